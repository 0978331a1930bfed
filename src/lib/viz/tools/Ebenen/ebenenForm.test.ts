/*
 * Checks how coefficients become a signed sum: zeros drop out and a factor of ±1 leaves the bare
 * variable.
 */
import { describe, expect, it } from 'vitest';
import { coordinateFormLeft } from './ebenenForm';

describe('the left side of a coordinate form', () => {
  // The last row is off from 1, 0 and −1 by less than 1e-12, so it reads as if exact.
  it.each([
    [[3, -2, 1], '3x₁ − 2x₂ + x₃'],
    [[-1, 0, 2], '−x₁ + 2x₃'],
    [[0, -1, -1], '−x₂ − x₃'],
    [[0.5, 1, -2.25], '0,5x₁ + x₂ − 2,25x₃'],
    [[0, 0, -4], '−4x₃'],
    [[1 + 1e-13, 5e-13, -1 - 1e-13], 'x₁ − x₃']
  ])('%j reads %s', (n, text) => {
    expect(coordinateFormLeft(n)).toBe(text);
  });
});
