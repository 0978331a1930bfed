// The development server answers an address that is no route with the same
// not-found page that static hosts serve for the built site. Chapter pages
// ask in their head for what their tools need: their code (named in the
// prerendered page) and the faces of the figures font for subscripts and
// Greek letters, which the tools' readouts and drawings otherwise ask for
// only as they write them, so that the page is laid out again when they come.
// Of the tools' style sheets a chapter page names only its own tools'.
import { building } from '$app/environment';
import type { Handle, ResolveOptions } from '@sveltejs/kit';
import { chapterIndexOf } from '$lib/viz/chapter/chapterRoute';
import { clientManifest, withoutOtherToolsStyles, withToolPreloads } from '$lib/viz/chapter/toolPreloads.server';
import notFoundPage from '../static/404.html?raw';

const chapterRoute = '/visualisierungen/[kapitel]';
const toolFaces = /jetbrains-mono-(greek|latin-ext)-/;

const preloadToolFaces: ResolveOptions['preload'] = ({ type, path }) =>
  type === 'js' || type === 'css' || (type === 'font' && toolFaces.test(path));

export const handle: Handle = ({ event, resolve }) => {
  if (event.route.id === null) {
    return new Response(notFoundPage, { status: 404, headers: { 'content-type': 'text/html; charset=utf-8' } });
  }
  if (event.route.id !== chapterRoute) return resolve(event);
  const manifest = building ? clientManifest() : null;
  if (!manifest) return resolve(event, { preload: preloadToolFaces });
  const index = chapterIndexOf(event.params.kapitel ?? '');
  // Page links are relative: one step up per segment of the page's address.
  const root = '../'.repeat(event.url.pathname.split('/').filter(Boolean).length);
  return resolve(event, {
    preload: preloadToolFaces,
    transformPageChunk: ({ html }) => withToolPreloads(withoutOtherToolsStyles(html, index, root, manifest), index, root, manifest)
  });
};
