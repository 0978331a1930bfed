/*
 * Checks a tool that runs Newton's method on a typed or chosen formula and shows the steps as a
 * table, a verdict and a drawing. The expected tables come from a second implementation here,
 * iterates, and are compared as formatted text, so both the numbers and the German notation must
 * agree. Tests change the formula, the start value by dragging, and the step count by a slider.
 * They cover convergence, a cycle, divergence, a horizontal tangent, undefined values and formulas
 * that don't compile.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from '../helpers/chromium';
import { ToolPage, openTool } from './toolPage';
import { de, nearColour } from './driver';

const browser = useBrowser();
const first = { span: 8, cx: 1.5, cy: 1.5 };
/**
 * Choosing an example can change the visible plane. Drags and pixel probes need the plane that is
 * showing, so a test that goes on after such a change builds a new ToolPage with it.
 */
const arctanPlane = { span: 10, cx: 0, cy: 0 };
const open = () => openTool(browser(), 'Newton', first);

/** Replaces the formula in one input, as pasting does, so no half-typed formula comes in between. */
const typeFormula = (page: Page, text: string) => page.fill('.widget input.fx', text);

const choose = (page: Page, position: number) => page.selectOption('.widget select.pre', String(position));
/**
 * Leaves out the header row, so index n is the row of xₙ and column 1 holds its value as the page
 * writes it.
 */
const rows = (page: Page) =>
  page.$$eval('.widget .ntab table.grid tr', (trs) => trs.slice(1).map((tr) => Array.from(tr.children, (cell) => cell.textContent)));
const firstColumn = async (page: Page) => (await rows(page)).map((row) => row[1]);

/** Newton's iterates written here: the derivative a central difference with step 1e-5, as the tool states. */
function iterates(g: (x: number) => number, x0: number, k: number): number[] {
  // Returns k + 1 values, the start included. Unlike the tool, it neither limits the values nor
  // stops at a flat tangent, so it fits only runs where neither happens.
  const xs = [x0];
  for (let i = 0; i < k; i++) {
    const t = xs[i];
    const d = (g(t + 1e-5) - g(t - 1e-5)) / 2e-5;
    xs.push(t - g(t) / d);
  }
  return xs;
}

/** The table as the tool should write it for these iterates. */
const expectedRows = (g: (x: number) => number, xs: number[]) =>
  xs.map((x, n) => [String(n), de(x, 10), de(g(x), 3), n === 0 ? '' : de(Math.abs(x - xs[n - 1]), 10)]);

describe('the Newton tool', () => {
  it('starts on x² − 2 from 3 with four steps, not yet converged', async () => {
    const { tool, problems, close } = await open();
    const g = (x: number) => x ** 2 - 2;
    expect(await tool.text('.kv')).toBe('4 Schritte');
    expect(await tool.page.$$eval('.widget .ntab th', (ths) => ths.map((th) => th.textContent))).toEqual(['n', 'xₙ', 'g(xₙ)', '|xₙ − xₙ₋₁|']);
    // The run goes 3, 1,8333, 1,4621, 1,4150, 1,4142. Row 0 has no predecessor, so its difference
    // cell must be empty.
    expect(await rows(tool.page)).toEqual(expectedRows(g, iterates(g, 3, 4)));
    expect(await tool.readout()).toEqual(['Noch nicht konvergiert: g(x_4) = 0,000001 mehr Schritte oder anderer Startwert?']);
    expect(await tool.texts('.pill.warn')).toEqual(['Noch nicht konvergiert: g(x_4) = 0,000001']);
    expect(problems).toEqual([]);
    await close();
  });

  it('draws the first tangent in red down to a green dot at x₁, and x₀ as a violet handle', async () => {
    const { tool, close } = await open();
    // g(3) = 7 and g′(3) = 6, so the first tangent meets the axis at 3 − 7/6 ≈ 1,8333.
    const x1 = 3 - 7 / 6;
    // the tangent from (3, 7) to (x₁, 0) at a third of its height
    const t = 1 / 3;
    expect(nearColour(await tool.pixel([x1 + (3 - x1) * t, 7 * t]), await tool.colour('red'), 60)).toBe(true);
    // off its centre, which the next step's dashed line crosses
    expect(nearColour(await tool.pixel([x1, 0], 2, -2), await tool.colour('green'))).toBe(true);
    expect(nearColour(await tool.pixel([3, 0], 8.5, 0), await tool.colour('violet'), 60)).toBe(true);
    await close();
  });

  it('with ten steps finds √2 and writes g there in scientific notation', async () => {
    const { tool, close } = await open();
    await tool.slide('input.k', 10);
    expect(await tool.text('.kv')).toBe('10 Schritte');
    const g = (x: number) => x ** 2 - 2;
    const xs = iterates(g, 3, 10);
    // This close to √2, g is little more than rounding error. The expected text is therefore taken
    // from the same arithmetic and not written as a fixed number.
    const last = g(xs[10]);
    const [mantissa, exponent] = last.toExponential(1).split('e');
    // Only the mantissa gets the typographic minus and the comma; the exponent keeps its plain
    // sign.
    const scientific = `${mantissa.replace('-', '−').replace('.', ',')}e${exponent}`;
    expect(await tool.readout()).toEqual([`Nullstelle gefunden: x ≈ 1,4142135624   g(x) = ${scientific}`]);
    expect(await tool.texts('.pill.ok')).toEqual(['Nullstelle gefunden: x ≈ 1,4142135624']);
    // The start value and ten steps give eleven rows.
    expect(await rows(tool.page)).toHaveLength(11);
    await tool.slide('input.k', 1);
    expect(await tool.text('.kv')).toBe('1 Schritt');
    await close();
  });

  it('takes a preset’s formula, start value and plane, keeping the step count', async () => {
    const { tool, close } = await open();
    await tool.slide('input.k', 5);
    // The example brings its own start value 2, while the slider stays at 5.
    await choose(tool.page, 1);
    expect(await tool.page.inputValue('.widget input.fx')).toBe('cos(x) - x');
    expect(await tool.text('.kv')).toBe('5 Schritte');
    const g = (x: number) => Math.cos(x) - x;
    expect(await rows(tool.page)).toEqual(expectedRows(g, iterates(g, 2, 5)));
    await tool.slide('input.k', 4);
    expect(await tool.texts('.pill.ok')).toEqual(['Nullstelle gefunden: x ≈ 0,7390851332']);
    // the handle now sits at x₀ = 2 in the plane of span 6 around (1, 0)
    const moved = new ToolPage(tool.page, { span: 6, cx: 1, cy: 0 });
    expect(nearColour(await moved.pixel([2, 0], 8.5, 0), await tool.colour('violet'), 60)).toBe(true);
    await close();
  });

  it('swings between 0 and 1 on x³ − 2x + 2 from 0 for every step count', async () => {
    const { tool, close } = await open();
    // g(0) = 2 with slope −2 leads to 1, and g(1) = 1 with slope 1 leads back to 0. So xₙ is n %
    // 2, up to the small error of the numeric derivative.
    await choose(tool.page, 3);
    for (const k of [1, 2, 5, 10]) {
      await tool.slide('input.k', k);
      const xs = (await firstColumn(tool.page)).map((x) => Number(x.replace(',', '.')));
      expect(xs).toHaveLength(k + 1);
      xs.forEach((x, n) => expect(x).toBeCloseTo(n % 2, 6));
      expect(await tool.texts('.pill.warn')).toHaveLength(1);
    }
    await close();
  });

  it('on arctan from x₀ dragged to 1,5 runs off with alternating signs but stays inside ±10⁶', async () => {
    const { tool, close } = await open();
    await choose(tool.page, 4);
    expect((await firstColumn(tool.page))[0]).toBe('1,2');
    const plane = new ToolPage(tool.page, arctanPlane);
    // First step from 1,5: arctan(1,5) ≈ 0,9828 times 1 + 1,5² = 3,25 is 3,1941, which gives
    // −1,6941.
    await plane.drag([1.2, 0], [1.5, 0.8]);
    const xs = await firstColumn(tool.page);
    expect(xs.slice(0, 5).map((x) => Number(x.replace('−', '-').replace(',', '.')).toFixed(4))).toEqual(['1.5000', '-1.6941', '2.3211', '-5.1141', '32.2957']);
    await tool.slide('input.k', 10);
    const all = (await firstColumn(tool.page)).map((x) => Number(x.replace('−', '-').replace(',', '.')));
    expect(all.every((x) => Math.abs(x) <= 1e6)).toBe(true);
    // x₅ is about −1575, and x₆ would be about 3,9·10⁶ but is cut to 10⁶. Taking the last row
    // avoids relying on a full table, since the run ends early.
    expect(all.at(-1)).toBe(1e6);
    // at 10⁶ the slope 1/(1 + 10¹²) is below 1e-12: the run stops there
    expect(await tool.texts('.pill.bad')).toEqual(['Abbruch: Die Ableitung ist (fast) 0, die Tangente schneidet die x-Achse nicht.']);
    await close();
  });

  it('stops at once where the tangent is horizontal: x₀ dragged to 0 on x² − 2', async () => {
    const { tool, problems, close } = await open();
    // The handle snaps from 0,01 to 0. The two values of the central difference are equal there,
    // so the derivative is exactly 0 and the table keeps only the start row.
    await tool.drag([3, 0], [0.01, -0.5]);
    expect(await rows(tool.page)).toEqual([['0', '0', '−2', '']]);
    expect(await tool.readout()).toEqual(['Abbruch: Die Ableitung ist (fast) 0, die Tangente schneidet die x-Achse nicht.']);
    expect(problems).toEqual([]);
    await close();
  });

  it('keeps the last good formula and its picture while the typed one does not compile', async () => {
    const { tool, close } = await open();
    const before = await rows(tool.page);
    // The canvas as a data URL makes any changed pixel visible in a plain string comparison.
    const picture = await tool.page.$eval('.widget canvas', (c) => (c as HTMLCanvasElement).toDataURL());
    await typeFormula(tool.page, 'x^2 -');
    expect(await tool.text('.ferr')).toBe('Formel endet unerwartet');
    expect(await tool.page.getAttribute('.widget input.fx', 'aria-invalid')).toBe('true');
    expect(await rows(tool.page)).toEqual(before);
    expect(await tool.page.$eval('.widget canvas', (c) => (c as HTMLCanvasElement).toDataURL())).toBe(picture);
    await typeFormula(tool.page, '');
    expect(await tool.text('.ferr')).toBe('Bitte eine Formel eingeben');
    // The typographic minus and the decimal comma must be accepted in input too, since the tool
    // writes numbers that way itself.
    await typeFormula(tool.page, 'x^2 − 2,25');
    expect(await tool.text('.ferr')).toBe('');
    const g = (x: number) => x ** 2 - 2.25;
    expect(await rows(tool.page)).toEqual(expectedRows(g, iterates(g, 3, 4)));
    await close();
  });

  it('lets the example shown before typing be chosen again', async () => {
    const { tool, close } = await open();
    await tool.drag([3, 0], [2, 0]);
    await typeFormula(tool.page, 'x^2 - 3');
    // An index of −1 means that no option is selected. If the old example still showed, a user
    // picking it again would cause no change event and could not get back to it.
    expect(await tool.page.$eval('.widget select.pre', (select) => (select as HTMLSelectElement).selectedIndex)).toBe(-1);
    // Choosing the example also brings back its start value, 3 in place of the dragged 2.
    await choose(tool.page, 0);
    expect(await tool.page.inputValue('.widget input.fx')).toBe('x^2 - 2');
    const g = (x: number) => x ** 2 - 2;
    expect(await rows(tool.page)).toEqual(expectedRows(g, iterates(g, 3, 4)));
    await close();
  });

  it('stops with its own message where g is not defined, and draws nothing off to infinity', async () => {
    const { tool, problems, close } = await open();
    await typeFormula(tool.page, 'ln(x)');
    // ln has no value at −1: the table shows a dash for g and ends after the start row.
    await tool.drag([3, 0], [-1, 0]);
    expect(await rows(tool.page)).toEqual([['0', '−1', '–', '']]);
    expect(await tool.readout()).toEqual(['Abbruch: Bei x = −1 ist g oder die Ableitung nicht endlich, dort gibt es keine Tangente.']);
    // x³ from 3 runs towards 0 without reaching it in 4 steps: (2/3)⁴ · 3
    await typeFormula(tool.page, 'x^3');
    await tool.drag([-1, 0], [3, 0]);
    expect((await firstColumn(tool.page)).at(-1)).toBe(de(3 * (2 / 3) ** 4, 10));
    // values near 10³⁰¹ still give the iterates of x³ + 1, whose scale they do not change
    await typeFormula(tool.page, '10^300 * x^3 + 10^300');
    const cubic = iterates((x) => x ** 3 + 1, 3, 4).map((x) => x.toFixed(6));
    expect((await firstColumn(tool.page)).map((x) => Number(x.replace('−', '-').replace(',', '.')).toFixed(6))).toEqual(cubic);
    expect((await rows(tool.page))[0][2]).toMatch(/^28\d{300}$/);
    expect(problems).toEqual([]);
    await close();
  });
});
