/*
 * Covers the complex-number tool, which shows z₁ and z₂ as points and calculates with them by a
 * chosen operation. The tests pick the operation, drag points or move the n slider, and compare
 * the readout with results formed here from pairs [re, im]. The readout begins with a line for z₁,
 * and operations on two numbers add one for z₂, so the tests cut off one or two lines to reach the
 * calculation itself.
 */
import { describe, expect, it } from 'vitest';
import { type World } from './toolPage';
import { pixelsOf, useTool } from './toolTesting';
import { de } from './driver';

const plane = { span: 9, cx: 0.6, cy: 0.9 };
/**
 * Drags begin at these coordinates, so they must match where the tool puts z₁ and z₂ at the start;
 * otherwise the mouse would miss the points.
 */
const z1Start: World = [2, 1];
const z2Start: World = [1, 1.5];

/** "a + bi" in German form, written here without the tool's code. */
const text = ([re, im]: readonly number[]) => `${de(re)} ${im < 0 ? '−' : '+'} ${de(Math.abs(im))}i`;
const degrees = (phi: number) => `${de((phi * 180) / Math.PI, 1)}°`;
/**
 * Adding 2π before taking the remainder brings atan2's range from −π to π into 0 ≤ φ < 2π: for 2 −
 * i, −0,464 becomes 5,820. At 0 + 0i the angle is 0.
 */
const arg = ([re, im]: readonly number[]) => (Math.atan2(im, re) + 2 * Math.PI) % (2 * Math.PI);

const openTool = useTool('Komplex', plane);

/** The tool, switched to an operation when one is named. */
async function open(operation?: string) {
  const opened = await openTool();
  if (operation) await opened.tool.click(operation);
  return opened;
}

describe('Komplex', () => {
  it('starts with the product of 2 + i and 1 + 1,5i, which is 0,5 + 4i', async () => {
    const { page, tool, readout, problems, close } = await open();
    expect(await readout()).toEqual([
      'z₁ = 2 + 1i  |z₁| = 2,236,  φ = 26,6° (0,464 rad)  ⇒ z₁ = 2,24·e^(i·0,46)',
      'z₂ = 1 + 1,5i  |z₂| = 1,803,  φ = 56,3° (0,983 rad)  ⇒ z₂ = 1,8·e^(i·0,98)',
      'Beträge multiplizieren: 2,236 · 1,803 = 4,031',
      'Winkel addieren: 26,6° + 56,3° = 82,9°',
      'z₁·z₂ = (2·1 − 1·1,5) + (2·1,5 + 1·1)i = 0,5 + 4i'
    ]);
    expect(await tool.texts('b.c-green')).toEqual(['0,5 + 4i']);
    expect(await page.locator('.widget .seg button.on').innerText()).toBe('z₁ · z₂');
    expect(await page.locator('.widget .nrow').isHidden()).toBe(true);
    expect(problems).toEqual([]);
    await close();
  });

  it('a dragged z₂ snaps to the half grid and the product follows', async () => {
    const { tool, readout, close } = await open();
    await tool.drag(z2Start, [-1.1, 1.9]);
    const [a, b] = [z1Start, [-1, 2]];
    // (2 + i)(−1 + 2i) has the real part −2 − 2 = −4 and the imaginary part 4 − 1 = 3.
    const product = [a[0] * b[0] - a[1] * b[1], a[0] * b[1] + a[1] * b[0]];
    const lines = await readout();
    // The signs + and | have a meaning in a regular expression and are escaped. The match ends
    // after the angle in degrees and leaves the radians and the exponential form open.
    expect(lines[1]).toMatch(new RegExp(`^z₂ = −1 \\+ 2i  \\|z₂\\| = ${de(Math.hypot(-1, 2), 3)},  φ = ${degrees(arg(b))} `));
    // The sum is formed before rounding: 26,565° + 116,565° = 143,13° prints as 143,1°, although
    // the rounded angles 26,6° and 116,6° would add up to 143,2°.
    expect(lines[3]).toBe(`Winkel addieren: ${degrees(arg(a))} + ${degrees(arg(b))} = ${degrees(arg(a) + arg(b))}`);
    expect(lines[4]).toBe(`z₁·z₂ = (2·(−1) − 1·2) + (2·2 + 1·(−1))i = ${text(product)}`);
    await close();
  });

  it('the sum adds real and imaginary parts', async () => {
    const { tool, readout, close } = await open('z₁ + z₂');
    expect((await readout()).slice(2)).toEqual([
      'z₁ + z₂ = (2 + 1) + (1 + 1,5)i = 3 + 2,5i',
      'Wie bei Vektoren: Realteile addieren, Imaginärteile addieren.'
    ]);
    await tool.drag(z1Start, [-2, -1.5]);
    expect((await readout())[2]).toBe('z₁ + z₂ = (−2 + 1) + (−1,5 + 1,5)i = −1 + 0i');
    await close();
  });

  it('the quotient divides the moduli and subtracts the angles', async () => {
    const { readout, close } = await open('z₁ / z₂');
    const [a, b] = [z1Start, z2Start];
    // b2 is |z₂|² = 3,25, so the quotient is (3,5 − 2i)/3,25, about 1,08 − 0,62i.
    const b2 = b[0] ** 2 + b[1] ** 2;
    const quotient = [(a[0] * b[0] + a[1] * b[1]) / b2, (a[1] * b[0] - a[0] * b[1]) / b2];
    expect((await readout()).slice(2)).toEqual([
      `Beträge dividieren: 2,236 / 1,803 = ${de(Math.hypot(...a) / Math.hypot(...b), 3)}`,
      `Winkel subtrahieren: 26,6° − 56,3° = ${degrees(arg(a) - arg(b))}`,
      `z₁/z₂ = z₁·z̄₂ / |z₂|² = ${text(quotient)}`
    ]);
    // The difference stays negative and is not turned into 330,3°. The literal also guards the
    // helpers degrees and arg, which formed the expected text above.
    expect(degrees(arg(a) - arg(b))).toBe('−29,7°');
    await close();
  });

  it('dividing by z₂ = 0 shows the division message and no result', async () => {
    const { page, tool, readout, close } = await open('z₁ / z₂');
    await tool.drag(z2Start, [0, 0]);
    expect((await readout()).slice(1)).toEqual([
      'z₂ = 0 + 0i  |z₂| = 0,  φ = 0° (0 rad)  ⇒ z₂ = 0·e^(i·0)',
      'Division durch 0 ist nicht definiert.'
    ]);
    expect(await page.locator('.widget .out .pill.bad').count()).toBe(1);
    // Green is the colour of the result, so not one pixel of it may be left when there is nothing
    // to show.
    expect(await pixelsOf(page, 'green')).toBe(0);
    await close();
  });

  it('the conjugate mirrors z₁ at the real axis', async () => {
    const { page, readout, close } = await open('z̄₁');
    expect(await readout()).toEqual([
      'z₁ = 2 + 1i  |z₁| = 2,236,  φ = 26,6° (0,464 rad)  ⇒ z₁ = 2,24·e^(i·0,46)',
      'z̄₁ = 2 − 1i: Spiegelung an der reellen Achse.',
      'z₁ · z̄₁ = a² + b² = 5 = |z₁|² (immer reell)'
    ]);
    expect(await page.locator('.widget .nrow').isHidden()).toBe(true);
    await close();
  });

  it('z₁ = 1 + i with n = 8 gives the power 16 + 0i', async () => {
    const { page, tool, readout, close } = await open('z₁ⁿ');
    expect(await page.locator('.widget .nrow').isVisible()).toBe(true);
    await tool.drag(z1Start, [1, 1]);
    await tool.slide('.n', 8);
    expect(await tool.text('.nv')).toBe('n = 8');
    // The angle 8·45° = 360° is shown unreduced. The 16 comes from the full modulus √2, as 1,414⁸
    // would be only about 15,98.
    expect((await readout()).slice(1)).toEqual([
      'de Moivre: z₁ⁿ = rⁿ · e^(i·nφ) mit n = 8',
      `|z₁|^8 = 1,414^8 = 16,  n·φ = 8·45° = 360°`,
      'z₁^8 = 16 + 0i'
    ]);
    await close();
  });

  it('the cube roots of 1 lie at 0°, 120° and 240°', async () => {
    const { tool, readout, close } = await open('n-te Wurzeln');
    // n keeps its starting value 3 here, as the slider is not moved.
    await tool.drag(z1Start, [1, 0]);
    expect((await readout()).slice(1)).toEqual([
      '|zₖ| = ⁿ√|z₁| = 1^(1/3) = 1 (violetter Kreis)',
      'Winkel: (φ + 2kπ)/n = (0° + k·360°)/3, also Abstand 120° zwischen den Wurzeln',
      'z₀ = 1 + 0i',
      'z₁ = −0,5 + 0,87i',
      'z₂ = −0,5 − 0,87i'
    ]);
    await close();
  });

  it('the 7th roots of z₁ lie 51,4° apart on the circle of radius |z₁|^(1/7)', async () => {
    const { tool, readout, close } = await open('n-te Wurzeln');
    await tool.slide('.n', 7);
    const [r, phi] = [Math.hypot(...z1Start), arg(z1Start)];
    const rho = r ** (1 / 7);
    const roots = Array.from({ length: 7 }, (_, k) => {
      // Root k has the angle (φ + 2πk)/7, beginning at 26,565°/7 ≈ 3,8° and going on in steps of
      // 360°/7 ≈ 51,4°; the common radius is about 1,122.
      const angle = (phi + 2 * Math.PI * k) / 7;
      return `z${'₀₁₂₃₄₅₆'[k]} = ${text([rho * Math.cos(angle), rho * Math.sin(angle)])}`;
    });
    expect((await readout()).slice(1)).toEqual([
      `|zₖ| = ⁿ√|z₁| = 2,236^(1/7) = ${de(rho, 3)} (violetter Kreis)`,
      'Winkel: (φ + 2kπ)/n = (26,6° + k·360°)/7, also Abstand 51,4° zwischen den Wurzeln',
      ...roots
    ]);
    await close();
  });

  it('the roots of 0 are only 0', async () => {
    const { page, tool, readout, close } = await open('n-te Wurzeln');
    await tool.drag(z1Start, [0, 0]);
    expect((await readout()).slice(1)).toEqual(['Wurzeln aus 0: nur z = 0']);
    expect(await page.locator('.widget .out .pill.warn').count()).toBe(1);
    await close();
  });

  it.each(['z̄₁', 'z₁ⁿ', 'n-te Wurzeln'])('in the mode %s the z₂ point cannot be grabbed', async (operation) => {
    const { page, tool, readout, close } = await open(operation);
    const before = await readout();
    await tool.drag(z2Start, [-3, -1]);
    // In these modes the readout has no line for the point z₂, so an unchanged text cannot show
    // whether it moved. Switching to the sum brings that line back and settles it.
    expect(await readout()).toEqual(before);
    await tool.click('z₁ + z₂');
    expect((await readout())[1]).toMatch(/^z₂ = 1 \+ 1,5i /);
    expect(await page.locator('.widget .nrow').isHidden()).toBe(true);
    await close();
  });
});
