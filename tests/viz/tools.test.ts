// Every registered tool, mounted the way the chapter page mounts it: each
// control worked once, then torn down and rebuilt 20 times. No uncaught
// error, no console error, and nothing left running after its clean-up.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchChromium } from '../helpers/chromium';
import { openFixture, openToolHarness } from '../helpers/fixtures';
import { ToolRegistry } from '../../src/lib/viz/toolRegistry';

/**
 * Sorting keeps the order of the tests independent of the order of registration.
 */
const names = Object.keys(ToolRegistry).sort();
let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  // When the launch in `beforeAll` fails, `browser` is still undefined, and the `?.` keeps this
  // hook from adding a second error.
  await browser?.close();
});

/** Touches every control of the tool once, the way a student would. */
async function workControls(page: Page) {
  await page.evaluate(() => {
    const root = document.querySelector('.widget');
    if (!root) throw new Error('the tool has no root block of class "widget"');
    for (const input of Array.from(root.querySelectorAll('input'))) {
      if (input.type === 'range') {
        const min = Number(input.min || 0);
        const max = Number(input.max || 100);
        // Moves the slider to 70 % of its range: −5 to 5 gives −5 + 10 · 0.7 = 2, which the
        // browser then rounds to the slider's step. Setting `value` from script fires no event, so
        // the `input` event is dispatched by hand.
        input.value = String(min + (max - min) * 0.7);
        input.dispatchEvent(new Event('input', { bubbles: true }));
      } else if (input.type === 'checkbox' || input.type === 'radio') {
        input.click();
      } else if (input.type === 'number') {
        input.value = String(Number(input.value || 0) + 1);
        input.dispatchEvent(new Event('input', { bubbles: true }));
        input.dispatchEvent(new Event('change', { bubbles: true }));
      } else {
        input.dispatchEvent(new Event('input', { bubbles: true }));
      }
    }
    for (const select of Array.from(root.querySelectorAll('select'))) {
      select.selectedIndex = select.options.length - 1;
      select.dispatchEvent(new Event('change', { bubbles: true }));
    }
    // The list is fixed before the first click, so buttons that a click adds are not pressed.
    for (const button of Array.from(root.querySelectorAll('button'))) button.click();
  });
  await page.waitForTimeout(50);
}

const settle = (page: Page) => page.waitForTimeout(120);
const snapshot = (page: Page) => page.evaluate(() => (window as any).leakWatch.snapshot());

describe.skipIf(names.length === 0)('every registered tool', () => {
  it.each(names)('%s works, resets 20 times and cleans up after itself', async (name) => {
    const { page, problems, close } = await openToolHarness(browser, name);
    await page.waitForSelector('.widget');
    await settle(page);
    await workControls(page);

    await page.evaluate(() => (window as any).fixture.hide());
    await settle(page);
    // Taken after one full use and a hide, so whatever a first use leaves behind for good counts
    // as normal and only growth over the later rounds fails.
    const baseline = await snapshot(page);

    for (let i = 0; i < 20; i++) await page.evaluate(() => (window as any).fixture.remount());
    await settle(page);
    await workControls(page);
    await page.evaluate(() => (window as any).fixture.hide());
    await settle(page);
    const after = await snapshot(page);
    await page.waitForTimeout(200);
    const later = await snapshot(page);

    expect(problems).toEqual([]);
    // Frames and timeouts are neutralised here: frames are 0 on both sides, and timeouts are
    // compared with themselves. The other counters must equal the baseline exactly.
    expect({ ...after, framesRequested: 0 }).toEqual({ ...baseline, framesRequested: 0, timeouts: after.timeouts });
    // A timeout still pending in `after` gets 200 ms more to run out; by then there may be no more
    // than in the baseline.
    expect(later.timeouts).toBeLessThanOrEqual(baseline.timeouts);
    // The frame count must stand still during those 200 ms; an animation loop that outlived the
    // hide would raise it.
    expect(later.framesRequested).toBe(after.framesRequested);
    await close();
  });
});

it('the harness says so when no tool of that name exists', async () => {
  const { page, close } = await openFixture(browser, 'tool');
  expect(await page.evaluate(() => (window as any).fixture.remount())).toBe(false);
  await close();
});
