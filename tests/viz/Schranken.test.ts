import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchChromium } from '../helpers/chromium';
import { dragOnLine, linePixel, openTool, paletteRgb, pressSegment, readoutLines, settle, type ToolPage } from './lineToolPage';

const line = { min: -1.5, max: 2.5 };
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
  tool = await openTool(browser, 'Schranken');
  page = tool.page;
  await settle(page);
}

const tip = 'Tipp: Finde erst selbst die kleinste obere Schranke, dann blende sup/inf ein.';

describe('the bounds tool', () => {
  it('starts on {1 − 1/n} with s = 1,6 an upper bound and no lower one', async () => {
    await fresh();
    expect(await readoutLines(page)).toEqual(['M = {1 − 1/n : n ∈ ℕ}', 's ist obere Schranke ✓', 's ist keine untere Schranke', tip]);
    // the bound's red pointer hangs below the line at s
    expect(await linePixel(page, line, 1.6, 0.55, 40)).toEqual(await paletteRgb(page, '--red'));
    await tool.close();
  });

  it.each([
    ['{1 − 1/n}', 1, 's ist obere Schranke ✓', 's ist keine untere Schranke'],
    // 1 − 1/20 is s itself, 1 − 1/21 the smallest point above it
    ['{1 − 1/n}', 0.95, 's ist keine obere Schranke z. B. 0,952 ∈ M ist größer als s', 's ist keine untere Schranke'],
    ['{1 − 1/n}', 0, 's ist keine obere Schranke z. B. 0,5 ∈ M ist größer als s', 's ist untere Schranke ✓'],
    ['(0, 2)', -0.5, 's ist keine obere Schranke z. B. 1 ∈ M ist größer als s', 's ist untere Schranke ✓'],
    ['(0, 2)', 1.5, 's ist keine obere Schranke z. B. 1,75 ∈ M ist größer als s', 's ist keine untere Schranke'],
    ['{(−1)ⁿ/n}', -1, 's ist keine obere Schranke z. B. −0,333 ∈ M ist größer als s', 's ist untere Schranke ✓'],
    ['{(−1)ⁿ/n}', 0.5, 's ist obere Schranke ✓', 's ist keine untere Schranke']
  ])('on %s, s = %d', async (button, s, upper, lower) => {
    await fresh();
    await pressSegment(page, button);
    await dragOnLine(page, line, s);
    const lines = await readoutLines(page);
    expect(lines.slice(1, 3)).toEqual([upper, lower]);
    await tool.close();
  });

  it('names supremum and infimum and whether they are maximum and minimum', async () => {
    await fresh();
    await page.check('.widget .supinf');
    const seen: string[][] = [];
    for (const button of ['[0, 2]', '(0, 2)', '{1 − 1/n}']) {
      await pressSegment(page, button);
      seen.push((await readoutLines(page)).slice(3));
    }
    expect(seen).toEqual([
      ['sup M = 2: liegt in M, also auch max M = 2', 'inf M = 0: liegt in M, also auch min M = 0'],
      ['sup M = 2: liegt nicht in M, also hat M kein Maximum', 'inf M = 0: liegt nicht in M, also hat M kein Minimum'],
      ['sup M = 1: liegt nicht in M, also hat M kein Maximum', 'inf M = 0: liegt in M, also auch min M = 0']
    ]);
    // the dashed sup line stands 26 px up to 6 px below the line; the dash starts at its top
    expect(await linePixel(page, line, 1, 0.55, -25)).toEqual(await paletteRgb(page, '--green'));
    await page.uncheck('.widget .supinf');
    expect((await readoutLines(page)).at(-1)).toBe(tip);
    expect(await linePixel(page, line, 1, 0.55, -25)).not.toEqual(await paletteRgb(page, '--green'));
    await tool.close();
  });

  it('keeps s on the line and on its 0,05 grid', async () => {
    await fresh();
    await pressSegment(page, '(0, 2)');
    // (s + sup) / 2 shows where s is: 1,23 snaps to 1,25
    await dragOnLine(page, line, 1.23);
    expect((await readoutLines(page))[1]).toBe('s ist keine obere Schranke z. B. 1,625 ∈ M ist größer als s');
    await dragOnLine(page, line, 2, 2.4, 3.5);
    expect((await readoutLines(page))[1]).toBe('s ist obere Schranke ✓');
    expect(await linePixel(page, line, 2.5, 0.55, 40)).toEqual(await paletteRgb(page, '--red'));
    await dragOnLine(page, line, -1.55);
    expect((await readoutLines(page))[2]).toBe('s ist untere Schranke ✓');
    expect(await linePixel(page, line, -1.5, 0.55, 40)).toEqual(await paletteRgb(page, '--red'));
    await tool.close();
  });
});
