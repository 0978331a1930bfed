import { describe, expect, it } from 'vitest';
import { resolveContentLinks } from './contentLinks';

/**
 * Imitates a page two folders deep: "/b#c" becomes "../../b/#c", while "/a" has no fragment and
 * gains no final slash.
 */
const fromSubfolder = (path: string) => `../..${path.replace('#', '/#')}`;

describe('links inside content', () => {
  it.each([
    [
      'a link from the site root gets the resolved address',
      '<p>Siehe <a href="/visualisierungen/kap3#ausgleich">Kapitel 3</a>.</p>',
      '<p>Siehe <a href="../../visualisierungen/kap3/#ausgleich">Kapitel 3</a>.</p>'
    ],
    [
      'every such link is resolved',
      '<a href="/a">x</a> <a href="/b#c">y</a>',
      '<a href="../../a">x</a> <a href="../../b/#c">y</a>'
    ],
    [
      'protocol-relative and external links stay as they are',
      '<a href="//host/x">x</a> <a href="https://host/">y</a>',
      '<a href="//host/x">x</a> <a href="https://host/">y</a>'
    ],
    ['text that only mentions a path stays', '<p>href="/a"</p>', '<p>href="/a"</p>']
  ])('%s', (_, html, expected) => {
    expect(resolveContentLinks(html, fromSubfolder)).toBe(expected);
  });

  it('a resolved address cannot break out of its attribute', () => {
    // The ampersand must be escaped before the quotes, or the ampersand of &quot; would itself be
    // escaped.
    const html = resolveContentLinks('<a href="/x">x</a>', () => '/x?a=1&b="2"');
    expect(html).toBe('<a href="/x?a=1&amp;b=&quot;2&quot;">x</a>');
  });
});
