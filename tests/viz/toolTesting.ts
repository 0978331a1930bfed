// What the tool tests need beyond toolPage, most of it for the tools that type
// vectors into a grid: one Chromium per test file, typing into a grid field by
// its accessible name, the grid's message, the canvas as a whole picture or as a
// count of pixels in one colour, and vector arithmetic without the tools' code.
import type { Page } from 'playwright-core';
import { useBrowser } from '../helpers/chromium';
import { typeInto } from './driver';
import { openTool, type Plane } from './toolPage';

export type V = [number, number, number];
export const cross = (a: V, b: V): V => [a[1] * b[2] - a[2] * b[1], a[2] * b[0] - a[0] * b[2], a[0] * b[1] - a[1] * b[0]];
export const dot = (a: V, b: V): number => a[0] * b[0] + a[1] * b[1] + a[2] * b[2];

/** Field names of the grids whose fields are named "p₁ Komponente 1". */
export const longLabel = (name: string, i: number) => `${name} Komponente ${i}`;

/**
 * Launches Chromium for the test file and gives the function that opens the
 * tool in a fresh page. Space tools have no plane; their plane is a stand-in.
 */
export function useTool(name: string, plane: Plane = { span: 1, cx: 0, cy: 0 }) {
  const browser = useBrowser();
  return async () => {
    const opened = await openTool(browser(), name, plane);
    return { ...opened, readout: () => opened.tool.readout() };
  };
}

const gridField = (label: string) => `.widget .vgrid input[aria-label="${label}"]`;

/** Replaces a grid field's text, named by its accessible name, in one input as pasting does. */
export function typeComponent(page: Page, label: string, text: string): Promise<void> {
  return typeInto(page, gridField(label), text);
}

/** Types the components of several vectors, named by their row: { x: [1, 2, 3] } fills x1, x2, x3. */
export async function typeVectors(page: Page, vectors: Record<string, readonly number[]>, labelOf = (name: string, i: number) => `${name}${i}`) {
  for (const [name, values] of Object.entries(vectors)) {
    for (const [i, value] of values.entries()) await typeComponent(page, labelOf(name, i + 1), String(value));
  }
}

export function fieldValue(page: Page, label: string): Promise<string> {
  return page.locator(gridField(label)).inputValue();
}

export function gridMessage(page: Page): Promise<string> {
  return page.locator('.widget .vgrid .fmsg').innerText();
}

/** The canvas's pixels, to tell whether the picture changed. */
export function canvasImage(page: Page): Promise<string> {
  return page.evaluate(() => document.querySelector<HTMLCanvasElement>('.widget canvas')!.toDataURL());
}

/** How many canvas pixels have exactly the colour of the palette entry (such as "green"). */
export function pixelsOf(page: Page, name: string): Promise<number> {
  return page.evaluate((name) => {
    const probe = document.createElement('canvas').getContext('2d')!;
    probe.fillStyle = getComputedStyle(document.documentElement).getPropertyValue(`--${name}`).trim();
    probe.fillRect(0, 0, 1, 1);
    const [r, g, b] = probe.getImageData(0, 0, 1, 1).data;
    const canvas = document.querySelector<HTMLCanvasElement>('.widget canvas')!;
    const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
    let count = 0;
    for (let i = 0; i < data.length; i += 4) if (data[i] === r && data[i + 1] === g && data[i + 2] === b && data[i + 3] === 255) count++;
    return count;
  }, name);
}

/** Drags across the middle of the canvas by dx, dy CSS pixels, as a student turns the view. */
export async function turnView(page: Page, dx: number, dy: number): Promise<void> {
  const box = (await page.locator('.widget canvas').boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps: 5 });
  await page.mouse.up();
}
