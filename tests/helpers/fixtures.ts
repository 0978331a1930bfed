import { inject } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { openPage } from './page';

/**
 * Opens tests/fixtures/NAME.html (with an optional query) and waits until its
 * script marked the body ready; `prepare` runs on the fresh page before it
 * loads (a fake clock, an emulated media feature).
 */
export async function openFixture(
  browser: Browser,
  name: string,
  options?: Parameters<typeof openPage>[1],
  load: { query?: string; prepare?: (page: Page) => Promise<void> } = {}
) {
  const opened = await openPage(browser, options);
  await load.prepare?.(opened.page);
  await opened.page.goto(`${inject('fixtureUrl')}${name}.html${load.query ? `?${load.query}` : ''}`);
  await opened.page.waitForSelector('body[data-ready="true"]', { state: 'attached', timeout: 30000 });
  return opened;
}

/** The tool harness with the named tool mounted. */
export function openToolHarness(browser: Browser, tool: string, prepare?: (page: Page) => Promise<void>) {
  return openFixture(browser, 'tool', {}, { query: `name=${encodeURIComponent(tool)}`, prepare });
}
