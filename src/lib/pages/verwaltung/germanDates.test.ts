import { describe, expect, it } from 'vitest';
import { germanDate } from './germanDates';

describe('German dates', () => {
  it.each([
    ['2026-09-04T10:00:00Z', 'medium', '04.09.2026'],
    ['2026-09-04T10:00:00.123456789Z', 'medium', '04.09.2026'],
    ['2026-03-01T10:00:00Z', 'long', '1. März 2026'],
    ['kein Datum', 'medium', '–'],
    ['', 'long', '–']
  ] as const)('show %s in the %s style as %s', (time, style, shown) => {
    expect(germanDate(time, style)).toBe(shown);
  });

  it('show a moment given as a date, too', () => {
    expect(germanDate(new Date('2026-12-24T10:00:00Z'), 'long')).toBe('24. Dezember 2026');
  });
});
