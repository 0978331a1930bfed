import { describe, expect, it } from 'vitest';
import { hornerEval, polyMultiply, polynomialText } from './poly';

describe('polynomials', () => {
  it.each<[number[], number, number]>([
    [[1, -1, 1, -1], 2, 5],
    [[2, 0, -3.5], -1, -1.5],
    [[7], 100, 7],
    [[], 3, 0]
  ])('%j at %d is %d', (coefficients, x, value) => {
    expect(hornerEval(coefficients, x)).toBe(value);
  });

  it('multiplies coefficient lists', () => {
    expect(polyMultiply([1, -1], [1, 1])).toEqual([1, 0, -1]);
    expect(polyMultiply([2], [1, -3, 0.5])).toEqual([2, -6, 1]);
    expect(polyMultiply([1, 2, 3], [4, 5])).toHaveLength(4);
    expect(polyMultiply([], [1, 2])).toEqual([]);
  });

  it.each<[number[], string | undefined, number | undefined, string]>([
    [[1, -1, 1, -1], undefined, undefined, 'x³ − x² + x − 1'],
    [[2, 0, -3.5], undefined, undefined, '2x² − 3,5'],
    [[0, 0], undefined, undefined, '0'],
    [[], undefined, undefined, '0'],
    [[-1, 0, 0], undefined, undefined, '−x²'],
    [[1.0004, 0], undefined, undefined, '1x'],
    [[1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0], undefined, undefined, 'x^10'],
    [[1, 0, 0, 0, 0, 0, 0, 0, 0, 0], undefined, undefined, 'x⁹'],
    [[0.5, -1, 1e-13], 't', 2, '0,5t² − t'],
    [[-2, 1], 'x', 3, '−2x + 1'],
    [[1 / 3, 0], 'x', 3, '0,333x'],
    [[0, -1], 'x', 3, '−1']
  ])('%j reads %s', (coefficients, variable, digits, text) => {
    expect(polynomialText(coefficients, variable, digits)).toBe(text);
  });
});
