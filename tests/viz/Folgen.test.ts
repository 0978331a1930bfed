/*
 * Checks a tool that shows a sequence with its limit a and finds the index n₀ from which the terms
 * stay within ε of a. Tests choose a sequence and optionally ε and the number of terms N, then
 * read the text lines or sample the chart. Pixel checks translate chart coordinates through a
 * ChartRange that must equal the range the tool draws. Divergent sequences are covered too, where
 * both the band and n₀ lose their meaning.
 */
import { describe, expect, it } from 'vitest';
import { readoutLines, useTool } from './lineToolPage';
import { chartColumn, chartPixel, type ChartRange } from './chartPage';
import { pixelsOf } from './toolTesting';
import { nearColour, paletteRgb, setField } from './driver';

/**
 * Several tests below choose nothing and rely on the start state: 1/n with ε = 0.2 and N = 40.
 */
const tool = useTool('Folgen');

async function choose(label: string, epsilon?: number, count?: number) {
  await tool.page.selectOption('.widget .seq', { label });
  // A control whose argument is left out is not touched and keeps its current value.
  if (epsilon !== undefined) await setField(tool.page, '.widget .eps', String(epsilon));
  if (count !== undefined) await setField(tool.page, '.widget .count', String(count));
}

/**
 * Rounds to six decimals and then strips the zeros at the end, together with the point if nothing
 * follows it: 0.01 becomes "0.010000" and then "0,01", and 1 becomes "1". As toFixed(6) always
 * writes a point, zeros of the whole part are not lost.
 */
const de6 = (x: number) => x.toFixed(6).replace(/\.?0+$/, '').replace('.', ',').replace('-', '\u2212');

/** The chart of 1/n with N terms: terms from 1/N to 1 and the limit 0, a margin of 0.2. */
const reciprocalRange = (n: number): ChartRange => ({ xmin: 0, xmax: n + 1, ymin: -0.2, ymax: 1.2 });

describe('the sequence tool', () => {
  it('starts with 1/n, ε = 0,2 and 40 terms, all inside the band from n₀ = 6', async () => {
    // The band is an open interval: a₅ = 1/5 lies exactly on its edge and counts as outside, so n₀
    // is 6 and not 5.
    expect(await readoutLines(tool.page)).toEqual([
      'Grenzwert a = 0 (Nullfolge)',
      'Für ε = 0,2 liegen ab n₀ = 6 alle Glieder in (a − ε, a + ε) .',
      'a₁₀₀ = 0,01,\u00a0|a₁₀₀ − a| = 0,01'
    ]);
    expect(await tool.page.textContent('.widget .epsv')).toBe('ε = 0,2');
    expect(await tool.page.textContent('.widget .nv')).toBe('N = 40');
    expect(await tool.page.$eval('.widget .out b.c-green', (b) => b.textContent)).toBe('n₀ = 6');
    expect(tool.problems).toEqual([]);
  });

  // For (1 + 1/n)ⁿ the distance to e is roughly e / (2n), which first drops below 0.01 at n = 135.
  // That is beyond the 120 terms drawn, so the search for n₀ must not stop at N.
  it.each([
    // 1 − 4/5 falls a hair short of 0.2, so a₄ counts as inside
    ['n/(n+1)', 0.2, 40, 'Grenzwert a = 1', 'Für ε = 0,2 liegen ab n₀ = 4 alle Glieder in (a − ε, a + ε) .', 100 / 101, 1],
    [
      '(1 + 1/n)ⁿ',
      0.01,
      120,
      'Grenzwert a = 2,71828 (Grenzwert e)',
      'Für ε = 0,01 liegen ab n₀ = 135 alle Glieder in (a − ε, a + ε) (rechts außerhalb des Bildes, N vergrößern).',
      1.01 ** 100,
      Math.E
    ],
    [
      '(−1)ⁿ/n',
      0.05,
      40,
      'Grenzwert a = 0 (springt um 0, wird aber immer enger)',
      // |(−1)ⁿ/n| ≥ 0,05 up to n = 20
      'Für ε = 0,05 liegen ab n₀ = 21 alle Glieder in (a − ε, a + ε) .',
      0.01,
      0
    ],
    ['sin(n)/n', 0.12, 10, 'Grenzwert a = 0', null, Math.sin(100) / 100, 0]
  ])('%s with ε = %s and N = %s', async (label, epsilon, count, limitLine, bandLine, a100, limit) => {
    await choose(label, epsilon, count);
    const [first, band, last] = await readoutLines(tool.page);
    expect(first).toBe(limitLine);
    // sin(n)/n passes null here; its n₀ is worked out by a search in the next test.
    if (bandLine) expect(band).toBe(bandLine);
    expect(last).toBe(`a₁₀₀ = ${de6(a100)},\u00a0|a₁₀₀ − a| = ${de6(Math.abs(a100 - limit))}`);
    expect(await tool.page.textContent('.widget .epsv')).toBe(`ε = ${String(epsilon).replace('.', ',')}`);
  });

  it('finds n₀ for sin(n)/n as the index after the last term outside the band', async () => {
    await choose('sin(n)/n', 0.05);
    let last = 0;
    // Since |sin(n)/n| ≤ 1/n, no term after n = 20 can reach 0.05, so the loop runs far past the
    // last candidate.
    for (let n = 1; n <= 5000; n++) if (Math.abs(Math.sin(n) / n) >= 0.05) last = n;
    expect((await readoutLines(tool.page))[1]).toBe(`Für ε = 0,05 liegen ab n₀ = ${last + 1} alle Glieder in (a − ε, a + ε) .`);
  });

  it.each([
    ['(−1)ⁿ', 'divergent, Häufungswerte −1 und 1'],
    ['√n', 'bestimmt divergent gegen ∞']
  ])('%s has no limit and draws ink dots only', async (label, note) => {
    await choose(label);
    expect(await readoutLines(tool.page)).toEqual([
      `kein Grenzwert ${note}`,
      'Es gibt keine Zahl a, um die sich für jedes ε fast alle Glieder sammeln.'
    ]);
    expect(await tool.page.$eval('.widget .out .pill', (p) => p.className)).toBe('pill bad');
    // At least 10 pixels on average for each of the 40 dots.
    expect(await pixelsOf(tool.page, 'ink')).toBeGreaterThan(40 * 10);
    expect(await pixelsOf(tool.page, 'green')).toBe(0);
    expect(await pixelsOf(tool.page, 'red')).toBe(0);
  });

  it('colours terms outside the band red and inside green, with the n₀ line between a₅ and a₆', async () => {
    const range = reciprocalRange(40);
    const [red, green] = [await paletteRgb(tool.page, '--red'), await paletteRgb(tool.page, '--green')];
    expect(nearColour(red, await chartPixel(tool.page, range, 3, 1 / 3))).toBe(true);
    expect(nearColour(red, await chartPixel(tool.page, range, 5, 1 / 5))).toBe(true);
    expect(nearColour(green, await chartPixel(tool.page, range, 6, 1 / 6))).toBe(true);
    expect(nearColour(green, await chartPixel(tool.page, range, 30, 1 / 30))).toBe(true);
    // The column at 5.5 runs between two dots, so green found there belongs to the n₀ line. The
    // tolerance is passed explicitly for both columns.
    const column = await chartColumn(tool.page, range, 5.5);
    expect(column.filter((rgb) => nearColour(rgb, green, 20)).length).toBeGreaterThan(column.length / 3);
    expect((await chartColumn(tool.page, range, 4.5)).some((rgb) => nearColour(rgb, green, 20))).toBe(false);
  });

  it('shades the band a ± ε in the marker colour', async () => {
    const range = reciprocalRange(40);
    // x = 40.6 lies past the last dot at 40 and before the right edge at 41, so no term covers the
    // band there.
    const inside = await chartPixel(tool.page, range, 40.6, 0.1);
    const outside = await chartPixel(tool.page, range, 40.6, 0.5);
    expect(outside[3]).toBe(0);
    // the translucent marker yellow: much less blue than red
    expect(inside[3]).toBeGreaterThan(50);
    expect(inside[0] - inside[2]).toBeGreaterThan(100);
    // With ε = 0.6 the height 0.5 falls inside the band. Reusing the same range also requires that
    // the chart's axes do not depend on ε.
    await setField(tool.page, '.widget .eps', '0.6');
    expect(nearColour(inside, await chartPixel(tool.page, range, 40.6, 0.5), 3)).toBe(true);
  });

  it('draws smaller dots above 60 terms', async () => {
    await choose('√n', 0.2, 60);
    const large = await pixelsOf(tool.page, 'ink');
    await setField(tool.page, '.widget .count', '61');
    expect(await tool.page.textContent('.widget .nv')).toBe('N = 61');
    // With dots of equal size a 61st term would add ink, so a drop of more than 30 % can come only
    // from smaller dots.
    expect(await pixelsOf(tool.page, 'ink')).toBeLessThan(0.7 * large);
  });
});
