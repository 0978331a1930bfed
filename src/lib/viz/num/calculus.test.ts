/*
 * Checks the numerical integration rules and difference quotients against values known in closed
 * form. Where the effort matters, a counting function stands in for the integrand: n intervals
 * need n + 1 evaluations, so the call count reveals which interval count was really used. The
 * remaining cases pin what reversed bounds, unusable steps and non-finite values give.
 */
import { describe, expect, it, vi } from 'vitest';
import { centralDifference, doubleSimpson, secondDifference, simpson } from './calculus';

describe('composite Simpson rule', () => {
  // The cubic needs only f(−1) = 2, f(0.5) = 0.125 and f(2) = 5: 1.5/3 · (2 + 4·0.125 + 5) = 3.75.
  // The last row expects the rule's own coarse result, not the true integral near 2, so it pins
  // the weights.
  it.each<[string, (x: number) => number, number, number, number, number]>([
    ['sin on [0, π]', Math.sin, 0, Math.PI, 400, 2],
    ['exp on [0, 1]', Math.exp, 0, 1, 400, Math.E - 1],
    ['1/x on [1, e]', (x) => 1 / x, 1, Math.E, 400, 1],
    ['a cubic, exactly with 2 intervals', (x) => x ** 3 - 2 * x + 1, -1, 2, 2, 3.75],
    ['sin on [0, 3.14159265] with 4 intervals', Math.sin, 0, 3.14159265, 4, 2.00455975]
  ])('%s', (_label, f, a, b, n, expected) => {
    expect(simpson(f, a, b, n)).toBeCloseTo(expected, 8);
  });

  it('gives the negated integral for reversed bounds and 0 on an empty range', () => {
    expect(simpson((x) => x * x, 3, 0)).toBeCloseTo(-9, 10);
    expect(simpson((x) => x * x, 2, 2)).toBe(0);
  });

  it('raises an odd count by one: 401 uses 402 intervals', () => {
    const f = vi.fn((x: number) => x);
    simpson(f, 0, 1, 401);
    expect(f).toHaveBeenCalledTimes(403);
  });

  // NaN fails the `k >= 2` test like the small counts do. Three samples already give 9, because
  // the rule is exact for a square.
  it.each([0, -5, NaN, 1, 0.4])('treats a count of %d as two intervals', (n) => {
    const f = vi.fn((x: number) => x * x);
    expect(simpson(f, 0, 3, n)).toBeCloseTo(9, 12);
    expect(f).toHaveBeenCalledTimes(3);
  });

  it('caps a huge count instead of stalling', () => {
    let calls = 0;
    simpson(() => calls++, 0, 1, 1e12);
    expect(calls).toBe(1_000_001);
  });

  // 1/x is infinite at the left bound itself, and the logarithm of −1 is not a number; either one
  // carries through the sum.
  it('lets a non-finite value show in the result', () => {
    expect(simpson((x) => 1 / x, 0, 1)).toBe(Infinity);
    expect(simpson(Math.log, -1, 1)).toBeNaN();
  });
});

describe('double Simpson rule', () => {
  it('integrates over a rectangle', () => {
    expect(doubleSimpson((x, y) => x * y * y, 0, 2, 0, 3)).toBeCloseTo(18, 10);
    expect(doubleSimpson((x, y) => Math.sin(x) * Math.cos(y), 0, Math.PI, 0, Math.PI / 2)).toBeCloseTo(2, 6);
  });

  // With the default n = 60 that is 61² = 3721 calls.
  it('evaluates f (n + 1)² times', () => {
    const f = vi.fn(() => 1);
    expect(doubleSimpson(f, 0, 1, 0, 1)).toBeCloseTo(1, 12);
    expect(f).toHaveBeenCalledTimes(3721);
  });
});

describe('difference quotients', () => {
  it('approximate the first and second derivative', () => {
    expect(centralDifference(Math.sin, 0)).toBeCloseTo(1, 9);
    expect(centralDifference((x) => x ** 3, 2)).toBeCloseTo(12, 8);
    expect(secondDifference((x) => x ** 3, 2)).toBeCloseTo(12, 5);
    expect(secondDifference(Math.exp, 0)).toBeCloseTo(1, 6);
  });

  // With h = 0.5 the square gives (2.25 − 0.25) / 1 = 2 exactly. For |x| at 0 both sides are
  // equal, so the kink yields 0.
  it('use the step they are given', () => {
    expect(centralDifference((x) => x * x, 1, 0.5)).toBe(2);
    expect(centralDifference(Math.abs, 0, 0.1)).toBe(0);
  });

  it.each([0, NaN, Infinity])('give not-a-number for a step of %d', (h) => {
    expect(centralDifference((x) => x, 1, h)).toBeNaN();
    expect(secondDifference((x) => x, 1, h)).toBeNaN();
  });
});
