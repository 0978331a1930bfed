/*
 * Checks the strip sums against closed forms, then the chart range and the readout text. The sums
 * come from 25 samples per strip, so they are exact up to rounding only where the extremes lie at
 * strip ends, as for a monotone function. A sample that is no number spoils the sums, while the
 * chart range merely skips it. The readout tests feed riemannSums results straight into
 * riemannReadout.
 */
import { describe, expect, it } from 'vitest';
import { riemannChartRange, riemannReadout, riemannSums } from './riemannSums';

/**
 * Gives one plain string per paragraph: tags are removed and each no-break space becomes a visible
 * ~, so the expected strings pin the spacing too.
 */
const text = (html: string) => html.split('</p>').filter(Boolean).map((p) => p.replace(/<[^>]+>/g, '').replace(/\u00a0/g, '~'));

describe('lower and upper sums', () => {
  it('of x² over [0, 2] in 6 strips are the left and right sums 55/27 and 91/27', () => {
    const sums = riemannSums((x) => x * x, 0, 2, 6);
    expect(sums.h).toBeCloseTo(1 / 3, 15);
    // x² rises here, so the left ends give (1/3) · (0 + 1 + 4 + 9 + 16 + 25)/9 = 55/27; the right
    // ends swap 0 for 36 and give 91/27.
    expect(sums.lower).toBeCloseTo(55 / 27, 12);
    expect(sums.upper).toBeCloseTo(91 / 27, 12);
    sums.strips.forEach((strip, i) => expect(strip.x).toBeCloseTo(i / 3, 12));
  });

  it('of x³ − 2x over [−1, 2] take the turning point inside a strip into account', () => {
    // On the strip [0,5; 1] the minimum lies at x = √(2/3), between its ends.
    const g = (x: number) => x ** 3 - 2 * x;
    const sums = riemannSums(g, -1, 2, 6);
    const inside = sums.strips[3];
    expect(inside.m).toBeLessThan(Math.min(g(0.5), g(1)));
    // Two decimals only: the samples lie 0.5/24 ≈ 0.021 apart and need not hit √(2/3).
    expect(inside.m).toBeCloseTo(g(Math.sqrt(2 / 3)), 2);
    expect(sums.lower).toBeCloseTo(-0.85681, 5);
    expect(sums.upper).toBeCloseTo(2.73181, 5);
  });

  it('squeeze a monotone function: with 60 strips S − s is (f(b) − f(a))·h', () => {
    const sums = riemannSums(Math.exp, 0, 1, 60);
    // Each strip's maximum is the next one's minimum, so the sum telescopes.
    expect(sums.upper - sums.lower).toBeCloseTo(((Math.E - 1) * 1) / 60, 12);
  });

  it('turn into no number where f has none in a strip', () => {
    const sums = riemannSums(Math.sqrt, -1, 1, 4);
    // The strip [−0.5, 0] fails although √0 exists, because its other samples are negative.
    expect(sums.strips.map((s) => Number.isNaN(s.m))).toEqual([true, true, false, false]);
    expect(sums.lower).toBeNaN();
    expect(sums.upper).toBeNaN();
  });
});

describe('the chart range', () => {
  it('reaches a tenth of the width beside the interval and holds 0 and the largest sample', () => {
    const range = riemannChartRange((x) => x * x, 0, 2);
    expect(range.xmin).toBeCloseTo(-0.2, 12);
    expect(range.xmax).toBeCloseTo(2.2, 12);
    expect(range.ymin).toBe(0);
    expect(range.ymax).toBeCloseTo(2.2 * 2.2 * 1.05 + 0.01, 12);
  });

  it('keeps only finite samples, and is [0; 0,01] when there are none', () => {
    // The samples span [−1.2, 1.2] and miss 0; the first positive one, about 0.004, gives roughly
    // −249.
    expect(riemannChartRange((x) => (x < 0 ? NaN : -1 / x), -1, 1).ymin).toBeLessThan(-100);
    expect(riemannChartRange(() => NaN, 0, 1)).toMatchObject({ ymin: 0, ymax: 0.01 });
  });
});

describe('the readout', () => {
  it('states s ≤ integral ≤ S with five decimals and the strip width with four', () => {
    const html = riemannReadout(riemannSums((x) => x * x, 0, 2, 6), 8 / 3);
    expect(text(html)).toEqual([
      'Untersumme s = 2,03704 ~ ≤ ~ Integral ≈ 2,66667 ~ ≤ ~ Obersumme S = 3,37037',
      'S − s = 1,33333 (rote Streifen), Streifenbreite h = 0,3333'
    ]);
    expect(html).toContain('<span class="c-ink">Untersumme s = <b>2,03704</b></span>');
    expect(html).toContain('<b class="c-green">2,66667</b>');
    expect(html).toContain('<span class="c-red">Obersumme S = <b>3,37037</b></span>');
  });

  it('writes sums that are no number as "–"', () => {
    expect(text(riemannReadout(riemannSums(Math.sqrt, -1, 1, 4), NaN))[1]).toBe('S − s = – (rote Streifen), Streifenbreite h = 0,5');
  });
});
