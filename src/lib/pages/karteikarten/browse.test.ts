/*
 * Checks the card search and the grouping of its results, on the real deck plus one own card whose
 * text holds ß, an ampersand and angle brackets.
 */
import { describe, expect, it } from 'vitest';
import { deckCards, ownCardToCard } from '$lib/content/deck';
import type { Card } from '$lib/content/types';
import { browseCards, browseGroups, cardCount } from './browse';

const own = ownCardToCard({ id: 'l1', topic: 'mengen', q: 'Was heißt Maß?', a: 'Größe & <Ordnung>', created: '' });
const cards: Card[] = [...deckCards, own];

describe('the browse search', () => {
  const ids = (query: string) => browseCards(cards, query).map((c) => c.id);

  it.each(['Kreuzprodukt', 'KREUZPRODUKT', '  kreuzprodukt  '])('%j finds the same cards as the lower-case word', (query) => {
    expect(ids(query)).toEqual(ids('kreuzprodukt'));
    // Two empty results would also be equal, so the word must really occur in the deck.
    expect(ids(query).length).toBeGreaterThan(0);
  });

  it.each(['', '   '])('the query %j lists every card', (query) => {
    expect(ids(query)).toHaveLength(cards.length);
  });

  it('finds TeX source in the card text', () => {
    const found = browseCards(cards, '\\times');
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((c) => c.text.includes('\\times'))).toBe(true);
  });

  it('folds neither ß nor accents: "mass" does not find "Maß"', () => {
    expect(ids('maß')).toContain('own:l1');
    expect(ids('mass')).not.toContain('own:l1');
  });

  it('finds an own card by the raw text it holds, special characters included', () => {
    // The search text is lower-cased but not HTML-escaped, so the query matches the angle brackets
    // as typed.
    expect(ids('<ordnung>')).toEqual(['own:l1']);
  });

  it('a query that matches nothing gives no card', () => {
    expect(ids('xyzzy-nirgends')).toEqual([]);
  });
});

describe('groups of the browse list', () => {
  // `a` and `c` share chapter 2 and section X and meet in one group although `b` stands between
  // them; `d` has the same section but chapter 1, so it opens its own.
  it('group by chapter and section in the order of their first card, cards in list order', () => {
    const a = { ...own, id: 'a', ch: '2', sec: 'X' };
    const b = { ...own, id: 'b', ch: '1', sec: 'Y' };
    const c = { ...own, id: 'c', ch: '2', sec: 'X' };
    const d = { ...own, id: 'd', ch: '1', sec: 'X' };
    expect(browseGroups([a, b, c, d]).map((g) => [g.key, g.cards.map((x) => x.id)])).toEqual([
      ['Kap. 2 · X', ['a', 'c']],
      ['Kap. 1 · Y', ['b']],
      ['Kap. 1 · X', ['d']]
    ]);
  });

  it('the whole deck gives one group per deck heading', () => {
    // Tied to the deck's content: a new chapter and section pair changes the number.
    expect(browseGroups(deckCards)).toHaveLength(67);
  });

  it.each([
    [1, '1 Karte'],
    [0, '0 Karten'],
    [14, '14 Karten']
  ])('a group of %i is headed "%s"', (n, text) => {
    expect(cardCount(n)).toBe(text);
  });
});
