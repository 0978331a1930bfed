/*
 * Checks the clipping of segments to a box in pixels, and the arrow that relies on it for world
 * points far outside the view. The first group compares returned end points, including their
 * order. The second records draw calls on a view whose world units equal pixels, to tell a full
 * arrow from a bare shaft.
 */
import { describe, expect, it } from 'vitest';
import { clipSegment, clippedArrow } from './clippedLine';
import type { PlaneView } from './PlaneView';

const box = { left: 0, top: 0, right: 100, bottom: 50 };

describe('clipping a segment to a box', () => {
  it('keeps a segment that lies inside as it is', () => {
    expect(clipSegment(10, 10, 90, 40, box)).toEqual([10, 10, 90, 40]);
  });

  it('cuts both ends of a segment that crosses the box, keeping its direction', () => {
    expect(clipSegment(-50, 25, 150, 25, box)).toEqual([0, 25, 100, 25]);
    expect(clipSegment(150, 25, -50, 25, box)).toEqual([100, 25, 0, 25]);
    // from 10¹⁸ pixels above: the end lands on the top edge, not lost in rounding
    expect(clipSegment(50, -1e18, 50, 40, box)).toEqual([50, 0, 50, 40]);
  });

  it('moves an end beyond a corner onto the side the segment really crosses', () => {
    // (−100, −100) to (50, 25) passes x = 0 above the box and enters through the top at x = 20
    const [x1, y1, x2, y2] = clipSegment(-100, -100, 50, 25, box)!;
    // The first end moves to y = 0 exactly, with x = −100 + 150 · (100 / 125) = 20. Only the
    // interpolated coordinate may carry rounding, so the others are compared exactly.
    expect(x1).toBeCloseTo(20);
    expect([y1, x2, y2]).toEqual([0, 50, 25]);
  });

  it('cuts a diagonal at the sides it crosses', () => {
    const [x1, y1, x2, y2] = clipSegment(-10, -10, 60, 60, box)!;
    expect([x1, y1]).toEqual([0, 0]);
    expect(x2).toBeCloseTo(50);
    expect(y2).toBeCloseTo(50);
  });

  // Past the corner, neither end shares an outside side at first. Moving (90, −30) to y = 0 gives
  // x = 120, and now both ends lie right of the box, so nothing is left.
  it.each([
    ['outside to the left', [-20, 10, -5, 40]],
    ['outside, parallel above', [10, -5, 90, -5]],
    ['past a corner', [90, -30, 130, 10]],
    ['with an end that is not finite', [10, 10, Number.NaN, 20]],
    ['with an infinite end', [10, 10, Infinity, 20]]
  ])('gives nothing for a segment %s', (_, [x1, y1, x2, y2]) => {
    expect(clipSegment(x1, y1, x2, y2, box)).toBeNull();
  });

  it('keeps a single point inside, and a segment that only touches the edge', () => {
    expect(clipSegment(5, 5, 5, 5, box)).toEqual([5, 5, 5, 5]);
    // A point on the edge counts as inside, so x = 0 is kept and only the two y values are cut.
    expect(clipSegment(0, -10, 0, 60, box)).toEqual([0, 0, 0, 50]);
  });
});

describe('an arrow between world points far apart', () => {
  /** A 100 × 100 px view with one pixel per world unit, recording what is drawn. */
  function fakeView() {
    const drawn: string[] = [];
    const view = {
      w: 100,
      h: 100,
      X: (x: number) => x,
      Y: (y: number) => y,
      arrowPx: (...args: unknown[]) => drawn.push(`arrow ${args.slice(0, 4).join(' ')}`),
      // Index 5 is the stroke width, after four coordinates and the colour.
      linePx: (...args: unknown[]) => drawn.push(`line ${args.slice(0, 4).join(' ')} w${args[5]}`)
    };
    return { view: view as unknown as PlaneView, drawn };
  }

  it('keeps its head where the tip is within reach, and starts at the edge of reach', () => {
    const { view, drawn } = fakeView();
    clippedArrow(view, [50, -1e12], [50, 50], 'green', { w: 2 });
    // Reach extends one canvas size beyond each side, from −100 to 200 here, so the start is cut
    // at y = −100 while the tip stays unchanged and keeps its head.
    expect(drawn).toEqual(['arrow 50 -100 50 50']);
  });

  it('draws only the shaft towards a tip out of reach, and nothing for a tip that is not finite', () => {
    const { view, drawn } = fakeView();
    clippedArrow(view, [50, 50], [1e15, 50], 'green', { w: 2 });
    clippedArrow(view, [50, 50], [Infinity, 50], 'green');
    // The tip is cut to x = 200 and no longer equals the real tip, so a line replaces the arrow.
    // The infinite tip adds no entry.
    expect(drawn).toEqual(['line 50 50 200 50 w2']);
  });
});
