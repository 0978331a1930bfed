/*
 * Checks the numeric helpers behind graphs, charts, heat maps and vector fields as pure functions,
 * with no canvas.
 */
import { describe, expect, it } from 'vitest';
import { bandOutline } from './plot';
import { chartYRange } from './ChartView';
import { cellOpacity, contourStep } from './heatmap';
import { fieldSamples } from './vectorField';

describe('band outline', () => {
  it('keeps the points where both graphs are finite, clamped into the bounds', () => {
    // The NaN at x = 1 drops that point from both outlines, even though the lower graph is finite
    // there; 1e9 at x = 2 is kept, clamped to 5.
    const f = (x: number): number => (x === 1 ? NaN : x === 2 ? 1e9 : x);
    const { upper, lower } = bandOutline(f, () => -1, 0, 4, 4, -5, 5);
    expect(upper).toEqual([[0, 0], [2, 5], [3, 3], [4, 4]]);
    expect(lower).toEqual([[0, -1], [2, -1], [3, -1], [4, -1]]);
  });
});

describe('chart y range', () => {
  it.each([
    [2, 2, [1, 3]],
    [3, 1, [2, 4]],
    [0, 1, [0, 1]]
  ])('from %s to %s becomes %s', (lo, hi, range) => {
    // Equal or reversed bounds give one unit either side of the first: 3 and 1 become 2 to 4.
    expect(chartYRange(lo, hi)).toEqual(range);
  });
});

describe('heat map scale', () => {
  it.each([
    ['values from −1 to 1 in 10 levels', -1, 1, 10, 0.2],
    ['a constant value', 3, 3, 10, 0.1],
    ['values from 0 to 7 in 12 levels', 0, 7, 12, 0.5]
  ])('%s give a contour step of %s', (_, lo, hi, levels, step) => {
    expect(contourStep(lo, hi, levels)).toBeCloseTo(step, 12);
  });

  it.each([
    ['a range that overflows', -1e308, 1e308, 10],
    ['no levels', 0, 1, 0]
  ])('%s gives no contours', (_, lo, hi, levels) => {
    // The span from −1e308 to 1e308 is 2e308, beyond the largest double, so it becomes Infinity.
    expect(contourStep(lo, hi, levels)).toBeNaN();
  });

  it('opacity grows with the magnitude up to 0.55', () => {
    expect(cellOpacity(0, 2)).toBeCloseTo(0.04);
    // The values fit 0.04 + 0.6 · |v| / 2: −1 gives 0.34, and 2 would give 0.64 but stops at 0.55.
    expect(cellOpacity(-1, 2)).toBeCloseTo(0.34);
    expect(cellOpacity(2, 2)).toBe(0.55);
  });
});

describe('vector field grid', () => {
  it('samples multiples of the spacing and skips points where the field is not finite', () => {
    // The multiples of 1 in range are x = −1, 0, 1 and y = 0; x = 1 is skipped for its NaN.
    const samples = fieldSamples((x, y) => (x === 1 ? [NaN, 0] : [x, y]), 1, -1.5, 1.5, -0.5, 0.5);
    expect(samples.map((s) => [s.x, s.y])).toEqual([[-1, 0], [0, 0]]);
    expect(samples[0].length).toBe(1);
  });

  it('a grid too fine to draw gives no arrows', () => {
    // A spacing of 0.001 over 12 by 8 units would mean about 96 million points.
    expect(fieldSamples(() => [1, 0], 1e-3, -6, 6, -4, 4)).toEqual([]);
  });
});
