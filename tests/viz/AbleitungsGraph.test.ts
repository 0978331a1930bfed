/*
 * Drives the AbleitungsGraph tool in a browser page and checks its readout, its verdict pills and
 * the pixels of its two canvases. Each test gets its own page from open(), acts on it in world
 * coordinates or through the formula field, and closes it as the last step. Expected numbers are
 * worked out from the formula itself, so the tool is compared with independent arithmetic. With
 * the starting formula x³ − 3x the point sits at (0.5, −1.375), which is why the first drags press
 * there.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from '../helpers/chromium';
import { canvasImages, choosePreset, expectRefused, formulaState, typeFormula } from './formulaTool';
import { openTool, type World } from './toolPage';
import { de, nearColour } from './driver';

const browser = useBrowser();
/**
 * The span and centre given here are the ones pixelAt builds in as 8 and 0; change both together
 * or the probes miss. browser() is called when a test runs, not while the module loads.
 */
const open = () => openTool(browser(), 'AbleitungsGraph', { span: 8, cx: 0, cy: 0 });

const falling = 'f′ < 0: f fällt hier';
const rising = 'f′ > 0: f steigt hier';
const flat = 'f′ = 0: waagerechte Tangente (Kandidat für ein Extremum)';

/** The first readout line, from f(x) and f′(x) worked out by hand. */
const valuesLine = (x: number, fx: string, slope: string) => `x = ${de(x)}: f(x) = ${fx}, Tangentensteigung f′(x) ≈ ${slope}`;

/** RGB of a pixel of one of the two canvases (0 upper, 1 lower) at a world point, both views span 8 around 0. */
function pixelAt(page: Page, canvas: number, [x, y]: World): Promise<number[]> {
  // The callback runs inside the page and cannot see variables of this module, so canvas, x and y
  // travel as the argument array.
  return page.evaluate(
    ([canvas, x, y]) => {
      const element = document.querySelectorAll<HTMLCanvasElement>('.widget canvas')[canvas];
      const box = element.getBoundingClientRect();
      // Backing-store pixels per CSS pixel. getImageData counts the former while the bounding box
      // is in the latter, so without this factor the probe would be off on a scaled display.
      const ratio = element.width / box.width;
      const s = box.width / 8;
      // On a box 400 CSS pixels wide s is 50, so x = −1.2 lands at 200 − 60 = 140 before the
      // ratio. In the next line y is subtracted because canvas rows grow downwards.
      const px = Math.floor((box.width / 2 + x * s) * ratio);
      const py = Math.floor((box.height / 2 - y * s) * ratio);
      return [...element.getContext('2d')!.getImageData(px, py, 1, 1).data].slice(0, 3);
    },
    [canvas, x, y]
  );
}

/** Whether some pixel in a box of the upper canvas (CSS pixels from its top left) has about that colour. */
function boxHasColour(page: Page, left: number, top: number, width: number, height: number, rgb: number[]): Promise<boolean> {
  return page.evaluate(
    ([left, top, width, height, rgb]) => {
      const canvas = document.querySelector<HTMLCanvasElement>('.widget canvas')!;
      const ratio = canvas.width / canvas.getBoundingClientRect().width;
      const data = canvas.getContext('2d')!.getImageData(left * ratio, top * ratio, width * ratio, height * ratio).data;
      for (let i = 0; i < data.length; i += 4) {
        // The data holds four bytes per pixel; red, green and blue may each differ by up to 40,
        // which lets the blended edges of thin text count, and alpha is not compared.
        if ([0, 1, 2].every((k) => Math.abs(data[i + k] - rgb[k]) <= 40)) return true;
      }
      return false;
    },
    [left, top, width, height, rgb] as const
  );
}

describe('AbleitungsGraph', () => {
  it('starts at x = 0,5 on x³ − 3x, where f falls with slope −2,25', async () => {
    const { page, tool, problems, close } = await open();
    // f(0.5) = 0.125 − 1.5 = −1.375 and f′(0.5) = 0.75 − 3 = −2.25.
    expect(await tool.readout()).toEqual([valuesLine(0.5, '−1,375', '−2,25'), falling]);
    expect(await tool.texts('b.c-green')).toEqual(['f′(x) ≈ −2,25']);
    expect(await tool.texts('.pill.bad')).toEqual([falling]);
    expect(await formulaState(page)).toMatchObject({ text: 'x^3 - 3x', preset: 'x^3 - 3x' });
    expect(problems).toEqual([]);
    await close();
  });

  // The slope is exactly 0 at ±1, the two places where 3x² − 3 vanishes, so these rows expect the
  // warn pill; the others cover both signs.
  it.each([
    [-1, flat, 'warn'],
    [1, flat, 'warn'],
    [2, rising, 'ok'],
    [-1.73, rising, 'ok'],
    [0.04, falling, 'bad']
  ])('dragged to x = %s the slope reads and says: %s', async (to, verdict, kind) => {
    const { tool, close } = await open();
    await tool.drag([0.5, -1.375], [to, 1]);
    // The expected x lies on a grid of 0.05: 0.04 / 0.05 = 0.8 rounds to 1 and gives 0.05, while
    // −1.73 gives −34.6, rounds to −35 and ends at −1.75.
    const x = Math.round(to / 0.05) * 0.05;
    const slope = 3 * x * x - 3;
    expect(await tool.readout()).toEqual([valuesLine(x, de(x ** 3 - 3 * x, 4), de(slope, 4)), verdict]);
    expect(await tool.texts(`.pill.${kind}`)).toEqual([verdict]);
    await close();
  });

  it('the lower view shows f′ in red and the slope as a green dot at x', async () => {
    const { page, tool, close } = await open();
    const red = await tool.colour('red');
    const green = await tool.colour('green');
    // f′(−1,2) = 1,32 on the red graph of the lower view
    expect(nearColour(await pixelAt(page, 1, [-1.2, 3 * 1.44 - 3]), red)).toBe(true);
    // At x = 1 the slope is 0, so the dot of the lower view must now sit on the axis at (1, 0).
    await tool.drag([0.5, -1.375], [1, 0]);
    expect(nearColour(await pixelAt(page, 1, [1, 0]), green)).toBe(true);
    // Before the drag the dot was centred on (0.5, −2.25); a spot 0.3 above that must no longer be
    // green.
    expect(nearColour(await pixelAt(page, 1, [0.5, -2.25 + 0.3]), green)).toBe(false);
    await close();
  });

  it('names the graph f in the top left corner inside the wide picture', async () => {
    const { page, tool, close } = await open();
    const box = (await page.locator('.widget canvas').first().boundingBox())!;
    // World x = −3.8, that is 0.2 units in from the left edge at −4. The search box starts 2
    // pixels before it and covers the upper third.
    const left = box.width / 2 - 3.8 * (box.width / 8);
    expect(await boxHasColour(page, left - 2, 0, 16, box.height / 3, await tool.colour('ink'))).toBe(true);
    await close();
  });

  it('a point dragged above the view waits at the top edge and can be dragged back', async () => {
    const { tool, close } = await open();
    await tool.drag([0.5, -1.375], [2.5, 0]);
    // f(2.5) = 15.625 − 7.5 = 8.125 is far above the view, yet the readout must give the true
    // value and not the height of the edge.
    expect((await tool.readout())[0]).toBe(valuesLine(2.5, de(2.5 ** 3 - 7.5, 4), de(3 * 6.25 - 3, 4)));
    // The press is at y = 2.2, near the top edge, because the point is held there and not at its
    // real height.
    await tool.drag([2.5, 2.2], [0, 0]);
    expect(await tool.readout()).toEqual([valuesLine(0, '0', '−3'), falling]);
    await close();
  });

  it('ln(x) left of 0 shows dashes and says that f has no value there; the point comes back from the axis', async () => {
    const { page, tool, problems, close } = await open();
    await choosePreset(page, 'ln(x)');
    expect(await tool.readout()).toEqual([valuesLine(0.5, de(Math.log(0.5), 4), '2'), rising]);
    // ln has no value at −1, so both numbers become dashes. The next drag then presses at (−1, 0),
    // since the point waits on the axis.
    await tool.drag([0.5, Math.log(0.5)], [-1, 1]);
    expect(await tool.readout()).toEqual([valuesLine(-1, '–', '–'), 'f ist hier nicht definiert']);
    await tool.drag([-1, 0], [1, 0]);
    expect(await tool.readout()).toEqual([valuesLine(1, '0', '1'), rising]);
    expect(problems).toEqual([]);
    await close();
  });

  it('a new formula repaints both views and the readout', async () => {
    const { page, tool, close } = await open();
    const before = await canvasImages(page);
    await typeFormula(page, 'x^2');
    const after = await canvasImages(page);
    expect(after[0]).not.toBe(before[0]);
    expect(after[1]).not.toBe(before[1]);
    // x stays at 0.5 when the formula changes: x² is 0.25 there and its slope is 2 · 0.5 = 1.
    expect(await tool.readout()).toEqual([valuesLine(0.5, '0,25', '1'), rising]);
    await close();
  });

  it.each([
    ['x^3 -', 'Formel endet unerwartet'],
    ['x^3 - 3q', 'Unbekannter Name „q“'],
    ['(x', 'Schließende Klammer fehlt']
  ])('the formula %j shows its message and leaves both pictures as they were', async (text, message) => {
    const { page, tool, close } = await open();
    // The readout goes in as a function and not as a value, so the helper can read it at the
    // moments it chooses.
    await expectRefused(page, () => tool.readout(), text, message);
    await close();
  });
});
