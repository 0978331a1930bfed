/*
 * Pins the wording and pill kind of the slope verdict, first from given numbers and then through
 * the readout that computes f(x) and the slope itself. The pills are compared as whole HTML
 * strings, so a change to the pill markup breaks these tests as well.
 */
import { describe, expect, it } from 'vitest';
import { slopeReadout, slopeVerdict } from './slopeVerdict';

describe('the verdict on the slope at a point', () => {
  // The flat bound is strict: 0.0009 counts as horizontal, 0.001 already as rising. A NaN slope
  // fails every comparison and falls through to "nicht differenzierbar".
  it.each([
    [-1.375, -2.25, 'bad', 'f′ &lt; 0: f fällt hier'],
    [2, 9, 'ok', 'f′ &gt; 0: f steigt hier'],
    [2, 0.0009, 'warn', 'f′ = 0: waagerechte Tangente (Kandidat für ein Extremum)'],
    [2, -0.0009, 'warn', 'f′ = 0: waagerechte Tangente (Kandidat für ein Extremum)'],
    [2, 0.001, 'ok', 'f′ &gt; 0: f steigt hier'],
    [0, Infinity, 'ok', 'f′ &gt; 0: f steigt hier'],
    [0, NaN, 'warn', 'f ist hier nicht differenzierbar'],
    [NaN, NaN, 'warn', 'f ist hier nicht definiert'],
    // 1/x at 0: the difference quotient is huge and finite, but f has no value there
    [Infinity, 1e10, 'warn', 'f ist hier nicht definiert']
  ])('f = %s with f′ = %s gives a %s pill', (fx, slope, kind, text) => {
    expect(slopeVerdict(fx, slope)).toBe(`<span class="pill ${kind}">${text}</span>`);
  });
});

describe('the readout at a point of the graph', () => {
  // By hand, f(0,5) = 0,125 − 1,5 = −1,375 and f′(0,5) = 3·0,25 − 3 = −2,25.
  it('gives f(x) and the slope there, then the verdict', () => {
    expect(slopeReadout((x) => x ** 3 - 3 * x, 0.5)).toEqual([
      'x = 0,5: f(x) = −1,375, Tangentensteigung <b class="c-green">f′(x) ≈ −2,25</b>',
      '<span class="pill bad">f′ &lt; 0: f fällt hier</span>'
    ]);
  });

  // Math.log(-1) is NaN, and the value is tested before the slope.
  it('says where f has no value', () => {
    expect(slopeReadout(Math.log, -1)[1]).toBe('<span class="pill warn">f ist hier nicht definiert</span>');
  });
});
