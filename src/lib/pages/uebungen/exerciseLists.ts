// What the exercises page lists under its filters: the sheet tasks by section,
// the textbook groups by chapter and topic, the groups without a place, and
// the keys its summary counts. Everything here is a pure function of the
// filters, the catalogue and the statuses, so a status change or a filter
// change only has to compute the lists again.
import { chapters as courseChapters } from '$lib/content/chapters';
import { etKey, etTasks as courseTasks, groupKeys, sheetSections as courseSections, textbookGroups as courseGroups } from '$lib/content/exercises';
import type { Chapter, EtTask, TextbookGroup, Topic } from '$lib/content/types';
import type { ExerciseStatus } from '$lib/data/learningData.svelte';

export type ExerciseView = 'blatt' | 'buecher';
/** Empty: every status. */
export type StatusChoice = '' | ExerciseStatus;
export const allChoice = 'all';

export interface ExerciseFilters {
  exerciseView: ExerciseView;
  /** `allChoice` or a chapter id. */
  chapterChoice: string;
  /** `allChoice` or a book id; only the textbook view looks at it. */
  bookChoice: string;
  statusChoice: StatusChoice;
}

export const defaultFilters: Readonly<ExerciseFilters> = Object.freeze({
  exerciseView: 'blatt',
  chapterChoice: allChoice,
  bookChoice: allChoice,
  statusChoice: ''
});

export type StatusOf = (key: string) => ExerciseStatus;

/** The parts of the course the lists are made of; the course itself unless a test brings its own. */
export interface Catalogue {
  chapters: readonly Chapter[];
  etTasks: readonly EtTask[];
  /** Section number → title, in sheet order. */
  sheetSections: Readonly<Record<string, string | undefined>>;
  textbookGroups: readonly TextbookGroup[];
}

export const courseCatalogue: Catalogue = {
  chapters: courseChapters,
  etTasks: courseTasks,
  sheetSections: courseSections,
  textbookGroups: courseGroups
};

/** Where a task or group target lives: its chapter, and the topic unless the id is the chapter's own. */
export interface Place {
  chapter: Chapter;
  topic?: Topic;
}

function placeOf(id: string, catalogue: Catalogue): Place | undefined {
  // The same search as `findChapter`, over the catalogue at hand.
  const chapter = catalogue.chapters.find((c) => c.id === id || c.topics.some((t) => t.id === id));
  if (!chapter) return undefined;
  return { chapter, topic: chapter.topics.find((t) => t.id === id) };
}

function chapterPasses(id: string, chapterChoice: string, catalogue: Catalogue): boolean {
  return chapterChoice === allChoice || placeOf(id, catalogue)?.chapter.id === chapterChoice;
}

/** Distinct values in the order of their first occurrence. */
function distinct(values: Iterable<string>): string[] {
  return [...new Set(values)];
}

function countDone(keys: readonly string[], statusOf: StatusOf): number {
  return keys.filter((key) => statusOf(key) === 'erledigt').length;
}

export interface SheetRow {
  task: EtTask;
  /** None only for a target that no chapter knows. */
  place?: Place;
}

export interface SheetSection {
  sec: string;
  title: string;
  rows: SheetRow[];
  /** Done among the rows shown, not among all tasks of the section. */
  done: number;
}

/** The sheet tasks that pass the chapter and status choices, in sheet order. */
export function visibleSheetTasks(filters: ExerciseFilters, statusOf: StatusOf, catalogue = courseCatalogue): EtTask[] {
  return catalogue.etTasks.filter(
    (task) =>
      chapterPasses(task.target, filters.chapterChoice, catalogue) &&
      (filters.statusChoice === '' || statusOf(etKey(task.id)) === filters.statusChoice)
  );
}

/** The sections of the sheet that keep at least one visible task. */
export function sheetSectionList(filters: ExerciseFilters, statusOf: StatusOf, catalogue = courseCatalogue): SheetSection[] {
  const visible = visibleSheetTasks(filters, statusOf, catalogue);
  return Object.keys(catalogue.sheetSections).flatMap((sec) => {
    const tasks = visible.filter((task) => task.sec === sec);
    if (tasks.length === 0) return [];
    return [
      {
        sec,
        title: catalogue.sheetSections[sec] ?? '',
        rows: tasks.map((task) => ({ task, place: placeOf(task.target, catalogue) })),
        done: countDone(tasks.map((task) => etKey(task.id)), statusOf)
      }
    ];
  });
}

/** The textbook groups of the chosen book. */
export function bookGroupsInPlay(filters: ExerciseFilters, catalogue = courseCatalogue): TextbookGroup[] {
  return filters.bookChoice === allChoice
    ? [...catalogue.textbookGroups]
    : catalogue.textbookGroups.filter((group) => group.book === filters.bookChoice);
}

/**
 * The keys the summary counts: the sheet tasks of the chosen chapter, or the
 * distinct keys of the book groups in play aimed at it. The status choice
 * never narrows them.
 */
export function summaryKeys(filters: ExerciseFilters, catalogue = courseCatalogue): string[] {
  if (filters.exerciseView === 'blatt') {
    return catalogue.etTasks
      .filter((task) => chapterPasses(task.target, filters.chapterChoice, catalogue))
      .map((task) => etKey(task.id));
  }
  const groups = bookGroupsInPlay(filters, catalogue).filter(
    (group) =>
      filters.chapterChoice === allChoice ||
      group.targets.some((target) => chapterPasses(target, filters.chapterChoice, catalogue))
  );
  return distinct(groups.flatMap(groupKeys));
}

export interface Summary {
  total: number;
  done: number;
  unsure: number;
  /** Bar segment widths in percent, not rounded; 0 when there is nothing to count. */
  doneWidth: number;
  unsureWidth: number;
}

export function summarize(keys: readonly string[], statusOf: StatusOf): Summary {
  const done = countDone(keys, statusOf);
  const unsure = keys.filter((key) => statusOf(key) === 'unsicher').length;
  const scale = 100 / Math.max(1, keys.length);
  return { total: keys.length, done, unsure, doneWidth: done * scale, unsureWidth: unsure * scale };
}

export interface BookTopicPart {
  topic: Topic;
  groups: TextbookGroup[];
}

export interface BookSection {
  chapter: Chapter;
  /** Groups aimed at the chapter itself ("Ganzes Kapitel"). */
  chapterGroups: TextbookGroup[];
  /** Topics with groups not placed earlier in this chapter, in topic order. */
  topics: BookTopicPart[];
  /** Distinct keys of every group placed in the chapter. */
  keys: string[];
  done: number;
}

/**
 * The book groups in play by chapter: first those aimed at the chapter, then
 * topic by topic those not yet placed in it. A group aimed at topics of two
 * chapters stands in both; chapters without keys are left out.
 */
export function bookSections(filters: ExerciseFilters, statusOf: StatusOf, catalogue = courseCatalogue): BookSection[] {
  const inPlay = bookGroupsInPlay(filters, catalogue);
  const aimedAt = (id: string) => inPlay.filter((group) => group.targets.includes(id));
  return catalogue.chapters
    .filter((chapter) => filters.chapterChoice === allChoice || chapter.id === filters.chapterChoice)
    .flatMap((chapter) => {
      const chapterGroups = aimedAt(chapter.id);
      const placed = new Set(chapterGroups);
      const topics: BookTopicPart[] = [];
      for (const topic of chapter.topics) {
        const groups = aimedAt(topic.id).filter((group) => !placed.has(group));
        if (groups.length === 0) continue;
        groups.forEach((group) => placed.add(group));
        topics.push({ topic, groups });
      }
      const keys = distinct([...placed].flatMap(groupKeys));
      if (keys.length === 0) return [];
      return [{ chapter, chapterGroups, topics, keys, done: countDone(keys, statusOf) }];
    });
}

/** Groups in play without any target; listed only while every chapter is shown. */
export function unassignedGroups(filters: ExerciseFilters, catalogue = courseCatalogue): TextbookGroup[] {
  if (filters.chapterChoice !== allChoice) return [];
  return bookGroupsInPlay(filters, catalogue).filter((group) => group.targets.length === 0);
}
