// Opening the learning-progress fixture with stored learning data, and
// reading what the page shows.
import type { Browser, Page } from 'playwright-core';
import { deckCards } from '../../src/lib/content/deck';
import type { ExerciseMap, NoteMap, OwnCard, ProgressMap } from '../../src/lib/data/records';
import { openFixture } from '../helpers/fixtures';
import { inPage } from '../helpers/inPage';

export interface Stored {
  progress?: ProgressMap;
  exercises?: ExerciseMap;
  notes?: NoteMap;
  ownCards?: OwnCard[];
}

export const storageKeys = {
  progress: 'korvanti:progress:v1',
  exercises: 'korvanti:exercises:v1',
  notes: 'korvanti:notes:v1',
  ownCards: 'korvanti:owncards:v1'
} as const;

export const cardsOf = (chapter: number) => deckCards.filter((card) => card.ch === String(chapter));

const at = '2026-01-05T10:00:00.000Z';
const justNow = () => new Date().toISOString();

/**
 * This browser's learning state: two cards of chapter 1 resting in box 5, one
 * of chapter 2 in box 2 (both not due), one of chapter 1 in box 1 (due); two
 * sheet tasks done and one unsure, one book exercise done; two notes; one own card.
 */
export function browserState(): Required<Stored> {
  const [a, b, c] = cardsOf(1);
  const [d] = cardsOf(2);
  return {
    progress: {
      [a.id]: { box: 5, reviewed: justNow() },
      [b.id]: { box: 5, reviewed: justNow() },
      [c.id]: { box: 1, reviewed: justNow() },
      [d.id]: { box: 2, reviewed: justNow() }
    },
    exercises: {
      'et:1.1a': { status: 'erledigt', updated: at },
      'et:1.1b': { status: 'unsicher', updated: at },
      'et:1.5a': { status: 'erledigt', updated: at },
      'suvik:5.8': { status: 'erledigt', updated: at }
    },
    notes: {
      'topic:mengen': { text: 'Mengen: Venn-Diagramm', updated: at },
      [`card:${a.id}`]: { text: 'Merken', updated: at }
    },
    ownCards: [{ id: 'eigen1', topic: 'mengen', q: 'Eigene Frage', a: 'Eigene Antwort', created: at }]
  };
}

export async function store(page: Page, stored: Stored) {
  await page.evaluate(
    ([keys, values]) => {
      for (const [part, value] of Object.entries(values)) localStorage.setItem(keys[part as keyof typeof keys], JSON.stringify(value));
    },
    [storageKeys, stored] as const
  );
}

export function readStored(page: Page): Promise<Required<Stored>> {
  return page.evaluate((keys) => {
    const read = (key: string, empty: string) => JSON.parse(localStorage.getItem(key) ?? empty);
    return {
      progress: read(keys.progress, '{}'),
      exercises: read(keys.exercises, '{}'),
      notes: read(keys.notes, '{}'),
      ownCards: read(keys.ownCards, '[]')
    };
  }, storageKeys);
}

/** Waits until the page's progress load has finished. */
export async function loaded(page: Page) {
  await page.waitForSelector('.progress-page[data-loaded="true"]', { state: 'attached', timeout: 15000 });
}

/** The fixture with these stored values; `before` runs on the fixture before the page mounts. */
export async function openProgress(browser: Browser, stored: Stored = {}, before?: (page: Page) => Promise<void>) {
  const opened = await openFixture(browser, 'progress');
  await store(opened.page, stored);
  await before?.(opened.page);
  await inPage(opened.page, (f) => f.show());
  await loaded(opened.page);
  return opened;
}

const squeeze = (text: string | null) => (text ?? '').replace(/\s+/g, ' ').trim();

/** The four tiles as their squeezed texts. */
export async function tiles(page: Page): Promise<string[]> {
  const all = await page.getByRole('region', { name: 'Überblick' }).locator('.tile').all();
  return Promise.all(all.map(async (tile) => squeeze(await tile.textContent())));
}

export const chapterEntry = (page: Page, nav: string) => page.locator('details.chapter', { has: page.locator('summary strong', { hasText: nav }) });

/** A chapter's closed line as its squeezed text. */
export async function chapterLine(page: Page, nav: string): Promise<string> {
  return squeeze(await chapterEntry(page, nav).locator('summary').textContent());
}

/** The rows of an opened chapter's table as [section, cards, box 5, note]. */
export async function topicRows(page: Page, nav: string): Promise<string[][]> {
  const rows = await chapterEntry(page, nav).locator('tbody tr').all();
  return Promise.all(rows.map(async (row) => (await row.locator('td').allTextContents()).map(squeeze)));
}

export const okLine = (page: Page) => page.getByRole('status');
export const errorLine = (page: Page) => page.getByRole('alert');
export const squeezed = squeeze;
