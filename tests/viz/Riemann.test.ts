/*
 * Checks the tool for lower and upper sums, with the expected lines built by expected from the
 * sampled sums and an integral given in closed form by the test. The controls are driven on the
 * page, then the readout, messages and canvas are read back. Input that is refused must leave
 * readout and picture as they were, whereas limits in the wrong order replace them by a warning
 * and an empty chart. Each test works on its own page, which starts with x² on [0, 2] in 6 strips.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { blankCanvas, chartPoint } from './chartPage';
import { canvasImage, useTool } from './toolTesting';
import { de, nearColour, pixelAt, setField } from './driver';

const open = useTool('Riemann');

/** Lower and upper sums from 25 samples per strip, written here without the tool's code. */
function sums(f: (x: number) => number, a: number, b: number, n: number) {
  const h = (b - a) / n;
  let [s, S] = [0, 0];
  for (let i = 0; i < n; i++) {
    // The samples include both ends of the strip, so a monotone f gets its exact extremes. A
    // turning point inside is met only as closely as the nearest sample; for sin on [0; 3,1416] in
    // 11 strips it falls on the middle sample, j = 12.
    const ys = Array.from({ length: 25 }, (_, j) => f(a + i * h + (h * j) / 24));
    s += Math.min(...ys) * h;
    S += Math.max(...ys) * h;
  }
  return { s, S, h };
}

/**
 * The integral is passed in instead of being computed from the samples, so it is checked
 * independently of the two sums.
 */
function expected(f: (x: number) => number, a: number, b: number, n: number, integral: number): string[] {
  const { s, S, h } = sums(f, a, b, n);
  return [
    `Untersumme s = ${de(s, 5)}   ≤   Integral ≈ ${de(integral, 5)}   ≤   Obersumme S = ${de(S, 5)}`,
    `S − s = ${de(S - s, 5)} (rote Streifen), Streifenbreite h = ${de(h, 4)}`
  ];
}

const warning = ['Bitte a < b wählen.'];
/**
 * Messages about the limits and messages about the formula appear in different places, so each has
 * its own reader.
 */
const message = (page: Page) => page.locator('.widget .entry-msg').innerText();
const formulaMessage = (page: Page) => page.locator('.widget .ferr').innerText();

describe('Riemann', () => {
  it('starts with x² over [0, 2] in 6 strips: 2,03704 ≤ 2,66667 ≤ 3,37037', async () => {
    const { tool, readout, problems, close } = await open();
    // With h = 1/3 the sums are 55/27 and 91/27. For an increasing f the difference is h·(f(b) −
    // f(a)) = 4/3, so ten times as many strips give a tenth of it.
    expect(await readout()).toEqual([
      'Untersumme s = 2,03704   ≤   Integral ≈ 2,66667   ≤   Obersumme S = 3,37037',
      'S − s = 1,33333 (rote Streifen), Streifenbreite h = 0,3333'
    ]);
    expect(await tool.texts('b.c-green')).toEqual(['2,66667']);
    expect(await tool.texts('.c-ink')).toEqual(['Untersumme s = 2,03704']);
    expect(await tool.texts('.c-red')).toEqual(['Obersumme S = 3,37037']);
    expect(await tool.text('.nv')).toBe('n = 6');
    expect(problems).toEqual([]);
    await close();
  });

  it('60 strips squeeze the sums to 2,60037 and 2,7337', async () => {
    const { tool, readout, close } = await open();
    await tool.slide('.n', 60);
    expect(await tool.text('.nv')).toBe('n = 60');
    expect(await readout()).toEqual([
      'Untersumme s = 2,60037   ≤   Integral ≈ 2,66667   ≤   Obersumme S = 2,7337',
      'S − s = 0,13333 (rote Streifen), Streifenbreite h = 0,0333'
    ]);
    await close();
  });

  it('draws each strip in ink up to the lower value and in red up to the upper one', async () => {
    const { page, tool, close } = await open();
    // The chart reaches 10 % of the interval beyond each limit. Its top is taken from f at the
    // right edge, 2,2² = 4,84, plus 5 % and 0,01.
    const range = { xmin: -0.2, xmax: 2.2, ymin: 0, ymax: 2.2 ** 2 * 1.05 + 0.01 };
    const at = async (x: number, y: number) => pixelAt(page, await chartPoint(page, range, [x, y]));
    // the last strip [5/3, 2] runs from 0 to (5/3)² in ink, then up to 4 in red
    const [lower, upper, beside] = [await at(1.9, 0.5), await at(1.9, 3.2), await at(2.1, 0.5)];
    expect(nearColour(lower.slice(0, 3), await tool.colour('ink'))).toBe(true);
    expect(nearColour(upper.slice(0, 3), await tool.colour('red'))).toBe(true);
    // The fill is translucent, so the colour is compared without the fourth component and the
    // opacity is checked separately here.
    expect(lower[3]).toBeLessThan(80);
    expect(beside[3]).toBe(0);
    await close();
  });

  it('the preset "x³ − 2x auf [−1, 2]" gives s = −0,85681, I = 0,75 and S = 2,73181', async () => {
    const { page, readout, close } = await open();
    await page.selectOption('.widget .pre', { label: 'x³ − 2x auf [−1, 2]' });
    // The turning points at about ±0,816 lie inside strips. Taking only the strip ends would give
    // S = 2,6875 instead of 2,73181.
    expect(await readout()).toEqual([
      'Untersumme s = −0,85681   ≤   Integral ≈ 0,75   ≤   Obersumme S = 2,73181',
      'S − s = 3,58862 (rote Streifen), Streifenbreite h = 0,5'
    ]);
    expect([await page.inputValue('.widget .fx'), await page.inputValue('.widget .a'), await page.inputValue('.widget .b')]).toEqual([
      'x^3 - 2x',
      '-1',
      '2'
    ]);
    await close();
  });

  it('a preset keeps the strip count', async () => {
    const { page, tool, readout, close } = await open();
    await tool.slide('.n', 11);
    await page.selectOption('.widget .pre', { label: 'sin x auf [0, π]' });
    expect(await tool.text('.nv')).toBe('n = 11');
    // The preset's upper limit is π rounded to four decimals, so the integral is taken up to
    // 3,1416 too and not set to 2.
    expect(await readout()).toEqual(expected(Math.sin, 0, 3.1416, 11, 1 - Math.cos(3.1416)));
    await close();
  });

  it.each([
    ['1', warning],
    ['0', warning],
    ['-3', warning]
  ])('b = %s not right of a = 1 shows only the warning and an empty chart', async (b, lines) => {
    const { page, tool, readout, close } = await open();
    await setField(page, '.widget .a', '1');
    await setField(page, '.widget .b', b);
    expect(await readout()).toEqual(lines);
    expect(await tool.texts('.pill.warn')).toEqual(warning);
    expect(await blankCanvas(page)).toBe(true);
    // A valid b brings sums and chart back without a reload, now over [1, 2] with the integral (8
    // − 1)/3.
    await setField(page, '.widget .b', '2');
    expect(await readout()).toEqual(expected((x) => x * x, 1, 2, 6, 7 / 3));
    await close();
  });

  it('reads a decimal comma in a limit and a typed formula', async () => {
    const { page, readout, close } = await open();
    await setField(page, '.widget .b', '1,5');
    // The formula field has to accept a raised 2, a typographic minus and a product without a
    // sign. The antiderivative x³ − x gives 1,875 at 1,5.
    await setField(page, '.widget .fx', '3x² − 1');
    expect(await readout()).toEqual(expected((x) => 3 * x * x - 1, 0, 1.5, 6, 1.5 ** 3 - 1.5));
    await close();
  });

  it('the arrow keys step a limit by 0,5', async () => {
    const { page, readout, close } = await open();
    await page.locator('.widget .b').press('ArrowUp');
    expect(await page.inputValue('.widget .b')).toBe('2,5');
    expect(await readout()).toEqual(expected((x) => x * x, 0, 2.5, 6, 2.5 ** 3 / 3));
    await page.locator('.widget .a').press('ArrowDown');
    // After an arrow key the field shows the typographic minus, unlike the plain hyphen that the
    // preset writes for −1.
    expect(await page.inputValue('.widget .a')).toBe('−0,5');
    await close();
  });

  // The refused texts are letters, a second decimal point, a lone sign and a number beyond the
  // bound of 1000000. Each message names the value that stays in use.
  it.each([
    ['.a', 'abc', 'a ist keine Zahl. Es gilt weiter der letzte Wert 0.'],
    ['.b', '2.5.1', 'b ist keine Zahl. Es gilt weiter der letzte Wert 2.'],
    ['.b', '-', 'b ist keine Zahl. Es gilt weiter der letzte Wert 2.'],
    ['.a', '-1e9', 'a ist zu groß (höchstens 1000000 im Betrag). Es gilt weiter der letzte Wert 0.']
  ])('a limit %s of %j is refused with a message and keeps the last picture', async (field, text, shown) => {
    const { page, readout, close } = await open();
    const [lines, picture] = [await readout(), await canvasImage(page)];
    await setField(page, `.widget ${field}`, text);
    expect(await message(page)).toBe(shown);
    expect(await page.getAttribute(`.widget ${field}`, 'aria-invalid')).toBe('true');
    expect(await readout()).toEqual(lines);
    expect(await canvasImage(page)).toBe(picture);
    await close();
  });

  it('a formula that does not compile is reported and the last one stays in effect', async () => {
    const { page, readout, close } = await open();
    const [lines, picture] = [await readout(), await canvasImage(page)];
    await setField(page, '.widget .fx', 'x^');
    expect(await formulaMessage(page)).toBe('Formel endet unerwartet');
    expect(await readout()).toEqual(lines);
    expect(await canvasImage(page)).toBe(picture);
    // An unchanged picture alone could also mean that nothing was redrawn. Changing n forces new
    // sums, and these must still belong to x².
    await setField(page, '.widget .n', '3');
    expect(await readout()).toEqual(expected((x) => x * x, 0, 2, 3, 8 / 3));
    await close();
  });

  it('where f has no value the sums and the integral are "–", and a pole leaves the integral out', async () => {
    const { page, readout, problems, close } = await open();
    // With a = −1 the strips left of 0 have no value for the root, and one such strip is enough to
    // leave both totals undefined.
    await setField(page, '.widget .a', '-1');
    await setField(page, '.widget .fx', 'sqrt(x)');
    expect(await readout()).toEqual([
      'Untersumme s = –   ≤   Integral ≈ –   ≤   Obersumme S = –',
      'S − s = – (rote Streifen), Streifenbreite h = 0,5'
    ]);
    // A strip that ends at the pole has no upper bound, so neither has the integral.
    await setField(page, '.widget .fx', '1/x');
    // From −1 in steps of 0,5 a strip ends exactly at 0, where 1/0 is ∞ and enters the upper sum.
    // The lower sum stays finite: of 25 samples the nearest to 0 from the left is −1/48, with the
    // value −48.
    expect((await readout())[0]).toMatch(/^Untersumme s = −?\d+,\d+ {3}≤ {3}Integral ≈ – {3}≤ {3}Obersumme S = ∞$/);
    expect((await readout())[1]).toBe('S − s = ∞ (rote Streifen), Streifenbreite h = 0,5');
    // Both limits sit exactly on the allowed bound, so they are accepted as numbers and only their
    // order is refused.
    await setField(page, '.widget .a', '1e6');
    await setField(page, '.widget .b', '-1e6');
    expect(await readout()).toEqual(warning);
    expect(problems).toEqual([]);
    await close();
  });
});
