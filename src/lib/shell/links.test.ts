import { describe, expect, it, vi } from 'vitest';
import { chapterAnchorUrl, contentHref, withSlash } from './links';

// The router's resolver as it behaves on a page served from a sub-folder.
vi.mock('$app/paths', () => ({
  resolve: (route: string, params: Record<string, string> = {}) =>
    '/lerngruppe/korvanti' + route.replace(/\[(\w+)\]/g, (_, name: string) => params[name] ?? '')
}));

describe('withSlash', () => {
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
