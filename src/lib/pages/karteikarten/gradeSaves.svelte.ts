// Saving the grades of the flashcards page. The saves of one card run one
// after another, so the store always ends with that card's newest entry even
// when an older save is slow; saves of different cards still run side by side.
// A card whose save failed stays failed until a newer save of that same card
// succeeds (a later grade of it, or a retry): another card's success does not
// hide the failure.
import { SvelteMap } from 'svelte/reactivity';
import type { ProgressEntry } from '$lib/data/records';
import type { ProgressStore } from '$lib/data/progress';

export class GradeSaves {
  /** Card id → its newest entry, for the cards whose last save failed. */
  readonly failed = new SvelteMap<string, ProgressEntry>();
  /** Card id → the end of its chain of saves. */
  private readonly chains = new Map<string, Promise<void>>();
  /** Card id → the newest entry handed to `save`. */
  private readonly newest = new Map<string, ProgressEntry>();
  /** Bumped by `forget`: saves started before it report nothing. */
  private generation = 0;

  get failing(): boolean {
    return this.failed.size > 0;
  }

  /** Queues the entry behind the earlier saves of its card; gives whether it was stored. */
  save(store: ProgressStore, cardId: string, entry: ProgressEntry): Promise<boolean> {
    const generation = this.generation;
    this.newest.set(cardId, entry);
    const before = this.chains.get(cardId) ?? Promise.resolve();
    const result = before.then(async () => {
      try {
        await store.save(cardId, entry);
        return true;
      } catch {
        return false;
      }
    });
    const chain = result.then((ok) => {
      if (generation !== this.generation) return;
      if (ok && this.newest.get(cardId) === entry) this.failed.delete(cardId);
      // A failure of an entry that a newer one replaced still counts until that newer one is stored.
      else if (!ok) this.failed.set(cardId, this.newest.get(cardId) ?? entry);
    });
    this.chains.set(cardId, chain);
    void chain.then(() => {
      if (this.chains.get(cardId) === chain) this.chains.delete(cardId);
    });
    return chain.then(() => result);
  }

  /** Saves the newest entry of every failed card again; gives whether all were stored. */
  async retry(store: ProgressStore): Promise<boolean> {
    const pending = [...this.failed].map(([cardId, entry]) => this.save(store, cardId, this.newest.get(cardId) ?? entry));
    return (await Promise.all(pending)).every(Boolean);
  }

  /** Waits until every save started so far has finished. */
  async settled(): Promise<void> {
    await Promise.all([...this.chains.values()]);
  }

  /** Drops the failures and the bookkeeping, for a progress map that was replaced (a reset, another profile). */
  forget(): void {
    this.generation++;
    this.failed.clear();
    this.newest.clear();
  }
}
