const minus = '\u2212';

/**
 * Greatest common divisor by Euclid's algorithm on |a| and |b|; 1 when both
 * are zero, not-a-number when either is not finite (the remainder of an
 * infinity never reaches zero).
 */
export function gcd(a: number, b: number): number {
  if (!Number.isFinite(a) || !Number.isFinite(b)) return NaN;
  let x = Math.abs(a);
  let y = Math.abs(b);
  while (y !== 0) [x, y] = [y, x % y];
  return x === 0 ? 1 : x;
}

function bigGcd(a: bigint, b: bigint): bigint {
  let x = a < 0n ? -a : a;
  let y = b < 0n ? -b : b;
  while (y !== 0n) [x, y] = [y, x % y];
  return x;
}

const abs = (v: bigint) => (v < 0n ? -v : v);

/** The exact value of a double as numerator and power-of-two denominator. */
function exactRatio(v: number | bigint): [bigint, bigint] {
  if (typeof v === 'bigint') return [v, 1n];
  if (!Number.isFinite(v)) throw new RangeError('A fraction needs finite numbers');
  let den = 1n;
  // Doubling is exact and ends after at most 1074 steps for any finite double.
  while (!Number.isInteger(v)) {
    v *= 2;
    den *= 2n;
  }
  return [BigInt(v), den];
}

/** Longest text `parse` reads; a matrix cell holds a few characters. */
const maxParseLength = 400;
const decimalPattern = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i;
const scaleDigits = 6;
const scale = 10n ** BigInt(scaleDigits);

/**
 * A decimal text rounded to six places (halves upwards), computed on the
 * digits themselves so that long integers stay exact.
 */
function decimalFraction(text: string): Fraction | null {
  if (!/^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i.test(text) || !Number.isFinite(Number(text))) return null;
  if (Number(text) === 0) return new Fraction(0);
  const [, sign, whole, part = '', exp = '0'] = decimalPattern.exec(text)!;
  const digits = BigInt(whole + part || '0');
  const shift = Number(exp) - part.length + scaleDigits;
  let scaled: bigint;
  if (shift >= 0) {
    scaled = digits * 10n ** BigInt(shift);
  } else {
    const unit = 10n ** BigInt(-shift);
    const rest = 2n * (digits % unit);
    // Halves go upwards: away from zero for positive values, towards it for negative ones.
    const up = sign === '-' ? rest > unit : rest >= unit;
    scaled = digits / unit + (up ? 1n : 0n);
  }
  return new Fraction(sign === '-' ? -scaled : scaled, scale);
}

/** An exact rational number, always in lowest terms with a positive denominator. */
export class Fraction {
  /** Numerator, carrying the sign. */
  readonly num: bigint;
  /** Denominator, greater than zero. */
  readonly den: bigint;

  /** Integers, bigints or any finite doubles (taken at their exact binary value). */
  constructor(numerator: number | bigint = 0, denominator: number | bigint = 1) {
    const [an, ad] = exactRatio(numerator);
    const [bn, bd] = exactRatio(denominator);
    let num = an * bd;
    let den = ad * bn;
    if (den === 0n) throw new RangeError('A fraction needs a denominator that is not zero');
    if (den < 0n) {
      num = -num;
      den = -den;
    }
    const g = bigGcd(num, den);
    this.num = num / g;
    this.den = den / g;
  }

  /** The numerator as a double (exact up to 2^53). */
  get n(): number {
    return Number(this.num);
  }

  /** The denominator as a double (exact up to 2^53). */
  get d(): number {
    return Number(this.den);
  }

  /**
   * Reads "3/4", "−1/−2", "1,5", "0.125" or "" (zero); none for anything else
   * or a zero divisor. Decimals are exact to six places and rounded beyond.
   */
  static parse(value: unknown): Fraction | null {
    const text = String(value).trim().replace('\u2212', '-').replace(',', '.');
    if (text === '') return new Fraction(0);
    if (text.length > maxParseLength) return null;
    if (!text.includes('/')) return decimalFraction(text);
    const parts = text.split('/');
    if (parts.length !== 2) return null;
    const top = Fraction.parse(parts[0]);
    const bottom = Fraction.parse(parts[1]);
    if (!top || !bottom || bottom.isZero()) return null;
    return top.div(bottom);
  }

  add(other: Fraction): Fraction {
    return new Fraction(this.num * other.den + other.num * this.den, this.den * other.den);
  }

  sub(other: Fraction): Fraction {
    return new Fraction(this.num * other.den - other.num * this.den, this.den * other.den);
  }

  mul(other: Fraction): Fraction {
    return new Fraction(this.num * other.num, this.den * other.den);
  }

  /** Throws for a zero divisor; callers test `isZero` first. */
  div(other: Fraction): Fraction {
    return new Fraction(this.num * other.den, this.den * other.num);
  }

  isZero(): boolean {
    return this.num === 0n;
  }

  isOne(): boolean {
    return this.num === 1n && this.den === 1n;
  }

  neg(): Fraction {
    return new Fraction(-this.num, this.den);
  }

  /** "3", "−3/4": the digits exactly, however long. */
  toString(): string {
    const sign = this.num < 0n ? minus : '';
    return this.den === 1n ? `${sign}${abs(this.num)}` : `${sign}${abs(this.num)}/${this.den}`;
  }

  /** Markup: an integer as text, otherwise the sign and a stacked fraction. */
  html(): string {
    if (this.den === 1n) return this.toString();
    const sign = this.num < 0n ? minus : '';
    return `${sign}<span class="fr"><span>${abs(this.num)}</span><span>${this.den}</span></span>`;
  }
}
