import { inject } from 'vitest';
import type { Browser } from 'playwright-core';
import { openPage } from './page';

/** Opens tests/fixtures/NAME.html and waits until its script marked the body ready. */
export async function openFixture(browser: Browser, name: string, options?: Parameters<typeof openPage>[1]) {
  const opened = await openPage(browser, options);
  await opened.page.goto(`${inject('fixtureUrl')}${name}.html`);
  await opened.page.waitForSelector('body[data-ready="true"]', { state: 'attached', timeout: 30000 });
  return opened;
}
