/*
 * Checks the series tool: the partial sum, the limit with its distance, the note on the last term
 * and the drawn bars, dots and limit line. Expected sums come from partialSum and are formatted by
 * de6, while pixel counts and single chart points check the picture. The tests share the tool
 * object and read its page inside their bodies; after the first test, which looks at the start
 * state, each one selects its own series.
 */
import { describe, expect, it } from 'vitest';
import { readoutLines, useTool } from './lineToolPage';
import { chartPixel, chartRow, type ChartRange } from './chartPage';
import { pixelsOf } from './toolTesting';
import { nearColour, paletteRgb, setField } from './driver';

const tool = useTool('Reihen');

async function choose(label: string, count?: number) {
  await tool.page.selectOption('.widget .series', { label });
  if (count !== undefined) await setField(tool.page, '.widget .count', String(count));
}

/**
 * Rounds to six decimals and drops trailing zeros, so a distance below half a millionth becomes
 * "0". The smallest nonzero result, 0.000001, is still printed without an exponent.
 */
const de6 = (x: number) => (Math.round(x * 1e6) / 1e6).toString().replace('.', ',').replace('-', '\u2212');

/** Σ term(k) for k from k0 to k0 + count − 1. */
function partialSum(term: (k: number) => number, k0: number, count: number) {
  let sum = 0;
  for (let k = k0; k < k0 + count; k++) sum += term(k);
  return sum;
}

/**
 * The last term has index k0 + count − 1, not count: a series from k = 0 with 30 terms ends at k =
 * 29.
 */
const muted = (last: number) => `Blaue Balken: Glieder aₖ. Grüne Punkte: Partialsummen. Letztes Glied a = ${de6(last)}`;

describe('the series tool', () => {
  it('starts with 30 terms of the harmonic series, which grows without limit', async () => {
    expect(await readoutLines(tool.page)).toEqual([
      'Partialsumme s_30 = 3,994987',
      'Grenzwert: ∞ (divergent, wächst wie ln n)',
      muted(1 / 30),
      'Die Glieder gehen gegen 0, die Summe trotzdem gegen ∞.'
    ]);
    expect(await tool.page.textContent('.widget .cv')).toBe('n = 30');
    expect(await tool.page.$eval('.widget .out .pill', (p) => p.className)).toBe('pill warn');
    expect(await tool.page.$eval('.widget .out b.c-violet', (b) => b.textContent)).toBe('∞ (divergent, wächst wie ln n)');
    expect(tool.problems).toEqual([]);
  });

  // The factorial multiplies 1 to k, and for k = 0 the empty list leaves the starting value 1, so
  // 0! = 1. The alternating series with 7 terms gives 0,759524, above ln 2, which is why the
  // distance below is taken as an absolute value.
  it.each([
    ['Σ 1/k!, k ≥ 0', 30, 'e', Math.E, (k: number) => 1 / [...Array(k).keys()].reduce((p, i) => p * (i + 1), 1), 0],
    ['Σ 1/k²', 150, 'π²/6', Math.PI ** 2 / 6, (k: number) => 1 / k ** 2, 1],
    ['Σ (1/2)ᵏ, k ≥ 1', 12, '1 (geometrische Reihe)', 1, (k: number) => 2 ** -k, 1],
    ['Σ (−1)ᵏ⁺¹/k', 7, 'ln 2', Math.log(2), (k: number) => (-1) ** (k + 1) / k, 1]
  ])('%s with %s terms approaches its limit', async (label, count, limitText, limit, term, k0) => {
    await choose(label, count);
    const sum = partialSum(term, k0, count);
    expect(await readoutLines(tool.page)).toEqual([
      `Partialsumme s_${count} = ${de6(sum)}`,
      `Grenzwert: ${limitText} = ${de6(limit)}, Abstand ${de6(Math.abs(limit - sum))}`,
      muted(term(k0 + count - 1))
    ]);
  });

  it('reaches e to six decimals with 30 terms of Σ 1/k!', async () => {
    await choose('Σ 1/k!, k ≥ 0', 30);
    // The rest after 30 terms is about 1/30!, near 4e-33, far below both six decimals and double
    // precision.
    expect((await readoutLines(tool.page))[1]).toBe('Grenzwert: e = 2,718282, Abstand 0');
  });

  it('shows the sequence (1 + 1/n)ⁿ by its terms, without bars', async () => {
    await choose('Folge (1 + 1/n)ⁿ', 100);
    const a100 = 1.01 ** 100;
    expect(await readoutLines(tool.page)).toEqual([`a_100 = ${de6(a100)}`, `Grenzwert: e (langsamer als Σ 1/k!) = 2,718282, Abstand ${de6(Math.E - a100)}`]);
    // A sequence has no terms to add up, so no ink bars are expected, only green dots.
    expect(await pixelsOf(tool.page, 'ink')).toBe(0);
    expect(await pixelsOf(tool.page, 'green')).toBeGreaterThan(100);
  });

  it('draws the terms as ink bars under the green partial sums and the limit as a violet line', async () => {
    await choose('Σ 1/k²', 30);
    const limit = Math.PI ** 2 / 6;
    // values up to s₃₀ < π²/6, terms up to 1, and 0
    const range: ChartRange = { xmin: 0.5, xmax: 30.5, ymin: -0.05, ymax: limit * 1.08 + 0.05 };
    const [ink, green, violet] = [await paletteRgb(tool.page, '--ink'), await paletteRgb(tool.page, '--green'), await paletteRgb(tool.page, '--violet')];
    // The bar of a₁ reaches up to 1, so 0,5 is inside it and well away from the dot of s₁ at its
    // top.
    expect(nearColour(ink, await chartPixel(tool.page, range, 1, 0.5))).toBe(true);
    expect(nearColour(green, await chartPixel(tool.page, range, 1, 1))).toBe(true);
    // The second partial sum is 1 + 1/4 = 1,25.
    expect(nearColour(green, await chartPixel(tool.page, range, 2, 1.25))).toBe(true);
    // between two bars, below the first partial sum
    expect((await chartPixel(tool.page, range, 1.5, 0.5))[3]).toBe(0);
    const row = await chartRow(tool.page, range, limit);
    expect(row.filter((rgb) => nearColour(violet, rgb, 20)).length).toBeGreaterThan(row.length / 3);
    // The harmonic series has no finite limit, so the violet line has to disappear.
    await choose('Σ 1/k (harmonisch)', 30);
    expect(await pixelsOf(tool.page, 'violet')).toBe(0);
  });

  it('draws smaller dots above 80 terms', async () => {
    await choose('Folge (1 + 1/n)ⁿ', 80);
    const large = await pixelsOf(tool.page, 'green');
    await setField(tool.page, '.widget .count', '81');
    expect(await tool.page.textContent('.widget .cv')).toBe('n = 81');
    // One more dot of the same size would not remove this much green, so a drop below 70 % shows
    // that the dots shrink between 80 and 81.
    expect(await pixelsOf(tool.page, 'green')).toBeLessThan(0.7 * large);
  });
});
