/*
 * Checks one dot product whose factors mix signs and decimals, so brackets, separators and minus
 * signs are compared together.
 */
import { describe, expect, it } from 'vitest';
import { dotTerms } from './vectorTerms';

describe('a dot product written out', () => {
  it('brackets every negative value after an operator, not the first factor', () => {
    expect(dotTerms([-3, -1, 0.5], [2, -2, -0.25])).toBe('\u22123·2 + (\u22121)·(\u22122) + 0,5·(\u22120,25)');
  });
});
