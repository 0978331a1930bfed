// What a screen reader gets from a tool: the readout is announced once it has
// settled, not at every slider step or drag move, and a canvas is a named
// picture, or a named control when its objects can be moved by keys.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openToolHarness } from '../helpers/fixtures';
import { useBrowser } from '../helpers/chromium';

const browser = useBrowser();

async function open(name: string) {
  const opened = await openToolHarness(browser(), name);
  await opened.page.waitForFunction(() => (document.querySelector('.widget .out')?.textContent ?? '') !== '');
  // Counts every text the tool's live region is given.
  await opened.page.evaluate(() => {
    const live = document.querySelector('.widget > [aria-live="polite"]')!;
    const said: string[] = [];
    new MutationObserver(() => said.push(live.textContent ?? '')).observe(live, { childList: true, characterData: true, subtree: true });
    Object.assign(window, { said });
  });
  return opened;
}

const said = (page: Page) => page.evaluate(() => (window as unknown as { said: string[] }).said);
const readoutText = (page: Page) =>
  page.locator('.widget .out').first().evaluate((el) => (el.textContent ?? '').replace(/\s+/g, ' ').trim());

describe('readout announcements', () => {
  it('announce the settled readout once after a run of slider steps, and not the first paint', async () => {
    const { page, problems, close } = await open('Riemann');
    expect(await page.locator('.widget .out').first().getAttribute('aria-live')).toBeNull();
    // Five steps in one go, as a held arrow key gives them: each repaints the readout.
    await page.evaluate(() => {
      const slider = document.querySelector<HTMLInputElement>('.widget input.n')!;
      for (let i = 0; i < 5; i++) {
        slider.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowRight', bubbles: true }));
        slider.value = String(Number(slider.value) + 1);
        slider.dispatchEvent(new Event('input', { bubbles: true }));
      }
    });
    await page.waitForFunction(() => (window as unknown as { said: string[] }).said.length > 0);
    expect(await said(page)).toEqual([await readoutText(page)]);
    // Eleven strips: h = 2 / 11.
    expect(await readoutText(page)).toContain('h = 0,1818');
    expect(problems).toEqual([]);
    await close();
  });

  it('announce the readout after keyboard moves of a point, once they pause', async () => {
    const { page, close } = await open('Skalarprodukt');
    await page.locator('.widget canvas').focus();
    for (let i = 0; i < 3; i++) await page.keyboard.press('ArrowRight');
    await page.waitForFunction(() => (window as unknown as { said: string[] }).said.length > 0);
    const heard = await said(page);
    // On a busy machine the presses may come apart; what is heard last is the settled readout.
    expect(heard.at(-1)).toBe(await readoutText(page));
    expect(heard.at(-1)).toContain('= 17');
    await close();
  });
});

describe('canvases for assistive technology', () => {
  it.each([
    // tool, role of its first canvas, accessible name
    ['Riemann', 'img', null],
    ['Skalarprodukt', 'application', 'Skalarprodukt und Winkel: Vektor a'],
    ['Abstand', 'application', 'Abstand und Dreiecksungleichung: Punkt x'],
    ['Kreuzprodukt', 'application', '3D-Ansicht Kreuzprodukt, zum Drehen ziehen']
  ])('%s: role %s', async (name, role, label) => {
    const { page, close } = await openToolHarness(browser(), name);
    const canvas = page.locator('.widget canvas').first();
    await page.waitForFunction(() => document.querySelector('.widget canvas')?.hasAttribute('role'));
    expect(await canvas.getAttribute('role')).toBe(role);
    const name_ = await canvas.getAttribute('aria-label');
    if (label) expect(name_).toBe(label);
    else expect(name_).toBeTruthy();
    expect(await canvas.getAttribute('tabindex')).toBe(role === 'img' ? null : '0');
    await close();
  });
});
