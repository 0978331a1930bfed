/*
 * Checks the double integral over a region bounded by g₁ below and g₂ above, together with its
 * readout and the recompiling of the three formulas. Cases build a domain from compiled formulas,
 * either their own or a preset's, and mostly compare the readout as plain lines. Numeric results
 * are set against exact values, and faulty input against the message and the domain that stays in
 * use.
 */
import { describe, expect, it } from 'vitest';
import { compileFormula } from '../../formula/compile';
import { boundariesCross, doubleIntegral, normalDomainPresets, normalDomainReadout, recompile, type NormalDomain } from './normalDomain';
import { readoutLines } from '../markupText.testing';

/**
 * Spelled as an escape because a non-breaking space looks like a normal one in the source, yet the
 * readout line must match exactly.
 */
const nbsp = '\u00a0';
/**
 * Only f is compiled with both x and y; the boundaries depend on x alone.
 */
const domainOf = (g1: string, g2: string, f: string): NormalDomain => ({
  g1: compileFormula(g1),
  g2: compileFormula(g2),
  f: compileFormula(f, ['x', 'y'])
});
const presetDomain = (i: number) => {
  const p = normalDomainPresets[i];
  return { domain: domainOf(p.g1, p.g2, p.f), preset: p };
};

describe('the double integral over a normal domain', () => {
  // The values are the ones displayed, not the exact ones: presets 1 and 3 differ from their exact
  // value in the last decimals, 10,1911 against 10,1909 and 3,1411 against 3,1416.
  it.each([
    [0, '9,6366', '2/π + 9 ≈ 9,6366'],
    [1, '10,1911', '2 + 3π − π²/8 ≈ 10,1909'],
    [2, '9', '9 (Fubini)'],
    [3, '3,1411', 'π ≈ 3,1416'],
    [4, '4', '4']
  ])('for preset %d comes out as %s against the exact %s', (i, value, exact) => {
    const { domain, preset } = presetDomain(i);
    // The strip is placed at 40 % of the interval. It affects the inner integral's line, not the
    // last two lines, which are therefore read from the end.
    const lines = readoutLines(normalDomainReadout(domain, preset.a, preset.b, preset.a + (preset.b - preset.a) * 0.4, preset.exact));
    expect(lines.at(-2)).toBe(`∬ f dA = ∫ (∫ f dy) dx ≈ ${value}`);
    expect(lines.at(-1)).toBe(`exakt: ${exact}`);
  });

  it('reads at the start with the strip at x = 3,2', () => {
    const { domain } = presetDomain(0);
    const html = normalDomainReadout(domain, 2, 5, 3.2, '2/π + 9 ≈ 9,6366');
    expect(readoutLines(html)).toEqual([
      `Normalbereich: 2 ≤ x ≤ 5, ${nbsp} g₁(x) ≤ y ≤ g₂(x)`,
      'inneres Integral bei x = 3,2: ∫ f(x, y) dy von 0,68 bis 4,412 = 3,7322',
      '∬ f dA = ∫ (∫ f dy) dx ≈ 9,6366',
      'exakt: 2/π + 9 ≈ 9,6366'
    ]);
    // The plain lines above lose the markup, so the colours and the bold value are checked on the
    // raw HTML.
    expect(html).toContain('<span class="c-red">g₁(x)</span> ≤ y ≤ <span class="c-ink">g₂(x)</span>');
    expect(html).toContain('<p class="c-green">inneres Integral');
    expect(html).toContain('<b>3,7322</b>');
  });

  it('leaves out the exact line when there is none', () => {
    const { domain } = presetDomain(4);
    // The start case has four lines, so no blank paragraph may stand in for the exact value.
    expect(readoutLines(normalDomainReadout(domain, 0, 1, 0.5, ''))).toHaveLength(3);
  });

  it('integrates an integrand that depends on both variables: ∬ x y over 0 ≤ y ≤ x² on [0, 1] is 1/12', () => {
    // The inner integral is x · (x²)² / 2 = x⁵ / 2, and integrating that from 0 to 1 gives 1/12.
    expect(doubleIntegral(domainOf('0', 'x^2', 'x y'), 0, 1)).toBeCloseTo(1 / 12, 8);
  });

  it('warns where the lower boundary rises above the upper one', () => {
    const { domain } = presetDomain(0);
    // The same boundaries are in order up to x = 5 and cross before 6, so the answer depends on
    // the interval as well as on the formulas.
    expect(boundariesCross(domain, 2, 5)).toBe(false);
    expect(boundariesCross(domain, 2, 6)).toBe(true);
    expect(readoutLines(normalDomainReadout(domain, 2, 6, 3, ''))[1]).toBe('g₁(x) > g₂(x) für manche x: Dort zählt das innere Integral negativ.');
  });

  it('compiles g₁, g₂ and f in order and keeps the first that fails and those after it', () => {
    // Constant formulas make it easy to tell afterwards which functions were kept.
    const before = domainOf('0', '1', '1');
    const all = recompile({ g1: 'x', g2: 'x + 1', f: 'x y' }, before);
    expect(all.message).toBe('');
    expect([all.domain.g1(2), all.domain.g2(2), all.domain.f(2, 3)]).toEqual([2, 3, 6]);
    const stuck = recompile({ g1: 'x', g2: 'x +', f: 'x y' }, before);
    expect(stuck.message).toBe('Formel endet unerwartet');
    // At x = 2 the new g₁ gives 2, while g₂ keeps its old 1. The formula for f is valid and would
    // give 6, but it comes after the failure, so the old 1 stays.
    expect([stuck.domain.g1(2), stuck.domain.g2(2), stuck.domain.f(2, 3)]).toEqual([2, 1, 1]);
    expect(recompile({ g1: '', g2: 'x', f: '1' }, before).message).toBe('Bitte eine Formel eingeben');
    // y is no variable of the boundaries
    expect(recompile({ g1: 'y', g2: 'x', f: '1' }, before).message).toBe('Unbekannter Name „y“');
    // Both boundaries compile here, so the message comes from f, the last of the three.
    expect(recompile({ g1: '0', g2: 'x', f: 'z' }, before).message).toBe('Unbekannter Name „z“');
  });
});
