// Checks shared by the tools whose fields a student types numbers and lists
// into: the messages beside the fields, the preset marked, the rows of a
// calculation table, and refused text that keeps the last good picture.
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { setField } from './driver';
import { canvasImage } from './toolTesting';

export const fieldMessages = (page: Page) => page.$$eval('.widget .fmsg', (lines) => lines.map((line) => line.textContent));

export const pressedPresets = (page: Page) => page.$$eval('.widget .seg button.on', (buttons) => buttons.map((b) => b.textContent));

export const schemeRows = (page: Page) =>
  page.$$eval('.widget .scheme tr', (rows) => rows.map((row) => Array.from(row.children, (cell) => cell.textContent ?? '')));

/**
 * Types text that the field refuses: the messages show, the field is marked
 * invalid, and readout and canvas stay as they were.
 */
export async function expectRefused(page: Page, readout: () => Promise<string[]>, field: string, text: string, messages: string[]) {
  const [lines, picture] = [await readout(), await canvasImage(page)];
  await setField(page, `.widget ${field}`, text);
  expect(await fieldMessages(page)).toEqual(messages);
  expect(await page.getAttribute(`.widget ${field}`, 'aria-invalid')).toBe('true');
  expect(await readout()).toEqual(lines);
  expect(await canvasImage(page)).toBe(picture);
}
