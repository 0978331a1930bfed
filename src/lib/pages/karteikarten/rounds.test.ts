/*
 * Exercises the card rounds against one small deck and progress map with a fixed clock: filtering,
 * box counts, due times, drawing, shuffling and grading. Review times are written as days before
 * that clock, and a scripted random source makes shuffles predictable where an exact order is
 * expected. Changing the deck or the map shifts the expected numbers of several tests at once.
 */
import { describe, expect, it } from 'vitest';
import type { Card } from '$lib/content/types';
import type { ProgressMap } from '$lib/data/records';
import { msPerDay } from '$lib/data/schedule';
import { boxCounts, chapterCards, drawRound, dueCount, gradedEntry, nextDueAt, requeueMissed, shuffleInPlace } from './rounds';

const now = Date.parse('2025-03-10T12:00:00.000Z');
const ago = (days: number) => new Date(now - days * msPerDay).toISOString();

function card(id: string, ch = '1'): Card {
  return { id, ch, sec: 's', link: 'mengen', q: id, a: id, text: id };
}

/** Random fractions in turn, starting again at the end. */
function fractions(...values: number[]) {
  let i = 0;
  return () => values[i++ % values.length];
}

const deck = [card('a', '1'), card('b', '1'), card('c', '2'), card('d', '2'), card('e', '0')];
// a: box 3, graded today (not due); b: box 2, graded 2 days ago (due); c: box 5, due; d: never graded.
const map: ProgressMap = {
  a: { box: 3, reviewed: ago(0) },
  b: { box: 2, reviewed: ago(2) },
  c: { box: 5, reviewed: ago(20) }
};

describe('filtering by chapter', () => {
  it.each([
    ['all', ['a', 'b', 'c', 'd', 'e']],
    ['1', ['a', 'b']],
    ['2', ['c', 'd']],
    ['0', ['e']],
    ['8', []]
  ])('the filter %j keeps %j in list order', (filter, ids) => {
    expect(chapterCards(deck, filter).map((c) => c.id)).toEqual(ids);
  });
});

describe('counts of the filtered cards', () => {
  it('counts every card per box, a card without entry in box 1', () => {
    // The unseen d and e both fall into box 1, b into box 2, a into box 3 and c into box 5, which
    // gives [2, 1, 1, 0, 1].
    expect(boxCounts(deck, map)).toEqual([2, 1, 1, 0, 1]);
  });

  it.each([
    ['a box outside 1 to 5', { box: 9, reviewed: ago(0) }],
    ['a box that is not whole', { box: 2.5, reviewed: ago(0) }],
    ['no box at all', { reviewed: ago(0) }]
  ])('an entry with %s counts in box 1 and is due', (_label, entry) => {
    // The double cast gets past the type, which would reject such entries; stored data can hold
    // them all the same.
    const odd = { x: entry } as unknown as ProgressMap;
    expect(boxCounts([card('x')], odd)).toEqual([1, 0, 0, 0, 0]);
    expect(dueCount([card('x')], odd, now)).toBe(1);
  });

  it('counts the due cards, an unseen card among them', () => {
    expect(dueCount(deck, map, now)).toBe(4);
  });

  it('the earliest due time is 0 while an unseen card is filtered, otherwise the smallest due time', () => {
    expect(nextDueAt(deck, map)).toBe(0);
    // b decides: box 2 falls due one day after its review two days ago, while a was graded just
    // now.
    expect(nextDueAt([card('a'), card('b')], map)).toBe(Date.parse(ago(2)) + msPerDay);
    expect(nextDueAt([], map)).toBe(0);
  });
});

describe('drawing a round', () => {
  it('takes the due cards, lower boxes first', () => {
    const drawn = drawRound(deck, map, 'due', 20, now, fractions(0));
    // Box 1 holds [d, e]. With fraction 0 the swap index is floor(0 × 2) = 0, so the two change
    // places; b and c sit alone in their boxes, and a is not due.
    expect(drawn.map((c) => c.id)).toEqual(['e', 'd', 'b', 'c']);
  });

  it('takes every filtered card under "all", a card graded today included', () => {
    // Here floor(0.999 × 2) = 1 swaps e with itself, so list order survives and only the boxes
    // reorder the cards.
    expect(drawRound(deck, map, 'all', 20, now, fractions(0.999)).map((c) => c.id)).toEqual(['d', 'e', 'b', 'a', 'c']);
  });

  it.each([
    [2, 2],
    [10, 5],
    [999, 5],
    [0, 0]
  ])('a round size of %i takes %i of five cards', (size, taken) => {
    expect(drawRound(deck, map, 'all', size, now)).toHaveLength(taken);
  });

  it('shuffles only within a box: box-1 cards always come before box-2 cards', () => {
    const cards = Array.from({ length: 30 }, (_, i) => card(`k${i}`));
    const half: ProgressMap = {};
    // Cards 15 to 29 get box 2 with a review old enough to be due; cards 0 to 14 have no entry and
    // so count as box 1.
    cards.slice(15).forEach((c) => (half[c.id] = { box: 2, reviewed: ago(5) }));
    for (let run = 0; run < 20; run++) {
      const drawn = drawRound(cards, half, 'due', 999, now).map((c) => Number(c.id.slice(1)));
      expect(drawn.slice(0, 15).every((n) => n < 15)).toBe(true);
      expect(new Set(drawn).size).toBe(30);
    }
  });

  it('with nothing due draws nothing', () => {
    expect(drawRound([card('a')], map, 'due', 20, now)).toEqual([]);
  });
});

describe('shuffling', () => {
  it('is Fisher–Yates: position i swaps with floor(r × (i + 1))', () => {
    // i = 3: j = 0; i = 2: j = 2; i = 1: j = 1.
    expect(shuffleInPlace(['a', 'b', 'c', 'd'], fractions(0, 0.9, 0.9))).toEqual(['d', 'b', 'c', 'a']);
  });

  it('gives every order of three elements under a uniform source', () => {
    const seen = new Set<string>();
    // This uses the real Math.random. The chance that 300 shuffles miss one of the six orders is
    // about 6 × (5/6)^300, which is negligible.
    for (let i = 0; i < 300; i++) seen.add(shuffleInPlace(['a', 'b', 'c']).join(''));
    expect(seen.size).toBe(6);
  });
});

describe('grading', () => {
  const at = new Date('2025-03-10T12:00:00.340Z');

  it.each([
    [1, true, 2],
    [4, true, 5],
    [5, true, 5],
    [1, false, 1],
    [5, false, 1]
  ])('a card in box %i graded known=%s lands in box %i', (box, known, next) => {
    expect(gradedEntry(box, known, at)).toEqual({ box: next, reviewed: '2025-03-10T12:00:00.340Z' });
  });

  it.each([
    ['the last card', [], ['x']],
    ['two cards left', ['a', 'b'], ['a', 'b', 'x']],
    ['three cards left', ['a', 'b', 'c'], ['a', 'b', 'c', 'x']],
    ['five cards left', ['a', 'b', 'c', 'd', 'e'], ['a', 'b', 'c', 'x', 'd', 'e']]
  ])('a missed card with %s comes back after at most three others', (_label, queue, after) => {
    // With five cards left the place is min(3, 5) = 3, so x lands between c and d; with two left
    // it is min(3, 2) = 2, the end.
    expect(requeueMissed(queue, 'x')).toEqual(after);
  });
});
