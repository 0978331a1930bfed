// The formula row of a tool (field "fx", list "pre", message "ferr") worked as
// a student works it, and the check that a refused formula changes nothing.
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { canvasImage } from './toolTesting';

/** Replaces the formula in one input, as pasting does. */
export function typeFormula(page: Page, text: string): Promise<void> {
  return page.fill('.widget .fx', text);
}

export function choosePreset(page: Page, formula: string): Promise<string[]> {
  return page.selectOption('.widget .pre', formula);
}

/** The field's text and message, whether it is marked invalid, and the preset the list shows. */
export function formulaState(page: Page): Promise<{ text: string; message: string; invalid: boolean; preset: string }> {
  return page.evaluate(() => {
    const field = document.querySelector<HTMLInputElement>('.widget .fx')!;
    return {
      text: field.value,
      message: document.querySelector('.widget .ferr')!.textContent ?? '',
      invalid: field.getAttribute('aria-invalid') === 'true',
      preset: document.querySelector<HTMLSelectElement>('.widget .pre')!.value
    };
  });
}

/** Types a formula that must be refused: the message shows, readout and picture stay. */
export async function expectFormulaRefused(page: Page, readout: () => Promise<string[]>, text: string, message: string): Promise<void> {
  const [lines, picture] = [await readout(), await canvasImage(page)];
  await typeFormula(page, text);
  expect(await formulaState(page)).toMatchObject({ message, invalid: true });
  expect(await readout()).toEqual(lines);
  expect(await canvasImage(page)).toBe(picture);
}
