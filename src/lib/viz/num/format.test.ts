/*
 * Pins the exact text that numbers get in readouts: decimal comma, U+2212 as minus sign, no
 * grouping. Plain format, bracketed format and scientific format are tested in turn, then the
 * helper that lets finished text through. The expected strings are compared character by
 * character, so a plain hyphen in front of a number would fail.
 */
import { describe, expect, it } from 'vitest';
import { entryText, formatNumber, formatScientific, formatSigned } from './format';

describe('German number format', () => {
  // Halves go upwards, so 2.5 becomes 3 but −2.5 becomes −2. The value −0.004 scales to −0.4 and
  // rounds to negative zero, which must print without a sign. A decimals count of −3 is raised to
  // 0, and 2.7 is floored to 2.
  it.each<[number, number | undefined, string]>([
    [0.1 + 0.2, 2, '0,3'],
    [3, 2, '3'],
    [-1234.5678, 2, '−1234,57'],
    [-0.004, 2, '0'],
    [2.5, 0, '3'],
    [-2.5, 0, '−2'],
    [1e-7, 2, '0'],
    [1234567, undefined, '1234567'],
    [0.125, 2, '0,13'],
    [0.5, 3, '0,5'],
    [-0, 2, '0'],
    [12.2625, 4, '12,2625'],
    [Math.PI, 8, '3,14159265'],
    [6.2832, 3, '6,283'],
    [10, 2, '10'],
    [100.10000000000001, 2, '100,1'],
    [-1e-12, 4, '0'],
    [2.675, 2, '2,68'],
    [5, -3, '5'],
    [0.123456, 2.7, '0,12']
  ])('%d with %s decimals is %s', (x, digits, text) => {
    expect(formatNumber(x, digits)).toBe(text);
  });

  it.each<[number, string]>([
    [NaN, '–'],
    [Infinity, '∞'],
    [-Infinity, '−∞']
  ])('%d has its own sign', (x, text) => {
    expect(formatNumber(x)).toBe(text);
    expect(formatNumber(x, 5)).toBe(text);
  });

  // From 1e21 on the digits come from the shortest exponent form, padded with zeros: −3.0223e23
  // has the digits 30223 and needs 24 places, hence 19 zeros. 123456789012.345 is still small
  // enough to be rounded by scaling.
  it.each<[number, number, string]>([
    [1e15, 2, '1000000000000000'],
    [-2.5e20, 2, '−250000000000000000000'],
    [1e21, 2, '1' + '0'.repeat(21)],
    [1e40, 0, '1' + '0'.repeat(40)],
    [-3.0223e23, 4, '−30223' + '0'.repeat(19)],
    [1.23456e300, 2, '123456' + '0'.repeat(295)],
    [Number.MAX_VALUE, 2, '17976931348623157' + '0'.repeat(292)],
    [1e308, 5, '1' + '0'.repeat(308)],
    [123456789012345, 2, '123456789012345'],
    [2 ** 53 + 2, 3, '9007199254740994'],
    [123456789012.345, 2, '123456789012,35']
  ])('writes huge %d (%d decimals) in plain digits, never with an exponent', (x, digits, text) => {
    expect(formatNumber(x, digits)).toBe(text);
    expect(formatNumber(x, digits)).not.toMatch(/e/);
  });

  it('never groups thousands and never writes a plain minus', () => {
    const text = formatNumber(-987654321.5, 1);
    expect(text).toBe('−987654321,5');
    expect(text).not.toContain('-');
  });
});

describe('a value after an operator', () => {
  // The brackets depend on the value and not on its rounded text, which is why −0.001 gives (0).
  it.each<[number, number, string]>([
    [-2, 2, '(−2)'],
    [2, 2, '2'],
    [0, 2, '0'],
    [-0.001, 2, '(0)'],
    [-Infinity, 2, '(−∞)'],
    [NaN, 2, '–'],
    [-1.23456, 3, '(−1,235)']
  ])('%d is written %s', (x, digits, text) => {
    expect(formatSigned(x, digits)).toBe(text);
  });
});

describe('scientific notation', () => {
  // Unlike the plain format, this one keeps trailing zeros, as in 3,20e+0. Only a leading minus is
  // replaced; the exponent keeps its ASCII sign.
  it.each<[number, number | undefined, string]>([
    [2.5700001e-7, 2, '2,57e-7'],
    [3.2, 2, '3,20e+0'],
    [0.429, undefined, '4,29e-1'],
    [-0.000123, 2, '−1,23e-4'],
    [1e-4, 1, '1,0e-4'],
    [0, 2, '0,00e+0'],
    [-0, 2, '0,00e+0'],
    [123456, 3, '1,235e+5']
  ])('%d with %s decimals is %s', (x, digits, text) => {
    expect(formatScientific(x, digits)).toBe(text);
  });

  it('writes the non-finite values like the plain format', () => {
    expect([NaN, Infinity, -Infinity].map((x) => formatScientific(x))).toEqual(['–', '∞', '−∞']);
  });
});

describe('entries of vectors and matrices', () => {
  it('formats numbers and passes formatted text through', () => {
    expect(entryText(-1.5, 2)).toBe('−1,5');
    expect(entryText('<span class="fr">…</span>', 2)).toBe('<span class="fr">…</span>');
  });
});
