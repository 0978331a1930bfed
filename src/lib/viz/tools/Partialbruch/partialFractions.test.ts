/*
 * Follows a decomposition from its typed fields to its readout, with residues that can be checked
 * by hand. The decomposition cases call decompose directly, and its result feeds both the readout
 * and the two evaluation functions, which must agree with each other. Empty input and double roots
 * are told apart by the kind of the result, not by an exception. The field readers are tested
 * separately, down to the exact German messages.
 */
import { describe, expect, it } from 'vitest';
import {
  decompose,
  decompositionValue,
  factorText,
  fractionValue,
  partialFractionReadout,
  readCoefficients,
  readFactor,
  readRoots,
  type PartialFractions
} from './partialFractions';

/**
 * The readout is one string, so it is cut at each closing paragraph tag. The filter drops the
 * empty piece after the last one; a division step that was left out adds no entry either, so the
 * indices of later lines depend on whether there is a quotient.
 */
const text = (html: string) => html.split('</p>').filter(Boolean).map((p) => p.replace(/<[^>]+>/g, ''));

/**
 * Narrows the union to the simple case, so the tests can read residues and quotient without
 * checks; another kind fails with its name in the error.
 */
function simple(numerator: number[], k: number, roots: number[]): PartialFractions {
  const result = decompose(numerator, k, roots);
  if (result.kind !== 'simple') throw new Error(`expected simple roots, got ${result.kind}`);
  return result;
}

describe('partial fractions', () => {
  it('of the script example (2x + 3)/(2x² − 10x + 12) by the cover-up rule', () => {
    const p = simple([2, 3], 2, [2, 3]);
    expect(p.denominator).toEqual([2, -10, 12]);
    expect(p.hasQuotient).toBe(false);
    // Cover-up at 2: (2·2 + 3)/(2·(2 − 3)) = −3,5; at 3: (2·3 + 3)/(2·(3 − 2)) = 4,5. The factor k
    // = 2 belongs in both divisors.
    expect(p.residues).toEqual([-3.5, 4.5]);
    expect(text(partialFractionReadout(p))).toEqual([
      'f(x) = (2x + 3) / (2x² − 10x + 12)',
      'Zuhaltemethode: Aᵢ = Rest(xᵢ) / (2 · ∏ⱼ≠ᵢ (xᵢ − xⱼ))',
      'f(x) = −3,5 · 1/(x − 2) + 4,5 · 1/(x − 3)',
      '∫ f dx = −3,5 · ln|x − 2| + 4,5 · ln|x − 3| + c'
    ]);
  });

  it('with three roots writes a negative residue after another term with a minus', () => {
    const p = simple([1, 0, 1], 1, [-1, 1, 2]);
    // Index 2 is the decomposition here because no division line comes before it. The middle
    // residue is 2/((1 + 1)·(1 − 2)) = −1.
    expect(text(partialFractionReadout(p))[2]).toBe('f(x) = 0,3333 · 1/(x + 1) − 1 · 1/(x − 1) + 1,6667 · 1/(x − 2)');
  });

  it('divides first when the numerator is not of lower degree', () => {
    const p = simple([4, -5, 3, -1], 1, [1, -2]);
    // 4x·(x² + x − 2) leaves −9x² + 11x − 1, and −9 times the divisor then leaves 20x − 19. The
    // residues use this remainder, not the numerator: at 1 it is 1, over 1 + 2 gives 0,3333.
    expect(p.quotient).toEqual([4, -9]);
    expect(text(partialFractionReadout(p))).toEqual([
      'f(x) = (4x³ − 5x² + 3x − 1) / (x² + x − 2)',
      'Zählergrad ≥ Nennergrad, erst Polynomdivision: Quotient 4x − 9, Rest 20x − 19',
      'Zuhaltemethode: Aᵢ = Rest(xᵢ) / (1 · ∏ⱼ≠ᵢ (xᵢ − xⱼ))',
      'f(x) = 4x − 9 + 0,3333 · 1/(x − 1) + 19,6667 · 1/(x + 2)',
      '∫ f dx = ∫(4x − 9) dx + 0,3333 · ln|x − 1| + 19,6667 · ln|x + 2| + c'
    ]);
    expect(partialFractionReadout(p)).toContain('Quotient <b>4x − 9</b>');
  });

  it('folds the sign of a negative residue right after the quotient', () => {
    const p = simple([1, 0, 0], 1, [1, 2]);
    expect(text(partialFractionReadout(p)).slice(1)).toEqual([
      'Zählergrad ≥ Nennergrad, erst Polynomdivision: Quotient 1, Rest 3x − 2',
      'Zuhaltemethode: Aᵢ = Rest(xᵢ) / (1 · ∏ⱼ≠ᵢ (xᵢ − xⱼ))',
      'f(x) = 1 − 1 · 1/(x − 1) + 4 · 1/(x − 2)',
      '∫ f dx = ∫(1) dx − 1 · ln|x − 1| + 4 · ln|x − 2| + c'
    ]);
  });

  it('agrees with the fraction it decomposes at points away from the roots', () => {
    // Five coefficients over a denominator of degree 4 give a constant quotient, so quotient,
    // negative k and a root at 0 all take part. The sample points avoid the roots, where both
    // sides would divide by zero.
    const p = simple([0.5, -2, 0, 3, 1], -1.5, [0, 2.5, -1, 4]);
    for (const x of [-3, -0.4, 0.7, 3.1, 6]) expect(decompositionValue(p, x)).toBeCloseTo(fractionValue(p, x), 9);
  });

  it('a zero leading coefficient leaves no quotient', () => {
    // Lengths, not true degrees, decide whether to divide: three coefficients against three start
    // a division, and its zero quotient must then be recognised as none.
    expect(simple([0, 2, 3], 1, [1, 2]).hasQuotient).toBe(false);
  });

  it.each([
    [[], [1]],
    [[1], []]
  ])('with numerator %j and roots %j there is nothing to decompose', (numerator, roots) => {
    expect(decompose(numerator, 1, roots).kind).toBe('empty');
  });

  // Each row wraps its list in one more array, since it.each spreads a row into arguments. The
  // second list has 1 and 1 + 1e-12, which differ by less than the tolerance of 1e-9, and they
  // need not be neighbours.
  it.each([[[2, 2]], [[1, 3, 1 + 1e-12]]])('the roots %j hold a double root', (roots) => {
    expect(decompose([1], 1, roots).kind).toBe('repeated');
  });
});

describe('the factor text of a root', () => {
  it.each([
    [0, 'x'],
    [-0, 'x'],
    [2, 'x − 2'],
    [-1, 'x + 1'],
    [2.5, 'x − 2,5']
  ])('of %d is %s', (root, expected) => {
    expect(factorText(root)).toBe(expected);
  });
});

describe('reading the fields', () => {
  it('splits lists at commas, semicolons and spaces, so a decimal comma gives two numbers', () => {
    expect(readRoots('1,5')).toEqual({ ok: true, values: [1, 5] });
    // Surrounding blanks are ignored, and the typographic minus U+2212 counts like the hyphen.
    expect(readRoots(' -1; 2.5  \u22123 ')).toEqual({ ok: true, values: [-1, 2.5, -3] });
    expect(readCoefficients('')).toEqual({ ok: true, values: [] });
  });

  it.each([
    ['1, x', '„x“ ist keine Zahl.'],
    ['2e7', 'Bitte nur Zahlen bis 1000000 im Betrag eingeben.'],
    ['1 2 3 4 5 6 7 8 9 10 11', 'Bitte höchstens 10 Nullstellen eingeben.']
  ])('refuses the roots %j: %s', (typed, message) => {
    // 2e7 is a readable number and fails only at the size limit, so it gets a different message
    // from "x".
    expect(readRoots(typed)).toEqual({ ok: false, message });
  });

  it('refuses a thirteenth coefficient', () => {
    expect(readCoefficients('1 '.repeat(13))).toEqual({ ok: false, message: 'Bitte höchstens 12 Koeffizienten eingeben.' });
  });

  it.each([
    ['2', { ok: true, value: 2, note: '' }],
    ['-0,5', { ok: true, value: -0.5, note: '' }],
    ['0', { ok: true, value: 1, note: 'Faktor 0 zählt als 1.' }],
    [' ', { ok: true, value: 1, note: 'Ohne Faktor gilt k = 1.' }],
    ['2x', { ok: false, message: 'Bitte für den Faktor eine Zahl eingeben.' }],
    ['1e9', { ok: false, message: 'Bitte nur Zahlen bis 1000000 im Betrag eingeben.' }]
  ])('reads the factor %j', (typed, reading) => {
    // In this single-number field a comma is a decimal comma, unlike in the lists. Zero and blank
    // both become 1 but carry different notes.
    expect(readFactor(typed)).toEqual(reading);
  });
});
