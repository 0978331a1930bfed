/*
 * Checks exact fractions from reading text through arithmetic to output, and the separate divisor
 * function for doubles. Most results are compared as text, which covers reduction and sign
 * placement at once, since the constructor normalises every result. Values beyond 2^53 are
 * compared as bigints or digit strings, because a double would hide a lost digit.
 */
import { describe, expect, it } from 'vitest';
import { Fraction, gcd } from './fraction';

/**
 * Keeps null apart from text, so a table can expect a refusal.
 */
const text = (f: Fraction | null) => (f === null ? null : f.toString());

describe('reading a fraction', () => {
  // 0.0000005 lies exactly half a unit above zero at six places and goes up to 1/1000000, while
  // its negative goes up to 0. In "−1/−2" the second minus is only converted when the part after
  // the slash is parsed by itself. "1/" is refused because its empty denominator reads as zero.
  it.each<[string, string | null]>([
    ['', '0'],
    ['   ', '0'],
    ['3/4', '3/4'],
    ['6/−8', '−3/4'],
    ['−1/−2', '1/2'],
    ['1,5', '3/2'],
    ['0.125', '1/8'],
    ['2,5', '5/2'],
    ['−0.75', '−3/4'],
    ['0.3333333', '333333/1000000'],
    ['0.0000004', '0'],
    ['0.0000005', '1/1000000'],
    ['-0.0000005', '0'],
    ['1e3', '1000'],
    ['2.5e-1', '1/4'],
    ['+7', '7'],
    [' 1,5/0,5 ', '3'],
    ['1/0', null],
    ['1/2/3', null],
    ['abc', null],
    ['1/', null],
    ['0x1f', null],
    ['Infinity', null],
    ['1e400', null],
    ['1..2', null],
    ['1,5,5', null],
    ['-', null]
  ])('%j gives %s', (input, expected) => {
    expect(text(Fraction.parse(input))).toBe(expected);
  });

  it('turns any value into text first', () => {
    expect(text(Fraction.parse(0.5))).toBe('1/2');
    expect(text(Fraction.parse(null))).toBe(null);
  });

  // 9007199254740993 is 2^53 + 1, which no double can hold; a detour through Number would change
  // its last digit.
  it('keeps integers beyond 2^53 digit for digit', () => {
    expect(text(Fraction.parse('123456789012345678901234567890'))).toBe('123456789012345678901234567890');
    expect(text(Fraction.parse('9007199254740993/2'))).toBe('9007199254740993/2');
  });

  // The text limit is 400 characters. The zero is recognised before any power of ten is built from
  // the exponent.
  it('refuses absurdly long text and a zero with a huge exponent costs nothing', () => {
    expect(Fraction.parse('1'.repeat(401))).toBeNull();
    expect(text(Fraction.parse('0e999999999'))).toBe('0');
  });
});

describe('fraction arithmetic', () => {
  const f = (n: number, d = 1) => new Fraction(n, d);

  it('is stored in lowest terms with the sign in front', () => {
    expect([f(6, 8).n, f(6, 8).d]).toEqual([3, 4]);
    expect([f(3, -4).n, f(3, -4).d]).toEqual([-3, 4]);
    expect([f(0, -5).n, f(0, -5).d]).toEqual([0, 1]);
    expect(f(-10, -4).toString()).toBe('5/2');
  });

  // The division builds 18/(−12); the constructor moves the sign to the numerator and divides by
  // 6, giving −3/2.
  it.each<[string, Fraction, string]>([
    ['1/2 + 1/3', f(1, 2).add(f(1, 3)), '5/6'],
    ['1/2 − 3/4', f(1, 2).sub(f(3, 4)), '−1/4'],
    ['2/3 · 9/4', f(2, 3).mul(f(9, 4)), '3/2'],
    ['2/3 ÷ (−4/9)', f(2, 3).div(f(-4, 9)), '−3/2'],
    ['−(5/7)', f(5, 7).neg(), '−5/7'],
    ['1/6 + 1/3 = 1/2', f(1, 6).add(f(1, 3)), '1/2']
  ])('%s', (_label, result, expected) => {
    expect(result.toString()).toBe(expected);
  });

  it('answers zero and one tests', () => {
    expect(f(0, 3).isZero()).toBe(true);
    expect(f(1, 3).isZero()).toBe(false);
    expect(f(4, 4).isOne()).toBe(true);
    expect(f(-1).isOne()).toBe(false);
  });

  // `div` has no test of its own: the zero numerator of the divisor becomes the new denominator,
  // which the constructor refuses.
  it('refuses a zero divisor instead of producing a wrong value', () => {
    expect(() => f(1, 2).div(f(0))).toThrow(RangeError);
    expect(() => new Fraction(1, 0)).toThrow(RangeError);
    expect(() => new Fraction(NaN)).toThrow(RangeError);
  });

  it('stays exact when numerators and denominators pass 2^53', () => {
    // (2^40 + 1)/(2^40) squared has a 2^80 denominator, far beyond a double's exact range.
    const big = new Fraction(2 ** 40 + 1, 2 ** 40);
    const square = big.mul(big);
    expect(square.num).toBe(2n ** 80n + 2n ** 41n + 1n);
    expect(square.den).toBe(2n ** 80n);
    expect(square.toString()).toBe(`${2n ** 80n + 2n ** 41n + 1n}/${2n ** 80n}`);
    expect(square.sub(big.mul(big)).isZero()).toBe(true);
    let acc = new Fraction(1);
    for (let i = 0; i < 12; i++) acc = acc.mul(new Fraction(999_983, 1_000_003));
    // Two inverse factors cancel two of the twelve, so a fully reduced denominator holds the tenth
    // power.
    expect(acc.mul(new Fraction(1_000_003, 999_983).mul(new Fraction(1_000_003, 999_983))).den).toBe(1_000_003n ** 10n);
  });

  // 0.75 is doubled twice to reach 3, giving 3/4.
  it('takes a non-integer double at its exact binary value', () => {
    expect(new Fraction(0.75).toString()).toBe('3/4');
    expect(new Fraction(1, 0.5).toString()).toBe('2');
  });

  it('writes integers plainly and other values as stacked markup', () => {
    expect(f(5, 1).html()).toBe('5');
    expect(f(-3, 4).html()).toBe('−<span class="fr"><span>3</span><span>4</span></span>');
    expect(f(-6).html()).toBe('−6');
  });
});

describe('greatest common divisor', () => {
  it.each<[number, number, number]>([
    [12, 18, 6],
    [-12, 18, 6],
    [7, 0, 7],
    [0, -7, 7],
    [0, 0, 1],
    [17, 5, 1]
  ])('of %d and %d is %d', (a, b, g) => {
    expect(gcd(a, b)).toBe(g);
  });

  // A remainder with an infinite dividend is NaN, which never equals 0, so Euclid's loop would not
  // end without the check up front.
  it.each([
    [Infinity, 4],
    [4, -Infinity],
    [NaN, 3],
    [NaN, NaN]
  ])('of %d and %d is not a number, without looping', (a, b) => {
    expect(gcd(a, b)).toBeNaN();
  });
});
