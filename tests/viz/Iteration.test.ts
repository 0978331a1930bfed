/*
 * Follows the Jacobi and Gauss-Seidel iterations for a 2×2 system from the chosen settings to the
 * readout: exact solution, diagonal dominance, spectral radii and a table of iterates with errors.
 * Tests open the tool afresh, change presets, matrix fields, the number of steps or the starting
 * point, and then compare the text with values worked out by hand. Sentences and table are read
 * separately, because the table also turns up in what readLines returns.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from '../helpers/chromium';
import { openTool, readLines } from './driver';

const browser = useBrowser();
/**
 * In the first preset 0,289² ≈ 0,083. A squared radius means that one Gauss-Seidel step shrinks
 * the error about as much as two Jacobi steps.
 */
const note = 'Bei 2×2 gilt sogar ρ(T_GS) = ρ(T_Jacobi)². Darum ist Gauß-Seidel hier etwa doppelt so schnell.';
const message = 'Bitte nur Zahlen zwischen −1000000 und 1000000 eingeben.';

/** The readout's paragraphs, without the table. */
const sentences = async (page: Page) => (await readLines(page)).filter((line) => !line.startsWith('kJacobi'));

const table = (page: Page) =>
  page.$$eval('.out table tr', (rows) => rows.map((row) => Array.from(row.children, (cell) => cell.textContent)));

async function setSteps(page: Page, k: number) {
  await page.$eval(
    'input.steps',
    (input, value) => {
      (input as HTMLInputElement).value = String(value);
      // Assigning value from a script fires no event, so the input event is dispatched by hand;
      // without it a listener would not learn of the new k.
      input.dispatchEvent(new Event('input', { bubbles: true }));
    },
    k
  );
}

describe('Iteration', () => {
  it('starts with the dominant preset, k = 5 and both paths converging to (1; 2)', async () => {
    const { page, problems, close } = await openTool(browser(), 'Iteration');
    expect(await page.textContent('.kv')).toBe('k = 5');
    expect(await sentences(page)).toEqual([
      'exakte Lösung x* = (1; 2)',
      'strikt diagonaldominant? Zeile 1: |4| > |1|, Zeile 2: |3| > |1| ja',
      'Spektralradius: ρ(T_Jacobi) = 0,289, ρ(T_GS) = 0,083 < 1: konvergiert',
      note
    ]);
    const rows = await table(page);
    expect(rows[0]).toEqual(['k', 'Jacobi x⁽ᵏ⁾', 'Fehler', 'Gauß-Seidel x⁽ᵏ⁾', 'Fehler']);
    // x⁽⁰⁾ = (−3; −2,5) lies √(16 + 20,25) = 6,0208 from x*; step 1 by hand: Jacobi (8,5/4; 10/3), Gauss-Seidel (8,5/4; 4,875/3).
    expect(rows[1]).toEqual(['0', '(−3; −2,5)', '6,0208', '(−3; −2,5)', '6,0208']);
    expect(rows[2]).toEqual(['1', '(2,125; 3,333)', '1,7445', '(2,125; 1,625)', '1,1859']);
    expect(rows).toHaveLength(7);
    expect(await page.$eval('.out td:nth-child(2)', (td) => td.className)).toBe('c-ink');
    expect(await page.$eval('.out td:nth-child(4)', (td) => td.className)).toBe('c-red');
    expect(problems).toEqual([]);
    await close();
  });

  // For these matrices ρ(T_Jacobi) is √(|a12·a21| / |a11·a22|): √(1,6·1,5/4) ≈ 0,775 and √(3·2/1)
  // ≈ 2,449. The Gauss-Seidel radius is the square, 0,6 and 6.
  it.each([
    ['langsam', 'Spektralradius: ρ(T_Jacobi) = 0,775, ρ(T_GS) = 0,6 < 1: konvergiert', 'Zeile 1: |2| > |1,6|, Zeile 2: |2| > |1,5| ja', '(1; 2)'],
    ['divergiert', 'Spektralradius: ρ(T_Jacobi) = 2,449, ρ(T_GS) = 6 ≥ 1: konvergiert nicht', 'Zeile 1: |1| ≤ |3|, Zeile 2: |1| ≤ |2| nein', '(1; 1)']
  ])('the preset "%s" shows its spectral radii and dominance', async (preset, radii, dominance, exact) => {
    const { page, close } = await openTool(browser(), 'Iteration');
    await page.click(`.presets button:text-is("${preset}")`);
    const lines = await sentences(page);
    expect(lines[0]).toBe(`exakte Lösung x* = ${exact}`);
    expect(lines[1]).toBe(`strikt diagonaldominant? ${dominance}`);
    expect(lines[2]).toBe(radii);
    await close();
  });

  it('diverging Gauss-Seidel iterates are held at (10000; −10000) already at k = 5', async () => {
    const { page, close } = await openTool(browser(), 'Iteration');
    await page.click('.presets button:text-is("divergiert")');
    const rows = await table(page);
    // Row 6 is k = 5 and column 3 is Gauss-Seidel. From (−3; −2,5) the error in x is 10,5 after
    // step 1 and grows sixfold per step, to 10,5·6⁴ = 13608 at step 5, so the value is cut at the
    // limit.
    expect(rows[6][3]).toBe('(10000; −10000)');
    expect(await page.$eval('.out .pill.bad', (p) => p.textContent)).toBe('≥ 1: konvergiert nicht');
    await close();
  });

  it('the table stops at step 8 however many steps are taken', async () => {
    const { page, close } = await openTool(browser(), 'Iteration');
    await setSteps(page, 15);
    expect(await page.textContent('.kv')).toBe('k = 15');
    const rows = await table(page);
    expect(rows.map((r) => r[0])).toEqual(['k', '0', '1', '2', '3', '4', '5', '6', '7', '8']);
    await setSteps(page, 1);
    expect(await table(page)).toHaveLength(3);
    await close();
  });

  it('dragging x⁽⁰⁾ starts both iterations from the new point', async () => {
    const { page, close } = await openTool(browser(), 'Iteration');
    const box = (await page.locator('.widget canvas').boundingBox())!;
    // The canvas is 12 units wide with (0,5; 0,5) in the middle. One scale serves both axes, and y
    // is subtracted because page coordinates grow downwards.
    const s = box.width / 12;
    const at = (x: number, y: number) => [box.x + box.width / 2 + (x - 0.5) * s, box.y + box.height / 2 - (y - 0.5) * s] as const;
    await page.mouse.move(...at(-3, -2.5));
    await page.mouse.down();
    // Dropped at (2,1; 0,9), the point is expected at (2; 1), so the drag also covers the
    // snapping.
    await page.mouse.move(...at(2.1, 0.9), { steps: 5 });
    await page.mouse.up();
    const rows = await table(page);
    // From (2; 1): Jacobi ((6 − 1)/4; (7 − 2)/3), Gauss-Seidel (1,25; (7 − 1,25)/3); x⁽⁰⁾ is √2 from x*.
    expect(rows[1]).toEqual(['0', '(2; 1)', '1,4142', '(2; 1)', '1,4142']);
    expect(rows[2]).toEqual(['1', '(1,25; 1,667)', '0,4167', '(1,25; 1,917)', '0,2635']);
    await close();
  });

  it('a zero diagonal entry stops both methods', async () => {
    const { page, problems, close } = await openTool(browser(), 'Iteration');
    // Both methods divide by the diagonal entries. The message has to replace the whole readout,
    // the table included.
    await page.fill('input[data-k="a11"]', '0');
    expect(await readLines(page)).toEqual([
      'Ein Diagonalelement ist 0: D ist nicht invertierbar, beide Verfahren sind so nicht anwendbar.'
    ]);
    await page.fill('input[data-k="a11"]', '4');
    expect((await sentences(page))[0]).toBe('exakte Lösung x* = (1; 2)');
    expect(problems).toEqual([]);
    await close();
  });

  it('a singular system is iterated without errors to show', async () => {
    const { page, close } = await openTool(browser(), 'Iteration');
    // The second equation is twice the first, so det A = 1·4 − 2·2 = 0 and there are infinitely
    // many solutions. The diagonal has no 0, so the iteration still runs, but there is no single
    // x* to measure errors against.
    for (const [key, value] of [['a11', '1'], ['a12', '2'], ['b1', '3'], ['a21', '2'], ['a22', '4'], ['b2', '6']]) {
      await page.fill(`input[data-k="${key}"]`, value);
    }
    expect((await readLines(page))[0]).toBe('det A = 0: keine eindeutige Lösung');
    expect((await table(page))[1]).toEqual(['0', '(−3; −2,5)', '–', '(−3; −2,5)', '–']);
    await close();
  });

  it('refused input keeps the last good system', async () => {
    const { page, problems, close } = await openTool(browser(), 'Iteration');
    const good = await readLines(page);
    await page.fill('input[data-k="b2"]', '5e6');
    expect(await readLines(page)).toEqual([message, ...good]);
    await page.locator('input[data-k="b2"]').fill('');
    // Typed key by key, the 7 alone is still a valid number; the trailing minus is what makes the
    // text unreadable.
    await page.locator('input[data-k="b2"]').pressSequentially('7-');
    expect((await readLines(page))[0]).toBe(message);
    // A preset overwrites the refused field too, so the message has to go.
    await page.click('.presets button:text-is("langsam")');
    expect((await readLines(page))[0]).toBe('exakte Lösung x* = (1; 2)');
    expect(problems).toEqual([]);
    await close();
  });
});
