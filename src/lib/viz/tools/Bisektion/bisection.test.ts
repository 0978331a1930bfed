/*
 * Checks the bisection run, the chart's value range and the texts built from a run. Most runs use
 * x² − 2, whose zero √2 lies in [1, 2]. The others go to the limits of floating-point numbers:
 * steps beyond what the interval can be split into, tiny values and huge ends.
 */
import { describe, expect, it } from 'vitest';
import { compileFormula } from '../../formula/compile';
import { bisect, bisectionReadout, sampledYRange, stepTableHtml } from './bisection';

const square = (x: number) => x * x - 2;

describe('halving', () => {
  // Each row holds the interval before its halving. The third midpoint has a negative value like
  // the left end, so m moves up to 1,375, which shows only in the final m and h.
  it('keeps the half with the sign change', () => {
    const run = bisect(square, 1, 2, 3);
    expect(run.rows).toEqual([
      { a: 1, b: 2, mid: 1.5, value: 0.25 },
      { a: 1, b: 1.5, mid: 1.25, value: -0.4375 },
      { a: 1.25, b: 1.5, mid: 1.375, value: 1.375 ** 2 - 2 }
    ]);
    expect([run.m, run.h]).toEqual([1.375, 1.5]);
  });

  it('stops at an exact zero with the interval closed on it', () => {
    const run = bisect((x) => x - 1, 0, 2, 5);
    expect(run.rows).toHaveLength(1);
    expect([run.m, run.h]).toEqual([1, 1]);
  });

  // NaN is neither above nor below 0, so it never counts as a sign change.
  it('halves nothing without a sign change, however many steps are asked for', () => {
    const run = bisect(square, 2, 3, 50);
    expect(run).toMatchObject({ signChange: false, rows: [], m: 2, h: 3, fa: 2, fb: 7 });
    expect(bisect(() => NaN, 0, 1, 5).signChange).toBe(false);
  });

  // Between 1 and 2 doubles have 52 binary places, so the ends become neighbours after about that
  // many halvings. Around the pole at 0 doubles lie far denser, which allows many more.
  it('stops once the ends are neighbouring numbers, even when a million steps are asked for', () => {
    const run = bisect(square, 1, 2, 1e6);
    expect(run.rows.length).toBeLessThan(60);
    expect(run.m).toBeLessThan(Math.SQRT2 + 1e-15);
    expect(run.h).toBeGreaterThan(Math.SQRT2 - 1e-15);
    const pole = bisect((x) => 1 / x, -1, 1.5, 1e9);
    expect(pole.rows.length).toBeLessThan(1200);
    expect(Math.abs(pole.rows[pole.rows.length - 1].value)).toBeGreaterThan(1e300);
  });

  // The end values are −1e-200 and 2e-200; their product would underflow to 0 and hide the sign
  // change.
  it('finds the sign change of values too small for their product', () => {
    const tiny = compileFormula('x/10^200');
    const run = bisect(tiny, -1, 2, 2);
    expect(run.signChange).toBe(true);
    expect(run.rows.map((r) => r.mid)).toEqual([0.5, -0.25]);
  });

  // The sum 2,7e308 would be Infinity, so the ends are halved first. Precision −300 allows an
  // error of about 5e299.
  it('halves ends near the largest number without overflow', () => {
    const run = bisect((x) => x - 1.5e308, 1e308, 1.7e308, 1);
    expect(run.rows[0].mid).toBeCloseTo(1.35e308, -300);
  });
});

// The range starts as [0, 0] and only grows, so the values 1 to 3 give 0 as the lower end.
it('the value range takes in 0 and skips values that are not finite', () => {
  expect(sampledYRange((x) => x, 1, 3)).toEqual([0, 3]);
  expect(sampledYRange((x) => (x === 0 ? Infinity : -1), -1, 1)).toEqual([-1, 0]);
});

describe('the readout', () => {
  it('of a sign change names the interval after k halvings and its width', () => {
    expect(bisectionReadout(bisect(square, 1, 2, 3), 1, 2)).toEqual([
      'f(a) = −1, f(b) = 2: Vorzeichenwechsel, also liegt eine Nullstelle in [a, b] (falls f stetig ist).',
      'Nach 3 Schritten: Nullstelle in <b>[1,375; 1,5]</b>, Breite 0,125 = 1/2^3'
    ]);
  });

  // f(2)·f(3) = 2·7 = 14.
  it('without a sign change names the product', () => {
    expect(bisectionReadout(bisect(square, 2, 3, 0), 2, 3)).toEqual([
      '<span class="pill bad">f(a)·f(b) = 14 ≥ 0: kein Vorzeichenwechsel, Bolzano greift nicht.</span>'
    ]);
  });

  // The third row shows [1,25; 1,5], the interval before that halving; f(m) = −0,109375 is rounded
  // to four places.
  it('table holds one row per halving with six and four decimals', () => {
    const html = stepTableHtml(bisect(square, 1, 2, 3).rows);
    expect(html).toContain('<th>Schritt</th><th>a</th><th>b</th><th>m = (a+b)/2</th><th>f(m)</th>');
    expect(html).toContain('<tr><td>3</td><td>1,25</td><td>1,5</td><td>1,375</td><td>−0,1094</td></tr>');
    expect(stepTableHtml([])).toBe('');
  });
});
