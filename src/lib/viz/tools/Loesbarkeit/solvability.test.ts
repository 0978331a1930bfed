/*
 * Checks how a 2×2 linear system is sorted into one, no or infinitely many solutions by comparing
 * the ranks of A and (A|b). The rank function is tested first, since classify builds on it, then
 * the classification, then the parametrised solution set of a single equation. Several rows sit
 * close to the 1e-9 threshold below which values count as zero.
 */
import { describe, expect, it } from 'vitest';
import { systemFrom } from '$lib/viz/kit/system2';
import { classify, rank2, solutionSet } from './solvability';

describe('rank of a two-row matrix', () => {
  // For (1, 2, 1) over (2, 4, 4) the first minor is 0, but columns one and three give 1·4 − 1·2 =
  // 2, so every column pair has to be tried.
  it.each([
    [[0, 0, 0], [0, 0, 0], 0],
    [[0, 1e-10, 0], [-1e-10, 0, 0], 0],
    [[1, 2, 3], [2, 4, 6], 1],
    [[0, 0, 5], [0, 0, 0], 1],
    [[1, 2, 1], [2, 4, 4], 2],
    [[1, 0], [0, 1], 2],
    // A minor of 1e-10 counts as zero, one of 1e-8 does not.
    [[1, 1], [1, 1 + 1e-10], 1],
    [[1, 1], [1, 1 + 1e-8], 2]
  ])('%j over %j has rank %i', (top, bottom, rank) => {
    expect(rank2([top, bottom])).toBe(rank);
  });
});

describe('the case of a 2×2 system', () => {
  // The six numbers are the two equations in turn, coefficients before right-hand side. In the
  // first row x₁ + x₂ = 1 and x₁ + 2x₂ = 2 give x = (0, 1).
  it.each([
    ['genau eine', [1, 1, 1, 1, 2, 2], 'one', 2, 2, [0, 1]],
    ['unendlich viele', [1, 2, 3, 2, 4, 6], 'inf', 1, 1, null],
    ['keine', [1, 2, 1, 2, 4, 4], 'none', 1, 2, null],
    ['all zero', [0, 0, 0, 0, 0, 0], 'inf', 0, 0, null],
    ['0 = 5 in the first row', [0, 0, 5, 0, 0, 0], 'none', 0, 1, null],
    ['a scaled copy with its own right-hand side', [2, -1, 4, -4, 2, -8], 'inf', 1, 1, null]
  ] as const)('%s', (_, numbers, kind, rA, rAb, x) => {
    const result = classify(systemFrom(numbers));
    expect(result).toMatchObject({ kind, rA, rAb });
    // x must be null unless the solution is unique.
    expect(result.x).toEqual(x);
  });

  it('takes the second equation as the first non-zero one when the first has no unknowns', () => {
    expect(classify(systemFrom([0, 0, 0, 2, 4, 6])).first).toEqual([2, 4, 6]);
    // A coefficient of 1e-12 is below the threshold, so the first equation still counts as having
    // no unknowns.
    expect(classify(systemFrom([0, 1e-12, 0, 2, 4, 6])).first).toEqual([2, 4, 6]);
    expect(classify(systemFrom([1, 2, 3, 2, 4, 6])).first).toEqual([1, 2, 3]);
  });
});

describe('solution set of one equation', () => {
  // For (−4, 2, 8), 8/(−4) = −2 gives the special solution and −2/(−4) = 0.5 the kernel. The last
  // row has p = 0, where dividing by p is impossible and q takes over.
  it.each([
    [[1, 2, 3], [3, 0], [-2, 1]],
    [[2, 4, 6], [3, 0], [-2, 1]],
    [[-4, 2, 8], [-2, 0], [0.5, 1]],
    [[0, 2, 4], [0, 2], [1, 0]]
  ])('p·x₁ + q·x₂ = r with %j: special %j, kernel %j', (equation, special, kernel) => {
    const set = solutionSet(equation as [number, number, number]);
    expect(set.special).toEqual(special);
    expect(set.kernel).toEqual(kernel);
    const [p, q, r] = equation;
    // Every point special + t·kernel solves the equation.
    for (const t of [-2, 0, 3.5]) {
      const x = [set.special[0] + t * set.kernel[0], set.special[1] + t * set.kernel[1]];
      // The kernel part contributes 0 for every t, so the sum must stay at r.
      expect(p * x[0] + q * x[1]).toBeCloseTo(r, 12);
    }
  });
});
