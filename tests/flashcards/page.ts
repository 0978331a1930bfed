// Opening the flashcards page of the built site with stored learning data,
// and reading what it shows.
import { inject } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { deckCards } from '../../src/lib/content/deck';
import type { OwnCard, ProgressMap } from '../../src/lib/data/records';
import { openPage } from '../helpers/page';

export const siteUrl = inject('siteUrl');
export const saveFailed = 'Speichern fehlgeschlagen. Ist die Datenbank noch erreichbar?';

export interface Stored {
  progress?: ProgressMap;
  ownCards?: OwnCard[];
  /** Raw values of further keys, such as the mode record and a token pair. */
  extra?: Record<string, string>;
}

/** Every deck card resting in box 5, graded just now: none of them is due. */
export function deckAtRest(): ProgressMap {
  const reviewed = new Date().toISOString();
  return Object.fromEntries(deckCards.map((card) => [card.id, { box: 5, reviewed }]));
}

export const ownCard = (id: string, fields: Partial<OwnCard> = {}): OwnCard => ({
  id,
  topic: 'mengen',
  q: `Eigene Frage ${id}`,
  a: `Eigene Antwort ${id}`,
  created: '2025-01-01T00:00:00.000Z',
  ...fields
});

/** Waits until the page has hydrated and its progress load has finished. */
export async function loaded(page: Page) {
  await page.waitForSelector('.flashcards[data-loaded="true"]', { state: 'attached', timeout: 15000 });
}

/** The page with these stored values, written before the page's own code
 *  runs and only on the first load of the tab; `query` is the address's `q`. */
export async function openCards(
  browser: Browser,
  { query, colorScheme, ...stored }: Stored & { query?: string; colorScheme?: 'light' | 'dark' } = {}
) {
  const opened = await openPage(browser, { colorScheme });
  const { page } = opened;
  await page.addInitScript(({ progress, ownCards, extra }) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', 'yes');
    if (progress) localStorage.setItem('korvanti:progress:v1', JSON.stringify(progress));
    if (ownCards) localStorage.setItem('korvanti:owncards:v1', JSON.stringify(ownCards));
    for (const [key, value] of Object.entries(extra ?? {})) localStorage.setItem(key, value);
  }, stored);
  await page.goto(`${siteUrl}karteikarten/${query === undefined ? '' : `?q=${encodeURIComponent(query)}`}`);
  await loaded(page);
  return opened;
}

export const storedProgress = (page: Page): Promise<ProgressMap> =>
  page.evaluate(() => JSON.parse(localStorage.getItem('korvanti:progress:v1') ?? '{}'));

export const storedOwnCards = (page: Page): Promise<OwnCard[]> =>
  page.evaluate(() => JSON.parse(localStorage.getItem('korvanti:owncards:v1') ?? '[]'));

const squeeze = (text: string | null) => (text ?? '').replace(/\s+/g, ' ').trim();

/** The visible texts of the learn view. */
export async function learnView(page: Page) {
  return page.evaluate(() => {
    const text = (selector: string) => {
      const element = document.querySelector(selector);
      return element ? (element.textContent ?? '').replace(/\s+/g, ' ').trim() : null;
    };
    return {
      progress: text('.learn .words'),
      turned: document.querySelector('.card')?.classList.contains('turned') ?? null,
      question: text('.face.front .text'),
      answer: text('.face.back .text'),
      meta: text('.face.front .meta'),
      block: text('.learn .block'),
      error: text('.learn .err'),
      store: text('.learn footer .store'),
      reset: text('.learn footer button')
    };
  });
}

/** The five tiles of the histogram as "name: count". */
export async function histogram(page: Page) {
  const tiles = await page.locator('[role="group"][aria-label="Fächer"] .tile').all();
  return Promise.all(tiles.map(async (tile) => `${squeeze(await tile.locator('.name').textContent())}: ${squeeze(await tile.locator('.n').textContent())}`));
}

export const dueButton = (page: Page) => page.getByRole('group', { name: 'Welche Karten' }).getByRole('button').first();
