// The state of an invite as the list shows it.
import { parseInstant } from '$lib/data/instant';
import type { InviteRow } from './adminStatements';

export type InviteStatus = 'widerrufen' | 'abgelaufen' | 'aufgebraucht' | 'gültig';

/**
 * True when `expires` lies at or before `now`. The server's times may carry
 * nanoseconds beyond the millisecond of `now`; a text that is no time counts
 * as expired, so it is never offered as valid.
 */
function hasExpired(expires: string, now: Date): boolean {
  const at = parseInstant(expires);
  if (!at) return true;
  const nowMs = now.getTime();
  return at.ms < nowMs || (at.ms === nowMs && at.ns === 0);
}

/** The first that applies: revoked, expired, used up, else valid. */
export function inviteStatus(row: Pick<InviteRow, 'revoked' | 'expires' | 'max_uses' | 'uses'>, now: Date = new Date()): InviteStatus {
  if (row.revoked) return 'widerrufen';
  if (hasExpired(row.expires, now)) return 'abgelaufen';
  if (row.max_uses !== undefined && row.uses >= row.max_uses) return 'aufgebraucht';
  return 'gültig';
}
