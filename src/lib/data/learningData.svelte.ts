// The reactive copy of the student's exercise statuses, notes and own cards
// that pages read. A change shows at once and is then written through the
// backend that applies at that moment; failures become one German text in
// `error` and are never thrown.
import { failureTexts } from './failureTexts';
import { nowIso } from './localJson';
import { NewestLoad } from './newestLoad';
import { getOwn, withOwn } from './ownKeys';
import type { ExerciseMap, NoteMap, OwnCard, OwnCardFields } from './records';
import { session } from './session.svelte';
import type { SavedStatus, UserDataStore } from './userData';

export type ExerciseStatus = 'offen' | SavedStatus;

/** Where the backend that applies now comes from: the session, or a stand-in in tests. */
export interface UserDataSource {
  readonly userData: UserDataStore;
}

export const learningDataErrors = {
  load: 'Lerndaten konnten nicht geladen werden.',
  save: failureTexts.save,
  ownCard: 'Karte konnte nicht gespeichert werden.'
} as const;

export class LearningData {
  exercises = $state<ExerciseMap>({});
  notes = $state<NoteMap>({});
  ownCards = $state<OwnCard[]>([]);
  loaded = $state(false);
  error = $state('');
  /**
   * Keys of notes whose last write failed: their text here is not stored, and
   * an editor opened later for one still says so. A reload clears them.
   */
  unsavedNotes = $state<Record<string, true>>({});
  /** Only the newest `reload` applies its answer. */
  readonly #loads = new NewestLoad();
  /** How many reloads have begun. */
  gen = 0;

  constructor(private readonly source: UserDataSource = session) {}

  async reload(): Promise<void> {
    this.gen++;
    const store = this.source.userData;
    const outcome = await this.#loads.run(() => Promise.all([store.loadExercises(), store.loadNotes(), store.loadOwnCards()]));
    if (!outcome) return;
    if (outcome.ok) {
      [this.exercises, this.notes, this.ownCards] = outcome.value;
      this.unsavedNotes = {};
      this.error = '';
    } else {
      this.error = learningDataErrors.load;
    }
    this.loaded = true;
  }

  /** The stored status; "offen" without an entry, and for a word the system never stores. */
  statusOf(key: string): ExerciseStatus {
    const status = getOwn(this.exercises, key)?.status;
    return status === 'erledigt' || status === 'unsicher' ? status : 'offen';
  }

  /** "offen" → "erledigt" → "unsicher" → "offen"; an entry with any other word is removed. */
  cycleExercise(key: string): void {
    const entry = getOwn(this.exercises, key);
    const next = !entry ? 'erledigt' : entry.status === 'erledigt' ? 'unsicher' : null;
    void this.setExercise(key, next);
  }

  async setExercise(key: string, status: SavedStatus | null | undefined): Promise<void> {
    // A state proxy tells readers that list its members of a new member only
    // when it is assigned, not when it is defined: so the map is replaced.
    if (status) this.exercises = withOwn(this.exercises, key, { status, updated: nowIso() });
    else delete this.exercises[key];
    await this.writeThrough((store) => store.saveExercise(key, status ?? null));
  }

  async resetExercises(keys: readonly string[]): Promise<void> {
    for (const key of keys) delete this.exercises[key];
    await this.writeThrough((store) => store.removeExercises(keys));
  }

  noteOf(key: string): string {
    return getOwn(this.notes, key)?.text ?? '';
  }

  /** Never fails; gives whether the backend took the write. */
  async setNote(key: string, text: string): Promise<boolean> {
    if (text.trim() !== '') this.notes = withOwn(this.notes, key, { text, updated: nowIso() });
    else delete this.notes[key];
    const saved = await this.writeThrough((store) => store.saveNote(key, text));
    if (saved) delete this.unsavedNotes[key];
    else this.unsavedNotes = withOwn(this.unsavedNotes, key, true);
    return saved;
  }

  /** The note's last write failed, so its text here is the only copy. */
  noteUnsaved(key: string): boolean {
    return getOwn(this.unsavedNotes, key) === true;
  }

  /** Waits for the backend; the list changes only once the card is stored. */
  async saveOwnCard(card: OwnCardFields, id?: string | null): Promise<OwnCard | null> {
    let stored: OwnCard;
    try {
      stored = await this.source.userData.saveOwnCard(card, id);
    } catch {
      this.error = learningDataErrors.ownCard;
      return null;
    }
    // The local store gives a card whose id it no longer holds a new id: then it is a new card.
    const index = id ? this.ownCards.findIndex((c) => c.id === id) : -1;
    if (index >= 0) this.ownCards[index] = stored;
    else this.ownCards.push(stored);
    this.error = '';
    return stored;
  }

  /** Never fails; gives whether the backend took the removal. */
  async removeOwnCard(id: string): Promise<boolean> {
    this.ownCards = this.ownCards.filter((c) => c.id !== id);
    return this.writeThrough((store) => store.removeOwnCard(id));
  }

  /** Runs one write on the backend that applies now; gives whether it was taken. */
  private async writeThrough(write: (store: UserDataStore) => Promise<void>): Promise<boolean> {
    try {
      await write(this.source.userData);
      this.error = '';
      return true;
    } catch {
      this.error = learningDataErrors.save;
      return false;
    }
  }
}

export const learningData = new LearningData();
