import { describe, expect, it } from 'vitest';
import { inviteStatus } from './inviteStatus';

const now = new Date('2026-10-01T12:00:00.000Z');
const later = '2026-10-02T12:00:00Z';
const earlier = '2026-09-30T12:00:00Z';
const row = (fields: Partial<Parameters<typeof inviteStatus>[0]>) => ({ revoked: false, expires: later, uses: 0, ...fields });

describe('the status of an invite', () => {
  it.each([
    ['an open invite', row({ max_uses: 5, uses: 4 }), 'gültig'],
    ['an invite without a limit and many uses', row({ uses: 100000 }), 'gültig'],
    ['an invite that expires exactly now', row({ expires: '2026-10-01T12:00:00Z' }), 'abgelaufen'],
    ['an invite that expires a nanosecond after now', row({ expires: '2026-10-01T12:00:00.000000001Z' }), 'gültig'],
    ['an invite that expired a millisecond ago', row({ expires: '2026-10-01T11:59:59.999Z' }), 'abgelaufen'],
    ['an invite used up exactly', row({ max_uses: 5, uses: 5 }), 'aufgebraucht'],
    ['an invite used beyond its limit', row({ max_uses: 1, uses: 3 }), 'aufgebraucht'],
    ['a revoked invite that is also expired and used up', row({ revoked: true, expires: earlier, max_uses: 1, uses: 1 }), 'widerrufen'],
    ['an expired invite that is also used up', row({ expires: earlier, max_uses: 1, uses: 1 }), 'abgelaufen'],
    ['an invite whose expiry is no time', row({ expires: 'bald' }), 'abgelaufen']
  ])('of %s', (_label, invite, status) => {
    expect(inviteStatus(invite, now)).toBe(status);
  });
});
