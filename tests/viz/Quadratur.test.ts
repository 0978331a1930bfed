/*
 * Checks the quadrature tool in the browser against trapezoid and Simpson sums computed here. A
 * test changes the formula, limits, rule or N through the page, then compares the readout with the
 * line built by readoutOf, and in places the error table and single canvas pixels. Refused input
 * is tested by recording the state first and expecting it unchanged. Each test opens and closes
 * its own page, so each begins with sin on [0; 3,14159265] and N = 2.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { canvasImage, pixelsOf, useTool } from './toolTesting';
import { canvasPixel, de, nearColour, setField, typeKeys } from './driver';

const open = useTool('Quadratur');
/**
 * The upper limit as the field holds it, with eight decimals. The expected sums use this value
 * rather than Math.PI because the readout is compared to eight decimals as well.
 */
const b0 = 3.14159265;

/** The rules written out here once more, to check the tool against. */
function trapezoid(f: (x: number) => number, a: number, b: number, n: number): number {
  // The two ends count half and the inner nodes count fully. For sin with n = 2 the ends give
  // about 0 and the middle gives 1, so the result is h = 1,5708.
  const h = (b - a) / n;
  let sum = (f(a) + f(b)) / 2;
  for (let i = 1; i < n; i++) sum += f(a + i * h);
  return sum * h;
}
function simpsonArcs(f: (x: number) => number, a: number, b: number, n: number): number {
  // Here n counts parabola arcs, and each arc needs two steps, hence 2n steps and 2n + 1 nodes.
  // For sin with n = 1 the sum is 4·1, and 4·(π/2)/3 ≈ 2,0944 explains the error 9,44e-2 in the
  // first column.
  const h = (b - a) / (2 * n);
  let sum = f(a) + f(b);
  // Odd nodes are the middles of arcs and weigh 4. Even inner nodes are shared by two neighbouring
  // arcs and weigh 2.
  for (let i = 1; i < 2 * n; i++) sum += (i % 2 === 1 ? 4 : 2) * f(a + i * h);
  return (sum * h) / 3;
}
const spaced = (...parts: string[]) => parts.join('   ');
/**
 * The reference value comes in as text, so a test can state exactly the digits the tool shows,
 * even where they differ from the closed form in the last place.
 */
const readoutOf = (exact: string, t: number, s: number, n: number) =>
  spaced(`exakt ≈ ${exact}`, `Trapez (N = ${n}): ${de(t, 8)}`, `Simpson (N = ${n}): ${de(s, 8)}`);

/** The error table as rows of cell texts. */
const tableRows = (page: Page) =>
  page.$$eval('.widget .qtab table.grid tr', (rows) => rows.map((row) => Array.from(row.children, (cell) => cell.textContent ?? '')));

/** Page pixel of a chart point, with the chart section the tool takes for sin on [0, b₀]. */
async function chartPoint(page: Page, [x, y]: [number, number]): Promise<[number, number]> {
  const box = (await page.locator('.widget canvas').boundingBox())!;
  let high = 0;
  // The 200 samples include both ends but miss π/2, so high is just under 1. The chart's upper
  // edge depends on it, which is why the maximum is sampled and not set to 1.
  for (let j = 0; j < 200; j++) high = Math.max(high, Math.sin((b0 * j) / 199));
  // The x range is widened by 5 % on both sides. The y range starts at 0 because sin is not
  // negative on this interval.
  const [xmin, xmax, ymin, ymax] = [-0.05 * b0, 1.05 * b0, 0, high * 1.1 + 0.01];
  // The plot area is inset by 40 px on the left, 14 on the right, 26 at the bottom and 12 at the
  // top. Page y grows downwards, so the height is subtracted from the bottom edge.
  return [box.x + 40 + ((x - xmin) / (xmax - xmin)) * (box.width - 54), box.y + box.height - 26 - ((y - ymin) / (ymax - ymin)) * (box.height - 38)];
}

describe('Quadratur', () => {
  it('starts with sin on [0, π], two trapezoids, and the worked errors of the table', async () => {
    const { readout, page, tool, problems, close } = await open();
    expect(await readout()).toEqual([spaced('exakt ≈ 2', 'Trapez (N = 2): 1,57079633', 'Simpson (N = 2): 2,00455975')]);
    expect(await page.locator('.widget .out b').innerText()).toBe('2');
    expect(await page.locator('.widget .nv').innerText()).toBe('N = 2');
    // With N = 1 the trapezoid rule sees only the two zeros of sin and gives 0, so its error is
    // the whole integral, 2.
    expect(await tableRows(page)).toEqual([
      ['N', '1', '2', '4', '8', '16'],
      ['Fehler Trapez', '2,00e+0', '4,29e-1', '1,04e-1', '2,58e-2', '6,43e-3'],
      ['Fehler Simpson', '9,44e-2', '4,56e-3', '2,69e-4', '1,66e-5', '1,03e-6']
    ]);
    expect(await page.locator('.widget .qtab p.c-muted').innerText()).toBe(
      'Bei Verdopplung von N: Trapez-Fehler ≈ ÷4, Simpson-Fehler ≈ ÷16 (für glatte f).'
    );
    // inside the first trapezoid, under its chord from (0; 0) to (π/2; 1): the soft green; above the chord nothing
    const inside = await canvasPixel(page, await chartPoint(page, [b0 / 4, 0.3]));
    expect(nearColour(inside, await tool.colour('green'))).toBe(true);
    // The chord has height 0,5 at π/4 and the sine 0,71, so 0,65 falls into the gap between them.
    // An unpainted pixel reads as three zeros.
    expect(await canvasPixel(page, await chartPoint(page, [b0 / 4, 0.65]))).toEqual([0, 0, 0]);
    expect(problems).toEqual([]);
    await close();
  });

  it('the Simpson rule draws its parabola arcs with green nodes on the graph', async () => {
    const { page, readout, tool, close } = await open();
    const lines = await readout();
    // 2,5 px right of the node at π/4: beside the graph, above the trapezoid chord, inside the node's dot
    const [x, y] = await chartPoint(page, [b0 / 4, Math.sin(b0 / 4)]);
    const green = await tool.colour('green');
    expect(nearColour(await canvasPixel(page, [x + 2.5, y]), green)).toBe(false);
    await page.locator('.widget .seg button', { hasText: 'Simpsonregel' }).click();
    // The readout lists both rules at once, so choosing the other rule may change the drawing but
    // not the numbers.
    expect(await readout()).toEqual(lines);
    expect(nearColour(await canvasPixel(page, [x + 2.5, y]), green)).toBe(true);
    // the parabola through (0; 0), (π/4; 0,71), (π/2; 1) lies above the trapezoid chord: (π/4; 0,65) is now filled
    expect(await canvasPixel(page, await chartPoint(page, [b0 / 4, 0.65]))).not.toEqual([0, 0, 0]);
    await close();
  });

  // Odd and even counts are both covered, and 20 goes beyond the last column of the error table,
  // 16.
  it.each([3, 4, 7, 20])('N = %i gives that many trapezoids and parabola arcs', async (n) => {
    const { page, readout, close } = await open();
    await setField(page, '.widget .n', String(n));
    expect(await page.locator('.widget .nv').innerText()).toBe(`N = ${n}`);
    expect(await readout()).toEqual([readoutOf('2', trapezoid(Math.sin, 0, b0, n), simpsonArcs(Math.sin, 0, b0, n), n)]);
    await close();
  });

  it('the cube preset is exact for Simpson, and the trapezoid errors fall by 4', async () => {
    const { page, readout, close } = await open();
    // N is set before the preset is chosen, so the readout below also shows that a preset leaves N
    // alone.
    await setField(page, '.widget .n', '3');
    await page.selectOption('.widget select.pre', '2');
    expect([await page.inputValue('.widget .fx'), await page.inputValue('.widget .a'), await page.inputValue('.widget .b')]).toEqual(['x^3', '0', '2']);
    const cube = (x: number) => x ** 3;
    expect(await readout()).toEqual([readoutOf('4', trapezoid(cube, 0, 2, 3), 4, 3)]);
    const [, trapez, simpson] = await tableRows(page);
    // For x³ on [0, 2] the trapezoid error is exactly 4/N²: N = 1 gives 8 instead of 4, N = 2
    // gives 5.
    expect(trapez).toEqual(['Fehler Trapez', '4,00e+0', '1,00e+0', '2,50e-1', '6,25e-2', '1,56e-2']);
    // Simpson has no error for cubics, but floating-point sums may leave a rest, so a cell may be
    // zero or of order 1e-14 to 1e-19.
    for (const cell of simpson.slice(1)) expect(cell).toMatch(/^0,00e\+0$|e-1[4-9]$/);
    await close();
  });

  it.each([
    [1, 'eˣ auf [0, 1] (exakt e − 1)', de(Math.E - 1, 8)],
    [3, '1/(1 + x²) auf [0, 1] (exakt π/4)', de(Math.PI / 4, 8)],
    [4, '√x auf [0, 1] (exakt 2/3)', '0,66666664']
  ])('preset %i, %s, shows the reference value %s', async (index, label, exact) => {
    const { page, readout, close } = await open();
    expect(await page.locator(`.widget select.pre option[value="${index}"]`).innerText()).toBe(label);
    await page.selectOption('.widget select.pre', String(index));
    // The three spaces after the number end it, so a value with further digits would not pass as a
    // match.
    expect((await readout())[0].startsWith(`exakt ≈ ${exact}   `)).toBe(true);
    await close();
  });

  it('a decimal comma in b is read as one: sin on [0; 2,5]', async () => {
    const { page, readout, close } = await open();
    await typeKeys(page, '.widget .b', '2,5');
    expect(await readout()).toEqual([readoutOf(de(1 - Math.cos(2.5), 8), trapezoid(Math.sin, 0, 2.5, 2), simpsonArcs(Math.sin, 0, 2.5, 2), 2)]);
    await close();
  });

  it('the arrow keys add exactly 0,5 to b and take it away again, nothing rounded', async () => {
    const { page, readout, close } = await open();
    const start = await readout();
    await page.locator('.widget .b').press('ArrowUp');
    expect(await page.inputValue('.widget .b')).toBe('3,64159265');
    const b = b0 + 0.5;
    expect(await readout()).toEqual([readoutOf(de(1 - Math.cos(b), 8), trapezoid(Math.sin, 0, b, 2), simpsonArcs(Math.sin, 0, b, 2), 2)]);
    await page.locator('.widget .b').press('ArrowDown');
    expect(await page.inputValue('.widget .b')).toBe('3,14159265');
    // Equality with the first readout shows that stepping up and down loses none of the eight
    // decimals of b.
    expect(await readout()).toEqual(start);
    await close();
  });

  it('b not above a asks for a < b, clears the chart and the table', async () => {
    const { page, readout, close } = await open();
    await typeKeys(page, '.widget .b', '-1');
    expect(await readout()).toEqual(['Bitte a < b wählen.']);
    expect(await page.locator('.widget .qtab').innerHTML()).toBe('');
    expect(await pixelsOf(page, 'ink')).toBe(0);
    await close();
  });

  // The last message rounds the kept b to 3,142, but the unchanged readout shows that the
  // calculation still uses the full value.
  it.each([
    ['an invalid formula', '.widget .fx', 'sin(x', '.widget .ferr', 'Schließende Klammer fehlt'],
    ['a text that is no number', '.widget .a', '0,,5', '.widget .imsg', 'a ist keine Zahl. Es gilt weiter der letzte Wert 0.'],
    ['a b too large', '.widget .b', '1e400', '.widget .imsg', 'b ist zu groß (höchstens 1000000 im Betrag). Es gilt weiter der letzte Wert 3,142.']
  ])('%s keeps the last picture, readout and table and says why', async (_, field, text, messageAt, message) => {
    const { page, readout, close } = await open();
    const [picture, lines, rows] = [await canvasImage(page), await readout(), await tableRows(page)];
    await page.locator(field).fill(text);
    expect(await page.locator(messageAt).innerText()).toBe(message);
    expect(await readout()).toEqual(lines);
    expect(await tableRows(page)).toEqual(rows);
    expect(await canvasImage(page)).toBe(picture);
    await close();
  });

  it('an emptied b counts as 0 and asks for a < b', async () => {
    const { page, readout, close } = await open();
    await page.locator('.widget .b').fill('');
    // With b read as 0 and a = 0 the interval is empty, so the order check answers and the field
    // itself reports no error.
    expect(await readout()).toEqual(['Bitte a < b wählen.']);
    expect(await page.locator('.widget .imsg').innerText()).toBe('');
    await close();
  });

  it('a pole at a says the rules mean nothing here and shows ∞ and –', async () => {
    const { page, readout, close } = await open();
    await typeKeys(page, '.widget .fx', '1/x');
    // Both rules include f(a), and 1/0 is ∞, which carries through the sums. An error against an
    // infinite reference has no value, hence the dashes in the ten cells below.
    expect(await readout()).toEqual([
      spaced('exakt ≈ ∞', 'Trapez (N = 2): ∞', 'Simpson (N = 2): ∞'),
      'f ist auf [a, b] nicht überall endlich: Die Näherungen sagen hier nichts über das Integral.'
    ]);
    const [, trapez, simpson] = await tableRows(page);
    expect([...trapez.slice(1), ...simpson.slice(1)]).toEqual(Array(10).fill('–'));
    await close();
  });

  it('huge values stay on the canvas without errors', async () => {
    const { page, readout, problems, close } = await open();
    await typeKeys(page, '.widget .fx', 'e^(x^2)');
    await typeKeys(page, '.widget .b', '20');
    // The integrand reaches e^400, about 5e173, which a double can still hold. The reference value
    // is written out in plain digits, without an exponent.
    expect((await readout())[0]).toMatch(/^exakt ≈ \d{20,}(,\d+)? /);
    expect(await pixelsOf(page, 'ink')).toBeGreaterThan(0);
    expect(problems).toEqual([]);
    await close();
  });
});
