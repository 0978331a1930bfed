/*
 * Checks the slopes at a point, the secant over a step and the table of difference quotients,
 * mostly on x², where the exact quotient is known. pointSlopes supplies the one-sided slopes, and
 * quotientTable takes that result for its limit column while computing the other cells itself.
 * Corners, poles and points without a value cover the cases with no tangent.
 */
import { describe, expect, it } from 'vitest';
import { pointSlopes, quotientRows, quotientTable, secant } from './secantSlopes';

const square = (x: number) => x * x;

describe('the one-sided slopes at a point', () => {
  it.each([
    ['x² at 1', square, 1, 2, 2, true],
    ['|x| at 0', Math.abs, 0, -1, 1, false],
    ['|x| at 0.5', Math.abs, 0.5, 1, 1, true],
    ['√x at 0', Math.sqrt, 0, NaN, 1000, false],
    ['a constant', () => 3, 2, 0, 0, true]
  ])('%s', (_, fn, x0, left, right, differentiable) => {
    // The step is 1e-6, so √x at 0 gives 0,001/0,000001 = 1000 on the right, a finite number for
    // an infinite slope, and NaN on the left. For |x| at 0 the slopes differ by 2, far over the
    // tolerance of 0,002.
    const slopes = pointSlopes(fn, x0);
    // NaN needs its own matcher, because a difference with NaN is not below any tolerance.
    if (Number.isNaN(left)) expect(slopes.left).toBeNaN();
    else expect(slopes.left).toBeCloseTo(left, 4);
    expect(slopes.right).toBeCloseTo(right, 4);
    expect(slopes.differentiable).toBe(differentiable);
    if (differentiable) expect(slopes.slope).toBeCloseTo((left + right) / 2, 5);
  });

  it('finds no tangent where f has no value or a pole', () => {
    expect(pointSlopes(Math.log, -1).differentiable).toBe(false);
    // With f(0) = ∞ the left quotient is ∞ and the right one −∞, so the finiteness test fails.
    expect(pointSlopes((x) => 1 / x, 0).differentiable).toBe(false);
  });
});

describe('the secant', () => {
  it('has the slope of the difference quotient over h, also for a negative h', () => {
    expect(secant(square, 1, 1.5)).toEqual({ y1: 6.25, slope: 3.5 });
    expect(secant(square, 1, -0.5)!.slope).toBeCloseTo(1.5, 12);
  });

  it.each([0, 0.0009, -0.0009, NaN])('is left out for the step %s', (h) => {
    // NaN gives null too, because the guard asks for !(|h| >= 0.001); written as |h| < 0.001 it
    // would let NaN through.
    expect(secant(square, 1, h)).toBeNull();
  });
});

describe('the table of difference quotients', () => {
  it('tends to 2 from both sides for x² at 1', () => {
    const { right, left } = quotientRows(square, 1);
    // For x² at 1 the quotient is exactly 2 + h from the right and 2 − h from the left; the
    // tolerance only absorbs rounding in the subtraction.
    [3, 2.1, 2.01, 2.001].forEach((q, i) => expect(right[i]).toBeCloseTo(q, 10));
    [1, 1.9, 1.99, 1.999].forEach((q, i) => expect(left[i]).toBeCloseTo(q, 10));
  });

  it('writes the steps, five decimals per quotient and the highlighted limits', () => {
    const html = quotientTable(square, 1, pointSlopes(square, 1));
    expect(html).toContain('<th>h</th><th>1</th><th>0,1</th><th>0,01</th><th>0,001</th><th>→ 0</th>');
    expect(html).toContain('<th>von rechts</th><td>3</td><td>2,1</td><td>2,01</td><td>2,001</td><td class="hl">2</td>');
    expect(html).toContain('<th>von links (−h)</th><td>1</td><td>1,9</td><td>1,99</td><td>1,999</td><td class="hl">2</td>');
  });

  it('shows a dash where f has no value', () => {
    expect(quotientTable(Math.sqrt, 0, pointSlopes(Math.sqrt, 0))).toContain('<th>von links (−h)</th><td>–</td>');
  });
});
