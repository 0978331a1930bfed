import { error } from '@sveltejs/kit';
import { chapterEntries, chapterIndexOf, chapterTools, missingChapterMessage } from '$lib/viz/chapter/chapterRoute';
import type { EntryGenerator, PageLoad } from './$types';

export const entries: EntryGenerator = chapterEntries;

export const load: PageLoad = async ({ params }) => {
  const index = chapterIndexOf(params.kapitel);
  if (index < 0) error(404, missingChapterMessage);
  return { index, tools: await chapterTools(index) };
};
