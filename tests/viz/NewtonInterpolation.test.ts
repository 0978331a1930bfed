/*
 * Drives the Newton interpolation tool in a browser page and checks its German readout, its
 * difference table and its canvas after clicks, drags and button presses. Each test opens its own
 * page with the four start points and closes it at the end. Expected coefficients come from a
 * closed formula that shares no steps with the difference table, so an error in the table cannot
 * hide in the expectation. The order of the points matters, since bₖ depends on the first k + 1 of
 * them.
 */
import { describe, expect, it } from 'vitest';
import { type ToolPage, type World } from './toolPage';
import { pixelsOf, useTool } from './toolTesting';
import { schemeRows as tableRows } from './typedFields';
import { de } from './driver';

const open = useTool('NewtonInterpolation', { span: 9, cx: 2, cy: 2.5 });
const start: World[] = [
  [0, 1],
  [1, 3],
  [2, 2],
  [3, 5]
];


/** bₖ by the closed form Σ yᵢ / Πⱼ≠ᵢ (xᵢ − xⱼ) over the first k + 1 points, not by the table. */
function coefficients(points: readonly World[]): number[] {
  return points.map((_, k) => {
    let sum = 0;
    // For k = 2 on the start points the summands are 1/2, 3/(−1) and 2/2, which add up to −1,5.
    // Two equal x would make a product 0, so callers must pass points with distinct x.
    for (let i = 0; i <= k; i++) {
      let product = 1;
      for (let j = 0; j <= k; j++) if (j !== i) product *= points[i][0] - points[j][0];
      sum += points[i][1] / product;
    }
    return sum;
  });
}

/**
 * Seven subscripts are enough because the tool stops at seven points, so k ends at 6.
 */
const coefficientLine = (points: readonly World[]) =>
  `Koeffizienten (gelb, oberste Schräge): ${coefficients(points)
    .map((b, k) => `b${'₀₁₂₃₄₅₆'[k]} = ${de(b, 3)}`)
    .join(', ')}`;
const countLine = (n: number) => `${n} Punkte, Grad ≤ ${n - 1}. Ein neuer Punkt fügt nur einen Summanden hinzu.`;

async function clickAt(tool: ToolPage, point: World) {
  await tool.page.mouse.click(...(await tool.at(point)));
}

describe('NewtonInterpolation', () => {
  it('starts with four points and the polynomial 1 + 2x − 1,5x(x − 1) + 1,167x(x − 1)(x − 2)', async () => {
    const { page, readout, problems, close } = await open();
    expect(await readout()).toEqual([
      'Koeffizienten (gelb, oberste Schräge): b₀ = 1, b₁ = 2, b₂ = −1,5, b₃ = 1,167',
      'p(x) = 1 + 2x − 1,5x(x − 1) + 1,167x(x − 1)(x − 2)',
      countLine(4)
    ]);
    expect(await tableRows(page)).toEqual([
      ['xₖ', 'yₖ', '1. Diff.', '2. Diff.', '3. Diff.'],
      ['0', '1', '', '', ''],
      ['', '', '2', '', ''],
      ['1', '3', '', '−1,5', ''],
      ['', '', '−1', '', '1,167'],
      ['2', '2', '', '2', ''],
      ['', '', '3', '', ''],
      ['3', '5', '', '', '']
    ]);
    expect(await page.$$eval('.widget .scheme .mark', (cells) => cells.map((c) => c.textContent))).toEqual(['1', '2', '−1,5', '1,167']);
    expect(await page.locator('.widget .out p.big.c-green').count()).toBe(1);
    expect(await pixelsOf(page, 'green')).toBeGreaterThan(200);
    expect(problems).toEqual([]);
    await close();
  });

  it('a click on free canvas adds the point rounded to quarters, with one more term', async () => {
    const { tool, readout, close } = await open();
    await clickAt(tool, [1.6, 0.4]);
    const points: World[] = [...start, [1.5, 0.5]];
    const lines = await readout();
    expect(lines[0]).toBe(coefficientLine(points));
    // The new x = 1,5 lies between 1 and 2, yet the last term ends in (x − 3): points keep their
    // order of entry, and a new term multiplies the factors of all earlier points.
    expect(lines[1].endsWith('x(x − 1)(x − 2)(x − 3)')).toBe(true);
    expect(lines[2]).toBe(countLine(5));
    // Five points take 2 · 5 − 1 = 9 staggered rows, plus the header.
    expect((await tool.page.$$eval('.widget .scheme tr', (rows) => rows.length))).toBe(10);
    await close();
  });

  it('adds nothing at an x already used, and refuses an eighth point', async () => {
    const { tool, readout, close } = await open();
    const before = await readout();
    // 1,05 rounds to 1, the x of the second start point.
    await clickAt(tool, [1.05, 0.5]);
    expect(await readout()).toEqual(before);
    for (const x of [-1, 4, 5]) await clickAt(tool, [x + 0.1, 0.6]);
    expect((await readout())[2]).toBe(countLine(7));
    // −1,9 rounds to −2, an x not yet used, so the refusal can only come from the limit of seven.
    await clickAt(tool, [-1.9, 4.4]);
    expect((await readout())[2]).toBe(countLine(7));
    expect((await readout())[0]).toBe(coefficientLine([...start, [-1, 0.5], [4, 0.5], [5, 0.5]]));
    await close();
  });

  it('removing stops at two points, a straight line with one difference column, and reset brings the four back', async () => {
    const { tool, readout, close } = await open();
    // Two clicks already reach the minimum; the other two must change nothing.
    for (let i = 0; i < 4; i++) await tool.click('letzten Punkt entfernen');
    expect(await readout()).toEqual([
      'Koeffizienten (gelb, oberste Schräge): b₀ = 1, b₁ = 2',
      'p(x) = 1 + 2x',
      countLine(2)
    ]);
    expect((await tableRows(tool.page))[0]).toEqual(['xₖ', 'yₖ', '1. Diff.']);
    await tool.click('zurücksetzen');
    expect((await readout())[2]).toBe(countLine(4));
    await close();
  });

  it('a dragged point snaps to quarters and the polynomial follows it', async () => {
    const { tool, readout, close } = await open();
    await tool.drag([2, 2], [2.6, -0.4]);
    expect((await readout())[0]).toBe(coefficientLine([start[0], start[1], [2.5, -0.5], start[3]]));
    await close();
  });

  it('a point dragged onto the x of another shows the verdict, an empty table and red handles without a curve', async () => {
    const { page, tool, readout, problems, close } = await open();
    await tool.drag([2, 2], [1.05, 0.1]);
    expect(await readout()).toEqual(['Zwei Punkte haben dasselbe x. Dann gibt es kein Interpolationspolynom.']);
    expect(await page.locator('.widget .out .pill.bad').count()).toBe(1);
    expect(await page.locator('.widget .scheme').innerHTML()).toBe('');
    expect(await pixelsOf(page, 'green')).toBe(0);
    expect(await pixelsOf(page, 'red')).toBeGreaterThan(50);
    // The point sits at the snapped (1, 0), not where the mouse let go, so the next drag has to
    // start there.
    await tool.drag([1, 0], [1.5, 0]);
    expect((await readout())[0]).toBe(coefficientLine([start[0], start[1], [1.5, 0], start[3]]));
    expect(problems).toEqual([]);
    await close();
  });
});
