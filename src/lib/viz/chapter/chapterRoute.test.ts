import { describe, expect, it } from 'vitest';
import { chapterEntries, chapterIndexOf } from './chapterRoute';

describe('the chapter route', () => {
  it('is prerendered for kap1 to kap8 in course order', () => {
    expect(chapterEntries()).toEqual(['kap1', 'kap2', 'kap3', 'kap4', 'kap5', 'kap6', 'kap7', 'kap8'].map((kapitel) => ({ kapitel })));
  });

  it.each([
    ['kap1', 0],
    ['kap8', 7],
    ['kap9', -1],
    ['mengen', -1],
    ['KAP1', -1],
    ['', -1],
    ['constructor', -1]
  ])('finds %j at %i', (kapitel, index) => {
    expect(chapterIndexOf(kapitel)).toBe(index);
  });
});
