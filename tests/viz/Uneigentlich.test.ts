/*
 * Checks improper integrals of 1/x^p in two modes: over [1, b] with b growing, and over [ε, 1]
 * with ε approaching the pole at 0. One slider sets the exponent, the other a τ from which the
 * moving limit is derived on a power scale. Tests set these, read the area and the verdict on
 * convergence, and compare the area with `area` or with literals. Each test opens and closes a
 * page of its own.
 */
import { describe, expect, it } from 'vitest';
import { useTool } from './toolTesting';
import { de, nearColour } from './driver';

const open = useTool('Uneigentlich', { span: 9, cx: 3.6, cy: 1.6 });

/** ∫ dx/xᵖ from lower to upper by the antiderivative, written here without the tool's code. */
const area = (p: number, lower: number, upper: number) =>
  p === 1 ? Math.log(upper / lower) : (upper ** (1 - p) - lower ** (1 - p)) / (1 - p);

describe('Uneigentlich', () => {
  it('starts over [1, b] with p = 2 and b = 16: the area 0,9369 on its way to 1', async () => {
    const { tool, readout, problems, close } = await open();
    // The label b = 16 is rounded. The area uses the exact 10^1.2 ≈ 15.849, which gives 1 −
    // 1/15.849 = 0.9369; a true 16 would give 0.9375.
    expect(await readout()).toEqual(['∫₁^b dx/x^p = 0,9369', 'konvergent: ∫₁^∞ = 1/(p − 1) = 1']);
    expect(await tool.texts('.pill.ok')).toEqual(['konvergent: ∫₁^∞ = 1/(p − 1) = 1']);
    expect(await tool.texts('b.c-green')).toEqual(['0,9369']);
    expect([await tool.text('.pv'), await tool.text('.tv')]).toEqual(['p = 2', 'b = 16']);
    expect(problems).toEqual([]);
    await close();
  });

  it.each([
    [0, 'b = 1', 1],
    [0.25, 'b = 5,62', 10 ** 0.75],
    [0.7, 'b = 126', 10 ** 2.1],
    [1, 'b = 1000', 1000]
  ])('the limit at τ = %d reads %s and the area follows it', async (tau, text, b) => {
    const { tool, readout, close } = await open();
    await tool.slide('.t', tau);
    expect(await tool.text('.tv')).toBe(text);
    // The limit follows b = 10^(3τ), so τ = 0.25 means 10^0.75 ≈ 5.62. The expected area takes
    // this unrounded b. At τ = 0 both limits are 1 and the area is 0.
    expect((await readout())[0]).toBe(`∫₁^b dx/x^p = ${de(area(2, 1, b), 5)}`);
    await close();
  });

  it('p = 1 is the border: the area is ln b, the integral diverges, and a line says why', async () => {
    const { tool, readout, close } = await open();
    // The general antiderivative divides by 1 − p, so p = 1 needs the logarithm. With the starting
    // limit the area is 1.2 · ln 10 ≈ 2.7631.
    await tool.slide('.p', 1);
    expect(await tool.text('.pv')).toBe('p = 1');
    expect(await readout()).toEqual([
      `∫₁^b dx/x^p = ${de(Math.log(10 ** 1.2), 5)}`,
      'divergent: Die Fläche wächst unbegrenzt.',
      'p = 1 ist genau die Grenze: ∫ dx/x = ln x, und ln wächst ohne Schranke.'
    ]);
    expect(await tool.texts('.pill.bad')).toHaveLength(1);
    expect(await tool.texts('.pill.ok')).toHaveLength(0);
    await close();
  });

  it('at the pole with p = 0,5 the area over [0,025; 1] is 1,68302 and the integral is 2', async () => {
    const { tool, readout, close } = await open();
    await tool.slide('.p', 0.5);
    await tool.click('Pol bei 0');
    expect(await tool.text('.tv')).toBe('ε = 0,025');
    // At the pole ε = 10^(−4τ), here 10^−1.6 ≈ 0.025119. The area is 2 · (1 − √ε) ≈ 1.68302, again
    // from the unrounded limit.
    expect(await readout()).toEqual(['∫_ε^1 dx/x^p = 1,68302', 'konvergent: ∫₀¹ = 1/(1 − p) = 2']);
    await close();
  });

  it('p = 2 at the pole diverges: ε = 1,0e-4 gives the area 9999', async () => {
    const { tool, readout, close } = await open();
    await tool.click('Pol bei 0');
    await tool.slide('.t', 1);
    expect(await tool.text('.tv')).toBe('ε = 1,0e-4');
    // (1 − ε^(−1))/(−1) with ε = 10^−4 is 10000 − 1 = 9999.
    expect(await readout()).toEqual(['∫_ε^1 dx/x^p = 9999', 'divergent: Die Fläche am Pol ist unendlich.']);
    expect(await tool.texts('.pill.bad')).toHaveLength(1);
    await close();
  });

  it('switching the mode puts the limit back to 0,4 and keeps the exponent', async () => {
    const { page, tool, readout, close } = await open();
    await tool.slide('.p', 2.5);
    // Moves τ away from 0.4, as the reset could not be seen otherwise. The same is done again
    // before switching back.
    await tool.slide('.t', 0.9);
    await tool.click('Pol bei 0');
    expect(await page.inputValue('.widget .t')).toBe('0.4');
    expect(await tool.text('.pv')).toBe('p = 2,5');
    // The lower limit belongs to τ = 0.4, so the area too is worked out from the reset value,
    // while p = 2.5 is kept.
    expect((await readout())[0]).toBe(`∫_ε^1 dx/x^p = ${de(area(2.5, 10 ** -1.6, 1), 5)}`);
    await tool.slide('.t', 0.9);
    await tool.click('unbeschränktes Intervall');
    expect(await page.inputValue('.widget .t')).toBe('0.4');
    expect(await tool.text('.tv')).toBe('b = 16');
    await close();
  });

  it('fills the area between the limits and marks each visible limit with a green edge', async () => {
    const { tool, close } = await open();
    const green = await tool.colour('green');
    // The canvas is transparent where nothing is drawn; the soft fill reads as its own hue.
    const filled = (rgb: number[]) => nearColour(rgb, green);
    // over [1, b]: right of 1 filled, left of it not
    expect(filled(await tool.pixel([2.5, 0.06]))).toBe(true);
    expect(filled(await tool.pixel([0.5, 0.06]))).toBe(false);
    // The curve reaches height 1 at x = 1; half of that hits the edge line and not the curve.
    expect(nearColour(await tool.pixel([1, 0.5]), green)).toBe(true);
    await tool.click('Pol bei 0');
    // over [0,025; 1]: the other way round, and the edge at ε reaches up the pole
    expect(filled(await tool.pixel([2.5, 0.06]))).toBe(false);
    expect(filled(await tool.pixel([0.5, 0.06]))).toBe(true);
    // The curve is far above the view at ε, so the edge can still be met at height 3.
    expect(nearColour(await tool.pixel([0.025, 3]), green)).toBe(true);
    await close();
  });
});
