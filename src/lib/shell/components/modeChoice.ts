// The mode chooser's logic apart from its looks: the address it would use,
// whether the choice differs from what is in force, and switching over,
// with the copy of a signed-in profile's data onto the device first.
import { buildBackup, mergeBackup } from '$lib/data/backup';
import type { ProgressStore } from '$lib/data/progress';
import type { Profile, ServerTestResult, SessionMode, SessionStatus } from '$lib/data/records';
import { isInsecureRemoteUrl, normalizeServerUrl } from '$lib/data/serverAddress';
import type { UserDataStore } from '$lib/data/userData';

export const modeTexts = {
  invalidTyped: 'Das ist keine gültige Adresse.',
  needAddress: 'Bitte eine gültige Serveradresse eingeben.',
  failed: 'Umstellen fehlgeschlagen.',
  offline: 'Offline-Modus aktiv. Alles bleibt auf diesem Gerät.',
  online: 'Online-Modus aktiv. Melde dich oben rechts an oder lege ein Profil an.',
  onlineUnreachable: 'Online-Modus eingestellt, der Server ist aber gerade nicht erreichbar.'
} as const;

/** The mode and address in force. */
export interface InForce {
  readonly mode: SessionMode;
  readonly serverUrl: string;
}

/** What the student has chosen in the chooser. */
export interface ModeChoice {
  mode: SessionMode;
  /** The address field's text as typed. */
  typed: string;
  /** Copy a signed-in profile's data onto the device when switching to offline. */
  copy: boolean;
}

/** The address a typed text stands for, or none when it is no server address. */
export const usedAddress = (typed: string): string | null => normalizeServerUrl(typed);

/** An invalid address in the online mode counts as a change, so that applying it is refused with a message. */
export function choiceChanged(mode: SessionMode, used: string | null, inForce: InForce): boolean {
  if (mode !== inForce.mode) return true;
  return mode === 'online' && used !== inForce.serverUrl;
}

/** Something was typed that gives no address. */
export const typedInvalid = (typed: string, used: string | null): boolean => typed.trim() !== '' && used === null;

/** The used address is worth showing: it is not what the field says. */
export const usedDiffers = (typed: string, used: string | null): boolean => used !== null && used !== typed.trim();

export const usedInsecure = (used: string | null): boolean => used !== null && isInsecureRemoteUrl(used);

export function testOutcome(result: ServerTestResult): { ok: boolean; text: string } {
  return result.ok ? { ok: true, text: `Server antwortet (SurrealDB ${result.version}).` } : { ok: false, text: result.reason };
}

/** What the session has to offer for a switch. */
export interface ModeTarget extends InForce {
  readonly profile: Profile | null;
  readonly status: SessionStatus;
  readonly store: ProgressStore;
  readonly userData: UserDataStore;
  readonly localStore: ProgressStore;
  readonly localUserData: UserDataStore;
  setMode(mode: SessionMode, url?: string): Promise<void>;
}

export type ApplyOutcome = { ok: true; text: string } | { ok: false; error: string };

/**
 * Puts the choice in force. `follow` loads what the pages show from the
 * backend that applies afterwards. The copy comes before the switch, which
 * signs the profile out; a failed copy therefore leaves the mode as it was.
 * An unchanged choice succeeds without a text.
 */
export async function applyChoice(choice: ModeChoice, target: ModeTarget, follow: () => Promise<void>): Promise<ApplyOutcome> {
  const used = usedAddress(choice.typed);
  if (choice.mode === 'online' && used === null) return { ok: false, error: modeTexts.needAddress };
  if (!choiceChanged(choice.mode, used, target)) return { ok: true, text: '' };
  try {
    if (choice.mode === 'offline' && target.profile && choice.copy) {
      const backup = await buildBackup(target.store, target.userData);
      await mergeBackup(backup, target.localStore, target.localUserData);
    }
    // Offline keeps the address in force, so that it is remembered for later.
    await target.setMode(choice.mode, choice.mode === 'online' ? (used as string) : target.serverUrl);
    await follow();
  } catch {
    return { ok: false, error: modeTexts.failed };
  }
  if (choice.mode === 'offline') return { ok: true, text: modeTexts.offline };
  return { ok: true, text: target.status === 'verbunden' ? modeTexts.online : modeTexts.onlineUnreachable };
}
