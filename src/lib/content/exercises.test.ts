/*
 * Pins the exercise catalogue: the sections and tasks of a sheet, the page bands that show each
 * task and its solution, and the textbook groups with their items. Samples and totals are written
 * out here, while other tests check rules over the whole list, such as reading order, distinct ids
 * and targets that exist. The order of the tasks carries meaning, since the section table rebuilds
 * it and several band tests compare neighbours. An edit to the catalogue data therefore usually
 * needs matching numbers here.
 */
import { describe, expect, it } from 'vitest';
import { chapterIds, topicIds } from './testdata/catalogueIds';
import {
  a4Page,
  bookItemKey,
  etKey,
  etTasks,
  etTasksFor,
  findBook,
  groupKeys,
  groupsFor,
  sheetSections,
  textbookGroups,
  textbooks
} from './exercises';
import type { Clip, EtTask } from './types';

/**
 * A target may name a topic or a whole chapter, so both kinds of id are accepted together.
 */
const knownIds = new Set([...topicIds, ...chapterIds]);

/**
 * Section and number of tasks, in sheet order; the counts add up to the 204 tasks expected below.
 * The sections are strings because as numbers 1.1 and 1.10 would be the same.
 */
const sectionSizes: [string, number][] = [
  ['1.1', 2], ['1.2', 1], ['1.3', 4], ['1.4', 3], ['1.5', 26], ['1.6', 8], ['1.7', 19], ['1.8', 7], ['1.9', 7],
  ['1.10', 3], ['1.11', 17], ['1.12', 3], ['1.13', 21], ['1.14', 16], ['1.15', 19], ['1.16', 16], ['1.17', 4],
  ['1.18', 8], ['1.19', 9], ['1.20', 11]
];

const byId = new Map(etTasks.map((t) => [t.id, t]));
/**
 * Throws on an unknown id, so a mistyped row fails with that id in the message and not with an
 * undefined property.
 */
const task = (id: string): EtTask => {
  const t = byId.get(id);
  if (!t) throw new Error(`no task ${id}`);
  return t;
};

describe('sheet sections', () => {
  it('lists the 20 sections in sheet order with their titles as printed', () => {
    // Keys such as "1.10" are not integer keys, so an object lists them in the order they were
    // written, and this comparison checks the order as well as the set.
    expect(Object.keys(sheetSections)).toEqual(sectionSizes.map(([s]) => s));
    expect(sheetSections['1.1']).toBe('Mengen');
    expect(sheetSections['1.10']).toBe('Iterative Verfahren für lineare Gleichungssysteme ¨');
    expect(sheetSections['1.13']).toBe('Stetigkeit, Grenzwerte und Differenzierbarkeit von');
    expect(sheetSections['1.20']).toBe('Integralsätze');
  });

  it.each(['1.21', '2.1', 'constructor', ''])('has no section %j', (sec) => {
    // On an object with the usual prototype "constructor" would return an inherited function, so
    // this row demands a lookup that finds listed sections and nothing else.
    expect(sheetSections[sec]).toBeUndefined();
  });
});

describe('sheet tasks', () => {
  it('runs from 1.1a to 1.20k, each id its section and letter, letters from "a" without gaps', () => {
    expect(etTasks).toHaveLength(204);
    expect(etTasks[0].id).toBe('1.1a');
    expect(etTasks[203].id).toBe('1.20k');
    expect(new Set(etTasks.map((t) => t.id)).size).toBe(204);
    for (const [sec, n] of sectionSizes) {
      const inSec = etTasks.filter((t) => t.sec === sec);
      // Joining the letters tests count, order and gaps at once: a section of size 3 must give
      // "abc", and 1.5 with 26 tasks uses the alphabet up to "z".
      expect(inSec.map((t) => t.letter).join(''), sec).toBe('abcdefghijklmnopqrstuvwxyz'.slice(0, n));
      for (const t of inSec) expect(t.id).toBe(t.sec + t.letter);
    }
    expect(etTasks.filter((t) => t.sec === '1.5').at(-1)?.letter).toBe('z');
    // Covers what the loop cannot see: the tasks of a section stand together, and the sections
    // follow each other in sheet order.
    expect(etTasks.map((t) => t.sec)).toEqual(sectionSizes.flatMap(([s, n]) => Array<string>(n).fill(s)));
  });

  it('aims every task at a catalogue id: 52 topics and the chapters kap1 and kap4', () => {
    for (const t of etTasks) expect(knownIds.has(t.target), `${t.id} → ${t.target}`).toBe(true);
    const targets = new Set(etTasks.map((t) => t.target));
    // The 52 topics and two chapters give 54 distinct targets; several tasks may share one.
    expect(targets.size).toBe(54);
    expect(etTasks.filter((t) => chapterIds.includes(t.target)).map((t) => t.id)).toEqual(['1.2a', '1.11a', '1.11c']);
  });

  it.each([
    ['1.5g', 'vektoren'],
    ['1.5l', 'ebenen'],
    ['1.5u', 'gramschmidt'],
    ['1.7g', 'gauss'],
    ['1.7s', 'gauss'],
    ['1.11p', 'newtoninterpolation'],
    ['1.13u', 'newton'],
    ['1.16i', 'extrema2d'],
    ['1.18f', 'koordinaten'],
    ['1.19i', 'kurvenintegral'],
    ['1.20g', 'integralsaetze3d']
  ])('gives %s the target %s', (id, target) => {
    expect(task(id).target).toBe(target);
  });
});

describe('bands of the sheet tasks', () => {
  const tasks = (list: 'task' | 'sol') => etTasks.map((t) => t[list]);
  // One flat list of bands in task order. The unflattened form above keeps the bands of each task
  // apart, which the test of further bands needs.
  const bandsOf = (list: 'task' | 'sol') => tasks(list).flat();

  // A band is page, top, bottom, with heights measured upwards from the foot of the page, so top
  // is the larger number. Task 1.5g starts on page 6 at 189.4, runs down to 64 and goes on at the
  // head of page 7 from 771.9 to 684.9.
  it.each([
    ['1.1a', [[4, 664.1, 612.7]], [[42, 663.8, 586]]],
    ['1.1b', [[4, 612.7, 516.5]], [[42, 586, 527.5]]],
    ['1.2a', [[4, 488.1, 412.7]], [[42, 499.1, 365.4]]],
    ['1.5g', [[6, 189.4, 64], [7, 771.9, 684.9]], [[47, 192.6, 76.7], [48, 771.9, 631.1]]],
    [
      '1.14k',
      [[27, 481.1, 378.9]],
      [[116, 118.2, 60.1], [117, 776.3, 74.2], [118, 771.9, 64], [119, 771.9, 64.1], [120, 771.9, 660.4]]
    ],
    ['1.20k', [[41, 345.8, 73.8], [42, 733.5, 692.2]], [[169, 164.6, 88.6]]]
  ])('places %s exactly where the printed sheet has it', (id, taskBands, solBands) => {
    expect(task(id).task).toEqual(taskBands);
    expect(task(id).sol).toEqual(solBands);
  });

  it.each([
    ['task', 4, 42],
    ['sol', 42, 169]
  ] as const)('keeps %s bands on pages %i to %i, with one decimal, inside 12 to 783.9', (list, first, last) => {
    const bands = bandsOf(list);
    // Page 42 belongs to both lists: the last task band ends there at 692.2, and the first
    // solution band begins below it at 663.8.
    expect(Math.min(...bands.map((b) => b[0]))).toBe(first);
    expect(Math.max(...bands.map((b) => b[0]))).toBe(last);
    for (const [page, top, bottom] of bands) {
      expect(Number.isInteger(page)).toBe(true);
      expect(top).toBeGreaterThan(bottom);
      expect(bottom).toBeGreaterThanOrEqual(12);
      expect(top).toBeLessThanOrEqual(783.9);
      // Rounding to one decimal must change nothing; 664.1 passes, while a value such as 664.13
      // would come back as 664.1 and fail.
      for (const v of [top, bottom]) expect(Math.round(v * 10) / 10).toBe(v);
    }
    // no page in between is left without a band
    expect(new Set(bands.map((b) => b[0])).size).toBe(last - first + 1);
  });

  it.each(['task', 'sol'] as const)('runs the %s bands in reading order through the sheet', (list) => {
    const bands = bandsOf(list);
    for (let i = 1; i < bands.length; i++) {
      const [p0, , bottom0] = bands[i - 1];
      const [p1, top1] = bands[i];
      // On the same page the next band has to start at or below the end of the one before.
      // Equality is allowed: 1.1a ends at 612.7, exactly where 1.1b starts.
      const inOrder = p1 > p0 || (p1 === p0 && top1 <= bottom0);
      expect(inOrder, `band ${i} of ${list}: ${bands[i - 1]} then ${bands[i]}`).toBe(true);
    }
  });

  it('puts each further band of a list on the next page, near its top, mostly at 771.9', () => {
    const further: Clip[] = [];
    for (const list of tasks('task').concat(tasks('sol'))) {
      // Starts at the second band of each list, so what is compared is the continuation of one
      // task and not the step to the next task.
      for (let k = 1; k < list.length; k++) {
        expect(list[k][0]).toBe(list[k - 1][0] + 1);
        expect(list[k][1]).toBeGreaterThan(700);
        further.push(list[k]);
      }
    }
    // The 15 tasks with two bands add 15. The solutions add 66 with one further band, 26 from
    // those with three bands, 9 from those with four and 4 from the one with five, which makes
    // 120.
    expect(further).toHaveLength(120);
    expect(further.filter((b) => b[1] === 771.9)).toHaveLength(78);
  });

  it.each([
    ['task', 167],
    ['sol', 165]
  ] as const)('%s bands: a task starts where the previous one ends in %i of 203 pairs', (list, touching) => {
    let n = 0;
    for (let i = 1; i < etTasks.length; i++) {
      const last = etTasks[i - 1][list].at(-1) as Clip;
      const first = etTasks[i][list][0];
      // Pairs count when they share an exact edge on one page. Page changes and the gaps left for
      // section headings make up the rest of the 203.
      if (first[0] === last[0] && first[1] === last[2]) n++;
    }
    expect(n).toBe(touching);
  });

  it('leaves room for a heading wherever a new section starts on the same page', () => {
    for (let i = 1; i < etTasks.length; i++) {
      if (etTasks[i].letter !== 'a') continue;
      for (const list of ['task', 'sol'] as const) {
        const last = etTasks[i - 1][list].at(-1) as Clip;
        const first = etTasks[i][list][0];
        // Task 1.1b ends at 516.5 and 1.2a starts at 488.1, which leaves 28.4 for the heading.
        // When the new section starts on another page there is no gap to measure.
        if (first[0] === last[0]) expect(last[2] - first[1], `${etTasks[i].id} ${list}`).toBeGreaterThanOrEqual(20);
      }
    }
  });

  it('has one or two task bands and one to five solution bands in the given numbers', () => {
    const twoTaskBands = etTasks.filter((t) => t.task.length === 2).map((t) => t.id);
    expect(twoTaskBands).toEqual([
      '1.5g', '1.7g', '1.7p', '1.10b', '1.11c', '1.11q', '1.13a', '1.13h', '1.13p', '1.14h', '1.14n', '1.15n',
      '1.16f', '1.16k', '1.20k'
    ]);
    expect(etTasks.every((t) => t.task.length >= 1 && t.task.length <= 2)).toBe(true);
    const count = (n: number) => etTasks.filter((t) => t.sol.length === n).map((t) => t.id);
    // Together with the three tasks of four bands and the one of five these counts reach 204, so
    // no solution is empty or longer than five bands.
    expect([1, 2, 3].map((n) => count(n).length)).toEqual([121, 66, 13]);
    expect(count(4)).toEqual(['1.5u', '1.8c', '1.10a']);
    expect(count(5)).toEqual(['1.14k']);
  });

  it('frames the bands in an A4 page', () => {
    // The size is in points, the same unit as the bands, so a band can be placed on the page
    // without conversion.
    expect(a4Page).toEqual({ w: 595.276, h: 841.89 });
    for (const [, top] of bandsOf('task').concat(bandsOf('sol'))) expect(top).toBeLessThan(a4Page.h);
  });
});

describe('textbooks and their groups', () => {
  it('lists the four books in order, each with its own title', () => {
    expect(textbooks.map((b) => [b.id, b.author])).toEqual([
      ['verdan', 'Verdan'],
      ['moltrey', 'Moltrey'],
      ['suvik', 'Suvik'],
      ['dornquist', 'Dornquist']
    ]);
    expect(new Set(textbooks.map((b) => b.title)).size).toBe(4);
    for (const b of textbooks) expect(b.title.length).toBeGreaterThan(10);
  });

  it('has 53 groups with 219, 96, 142 and 41 items per book, identified by book and title', () => {
    expect(textbookGroups).toHaveLength(53);
    const perBook = (id: string) => textbookGroups.filter((g) => g.book === id);
    expect(textbooks.map((b) => perBook(b.id).length)).toEqual([19, 12, 21, 1]);
    // The item counts add up to 498, the number of keys expected further down; the group counts
    // before them add up to 53.
    expect(textbooks.map((b) => perBook(b.id).reduce((n, g) => n + g.items.length, 0))).toEqual([219, 96, 142, 41]);
    // A title alone does not identify a group, since "Integralrechnung" appears in three books;
    // the book has to be part of the key.
    expect(new Set(textbookGroups.map((g) => `${g.book}|${g.title}`)).size).toBe(53);
    // books first, in book order
    expect(textbookGroups.map((g) => g.book)).toEqual(
      textbooks.flatMap((b) => Array<string>(perBook(b.id).length).fill(b.id))
    );
  });

  it('aims the groups at 34 catalogue ids', () => {
    const targets = new Set(textbookGroups.flatMap((g) => g.targets));
    expect(targets.size).toBe(34);
    for (const id of targets) expect(knownIds.has(id), id).toBe(true);
    expect([...targets].filter((id) => chapterIds.includes(id)).sort()).toEqual(['kap1', 'kap2', 'kap4', 'kap6', 'kap7']);
  });

  // The items are written out one by one because the numbering has gaps: J22 follows J20, and 5.8
  // follows 5.3. Filling a range from first to last would invent exercises.
  it.each([
    ['Determinanten', 'verdan', 'J8 J9 J10 J11 J12 J13 J14 J15 J16 J17 J18 J19 J20 J22'],
    ['Regel von de l’Hospital', 'verdan', 'B100 B101 B102 B103 B104 B105 B106 B107'],
    ['Inverse und Determinante', 'moltrey', '12.5 12.6 12.7 12.8'],
    ['Trigonometrische Funktionen', 'suvik', '4.1 4.2 12.2 12.3 12.4 12.5 12.6 12.7 12.9 12.10'],
    ['Funktionen', 'moltrey', '5.1 5.2 5.3 5.8 5.9 6.1 6.2 6.3 6.4 6.5 6.6 6.7']
  ])('writes out the items of %s (%s) in the book’s own form', (title, book, items) => {
    const g = textbookGroups.find((x) => x.title === title && x.book === book);
    expect(g?.items.join(' ')).toBe(items);
  });

  it('writes the workbook’s items as chapters', () => {
    const [g] = groupsForBook('dornquist');
    expect(g.items.slice(0, 7)).toEqual(['Kap. 5', 'Kap. 6', 'Kap. 7', 'Kap. 8', 'Kap. 9', 'Kap. 10', 'Kap. 12']);
    expect(g.items.at(-1)).toBe('Kap. 62');
    // Without targets the group matches no topic or chapter id, which is what keeps it off those
    // pages.
    expect(g.targets).toEqual([]);
  });

  it('gives 496 distinct keys for the 498 items, two items standing in two groups', () => {
    const keys = textbookGroups.flatMap(groupKeys);
    expect(keys).toHaveLength(498);
    expect(new Set(keys).size).toBe(496);
    // Keeps a key when its first position is not the current one, so each repeat is reported and
    // the first occurrence is not. Exercises 5.8 and 5.9 therefore have one key each, however many
    // groups show them.
    const twice = keys.filter((k, i) => keys.indexOf(k) !== i);
    expect(twice.sort()).toEqual(['suvik:5.8', 'suvik:5.9']);
  });
});

function groupsForBook(book: string) {
  return textbookGroups.filter((g) => g.book === book);
}

describe('exercise keys and lookups', () => {
  it('makes the stored keys of tasks and textbook exercises', () => {
    // These strings are pinned because keys already stored must go on matching. The item is kept
    // as written, including the blank and the full stop in "Kap. 5".
    expect(etKey('1.5c')).toBe('et:1.5c');
    expect(bookItemKey('suvik', '20.4')).toBe('suvik:20.4');
    expect(bookItemKey('dornquist', 'Kap. 5')).toBe('dornquist:Kap. 5');
    const summen = textbookGroups.find((g) => g.book === 'suvik' && g.title === 'Summen');
    expect(summen && groupKeys(summen)).toEqual(['suvik:6.5']);
  });

  // Only an exact target counts. The chapter kap1 gives 1.2a and not the tasks of its topic
  // mengen, and the task id 1.5c finds nothing because it is no target.
  it.each([
    ['kap1', ['1.2a']],
    ['kap4', ['1.11a', '1.11c']],
    ['mengen', ['1.1a', '1.1b']],
    ['abstand', ['1.3d']],
    ['gramschmidt', ['1.5q', '1.5r', '1.5s', '1.5u']],
    ['interpolation', []],
    ['ausgleich2', []],
    ['kap3', []],
    ['', []],
    ['1.5c', []]
  ])('finds the sheet tasks of %j', (id, ids) => {
    expect(etTasksFor(id).map((t) => t.id)).toEqual(ids);
  });

  // One group can serve several targets, so the same group may turn up under more than one id. A
  // book id such as "dornquist" is not a target and finds nothing.
  it.each([
    ['loesbarkeit', ['verdan|Reguläre und singuläre Matrizen, Inverse', 'verdan|Lineare Gleichungssysteme', 'moltrey|Inverse und Determinante', 'suvik|Kern und Bild einer Matrix']],
    ['kap3', []],
    ['abstand', ['moltrey|Ungleichungen', 'suvik|Zahlen, Beträge, Ungleichungen, Intervalle', 'suvik|Wurzeln, quadratische Ergänzung, Ungleichungen']],
    ['kap7', ['verdan|Integralrechnung', 'moltrey|Integralrechnung', 'suvik|Integralrechnung']],
    ['', []],
    ['dornquist', []]
  ])('finds the textbook groups of %j in catalogue order', (id, groups) => {
    expect(groupsFor(id).map((g) => `${g.book}|${g.title}`)).toEqual(groups);
  });

  it('never offers the workbook group on a topic or chapter page', () => {
    for (const id of knownIds) expect(groupsFor(id).some((g) => g.book === 'dornquist')).toBe(false);
  });

  it.each([
    ['suvik', 'Suvik'],
    ['dornquist', 'Dornquist']
  ])('finds the book %s', (id, author) => {
    expect(findBook(id)?.author).toBe(author);
  });

  // The lookup goes by id and respects case, so the author name "Suvik" fails. The prefix "et" of
  // the sheet keys is no book, and "toString" must not reach an inherited member.
  it.each(['', 'Suvik', 'et', 'toString'])('finds no book for %j', (id) => {
    expect(findBook(id)).toBeUndefined();
  });
});
