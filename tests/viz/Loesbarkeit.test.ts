/*
 * Checks a tool that decides whether a 2×2 linear system has one, infinitely many or no solutions,
 * and draws it as lines (Zeilenbild) or as column vectors (Spaltenbild). Tests load a preset or
 * fill the six fields, then read the lines and in places a canvas pixel. The first three lines are
 * the matrix, the ranks and the verdict; what follows depends on the case, so the indices used
 * below differ between regular and singular systems. Refused input puts a message on top and
 * leaves the lines of the last good system under it.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from '../helpers/chromium';
import { canvasSize, openTool, pixel, readLines } from './driver';

const browser = useBrowser();
/**
 * Row by row, the right-hand side last in each row. The number lists passed to enter() must follow
 * this order, since values are matched to fields by index.
 */
const keys = ['a11', 'a12', 'b1', 'a21', 'a22', 'b2'];
const message = 'Bitte nur Zahlen zwischen −1000000 und 1000000 eingeben.';

async function enter(page: Page, values: readonly (number | string)[]) {
  for (const [i, key] of keys.entries()) await page.fill(`input[data-k="${key}"]`, String(values[i]));
}

/**
 * text-is compares the whole label, so a button whose label merely contains the text is not
 * clicked.
 */
const click = (page: Page, group: string, label: string) => page.click(`.${group} button:text-is("${label}")`);

/** Canvas point of a world point: span 10 around (0.5, 0.8). */
async function toCanvas(page: Page, [x, y]: [number, number]) {
  const { w, h } = await canvasSize(page);
  // The scale comes from the width alone and holds for both axes; y is subtracted because canvas y
  // grows downwards. With w = 600 a unit is 60 px, so (0, 1) lands at x = 300 − 30 = 270 and 12 px
  // above the middle.
  const s = w / 10;
  return [w / 2 + (x - 0.5) * s, h / 2 - (y - 0.8) * s] as const;
}

describe('Loesbarkeit', () => {
  it('starts with the preset "genau eine" and its unique solution (0; 1)', async () => {
    const { page, problems, close } = await openTool(browser(), 'Loesbarkeit');
    const values = await page.$$eval('.sys input', (inputs) => inputs.map((i) => (i as HTMLInputElement).value));
    expect(values).toEqual(['1', '1', '1', '1', '2', '2']);
    expect(await readLines(page)).toEqual([
      '(A|b) = [1 1 | 1; 1 2 | 2]',
      'Rang(A) = 2, Rang(A|b) = 2, n = 2 Unbekannte',
      'genau eine Lösung',
      'det A = 1 ≠ 0 ⇒ x = (0; 1)',
      'Die beiden Geraden schneiden sich in genau einem Punkt.'
    ]);
    expect(await page.$eval('.out .pill', (p) => p.className)).toBe('pill ok');
    const [px, py] = await toCanvas(page, [0, 1]);
    // The colour must match exactly, so the sample has to hit the solid inside of the marker and
    // not its blended edge.
    expect(await pixel(page, px, py)).toEqual([0x17, 0x78, 0x4a, 255]);
    expect(problems).toEqual([]);
    await close();
  });

  // In the first system the second row is twice the first, 6 = 2·3 included, so the ranks agree.
  // In the other, 2·1 is 2 and not 4, which lifts the rank of (A|b) to 2. The direction (−2; 1) is
  // a kernel vector because 1·(−2) + 2·1 = 0. Changing the picture changes the explanation on the
  // fourth line and nothing else.
  it.each([
    [
      'unendlich viele',
      'Zeilenbild',
      [
        '(A|b) = [1 2 | 3; 2 4 | 6]',
        'Rang(A) = 1, Rang(A|b) = 1, n = 2 Unbekannte',
        'unendlich viele Lösungen',
        'Beide Gleichungen beschreiben dieselbe Gerade. Jeder Punkt darauf ist eine Lösung.',
        'dim Kern(A) = n − Rang(A) = 2 − 1 = 1',
        'Lösungsmenge: x = (3; 0) + t·(−2; 1), t ∈ ℝ',
        'spezielle Lösung + Vielfache eines Kernvektors'
      ]
    ],
    [
      'unendlich viele',
      'Spaltenbild',
      [
        '(A|b) = [1 2 | 3; 2 4 | 6]',
        'Rang(A) = 1, Rang(A|b) = 1, n = 2 Unbekannte',
        'unendlich viele Lösungen',
        'b liegt auf der gelben Geraden. Es gibt unendlich viele Kombinationen.',
        'dim Kern(A) = n − Rang(A) = 2 − 1 = 1',
        'Lösungsmenge: x = (3; 0) + t·(−2; 1), t ∈ ℝ',
        'spezielle Lösung + Vielfache eines Kernvektors'
      ]
    ],
    [
      'keine',
      'Zeilenbild',
      [
        '(A|b) = [1 2 | 1; 2 4 | 4]',
        'Rang(A) = 1, Rang(A|b) = 2, n = 2 Unbekannte',
        'keine Lösung',
        'Die Geraden sind parallel. Kein Punkt erfüllt beide Gleichungen.'
      ]
    ],
    [
      'keine',
      'Spaltenbild',
      [
        '(A|b) = [1 2 | 1; 2 4 | 4]',
        'Rang(A) = 1, Rang(A|b) = 2, n = 2 Unbekannte',
        'keine Lösung',
        'b liegt nicht auf der Geraden, die a₁ und a₂ aufspannen. Keine Kombination erreicht b.'
      ]
    ]
  ])('the preset "%s" in the %s explains its case', async (preset, picture, lines) => {
    const { page, problems, close } = await openTool(browser(), 'Loesbarkeit');
    await click(page, 'presets', preset);
    await click(page, 'picture', picture);
    expect(await readLines(page)).toEqual(lines);
    expect(problems).toEqual([]);
    await close();
  });

  it.each([
    // 3x₁ + x₂ = 2, x₁ + 2x₂ = 0,5: det 5, x = (3,5 / 5; −0,5 / 5).
    [[3, 1, 2, 1, 2, 0.5], 'det A = 5 ≠ 0 ⇒ x = (0,7; −0,1)', [0.7, -0.1]],
    // x₁ − 4x₂ = 1, 2x₁ + 0,5x₂ = −3: det 8,5, x = (−11,5 / 8,5; −5 / 8,5).
    [[1, -4, 1, 2, 0.5, -3], 'det A = 8,5 ≠ 0 ⇒ x = (−1,353; −0,588)', [-11.5 / 8.5, -5 / 8.5]]
  ] as const)('a typed regular system %j shows its solution as line crossing', async (system, line, x) => {
    const { page, close } = await openTool(browser(), 'Loesbarkeit');
    await enter(page, system);
    const lines = await readLines(page);
    expect(lines[2]).toBe('genau eine Lösung');
    expect(lines[3]).toBe(line);
    // The rows are constant tuples and toCanvas takes a changeable pair, so the two numbers are
    // copied into a new array.
    const [px, py] = await toCanvas(page, [x[0], x[1]]);
    expect(await pixel(page, px, py)).toEqual([0x17, 0x78, 0x4a, 255]);
    await click(page, 'picture', 'Spaltenbild');
    expect((await readLines(page))[4]).toBe('b ist eindeutig aus a₁ und a₂ zusammensetzbar.');
    // Halfway along the violet arrow to b.
    const [mx, my] = await toCanvas(page, [system[2] / 2, system[5] / 2]);
    expect(await pixel(page, mx, my)).toEqual([0x7b, 0x3f, 0xb2, 255]);
    await close();
  });

  // With all fields 0 the whole plane solves the system, so the kernel has dimension 2 and no line
  // of solutions is given. In the second case 2x₁ + 4x₂ = 6 must be taken from row two. In the
  // third, x₂ = 2 is fixed and x₁ is free, hence the direction (1; 0).
  it.each([
    ['all six fields 0', [0, 0, 0, 0, 0, 0], 'Rang(A) = 0, Rang(A|b) = 0', ['dim Kern(A) = n − Rang(A) = 2 − 0 = 2']],
    [
      'a first equation 0 = 0 leaves the second one to describe the set',
      [0, 0, 0, 2, 4, 6],
      'Rang(A) = 1, Rang(A|b) = 1',
      [
        'dim Kern(A) = n − Rang(A) = 2 − 1 = 1',
        'Lösungsmenge: x = (3; 0) + t·(−2; 1), t ∈ ℝ',
        'spezielle Lösung + Vielfache eines Kernvektors'
      ]
    ],
    [
      'equations without x₁ take x₁ as the parameter',
      [0, 2, 4, 0, 1, 2],
      'Rang(A) = 1, Rang(A|b) = 1',
      ['dim Kern(A) = n − Rang(A) = 2 − 1 = 1', 'Lösungsmenge: x = (0; 2) + t·(1; 0), t ∈ ℝ']
    ]
  ])('degenerate: %s', async (_, system, ranks, tail) => {
    const { page, problems, close } = await openTool(browser(), 'Loesbarkeit');
    await enter(page, system);
    const lines = await readLines(page);
    expect(lines[1]).toBe(`${ranks}, n = 2 Unbekannte`);
    expect(lines[2]).toBe('unendlich viele Lösungen');
    // Skips matrix, ranks, verdict and explanation; from index 4 on come the kernel dimension and
    // the solution set.
    expect(lines.slice(4)).toEqual(tail);
    expect(problems).toEqual([]);
    await close();
  });

  it('an empty field counts as 0', async () => {
    const { page, close } = await openTool(browser(), 'Loesbarkeit');
    await page.fill('input[data-k="a11"]', '');
    // 0·x₁ + x₂ = 1 and x₁ + 2x₂ = 2: x = (0; 1) again, now with det −1.
    expect((await readLines(page))[3]).toBe('det A = −1 ≠ 0 ⇒ x = (0; 1)');
    await close();
  });

  // A refused text is either put in at once or typed key by key after a good prefix.
  it.each([
    ['text that is no number', '1', '-2'],
    ['a number beyond the limit', '2000000', ''],
    ['a number beyond double range', '9', 'e999']
  ])('%s is refused with a message and the last good system stays', async (_, start, keys) => {
    const { page, problems, close } = await openTool(browser(), 'Loesbarkeit');
    // Moves the system away from the start preset, so that going back to the preset cannot pass
    // for keeping the last good system.
    await page.fill('input[data-k="b1"]', '3');
    const field = 'input[data-k="a22"]';
    // The prefix must be accepted before good is read, and each key after it must leave the text
    // refused, or the last good system would move on: 9e is no number and 9e9 is already beyond
    // the limit. 2000000 goes in at once because its own prefixes, such as 20, are valid. The
    // parameter keys hides the outer list of field names here.
    if (keys) await page.fill(field, start);
    const good = await readLines(page);
    if (keys) await page.locator(field).pressSequentially(keys);
    else await page.fill(field, start);
    expect(await readLines(page)).toEqual([message, ...good]);
    expect(await page.getAttribute(field, 'aria-invalid')).toBe('true');
    await page.fill(field, '3');
    // x₁ + x₂ = 3, x₁ + 3x₂ = 2: det 2, x = (3,5; −0,5).
    const mended = await readLines(page);
    expect(mended[0]).toBe('(A|b) = [1 1 | 3; 1 3 | 2]');
    expect(mended[3]).toBe('det A = 2 ≠ 0 ⇒ x = (3,5; −0,5)');
    // The attribute is removed once the field is good again, not set to false.
    expect(await page.getAttribute(field, 'aria-invalid')).toBeNull();
    expect(problems).toEqual([]);
    await close();
  });

  it('a preset replaces refused input', async () => {
    const { page, close } = await openTool(browser(), 'Loesbarkeit');
    await page.locator('input[data-k="a11"]').pressSequentially('-');
    expect((await readLines(page))[0]).toBe(message);
    await click(page, 'presets', 'keine');
    const lines = await readLines(page);
    // The matrix is back on the first line, so the message has gone along with the refused text.
    expect(lines[0]).toBe('(A|b) = [1 2 | 1; 2 4 | 4]');
    expect(lines[2]).toBe('keine Lösung');
    await close();
  });
});
