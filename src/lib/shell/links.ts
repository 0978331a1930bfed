import { resolve } from '$app/paths';
import type { PathnameWithSearchOrHash, RouteIdWithSearchOrHash } from '$app/types';

/** Pages live in folders of their own (trailing slash), so every internal link
 *  ends in "/" before any query or anchor. */
export function withSlash(path: string): string {
  const cut = path.search(/[?#]/);
  const head = cut < 0 ? path : path.slice(0, cut);
  const tail = cut < 0 ? '' : path.slice(cut);
  return (head.endsWith('/') ? head : head + '/') + tail;
}

type Route = RouteIdWithSearchOrHash | PathnameWithSearchOrHash;

/** Address of a route with its parameters, carrying the base path found at start-up. */
export function pageHref<T extends Route>(...args: Parameters<typeof resolve<T>>): string {
  return withSlash(resolve<T>(...args));
}

/** A place on a chapter page: the chapter, or a topic of it as the anchor. */
export function chapterAnchorUrl(chapterId: string, anchor?: string): string {
  const path = pageHref('/visualisierungen/[kapitel]', { kapitel: chapterId });
  return anchor ? `${path}#${encodeURIComponent(anchor)}` : path;
}

/**
 * The flashcards page listing the cards whose search text holds these words.
 * Lone surrogates (possible in hostile own-card text) would make the encoding
 * throw; they become U+FFFD instead.
 */
export function cardsQueryUrl(words: string): string {
  return `${pageHref('/karteikarten')}?q=${encodeURIComponent(words.toWellFormed())}`;
}

/**
 * The address of a link that content HTML writes from the site root
 * ("/visualisierungen/kap3#ausgleich"), carrying the base path, so that it
 * also works when the site is served from a sub-folder.
 */
export function contentHref(rootPath: string): string {
  const cut = rootPath.indexOf('#');
  const path = cut < 0 ? rootPath : rootPath.slice(0, cut);
  const anchor = cut < 0 ? '' : rootPath.slice(cut);
  // A path without parameters resolves to itself behind the base path.
  return pageHref(path as '/') + anchor;
}
