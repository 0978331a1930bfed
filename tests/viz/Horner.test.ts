/*
 * Checks the tool for Horner's scheme, which evaluates a polynomial at x₀ and splits off the
 * linear factor step by step. Tests load a preset or type coefficients and x₀, then compare the
 * readout, the rows of the scheme, the marked cells and the colour of the plotted dot. Presets
 * begin at step 0 and are advanced by button, whereas typed input shows the finished scheme at
 * once. For typed input the expected numbers come from a separate calculation by powers and long
 * division. Input that cannot be read keeps the last picture, while too few coefficients empty it.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { pixelsOf, useTool } from './toolTesting';
import { expectRefused, fieldMessages as messages, pressedPresets as pressed, schemeRows as tableRows } from './typedFields';
import { de, setField } from './driver';

const open = useTool('Horner', { span: 10, cx: 0, cy: 0 });

/**
 * The marked cells are the product just added and the sum it led to. At step 0 there is no product
 * yet, so only the first coefficient is marked.
 */
const marked = (page: Page) => page.$$eval('.widget .scheme .mark', (cells) => cells.map((cell) => cell.textContent));

/** p(x₀) by powers and the quotient by long division, independent of the scheme. */
function divide(a: number[], x0: number) {
  const n = a.length - 1;
  // The coefficients run from the highest power down, so the one at index k belongs to x₀ to the
  // power n − k.
  const value = a.reduce((sum, ak, k) => sum + ak * x0 ** (n - k), 0);
  // Works on a copy, because the division changes the entries while the caller still needs the
  // typed ones.
  const rest = [...a];
  const quotient: number[] = [];
  for (let k = 0; k < n; k++) {
    quotient.push(rest[k]);
    // Taking away rest[k] times (x − x₀) clears the leading term and adds rest[k]·x₀ to the next
    // one. For 1, −1, 1, −1 at x₀ = 1 the quotient becomes 1, 0, 1. The last entry ends as the
    // remainder, which is not returned since the value comes from the powers.
    rest[k + 1] += rest[k] * x0;
  }
  return { value, quotient };
}

describe('Horner', () => {
  it('starts with the finished example: values 1, 0, 1, 0 and the factor (x − 1) split off', async () => {
    const { page, readout, problems, close } = await open();
    expect(await readout()).toEqual([
      'p(1) = b₃ = 0',
      'p(x) = (x − 1) · (x² + 1)',
      'Rest 0: x₀ = 1 ist eine Nullstelle, der Linearfaktor (x − 1) lässt sich abspalten'
    ]);
    // The rows are the powers, the coefficients, the products with x₀ and the sums. Each sum is
    // the coefficient plus the product above it, as in −1 + 1 = 0, and the next product is that
    // sum times x₀.
    expect(await tableRows(page)).toEqual([
      ['', 'x^3', 'x^2', 'x^1', 'x^0'],
      ['aₖ', '1', '−1', '1', '−1'],
      ['x₀ = 1', '', '1', '0', '1'],
      ['bₖ', '1', '0', '1', '0']
    ]);
    expect(await marked(page)).toEqual(['1', '0']);
    expect(await page.locator('.widget .out .pill.ok').count()).toBe(1);
    expect(await pressed(page)).toEqual(['Skript-Beispiel']);
    // p(1) = 0: the dot is green, none red
    expect(await pixelsOf(page, 'green')).toBeGreaterThan(40);
    expect(await pixelsOf(page, 'red')).toBe(0);
    expect(problems).toEqual([]);
    await close();
  });

  it.each([
    ['Grad 3, Nullstelle 3', 2, ['p(3) = b₃ = 0', 'p(x) = (x − 3) · (2x² + 3x − 2)'], 'ok'],
    ['mit Rest', 1, ['p(2) = b₃ = 9', 'p(x) = (x − 2) · (x² + 2x + 2) + 9'], 'info']
  ])('the preset "%s" starts at step 0 and three steps finish it', async (preset, b0, finished, pillKind) => {
    const { page, tool, readout, close } = await open();
    await tool.click(preset);
    expect(await readout()).toEqual([
      `Start: Der höchste Koeffizient wird übernommen, b = ${b0}`,
      'Weiter klicken: mal x₀, plus nächster Koeffizient.'
    ]);
    // The slice skips the row's label and b₀, which is simply copied down, so the three sums still
    // to be computed must be empty.
    expect((await tableRows(page))[3].slice(2)).toEqual(['', '', '']);
    // A polynomial of degree 3 needs three sums after the copied coefficient, hence three presses.
    for (let i = 0; i < 3; i++) await tool.click('Weiter ▶');
    expect((await readout()).slice(0, 2)).toEqual(finished);
    expect(await page.locator(`.widget .out .pill.${pillKind}`).count()).toBe(1);
    expect(await pressed(page)).toEqual([preset]);
    await close();
  });

  it('steps from the start through each sum, and stays finished on further presses', async () => {
    const { page, tool, readout, close } = await open();
    await tool.click('mit Rest');
    await tool.click('Weiter ▶');
    expect(await readout()).toEqual(['Schritt 1: 1·2 + 0 = 2', 'Weiter klicken: mal x₀, plus nächster Koeffizient.']);
    expect(await page.locator('.widget .out b').innerText()).toBe('2');
    await tool.click('Weiter ▶');
    expect((await readout())[0]).toBe('Schritt 2: 2·2 + (−2) = 2');
    expect(await marked(page)).toEqual(['4', '2']);
    await tool.click('Weiter ▶');
    // The scheme is finished after the third press. This one and the next must leave step and
    // readout as they are.
    await tool.click('Weiter ▶');
    await tool.click('Weiter ▶');
    expect((await readout())[0]).toBe('p(2) = b₃ = 9');
    await tool.click('⏮ von vorn');
    expect((await readout())[0]).toBe('Start: Der höchste Koeffizient wird übernommen, b = 1');
    expect(await marked(page)).toEqual(['1']);
    await close();
  });

  it('keeps the point (x₀, p(x₀)) in view, also when p(x₀) is far from the axis', async () => {
    const { page, tool, close } = await open();
    await tool.click('mit Rest');
    expect(await pixelsOf(page, 'red')).toBeGreaterThan(40);
    // The preset is x³ − 2x + 5, so p(4) = 64 − 8 + 5 = 61, far outside a plane of span 10. The
    // red dot can be found only if the view follows it.
    await setField(page, '.widget .x0', '4');
    expect(await pixelsOf(page, 'red')).toBeGreaterThan(40);
    await close();
  });

  it.each([
    ['2 0.5 -3 1', -1.5],
    ['-0.5; 0; 4; 0; -2.25', 2.5],
    ['1, −3', 3]
  ])('typed coefficients %j at x₀ = %d give the value and quotient computed by hand', async (typed, x0) => {
    const { page, readout, close } = await open();
    await setField(page, '.widget .coef', typed);
    await setField(page, '.widget .x0', String(x0));
    // Splits at blanks, commas and semicolons, and turns the typographic minus into the ASCII one,
    // as Number() gives NaN for '−3'.
    const a = typed.split(/[\s,;]+/).map((t) => Number(t.replace('−', '-')));
    const { value, quotient } = divide(a, x0);
    const lines = await readout();
    // The index of the last b is the degree, with every digit changed to its subscript form: four
    // coefficients give b₃.
    expect(lines[0]).toBe(`p(${de(x0)}) = b${String(a.length - 1).replace(/\d/g, (d) => '₀₁₂₃₄₅₆₇₈₉'[+d])} = ${de(value, 3)}`);
    const bRow = (await tableRows(page))[3].slice(1);
    expect(bRow).toEqual([...quotient, value].map((b) => de(b, 3)));
    // A negative x₀ changes the sign inside the factor, so x₀ = −1,5 is shown as (x + 1,5) and not
    // with a double minus.
    const factor = x0 < 0 ? `(x + ${de(-x0)})` : `(x − ${de(x0)})`;
    expect(lines[1].startsWith(`p(x) = ${factor} · (`)).toBe(true);
    expect(await pressed(page)).toEqual([]);
    await close();
  });

  it('a typed change shows the finished scheme again', async () => {
    const { page, tool, readout, close } = await open();
    // Going back to step 0 first makes sure that the finished result comes from the typed change.
    // With x₀ still 1, the sums for 1 2 3 are 1, 3 and 6.
    await tool.click('⏮ von vorn');
    await setField(page, '.widget .coef', '1 2 3');
    expect((await readout())[0]).toBe('p(1) = b₂ = 6');
    await close();
  });

  // One number, no text at all and separators alone all leave fewer than two coefficients. This
  // counts as a warning with an emptied display, unlike unreadable text, which keeps the old
  // picture.
  it.each(['5', '', ' , ;'])('the text %j, under two coefficients, gives the warning and an empty table and canvas', async (typed) => {
    const { page, readout, close } = await open();
    await setField(page, '.widget .coef', typed);
    expect(await readout()).toEqual(['Bitte mindestens zwei Koeffizienten eingeben, z. B. 1, −1, 1, −1.']);
    expect(await page.locator('.widget .out .pill.warn').count()).toBe(1);
    expect(await page.locator('.widget .scheme').innerHTML()).toBe('');
    const drawn = await page.evaluate(() => {
      const canvas = document.querySelector<HTMLCanvasElement>('.widget canvas')!;
      // A canvas without any drawing has only zero bytes, so a single other value would reveal a
      // leftover.
      return canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data.some((v) => v !== 0);
    });
    expect(drawn).toBe(false);
    await close();
  });

  // Expected messages come in pairs, first for the coefficients, then for x₀. 1e400 looks like a
  // number but overflows to Infinity, so it is refused, and 22 coefficients are one more than the
  // limit.
  it.each([
    ['.coef', '1, -1, x', ['„x“ ist keine Zahl.', '']],
    ['.coef', '1 2 3 4 5 6 7 8 9 10 11 12 13 14 15 16 17 18 19 20 21 22', ['Bitte höchstens 21 Koeffizienten eingeben (Grad 20).', '']],
    ['.coef', '1, 1e400', ['„1e400“ ist keine Zahl.', '']],
    ['.x0', '1e', ['', 'Bitte für x₀ eine Zahl eingeben.']],
    ['.x0', '1e400', ['', 'Bitte für x₀ eine Zahl eingeben.']]
  ])('refused text in %s (%j) shows its message and keeps the last good picture', async (field, typed, expected) => {
    const { page, readout, problems, close } = await open();
    await expectRefused(page, readout, field, typed, expected);
    // A readable value must clear the message and remove the aria-invalid attribute altogether,
    // which is why null is expected below.
    await setField(page, `.widget ${field}`, field === '.coef' ? '1, 0, -1' : '2');
    expect(await messages(page)).toEqual(['', '']);
    expect(await page.getAttribute(`.widget ${field}`, 'aria-invalid')).toBeNull();
    expect(problems).toEqual([]);
    await close();
  });

  it('a preset clears a message and writes both fields', async () => {
    const { page, tool, close } = await open();
    await setField(page, '.widget .coef', 'abc');
    await tool.click('Grad 3, Nullstelle 3');
    expect(await messages(page)).toEqual(['', '']);
    expect([await page.inputValue('.widget .coef'), await page.inputValue('.widget .x0')]).toEqual(['2, -3, -11, 6', '3']);
    await close();
  });

  it('huge values overflow to a readable readout without errors', async () => {
    const { page, readout, problems, close } = await open();
    await setField(page, '.widget .coef', '1e300 1e300 1e300');
    await setField(page, '.widget .x0', '1e300');
    const lines = await readout();
    // 1e300 · 1e300 exceeds the largest double and becomes Infinity. Each factor alone is still
    // finite, so the fields accept the input and the overflow arises only in the scheme.
    expect(lines[0]).toBe(`p(${de(1e300)}) = b₂ = ∞`);
    expect(lines[2]).toBe('Die Zahlen sind zu groß: p(x₀) liegt außerhalb des darstellbaren Bereichs.');
    await setField(page, '.widget .x0', '-1e300');
    // Only the start of the line is compared here, which leaves open what is shown as the value
    // for the negative x₀.
    expect((await readout())[0].startsWith(`p(${de(-1e300)}) = b₂ = `)).toBe(true);
    expect(problems).toEqual([]);
    await close();
  });
});
