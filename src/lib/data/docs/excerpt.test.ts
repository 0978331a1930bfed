/*
 * Checks the arithmetic that turns page points into device pixels, and the ratio that feeds it,
 * with no canvas or PDF involved.
 */
import { describe, expect, it } from 'vitest';
import { excerptGeometry, excerptMargin, pixelRatio } from './excerpt';

const a4 = { w: 595.276, h: 841.89 };

describe('excerpt geometry on the exercise sheet at 480 CSS pixels', () => {
  // At ratio 2, 960 × 595.276 / 491.276 = 1163.2 rounds to 1163, so a point is 1.9537 pixels; the
  // band is then 959.8 wide and is floored to 959, one short of 960.
  it.each([
    // ratio, page width, first column, band width
    [1, 582, 50, 480],
    [2, 1163, 101, 959],
    [3, 1745, 152, 1440]
  ])('at ratio %s the page is %s px wide, the band starts at column %s and is %s px wide', (ratio, pageWidth, sx, sw) => {
    const g = excerptGeometry(a4, [4, 700, 600], 480, ratio, excerptMargin);
    expect([g.pageWidth, g.sx, g.sw]).toEqual([pageWidth, sx, sw]);
  });

  it('lets an edge move 30 points, about 29.3 pixels at ratio 1', () => {
    const g = excerptGeometry(a4, [4, 700, 600], 480, 1, excerptMargin);
    expect(g.window).toBeCloseTo(29.33, 2);
  });

  it('measures the edges from the top of the page', () => {
    // PDF points count upwards from the bottom, canvas rows downwards from the top, so a top of
    // 771.9 gives a row near 68.
    const g = excerptGeometry(a4, [4, 771.9, 12], 480, 1, excerptMargin);
    const u = 582 / 595.276;
    expect(g.topY).toBeCloseTo((841.89 - 771.9) * u, 9);
    expect(g.bottomY).toBeCloseTo((841.89 - 12) * u, 9);
  });

  it('uses the margin it is given', () => {
    const g = excerptGeometry({ w: 600, h: 800 }, [1, 700, 600], 500, 1, 50);
    expect([g.pageWidth, g.sx, g.sw]).toEqual([600, 50, 500]);
  });
});

describe('the pixel ratio of excerpts', () => {
  it.each([
    [undefined, 1],
    [0, 1],
    [Number.NaN, 1],
    [1, 1],
    [1.5, 1.5],
    [3, 3],
    [4, 3]
  ])('a reported ratio of %s counts as %s', (reported, ratio) => {
    expect(pixelRatio(reported)).toBe(ratio);
  });
});
