/*
 * Checks that times are compared by the instant they name and not by their text, down to the
 * nanosecond. The tables feed pairs to `isLater` and malformed texts to `isValidTime`; both rest
 * on `parseInstant`, whose split into two numbers is checked last.
 */
import { describe, expect, it } from 'vitest';
import { isLater, isValidTime, parseInstant } from './instant';

describe('comparing times as instants', () => {
  // The offset row has the greater text but the earlier instant: 11:00 at +02:00 is 09:00Z, before
  // 10:00Z.
  it.each([
    ['the same instant with three and two fraction digits', '2026-09-04T10:00:00.340Z', '2026-09-04T10:00:00.34Z', false],
    ['whole seconds with and without fraction', '2026-09-04T10:00:00.000Z', '2026-09-04T10:00:00Z', false],
    ['a nanosecond later', '2026-09-04T10:00:00.340000001Z', '2026-09-04T10:00:00.34Z', true],
    ['a nanosecond earlier', '2026-09-04T10:00:00.339999999Z', '2026-09-04T10:00:00.34Z', false],
    ['one fraction digit later than three', '2026-09-04T10:00:00.4Z', '2026-09-04T10:00:00.399Z', true],
    ['an offset naming an earlier instant', '2026-09-04T11:00:00.000+02:00', '2026-09-04T10:00:00.000Z', false],
    ['a valid time against one that does not parse', '2026-09-04T10:00:00.000Z', 'kaputt', true],
    ['a text that does not parse against a valid time', 'kaputt', '2026-09-04T10:00:00.000Z', false]
  ])('%s', (_label, a, b, later) => {
    expect(isLater(a, b)).toBe(later);
  });

  it('an equal instant is never later either way', () => {
    expect(isLater('2026-09-04T10:00:00.5Z', '2026-09-04T10:00:00.500000000Z')).toBe(false);
    expect(isLater('2026-09-04T10:00:00.500000000Z', '2026-09-04T10:00:00.5Z')).toBe(false);
  });

  // Each text breaks the format or the calendar. 30 February fits the pattern but rolls over to 2
  // March, so its day no longer matches.
  it.each([
    '2026-02-30T10:00:00Z',
    '2026-09-04 10:00:00Z',
    '2026-09-04T24:00:00Z',
    '2026-09-04T10:00:00.1234567890Z',
    '2026-09-04T10:00:00',
    'September 4, 2026',
    ''
  ])('%j is not a time', (text) => {
    expect(isValidTime(text)).toBe(false);
  });

  it('keeps the milliseconds and the nanoseconds beyond them', () => {
    // One second and .002 make 1002 ms; the other six digits, 003004, are 3004 ns.
    expect(parseInstant('1970-01-01T00:00:01.002003004Z')).toEqual({ ms: 1002, ns: 3004 });
    expect(parseInstant(12)).toBeNull();
  });
});
