// State and operations of the learning-progress page: its own progress map,
// the figures derived from it and the learning data, the two-click resets of
// one chapter, and the backup download, restore and copy from this browser.
import { chapters } from '$lib/content/chapters';
import { deckCards, ownCardToCard } from '$lib/content/deck';
import type { Card } from '$lib/content/types';
import { buildBackup, mergeBackup, MergeStoppedError, parseBackup, type MergeProgress } from '$lib/data/backup';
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
  copy: 'Übernehmen fehlgeschlagen. Ist die Datenbank erreichbar?',
  reloadFailed: 'Die Anzeige konnte danach nicht neu geladen werden; lade die Seite neu.'
} as const;

function countsText(counts: MergeCounts): string {
  return `${counts.cards} Kartenstände, ${counts.exercises} Aufgaben, ${counts.notes} Notizen, ${counts.ownCards} eigene Karten.`;
}

function wroteNothing(counts: MergeCounts): boolean {
  return counts.cards + counts.exercises + counts.notes + counts.ownCards === 0;
}

export type TransferKind = 'restore' | 'copy';

/** The lines of a restore and of a copy: while it runs, when it is done, when it stopped. */
export const transferTexts = {
  restore: {
    running: (p: MergeProgress) => `Sicherung wird eingelesen … ${p.done} von ${p.total} Einträgen`,
    done: (counts: MergeCounts) => `Importiert: ${countsText(counts)}`,
    failed: pageMessages.restore,
    stopped: (counts: MergeCounts) =>
      `Einlesen abgebrochen, nicht alles ließ sich speichern. Bis dahin übernommen: ${countsText(counts)} Der Rest fehlt; erneutes Einlesen derselben Datei holt ihn nach, sobald das Speichern wieder geht.`
  },
  copy: {
    running: (p: MergeProgress) => `Browserdaten werden übernommen … ${p.done} von ${p.total} Einträgen`,
    done: (counts: MergeCounts) => `Aus diesem Browser übernommen: ${countsText(counts)}`,
    failed: pageMessages.copy,
    stopped: (counts: MergeCounts) => (wroteNothing(counts) ? pageMessages.copy : `${pageMessages.copy} Bis dahin übernommen: ${countsText(counts)}`)
  }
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

export class ProgressPage {
  progressMap = $state.raw<ProgressMap>({});
  okMessage = $state('');
  errorMessage = $state('');
  /** A restore or a copy is running. */
  transferBusy = $state(false);
  /** How far the running restore or copy has come; null while none runs. */
  transferProgress = $state.raw<(MergeProgress & { kind: TransferKind }) | null>(null);
  /** The line shown while a restore or copy runs; empty otherwise. */
  readonly transferLine = $derived.by(() => {
    const progress = this.transferProgress;
    return progress ? transferTexts[progress.kind].running(progress) : '';
  });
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

  /** After a merge: the map and the learning data as the backends now hold them; gives whether both loaded. */
  private async reloadAll(): Promise<boolean> {
    const store = this.session.store;
    const outcome = await this.#loads.run(() => store.load());
    if (outcome && !outcome.ok) return false;
    if (outcome) this.progressMap = outcome.value;
    await this.data.reload();
    return this.data.error === '';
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
    if (!file) return;
    await this.transfer('restore', async (onProgress) => {
      if (file.size > maxBackupBytes) throw new Error('far too large for a backup');
      const backup = parseBackup(await file.text());
      return mergeBackup(backup, this.session.store, this.session.userData, onProgress);
    });
  }

  /** Copies what this browser holds into the signed-in profile; the browser keeps its own copy. */
  async copyFromBrowser(): Promise<void> {
    if (!this.session.profile) return;
    await this.transfer('copy', async (onProgress) => {
      const backup = await buildBackup(this.session.localStore, this.session.localUserData);
      return mergeBackup(backup, this.session.store, this.session.userData, onProgress);
    });
  }

  /**
   * Runs one restore or copy at a time and ends it with one line that says
   * what happened: the counts when all went well; what was kept when a write
   * failed part-way (the merge keeps it); the counts with the failure when
   * only showing the result failed.
   */
  private async transfer(kind: TransferKind, merge: (onProgress: (p: MergeProgress) => void) => Promise<MergeCounts>): Promise<void> {
    if (this.transferBusy) return;
    const texts = transferTexts[kind];
    this.transferBusy = true;
    this.clearMessages();
    try {
      let counts: MergeCounts;
      try {
        counts = await merge((progress) => (this.transferProgress = { kind, ...progress }));
      } catch (error) {
        this.transferProgress = null;
        if (!(error instanceof MergeStoppedError)) {
          this.errorMessage = texts.failed;
          return;
        }
        // What was kept before the failure shows on the page too.
        await this.reloadAll();
        this.errorMessage = texts.stopped(error.counts);
        return;
      }
      this.transferProgress = null;
      if (await this.reloadAll()) this.okMessage = texts.done(counts);
      else this.errorMessage = `${texts.done(counts)} ${pageMessages.reloadFailed}`;
    } finally {
      this.transferBusy = false;
      this.transferProgress = null;
    }
  }

  /** Ends what outlives the page: a running load and the armed reset. */
  dispose(): void {
    this.#loads.supersede();
    this.armed.disarm();
  }
}
