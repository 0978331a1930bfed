/*
 * Checks the table of sets against its own drawn points, then the two bound tests and the search
 * for an element above s. Sets are found by their button text. Bounds are judged with a small
 * tolerance, so values a rounding error off still count.
 */
import { describe, expect, it } from 'vitest';
import { boundedSets, isLowerBound, isUpperBound, shownPoints, witnessAbove } from './boundedSets';

const set = (button: string) => boundedSets.find((s) => s.button === button)!;

describe('the sets and their bounds', () => {
  it.each(boundedSets.filter((s) => s.shape.kind === 'sequence'))('$name has the drawn extremes its table claims', (m) => {
    // The filter above does not narrow the type of shape, so this check is what lets the compiler
    // accept shape.term.
    if (m.shape.kind !== 'sequence') return;
    const points = shownPoints(m.shape.term);
    expect(points).toHaveLength(80);
    // Exact equality works because both minima are the first term: 1 − 1/1 = 0 and −1/1 = −1.
    expect(Math.min(...points)).toBe(m.inf);
    if (m.max !== null) expect(Math.max(...points)).toBe(m.max);
    else expect(Math.max(...points)).toBeLessThan(m.sup);
  });

  it.each([
    ['{1 − 1/n}', 1, true, false],
    ['{1 − 1/n}', 0.95, false, false],
    ['{1 − 1/n}', 0, false, true],
    ['(0, 2)', -0.5, false, true],
    ['(0, 2)', 2, true, false],
    ['[0, 2]', 2, true, false],
    ['{(−1)ⁿ/n}', -1, false, true],
    ['{(−1)ⁿ/n}', 0.5, true, false],
    // a bound a rounding error off counts
    ['{(−1)ⁿ/n}', 0.1 * 5 - 1e-12, true, false]
  ])('on %s, s = %d is an upper bound: %s, a lower bound: %s', (button, s, upper, lower) => {
    expect([isUpperBound(set(button), s), isLowerBound(set(button), s)]).toEqual([upper, lower]);
  });
});

describe('an element above s that is no upper bound', () => {
  it.each([
    ['{1 − 1/n}', 0.95, 1 - 1 / 21],
    ['{1 − 1/n}', 0.5, 1 - 1 / 3],
    ['(0, 2)', -0.5, 1],
    ['(0, 2)', 1.6, 1.8],
    ['[0, 2]', 1, 1.5],
    ['{(−1)ⁿ/n}', 0.2, 0.25],
    ['{(−1)ⁿ/n}', -0.05, -1 / 21],
    ['{(−1)ⁿ/n}', 0, 1 / 80]
  ])('on %s, s = %d names %d', (button, s, witness) => {
    // For s = 0.95 the term 1 − 1/20 equals s and does not count, so 1 − 1/21 is named. In (0, 2),
    // s = 1.6 gives (1.6 + 2)/2 = 1.8, while −0.5 lies below the whole interval and gives its
    // midpoint 1.
    expect(witnessAbove(set(button), s)).toBeCloseTo(witness, 12);
  });

  it('is found beyond the drawn points when s lies above all of them', () => {
    // 1 − 1/80 = 0,9875 is the largest drawn point; 1 − 1/101 is the first above 0,99
    expect(witnessAbove(set('{1 − 1/n}'), 0.99)).toBeCloseTo(1 - 1 / 101, 12);
  });

  it('is none for an upper bound', () => {
    expect(witnessAbove(set('[0, 2]'), 2.5)).toBeNull();
  });
});
