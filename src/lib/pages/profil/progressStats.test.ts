/*
 * Pins the counting rules of the progress figures, partly with hand-made cards, chapters and
 * groups and partly against the real course content. Statuses, notes and box entries come from a
 * `source` built in each test around one fixed time, so due counts do not depend on the day of the
 * run. Totals such as 241 cards or 496 book exercises are those of the catalogue and have to
 * change together with it. The tests share no mutable state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { chapters } from '$lib/content/chapters';
import { deckCards, ownCardToCard } from '$lib/content/deck';
import { etKey, etTasks } from '$lib/content/exercises';
import type { Card, Chapter, TextbookGroup } from '$lib/content/types';
import type { ExerciseStatus } from '$lib/data/learningData.svelte';
import type { ProgressMap } from '$lib/data/records';
import {
  allBookKeys,
  cardStats,
  chapterBookKeys,
  chapterExerciseKeys,
  chapterNoteKeys,
  chapterRow,
  chapterSheetKeys,
  overview,
  percentOf,
  untargetedRows,
  type StatsSource
} from './progressStats';

const now = Date.parse('2026-03-10T12:00:00Z');
/**
 * Stamps are exact multiples of 86,400,000 ms before `now`, so `daysAgo(1)` is
 * 2026-03-09T12:00:00.000Z and a due limit can be hit to the millisecond.
 */
const daysAgo = (days: number) => new Date(now - days * 86_400_000).toISOString();

/**
 * Called without arguments it describes a learner who has done nothing: no card entries, every
 * exercise 'offen', every note empty.
 */
function source(
  progressMap: ProgressMap = {},
  statuses: Record<string, ExerciseStatus> = {},
  notes: Record<string, string> = {}
): StatsSource {
  return { progressMap, statusOf: (key) => statuses[key] ?? 'offen', noteOf: (key) => notes[key] ?? '', now };
}

/**
 * The figures depend on `id` (progress entry), `ch` (chapter) and `link` (topic). `own` stays
 * unset, so such a card does not count as an own card even if its id starts with "own:".
 */
const card = (id: string, ch: string, link: string): Card => ({ id, ch, sec: '', link, q: '', a: '', text: '' });

/** A chapter of topics no sheet task and no catalogue group aims at. */
const lonely: Chapter = {
  id: 'kap9',
  title: 'Kapitel 9 · Leer',
  nav: '9 Leer',
  lead: '',
  topics: [
    { id: 'eins', sec: '9.1', title: 'Eins', nav: 'Eins', explain: '' },
    { id: 'zwei', sec: '9.2', title: 'Zwei', nav: 'Zwei', explain: '' }
  ]
};

describe('percentOf', () => {
  // The rows with a whole of 0 guard the division: 5 / 0 would give Infinity and 0 / 0 NaN, where
  // the page needs 0.
  it.each([
    [1, 3, 33],
    [2, 3, 67],
    [0, 3, 0],
    [3, 3, 100],
    [5, 0, 0],
    [0, 0, 0]
  ])('%i of %i is %i %%', (part, whole, percent) => {
    expect(percentOf(part, whole)).toBe(percent);
  });
});

describe('card figures', () => {
  const cards = [card('a#1', '1', 'eins'), card('a#2', '1', 'eins'), card('a#3', '1', 'zwei'), { ...card('own:x', '1', 'zwei'), own: 'x' }];

  it('counts boxes, due cards, statuses, notes and own cards', () => {
    const map: ProgressMap = {
      'a#1': { box: 5, reviewed: daysAgo(1) },
      'a#2': { box: 2, reviewed: daysAgo(2) },
      'own:x': { box: 3, reviewed: daysAgo(1) },
      elsewhere: { box: 4, reviewed: daysAgo(1) }
    };
    // a#3 has no entry and lands in box 1, while `elsewhere` belongs to no given card, so box 4
    // stays 0. Likewise et:9 and card:a#9 are in the source but not among the keys passed in, and
    // the note of topic:zwei is only blanks; that leaves one done exercise and one note.
    const stats = cardStats(
      cards,
      ['et:1', 'et:2', 'et:3'],
      ['topic:eins', 'topic:zwei', 'card:a#1'],
      source(map, { 'et:1': 'erledigt', 'et:3': 'unsicher', 'et:9': 'erledigt' }, { 'topic:eins': 'Text', 'topic:zwei': '   ', 'card:a#9': 'x' })
    );
    expect(stats).toEqual({ boxes: [1, 1, 1, 0, 1], total: 4, due: 2, exDone: 1, exUnsure: 1, exTotal: 3, notes: 1, own: 1 });
  });

  // Box 5 falls due at exactly 16 days, not a moment before. Broken entries must not hide a card:
  // box 7 counts as box 1, and an unreadable time keeps its box but makes the card due.
  it.each([
    ['without an entry', undefined, 1, true],
    ['in box 1 graded just now', { box: 1, reviewed: daysAgo(0) }, 1, true],
    ['in box 5 graded 15 days ago', { box: 5, reviewed: daysAgo(15) }, 5, false],
    ['in box 5 graded 16 days ago', { box: 5, reviewed: daysAgo(16) }, 5, true],
    ['with a box the system never writes', { box: 7, reviewed: daysAgo(0) }, 1, true],
    ['with a time that does not parse', { box: 3, reviewed: 'gestern' }, 3, true]
  ])('a card %s counts in its box and as due or not', (_, entry, box, due) => {
    const stats = cardStats([card('a#1', '1', 'eins')], [], [], source(entry ? { 'a#1': entry } : {}));
    expect(stats.boxes[box - 1]).toBe(1);
    expect(stats.due).toBe(due ? 1 : 0);
  });
});

describe('the keys of a chapter', () => {
  const kap1 = chapters[0];

  it('sheet keys are the tasks aimed at the chapter or its topics, in sheet order', () => {
    const targets = new Set([kap1.id, ...kap1.topics.map((t) => t.id)]);
    const expected = etTasks.filter((t) => targets.has(t.target)).map((t) => etKey(t.id));
    expect(chapterSheetKeys(kap1)).toEqual(expected);
    // The task aimed at the chapter itself is among them.
    expect(chapterSheetKeys(kap1)).toContain('et:1.2a');
  });

  it('a book key listed by two groups of one chapter counts once, there and among all book keys', () => {
    // G2 matches through both a topic and the chapter id yet contributes once, and item 2 from G1
    // and G2 becomes a single b:2 at its first place. G3 aims elsewhere, so b:4 appears only among
    // all book keys.
    const groups: TextbookGroup[] = [
      { book: 'b', title: 'G1', targets: ['eins'], items: ['1', '2'] },
      { book: 'b', title: 'G2', targets: ['zwei', 'kap9'], items: ['2', '3'] },
      { book: 'b', title: 'G3', targets: ['fremd'], items: ['4'] }
    ];
    expect(chapterBookKeys(lonely, groups)).toEqual(['b:1', 'b:2', 'b:3']);
    expect(allBookKeys(groups)).toEqual(['b:1', 'b:2', 'b:3', 'b:4']);
  });

  it('the catalogue’s own repeated key in chapter 1 is counted once', () => {
    const keys = chapterBookKeys(kap1);
    expect(keys).toContain('suvik:5.8');
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('exercise keys are the sheet keys followed by the book keys', () => {
    const kap2 = chapters[1];
    expect(chapterExerciseKeys(kap2)).toEqual([...chapterSheetKeys(kap2), ...chapterBookKeys(kap2)]);
    expect(chapterExerciseKeys(lonely)).toEqual([]);
  });

  it('note keys are the topics, the chapter and the chapter’s cards', () => {
    // The chapter's own note shares the `topic:` prefix with the topic notes. Cards are taken as
    // passed, without a check of their chapter, so callers have to filter them first.
    expect(chapterNoteKeys(lonely, [card('9.1 Eins#1', '9', 'eins'), card('own:q', '9', 'zwei')])).toEqual([
      'topic:eins',
      'topic:zwei',
      'topic:kap9',
      'card:9.1 Eins#1',
      'card:own:q'
    ]);
  });
});

describe('the start state of the whole course', () => {
  it('shows no card in box 5 of all deck cards, every one due, no task done and no book exercise done', () => {
    const { stats, bookDone, bookTotal } = overview(deckCards, [], source());
    expect(deckCards).toHaveLength(241);
    // `boxes[4]` is box 5, as the array starts at box 1. All 241 cards are due because a card
    // without an entry is.
    expect([stats.boxes[4], stats.total, stats.due, stats.exDone, stats.exTotal, bookDone, bookTotal]).toEqual([0, 241, 241, 0, 204, 0, 496]);
  });

  it('counts a finished book exercise once although two groups list it', () => {
    const { bookDone } = overview(deckCards, [], source({}, { 'suvik:5.8': 'erledigt', 'suvik:5.9': 'unsicher' }));
    expect(bookDone).toBe(1);
  });

  it('counts the stored notes and the own cards over all chapters', () => {
    // An own card whose topic is unknown gets chapter '0'. Chapter numbers start at 1, so no
    // chapter row holds it, but the overview does not filter and counts 241 + 1 = 242.
    const own = ownCardToCard({ id: 'n1', topic: 'nirgends', q: 'F', a: 'A', created: '' });
    expect(own.ch).toBe('0');
    const { stats } = overview([...deckCards, own], ['topic:mengen', 'card:own:n1'], source({}, {}, { 'topic:mengen': 'x', 'card:own:n1': 'y' }));
    expect([stats.total, stats.own, stats.notes]).toEqual([242, 1, 2]);
  });
});

describe('a chapter’s row', () => {
  it('counts the chapter’s own cards, not those of other chapters or of none', () => {
    const own = (id: string, topic: string) => ownCardToCard({ id, topic, q: 'F', a: 'A', created: '' });
    const cards = [...deckCards, own('in1', 'mengen'), own('in2', 'vektoren'), own('none', 'nirgends')];
    const row = chapterRow(chapters[0], 0, cards, source());
    const deckInKap1 = deckCards.filter((c) => c.ch === '1');
    expect(row.stats.total).toBe(deckInKap1.length + 1);
    expect(row.stats.own).toBe(1);
    // The page hands these ids to `removeMany` when a chapter is reset, so an id from another
    // chapter here would wipe progress the user meant to keep.
    expect(row.cardIds).toEqual([...deckInKap1.map((c) => c.id), 'own:in1']);
  });

  it('shows per topic its cards, those in box 5 and whether its note is written', () => {
    // The third card links to the same topic but sits in chapter 8. Index 8 selects `ch` '9'
    // before topics are matched, so eins shows 2 cards and 1 in box 5 rather than 3 and 2.
    const cards = [card('9.1#1', '9', 'eins'), card('9.1#2', '9', 'eins'), card('8.1#1', '8', 'eins')];
    const map: ProgressMap = { '9.1#1': { box: 5, reviewed: daysAgo(1) }, '8.1#1': { box: 5, reviewed: daysAgo(1) } };
    const row = chapterRow(lonely, 8, cards, source(map, {}, { 'topic:eins': 'Notiz' }));
    expect(row.topics.map(({ topic, cards, box5, hasNote }) => [topic.id, cards, box5, hasNote])).toEqual([
      ['eins', 2, 1, true],
      ['zwei', 0, 0, false]
    ]);
  });

  it('a chapter without tasks or book groups has no exercise keys', () => {
    const row = chapterRow(lonely, 8, [], source());
    expect([row.stats.exTotal, row.bookTotal, row.exerciseKeys]).toEqual([0, 0, []]);
  });

  it('a chapter no book group aims at has sheet figures only', () => {
    const kap8 = chapters[7];
    const row = chapterRow(kap8, 7, deckCards, source({}, { [chapterSheetKeys(kap8)[0]]: 'erledigt' }));
    expect([row.stats.exDone, row.stats.exTotal > 0, row.bookTotal]).toEqual([1, true, 0]);
  });

  it('counts sheet statuses in its figures and book statuses apart', () => {
    const kap2 = chapters[1];
    const [sheet] = chapterSheetKeys(kap2);
    const [book] = chapterBookKeys(kap2);
    // The finished book exercise must leave `exDone` at 0, since the sheet and book figures are
    // kept apart.
    const row = chapterRow(kap2, 1, deckCards, source({}, { [sheet]: 'unsicher', [book]: 'erledigt' }));
    expect([row.stats.exDone, row.stats.exUnsure, row.bookDone]).toEqual([0, 1, 1]);
  });
});

describe('groups without targets', () => {
  it('the catalogue has one, the fourth book’s, counted by its finished chapters', () => {
    // Only 'erledigt' counts as done; the 'unsicher' chapter adds nothing, which gives 1 of 41.
    const rows = untargetedRows(source({}, { 'dornquist:Kap. 5': 'erledigt', 'dornquist:Kap. 6': 'unsicher' }));
    expect(rows.map((r) => [r.group.book, r.done, r.total])).toEqual([['dornquist', 1, 41]]);
  });

  it('a group with a target is not among them', () => {
    const groups: TextbookGroup[] = [
      { book: 'a', title: 'A', targets: ['eins'], items: ['1'] },
      { book: 'b', title: 'B', targets: [], items: ['1', '1'] }
    ];
    // Group b lists item 1 twice, and its total is still 1 because keys are made unique within a
    // group.
    expect(untargetedRows(source(), groups).map((r) => [r.group.book, r.total])).toEqual([['b', 1]]);
  });
});
