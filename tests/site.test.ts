// The built site served from a sub-folder: pages load, links and client-side
// navigation keep the folder, and the colour sets follow the theme rule.
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchChromium } from './helpers/chromium';
import { openPage } from './helpers/page';

/**
 * The address has to end in a slash: the tests append paths such as karteikarten/ straight to it
 * and compare it whole with the address of the start page.
 */
const siteUrl = inject('siteUrl');
let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  // If the launch failed there is no browser to close, and a second error here would only cover
  // the first.
  await browser?.close();
});

describe('the site under a sub-folder', () => {
  it('navigates between pages without leaving the folder', async () => {
    const { page, problems, close } = await openPage(browser);
    await page.goto(siteUrl);
    await expect(page.title()).resolves.toBe('Korvanti');
    // A click needs exactly one match, and the start page also has a tile leading to
    // karteikarten/, so the search is confined to the named navigation.
    await page.getByRole('navigation', { name: 'Hauptnavigation' }).getByRole('link', { name: 'Karteikarten' }).click();
    await page.waitForURL(`${siteUrl}karteikarten/`);
    await expect(page.title()).resolves.toBe('Karteikarten · Korvanti');
    await expect(page.getByRole('heading', { level: 1 }).textContent()).resolves.toBe('Karteikasten Mathe 1–8');
    await page.getByRole('link', { name: 'Korvanti' }).click();
    await page.waitForURL(siteUrl);
    await expect(page.getByRole('heading', { level: 1 }).textContent()).resolves.toContain('verstehen');
    // Read last, so that whatever was recorded during both navigations counts.
    expect(problems).toEqual([]);
    await close();
  });

  it('serves every page directly from its own folder', async () => {
    const { page, problems, close } = await openPage(browser);
    await page.goto(`${siteUrl}datenschutz/`);
    await expect(page.title()).resolves.toBe('Datenschutz · Korvanti');
    const home = await page.getByRole('link', { name: 'Start' }).getAttribute('href');
    // The attribute may hold a relative path, so it is resolved against the page's address as the
    // browser would do: ../ seen from datenschutz/ gives the start page.
    expect(new URL(home ?? '', page.url()).href).toBe(siteUrl);
    expect(problems).toEqual([]);
    await close();
  });
});

describe('colour sets', () => {
  // Opens a page of its own for each reading, so a data-theme set for one combination cannot carry
  // over into the next.
  const background = async (scheme: 'light' | 'dark', theme?: string) => {
    const { page, close } = await openPage(browser, { colorScheme: scheme });
    await page.goto(siteUrl);
    if (theme) await page.evaluate((t) => document.documentElement.setAttribute('data-theme', t), theme);
    const value = await page.evaluate(() => getComputedStyle(document.documentElement).backgroundColor);
    await close();
    return value;
  };

  it('are light by default, dark when the system prefers dark, and follow data-theme over both', async () => {
    const light = await background('light');
    const dark = await background('dark');
    // The two sets must differ first, otherwise the crossed comparisons below would hold even if
    // data-theme had no effect.
    expect(light).not.toBe(dark);
    expect(await background('dark', 'light')).toBe(light);
    expect(await background('light', 'dark')).toBe(dark);
  });
});

describe('the home page', () => {
  it('counts every topic and every built-in card, and links its tiles inside the folder', async () => {
    const { page, close } = await openPage(browser);
    await page.goto(siteUrl);
    const kickers = await page.$$eval('.kicker', (els) => els.map((e) => e.textContent));
    // The totals are written out, so adding a topic or a built-in card means changing them here.
    expect(kickers.slice(0, 2)).toEqual(['63 interaktive Werkzeuge', '241 Karten · 5 Fächer']);
    // The href property, unlike the attribute, is already the full address, which lets it be
    // compared with siteUrl plus the path. The order of the tiles counts too.
    const hrefs = await page.$$eval('a.tile', (els) => els.map((a) => (a as HTMLAnchorElement).href));
    expect(hrefs).toEqual(
      ['visualisierungen/', 'karteikarten/', 'uebungen/', 'formelsammlung/', 'profil/'].map((p) => siteUrl + p)
    );
    await close();
  });
});

describe('the fonts', () => {
  it('come with the site as woff2 from its own folder, and the pages are set in them', async () => {
    const { page, problems, close } = await openPage(browser);
    const fonts: string[] = [];
    // Listening has to start before the page is opened, or the first font requests would go
    // unnoticed.
    page.on('request', (request) => {
      if (request.resourceType() === 'font') fonts.push(request.url());
    });
    await page.goto(`${siteUrl}visualisierungen/kap1/`);
    await page.evaluate(() => document.fonts.ready);
    // A browser loads a declared face only once some text needs it, so the status loaded shows
    // that the page really uses the family, not merely that the style sheet names it.
    const loaded = await page.evaluate(() =>
      [...document.fonts].filter((face) => face.status === 'loaded').map((face) => `${face.family} ${face.style}`)
    );
    for (const family of ['Atkinson Hyperlegible', 'Bricolage Grotesque', 'JetBrains Mono']) {
      expect(loaded).toContain(`${family} normal`);
    }
    // Without this the loop below would pass on an empty list.
    expect(fonts.length).toBeGreaterThan(0);
    for (const url of fonts) expect(url).toMatch(new RegExp(`^${siteUrl}_app/immutable/assets/[^/]+\\.woff2$`));
    const faces = await page.evaluate(() =>
      [...document.fonts].map((face) => ({ family: face.family, display: face.display }))
    );
    expect(faces.every((face) => face.display === 'swap')).toBe(true);
    expect(problems).toEqual([]);
    await close();
  });
});

describe('printing the formula collection', () => {
  it('prints the sheet alone: no app bar, no settings panel', async () => {
    const { page, problems, close } = await openPage(browser);
    await page.goto(`${siteUrl}formelsammlung/`);
    await page.waitForSelector('.sheet mjx-container');
    await page.emulateMedia({ media: 'print' });
    // An element hidden through an ancestor fails the first condition, a collapsed one the second.
    // A selector that matches nothing makes $eval throw, so a renamed element cannot pass as
    // hidden.
    const shown = (selector: string) =>
      page.$eval(selector, (element) => element.checkVisibility() && element.getBoundingClientRect().height > 0);
    expect(await shown('.app-bar')).toBe(false);
    expect(await shown('[aria-label="Formelsammlung anpassen"]')).toBe(false);
    expect(await shown('.sheet')).toBe(true);
    await page.emulateMedia({ media: 'screen' });
    // Back on screen the bar must return, which shows that the print medium alone had hidden it.
    expect(await shown('.app-bar')).toBe(true);
    expect(problems).toEqual([]);
    await close();
  });
});

describe('an address under the site that is no page', () => {
  // The site's own not-found page works out the start page from the address.
  it.each([
    ['an unknown chapter', 'visualisierungen/kap9/', 'Dieses Kapitel gibt es nicht.'],
    ['an unknown page deep inside the folder', 'gibt/es/nicht/', 'Diese Seite gibt es nicht.'],
    ['an unknown file', 'lernstand.html', 'Diese Seite gibt es nicht.']
  ])('%s gets the status 404 and a German not-found page linking to the start page', async (_, path, message) => {
    const { page, close } = await openPage(browser);
    const response = await page.goto(siteUrl + path);
    // An error status does not make goto throw, so the response can be examined here.
    expect(response?.status()).toBe(404);
    expect(await page.title()).toBe('Nicht gefunden · Korvanti');
    expect(await page.locator('h1').textContent()).toBe(message);
    const home = page.getByRole('link', { name: 'Zur Startseite' });
    // The link's address is worked out by script in the page and may not be final when loading
    // ends, hence the polling.
    await expect.poll(() => home.evaluate((a) => (a as HTMLAnchorElement).href)).toBe(siteUrl);
    await home.click();
    await page.waitForURL(siteUrl);
    expect(await page.title()).toBe('Korvanti');
    await close();
  });

  it('reached inside the app, an unknown chapter shows the message under a title of its own', async () => {
    const { page, close } = await openPage(browser);
    await page.goto(`${siteUrl}visualisierungen/kap2/`);
    // Formulas are drawn by script, so their presence shows that the app is running; a click
    // before that would be an ordinary page load with the server's answer.
    await page.waitForFunction(() => document.querySelector('.chapter-block mjx-container') !== null);
    expect(await page.title()).toBe('Kapitel 2 · Vektoralgebra · Korvanti');
    await page.evaluate(() => {
      const link = document.createElement('a');
      link.href = '../kap9/';
      link.textContent = 'kap9';
      document.body.append(link);
      link.click();
    });
    await page.waitForURL(`${siteUrl}visualisierungen/kap9/`);
    // The address can change before the new content is drawn, so the heading is polled.
    await expect.poll(() => page.locator('main h1').textContent()).toBe('Dieses Kapitel gibt es nicht.');
    expect(await page.title()).toBe('Nicht gefunden · Korvanti');
    await close();
  });
});
