// Which topics stand on the sheet. A topic is offered when its explanation
// ends with a Merke box, and selected unless the options leave it out.
import type { Chapter, Topic } from '$lib/content/types';
import { merkeBox } from './merkeBox';

export interface SheetTopic {
  topic: Topic;
  /** The box's inner HTML, never empty. */
  merke: string;
}

export interface SheetChapter {
  chapter: Chapter;
  topics: SheetTopic[];
}

export type ChapterSelection = 'none' | 'some' | 'all';

// The catalogue never changes, so each topic's box is cut out once.
const boxes = new WeakMap<Topic, string>();

function boxOf(topic: Topic): string {
  let merke = boxes.get(topic);
  if (merke === undefined) boxes.set(topic, (merke = merkeBox(topic)));
  return merke;
}

/** The chapter's topics that have a Merke box, in their order. */
export function offeredTopics(chapter: Chapter): SheetTopic[] {
  return chapter.topics.flatMap((topic) => {
    const merke = boxOf(topic);
    return merke ? [{ topic, merke }] : [];
  });
}

// Topic ids are lowercase letters and digits, so they never name a member
// of the object prototype: plain reads and writes are safe, and writes by
// assignment are what the reactive copy notices as new keys.
export function isSelected(off: Record<string, boolean>, topicId: string): boolean {
  return off[topicId] !== true;
}

/** Selecting a topic again stores false rather than dropping its key. */
export function setTopic(off: Record<string, boolean>, topicId: string, on: boolean): void {
  off[topicId] = !on;
}

/** Every topic of the chapter, offered or not. */
export function setChapterTopics(off: Record<string, boolean>, chapter: Chapter, on: boolean): void {
  for (const topic of chapter.topics) setTopic(off, topic.id, on);
}

/** The chapters in their order with their offered, selected topics; chapters left empty are dropped. */
export function sheetChapters(chapters: readonly Chapter[], off: Record<string, boolean>): SheetChapter[] {
  return chapters.flatMap((chapter) => {
    const topics = offeredTopics(chapter).filter(({ topic }) => isSelected(off, topic.id));
    return topics.length > 0 ? [{ chapter, topics }] : [];
  });
}

/** "none" also for a chapter that offers no topic at all. */
export function chapterSelection(chapter: Chapter, off: Record<string, boolean>): ChapterSelection {
  const offered = offeredTopics(chapter);
  const selected = offered.filter(({ topic }) => isSelected(off, topic.id)).length;
  return selected === 0 ? 'none' : selected === offered.length ? 'all' : 'some';
}

export function topicCount(sheet: readonly SheetChapter[]): number {
  return sheet.reduce((sum, { topics }) => sum + topics.length, 0);
}
