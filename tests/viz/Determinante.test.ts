/*
 * These browser tests open the Determinante tool on a fresh page, change its 3×3 matrix through
 * presets, typed entries or arrow keys, and compare the text it shows with expected strings. The
 * small helpers read three places of the page: the readout lines, the six Sarrus term buttons and
 * the 15 cells of the scheme. For typed matrices the expected determinant comes from det3, so the
 * tool's Sarrus and Laplace results are held against a separate calculation. Tests finish by
 * closing the page they opened.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from '../kit/harness';
import { de, openTool, readout, typeKeys } from './driver';

const browser = useBrowser();

const lines = async (page: Page) => (await readout(page)).split('\n');
const termTexts = (page: Page) => page.$$eval('.term', (buttons) => buttons.map((b) => b.textContent));
const cellTexts = (page: Page) => page.$$eval('.cell', (cells) => cells.map((c) => c.textContent));
/** Scheme positions (row, column of the scheme, both from 1) that are marked, with their mark. */
const marks = (page: Page) =>
  page.$$eval('.cell', (cells) =>
    cells.flatMap((c, i) => (c.classList.contains('pos') || c.classList.contains('neg') ? [`${Math.floor(i / 5) + 1},${(i % 5) + 1} ${c.classList.contains('pos') ? '+' : '−'}`] : []))
  );

async function typeMatrix(page: Page, rows: number[][]) {
  for (let i = 0; i < 3; i++) {
    // The entry fields take a decimal comma, so -2.5 is typed as "-2,5". The labels count from 1:
    // i = 1, j = 2 addresses a23.
    for (let j = 0; j < 3; j++) await typeKeys(page, `.mgrid input[aria-label="a${i + 1}${j + 1}"]`, String(rows[i][j]).replace('.', ','));
  }
}

/** Determinant by expansion along the first row, computed here. */
const det3 = (m: number[][]) =>
  m[0][0] * (m[1][1] * m[2][2] - m[1][2] * m[2][1]) - m[0][1] * (m[1][0] * m[2][2] - m[1][2] * m[2][0]) + m[0][2] * (m[1][0] * m[2][1] - m[1][1] * m[2][0]);

describe('Determinante', () => {
  it('starts with Bsp. 1: six Sarrus terms, determinant 3 and the Laplace expansion', async () => {
    const { page, problems, close } = await openTool(browser(), 'Determinante');
    expect(await termTexts(page)).toEqual([
      '+ a₁₁a₂₂a₃₃ = +(1·2·2) = 4',
      '+ a₁₂a₂₃a₃₁ = +(2·4·2) = 16',
      '+ a₁₃a₂₁a₃₂ = +(3·1·1) = 3',
      '− a₁₃a₂₂a₃₁ = −(3·2·2) = −12',
      '− a₁₁a₂₃a₃₂ = −(1·4·1) = −4',
      '− a₁₂a₂₁a₃₃ = −(2·1·2) = −4'
    ]);
    expect(await lines(page)).toEqual([
      'Sarrus: det A = 3',
      'Laplace, 1. Spalte: 1·(0) − 1·(1) + 2·(2) = 3',
      'det ≠ 0: A ist regulär (invertierbar)'
    ]);
    expect(await cellTexts(page)).toEqual(['1', '2', '3', '1', '2', '1', '2', '4', '1', '2', '2', '1', '2', '2', '1']);
    // The scheme is read row by row with five cells per row, so i % 5 is the column counted from
    // 0. Columns 3 and 4 repeat the first two matrix columns, which gives 3, 4 once per row.
    const repeated = await page.$$eval('.cell', (cells) => cells.map((c, i) => [i % 5, c.classList.contains('rep')]).filter(([, r]) => r).map(([col]) => col));
    expect(repeated).toEqual([3, 4, 3, 4, 3, 4]);
    expect(await marks(page)).toEqual(['1,1 +', '2,2 +', '3,3 +']);
    expect(problems).toEqual([]);
    await close();
  });

  it('Bsp. 2 is singular, and the Laplace expansion also sums to 0', async () => {
    const { page, close } = await openTool(browser(), 'Determinante');
    await page.click('.seg button:text-is("Bsp. 2 (det 0)")');
    expect(await lines(page)).toEqual([
      'Sarrus: det A = 0',
      'Laplace, 1. Spalte: 1·(−10) − 1·(−4) + 1·(6) = 0',
      'det = 0: A ist singulär, Zeilen bzw. Spalten sind linear abhängig'
    ]);
    // The product 2·(−2)·1 is −4, and the minus sign of this diagonal turns it into +4. The value
    // after the last equals sign therefore already carries the sign of the term.
    expect((await termTexts(page))[3]).toBe('− a₁₃a₂₂a₃₁ = −(2·(−2)·1) = 4');
    await page.click('.seg button:text-is("Bsp. 1")');
    expect((await lines(page))[0]).toBe('Sarrus: det A = 3');
    await close();
  });

  // The four matrices have the determinants 34,5, 0, −1,5 and 1. They cover fractions and negative
  // entries, a singular matrix without zeros, a diagonal matrix and a permutation in which a
  // single term is not zero.
  it.each([
    [
      [
        [0.5, -1, 2],
        [3, 0, -2.5],
        [1, 4, 1]
      ]
    ],
    [
      [
        [1, 2, 3],
        [4, 5, 6],
        [7, 8, 9]
      ]
    ],
    [
      [
        [-2, 0, 0],
        [0, 3, 0],
        [0, 0, 0.25]
      ]
    ],
    [
      [
        [0, 1, 0],
        [0, 0, 1],
        [1, 0, 0]
      ]
    ]
  ])('typed entries %j give the determinant of the expansion along the first row', async (rows) => {
    const { page, problems, close } = await openTool(browser(), 'Determinante');
    await typeMatrix(page, rows);
    const det = det3(rows);
    const text = await lines(page);
    expect(text[0]).toBe(`Sarrus: det A = ${de(det)}`);
    // Only the end of the line is compared, because the cofactors before it differ from matrix to
    // matrix. The dollar sign ties the match to the final sum.
    expect(text[1]).toMatch(new RegExp(` = ${de(det)}$`));
    expect(text[2]).toBe(Math.abs(det) < 1e-9 ? 'det = 0: A ist singulär, Zeilen bzw. Spalten sind linear abhängig' : 'det ≠ 0: A ist regulär (invertierbar)');
    // The six term values add up to the determinant.
    const values = (await termTexts(page)).map((t) => Number(t!.split(' = ').at(-1)!.replace('\u2212', '-').replace(',', '.')));
    // A plain sum is enough, since the minus of the last three terms is already part of their
    // values. Parsing first swaps the typographic minus and the decimal comma for characters that
    // Number accepts.
    expect(values.reduce((a, b) => a + b, 0)).toBeCloseTo(det, 6);
    expect((await cellTexts(page)).slice(0, 5)).toEqual([rows[0][0], rows[0][1], rows[0][2], rows[0][0], rows[0][1]].map((v) => de(v)));
    expect(problems).toEqual([]);
    await close();
  });

  it('a fractional entry shows with at most 2 decimals in the scheme', async () => {
    const { page, close } = await openTool(browser(), 'Determinante');
    await typeKeys(page, '.mgrid input[aria-label="a22"]', '0,125');
    // Index 6 is row 2, column 2 of the five-column scheme, hence a₂₂.
    expect((await cellTexts(page))[6]).toBe('0,13');
    // The product uses the exact entry: 1·0,125·2 = 0,25. Multiplying the rounded 0,13 would give
    // 0,26.
    expect((await termTexts(page))[0]).toBe('+ a₁₁a₂₂a₃₃ = +(1·0,13·2) = 0,25');
    await close();
  });

  it('pointing at a term marks its three cells; leaving clears them; focus marks too', async () => {
    const { page, close } = await openTool(browser(), 'Determinante');
    // Term 3 is a₁₃a₂₂a₃₁, which runs from the top right down to the left and stays inside the
    // first three columns.
    await page.hover('.term >> nth=3');
    expect(await marks(page)).toEqual(['1,3 −', '2,2 −', '3,1 −']);
    // For a₁₂a₂₃a₃₁ the last factor is marked in scheme column 4, the repeat of column 1, so that
    // the three cells form an unbroken diagonal.
    await page.hover('.term >> nth=1');
    expect(await marks(page)).toEqual(['1,2 +', '2,3 +', '3,4 +']);
    await page.mouse.move(0, 0);
    expect(await marks(page)).toEqual([]);
    // The pointer is already away from the terms, so these marks can only come from the focus.
    // Term 5 is a₁₂a₂₁a₃₃, with its first two factors marked in the repeated columns 5 and 4.
    await page.focus('.term >> nth=5');
    expect(await marks(page)).toEqual(['1,5 −', '2,4 −', '3,3 −']);
    // A new picture marks the first term again.
    await typeKeys(page, '.mgrid input[aria-label="a33"]', '5');
    expect(await marks(page)).toEqual(['1,1 +', '2,2 +', '3,3 +']);
    await close();
  });

  it('a refused entry keeps the last good matrix; the arrow keys step by 1', async () => {
    const { page, close } = await openTool(browser(), 'Determinante');
    await typeKeys(page, '.mgrid input[aria-label="a31"]', '2..');
    expect(await page.$eval('.entry-msg', (e) => e.textContent)).toBe('a₃₁ ist keine Zahl. Es gilt weiter der letzte Wert 2.');
    expect((await lines(page))[0]).toBe('Sarrus: det A = 3');
    // A valid 2 replaces the refused text first, so that the arrow key steps from 2 to 3.
    await typeKeys(page, '.mgrid input[aria-label="a31"]', '2');
    await page.press('.mgrid input[aria-label="a31"]', 'ArrowUp');
    // a₃₁ = 3: det = 3 + 1·(2·4 − 3·2) = 5.
    expect((await lines(page))[0]).toBe('Sarrus: det A = 5');
    expect(await page.$eval('.entry-msg', (e) => e.textContent)).toBe('');
    await close();
  });

  it('the largest entries give a short determinant text, not a row of digits', async () => {
    const { page, problems, close } = await openTool(browser(), 'Determinante');
    await typeMatrix(page, [
      [1e6, 0, 0],
      [0, 1e6, 0],
      [0, 0, -1e6]
    ]);
    // Only the main diagonal is filled, so one term remains: 10⁶·10⁶·(−10⁶) = −10¹⁸. The expected
    // text is built with the same helper de that formats the other expected numbers.
    expect((await lines(page))[0]).toBe(`Sarrus: det A = ${de(-1e18)}`);
    expect(problems).toEqual([]);
    await close();
  });
});
