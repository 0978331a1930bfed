/*
 * Checks the hemisphere tool, which shows the theorem of Gauss or that of Stokes on a dome of
 * radius 2. The whole readout is compared with fixed lines, and the drawing is checked by counting
 * coloured pixels and by sampling points of the rim. The violet rim belongs to Stokes alone, so
 * its presence or absence shows which mode is drawn.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { spacePixel } from './spacePixel';
import { canvasImage, pixelsOf, turnView, useTool } from './toolTesting';
import { nearColour } from './driver';

const open = useTool('Halbkugel');

/**
 * The half ball has the volume ⅔π·8, and three times that is 16π. On the floor z = 0 the field is
 * (x, y, 0), at right angles to the vertical normal, so the dome carries the whole flux.
 */
const gaussLines = [
  'f = (x, y, z), div f = 3',
  '∭ div f dV = 3 · ⅔π·2³ ≈ 50,2655   (16π = 50,2655)',
  'Fluss durch die Kuppel ≈ 50,265, durch den Boden 0   Summe ≈ 50,265',
  'Grün: Normalen Φ_r × Φ_φ, rot: Feld f. Auf dem Boden steht f waagerecht, der Fluss dort ist 0.'
];
/**
 * The third component of rot f is 3 − (−2) = 5. Times the area 4π of the disc inside the rim this
 * gives 20π.
 */
const stokesLines = [
  'f = (−2y, 3x, z), rot f = (0, 0, 5)',
  '∬ rot f · do über die Kuppel ≈ 62,832   (20π = 62,8319)',
  '∮ f · ds über den Randkreis (violett) = 62,8319',
  'Der Randkreis wird gegen den Uhrzeigersinn durchlaufen (von oben gesehen), passend zur Normalen nach außen/oben.'
];

const pixelAt = (page: Page, point: readonly number[]) => spacePixel(page, point, 2.6);

/**
 * The rim is the circle of radius 2 in the plane z = 0, with phi in radians.
 */
const onRim = (phi: number) => [2 * Math.cos(phi), 2 * Math.sin(phi), 0];

describe('Halbkugel', () => {
  it('starts with Gauss: both sides 16π, normals in green and the field in red, no boundary circle', async () => {
    const { page, readout, problems, close } = await open();
    expect(await readout()).toEqual(gaussLines);
    expect(await page.$$eval('.widget .seg button.on', (b) => b.map((x) => x.textContent))).toEqual(['Satz von Gauß']);
    expect(await pixelsOf(page, 'green')).toBeGreaterThan(100);
    expect(await pixelsOf(page, 'red')).toBeGreaterThan(100);
    expect(await pixelsOf(page, 'violet')).toBe(0);
    expect(problems).toEqual([]);
    await close();
  });

  it('with Stokes shows 20π on the dome and on the rim, drawn in violet, and back with Gauss drops the rim', async () => {
    const { page, tool, readout, close } = await open();
    await tool.click('Satz von Stokes');
    expect(await readout()).toEqual(stokesLines);
    const violet = await tool.colour('violet');
    for (const phi of [2.2, 3.5, 5]) expect(nearColour(await pixelAt(page, onRim(phi)), violet)).toBe(true);
    await tool.click('Satz von Gauß');
    expect(await readout()).toEqual(gaussLines);
    expect(await pixelsOf(page, 'violet')).toBe(0);
    await close();
  });

  it('turns by dragging without changing what it computes', async () => {
    const { page, tool, readout, close } = await open();
    await tool.click('Satz von Stokes');
    const before = await canvasImage(page);
    await turnView(page, 80, 40);
    expect(await canvasImage(page)).not.toBe(before);
    expect(await readout()).toEqual(stokesLines);
    // the rim is no longer where the start angles put it
    const moved = await Promise.all([2.2, 3.5, 5].map((phi) => pixelAt(page, onRim(phi))));
    // One sample that is no longer violet is enough, because the turned rim may still cross
    // another of the old places.
    expect(moved.some((rgb) => !nearColour(rgb, [0x7b, 0x3f, 0xb2]))).toBe(true);
    await close();
  });
});
