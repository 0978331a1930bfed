/*
 * Pins the invite alphabet and the mapping from random bytes to code characters, first with fixed
 * bytes whose codes are known, then with the platform's random source.
 */
import { describe, expect, it } from 'vitest';
import { generateInviteCode, inviteAlphabet } from './inviteCode.js';

describe('invite codes', () => {
  it('use 31 characters without look-alikes', () => {
    expect(inviteAlphabet).toHaveLength(31);
    expect(inviteAlphabet).not.toMatch(/[ILO01]/);
    expect(new Set(inviteAlphabet).size).toBe(31);
  });

  // Index 30 is the last character, 9, and 31 wraps to A. In the last row 255 % 31 = 7 gives H.
  it.each([
    [new Uint8Array(12).fill(0), 'AAAA-AAAA-AAAA'],
    [new Uint8Array(12).fill(30), '9999-9999-9999'],
    [new Uint8Array(12).fill(31), 'AAAA-AAAA-AAAA'],
    [Uint8Array.from([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 255]), 'ABCD-EFGH-JKMH']
  ])('map each byte modulo 31 into groups of four', (bytes, code) => {
    expect(generateInviteCode(() => bytes)).toBe(code);
  });

  it('come out in the form XXXX-XXXX-XXXX from a real random source', () => {
    for (let i = 0; i < 200; i++) {
      const code = generateInviteCode((n) => crypto.getRandomValues(new Uint8Array(n)));
      // The class spells out the alphabet, leaving gaps at I, L and O.
      expect(code).toMatch(/^[A-HJKMNP-Z2-9]{4}-[A-HJKMNP-Z2-9]{4}-[A-HJKMNP-Z2-9]{4}$/);
    }
  });
});
