// Formula typesetting in Chromium: loading once, typesetting afresh, silence
// on failure, and untrusted TeX that must stay harmless.
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { chapters } from '../src/lib/content/chapters';
import { deckCards } from '../src/lib/content/deck';
import { pitfalls } from '../src/lib/content/pitfalls';
import type { Browser, Page } from 'playwright-core';
import { launchChromium } from './helpers/chromium';
import { openFixture } from './helpers/fixtures';

type Box = { id: string; html?: string; text?: string };
type Reading = { formulas: number; errors: number; text: string };

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser?.close();
});

/** The fixture page, with every request it makes from now on. */
async function openTypesetPage(prepare?: (page: Page) => Promise<unknown>) {
  const opened = await openFixture(browser, 'typeset');
  const requests: string[] = [];
  opened.page.on('request', (request) => requests.push(request.url()));
  // Every console line, not only errors: failures must pass without a word.
  const messages: string[] = [];
  opened.page.on('console', (message) => {
    if (!message.text().startsWith('[vite]')) messages.push(`${message.type()}: ${message.text()}`);
  });
  await prepare?.(opened.page);
  const page = opened.page;
  return {
    ...opened,
    requests,
    messages,
    show: (boxes: Box[]) => page.evaluate((list) => (window as any).fixture.show(list), boxes),
    typeset: (ids: string[]) => page.evaluate((list) => (window as any).fixture.typeset(list), ids),
    read: (id: string): Promise<Reading> => page.evaluate((box) => (window as any).fixture.read(box), id),
    load: (): Promise<boolean> => page.evaluate(() => (window as any).fixture.load())
  };
}

const scriptRequests = (requests: string[]) => requests.filter((url) => url.includes('/mathjax/'));

describe('loading the typesetter', () => {
  it('loads nothing before the first call, then once for calls that overlap', async () => {
    const view = await openTypesetPage();
    await view.show([
      { id: 'a', text: String.raw`Erst \(a^2\)` },
      { id: 'b', text: String.raw`dann \[\frac{1}{b}\]` }
    ]);
    expect(scriptRequests(view.requests)).toEqual([]);
    await view.page.evaluate(() =>
      Promise.all([(window as any).fixture.typeset(['a']), (window as any).fixture.typeset(['b'])])
    );
    expect(await view.read('a')).toMatchObject({ formulas: 1, text: 'Erst [formula]' });
    expect(await view.read('b')).toMatchObject({ formulas: 1, text: 'dann [formula]' });
    const scripts = await view.page.evaluate(
      () => document.querySelectorAll('script[src*="mathjax/tex-svg.js"]').length
    );
    expect(scripts).toBe(1);
    expect(scriptRequests(view.requests).map((url) => new URL(url).pathname)).toEqual([
      '/mathjax/tex-svg.js',
      '/mathjax/ui/safe.js'
    ]);
    expect(view.problems).toEqual([]);
    await view.close();
  });

  it('typesets nothing at start-up and no list means no formula and no load', async () => {
    const view = await openTypesetPage();
    await view.show([{ id: 'a', text: String.raw`\(x\)` }]);
    await view.typeset([]);
    expect(scriptRequests(view.requests)).toEqual([]);
    expect(await view.load()).toBe(true);
    await view.page.waitForTimeout(200);
    expect(await view.read('a')).toMatchObject({ formulas: 0, text: String.raw`\(x\)` });
    await view.close();
  });

  it.each([
    ['the typesetter script is missing', '**/mathjax/tex-svg.js'],
    ['its safe mode is missing', '**/mathjax/ui/safe.js'],
    ['its safe mode is empty', '**/mathjax/ui/safe.js', '']
  ])('when %s, every call completes and the TeX stays as text', async (_, pattern, body?: string) => {
    const view = await openTypesetPage((page) =>
      page.route(pattern, (route) =>
        route.fulfill(body === undefined ? { status: 404 } : { status: 200, contentType: 'text/javascript', body })
      )
    );
    const source = String.raw`Die Wurzel \(\sqrt{2}\) und \[\int_0^1 x\,dx\]`;
    await view.show([{ id: 'a', text: source }]);
    await view.typeset(['a']);
    await view.typeset(['a']);
    expect(await view.read('a')).toEqual({ formulas: 0, errors: 0, text: source });
    expect(await view.load()).toBe(false);
    // A failed load is not retried in the same run.
    const missing = pattern.slice(2);
    expect(scriptRequests(view.requests).filter((url) => url.endsWith(missing))).toHaveLength(1);
    // Only the notes of the browser, and of the typesetter, on the missing file.
    const unexpected = [...view.problems, ...view.messages].filter(
      (line) => !line.endsWith(missing) && !line.includes('status of 404') && !line.startsWith('warning:')
    );
    expect(unexpected).toEqual([]);
    await view.close();
  });
});

describe('typesetting', () => {
  let view: Awaited<ReturnType<typeof openTypesetPage>>;
  beforeAll(async () => {
    view = await openTypesetPage();
  });
  afterAll(async () => {
    await view.close();
  });

  it('typesets replaced content afresh, leaving no stale formulas behind', async () => {
    await view.show([{ id: 'card', html: String.raw`<p>\(a+b\)</p><p>\[a-b\]</p>` }]);
    await view.typeset(['card']);
    expect(await view.read('card')).toMatchObject({ formulas: 2 });
    await view.show([{ id: 'card', html: String.raw`<p>Neu: \(c\)</p>` }]);
    await view.typeset(['card']);
    const card = await view.read('card');
    expect(card.formulas).toBe(1);
    expect(card.text).toBe('Neu: [formula]');
    const drawn = await view.page.evaluate(() => document.querySelector('#card mjx-assistive-mml')?.textContent);
    expect(drawn).toBe('c');
    expect(await view.page.evaluate(() => (window as any).fixture.remembered())).toEqual({ all: 1, onPage: 1 });
    // Typesetting the same element again adds nothing.
    await view.typeset(['card']);
    expect(await view.read('card')).toMatchObject({ formulas: 1 });
  });

  it('copies the output of a formula set before in the same font, sets the others, and never shows a stale one', async () => {
    const remembered = () => view.page.evaluate(() => (window as any).fixture.remembered().all as number);
    await view.show([{ id: 'first', html: String.raw`\(q^2+1\)` }]);
    await view.typeset(['first']);
    const itemsBefore = await remembered();
    // Again, twice in one call, beside a new formula and one that cannot be typeset.
    await view.show([{ id: 'again', html: String.raw`<p>\(q^2+1\), \(w\) und \(q^2+1\)</p><p>\(\badcommand\) \(\badcommand\)</p>` }]);
    await view.typeset(['again']);
    expect(await view.read('again')).toMatchObject({ formulas: 3, errors: 0, text: '[formula], [formula] und [formula]\\(\\badcommand\\) \\(\\badcommand\\)' });
    const drawn = await view.page.evaluate(() => {
      const html = (selector: string) => [...document.querySelectorAll(selector)].map((node) => node.outerHTML);
      return { first: html('#first mjx-container'), again: html('#again mjx-container') };
    });
    expect(drawn.again[0]).toBe(drawn.first[0]);
    expect(drawn.again[2]).toBe(drawn.first[0]);
    expect(drawn.again[1]).not.toBe(drawn.first[0]);
    // Only the new formula went through the typesetter.
    expect((await remembered()) - itemsBefore).toBe(1);
    // In a larger font the typesetter scales its output: no copy from the smaller one.
    await view.show([{ id: 'large', html: String.raw`<p style="font-size: 40px">\(q^2+1\)</p>` }]);
    await view.typeset(['large']);
    expect((await remembered()) - itemsBefore).toBe(2);
    // Replaced content shows only its new formulas, copied or not.
    await view.show([{ id: 'again', html: String.raw`\(w\)` }]);
    await view.typeset(['again']);
    expect(await view.read('again')).toMatchObject({ formulas: 1, text: '[formula]' });
    expect(await view.page.evaluate(() => document.querySelector('#again mjx-assistive-mml')?.textContent)).toBe('w');
  });

  it('typesets the formulas near the viewport before those far below it', async () => {
    await view.show([
      { id: 'far', html: String.raw`\(f_1\)` },
      { id: 'near', html: String.raw`\(n_1\)` }
    ]);
    const order = await view.page.evaluate(async () => {
      const far = document.getElementById('far')!;
      const near = document.getElementById('near')!;
      far.style.cssText = 'position: absolute; top: 6000px';
      const seen: string[] = [];
      const watch = new MutationObserver((records) => {
        for (const record of records)
          for (const node of record.addedNodes) if ((node as Element).localName === 'mjx-container') seen.push((record.target as Element).id);
      });
      watch.observe(far, { childList: true });
      watch.observe(near, { childList: true });
      await (window as any).fixture.typeset(['far', 'near']);
      await new Promise((resolve) => setTimeout(resolve));
      watch.disconnect();
      return seen;
    });
    expect(order).toEqual(['near', 'far']);
  });

  it('finds each formula once when a listed element lies inside another', async () => {
    await view.show([{ id: 'outer', html: String.raw`\(u\)<div id="inner">\(v\)</div>` }]);
    await view.typeset(['outer', 'inner']);
    expect(await view.read('outer')).toMatchObject({ formulas: 2, text: '[formula][formula]' });
  });

  it.each([
    ['an amount in dollars', 'Das kostet $5, nicht $x^2$ oder $$y$$.'],
    ['an escaped dollar', String.raw`Preis: \$5 und \$\$`],
    ['an environment outside delimiters', String.raw`\begin{pmatrix}a\\b\end{pmatrix}`],
    ['a reference outside delimiters', String.raw`siehe \eqref{x} und \ref{y}`]
  ])('leaves %s alone', async (_, text) => {
    await view.show([{ id: 'plain', text }]);
    await view.typeset(['plain']);
    expect(await view.read('plain')).toEqual({ formulas: 0, errors: 0, text });
  });

  it('keeps a formula that cannot be typeset as its TeX source, and typesets the rest', async () => {
    const broken = [String.raw`\(\undefinedcommand x\)`, String.raw`\[\frac{1}{2}}\]`, String.raw`\(x^^\)`];
    await view.show([{ id: 'mixed', text: String.raw`gut \(x^2\), ` + broken.join(' ') }]);
    await view.typeset(['mixed']);
    expect(await view.read('mixed')).toEqual({
      formulas: 1,
      errors: 0,
      text: 'gut [formula], ' + broken.join(' ')
    });
    expect(view.messages).toEqual([]);
  });

  it('draws glyphs from one cache for the page and offers no context menu', async () => {
    await view.show([
      { id: 'x1', text: String.raw`\(x+x\)` },
      { id: 'x2', text: String.raw`\(x\)` }
    ]);
    await view.typeset(['x1', 'x2']);
    const glyphs = await view.page.evaluate(() => ({
      uses: [...document.querySelectorAll('#x1 use, #x2 use')].map((use) => use.getAttribute('xlink:href')),
      localDefinitions: document.querySelectorAll('mjx-container defs, mjx-container path[id]').length,
      cached: document.querySelectorAll('#MJX-SVG-global-cache path[id]').length
    }));
    const x = glyphs.uses.filter((href) => href === '#MJX-TEX-I-1D465');
    expect(x).toHaveLength(3);
    expect(glyphs.localDefinitions).toBe(0);
    expect(glyphs.cached).toBeGreaterThan(0);
    await view.page.click('#x2 mjx-container', { button: 'right' });
    const menu = await view.page.evaluate(() => ({
      menus: document.querySelectorAll('.CtxtMenu_MenuFrame, .CtxtMenu_Menu').length,
      focusable: document.querySelectorAll('mjx-container[tabindex]').length
    }));
    expect(menu).toEqual({ menus: 0, focusable: 0 });
  });

  it('typesets an element that a component attaches it to, without holding up the mount', async () => {
    const drawnAtMount = await view.page.evaluate(() => (window as any).fixture.mountProbe(String.raw`Pfeil \(\vec v\)`));
    expect(drawnAtMount).toBe(0);
    await view.page.waitForSelector('#probe mjx-container');
    expect(await view.read('probe')).toMatchObject({ formulas: 1, text: 'Pfeil [formula]' });
  });
});

it('serves the typesetter with the built site under its sub-folder', async () => {
  for (const file of ['mathjax/tex-svg.js', 'mathjax/ui/safe.js']) {
    const response = await fetch(new URL(file, inject('siteUrl')));
    expect(response.status, file).toBe(200);
    expect(response.headers.get('content-type'), file).toContain('javascript');
  }
});

/** Untrusted TeX as students may type it; every one goes in as plain text. */
const hostile: [string, string][] = [
  ['a javascript link', String.raw`\(\href{javascript:window.ran=true}{Klick}\)`],
  ['a bare url', String.raw`\(\url{javascript:window.ran=true}\)`],
  ['a class', String.raw`\(\class{evil}{x}\)`],
  ['a style', String.raw`\(\style{position:fixed;top:0;background:url(http://127.0.0.1:9/evil)}{x}\)`],
  ['an id', String.raw`\(\cssId{evil}{x}\)`],
  ['data attributes', String.raw`\(\htmlData{evil=1}{x}\data{evil=1}{y}\)`],
  ['a unicode character with a font', String.raw`\(\unicode[evil]{x1F600}\)`],
  ['a bounding box style', String.raw`\(\bbox[background:url(http://127.0.0.1:9/evil)]{x}\)`],
  ['an image as a glyph', String.raw`\(\mmlToken{mglyph}[src="http://127.0.0.1:9/evil.png"]{}\)`],
  ['a paint server', String.raw`\(\mmlToken{mi}[mathcolor="url(http://127.0.0.1:9/evil#a)"]{x}\)`],
  ['a font family with a style', String.raw`\(\mmlToken{mtext}[fontfamily="x;background:url(http://127.0.0.1:9/evil)"]{a}\)`],
  ['an extension to load', String.raw`\(\require{mhchem}\ce{H2O}\)`],
  ['equation labels and links', String.raw`\[\eqref{evil} x \label{evil}\tag{evil}\]`],
  ['markup inside text', String.raw`\(\text{<img src=x onerror="window.ran=true">}\) <script>window.ran=true</script>`],
  ['a huge rule', String.raw`\(\rule{100000em}{100000em}\)`],
  ['a rule lowered far', String.raw`\(\rule[-99999em]{1em}{1em}\)`],
  ['huge spaces', String.raw`\(a\hspace{99999em}b\kern-99999em c\mkern99999mu d\)`],
  ['a far raise', String.raw`\(\raise 99999em {x}\lower 99999em {y}\)`],
  ['a huge row gap', String.raw`\[\begin{pmatrix}a\\[99999em]b\end{pmatrix}\]`],
  ['a huge fraction line', String.raw`\(\genfrac{}{}{99999em}{}{a}{b} {a\above 99999em b}\)`],
  ['a huge strut', String.raw`\(\Rule{1em}{99999em}{99999em}\)`],
  ['deeply nested braces', '\\(' + '{'.repeat(900) + 'x' + '}'.repeat(900) + '\\)'],
  ['deeply nested roots', '\\(' + '\\sqrt{'.repeat(250) + 'x' + '}'.repeat(250) + '\\)'],
  ['deeply nested exponents', '\\(' + 'a^{'.repeat(300) + 'x' + '}'.repeat(300) + '\\)'],
  ['very many nested braces', '\\(' + '{'.repeat(50000) + 'x' + '}'.repeat(50000) + '\\)'],
  ['a 100 KB formula', '\\(' + 'x+'.repeat(50000) + '\\)']
];

describe('untrusted TeX', () => {
  let view: Awaited<ReturnType<typeof openTypesetPage>>;
  let reference = '';
  const referenceFormula = String.raw`\(\vec x=\frac{1}{2}\)`;
  beforeAll(async () => {
    view = await openTypesetPage();
    await view.show([{ id: 'reference', text: referenceFormula }]);
    await view.typeset(['reference']);
    reference = await view.page.evaluate(() => document.getElementById('reference')?.innerHTML ?? '');
  });
  afterAll(async () => {
    await view.close();
  });

  it.each(hostile)('%s runs nothing, loads nothing, adds nothing foreign and stays small', async (_, text) => {
    view.requests.length = 0;
    view.problems.length = 0;
    view.messages.length = 0;
    await view.show([{ id: 'hostile', text }]);
    const ms: number = await view.page.evaluate(() => (window as any).fixture.timedTypeset(['hostile']));
    expect(ms).toBeLessThan(1500);
    await view.page.click('#hostile');
    await view.page.waitForTimeout(50);
    const found = await view.page.evaluate(() => (window as any).fixture.inspect('hostile'));
    expect(found.links).toBe(0);
    expect(found.foreign).toEqual([]);
    expect(found.ran).toBe(false);
    // Two clamped lengths side by side and a little more: 50 em at the page's 16 px.
    expect(found.reach.width).toBeLessThanOrEqual(800);
    expect(found.reach.height).toBeLessThanOrEqual(800);
    expect(view.requests).toEqual([]);
    expect(view.problems).toEqual([]);
    expect(view.messages).toEqual([]);
  });

  it('cannot redefine commands for formulas typeset later', async () => {
    const redefinitions = [
      String.raw`\(\def\frac#1#2{evil}\)`,
      String.raw`\(\newcommand{\vec}{evil}\)`,
      String.raw`\(\renewcommand{\frac}{evil}\let\vec\relax\)`
    ];
    await view.show([{ id: 'hostile', text: redefinitions.join(' ') }]);
    await view.typeset(['hostile']);
    await view.show([{ id: 'again', text: referenceFormula }]);
    await view.typeset(['again']);
    const again = await view.page.evaluate(() => document.getElementById('again')?.innerHTML);
    expect(again).toBe(reference);
  });
});

it('typesets every formula of the course content without an error', async () => {
  const view = await openTypesetPage();
  const result = await view.page.evaluate(() => (window as any).fixture.typesetCourse());
  const sources = [
    ...chapters.flatMap((c) => [c.lead, ...c.topics.flatMap((t) => [t.explain, ...(pitfalls[t.id] ?? [])])]),
    ...deckCards.flatMap((card) => [card.q, card.a])
  ];
  const written = sources.reduce((n, html) => n + (html.match(/\\\(|\\\[/g) ?? []).length, 0);
  expect(result.texts).toBe(sources.length);
  expect(result.formulas).toBe(written);
  expect(result.failures).toEqual([]);
  expect(view.problems).toEqual([]);
  await view.close();
});
