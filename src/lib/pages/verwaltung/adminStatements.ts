// What the administration page sends to the server, and the rows it reads
// back. The server's permissions decide who sees and changes what: a tutor
// lists only the invites of their own, a member none, and a write that the
// permissions refuse comes back without a row, which counts as a failure.
import { firstRows, writtenRows, text, type DatabaseClient, type Row } from '$lib/data/database';
import type { Role } from '$lib/data/records';
import { generateInviteCode } from '$lib/data/inviteCode.js';
import { adminStatements } from '$lib/data/statements.js';

export { adminStatements };

export interface InviteRow {
  /** Id part of the invite's record id. */
  id: string;
  label: string;
  created: string;
  expires: string;
  /** Absent for an invite without a limit. */
  max_uses?: number;
  uses: number;
  revoked: boolean;
  /** Name of the creating profile; absent when it is gone or was the operator. */
  by?: string;
}

export interface ProfileRow {
  id: string;
  name: string;
  role: Role;
  blocked: boolean;
  created: string;
}

export const roles: readonly Role[] = ['mitglied', 'tutor', 'admin'];

export interface NewInvite {
  /** The note, stored trimmed. */
  label: string;
  /** Whole days of validity. */
  days: number;
  /** Most sign-ups; null for no limit. */
  maxUses: number | null;
}

/** The platform's cryptographic source, as many bytes as asked for. */
export const secureRandomBytes = (length: number): Uint8Array => crypto.getRandomValues(new Uint8Array(length));

const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

function inviteRow(row: Row): InviteRow {
  const invite: InviteRow = {
    id: String(row.id ?? ''),
    label: text(row.label),
    created: text(row.created),
    expires: text(row.expires),
    uses: count(row.uses),
    revoked: row.revoked === true
  };
  if (typeof row.max_uses === 'number') invite.max_uses = row.max_uses;
  if (typeof row.by === 'string') invite.by = row.by;
  return invite;
}

function profileRow(row: Row): ProfileRow {
  return {
    id: String(row.id ?? ''),
    name: text(row.name),
    role: roles.find((role) => role === row.role) ?? 'mitglied',
    blocked: row.blocked === true,
    created: text(row.created)
  };
}

export async function listInvites(db: DatabaseClient): Promise<InviteRow[]> {
  return (await firstRows(db, adminStatements.listInvites)).map(inviteRow);
}

/** Stores a new invite and gives its code; the server keeps only the code's hash. */
export async function createInvite(
  db: DatabaseClient,
  invite: NewInvite,
  randomBytes: (length: number) => Uint8Array = secureRandomBytes
): Promise<string> {
  const code = generateInviteCode(randomBytes);
  // An absent value leaves `max_uses` unset: no limit.
  const max = invite.maxUses === null ? undefined : invite.maxUses;
  await writtenRows(db, adminStatements.createInvite, { code, label: invite.label.trim(), dur: `${invite.days}d`, max });
  return code;
}

export async function revokeInvite(db: DatabaseClient, id: string): Promise<void> {
  await writtenRows(db, adminStatements.revokeInvite, { id });
}

export async function deleteInvite(db: DatabaseClient, id: string): Promise<void> {
  await db.query(adminStatements.deleteInvite, { id });
}

export async function listProfiles(db: DatabaseClient): Promise<ProfileRow[]> {
  return (await firstRows(db, adminStatements.listProfiles)).map(profileRow);
}

export async function setProfileRole(db: DatabaseClient, id: string, role: Role): Promise<void> {
  await writtenRows(db, adminStatements.setProfileRole, { id, role });
}

export async function setProfileBlocked(db: DatabaseClient, id: string, blocked: boolean): Promise<void> {
  await writtenRows(db, adminStatements.setProfileBlocked, { id, blocked });
}

/** Removes the profile; the server also removes everything it kept. */
export async function deleteProfile(db: DatabaseClient, id: string): Promise<void> {
  await db.query(adminStatements.deleteProfile, { id });
}
