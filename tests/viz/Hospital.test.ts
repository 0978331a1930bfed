/*
 * Drives the l’Hospital tool in a real browser and compares its text, its table and single canvas
 * pixels with values worked out here. Each test opens the tool anew and closes it at the end, so a
 * preset chosen in one does not reach the next. Plane coordinates become pixels through the
 * section handed to openTool, so a pixel check holds only while the tool shows that section.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from '../helpers/chromium';
import { ToolPage, openTool } from './toolPage';
import { de, nearColour } from './driver';

const browser = useBrowser();
const first = { span: 10, cx: 0, cy: 0.5 };

/** The table's rows as lists of cell texts. */
const tableRows = (page: Page) =>
  page.$$eval('.widget .out table.grid tr', (rows) => rows.map((row) => Array.from(row.children, (cell) => cell.textContent)));

/**
 * selectOption takes an option's value or label as text, so the preset number is passed as a
 * string; 0 is the preset shown at the start.
 */
async function choose(page: Page, position: number) {
  await page.selectOption('.widget select', String(position));
}

describe('the l’Hospital tool', () => {
  it('starts with sin x / x: type 0/0, both quotients and the limit 1', async () => {
    const { tool, problems, close } = await openTool(browser(), 'Hospital', first);
    expect(await tool.readout()).toEqual([
      'f(0) = 0, g(0) = 0: Typ „0/0“, unbestimmt.',
      'Ableiten: f′(x) = cos x, g′(x) = 1',
      'lim sin x / (x) = 1'
    ]);
    // Values have at most five decimals without trailing zeros: cos 0,1 = 0,995004 shows as 0,995,
    // and sin(0,001)/0,001 = 0,99999983 rounds to 1.
    expect(await tableRows(tool.page)).toEqual([
      ['x = a + h', 'h = 0,5', 'h = 0,1', 'h = 0,01', 'h = 0,001'],
      ['f/g', '0,95885', '0,99833', '0,99998', '1'],
      ['f′/g′', '0,87758', '0,995', '0,99995', '1']
    ]);
    expect(await tool.page.$eval('.widget .out th.c-red', (th) => th.textContent)).toBe('f′/g′');
    expect(await tool.page.$eval('.widget .out p.big.c-green', (p) => p.textContent)).toBe('lim sin x / (x) = 1');
    expect(problems).toEqual([]);
    await close();
  });

  it('marks the gap at (0, 1) with a green ring and draws the violet line x = a', async () => {
    const { tool, close } = await openTool(browser(), 'Hospital', first);
    const green = await tool.colour('green');
    // The ring of radius 6 around the limit point: its edge is green, its inside the panel.
    expect(nearColour(await tool.pixel([0, 1], 6, 0), green)).toBe(true);
    expect(nearColour(await tool.pixel([0, 1], 0, -6), green)).toBe(true);
    // An offset of 2 px both ways is about 2,8 px from the centre, well inside the ring, so the
    // gap must not be filled.
    expect(nearColour(await tool.pixel([0, 1], 2, 2), await tool.colour('panel'), 10)).toBe(true);
    expect(nearColour(await tool.pixel([0, -1.3]), await tool.colour('violet'), 60)).toBe(true);
    // sin x / x at x = 3 lies on the ink curve
    expect(nearColour(await tool.pixel([3, Math.sin(3) / 3]), await tool.colour('ink'), 60)).toBe(true);
    await close();
  });

  // q and r are f/g and f′/g′ as functions of x. expm1 avoids the cancellation of eˣ − 1 near 0,
  // and x + 2 is (x² − 4)/(x − 2) with the common factor removed. In row 2, sin x / (2x) is again
  // 0/0, hence the second differentiation named in its limit text.
  it.each([
    [1, 'eˣ − 1', 'x', 'eˣ', '1', (x: number) => Math.expm1(x) / x, Math.exp, 'lim (eˣ − 1) / (x) = 1', 0],
    [2, '1 − cos x', 'x²', 'sin x', '2x', (x: number) => (1 - Math.cos(x)) / (x * x), (x: number) => Math.sin(x) / (2 * x), 'lim (1 − cos x) / (x²) = 1/2 (zweimal ableiten)', 0],
    [3, 'ln x', 'x − 1', '1/x', '1', (x: number) => Math.log(x) / (x - 1), (x: number) => 1 / x, 'lim ln x / (x − 1) = 1', 1],
    [4, 'x² − 4', 'x − 2', '2x', '1', (x: number) => x + 2, (x: number) => 2 * x, 'lim (x² − 4) / (x − 2) = 4', 2]
  ])('preset %i shows %s over %s with values computed from the closed forms', async (position, _f, _g, df, dg, q, r, limit, a) => {
    const { tool, close } = await openTool(browser(), 'Hospital', first);
    await choose(tool.page, position);
    const lines = await tool.readout();
    expect(lines[0]).toBe(`f(${a}) = 0, g(${a}) = 0: Typ „0/0“, unbestimmt.`);
    expect(lines[1]).toBe(`Ableiten: f′(x) = ${df}, g′(x) = ${dg}`);
    expect(lines[2]).toBe(limit);
    const rows = await tableRows(tool.page);
    const hs = [0.5, 0.1, 0.01, 0.001];
    expect(rows[1]).toEqual(['f/g', ...hs.map((h) => de(q(a + h), 5))]);
    expect(rows[2]).toEqual(['f′/g′', ...hs.map((h) => de(r(a + h), 5))]);
    await close();
  });

  it('brings each preset’s own section of the plane: the ring of x² − 4 over x − 2 sits at (2, 4)', async () => {
    const { tool, close } = await openTool(browser(), 'Hospital', first);
    await choose(tool.page, 4);
    // Preset 4 shows another section, so the same page is wrapped again with that section's span
    // and centre; tool would still map (2, 4) by the first one.
    const moved = new ToolPage(tool.page, { span: 8, cx: 2, cy: 3 });
    expect(nearColour(await moved.pixel([2, 4], 6, 0), await tool.colour('green'))).toBe(true);
    // back to the first preset: its ring is at (0, 1) in the first section again
    await choose(tool.page, 0);
    expect(nearColour(await tool.pixel([0, 1], 6, 0), await tool.colour('green'))).toBe(true);
    expect((await tool.readout())[2]).toBe('lim sin x / (x) = 1');
    await close();
  });
});
