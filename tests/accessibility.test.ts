// axe-core on every page of the built site in both colour sets, and on the
// states that only show after an action (the search dialog with hits, the
// answer side of a card, the setup wizard, the book tab of the exercises).
// A violation fails the test unless the page's prescribed markup makes it:
// those few are listed below with the reason they stay.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { chapters } from '../src/lib/content/chapters';
import { useBrowser } from './helpers/chromium';
import { openPage } from './helpers/page';
import { siteUrl } from './flashcards/page';

const browser = useBrowser();
const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Findings that the prescribed markup causes, by rule and the element they
 * point at. The search trigger is named "Suche öffnen (Strg+K)" while it shows
 * "⌕ Suche Strg K", and the card is named "Karte umdrehen" over its question
 * text and holds the topic link; both names tell what the control does, which
 * the shown text does not. The formula collection's chapter entries hold
 * their check box inside the summary line, and each hit of the search's list
 * box is a link (it also opens in a new tab), never focused itself: the field
 * keeps the focus and points at the selected hit.
 */
const prescribed: { rule: string; target: RegExp }[] = [
  { rule: 'label-content-name-mismatch', target: /\.search-trigger$/ },
  { rule: 'label-content-name-mismatch', target: /\.card$/ },
  { rule: 'nested-interactive', target: /\.card$/ },
  { rule: 'nested-interactive', target: /^(details.*> )?summary$/ },
  { rule: 'nested-interactive', target: /^#search-hit-\d+$/ }
];

interface Finding {
  rule: string;
  impact: string | null;
  target: string;
  summary: string;
}

/** The violations axe finds on the page as it is now, without the prescribed ones. */
async function violations(page: Page): Promise<Finding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource });
  const found: Finding[] = await page.evaluate(async () => {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    const result = await (window as any).axe.run(document, { resultTypes: ['violations'] });
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    return result.violations.flatMap((v: any) =>
      // eslint-disable-next-line @typescript-eslint/no-explicit-any
      v.nodes.map((n: any) => ({ rule: v.id, impact: v.impact, target: n.target.join(' '), summary: (n.failureSummary ?? '').slice(0, 200) }))
    );
  });
  return found.filter((f) => !prescribed.some((p) => p.rule === f.rule && p.target.test(f.target)));
}

/**
 * Asks axe again until the page has settled into a state without findings
 * (typesetting and the tab stops of scroll boxes come a little after load);
 * a finding that stays fails the test with its rule and element.
 */
async function expectClean(page: Page): Promise<void> {
  await expect.poll(() => violations(page), { timeout: 20000, interval: 500 }).toEqual([]);
}

const pages = [
  '',
  'visualisierungen/',
  ...chapters.map((chapter) => `visualisierungen/${chapter.id}/`),
  'karteikarten/',
  'uebungen/',
  'formelsammlung/',
  'profil/',
  'einstellungen/',
  'verwaltung/',
  'datenschutz/'
];

describe.each(['light', 'dark'] as const)('axe in the %s colour set', (colorScheme) => {
  it.each(pages)('finds nothing on /%s', async (path) => {
    const { page, close } = await openPage(browser(), { colorScheme });
    await page.goto(siteUrl + path, { waitUntil: 'networkidle' });
    if (path.includes('/kap')) await page.locator('.chapter-block mjx-container').first().waitFor();
    await expectClean(page);
    await close();
  });

  it('finds nothing in the search dialog with hits of every kind', async () => {
    const { page, close } = await openPage(browser(), { colorScheme });
    await page.goto(siteUrl, { waitUntil: 'networkidle' });
    await page.getByRole('button', { name: 'Suche öffnen (Strg+K)' }).click();
    await page.getByRole('searchbox', { name: 'Suchbegriff' }).fill('Gradient');
    await page.locator('#search-results li').first().waitFor();
    await expectClean(page);
    await close();
  });

  it('finds nothing on the answer side of a card and on the tab of all cards', async () => {
    const { page, close } = await openPage(browser(), { colorScheme });
    await page.goto(`${siteUrl}karteikarten/`, { waitUntil: 'networkidle' });
    await page.getByRole('button', { name: 'Antwort zeigen' }).click();
    await page.locator('.card.turned').waitFor();
    await expectClean(page);
    await page.getByRole('tab', { name: 'Alle Karten' }).click();
    await expectClean(page);
    await close();
  });

  it('finds nothing on the book tab of the exercises', async () => {
    const { page, close } = await openPage(browser(), { colorScheme });
    await page.goto(`${siteUrl}uebungen/`, { waitUntil: 'networkidle' });
    await page.getByRole('tab', { name: /Buchaufgaben/ }).click();
    await expectClean(page);
    await close();
  });

  it('finds nothing on the steps of the setup wizard', async () => {
    const { page, close } = await openPage(browser(), { colorScheme, firstRun: true });
    await page.goto(siteUrl, { waitUntil: 'networkidle' });
    const wizard = page.locator('dialog.setup-wizard');
    await wizard.waitFor();
    await wizard.getByRole('checkbox').check();
    for (let step = 0; step < 5; step++) {
      await expectClean(page);
      await wizard.locator('footer button').last().click();
      await wizard.locator('ol li').nth(step + 1).and(wizard.locator('[aria-current="step"]')).waitFor();
    }
    await expectClean(page);
    await close();
  });
});

describe('boxes that scroll sideways', () => {
  it('take the focus and scroll with the arrow keys, on a chapter page and on the formula collection', async () => {
    const { page, close } = await openPage(browser());
    await page.setViewportSize({ width: 360, height: 800 });
    for (const path of ['visualisierungen/kap3/', 'formelsammlung/']) {
      await page.goto(siteUrl + path, { waitUntil: 'networkidle' });
      const box = page.locator('[data-scroll-stop]').first();
      await box.waitFor({ state: 'attached' });
      await box.scrollIntoViewIfNeeded();
      const scrolled = await box.evaluate((el) => {
        el.focus();
        return { focused: document.activeElement === el, tabIndex: el.tabIndex, wider: el.scrollWidth > el.clientWidth };
      });
      expect(scrolled).toEqual({ focused: true, tabIndex: 0, wider: true });
      await page.keyboard.press('ArrowRight');
      await expect.poll(() => box.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
    }
    await close();
  });
});
