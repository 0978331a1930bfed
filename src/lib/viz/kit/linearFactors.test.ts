import { describe, expect, it } from 'vitest';
import { factorProductText, linearFactorText } from './linearFactors';

describe('linear factors', () => {
  it.each([
    [2, '(x − 2)'],
    [-2, '(x + 2)'],
    [0, 'x'],
    [-0, 'x'],
    [1.256, '(x − 1,26)'],
    [-0.5, '(x + 0,5)'],
    [1e300, `(x − 1${'0'.repeat(300)})`]
  ])('the root %d gives %j', (root, text) => {
    expect(linearFactorText(root)).toBe(text);
  });

  it('writes a product of factors one after the other, and 1 for none', () => {
    expect(factorProductText([0, 1, -2])).toBe('x(x − 1)(x + 2)');
    expect(factorProductText([])).toBe('1');
    expect(factorProductText([1 / 3], 3)).toBe('(x − 0,333)');
  });
});
