// What the pages of the built site download: a chapter page fetches the code
// of its own tools only, and lays their boxes out before that code arrives;
// the home page in the offline mode fetches neither the database client nor
// the search index until the search is used.
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { chapters } from '../src/lib/content/chapters';
import { toolUnitPath } from '../src/lib/viz/toolRegistry';
import { useBrowser } from './helpers/chromium';
import { openPage } from './helpers/page';
import { chapterUrl, siteUrl, typesetDone } from './chapter/chapterSite';

const browser = useBrowser();

/** The build's own manifest: source file → the built file and the entries it imports. */
function buildManifest(): Record<string, { file: string; name?: string; imports?: string[]; css?: string[] }> {
  const path = '.svelte-kit/output/client/.vite/manifest.json';
  if (!existsSync(path)) throw new Error('the build left no manifest: build the site first');
  return JSON.parse(readFileSync(path, 'utf8'));
}

/** Source file → the built file that holds it. */
function builtFiles(): Map<string, string> {
  return new Map(Object.entries(buildManifest()).map(([source, entry]) => [source, entry.file]));
}

/** A requested address as the manifest names its file ("_app/immutable/…"). */
const builtName = (url: string) => new URL(url).pathname.replace(/^.*?(_app\/)/, '$1');

/** The names of the tools whose code the page has fetched so far. */
function fetchedTools(page: Page): () => string[] {
  const byFile = new Map([...builtFiles()].filter(([source]) => source.startsWith('src/lib/viz/tools/')).map(([source, file]) => [file, source]));
  const seen = new Set<string>();
  page.on('request', (request) => {
    const source = byFile.get(builtName(request.url()));
    if (source) seen.add(source.slice(source.lastIndexOf('/') + 1).replace('.svelte', ''));
  });
  return () => [...seen].sort();
}

/** The style sheets of these tools' own units (not of what they import). */
const toolStyles = (names: string[]) => names.flatMap((name) => buildManifest()[toolUnitPath(name)].css ?? []);

/** The style sheets the page has in force, as the manifest names their files. */
const sheetsInForce = (page: Page) =>
  page.$$eval('link[rel="stylesheet"]', (links) => links.filter((link) => (link as HTMLLinkElement).sheet).map((link) => (link as HTMLLinkElement).href)).then((hrefs) => hrefs.map(builtName));

const widgetsOf = (id: string) =>
  chapters
    .find((chapter) => chapter.id === id)!
    .topics.flatMap((topic) => (topic.widget ? [topic.widget] : []))
    .sort();

/** Canvases of the page's tools whose backing store a view has sized to the canvas's box (it does so before its first paint). */
const sizedCanvases = (page: Page) =>
  page.$$eval('.widget canvas', (canvases) =>
    canvases.filter((canvas) => {
      const c = canvas as HTMLCanvasElement;
      return !c.closest('[hidden]') && c.width === Math.round(c.getBoundingClientRect().width * devicePixelRatio);
    }).length
  );

/** Every shown canvas of every tool has been sized and painted. */
const toolsPainted = (page: Page) =>
  page.waitForFunction(() =>
    [...document.querySelectorAll<HTMLCanvasElement>('.widget canvas')].every(
      (c) => c.closest('[hidden]') || c.width === Math.round(c.getBoundingClientRect().width * devicePixelRatio)
    )
  );

describe('a chapter page', () => {
  it('fetches the code of its own tools and, on moving to the next chapter, of that chapter’s tools only, with their style sheets', async () => {
    const { page, problems, close } = await openPage(browser());
    const fetched = fetchedTools(page);
    await page.goto(chapterUrl('kap2'));
    await typesetDone(page);
    await toolsPainted(page);
    expect(fetched()).toEqual(widgetsOf('kap2'));
    await page.getByRole('link', { name: /Kapitel 3 .* →/ }).click();
    await page.waitForURL(chapterUrl('kap3'));
    await typesetDone(page);
    await toolsPainted(page);
    expect(fetched()).toEqual([...widgetsOf('kap2'), ...widgetsOf('kap3')].sort());
    expect(await page.locator('.widget').count()).toBe(widgetsOf('kap3').length);
    // kap2's page does not name kap3's tools' style sheets; they come with their code.
    expect(toolStyles(widgetsOf('kap3')).length).toBeGreaterThan(0);
    expect(await sheetsInForce(page)).toEqual(expect.arrayContaining(toolStyles(widgetsOf('kap3'))));
    expect(problems).toEqual([]);
    await close();
  });

  it('names in its head the code and style sheets of its own tools with all they import, no other chapter’s tools’ style sheets, and the figure font’s faces for subscripts and Greek', async () => {
    const response = await fetch(chapterUrl('kap8'));
    const html = await response.text();
    const hinted = (rel: string) =>
      [...html.matchAll(/<link\b[^>]*>/g)]
        .map(([link]) => link)
        .filter((link) => link.includes(`rel="${rel}"`))
        .map((link) => new URL(/href="([^"]+)"/.exec(link)![1], chapterUrl('kap8')).href);
    const scripts = new Set(hinted('modulepreload').map(builtName));
    const manifest = buildManifest();
    const missing: string[] = [];
    const visit = (key: string) => {
      const entry = manifest[key];
      if (!scripts.has(entry.file)) missing.push(`${key} (${entry.file})`);
      for (const imported of entry.imports ?? []) visit(imported);
    };
    for (const name of widgetsOf('kap8')) visit(toolUnitPath(name));
    expect(missing).toEqual([]);
    for (const name of widgetsOf('kap2')) expect(scripts.has(manifest[toolUnitPath(name)].file)).toBe(false);
    // Style sheets: its own tools', and none that only other chapters' tools need.
    const sheets = hinted('stylesheet').map(builtName);
    expect(toolStyles(widgetsOf('kap8')).length).toBeGreaterThan(0);
    expect(sheets).toEqual(expect.arrayContaining(toolStyles(widgetsOf('kap8'))));
    const others = chapters.filter((chapter) => chapter.id !== 'kap8').flatMap((chapter) => toolStyles(widgetsOf(chapter.id)));
    expect(others.length).toBeGreaterThan(0);
    expect(sheets.filter((sheet) => others.includes(sheet))).toEqual([]);
    const fonts = hinted('preload').filter((href) => href.endsWith('.woff2'));
    expect(fonts.map((href) => href.replace(/^.*\/(jetbrains-mono-[a-z-]+?)-wght.*$/, '$1')).sort()).toEqual(['jetbrains-mono-greek', 'jetbrains-mono-latin-ext']);
    // Every hint names a file the site has.
    const statuses = await Promise.all([...hinted('modulepreload'), ...hinted('stylesheet'), ...fonts].map(async (href) => (await fetch(href)).status));
    expect(statuses.filter((status) => status !== 200)).toEqual([]);
  });

  it.each(['visualisierungen/kap8/', 'formelsammlung/'])('%s asks for the typesetter’s files with the page and fetches each of them once', async (path) => {
    const { page, problems, close } = await openPage(browser());
    const fetched: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/mathjax/')) fetched.push(new URL(request.url()).pathname.replace(/^.*\/mathjax\//, ''));
    });
    await page.goto(`${siteUrl}${path}`);
    const hints = await page.$$eval('link[rel="preload"][as="script"]', (links) => links.map((link) => (link as HTMLLinkElement).href));
    expect(hints.map((href) => href.replace(/^.*\/mathjax\//, '')).sort()).toEqual(['tex-svg.js', 'ui/safe.js']);
    await page.waitForSelector('mjx-container');
    expect(fetched.sort()).toEqual(['tex-svg.js', 'ui/safe.js']);
    expect(problems).toEqual([]);
    await close();
  });

  it.each(chapters.map((chapter) => chapter.id))('%s lays out every tool’s box, canvas and readout before the tools’ code arrives, and keeps them once it has', async (id) => {
    const { page, problems, close } = await openPage(browser());
    const toolFiles = new Set(widgetsOf(id).map((name) => builtFiles().get(toolUnitPath(name))));
    let release = () => {};
    const arrived = new Promise<void>((resolve) => (release = resolve));
    await page.route(`${siteUrl}_app/immutable/chunks/*.js`, async (route) => {
      if (toolFiles.has(builtName(route.request().url()))) await arrived;
      await route.continue();
    });
    await page.goto(chapterUrl(id), { waitUntil: 'domcontentloaded' });
    // Measured in the page's own fonts: a fallback face has other line heights.
    await page.evaluate(() => document.fonts.ready);
    const boxes = () =>
      page.$$eval('.widget, .widget canvas', (parts) =>
        parts.filter((part) => !part.closest('[hidden]')).map((part) => {
          const box = part.getBoundingClientRect();
          const name = `${part.closest('article')?.id} ${part.localName}`;
          return `${name} ${Math.round(box.width)}×${Math.round(box.height)}`;
        })
      );
    const before = await boxes();
    // What the readouts show is the first paint's: it finds them in place and leaves them.
    await page.evaluate(() => {
      const changed: string[] = [];
      const watch = new MutationObserver((records) => changed.push(...records.map((record) => (record.target as Element).closest?.('article')?.id ?? record.target.parentElement?.closest('article')?.id ?? '?')));
      for (const readout of document.querySelectorAll('.widget div.readout')) watch.observe(readout, { childList: true, subtree: true, characterData: true });
      Object.assign(window, { rewrittenReadouts: changed });
    });
    expect(before.filter((box) => box.includes('canvas')).length).toBeGreaterThan(0);
    expect(before.filter((box) => / 0×|×0$/.test(box))).toEqual([]);
    // Not painted yet: the code that paints has not arrived.
    expect(await sizedCanvases(page)).toBe(0);
    release();
    await toolsPainted(page);
    expect(await boxes()).toEqual(before);
    expect(await page.evaluate(() => (window as unknown as { rewrittenReadouts: string[] }).rewrittenReadouts)).toEqual([]);
    expect(problems).toEqual([]);
    await close();
  });
});

describe('the home page in the offline mode', () => {
  it('fetches neither the database client nor the search index and the course texts; the search fetches them when it opens', async () => {
    const files = builtFiles();
    const client = files.get('node_modules/surrealdb/dist/surrealdb.mjs');
    const index = files.get('src/lib/shell/search/searchIndex.ts');
    // The chapters' texts are a file of their own, which the bundler names after their module.
    const texts = Object.values(buildManifest()).find((entry) => entry.name === 'chapters')?.file;
    expect(client && index && texts).toBeTruthy();
    const { page, problems, close } = await openPage(browser());
    // Idle work is held back, as on a browser that never becomes idle.
    await page.addInitScript(() => Object.assign(window, { requestIdleCallback: () => 0 }));
    const requested: string[] = [];
    page.on('request', (request) => requested.push(builtName(request.url())));
    await page.goto(siteUrl, { waitUntil: 'networkidle' });
    expect(requested).not.toContain(client);
    expect(requested).not.toContain(index);
    expect(requested).not.toContain(texts);
    await page.getByRole('button', { name: 'Suche öffnen (Strg+K)' }).click();
    await page.getByRole('searchbox', { name: 'Suchbegriff' }).fill('gauss');
    await page.getByRole('listbox', { name: 'Ergebnisse' }).getByRole('option').first().waitFor();
    expect(requested).toContain(index);
    expect(requested).toContain(texts);
    expect(requested).not.toContain(client);
    expect(problems).toEqual([]);
    await close();
  });
});
