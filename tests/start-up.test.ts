// The start-up's step after the course documents (the first-run setup): it
// runs once, only when the documents' states are known, however long reading
// them takes, and the learning data do not wait for the documents.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './helpers/chromium';
import { withFixture } from './helpers/inPage';

const browser = useBrowser();

interface AfterDocsCall {
  docs: Record<string, string>;
  learningDataLoaded: boolean;
}
const calls = (page: Page) => page.evaluate(() => (window as any).fixture.afterDocsCalls() as AfterDocsCall[]);

describe('the step after the course documents', () => {
  it.each([
    ['both files missing', [], undefined, { skript: 'fehlt', et: 'fehlt' }],
    ['the script kept', ['skript'], undefined, { skript: 'bereit', et: 'fehlt' }],
    ['a file plugin that fails', ['skript', 'et'], 'all', { skript: 'fehlt', et: 'fehlt' }]
  ] as const)('runs once, after a slow file plugin, with %s', async (_, kept, failing, docs) => {
    await withFixture(browser(), 'start-up', async (page) => {
      const delay = 700;
      await page.evaluate(([delay, kept, failing]) => (window as any).fixture.desktop(delay, kept, failing), [delay, kept, failing] as const);
      await page.evaluate(() => (window as any).fixture.start());
      await page.waitForTimeout(300);
      expect(await calls(page)).toEqual([]);
      expect(await page.evaluate(() => (window as any).fixture.docs())).toEqual({ skript: 'prüft', et: 'prüft' });
      await expect.poll(async () => (await calls(page)).length, { timeout: 10000 }).toBe(1);
      const [call] = await calls(page);
      expect(call.docs).toEqual(docs);
      // The local learning data were loaded meanwhile, not after the documents.
      expect(call.learningDataLoaded).toBe(true);
      await page.waitForTimeout(300);
      expect(await calls(page)).toHaveLength(1);
    });
  });
});
