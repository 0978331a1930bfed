/*
 * Checks that candidate zeros are kept when g really reaches zero nearby and dropped when it only
 * dips. Candidates come from the root finder or are placed slightly off the zero by hand.
 */
import { describe, expect, it } from 'vitest';
import { findRoots } from './roots';
import { isGenuineZero } from './genuineZero';

const tanSlope = (x: number) => 1 / Math.cos(x) ** 2;

describe('telling a zero from a dip', () => {
  // 1/cos² is never below 1, so each reported root is false. The first expectation ensures the
  // filter has something to drop.
  it('the root finder takes the dips of tan′ for touching zeros, near its poles', () => {
    expect(findRoots(tanSlope, -4.5, 4.5).length).toBeGreaterThan(0);
    expect(findRoots(tanSlope, -4.5, 4.5).filter((x) => isGenuineZero(tanSlope, x, 0.0675))).toEqual([]);
  });

  it.each([
    ['a crossing zero', (x: number) => x - 0.2, 0.2 + 1e-12],
    ['a touching zero at a sample next to it', (x: number) => 3 * (x - 0.3) ** 2, 0.3 + 0.0056],
    ['a touching zero like |x|', Math.abs, -0.0056],
    ['an exact zero', (x: number) => x * x, 0],
    ['a zero beside which g has no value', (x: number) => (x < 0.05 ? NaN : x - 0.1), 0.1 + 1e-10]
  ])('keeps %s', (_, g, x) => {
    expect(isGenuineZero(g, x, 0.0675)).toBe(true);
  });

  it.each([
    ['a shallow dip', (x: number) => 1 + x * x, 0],
    ['a value that is no zero', (x: number) => x + 5, 0]
  ])('drops %s', (_, g, x) => {
    expect(isGenuineZero(g, x, 0.0675)).toBe(false);
  });
});
