/*
 * Checks the Taylor tool: the polynomial, its coefficients, the error one unit right of the
 * expansion point and the note on convergence, together with the colours of the drawing. Each test
 * gets its own page from `open` and closes it, while the browser behind the pages is shared.
 * Expected numbers come from closed forms worked out here, so they don't lean on the tool's own
 * coefficients.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from '../helpers/chromium';
import { openTool } from './toolPage';
import { de, nearColour } from './driver';

const browser = useBrowser();
/**
 * The part of the plane the canvas shows. `tool.pixel` takes points in these coordinates, so the
 * values have to match the tool's view, or the colour checks hit the wrong spot.
 */
const plane = { span: 12, cx: 0, cy: 0.5 };
const open = () => openTool(browser(), 'Taylor', plane);

/**
 * Functions are chosen by option value, not by label: 0 is eˣ, 1 is sin x, 3 is ln(1 + x) and 4 is
 * 1/(1 − x).
 */
const choose = (page: Page, position: number) => page.selectOption('.widget select', String(position));
const spans = async (page: Page) => [await page.textContent('.widget .nv'), await page.textContent('.widget .xv')];

/** Taylor coefficients of eˣ around x₀, written here from e^x₀ / k!. */
function expCoefficients(x0: number, n: number): number[] {
  const c: number[] = [];
  let factorial = 1;
  // `factorial` grows along with k. It is left alone for k = 0 and k = 1, as 0! = 1! = 1. For x₀ =
  // 0 and n = 3 the result is 1, 1, 1/2, 1/6, and n = 0 still gives one coefficient.
  for (let k = 0; k <= n; k++) {
    if (k > 1) factorial *= k;
    c.push(Math.exp(x0) / factorial);
  }
  return c;
}

describe('the Taylor tool', () => {
  it('starts with eˣ, n = 3 around 0', async () => {
    const { tool, problems, close } = await open();
    expect(await spans(tool.page)).toEqual(['n = 3', 'x₀ = 0']);
    // At x = 1 the polynomial is 1 + 1 + 0.5 + 0.166667 = 2.666667, and e − 2.666667 = 0.051615.
    expect(await tool.readout()).toEqual([
      'T₃(x) = 1 + x + 0,5x² + 0,1667x³',
      'Koeffizienten f⁽ᵏ⁾(x₀)/k!: 1, 1, 0,5, 0,1667',
      'Fehler bei x = x₀ + 1 = 1: |f − Tₙ| = 0,051615',
      'eˣ: konvergiert für alle x'
    ]);
    expect(await tool.texts('p.big.c-red')).toEqual(['T₃(x) = 1 + x + 0,5x² + 0,1667x³']);
    expect(await tool.texts('b')).toEqual(['0,051615']);
    expect(problems).toEqual([]);
    await close();
  });

  it('draws f in ink, the polynomial in red and the expansion point in violet', async () => {
    const { tool, close } = await open();
    // At x = −3 eˣ and T₃ are far apart: e⁻³ ≈ 0,05 and T₃(−3) = 1 − 3 + 4,5 − 4,5 = −2.
    expect(nearColour(await tool.pixel([-3, Math.exp(-3)]), await tool.colour('ink'), 60)).toBe(true);
    expect(nearColour(await tool.pixel([-3, -2]), await tool.colour('red'), 60)).toBe(true);
    // At (0, 1) both curves pass through the same spot, so violet there means the point is painted
    // over them.
    expect(nearColour(await tool.pixel([0, 1]), await tool.colour('violet'))).toBe(true);
    await close();
  });

  it('moves the point and the degree: eˣ to degree 5 around 0,5 against sums computed here', async () => {
    const { tool, close } = await open();
    await tool.slide('input.n', 5);
    await tool.slide('input.x0', 0.5);
    expect(await spans(tool.page)).toEqual(['n = 5', 'x₀ = 0,5']);
    const c = expCoefficients(0.5, 5);
    const lines = await tool.readout();
    expect(lines[1]).toBe(`Koeffizienten f⁽ᵏ⁾(x₀)/k!: ${c.map((v) => de(v, 4)).join(', ')}`);
    // One unit from x₀ every power (x − x₀)^k is 1, so the polynomial's value is simply the sum of
    // its coefficients. Here that is about 4.4790 against e^1.5 ≈ 4.4817.
    const error = Math.abs(Math.exp(1.5) - c.reduce((sum, ck) => sum + ck, 0));
    expect(lines[2]).toBe(`Fehler bei x = x₀ + 1 = 1,5: |f − Tₙ| = ${de(error, 6)}`);
    expect(lines[0]).toBe(`T₅(x) = ${de(c[0], 4)} + ${de(c[1], 4)}(x − 0,5) + ${de(c[2], 4)}(x − 0,5)² + ${de(c[3], 4)}(x − 0,5)³ + ${de(c[4], 4)}(x − 0,5)⁴ + ${de(c[5], 4)}(x − 0,5)⁵`);
    expect(nearColour(await tool.pixel([0.5, Math.exp(0.5)]), await tool.colour('violet'))).toBe(true);
    await close();
  });

  it('writes sin x around 0 without its vanishing terms, and the powers around −1 as (x + 1)', async () => {
    const { tool, close } = await open();
    await choose(tool.page, 1);
    // The derivatives of sin at 0 are 0, 1, 0, −1. The zeros drop out of the polynomial but stay
    // in the list of coefficients, which has n + 1 entries.
    expect((await tool.readout()).slice(0, 2)).toEqual(['T₃(x) = x − 0,1667x³', 'Koeffizienten f⁽ᵏ⁾(x₀)/k!: 0, 1, 0, −0,1667']);
    expect((await tool.readout())[3]).toBe('sin x: konvergiert für alle x');
    // Back to eˣ before the point moves. With x₀ = −1 the bracket x − (−1) is written as (x + 1).
    await choose(tool.page, 0);
    await tool.slide('input.x0', -1);
    const e = Math.exp(-1);
    expect((await tool.readout())[0]).toBe(`T₃(x) = ${de(e, 4)} + ${de(e, 4)}(x + 1) + ${de(e / 2, 4)}(x + 1)² + ${de(e / 6, 4)}(x + 1)³`);
    await close();
  });

  it('names degree 0 with a subscript and degree 12 with an underscore', async () => {
    const { tool, close } = await open();
    await tool.slide('input.n', 0);
    // A polynomial of degree 0 is the constant f(x₀) = 1, so the error at x = 1 is e − 1.
    expect(await tool.readout()).toEqual([
      'T₀(x) = 1',
      'Koeffizienten f⁽ᵏ⁾(x₀)/k!: 1',
      `Fehler bei x = x₀ + 1 = 1: |f − Tₙ| = ${de(Math.E - 1, 6)}`,
      'eˣ: konvergiert für alle x'
    ]);
    await tool.slide('input.n', 12);
    expect((await tool.readout())[0]).toMatch(/^T_12\(x\) = 1 \+ x \+ 0,5x² /);
    expect(await spans(tool.page)).toEqual(['n = 12', 'x₀ = 0']);
    await close();
  });

  it('holds the point of 1/(1 − x) at 0,8 and of ln(1 + x) at −0,8, and shows the error at the pole as ∞', async () => {
    const { tool, close } = await open();
    await choose(tool.page, 4);
    // The error is measured at x₀ + 1 = 1, exactly where 1/(1 − x) has its pole.
    expect(await tool.readout()).toEqual([
      'T₃(x) = 1 + x + x² + x³',
      'Koeffizienten f⁽ᵏ⁾(x₀)/k!: 1, 1, 1, 1',
      'Fehler bei x = x₀ + 1 = 1: |f − Tₙ| = ∞',
      '1/(1 − x): um x₀ = 0 nur für |x| < 1 konvergent (geometrische Reihe)'
    ]);
    // 1.5 lies beyond the pole; the tool holds the point at 0.8, which keeps it on the left
    // branch.
    await tool.slide('input.x0', 1.5);
    expect(await spans(tool.page)).toEqual(['n = 3', 'x₀ = 0,8']);
    // cₖ = 1/(1 − 0,8)^(k+1) = 5^(k+1)
    expect((await tool.readout())[1]).toBe('Koeffizienten f⁽ᵏ⁾(x₀)/k!: 5, 25, 125, 625');
    await choose(tool.page, 3);
    // The pole of ln(1 + x) is at −1, so −2 is held at −0.8. The coefficients there are ln 0.2,
    // 1/0.2 = 5, −1/(2 · 0.04) = −12.5 and 1/(3 · 0.008) = 125/3.
    await tool.slide('input.x0', -2);
    expect(await spans(tool.page)).toEqual(['n = 3', 'x₀ = −0,8']);
    // cₖ = (−1)^(k+1) / (k · 0,2^k) for k ≥ 1
    expect((await tool.readout())[1]).toBe(`Koeffizienten f⁽ᵏ⁾(x₀)/k!: ${de(Math.log(0.2), 4)}, 5, −12,5, ${de(125 / 3, 4)}`);
    await close();
  });

  it('prints the tiny coefficients of eˣ to degree 15 as 0 and drops the one below 1e-12', async () => {
    const { tool, problems, close } = await open();
    await tool.slide('input.n', 15);
    const head = (await tool.readout())[0];
    // 1/8! ≈ 0.000025 already rounds to 0 at four decimals, yet the term is kept.
    expect(head).toContain('+ 0x⁸ + 0x⁹ + 0x^10 + 0x^11 + 0x^12 + 0x^13 + 0x^14');
    // Terms are dropped by their true size, not by their printed one: 1/14! ≈ 1.1e-11 stays, 1/15!
    // ≈ 7.6e-13 falls below 1e-12 and goes.
    expect(head.endsWith('0x^14')).toBe(true);
    expect(problems).toEqual([]);
    await close();
  });
});
