// The one driver for a tool in the harness page: open it, type into its
// fields, read its readout, read its canvas pixels, and write numbers the way
// its readouts do, worked out here without the tool's formatter. The other
// modules in this folder only add what one family of tools needs (a plane's
// world points, a number line, a vector grid, a chart's plot box).
import type { Browser, Page } from 'playwright-core';
import { openToolHarness } from '../helpers/fixtures';

export interface OpenTool {
  page: Page;
  problems: string[];
  close: () => Promise<void>;
}

export interface OpenOptions {
  /**
   * What shows the first paint: by default the readout has text; a selector
   * waits until that element is in the page; false waits for the widget only.
   */
  ready?: string | false;
  reducedMotion?: boolean;
  /** A fake clock (timers and frames) that the test advances. */
  clock?: boolean;
}

/** The harness with one tool mounted, once its first paint is in the page. */
export async function openTool(browser: Browser, name: string, options: OpenOptions = {}): Promise<OpenTool> {
  const opened = await openToolHarness(browser, name, async (page) => {
    if (options.reducedMotion) await page.emulateMedia({ reducedMotion: 'reduce' });
    if (options.clock) await page.clock.install();
  });
  const { page } = opened;
  const { ready } = options;
  try {
    await page.waitForSelector('.widget');
    // The first picture and readout come with the canvas's first size report.
    if (ready === undefined) {
      await page.waitForFunction(() => (document.querySelector('.widget .out')?.textContent ?? '') !== '');
    } else if (ready !== false) {
      await page.waitForSelector(ready, { state: 'attached' });
    }
  } catch (error) {
    throw new Error(`${name} showed no first paint; page problems: ${JSON.stringify(opened.problems)}`, { cause: error });
  }
  // From here only the test moves the fake clock: left to flow, the real time
  // between two steps of a test on a busy machine would add frames and ticks.
  if (options.clock) await page.clock.pauseAt(await page.evaluate(() => Date.now() + 60_000));
  return opened;
}

/**
 * Replaces a field's text in one input, as pasting does, so no half-typed
 * text comes in between; also text that a number field cannot read.
 */
export async function typeInto(page: Page, selector: string, text: string): Promise<void> {
  const field = page.locator(selector);
  await field.click();
  await field.press('ControlOrMeta+a');
  if (text) await page.keyboard.insertText(text);
  else await field.press('Delete');
}

/** Replaces a field's text as typing does, one input event per key. */
export async function typeKeys(page: Page, selector: string, text: string): Promise<void> {
  const field = page.locator(selector);
  await field.click();
  await field.press('ControlOrMeta+a');
  await field.press('Backspace');
  if (text !== '') await field.pressSequentially(text);
}

/**
 * The text of each child block of the readout, with its markup spelled out:
 * a vector as (1; −2), a matrix as [1 2 | 3; 4 5 | 6], a fraction as 3/4.
 */
export function readLines(page: Page, selector = '.widget .out'): Promise<string[]> {
  return page.$eval(selector, (root) => {
    const spell = (node: Node): string => {
      if (node.nodeType === Node.TEXT_NODE) return node.textContent ?? '';
      if (!(node instanceof HTMLElement)) return '';
      const parts = Array.from(node.childNodes, spell);
      if (node.classList.contains('fr')) return parts.join('/');
      if (node.classList.contains('vec')) return `(${parts.join('; ')})`;
      if (node.classList.contains('mat')) {
        const cols = Number(node.style.getPropertyValue('--cols')) || 1;
        const rows: string[] = [];
        for (let i = 0; i < parts.length; i += cols) rows.push(parts.slice(i, i + cols).join(' '));
        return `[${rows.join('; ')}]`;
      }
      return parts.join('');
    };
    return Array.from(root.children, (child) => spell(child).replace(/\u00a0/g, ' '));
  });
}

/** The readout as the student sees it: one line per paragraph, white space collapsed. */
export function readout(page: Page, selector = '.widget .out'): Promise<string> {
  return page.$eval(selector, (out) =>
    Array.from(out.children)
      .map((p) => (p as HTMLElement).innerText.replace(/\s+/g, ' ').trim())
      .join('\n')
  );
}

/** A canvas of the tool: by its place in markup order, or by a selector. */
export type CanvasRef = number | string;

/** RGBA of the canvas pixel under a page point; alpha 0 where nothing is drawn. */
export function pixelAt(page: Page, [x, y]: readonly [number, number], canvas: CanvasRef = 0): Promise<number[]> {
  return page.evaluate(
    ([canvas, x, y]) => {
      const c = (
        typeof canvas === 'number' ? document.querySelectorAll('.widget canvas')[canvas] : document.querySelector(canvas)
      ) as HTMLCanvasElement;
      const box = c.getBoundingClientRect();
      const ratio = c.width / box.width;
      return Array.from(c.getContext('2d')!.getImageData(Math.floor((x - box.left) * ratio), Math.floor((y - box.top) * ratio), 1, 1).data);
    },
    [canvas, x, y] as const
  );
}

/** RGB of the canvas pixel under a page point. */
export async function canvasPixel(page: Page, at: readonly [number, number], canvas: CanvasRef = 0): Promise<number[]> {
  return (await pixelAt(page, at, canvas)).slice(0, 3);
}

/** RGB of a palette colour of the page's root style (such as "green"), as a canvas paints it. */
export function paletteRgb(page: Page, name: string): Promise<number[]> {
  return page.evaluate((name) => {
    const probe = document.createElement('canvas').getContext('2d')!;
    probe.fillStyle = getComputedStyle(document.documentElement).getPropertyValue(`--${name.replace(/^--/, '')}`).trim();
    probe.fillRect(0, 0, 1, 1);
    return [...probe.getImageData(0, 0, 1, 1).data].slice(0, 3);
  }, name);
}

/** Whether two RGB colours agree within a tolerance per channel (edges are blended). */
export function nearColour(a: readonly number[], b: readonly number[], tolerance = 40): boolean {
  return a.every((v, i) => Math.abs(v - b[i]) <= tolerance);
}

/**
 * German number text, written here without the tool's formatter: rounded to
 * `digits` decimals, decimal comma, minus sign U+2212. Test values avoid halves.
 */
export function de(x: number, digits = 2): string {
  // Huge values have no decimals to round, and scaling them could overflow.
  const rounded = Math.abs(x) < 1e15 ? Math.round(x * 10 ** digits) / 10 ** digits : x;
  let text = String(rounded === 0 ? 0 : rounded);
  const [mantissa, exponent] = text.split('e+');
  if (exponent !== undefined) {
    const [whole, fraction = ''] = mantissa.split('.');
    text = whole + fraction.padEnd(Number(exponent), '0');
  }
  return text.replace('-', '\u2212').replace('.', ',');
}

/** As `de`, in parentheses when negative: a value written after an operator. */
export function deSigned(x: number, digits = 2): string {
  return x < 0 ? `(${de(x, digits)})` : de(x, digits);
}

/** A vector as the readout text shows it: (a; b). */
export function deVector(v: readonly number[], digits = 2): string {
  return `(${v.map((entry) => de(entry, digits)).join('; ')})`;
}

/** RGBA of one canvas pixel at CSS coordinates of the canvas (device pixel ratio 1). */
export function pixel(page: Page, x: number, y: number, selector = '.widget canvas'): Promise<number[]> {
  return page.$eval(
    selector,
    (canvas, [px, py]) => Array.from((canvas as HTMLCanvasElement).getContext('2d')!.getImageData(px, py, 1, 1).data),
    [Math.round(x), Math.round(y)]
  );
}

/** The canvas's displayed size in CSS pixels. */
export function canvasSize(page: Page, selector = '.widget canvas'): Promise<{ w: number; h: number }> {
  return page.$eval(selector, (canvas) => {
    const box = canvas.getBoundingClientRect();
    return { w: box.width, h: box.height };
  });
}

/** Sets a field's or slider's value directly (also text a number field would refuse) and reports one input event. */
export async function setField(page: Page, selector: string, value: string): Promise<void> {
  await page.$eval(
    selector,
    (input, value) => {
      (input as HTMLInputElement).value = value;
      input.dispatchEvent(new Event('input', { bubbles: true }));
    },
    value
  );
}
