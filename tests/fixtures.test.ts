/*
 * Starts one Chromium for all tests here, opens the smoke fixture in it and works the app code
 * through window.fixture: two calls of add must be seen in the reactive doubled value, which is
 * then 4.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchChromium } from './helpers/chromium';
import { openFixture } from './helpers/fixtures';

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  // The optional call covers a failed launch, after which browser is still undefined.
  await browser?.close();
});

it('a fixture page runs app modules and reactive state in Chromium', async () => {
  const { page, problems, close } = await openFixture(browser, 'smoke');
  expect(await page.evaluate(() => (window as any).fixture.title)).toBe('Probe · Korvanti');
  const doubled = await page.evaluate(() => {
    const { counter } = (window as any).fixture;
    counter.add();
    counter.add();
    return counter.doubled;
  });
  expect(doubled).toBe(4);
  expect(problems).toEqual([]);
  await close();
});
