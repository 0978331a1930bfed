// The figures of the learning-progress page: box counts, due cards, exercise
// statuses, notes and own cards, overall and per chapter, from the progress
// map and the learning data. Everything here is computed afresh from its
// inputs; the page derives it from its reactive state.
import { etKey, etTasks, groupKeys, textbookGroups } from '$lib/content/exercises';
import type { Card, Chapter, TextbookGroup, Topic } from '$lib/content/types';
import type { ExerciseStatus } from '$lib/data/learningData.svelte';
import type { ProgressMap } from '$lib/data/records';
import { boxCounts, cardBox, chapterCards, dueCount } from '../karteikarten/rounds';

/** What the figures are read from. */
export interface StatsSource {
  progressMap: ProgressMap;
  statusOf(key: string): ExerciseStatus;
  noteOf(key: string): string;
  /** ms since the epoch, for the due count. */
  now: number;
}

export interface CardStats {
  /** Cards in the boxes 1 to 5; a card without an entry is in box 1. */
  boxes: number[];
  total: number;
  due: number;
  exDone: number;
  exUnsure: number;
  exTotal: number;
  notes: number;
  own: number;
}

/** Whole percent, rounded; 0 of nothing is 0. */
export function percentOf(part: number, whole: number): number {
  return whole > 0 ? Math.round((part / whole) * 100) : 0;
}

function countWithStatus(keys: readonly string[], status: ExerciseStatus, source: Pick<StatsSource, 'statusOf'>): number {
  return keys.filter((key) => source.statusOf(key) === status).length;
}

export function cardStats(cards: readonly Card[], exerciseKeys: readonly string[], noteKeys: readonly string[], source: StatsSource): CardStats {
  return {
    boxes: boxCounts(cards, source.progressMap),
    total: cards.length,
    due: dueCount(cards, source.progressMap, source.now),
    exDone: countWithStatus(exerciseKeys, 'erledigt', source),
    exUnsure: countWithStatus(exerciseKeys, 'unsicher', source),
    exTotal: exerciseKeys.length,
    notes: noteKeys.filter((key) => source.noteOf(key).trim() !== '').length,
    own: cards.filter((card) => card.own).length
  };
}

function unique(keys: readonly string[]): string[] {
  return [...new Set(keys)];
}

/** The chapter id and its topic ids: what sheet tasks and book groups aim at. */
function chapterTargets(chapter: Chapter): Set<string> {
  return new Set([chapter.id, ...chapter.topics.map((topic) => topic.id)]);
}

export function chapterSheetKeys(chapter: Chapter): string[] {
  const targets = chapterTargets(chapter);
  return etTasks.filter((task) => targets.has(task.target)).map((task) => etKey(task.id));
}

/** Each key once, even when two of the chapter's groups list it. */
export function chapterBookKeys(chapter: Chapter, groups: readonly TextbookGroup[] = textbookGroups): string[] {
  const targets = chapterTargets(chapter);
  return unique(groups.filter((group) => group.targets.some((target) => targets.has(target))).flatMap(groupKeys));
}

export function chapterExerciseKeys(chapter: Chapter): string[] {
  return [...chapterSheetKeys(chapter), ...chapterBookKeys(chapter)];
}

export function chapterNoteKeys(chapter: Chapter, cards: readonly Card[]): string[] {
  return [
    ...chapter.topics.map((topic) => `topic:${topic.id}`),
    `topic:${chapter.id}`,
    ...cards.map((card) => `card:${card.id}`)
  ];
}

/** Chapter i (counted from 1) holds the cards whose `ch` is i; an own card of no chapter is in none. */
export function cardsOfChapter(cards: readonly Card[], chapterIndex: number): Card[] {
  return chapterCards(cards, String(chapterIndex + 1));
}

export const allSheetKeys: readonly string[] = etTasks.map((task) => etKey(task.id));

export function allBookKeys(groups: readonly TextbookGroup[] = textbookGroups): string[] {
  return unique(groups.flatMap(groupKeys));
}

export function groupsWithoutTargets(groups: readonly TextbookGroup[] = textbookGroups): TextbookGroup[] {
  return groups.filter((group) => group.targets.length === 0);
}

/** The figures of the four tiles; `noteKeys` are the keys of the stored notes. */
export interface Overview {
  stats: CardStats;
  bookDone: number;
  bookTotal: number;
}

export function overview(cards: readonly Card[], noteKeys: readonly string[], source: StatsSource): Overview {
  const bookKeys = allBookKeys();
  return {
    stats: cardStats(cards, allSheetKeys, noteKeys, source),
    bookDone: countWithStatus(bookKeys, 'erledigt', source),
    bookTotal: bookKeys.length
  };
}

export interface TopicRow {
  topic: Topic;
  cards: number;
  box5: number;
  hasNote: boolean;
}

export interface ChapterRow {
  chapter: Chapter;
  /** Card figures with the sheet tasks only; the book exercises are counted apart. */
  stats: CardStats;
  /** All of the chapter's card ids, own cards included: what its reset removes. */
  cardIds: string[];
  exerciseKeys: string[];
  bookDone: number;
  bookTotal: number;
  topics: TopicRow[];
}

export function chapterRow(chapter: Chapter, chapterIndex: number, allCards: readonly Card[], source: StatsSource): ChapterRow {
  const cards = cardsOfChapter(allCards, chapterIndex);
  const sheetKeys = chapterSheetKeys(chapter);
  const bookKeys = chapterBookKeys(chapter);
  return {
    chapter,
    stats: cardStats(cards, sheetKeys, chapterNoteKeys(chapter, cards), source),
    cardIds: cards.map((card) => card.id),
    exerciseKeys: chapterExerciseKeys(chapter),
    bookDone: countWithStatus(bookKeys, 'erledigt', source),
    bookTotal: bookKeys.length,
    topics: chapter.topics.map((topic) => {
      const ofTopic = cards.filter((card) => card.link === topic.id);
      return {
        topic,
        cards: ofTopic.length,
        box5: ofTopic.filter((card) => cardBox(source.progressMap, card.id) === 5).length,
        hasNote: source.noteOf(`topic:${topic.id}`).trim() !== ''
      };
    })
  };
}

export interface UntargetedRow {
  group: TextbookGroup;
  done: number;
  total: number;
}

export function untargetedRows(source: Pick<StatsSource, 'statusOf'>, groups: readonly TextbookGroup[] = textbookGroups): UntargetedRow[] {
  return groupsWithoutTargets(groups).map((group) => {
    const keys = unique(groupKeys(group));
    return { group, done: countWithStatus(keys, 'erledigt', source), total: keys.length };
  });
}
