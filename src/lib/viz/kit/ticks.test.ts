/*
 * Covers the helpers that choose and label axis marks, from a step size through the multiples
 * inside a range to the text of a label. Many cases use extreme doubles, because the helpers must
 * give a bounded result, or none, where a naive loop would run on or a label would grow without
 * limit.
 */
import { describe, expect, it } from 'vitest';
import { formatTick, labelText, maxMultiples, multiplesIn, niceStep, spacedStep } from './ticks';

describe('nice steps', () => {
  it.each([
    [1.25, 1],
    [0.1667, 0.2],
    [3.6, 5],
    [8, 10],
    [1000, 1000],
    [0.00074, 0.0005],
    [1.5, 2],
    [7.5, 10],
    [2e-300, 2e-300]
  ])('a step near %s is %s', (x, step) => {
    // The number of decimals compared grows as the step shrinks: 12 for steps from 1 up, 16 for
    // 0.0005. With a fixed 12, even 0 would pass as 2e-300.
    expect(niceStep(x)).toBeCloseTo(step, 12 + Math.max(0, -Math.floor(Math.log10(step))));
  });

  it.each([0, -1, NaN, Infinity, 1.7e308, 5e-324])('there is no step near %s', (x) => {
    // 1.7e308 would round up to 2e308, which is past the largest double.
    expect(niceStep(x)).toBeNaN();
  });
});

describe('multiples of a step inside a range', () => {
  it.each([
    [0, 10, 1, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    [0, 1, 0.2, [0, 0.2, 0.4, 0.6, 0.8, 1]],
    [0, 0.3, 0.1, [0, 0.1, 0.2, 0.3]],
    [0.05, 1.2, 0.5, [0.5, 1]],
    [-1.5, 1.5, 1, [-1, 0, 1]],
    [-6.2, -5.1, 0.25, [-6, -5.75, -5.5, -5.25]],
    [0.4, 0.6, 1, []]
  ])('from %s to %s by %s', (lo, hi, step, values) => {
    expect(multiplesIn(lo, hi, step)).toEqual(values);
  });

  it('an end that is a multiple gets its value despite rounding in the range', () => {
    // In doubles the lower end comes out just above 0.3 and the upper just below 0.9, yet 0.3 and
    // 0.9 both have to be counted.
    const values = multiplesIn(0.1 + 0.2, 0.7 + 0.1 + 0.1, 0.3);
    expect(values).toHaveLength(3);
    expect(values[2]).toBeCloseTo(0.9, 12);
  });

  it.each([
    ['a range of 1e300 at step 1', -1e300, 1e300, 1],
    ['a step that underflows against the range', 1, 2, 1e-300],
    ['an infinite end', 0, Infinity, 1],
    ['a range that is not a number', NaN, 1, 1],
    ['a zero step', 0, 1, 0],
    ['a negative step', 0, 1, -1],
    ['an infinite step', 0, 1, Infinity],
    ['a step that is not a number', 0, 1, NaN]
  ])('%s gives no values instead of a long walk', (_, lo, hi, step) => {
    expect(multiplesIn(lo, hi, step)).toEqual([]);
  });

  it('a step below the spacing of doubles near huge values stays a short walk', () => {
    // 1e300 + 1 equals 1e300 in doubles, so a loop that kept adding the step would never move on.
    expect(multiplesIn(1e300, 1e300 + 1, 1).length).toBeLessThanOrEqual(1);
  });

  it('the limit holds exactly', () => {
    expect(multiplesIn(1, maxMultiples, 1)).toHaveLength(maxMultiples);
    // Starting from 0 makes one multiple more than the limit, and the result is then empty, not
    // cut short.
    expect(multiplesIn(0, maxMultiples, 1)).toEqual([]);
  });
});

describe('spacing of marks', () => {
  it.each([
    ['plane, 50 px per unit, 32 px apart', 1, 50, 32, 1],
    ['plane, 15 px per unit, 32 px apart', 1, 15, 32, 3],
    ['number line, 55.2 px per unit, 28 px apart', 1, 55.2, 28, 1],
    ['number line, 25.2 px per unit, 28 px apart', 1, 25.2, 28, 2],
    ['half steps at 20 px per unit', 0.5, 20, 32, 2]
  ])('%s', (_, step, px, gap, spaced) => {
    // The result is the smallest multiple of the step that keeps the gap: at 15 px per unit, 2
    // units give 30 px and fall short of 32, so 3 is taken. Half steps at 20 px need four of them,
    // 40 px, since three give 30.
    expect(spacedStep(step, px, gap)).toBe(spaced);
  });

  it('a scale that underflows leaves nothing to mark', () => {
    // The product of the two tiny factors underflows to 0, so no multiple of the step could ever
    // reach the gap.
    expect(multiplesIn(-1, 1, spacedStep(1e-300, 1e-300, 32))).toEqual([]);
  });

  it('a plane 1e300 units wide gets a bounded number of labels', () => {
    const w = 600;
    const s = w / 1e300;
    const labels = multiplesIn(-5e299, 5e299, spacedStep(1, s, 32));
    expect(labels.length).toBeGreaterThan(5);
    // 600 px hold at most 18 full gaps of 32 px, hence no more than 19 labels.
    expect(labels.length).toBeLessThanOrEqual(w / 32 + 1);
  });
});

describe('label texts', () => {
  it.each([
    [0.5, 2, '0,5'],
    [-3, 2, '−3'],
    [999999, 2, '999999'],
    [1e6, 2, '1e+6'],
    [-2.5e12, 2, '−2,5e+12'],
    [123456789, 2, '1,23e+8'],
    [9.999e6, 2, '1e+7'],
    [1e300, 2, '1e+300'],
    [Number.MAX_VALUE, 2, '1,8e+308'],
    [NaN, 2, '–'],
    [-Infinity, 2, '−∞']
  ])('%s with %s decimals reads %s', (value, decimals, text) => {
    // Exponents start at 1e6. 9.999e6 shows the carry: its mantissa rounds to 10.00 at two
    // decimals, so the text must move up to 1e+7.
    expect(labelText(value, decimals)).toBe(text);
  });

  it('huge labels stay short', () => {
    for (let e = 6; e <= 308; e++) {
      // Four decimals are asked for, but −7,777e+307 would already take 11 characters, so the
      // mantissa has to be shortened.
      expect(labelText(-7.777 * 10 ** (e - 1), 4).length).toBeLessThanOrEqual(10);
    }
  });

  it.each([
    [0.2, '0,2'],
    [1 / 3, '0,3333'],
    [-0.00006, '−0,0001'],
    [10, '10']
  ])('a chart tick at %s reads %s', (value, text) => {
    // Ticks are rounded to four decimals without trailing zeros, so −0.00006 becomes −0,0001.
    expect(formatTick(value)).toBe(text);
  });
});
