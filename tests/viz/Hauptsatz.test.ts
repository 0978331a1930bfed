/*
 * Checks the tool for the fundamental theorem, which has two charts, f above and its area function
 * F below, sharing one movable x. The tests drag on a chart, work out from the recorded pointer
 * position which x the tool must have reached, and compare the readout with an area summed
 * independently here. Others sample pixels of the shading and of the curve, or type formulas that
 * are broken or have no finite area. The expected x is taken from the pointer event and not from
 * the requested target, so the comparison holds to the last shown digit.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { chartPoint } from './chartPage';
import { useTool } from './toolTesting';
import { de, nearColour, pixelAt, setField } from './driver';

const open = useTool('Hauptsatz');
/** Both charts run over x from −0,2 to 6; the y range matters only where a test reads pixels. */
const xRange = { xmin: -0.2, xmax: 6 };

/** F(x) by the trapezoid rule at step 0,01 up to the grid point nearest x, written here without the tool's code. */
function trapezoidArea(f: (t: number) => number, x: number): number {
  // The area ends at the nearest multiple of 0,01: x = 2,5 gives 250 strips, and x = 0 gives none
  // and the sum 0.
  const steps = Math.round(x * 100);
  let sum = 0;
  // Both ends of a strip are computed from the index and not by adding 0,01 again and again, so
  // rounding errors do not pile up in t.
  for (let i = 1; i <= steps; i++) sum += ((f((i - 1) / 100) + f(i / 100)) / 2) * 0.01;
  return sum;
}

/**
 * The slope is taken at x itself, while the area ends at the nearest grid point, up to 0,005 away.
 * Both must be computed this way for the four decimals to match.
 */
function expected(f: (t: number) => number, x: number): string[] {
  return [
    `x = ${de(x)}:   F(x) = ∫₀ˣ f(t) dt = ${de(trapezoidArea(f, x), 4)}   (grün zählt positiv, rot negativ)`,
    `Steigung von F bei x = ${de(f(x), 4)} = f(x): Das ist der Hauptsatz F′ = f.`
  ];
}

/** Presses on a chart at one x, drags to another page x and lets go; returns the x under the last pointer move. */
async function dragTo(page: Page, canvas: number, fromX: number, toPageX: number): Promise<number> {
  // Only the x coordinate matters for the drag. The y range from 0 to 1 with the point 0,5 just
  // puts the pointer at half height of the plot.
  const [startX, y] = await chartPoint(page, { ...xRange, ymin: 0, ymax: 1 }, [fromX, 0.5], canvas);
  await page.evaluate((index) => {
    const c = document.querySelectorAll<HTMLCanvasElement>('.widget canvas')[index];
    // Stores the pointer position relative to the canvas as the page itself receives it. Each move
    // overwrites the one before, so after the drag the attribute holds the last.
    c.addEventListener('pointermove', (event) => (c.dataset.pointer = String(event.clientX - c.getBoundingClientRect().left)));
  }, canvas);
  await page.mouse.move(startX, y);
  await page.mouse.down();
  await page.mouse.move(toPageX, y, { steps: 5 });
  await page.mouse.up();
  const px = Number(await page.locator('.widget canvas').nth(canvas).getAttribute('data-pointer'));
  const { width } = (await page.locator('.widget canvas').nth(canvas).boundingBox())!;
  // Undoes the chart's mapping from x to pixels: the plot starts 40 px from the left edge and is
  // 54 px narrower than the canvas. So px = 40 gives −0,2 and px = width − 14 gives 6.
  return xRange.xmin + ((px - 40) / (width - 54)) * (xRange.xmax - xRange.xmin);
}

const pageX = async (page: Page, x: number, canvas = 0) => (await chartPoint(page, { ...xRange, ymin: 0, ymax: 1 }, [x, 0], canvas))[0];

describe('Hauptsatz', () => {
  it('starts with sin at x = 2,5: F(x) = 1,8011 and the slope 0,5985', async () => {
    const { page, tool, readout, problems, close } = await open();
    expect(await readout()).toEqual([
      'x = 2,5:   F(x) = ∫₀ˣ f(t) dt = 1,8011   (grün zählt positiv, rot negativ)',
      'Steigung von F bei x = 0,5985 = f(x): Das ist der Hauptsatz F′ = f.'
    ]);
    expect(await tool.texts('b.c-green')).toEqual(['1,8011']);
    const cursors = await page.$$eval('.widget canvas', (cs) => cs.map((c) => getComputedStyle(c).cursor));
    expect(cursors).toEqual(['ew-resize', 'ew-resize']);
    expect(problems).toEqual([]);
    await close();
  });

  it.each([0, 1])('dragging on chart %d moves x for both, to where the pointer is', async (canvas) => {
    const { page, readout, close } = await open();
    const x = await dragTo(page, canvas, 2.5, await pageX(page, 4.2, canvas));
    // Guards the helper as well: if its conversion back to x did not fit the chart's own, the
    // result would miss 4,2.
    expect(Math.abs(x - 4.2)).toBeLessThan(0.05);
    expect(await readout()).toEqual(expected(Math.sin, x));
    await close();
  });

  it('"x - 1" near x = 2 has the area 0: the part below the axis cancels the part above', async () => {
    const { page, readout, close } = await open();
    await page.selectOption('.widget .pre', 'x - 1');
    const x = await dragTo(page, 1, 2.5, await pageX(page, 2, 1));
    expect(await readout()).toEqual(expected((t) => t - 1, x));
    // F(x) = x²/2 − x is 0 at x = 2 and has the slope 1 there, so the bound 0,02 allows the
    // pointer to miss 2 by about as much.
    expect(Math.abs(trapezoidArea((t) => t - 1, x))).toBeLessThan(0.02);
    await close();
  });

  it('dragging beyond the charts keeps x at 0 or 6', async () => {
    const { page, readout, close } = await open();
    const box = (await page.locator('.widget canvas').first().boundingBox())!;
    await dragTo(page, 0, 2.5, box.x - 30);
    expect(await readout()).toEqual(expected(Math.sin, 0));
    // The second drag starts at 1 although x is at 0 by then, so a press need not hit the current
    // x.
    await dragTo(page, 0, 1, box.x + box.width + 30);
    expect(await readout()).toEqual(expected(Math.sin, 6));
    await close();
  });

  it('shades the area up to x green above the axis and red below it, and nothing beyond x', async () => {
    const { page, tool, close } = await open();
    await page.selectOption('.widget .pre', 'x - 1');
    // f = x − 1 on [0, 6] spans y from −1 to 5, widened by 0,1
    const range = { ...xRange, ymin: -1.1, ymax: 5.1 };
    const rgb = async (x: number, y: number) => (await pixelAt(page, await chartPoint(page, range, [x, y]))).slice(0, 3);
    // The samples lie between the axis and the line: f(0,3) = −0,7 is below −0,2, and f(2,3) = 1,3
    // is above 0,5.
    expect(nearColour(await rgb(0.3, -0.2), await tool.colour('red'))).toBe(true);
    expect(nearColour(await rgb(2.3, 0.5), await tool.colour('green'))).toBe(true);
    // At 3,3 the point is also under the line, but to the right of x = 2,5. There the canvas must
    // be fully transparent, not just pale.
    expect(await pixelAt(page, await chartPoint(page, range, [3.3, 0.5]))).toEqual([0, 0, 0, 0]);
    await close();
  });

  it('a formula that does not compile is reported and both pictures stay', async () => {
    const { page, readout, close } = await open();
    const pictures = () => page.$$eval('.widget canvas', (cs) => cs.map((c) => (c as HTMLCanvasElement).toDataURL()));
    const [lines, before] = [await readout(), await pictures()];
    await setField(page, '.widget .fx', '(x + 1');
    expect(await page.locator('.widget .ferr').innerText()).toBe('Schließende Klammer fehlt');
    expect(await page.getAttribute('.widget .fx', 'aria-invalid')).toBe('true');
    expect(await readout()).toEqual(lines);
    expect(await pictures()).toEqual(before);
    // dragging still works with the last valid formula
    const x = await dragTo(page, 0, 2.5, await pageX(page, 1));
    expect(await readout()).toEqual(expected(Math.sin, x));
    await close();
  });

  // 1/x and ln(x) are infinite at t = 0, and a sum that includes this point becomes infinite too,
  // while the slope at 2,5 is an ordinary number. sqrt(2 − x) has no real value beyond 2, so at
  // 2,5 both area and slope show a dash.
  it.each([
    ['1/x', '∞', '0,4'],
    ['ln(x)', '−∞', '0,9163'],
    ['sqrt(2 - x)', '–', '–']
  ])('where %s has no finite value the area says so without an error', async (formula, area, slope) => {
    const { page, readout, problems, close } = await open();
    await setField(page, '.widget .fx', formula);
    expect(await readout()).toEqual([
      `x = 2,5:   F(x) = ∫₀ˣ f(t) dt = ${area}   (grün zählt positiv, rot negativ)`,
      `Steigung von F bei x = ${slope} = f(x): Das ist der Hauptsatz F′ = f.`
    ]);
    expect(problems).toEqual([]);
    await close();
  });

  it('draws F as far as it has values, also when it has none further on', async () => {
    const { page, tool, close } = await open();
    await setField(page, '.widget .fx', 'sqrt(2 - x)');
    // F rises to (2/3)·2^(3/2) ≈ 1,886 at x = 2 and has no value after it
    const range = { ...xRange, ymin: -0.1, ymax: (2 / 3) * 2 ** 1.5 + 0.1 };
    // The exact integral of sqrt(2 − t) from 0 to x, valid up to x = 2. At x = 1 it is
    // (2/3)·(2,828 − 1) ≈ 1,219, a point well before the curve ends.
    const F = (x: number) => (2 / 3) * (2 ** 1.5 - (2 - x) ** 1.5);
    expect(await opaqueNear(page, await chartPoint(page, range, [1, F(1)], 1), await tool.colour('green'))).toBe(true);
    await close();
  });
});

/** Whether the lower chart shows an opaque pixel of the colour within 3 px above or below a page point. */
async function opaqueNear(page: Page, [x, y]: [number, number], rgb: number[]): Promise<boolean> {
  // The curve may lie a few pixels off the computed point, so seven rows are searched. Demanding
  // an alpha above 200 passes over the faint pixels at the edge of a stroke.
  for (let dy = -3; dy <= 3; dy++) {
    const rgba = await pixelAt(page, [x, y + dy], 1);
    if (rgba[3] > 200 && nearColour(rgba.slice(0, 3), rgb)) return true;
  }
  return false;
}
