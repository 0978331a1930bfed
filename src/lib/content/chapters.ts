import type { Chapter, ChapterId } from './types';

// One module per chapter, "chapters/kapN.ts", each exporting `chapter`.
// Test files beside them must not end up in the app bundle.
const modules = import.meta.glob<{ chapter: Chapter }>(
  ['./chapters/kap*.ts', '!./chapters/*.test.ts'],
  { eager: true }
);

function chapterNumber(path: string): number {
  const match = /\/kap(\d+)\.ts$/.exec(path);
  return match ? Number(match[1]) : Number.NaN;
}

/** The chapters in course order; a chapter's number is its position plus 1. */
export const chapters: readonly Chapter[] = Object.entries(modules)
  .filter(([path]) => Number.isInteger(chapterNumber(path)))
  .sort(([a], [b]) => chapterNumber(a) - chapterNumber(b))
  .map(([, module]) => module.chapter);

// A Map rather than a plain object, so that ids such as "constructor" find nothing.
const chapterIdByTopic = new Map<string, ChapterId>(
  chapters.flatMap((chapter) => chapter.topics.map((topic) => [topic.id, chapter.id] as const))
);

/** Chapter id of the chapter holding the topic; any other text gives "kap1". */
export function chapterOfTopic(id: string): ChapterId {
  return chapterIdByTopic.get(id) ?? 'kap1';
}

/** The chapter that is, or holds, the chapter or topic with this id. */
export function findChapter(id: string): Chapter | undefined {
  return chapters.find(
    (chapter) => chapter.id === id || chapter.topics.some((topic) => topic.id === id)
  );
}
