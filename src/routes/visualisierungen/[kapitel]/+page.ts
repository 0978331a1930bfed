import { error } from '@sveltejs/kit';
import { browser } from '$app/environment';
import { loadTypesetter } from '$lib/shell/components/typeset';
import { chapterEntries, chapterIndexOf, chapterTools } from '$lib/viz/chapter/chapterRoute';
import { missingChapterMessage } from '$lib/viz/chapter/missingChapter';
import type { EntryGenerator, PageLoad } from './$types';

export const entries: EntryGenerator = chapterEntries;

export const load: PageLoad = async ({ params }) => {
  const index = chapterIndexOf(params.kapitel);
  if (index < 0) error(404, missingChapterMessage);
  // Every chapter has formulas: the typesetter's script is fetched and started
  // while the tools' code arrives, not only once the page is mounted. A failed
  // load is met again, and dropped, by the page's own typesetting.
  if (browser) loadTypesetter().catch(() => {});
  return { index, tools: await chapterTools(index) };
};
