/*
 * Drives the flashcards page state against an in-memory progress store and own-card list, without
 * any component. The store either answers each call at once or holds it open, which lets a test
 * decide the order in which loads, saves and resets finish. Most cases load the page, narrow it to
 * the own cards so the round is small and known, then grade, delete or reset and compare the
 * page's map with the store's. Because no component runs, a test that changes the own cards calls
 * `followOwnCards` itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deckCards } from '$lib/content/deck';
import type { ProgressStore } from '$lib/data/progress';
import type { OwnCard, ProgressEntry, ProgressMap } from '$lib/data/records';
import { armedFor } from '$lib/shell/armedAction.svelte';
import { Flashcards, pageErrors } from './flashcards.svelte';

/** A progress store whose answers the test gives, one call at a time. */
class HeldStore implements ProgressStore {
  /**
   * What counts as stored. Calls change it only when they are answered with success, so it can
   * differ from the page's own map.
   */
  map: ProgressMap = {};
  /**
   * Calls held open, oldest first. `answer` takes them out; calling an entry's `settle` directly
   * leaves it in the list and keeps the indexes stable.
   */
  calls: { op: string; cardId?: string; entry?: ProgressEntry; settle: (ok: boolean) => void }[] = [];
  /** When set, every call answers at once with this outcome. */
  autoAnswer: boolean | null = true;

  /**
   * `apply` runs when the call is settled, not when it is made. A refused call therefore leaves
   * the map untouched, and a held load returns the map as it stands at the moment of its answer.
   */
  private call<T>(op: string, apply: () => T, cardId?: string, entry?: ProgressEntry): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const settle = (ok: boolean) => (ok ? resolve(apply()) : reject(new Error(`${op} refused`)));
      if (this.autoAnswer !== null) settle(this.autoAnswer);
      else this.calls.push({ op, cardId, entry, settle });
    });
  }
  load() {
    // A copy, so the page receives a different object from the one later saves write to.
    return this.call('load', () => ({ ...this.map }));
  }
  save(cardId: string, entry: ProgressEntry) {
    return this.call('save', () => void (this.map[cardId] = entry), cardId, entry);
  }
  saveMany(entries: readonly (readonly [string, ProgressEntry])[]) {
    return this.call('saveMany', () => void entries.forEach(([cardId, entry]) => (this.map[cardId] = entry)));
  }
  reset() {
    return this.call('reset', () => void (this.map = {}));
  }
  removeMany(ids: readonly string[]) {
    return this.call('removeMany', () => ids.forEach((id) => delete this.map[id]), ids.join());
  }
  /** Answers the oldest open call. */
  async answer(ok = true) {
    // Waits one timer turn after settling, so follow-up work has run by the time it returns: a
    // save that was queued behind this one is then already in `calls`. Throws when nothing is
    // open, which exposes a call that never reached the store.
    const call = this.calls.shift();
    if (!call) throw new Error('no call is waiting');
    call.settle(ok);
    await settle();
  }
}

/**
 * Reactive like the real source, so the page's derived card list follows it. A removal takes the
 * card out of the list even when `removeFails` is set; the returned flag alone tells that the
 * backend refused.
 */
class OwnCards {
  ownCards = $state<OwnCard[]>([]);
  removeFails = false;
  async removeOwnCard(id: string) {
    this.ownCards = this.ownCards.filter((c) => c.id !== id);
    return !this.removeFails;
  }
}

/**
 * Resolves in a later timer task, after the promise callbacks already pending. It needs real
 * timers: under fake ones it would hang until the clock is advanced.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Own cards of no chapter: under the chapter filter "0" they are the only cards. */
const ownCard = (id: string, q = `Frage ${id}`): OwnCard => ({ id, topic: 'nirgends', q, a: 'Antwort', created: '' });

/**
 * Nothing is loaded yet, so no round exists. The random source always gives 0, which makes draws
 * repeatable. The page reads `source.store` anew for each operation, so a test can swap it, while
 * the returned `store` stays the first one.
 */
function setup(ownIds: string[] = []) {
  const source = { store: new HeldStore() as ProgressStore & HeldStore };
  const data = new OwnCards();
  data.ownCards = ownIds.map((id) => ownCard(id));
  const cards = new Flashcards(source, data, () => 0);
  return { source, store: source.store, data, cards };
}

/** A loaded page showing a round of the own cards only. */
async function ownRound(ownIds: string[]) {
  const context = setup(ownIds);
  await context.cards.load();
  // Draws a second round, which also marks it as no longer drawn by the load: own cards added
  // later do not cause a redraw.
  context.cards.chooseChapter('0');
  return context;
}

/**
 * Expects the answer to be hidden, since flipping a turned card would hide it and the grade would
 * be ignored. The next card shows as soon as this returns; the promise waits for the save.
 */
function grade(cards: Flashcards, known: boolean) {
  cards.flipCard();
  return cards.gradeCard(known);
}

afterEach(() => {
  vi.useRealTimers();
});

describe('loading the progress', () => {
  it('without stored progress every card is in box 1 and due, and a round of 20 starts', async () => {
    const { cards } = setup();
    await cards.load();
    expect(cards.boxCounts).toEqual([deckCards.length, 0, 0, 0, 0]);
    expect(cards.dueCount).toBe(deckCards.length);
    // One card of the 20 is on show, which leaves 19 in the queue.
    expect([cards.roundTotal, cards.roundQueue.length, cards.currentCard !== null]).toEqual([20, 19, true]);
  });

  it('a failed load says so and starts no round', async () => {
    const { cards, store } = setup();
    store.autoAnswer = false;
    await cards.load();
    expect([cards.pageError, cards.roundTotal, cards.currentCard]).toEqual([pageErrors.load, 0, null]);
  });

  // The newer load is answered first, with the card in box 4, then the older one with an empty
  // map. Had the older answer been applied, the card would be back in box 1.
  it('only the newest load applies its answer', async () => {
    const { cards, store } = setup();
    store.autoAnswer = null;
    const first = cards.load();
    const second = cards.load();
    store.map = { [deckCards[0].id]: { box: 4, reviewed: new Date().toISOString() } };
    // Settled by index rather than through `answer`, which would take the older call first.
    await store.calls[1].settle(true);
    await second;
    store.map = {};
    store.calls[0].settle(true);
    await first;
    expect(cards.boxOf(deckCards[0])).toBe(4);
  });

  // `dispose` supersedes the running load, so its successful answer ends before a round is drawn.
  it('a load that the page has left is ignored', async () => {
    const { cards, store } = setup();
    store.autoAnswer = null;
    const load = cards.load();
    cards.dispose();
    await store.answer();
    await load;
    expect(cards.roundTotal).toBe(0);
  });
});

describe('grading', () => {
  it('the answer must show before a grade counts', async () => {
    const { cards } = await ownRound(['a']);
    await cards.gradeCard(true);
    expect(cards.knownIds).toEqual([]);
    // Two flips hide the answer again, so the grade after them is ignored like the one before.
    cards.flipCard();
    cards.flipCard();
    await cards.gradeCard(true);
    expect(cards.knownIds).toEqual([]);
  });

  it('writes box one up when known and box 1 when missed, with the time of grading', async () => {
    const { cards, store } = await ownRound(['a', 'b']);
    const before = Date.now();
    // Read before grading, because grading moves on to the next card.
    const first = cards.currentCard!.id;
    await grade(cards, true);
    const second = cards.currentCard!.id;
    await grade(cards, false);
    expect(store.map[first].box).toBe(2);
    expect(store.map[second].box).toBe(1);
    expect(Date.parse(store.map[first].reviewed)).toBeGreaterThanOrEqual(before);
    // UTC with milliseconds, the form `toISOString` gives.
    expect(store.map[first].reviewed).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(cards.boxCounts).toEqual([1, 1, 0, 0, 0]);
  });

  // A missed card goes back into the queue without raising the total: three grades for two cards
  // end with 2 known of 2 and 1 miss.
  it('a round ends only when every card was known once; a missed card comes back', async () => {
    const { cards } = await ownRound(['a', 'b']);
    await grade(cards, false);
    const order = [cards.currentCard!.id];
    await grade(cards, true);
    order.push(cards.currentCard!.id);
    await grade(cards, true);
    expect(cards.currentCard).toBeNull();
    expect(order[0]).not.toBe(order[1]);
    expect([cards.knownIds.length, cards.roundTotal, cards.missCount]).toEqual([2, 2, 1]);
    // Missed and then known in the same round: box 2.
    expect(cards.boxCounts).toEqual([0, 2, 0, 0, 0]);
  });

  // The known card moves to box 2 and is not due for now, so 2 falls to 1. The missed card stays
  // in box 1 and remains due.
  it('the due count follows a grade at once', async () => {
    const { cards } = await ownRound(['a', 'b']);
    expect(cards.dueCount).toBe(2);
    await grade(cards, true);
    expect(cards.dueCount).toBe(1);
    await grade(cards, false);
    expect(cards.dueCount).toBe(1);
  });
});

describe('saving grades', () => {
  // The only card is missed, returns at once and is then known, giving entries for box 1 and box
  // 2. If both went out together, a late first save could overwrite box 2 with box 1.
  it('saves of one card reach the store in the order they were made', async () => {
    const { cards, store } = await ownRound(['a']);
    store.autoAnswer = null;
    const missed = grade(cards, false);
    const known = grade(cards, true);
    await settle();
    // The second save waits for the first one.
    expect(store.calls.map((c) => c.entry?.box)).toEqual([1]);
    await store.answer();
    expect(store.calls.map((c) => c.entry?.box)).toEqual([2]);
    await store.answer();
    await Promise.all([missed, known]);
    expect(store.map['own:a'].box).toBe(2);
  });

  // The page's map takes the grade at once, whatever the store says, so the card shows box 2 while
  // the store has no entry. The other card's success clears only the other errors, not the record
  // of failed grades.
  it('a failed save keeps its line through another card’s success, until a retry stores it', async () => {
    const { cards, store } = await ownRound(['a', 'b']);
    const failing = cards.currentCard!.id;
    store.autoAnswer = false;
    await grade(cards, true);
    expect(cards.pageError).toBe(pageErrors.save);
    store.autoAnswer = true;
    await grade(cards, true);
    expect(cards.pageError).toBe(pageErrors.save);
    expect(cards.progressMap[failing].box).toBe(2);
    expect(store.map[failing]).toBeUndefined();
    await cards.retrySaves();
    expect(cards.pageError).toBe('');
    expect(store.map[failing].box).toBe(2);
  });

  it('a failed retry keeps the line', async () => {
    const { cards, store } = await ownRound(['a']);
    store.autoAnswer = false;
    await grade(cards, true);
    await cards.retrySaves();
    expect(cards.pageError).toBe(pageErrors.save);
  });

  // Each entry holds the whole state of its card, so storing the later one makes the failed one
  // obsolete and no retry is needed.
  it('a later grade of the failed card that is stored clears the line', async () => {
    const { cards, store } = await ownRound(['a']);
    store.autoAnswer = false;
    await grade(cards, false);
    store.autoAnswer = true;
    await grade(cards, true);
    expect(cards.pageError).toBe('');
    expect(store.map['own:a'].box).toBe(2);
  });

  it('the answer of a save to the store of an earlier profile does not mark the new map', async () => {
    const { cards, source, store } = await ownRound(['a']);
    store.autoAnswer = null;
    const save = grade(cards, true);
    // The swapped store answers at once, so the new map is loaded while the old store's save is
    // still open. Its refusal then arrives for a map that is no longer shown.
    source.store = new HeldStore() as ProgressStore & HeldStore;
    await cards.load();
    await store.answer(false);
    await save;
    expect(cards.pageError).toBe('');
  });
});

describe('resetting the progress', () => {
  it('arms on the first click, resets on the second, and forgets the first after 4 s', async () => {
    // Has to come before the first click, so that the disarming timer is a fake one.
    vi.useFakeTimers();
    const { cards, store } = await ownRound(['a']);
    await grade(cards, true);
    await cards.resetProgress();
    expect(cards.resetArmed).toBe(true);
    vi.advanceTimersByTime(armedFor);
    expect(cards.resetArmed).toBe(false);
    // The earlier click has expired, so this one only arms again and the stored grade survives.
    // The next call is the one that resets.
    await cards.resetProgress();
    expect([cards.resetArmed, Object.keys(store.map)]).toEqual([true, ['own:a']]);
    await cards.resetProgress();
    expect([cards.resetArmed, store.map, cards.progressMap, cards.roundTotal]).toEqual([false, {}, {}, 1]);
  });

  it('a failed reset says so and keeps the map', async () => {
    const { cards, store } = await ownRound(['a']);
    await grade(cards, true);
    store.autoAnswer = false;
    // The first call only arms; the second reaches the store and is refused. The page empties its
    // map after the store has agreed, so the grade is kept.
    await cards.resetProgress();
    await cards.resetProgress();
    expect(cards.pageError).toBe(pageErrors.save);
    expect(cards.progressMap['own:a'].box).toBe(2);
  });

  it('waits for grades on their way, so none lands after the reset', async () => {
    const { cards, store } = await ownRound(['a']);
    store.autoAnswer = null;
    // Not awaited: the save stays open until the test answers it further down.
    void grade(cards, true);
    await cards.resetProgress();
    const reset = cards.resetProgress();
    await settle();
    // The confirmed reset is held back until the open save has finished. Sent at once, it could be
    // overtaken by the save, which would put the entry back into the emptied store.
    expect(store.calls.map((c) => c.op)).toEqual(['save']);
    await store.answer();
    expect(store.calls.map((c) => c.op)).toEqual(['reset']);
    await store.answer();
    await reset;
    expect(store.map).toEqual({});
  });
});

describe('deleting an own card', () => {
  // At most one confirmation is pending across the reset and the delete buttons, so a second click
  // cannot confirm something armed earlier.
  it('arms on the first click; arming another card or the reset disarms it', async () => {
    const { cards } = await ownRound(['a', 'b']);
    const [a, b] = cards.cards.filter((c) => c.own);
    await cards.deleteOwnCard(a);
    expect(cards.armedDeleteId).toBe(a.id);
    await cards.deleteOwnCard(b);
    expect(cards.armedDeleteId).toBe(b.id);
    await cards.resetProgress();
    expect([cards.armedDeleteId, cards.resetArmed]).toEqual([null, true]);
    await cards.deleteOwnCard(a);
    expect([cards.armedDeleteId, cards.resetArmed]).toEqual([a.id, false]);
  });

  it('does nothing for deck cards', async () => {
    const { cards } = setup();
    await cards.deleteOwnCard(deckCards[0]);
    expect(cards.armedDeleteId).toBeNull();
  });

  // The first call arms, the second deletes. Three cards become a total of 2, as if the round had
  // started without the deleted one.
  it('takes the card out of the round at once, also the card on show', async () => {
    const { cards, data } = await ownRound(['a', 'b', 'c']);
    const shown = cards.currentCard!;
    await cards.deleteOwnCard(shown);
    await cards.deleteOwnCard(shown);
    // `own` holds the bare id used by the own-card list, whereas `id` carries the "own:" prefix
    // used for rounds and progress.
    expect(data.ownCards.map((c) => c.id)).not.toContain(shown.own);
    expect(cards.currentCard?.id).not.toBe(shown.id);
    expect(cards.roundQueue.map((c) => c.id)).not.toContain(shown.id);
    expect(cards.roundTotal).toBe(2);
  });

  it('a card known earlier in the round leaves the count of known cards too', async () => {
    const { cards } = await ownRound(['a', 'b']);
    const known = cards.currentCard!;
    await grade(cards, true);
    await cards.deleteOwnCard(known);
    await cards.deleteOwnCard(known);
    // The total falls together with the known ids; otherwise the round would end at 0 of 2 or 1 of
    // 2 and never add up.
    expect([cards.knownIds, cards.roundTotal]).toEqual([[], 1]);
  });

  it('removes its progress once the card is gone', async () => {
    const { cards, store } = await ownRound(['a']);
    await grade(cards, true);
    // Looked up in the full list, because the graded card is no longer on show.
    const card = cards.cards.find((c) => c.own === 'a')!;
    await cards.deleteOwnCard(card);
    await cards.deleteOwnCard(card);
    expect([cards.progressMap, store.map]).toEqual([{}, {}]);
  });

  it('keeps its progress when the card itself could not be removed', async () => {
    const { cards, data, store } = await ownRound(['a']);
    await grade(cards, true);
    // The refusal is reported after the card has left the list, and the deletion then stops before
    // it touches the progress in either map.
    data.removeFails = true;
    const card = cards.cards.find((c) => c.own === 'a')!;
    await cards.deleteOwnCard(card);
    await cards.deleteOwnCard(card);
    expect(cards.progressMap['own:a'].box).toBe(2);
    expect(store.map['own:a'].box).toBe(2);
  });

  it('a failed removal of the progress says so', async () => {
    const { cards, store } = await ownRound(['a']);
    const card = cards.cards.find((c) => c.own === 'a')!;
    // Affects the progress store alone: the card itself is still removed, and only the clean-up of
    // its progress is refused.
    store.autoAnswer = false;
    await cards.deleteOwnCard(card);
    await cards.deleteOwnCard(card);
    expect(cards.pageError).toBe(pageErrors.save);
  });
});

describe('the round and the own cards', () => {
  // The round holds the card objects it was drawn with, so an edit reaches it only when
  // `followOwnCards` swaps in the new object. The ids are unchanged, so nothing is drawn again.
  it('an edited own card shows its new text in the running round', async () => {
    const { cards, data } = await ownRound(['a']);
    data.ownCards = [ownCard('a', 'Neue Frage')];
    cards.followOwnCards();
    expect(cards.currentCard?.q).toBe('Neue Frage');
  });

  it('own cards that arrive after the first load join a round nobody has touched', async () => {
    const { cards, data } = setup();
    // Set directly, since `chooseChapter` would start a round before the load. Without own cards
    // this chapter is empty, so the load draws a round of 0 cards.
    cards.chapterFilter = '0';
    await cards.load();
    expect(cards.roundTotal).toBe(0);
    data.ownCards = [ownCard('a')];
    cards.followOwnCards();
    expect([cards.roundTotal, cards.currentCard?.id]).toEqual([1, 'own:a']);
  });

  it('a round already being learnt is not drawn again when an own card is added', async () => {
    const { cards, data } = setup();
    await cards.load();
    const shown = cards.currentCard;
    // Turning a card is enough to count as touched; without it, the new own card would cause a
    // redraw.
    cards.flipCard();
    data.ownCards = [ownCard('a')];
    cards.followOwnCards();
    // Compares identity: the very same card object stays on show.
    expect(cards.currentCard).toBe(shown);
  });
});
