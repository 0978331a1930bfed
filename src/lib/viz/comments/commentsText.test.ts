import { describe, expect, it } from 'vitest';
import { commentTime, triggerTooltip } from './commentsText';

describe('the tooltip of the comments button', () => {
  it.each([
    ['offline', false, 0, 'Kommentare gibt es nur im Online-Modus'],
    ['offline', true, 3, 'Kommentare gibt es nur im Online-Modus'],
    ['online', false, 2, 'Kommentare (Anmeldung nötig)'],
    ['online', true, 0, '0 Kommentare zu diesem Kapitel'],
    ['online', true, 1, '1 Kommentar zu diesem Kapitel'],
    ['online', true, 12, '12 Kommentare zu diesem Kapitel']
  ] as const)('in mode %s, signed in %s, with %i comments: %s', (mode, signedIn, count, tooltip) => {
    expect(triggerTooltip(mode, signedIn, count)).toBe(tooltip);
  });
});

describe('the time of a comment', () => {
  it('is the medium German date with a short time, whatever the number of fraction digits', () => {
    const local = new Date(2026, 8, 4, 9, 5).toISOString();
    expect(commentTime(local)).toBe('04.09.2026, 09:05');
    expect(commentTime(local.replace('.000Z', '.123456789Z'))).toBe('04.09.2026, 09:05');
  });

  it('shows a text that is no time as it stands', () => {
    expect(commentTime('gestern')).toBe('gestern');
  });
});
