// State and operations of the administration page: the lists, the form for a
// new invite code, the code shown once, and the actions on invites and
// profiles with their failure lines.
import type { DatabaseClient } from '$lib/data/database';
import type { Profile, Role, SessionMode } from '$lib/data/records';
import { ArmedAction } from '$lib/shell/armedAction.svelte';
import * as server from './adminStatements';
import type { InviteRow, ProfileRow } from './adminStatements';
import { germanDate } from './germanDates';
import { invitationText } from './invitationText';

/** What the page reads of the session. */
export interface AdminSession {
  readonly mode: SessionMode;
  readonly profile: Profile | null;
  readonly serverUrl: string;
  readonly canInvite: boolean;
  readonly isAdmin: boolean;
  readonly surreal: DatabaseClient | null;
}

export const adminTexts = {
  loadFailed: 'Daten konnten nicht geladen werden.',
  createFailed: 'Code konnte nicht erzeugt werden.',
  revokeFailed: 'Widerrufen fehlgeschlagen.',
  deleteFailed: 'Löschen fehlgeschlagen.',
  roleFailed: 'Rolle konnte nicht geändert werden.',
  blockFailed: 'Ändern fehlgeschlagen.'
} as const;

export const validityChoices = [
  { days: 1, label: '1 Tag' },
  { days: 7, label: '7 Tage' },
  { days: 14, label: '14 Tage' },
  { days: 30, label: '30 Tage' },
  { days: 90, label: '90 Tage' }
] as const;

/** Sign-up limits; 0 stands for no limit (a select's value is never null). */
export const limitChoices = [
  { max: 1, label: '1' },
  { max: 5, label: 'bis 5' },
  { max: 30, label: 'bis 30' },
  { max: 0, label: 'unbegrenzt' }
] as const;

const dayMs = 86_400_000;

export interface CreatedInvite {
  code: string;
  /** The validity date in the long German style. */
  validUntil: string;
  /** The four lines to send with it. */
  invitation: string;
}

export type CopiedWhat = '' | 'code' | 'text';

export interface Clipboard {
  writeText(text: string): Promise<void>;
}

export class AdminPageState {
  invites = $state.raw<InviteRow[]>([]);
  profiles = $state.raw<ProfileRow[]>([]);
  adminError = $state('');
  listsLoading = $state(false);
  label = $state('');
  days = $state(14);
  maxUses = $state(30);
  createdInvite = $state.raw<CreatedInvite | null>(null);
  copiedWhat = $state<CopiedWhat>('');
  /** Roles chosen in a select and not yet confirmed by a load, by profile id. */
  chosenRoles = $state.raw<Readonly<Record<string, Role>>>({});
  readonly armed = new ArmedAction();

  /** The profile the lists belong to; a load for an earlier one is dropped. */
  #listsOf: Profile | null = null;

  constructor(
    private readonly session: AdminSession,
    private readonly randomBytes: (length: number) => Uint8Array = server.secureRandomBytes,
    private readonly now: () => number = Date.now
  ) {}

  /** The role a profile's select shows: the one just chosen, else the listed one. */
  roleShown(row: ProfileRow): Role {
    return this.chosenRoles[row.id] ?? row.role;
  }

  async loadLists(): Promise<void> {
    const db = this.session.surreal;
    const profile = this.session.profile;
    if (profile !== this.#listsOf) {
      // Another profile's lists are never shown, not even until the next load ends.
      this.#listsOf = profile;
      this.invites = [];
      this.profiles = [];
      this.chosenRoles = {};
      this.armed.disarm();
    }
    if (!db || !this.session.canInvite) return;
    const admin = this.session.isAdmin;
    this.listsLoading = true;
    this.adminError = '';
    try {
      const invites = await server.listInvites(db);
      const profiles = admin ? await server.listProfiles(db) : [];
      if (this.session.profile !== profile) return;
      this.invites = invites;
      this.profiles = profiles;
      this.chosenRoles = {};
    } catch {
      if (this.session.profile === profile) this.adminError = adminTexts.loadFailed;
    } finally {
      this.listsLoading = false;
    }
  }

  async createCode(): Promise<void> {
    const db = this.session.surreal;
    if (!db) return;
    this.adminError = '';
    this.copiedWhat = '';
    const days = this.days;
    try {
      const code = await server.createInvite(
        db,
        { label: this.label, days, maxUses: this.maxUses > 0 ? this.maxUses : null },
        this.randomBytes
      );
      const validUntil = germanDate(new Date(this.now() + days * dayMs), 'long');
      this.createdInvite = { code, validUntil, invitation: invitationText(this.session.serverUrl, code, validUntil) };
      this.label = '';
    } catch {
      this.adminError = adminTexts.createFailed;
      return;
    }
    await this.loadLists();
  }

  /** Drops the shown code for good. */
  closeCreated(): void {
    this.createdInvite = null;
    this.copiedWhat = '';
  }

  async copyText(text: string, which: Exclude<CopiedWhat, ''>, clipboard: Clipboard | undefined): Promise<void> {
    try {
      if (!clipboard) throw new Error('no clipboard');
      await clipboard.writeText(text);
      this.copiedWhat = which;
    } catch {
      this.copiedWhat = '';
    }
  }

  /** Runs a change; on success the lists are loaded again, on failure they stay. */
  async runAction(change: (db: DatabaseClient) => Promise<void>, failureText: string): Promise<void> {
    const db = this.session.surreal;
    if (!db) return;
    this.adminError = '';
    try {
      await change(db);
    } catch {
      this.adminError = failureText;
      return;
    }
    await this.loadLists();
  }

  /** The action button of an invite: revoke a valid one, remove any other; each on a second click. */
  async inviteAction(row: InviteRow, valid: boolean): Promise<void> {
    if (valid) {
      if (this.armed.confirm(`rev:${row.id}`)) await this.runAction((db) => server.revokeInvite(db, row.id), adminTexts.revokeFailed);
    } else if (this.armed.confirm(`del:${row.id}`)) {
      await this.runAction((db) => server.deleteInvite(db, row.id), adminTexts.deleteFailed);
    }
  }

  async chooseRole(row: ProfileRow, role: Role): Promise<void> {
    this.chosenRoles = { ...this.chosenRoles, [row.id]: role };
    await this.runAction((db) => server.setProfileRole(db, row.id, role), adminTexts.roleFailed);
  }

  async toggleBlocked(row: ProfileRow): Promise<void> {
    await this.runAction((db) => server.setProfileBlocked(db, row.id, !row.blocked), adminTexts.blockFailed);
  }

  async removeProfile(row: ProfileRow): Promise<void> {
    if (this.armed.confirm(`user:${row.id}`)) await this.runAction((db) => server.deleteProfile(db, row.id), adminTexts.deleteFailed);
  }

  dispose(): void {
    this.armed.disarm();
  }
}
