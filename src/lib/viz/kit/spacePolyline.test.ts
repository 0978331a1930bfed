import { describe, expect, it } from 'vitest';
import { curvePoints, spacePolyline } from './spacePolyline';

describe('a polyline in space', () => {
  it('joins each point to the next, as many pieces as gaps', () => {
    const pieces: unknown[] = [];
    const view = { line: (p: readonly number[], q: readonly number[], colour: string, width?: number) => pieces.push([p, q, colour, width]) };
    spacePolyline(view, [[0, 0, 0], [1, 0, 0], [1, 1, 0]], 'red', 2);
    expect(pieces).toEqual([
      [[0, 0, 0], [1, 0, 0], 'red', 2],
      [[1, 0, 0], [1, 1, 0], 'red', 2]
    ]);
  });

  it('draws nothing for fewer than two points', () => {
    const pieces: unknown[] = [];
    spacePolyline({ line: () => pieces.push(1) }, [[0, 0, 0]], 'red', 2);
    expect(pieces).toEqual([]);
  });

  it('samples a curve at n equal steps including both ends', () => {
    // Quarters are exact in binary, so toEqual needs no tolerance here.
    expect(curvePoints(4, (t) => [t, 2 * t, 0])).toEqual([[0, 0, 0], [0.25, 0.5, 0], [0.5, 1, 0], [0.75, 1.5, 0], [1, 2, 0]]);
  });
});
