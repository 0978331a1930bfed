// Invite codes: 12 characters from an alphabet without look-alikes
// (no I, L, O, 0 or 1), shown as XXXX-XXXX-XXXX. Plain JavaScript so that the
// server's operator tools use the very same rule as the administration page.

/** The capital letters without I, L and O, then the digits 2 to 9: 31 characters. */
export const inviteAlphabet = 'ABCDEFGHJKMNPQRSTUVWXYZ23456789';

/**
 * @param {(length: number) => Uint8Array} randomBytes a cryptographic random source
 * @returns {string}
 */
export function generateInviteCode(randomBytes) {
  const bytes = randomBytes(12);
  let code = '';
  for (let i = 0; i < 12; i++) {
    if (i > 0 && i % 4 === 0) code += '-';
    code += inviteAlphabet[bytes[i] % inviteAlphabet.length];
  }
  return code;
}
