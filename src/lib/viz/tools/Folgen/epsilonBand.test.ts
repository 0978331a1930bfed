/*
 * Checks the ε-band tool from its numbers to its text: the index from which the terms stay inside
 * the band, the chart's y range, and the readout for convergent and divergent sequences. Sequences
 * are picked from the tool's own list by label, so a changed label there breaks the cases here.
 */
import { describe, expect, it } from 'vitest';
import { epsilonReadout, sequences, termsUpTo, thresholdIndex, valueRange } from './epsilonBand';

const byLabel = (label: string) => sequences.find((s) => s.label === label)!;

describe('the threshold index n₀', () => {
  it.each([
    ['1/n', 0.2, 6],
    // 1 − 4/5 is a hair below 0.2 in floating point, so a₄ already lies inside
    ['n/(n+1)', 0.2, 4],
    ['(1 + 1/n)ⁿ', 0.01, 135],
    ['(−1)ⁿ/n', 0.01, 101],
    ['n/(n+1)', 1, 1]
  ])('of %s for ε = %s is %s', (label, epsilon, n0) => {
    const sequence = byLabel(label);
    // The band is open: for 1/n and ε = 0.2 the term a₅ = 0.2 still counts as outside, which makes
    // n₀ = 6. With ε = 1 no term of n/(n+1) is outside, so the result is 1.
    expect(thresholdIndex(sequence, sequence.limit!, epsilon)).toBe(n0);
  });

  it('is the first index after the last term outside the band, also for an irregular sequence', () => {
    const sequence = byLabel('sin(n)/n');
    const epsilon = 0.05;
    const n0 = thresholdIndex(sequence, 0, epsilon);
    // The term just before n₀ must lie outside, or n₀ would be too large. The loop below stops at
    // 5000 because the search looks no further.
    expect(Math.abs(Math.sin(n0 - 1) / (n0 - 1))).toBeGreaterThanOrEqual(epsilon);
    for (let n = n0; n <= 5000; n++) expect(Math.abs(Math.sin(n) / n)).toBeLessThan(epsilon);
  });
});

describe('the chart range', () => {
  it('spans the terms and the limit with a margin', () => {
    // terms 1, 1/2, 1/3 and the limit 0: spread 1, margin 0.2
    const [lo, hi] = valueRange(termsUpTo(byLabel('1/n'), 3), 0);
    expect(lo).toBeCloseTo(-0.2, 12);
    expect(hi).toBeCloseTo(1.2, 12);
  });

  it('of a divergent sequence spans its terms only', () => {
    // The terms −1, 1, −1, 1 have spread 2, so the margin is 0.2 + 0.1 = 0.3.
    expect(valueRange(termsUpTo(byLabel('(−1)ⁿ'), 4), null)).toEqual([-1.3, 1.3]);
  });
});

describe('the readout', () => {
  it('names the limit, n₀ and a₁₀₀ of a convergent sequence', () => {
    // Since 6 is within the 40 terms shown, the hint about the picture is empty and leaves the
    // space before the full stop.
    expect(epsilonReadout(byLabel('1/n'), 0.2, 40)).toEqual([
      'Grenzwert a = <b>0</b> (Nullfolge)',
      'Für ε = 0,2 liegen ab <b class="c-green">n₀ = 6</b> alle Glieder in (a − ε, a + ε) .',
      '<span class="c-muted">a₁₀₀ = 0,01,\u00a0|a₁₀₀ − a| = 0,01</span>'
    ]);
  });

  it('points beyond the picture when n₀ exceeds the terms shown', () => {
    // Here n₀ is 135, beyond the 120 terms shown.
    const [, band] = epsilonReadout(byLabel('(1 + 1/n)ⁿ'), 0.01, 120);
    expect(band).toContain('(rechts außerhalb des Bildes, N vergrößern).');
  });

  it('says there is no limit for a divergent sequence', () => {
    expect(epsilonReadout(byLabel('√n'), 0.2, 40)[0]).toBe('<span class="pill bad">kein Grenzwert</span> bestimmt divergent gegen ∞');
  });
});
