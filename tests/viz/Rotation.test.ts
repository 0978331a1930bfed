/*
 * Checks the tool for solids of revolution: volume, surface and comparison formula for each
 * choice, and the position of the profile in the drawing. The function projected turns a point in
 * space into a page pixel, using the view's start angles, so it fits only as long as the body has
 * not been dragged. The tests that turn the view therefore compare whole canvas images instead.
 * Each test opens its own page and closes it.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { canvasImage, turnView, useTool } from './toolTesting';
import { canvasPixel, nearColour } from './driver';

const open = useTool('Rotation');

/** Page pixel of a space point at the view's start angles, written out here without the view's code. */
async function projected(page: Page, [x1, x2, x3]: readonly number[]): Promise<[number, number]> {
  const box = (await page.locator('.widget canvas').boundingBox())!;
  const [yaw, pitch] = [-0.75, 0.42];
  // The shorter side of the canvas spans 8,1 units, so the scale follows the canvas size and is
  // the same in both directions.
  const s = Math.min(box.width, box.height) / (2.7 * 3);
  // The point is first turned about the third axis by yaw, then tilted by pitch. Depth does not
  // change the scale, so a point (0, 0, h) lands on the vertical centre line, h·cos(0,42) ≈
  // 0,913·h units above the middle.
  const a = x1 * Math.cos(yaw) - x2 * Math.sin(yaw);
  const b = x1 * Math.sin(yaw) + x2 * Math.cos(yaw);
  return [box.x + box.width / 2 + a * s, box.y + box.height / 2 - (x3 * Math.cos(pitch) + b * Math.sin(pitch)) * s];
}

describe('Rotation', () => {
  it('starts with the cylinder: V = 2π, M = 4π, and its formula to compare', async () => {
    const { readout, page, problems, close } = await open();
    // Radius 1 and height 2 give π·1²·2 = 2π. The surface is an approximation, so 12,565 is
    // expected although 4π rounds to 12,566.
    expect(await readout()).toEqual([
      'Volumen V = π∫ f(x)² dx = 6,2832',
      'Mantelfläche M = 2π∫ f·√(1 + f′²) dx ≈ 12,565',
      'Formel zum Vergleich: πr²h = 2π ≈ 6,283'
    ]);
    expect(await page.locator('.widget .out b.c-green').innerText()).toBe('6,2832');
    expect(await page.locator('.widget .out p.c-muted').count()).toBe(1);
    expect(problems).toEqual([]);
    await close();
  });

  // The labels state the intervals that the volumes follow from: the cone has π·∫x²/4 dx over [0,
  // 2] = 2π/3 ≈ 2,0944.
  it.each([
    [1, 'Kegel: f = x/2 auf [0, 2]', '2,0944', '7,024', '⅓πr²h = 2π/3 ≈ 2,094 (ein Drittel des Zylinders)'],
    [2, 'Kugel: f = √(4 − x²) auf [−2, 2]', '33,5103', '50,263', '⁴⁄₃πr³ = 32π/3 ≈ 33,51; Oberfläche 4πr² ≈ 50,27'],
    [3, 'Paraboloid: f = √x auf [0, 3]', '14,1372', '24,017', 'π∫x dx = 4,5π ≈ 14,137'],
    [4, 'Trichter: f = 1/x auf [0,5; 3]', '5,236', '18,099', 'π∫1/x² dx = π(2 − 1/3) ≈ 5,236']
  ])('choice %i, %s, has V = %s and M = %s', async (index, label, v, m, comparison) => {
    const { readout, page, close } = await open();
    expect(await page.locator(`.widget select option[value="${index}"]`).innerText()).toBe(label);
    await page.selectOption('.widget select', String(index));
    expect(await readout()).toEqual([
      `Volumen V = π∫ f(x)² dx = ${v}`,
      `Mantelfläche M = 2π∫ f·√(1 + f′²) dx ≈ ${m}`,
      `Formel zum Vergleich: ${comparison}`
    ]);
    await close();
  });

  it('draws the profile in ink on top of the body, centred on the first axis', async () => {
    const { page, close } = await open();
    const ink = [0x1e, 0x44, 0xa6];
    // the cylinder's profile runs from (−1, 0, 1) to (1, 0, 1); its middle lies over the origin
    expect(nearColour(await canvasPixel(page, await projected(page, [0, 0, 1])), ink)).toBe(true);
    expect(nearColour(await canvasPixel(page, await projected(page, [0.9, 0, 1])), ink)).toBe(true);
    // the sphere's profile peaks at height 2 over the origin
    await page.selectOption('.widget select', '2');
    expect(nearColour(await canvasPixel(page, await projected(page, [0, 0, 2])), ink)).toBe(true);
    // The cylinder had its profile at this height. That it is no longer ink shows the old curve is
    // gone.
    expect(nearColour(await canvasPixel(page, await projected(page, [0, 0, 1])), ink)).toBe(false);
    await close();
  });

  it('dragging turns the body; a new choice keeps the turned view, the readout its values', async () => {
    const { readout, page, close } = await open();
    const [start, lines] = [await canvasImage(page), await readout()];
    await turnView(page, 80, 30);
    expect(await canvasImage(page)).not.toBe(start);
    // The values depend on the function and its interval, not on the viewing angle.
    expect(await readout()).toEqual(lines);
    // back to the cylinder from another body: still the turned picture, not the start one
    await page.selectOption('.widget select', '1');
    await page.selectOption('.widget select', '0');
    expect(await canvasImage(page)).not.toBe(start);
    await close();
  });
});
