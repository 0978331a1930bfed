/*
 * Checks how a map of left-out topic ids, applied to a catalogue of chapters, decides which topics
 * stand on the sheet. The selectors read that map and build new lists, while the setters change it
 * in place, so the setter cases compare the map itself. A small hand-made catalogue carries the
 * cases; one case counts the real course.
 */
import { describe, expect, it } from 'vitest';
import { chapters } from '$lib/content/chapters';
import type { Chapter, Topic } from '$lib/content/types';
import { chapterSelection, isSelected, offeredTopics, setChapterTopics, setTopic, sheetChapters, topicCount } from './selection';

/**
 * With `merke` false the explanation has no box, so the topic exists in its chapter but is not
 * offered.
 */
const topic = (id: string, merke = true): Topic => ({
  id,
  sec: '9.1',
  title: id,
  nav: id,
  explain: merke ? `<p>${id}</p><div class="merke"><span class="tag">Merke</span><p>${id}</p></div>` : `<p>${id}</p>`
});
const chapter = (id: string, topics: Topic[]): Chapter => ({ id, title: id, nav: id, lead: '', topics });

// A small catalogue: one chapter with a topic without a box, one chapter without any.
const small = [
  chapter('kapA', [topic('a1'), topic('a2', false), topic('a3')]),
  chapter('kapB', [topic('b1', false)]),
  chapter('kapC', [topic('c1')])
];
const ids = (sheet: ReturnType<typeof sheetChapters>) => sheet.map((c) => [c.chapter.id, c.topics.map((t) => t.topic.id)]);

describe('the sheet', () => {
  it('holds every topic with a Merke box in catalogue order when nothing is left out', () => {
    expect(ids(sheetChapters(small, {}))).toEqual([
      ['kapA', ['a1', 'a3']],
      ['kapC', ['c1']]
    ]);
    // Just the box's content comes back: the enclosing div and the "Merke" tag are gone.
    expect(sheetChapters(small, {})[0].topics[0].merke).toBe('<p>a1</p>');
  });

  // These numbers follow the course content: 6+8+9+9+4+7+8+12 = 63. Adding or removing a box there
  // changes them.
  it('offers all 63 topics of the course in 8 chapters', () => {
    const sheet = sheetChapters(chapters, {});
    expect(topicCount(sheet)).toBe(63);
    expect(sheet.map((c) => c.chapter.id)).toEqual(['kap1', 'kap2', 'kap3', 'kap4', 'kap5', 'kap6', 'kap7', 'kap8']);
    expect(sheet.map((c) => c.topics.length)).toEqual([6, 8, 9, 9, 4, 7, 8, 12]);
  });

  // The map decides by `true` alone: `false` reads like a missing key, and ids outside the
  // catalogue have no effect.
  it.each([
    ['a topic left out', { a1: true }, [['kapA', ['a3']], ['kapC', ['c1']]]],
    ['a topic selected again', { a1: false }, [['kapA', ['a1', 'a3']], ['kapC', ['c1']]]],
    ['all topics of a chapter left out', { a1: true, a3: true }, [['kapC', ['c1']]]],
    ['everything left out', { a1: true, a3: true, c1: true }, []],
    ['ids of no topic', { kapA: true, zz: true }, [['kapA', ['a1', 'a3']], ['kapC', ['c1']]]]
  ])('follows %s', (_, off, expected) => {
    expect(ids(sheetChapters(small, off))).toEqual(expected);
  });

  it('counts only what stands on it', () => {
    expect(topicCount(sheetChapters(small, { a3: true }))).toBe(2);
    expect(topicCount([])).toBe(0);
  });
});

describe('choosing topics', () => {
  it('selecting a topic again stores false instead of removing it', () => {
    const off: Record<string, boolean> = {};
    setTopic(off, 'a1', false);
    expect(off).toEqual({ a1: true });
    expect(isSelected(off, 'a1')).toBe(false);
    setTopic(off, 'a1', true);
    expect(off).toEqual({ a1: false });
    expect(isSelected(off, 'a1')).toBe(true);
  });

  it('a whole chapter is set, topics without a box included, and other chapters are left alone', () => {
    const off: Record<string, boolean> = { c1: true };
    setChapterTopics(off, small[0], false);
    expect(off).toEqual({ a1: true, a2: true, a3: true, c1: true });
    setChapterTopics(off, small[0], true);
    expect(off).toEqual({ a1: false, a2: false, a3: false, c1: true });
  });

  // The state weighs offered topics only, here `a1` and `a3`. Leaving out `a2` still gives 2 of 2,
  // hence "all".
  it.each([
    ['nothing left out', {}, 'all'],
    ['one of two topics left out', { a1: true }, 'some'],
    ['both left out', { a1: true, a3: true }, 'none'],
    ['only the topic without a box left out', { a2: true }, 'all'],
    ['the topics selected again', { a1: false, a3: false }, 'all']
  ])('a chapter with %s is selected in part or whole: %s', (_, off, expected) => {
    expect(chapterSelection(small[0], off)).toBe(expected);
  });

  // Selected and offered are both 0 here, so "none" has to be tested before the two are compared;
  // the other order would give "all".
  it('a chapter without a topic with a box counts as none selected', () => {
    expect(chapterSelection(small[1], {})).toBe('none');
    expect(offeredTopics(small[1])).toEqual([]);
  });

  // An empty object literal inherits `constructor` and `toString`, so looking them up yields
  // functions. They stay selected because only the exact value `true` leaves a topic out; a
  // truthiness test would drop both.
  it('ids that name members of every object do not count as left out', () => {
    const catalogue = [chapter('kapX', [topic('constructor'), topic('toString')])];
    expect(ids(sheetChapters(catalogue, {}))).toEqual([['kapX', ['constructor', 'toString']]]);
    expect(chapterSelection(catalogue[0], {})).toBe('all');
  });
});
