/*
 * Checks a tool that narrows an interval [a, b] around a sign change of f by repeated halving: its
 * two readout lines, the table of steps, the messages at the fields and the chart. The tests share
 * one handle from useTool and each expects x² − 2 on [1, 2] with no halvings yet. Accepted changes
 * to the formula or an end start the halving again, while refused input leaves the last state in
 * place. Expected steps are traced by hand or replayed in the test.
 */
import { describe, expect, it } from 'vitest';
import { readoutLines, useTool } from './lineToolPage';
import { chartPixel, type ChartRange } from './chartPage';
import { nearColour, paletteRgb, setField } from './driver';

const tool = useTool('Bisektion');

const sign = 'Vorzeichenwechsel, also liegt eine Nullstelle in [a, b] (falls f stetig ist).';

/**
 * One string per row with the header at index 0, so step n is at index n. Without any steps there
 * are no rows and the result is an empty array.
 */
const table = () =>
  tool.page.$$eval('.widget table.steps tr', (rows) => rows.map((row) => Array.from(row.children, (cell) => cell.textContent).join(' | ')));

async function halve(times: number) {
  await tool.page.$eval(
    '.widget .halve',
    (button, times) => {
      // All clicks happen inside one call into the page, which keeps even thousands of them quick.
      for (let i = 0; i < times; i++) (button as HTMLButtonElement).click();
    },
    times
  );
}

const choosePreset = (label: string) => tool.page.selectOption('.widget .pre', { label });

const canvasIsBlank = () =>
  tool.page.$eval('.widget canvas', (canvas) => {
    const c = canvas as HTMLCanvasElement;
    // A cleared canvas is transparent black, so blank means that every byte, alpha included, is 0.
    return c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data.every((v) => v === 0);
  });

describe('the bisection tool', () => {
  it('starts with x² − 2 on [1, 2] and no halving yet', async () => {
    expect(await readoutLines(tool.page)).toEqual([`f(a) = −1, f(b) = 2: ${sign}`, 'Nach 0 Schritten: Nullstelle in [1; 2], Breite 1 = 1/2^0']);
    expect(await table()).toEqual([]);
    expect(await tool.page.inputValue('.widget .fx')).toBe('x^2 - 2');
    expect(tool.problems).toEqual([]);
  });

  it('halves once per click and lists every step; "von vorn" starts again', async () => {
    await halve(3);
    // Each row shows the interval before its step. f(1.5) = 0.25 is positive, so b becomes 1.5;
    // f(1.25) is negative, so a becomes 1.25; f(1.375) ≈ −0.1094 then moves a to 1.375, leaving a
    // width of 1/8.
    expect(await table()).toEqual([
      'Schritt | a | b | m = (a+b)/2 | f(m)',
      '1 | 1 | 2 | 1,5 | 0,25',
      '2 | 1 | 1,5 | 1,25 | −0,4375',
      '3 | 1,25 | 1,5 | 1,375 | −0,1094'
    ]);
    expect((await readoutLines(tool.page))[1]).toBe('Nach 3 Schritten: Nullstelle in [1,375; 1,5], Breite 0,125 = 1/2^3');
    await tool.page.click('.widget .restart');
    expect((await readoutLines(tool.page))[1]).toBe('Nach 0 Schritten: Nullstelle in [1; 2], Breite 1 = 1/2^0');
    expect(await table()).toEqual([]);
  });

  it('draws the interval as a band, the ends coloured by their sign and the midpoints in violet', async () => {
    // One halving leaves [1, 1.5]. The end dots are still looked for at the starting ends, 1 and
    // 2.
    await halve(1);
    // x from 0,85 to 2,15; f there from 0,85² − 2 to 2,15² − 2, both ends sampled
    const range: ChartRange = { xmin: 0.85, xmax: 2.15, ymin: 0.85 ** 2 - 2, ymax: 2.15 ** 2 - 2 };
    const colour = (name: string) => paletteRgb(tool.page, name);
    expect(nearColour(await colour('--ink'), await chartPixel(tool.page, range, 1, -1))).toBe(true);
    expect(nearColour(await colour('--red'), await chartPixel(tool.page, range, 2, 2))).toBe(true);
    expect(nearColour(await colour('--violet'), await chartPixel(tool.page, range, 1.5, 0.25))).toBe(true);
    // At height 2.2 the curve is far away for x = 1.3 (f is −0.31), so the probe sees just the
    // band. It expects a visible colour with much more red than blue; 1.7 lies outside [1, 1.5]
    // and must be fully transparent.
    const inside = await chartPixel(tool.page, range, 1.3, 2.2);
    expect(inside[3]).toBeGreaterThan(50);
    expect(inside[0] - inside[2]).toBeGreaterThan(100);
    expect((await chartPixel(tool.page, range, 1.7, 2.2))[3]).toBe(0);
  });

  it.each([
    // [2, 3] → m = 2,5 with f = 5,625 → [2; 2,5] → m = 2,25 with f = 1,890625
    ['x³ − 2x − 5', '2', '3', 'f(a) = −1, f(b) = 16', 'Nach 2 Schritten: Nullstelle in [2; 2,25], Breite 0,25 = 1/2^2'],
    // [0, 2] → m = 1 with e − 3 < 0 → [1; 2] → m = 1,5 with e^1,5 − 3 > 0
    ['eˣ − 3 (ln 3)', '0', '2', `f(a) = −2, f(b) = ${(Math.E ** 2 - 3).toFixed(4).replace('.', ',')}`, 'Nach 2 Schritten: Nullstelle in [1; 1,5], Breite 0,5 = 2/2^2']
  ])('the preset %s writes its formula and interval, clears a message and halves from there', async (label, a, b, values, after) => {
    // Halvings and a broken formula are put in place first, so that the checks below show the
    // preset clearing both.
    await halve(2);
    await setField(tool.page, '.widget .fx', '(x');
    expect(await tool.page.textContent('.widget .ferr')).toBe('Schließende Klammer fehlt');
    await choosePreset(label);
    expect(await tool.page.textContent('.widget .ferr')).toBe('');
    expect(await tool.page.getAttribute('.widget .fx', 'aria-invalid')).toBeNull();
    expect([await tool.page.inputValue('.widget .a'), await tool.page.inputValue('.widget .b')]).toEqual([a, b]);
    expect((await readoutLines(tool.page))[0]).toBe(`${values}: ${sign}`);
    expect(await table()).toEqual([]);
    await halve(2);
    expect((await readoutLines(tool.page))[1]).toBe(after);
  });

  it('closes in on the pole of 1/x, where |f(m)| grows', async () => {
    await choosePreset('1/x: Pol, nicht stetig');
    expect(await readoutLines(tool.page)).toEqual([`f(a) = −1, f(b) = 0,6667: ${sign}`, 'Nach 0 Schritten: Nullstelle in [−1; 1,5], Breite 2,5 = 2,5/2^0']);
    await halve(12);
    // the interval keeps the pole at 0 inside, since 1/x changes its sign there
    let [m, h] = [-1, 1.5];
    const values: number[] = [];
    for (let i = 0; i < 12; i++) {
      const mid = (m + h) / 2;
      values.push(Math.abs(1 / mid));
      if (mid < 0) m = mid;
      else h = mid;
    }
    // Drops the header, takes the f(m) column and turns the German comma and minus sign back into
    // something Number can parse.
    const shown = (await table()).slice(1).map((row) => Math.abs(Number(row.split(' | ')[4].replace(',', '.').replace('−', '-'))));
    // The table shows rounded values, so both sides are compared as whole numbers.
    expect(shown.map((v) => Math.round(v))).toEqual(values.map((v) => Math.round(v)));
    // The twelfth interval is 2.5 / 2^11 ≈ 0.00122 wide and holds 0, so its midpoint is at most
    // 0.00061 from the pole and |f(m)| is at least about 1638.
    expect(shown[11]).toBeGreaterThan(1000);
  });

  it('shows the bad pill and halves nothing without a sign change', async () => {
    await setField(tool.page, '.widget .a', '2');
    await setField(tool.page, '.widget .b', '3');
    await halve(4);
    // f(2) = 2 and f(3) = 7 have the product 14. The chart is still drawn, unlike in the case
    // where a < b fails.
    expect(await readoutLines(tool.page)).toEqual(['f(a)·f(b) = 14 ≥ 0: kein Vorzeichenwechsel, Bolzano greift nicht.']);
    expect(await tool.page.$eval('.widget .out .pill', (p) => p.className)).toBe('pill bad');
    expect(await table()).toEqual([]);
    expect(await canvasIsBlank()).toBe(false);
  });

  // With a = 1 the two values cover an empty width (b = a) and swapped ends (b < a).
  it.each(['1', '0.5'])('with b = %s only asks for a < b, draws nothing and then starts again', async (b) => {
    await halve(2);
    await setField(tool.page, '.widget .b', b);
    expect(await readoutLines(tool.page)).toEqual(['Bitte a < b wählen.']);
    expect(await tool.page.$eval('.widget .out .pill', (p) => p.className)).toBe('pill warn');
    expect(await canvasIsBlank()).toBe(true);
    expect(await table()).toEqual([]);
    await setField(tool.page, '.widget .b', '2');
    expect((await readoutLines(tool.page))[1]).toBe('Nach 0 Schritten: Nullstelle in [1; 2], Breite 1 = 1/2^0');
  });

  it('refuses ends so far apart that the chart has no finite range', async () => {
    await setField(tool.page, '.widget .a', '-1e308');
    // Each end is finite by itself, but b − a = 2e308 exceeds the largest double and becomes
    // Infinity.
    await setField(tool.page, '.widget .b', '1e308');
    expect(await readoutLines(tool.page)).toEqual(['Bitte ein kleineres Intervall [a, b] wählen.']);
    expect(await canvasIsBlank()).toBe(true);
    expect(tool.problems).toEqual([]);
  });

  it('a text that does not compile keeps the last picture and its halvings and shows the message', async () => {
    await halve(3);
    const picture = [await readoutLines(tool.page), await table()];
    await setField(tool.page, '.widget .fx', 'x^');
    expect(await tool.page.textContent('.widget .ferr')).toBe('Formel endet unerwartet');
    expect(await tool.page.getAttribute('.widget .fx', 'aria-invalid')).toBe('true');
    expect([await readoutLines(tool.page), await table()]).toEqual(picture);
    // The halving goes on with the last good formula: the midpoint of [1.375, 1.5] is 1.4375,
    // where f ≈ 0.066 is positive, so b moves there.
    await halve(1);
    expect((await readoutLines(tool.page))[1]).toBe('Nach 4 Schritten: Nullstelle in [1,375; 1,4375], Breite 0,0625 = 1/2^4');
    // A decimal comma is valid in a formula. The new text compiles, so the steps start over on [1,
    // 2].
    await setField(tool.page, '.widget .fx', 'x - 1,5');
    expect(await tool.page.textContent('.widget .ferr')).toBe('');
    expect(await readoutLines(tool.page)).toEqual([`f(a) = −0,5, f(b) = 0,5: ${sign}`, 'Nach 0 Schritten: Nullstelle in [1; 2], Breite 1 = 1/2^0']);
    await halve(1);
    // an exact zero at the midpoint closes the interval on it
    expect((await readoutLines(tool.page))[1]).toBe('Nach 1 Schritten: Nullstelle in [1,5; 1,5], Breite 0 = 1/2^1');
    // Once the zero is hit exactly, further clicks add nothing: the table keeps its header and one
    // step.
    await halve(5);
    expect(await table()).toHaveLength(2);
  });

  it('an emptied end counts as 0, with no message', async () => {
    await setField(tool.page, '.widget .b', '');
    expect(await tool.page.$$eval('.widget .fmsg', (ms) => ms.map((m) => m.textContent))).toEqual(['', '']);
    expect(await tool.page.getAttribute('.widget .b', 'aria-invalid')).toBeNull();
    // b = 0 is below a = 1, so the order of the ends is what the tool asks about, not the empty
    // field.
    expect((await readoutLines(tool.page))[0]).toBe('Bitte a < b wählen.');
    await setField(tool.page, '.widget .b', '2');
  });

  // 1e400 looks like a number but overflows to Infinity, so it is refused just like letters.
  it.each(['abc', '1e400'])('an end typed as %j keeps the last good one and shows a message', async (text) => {
    await halve(1);
    await setField(tool.page, '.widget .b', text);
    expect(await tool.page.$$eval('.widget .fmsg', (ms) => ms.map((m) => m.textContent))).toEqual(['', 'Bitte für b eine Zahl eingeben.']);
    expect(await tool.page.getAttribute('.widget .b', 'aria-invalid')).toBe('true');
    // The step made before the bad input is still there, so a refused end does not restart the
    // halving.
    expect((await readoutLines(tool.page))[1]).toBe('Nach 1 Schritten: Nullstelle in [1; 1,5], Breite 0,5 = 1/2^1');
    await setField(tool.page, '.widget .b', '3');
    expect(await tool.page.getAttribute('.widget .b', 'aria-invalid')).toBeNull();
    expect((await readoutLines(tool.page))[0]).toBe(`f(a) = −1, f(b) = 7: ${sign}`);
  });

  it('a flood of clicks stops halving once the ends are neighbouring numbers', async () => {
    await halve(3000);
    const rows = await table();
    // Doubles near 1.414 are 2^−52 apart, so a width of 1 can be halved only about 52 times before
    // no number lies between the ends.
    expect(rows.length).toBeLessThan(60);
    const lines = await readoutLines(tool.page);
    // Both ends read the same because the readout rounds to six decimals, and the width rounds to
    // 0 as well. The step count is left open.
    expect(lines[1]).toMatch(/^Nach \d+ Schritten: Nullstelle in \[1,414214; 1,414214\], Breite 0 = 1\/2\^\d+$/);
    expect(tool.problems).toEqual([]);
  });
});
