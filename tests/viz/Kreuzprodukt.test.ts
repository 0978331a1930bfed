/*
 * Drives a cross product tool in a browser page and checks its German readout, canvas colours and
 * input messages. Each test opens the tool, changes fields or switches where it needs to, reads
 * the readout as a list of lines and closes again, so no test builds on another's input. The
 * expected numbers rest on the start values x = (2; 0; 0), y = (1; 2; 0) and z = (0,5; 0,5; 2).
 * The line order is fixed: product, area, perpendicular check, then triple product and volume once
 * z is on.
 */
import { describe, expect, it } from 'vitest';
import { canvasImage, cross, dot, fieldValue, gridMessage, pixelsOf, turnView, typeComponent, typeVectors, useTool, type V } from './toolTesting';
import { de, deVector } from './driver';

const open = useTool('Kreuzprodukt');

describe('Kreuzprodukt', () => {
  it('starts with x × y = (0, 0, 4), area 4 and the perpendicular check', async () => {
    const { readout, problems, close } = await open();
    expect(await readout()).toEqual([
      'x × y = (0·0 − 0·2; 0·1 − 2·0; 2·2 − 0·1) = (0; 0; 4)',
      'Fläche Parallelogramm = ‖x × y‖ = 4',
      'Probe: x · (x×y) = 0,  y · (x×y) = 0 steht senkrecht'
    ]);
    expect(problems).toEqual([]);
    await close();
  });

  it('with "z und Spat" adds the triple product 8 and the independence verdict', async () => {
    const { page, readout, close } = await open();
    await page.getByLabel('z und Spat').check();
    // slice(3) drops the product, area and check lines, which show with or without z. The rest
    // follows from (0; 0; 4) · (0,5; 0,5; 2) = 8.
    expect((await readout()).slice(3)).toEqual([
      'Spatprodukt (x × y) · z = 0·0,5 + 0·0,5 + 4·2 = 8',
      'Volumen V = |8| = 8 x, y, z linear unabhängig'
    ]);
    await close();
  });

  it('swapping x and y exchanges their fields and turns x × y round', async () => {
    const { page, readout, close } = await open();
    await page.getByRole('button', { name: 'x ↔ y tauschen' }).click();
    expect(await Promise.all(['x1', 'x2', 'y1', 'y2'].map((l) => fieldValue(page, l)))).toEqual(['1', '2', '2', '0']);
    expect((await readout())[0]).toBe('x × y = (2·0 − 0·0; 0·2 − 1·0; 1·0 − 2·2) = (0; 0; −4)');
    await close();
  });

  // A new row needs a triple product other than 0, because the last line expects the independent
  // verdict. The first row gives x × y = (−3; 6; −3) and −1,5 + 3 − 6 = −4,5; the others give 7,75
  // and 3.
  it.each([
    { x: [1, 2, 3], y: [4, 5, 6], z: [0.5, 0.5, 2] },
    { x: [-1.5, 0, 2], y: [3, -2, 0.5], z: [1, 1, -1] },
    { x: [2.5, -1, -3], y: [0, 4, -1.5], z: [-2, 0, 3] }
  ] as { x: V; y: V; z: V }[])('typed x = $x, y = $y, z = $z give x × y, its length and the triple product', async ({ x, y, z }) => {
    const { page, readout, close } = await open();
    await page.getByLabel('z und Spat').check();
    await typeVectors(page, { x, y, z });
    const u = cross(x, y);
    const p = dot(u, z);
    const lines = await readout();
    // Compares the end of the line, as the products written out before it depend on the input. The
    // vector's parentheses are escaped, or the regular expression would read them as a group.
    expect(lines[0]).toMatch(new RegExp(` = ${deVector(u).replace(/[()]/g, '\\$&')}$`));
    expect(lines[1]).toBe(`Fläche Parallelogramm = ‖x × y‖ = ${de(Math.hypot(...u), 3)}`);
    expect(lines[2]).toBe('Probe: x · (x×y) = 0,  y · (x×y) = 0 steht senkrecht');
    expect(lines[3]).toMatch(new RegExp(` = ${de(p, 3)}$`));
    expect(lines[4]).toBe(`Volumen V = |${de(p, 3)}| = ${de(Math.abs(p), 3)} x, y, z linear unabhängig`);
    await close();
  });

  it('y = 2·x gives the zero vector, area 0 and the parallel warning', async () => {
    const { page, readout, close } = await open();
    await typeVectors(page, { x: [1, -2, 1.5], y: [2, -4, 3] });
    const lines = await readout();
    expect(lines[0]).toMatch(/ = \(0; 0; 0\)$/);
    expect(lines[1]).toBe('Fläche Parallelogramm = ‖x × y‖ = 0');
    expect(lines[2]).toBe('Probe: x · (x×y) = 0,  y · (x×y) = 0 x × y = 0: x und y sind parallel (oder einer ist 0)');
    expect(await page.locator('.widget .out .pill.warn').count()).toBe(1);
    await close();
  });

  it('z in the plane of x and y gives volume 0 and the coplanar warning', async () => {
    const { page, readout, close } = await open();
    await page.getByLabel('z und Spat').check();
    // This is x + y for the start values, so z lies in their plane: x × y stays (0; 0; 4) and 4·0
    // = 0.
    await typeVectors(page, { z: [3, 2, 0] });
    expect((await readout())[4]).toBe('Volumen V = |0| = 0 komplanar: x, y, z linear abhängig');
    await close();
  });

  it('the checkboxes show and hide the green cross product and the violet spat', async () => {
    const { page, close } = await open();
    expect(await pixelsOf(page, 'green')).toBeGreaterThan(50);
    expect(await pixelsOf(page, 'violet')).toBe(0);
    await page.getByLabel('x × y').uncheck();
    expect(await pixelsOf(page, 'green')).toBe(0);
    await page.getByLabel('z und Spat').check();
    expect(await pixelsOf(page, 'violet')).toBeGreaterThan(50);
    await close();
  });

  it('dragging the canvas turns the picture and leaves the readout alone', async () => {
    const { page, readout, close } = await open();
    const [before, text] = [await canvasImage(page), await readout()];
    await turnView(page, 80, 30);
    expect(await canvasImage(page)).not.toBe(before);
    expect(await readout()).toEqual(text);
    await close();
  });

  describe('typed text that is no usable number', () => {
    // 1e400 overflows to Infinity in JavaScript and counts as no number, while 1e300 is finite and
    // fails on the range, hence the two messages.
    it.each([
      ['1e', 'x1: Bitte eine Zahl eingeben.'],
      ['-', 'x1: Bitte eine Zahl eingeben.'],
      ['1e400', 'x1: Bitte eine Zahl eingeben.'],
      ['1e300', 'x1: Bitte eine Zahl zwischen −1000 und 1000 eingeben.']
    ])('%j is refused with a message and the last good picture stays', async (text, message) => {
      const { page, readout, problems, close } = await open();
      // 3 differs from the start value 2, so a tool that fell back to its start state instead of
      // the last good one would fail the comparisons below.
      await typeComponent(page, 'x1', '3');
      const [picture, lines] = [await canvasImage(page), await readout()];
      await typeComponent(page, 'x1', text);
      expect(await gridMessage(page)).toBe(message);
      expect(await page.getByLabel('x1', { exact: true }).getAttribute('aria-invalid')).toBe('true');
      expect(await readout()).toEqual(lines);
      expect(await canvasImage(page)).toBe(picture);
      await typeComponent(page, 'x1', '4');
      expect(await gridMessage(page)).toBe('');
      expect((await readout())[0]).toMatch(/ = \(0; 0; 8\)$/);
      expect(problems).toEqual([]);
      await close();
    });

    it('an emptied field counts as 0', async () => {
      const { page, readout, close } = await open();
      await typeComponent(page, 'x1', '');
      expect(await gridMessage(page)).toBe('');
      expect((await readout())[2]).toBe('Probe: x · (x×y) = 0,  y · (x×y) = 0 x × y = 0: x und y sind parallel (oder einer ist 0)');
      await close();
    });

    it('swapping while a field is refused exchanges the good values', async () => {
      const { page, readout, close } = await open();
      await typeComponent(page, 'x1', '1e');
      await page.getByRole('button', { name: 'x ↔ y tauschen' }).click();
      // y1 gets 2, the value x1 had before the refused text, and not the 1 that begins it. The
      // swapped product is 1·0 − 2·2 = −4.
      expect(await fieldValue(page, 'y1')).toBe('2');
      expect(await gridMessage(page)).toBe('');
      expect((await readout())[0]).toMatch(/ = \(0; 0; −4\)$/);
      await close();
    });
  });
});
