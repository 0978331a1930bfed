/*
 * Drives the Green and Gauss tool in a browser page and compares its readout lines, its canvas
 * pixels and the visibility of its radius row with values worked out by hand. Each test opens a
 * page, operates the controls, reads the results back and closes the page again. The expected text
 * comes from one helper that puts the same number on both sides of each theorem, so a test passes
 * only if the boundary integral and the area integral agree to four decimals. The third readout
 * line tells which background is shown.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { canvasImage, useTool } from './toolTesting';
import { de, nearColour } from './driver';

const open = useTool('GreenGauss', { span: 4, cx: 0.5, cy: 0.5 });

const choose = (page: Page, position: number) => page.selectOption('.widget select', String(position));
const radiusRowHidden = (page: Page) => page.$eval('.widget .rrow', (row) => (row as HTMLElement).hidden);
const sidesOf = (circulation: number, flux: number) => [
  `Green: ∮ f · ds = ${de(circulation, 4)}   =   ∬ rot f dA = ${de(circulation, 4)}`,
  `Gauß: ∮ f · eₙ ds = ${de(flux, 4)}   =   ∬ div f dA = ${de(flux, 4)}`
];
const rotNote = 'Hintergrund: rot f (Wirbelstärke), rot = positiv, blau = negativ.';
const divNote = 'Hintergrund: div f (Quellstärke), rot = positiv, blau = negativ.';

describe('GreenGauss', () => {
  // Here rot f = 1 + 2x and div f = −2y. Over the unit square they integrate to 1 + 1 = 2 and to
  // −1.
  it('starts on the unit square with (−2xy, x): circulation 2 and flux −1 on both sides, drawn in violet', async () => {
    const { page, tool, readout, problems, close } = await open();
    expect(await readout()).toEqual([...sidesOf(2, -1), rotNote]);
    expect(await page.$eval('.widget select', (s) => (s as HTMLSelectElement).selectedOptions[0].textContent)).toBe('(−2xy, x) (Skript Green)');
    expect(await radiusRowHidden(page)).toBe(true);
    const violet = await tool.colour('violet');
    // One point on each edge, in the order bottom, right, top, left, so a missing side of the
    // square is noticed.
    for (const p of [[0.3, 0], [1, 0.7], [0.6, 1], [0, 0.4]] as const) expect(nearColour(await tool.pixel(p), violet)).toBe(true);
    expect(problems).toEqual([]);
    await close();
  });

  it.each([
    [1, 0, 1],
    [2, 2, 0],
    [3, 0, 2],
    [4, 0.5, 1.5]
  ])('on the square field %d gives circulation %d and flux %d', async (position, circulation, flux) => {
    const { page, readout, close } = await open();
    await choose(page, position);
    expect(await readout()).toEqual([...sidesOf(circulation, flux), rotNote]);
    await close();
  });

  // With centre m the mean of 1 + 2x over the disc is 1 + 2m₁, and that of −2y is −2m₂. At the
  // start m = (0,5; 0,5) and r = 0,8, which gives 2 · 0,64π = 4,0212 and −0,64π = −2,0106.
  it('on the disc follows the dragged centre and the radius: (1 + 2m₁)πr² and −2m₂πr² for the first field', async () => {
    const { page, tool, readout, close } = await open();
    await tool.click('Kreis');
    expect(await radiusRowHidden(page)).toBe(false);
    expect(await tool.text('.rv')).toBe('r = 0,8');
    expect(await readout()).toEqual([...sidesOf(4.0212, -2.0106), rotNote]);
    // dropped near (−0,3; 0,2), the centre snaps to (−0,25; 0,25)
    await tool.drag([0.5, 0.5], [-0.3, 0.2]);
    let area = Math.PI * 0.64;
    // At m = (−0,25; 0,25) both factors have the size 0,5: 1 + 2·(−0,25) = 0,5 and −2·0,25 = −0,5.
    expect(await readout()).toEqual([...sidesOf(0.5 * area, -0.5 * area), rotNote]);
    await tool.slide('.rrow input', 1.2);
    expect(await tool.text('.rv')).toBe('r = 1,2');
    area = Math.PI * 1.44;
    expect(await readout()).toEqual([...sidesOf(0.5 * area, -0.5 * area), rotNote]);
    const violet = await tool.colour('violet');
    expect(nearColour(await tool.pixel([-0.25 + 1.2 * Math.cos(1), 0.25 + 1.2 * Math.sin(1)]), violet)).toBe(true);
    await close();
  });

  it('keeps the disc’s centre still while the square is shown, and hides the radius again', async () => {
    const { page, tool, readout, close } = await open();
    await tool.click('Kreis');
    await tool.click('Einheitsquadrat');
    expect(await radiusRowHidden(page)).toBe(true);
    // This drag starts at the disc's centre while the square is shown. Had it moved the hidden
    // centre to (−0,5; −0,5), the circulation after the return to the disc would be 0 instead of
    // 4,0212.
    await tool.drag([0.5, 0.5], [-0.5, -0.5]);
    expect(await readout()).toEqual([...sidesOf(2, -1), rotNote]);
    await tool.click('Kreis');
    expect(await readout()).toEqual([...sidesOf(4.0212, -2.0106), rotNote]);
    await close();
  });

  it('switches the background between rot f and div f', async () => {
    const { page, tool, readout, close } = await open();
    const before = await canvasImage(page);
    await tool.click('div f zeigen');
    expect(await readout()).toEqual([...sidesOf(2, -1), divNote]);
    expect(await canvasImage(page)).not.toBe(before);
    // div of (−2xy, x) is −2y: negative above the x axis, so the heat map turns bluish there
    const [r, , b] = await tool.pixel([1.6, 1.9]);
    expect(b).toBeGreaterThan(r);
    await tool.click('rot f zeigen');
    expect(await readout()).toEqual([...sidesOf(2, -1), rotNote]);
    // Switching back must give exactly the first picture, so nothing of the div f background may
    // remain.
    expect(await canvasImage(page)).toBe(before);
    await close();
  });
});
