/*
 * Checks the tool that integrates f over a region between two boundary curves, first along a
 * vertical strip in y and then over x. The tests type formulas and bounds, choose examples or move
 * the strip, then compare the readout with values worked out from the boundaries or an
 * antiderivative. Pixel probes confirm the drawing: g₁ in red, g₂ in ink, the strip in green. Bad
 * input must leave the last valid picture standing.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { ToolPage } from './toolPage';
import { canvasImage, useTool } from './toolTesting';
import { de, nearColour } from './driver';

const open = useTool('Normalbereich', { span: 7, cx: 3.5, cy: 4 });

/**
 * Options are numbered from 0, so 0 is the first example, the one shown at the start.
 */
const choose = (page: Page, position: number) => page.selectOption('.widget select.pre', String(position));
/** Replaces a field's text in one input event, as pasting does. */
const type = (page: Page, field: string, text: string) => page.fill(`.widget input.${field}`, text);
const fieldTexts = (page: Page) => Promise.all(['g1', 'g2', 'f', 'a', 'b'].map((c) => page.inputValue(`.widget input.${c}`)));
/**
 * Errors are reported in two separate places: .ferr for the formulas g₁, g₂ and f, .entry-msg for
 * the bounds a and b.
 */
const errorText = (page: Page) => page.innerText('.widget .ferr');
const entryMessage = (page: Page) => page.innerText('.widget .entry-msg');

/**
 * The last line is the exact value, which belongs to a chosen example. It goes away once a formula
 * or an accepted bound is typed, so later tests compare with the first three lines only.
 */
const startLines = [
  'Normalbereich: 2 ≤ x ≤ 5,   g₁(x) ≤ y ≤ g₂(x)',
  'inneres Integral bei x = 3,2: ∫ f(x, y) dy von 0,68 bis 4,412 = 3,7322',
  '∬ f dA = ∫ (∫ f dy) dx ≈ 9,6366',
  'exakt: 2/π + 9 ≈ 9,6366'
];
/**
 * The same functions as in the first example's fields, repeated here so that expected bounds,
 * areas and pixel positions do not depend on the tool reading its own formulas.
 */
const g1 = (x: number) => 2 * x * x - 14 * x + 25;
const g2 = (x: number) => 5 + Math.sin(Math.PI * x);
/** ∫ (g₂ − g₁) dx of the first example, by its antiderivative. */
const area = (a: number, b: number) => {
  // The integrand is −2x² + 14x − 20 + sin(πx). From 2 to 5 the polynomial part gives 9 and the
  // cosine part 2/π, which is the exact value shown at the start.
  const F = (x: number) => -20 * x + 7 * x * x - (2 / 3) * x ** 3 - Math.cos(Math.PI * x) / Math.PI;
  return F(b) - F(a);
};

describe('Normalbereich', () => {
  it('starts with the first example: the strip at x = 3,2 and the area 2/π + 9', async () => {
    const { page, tool, readout, problems, close } = await open();
    expect(await readout()).toEqual(startLines);
    expect(await errorText(page)).toBe('');
    expect(await fieldTexts(page)).toEqual(['2x^2 - 14x + 25', '5 + sin(pi x)', '1', '2', '5']);
    expect(nearColour(await tool.pixel([3.2, 2.5]), await tool.colour('green'))).toBe(true);
    expect(nearColour(await tool.pixel([4.6, g1(4.6)]), await tool.colour('red'))).toBe(true);
    expect(nearColour(await tool.pixel([2.5, g2(2.5)]), await tool.colour('ink'))).toBe(true);
    // g₁ and g₂ are drawn only over [a, b]
    expect(nearColour(await tool.pixel([1.8, g1(1.8)]), await tool.colour('red'))).toBe(false);
    expect(problems).toEqual([]);
    await close();
  });

  it.each([
    [1, ['x/4', 'sin(x - 4) + 4', '1', '4', '7,14159265'], 'Normalbereich: 4 ≤ x ≤ 7,14,', '∬ f dA = ∫ (∫ f dy) dx ≈ 10,1911', 'exakt: 2 + 3π − π²/8 ≈ 10,1909'],
    [2, ['2', '4', 'x y', '1', '2'], 'Normalbereich: 1 ≤ x ≤ 2,', '∬ f dA = ∫ (∫ f dy) dx ≈ 9', 'exakt: 9 (Fubini)'],
    [3, ['-sqrt(1 - x^2)', 'sqrt(1 - x^2)', '1', '−1', '1'], 'Normalbereich: −1 ≤ x ≤ 1,', '∬ f dA = ∫ (∫ f dy) dx ≈ 3,1411', 'exakt: π ≈ 3,1416'],
    [4, ['0', 'x', 'x + y', '0', '2'], 'Normalbereich: 0 ≤ x ≤ 2,', '∬ f dA = ∫ (∫ f dy) dx ≈ 4', 'exakt: 4']
  ])('example %d writes its fields and gives its integral against the exact value', async (position, texts, head, total, exact) => {
    const { page, readout, close } = await open();
    await choose(page, position);
    expect(await fieldTexts(page)).toEqual(texts);
    const lines = await readout();
    expect(lines[0].startsWith(head)).toBe(true);
    // The numerical and the exact value are compared separately, as they need not agree in the
    // last digits: the unit disc gives 3,1411 against 3,1416.
    expect(lines.slice(-2)).toEqual([total, exact]);
    await close();
  });

  it('brings the example’s own part of the plane: the unit circle fills the view of width 3,2', async () => {
    const { page, close } = await open();
    await choose(page, 3);
    // A second ToolPage over the same page converts coordinates with the circle's view. If the
    // tool kept its old view, the two points on the circle (0,6² + 0,8² = 1) would be looked up in
    // the wrong place.
    const circle = new ToolPage(page, { span: 3.2, cx: 0, cy: 0 });
    expect(nearColour(await circle.pixel([0.6, -0.8]), await circle.colour('red'))).toBe(true);
    expect(nearColour(await circle.pixel([-0.6, 0.8]), await circle.colour('ink'))).toBe(true);
    await close();
  });

  it('moves the strip across [a, b] with the slider', async () => {
    const { tool, readout, close } = await open();
    // The slider is a fraction of [a, b]: 0 means x = 2, where both boundaries are 5 and the strip
    // has no length, and 0,75 means x = 2 + 3 · 0,75 = 4,25.
    await tool.slide('input.strip', 0);
    expect((await readout())[1]).toBe('inneres Integral bei x = 2: ∫ f(x, y) dy von 5 bis 5 = 0');
    await tool.slide('input.strip', 0.75);
    const x = 2 + 3 * 0.75;
    expect((await readout())[1]).toBe(`inneres Integral bei x = ${de(x, 3)}: ∫ f(x, y) dy von ${de(g1(x), 3)} bis ${de(g2(x), 3)} = ${de(g2(x) - g1(x), 4)}`);
    expect(nearColour(await tool.pixel([x, (g1(x) + g2(x)) / 2]), await tool.colour('green'))).toBe(true);
    await close();
  });

  it('integrates a typed integrand and drops the exact line until an example is chosen again', async () => {
    const { page, readout, close } = await open();
    await type(page, 'f', 'x y');
    // ∫ x y dy from g₁ to g₂ is x (g₂² − g₁²)/2
    const x = 3.2;
    expect(await readout()).toEqual([
      startLines[0],
      `inneres Integral bei x = 3,2: ∫ f(x, y) dy von 0,68 bis 4,412 = ${de((x * (g2(x) ** 2 - g1(x) ** 2)) / 2, 4)}`,
      expect.stringMatching(/^∬ f dA = ∫ \(∫ f dy\) dx ≈ \d+,\d{4}$/)
    ]);
    expect(await page.inputValue('.widget select.pre')).toBe('');
    await choose(page, 0);
    expect(await readout()).toEqual(startLines);
    await close();
  });

  it('keeps the last good functions and picture while a formula does not compile, and reports the first failure', async () => {
    const { page, readout, close } = await open();
    const picture = await canvasImage(page);
    await type(page, 'g1', '2x^2 -');
    expect(await errorText(page)).toBe('Formel endet unerwartet');
    expect(await readout()).toEqual(startLines.slice(0, 3));
    expect(await canvasImage(page)).toBe(picture);
    // Both boundaries are broken now. g₁ is reported before g₂, so the missing bracket in g₂ shows
    // only after g₁ is repaired.
    await type(page, 'g2', 'sin(x');
    expect(await errorText(page)).toBe('Formel endet unerwartet');
    await type(page, 'g1', '2x^2 - 14x + 25');
    expect(await errorText(page)).toBe('Schließende Klammer fehlt');
    await type(page, 'g2', '5 + sin(pi x)');
    await type(page, 'f', '');
    expect(await errorText(page)).toBe('Bitte eine Formel eingeben');
    await type(page, 'f', 'z');
    expect(await errorText(page)).toBe('Unbekannter Name „z“');
    // The fields hold the first example's texts again, but the exact line stays away: choosing the
    // example brings it back, matching text does not.
    await type(page, 'f', '1');
    expect(await errorText(page)).toBe('');
    expect(await readout()).toEqual(startLines.slice(0, 3));
    expect(await canvasImage(page)).toBe(picture);
    await close();
  });

  it('reads a and b with a decimal comma, steps them with the arrow keys, and drops the exact line', async () => {
    const { page, readout, close } = await open();
    await type(page, 'a', '3,5');
    let lines = await readout();
    expect(lines[0]).toBe('Normalbereich: 3,5 ≤ x ≤ 5,   g₁(x) ≤ y ≤ g₂(x)');
    expect(lines.slice(2)).toEqual([`∬ f dA = ∫ (∫ f dy) dx ≈ ${de(area(3.5, 5), 4)}`]);
    await page.focus('.widget input.a');
    await page.keyboard.press('ArrowUp');
    expect(await page.inputValue('.widget input.a')).toBe('4');
    lines = await readout();
    expect(lines.slice(2)).toEqual([`∬ f dA = ∫ (∫ f dy) dx ≈ ${de(area(4, 5), 4)}`]);
    await close();
  });

  it.each([
    ['abc', 'b ist keine Zahl. Es gilt weiter der letzte Wert 5.'],
    ['-', 'b ist keine Zahl. Es gilt weiter der letzte Wert 5.'],
    ['1e7', 'b ist zu groß (höchstens 1000000 im Betrag). Es gilt weiter der letzte Wert 5.']
  ])('refuses b = "%s" with a message and keeps readout and picture', async (text, message) => {
    const { page, readout, close } = await open();
    const picture = await canvasImage(page);
    await type(page, 'b', text);
    expect(await entryMessage(page)).toBe(message);
    expect(await page.getAttribute('.widget input.b', 'aria-invalid')).toBe('true');
    // All four lines stay, the exact one too: a refused bound changes nothing in the readout,
    // while a broken formula already drops the exact line.
    expect(await readout()).toEqual(startLines);
    expect(await canvasImage(page)).toBe(picture);
    await close();
  });

  it('an emptied b counts as 0, with no message', async () => {
    const { page, readout, close } = await open();
    await type(page, 'b', '');
    expect(await entryMessage(page)).toBe('');
    expect(await page.getAttribute('.widget input.b', 'aria-invalid')).toBeNull();
    expect(await readout()).not.toEqual(startLines);
    await close();
  });

  it('asks for a < b when the interval is empty, and comes back when it is not', async () => {
    const { page, readout, problems, close } = await open();
    await type(page, 'b', '2');
    expect(await readout()).toEqual(['Bitte a < b wählen.']);
    await type(page, 'b', '1,5');
    expect(await readout()).toEqual(['Bitte a < b wählen.']);
    await type(page, 'b', '5');
    expect(await readout()).toEqual(startLines.slice(0, 3));
    expect(problems).toEqual([]);
    await close();
  });

  it('stays quick and sound on the widest interval and where the boundaries are not defined', async () => {
    const { page, readout, problems, close } = await open();
    // The inner integral of x y from 2 to 4 is 6x, an odd function, so the parts left and right of
    // 0 must cancel even at this width.
    await choose(page, 2);
    await type(page, 'a', '-1000000');
    await type(page, 'b', '1000000');
    expect((await readout()).at(-1)).toBe('∬ f dA = ∫ (∫ f dy) dx ≈ 0');
    await choose(page, 3);
    // Left of −1 the root of 1 − x² is not real, so the total has no value and a dash takes its
    // place.
    await type(page, 'a', '-2');
    expect((await readout()).at(-1)).toBe('∬ f dA = ∫ (∫ f dy) dx ≈ –');
    expect(problems).toEqual([]);
    await close();
  });

  it('warns when g₁ rises above g₂ inside [a, b]', async () => {
    const { page, readout, close } = await open();
    // The boundaries meet at x = 5, and at x = 6 g₁ is 13 against g₂ = 5. The part beyond 5 is
    // subtracted, so the total falls from 9,6366 to 5,3333.
    await type(page, 'b', '6');
    expect((await readout())[1]).toBe('g₁(x) > g₂(x) für manche x: Dort zählt das innere Integral negativ.');
    expect((await readout()).at(-1)).toBe(`∬ f dA = ∫ (∫ f dy) dx ≈ ${de(area(2, 6), 4)}`);
    await close();
  });
});
