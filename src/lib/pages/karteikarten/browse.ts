// The card list of the tab "Alle Karten": a plain substring search over each
// card's search text, grouped by chapter and section.
import type { Card } from '$lib/content/types';

export interface CardGroup {
  /** "Kap. " + chapter + " · " + section. */
  key: string;
  cards: Card[];
}

/** The cards whose search text holds the query, trimmed and lower-cased; all of them for an empty query. */
export function browseCards(cards: readonly Card[], query: string): Card[] {
  const needle = query.trim().toLowerCase();
  return needle === '' ? [...cards] : cards.filter((card) => card.text.includes(needle));
}

export function groupKey(card: Card): string {
  return `Kap. ${card.ch} · ${card.sec}`;
}

/** Groups in the order of their first card; cards in list order within a group. */
export function browseGroups(cards: readonly Card[]): CardGroup[] {
  const groups = new Map<string, CardGroup>();
  for (const card of cards) {
    const key = groupKey(card);
    let group = groups.get(key);
    if (!group) {
      group = { key, cards: [] };
      groups.set(key, group);
    }
    group.cards.push(card);
  }
  return [...groups.values()];
}

export function cardCount(n: number): string {
  return n === 1 ? '1 Karte' : `${n} Karten`;
}
