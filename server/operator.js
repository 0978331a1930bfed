// Operator tasks on the learning group's database that only the server's
// owner runs (as root), never a client.
import { createHash, randomBytes } from 'node:crypto';
import { generateInviteCode } from '../src/lib/data/inviteCode.js';

// Only the newest first-admin code works: making one again (a lost code, or the
// development server's next start while no admin exists) revokes the unused
// ones made before.
export const adminInviteStatement =
  "UPDATE invite SET revoked = true WHERE role = 'admin' AND uses = 0 AND !revoked; " +
  "CREATE invite SET code_hash = $hash, label = 'Erster Admin', expires = time::now() + 7d, max_uses = 1, role = 'admin'";

/** A fresh one-time admin invite: the plain code (shown once) and its hash (stored). */
export function newAdminInvite() {
  const code = generateInviteCode((n) => new Uint8Array(randomBytes(n)));
  return { code, hash: createHash('sha256').update(code).digest('hex') };
}

export const hasAdminStatement = "SELECT count() AS n FROM profile WHERE role = 'admin' GROUP ALL";
