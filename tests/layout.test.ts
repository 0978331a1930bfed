// Every page at phone, tablet and desktop widths in both colour sets: no page
// is wider than the screen, no formula runs out of its text block, no text
// lies on a tool's canvas, no two controls of the app bar overlap. Students'
// texts without spaces (an own card, a note) are stored, so that they show
// wherever such texts are shown. One Chromium, one tab per colour set,
// resized in place. With LAYOUT_SHOTS set to a folder, every view is also
// saved there as a screenshot.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './helpers/chromium';
import { openPage } from './helpers/page';
import { layoutFaults } from './helpers/layoutFaults';
import { ensureStandIns, keepStandIns } from './helpers/standIns';
import { deckAtRest, ownCard } from './flashcards/page';

const siteUrl = inject('siteUrl');
const browser = useBrowser();
const widths = [320, 360, 768, 1280, 1920];
const shots = process.env.LAYOUT_SHOTS;

const longWord = 'Unterbrechungsfrei'.repeat(230);
const stored = {
  'korvanti:progress:v1': JSON.stringify(deckAtRest()),
  'korvanti:owncards:v1': JSON.stringify([
    ownCard('lang', { topic: 'kap8', q: longWord, a: `${longWord} \\(\\sum_{k=1}^{n} k = \\frac{n(n+1)}{2} = 1 + 2 + 3 + 4 + 5 + 6 + 7 + 8 + 9 + 10 + 11 + 12 + 13 + 14\\)` })
  ]),
  'korvanti:notes:v1': JSON.stringify({
    'topic:kap8': { text: `${longWord}\n\\(a_1 + a_2 + a_3 + a_4 + a_5 + a_6 + a_7 + a_8 + a_9 + a_{10} + a_{11} + a_{12} + a_{13}\\)`, updated: '2025-01-01T00:00:00.000Z' }
  })
};

/** Opens every section's exercises panel (its note where it has none), then every collapsible box. */
async function openAllPanels(page: Page) {
  await page.evaluate(() => {
    for (const row of document.querySelectorAll('.chapter-block [id] > .tool-row')) {
      const buttons = [...row.querySelectorAll('button')];
      (buttons.find((b) => b.textContent?.includes('Übungen')) ?? buttons.find((b) => b.textContent?.includes('Notiz')))?.click();
    }
  });
  await page.waitForFunction(() => document.querySelectorAll('.chapter-block [id] > .tool-row button.on').length > 0);
  await page.evaluate(() => document.querySelectorAll('.chapter-block details').forEach((box) => ((box as HTMLDetailsElement).open = true)));
}

interface View {
  name: string;
  path: string;
  prepare?: (page: Page) => Promise<void>;
}

const chapters = Array.from({ length: 8 }, (_, i) => `kap${i + 1}`);
const views: View[] = [
  ...['', 'visualisierungen/', 'karteikarten/', 'uebungen/', 'formelsammlung/', 'profil/', 'einstellungen/', 'verwaltung/', 'datenschutz/'].map(
    (path) => ({ name: path.replace('/', '') || 'start', path })
  ),
  ...chapters.map((id) => ({ name: id, path: `visualisierungen/${id}/` })),
  { name: 'kap8-panels', path: 'visualisierungen/kap8/', prepare: openAllPanels },
  {
    name: 'karteikarten-turned',
    path: 'karteikarten/',
    prepare: async (page) => {
      await page.waitForSelector('.flashcards[data-loaded="true"]', { state: 'attached' });
      await page.getByRole('button', { name: 'Antwort zeigen' }).click();
      await page.waitForSelector('.card.turned');
    }
  },
  { name: 'karteikarten-browse', path: 'karteikarten/?q=Unterbrechungsfrei' },
  {
    name: 'uebungen-open',
    path: 'uebungen/',
    prepare: async (page) => {
      await page.waitForSelector('.exercises-page[data-loaded="true"]', { state: 'attached' });
      await page.locator('.et-card button.title').first().click();
      await page.locator('.et-card .solution-toggle').first().click();
      await page.waitForSelector(".solution .pdf-clip[data-phase=\"ok\"]");
    }
  }
];

/** Waits until fonts are in and no TeX source is left outside text fields and code. */
async function settled(page: Page) {
  await page.waitForLoadState('networkidle');
  await page.waitForFunction(
    () => {
      if (document.fonts.status !== 'loaded') return false;
      const walker = document.createTreeWalker(document.querySelector('main') ?? document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.parentElement?.closest('textarea, input, code')) continue;
        if (/\\\(|\\\[/.test(node.textContent ?? '')) return false;
      }
      return true;
    },
    undefined,
    { timeout: 30000 }
  );
}

describe.each(['light', 'dark'] as const)('every page in the %s colour set', (colorScheme) => {
  let opened: Awaited<ReturnType<typeof openPage>>;
  beforeAll(async () => {
    ensureStandIns();
    opened = await openPage(browser(), { colorScheme });
    await opened.page.context().addInitScript((values) => {
      for (const [key, value] of Object.entries(values)) {
        if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
      }
    }, stored);
    await opened.page.goto(siteUrl);
    await keepStandIns(opened.page);
    if (shots) mkdirSync(shots, { recursive: true });
  });
  afterAll(async () => {
    await opened?.close();
  });

  it.each(views)('$name fits every width', async ({ name, path, prepare }) => {
    const { page } = opened;
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto(siteUrl + path);
    await settled(page);
    await prepare?.(page);
    await settled(page);
    const faults: string[] = [];
    for (const width of widths) {
      await page.setViewportSize({ width, height: 900 });
      // One frame for the resize observers, one for what they changed.
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
      faults.push(...(await layoutFaults(page)).map((fault) => `${width} px: ${fault}`));
      if (shots) {
        const wide = await page.evaluate(() => document.documentElement.scrollWidth);
        const clip = { x: 0, y: 0, width: wide, height: 1800 };
        await page.screenshot({ path: join(shots, `${name}-${width}-${colorScheme}.png`), fullPage: true, clip });
      }
    }
    expect(faults).toEqual([]);
    expect(opened.problems).toEqual([]);
  });
});
