/*
 * Checks the table of cumulative trapezoid sums, its lookup by x, the span of finite values and
 * the readout. Functions with known integrals give the expected areas, while a root of negative
 * numbers and a pole show how non-finite values spread through the running sum.
 */
import { describe, expect, it } from 'vitest';
import { areaAt, areaTable, finiteSpan, hauptsatzReadout } from './areaFunction';

/**
 * Non-breaking spaces become "~" so the expected strings show them; filter drops the empty piece
 * after the last closing tag.
 */
const text = (html: string) => html.split('</p>').filter(Boolean).map((p) => p.replace(/<[^>]+>/g, '').replace(/\u00a0/g, '~'));

describe('the area table', () => {
  it('of sin holds 1 − cos x to the accuracy of the trapezoid rule at step 0,01', () => {
    const table = areaTable(Math.sin);
    expect(table).toHaveLength(601);
    expect(table[0]).toBe(0);
    // The lookup rounds x to the grid, so π is read at 3.14 and the exact value must be taken
    // there too. The trapezoid error is about 0.01²/12 · (1 − cos x), at most 1.7e-5, just under
    // the bound.
    for (const x of [0.5, 2.5, Math.PI, 6]) expect(Math.abs(areaAt(table, x) - (1 - Math.cos(Math.round(x * 100) / 100)))).toBeLessThan(2e-5);
  });

  it('of a linear function is exact, so x − 1 has the area 0 at x = 2', () => {
    const table = areaTable((t) => t - 1);
    expect(areaAt(table, 2)).toBeCloseTo(0, 12);
    expect(areaAt(table, 1)).toBeCloseTo(-0.5, 12);
  });

  it('is read at the nearest grid point, and x outside [0, 6] at its end', () => {
    const table = areaTable(() => 1);
    // 2.504 lies at index 250.4, which rounds to 250 and so to 2.5.
    expect(areaAt(table, 2.504)).toBeCloseTo(2.5, 12);
    expect(areaAt(table, 2.506)).toBeCloseTo(2.51, 12);
    expect(areaAt(table, -3)).toBe(0);
    expect(areaAt(table, 99)).toBeCloseTo(6, 9);
    expect(areaAt(table, NaN)).toBeNaN();
  });

  it('has no number from the first grid point where f has none', () => {
    // For t > 3 the root has a negative argument, so the sum turns NaN at 3.01 and carries it on
    // to the end.
    const table = areaTable((t) => (t > 3 ? Math.sqrt(2 - t) : 1));
    expect(areaAt(table, 3)).toBeCloseTo(3, 9);
    expect(areaAt(table, 3.01)).toBeNaN();
    expect(areaAt(table, 6)).toBeNaN();
    // 1/t is infinite at 0: every F after F₀ is infinite
    const pole = areaTable((t) => 1 / t);
    // F₀ is never computed from f and stays 0, while the first trapezoid already averages Infinity
    // with 100.
    expect([pole[0], pole[1], pole[600]]).toEqual([0, Infinity, Infinity]);
  });
});

describe('the finite span', () => {
  it('takes 0 in and leaves out values without a number', () => {
    expect(finiteSpan([2, NaN, 5, Infinity])).toEqual({ lo: 0, hi: 5 });
    expect(finiteSpan([-3, -Infinity, -1])).toEqual({ lo: -3, hi: 0 });
    expect(finiteSpan([NaN])).toEqual({ lo: 0, hi: 0 });
  });
});

describe('the readout', () => {
  it('states F(x) with four decimals and the slope f(x)', () => {
    const html = hauptsatzReadout(2.5, 1.80113, 0.598472);
    expect(text(html)).toEqual([
      'x = 2,5: ~ F(x) = ∫₀ˣ f(t) dt = 1,8011 ~ (grün zählt positiv, rot negativ)',
      'Steigung von F bei x = 0,5985 = f(x): Das ist der Hauptsatz F′ = f.'
    ]);
    expect(html).toContain('<b class="c-green">1,8011</b>');
    expect(html).toContain('<b>0,5985</b>');
  });
});
