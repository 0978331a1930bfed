/*
 * Steps through a Gauss elimination tool in a browser, for linear systems (A|b) and for inverses
 * (A|I), and checks each step's text, the shown matrix with its cell marks, the step counter and
 * the final result. shownMatrix() and state() turn the page into plain data that can be compared.
 * The result appears only at the last step, which is why toEnd() jumps there before reading.
 * Further tests edit the entries and check that the computation restarts on valid input, survives
 * refused input and stays exact for fractions and huge numbers.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from '../helpers/chromium';
import { openTool, readLines } from './driver';

const browser = useBrowser();
const message = 'Bitte nur Zahlen oder Brüche wie 3/4 eingeben.';
/**
 * Stands in the readout at every step before the last.
 */
const waitText = 'Klick weiter bis zum letzten Schritt, dann steht hier die Auswertung.';

const open = () => openTool(browser(), 'Gauss', { ready: '.widget .display .gm' });

/** The shown working matrix: rows of entry texts (fractions as n/d) and the marks of each cell. */
function shownMatrix(page: Page) {
  return page.$eval('.display .gm', (grid) => {
    // The grid is a flat list of cells, and its CSS variable --cols is the only source for the row
    // length. It must be positive, or the loop below would not advance.
    const cols = Number((grid as HTMLElement).style.getPropertyValue('--cols'));
    // A fraction keeps numerator and denominator in separate spans with its minus outside them.
    // For −1/2 the spans give "1/2" and the sign is added from the cell's text; a whole number has
    // no spans and already carries its minus in textContent.
    const cells = Array.from(grid.children, (cell) => ({
      text: Array.from(cell.querySelectorAll('.fr > span'), (s) => s.textContent).join('/') || cell.textContent!,
      sign: cell.querySelector('.fr') && cell.textContent!.startsWith('−') ? '−' : '',
      marks: cell.className
    }));
    const rows: string[][] = [];
    const marks: string[][] = [];
    for (let i = 0; i < cells.length; i += cols) {
      rows.push(cells.slice(i, i + cols).map((c) => c.sign + c.text));
      marks.push(cells.slice(i, i + cols).map((c) => c.marks));
    }
    return { rows, marks };
  });
}

const state = async (page: Page) => ({
  step: await page.textContent('.stepbox'),
  count: await page.textContent('.count'),
  readout: await readLines(page)
});

const fields = (page: Page) =>
  page.$$eval('.entry input', (inputs) =>
    inputs.map((i) => ({ value: (i as HTMLInputElement).value, label: i.getAttribute('aria-label'), rhs: i.classList.contains('rhs') }))
  );

const pressed = (page: Page, group: string) => page.$eval(`.${group} button.on`, (b) => b.textContent);
/**
 * Rows and columns count from 1, as in the labels. In a system with n unknowns, column n + 1 is
 * the right-hand side.
 */
const field = (r: number, c: number) => `.entry input[aria-label="Zeile ${r}, Spalte ${c}"]`;

async function toEnd(page: Page) {
  await page.click('button.last');
  return readLines(page);
}

describe('Gauss', () => {
  it('starts with "Skript 3.4" at step 0 of 7', async () => {
    const { page, problems, close } = await open();
    expect(await pressed(page, 'mode')).toBe('LGS (A|b)');
    expect(await pressed(page, 'presets')).toBe('Skript 3.4');
    expect(await page.$eval('select.size', (s) => (s as HTMLSelectElement).value)).toBe('3');
    const entries = await fields(page);
    // The inputs are listed row by row, four to a row, so the right-hand side is every fourth
    // entry, as the rhs flags below confirm.
    expect(entries.map((f) => f.value)).toEqual(['0', '1', '1', '1', '1', '4', '2', '2', '1', '4', '4', '1']);
    expect(entries.slice(0, 4).map((f) => f.label)).toEqual(['Zeile 1, Spalte 1', 'Zeile 1, Spalte 2', 'Zeile 1, Spalte 3', 'Zeile 1, Spalte 4']);
    expect(entries.map((f) => f.rhs)).toEqual([false, false, false, true, false, false, false, true, false, false, false, true]);
    expect(await state(page)).toEqual({ step: 'Erweiterte Koeffizientenmatrix (A|b)', count: 'Schritt 0 / 7', readout: [waitText] });
    const { rows, marks } = await shownMatrix(page);
    expect(rows).toEqual([['0', '1', '1', '1'], ['1', '4', '2', '2'], ['1', '4', '4', '1']]);
    expect(marks).toEqual([0, 1, 2].map(() => ['', '', '', 'sep']));
    expect(problems).toEqual([]);
    await close();
  });

  it('steps forward and back with the marks of each step, clamped at both ends', async () => {
    const { page, close } = await open();
    await page.click('button.prev');
    expect((await state(page)).count).toBe('Schritt 0 / 7');
    await page.click('button.next');
    expect(await state(page)).toMatchObject({ step: 'Phase 1 · Z₁ ↔ Z₂ tauschen (Pivot ≠ 0 nach oben holen)', count: 'Schritt 1 / 7' });
    // The swap changes both rows, so every cell in them has chg, and piv sits on the new pivot.
    // The separator mark is kept alongside the others.
    expect((await shownMatrix(page)).marks).toEqual([
      ['chg piv', 'chg', 'chg', 'sep chg'],
      ['chg', 'chg', 'chg', 'sep chg'],
      ['', '', '', 'sep']
    ]);
    await page.click('button.next');
    const second = await shownMatrix(page);
    expect(await page.textContent('.stepbox')).toBe('Phase 1 · Z₃ ← Z₃ − Z₁ (Null unter dem Pivot)');
    // Z₃ − Z₁ = (1, 4, 4, 1) − (1, 4, 2, 2) = (0, 0, 2, −1). Z₂ already has its zero below the
    // pivot and gets no step of its own. In the marks, Z₁ is the source and only Z₃ has changed.
    expect(second.rows).toEqual([['1', '4', '2', '2'], ['0', '1', '1', '1'], ['0', '0', '2', '−1']]);
    expect(second.marks).toEqual([
      ['src piv', 'src', 'src', 'sep src'],
      ['', '', '', 'sep'],
      ['chg', 'chg', 'chg', 'sep chg']
    ]);
    await page.click('button.next');
    expect(await page.textContent('.stepbox')).toBe('Phase 1 · Stufenform erreicht: 3 Pivots, also Rang(A) = 3');
    await page.click('button.next');
    expect(await page.textContent('.stepbox')).toBe('Phase 2 · Z₃ ← Z₃ · 1/2 (Pivot auf 1 bringen)');
    expect((await shownMatrix(page)).rows[2]).toEqual(['0', '0', '1', '−1/2']);
    // Back substitution agrees: x₃ = −1/2, x₂ = 1 − x₃ = 3/2 and x₁ = 2 − 4·3/2 − 2·(−1/2) = −3.
    expect(await toEnd(page)).toEqual(['Rang(A) = Rang(A|b) = n = 3: genau eine Lösung', 'x₁ = −3, x₂ = 3/2, x₃ = −1/2']);
    expect(await state(page)).toMatchObject({ step: 'Phase 2 · Z₁ ← Z₁ − 4·Z₂ (Null über dem Pivot)', count: 'Schritt 7 / 7' });
    await page.click('button.next');
    expect((await state(page)).count).toBe('Schritt 7 / 7');
    // One step back from the end must hide the result again.
    await page.click('button.prev');
    expect(await state(page)).toMatchObject({ step: 'Phase 2 · Z₁ ← Z₁ − 2·Z₃ (Null über dem Pivot)', readout: [waitText] });
    await page.click('button.first');
    expect((await state(page)).count).toBe('Schritt 0 / 7');
    await close();
  });

  it.each([
    ['Skript-Inverse', 'Inverse (A|I)', 9, 'Schritt 0 / 5', 'Startmatrix (A|I)', ['Links steht I, rechts steht A⁻¹', 'A⁻¹ = [−2 −2 3; 2 1 −2; −1 0 1]']],
    [
      'unendlich viele',
      'LGS (A|b)',
      12,
      'Schritt 0 / 6',
      'Erweiterte Koeffizientenmatrix (A|b)',
      ['Rang(A) = Rang(A|b) = 2 < n = 3: unendlich viele Lösungen', 'Freie Variable: x₃ = t (dim Kern = 1)', 'x₁ = t', 'x₂ = 3 − 2·t']
    ],
    [
      'keine Lösung',
      'LGS (A|b)',
      6,
      'Schritt 0 / 2',
      'Erweiterte Koeffizientenmatrix (A|b)',
      ['Z₂ lautet 0 = 2: ein Widerspruch.', 'Rang(A) = 1 < Rang(A|b) = 2: keine Lösung']
    ]
  ])('the preset "%s" sets its mode and size and ends with its result', async (preset, mode, count, counter, first, result) => {
    const { page, problems, close } = await open();
    // The selector matches the whole button text, so a preset cannot be confused with another that
    // shares part of its name.
    await page.click(`.presets button:text-is("${preset}")`);
    expect(await pressed(page, 'mode')).toBe(mode);
    // In inverse mode only A is typed, 3 · 3 = 9 fields. A system adds its right-hand side: 3 · 4
    // = 12 fields, or 2 · 3 = 6.
    expect(await fields(page)).toHaveLength(count);
    expect(await state(page)).toEqual({ step: first, count: counter, readout: [waitText] });
    expect(await toEnd(page)).toEqual(result);
    expect(problems).toEqual([]);
    await close();
  });

  it('the inverse display marks column n as the start of the right half', async () => {
    const { page, close } = await open();
    await page.click('.presets button:text-is("Skript-Inverse")');
    expect((await shownMatrix(page)).marks[0]).toEqual(['', '', '', 'sep', '', '']);
    await close();
  });

  it.each([
    ['a change of n', async (page: Page) => page.selectOption('select.size', '2'), ['1', '0', '0', '0', '1', '0'], 'Schritt 0 / 1'],
    ['a mode click', async (page: Page) => page.click('.mode button:text-is("Inverse (A|I)")'), ['1', '0', '0', '0', '1', '0', '0', '0', '1'], 'Schritt 0 / 1']
  ])('%s resets the grid to the identity pattern', async (_, act, values, counter) => {
    const { page, close } = await open();
    // A changed entry beforehand, so that the identity pattern can come only from the reset.
    await page.fill(field(1, 1), '7');
    await act(page);
    expect((await fields(page)).map((f) => f.value)).toEqual(values);
    expect((await state(page)).count).toBe(counter);
    await close();
  });

  it('a typed system with fractions is solved exactly and starts again at step 0', async () => {
    const { page, close } = await open();
    await page.selectOption('select.size', '2');
    // Leaves step 0 before typing; otherwise the later check of the counter could not show that an
    // edit restarts the steps.
    await page.click('button.last');
    // 2x₁ + x₂ = 1 and x₁ + 3x₂ = 2/3: det 5, x₁ = (3 − 2/3)/5 = 7/15, x₂ = (4/3 − 1)/5 = 1/15.
    for (const [r, c, text] of [[1, 1, '2'], [1, 2, '1'], [1, 3, '1'], [2, 1, '1'], [2, 2, '3'], [2, 3, '2/3']] as const) {
      await page.fill(field(r, c), text);
    }
    expect((await state(page)).count).toBe('Schritt 0 / 5');
    expect((await shownMatrix(page)).rows).toEqual([['2', '1', '1'], ['1', '3', '2/3']]);
    expect(await toEnd(page)).toEqual(['Rang(A) = Rang(A|b) = n = 2: genau eine Lösung', 'x₁ = 7/15, x₂ = 1/15']);
    await close();
  });

  // Covers a zero denominator, plain text, a second slash and two oversized numbers. Size alone is
  // no reason to refuse: the test with huge entries uses 300 digits and 1e308, and both are
  // accepted.
  it.each(['1/0', 'abc', '1/2/3', '1e999', '9'.repeat(401)])('the entry %j is refused and the last computation stays', async (text) => {
    const { page, problems, close } = await open();
    // Two steps forward give a position that can be lost, so both the matrix and the counter must
    // survive the bad entry.
    await page.click('button.next');
    await page.click('button.next');
    const before = await shownMatrix(page);
    await page.fill(field(2, 3), text);
    // The message takes the place of the step text, while the counter next to it goes on showing
    // the step.
    expect(await page.textContent('.stepbox')).toBe(message);
    expect(await page.getAttribute(field(2, 3), 'aria-invalid')).toBe('true');
    expect(await shownMatrix(page)).toEqual(before);
    expect((await state(page)).count).toBe('Schritt 2 / 7');
    // The buttons keep working on the last valid computation.
    expect(await toEnd(page)).toEqual(['Rang(A) = Rang(A|b) = n = 3: genau eine Lösung', 'x₁ = −3, x₂ = 3/2, x₃ = −1/2']);
    // 2 is the entry this cell started with, so the system is the same as before, yet accepting it
    // starts the computation again at step 0.
    await page.fill(field(2, 3), '2');
    expect(await state(page)).toMatchObject({ step: 'Erweiterte Koeffizientenmatrix (A|b)', count: 'Schritt 0 / 7' });
    expect(await page.getAttribute(field(2, 3), 'aria-invalid')).toBeNull();
    expect(problems).toEqual([]);
    await close();
  });

  it('huge entries are computed exactly', async () => {
    const { page, close } = await open();
    // Changing the size sets the identity pattern, so the entries not typed below are already 1 on
    // the diagonal and 0 elsewhere.
    await page.selectOption('select.size', '2');
    // 300 digits are far more than a double can hold exactly, so the full numerator and
    // denominator expected below can come only from exact integer arithmetic.
    const big = '7'.repeat(300);
    // big·x₁ = 1e308 and x₂ = 5: x₁ = 10^308 / big in lowest terms; 777…7 = 7 · 111…1 shares no factor with 10.
    await page.fill(field(1, 1), big);
    await page.fill(field(1, 3), '1e308');
    await page.fill(field(2, 3), '5');
    expect(await toEnd(page)).toEqual([
      'Rang(A) = Rang(A|b) = n = 2: genau eine Lösung',
      `x₁ = 1${'0'.repeat(308)}/${big}, x₂ = 5`
    ]);
    await close();
  });
});
