// The tools without a mouse: Tab reaches each draggable object on a canvas,
// the arrow keys move it (one press a snap step, Shift a larger one) with the
// clamping of a drag, the canvas's accessible name names the object, and the
// readout follows as it does for a drag. Space views turn with the arrow keys.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openToolHarness } from '../helpers/fixtures';
import { useBrowser } from '../helpers/chromium';

const browser = useBrowser();

async function open(name: string) {
  const opened = await openToolHarness(browser(), name);
  await opened.page.waitForFunction(() => (document.querySelector('.widget .out')?.textContent ?? '') !== '');
  return opened;
}

/** Tabs from the top of the page until the canvas has the focus; fails when Tab never gets there. */
async function tabToCanvas(page: Page, index = 0): Promise<void> {
  for (let presses = 0; presses < 40; presses++) {
    await page.keyboard.press('Tab');
    const there = await page.evaluate((i) => document.activeElement === document.querySelectorAll('.widget canvas')[i], index);
    if (there) return;
  }
  throw new Error('Tab never reached the canvas');
}

const canvasName = (page: Page, index = 0) =>
  page.locator('.widget canvas').nth(index).getAttribute('aria-label');

const readout = (page: Page) => page.locator('.widget .out').first().textContent();

/** Presses keys one after another; "Shift+ArrowUp" style names as Playwright takes them. */
async function press(page: Page, keys: readonly string[]): Promise<void> {
  for (const key of keys) await page.keyboard.press(key);
}

describe('draggable objects on the keyboard', () => {
  // tool, keys pressed after Tab reached the canvas, name of the object they end on, readout text then shown
  const cases: [string, string[], string, string][] = [
    ['Abstand', ['ArrowLeft'], 'Abstand und Dreiecksungleichung: Punkt x', '|2,5 − (−1,5)| = 4 '],
    ['Abstand', ['Tab', 'Shift+ArrowRight'], 'Abstand und Dreiecksungleichung: Punkt y', '|3 − 1| = 2 '],
    ['Schranken', ['Shift+ArrowLeft', 'Shift+ArrowLeft', 'Shift+ArrowLeft'], 'Menge mit Schranke: Schranke s', 'keine obere Schranke'],
    ['Intervalle', ['ArrowLeft'], 'Zahlengerade mit Intervall: Punkt x', 'x = 0,75'],
    ['Vektoren', ['ArrowUp'], 'Vektoren in der Ebene: Vektor x', '= 3 + 11,5 + 2,5 = 44'],
    ['Vektoren', ['Tab', 'ArrowDown'], 'Vektoren in der Ebene: Vektor y', '= 3 + 11 + 2 = 43'],
    ['Skalarprodukt', ['ArrowRight'], 'Skalarprodukt und Winkel: Vektor a', '= 13'],
    ['Skalarprodukt', ['Tab', 'ArrowUp'], 'Skalarprodukt und Winkel: Vektor b', '= 12'],
    ['GramSchmidt', ['ArrowUp'], 'Gram-Schmidt in der Ebene: Vektor x₁', 'Winkel 29,7°'],
    ['GramSchmidt', ['Tab', 'ArrowLeft'], 'Gram-Schmidt in der Ebene: Vektor x₂', 'Winkel 45°'],
    ['Komplex', ['ArrowUp'], 'Gaußsche Zahlenebene: z₁', '2 + 1,5i'],
    ['Komplex', ['Tab', 'ArrowRight'], 'Gaußsche Zahlenebene: z₂', '1,5 + 1,5i'],
    ['NewtonInterpolation', ['ArrowUp'], 'Interpolationspolynom durch die Punkte: Punkt 1', 'b₀ = 1,25, b₁ = 1,75'],
    // As a drag, a press cannot take a point past the end of the line.
    ['Abstand', ['Shift+ArrowRight', 'Shift+ArrowRight'], 'Abstand und Dreiecksungleichung: Punkt x', '|5 − (−1,5)| = 6,5 ']
  ];

  it.each(cases)('%s: %j', async (name, keys, object, text) => {
    const { page, problems, close } = await open(name);
    const before = await readout(page);
    await tabToCanvas(page);
    await press(page, keys);
    expect(await canvasName(page)).toBe(object);
    const after = await readout(page);
    expect(after).not.toBe(before);
    expect(after).toContain(text);
    expect(problems).toEqual([]);
    await close();
  });
});

describe('moving through the objects of one canvas', () => {
  it('leaves the canvas with Tab after the last object and comes back to it with Shift+Tab', async () => {
    const { page, close } = await open('Skalarprodukt');
    await tabToCanvas(page);
    await press(page, ['Tab']);
    expect(await canvasName(page)).toBe('Skalarprodukt und Winkel: Vektor b');
    await press(page, ['Tab']);
    expect(await page.evaluate(() => document.activeElement?.tagName)).not.toBe('CANVAS');
    await press(page, ['Shift+Tab']);
    expect(await page.evaluate(() => document.activeElement?.tagName)).toBe('CANVAS');
    expect(await canvasName(page)).toBe('Skalarprodukt und Winkel: Vektor b');
    await close();
  });

  it('skips a point that its mode hides, as a drag does', async () => {
    const { page, close } = await open('Vektoren');
    await page.locator('.widget .seg button', { hasText: 'λ · x' }).click();
    await tabToCanvas(page);
    expect(await canvasName(page)).toBe('Vektoren in der Ebene: Vektor x');
    await press(page, ['Tab']);
    expect(await page.evaluate(() => document.activeElement?.tagName)).not.toBe('CANVAS');
    await close();
  });

  it('draws a focus mark on the chosen object while the keyboard focus is on the canvas', async () => {
    const { page, close } = await open('Komplex');
    const picture = () => page.locator('.widget canvas').first().evaluate((c: HTMLCanvasElement) => c.toDataURL());
    const unfocused = await picture();
    await tabToCanvas(page);
    const focused = await picture();
    expect(focused).not.toBe(unfocused);
    await page.locator('.widget canvas').first().evaluate((c: HTMLCanvasElement) => c.blur());
    expect(await picture()).toBe(unfocused);
    await close();
  });
});

describe('space views on the keyboard', () => {
  it.each(['Kreuzprodukt', 'Ebenen'])('%s turns with the arrow keys and back', async (name) => {
    const { page, problems, close } = await open(name);
    const picture = () => page.locator('.widget canvas').first().evaluate((c: HTMLCanvasElement) => c.toDataURL());
    await tabToCanvas(page);
    expect(await page.locator('.widget canvas').first().getAttribute('role')).toBe('application');
    const start = await picture();
    await press(page, ['ArrowRight', 'ArrowDown']);
    expect(await picture()).not.toBe(start);
    await press(page, ['ArrowUp', 'ArrowLeft']);
    expect(await picture()).toBe(start);
    expect(problems).toEqual([]);
    await close();
  });
});
