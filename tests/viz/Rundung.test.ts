import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchChromium } from '../helpers/chromium';
import { dragOnLine, linePixel, openTool, paletteRgb, readoutLines, setField, settle, type ToolPage } from './lineToolPage';

const line = { min: -5, max: 5 };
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
  tool = await openTool(browser, 'Rundung');
  page = tool.page;
  await settle(page);
}

const sliderState = async () => [await page.inputValue('.widget .xs'), await page.textContent('.widget .xv')];

describe('the rounding tool', () => {
  it('starts at x = −2,3 with floor −3, ceiling −2 and the absolute value 2,3', async () => {
    await fresh();
    expect(await sliderState()).toEqual(['-2.3', 'x = −2,3']);
    expect(await readoutLines(page)).toEqual([
      '⌊−2,3⌋ = −3  (größte ganze Zahl ≤ x)',
      '⌈−2,3⌉ = −2  (kleinste ganze Zahl ≥ x)',
      'sgn(−2,3) = −1,  |−2,3| = sgn(x)·x = −1·(−2,3) = 2,3'
    ]);
    // the absolute-value bracket runs from 0 to x, 36 px above the line
    const violet = await paletteRgb(page, '--violet');
    expect(await linePixel(page, line, -1, 0.5, -36)).toEqual(violet);
    expect(await linePixel(page, line, 1, 0.5, -36)).not.toEqual(violet);
    await tool.close();
  });

  it.each([
    ['2', ['⌊2⌋ = 2  (größte ganze Zahl ≤ x)', '⌈2⌉ = 2  (kleinste ganze Zahl ≥ x)', 'sgn(2) = +1,  |2| = sgn(x)·x = 1·2 = 2']],
    ['0', ['⌊0⌋ = 0  (größte ganze Zahl ≤ x)', '⌈0⌉ = 0  (kleinste ganze Zahl ≥ x)', 'sgn(0) = 0,  |0| = sgn(x)·x = 0·0 = 0']],
    ['3.35', ['⌊3,35⌋ = 3  (größte ganze Zahl ≤ x)', '⌈3,35⌉ = 4  (kleinste ganze Zahl ≥ x)', 'sgn(3,35) = +1,  |3,35| = sgn(x)·x = 1·3,35 = 3,35']]
  ])('the slider at %s', async (value, lines) => {
    await fresh();
    await setField(page, '.xs', value);
    expect(await readoutLines(page)).toEqual(lines);
    await tool.close();
  });

  it('draws the arrows to floor and ceiling only when they differ', async () => {
    await fresh();
    const red = await paletteRgb(page, '--red');
    const green = await paletteRgb(page, '--green');
    await setField(page, '.xs', '2.5');
    expect(await linePixel(page, line, 2.25, 0.5, 30)).toEqual(red);
    expect(await linePixel(page, line, 2.75, 0.5, 46)).toEqual(green);
    await setField(page, '.xs', '2');
    // beside the floor's label, on the side away from it
    expect(await linePixel(page, line, 2.25, 0.5, 30)).not.toEqual(red);
    expect(await linePixel(page, line, 1.75, 0.5, 46)).not.toEqual(green);
    await tool.close();
  });

  it('moves x to a press on the line, snapped to 0,05, and holds it at the slider ends', async () => {
    await fresh();
    await dragOnLine(page, line, 1.26);
    expect(await sliderState()).toEqual(['1.25', 'x = 1,25']);
    expect((await readoutLines(page))[0]).toBe('⌊1,25⌋ = 1  (größte ganze Zahl ≤ x)');
    await dragOnLine(page, line, 4, 4.8, 5.5);
    expect(await sliderState()).toEqual(['4.5', 'x = 4,5']);
    await dragOnLine(page, line, -4.9);
    expect(await sliderState()).toEqual(['-4.5', 'x = −4,5']);
    expect((await readoutLines(page))[1]).toBe('⌈−4,5⌉ = −4  (kleinste ganze Zahl ≥ x)');
    await tool.close();
  });
});
