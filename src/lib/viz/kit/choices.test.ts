/*
 * Checks that a select value picks an entry by position and that other strings fall back to the
 * first entry.
 */
import { describe, expect, it } from 'vitest';
import { entryAt } from './choices';

const entries = ['erste', 'zweite', 'dritte'] as const;

describe('the entry a select value names', () => {
  it.each([
    ['0', 'erste'],
    ['2', 'dritte']
  ])('%s is the entry at that position', (value, entry) => {
    expect(entryAt(entries, value)).toBe(entry);
  });

  // '3' is all digits but one past the last position; the others fail the digits-only pattern.
  it.each(['', '3', '-1', '1.5', '1e0', ' 1', 'x', 'constructor'])('%j names none, so the first entry holds', (value) => {
    expect(entryAt(entries, value)).toBe('erste');
  });
});
