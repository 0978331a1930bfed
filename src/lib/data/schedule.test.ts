/*
 * Checks the Leitner schedule against one fixed grading time, so the expected due times are exact
 * millisecond sums. Entries the schedule cannot use must fall back to 0, which makes the card due
 * at once. The wording cases pass both the due time and the current time, so the result depends on
 * the distance between them and not on the clock.
 */
import { describe, expect, it } from 'vitest';
import { dueAt, dueText, isDue, msPerDay } from './schedule';

const graded = '2026-09-04T10:00:00.000Z';
const t0 = Date.parse(graded);

describe('due times', () => {
  it('a card without an entry is due at once, at any time', () => {
    expect(dueAt(undefined)).toBe(0);
    expect(isDue(null, 0)).toBe(true);
    // This time lies before even a due time of 0, so the result depends on the missing entry being
    // tested ahead of the comparison.
    expect(isDue(undefined, -1e15)).toBe(true);
    expect(isDue(undefined)).toBe(true);
  });

  it.each([
    [1, 0],
    [2, 1],
    [3, 3],
    [4, 7],
    [5, 16]
  ])('box %i is due %i days after grading, due at that very millisecond', (box, days) => {
    const entry = { box, reviewed: graded };
    expect(dueAt(entry)).toBe(t0 + days * msPerDay);
    expect(isDue(entry, t0 + days * msPerDay)).toBe(true);
    expect(isDue(entry, t0 + days * msPerDay - 1)).toBe(false);
  });

  it('reads the server form of a time with any number of fraction digits', () => {
    expect(dueAt({ box: 1, reviewed: '2026-09-04T10:00:00.34Z' })).toBe(t0 + 340);
    expect(dueAt({ box: 1, reviewed: '2026-09-04T10:00:00.340123456Z' })).toBe(t0 + 340);
    expect(dueAt({ box: 1, reviewed: '2026-09-04T10:00:00Z' })).toBe(t0);
  });

  it.each([
    ['a box outside 1 to 5', { box: 6, reviewed: graded }],
    ['a fractional box', { box: 2.5, reviewed: graded }],
    ['a time that does not parse', { box: 3, reviewed: 'gestern' }]
  ])('an entry with %s counts as due at once', (_label, entry) => {
    expect(dueAt(entry)).toBe(0);
    expect(isDue(entry, t0)).toBe(true);
  });
});

describe('due wording', () => {
  // Days are rounded up: 25 hours are about 1.04 days and read as 2, while 1 ms already reads as
  // 1.
  it.each([
    [0, 'heute'],
    [-5 * msPerDay, 'heute'],
    [1, 'morgen'],
    [msPerDay, 'morgen'],
    [msPerDay + 1, 'in 2 Tagen'],
    [25 * 3_600_000, 'in 2 Tagen'],
    [3 * msPerDay, 'in 3 Tagen']
  ])('a due time %i ms ahead reads %s', (ahead, text) => {
    expect(dueText(t0 + ahead, t0)).toBe(text);
  });
});
