// Drives one tool in the harness page: open it, read its readout, press,
// drag and type the way a student does.
import type { Browser, Page } from 'playwright-core';
import { openToolHarness } from '../helpers/fixtures';

export interface OpenTool {
  page: Page;
  problems: string[];
  close: () => Promise<void>;
}

/**
 * The harness with one tool mounted and painted; reduced motion on request,
 * and with `clock` a fake clock (timers and frames) that only the test advances.
 */
export async function openTool(
  browser: Browser,
  name: string,
  options: { reducedMotion?: boolean; clock?: boolean } = {}
): Promise<OpenTool> {
  const opened = await openToolHarness(browser, name, async (page) => {
    if (options.reducedMotion) await page.emulateMedia({ reducedMotion: 'reduce' });
    if (options.clock) await page.clock.install();
  });
  const { page } = opened;
  await page.waitForSelector('.widget');
  // The first picture and readout come with the canvas's first size report.
  await page.waitForFunction(() => (document.querySelector('.widget .out')?.textContent ?? '') !== '');
  // From here only the test moves the fake clock: left to flow, the real time
  // between two steps of a test on a busy machine would add frames and ticks.
  if (options.clock) await page.clock.pauseAt(await page.evaluate(() => Date.now() + 60_000));
  return opened;
}

/** The main readout's text, one line per paragraph, white space collapsed. */
export function readout(page: Page, selector = '.widget .out'): Promise<string> {
  return page.$eval(selector, (out) =>
    Array.from(out.children)
      .map((p) => (p as HTMLElement).innerText.replace(/\s+/g, ' ').trim())
      .join('\n')
  );
}

/** World-to-page mapping of a plane view given its span and centre. */
export async function planeMapping(page: Page, span: number, cx = 0, cy = 0, canvas = '.widget canvas') {
  const box = (await page.$eval(canvas, (c) => {
    const r = c.getBoundingClientRect();
    return { left: r.left, top: r.top, width: r.width, height: r.height };
  }))!;
  const s = box.width / span;
  return {
    box,
    s,
    toPage: (x: number, y: number): [number, number] => [
      box.left + box.width / 2 + (x - cx) * s,
      box.top + box.height / 2 - (y - cy) * s
    ]
  };
}

/** Presses at one page point, moves to the other in a few steps and releases. */
export async function drag(page: Page, from: readonly [number, number], to: readonly [number, number]): Promise<void> {
  await page.mouse.move(from[0], from[1]);
  await page.mouse.down();
  await page.mouse.move(to[0], to[1], { steps: 4 });
  await page.mouse.up();
}

/** Replaces a field's text as typing does, one input event per key. */
export async function typeInto(page: Page, selector: string, text: string): Promise<void> {
  const field = page.locator(selector);
  await field.click();
  await field.press('ControlOrMeta+a');
  await field.press('Backspace');
  if (text !== '') await field.pressSequentially(text);
}

/** Number of animation frames and intervals still pending in the page. */
export function pending(page: Page): Promise<{ frames: number; intervals: number }> {
  return page.evaluate(() => {
    const { frames, intervals } = (window as any).leakWatch.snapshot();
    return { frames, intervals };
  });
}

/** RGB of the canvas pixel under a page point. */
export function canvasPixel(page: Page, at: readonly [number, number], canvas = '.widget canvas'): Promise<number[]> {
  return page.$eval(
    canvas,
    (c, [x, y]) => {
      const el = c as HTMLCanvasElement;
      const r = el.getBoundingClientRect();
      const ratio = el.width / r.width;
      const data = el.getContext('2d')!.getImageData(Math.floor((x - r.left) * ratio), Math.floor((y - r.top) * ratio), 1, 1).data;
      return [data[0], data[1], data[2]];
    },
    at
  );
}

/** How many canvas pixels lie within `tolerance` (per channel) of the colour. */
export function countColour(page: Page, rgb: readonly number[], tolerance = 24, canvas = '.widget canvas'): Promise<number> {
  return page.$eval(
    canvas,
    (c, { rgb, tolerance }) => {
      const el = c as HTMLCanvasElement;
      const data = el.getContext('2d')!.getImageData(0, 0, el.width, el.height).data;
      let count = 0;
      for (let i = 0; i < data.length; i += 4) {
        if (data[i + 3] > 200 && [0, 1, 2].every((k) => Math.abs(data[i + k] - rgb[k]) <= tolerance)) count++;
      }
      return count;
    },
    { rgb, tolerance }
  );
}

/** Sets a range or other input as a student's change would, with an input event. */
export async function setInput(page: Page, selector: string, value: string): Promise<void> {
  await page.$eval(
    selector,
    (input, value) => {
      (input as HTMLInputElement).value = value;
      input.dispatchEvent(new Event('input', { bubbles: true }));
    },
    value
  );
}

/** Light palette colours as RGB, for pixel checks. */
export const light = {
  ink: [0x1e, 0x44, 0xa6],
  red: [0xc7, 0x39, 0x2d],
  green: [0x17, 0x78, 0x4a],
  violet: [0x7b, 0x3f, 0xb2]
} as const;

/** The German number text of a value, as the readouts write it. */
export { de as german } from './toolPage';
