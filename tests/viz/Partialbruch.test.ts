/*
 * Checks the tool that splits a fraction into partial fractions from three text fields: numerator
 * coefficients, a factor k and the roots of the denominator. A preset button or typed text fills
 * the fields, and the readout then gives the fraction, a polynomial division if one is needed, the
 * residues and the antiderivative. The tests compare these lines with results worked out by hand.
 * They also separate three kinds of trouble: a warning that replaces the readout, a note beside a
 * usable value, and refused text that keeps the last good state.
 */
import { describe, expect, it } from 'vitest';
import { type World } from './toolPage';
import { useTool } from './toolTesting';
import { expectRefused, fieldMessages as messages, pressedPresets as pressed } from './typedFields';
import { de, nearColour, setField } from './driver';

const open = useTool('Partialbruch', { span: 12, cx: 1.5, cy: 0 });

/**
 * The denominator is 2(x − 2)(x − 3). Covering up x − 2 gives 7/(2 · (2 − 3)) = −3,5, and covering
 * up x − 3 gives 9/(2 · (3 − 2)) = 4,5.
 */
const skript = [
  'f(x) = (2x + 3) / (2x² − 10x + 12)',
  'Zuhaltemethode: Aᵢ = Rest(xᵢ) / (2 · ∏ⱼ≠ᵢ (xᵢ − xⱼ))',
  'f(x) = −3,5 · 1/(x − 2) + 4,5 · 1/(x − 3)',
  '∫ f dx = −3,5 · ln|x − 2| + 4,5 · ln|x − 3| + c'
];
/**
 * At the roots −1, 1 and 2 the numerator is 2, 2 and 5, divided by 6, −2 and 3.
 */
const drei = [
  'f(x) = (x² + 1) / (x³ − 2x² − x + 2)',
  'Zuhaltemethode: Aᵢ = Rest(xᵢ) / (1 · ∏ⱼ≠ᵢ (xᵢ − xⱼ))',
  'f(x) = 0,3333 · 1/(x + 1) − 1 · 1/(x − 1) + 1,6667 · 1/(x − 2)',
  '∫ f dx = 0,3333 · ln|x + 1| − 1 · ln|x − 1| + 1,6667 · ln|x − 2| + c'
];
/**
 * Two equal roots make a factor xᵢ − xⱼ zero, and the cover-up formula would divide by it.
 */
const repeated =
  'Mehrfache Nullstelle: Dann braucht man den Ansatz A₁/(x−xᵢ) + A₂/(x−xᵢ)² + … und einen Koeffizientenvergleich. Dieses Werkzeug behandelt nur einfache Nullstellen.';
const empty = 'Zähler-Koeffizienten und Nenner-Nullstellen eingeben.';

describe('Partialbruch', () => {
  it('starts with the script example (2x + 3)/(2x² − 10x + 12)', async () => {
    const { page, tool, readout, problems, close } = await open();
    expect(await readout()).toEqual(skript);
    expect(await pressed(page)).toEqual(['Skript-Beispiel']);
    expect(await tool.texts('p.big.c-green')).toEqual([skript[2]]);
    expect(problems).toEqual([]);
    await close();
  });

  it('"drei Nullstellen" writes its fields and decomposes into three fractions', async () => {
    const { page, tool, readout, close } = await open();
    await tool.click('drei Nullstellen');
    expect(await readout()).toEqual(drei);
    // Coefficients are written from the highest power down, with a 0 for a missing one: 1, 0, 1 is
    // x² + 1.
    expect(await Promise.all(['.num', '.k', '.roots'].map((s) => page.inputValue(`.widget ${s}`)))).toEqual(['1, 0, 1', '1', '-1, 1, 2']);
    await close();
  });

  it('"mit Polynomdivision" divides first: quotient 4x − 9, remainder 20x − 19', async () => {
    const { tool, readout, close } = await open();
    await tool.click('mit Polynomdivision');
    // Only the remainder goes into the cover-up step: 20x − 19 gives 1/3 at x = 1 and −59/(−3) =
    // 19,6667 at x = −2.
    expect(await readout()).toEqual([
      'f(x) = (4x³ − 5x² + 3x − 1) / (x² + x − 2)',
      'Zählergrad ≥ Nennergrad, erst Polynomdivision: Quotient 4x − 9, Rest 20x − 19',
      'Zuhaltemethode: Aᵢ = Rest(xᵢ) / (1 · ∏ⱼ≠ᵢ (xᵢ − xⱼ))',
      'f(x) = 4x − 9 + 0,3333 · 1/(x − 1) + 19,6667 · 1/(x + 2)',
      '∫ f dx = ∫(4x − 9) dx + 0,3333 · ln|x − 1| + 19,6667 · ln|x + 2| + c'
    ]);
    expect(await tool.texts('b')).toEqual(['4x − 9']);
    await close();
  });

  it('the arrow keys step "Nenner =" by 1, and the fraction follows as if typed', async () => {
    const { page, readout, close } = await open();
    await page.locator('.widget .k').press('ArrowUp');
    expect(await page.inputValue('.widget .k')).toBe('3');
    // k divides each residue: −7/3 and 9/3 here, −7 and 9 once k is down to 1.
    expect((await readout())[2]).toBe('f(x) = −2,3333 · 1/(x − 2) + 3 · 1/(x − 3)');
    expect(await pressed(page)).toEqual([]);
    await page.locator('.widget .k').press('ArrowDown');
    await page.locator('.widget .k').press('ArrowDown');
    expect(await page.inputValue('.widget .k')).toBe('1');
    expect((await readout())[2]).toBe('f(x) = −7 · 1/(x − 2) + 9 · 1/(x − 3)');
    await close();
  });

  it('typed fields give residues as computed by hand, and the preset is no longer marked', async () => {
    const { page, readout, close } = await open();
    // This is x² over x² − 3x + 2. The degrees are equal, so the quotient is the constant 1, and
    // the remainder 3x − 2 gives 1/(−1) at x = 1 and 4/1 at x = 2.
    await setField(page, '.widget .num', '1, 0, 0');
    await setField(page, '.widget .k', '1');
    await setField(page, '.widget .roots', '1, 2');
    expect((await readout()).slice(1)).toEqual([
      'Zählergrad ≥ Nennergrad, erst Polynomdivision: Quotient 1, Rest 3x − 2',
      'Zuhaltemethode: Aᵢ = Rest(xᵢ) / (1 · ∏ⱼ≠ᵢ (xᵢ − xⱼ))',
      'f(x) = 1 − 1 · 1/(x − 1) + 4 · 1/(x − 2)',
      '∫ f dx = ∫(1) dx − 1 · ln|x − 1| + 4 · ln|x − 2| + c'
    ]);
    expect(await pressed(page)).toEqual([]);
    // 3/(−0,5 (x − 0,5)(x + 4)): A = 3/(−0,5 · (xᵢ − xⱼ))
    await setField(page, '.widget .num', '3');
    await setField(page, '.widget .k', '-0,5');
    // A blank is enough to separate roots, and a decimal root needs the point. The factor above is
    // a single number and can take a decimal comma.
    await setField(page, '.widget .roots', '0.5 -4');
    const a1 = 3 / (-0.5 * (0.5 + 4));
    const a2 = 3 / (-0.5 * (-4 - 0.5));
    expect((await readout())[2]).toBe(`f(x) = ${de(a1, 4)} · 1/(x − 0,5) + ${de(a2, 4)} · 1/(x + 4)`);
    await close();
  });

  it('reads the minus sign − in a root and splits a decimal comma into two roots', async () => {
    const { page, readout, close } = await open();
    await setField(page, '.widget .num', '1, 0, 1');
    await setField(page, '.widget .k', '1');
    await setField(page, '.widget .roots', '\u22121, 1, 2');
    expect(await readout()).toEqual(drei);
    // In a list the comma separates, so this means the roots 1 and 5, and (x − 1)(x − 5) = x² − 6x
    // + 5.
    await setField(page, '.widget .roots', '1,5');
    expect((await readout())[0]).toBe('f(x) = (x² + 1) / (x² − 6x + 5)');
    await close();
  });

  it.each([
    ['.roots', '2, 2', repeated],
    ['.roots', '3; 1 3', repeated],
    ['.roots', '', empty],
    ['.num', '', empty]
  ])('%s of %j shows only the warning', async (field, text, warning) => {
    const { page, tool, readout, close } = await open();
    await setField(page, `.widget ${field}`, text);
    expect(await readout()).toEqual([warning]);
    expect(await tool.texts('.pill.warn')).toEqual([warning]);
    // The same text repairs either field: as coefficients it is 2x + 3, as roots it is 2 and 3,
    // both from the script example.
    await setField(page, `.widget ${field}`, '2, 3');
    expect(await readout()).toEqual(skript);
    await close();
  });

  it.each([
    ['0', 'Faktor 0 zählt als 1.'],
    ['', 'Ohne Faktor gilt k = 1.']
  ])('the factor %j counts as 1 and says so, without marking the field', async (typed, note) => {
    const { page, readout, close } = await open();
    await setField(page, '.widget .k', typed);
    expect((await readout())[0]).toBe('f(x) = (2x + 3) / (x² − 5x + 6)');
    expect((await readout())[1]).toBe('Zuhaltemethode: Aᵢ = Rest(xᵢ) / (1 · ∏ⱼ≠ᵢ (xᵢ − xⱼ))');
    // One message per field, in the order numerator, factor, roots. A note is no refusal, hence no
    // aria-invalid below.
    expect(await messages(page)).toEqual(['', note, '']);
    expect(await page.getAttribute('.widget .k', 'aria-invalid')).toBeNull();
    await close();
  });

  it.each([
    ['.num', '2, drei', ['„drei“ ist keine Zahl.', '', '']],
    ['.k', '2x', ['', 'Bitte für den Faktor eine Zahl eingeben.', '']],
    ['.k', '1e300', ['', 'Bitte nur Zahlen bis 1000000 im Betrag eingeben.', '']],
    ['.roots', '1 2 3 4 5 6 7 8 9 10 11', ['', '', 'Bitte höchstens 10 Nullstellen eingeben.']],
    ['.roots', '1e300, -1e300', ['', '', 'Bitte nur Zahlen bis 1000000 im Betrag eingeben.']]
  ])('refused text in %s (%j) shows its message and keeps the last good picture', async (field, typed, expected) => {
    const { page, readout, problems, close } = await open();
    await expectRefused(page, readout, field, typed, expected);
    // After the refusal an edit in a different field must still change the readout.
    await setField(page, field === '.roots' ? '.widget .num' : '.widget .roots', '1');
    expect(await readout()).not.toEqual(skript);
    expect(problems).toEqual([]);
    await close();
  });

  it('draws f in ink with the dashed check curve on it, and each fraction in its own colour', async () => {
    const { tool, close } = await open();
    const [ink, marker, red, green] = await Promise.all(['ink', 'marker', 'red', 'green'].map((name) => tool.colour(name)));
    const f = (x: number) => (2 * x + 3) / (2 * x * x - 10 * x + 12);
    // The samples run from x = 3,6 to 5,16, right of the pole at 3. A single one may hit a dash or
    // a gap, so each colour only has to turn up somewhere among the 40.
    const along: World[] = Array.from({ length: 40 }, (_, i) => 3.6 + i * 0.04).map((x) => [x, f(x)]);
    const seen = await Promise.all(along.map((point) => tool.pixel(point)));
    expect(seen.some((rgb) => nearColour(rgb, ink))).toBe(true);
    expect(seen.some((rgb) => nearColour(rgb, marker))).toBe(true);
    // At x = −2 the fractions are 0,875 and −0,9, while f, their sum, is −0,025, so the three
    // curves lie apart here.
    expect(nearColour(await tool.pixel([-2, -3.5 / -4]), red)).toBe(true);
    expect(nearColour(await tool.pixel([-2, 4.5 / -5]), green)).toBe(true);
    await close();
  });

  it('with a quotient draws it in the muted colour', async () => {
    const { tool, close } = await open();
    await tool.click('mit Polynomdivision');
    // 4 · 3 − 9 = 3, so (3, 3) lies on the quotient line.
    expect(nearColour(await tool.pixel([3, 3]), await tool.colour('muted'))).toBe(true);
    await close();
  });
});
