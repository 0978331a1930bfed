/*
 * Checks the widget that judges whether s is an upper or lower bound of a chosen set M, and that
 * names supremum and infimum on request. A test picks the set with a segment button, drags s along
 * the line and reads the verdicts back from the readout. The readout keeps a fixed order, set,
 * upper verdict, lower verdict, then tip or sup and inf, and the slices below depend on it.
 */
import { describe, expect, it } from 'vitest';
import { dragOnLine, linePixel, pressSegment, readoutLines, useTool } from './lineToolPage';
import { paletteRgb } from './driver';

const line = { min: -1.5, max: 2.5 };
const tool = useTool('Schranken');

const tip = 'Tipp: Finde erst selbst die kleinste obere Schranke, dann blende sup/inf ein.';

describe('the bounds tool', () => {
  it('starts on {1 − 1/n} with s = 1,6 an upper bound and no lower one', async () => {
    // M runs from 0 (n = 1) towards 1, so 1.6 lies above all of it and the element 0 already rules
    // s out as a lower bound.
    expect(await readoutLines(tool.page)).toEqual(['M = {1 − 1/n : n ∈ ℕ}', 's ist obere Schranke ✓', 's ist keine untere Schranke', tip]);
    // the bound's red pointer hangs below the line at s
    expect(await linePixel(tool.page, line, 1.6, 0.55, 40)).toEqual(await paletteRgb(tool.page, '--red'));
  });

  // A bound may belong to M: s = 0, s = −1 and s = 0.5 each equal an extreme element and still
  // count. For the interval the counterexample is a midpoint, (1.5 + 2) / 2 = 1.75, and with s =
  // −0.5 below the set it is the middle of the set itself, 1.
  it.each([
    ['{1 − 1/n}', 1, 's ist obere Schranke ✓', 's ist keine untere Schranke'],
    // 1 − 1/20 is s itself, 1 − 1/21 the smallest point above it
    ['{1 − 1/n}', 0.95, 's ist keine obere Schranke z. B. 0,952 ∈ M ist größer als s', 's ist keine untere Schranke'],
    ['{1 − 1/n}', 0, 's ist keine obere Schranke z. B. 0,5 ∈ M ist größer als s', 's ist untere Schranke ✓'],
    ['(0, 2)', -0.5, 's ist keine obere Schranke z. B. 1 ∈ M ist größer als s', 's ist untere Schranke ✓'],
    ['(0, 2)', 1.5, 's ist keine obere Schranke z. B. 1,75 ∈ M ist größer als s', 's ist keine untere Schranke'],
    ['{(−1)ⁿ/n}', -1, 's ist keine obere Schranke z. B. −0,333 ∈ M ist größer als s', 's ist untere Schranke ✓'],
    ['{(−1)ⁿ/n}', 0.5, 's ist obere Schranke ✓', 's ist keine untere Schranke']
  ])('on %s, s = %d', async (button, s, upper, lower) => {
    await pressSegment(tool.page, button);
    await dragOnLine(tool.page, line, s);
    const lines = await readoutLines(tool.page);
    expect(lines.slice(1, 3)).toEqual([upper, lower]);
  });

  it('names supremum and infimum and whether they are maximum and minimum', async () => {
    // The box stays ticked through the loop, and s is left alone because sup and inf depend on the
    // set only.
    await tool.page.check('.widget .supinf');
    const seen: string[][] = [];
    for (const button of ['[0, 2]', '(0, 2)', '{1 − 1/n}']) {
      await pressSegment(tool.page, button);
      // Dropping three lines removes the set and both verdicts on s. The loop ends on {1 − 1/n},
      // whose supremum 1 is where the pixel checks look.
      seen.push((await readoutLines(tool.page)).slice(3));
    }
    expect(seen).toEqual([
      ['sup M = 2: liegt in M, also auch max M = 2', 'inf M = 0: liegt in M, also auch min M = 0'],
      ['sup M = 2: liegt nicht in M, also hat M kein Maximum', 'inf M = 0: liegt nicht in M, also hat M kein Minimum'],
      ['sup M = 1: liegt nicht in M, also hat M kein Maximum', 'inf M = 0: liegt in M, also auch min M = 0']
    ]);
    // the dashed sup line stands 26 px up to 6 px below the line; the dash starts at its top
    expect(await linePixel(tool.page, line, 1, 0.55, -25)).toEqual(await paletteRgb(tool.page, '--green'));
    await tool.page.uncheck('.widget .supinf');
    expect((await readoutLines(tool.page)).at(-1)).toBe(tip);
    expect(await linePixel(tool.page, line, 1, 0.55, -25)).not.toEqual(await paletteRgb(tool.page, '--green'));
  });

  it('keeps s on the line and on its 0,05 grid', async () => {
    await pressSegment(tool.page, '(0, 2)');
    // (s + sup) / 2 shows where s is: 1,23 snaps to 1,25
    await dragOnLine(tool.page, line, 1.23);
    // (1.25 + 2) / 2 = 1.625, while an unsnapped 1.23 would give 1.615.
    expect((await readoutLines(tool.page))[1]).toBe('s ist keine obere Schranke z. B. 1,625 ∈ M ist größer als s');
    // From s = 2 upwards the verdict reads the same, so the pointer's pixel at 2.5 is what proves
    // that s stopped at the line's end. The lower end is checked the same way at −1.5.
    await dragOnLine(tool.page, line, 2, 2.4, 3.5);
    expect((await readoutLines(tool.page))[1]).toBe('s ist obere Schranke ✓');
    expect(await linePixel(tool.page, line, 2.5, 0.55, 40)).toEqual(await paletteRgb(tool.page, '--red'));
    await dragOnLine(tool.page, line, -1.55);
    expect((await readoutLines(tool.page))[2]).toBe('s ist untere Schranke ✓');
    expect(await linePixel(tool.page, line, -1.5, 0.55, 40)).toEqual(await paletteRgb(tool.page, '--red'));
  });
});
