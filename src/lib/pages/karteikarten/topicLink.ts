import { findChapter } from '$lib/content/chapters';
import { chapterAnchorUrl } from '$lib/shell/links';

/** The place of a card's topic on its chapter page; none for a card whose
 *  topic is no topic of the catalogue (an own card may name none). */
export function topicHref(topicId: string): string | null {
  const chapter = topicId ? findChapter(topicId) : undefined;
  if (!chapter || chapter.id === topicId) return null;
  return chapterAnchorUrl(chapter.id, topicId);
}
