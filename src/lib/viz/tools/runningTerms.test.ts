import { describe, expect, it } from 'vitest';
import { factorial, limitsOf, runningTerms, termList, termsText } from './runningTerms';

const term = (shown: string) => termList.find((t) => t.shown === shown)!;

describe('the limits', () => {
  it.each([
    [4, 8, 'k', { m: 4, n: 8 }],
    [20, -3, 'k', { m: 12, n: 0 }],
    [2.6, 2.4, 'k', { m: 3, n: 2 }],
    [2.5, 0.5, 'k', { m: 3, n: 1 }],
    [0, 5, '1/k', { m: 1, n: 5 }],
    [-7, 0, '1/k', { m: 1, n: 0 }]
  ])('fields m = %d, n = %d with the term %s give %j', (m, n, shown, limits) => {
    expect(limitsOf(m, n, term(shown))).toEqual(limits);
  });
});

describe('running sums and products', () => {
  it('sums 2^k from 4 to 8 to 496, term by term', () => {
    const run = runningTerms('sum', term('2^k'), 4, 8);
    expect(run).toEqual({ ks: [4, 5, 6, 7, 8], values: [16, 32, 64, 128, 256], results: [16, 48, 112, 240, 496], start: 0 });
  });

  it('multiplies k from 1 to 5 to 5!, and from 0 to 0', () => {
    expect(runningTerms('product', term('k'), 1, 5).results).toEqual([1, 2, 6, 24, 120]);
    expect(runningTerms('product', term('k'), 0, 5).results.at(-1)).toBe(0);
  });

  it('alternates (−1)^k between 1 and −1', () => {
    expect(runningTerms('sum', term('(−1)^k'), 0, 4).values).toEqual([1, -1, 1, -1, 1]);
    expect(runningTerms('product', term('(−1)^k'), 1, 3).results).toEqual([-1, -1, 1]);
  });

  it('has no terms when n < m, and starts from 0 or 1', () => {
    expect(runningTerms('sum', term('k'), 5, 4)).toEqual({ ks: [], values: [], results: [], start: 0 });
    expect(runningTerms('product', term('k'), 5, 4).start).toBe(1);
  });

  it('stays finite at the largest limits', () => {
    expect(runningTerms('product', term('2^k'), 0, 12).results.at(-1)).toBe(2 ** 78);
  });
});

describe('the terms in the readout', () => {
  it('joins up to eight values by the operator, with three decimals', () => {
    expect(termsText('sum', [1, 0.5, 1 / 3])).toBe('1 + 0,5 + 0,333');
    expect(termsText('product', [1, -1])).toBe('1 · −1');
  });

  it('cuts more than eight values to the first four, "…" and the last three', () => {
    expect(termsText('sum', [0, 1, 2, 3, 4, 5, 6, 7, 8])).toBe('0 + 1 + 2 + 3 + … + 6 + 7 + 8');
    expect(termsText('sum', [1, 2, 3, 4, 5, 6, 7, 8])).toBe('1 + 2 + 3 + 4 + 5 + 6 + 7 + 8');
  });

  it('counts 12! as 479001600', () => {
    expect([factorial(0), factorial(1), factorial(5), factorial(12)]).toEqual([1, 1, 120, 479001600]);
  });
});
