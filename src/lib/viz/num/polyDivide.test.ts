import { describe, expect, it } from 'vitest';
import { polyDivide } from './polyDivide';
import { hornerEval, polyMultiply } from './poly';

describe('polynomial long division', () => {
  it.each([
    // (4x³ − 5x² + 3x − 1) ÷ (x² + x − 2) = 4x − 9, remainder 20x − 19
    [[4, -5, 3, -1], [1, 1, -2], [4, -9], [20, -19]],
    // x² ÷ (x² − 3x + 2) = 1, remainder 3x − 2
    [[1, 0, 0], [1, -3, 2], [1], [3, -2]],
    // (2x² + 4x) ÷ 2x = x + 2, no remainder
    [[2, 4, 0], [2, 0], [1, 2], [0]],
    // a numerator shorter than the divisor is all remainder
    [[2, 3], [2, -10, 12], [0], [2, 3]]
  ])('%j ÷ %j gives the quotient %j and the remainder %j', (p, d, quotient, remainder) => {
    const division = polyDivide(p, d);
    expect(division.quotient).toEqual(quotient);
    expect(division.remainder.map((c) => c + 0)).toEqual(remainder);
  });

  it('leaves p = quotient · d + remainder at every x, with a remainder of lower degree', () => {
    const p = [3, -1.5, 0, 2, 7, -4];
    const d = [-2, 0.5, 1];
    const { quotient, remainder } = polyDivide(p, d);
    expect(remainder).toHaveLength(d.length - 1);
    for (const x of [-2, -0.3, 0, 1.7, 4]) {
      expect(hornerEval(polyMultiply(quotient, d), x) + hornerEval(remainder, x)).toBeCloseTo(hornerEval(p, x), 9);
    }
  });

  it('does not change its arguments', () => {
    const p = [1, 2, 3];
    polyDivide(p, [1, 1]);
    expect(p).toEqual([1, 2, 3]);
  });
});
