// The words a role is shown with, in the profile menu and on the administration page.
import type { Role } from '$lib/data/records';

export const roleLabels: Readonly<Record<Role, string>> = { admin: 'Admin', tutor: 'Tutor', mitglied: 'Mitglied' };

/** The display word of a role; empty for a word that names no role. */
export function roleLabel(role: unknown): string {
  return typeof role === 'string' && Object.hasOwn(roleLabels, role) ? roleLabels[role as Role] : '';
}
