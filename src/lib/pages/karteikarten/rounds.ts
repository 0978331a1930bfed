// Leitner rounds of the flashcards page: which cards a round draws, in what
// order, what a grade writes, and the counts the page shows.
import type { Card } from '$lib/content/types';
import { dueAt, isDue } from '$lib/data/schedule';
import type { ProgressEntry, ProgressMap } from '$lib/data/records';
import { getOwn } from '$lib/data/ownKeys';

/** `all`, or a chapter number "1" to "8". */
export type ChapterFilter = string;
/** `due`: only cards due now; `all`: every card of the chapter filter. */
export type CardSet = 'due' | 'all';

export const allChapters: ChapterFilter = 'all';
export const roundSizes = [10, 20, 40, 999] as const;
export const boxNumbers = [1, 2, 3, 4, 5] as const;
export const boxLabels = ['neu / nochmal', 'fast', 'geht', 'gut', 'sitzt'] as const;
/** A missed card comes back after at most this many other cards. */
export const missedComesBackAfter = 3;

/** A uniform random fraction in [0, 1). */
export type RandomSource = () => number;

/** The cards of a chapter, or all of them, in list order. An own card of no
 *  chapter (`ch` "0") is only among all of them. */
export function chapterCards(cards: readonly Card[], filter: ChapterFilter): Card[] {
  return filter === allChapters ? [...cards] : cards.filter((card) => card.ch === filter);
}

/** The card's box; 1 for a card never graded. A stored box the system never
 *  writes (outside 1 to 5, not whole) counts as box 1, where the card is due at once. */
export function cardBox(map: ProgressMap, cardId: string): number {
  const box = getOwn(map, cardId)?.box;
  return typeof box === 'number' && Number.isInteger(box) && box >= 1 && box <= 5 ? box : 1;
}

/** Cards per box, for the boxes 1 to 5 in that order. */
export function boxCounts(cards: readonly Card[], map: ProgressMap): number[] {
  const counts = [0, 0, 0, 0, 0];
  for (const card of cards) {
    counts[cardBox(map, card.id) - 1]++;
  }
  return counts;
}

export function dueCount(cards: readonly Card[], map: ProgressMap, now: number): number {
  return cards.filter((card) => isDue(getOwn(map, card.id), now)).length;
}

/** The earliest due time of the cards (0 for a card never graded); 0 without cards. */
export function nextDueAt(cards: readonly Card[], map: ProgressMap): number {
  let earliest = Infinity;
  for (const card of cards) earliest = Math.min(earliest, dueAt(getOwn(map, card.id)));
  return Number.isFinite(earliest) ? earliest : 0;
}

/** Fisher–Yates, in place. */
export function shuffleInPlace<T>(list: T[], random: RandomSource = Math.random): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}

/** The cards of a new round: those the card set allows, lower boxes first,
 *  shuffled within a box, at most `size` of them. */
export function drawRound(
  cards: readonly Card[],
  map: ProgressMap,
  cardSet: CardSet,
  size: number,
  now: number,
  random: RandomSource = Math.random
): Card[] {
  const buckets: Card[][] = [[], [], [], [], []];
  for (const card of cards) {
    if (cardSet === 'due' && !isDue(getOwn(map, card.id), now)) continue;
    buckets[cardBox(map, card.id) - 1].push(card);
  }
  const joined = buckets.flatMap((bucket) => shuffleInPlace(bucket, random));
  return joined.slice(0, Math.max(0, size));
}

/** The entry a grade writes: one box up (at most 5) when known, box 1 when missed. */
export function gradedEntry(box: number, known: boolean, now: Date): ProgressEntry {
  return { box: known ? Math.min(5, box + 1) : 1, reviewed: now.toISOString() };
}

/** The queue with a missed card put back: after at most three other cards, at once when none is left. */
export function requeueMissed<T>(queue: readonly T[], card: T): T[] {
  const at = Math.min(missedComesBackAfter, queue.length);
  return [...queue.slice(0, at), card, ...queue.slice(at)];
}
