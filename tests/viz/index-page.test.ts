/*
 * Opens the visualisations index in Chromium and checks its chapter cards, its legend colours and
 * its column layout. The tests share one browser, launched before the first of them, and open
 * their own pages in it. Expected cards are worked out from the chapter list, while colours and
 * widths are written out as fixed numbers.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchChromium } from '../helpers/chromium';
import { openPage } from '../helpers/page';
import { chapters } from '../../src/lib/content/chapters';

/**
 * Must end in a slash, since paths are appended to it directly.
 */
const siteUrl = inject('siteUrl');
let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser?.close();
});

describe('the visualisations index', () => {
  it('shows one card per chapter, in order, linking to its chapter page', async () => {
    const { page, close } = await openPage(browser);
    await page.goto(`${siteUrl}visualisierungen/`);
    expect(await page.title()).toBe('Visualisierungen · Korvanti');
    // The href property gives the resolved absolute address, so a relative link in the markup
    // still compares with siteUrl.
    const cards = await page.$$eval('.card', (els) =>
      els.map((a) => ({
        href: (a as HTMLAnchorElement).href,
        title: a.querySelector('h2')?.textContent,
        small: a.querySelector('.small')?.textContent ?? null,
        topics: a.querySelector('.topics')?.textContent
      }))
    );
    // Comparing whole arrays also fails on a missing, extra or reordered card; an absent small
    // line is null on both sides.
    expect(cards).toEqual(
      chapters.map((c) => ({
        href: `${siteUrl}visualisierungen/${c.id}/`,
        title: c.title,
        small: c.small ?? null,
        topics: c.topics.map((t) => t.nav).join(' · ')
      }))
    );
    // Fixed positions tie these two checks to the chapter order: the third chapter has no small
    // line.
    expect(cards[2].small).toBeNull();
    expect(cards[7].topics).toContain('Ausgleich');
    await close();
  });

  it('draws the legend swatches in the palette of the colour set in force', async () => {
    const swatches = async (scheme: 'light' | 'dark') => {
      const { page, close } = await openPage(browser, { colorScheme: scheme });
      await page.goto(`${siteUrl}visualisierungen/`);
      const colours = await page.$$eval('.swatch', (els) => els.map((e) => getComputedStyle(e).backgroundColor));
      await close();
      return colours;
    };
    expect(await swatches('light')).toEqual(['rgb(30, 68, 166)', 'rgb(199, 57, 45)', 'rgb(23, 120, 74)', 'rgb(123, 63, 178)']);
    expect(await swatches('dark')).toEqual(['rgb(138, 171, 255)', 'rgb(255, 133, 115)', 'rgb(95, 216, 156)', 'rgb(199, 158, 255)']);
  });

  it('stands in a block of at most 1,200 px, centred, with as many 300 px columns as fit', async () => {
    const { page, close } = await openPage(browser);
    await page.goto(`${siteUrl}visualisierungen/`);
    const layout = async (width: number) => {
      await page.setViewportSize({ width, height: 900 });
      return page.evaluate(() => {
        const block = document.querySelector('.viz')!.getBoundingClientRect();
        // Cards in one column share a left edge, so the number of distinct rounded edges is the
        // number of columns.
        const lefts = new Set([...document.querySelectorAll('.card')].map((card) => Math.round(card.getBoundingClientRect().left)));
        return { width: Math.round(block.width), middle: Math.round(block.left + block.width / 2), columns: lefts.size, view: document.documentElement.clientWidth };
      });
    };
    const wide = await layout(1600);
    expect(wide.width).toBe(1200);
    // Leaves 8 px of play around the middle of the client width, which excludes a classic
    // scrollbar.
    expect(Math.abs(wide.middle - wide.view / 2)).toBeLessThanOrEqual(8);
    expect(wide.columns).toBe(3);
    // Two 300 px columns need 600 px and three need 900, so 700 gives two and 360 only one.
    expect((await layout(700)).columns).toBe(2);
    expect((await layout(360)).columns).toBe(1);
    await close();
  });
});
