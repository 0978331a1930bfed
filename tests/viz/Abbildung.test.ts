/*
 * Operates the Abbildung tool in a browser and compares what it writes and draws with values
 * worked out by hand. A test opens the tool afresh, changes the 2×2 matrix, the vector x or the
 * deformation through presets, typing, dragging or the slider, and closes its page, so the tests
 * share only the browser and need no order. The readout is compared by line position: matrix and
 * columns, A x, determinant with rank, verdict, eigenvalues. The canvas is judged by colour,
 * violet for the eigen lines and red for the second column's arrow.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from '../kit/harness';
import { countColour, drag, light, pending, planeMapping } from './drive';
import { canvasPixel, de, openTool, readout, setField, typeKeys } from './driver';

const browser = useBrowser();

/**
 * The name gives the row, then the column. fieldTexts reads the entries row by row, so Bsp. 3.6.2
 * comes out as 1, 4, 2, 3.
 */
const field = (name: string) => `.mgrid input[aria-label="${name}"]`;
const fieldTexts = (page: Page) => page.$$eval('.mgrid input', (inputs) => inputs.map((i) => (i as HTMLInputElement).value));
const lines = async (page: Page) => (await readout(page)).split('\n');
const percent = (page: Page) => page.$eval('.pv', (e) => e.textContent);
/**
 * Matches the whole label, not a part of it.
 */
const pressPreset = (page: Page, label: string) => page.click(`.seg button:text-is("${label}")`);

/**
 * The shear has trace 2 and determinant 1, hence the double eigenvalue 1. It has only one eigen
 * direction, which is why the vector 1 0 is listed twice.
 */
const startReadout = [
  'A = 1 1 0 1 1. Spalte = Ae₁ = (1; 0), 2. Spalte = Ae₂ = (1; 1)',
  'A x = 1·(1; 0) + 1,5·(1; 1) = (2,5; 1,5) (Linearkombination der Spalten)',
  'det A = ad − bc = 1·1 − 1·0 = 1 Rang 2',
  'Flächen werden mit 1 multipliziert, A ist invertierbar',
  'Eigenwerte: λ₁ = 1, λ₂ = 1 Eigenvektoren 1 0 , 1 0'
];

describe('Abbildung', () => {
  it('starts with the shear, x = (1; 1,5) and its image as a combination of the columns', async () => {
    const { page, problems, close } = await openTool(browser(), 'Abbildung');
    expect(await lines(page)).toEqual(startReadout);
    expect(await fieldTexts(page)).toEqual(['1', '1', '0', '1']);
    expect(await percent(page)).toBe('100 %');
    expect(await page.$eval('.seg .on', (b) => b.textContent)).toBe('Scherung');
    expect(problems).toEqual([]);
    await close();
  });

  // The eigenvectors are expected unscaled. For Bsp. 3.6.2 the trace is 4 and the determinant −5,
  // so the root of 16 + 20 is 6 and the eigenvalues are 5 and −1. A maps (4; 4) to (20; 20), five
  // times itself, and (4; −2) to (−4; 2), its negative.
  it.each([
    {
      preset: 'Drehung 45°',
      fields: ['0,707', '−0,707', '0,707', '0,707'],
      det: 'det A = ad − bc = 0,707·0,707 − (−0,707)·0,707 = 1 Rang 2',
      pill: 'Flächen werden mit 1 multipliziert, A ist invertierbar',
      eigen: 'Eigenwerte: λ = 0,707 ± 0,707i (komplex): Keine Richtung bleibt erhalten.'
    },
    {
      preset: 'Spiegelung',
      fields: ['1', '0', '0', '−1'],
      det: 'det A = ad − bc = 1·(−1) − 0·0 = −1 Rang 2',
      pill: 'det < 0: gespiegelt, Flächen ×1 invertierbar',
      eigen: 'Eigenwerte: λ₁ = 1, λ₂ = −1 Eigenvektoren 1 0 , 0 1'
    },
    {
      preset: 'Streckung',
      fields: ['2', '0', '0', '0,5'],
      det: 'det A = ad − bc = 2·0,5 − 0·0 = 1 Rang 2',
      pill: 'Flächen werden mit 1 multipliziert, A ist invertierbar',
      eigen: 'Eigenwerte: λ₁ = 2, λ₂ = 0,5 Eigenvektoren 1 0 , 0 1'
    },
    {
      preset: 'singulär',
      fields: ['1', '2', '0,5', '1'],
      det: 'det A = ad − bc = 1·1 − 2·0,5 = 0 Rang 1',
      pill: 'det = 0: Die Ebene wird zusammengequetscht. A ist singulär, nicht invertierbar.',
      eigen: 'Eigenwerte: λ₁ = 2, λ₂ = 0 Eigenvektoren 2 1 , 2 −1'
    },
    {
      preset: 'Bsp. 3.6.2',
      fields: ['1', '4', '2', '3'],
      det: 'det A = ad − bc = 1·3 − 4·2 = −5 Rang 2',
      pill: 'det < 0: gespiegelt, Flächen ×5 invertierbar',
      eigen: 'Eigenwerte: λ₁ = 5, λ₂ = −1 Eigenvektoren 4 4 , 4 −2'
    }
  ])('the preset $preset writes its entries and describes the map', async ({ preset, fields, det, pill, eigen }) => {
    const { page, problems, close } = await openTool(browser(), 'Abbildung');
    await pressPreset(page, preset);
    expect(await fieldTexts(page)).toEqual(fields);
    const text = await lines(page);
    // Skips the matrix and the A x line; the entries were already checked through the fields.
    expect(text.slice(2)).toEqual([det, pill, eigen]);
    expect(problems).toEqual([]);
    await close();
  });

  it('the zero matrix has rank 0 and every direction is an eigen direction', async () => {
    const { page, close } = await openTool(browser(), 'Abbildung');
    // a21 is left out because the shear already has 0 there.
    for (const name of ['a11', 'a12', 'a22']) await typeKeys(page, field(name), '0');
    const text = await lines(page);
    expect(text[2]).toBe('det A = ad − bc = 0·0 − 0·0 = 0 Rang 0');
    expect(text[3]).toBe('det = 0: Die Ebene wird zusammengequetscht. A ist singulär, nicht invertierbar.');
    expect(text[4]).toBe('Eigenwerte: λ₁ = 0, λ₂ = 0 (A = λI, jeder Vektor ist Eigenvektor)');
    // The note is written in violet on the canvas.
    const violet = await countColour(page, light.violet, 40);
    expect(violet).toBeGreaterThan(30);
    await close();
  });

  it('a determinant on the singular bound is called singular, as its rank says', async () => {
    const { page, close } = await openTool(browser(), 'Abbildung');
    await typeKeys(page, field('a12'), '0');
    // The determinant is now 1e-9, not exactly 0, but small enough to be written as 0 with rank 1.
    // The verdict has to use the same bound, or it would call A invertible next to that rank.
    await typeKeys(page, field('a22'), '1e-9');
    const text = await lines(page);
    expect(text[2]).toBe('det A = ad − bc = 1·0 − 0·0 = 0 Rang 1');
    expect(text[3]).toBe('det = 0: Die Ebene wird zusammengequetscht. A ist singulär, nicht invertierbar.');
    await close();
  });

  it('eigen lines show only with the box ticked and the deformation complete', async () => {
    const { page, close } = await openTool(browser(), 'Abbildung');
    const violet = () => countColour(page, light.violet, 40);
    expect(await violet()).toBeGreaterThan(200);
    await page.click('.eig');
    // Exactly 0, so nothing else on the canvas may use this violet.
    expect(await violet()).toBe(0);
    // Ticked again first, so that only the slider can be the reason for the missing lines below.
    await page.click('.eig');
    await setField(page, '.s', '0.99');
    expect(await percent(page)).toBe('99 %');
    expect(await violet()).toBe(0);
    await close();
  });

  it('at deformation 0 the grid is undeformed while the readout still describes A', async () => {
    const { page, close } = await openTool(browser(), 'Abbildung');
    const { toPage } = await planeMapping(page, 9);
    // Ae₂ of the shear points to (1; 1); the undeformed one to (0; 1).
    expect(await canvasPixel(page, toPage(0, 0.5))).not.toEqual(light.red);
    await setField(page, '.s', '0');
    expect(await percent(page)).toBe('0 %');
    expect(await canvasPixel(page, toPage(0, 0.5))).toEqual(light.red);
    expect(await lines(page)).toEqual(startReadout);
    await close();
  });

  it.each([
    [-2, 1],
    [2.5, -1.5],
    [0, 0]
  ])('dragging x to (%s; %s) writes A x as the combination of the columns', async (x1, x2) => {
    const { page, close } = await openTool(browser(), 'Abbildung');
    await pressPreset(page, 'Bsp. 3.6.2');
    const { toPage } = await planeMapping(page, 9);
    // Released 0,1 beside the target in both directions, yet the readout must name the target
    // itself: let go at (−1,9; 0,9), x snaps to (−2; 1). The drag can start at (1; 1,5) because a
    // preset leaves x where it was.
    await drag(page, toPage(1, 1.5), toPage(x1 + 0.1, x2 - 0.1));
    // For x = (−2; 1) this gives −2 + 4 = 2 and −4 + 3 = −1, so the line must end in (2; −1).
    const image = [1 * x1 + 4 * x2, 2 * x1 + 3 * x2];
    const german = (v: number) => String(v).replace('-', '−').replace('.', ',');
    const tuple = (v: number[]) => `(${v.map(german).join('; ')})`;
    expect((await lines(page))[1]).toBe(`A x = ${de(x1)}·(1; 2) + ${de(x2)}·(4; 3) = ${tuple(image)} (Linearkombination der Spalten)`);
    await close();
  });

  describe('typed entries', () => {
    it('a decimal comma counts as such, and the arrow keys step by 0,5', async () => {
      const { page, close } = await openTool(browser(), 'Abbildung');
      await typeKeys(page, field('a12'), '2,5');
      expect((await lines(page))[0]).toBe('A = 1 2,5 0 1 1. Spalte = Ae₁ = (1; 0), 2. Spalte = Ae₂ = (2,5; 1)');
      await page.press(field('a21'), 'ArrowUp');
      expect(await fieldTexts(page)).toEqual(['1', '2,5', '0,5', '1']);
      expect((await lines(page))[2]).toBe('det A = ad − bc = 1·1 − 2,5·0,5 = −0,25 Rang 2');
      await close();
    });

    it.each([
      ['abc', 'a₁₂ ist keine Zahl. Es gilt weiter der letzte Wert 1.'],
      ['2,5,1', 'a₁₂ ist keine Zahl. Es gilt weiter der letzte Wert 1.'],
      ['-', 'a₁₂ ist keine Zahl. Es gilt weiter der letzte Wert 1.'],
      ['1e400', 'a₁₂ ist zu groß (höchstens 1000000 im Betrag). Es gilt weiter der letzte Wert 1.'],
      ['-5000000', 'a₁₂ ist zu groß (höchstens 1000000 im Betrag). Es gilt weiter der letzte Wert 1.']
    ])('the text %j is refused with a message and the last good picture stays', async (text, message) => {
      const { page, problems, close } = await openTool(browser(), 'Abbildung');
      // The text is put in at once instead of key by key. Typed singly, the 2 of 2,5,1 would be
      // accepted first and become the last good value, while the message has to name 1.
      await page.$eval(field('a12'), (input, text) => {
        (input as HTMLInputElement).value = text;
        input.dispatchEvent(new Event('input', { bubbles: true }));
      }, text);
      expect(await page.$eval('.entry-msg', (e) => e.textContent)).toBe(message);
      // The refused text stays in the field, marked as invalid, so the user can correct it.
      expect(await page.$eval(field('a12'), (e) => [e.getAttribute('aria-invalid'), (e as HTMLInputElement).value])).toEqual(['true', text]);
      expect(await lines(page)).toEqual(startReadout);
      await typeKeys(page, field('a12'), '2');
      expect(await page.$eval('.entry-msg', (e) => e.textContent)).toBe('');
      expect((await lines(page))[2]).toBe('det A = ad − bc = 1·1 − 2·0 = 1 Rang 2');
      expect(problems).toEqual([]);
      await close();
    });

    it('an emptied entry counts as 0, with no message', async () => {
      const { page, close } = await openTool(browser(), 'Abbildung');
      // Empty is treated differently from a lone minus sign, which is refused: the entry becomes 0
      // and A the unit matrix.
      await typeKeys(page, field('a12'), '');
      expect(await page.$eval('.entry-msg', (e) => e.textContent)).toBe('');
      expect(await page.getAttribute(field('a12'), 'aria-invalid')).toBeNull();
      expect((await lines(page))[2]).toBe('det A = ad − bc = 1·1 − 0·0 = 1 Rang 2');
      await close();
    });

    it('the largest allowed entries are drawn and described without trouble', async () => {
      const { page, problems, close } = await openTool(browser(), 'Abbildung');
      await typeKeys(page, field('a11'), '1000000');
      await typeKeys(page, field('a21'), '-1000000');
      const text = await lines(page);
      expect(text[2]).toBe('det A = ad − bc = 1000000·1 − 1·(−1000000) = 2000000 Rang 2');
      // The eigenvalues are recomputed from trace 1000001 and determinant 2000000, giving about
      // 999999 and 2. The pattern ends before the eigenvectors, so their numbers are not checked
      // here.
      const [trace, det] = [1e6 + 1, 2e6];
      const root = Math.sqrt(trace * trace - 4 * det);
      expect(text[4]).toMatch(new RegExp(`^Eigenwerte: λ₁ = ${de((trace + root) / 2, 3)}, λ₂ = ${de((trace - root) / 2, 3)} Eigenvektoren`));
      expect(problems).toEqual([]);
      await close();
    });

    it('a preset mends a refused field', async () => {
      const { page, close } = await openTool(browser(), 'Abbildung');
      await typeKeys(page, field('a11'), 'x');
      // Writes all four entries, so the refused x is replaced and its message must go with it.
      await pressPreset(page, 'Streckung');
      expect(await page.$eval('.entry-msg', (e) => e.textContent)).toBe('');
      expect(await page.$eval(field('a11'), (e) => e.getAttribute('aria-invalid'))).toBeNull();
      await close();
    });
  });

  describe('playing the deformation', () => {
    it('eases from 0 to 100 % over 1,6 s, slow at both ends, and then requests no more frames', async () => {
      const { page, problems, close } = await openTool(browser(), 'Abbildung');
      // The observer is in place before the click, so it notes the time and text of every change
      // from the first one on. The list hangs on window for a later evaluate to fetch.
      await page.evaluate(() => {
        const seen: [number, string][] = [];
        (window as any).seen = seen;
        const pv = document.querySelector('.pv')!;
        new MutationObserver(() => seen.push([performance.now(), pv.textContent ?? ''])).observe(pv, {
          childList: true,
          characterData: true,
          subtree: true
        });
      });
      await page.click('.play');
      // The first frames may already have run on a busy machine.
      expect(parseInt(await percent(page))).toBeLessThanOrEqual(10);
      await page.waitForFunction(() => document.querySelector('.pv')?.textContent === '100 %', undefined, { timeout: 5000 });
      await page.waitForTimeout(100);
      expect((await pending(page)).frames).toBe(0);
      const seen: [number, string][] = await page.evaluate(() => (window as any).seen);
      // Time counts from the first change, not from the click, which keeps a delay in starting out
      // of the curve.
      const t0 = seen[0][0];
      const samples = seen.map(([t, text]) => [t - t0, parseInt(text)]);
      expect(samples.length).toBeGreaterThan(10);
      // Not 1600, because the rounded label can be complete earlier: the curve passes 99,5 % after
      // about 1528 ms.
      expect(samples.at(-1)![0]).toBeGreaterThan(1500);
      for (const [t, value] of samples) {
        const r = Math.min(1, t / 1600);
        // Half a cosine wave: about 15 % after 400 ms, 50 % after 800 ms. At its steepest it gains
        // roughly 0,1 points per millisecond, so a tolerance of 6 points allows for a label some
        // 60 ms off.
        expect(Math.abs(value - 50 * (1 - Math.cos(Math.PI * r)))).toBeLessThanOrEqual(6);
      }
      expect(samples.every(([, v], i) => i === 0 || v >= samples[i - 1][1])).toBe(true);
      expect(problems).toEqual([]);
      await close();
    });

    it('with reduced motion the button only sets the deformation to 100 %', async () => {
      const { page, close } = await openTool(browser(), 'Abbildung', { reducedMotion: true });
      // The tool starts at 100 %, so it is moved away first; otherwise the button's effect could
      // not be seen.
      await setField(page, '.s', '0.3');
      expect(await percent(page)).toBe('30 %');
      await page.click('.play');
      expect(await percent(page)).toBe('100 %');
      expect((await pending(page)).frames).toBe(0);
      await close();
    });

    it('moving the slider takes over from a running animation', async () => {
      const { page, close } = await openTool(browser(), 'Abbildung');
      await page.click('.play');
      await page.waitForTimeout(300);
      await setField(page, '.s', '0.4');
      // Gives an animation that was still running time to overwrite the 40 % before it is read.
      await page.waitForTimeout(300);
      expect(await percent(page)).toBe('40 %');
      expect((await pending(page)).frames).toBe(0);
      await close();
    });

    it('a rebuild while it plays leaves no frame behind and starts at rest', async () => {
      const { page, close } = await openTool(browser(), 'Abbildung');
      await page.click('.play');
      await page.waitForTimeout(200);
      // Replaces the tool in mid-animation. A frame still requested by the old instance would show
      // up in the count below, and the new one must stand at its resting 100 %.
      await page.evaluate(() => (window as any).fixture.remount());
      await page.waitForTimeout(100);
      expect((await pending(page)).frames).toBe(0);
      expect(await percent(page)).toBe('100 %');
      await close();
    });
  });
});
