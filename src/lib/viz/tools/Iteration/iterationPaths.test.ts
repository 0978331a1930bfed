/*
 * Pins down both iterations with steps worked out by hand, their spectral radii, the error per
 * step and the clamping of diverging paths, then the staircase, the diagonal check and the readout
 * text. Three shared systems stand for quick, slow and missing convergence, and distance measures
 * how far an iterate is from the solution.
 */
import { describe, expect, it } from 'vitest';
import { systemFrom } from '$lib/viz/kit/system2';
import { diagonalInvertible, gaussSeidel, iterationReadout, jacobi, spectralRadii, staircase } from './iterationPaths';

/**
 * The numbers run a₁₁, a₁₂, b₁, a₂₁, a₂₂, b₂: 4x₁ + x₂ = 6 and x₁ + 3x₂ = 7, solved by (1, 2). The
 * slow system has the same solution, so the tests below can share it.
 */
const dominant = systemFrom([4, 1, 6, 1, 3, 7]);
const slow = systemFrom([2, 1.6, 5.2, 1.5, 2, 5.5]);
const diverging = systemFrom([1, 3, 4, 2, 1, 3]);
const distance = (p: number[], q: number[]) => Math.hypot(p[0] - q[0], p[1] - q[1]);

describe('one iteration step', () => {
  it('Jacobi takes both components from the previous iterate', () => {
    // x₁ = (6 − (−2,5)) / 4, x₂ = (7 − (−3)) / 3.
    const [, first] = jacobi(dominant, [-3, -2.5], 1);
    expect(first[0]).toBeCloseTo(2.125, 12);
    expect(first[1]).toBeCloseTo(10 / 3, 12);
  });

  it('Gauss-Seidel takes the new x₁ for x₂', () => {
    // x₁ = (6 − (−2,5)) / 4, x₂ = (7 − 2,125) / 3.
    const [, first] = gaussSeidel(dominant, [-3, -2.5], 1);
    expect(first[0]).toBeCloseTo(2.125, 12);
    expect(first[1]).toBeCloseTo(1.625, 12);
  });

  it('paths hold x⁽⁰⁾ and k iterates', () => {
    expect(jacobi(dominant, [0, 0], 7)).toHaveLength(8);
    expect(gaussSeidel(dominant, [0, 0], 1)[0]).toEqual([0, 0]);
  });
});

describe('convergence', () => {
  // S = |a₁₂a₂₁ / (a₁₁a₂₂)| is 1/12, 2.4/4 = 0.6 and 6/1 = 6. The Jacobi column is √S, the
  // Gauss-Seidel column S itself.
  it.each([
    ['diagonaldominant', dominant, 0.289, 0.083],
    ['langsam', slow, 0.775, 0.6],
    ['divergiert', diverging, 2.449, 6]
  ])('%s has the spectral radii %s and %s', (_, system, rhoJacobi, rhoSeidel) => {
    const rho = spectralRadii(system);
    expect(rho.jacobi).toBeCloseTo(rhoJacobi, 3);
    expect(rho.seidel).toBeCloseTo(rhoSeidel, 3);
  });

  it('the errors shrink by the spectral radius per step', () => {
    const exact = [1, 2];
    const seidel = gaussSeidel(slow, [-3, -2.5], 12).map((x) => distance(x, exact));
    expect(seidel[12] / seidel[11]).toBeCloseTo(0.6, 6);
    // Jacobi's error shrinks by ρ² over two steps.
    const jac = jacobi(slow, [-3, -2.5], 12).map((x) => distance(x, exact));
    // Jacobi's matrix has a zero diagonal, so its square is 0.6 times the identity. Only the ratio
    // over two steps is fixed; that of a single step depends on the start.
    expect(jac[12] / jac[10]).toBeCloseTo(0.6, 6);
  });

  it('both methods reach the solution of a dominant system', () => {
    // Jacobi gets 30 steps and Gauss-Seidel 15 because both then shrink the error by about
    // (1/12)¹⁵.
    expect(distance(jacobi(dominant, [-3, -2.5], 30)[30], [1, 2])).toBeLessThan(1e-12);
    expect(distance(gaussSeidel(dominant, [-3, -2.5], 15)[15], [1, 2])).toBeLessThan(1e-12);
  });

  it('diverging iterates are held at ±10000', () => {
    // The iterates run (11.5, −20), (64, −125), (379, −755), (2269, −4535). The fifth gives x₁ =
    // 13609, held at 10000, and then x₂ = 3 − 2·10000 = −19997, held at −10000.
    expect(gaussSeidel(diverging, [-3, -2.5], 5)[5]).toEqual([10000, -10000]);
    for (const [x1, x2] of jacobi(diverging, [-3, -2.5], 15)) {
      expect(Math.abs(x1)).toBeLessThanOrEqual(10000);
      expect(Math.abs(x2)).toBeLessThanOrEqual(10000);
    }
  });

  it('a tiny but usable diagonal entry still gives bounded, finite iterates', () => {
    // The diagonal entries sit exactly on the 1e-9 limit, which still counts as usable, while
    // quotients reach about 1e15 before clamping.
    const system = systemFrom([1e-9, 1e6, 1e6, 1e6, 1e-9, -1e6]);
    expect(diagonalInvertible(system)).toBe(true);
    for (const p of [...jacobi(system, [1, 1], 15), ...gaussSeidel(system, [1, 1], 15)]) {
      expect(p.every((v) => Number.isFinite(v) && Math.abs(v) <= 10000)).toBe(true);
    }
  });
});

describe('the Gauss-Seidel staircase', () => {
  it('goes along x₁ first and then along x₂', () => {
    // Each step adds a corner with the new x₁ and the old x₂, such as (2, 0) between (0, 0) and
    // (2, 1).
    expect(
      staircase([
        [0, 0],
        [2, 1],
        [3, 4]
      ])
    ).toEqual([[0, 0], [2, 0], [2, 1], [3, 1], [3, 4]]);
  });
});

describe('a zero diagonal entry', () => {
  it.each([
    [[0, 1, 1, 1, 1, 1], false],
    [[1, 1, 1, 1, 1e-10, 1], false],
    [[1e-9, 1, 1, 1, 1, 1], true]
  ])('%j can be divided by: %s', (numbers, usable) => {
    expect(diagonalInvertible(systemFrom(numbers))).toBe(usable);
  });
});

describe('the readout', () => {
  // Row and cell ends must be replaced before the remaining tags are dropped, or the table would
  // run together. Entities such as &gt; stay.
  const text = (html: string) => html.replace(/<\/(p|tr)>/g, '\n').replace(/<\/t[dh]>/g, ' | ').replace(/<[^>]+>/g, '').replace(/&nbsp;/g, ' ');

  it('without a unique solution shows the warning and no errors', () => {
    const singular = systemFrom([1, 2, 3, 2, 4, 6]);
    const paths = { jacobi: jacobi(singular, [0, 0], 1), seidel: gaussSeidel(singular, [0, 0], 1) };
    const lines = text(iterationReadout(singular, paths, null)).split('\n');
    expect(lines[0]).toBe('det A = 0: keine eindeutige Lösung');
    expect(lines[1]).toBe('strikt diagonaldominant? Zeile 1: |1| ≤ |2|, Zeile 2: |4| &gt; |2| nein');
    expect(lines[2]).toBe('Spektralradius: ρ(T_Jacobi) = 1, ρ(T_GS) = 1 ≥ 1: konvergiert nicht');
    expect(lines[4]).toBe('0 | (0; 0) | – | (0; 0) | – | ');
  });
});
