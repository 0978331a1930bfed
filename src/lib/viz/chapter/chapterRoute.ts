// The chapter route's parameter: one of the catalogue's chapter ids.
import { chapters } from '$lib/content/chapters';
import { loadTools, type LoadedTools } from '../toolRegistry';

/** One parameter record per chapter, in catalogue order: the pages that are prerendered. */
export function chapterEntries(): { kapitel: string }[] {
  return chapters.map((chapter) => ({ kapitel: chapter.id }));
}

/** Position of the chapter in the catalogue, or -1 when no chapter has this id. */
export function chapterIndexOf(kapitel: string): number {
  return chapters.findIndex((chapter) => chapter.id === kapitel);
}

/** The tool names (`widget`) of the chapter at this position, in topic order; none for an unknown position. */
export function chapterWidgets(index: number): string[] {
  return (chapters[index]?.topics ?? []).flatMap((topic) => (topic.widget ? [topic.widget] : []));
}

/** The tools of the chapter at this position, loaded; the page mounts them all at once. */
export function chapterTools(index: number): Promise<LoadedTools> {
  return loadTools(chapterWidgets(index));
}
