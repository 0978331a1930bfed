/*
 * Checks rational functions built from a factor and two lists of zeros: reading the typed lists,
 * cancelling, classifying zeros, poles and gaps, and the finished readout. Most cases call
 * `rationalFunction` and inspect its fields, while the last blocks pass the result on to the text
 * functions. Markup is compared as plain lines, except where the colours matter.
 */
import { describe, expect, it } from 'vitest';
import { readoutLines as lines } from '../markupText.testing';
import { distinct, horizontalAsymptote, infinityText, rationalFunction, rationalReadoutHtml, readZeros, usedFactor } from './rationalFunction';


describe('reading zeros and the factor', () => {
  it('reads "1,5" as the two zeros 1 and 5, and a repeat twice', () => {
    // The comma separates values in this list, so a decimal needs a point, as in -2.5 below.
    expect(readZeros('1,5')).toEqual({ ok: true, values: [1, 5] });
    expect(readZeros('1, 1; -2.5')).toEqual({ ok: true, values: [1, 1, -2.5] });
  });

  it('refuses more than 20 zeros and pieces that are no number', () => {
    // Twenty-one zeros are one more than the limit.
    expect(readZeros('0 '.repeat(21))).toEqual({ ok: false, message: 'Bitte höchstens 20 Nullstellen eingeben.' });
    expect(readZeros('1, a')).toEqual({ ok: false, message: '„a“ ist keine Zahl.' });
  });

  it('counts a factor of 0 as 1', () => {
    // −0 equals 0 under `===`, so it is replaced too.
    expect([usedFactor(0), usedFactor(-0), usedFactor(2.5)]).toEqual([1, 1, 2.5]);
  });
});

describe('cancelling', () => {
  it('takes out a common zero once and records it', () => {
    const fn = rationalFunction(1, [1, -1], [1]);
    expect([fn.reducedNumerator, fn.reducedDenominator, fn.cancelled]).toEqual([[-1], [], [1]]);
    // After cancelling, x + 1 remains, which is 2 at x = 1. The drawn function still gives NaN
    // there, so the graph shows the gap.
    expect(fn.reduced(1)).toBe(2);
    expect(fn.drawn(1)).toBeNaN();
    expect(fn.drawn(0.5)).toBe(1.5);
  });

  it('cancels a numerator zero once against a double one in the denominator, leaving a pole and no gap', () => {
    // One of the two denominator factors survives. Since x = 1 is still a pole, it must not be
    // listed as a gap as well.
    const fn = rationalFunction(1, [1], [1, 1]);
    expect(fn.cancelled).toEqual([1]);
    expect(fn.poles).toEqual([{ x: 1, order: 1 }]);
    expect(fn.gaps).toEqual([]);
    expect(fn.zeros).toEqual([]);
  });

  it('treats zeros within 1e-9 as the same', () => {
    const fn = rationalFunction(2, [1 + 5e-10, 3], [1, -2]);
    expect(fn.reducedDenominator).toEqual([-2]);
    // The gap takes its position from the numerator's zero, not from the 1 it was cancelled
    // against.
    expect(fn.gaps.map((g) => g.x)).toEqual([1 + 5e-10]);
  });

  it('leaves nothing to cancel between distinct zeros', () => {
    const fn = rationalFunction(2, [-1, 3], [1, -2]);
    expect(fn.cancelled).toEqual([]);
    expect(fn.zeros).toEqual([-1, 3]);
    expect(fn.poles).toEqual([
      { x: 1, order: 1 },
      { x: -2, order: 1 }
    ]);
    // By hand: 2 · 1 · (−3) / (−1 · 2) = 3.
    expect(fn.reduced(0)).toBeCloseTo((2 * (0 + 1) * (0 - 3)) / ((0 - 1) * (0 + 2)), 12);
  });
});

describe('zeros, poles and gaps', () => {
  it('counts the order of a pole by its repeats, within 1e-9', () => {
    // 1 + 1e-10 rounds to the same nine decimals as 1, so one pole is listed, and all three nearby
    // factors count towards its order.
    expect(rationalFunction(1, [], [1, 1, 1 + 1e-10, 2]).poles).toEqual([
      { x: 1, order: 3 },
      { x: 2, order: 1 }
    ]);
  });

  it('keeps huge values apart and lists repeats once', () => {
    // 0.1 + 0.2 and 0.3 share a key, and the first one stays. Values are returned unrounded, so −0
    // also survives as it is.
    expect(distinct([1e300, 2e300, 1e300, 0.1 + 0.2, 0.3, -0])).toEqual([1e300, 2e300, 0.1 + 0.2, -0]);
  });

  it('is no zero where the full denominator vanishes', () => {
    // One factor x − 2 is left in the numerator, so the reduced function is 0 at 2. As f is
    // undefined there, this is a gap with value 0 and not a zero.
    const fn = rationalFunction(1, [2, 2], [2]);
    expect(fn.zeros).toEqual([]);
    expect(fn.gaps.map((g) => g.x)).toEqual([2]);
    expect(fn.gaps[0].value).toBe(0);
  });
});

describe('behaviour at infinity', () => {
  it.each([
    [[], [0], 0, 'Zählergrad < Nennergrad: f(x) → 0 für x → ±∞ (Asymptote y = 0)'],
    [[-1, 3], [1, -2], 2, 'gleicher Grad: f(x) → 2 für x → ±∞ (Asymptote y = 2)'],
    [[1, -1], [1], null, 'Zählergrad = Nennergrad + 1: schräge Asymptote (Polynomdivision liefert sie)'],
    [[1, 2, 3], [0], null, 'Zählergrad > Nennergrad + 1: f wächst wie ein Polynom']
  ])('numerator zeros %j over %j', (numerator, denominator, asymptote, text) => {
    // The third row shares the zero 1, yet cancelling lowers both degrees by one and leaves their
    // comparison unchanged.
    const fn = rationalFunction(2, numerator, denominator);
    expect(horizontalAsymptote(fn)).toBe(asymptote);
    expect(lines(`<p>${infinityText(fn)}</p>`)).toEqual([text]);
  });
});

describe('the readout', () => {
  it('of the removable gap shows the reduced function, the zero, no pole and the gap with its value', () => {
    // A side without factors is written as 1, hence the "/ 1" after cancelling.
    expect(lines(rationalReadoutHtml(rationalFunction(1, [1, -1], [1])))).toEqual([
      'f(x) = 1 · (x − 1)(x + 1) / (x − 1)',
      'gekürzt: f(x) = 1 · (x + 1) / 1 (für x ≠ 1)',
      'Nullstellen: −1',
      'Pole: keine',
      'hebbare Lücken: 1 (Wert nach Kürzen 2)',
      'Zählergrad = Nennergrad + 1: schräge Asymptote (Polynomdivision liefert sie)'
    ]);
  });

  it('of a double pole says it keeps its sign', () => {
    // Nothing cancels, so the "gekürzt" line is missing. An even order means no change of sign.
    expect(lines(rationalReadoutHtml(rationalFunction(1, [], [1, 1])))).toEqual([
      'f(x) = 1 · 1 / (x − 1)(x − 1)',
      'Nullstellen: keine',
      'Pole: 1 (2. Ordnung, ohne Vorzeichenwechsel)',
      'hebbare Lücken: keine',
      'Zählergrad < Nennergrad: f(x) → 0 für x → ±∞ (Asymptote y = 0)'
    ]);
  });

  it('colours the zeros green and the poles red, each list in one bold run', () => {
    const html = rationalReadoutHtml(rationalFunction(0.5, [2, -2], [0, 3]));
    expect(html).toContain('<b class="c-green">2, −2</b>');
    expect(html).toContain('<b class="c-red">0 (1. Ordnung, mit Vorzeichenwechsel), 3 (1. Ordnung, mit Vorzeichenwechsel)</b>');
    expect(html).toContain('<p class="c-violet">');
  });
});
