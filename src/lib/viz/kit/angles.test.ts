/*
 * Checks the folding of angles into [0, 2π) and the angle of a point, which passes through that
 * same folding. Values are compared to 12 decimals, while the upper bound is tested strictly.
 */
import { describe, expect, it } from 'vitest';
import { pointAngle, withinTurn } from './angles';

describe('angles within one turn', () => {
  it.each([
    [1, 0, 0],
    [0, 1, Math.PI / 2],
    [-1, 0, Math.PI],
    [-1, -0, Math.PI],
    [0, -1, (3 * Math.PI) / 2],
    [-0.6, -0.8, Math.atan2(-0.8, -0.6) + 2 * Math.PI],
    [0, 0, 0],
    [1, -1e-300, 0]
  ])('the point (%d, %d) lies at the angle %d', (x, y, phi) => {
    const angle = pointAngle(x, y);
    expect(angle).toBeCloseTo(phi, 12);
    expect(angle).toBeGreaterThanOrEqual(0);
    // For (1, −1e-300) atan2 gives a tiny negative angle, and adding 2π rounds to 2π itself; this
    // strict bound fails unless that case becomes 0.
    expect(angle).toBeLessThan(2 * Math.PI);
  });

  it.each([
    [2 * Math.PI, 0],
    [7 * Math.PI, Math.PI],
    [-Math.PI / 2, (3 * Math.PI) / 2],
    [-1e-17, 0],
    [6.2832, 6.2832 - 2 * Math.PI],
    [Infinity, 0],
    [NaN, 0]
  ])('%d is moved into [0, 2π) as %d', (phi, expected) => {
    const angle = withinTurn(phi);
    expect(angle).toBeCloseTo(expected, 12);
    expect(angle).toBeLessThan(2 * Math.PI);
  });

  // Object.is tells −0 from 0, which toBeCloseTo does not.
  it('minus zero comes out as plain zero', () => {
    expect(Object.is(withinTurn(-0), 0)).toBe(true);
    expect(Object.is(pointAngle(-0, -0), 0)).toBe(true);
  });
});
