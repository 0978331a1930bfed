import { describe, expect, it } from 'vitest';
import { keptInView } from './keptInView';

const view = { xmin: -4.5, xmax: 4.5, ymin: -3.375, ymax: 3.375 };

describe('a point kept in the visible area', () => {
  it.each([
    ['inside stays where it is', [0.8, 0.512], [0.8, 0.512]],
    ['above the top sits on the top edge at its own x', [2, 8], [2, 3.375]],
    ['below the bottom sits on the bottom edge', [-2, -8], [-2, -3.375]],
    ['beyond a corner sits in the corner', [6, -27], [4.5, -3.375]],
    ['on the edge stays on it', [4.5, 3.375], [4.5, 3.375]]
  ])('%s', (_, point, kept) => {
    expect(keptInView(view, point as [number, number])).toEqual(kept);
  });

  it('keeps a value that is no number as it is, so the point is neither drawn nor grabbed', () => {
    expect(keptInView(view, [1, NaN])).toEqual([1, NaN]);
  });
});
