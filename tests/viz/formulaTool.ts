// Working the formula row of a tool (field "fx", list "pre", message "ferr")
// the way a student does, and telling whether the picture changed.
import { expect } from 'vitest';
import type { Page } from 'playwright-core';

/** Replaces the formula in one input, as pasting does, so no half-typed text comes in between. */
export async function typeFormula(page: Page, text: string): Promise<void> {
  await page.fill('.widget .fx', text);
}

export async function choosePreset(page: Page, formula: string): Promise<void> {
  await page.selectOption('.widget .pre', formula);
}

/** The message beside the field and whether the field is marked invalid. */
export async function formulaState(page: Page): Promise<{ message: string; invalid: boolean; text: string; preset: string }> {
  return page.evaluate(() => {
    const field = document.querySelector<HTMLInputElement>('.widget .fx')!;
    return {
      message: document.querySelector('.widget .ferr')!.textContent ?? '',
      invalid: field.getAttribute('aria-invalid') === 'true',
      text: field.value,
      preset: document.querySelector<HTMLSelectElement>('.widget .pre')!.value
    };
  });
}

/** Each canvas's pixels, to tell whether a picture changed. */
export function canvasImages(page: Page): Promise<string[]> {
  return page.evaluate(() => Array.from(document.querySelectorAll<HTMLCanvasElement>('.widget canvas'), (canvas) => canvas.toDataURL()));
}

/** The rows of the tool's table as lists of cell texts. */
export function tableRows(page: Page, selector = '.widget table'): Promise<string[][]> {
  return page.evaluate(
    (selector) =>
      Array.from(document.querySelectorAll(`${selector} tr`), (row) => Array.from(row.children, (cell) => cell.textContent ?? '')),
    selector
  );
}

/**
 * Types a formula that must be refused: its message shows, the field is
 * marked invalid, and the pictures and the readout stay as they were.
 */
export async function expectRefused(page: Page, readout: () => Promise<string[]>, text: string, message: string): Promise<void> {
  const images = await canvasImages(page);
  const lines = await readout();
  await typeFormula(page, text);
  expect(await formulaState(page)).toMatchObject({ message, invalid: true });
  expect(await canvasImages(page)).toEqual(images);
  expect(await readout()).toEqual(lines);
}
