/*
 * Checks the pair arithmetic for complex numbers and the texts built on it. Powers and roots are
 * tested against each other, the argument at its edge cases, and the readout strings with decimal
 * commas and typographic minus signs.
 */
import { describe, expect, it } from 'vitest';
import { argument, complexText, divide, multiply, polarLine, powers, roots, superscriptDigits, type Complex } from './komplexZahlen';

describe('complex arithmetic', () => {
  it('multiplies and divides as (a₀b₀ − a₁b₁, a₀b₁ + a₁b₀) and z₁·z̄₂ / |z₂|²', () => {
    expect(multiply([2, 1], [1, 1.5])).toEqual([0.5, 4]);
    expect(divide([0.5, 4], [1, 1.5])).toEqual([2, 1]);
    expect(divide([1, 0], [0, 2])).toEqual([0, -0.5]);
  });

  // The rows with −0 and −1e-300 guard the wrap into [0, 2π): adding 2π to −1e-300 rounds to 2π
  // itself, which the strict upper bound rejects.
  it.each([
    [[1, 0], 0],
    [[0, 1], Math.PI / 2],
    [[-1, 0], Math.PI],
    [[-1, -0], Math.PI],
    [[0, -1], (3 * Math.PI) / 2],
    [[0, 0], 0],
    [[1, -1e-300], 0]
  ] as [Complex, number][])('the argument of %j is %d, always in [0, 2π)', (z, phi) => {
    expect(argument(z)).toBeCloseTo(phi, 12);
    expect(argument(z)).toBeLessThan(2 * Math.PI);
  });

  it('powers are repeated products, starting at 1', () => {
    // The list has n + 1 entries, so the index equals the exponent: (1 + i)² = 2i, (1 + i)⁴ = −4,
    // (1 + i)⁸ = 16.
    expect(powers([1, 1], 8)).toEqual([
      [1, 0],
      [1, 1],
      [0, 2],
      [-2, 2],
      [-4, 0],
      [-4, -4],
      [0, -8],
      [8, -8],
      [16, 0]
    ]);
  });

  it.each([
    [[1, 0], 3],
    [[2, 1], 5],
    [[-3, -0.5], 2],
    [[0, -2], 8]
  ] as [Complex, number][])('each n-th root of %j raised to n gives it back, n = %i', (z, n) => {
    // Cosine, sine and the n-th root round, hence the comparison to 9 decimals.
    for (const root of roots(z, n)) {
      const back = powers(root, n)[n];
      expect(back[0]).toBeCloseTo(z[0], 9);
      expect(back[1]).toBeCloseTo(z[1], 9);
    }
  });

  it('the first root lies at arg z / n and the roots are 360° / n apart', () => {
    // 8i has the argument π/2, so the first root lies at π/6 and the next at 5π/6.
    const [z0, z1] = roots([0, 8], 3);
    expect(argument(z0)).toBeCloseTo(Math.PI / 6, 12);
    expect(argument(z1) - argument(z0)).toBeCloseTo((2 * Math.PI) / 3, 12);
  });
});

describe('complex readout texts', () => {
  // An imaginary part of −0 reads "+ 0i", since −0 < 0 is false.
  it.each([
    [[0.5, 4], '0,5 + 4i'],
    [[2, -1], '2 − 1i'],
    [[-1.25, 0], '\u22121,25 + 0i'],
    [[16, -0], '16 + 0i']
  ] as [Complex, string][])('%j reads %s', (z, text) => {
    expect(complexText(z)).toBe(text);
  });

  it('the polar line gives modulus, angle in degrees and radians and the exponential form', () => {
    // Non-breaking spaces are removed first, so the expected text holds ordinary ones only.
    expect(polarLine('z₁', [2, 1]).replace(/\u00a0/g, '')).toBe(
      'z₁ = 2 + 1i |z₁| = 2,236, φ = 26,6° (0,464 rad) ⇒ z₁ = 2,24·e^(i·0,46)'
    );
    expect(polarLine('z₂', [0, -1]).replace(/\u00a0/g, '')).toBe('z₂ = 0 − 1i |z₂| = 1, φ = 270° (4,712 rad) ⇒ z₂ = 1·e^(i·4,71)');
  });

  it('raises the digits of a power', () => {
    expect(superscriptDigits(8)).toBe('⁸');
    expect(superscriptDigits(10)).toBe('¹⁰');
  });
});
