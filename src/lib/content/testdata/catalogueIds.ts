// The ids of the course catalogue in catalogue order, for the tests of the
// tables keyed by them.
import { chapters } from '../chapters';

export const catalogueTopics: Record<string, readonly string[]> = Object.fromEntries(
  chapters.map((c) => [c.id, c.topics.map((t) => t.id)])
);
export const chapterIds: readonly string[] = chapters.map((c) => c.id);
export const topicIds: readonly string[] = chapters.flatMap((c) => c.topics.map((t) => t.id));
