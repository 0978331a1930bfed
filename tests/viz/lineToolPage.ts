// The number-line tools' page for each test, worked the way a student does:
// pressing segment buttons, pressing and dragging on a number
// line at a given value, and reading the readout as text.
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchChromium } from '../helpers/chromium';
import { openTool, type OpenTool } from './driver';

/**
 * One Chromium for the test file that calls this, and before each of its
 * tests a fresh page with the named tool, painted once; closed after the test.
 */
export function useTool(name: string): OpenTool {
  let browser: Browser | undefined;
  let current: OpenTool | undefined;
  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    if (!browser) throw new Error('Chromium is not running yet');
    current = await openTool(browser, name, { ready: false });
    await settle(current.page);
  });
  afterEach(async () => {
    await current?.close();
    current = undefined;
  });
  const now = () => {
    if (!current) throw new Error('no tool page is open outside a test');
    return current;
  };
  return {
    get page() {
      return now().page;
    },
    get problems() {
      return now().problems;
    },
    close: () => now().close()
  };
}

/** The readout's paragraphs as plain text, once the first paint has written them. */
export async function readoutLines(page: Page, selector = '.widget .out'): Promise<string[]> {
  await page.waitForFunction((s) => (document.querySelector(s)?.textContent ?? '') !== '', selector);
  return page.$$eval(`${selector} > p`, (ps) => ps.map((p) => p.textContent ?? ''));
}

/** Clicks the button of a segmented group by its label. */
export async function pressSegment(page: Page, label: string): Promise<void> {
  await page.locator('.widget .seg button', { hasText: label }).first().click();
}

/** Where the value sits on a number line from min to max: the view's 24 px margins and its scale. */
async function linePoint(page: Page, value: number, min: number, max: number, canvas: string) {
  const box = await page.locator(`.widget ${canvas}`).boundingBox();
  if (!box) throw new Error('the number line is not shown');
  const u = (box.width - 48) / (max - min);
  return { x: box.x + 24 + (value - min) * u, y: box.y + box.height / 2 };
}

export interface NumberLine {
  min: number;
  max: number;
  canvas?: string;
}

/** Presses at one value, drags through the others and lets go at the last. */
export async function dragOnLine(page: Page, line: NumberLine, ...values: number[]): Promise<void> {
  const canvas = line.canvas ?? 'canvas';
  const [first, ...rest] = values;
  const start = await linePoint(page, first, line.min, line.max, canvas);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  for (const value of rest) {
    const p = await linePoint(page, value, line.min, line.max, canvas);
    await page.mouse.move(p.x, p.y, { steps: 4 });
  }
  await page.mouse.up();
}

/** Lets the size observer's first report paint the canvas and write the readout. */
export const settle = (page: Page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

/**
 * RGB of the canvas pixel at a value of the number line, at the height
 * fraction · canvas height + offset (CSS pixels from the canvas top).
 */
export async function linePixel(page: Page, line: NumberLine, value: number, fraction: number, offset = 0): Promise<number[]> {
  return page.$eval(
    `.widget ${line.canvas ?? 'canvas'}`,
    (canvas, { value, min, max, fraction, offset }) => {
      const c = canvas as HTMLCanvasElement;
      const box = c.getBoundingClientRect();
      const ratio = c.width / box.width;
      const x = 24 + ((value - min) * (box.width - 48)) / (max - min);
      const y = fraction * box.height + offset;
      const data = c.getContext('2d')!.getImageData(Math.floor(x * ratio), Math.floor(y * ratio), 1, 1).data;
      return [data[0], data[1], data[2]];
    },
    { value, min: line.min, max: line.max, fraction, offset }
  );
}
