// State and operations of the learning-progress page: its own progress map,
// the figures derived from it and the learning data, the two-click resets of
// one chapter, and the backup download, restore and copy from this browser.
import { chapters } from '$lib/content/chapters';
import { deckCards, ownCardToCard } from '$lib/content/deck';
import type { Card } from '$lib/content/types';
import { buildBackup, mergeBackup, parseBackup } from '$lib/data/backup';
import type { ExerciseStatus } from '$lib/data/learningData.svelte';
import { failureTexts } from '$lib/data/failureTexts';
import { NewestLoad } from '$lib/data/newestLoad';
import type { ProgressStore } from '$lib/data/progress';
import type { MergeCounts, NoteMap, OwnCard, Profile, ProgressMap } from '$lib/data/records';
import type { UserDataStore } from '$lib/data/userData';
import { ArmedAction } from '$lib/shell/armedAction.svelte';
import { backupFile, offerDownload, type BackupFile } from './backupFile';
import { chapterRow, overview, untargetedRows, type ChapterRow, type StatsSource } from './progressStats';

export const pageMessages = {
  load: failureTexts.progressLoad,
  save: failureTexts.save,
  download: 'Sicherung konnte nicht erstellt werden.',
  restore: 'Die Datei ist keine gültige Korvanti-Sicherung.',
  copy: 'Übernehmen fehlgeschlagen. Ist die Datenbank erreichbar?'
} as const;

/**
 * A real backup holds a few hundred kilobytes; anything far beyond that is
 * not one, and reading it whole would only stall the page.
 */
export const maxBackupBytes = 10 * 1024 * 1024;

/** The parts of the session the page reads; the backends are read anew for every operation. */
export interface PageSession {
  readonly store: ProgressStore;
  readonly userData: UserDataStore;
  readonly localStore: ProgressStore;
  readonly localUserData: UserDataStore;
  readonly profile: Profile | null;
}

/** The parts of the learning data the page reads; its operations never throw. */
export interface PageLearningData {
  readonly ownCards: readonly OwnCard[];
  readonly notes: NoteMap;
  /** The failure of the latest write or load, empty after a success. */
  readonly error: string;
  statusOf(key: string): ExerciseStatus;
  noteOf(key: string): string;
  resetExercises(keys: readonly string[]): Promise<void>;
  reload(): Promise<void>;
}

export type ResetKind = 'cards' | 'ex';

export function armKey(kind: ResetKind, chapterId: string): string {
  return `${kind}:${chapterId}`;
}

function countsText(counts: MergeCounts): string {
  return `${counts.cards} Kartenstände, ${counts.exercises} Aufgaben, ${counts.notes} Notizen, ${counts.ownCards} eigene Karten.`;
}

export class ProgressPage {
  progressMap = $state.raw<ProgressMap>({});
  okMessage = $state('');
  errorMessage = $state('');
  /** A restore or a copy is running. */
  transferBusy = $state(false);
  /** A load has finished, with success or failure. */
  loaded = $state(false);
  /** The one armed reset: "cards:" or "ex:" and the chapter id. */
  readonly armed = new ArmedAction();

  /** Deck cards, then the own cards in their order. */
  readonly cards = $derived.by<Card[]>(() => [...deckCards, ...this.data.ownCards.map(ownCardToCard)]);
  readonly overview = $derived.by(() => overview(this.cards, Object.keys(this.data.notes), this.statsSource()));
  readonly chapterRows = $derived.by(() => chapters.map((chapter, index) => chapterRow(chapter, index, this.cards, this.statsSource())));
  readonly untargetedRows = $derived.by(() => untargetedRows(this.statsSource()));

  readonly #loads = new NewestLoad();

  constructor(
    private readonly session: PageSession,
    private readonly data: PageLearningData,
    private readonly offer: (file: BackupFile) => void = offerDownload
  ) {}

  private statsSource(): StatsSource {
    return {
      progressMap: this.progressMap,
      statusOf: (key) => this.data.statusOf(key),
      noteOf: (key) => this.data.noteOf(key),
      now: Date.now()
    };
  }

  private clearMessages(): void {
    this.okMessage = '';
    this.errorMessage = '';
  }

  /** Loads the map of the store that applies now; a newer load, or `dispose`, supersedes it. */
  async load(): Promise<void> {
    const store = this.session.store;
    const outcome = await this.#loads.run(() => store.load());
    if (!outcome) return;
    this.loaded = true;
    if (outcome.ok) {
      this.progressMap = outcome.value;
      if (this.errorMessage === pageMessages.load) this.errorMessage = '';
    } else {
      this.errorMessage = pageMessages.load;
    }
  }

  /** After a merge: the map and the learning data as the backends now hold them; a failed load throws. */
  private async reloadAll(): Promise<void> {
    const store = this.session.store;
    const outcome = await this.#loads.run(() => store.load());
    if (outcome && !outcome.ok) throw new Error('the progress could not be loaded');
    if (outcome) this.progressMap = outcome.value;
    await this.data.reload();
  }

  isArmed(kind: ResetKind, chapterId: string): boolean {
    return this.armed.armed === armKey(kind, chapterId);
  }

  /** First click arms (and disarms any other reset), the second one within 4 s resets. */
  async resetChapterCards(row: ChapterRow): Promise<void> {
    if (!this.armed.confirm(armKey('cards', row.chapter.id))) return;
    this.clearMessages();
    const ids = row.cardIds;
    try {
      await this.session.store.removeMany(ids);
    } catch {
      this.errorMessage = pageMessages.save;
      return;
    }
    const map = { ...this.progressMap };
    for (const id of ids) delete map[id];
    this.progressMap = map;
    this.okMessage = `Karteikarten zurückgesetzt (${ids.length} Karten wieder in Fach 1).`;
  }

  /**
   * The statuses are cleared on the page at once, so the success line shows
   * either way; a write the backend refused adds the learning data's own
   * error, which nothing else on this page would show.
   */
  async resetChapterExercises(row: ChapterRow): Promise<void> {
    if (!this.armed.confirm(armKey('ex', row.chapter.id))) return;
    this.clearMessages();
    const keys = row.exerciseKeys;
    await this.data.resetExercises(keys);
    this.okMessage = `Übungsstatus zurückgesetzt (${keys.length} Aufgaben wieder offen).`;
    this.errorMessage = this.data.error;
  }

  async downloadBackup(): Promise<void> {
    this.clearMessages();
    try {
      this.offer(await backupFile(this.session.store, this.session.userData, this.session.profile?.name));
    } catch {
      this.errorMessage = pageMessages.download;
    }
  }

  /** Merges a chosen backup file into the backends that apply now; nothing is deleted, newer entries win. */
  async restoreBackup(file: Blob | null | undefined): Promise<void> {
    if (!file || this.transferBusy) return;
    this.transferBusy = true;
    this.clearMessages();
    try {
      if (file.size > maxBackupBytes) throw new Error('far too large for a backup');
      const backup = parseBackup(await file.text());
      const counts = await mergeBackup(backup, this.session.store, this.session.userData);
      this.okMessage = `Importiert: ${countsText(counts)}`;
      await this.reloadAll();
    } catch {
      this.errorMessage = pageMessages.restore;
    } finally {
      this.transferBusy = false;
    }
  }

  /** Copies what this browser holds into the signed-in profile; the browser keeps its own copy. */
  async copyFromBrowser(): Promise<void> {
    if (!this.session.profile || this.transferBusy) return;
    this.transferBusy = true;
    this.clearMessages();
    try {
      const backup = await buildBackup(this.session.localStore, this.session.localUserData);
      const counts = await mergeBackup(backup, this.session.store, this.session.userData);
      this.okMessage = `Aus diesem Browser übernommen: ${countsText(counts)}`;
      await this.reloadAll();
    } catch {
      this.errorMessage = pageMessages.copy;
    } finally {
      this.transferBusy = false;
    }
  }

  /** Ends what outlives the page: a running load and the armed reset. */
  dispose(): void {
    this.#loads.supersede();
    this.armed.disarm();
  }
}
