/*
 * Checks the angle between two vectors, including the cases where rounding or a zero length would
 * otherwise make acos return NaN.
 */
import { describe, expect, it } from 'vitest';
import { angleBetween } from './constructions';

describe('the angle between two vectors', () => {
  it.each([
    ['perpendicular', [2, 0], [0, 3], Math.PI / 2],
    ['opposite', [1, 1], [-2, -2], Math.PI],
    ['45°', [1, 0], [1, 1], Math.PI / 4],
    // The cosine of these parallel vectors comes out as 1.0000000000000002.
    ['parallel, rounding above 1', [0.7, 2.1], [1.4, 4.2], 0],
    ['opposite, rounding below −1', [0.7, 2.1], [-1.4, -4.2], Math.PI],
    ['with a zero vector', [0, 0], [1, 2], Math.PI / 2]
  ])('%s', (_case, a, b, expected) => {
    // Near ±1 acos turns a cosine error of 1e-16 into an angle error of about 1e-8, so six
    // decimals are asked for.
    expect(angleBetween(a as [number, number], b as [number, number])).toBeCloseTo(expected, 6);
  });
});
