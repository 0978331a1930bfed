/*
 * Checks solve2 against systems with known solutions and equationLine by the geometry its result
 * must satisfy. Both treat values near zero as degenerate and return null there, so cases on
 * either side of that threshold are included.
 */
import { describe, expect, it } from 'vitest';
import { equationLine, solve2, systemFrom } from './system2';

describe('solving a 2×2 system', () => {
  it.each([
    [[1, 1, 1, 1, 2, 2], 1, [0, 1]],
    [[4, 1, 6, 1, 3, 7], 11, [1, 2]],
    [[1, 3, 4, 2, 1, 3], -5, [1, 1]],
    [[0, 2, 4, 3, 0, 9], -6, [3, 2]]
  ])('%j has det %d and the solution %j', (numbers, det, x) => {
    // For the second row, det = 4·3 − 1·1 = 11, x₁ = (6·3 − 1·7)/11 = 1 and x₂ = (4·7 − 6·1)/11 =
    // 2.
    const result = solve2(systemFrom(numbers));
    expect(result.det).toBe(det);
    expect(result.x![0]).toBeCloseTo(x[0], 12);
    expect(result.x![1]).toBeCloseTo(x[1], 12);
  });

  it.each([
    [[1, 2, 3, 2, 4, 6]],
    [[0, 0, 0, 0, 0, 0]],
    [[1e-5, 0, 1, 0, 1e-5, 1]]
  ])('a singular matrix %j has no solution', (numbers) => {
    // The last matrix is regular on paper, but its determinant 1e-10 lies under the 1e-9
    // threshold.
    expect(solve2(systemFrom(numbers)).x).toBeNull();
  });
});

describe('the line of an equation', () => {
  it.each([
    [1, 1, 1],
    [0, 2, 4],
    [3, 0, -6],
    [-1, 2, 5]
  ])('%d·x₁ + %d·x₂ = %d: the foot point lies on it, nearest the origin', (p, q, r) => {
    const { foot, direction } = equationLine(p, q, r)!;
    expect(p * foot[0] + q * foot[1]).toBeCloseTo(r, 12);
    // Moving along the direction keeps the equation, and the foot is perpendicular to it.
    expect(p * direction[0] + q * direction[1]).toBeCloseTo(0, 12);
    expect(foot[0] * direction[0] + foot[1] * direction[1]).toBeCloseTo(0, 12);
  });

  it('is none for an equation without unknowns', () => {
    expect(equationLine(0, 0, 3)).toBeNull();
    expect(equationLine(1e-5, 0, 3)).toBeNull();
    // The threshold applies to p² + q²: 1e-5 gives 1e-10 and is refused, 1e-4 gives 1e-8 and
    // passes.
    expect(equationLine(1e-4, 0, 3)).not.toBeNull();
  });
});
