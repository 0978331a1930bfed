/*
 * Pins the display words, and the empty word for unknown roles and for `toString`, which objects
 * inherit.
 */
import { describe, expect, it } from 'vitest';
import { roleLabel } from './roleLabels';

describe('role words', () => {
  it.each([
    ['admin', 'Admin'],
    ['tutor', 'Tutor'],
    ['mitglied', 'Mitglied'],
    ['kaiser', ''],
    ['toString', ''],
    [undefined, '']
  ])('show %s as "%s"', (role, shown) => {
    expect(roleLabel(role)).toBe(shown);
  });
});
