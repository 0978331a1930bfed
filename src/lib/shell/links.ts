import { resolve } from '$app/paths';

/** Pages live in folders of their own (trailing slash), so every internal link
 *  ends in "/" before any query or anchor. */
export function withSlash(path: string): string {
  const cut = path.search(/[?#]/);
  const head = cut < 0 ? path : path.slice(0, cut);
  const tail = cut < 0 ? '' : path.slice(cut);
  return (head.endsWith('/') ? head : head + '/') + tail;
}

type ResolveArgs = Parameters<typeof resolve>;

/** Address of a route with its parameters, carrying the base path found at start-up. */
export function pageHref(...args: ResolveArgs): string {
  return withSlash(resolve(...args));
}

/** A place on a chapter page: the chapter, or a topic of it as the anchor. */
export function chapterHref(chapterId: string, anchor?: string): string {
  // The route parameter is one of the prerendered chapter ids.
  const path = withSlash(resolve(`/visualisierungen/${encodeURIComponent(chapterId)}` as '/visualisierungen'));
  return anchor ? `${path}#${encodeURIComponent(anchor)}` : path;
}
