// State and operations of the flashcards page: the progress map, filters,
// the running round, grading, the reset and the deletion of own cards. The
// components only show this state and call its operations.
import { deckCards, ownCardToCard } from '$lib/content/deck';
import type { Card } from '$lib/content/types';
import type { ProgressStore } from '$lib/data/progress';
import type { OwnCard, ProgressMap } from '$lib/data/records';
import { failureTexts } from '$lib/data/failureTexts';
import { NewestLoad } from '$lib/data/newestLoad';
import { setOwn } from '$lib/data/ownKeys';
import { ArmedAction } from '$lib/shell/armedAction.svelte';
import { browseCards, browseGroups } from './browse';
import { GradeSaves } from './gradeSaves.svelte';
import {
  allChapters,
  boxCounts,
  cardBox,
  chapterCards,
  drawRound,
  dueCount,
  gradedEntry,
  nextDueAt,
  requeueMissed,
  type CardSet,
  type ChapterFilter,
  type RandomSource
} from './rounds';

export const pageErrors = {
  load: failureTexts.progressLoad,
  save: failureTexts.save
} as const;

export type Tab = 'learn' | 'browse';

/** The store that applies at this moment: read anew for every load, save and reset. */
export interface StoreSource {
  readonly store: ProgressStore;
}

export interface OwnCardSource {
  readonly ownCards: readonly OwnCard[];
  /** Never fails; gives whether the backend took the removal. */
  removeOwnCard(id: string): Promise<boolean>;
}

/** The ids of the own cards among these, as one text. */
function ownIdsOf(cards: readonly Card[]): string {
  return cards
    .filter((card) => card.own)
    .map((card) => card.id)
    .join('\n');
}

function sameFaces(a: Card, b: Card): boolean {
  return a.q === b.q && a.a === b.a && a.ch === b.ch && a.sec === b.sec && a.link === b.link;
}

export class Flashcards {
  progressMap = $state<ProgressMap>({});
  chapterFilter = $state<ChapterFilter>(allChapters);
  cardSet = $state<CardSet>('due');
  roundSize = $state(20);
  activeTab = $state<Tab>('learn');
  roundQueue = $state.raw<Card[]>([]);
  roundTotal = $state(0);
  knownIds = $state.raw<string[]>([]);
  missCount = $state(0);
  currentCard = $state.raw<Card | null>(null);
  showingAnswer = $state(false);
  noteOpen = $state(false);
  browseQuery = $state('');
  /** A failure other than a failed grade (a load, a reset, a removal); cleared by the next success. */
  otherError = $state('');
  /** A load has finished, with success or failure. */
  loaded = $state(false);
  readonly saves = new GradeSaves();

  /** Deck cards, then the own cards in their order. */
  readonly cards = $derived.by<Card[]>(() => [...deckCards, ...this.data.ownCards.map(ownCardToCard)]);
  readonly filteredCards = $derived(chapterCards(this.cards, this.chapterFilter));
  readonly boxCounts = $derived(boxCounts(this.filteredCards, this.progressMap));
  readonly dueCount = $derived(dueCount(this.filteredCards, this.progressMap, Date.now()));
  readonly nextDueAt = $derived(nextDueAt(this.filteredCards, this.progressMap));
  readonly browseGroups = $derived(browseGroups(browseCards(this.filteredCards, this.browseQuery)));
  /** Failed grades keep the line until they are stored; other failures show otherwise. */
  readonly pageError = $derived(this.saves.failing ? pageErrors.save : this.otherError);

  private readonly loads = new NewestLoad();
  /** The running round was drawn by a load and nothing was turned or graded since. */
  private drawnByLoad = false;
  /** The own cards there were when the running round was drawn. */
  private ownIdsAtDraw = '';
  /** The reset button asks twice, within the armed time. */
  private readonly resetConfirm = new ArmedAction();
  /** A card's delete button stays armed until the next click. */
  private readonly deleteConfirm = new ArmedAction({ armedFor: null });

  constructor(
    private readonly source: StoreSource,
    private readonly data: OwnCardSource,
    private readonly random: RandomSource = Math.random
  ) {}

  boxOf(card: Card): number {
    return cardBox(this.progressMap, card.id);
  }

  /** Loads the map from the store that applies now; a newer load, or `dispose`, supersedes it. */
  async load(): Promise<void> {
    const store = this.source.store;
    const outcome = await this.loads.run(() => store.load());
    if (!outcome) return;
    this.loaded = true;
    if (!outcome.ok) {
      this.otherError = pageErrors.load;
      return;
    }
    const map = outcome.value;
    // Failures of grades saved to the store before belong to the map that was replaced.
    this.saves.forget();
    this.progressMap = map;
    this.startRound();
    this.drawnByLoad = true;
  }

  startRound(): void {
    this.drawnByLoad = false;
    this.ownIdsAtDraw = ownIdsOf(this.cards);
    const drawn = drawRound(this.filteredCards, this.progressMap, this.cardSet, this.roundSize, Date.now(), this.random);
    this.roundQueue = drawn;
    this.roundTotal = drawn.length;
    this.knownIds = [];
    this.missCount = 0;
    this.showNextCard();
  }

  private showNextCard(): void {
    this.showingAnswer = false;
    this.noteOpen = false;
    const [next = null, ...rest] = this.roundQueue;
    this.currentCard = next;
    this.roundQueue = rest;
  }

  chooseChapter(filter: ChapterFilter): void {
    this.chapterFilter = filter;
    this.startRound();
  }

  chooseCardSet(cardSet: CardSet): void {
    this.cardSet = cardSet;
    this.startRound();
  }

  chooseRoundSize(size: number): void {
    this.roundSize = size;
    this.startRound();
  }

  flipCard(): void {
    if (!this.currentCard) return;
    this.drawnByLoad = false;
    this.showingAnswer = !this.showingAnswer;
  }

  /** Grades the shown card; the next card shows before the save has finished. */
  gradeCard(known: boolean): Promise<void> {
    const card = this.currentCard;
    if (!card || !this.showingAnswer) return Promise.resolve();
    const entry = gradedEntry(this.boxOf(card), known, new Date());
    setOwn(this.progressMap, card.id, entry);
    if (known) {
      this.knownIds = [...this.knownIds, card.id];
    } else {
      this.missCount++;
      this.roundQueue = requeueMissed(this.roundQueue, card);
    }
    this.showNextCard();
    return this.saves.save(this.source.store, card.id, entry).then((ok) => {
      if (ok) this.otherError = '';
    });
  }

  async retrySaves(): Promise<void> {
    if (await this.saves.retry(this.source.store)) this.otherError = '';
  }

  /** First click arms, the second one within 4 s resets every card's progress. */
  async resetProgress(): Promise<void> {
    if (!this.resetConfirm.confirm('reset')) {
      this.deleteConfirm.disarm();
      return;
    }
    // A grade still on its way would otherwise land after the reset.
    await this.saves.settled();
    try {
      await this.source.store.reset();
    } catch {
      this.otherError = pageErrors.save;
      return;
    }
    this.saves.forget();
    this.otherError = '';
    this.progressMap = {};
    this.startRound();
  }

  /** The reset button has been clicked once and waits for the second click. */
  get resetArmed(): boolean {
    return this.resetConfirm.armed === 'reset';
  }

  /** The own card whose delete button waits for the second click. */
  get armedDeleteId(): string | null {
    return this.deleteConfirm.armed || null;
  }

  private disarmReset(): void {
    this.resetConfirm.disarm();
  }

  /** First click arms this card (and disarms any other), the second deletes it. */
  async deleteOwnCard(card: Card): Promise<void> {
    if (!card.own) return;
    if (!this.deleteConfirm.confirm(card.id)) {
      this.disarmReset();
      return;
    }
    this.leaveRound([card.id]);
    const removed = await this.data.removeOwnCard(card.own);
    // While the card may still be stored, so is its progress: a reload brings both back.
    if (!removed) return;
    delete this.progressMap[card.id];
    await this.saves.settled();
    try {
      await this.source.store.removeMany([card.id]);
    } catch {
      this.otherError = pageErrors.save;
    }
  }

  /** Takes cards out of the running round, as if it had started without them. */
  leaveRound(cardIds: readonly string[]): void {
    const gone = new Set(cardIds);
    const wasKnown = this.knownIds.filter((id) => gone.has(id)).length;
    const queued = this.roundQueue.filter((card) => gone.has(card.id)).length;
    const shown = this.currentCard && gone.has(this.currentCard.id) ? 1 : 0;
    if (wasKnown + queued + shown === 0) return;
    this.roundTotal -= wasKnown + queued + shown;
    this.knownIds = this.knownIds.filter((id) => !gone.has(id));
    this.roundQueue = this.roundQueue.filter((card) => !gone.has(card.id));
    if (shown) this.showNextCard();
  }

  /**
   * Keeps the round in step with the own cards: edited ones show their new
   * text, removed ones leave it. A round that a load drew and nobody has
   * touched yet is drawn again when the own cards arrive after it (the
   * learning data and the progress map load side by side).
   */
  followOwnCards(): void {
    const own = this.cards.filter((card) => card.own);
    if (this.drawnByLoad && ownIdsOf(own) !== this.ownIdsAtDraw) {
      this.startRound();
      this.drawnByLoad = true;
      return;
    }
    const current = new Map(own.map((card) => [card.id, card]));
    const roundIds = [...this.knownIds, ...this.roundQueue.map((card) => card.id), ...(this.currentCard ? [this.currentCard.id] : [])];
    this.leaveRound(roundIds.filter((id) => id.startsWith('own:') && !current.has(id)));
    const fresh = (card: Card) => {
      const now = card.own ? current.get(card.id) : undefined;
      return now && !sameFaces(now, card) ? now : card;
    };
    if (this.roundQueue.some((card) => fresh(card) !== card)) this.roundQueue = this.roundQueue.map(fresh);
    if (this.currentCard && fresh(this.currentCard) !== this.currentCard) this.currentCard = fresh(this.currentCard);
  }

  /** Ends what outlives the page: a running load and the armed reset. */
  dispose(): void {
    this.loads.supersede();
    this.disarmReset();
  }
}
