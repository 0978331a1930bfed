/*
 * Runs real entries of the series table through plottedValues and hands the result on to the y
 * range and the readout, as those two take their numbers from it. Entries are found by their exact
 * label, so changing a label in the table breaks the tests that look it up.
 */
import { describe, expect, it } from 'vitest';
import { plottedValues, seriesEntries, seriesReadout, seriesYRange } from './partialSums';

const byLabel = (label: string) => seriesEntries.find((e) => e.label === label)!;

describe('the plotted values', () => {
  it('of a series are its partial sums from k₀ on', () => {
    const { ks, terms, values } = plottedValues(byLabel('Σ 1/k!, k ≥ 0'), 4);
    expect(ks).toEqual([0, 1, 2, 3]);
    expect(terms).toEqual([1, 1, 0.5, 1 / 6]);
    expect(values).toEqual([1, 2, 2.5, 2.5 + 1 / 6]);
  });

  it('of the sequence are its terms', () => {
    const { ks, values } = plottedValues(byLabel('Folge (1 + 1/n)ⁿ'), 3);
    expect(ks).toEqual([1, 2, 3]);
    expect(values).toEqual([2, 2.25, (4 / 3) ** 3]);
  });

  it('of the alternating series swing around ln 2', () => {
    // The exact comparison holds because the expected values repeat the loop's additions in the
    // same order: 1, − 1/2, + 1/3, − 1/4.
    expect(plottedValues(byLabel('Σ (−1)ᵏ⁺¹/k'), 4).values).toEqual([1, 0.5, 0.5 + 1 / 3, 0.5 + 1 / 3 - 0.25]);
  });

  // With k₀ = 0 the 150th term has k = 149, and 149! ≈ 3.8e260 still fits a double.
  it('stay finite for 150 terms of 1/k!, though 149! is huge', () => {
    const { values } = plottedValues(byLabel('Σ 1/k!, k ≥ 0'), 150);
    expect(values.every(Number.isFinite)).toBe(true);
    expect(values[149]).toBeCloseTo(Math.E, 14);
  });
});

it('the y range takes in 0 and the limit beside the values', () => {
  // geometric series: values 0.5, 0.75, terms 0.5, 0.25, limit 1
  const entry = byLabel('Σ (1/2)ᵏ, k ≥ 1');
  const [lo, hi] = seriesYRange(entry, plottedValues(entry, 2));
  // The smallest number is the added 0, less 0.05; the largest is the limit 1, giving 1 · 1.08 +
  // 0.05 = 1.13.
  expect(lo).toBeCloseTo(-0.05, 12);
  expect(hi).toBeCloseTo(1.13, 12);
});

describe('the readout', () => {
  it('of the harmonic series shows s₃₀, the limit text without a value and the warning', () => {
    const entry = byLabel('Σ 1/k (harmonisch)');
    expect(seriesReadout(entry, plottedValues(entry, 30))).toEqual([
      'Partialsumme s_30 = <b class="c-green">3,994987</b>',
      'Grenzwert: <b class="c-violet">∞ (divergent, wächst wie ln n)</b>',
      '<span class="c-muted">Blaue Balken: Glieder aₖ. Grüne Punkte: Partialsummen. Letztes Glied a = 0,033333</span>',
      '<span class="pill warn">Die Glieder gehen gegen 0, die Summe trotzdem gegen ∞.</span>'
    ]);
  });

  it('of the sequence names its term and leaves out the bars', () => {
    const entry = byLabel('Folge (1 + 1/n)ⁿ');
    // With series false and a limit present, the last two entries are false and the filter drops
    // them, so two lines remain.
    expect(seriesReadout(entry, plottedValues(entry, 3))).toEqual([
      'a_3 = <b class="c-green">2,37037</b>',
      `Grenzwert: <b class="c-violet">e (langsamer als Σ 1/k!)</b> = 2,718282, Abstand 0,347911`
    ]);
  });
});
