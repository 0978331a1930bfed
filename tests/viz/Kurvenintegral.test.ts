/*
 * Checks a tool that integrates a vector field along a circle, a segment or an arc, and explains
 * the result by rotation, potential or winding round the origin. Tests pick the field by its
 * position in the select box, shape the path by dragging handles or moving the radius slider, and
 * read the lines again. Handles snap to a grid, so the expected numbers use the snapped points and
 * not the drag targets. The path changes from circle to segment or arc by a button.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useTool } from './toolTesting';
import { de, nearColour } from './driver';

const open = useTool('Kurvenintegral', { span: 6, cx: 0, cy: 0 });

const choose = (page: Page, position: number) => page.selectOption('.widget select', String(position));
const radiusRowHidden = (page: Page) => page.$eval('.widget .rrow', (row) => (row as HTMLElement).hidden);
const undefinedLine = '∫ f · ds = nicht definiert (der Weg trifft eine Polstelle von f)';
const gradient = (rotation: string) => `rot f = ${rotation} → Gradientenfeld, wegunabhängig`;
const vortexRotation = 'rot f = 0 (außer im Ursprung, dort nicht definiert)';
const winds = 'Der Kreis umläuft den Ursprung: 2π, obwohl rot f = 0. Das Gebiet ℝ² \\ {0} ist nicht einfach zusammenhängend.';
/**
 * By Green's theorem the integral is the rotation 2 times the area πr², so the centre drops out: r
 * = 1,5 gives 2π·2,25 ≈ 14,1372.
 */
const circleNote = (r: number) => `Kreis: ∮ = 2π r² = ${de(2 * Math.PI * r * r, 4)}, egal wo der Mittelpunkt liegt (Green: ∬ rot f = 2 · Fläche).`;

describe('Kurvenintegral', () => {
  it('starts with (y², 2xy) on the unit circle: 0 for a gradient field, drawn in violet', async () => {
    const { page, tool, readout, problems, close } = await open();
    expect(await readout()).toEqual(['∫ f · ds = 0', gradient('2y − 2y = 0')]);
    expect(await radiusRowHidden(page)).toBe(false);
    expect(await tool.text('.rv')).toBe('r = 1');
    const violet = await tool.colour('violet');
    for (const angle of [0.5, 2, 4]) expect(nearColour(await tool.pixel([Math.cos(angle), Math.sin(angle)]), violet)).toBe(true);
    expect(problems).toEqual([]);
    await close();
  });

  it('gives 2πr² for the rotation field wherever the circle lies', async () => {
    const { page, tool, readout, close } = await open();
    await choose(page, 1);
    expect(await readout()).toEqual(['∫ f · ds = 6,2832', 'rot f = 1 − (−1) = 2', circleNote(1)]);
    await tool.drag([0, 0], [1.3, 0.45]);
    await tool.slide('.rrow input', 1.5);
    expect(await tool.text('.rv')).toBe('r = 1,5');
    expect(await readout()).toEqual([`∫ f · ds = ${de(2 * Math.PI * 2.25, 4)}`, 'rot f = 1 − (−1) = 2', circleNote(1.5)]);
    // the centre snapped to (1,25; 0,5): the circle's right end is at (2,75; 0,5)
    expect(nearColour(await tool.pixel([1.25 + 1.5 * Math.cos(0.7), 0.5 + 1.5 * Math.sin(0.7)]), await tool.colour('violet'))).toBe(true);
    await close();
  });

  it('with the angle field tells circles round the origin from the others, and one through it from both', async () => {
    const { page, tool, readout, close } = await open();
    await choose(page, 3);
    expect(await readout()).toEqual(['∫ f · ds = 6,2832', vortexRotation, winds]);
    // The centre snaps to (1,5; 0), which is where the next drag has to start. At distance 1,5 the
    // circle of radius 1 leaves the origin outside.
    await tool.drag([0, 0], [1.5, 0.1]);
    expect(await readout()).toEqual(['∫ f · ds = 0', vortexRotation, 'Der Kreis umläuft den Ursprung nicht: 0.']);
    await tool.drag([1.5, 0], [1, 0]);
    expect(await readout()).toEqual([undefinedLine, vortexRotation]);
    // The centre is now at distance 1, so r = 1 ran exactly through the pole; 1,05 just takes the
    // origin inside and brings back 2π.
    await tool.slide('.rrow input', 1.05);
    expect(await readout()).toEqual(['∫ f · ds = 6,2832', vortexRotation, winds]);
    await close();
  });

  it('on the segment compares with the potential and meets the pole of the angle field', async () => {
    const { page, tool, readout, close } = await open();
    await tool.click('Strecke A → B');
    expect(await radiusRowHidden(page)).toBe(true);
    // A is (−1,5; −1) and B is (1,5; 1), so the segment runs through the origin. That is harmless
    // for this field but hits the pole of the angle field below.
    expect(await readout()).toEqual(['∫ f · ds = 3', 'Potential φ = x y²: φ(B) − φ(A) = 1,5 − −1,5 = 3', gradient('2y − 2y = 0')]);
    await choose(page, 3);
    expect(await readout()).toEqual([undefinedLine, vortexRotation]);
    // B moved to (1,5; 1,25): the segment passes the origin on its left, turning by atan2 difference − 2π
    await tool.drag([1.5, 1], [1.55, 1.3]);
    // The angles differ by about 3,2483, but the segment crosses x = 0 at y = 0,125, above the
    // origin, and so turns clockwise. Taking off 2π gives −3,0349.
    const turn = Math.atan2(1.25, 1.5) - Math.atan2(-1, -1.5) - 2 * Math.PI;
    expect(await readout()).toEqual([`∫ f · ds = ${de(turn, 4)}`, vortexRotation]);
    await choose(page, 2);
    const half = (x: number, y: number) => (x * x + y * y) / 2;
    expect(await readout()).toEqual([
      `∫ f · ds = ${de(half(1.5, 1.25) - half(-1.5, -1), 4)}`,
      `Potential φ = (x² + y²)/2: φ(B) − φ(A) = ${de(half(1.5, 1.25), 4)} − ${de(half(-1.5, -1), 4)} = ${de(half(1.5, 1.25) - half(-1.5, -1), 4)}`,
      gradient('0')
    ]);
    await close();
  });

  it('on the clockwise half circle gives −10,2102 for the rotation field and −π for the angle field', async () => {
    const { page, tool, readout, close } = await open();
    await tool.click('Bogen A → B');
    await choose(page, 1);
    expect(await readout()).toEqual(['∫ f · ds = −10,2102', 'rot f = 1 − (−1) = 2']);
    await choose(page, 3);
    expect(await readout()).toEqual(['∫ f · ds = −3,1416', vortexRotation]);
    // the half circle from A runs clockwise, so its top left part stays empty
    const violet = await tool.colour('violet');
    // A and B lie opposite each other about the origin, so half their distance is the radius,
    // √13/2 ≈ 1,803. The rotation field then gives −π·3,25 ≈ −10,2102.
    const rho = Math.hypot(3, 2) / 2;
    const start = Math.atan2(-1, -1.5);
    // Clockwise means falling angles: start − 1 is on the path near (−1,65; 0,72), while start +
    // 1, near (0,03; −1,80), is off it.
    expect(nearColour(await tool.pixel([rho * Math.cos(start - 1), rho * Math.sin(start - 1)]), violet)).toBe(true);
    expect(nearColour(await tool.pixel([rho * Math.cos(start + 1), rho * Math.sin(start + 1)]), violet)).toBe(false);
    await close();
  });

  it('moves only the handles of the path shown', async () => {
    const { page, tool, readout, close } = await open();
    await choose(page, 1);
    await tool.drag([-1.5, -1], [-2, 1]);
    expect(await readout()).toEqual(['∫ f · ds = 6,2832', 'rot f = 1 − (−1) = 2', circleNote(1)]);
    await tool.click('Strecke A → B');
    await tool.drag([0, 0], [2, -2]);
    await choose(page, 0);
    // Shows that the first drag left A alone although the circle was on display: with A at (−2; 1)
    // the potential there would be −2 and not −1,5.
    expect((await readout())[1]).toBe('Potential φ = x y²: φ(B) − φ(A) = 1,5 − −1,5 = 3');
    await close();
  });
});
