/*
 * Tests the limit tool from its parts up to its text: the script function, the wording of
 * one-sided values, the approaching points, the verdict of limitAt and finally limitReadout. The
 * verdict cases mostly use the tool's own entries, found by label. Small functions made up on the
 * spot cover what those lack, such as a root, a one-sided pole or a value that misses its limit.
 */
import { describe, expect, it } from 'vitest';
import { approachPoints, limitAt, limitEntries, limitReadout, scriptFunction, sideValueText } from './oneSidedLimits';

const byLabel = (label: string) => limitEntries.find((e) => e.label === label)!;

it.each([
  [2, NaN],
  [2.5, 1.25],
  [3, 2],
  [3.5, 3],
  [4, 4],
  [4.5, NaN],
  [1, NaN]
])('the script function at %s is %s', (x, y) => {
  // toBe compares with Object.is, so an expected NaN matches NaN.
  expect(scriptFunction(x)).toBe(y);
});

describe('one-sided values', () => {
  // The finite test comes first, so Infinity itself reads as a dash, while a finite value beyond a
  // million reads as infinite. A tiny negative number rounds to 0 without a minus sign.
  it.each([
    [1.49999, '1,5'],
    [-0.00004, '0'],
    [999999, '999999'],
    [1000001, '+∞'],
    [-1e9, '\u2212∞'],
    [Infinity, '–'],
    [NaN, '–']
  ])('%s reads %s', (v, text) => {
    expect(sideValueText(v)).toBe(text);
  });

  it('are approached by points halving their distance to x₀', () => {
    // The first distance is 6/6 = 1, followed by 0.5 and 0.25.
    expect(approachPoints(3, 6, 3)).toEqual({ left: [2, 2.5, 2.75], right: [4, 3.5, 3.25] });
  });
});

describe('the limit at x₀', () => {
  it.each([
    ['Skript-Beispiel, x₀ = 3', false, false],
    ['Skript-Beispiel, x₀ = 2', true, true],
    ['(x² − 1)/(x − 1), x₀ = 1', true, false],
    ['sin(x)/x, x₀ = 0', true, false],
    ['sgn(x), x₀ = 0', false, false],
    ['1/(x − 2), x₀ = 2', false, false]
  ])('of %s exists: %s, at a boundary: %s', (label, exists, boundary) => {
    // Examples: the script function at 2 is NaN on the left and about 1 on the right, hence a
    // boundary with a limit. sgn gives −1 and 1, which differ, and 1/(x − 2) gives about ∓1e9,
    // beyond the million that still counts as finite.
    const entry = byLabel(label);
    const verdict = limitAt(entry.f, entry.x0);
    expect([verdict.exists, verdict.boundary]).toEqual([exists, boundary]);
  });

  it('from one side only exists when that side is finite', () => {
    const root = (x: number) => Math.sqrt(x);
    // The value is f a billionth beside x₀, about 3.2e-5 here, and not the exact limit 0.
    expect(limitAt(root, 0)).toMatchObject({ exists: true, boundary: true, value: Math.sqrt(1e-9) });
    const pole = (x: number) => (x > 0 ? 1 / x : NaN);
    expect(limitAt(pole, 0)).toMatchObject({ exists: false, boundary: true });
  });

  it('does not exist where both sides are undefined', () => {
    // With NaN on both sides neither is the edge of a domain, so boundary stays false.
    expect(limitAt(() => NaN, 0)).toMatchObject({ exists: false, boundary: false });
  });
});

describe('the readout', () => {
  it('of the jump at 3 shows both sides, no limit and f(3) without a continuity verdict', () => {
    expect(limitReadout(byLabel('Skript-Beispiel, x₀ = 3'), 4)).toEqual([
      // x₄ = 3 ∓ (4/6)/8
      '<span class="c-red">von links: f(x₄) = 1,4583 → <b>1,5</b></span>\u00a0<span class="c-green">von rechts: f(x₄) = 3 → <b>3</b></span>',
      '<span class="pill bad">kein (endlicher) Grenzwert: links und rechts verschieden oder unendlich</span>',
      'f(x₀) = 2'
    ]);
  });

  it('of a continuous function says it is continuous', () => {
    // cos differs from 1 by far less than 1e-6 at a distance of 1e-9, so f(x₀) counts as equal to
    // the limit.
    const entry = { ...byLabel('sin(x)/x, x₀ = 0'), f: Math.cos, x0: 0 };
    expect(limitReadout(entry, 1).slice(1)).toEqual([
      '<span class="pill ok">Grenzwert existiert: lim = 1</span>',
      'f(x₀) = 1 <span class="pill ok">= Grenzwert: stetig in x₀</span>'
    ]);
  });

  it('of a removable jump says it is not continuous', () => {
    // Both one-sided values are 1, so the limit exists, and only the value 5 at x₀ itself breaks
    // the continuity.
    const entry = { ...byLabel('sin(x)/x, x₀ = 0'), f: (x: number) => (x === 0 ? 5 : 1) };
    expect(limitReadout(entry, 1)[2]).toBe('f(x₀) = 5 <span class="pill warn">≠ Grenzwert: nicht stetig in x₀</span>');
  });
});
