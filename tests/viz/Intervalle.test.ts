/*
 * Exercises the interval tool: two ends, their brackets, optional infinite ends and a probe point
 * x that is reported as inside or outside. The tests change fields, bracket buttons or the probe,
 * then read the set notation, the membership line and colours on the number line. They count on
 * the tool's starting state, [−2, 3) with x = 1.
 */
import { describe, expect, it } from 'vitest';
import { dragOnLine, linePixel, pressSegment, readoutLines, useTool } from './lineToolPage';
import { de, paletteRgb, setField } from './driver';

const line = { min: -6, max: 6 };
const tool = useTool('Intervalle');

/** The probe's dot stands 34 px above the line at 0.56 of the height. */
const probeColour = (x: number) => linePixel(tool.page, line, x, 0.56, -34);

describe('the interval tool', () => {
  it('starts with [−2, 3) and the probe inside', async () => {
    expect(await readoutLines(tool.page)).toEqual(['[−2, 3) = { x ∈ ℝ : −2 ≤ x < 3 }', 'x = 1 ∈ [−2, 3) liegt drin']);
    const ink = await paletteRgb(tool.page, '--ink');
    expect(await linePixel(tool.page, line, 0, 0.56)).toEqual(ink);
    expect(await linePixel(tool.page, line, 4.5, 0.56)).not.toEqual(ink);
    expect(await probeColour(1)).toEqual(await paletteRgb(tool.page, '--green'));
  });

  it('counts an end for the probe only when its bracket is closed', async () => {
    await dragOnLine(tool.page, line, 0, 3);
    expect((await readoutLines(tool.page))[1]).toBe('x = 3 ∉ [−2, 3) liegt nicht drin');
    expect(await probeColour(3)).toEqual(await paletteRgb(tool.page, '--red'));
    await dragOnLine(tool.page, line, -2);
    expect((await readoutLines(tool.page))[1]).toBe('x = −2 ∈ [−2, 3) liegt drin');
    // Opening the left bracket changes the answer for x = −2 although neither the end nor the
    // probe moves.
    await pressSegment(tool.page, '(');
    expect((await readoutLines(tool.page))[1]).toBe('x = −2 ∉ (−2, 3) liegt nicht drin');
  });

  it('holds the single point 3 as [3, 3], and nothing once an end opens', async () => {
    await setField(tool.page, '.widget .iv-a', '3');
    // The right bracket starts open, and with both ends at 3 the interval is empty until it is
    // closed.
    await pressSegment(tool.page, ']');
    await dragOnLine(tool.page, line, 3);
    expect(await readoutLines(tool.page)).toEqual(['[3, 3] = { x ∈ ℝ : 3 ≤ x ≤ 3 }', 'x = 3 ∈ [3, 3] liegt drin']);
    await pressSegment(tool.page, '(');
    expect(await readoutLines(tool.page)).toEqual([
      '(3, 3] = { x ∈ ℝ : 3 < x ≤ 3 }',
      'leeres Intervall: kein x erfüllt beide Bedingungen',
      'x = 3 ∉ (3, 3] liegt nicht drin'
    ]);
    expect(await probeColour(3)).toEqual(await paletteRgb(tool.page, '--red'));
  });

  it('draws no bar for reversed ends', async () => {
    await setField(tool.page, '.widget .iv-a', '5');
    await setField(tool.page, '.widget .iv-b', '2');
    expect((await readoutLines(tool.page))[1]).toBe('leeres Intervall: kein x erfüllt beide Bedingungen');
    // Both ends and the middle are sampled, so a bar drawn between the ends in swapped order would
    // be noticed.
    for (const x of [2, 3.5, 5]) expect(await linePixel(tool.page, line, x, 0.56)).not.toEqual(await paletteRgb(tool.page, '--ink'));
  });

  it('writes a semicolon between ends with decimals, and "x beliebig" with both ends infinite', async () => {
    // The field takes a decimal point while the readout writes a comma. With 0,5 as an end, a
    // comma between the ends would be ambiguous, so a semicolon separates them.
    await setField(tool.page, '.widget .iv-a', '0.5');
    expect((await readoutLines(tool.page))[0]).toBe('[0,5; 3) = { x ∈ ℝ : 0,5 ≤ x < 3 }');
    await setField(tool.page, '.widget .iv-a', '-2');
    // An infinite end gets an open bracket although the left one was closed before, since −∞ is
    // not a number the set could contain.
    await tool.page.check('.widget .iv-ainf');
    expect((await readoutLines(tool.page))[0]).toBe('(−∞, 3) = { x ∈ ℝ : x < 3 }');
    await tool.page.check('.widget .iv-binf');
    expect(await readoutLines(tool.page)).toEqual(['(−∞, ∞) = { x ∈ ℝ : x beliebig }', 'x = 1 ∈ (−∞, ∞) liegt drin']);
    // an infinite end runs the bar to an arrow at the canvas edge
    expect(await linePixel(tool.page, line, -5.9, 0.56)).toEqual(await paletteRgb(tool.page, '--ink'));
  });

  it('an emptied end counts as 0, with no message', async () => {
    await setField(tool.page, '.widget .iv-a', '');
    expect(await tool.page.$$eval('.widget .fmsg', (ms) => ms.map((m) => m.textContent))).toEqual(['', '']);
    expect(await tool.page.getAttribute('.widget .iv-a', 'aria-invalid')).toBeNull();
    expect((await readoutLines(tool.page))[0]).toBe('[0, 3) = { x ∈ ℝ : 0 ≤ x < 3 }');
  });

  // 1e400 has the form of a number but exceeds the range of a double and becomes Infinity, so it
  // is refused like the others.
  it.each(['-', 'abc', '1e400'])('refuses the field text %j with a message and keeps the last good picture', async (text) => {
    // Setting −1 first makes the last good end differ from the starting −2, so a fall back to the
    // start would be noticed.
    await setField(tool.page, '.widget .iv-a', '-1');
    const good = await readoutLines(tool.page);
    await setField(tool.page, '.widget .iv-a', text);
    expect(await tool.page.$$eval('.widget .fmsg', (ms) => ms.map((m) => m.textContent))).toEqual(['Bitte für a eine Zahl eingeben.', '']);
    expect(await tool.page.getAttribute('.widget .iv-a', 'aria-invalid')).toBe('true');
    expect(await readoutLines(tool.page)).toEqual(good);
    // the probe still moves against the last good end
    await dragOnLine(tool.page, line, -1.25);
    // −1,25 lies between −1,5 and −1, so it is outside now and inside once the field holds −1,5.
    // Measured against the starting end −2 it would already be inside.
    expect((await readoutLines(tool.page))[1]).toBe('x = −1,25 ∉ [−1, 3) liegt nicht drin');
    await setField(tool.page, '.widget .iv-a', '-1.5');
    expect(await tool.page.getAttribute('.widget .iv-a', 'aria-invalid')).toBeNull();
    expect((await readoutLines(tool.page))[1]).toBe('x = −1,25 ∈ [−1,5; 3) liegt drin');
    expect(tool.problems).toEqual([]);
  });

  it('keeps huge ends finite in the drawing and the readout', async () => {
    await setField(tool.page, '.widget .iv-a', '-1e300');
    await setField(tool.page, '.widget .iv-b', '1e300');
    expect(await readoutLines(tool.page)).toEqual([
      `[−${de(1e300)}, ${de(1e300)}) = { x ∈ ℝ : −${de(1e300)} ≤ x < ${de(1e300)} }`,
      `x = 1 ∈ [−${de(1e300)}, ${de(1e300)}) liegt drin`
    ]);
    // 5,5 lies in the visible part from −6 to 6, so the bar has to cover it although both ends are
    // far off the canvas.
    expect(await linePixel(tool.page, line, 5.5, 0.56)).toEqual(await paletteRgb(tool.page, '--ink'));
    expect(tool.problems).toEqual([]);
  });
});
