// The shared learning data in Chromium: observers of one member see each
// change, whatever the key, and a reload reaches them; so do readers that
// list a whole collection.
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchChromium } from './helpers/chromium';
import { openFixture } from './helpers/fixtures';

/**
 * One browser serves all three tests; each opens its own page with openFixture and closes it at
 * its end.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser?.close();
});

// `__proto__` and `constructor` name members that plain objects inherit, so a lookup by bare
// property access would find something for them before anything is written.
it.each(['et:1.5c', '__proto__', 'constructor'])('observers of the key %j see every change of its status and note', async (key) => {
  const { page, problems, close } = await openFixture(browser, 'learning-data');
  const seen = await page.evaluate(
    (k) =>
      (window as any).fixture.observe(k, [
        ['status', 'erledigt'],
        ['status', 'unsicher'],
        ['note', 'Notiz'],
        ['status', null],
        ['note', '   ']
      ]),
    key
  );
  // Each list starts with the value before the first write. A null status reads as 'offen' again,
  // and a note of three blanks reads as ''.
  expect(seen).toEqual({ status: ['offen', 'erledigt', 'unsicher', 'offen'], note: ['', 'Notiz', ''] });
  const stored = await page.evaluate(() => [localStorage.getItem('korvanti:exercises:v1'), localStorage.getItem('korvanti:notes:v1')]);
  // Taking a status or note back removes its entry; no empty value stays behind under the key.
  expect(stored).toEqual(['{}', '{}']);
  expect(problems).toEqual([]);
  await close();
});

it('a reload reaches the observers of a note', async () => {
  const { page, problems, close } = await openFixture(browser, 'learning-data');
  expect(await page.evaluate(() => (window as any).fixture.reloadWatched('topic:mengen'))).toEqual(['', 'von außen']);
  expect(problems).toEqual([]);
  await close();
});

it('readers that list the notes and statuses see members come and go', async () => {
  const { page, problems, close } = await openFixture(browser, 'learning-data');
  const seen = await page.evaluate(() =>
    (window as any).fixture.observeKeys([
      ['note', 'topic:gauss', 'Pivot'],
      ['status', 'et:1.5c', 'erledigt'],
      ['note', '__proto__', 'seltsam'],
      ['note', 'topic:gauss', 'Pivot wählen'],
      ['status', 'et:1.5c', 'unsicher'],
      ['note', 'topic:gauss', ' '],
      ['status', 'et:1.5c', null]
    ])
  );
  // A reader may be told of a change that leaves the keys as they were.
  const changes = (keys: string[]) => keys.filter((k, i) => i === 0 || k !== keys[i - 1]);
  expect(changes(seen.statuses)).toEqual(['', 'et:1.5c', '']);
  // Keys are joined with blanks. Rewording the first note changes no key, and blanking it leaves
  // the second alone.
  expect(changes(seen.notes)).toEqual(['', 'topic:gauss', 'topic:gauss __proto__', '__proto__']);
  // JSON.parse creates `__proto__` as an own property, so Object.keys can list it.
  const stored = await page.evaluate(() => Object.keys(JSON.parse(localStorage.getItem('korvanti:notes:v1') ?? '{}')));
  expect(stored).toEqual(['__proto__']);
  expect(problems).toEqual([]);
  await close();
});
