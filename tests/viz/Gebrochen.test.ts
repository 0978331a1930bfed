/*
 * Drives a tool for rational functions in a browser and checks what it reads out and paints. Input
 * comes from preset buttons or from three text fields: `.k` for the leading factor, `.zn` for the
 * numerator zeros and `.nn` for the denominator zeros. Each test opens the tool, changes its
 * input, compares readout lines, field messages or canvas colours, and closes it again. The
 * readout is compared as exact German text, with decimal commas and the sign − instead of a
 * hyphen.
 */
import { describe, expect, it } from 'vitest';
import { type ToolPage, type World } from './toolPage';
import { pixelsOf, useTool } from './toolTesting';
import { expectRefused, fieldMessages as messages, pressedPresets as pressed } from './typedFields';
import { de, nearColour, setField } from './driver';

/**
 * The world points probed below are chosen for this view, 12 units wide around the origin.
 */
const open = useTool('Gebrochen', { span: 12, cx: 0, cy: 0 });


/** Whether a dashed line in the palette colour shows at one of the points (a dash or a gap may fall on each). */
async function dashedAt(tool: ToolPage, name: string, points: World[]): Promise<boolean> {
  // One matching point is enough, because a probe that falls into a gap of the dashes says nothing
  // about whether the line is there.
  const colour = await tool.colour(name);
  const seen = await Promise.all(points.map((point) => tool.pixel(point)));
  return seen.some((rgb) => nearColour(rgb, colour));
}
/**
 * Six points 0.1 apart near the left edge, away from the poles and zeros of the functions probed
 * here, so the curve's own features do not get in the way.
 */
const acrossAt = (y: number): World[] => [-5.5, -5.4, -5.3, -5.2, -5.1, -5].map((x) => [x, y]);
/**
 * The same idea for a vertical line. At these heights the curve of 1/x is about 0.3 away from its
 * pole line at x = 0.
 */
const downAt = (x: number): World[] => [-3.5, -3.4, -3.3, -3.2, -3.1, -3].map((y) => [x, y]);

describe('Gebrochen', () => {
  it('starts with 1/x: a pole at 0 that changes sign and the asymptote y = 0', async () => {
    const { page, tool, readout, problems, close } = await open();
    // The whole array is compared, so an extra line fails too: with nothing to cancel there must
    // be no "gekürzt" line.
    expect(await readout()).toEqual([
      'f(x) = 1 · 1 / x',
      'Nullstellen: keine',
      'Pole: 0 (1. Ordnung, mit Vorzeichenwechsel)',
      'hebbare Lücken: keine',
      'Zählergrad < Nennergrad: f(x) → 0 für x → ±∞ (Asymptote y = 0)'
    ]);
    expect(await pressed(page)).toEqual(['1/x']);
    expect(await dashedAt(tool, 'violet', acrossAt(0))).toBe(true);
    expect(await dashedAt(tool, 'red', downAt(0))).toBe(true);
    expect(await pixelsOf(page, 'ink')).toBeGreaterThan(50);
    // Green marks zeros, and 1/x has none.
    expect(await pixelsOf(page, 'green')).toBe(0);
    expect(problems).toEqual([]);
    await close();
  });

  // Each row pairs a preset with its full readout. In "hebbare Lücke" the zero 1 stands in both
  // lists and cancels, which leaves x + 1 and the gap value 1 + 1 = 2. An empty factor list prints
  // as 1, and a zero at 0 prints as plain x. With equal degrees the limit is the leading factor,
  // here 2.
  it.each([
    [
      'hebbare Lücke',
      [
        'f(x) = 1 · (x − 1)(x + 1) / (x − 1)',
        'gekürzt: f(x) = 1 · (x + 1) / 1 (für x ≠ 1)',
        'Nullstellen: −1',
        'Pole: keine',
        'hebbare Lücken: 1 (Wert nach Kürzen 2)',
        'Zählergrad = Nennergrad + 1: schräge Asymptote (Polynomdivision liefert sie)'
      ]
    ],
    [
      'Pol 2. Ordnung',
      [
        'f(x) = 1 · 1 / (x − 1)(x − 1)',
        'Nullstellen: keine',
        'Pole: 1 (2. Ordnung, ohne Vorzeichenwechsel)',
        'hebbare Lücken: keine',
        'Zählergrad < Nennergrad: f(x) → 0 für x → ±∞ (Asymptote y = 0)'
      ]
    ],
    [
      'gleicher Grad',
      [
        'f(x) = 2 · (x + 1)(x − 3) / (x − 1)(x + 2)',
        'Nullstellen: −1, 3',
        'Pole: 1 (1. Ordnung, mit Vorzeichenwechsel), −2 (1. Ordnung, mit Vorzeichenwechsel)',
        'hebbare Lücken: keine',
        'gleicher Grad: f(x) → 2 für x → ±∞ (Asymptote y = 2)'
      ]
    ],
    [
      'schräge Asymptote',
      [
        'f(x) = 0,5 · (x − 2)(x + 2) / x',
        'Nullstellen: 2, −2',
        'Pole: 0 (1. Ordnung, mit Vorzeichenwechsel)',
        'hebbare Lücken: keine',
        'Zählergrad = Nennergrad + 1: schräge Asymptote (Polynomdivision liefert sie)'
      ]
    ]
  ])('the preset "%s" reads', async (preset, lines) => {
    const { page, tool, readout, close } = await open();
    await tool.click(preset);
    expect(await readout()).toEqual(lines);
    expect(await pressed(page)).toEqual([preset]);
    await close();
  });

  it('draws the gap hollow at its value, the zero green on the axis, and no pole line', async () => {
    const { page, tool, close } = await open();
    await tool.click('hebbare Lücke');
    // The gap of (x − 1)(x + 1)/(x − 1) lies at (1, 2). Its centre must show the panel colour, and
    // the next probe, shifted by 6 to the side, must hit the ring in ink. Both are needed: a
    // filled dot would fail the first, a missing ring the second.
    expect(nearColour(await tool.pixel([1, 2]), await tool.colour('panel'), 10)).toBe(true);
    expect(nearColour(await tool.pixel([1, 2], 6, 0), await tool.colour('ink'))).toBe(true);
    expect(nearColour(await tool.pixel([-1, 0]), await tool.colour('green'), 10)).toBe(true);
    // The only denominator zero has cancelled, so not a single red pixel may remain.
    expect(await pixelsOf(page, 'red')).toBe(0);
    await close();
  });

  it('"gleicher Grad" draws its asymptote at y = 2', async () => {
    const { tool, close } = await open();
    await tool.click('gleicher Grad');
    expect(await dashedAt(tool, 'violet', acrossAt(2))).toBe(true);
    // The negative check shows that the asymptote has moved from y = 0 to y = 2, not that a second
    // one was added.
    expect(await dashedAt(tool, 'violet', acrossAt(0))).toBe(false);
    expect(await dashedAt(tool, 'red', downAt(-2))).toBe(true);
    await close();
  });

  it('numerator zeros "1" over "1, 1" cancel once and leave a pole of order 1 at 1, no gap', async () => {
    const { page, readout, close } = await open();
    // Cancelling goes by count, not by value: the single 1 above removes one of the two below. The
    // other 1 stays in the denominator, so x = 1 is still a pole, now of order 1 with a sign
    // change, and must not be listed as a gap.
    await setField(page, '.widget .zn', '1');
    await setField(page, '.widget .nn', '1, 1');
    expect(await readout()).toEqual([
      'f(x) = 1 · (x − 1) / (x − 1)(x − 1)',
      'gekürzt: f(x) = 1 · 1 / (x − 1) (für x ≠ 1)',
      'Nullstellen: keine',
      'Pole: 1 (1. Ordnung, mit Vorzeichenwechsel)',
      'hebbare Lücken: keine',
      'Zählergrad < Nennergrad: f(x) → 0 für x → ±∞ (Asymptote y = 0)'
    ]);
    // Typed input that matches no preset leaves no button pressed.
    expect(await pressed(page)).toEqual([]);
    await close();
  });

  it('"1,5" in a zero list reads as the two zeros 1 and 5', async () => {
    const { page, readout, close } = await open();
    // The comma separates entries in a zero list, so decimals there need a point, as in "-0.5"
    // further down. The denominator keeps its starting zero 0, hence the "/ x".
    await setField(page, '.widget .zn', '1,5');
    expect((await readout())[0]).toBe('f(x) = 1 · (x − 1)(x − 5) / x');
    await close();
  });

  it('a typed function gives its gap value and reduced form as computed by hand', async () => {
    const { page, readout, close } = await open();
    await setField(page, '.widget .k', '2.5');
    // Semicolon and space both separate entries here, and the readout keeps the zeros in the order
    // typed.
    await setField(page, '.widget .zn', '3; 1 -0.5');
    await setField(page, '.widget .nn', '1 -1');
    // The reduced form, with (x − 1) already cancelled. At the gap it gives 2.5 · (−2) · 1.5 / 2 =
    // −3.75.
    const m = (x: number) => (2.5 * (x - 3) * (x + 0.5)) / (x + 1);
    expect(await readout()).toEqual([
      'f(x) = 2,5 · (x − 3)(x − 1)(x + 0,5) / (x − 1)(x + 1)',
      'gekürzt: f(x) = 2,5 · (x − 3)(x + 0,5) / (x + 1) (für x ≠ 1)',
      'Nullstellen: 3, −0,5',
      'Pole: −1 (1. Ordnung, mit Vorzeichenwechsel)',
      `hebbare Lücken: 1 (Wert nach Kürzen ${de(m(1), 3)})`,
      'Zählergrad = Nennergrad + 1: schräge Asymptote (Polynomdivision liefert sie)'
    ]);
    await close();
  });

  it('an emptied factor counts as 0 and so as 1', async () => {
    const { page, readout, close } = await open();
    // The factor starts at 1, so −3 is entered first. Otherwise a readout of 1 after emptying
    // could just be the untouched starting value.
    await setField(page, '.widget .k', '-3');
    await setField(page, '.widget .k', '');
    expect((await readout())[0]).toBe('f(x) = 1 · 1 / x');
    expect(await messages(page)).toEqual(['Faktor 0 zählt als 1.', '', '']);
    await close();
  });

  it('a factor of 0 counts as 1 and says so', async () => {
    const { page, readout, close } = await open();
    await setField(page, '.widget .k', '0');
    // This line equals the starting readout, so only the message shows that the 0 was noticed. The
    // later −3 must then clear that message.
    expect((await readout())[0]).toBe('f(x) = 1 · 1 / x');
    expect(await messages(page)).toEqual(['Faktor 0 zählt als 1.', '', '']);
    await setField(page, '.widget .k', '-3');
    expect((await readout())[0]).toBe('f(x) = −3 · 1 / x');
    expect(await messages(page)).toEqual(['', '', '']);
    await close();
  });

  // Messages are listed in the order factor, numerator, denominator. The long list holds 21
  // entries, one above the limit of 20. 1e999 and 1e400 exceed the range of a double and become
  // Infinity, which is refused like text that is no number.
  it.each([
    ['.zn', '1, x', ['', '„x“ ist keine Zahl.', '']],
    ['.nn', '0 1 2 3 4 5 6 7 8 9 10 11 12 13 14 15 16 17 18 19 20', ['', '', 'Bitte höchstens 20 Nullstellen eingeben.']],
    ['.nn', '1e999', ['', '', '„1e999“ ist keine Zahl.']],
    ['.k', '1e400', ['Bitte für den Faktor eine Zahl eingeben.', '', '']]
  ])('refused text in %s (%j) shows its message and keeps the last good picture', async (field, typed, expected) => {
    const { page, readout, problems, close } = await open();
    await expectRefused(page, readout, field, typed, expected);
    const lines = await readout();
    // the other fields still work from the last good values
    await setField(page, field === '.zn' ? '.widget .nn' : '.widget .zn', '2');
    expect(await readout()).not.toEqual(lines);
    expect(problems).toEqual([]);
    await close();
  });

  it('a preset writes all three fields and clears their messages', async () => {
    const { page, tool, close } = await open();
    // One field is refused and another carries the factor notice, so the preset has two different
    // messages to clear.
    await setField(page, '.widget .zn', 'abc');
    await setField(page, '.widget .k', '0');
    await tool.click('schräge Asymptote');
    expect(await messages(page)).toEqual(['', '', '']);
    // Presets write their values in the form the fields read back: a point for decimals, a comma
    // between zeros.
    expect(await Promise.all(['.k', '.zn', '.nn'].map((s) => page.inputValue(`.widget ${s}`)))).toEqual(['0.5', '2, -2', '0']);
    await close();
  });

  it('huge zeros and factors give a readable readout without errors', async () => {
    const { page, readout, problems, close } = await open();
    await setField(page, '.widget .k', '1e300');
    // Products of such numbers overflow to Infinity, so the readout has to work without
    // multiplying them out. One 1e300 cancels against the denominator, which leaves 2e300 and 0 as
    // the poles.
    await setField(page, '.widget .zn', '1e300 -1e300 1e300');
    await setField(page, '.widget .nn', '1e300, 2e300, 0');
    const lines = await readout();
    const [e300, e300x2] = [de(1e300), de(2e300)];
    expect(lines[0]).toBe(`f(x) = ${e300} · (x − ${e300})(x + ${e300})(x − ${e300}) / (x − ${e300})(x − ${e300x2})x`);
    // Index 3, because the "gekürzt" line pushes the poles down by one.
    expect(lines[3]).toBe(`Pole: ${e300x2} (1. Ordnung, mit Vorzeichenwechsel), 0 (1. Ordnung, mit Vorzeichenwechsel)`);
    expect(problems).toEqual([]);
    await close();
  });
});
