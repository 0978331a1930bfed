/*
 * Checks the coefficients of the parabola through three values given at t = 0, 1, 2, lowest power
 * first, and the readout that derives them from a linear system.
 */
import { describe, expect, it } from 'vitest';
import { coefficients, readoutHtml } from './interpolation';

/**
 * Line breaks become " | " before the other tags turn into spaces, so the equations of the system
 * stay distinguishable.
 */
const text = (html: string) =>
  html
    .split('</p>')
    .filter(Boolean)
    .map((p) => p.replace(/<br>/g, ' | ').replace(/<[^>]+>/g, ' ').replace(/\s+/g, ' ').trim());

describe('the parabola through three points', () => {
  it.each([
    [[2, 1, 4], [2, -3, 2]],
    [[0, 1, 4], [0, 0, 1]],
    [[1, 1, 1], [1, 0, 0]],
    [[-1, 0.5, -2.5], [-1, 3.75, -2.25]]
  ])('through the values %j has the coefficients x₀, x₁, x₂ = %j', (p, x) => {
    // For 2, 1, 4: x₀ = 2, then x₁ + x₂ = −1 and 2x₁ + 4x₂ = 2, so x₂ = 2 and x₁ = −3.
    const c = coefficients(p);
    c.forEach((value, i) => expect(value).toBeCloseTo(x[i], 12));
    // It passes through every point.
    p.forEach((value, t) => expect(c[0] + c[1] * t + c[2] * t * t).toBeCloseTo(value, 12));
  });

  it('writes the system, its matrix form and the solution for the start values', () => {
    const lines = text(readoutHtml([2, 1, 4]));
    expect(lines[0]).toBe('Bedingungen p(tᵢ) = pᵢ ergeben das LGS:');
    expect(lines[1]).toBe('x₀ = 2 | x₀ + x₁ + x₂ = 1 | x₀ + 2x₁ + 4x₂ = 4');
    expect(lines[3]).toBe('Lösung: x₀ = 2, x₁ = −3, x₂ = 2');
    expect(lines[4]).toBe('p(t) = 2t² − 3t + 2');
  });
});
