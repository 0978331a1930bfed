/*
 * Checks the search, which runs Newton's method from a lattice of start points and filters the
 * ends, and separately the classification of a given point by its Hessian.
 */
import { describe, expect, it } from 'vitest';
import { classify, findStationaryPoints } from './stationaryPoints';

const box = { xmin: -3, xmax: 3, ymin: -3, ymax: 3 };

describe('the search for stationary points', () => {
  it('does not take a pole for a stationary point where the symmetric quotients cancel', () => {
    // (0, 0) is one of the start points, and there f(±h, 0) are equal
    expect(findStationaryPoints((x, y) => 1 / (x * x + y * y), box)).toEqual([]);
  });

  it('counts a point once although many start points lead to it', () => {
    // For a quadratic, Newton lands almost at once from each start, so the 0.001 distance test has
    // to drop the repeats.
    const points = findStationaryPoints((x, y) => (x - 0.5) ** 2 + (y + 0.25) ** 2, box);
    expect(points).toHaveLength(1);
    expect(points[0][0]).toBeCloseTo(0.5, 8);
    expect(points[0][1]).toBeCloseTo(-0.25, 8);
  });

  it('takes no point on the edge of the box', () => {
    expect(findStationaryPoints((x, y) => (x - 3) ** 2 + y * y, box)).toEqual([]);
  });
});

describe('classifying a stationary point', () => {
  it.each([
    ['a minimum', (x: number, y: number) => x * x + 2 * y * y, 'Minimum'],
    ['a maximum', (x: number, y: number) => -x * x - y * y + x * y, 'Maximum'],
    ['a saddle', (x: number, y: number) => x * y, 'Sattel'],
    ['a flat point', (x: number, y: number) => x ** 4 + y ** 4, 'unentschieden'],
    ['a Hessian that overflows', (x: number, y: number) => 1e300 * (x * x + y * y), 'unentschieden']
  ])('tells %s', (_, f, kind) => {
    // For x⁴ + y⁴ the quotients give fxx = 2h² = 2e-8, so the determinant is far below 1e-6 and
    // decides nothing.
    expect(classify(f, 0, 0).kind).toBe(kind);
  });
});
