/*
 * Compares label texts exactly, including halves rounded upwards (2.5 gives 3, −2.5 gives −2), a
 * vanishing negative shown as plain 0, and 1e22 without an exponent.
 */
import { describe, expect, it } from 'vitest';
import { formatNumber } from './formatLabel';

describe('number text of labels', () => {
  it.each([
    [0.1 + 0.2, 2, '0,3'],
    [3, 2, '3'],
    [-1234.5678, 2, '−1234,57'],
    [-0.004, 2, '0'],
    [2.5, 0, '3'],
    [-2.5, 0, '−2'],
    [1e-7, 2, '0'],
    [NaN, 2, '–'],
    [Infinity, 2, '∞'],
    [-Infinity, 2, '−∞'],
    [1e22, 2, '10000000000000000000000']
  ])('%s with %s decimals reads %s', (value, decimals, text) => {
    expect(formatNumber(value, decimals)).toBe(text);
  });
});
