/*
 * Checks the pure list functions of the exercises page: mostly against the real course content,
 * then against a small hand-built catalogue where single placement rules can be told apart. A case
 * builds filters from the defaults plus a few changes and a status lookup from a plain record,
 * then compares sections, keys or counts. The lists and the summary are often asked with the same
 * filters because they narrow differently: a status choice shortens the sheet list but leaves the
 * summary whole. The literal ids and totals are tied to the content, so adding or retargeting
 * exercises means adjusting them.
 */
import { describe, expect, it } from 'vitest';
import { etTasks, textbookGroups } from '$lib/content/exercises';
import type { Chapter, TextbookGroup } from '$lib/content/types';
import type { ExerciseStatus } from '$lib/data/learningData.svelte';
import {
  bookSections,
  defaultFilters,
  sheetSectionList,
  summarize,
  summaryKeys,
  unassignedGroups,
  visibleSheetTasks,
  type Catalogue,
  type ExerciseFilters
} from './exerciseLists';

const filters = (changes: Partial<ExerciseFilters> = {}): ExerciseFilters => ({ ...defaultFilters, ...changes });
/**
 * Of the functions tested here, summaryKeys alone reads exerciseView. Without "buecher" it would
 * count sheet tasks, while bookSections and unassignedGroups would answer the same either way.
 */
const textbookView = (changes: Partial<ExerciseFilters> = {}) => filters({ exerciseView: 'buecher', ...changes });

/** Statuses as a stored map would give them: "offen" for every key without an entry. */
const statuses =
  (entries: Record<string, ExerciseStatus> = {}) =>
  (key: string): ExerciseStatus =>
    entries[key] ?? 'offen';
const nothingDone = statuses();

const groupTitles = (groups: readonly TextbookGroup[]) => groups.map((g) => `${g.book} ${g.title}`);
/**
 * Reduces sections to ids, titles and counts, so that a whole layout can be compared at once. The
 * keys shrink to their number here, so their order needs a check of its own.
 */
const outline = (sections: ReturnType<typeof bookSections>) =>
  sections.map((s) => ({
    chapter: s.chapter.id,
    whole: groupTitles(s.chapterGroups),
    topics: s.topics.map((t) => [t.topic.id, groupTitles(t.groups)]),
    keys: s.keys.length,
    done: s.done
  }));

describe('the sheet view', () => {
  it('shows with the defaults every section 1.1 to 1.20 and counts every task', () => {
    const sections = sheetSectionList(filters(), nothingDone);
    // The order comes from Object.keys over the section titles. Keys such as "1.10" are not
    // integer keys, so they keep their insertion order and 1.10 comes after 1.9, not after 1.1.
    expect(sections.map((s) => s.sec)).toEqual(Array.from({ length: 20 }, (_, i) => `1.${i + 1}`));
    // Flattening the rows and comparing with the full task list shows that no task is lost or
    // listed twice. It holds only while the tasks themselves are stored in section order.
    expect(sections.flatMap((s) => s.rows.map((r) => r.task.id))).toEqual(etTasks.map((t) => t.id));
    expect(sections[9]).toMatchObject({ title: 'Iterative Verfahren für lineare Gleichungssysteme ¨', done: 0 });
    expect(summaryKeys(filters())).toEqual(etTasks.map((t) => `et:${t.id}`));
  });

  it.each([
    ['kap1', ['1.1', '1.2', '1.3', '1.4'], 10],
    ['kap4', ['1.11'], 17],
    ['kap3', ['1.7', '1.8', '1.9', '1.10'], 36],
    ['kap8', ['1.16', '1.17', '1.18', '1.19', '1.20'], 48]
  ])('narrows sections and summary to the chapter %s', (chapterChoice, sections, count) => {
    // No status is chosen, so the rows shown and the keys counted must agree in number. They
    // differ as soon as a status narrows the rows.
    const shown = sheetSectionList(filters({ chapterChoice }), nothingDone);
    expect(shown.map((s) => s.sec)).toEqual(sections);
    expect(shown.flatMap((s) => s.rows).length).toBe(count);
    expect(summaryKeys(filters({ chapterChoice }))).toHaveLength(count);
  });

  it('places each row at its topic, or at the chapter for a task aimed at the chapter itself', () => {
    const rows = sheetSectionList(filters({ chapterChoice: 'kap1' }), nothingDone).flatMap((s) => s.rows);
    // Task 1.2a targets "kap1" itself. The lookup finds the chapter by its own id, and then no
    // topic carries that id, so the topic stays undefined while the chapter is set.
    expect(rows.slice(0, 3).map((r) => [r.task.id, r.place?.chapter.id, r.place?.topic?.id])).toEqual([
      ['1.1a', 'kap1', 'mengen'],
      ['1.1b', 'kap1', 'mengen'],
      ['1.2a', 'kap1', undefined]
    ]);
  });

  it('ignores the book choice', () => {
    const byBook = filters({ bookChoice: 'moltrey' });
    expect(sheetSectionList(byBook, nothingDone)).toEqual(sheetSectionList(filters(), nothingDone));
    expect(summaryKeys(byBook)).toEqual(summaryKeys(filters()));
  });

  // Three of the ten chapter 1 tasks have an entry, two done and one unsure, which leaves seven
  // open. The three status cases below split the chapter into 2, 1 and 7 rows.
  const marked = statuses({ 'et:1.1a': 'erledigt', 'et:1.3b': 'erledigt', 'et:1.3c': 'unsicher', 'et:1.5a': 'erledigt' });

  it.each([
    ['erledigt', { '1.1': ['1.1a'], '1.3': ['1.3b'] }, { '1.1': 1, '1.3': 1 }],
    ['unsicher', { '1.3': ['1.3c'] }, { '1.3': 0 }],
    ['offen', { '1.1': ['1.1b'], '1.2': ['1.2a'], '1.3': ['1.3a', '1.3d'], '1.4': ['1.4a', '1.4b', '1.4c'] }, { '1.1': 0, '1.2': 0, '1.3': 0, '1.4': 0 }]
  ] as const)('under the status "%s" lists only those tasks and counts done among them', (statusChoice, rows, done) => {
    const chosen = filters({ chapterChoice: 'kap1', statusChoice });
    const sections = sheetSectionList(chosen, marked);
    // Comparing objects ignores the order of their keys, so this checks which sections and rows
    // appear, not the order of the sections. The order of rows within a section does count.
    expect(Object.fromEntries(sections.map((s) => [s.sec, s.rows.map((r) => r.task.id)]))).toEqual(rows);
    // Done is counted among the rows shown. Section 1.3 therefore has 1 under "erledigt" but 0
    // under "unsicher", although 1.3b is done in both cases.
    expect(Object.fromEntries(sections.map((s) => [s.sec, s.done]))).toEqual(done);
    // The summary still counts every task of the chapter, and only those (1.5a is in chapter 2).
    expect(summarize(summaryKeys(chosen), marked)).toMatchObject({ total: 10, done: 2, unsure: 1 });
  });

  it('drops a section once its last shown task no longer has the chosen status', () => {
    const open = filters({ chapterChoice: 'kap1', statusChoice: 'offen' });
    // Section 1.1 survives because 1.1b is still open after 1.1a is done.
    expect(sheetSectionList(open, statuses({ 'et:1.1a': 'erledigt' })).map((s) => s.sec)).toEqual(['1.1', '1.2', '1.3', '1.4']);
    // Relies on the first ten tasks of the sheet being exactly those of chapter 1. In the next
    // step the later entry for 1.2a overrides the spread one, which leaves a single open task.
    const allDone = Object.fromEntries(etTasks.slice(0, 10).map((t) => [`et:${t.id}`, 'erledigt' as const]));
    expect(sheetSectionList(open, statuses({ ...allDone, 'et:1.2a': 'offen' })).map((s) => s.sec)).toEqual(['1.2']);
    expect(sheetSectionList(open, statuses(allDone))).toEqual([]);
    expect(visibleSheetTasks(open, statuses(allDone))).toEqual([]);
  });

  it('shows nothing for a chapter id that no chapter has', () => {
    expect(sheetSectionList(filters({ chapterChoice: 'kap9' }), nothingDone)).toEqual([]);
    expect(summaryKeys(filters({ chapterChoice: 'kap9' }))).toEqual([]);
  });
});

describe('the textbook view', () => {
  it('with the defaults places every group but the one without targets, and counts every distinct key', () => {
    const sections = bookSections(textbookView(), nothingDone);
    // No group is aimed at chapter 8 or any of its topics.
    expect(sections.map((s) => s.chapter.id)).toEqual(['kap1', 'kap2', 'kap3', 'kap4', 'kap5', 'kap6', 'kap7']);
    // The set compares groups by identity, so a group that stands in two chapters counts once.
    // Subtracting one from the total accounts for the group without targets.
    const placed = new Set(sections.flatMap((s) => [...s.chapterGroups, ...s.topics.flatMap((t) => t.groups)]));
    expect(placed.size).toBe(textbookGroups.length - 1);
    expect(groupTitles(unassignedGroups(textbookView()))).toEqual(['dornquist Aufgaben in diesen Kapiteln']);
    // The sum of the four book totals tested below: 219 + 96 + 140 + 41 = 496. Keys carry the book
    // id, so books never share one. With every chapter shown, targets are not looked at, so the
    // group without a place is counted too.
    expect(summaryKeys(textbookView())).toHaveLength(496);
  });

  it('lays out a chapter: the whole chapter first, then topics in order, each group once, keys counted once', () => {
    // The item suvik 5.8 stands in two groups, yet done must come out as 2 and not 3, because it
    // is counted over the distinct keys.
    const [kap1] = bookSections(textbookView({ chapterChoice: 'kap1' }), statuses({ 'suvik:5.8': 'erledigt', 'moltrey:1.1': 'erledigt' }));
    expect(outline([kap1])).toEqual([
      {
        chapter: 'kap1',
        whole: ['suvik Bruchrechnung, Potenzen'],
        topics: [
          ['mengen', ['moltrey Mengen']],
          ['intervalle', ['suvik Zahlen, Beträge, Ungleichungen, Intervalle']],
          // The suvik group on intervals also targets "abstand" but already stands under "intervalle".
          ['abstand', ['moltrey Ungleichungen', 'suvik Wurzeln, quadratische Ergänzung, Ungleichungen']],
          ['summen', ['suvik Summen']]
        ],
        // 25 items, of which suvik 5.8 and 5.9 stand in two groups.
        keys: 23,
        done: 2
      }
    ]);
    // Keys follow the layout: whole chapter, then topic by topic, group by group. An item met
    // again later keeps its first position, which is why 5.8 and 5.9 are missing between 5.7 and
    // 5.10.
    expect(kap1.keys).toEqual([
      'suvik:2.2', 'suvik:2.3', 'suvik:2.4',
      'moltrey:1.1', 'moltrey:1.2', 'moltrey:1.3', 'moltrey:1.4', 'moltrey:1.5',
      'suvik:2.6', 'suvik:2.7', 'suvik:2.8', 'suvik:2.9', 'suvik:2.10', 'suvik:5.8', 'suvik:5.9',
      'moltrey:3.3', 'moltrey:3.5',
      'suvik:5.1', 'suvik:5.2', 'suvik:5.6', 'suvik:5.7', 'suvik:5.10',
      'suvik:6.5'
    ]);
    expect(summaryKeys(textbookView({ chapterChoice: 'kap1' }))).toHaveLength(23);
  });

  it('places a group aimed at topics of two chapters in both', () => {
    // The record of groups already placed starts afresh for each chapter. It prevents repeats
    // within a chapter but must not carry over to the next, or chapter 4 would lose this group.
    const sections = bookSections(textbookView({ bookChoice: 'suvik' }), nothingDone);
    const holding = sections
      .filter((s) => s.topics.some((t) => t.groups.some((g) => g.title === 'Wurzeln, quadratische Ergänzung, Ungleichungen')))
      .map((s) => s.chapter.id);
    expect(holding).toEqual(['kap1', 'kap4']);
  });

  it.each([
    ['verdan', 219, 0],
    ['moltrey', 96, 0],
    ['suvik', 140, 0],
    ['dornquist', 41, 1]
  ])('narrows groups and summary to the book %s', (bookChoice, keys, unassigned) => {
    const chosen = textbookView({ bookChoice });
    const groups = bookSections(chosen, nothingDone).flatMap((s) => [...s.chapterGroups, ...s.topics.flatMap((t) => t.groups)]);
    expect(groups.every((g) => g.book === bookChoice)).toBe(true);
    expect(summaryKeys(chosen)).toHaveLength(keys);
    // The book choice applies to the groups without a place as well, so the one such group appears
    // under its own book and under no other.
    expect(unassignedGroups(chosen)).toHaveLength(unassigned);
  });

  it('with a chapter chosen leaves out the groups without targets and the other chapters', () => {
    const chosen = textbookView({ chapterChoice: 'kap3' });
    expect(unassignedGroups(chosen)).toEqual([]);
    // The rest must be empty: a chosen chapter gives at most one section, even when its groups
    // also target topics elsewhere.
    const [kap3, ...rest] = bookSections(chosen, nothingDone);
    expect(rest).toEqual([]);
    expect(kap3.chapterGroups).toEqual([]);
    expect(kap3.topics.map((t) => t.topic.id)).toEqual(['matmul', 'loesbarkeit', 'gauss', 'determinante', 'eigenwerte']);
  });

  it('shows no chapter when the chosen book has nothing for the chosen chapter', () => {
    const chosen = textbookView({ chapterChoice: 'kap8', bookChoice: 'verdan' });
    expect(bookSections(chosen, nothingDone)).toEqual([]);
    expect(summaryKeys(chosen)).toEqual([]);
  });

  it('is not narrowed by the status choice, neither in its chapters nor in its summary', () => {
    // The done item lies in chapter 1 and nothing is unsure. If the status choice were applied,
    // the chapter would vanish and the total would drop from 23 to 0.
    const done = statuses({ 'suvik:6.5': 'erledigt' });
    const chosen = textbookView({ chapterChoice: 'kap1', statusChoice: 'unsicher' });
    expect(outline(bookSections(chosen, done))).toEqual(outline(bookSections(textbookView({ chapterChoice: 'kap1' }), done)));
    expect(summarize(summaryKeys(chosen), done)).toMatchObject({ total: 23, done: 1, unsure: 0 });
  });
});

describe('placing groups of a small catalogue', () => {
  const chapter = (id: string, topics: string[]): Chapter => ({
    id,
    title: `Kapitel ${id}`,
    nav: id,
    lead: '',
    topics: topics.map((t) => ({ id: t, sec: '1', title: t, nav: t, explain: '' }))
  });
  const group = (title: string, targets: string[], items: string[], book = 'b'): TextbookGroup => ({ book, title, targets, items });
  // Each group tries one rule. "both" names its topic before its chapter, so the chapter cannot
  // win by target order. "twice" has two topics in one chapter. "empty" is aimed at k3 but has no
  // items. "other" repeats item 2 in a second book.
  const catalogue: Catalogue = {
    chapters: [chapter('k1', ['t1', 't2']), chapter('k2', ['t3']), chapter('k3', ['t4'])],
    etTasks: [],
    sheetSections: {},
    textbookGroups: [
      group('both', ['t2', 'k1'], ['1', '2']),
      group('twice', ['t1', 't2'], ['3']),
      group('empty', ['t4'], []),
      group('other', ['t3'], ['2'], 'c')
    ]
  };

  it('puts a group aimed at a chapter and one of its topics under the whole chapter only', () => {
    // In k1 the topic t2 is missing because both of its groups are already placed, one under the
    // chapter and one under t1. The keys are items 1, 2 and 3. A section needs at least one key,
    // so k3 is left out although a group is aimed at it.
    expect(outline(bookSections(textbookView(), nothingDone, catalogue))).toEqual([
      { chapter: 'k1', whole: ['b both'], topics: [['t1', ['b twice']]], keys: 3, done: 0 },
      { chapter: 'k2', whole: [], topics: [['t3', ['c other']]], keys: 1, done: 0 }
    ]);
  });

  it('counts the same item of two books as two exercises', () => {
    expect(summaryKeys(textbookView(), catalogue)).toEqual(['b:1', 'b:2', 'b:3', 'c:2']);
    expect(summaryKeys(textbookView({ chapterChoice: 'k1' }), catalogue)).toEqual(['b:1', 'b:2', 'b:3']);
  });
});

describe('the summary', () => {
  it.each([
    ['nothing to count', [], {}, { total: 0, done: 0, unsure: 0, doneWidth: 0, unsureWidth: 0 }],
    ['nothing done', ['a', 'b'], {}, { total: 2, done: 0, unsure: 0, doneWidth: 0, unsureWidth: 0 }],
    ['a third each, unrounded', ['a', 'b', 'c'], { a: 'erledigt', b: 'unsicher' }, { total: 3, done: 1, unsure: 1, doneWidth: 100 / 3, unsureWidth: 100 / 3 }],
    ['everything done', ['a', 'b'], { a: 'erledigt', b: 'erledigt' }, { total: 2, done: 2, unsure: 0, doneWidth: 100, unsureWidth: 0 }]
  ] as const)('with %s', (_, keys, entries, expected) => {
    // With no keys the divisor is raised to 1, so the widths are 0 and not NaN. For three keys the
    // scale is 100 / 3 and one done gives exactly that; rounding it would break the comparison.
    expect(summarize(keys, statuses(entries))).toEqual(expected);
  });
});
