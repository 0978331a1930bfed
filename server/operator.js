// Operator tasks on the learning group's database that only the server's
// owner runs (as root), never a client.
import { createHash, randomBytes } from 'node:crypto';
import { generateInviteCode } from '../src/lib/data/inviteCode.js';

export const adminInviteStatement =
  "CREATE invite SET code_hash = $hash, label = 'Erster Admin', expires = time::now() + 7d, max_uses = 1, role = 'admin'";

/** A fresh one-time admin invite: the plain code (shown once) and its hash (stored). */
export function newAdminInvite() {
  const code = generateInviteCode((n) => new Uint8Array(randomBytes(n)));
  return { code, hash: createHash('sha256').update(code).digest('hex') };
}

export const hasAdminStatement = "SELECT count() AS n FROM profile WHERE role = 'admin' GROUP ALL";
