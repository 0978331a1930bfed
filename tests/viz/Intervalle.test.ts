import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchChromium } from '../helpers/chromium';
import {
  dragOnLine,
  linePixel,
  openTool,
  paletteRgb,
  pressSegment,
  readoutLines,
  setField,
  settle,
  type ToolPage
} from './lineToolPage';

const line = { min: -6, max: 6 };
let browser: Browser;
let tool: ToolPage;
let page: Page;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser?.close();
});

async function fresh() {
  tool = await openTool(browser, 'Intervalle');
  page = tool.page;
  await settle(page);
}

/** The probe's dot stands 34 px above the line at 0.56 of the height. */
const probeColour = (x: number) => linePixel(page, line, x, 0.56, -34);

describe('the interval tool', () => {
  it('starts with [−2, 3) and the probe inside', async () => {
    await fresh();
    expect(await readoutLines(page)).toEqual(['[−2, 3) = { x ∈ ℝ : −2 ≤ x < 3 }', 'x = 1 ∈ [−2, 3) liegt drin']);
    const ink = await paletteRgb(page, '--ink');
    expect(await linePixel(page, line, 0, 0.56)).toEqual(ink);
    expect(await linePixel(page, line, 4.5, 0.56)).not.toEqual(ink);
    expect(await probeColour(1)).toEqual(await paletteRgb(page, '--green'));
    await tool.close();
  });

  it('counts an end for the probe only when its bracket is closed', async () => {
    await fresh();
    await dragOnLine(page, line, 0, 3);
    expect((await readoutLines(page))[1]).toBe('x = 3 ∉ [−2, 3) liegt nicht drin');
    expect(await probeColour(3)).toEqual(await paletteRgb(page, '--red'));
    await dragOnLine(page, line, -2);
    expect((await readoutLines(page))[1]).toBe('x = −2 ∈ [−2, 3) liegt drin');
    await pressSegment(page, '(');
    expect((await readoutLines(page))[1]).toBe('x = −2 ∉ (−2, 3) liegt nicht drin');
    await tool.close();
  });

  it('holds the single point 3 as [3, 3], and nothing once an end opens', async () => {
    await fresh();
    await setField(page, '.iv-a', '3');
    await pressSegment(page, ']');
    await dragOnLine(page, line, 3);
    expect(await readoutLines(page)).toEqual(['[3, 3] = { x ∈ ℝ : 3 ≤ x ≤ 3 }', 'x = 3 ∈ [3, 3] liegt drin']);
    await pressSegment(page, '(');
    expect(await readoutLines(page)).toEqual([
      '(3, 3] = { x ∈ ℝ : 3 < x ≤ 3 }',
      'leeres Intervall: kein x erfüllt beide Bedingungen',
      'x = 3 ∉ (3, 3] liegt nicht drin'
    ]);
    expect(await probeColour(3)).toEqual(await paletteRgb(page, '--red'));
    await tool.close();
  });

  it('draws no bar for reversed ends', async () => {
    await fresh();
    await setField(page, '.iv-a', '5');
    await setField(page, '.iv-b', '2');
    expect((await readoutLines(page))[1]).toBe('leeres Intervall: kein x erfüllt beide Bedingungen');
    for (const x of [2, 3.5, 5]) expect(await linePixel(page, line, x, 0.56)).not.toEqual(await paletteRgb(page, '--ink'));
    await tool.close();
  });

  it('writes a semicolon between ends with decimals, and "x beliebig" with both ends infinite', async () => {
    await fresh();
    await setField(page, '.iv-a', '0.5');
    expect((await readoutLines(page))[0]).toBe('[0,5; 3) = { x ∈ ℝ : 0,5 ≤ x < 3 }');
    await setField(page, '.iv-a', '-2');
    await page.check('.widget .iv-ainf');
    expect((await readoutLines(page))[0]).toBe('(−∞, 3) = { x ∈ ℝ : x < 3 }');
    await page.check('.widget .iv-binf');
    expect(await readoutLines(page)).toEqual(['(−∞, ∞) = { x ∈ ℝ : x beliebig }', 'x = 1 ∈ (−∞, ∞) liegt drin']);
    // an infinite end runs the bar to an arrow at the canvas edge
    expect(await linePixel(page, line, -5.9, 0.56)).toEqual(await paletteRgb(page, '--ink'));
    await tool.close();
  });

  it.each(['', 'abc', '1e400'])('refuses the field text %j with a message and keeps the last good picture', async (text) => {
    await fresh();
    await setField(page, '.iv-a', '-1');
    const good = await readoutLines(page);
    await setField(page, '.iv-a', text);
    expect(await page.$$eval('.widget .fmsg', (ms) => ms.map((m) => m.textContent))).toEqual(['Bitte für a eine Zahl eingeben.', '']);
    expect(await page.getAttribute('.widget .iv-a', 'aria-invalid')).toBe('true');
    expect(await readoutLines(page)).toEqual(good);
    // the probe still moves against the last good end
    await dragOnLine(page, line, -1.25);
    expect((await readoutLines(page))[1]).toBe('x = −1,25 ∉ [−1, 3) liegt nicht drin');
    await setField(page, '.iv-a', '-1.5');
    expect(await page.getAttribute('.widget .iv-a', 'aria-invalid')).toBeNull();
    expect((await readoutLines(page))[1]).toBe('x = −1,25 ∈ [−1,5; 3) liegt drin');
    expect(tool.problems).toEqual([]);
    await tool.close();
  });

  it('keeps huge ends finite in the drawing and the readout', async () => {
    await fresh();
    await setField(page, '.iv-a', '-1e300');
    await setField(page, '.iv-b', '1e300');
    expect(await readoutLines(page)).toEqual(['[−1e+300, 1e+300) = { x ∈ ℝ : −1e+300 ≤ x < 1e+300 }', 'x = 1 ∈ [−1e+300, 1e+300) liegt drin']);
    expect(await linePixel(page, line, 5.5, 0.56)).toEqual(await paletteRgb(page, '--ink'));
    expect(tool.problems).toEqual([]);
    await tool.close();
  });
});
