/*
 * Checks intervalOf and contains against results written out by hand: the notation and condition
 * texts, the emptiness flag and the membership of single probes. A case names just the fields it
 * changes, input adds the rest, and the interval built from them is what contains then reads.
 */
import { describe, expect, it } from 'vitest';
import { contains, intervalOf, type IntervalInput } from './intervalNotation';

/**
 * The spread comes last, so a case overrides the base interval [−2, 3) only where it differs;
 * input({}) is that base itself.
 */
const input = (changes: Partial<IntervalInput>): IntervalInput => ({
  a: -2,
  b: 3,
  aInfinite: false,
  bInfinite: false,
  leftBracketClosed: true,
  rightBracketClosed: false,
  ...changes
});

describe('writing an interval', () => {
  // An infinite end turns a chosen "]" into ")". The last row has an integer end, so the separator
  // stays ", " and all 301 digits appear without an exponent.
  it.each([
    [{}, '[−2, 3)', '−2 ≤ x < 3'],
    [{ leftBracketClosed: false, rightBracketClosed: true }, '(−2, 3]', '−2 < x ≤ 3'],
    [{ a: 0.5 }, '[0,5; 3)', '0,5 ≤ x < 3'],
    [{ aInfinite: true }, '(−∞, 3)', 'x < 3'],
    [{ bInfinite: true, rightBracketClosed: true }, '[−2, ∞)', '−2 ≤ x'],
    [{ aInfinite: true, bInfinite: true }, '(−∞, ∞)', 'x beliebig'],
    // the field's number still decides the separator when its end is infinite
    [{ aInfinite: true, a: 0.5 }, '(−∞; 3)', 'x < 3'],
    [{ a: 1e300 }, `[1${'0'.repeat(300)}, 3)`, `1${'0'.repeat(300)} ≤ x < 3`]
  ])('%j is %s with the condition %s', (changes, notation, condition) => {
    const interval = intervalOf(input(changes));
    expect([interval.notation, interval.condition]).toEqual([notation, condition]);
  });
});

describe('emptiness and membership', () => {
  it('a single closed point holds exactly that point', () => {
    const point = intervalOf(input({ a: 3, b: 3, rightBracketClosed: true }));
    expect(point.empty).toBe(false);
    expect([2.75, 3, 3.25].map((x) => contains(point, x))).toEqual([false, true, false]);
  });

  it.each([
    ['a half-open point', { a: 3, b: 3, rightBracketClosed: false }],
    ['an open-left point', { a: 3, b: 3, leftBracketClosed: false, rightBracketClosed: true }],
    ['reversed ends', { a: 5, b: 2, rightBracketClosed: true }]
  ])('%s is empty and holds nothing', (_, changes) => {
    const interval = intervalOf(input(changes));
    expect(interval.empty).toBe(true);
    // The probes include the ends themselves, where a wrong bracket test would show first.
    expect([-6, 2, 3, 5, 6].some((x) => contains(interval, x))).toBe(false);
  });

  it('an end holds the probe only when it is closed', () => {
    const interval = intervalOf(input({}));
    // −2 belongs because of "[", 3 does not because of ")".
    expect([-2.25, -2, 2.75, 3].map((x) => contains(interval, x))).toEqual([false, true, true, false]);
  });

  it('an infinite end is open and holds everything beyond the other end', () => {
    // Both brackets are chosen closed on purpose: the infinite ends must override them.
    const interval = intervalOf(input({ aInfinite: true, bInfinite: true, leftBracketClosed: true, rightBracketClosed: true }));
    expect([interval.leftClosed, interval.rightClosed, interval.empty]).toEqual([false, false, false]);
    expect([-1e308, 0, 1e308].every((x) => contains(interval, x))).toBe(true);
  });
});
