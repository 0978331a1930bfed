/*
 * These tests set a point p and two direction vectors r₁ and r₂ in the Ebenen tool and check the
 * plane it derives from them. The normal n = r₁ × r₂ and the number n · p are recomputed here with
 * cross and dot, while the coordinate forms are written out by hand. Pixel counts by colour and
 * whole canvas images show whether the drawing agrees with the text. The open function returned by
 * useTool supplies the page, the readout and close for one test.
 */
import { describe, expect, it } from 'vitest';
import { canvasImage, cross, dot, gridMessage, longLabel, pixelsOf, typeComponent, typeVectors, useTool, type V } from './toolTesting';
import { de, deVector } from './driver';

const open = useTool('Ebenen');

describe('Ebenen', () => {
  it('starts with n = (3, −2, 1) and the coordinate form 3x₁ − 2x₂ + x₃ = 7', async () => {
    const { page, readout, problems, close } = await open();
    expect(await readout()).toEqual([
      'n = r₁ × r₂ = (1; 1; −1) × (1; 2; 1) = (3; −2; 1)',
      'n · p = 3·1 + (−2)·(−1) + 1·2 = 7',
      'Koordinatenform: 3x₁ − 2x₂ + x₃ = 7',
      'Probe: n · r₁ = 0, n · r₂ = 0 (beide 0, n steht senkrecht).'
    ]);
    expect(await page.locator('.widget .out .big').innerText()).toBe('Koordinatenform: 3x₁ − 2x₂ + x₃ = 7');
    // Seen from the start angles the normal points almost at the viewer: short, but there.
    expect(await pixelsOf(page, 'green')).toBeGreaterThan(0);
    expect(problems).toEqual([]);
    await close();
  });

  // The forms cover the notation: zero coefficients drop out, a coefficient of 1 is not written,
  // and a leading minus stays. The first two rows swap r₁ and r₂, which reverses n and so turns
  // both sides of the equation. In the last row n · p = 1,5 − 0,375 + 3 = 4,125, shown as 4,13.
  it.each([
    { p: [0, 0, 3], r1: [1, 0, 0], r2: [0, 1, 0], form: 'x₃ = 3' },
    { p: [0, 0, 3], r1: [0, 1, 0], r2: [1, 0, 0], form: '−x₃ = −3' },
    { p: [2, 1, 0], r1: [1, 0, 1], r2: [0, 1, 0], form: '−x₁ + x₃ = −2' },
    { p: [1, 1, 1], r1: [2, 1, 0], r2: [0, 1, 2], form: '2x₁ − 4x₂ + 2x₃ = 0' },
    { p: [-1, 0.5, 2], r1: [0.5, -1, 0], r2: [1, 1, 1.5], form: '−1,5x₁ − 0,75x₂ + 1,5x₃ = 4,13' }
  ] as { p: V; r1: V; r2: V; form: string }[])('p = $p, r₁ = $r1, r₂ = $r2 give $form', async ({ p, r1, r2, form }) => {
    const { page, readout, close } = await open();
    await typeVectors(page, { p, 'r₁': r1, 'r₂': r2 }, longLabel);
    const n = cross(r1, r2);
    const lines = await readout();
    expect(lines[0]).toBe(`n = r₁ × r₂ = ${deVector(r1)} × ${deVector(r2)} = ${deVector(n)}`);
    expect(lines[1]).toMatch(new RegExp(` = ${de(dot(n, p))}$`));
    expect(lines[2]).toBe(`Koordinatenform: ${form}`);
    expect(lines[3]).toBe('Probe: n · r₁ = 0, n · r₂ = 0 (beide 0, n steht senkrecht).');
    await close();
  });

  it('parallel directions show only n = 0 and the parallel message, and no plane', async () => {
    const { page, readout, close } = await open();
    // The vector (−2; −2; 2) is −2 times the starting r₁ = (1; 1; −1), which is left as it was.
    // Opposite directions count as parallel too, since their cross product is also zero.
    await typeVectors(page, { 'r₂': [-2, -2, 2] }, longLabel);
    expect(await readout()).toEqual(['n = r₁ × r₂ = (0; 0; 0)', 'r₁ und r₂ sind parallel: Sie spannen keine Ebene auf.']);
    expect(await page.locator('.widget .out .pill.bad').count()).toBe(1);
    // A zero normal has no arrow, so no green may be left from the previous picture. The violet
    // count below shows that the canvas was still drawn and is not simply blank.
    expect(await pixelsOf(page, 'green')).toBe(0);
    expect(await pixelsOf(page, 'violet')).toBeGreaterThan(20);
    await close();
  });

  it('a huge component is refused and the plane stays as it was', async () => {
    const { page, readout, close } = await open();
    // Both are taken before the entry, so the later comparison covers the text and the whole
    // picture. The typed 5000 lies outside the allowed range from −1000 to 1000.
    const [picture, lines] = [await canvasImage(page), await readout()];
    await typeComponent(page, 'p Komponente 2', '5000');
    expect(await gridMessage(page)).toBe('p Komponente 2: Bitte eine Zahl zwischen −1000 und 1000 eingeben.');
    expect(await readout()).toEqual(lines);
    expect(await canvasImage(page)).toBe(picture);
    await close();
  });
});
