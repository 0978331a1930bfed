/*
 * Checks the two halves of an error calculation tool in a browser: statistics of a typed series
 * with its chart, and the propagation of uncertainties through a chosen formula. For the series,
 * stats() recomputes the numbers, seriesLines() turns them into the expected text, and rangeOf()
 * with pixelAt() finds the canvas pixel that belongs to a value. The propagation tests compare
 * with numbers worked out by hand. Both halves are also given empty, malformed and oversized
 * input, where the tool has to show a message or fall back on defined behaviour.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from '../helpers/chromium';
import { de, openTool, readLines } from './driver';

const browser = useBrowser();
/**
 * Waits until the first readout has content, so a test does not read the page before the tool has
 * computed its start values.
 */
const open = () => openTool(browser(), 'Fehler', { ready: '.widget .out1 > *' });
const series = (page: Page) => readLines(page, '.widget .out1');
const propagation = (page: Page) => readLines(page, '.widget .out2');
const typeSeries = (page: Page, text: string) => page.fill('#fehler-data', text);
const typeField = (page: Page, cls: string, text: string) => page.fill(`.widget input.${cls}`, text);
/**
 * One message per field, in the order v1, d1, v2, d2; an empty string means that the field is
 * accepted.
 */
const fieldMessages = (page: Page) => page.$$eval('.widget .fp .fmsg', (spans) => spans.map((s) => s.textContent));

/** Mean, sample standard deviation and standard error, worked out here. */
function stats(values: number[]) {
  const n = values.length;
  const mean = values.reduce((s, v) => s + v, 0) / n;
  const squares = values.reduce((s, v) => s + (v - mean) ** 2, 0);
  return { n, mean, sd: Math.sqrt(squares / (n - 1)), se: Math.sqrt(squares / (n * (n - 1))) };
}

const seriesLines = (values: number[]) => {
  const { n, mean, sd, se } = stats(values);
  return [
    `n = ${n},   Mittelwert x̄ = ${de(mean, 5)}`,
    `Standardabweichung σ = ${de(sd, 5)} (blauer Streifen x̄ ± σ)`,
    `Standardfehler Δx̄ = σ/√n = ${de(se, 5)} (gelber Streifen)`,
    `Ergebnis: x = ${de(mean, 4)} ± ${de(se, 4)}`
  ];
};

/**
 * RGBA of the chart pixel at (x, y): the plot box runs from 14 px to w − 14
 * (no y labels, so a narrow left margin) and from 12 px to h − 26.
 */
function pixelAt(page: Page, [xmin, xmax]: [number, number], x: number, y: number): Promise<number[]> {
  // Here x is a value on the axis, but y is a fraction of the plot height counted from the bottom:
  // 0 lands on h − 26 and 1 on 12, as 38 = 12 + 26.
  return page.$eval(
    '.widget canvas',
    (canvas, { xmin, xmax, x, y }) => {
      const c = canvas as HTMLCanvasElement;
      const box = c.getBoundingClientRect();
      // The canvas may hold more device pixels than CSS pixels, and getImageData counts the
      // former, so the position is scaled at the end.
      const ratio = c.width / box.width;
      const px = 14 + ((x - xmin) / (xmax - xmin)) * (box.width - 28);
      const py = box.height - 26 - y * (box.height - 38);
      return Array.from(c.getContext('2d')!.getImageData(Math.floor(px * ratio), Math.floor(py * ratio), 1, 1).data);
    },
    { xmin, xmax, x, y }
  );
}

/** The chart's x range for these values: all of them and x̄ ± 2σ, 5 % wider on each side. */
function rangeOf(values: number[]): [number, number] {
  const { mean, sd } = stats(values);
  // For the start values x̄ ± 2σ reaches from about 11.893 to 12.632 and so covers all of them;
  // the margin of 5 % widens this to about 11.856 to 12.669.
  const lo = Math.min(mean - 2 * sd, ...values);
  const hi = Math.max(mean + 2 * sd, ...values);
  // Equal values make hi and lo the same, and pixelAt() would divide by a width of 0. The test
  // with equal values therefore passes its own range.
  return [lo - 0.05 * (hi - lo), hi + 0.05 * (hi - lo)];
}

const start = [12.3, 12.1, 12.4, 12.2, 12.6, 12.0, 12.3, 12.2];

describe('the Fehler tool, the series of measurements', () => {
  it('starts with eight values, their mean, spread and standard error', async () => {
    const { page, problems, close } = await open();
    expect(await series(page)).toEqual([
      'n = 8,   Mittelwert x̄ = 12,2625',
      'Standardabweichung σ = 0,18468 (blauer Streifen x̄ ± σ)',
      'Standardfehler Δx̄ = σ/√n = 0,06529 (gelber Streifen)',
      'Ergebnis: x = 12,2625 ± 0,0653'
    ]);
    expect(await series(page)).toEqual(seriesLines(start));
    expect(await page.$$eval('.widget .out1 b.c-red', (b) => b.map((e) => e.textContent))).toEqual(['12,2625']);
    expect(await page.$$eval('.widget .out1 p.big', (p) => p.map((e) => e.textContent))).toEqual(['Ergebnis: x = 12,2625 ± 0,0653']);
    expect(problems).toEqual([]);
    await close();
  });

  it('draws the mean as a red line inside the yellow and the blue band, and each value as an ink dot', async () => {
    const { page, close } = await open();
    const range = rangeOf(start);
    const { mean, sd, se } = stats(start);
    // Height 0.1 lies below the dots checked next, so only the line and the bands are met there.
    // The alpha value is cut off before comparing.
    expect((await pixelAt(page, range, mean, 0.1)).slice(0, 3)).toEqual([0xc7, 0x39, 0x2d]);
    // the first value stands at height 0,25, the second at 0,25 + 0,5 · 0,37
    expect((await pixelAt(page, range, 12.3, 0.25)).slice(0, 3)).toEqual([0x1e, 0x44, 0xa6]);
    expect((await pixelAt(page, range, 12.1, 0.25 + 0.5 * 0.37)).slice(0, 3)).toEqual([0x1e, 0x44, 0xa6]);
    // Halfway between se and sd, about 12.39, lies outside the yellow band but still inside the
    // blue one. The next point, at half of se, lies inside both, which is why its alpha is
    // expected to be higher.
    const blue = await pixelAt(page, range, mean + (sd + se) / 2, 0.1);
    const yellow = await pixelAt(page, range, mean + se / 2, 0.1);
    expect(blue[3]).toBeGreaterThan(10);
    expect(blue[2]).toBeGreaterThan(blue[0]);
    expect(yellow[3]).toBeGreaterThan(blue[3]);
    expect(yellow[0]).toBeGreaterThan(yellow[2]);
    // left of x̄ − σ and off every grid line nothing is drawn
    expect((await pixelAt(page, range, 11.95, 0.1))[3]).toBe(0);
    await close();
  });

  // A comma is read by its surroundings: between two digits it is a decimal comma, while one
  // followed by a space ends the value. So '12,3, 12,1' holds two numbers, not four.
  it.each([
    ['semicolons and line breaks, with decimal commas', '12,3; 12,1\n12,4;12,2', [12.3, 12.1, 12.4, 12.2]],
    ['commas that end a value', '12,3, 12,1, 12,4', [12.3, 12.1, 12.4]],
    ['a typographic minus and an exponent', '−1,5 2e-1 0.5', [-1.5, 0.2, 0.5]]
  ])('reads values separated by %s', async (_, text, values) => {
    const { page, close } = await open();
    await typeSeries(page, text);
    expect(await series(page)).toEqual(seriesLines(values));
    await close();
  });

  it('names the pieces it does not use, as text, and goes on with the rest', async () => {
    const { page, problems, close } = await open();
    await typeSeries(page, '12.3 abc 12.5 1e13 <b>x</b>');
    const lines = await series(page);
    // Only three lines are compared because the note about unused pieces is placed before the
    // result line and shifts it.
    expect(lines.slice(0, 3)).toEqual(seriesLines([12.3, 12.5]).slice(0, 3));
    expect(lines[3]).toBe('Nicht verwendet: „abc“ (keine Zahl), „1e13“ (zu groß), „<b>x</b>“ (keine Zahl)');
    // The one bold element is the mean. A second one would mean that the typed <b>x</b> had been
    // inserted as markup.
    expect(await page.$$eval('.widget .out1 b', (b) => b.length)).toBe(1);
    await typeSeries(page, 'a b c d 1 2');
    // At most three pieces are named and the rest is counted; of the four letters, d becomes the
    // one further piece.
    expect((await series(page)).at(-2)).toBe('Nicht verwendet: „a“ (keine Zahl), „b“ (keine Zahl), „c“ (keine Zahl) und 1 weitere');
    expect(problems).toEqual([]);
    await close();
  });

  it.each([
    ['a single value', '12.3'],
    ['only text', 'viele Messwerte'],
    ['nothing', '']
  ])('with %s asks for two values and leaves the chart empty', async (_, text) => {
    const { page, close } = await open();
    await typeSeries(page, text);
    expect((await series(page))[0]).toBe('Mindestens zwei Messwerte eingeben.');
    expect(await page.$$eval('.widget .out1 .pill.warn', (p) => p.length)).toBeGreaterThan(0);
    const drawn = await page.$eval('.widget canvas', (c) => {
      const canvas = c as HTMLCanvasElement;
      const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
      // Every fourth byte is an alpha value. With all of them 0 the canvas is fully transparent,
      // so not even an axis may be left over from the series shown before.
      return data.some((v, i) => i % 4 === 3 && v !== 0);
    });
    expect(drawn).toBe(false);
    await close();
  });

  it('with equal values shows no spread and still draws the mean', async () => {
    const { page, problems, close } = await open();
    await typeSeries(page, '5 5 5');
    expect(await series(page)).toEqual(['n = 3,   Mittelwert x̄ = 5', 'Standardabweichung σ = 0 (blauer Streifen x̄ ± σ)', 'Standardfehler Δx̄ = σ/√n = 0 (gelber Streifen)', 'Ergebnis: x = 5 ± 0']);
    // the axis runs from 4 to 6 and 5 % beyond
    expect((await pixelAt(page, [3.9, 6.1], 5, 0.1)).slice(0, 3)).toEqual([0xc7, 0x39, 0x2d]);
    expect(problems).toEqual([]);
    await close();
  });
});

describe('the Fehler tool, error propagation', () => {
  it('starts with the rectangle 4 ± 0,05 by 2,5 ± 0,05', async () => {
    const { page, close } = await open();
    // The parts are added as absolute amounts, 0.125 + 0.2 = 0.325, and not as the root of their
    // squares, which would give about 0.236. The relative error is 0.325 / 10 = 3.25 %.
    expect(await propagation(page)).toEqual([
      'z̄ = a·b = 10',
      '|∂f/∂a|·Δa = 2,5 · 0,05 = 0,125',
      '|∂f/∂b|·Δb = 4 · 0,05 = 0,2',
      'z = 10 ± 0,325   (relativ 3,25 %)'
    ]);
    expect(await page.$$eval('.widget .vname', (s) => s.map((e) => e.textContent))).toEqual(['a', 'b']);
    expect(await page.$$eval('.widget .out2 b', (b) => b.map((e) => e.textContent))).toEqual(['10']);
    await close();
  });

  // For the cylinder the parts are 2π·1.2·5·0.02 ≈ 0.754 and π·1.2²·0.05 ≈ 0.226, together 0.9802.
  // For the pendulum they are about 0.0491 for l and 0.0978 for t, together 0.1469.
  it.each([
    [1, ['r', 'h'], ['1.2', '0.02', '5', '0.05'], 'z̄ = pi·r^2·h = 22,61947', 'z = 22,6195 ± 0,9802   (relativ 4,33 %)'],
    [2, ['l', 't'], ['1', '0.005', '2.006', '0.01'], 'z̄ = 4·pi^2·l/t^2 = 9,81065', 'z = 9,8107 ± 0,1469   (relativ 1,5 %)']
  ])('the formula at %i writes its names and start numbers and propagates them', async (position, names, fields, first, last) => {
    const { page, close } = await open();
    // A leftover entry that the choice of a formula has to overwrite with that formula's own start
    // number.
    await typeField(page, 'v1', '7');
    await page.selectOption('.widget select.form', String(position));
    expect(await page.$$eval('.widget .vname', (s) => s.map((e) => e.textContent))).toEqual(names);
    expect(await Promise.all(['v1', 'd1', 'v2', 'd2'].map((cls) => page.inputValue(`.widget input.${cls}`)))).toEqual(fields);
    const lines = await propagation(page);
    expect([lines[0], lines[3]]).toEqual([first, last]);
    await close();
  });

  it('reads a decimal comma, shows a negative uncertainty as typed and counts its size', async () => {
    const { page, close } = await open();
    await typeField(page, 'v1', '5,5');
    // The sign stays visible in the printed factor, but the part enters the sum as 0.25 and so
    // cannot cancel against the other one.
    await typeField(page, 'd1', '−0,1');
    // z = 5,5 · 2,5; the parts 2,5 · 0,1 and 5,5 · 0,05
    expect(await propagation(page)).toEqual([
      'z̄ = a·b = 13,75',
      '|∂f/∂a|·Δa = 2,5 · −0,1 = 0,25',
      '|∂f/∂b|·Δb = 5,5 · 0,05 = 0,275',
      `z = 13,75 ± 0,525   (relativ ${de((100 * 0.525) / 13.75, 2)} %)`
    ]);
    await close();
  });

  it('an emptied value counts as 0, with no message', async () => {
    const { page, close } = await open();
    await typeField(page, 'v2', '');
    expect(await fieldMessages(page)).toEqual(['', '', '', '']);
    // For a valid field the attribute is absent, not set to "false".
    expect(await page.getAttribute('.widget input.v2', 'aria-invalid')).toBeNull();
    expect((await propagation(page))[0]).toBe('z̄ = a·b = 0');
    await close();
  });

  // The three texts fail for different reasons: no number at all, two decimal commas, and a value
  // too large for a double, which would become Infinity.
  it.each(['abc', '2,5,1', '1e400'])('refuses the value %j with a message and keeps the last good one', async (text) => {
    const { page, close } = await open();
    // Moving away from the start value 2.5 first shows that the tool keeps the last accepted
    // number and does not return to its default.
    await typeField(page, 'v2', '3');
    const before = await propagation(page);
    await typeField(page, 'v2', text);
    expect(await fieldMessages(page)).toEqual(['', '', 'Bitte eine Zahl eingeben', '']);
    expect(await page.getAttribute('.widget input.v2', 'aria-invalid')).toBe('true');
    expect(await propagation(page)).toEqual(before);
    await typeField(page, 'v2', '2');
    expect(await fieldMessages(page)).toEqual(['', '', '', '']);
    expect((await propagation(page))[0]).toBe('z̄ = a·b = 8');
    await close();
  });

  it('with z = 0 gives the relative error as ∞, or as – when there is no error either', async () => {
    const { page, close } = await open();
    // With a = 0 the part for b vanishes, but 2.5 · 0.05 = 0.125 remains, and dividing it by z = 0
    // gives ∞. Setting b = 0 as well removes that part too, and 0 / 0 has no value.
    await typeField(page, 'v1', '0');
    expect((await propagation(page)).at(-1)).toBe('z = 0 ± 0,125   (relativ ∞ %)');
    await typeField(page, 'v2', '0');
    expect((await propagation(page)).at(-1)).toBe('z = 0 ± 0   (relativ – %)');
    await close();
  });

  it.each([
    ['a pendulum time of 0', 2, 'v2', '0'],
    ['a product beyond every number', 0, 'v1', '1e300']
  ])('says so where the formula has no value: %s', async (_, position, field, text) => {
    const { page, problems, close } = await open();
    await page.selectOption('.widget select.form', String(position));
    // Both factors must be huge: 1e300 · 2.5 is still a finite double, while 1e300 · 1e300
    // overflows.
    if (field === 'v1') await typeField(page, 'v2', '1e300');
    await typeField(page, field, text);
    expect(await propagation(page)).toEqual(['Für diese Werte ist die Formel nicht definiert (etwa eine Division durch 0).']);
    expect(problems).toEqual([]);
    await close();
  });
});
