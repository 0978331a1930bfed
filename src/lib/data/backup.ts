// The backup record: the whole learning state of one place in one JSON file,
// and the merge that adds such a record to a target without deleting what
// the target holds beyond it. A backup file comes from outside, so the merge
// writes only entries of the form the system itself writes.
import { isLater } from './instant';
import { nowIso } from './localJson';
import { getOwn, isRecord, setOwn } from './ownKeys';
import { isProgressEntry, type ProgressStore } from './progress';
import type { Backup, MergeCounts, NoteEntry, OwnCard, ProgressEntry } from './records';
import type { ExerciseSave, NoteSave, UserDataStore } from './userData';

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

/** Own cards with the same topic, question and answer (exact texts) are twins. */
function cardKey(card: Pick<OwnCard, 'topic' | 'q' | 'a'>): string {
  return JSON.stringify([card.topic, card.q, card.a]);
}

/** Puts the target's id of an own card in place of the backup's, after `prefix`. */
function remapOwn(key: string, prefix: string, ids: ReadonlyMap<string, string>): string {
  if (!key.startsWith(prefix)) return key;
  const mapped = ids.get(key.slice(prefix.length));
  return mapped === undefined ? key : prefix + mapped;
}

/** How far a merge has come: entries of the backup decided and written, of all it holds. */
export interface MergeProgress {
  done: number;
  total: number;
}

/** A merge that failed part-way: what it wrote before the failure stays, and is counted here. */
export class MergeStoppedError extends Error {
  constructor(
    readonly counts: MergeCounts,
    cause: unknown
  ) {
    super('the merge stopped part-way', { cause });
    this.name = 'MergeStoppedError';
  }
}

// A merge works through each part in slices: it decides a slice against the
// target as loaded, writes what the slice wins in one batch, and gives the
// page a turn before the next. Slices grow with the part so that a local
// target, which writes its whole value per batch, writes at most about
// `maxSlices` times a part.
const minSlice = 500;
const maxSlices = 20;

function slices<T>(items: readonly T[]): T[][] {
  const size = Math.max(minSlice, Math.ceil(items.length / maxSlices));
  const result: T[][] = [];
  for (let start = 0; start < items.length; start += size) result.push(items.slice(start, start + size));
  return result;
}

/** Lets the page paint and take input between two slices. */
function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Adds the backup's state to the target; where both hold an entry the newer
 * wins, and an equal time keeps the target's. Writes run one after another,
 * a slice of entries at a time, in the order of the backup; the first failure
 * stops the merge and reaches the caller as a `MergeStoppedError` with the
 * counts written before it, which stay. Entries the system never writes are
 * passed over: a box that is not a whole number 1 to 5, a time that does not
 * parse, a status other than the two words (a missing status is a removal), a
 * note that is not text, an own card whose fields are not texts.
 */
export async function mergeBackup(
  backup: Backup,
  progressStore: ProgressStore,
  userData: UserDataStore,
  onProgress: (progress: MergeProgress) => void = () => {}
): Promise<MergeCounts> {
  const counts: MergeCounts = { cards: 0, exercises: 0, notes: 0, ownCards: 0 };
  const ownCards = Array.isArray(backup.ownCards) ? (backup.ownCards as unknown[]) : [];
  const parts = {
    progress: entriesOf(backup.progress),
    exercises: entriesOf(backup.exercises),
    notes: entriesOf(backup.notes)
  };
  const progress: MergeProgress = {
    done: 0,
    total: ownCards.length + parts.progress.length + parts.exercises.length + parts.notes.length
  };
  onProgress({ ...progress });

  /** Decides and writes one part slice by slice, reporting after each. */
  async function each<T>(items: readonly T[], write: (slice: readonly T[]) => Promise<void>): Promise<void> {
    for (const slice of slices(items)) {
      await write(slice);
      progress.done += slice.length;
      onProgress({ ...progress });
      await nextTask();
    }
  }

  try {
    // Backup own-card id → the id of the same card in the target.
    const ownIds = new Map<string, string>();
    // The first target card of each topic, question and answer.
    const twins = new Map<string, Pick<OwnCard, 'id'>>();
    for (const card of await userData.loadOwnCards()) {
      if (!isOwnCardOfBackup(card)) continue;
      const key = cardKey(card);
      if (!twins.has(key)) twins.set(key, card);
    }
    await each(ownCards, async (slice) => {
      const fresh: Pick<OwnCard, 'id' | 'topic' | 'q' | 'a'>[] = [];
      for (const card of slice) {
        if (!isOwnCardOfBackup(card)) continue;
        const twin = twins.get(cardKey(card));
        if (twin) ownIds.set(card.id, twin.id);
        else fresh.push(card);
      }
      if (fresh.length === 0) return;
      const created = await userData.createOwnCards(fresh.map(({ topic, q, a }) => ({ topic, q, a })));
      fresh.forEach((card, i) => ownIds.set(card.id, created[i].id));
      counts.ownCards += fresh.length;
    });

    const target = await progressStore.load();
    await each(parts.progress, async (slice) => {
      const taken: [string, ProgressEntry][] = [];
      for (const [backupKey, entry] of slice) {
        if (!isProgressEntry(entry)) continue;
        const key = remapOwn(backupKey, 'own:', ownIds);
        const current = getOwn(target, key);
        if (current && !isLater(entry.reviewed, current.reviewed)) continue;
        const saved = { box: entry.box, reviewed: entry.reviewed };
        taken.push([key, saved]);
        // Two backup keys can name one target card once own-card ids are replaced.
        setOwn(target, key, saved);
      }
      if (taken.length === 0) return;
      await progressStore.saveMany(taken);
      counts.cards += taken.length;
    });

    const exercises = await userData.loadExercises();
    await each(parts.exercises, async (slice) => {
      const taken: ExerciseSave[] = [];
      for (const [key, entry] of slice) {
        if (!isRecord(entry)) continue;
        const status = entry.status ?? null;
        if (status !== null && status !== 'erledigt' && status !== 'unsicher') continue;
        const current = getOwn(exercises, key);
        if (current ? !isLater(entry.updated, current.updated) : status === null) continue;
        taken.push([key, status]);
      }
      if (taken.length === 0) return;
      await userData.saveExercises(taken);
      counts.exercises += taken.length;
    });

    const notes = await userData.loadNotes();
    await each(parts.notes, async (slice) => {
      const taken: NoteSave[] = [];
      for (const [backupKey, entry] of slice) {
        if (!isRecord(entry) || typeof entry.text !== 'string') continue;
        const key = remapOwn(backupKey, 'card:own:', ownIds);
        const blank = entry.text.trim() === '';
        const current = getOwn(notes, key);
        if (current ? !isLater(entry.updated, current.updated) : blank) continue;
        taken.push([key, entry.text]);
        // Two backup keys can name one target note once own-card ids are replaced.
        if (blank) delete notes[key];
        else setOwn(notes, key, { text: entry.text, updated: nowIso() } satisfies NoteEntry);
      }
      if (taken.length === 0) return;
      await userData.saveNotes(taken);
      counts.notes += taken.length;
    });
  } catch (error) {
    throw new MergeStoppedError({ ...counts }, error);
  }

  return counts;
}
