// The built site served from a sub-folder: pages load, links and client-side
// navigation keep the folder, and the colour sets follow the theme rule.
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchChromium } from './helpers/chromium';
import { openPage } from './helpers/page';

const siteUrl = inject('siteUrl');
let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser?.close();
});

describe('the site under a sub-folder', () => {
  it('navigates between pages without leaving the folder', async () => {
    const { page, problems, close } = await openPage(browser);
    await page.goto(siteUrl);
    await expect(page.title()).resolves.toBe('Korvanti');
    await page.getByRole('navigation', { name: 'Hauptnavigation' }).getByRole('link', { name: 'Karteikarten' }).click();
    await page.waitForURL(`${siteUrl}karteikarten/`);
    await expect(page.title()).resolves.toBe('Karteikarten · Korvanti');
    await expect(page.getByRole('heading', { level: 1 }).textContent()).resolves.toBe('Karteikasten Mathe 1–8');
    await page.getByRole('link', { name: 'Korvanti' }).click();
    await page.waitForURL(siteUrl);
    await expect(page.getByRole('heading', { level: 1 }).textContent()).resolves.toContain('verstehen');
    expect(problems).toEqual([]);
    await close();
  });

  it('serves every page directly from its own folder', async () => {
    const { page, problems, close } = await openPage(browser);
    await page.goto(`${siteUrl}datenschutz/`);
    await expect(page.title()).resolves.toBe('Datenschutz · Korvanti');
    const home = await page.getByRole('link', { name: 'Start' }).getAttribute('href');
    expect(new URL(home ?? '', page.url()).href).toBe(siteUrl);
    expect(problems).toEqual([]);
    await close();
  });
});

describe('colour sets', () => {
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
    expect(kickers.slice(0, 2)).toEqual(['63 interaktive Werkzeuge', '241 Karten · 5 Fächer']);
    const hrefs = await page.$$eval('a.tile', (els) => els.map((a) => (a as HTMLAnchorElement).href));
    expect(hrefs).toEqual(
      ['visualisierungen/', 'karteikarten/', 'uebungen/', 'formelsammlung/', 'profil/'].map((p) => siteUrl + p)
    );
    await close();
  });
});
