/*
 * Checks the widget that computes the area under f on [a, b] and the centroid S from three
 * integrals, and draws graph, area and a red dot. The tests enter a formula and limits by preset,
 * typing or arrow key, and compare the readout with integrals solved by hand. Bad input is covered
 * in two kinds: text that can't be read leaves the last result standing, while readable input
 * without a centroid replaces it with a message. Every test opens its own page and closes it at
 * the end, so no input carries over.
 */
import { describe, expect, it } from 'vitest';
import { canvasImage, pixelsOf, useTool } from './toolTesting';
import { de, nearColour, typeKeys } from './driver';

const open = useTool('Schwerpunkt', { span: 8, cx: 1.5, cy: 1.5 });

/** The readout of a centroid (xₛ; yₛ) of area A, with the integrals written out here. */
function centroidLines(A: number, Mx: number, Q: number): string[] {
  // Q is the plain ∫ f² dx; the factor 1/2 sits in the denominator 2A. The quotients are formed
  // from the unrounded values, so they need not equal the quotient of the printed numbers in the
  // last digit.
  return [
    `Fläche A = ∫ f dx = ${de(A, 4)}`,
    `xₛ = ∫ x f dx / A = ${de(Mx, 4)} / ${de(A, 4)} = ${de(Mx / A, 4)}`,
    `yₛ = ∫ f² dx / (2A) = ${de(Q, 4)} / ${de(2 * A, 4)} = ${de(Q / (2 * A), 4)}`
  ];
}

describe('Schwerpunkt', () => {
  it('starts with the triangle under f = x on [0, 3]: A = 4,5 and S = (2; 1), drawn as a red dot', async () => {
    const { readout, tool, problems, close } = await open();
    // Written out as text instead of through centroidLines, so the wording is also checked without
    // the helper.
    expect(await readout()).toEqual(['Fläche A = ∫ f dx = 4,5', 'xₛ = ∫ x f dx / A = 9 / 4,5 = 2', 'yₛ = ∫ f² dx / (2A) = 9 / 9 = 1']);
    expect(await tool.texts('b.c-red')).toEqual(['2', '1']);
    expect(nearColour(await tool.pixel([2, 1]), await tool.colour('red'))).toBe(true);
    // the graph in ink beyond the interval; the area filled in the marker hue below it, nothing above
    expect(nearColour(await tool.pixel([4, 4]), await tool.colour('ink'))).toBe(true);
    expect(nearColour(await tool.pixel([2.5, 0.7]), await tool.colour('marker'))).toBe(true);
    expect(await tool.pixel([2.5, 3.3])).toEqual([0, 0, 0]);
    expect(problems).toEqual([]);
    await close();
  });

  // The last three numbers of a row are A, ∫ x f dx and ∫ f² dx. For √x these are 16/3, 12.8 and
  // 8, hence S = (2.4; 0.75). The upper limit of the sine is π cut to eight decimals, close enough
  // for four printed ones.
  it.each([
    [1, '√x auf [0, 4]', 'sqrt(x)', '0', '4', 16 / 3, 12.8, 8],
    [2, 'Parabelbogen 4 − x²', '4 - x^2', '-2', '2', 32 / 3, 0, 512 / 15],
    [3, 'sin x auf [0, π]', 'sin(x)', '0', '3.14159265', 2, Math.PI, Math.PI / 2]
  ])('preset %i, %s, writes its formula and interval', async (index, label, formula, a, b, A, Mx, Q) => {
    const { readout, page, close } = await open();
    expect(await page.locator(`.widget select.pre option[value="${index}"]`).innerText()).toBe(label);
    await page.selectOption('.widget select.pre', String(index));
    expect([await page.inputValue('.widget .fx'), await page.inputValue('.widget .a'), await page.inputValue('.widget .b')]).toEqual([formula, a, b]);
    expect(await readout()).toEqual(centroidLines(A, Mx, Q));
    await close();
  });

  it('the parabola arc has its centroid at (0; 1,6)', async () => {
    const { readout, page, close } = await open();
    await page.selectOption('.widget select.pre', '2');
    // x·f is odd and the interval symmetric, so its integral cancels and must print as a plain 0.
    expect(await readout()).toEqual([
      'Fläche A = ∫ f dx = 10,6667',
      'xₛ = ∫ x f dx / A = 0 / 10,6667 = 0',
      'yₛ = ∫ f² dx / (2A) = 34,1333 / 21,3333 = 1,6'
    ]);
    await close();
  });

  it('a typed formula and a decimal comma in b are read as written', async () => {
    const { readout, page, close } = await open();
    // Since f = x, both x·f and f² are x², which is why the same value is passed twice.
    await typeKeys(page, '.widget .b', '2,5');
    // f = x on [0; 2,5]: A = 3,125, ∫x² = 2,5³/3
    expect(await readout()).toEqual(centroidLines(3.125, 2.5 ** 3 / 3, 2.5 ** 3 / 3));
    // b is still 2.5, so x² gives A = b³/3, ∫ x f dx = b⁴/4 and ∫ f² dx = b⁵/5.
    await typeKeys(page, '.widget .fx', 'x^2');
    expect(await readout()).toEqual(centroidLines(2.5 ** 3 / 3, 2.5 ** 4 / 4, 2.5 ** 5 / 5));
    await close();
  });

  it('f = x on [−1, 1] has area 0 and no centroid; on [−1, 2] S = (2; 1) with the warning for f < 0', async () => {
    const { readout, page, tool, close } = await open();
    // a goes first: with b still 3 the interval remains valid, and a < b holds after each of the
    // entries that follow.
    await typeKeys(page, '.widget .a', '-1');
    await typeKeys(page, '.widget .b', '1');
    // The area is signed, −1/2 + 1/2 = 0, and both coordinates divide by it.
    expect(await readout()).toEqual(['Fläche 0: kein Schwerpunkt definiert.']);
    expect(await page.locator('.widget .out .pill.warn').count()).toBe(1);
    expect(await pixelsOf(page, 'red')).toBe(0);
    await typeKeys(page, '.widget .b', '2');
    // With b = 2 the signed area is 2 − 1/2 = 1.5 and both other integrals are (8 + 1)/3 = 3. The
    // point is still computed and drawn; the warning is added below it.
    expect(await readout()).toEqual([
      'Fläche A = ∫ f dx = 1,5',
      'xₛ = ∫ x f dx / A = 3 / 1,5 = 2',
      'yₛ = ∫ f² dx / (2A) = 3 / 3 = 1',
      'Die Formeln gelten für f ≥ 0.'
    ]);
    expect(nearColour(await tool.pixel([2, 1]), await tool.colour('red'))).toBe(true);
    await close();
  });

  it('the arrow keys step b by 0,5', async () => {
    const { readout, page, close } = await open();
    await page.locator('.widget .b').press('ArrowUp');
    expect(await page.inputValue('.widget .b')).toBe('3,5');
    expect((await readout())[0]).toBe(`Fläche A = ∫ f dx = ${de(3.5 ** 2 / 2, 4)}`);
    await close();
  });

  // The values named in the messages, 0 and 3, are the starting limits, since nothing valid has
  // been entered before.
  it.each([
    ['an invalid formula', '.widget .fx', 'x +', '.widget .ferr', 'Formel endet unerwartet'],
    ['a text that is no number in a', '.widget .a', '1,2,3', '.widget .imsg', 'a ist keine Zahl. Es gilt weiter der letzte Wert 0.'],
    ['a huge b', '.widget .b', '1e300', '.widget .imsg', 'b ist zu groß (höchstens 1000000 im Betrag). Es gilt weiter der letzte Wert 3.']
  ])('%s keeps the last picture and readout and says why', async (_, field, text, messageAt, message) => {
    const { readout, page, close } = await open();
    // Picture and readout are taken before the bad text goes in, as the reference for both
    // comparisons below.
    const [picture, lines] = [await canvasImage(page), await readout()];
    // fill enters the whole text in one input event. Key by key, the leading 1 of 1e300 would be a
    // valid limit and would replace the value that has to survive.
    await page.locator(field).fill(text);
    expect(await page.locator(messageAt).innerText()).toBe(message);
    expect(await page.getAttribute(field, 'aria-invalid')).toBe('true');
    expect(await readout()).toEqual(lines);
    expect(await canvasImage(page)).toBe(picture);
    await close();
  });

  it('b not above a asks for a < b and draws only the grid', async () => {
    const { readout, page, close } = await open();
    // Equal limits are the boundary case: b = a = 0 is refused like b < a.
    await typeKeys(page, '.widget .b', '0');
    expect(await readout()).toEqual(['Bitte a < b wählen.']);
    // The graph is drawn in ink and the centroid in red, so zero pixels of both mean that neither
    // was painted.
    expect(await pixelsOf(page, 'ink')).toBe(0);
    expect(await pixelsOf(page, 'red')).toBe(0);
    await close();
  });

  it('a pole on a sample point gives no centroid and says f is not finite', async () => {
    const { readout, page, close } = await open();
    // The pole at 1.5 is the middle of [0, 3]. 1.5 has an exact binary form, so the denominator
    // becomes exactly 0 there and not merely small.
    await typeKeys(page, '.widget .fx', '1/(x-1,5)');
    expect((await readout()).at(-1)).toBe('f ist auf [a, b] nicht überall endlich: Die Integrale und der Schwerpunkt sind so nicht berechenbar.');
    expect(await pixelsOf(page, 'red')).toBe(0);
    await close();
  });
});
