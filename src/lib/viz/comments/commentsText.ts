// What the comments drawer says: its trigger's tooltip, the time of a
// comment, and its failure lines.
import type { SessionMode } from '$lib/data/records';

export const commentTexts = {
  loadFailed: 'Kommentare konnten nicht geladen werden.',
  addFailed: 'Kommentar konnte nicht gespeichert werden.',
  editFailed: 'Änderung konnte nicht gespeichert werden.',
  deleteFailed: 'Kommentar konnte nicht gelöscht werden.'
} as const;

/** Longest comment, in characters. */
export const maxCommentLength = 2000;

export function triggerTooltip(mode: SessionMode, signedIn: boolean, count: number): string {
  if (mode === 'offline') return 'Kommentare gibt es nur im Online-Modus';
  if (!signedIn) return 'Kommentare (Anmeldung nötig)';
  return count === 1 ? '1 Kommentar zu diesem Kapitel' : `${count} Kommentare zu diesem Kapitel`;
}

const timeFormat = new Intl.DateTimeFormat('de-DE', { dateStyle: 'medium', timeStyle: 'short' });

/** "04.09.2026, 10:00" in local time; a text that is no time is shown as it is. */
export function commentTime(iso: string): string {
  const time = new Date(iso);
  return Number.isNaN(time.getTime()) ? iso : timeFormat.format(time);
}
