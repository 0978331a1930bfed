/*
 * Runs the link helpers against a mocked resolver that serves the site from a sub-folder.
 * `withSlash` is checked by itself; the other helpers pass their route through the mock and then
 * through `withSlash`, so an expected address shows the base path, the slash before any query or
 * anchor, and the encoding together. The mock's base path has no slash at its end, and the route
 * brings its own.
 */
import { describe, expect, it, vi } from 'vitest';
import { cardsQueryUrl, chapterAnchorUrl, contentHref, withSlash } from './links';

// The router's resolver as it behaves on a page served from a sub-folder.
vi.mock('$app/paths', () => ({
  // Each `[name]` in the route gives way to the parameter of that name, and to nothing when it is
  // missing.
  resolve: (route: string, params: Record<string, string> = {}) =>
    '/lerngruppe/korvanti' + route.replace(/\[(\w+)\]/g, (_, name: string) => params[name] ?? '')
}));

describe('withSlash', () => {
  // The slash goes in before the first `?` or `#`: `/karteikarten?q=a%20b` is cut at the `?`, gets
  // its slash and then its unchanged query back.
  it.each([
    ['/', '/'],
    ['/datenschutz', '/datenschutz/'],
    ['../datenschutz/', '../datenschutz/'],
    ['/karteikarten?q=a%20b', '/karteikarten/?q=a%20b'],
    ['/visualisierungen/kap2#newton2d', '/visualisierungen/kap2/#newton2d'],
    ['.', './']
  ])('%s becomes %s', (input, out) => {
    expect(withSlash(input)).toBe(out);
  });
});

describe('links into chapter pages', () => {
  it.each([
    ['kap3', undefined, '/lerngruppe/korvanti/visualisierungen/kap3/'],
    ['kap3', 'ausgleich', '/lerngruppe/korvanti/visualisierungen/kap3/#ausgleich'],
    ['kap8', 'kap8', '/lerngruppe/korvanti/visualisierungen/kap8/#kap8']
  ])('%s with the anchor %s is %s', (chapter, anchor, href) => {
    expect(chapterAnchorUrl(chapter, anchor)).toBe(href);
  });
});

describe('card searches', () => {
  // `encodeURIComponent` leaves parentheses alone, so `\(` turns into `%5C(`.
  it.each([
    ['gauss', '/lerngruppe/korvanti/karteikarten/?q=gauss'],
    ['was ist der rang', '/lerngruppe/korvanti/karteikarten/?q=was%20ist%20der%20rang'],
    ['a+b & c#d?e=f/g', '/lerngruppe/korvanti/karteikarten/?q=a%2Bb%20%26%20c%23d%3Fe%3Df%2Fg'],
    [String.raw`\(\vec x\)`, '/lerngruppe/korvanti/karteikarten/?q=%5C(%5Cvec%20x%5C)'],
    ['lösbar', '/lerngruppe/korvanti/karteikarten/?q=l%C3%B6sbar'],
    ['', '/lerngruppe/korvanti/karteikarten/?q=']
  ])('the words %j go to %s', (words, href) => {
    expect(cardsQueryUrl(words)).toBe(href);
  });

  // A `+` left bare would be read back as a blank, and a bare `%41` as `A`; encoded as `%2B` and
  // `%2541`, both return as typed.
  it('reads back as the words the page filters by', () => {
    const words = 'a+b  & c#d %41 ä';
    expect(new URL(cardsQueryUrl(words), 'http://host').searchParams.get('q')).toBe(words);
  });

  // U+FFFD is EF BF BD in UTF-8, hence the three escapes.
  it('survives a lone surrogate', () => {
    expect(cardsQueryUrl('a\uD800b')).toBe('/lerngruppe/korvanti/karteikarten/?q=a%EF%BF%BDb');
  });
});

// The anchor is set aside before the route is resolved, so in the last row the slash lands before
// `?q=gauss` and `#x` returns at the end.
describe('links that content writes from the site root', () => {
  it.each([
    ['/visualisierungen/kap3#ausgleich', '/lerngruppe/korvanti/visualisierungen/kap3/#ausgleich'],
    ['/visualisierungen/kap3/#ausgleich', '/lerngruppe/korvanti/visualisierungen/kap3/#ausgleich'],
    ['/visualisierungen/kap5', '/lerngruppe/korvanti/visualisierungen/kap5/'],
    ['/formelsammlung', '/lerngruppe/korvanti/formelsammlung/'],
    ['/karteikarten?q=gauss#x', '/lerngruppe/korvanti/karteikarten/?q=gauss#x']
  ])('%s goes to %s under the folder', (path, href) => {
    expect(contentHref(path)).toBe(href);
  });
});
