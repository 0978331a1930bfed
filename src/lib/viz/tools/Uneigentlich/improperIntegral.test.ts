/*
 * Checks the closed form of the area against a numeric sum that shares no code with it, then the
 * texts built on it: the slider's limit and the verdict. Slider position 0.4 recurs throughout and
 * stands for b = 10^1.2 ≈ 15.85 or ε = 10^−1.6 ≈ 0.025.
 */
import { describe, expect, it } from 'vitest';
import { improperReadout, limitText, powerArea } from './improperIntegral';

/**
 * Gives one plain string per paragraph. The split leaves an empty piece after the last closing
 * tag, which the filter drops.
 */
const asText = (html: string) => html.split('</p>').filter(Boolean).map((p) => p.replace(/<[^>]+>/g, ''));

/** Midpoint rule on a logarithmic grid, accurate enough for 1/xᵖ near a pole. */
function numericArea(p: number, lower: number, upper: number): number {
  const steps = 200000;
  // Each step is wider than the last by this constant factor, so the steps are finest near the
  // pole. From 1e-4 to 1 the first is about 4.6e-9 wide and the last about 4.6e-5.
  const ratio = (upper / lower) ** (1 / steps);
  let sum = 0;
  for (let i = 0, x = lower; i < steps; i++, x *= ratio) {
    const next = x * ratio;
    sum += (next - x) * ((x + next) / 2) ** -p;
  }
  return sum;
}

describe('the area under 1/xᵖ', () => {
  it.each([
    [2, 1, 15.85],
    [0.3, 1, 1000],
    [1, 1, 40],
    [0.5, 0.025, 1],
    [3, 1e-4, 1],
    [1, 1e-3, 1]
  ])('with p = %d from %d to %d agrees with a numeric integral', (p, lower, upper) => {
    const area = powerArea(p, lower, upper);
    // The error is taken relative to the area because the sizes differ widely: p = 3 from 1e-4 to
    // 1 gives about 5·10⁷.
    expect(Math.abs(area - numericArea(p, lower, upper)) / area).toBeLessThan(1e-6);
  });

  it('is 0 when both limits meet', () => {
    // For p = 2 the formula gives 0/(−1), which is −0, and toBe tells −0 from 0. Math.abs removes
    // the sign.
    expect(Math.abs(powerArea(2, 1, 1))).toBe(0);
    expect(Math.abs(powerArea(1, 1, 1))).toBe(0);
  });
});

describe('the limit beside its slider', () => {
  // The rows sit on both sides of the format changes: 7.94 keeps two decimals but 15.85 is rounded
  // to 16, and 0.01 stays plain while 0.00398 turns scientific.
  it.each([
    ['inf', 0, 'b = 1'],
    ['inf', 0.3, 'b = 7,94'],
    ['inf', 0.4, 'b = 16'],
    ['inf', 1, 'b = 1000'],
    ['pol', 0, 'ε = 1'],
    ['pol', 0.4, 'ε = 0,025'],
    ['pol', 0.5, 'ε = 0,01'],
    ['pol', 0.6, 'ε = 4,0e-3'],
    ['pol', 1, 'ε = 1,0e-4']
  ] as const)('in mode %s at τ = %d reads %s', (mode, tau, text) => {
    expect(limitText(mode, tau)).toBe(text);
  });
});

describe('the verdict', () => {
  it('at the start: converges to 1 over [1, ∞)', () => {
    // The area is 1 − 1/15.85 ≈ 0.9369, still short of the limit 1/(2 − 1) = 1.
    const html = improperReadout('inf', 2, 0.4);
    expect(asText(html)).toEqual(['∫₁^b dx/x^p = 0,9369', 'konvergent: ∫₁^∞ = 1/(p − 1) = 1']);
    expect(html).toContain('<span class="pill ok">');
    expect(html).toContain('<b class="c-green">0,9369</b>');
  });

  it('p = 1 diverges in both modes and says why', () => {
    const limitLine = 'p = 1 ist genau die Grenze: ∫ dx/x = ln x, und ln wächst ohne Schranke.';
    expect(asText(improperReadout('inf', 1, 0.4))).toEqual([
      '∫₁^b dx/x^p = 2,7631',
      'divergent: Die Fläche wächst unbegrenzt.',
      limitLine
    ]);
    // Here the area is −ln ε = 1.6 · ln 10 ≈ 3.68414; over [1, b] it was 1.2 · ln 10 ≈ 2.7631.
    expect(asText(improperReadout('pol', 1, 0.4))).toEqual(['∫_ε^1 dx/x^p = 3,68414', 'divergent: Die Fläche am Pol ist unendlich.', limitLine]);
    expect(improperReadout('inf', 1, 0.4)).toContain('<span class="pill bad">');
    expect(improperReadout('inf', 1, 0.4)).toContain('<p class="c-muted">');
  });

  it.each([
    ['inf', 0.5, 'bad', 'divergent: Die Fläche wächst unbegrenzt.'],
    ['inf', 1.05, 'ok', 'konvergent: ∫₁^∞ = 1/(p − 1) = 20'],
    ['pol', 0.5, 'ok', 'konvergent: ∫₀¹ = 1/(1 − p) = 2'],
    ['pol', 0.95, 'ok', 'konvergent: ∫₀¹ = 1/(1 − p) = 20'],
    ['pol', 2, 'bad', 'divergent: Die Fläche am Pol ist unendlich.']
  ] as const)('mode %s with p = %d gives a %s pill: %s', (mode, p, kind, text) => {
    const html = improperReadout(mode, p, 0.4);
    expect(html).toContain(`<span class="pill ${kind}">`);
    expect(asText(html)[1]).toBe(text);
    expect(asText(html)).toHaveLength(2);
  });

  it('at the pole with p = 2 and ε = 10⁻⁴ the area is 9999', () => {
    // (1 − 10⁴)/(1 − 2) = 9999.
    expect(asText(improperReadout('pol', 2, 1))[0]).toBe('∫_ε^1 dx/x^p = 9999');
  });
});
