/*
 * Checks a tool that applies Newton's method to two equations in x and y and looks for a common
 * zero of f₁ and f₂. A second implementation here, points, supplies the expected steps, and small
 * formatters turn them into the table's text for an exact comparison. Tests drag the start point,
 * slide the step count, choose examples and type formulas. They also fix how the two fields depend
 * on each other while one doesn't compile, and how a run ends at a singular Jacobian or where a
 * function has no value.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from '../helpers/chromium';
import { tableRows } from './formulaTool';
import { openTool } from './toolPage';
import { de, nearColour } from './driver';

type F = (x: number, y: number) => number;
type P = [number, number];

const browser = useBrowser();
const open = () => openTool(browser(), 'Newton2D', { span: 7, cx: 0, cy: 0 });
/**
 * The header is included here, so row k of the run is at index k + 1, and a full run of k steps
 * gives k + 2 rows.
 */
const rows = (page: Page) => tableRows(page, '.widget .ntab table.grid');
const fill = (page: Page, field: 'f1' | 'f2', text: string) => page.fill(`.widget input.${field}`, text);
const choose = (page: Page, position: number) => page.selectOption('.widget select.pre', String(position));
const message = (page: Page) => page.$eval('.widget .ferr', (span) => span.textContent);

const header = ['k', 'x⁽ᵏ⁾', 'y⁽ᵏ⁾', '‖f(x⁽ᵏ⁾)‖'];
const circle: F = (x, y) => x * x + y * y - 4;
const line: F = (x, y) => x - y;

/** Newton's points written out here, the Jacobian from central differences with step 10⁻⁶. */
function points(f1: F, f2: F, start: P, k: number): P[] {
  const h = 1e-6;
  const out: P[] = [start];
  for (let i = 0; i < k; i++) {
    const [x, y] = out[i];
    // The first index is the function and the second the variable: j12 is the derivative of f₁
    // with respect to y. Exchanging j12 and j21 would leave det unchanged but spoil the step.
    const j11 = (f1(x + h, y) - f1(x - h, y)) / (2 * h);
    const j12 = (f1(x, y + h) - f1(x, y - h)) / (2 * h);
    const j21 = (f2(x + h, y) - f2(x - h, y)) / (2 * h);
    const j22 = (f2(x, y + h) - f2(x, y - h)) / (2 * h);
    // There is no check for 0, so this serves only for starts whose steps meet a regular Jacobian.
    const det = j11 * j22 - j12 * j21;
    const [u, v] = [f1(x, y), f2(x, y)];
    // Cramer's rule solves J·step = (u, v), and the step is subtracted. From (2,5; 0,5) with
    // circle and line, u = 2,5, v = 2 and det = 5·(−1) − 1·1 = −6. That makes x = 2,5 −
    // (−4,5)/(−6) = 1,75 and y = 0,5 − 7,5/(−6) = 1,75.
    out.push([x - (u * j22 - j12 * v) / det, y - (j11 * v - u * j21) / det]);
  }
  return out;
}

/** The residual as the table writes it: two decimals of the mantissa, "e", the exponent with its sign. */
function scientific(value: number): string {
  // A norm is never negative, so the mantissa needs no minus sign, and the exponent keeps its
  // plain one, as in 2,57e-7.
  const [mantissa, exponent] = value.toExponential(2).split('e');
  return `${mantissa.replace('.', ',')}e${exponent}`;
}

/** Fixed-point text with up to `digits` decimals, decimal comma and minus sign, also for values below 10⁻⁶. */
function fixed(x: number, digits: number): string {
  const rounded = Math.round(x * 10 ** digits) / 10 ** digits;
  // Cuts trailing zeros and a bare point: 1.75000000 becomes 1.75 and 2.00000000 becomes 2. This
  // needs at least one decimal; with digits = 0, the 10 would shrink to 1.
  const text = (rounded === 0 ? 0 : rounded).toFixed(digits).replace(/\.?0+$/, '');
  return text.replace('-', '\u2212').replace('.', ',');
}

const expectedRows = (f1: F, f2: F, ps: P[]) =>
  ps.map(([x, y], k) => [String(k), fixed(x, 8), fixed(y, 8), scientific(Math.hypot(f1(x, y), f2(x, y)))]);

describe('the Newton2D tool', () => {
  it('starts on circle and line from (2,5; 0,5) with four steps, not yet converged', async () => {
    const { page, tool, problems, close } = await open();
    expect(await tool.text('.kv')).toBe('4 Schritte');
    const table = await rows(page);
    expect(table[0]).toEqual(header);
    expect(table.slice(1)).toEqual(expectedRows(circle, line, points(circle, line, [2.5, 0.5], 4)));
    // Fixed texts guard against a mistake shared by points and the tool. The first is √(2,5² + 2²)
    // ≈ 3,20.
    expect(table.slice(1).map((row) => row[3])).toEqual(['3,20e+0', '2,12e+0', '1,84e-1', '2,03e-3', '2,57e-7']);
    // Index 2 is the row k = 1, after the header and the start.
    expect(table[2].slice(1, 3)).toEqual(['1,75', '1,75']);
    expect(await tool.readout()).toEqual(['noch nicht konvergiert, ‖f‖ = 2,57e-7 mehr Schritte probieren']);
    expect(await tool.texts('.pill.warn')).toEqual(['noch nicht konvergiert, ‖f‖ = 2,57e-7']);
    expect(problems).toEqual([]);
    await close();
  });

  it('finds the intersection with five steps or more', async () => {
    const { tool, close } = await open();
    for (const k of [5, 10]) {
      await tool.slide('input.k', k);
      expect(await tool.text('.kv')).toBe(`${k} Schritte`);
      expect(await tool.texts('.pill.ok')).toEqual(['Schnittpunkt gefunden: (1,414214; 1,414214)']);
      expect(await rows(tool.page)).toHaveLength(k + 2);
    }
    await tool.slide('input.k', 1);
    expect(await tool.text('.kv')).toBe('1 Schritt');
    await close();
  });

  // In the first example x = y reduces both equations to x² − x − 1 = 0, the golden ratio. In the
  // second y = sin x, and 1,421966² + 0,988945² is 3 to six decimals.
  it.each([
    [1, 'x^2 - y - 1', 'y^2 - x - 1', '(1,618034; 1,618034)'],
    [2, 'sin(x) - y', 'x^2 + y^2 - 3', '(1,421966; 0,988945)']
  ])('with the example at %i and ten steps finds %s = %s = 0 at the spot worked out here', async (position, f1, f2, found) => {
    const { page, tool, close } = await open();
    // The slider is set before the example is chosen, which works because examples leave the step
    // count alone.
    await tool.slide('input.k', 10);
    await choose(page, position);
    expect([await page.inputValue('.widget input.f1'), await page.inputValue('.widget input.f2')]).toEqual([f1, f2]);
    expect(await tool.readout()).toEqual([`Schnittpunkt gefunden: ${found}`]);
    await close();
  });

  it('draws f₁ = 0 in ink, f₂ = 0 in red, the steps as green arrows and the start as a violet handle', async () => {
    const { tool, close } = await open();
    // These probes on circle and line lie far from the steps, which run at positive x and y, so no
    // arrow or handle covers them.
    expect(nearColour(await tool.pixel([-2, 0]), await tool.colour('ink'))).toBe(true);
    expect(nearColour(await tool.pixel([0, -2]), await tool.colour('ink'))).toBe(true);
    expect(nearColour(await tool.pixel([-1, -1]), await tool.colour('red'))).toBe(true);
    // the first step goes from (2,5; 0,5) to (1,75; 1,75)
    expect(nearColour(await tool.pixel([2.125, 1.125]), await tool.colour('green'))).toBe(true);
    expect(nearColour(await tool.pixel([2.5, 0.5], 8.5, 0), await tool.colour('violet'), 60)).toBe(true);
    await close();
  });

  it('moves the start point by dragging, snapped to tenths, and stops at once where the Jacobian is singular', async () => {
    const { page, tool, problems, close } = await open();
    await tool.drag([2.5, 0.5], [-1.23, 2.07]);
    expect((await rows(page))[1].slice(0, 3)).toEqual(['0', '−1,2', '2,1']);
    expect((await rows(page)).slice(1)).toEqual(expectedRows(circle, line, points(circle, line, [-1.2, 2.1], 4)));
    // on the line x = −y the rows of the Jacobian (2x, 2y) and (1, −1) are parallel
    await tool.drag([-1.2, 2.1], [0, 0]);
    // The start row is still written, with ‖(−4, 0)‖ = 4, but no step follows it.
    expect(await rows(page)).toEqual([header, ['0', '0', '0', '4,00e+0']]);
    expect(await tool.readout()).toEqual(['Jacobi-Matrix singulär: Abbruch.']);
    // Here 2x and 2y aren't 0, but det = −2(x + y) still is, so a singular matrix is caught even
    // when it isn't built around a zero row.
    await tool.drag([0, 0], [-1.5, 1.5]);
    expect(await tool.texts('.pill.bad')).toEqual(['Jacobi-Matrix singulär: Abbruch.']);
    expect(await rows(page)).toHaveLength(2);
    expect(problems).toEqual([]);
    await close();
  });

  it('takes an example’s two formulas but keeps the start point and the step count', async () => {
    const { page, tool, close } = await open();
    // Moves the start away from its first place, so that a reset by the example would show up in
    // the table.
    await tool.drag([2.5, 0.5], [2, -1]);
    await tool.slide('input.k', 6);
    await choose(page, 1);
    const f1: F = (x, y) => x * x - y - 1;
    const f2: F = (x, y) => y * y - x - 1;
    expect((await rows(page)).slice(1)).toEqual(expectedRows(f1, f2, points(f1, f2, [2, -1], 6)));
    expect(await tool.text('.kv')).toBe('6 Schritte');
    await close();
  });

  it('keeps the old f₂ while the typed one does not compile, and still takes a new f₁', async () => {
    const { page, tool, close } = await open();
    const ellipse: F = (x, y) => x * x + 2 * y * y - 9;
    await fill(page, 'f2', 'x -');
    expect(await message(page)).toBe('Formel endet unerwartet');
    // The message still belongs to f₂, yet the table already follows the new f₁ together with the
    // last good f₂, the line.
    await fill(page, 'f1', 'x^2 + 2y^2 - 9');
    expect(await message(page)).toBe('Formel endet unerwartet');
    expect((await rows(page)).slice(1)).toEqual(expectedRows(ellipse, line, points(ellipse, line, [2.5, 0.5], 4)));
    // This tool reports a faulty formula by the message alone; neither field is marked as invalid.
    expect(await page.$$eval('.widget input[aria-invalid]', (inputs) => inputs.length)).toBe(0);
    await fill(page, 'f2', 'x + y');
    expect(await message(page)).toBe('');
    const sum: F = (x, y) => x + y;
    expect((await rows(page)).slice(1)).toEqual(expectedRows(ellipse, sum, points(ellipse, sum, [2.5, 0.5], 4)));
    await close();
  });

  it('while f₁ does not compile, reads no f₂ either and keeps the last picture', async () => {
    const { page, tool, close } = await open();
    const before = await rows(page);
    const picture = await page.$eval('.widget canvas', (c) => (c as HTMLCanvasElement).toDataURL());
    await fill(page, 'f1', 'x^2 + y^2 - 4)');
    expect(await message(page)).toBe('Unerwartetes „)“');
    // This text would compile, but f₁ is read first and fails, so its message stays and the table
    // doesn't change.
    await fill(page, 'f2', 'x + y');
    expect(await message(page)).toBe('Unerwartetes „)“');
    expect(await rows(page)).toEqual(before);
    expect(await page.$eval('.widget canvas', (c) => (c as HTMLCanvasElement).toDataURL())).toBe(picture);
    await fill(page, 'f1', '');
    expect(await message(page)).toBe('Bitte eine Formel eingeben');
    // Once f₁ compiles, the waiting x + y is read as well, without being typed again. The table
    // must therefore use sum and not line.
    await fill(page, 'f1', 'x^2 + y^2 - 4');
    expect(await message(page)).toBe('');
    const sum: F = (x, y) => x + y;
    // from (2,5; 0,5) towards (√2; −√2)
    expect((await rows(page)).slice(1)).toEqual(expectedRows(circle, sum, points(circle, sum, [2.5, 0.5], 4)));
    await close();
  });

  it('stops with its own message where f₁ has no value, and draws nothing off to infinity', async () => {
    const { page, tool, problems, close } = await open();
    await fill(page, 'f1', 'ln(x) - y');
    await tool.drag([2.5, 0.5], [-1, 0.5]);
    // Only the start row remains, and a dash stands in place of the residual.
    expect(await rows(page)).toEqual([header, ['0', '−1', '0,5', '–']]);
    expect(await tool.readout()).toEqual(['f₁ oder f₂ ist bei (−1; 0,5) nicht definiert: Abbruch.']);
    // one step from x = 3 lands left of 0, where the root has no value
    await fill(page, 'f1', 'sqrt(x) - 0,5');
    await fill(page, 'f2', 'y - 0,5');
    await tool.drag([-1, 0.5], [3, 0.5]);
    const f1: F = (x) => Math.sqrt(x) - 0.5;
    const f2: F = (_, y) => y - 0.5;
    // Skips the start and keeps the point after one step: 3 − 1,2321/0,2887 ≈ −1,268, left of 0.
    const [, landed] = points(f1, f2, [3, 0.5], 1);
    expect(landed[0]).toBeLessThan(0);
    // At the landed point the residual is NaN, which scientific can't format, so that cell is
    // replaced by the dash the tool writes.
    expect((await rows(page)).slice(1)).toEqual(expectedRows(f1, f2, [[3, 0.5], landed]).map((row, k) => (k === 1 ? [...row.slice(0, 3), '–'] : row)));
    // The message rounds the point to six decimals, while the table shows eight.
    expect(await tool.readout()).toEqual([`f₁ oder f₂ ist bei (${de(landed[0], 6)}; 0,5) nicht definiert: Abbruch.`]);
    expect(problems).toEqual([]);
    await close();
  });

  it('shows no example as chosen once a formula is edited, so that it can be chosen again', async () => {
    const { page, close } = await open();
    await fill(page, 'f2', 'x - 2y');
    expect(await page.$eval('.widget select.pre', (s) => (s as HTMLSelectElement).selectedIndex)).toBe(-1);
    // The start point was never moved, so the example's formulas alone bring back the first table.
    await choose(page, 0);
    expect((await rows(page)).slice(1)).toEqual(expectedRows(circle, line, points(circle, line, [2.5, 0.5], 4)));
    await close();
  });
});
