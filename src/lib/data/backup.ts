// The backup record: the whole learning state of one place in one JSON file,
// and the merge that adds such a record to a target without deleting what
// the target holds beyond it. A backup file comes from outside, so the merge
// writes only entries of the form the system itself writes.
import { isLater } from './instant';
import { nowIso } from './localJson';
import { getOwn, isRecord, setOwn } from './ownKeys';
import { isProgressEntry, type ProgressStore } from './progress';
import type { Backup, MergeCounts, NoteEntry, OwnCard } from './records';
import type { UserDataStore } from './userData';

export const backupMediaType = 'application/json';
export const notABackup = 'Keine Korvanti-Sicherung';

export async function buildBackup(progressStore: ProgressStore, userData: UserDataStore): Promise<Backup> {
  const [progress, exercises, notes, ownCards] = await Promise.all([
    progressStore.load(),
    userData.loadExercises(),
    userData.loadNotes(),
    userData.loadOwnCards()
  ]);
  return { app: 'Korvanti', version: 1, exported: nowIso(), progress, exercises, notes, ownCards };
}

/** The file's text: the record's JSON, indented by one space per level. */
export function backupText(backup: Backup): string {
  return JSON.stringify(backup, null, 1);
}

// Characters that file systems refuse in a name, and control characters.
const unsafeInFileName = /[\\/:*?"<>|\u0000-\u001f\u007f]/g;

/** "korvanti-<profile name or browser>-<UTC date>.json". */
export function backupFileName(profileName: string | null | undefined, now: Date = new Date()): string {
  const who = profileName ? profileName.replace(unsafeInFileName, '_') : 'browser';
  return `korvanti-${who}-${now.toISOString().slice(0, 10)}.json`;
}

/**
 * Reads a backup file: any record with the app word and the number 1 as
 * version. Missing parts become empty; entries are checked by the merge.
 */
export function parseBackup(text: string): Backup {
  const value: unknown = JSON.parse(text);
  if (!isRecord(value) || value.app !== 'Korvanti' || value.version !== 1) throw new Error(notABackup);
  return {
    ...value,
    app: 'Korvanti',
    version: 1,
    progress: (value.progress ?? {}) as Backup['progress'],
    exercises: (value.exercises ?? {}) as Backup['exercises'],
    notes: (value.notes ?? {}) as Backup['notes'],
    ownCards: (value.ownCards ?? []) as OwnCard[]
  } as Backup;
}

// Card ids, exercise keys and note keys are short; the server keeps keys of
// at most 200 characters, so longer ones are passed over on every target alike.
const maxKeyLength = 200;

/** The own members of a part that should be a map; anything else holds none. */
function entriesOf(part: unknown): [string, unknown][] {
  return isRecord(part) ? Object.entries(part).filter(([key]) => key !== '' && key.length <= maxKeyLength) : [];
}

function isOwnCardOfBackup(value: unknown): value is Pick<OwnCard, 'id' | 'topic' | 'q' | 'a'> {
  return isRecord(value) && [value.id, value.topic, value.q, value.a].every((field) => typeof field === 'string');
}

/** Puts the target's id of an own card in place of the backup's, after `prefix`. */
function remapOwn(key: string, prefix: string, ids: ReadonlyMap<string, string>): string {
  if (!key.startsWith(prefix)) return key;
  const mapped = ids.get(key.slice(prefix.length));
  return mapped === undefined ? key : prefix + mapped;
}

/**
 * Adds the backup's state to the target; where both hold an entry the newer
 * wins, and an equal time keeps the target's. Saves run one after another;
 * the first failure stops the merge and reaches the caller, with what was
 * saved before it kept. Entries the system never writes are passed over: a
 * box that is not a whole number 1 to 5, a time that does not parse, a
 * status other than the two words (a missing status is a removal), a note
 * that is not text, an own card whose fields are not texts.
 */
export async function mergeBackup(backup: Backup, progressStore: ProgressStore, userData: UserDataStore): Promise<MergeCounts> {
  const counts: MergeCounts = { cards: 0, exercises: 0, notes: 0, ownCards: 0 };

  // Backup own-card id → the id of the same card in the target.
  const ownIds = new Map<string, string>();
  const targetCards = await userData.loadOwnCards();
  for (const card of Array.isArray(backup.ownCards) ? backup.ownCards : []) {
    if (!isOwnCardOfBackup(card)) continue;
    const twin = targetCards.find((c) => c.topic === card.topic && c.q === card.q && c.a === card.a);
    if (twin) {
      ownIds.set(card.id, twin.id);
      continue;
    }
    const created = await userData.saveOwnCard({ topic: card.topic, q: card.q, a: card.a });
    ownIds.set(card.id, created.id);
    counts.ownCards++;
  }

  const progress = await progressStore.load();
  for (const [backupKey, entry] of entriesOf(backup.progress)) {
    if (!isProgressEntry(entry)) continue;
    const key = remapOwn(backupKey, 'own:', ownIds);
    const current = getOwn(progress, key);
    if (current && !isLater(entry.reviewed, current.reviewed)) continue;
    const saved = { box: entry.box, reviewed: entry.reviewed };
    await progressStore.save(key, saved);
    // Two backup keys can name one target card once own-card ids are replaced.
    setOwn(progress, key, saved);
    counts.cards++;
  }

  const exercises = await userData.loadExercises();
  for (const [key, entry] of entriesOf(backup.exercises)) {
    if (!isRecord(entry)) continue;
    const status = entry.status ?? null;
    if (status !== null && status !== 'erledigt' && status !== 'unsicher') continue;
    const current = getOwn(exercises, key);
    if (current ? !isLater(entry.updated, current.updated) : status === null) continue;
    await userData.saveExercise(key, status);
    counts.exercises++;
  }

  const notes = await userData.loadNotes();
  for (const [backupKey, entry] of entriesOf(backup.notes)) {
    if (!isRecord(entry) || typeof entry.text !== 'string') continue;
    const key = remapOwn(backupKey, 'card:own:', ownIds);
    const blank = entry.text.trim() === '';
    const current = getOwn(notes, key);
    if (current ? !isLater(entry.updated, current.updated) : blank) continue;
    await userData.saveNote(key, entry.text);
    // Two backup keys can name one target note once own-card ids are replaced.
    if (blank) delete notes[key];
    else setOwn(notes, key, { text: entry.text, updated: nowIso() } satisfies NoteEntry);
    counts.notes++;
  }

  return counts;
}
