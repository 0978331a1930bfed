/*
 * Checks Taylor polynomials of the preset functions: their coefficients, their written form, their
 * error and the range allowed for the expansion point. Coefficients come from a preset, a point
 * and a degree, and the same list feeds both the text and the evaluation. The closed-form
 * derivatives behind them are compared with difference quotients, so a wrong formula shows up
 * apart from any formatting.
 */
import { describe, expect, it } from 'vitest';
import { expansionPoint, factorial, taylorCoefficients, taylorName, taylorPresets, taylorReadout, taylorText, taylorValue } from './taylorTerms';

/**
 * The names are bound by position, so reordering the presets would silently test the wrong
 * function.
 */
const [exp, sin, cos, ln, geometric] = taylorPresets;
const polynomial = (preset: (typeof taylorPresets)[number], x0: number, n: number) => taylorText(taylorCoefficients(preset, x0, n), x0);
/**
 * Only b tags are removed inside a paragraph; any other markup would stay in the text and fail the
 * comparison.
 */
const paragraphs = (html: string) => [...html.matchAll(/<p[^>]*>(.*?)<\/p>/g)].map((m) => m[1].replace(/<\/?b>/g, ''));

describe('Taylor polynomials', () => {
  it('write eˣ around 0 to degree 3 with its coefficients and its error one unit to the right', () => {
    expect(paragraphs(taylorReadout(exp, 3, 0))).toEqual([
      'T₃(x) = 1 + x + 0,5x² + 0,1667x³',
      'Koeffizienten f⁽ᵏ⁾(x₀)/k!: 1, 1, 0,5, 0,1667',
      // e − 8/3
      'Fehler bei x = x₀ + 1 = 1: |f − Tₙ| = 0,051615',
      'eˣ: konvergiert für alle x'
    ]);
  });

  it.each([
    ['sin x around 0', sin, 0, 3, 'x − 0,1667x³'],
    ['cos x around 0', cos, 0, 4, '1 − 0,5x² + 0,0417x⁴'],
    ['eˣ around −1', exp, -1, 3, '0,3679 + 0,3679(x + 1) + 0,1839(x + 1)² + 0,0613(x + 1)³'],
    ['eˣ around 0,5', exp, 0.5, 2, '1,6487 + 1,6487(x − 0,5) + 0,8244(x − 0,5)²'],
    ['1/(1 − x) around 0', geometric, 0, 3, '1 + x + x² + x³'],
    ['ln(1 + x) around 0', ln, 0, 4, 'x − 0,5x² + 0,3333x³ − 0,25x⁴'],
    ['sin x around 0 to degree 0, with no term at all', sin, 0, 0, '0'],
    ['a polynomial that starts with a minus', sin, Math.PI, 1, '− (x − 3,14)']
  ])('%s', (_, preset, x0, n, text) => {
    // A coefficient of 1 is not written unless it is the constant. For sin around π the constant
    // is about 1e-16 and gets no term, so the text opens with the minus of cos π = −1.
    expect(polynomial(preset, x0, n)).toBe(text);
  });

  it('list the coefficients below 1e-12 as 0 but give them no term', () => {
    expect(paragraphs(taylorReadout(sin, 3, 0)).slice(0, 2)).toEqual(['T₃(x) = x − 0,1667x³', 'Koeffizienten f⁽ᵏ⁾(x₀)/k!: 0, 1, 0, −0,1667']);
  });

  it('of degree 15 for eˣ print the small coefficients as 0 and leave out the one below 1e-12', () => {
    // 1/14! ≈ 1,1e-11 still gets a term although it prints as 0, while 1/15! ≈ 7,6e-13 falls below
    // the limit of 1e-12. From ten on, exponents are written with a caret.
    const text = polynomial(exp, 0, 15);
    expect(text).toContain('+ 0,0002x⁷ + 0x⁸ + 0x⁹ + 0x^10');
    expect(text.endsWith('+ 0x^14')).toBe(true);
    expect(text).not.toContain('x^15');
  });

  it.each([
    [0, 'T₀'],
    [9, 'T₉'],
    [10, 'T_10'],
    [12, 'T_12']
  ])('are named by their degree %i as %s', (n, name) => {
    expect(taylorName(n)).toBe(name);
  });

  it('of 1/(1 − x) around 0 have an infinite error at its pole x = 1', () => {
    // 1/(1 − 1) is Infinity in floating point and T₃(1) = 4, so the difference stays infinite and
    // is shown as ∞.
    expect(paragraphs(taylorReadout(geometric, 3, 0))[2]).toBe('Fehler bei x = x₀ + 1 = 1: |f − Tₙ| = ∞');
  });

  it.each([
    [geometric, 1.5, 0.8],
    [geometric, -2, -2],
    [ln, -2, -0.8],
    [ln, 2, 2],
    [exp, 2, 2],
    [exp, Number.NaN, 0]
  ])('hold the expansion point inside the preset’s range', (preset, slider, used) => {
    // The ranges stop 0,2 short of the singularities at x = 1 and x = −1. NaN has to be caught
    // separately, since Math.min and Math.max would pass it on.
    expect(expansionPoint(preset, slider)).toBe(used);
  });

  it('have closed-form derivatives that agree with difference quotients', () => {
    for (const preset of taylorPresets) {
      for (const t of [-0.5, 0.3]) {
        // The central differences err by the order of h² = 1e-8. The second one also divides
        // rounding noise by h², which is why its tolerance is looser. Both sample points lie
        // inside the domains of ln(1 + x) and 1/(1 − x).
        const h = 1e-4;
        const d1 = (preset.f(t + h) - preset.f(t - h)) / (2 * h);
        const d2 = (preset.f(t + h) - 2 * preset.f(t) + preset.f(t - h)) / (h * h);
        expect(preset.derivative(0, t)).toBeCloseTo(preset.f(t), 12);
        expect(preset.derivative(1, t)).toBeCloseTo(d1, 6);
        expect(preset.derivative(2, t)).toBeCloseTo(d2, 3);
      }
    }
  });

  it('evaluate to the function near the expansion point and count k! as a product', () => {
    // 0! is the empty product 1, and 15! is still below 2^53, so exact equality is justified.
    expect([0, 1, 2, 5, 15].map(factorial)).toEqual([1, 1, 2, 120, 1307674368000]);
    const c = taylorCoefficients(cos, 0.7, 12);
    // The remainder is at most 0,5^13/13! ≈ 2e-14, far below the tolerance, so a failure would
    // point to the coefficients or the evaluation rather than the degree.
    expect(taylorValue(c, 0.7, 1.2)).toBeCloseTo(Math.cos(1.2), 10);
    expect(taylorValue([], 0, 3)).toBe(0);
  });
});
