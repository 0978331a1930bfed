/*
 * Checks a tool that places a point by spherical or cylindrical coordinates and shows the volume
 * element there, both as an approximation with d³ and as the exact integral. Three sliders feed
 * both modes, and the third one changes its label, range and value with the mode. Expected
 * positions and volumes are computed here, and the drawn point is looked up on the canvas by its
 * space coordinates.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { spacePixel } from './spacePixel';
import { pixelsOf, turnView, useTool } from './toolTesting';
import { de, nearColour } from './driver';

const open = useTool('Koordinaten');
const rad = Math.PI / 180;
/**
 * Width of the element in all three coordinates. As an angle it is in radians, about 20°, while
 * the sliders count in degrees.
 */
const delta = 0.35;

/** Value texts and the third label of the sliders, in page order. */
const spans = (page: Page) => page.$$eval('.widget .slbl, .widget .rv, .widget .pv, .widget .sv', (els) => els.map((e) => e.textContent));
const thirdSlider = (page: Page) =>
  page.$eval('.widget input.s', (input) => {
    const s = input as HTMLInputElement;
    return [s.min, s.max, s.step, s.value];
  });

const pixelAt = (page: Page, point: readonly number[]) => spacePixel(page, point, 3);

/**
 * ψ is measured from the positive z axis, not from the xy plane: for r = 1,8 and ψ = 60°, z =
 * 1,8·0,5 = 0,9.
 */
const sphere = (r: number, phi: number, psi: number) => [r * Math.cos(phi * rad) * Math.sin(psi * rad), r * Math.sin(phi * rad) * Math.sin(psi * rad), r * Math.cos(psi * rad)];
const point = (p: readonly number[]) => `Punkt (x; y; z) = (${p.map((v) => de(v, 3)).join('; ')})`;

describe('Koordinaten', () => {
  it('starts in spherical coordinates at r = 1,8, φ = 40°, ψ = 60° with the element’s two volumes', async () => {
    const { page, readout, problems, close } = await open();
    expect(await spans(page)).toEqual(['1,8', '40°', 'ψ', '60°']);
    // With d³ = 0,042875 the approximation is 3,24·0,866·0,042875 ≈ 0,1203. It takes r² sin ψ at
    // the point itself, while the exact value integrates it over the whole element.
    expect(await readout()).toEqual([
      'Punkt (x; y; z) = (1,194; 1,002; 0,9)',
      'x = r cos φ sin ψ, y = r sin φ sin ψ, z = r cos ψ',
      'Volumenelement mit dr = dφ = dψ = 0,35: r² sin ψ · d³ ≈ 0,1203   (exakt 0,1568)',
      'Bei gleichen Schrittweiten ist das grüne Stück weiter außen größer: Darum steht r² sin ψ im Integral.'
    ]);
    expect(nearColour(await pixelAt(page, sphere(1.8, 40, 60)), [0xc7, 0x39, 0x2d])).toBe(true);
    expect(await pixelsOf(page, 'green')).toBeGreaterThan(50);
    expect(problems).toEqual([]);
    await close();
  });

  it('in cylinder coordinates turns the third slider into the height z from −2 to 2', async () => {
    const { page, tool, readout, close } = await open();
    await tool.click('Zylinderkoordinaten');
    expect(await thirdSlider(page)).toEqual(['-2', '2', '0.05', '0.5']);
    expect(await spans(page)).toEqual(['1,8', '40°', 'z', '0,5']);
    expect(await readout()).toEqual([
      'Punkt (x; y; z) = (1,379; 1,157; 0,5)',
      'x = r cos φ, y = r sin φ, z = z',
      'Volumenelement mit dr = dφ = dz = 0,35: r · d³ ≈ 0,0772   (exakt 0,0847)',
      'Bei gleichen Schrittweiten ist das grüne Stück weiter außen größer: Darum steht r im Integral.'
    ]);
    await tool.slide('input.s', -1.25);
    await tool.slide('input.r', 0.6);
    expect(await spans(page)).toEqual(['0,6', '40°', 'z', '−1,25']);
    // The integral of r from 0,6 to 0,95 is (0,9025 − 0,36)/2 = 0,27125, and times dφ·dz = 0,1225
    // it gives 0,0332. The values of φ and z do not matter, just their widths.
    const exact = ((0.95 ** 2 - 0.36) / 2) * delta ** 2;
    expect((await readout()).slice(0, 3)).toEqual([
      point([0.6 * Math.cos(40 * rad), 0.6 * Math.sin(40 * rad), -1.25]),
      'x = r cos φ, y = r sin φ, z = z',
      `Volumenelement mit dr = dφ = dz = 0,35: r · d³ ≈ ${de(0.6 * delta ** 3, 4)}   (exakt ${de(exact, 4)})`
    ]);
    await tool.click('Kugelkoordinaten');
    // r and φ survive the change of mode, but the third slider starts again at 60, since the
    // height −1,25 is outside the range of ψ.
    expect(await thirdSlider(page)).toEqual(['5', '175', '1', '60']);
    expect(await spans(page)).toEqual(['0,6', '40°', 'ψ', '60°']);
    await close();
  });

  it('keeps the slider where it is when the mode already shown is chosen again', async () => {
    const { page, tool, close } = await open();
    await tool.slide('input.s', 120);
    await tool.click('Kugelkoordinaten');
    // 120 tells a kept slider from a reset one, which would read 60.
    expect(await thirdSlider(page)).toEqual(['5', '175', '1', '120']);
    await close();
  });

  it.each([
    [2.5, 350, 175],
    [0.2, 0, 5],
    [1.25, 200, 90]
  ])('at r = %d, φ = %d°, ψ = %d° places the point and gives a positive element volume', async (r, phi, psi) => {
    const { page, tool, readout, close } = await open();
    await tool.slide('input.r', r);
    await tool.slide('input.p', phi);
    await tool.slide('input.s', psi);
    // the volume of {r ≤ ρ ≤ r + δ, φ ≤ ϑ ≤ φ + δ, ψ ≤ ψ' ≤ ψ + δ}: past the pole the polar angle runs back
    const [a, b] = [psi * rad, psi * rad + delta];
    // The integral of |sin| is split at π into (cos a + 1) + (1 + cos b). For ψ = 175°, b is about
    // 195° and the sum is 0,0381, whereas cos a − cos b would be −0,0305 and the volume negative.
    const sines = b <= Math.PI ? Math.cos(a) - Math.cos(b) : 2 + Math.cos(a) + Math.cos(b);
    const exact = (((r + delta) ** 3 - r ** 3) / 3) * delta * sines;
    const lines = await readout();
    expect(lines[0]).toBe(point(sphere(r, phi, psi)));
    expect(lines[2]).toBe(`Volumenelement mit dr = dφ = dψ = 0,35: r² sin ψ · d³ ≈ ${de(r * r * Math.sin(psi * rad) * delta ** 3, 4)}   (exakt ${de(exact, 4)})`);
    // Guards the expected value itself, as the text comparison alone would pass if both sides were
    // negative.
    expect(exact).toBeGreaterThan(0);
    expect(nearColour(await pixelAt(page, sphere(r, phi, psi)), [0xc7, 0x39, 0x2d])).toBe(true);
    await close();
  });

  it('turns by dragging and keeps its values', async () => {
    const { page, readout, close } = await open();
    const lines = await readout();
    await turnView(page, -60, 30);
    // pixelAt is not told of the turn and still looks where the point was before, so the red must
    // be gone from there.
    expect(nearColour(await pixelAt(page, sphere(1.8, 40, 60)), [0xc7, 0x39, 0x2d])).toBe(false);
    expect(await readout()).toEqual(lines);
    await close();
  });
});
