/*
 * Checks in Chromium how the sentence about the server operator reads with neither setting, with a
 * name alone, and with a name and a contact. One browser serves the whole run, and text()
 * collapses whitespace so that line breaks in the markup cannot fail the exact comparisons.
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
  await browser?.close();
});

it('names the server operator as the build settings say, and generically when they are empty', async () => {
  const { page, problems, close } = await openFixture(browser, 'operator');
  const text = (id: string) => page.$eval(`#${id}`, (e) => (e.textContent ?? '').replace(/\s+/g, ' ').trim());
  expect(await text('none')).toMatch(/^Verantwortlich für den Server ist die Person, die ihn betreibt/);
  expect(await text('name')).toBe('Für den Server verantwortlich ist Lerngruppe Montag.');
  expect(await text('both')).toBe(
    'Für den Server verantwortlich ist Lerngruppe Montag, erreichbar unter lerngruppe@example.org.'
  );
  expect(problems).toEqual([]);
  await close();
});
