const minus = '\u2212';

/** From this magnitude on a fixed-point text would be a long row of digits. */
const hugeFromMagnitude = 1e15;
/** toFixed and toExponential accept at most this many decimals everywhere we care about. */
const maxDigits = 20;

const decimals = (digits: number) => Math.min(maxDigits, Math.max(0, Math.floor(digits) || 0));

/** Text for the three values that have no digits; undefined for a finite number. */
function nonFinite(x: number): string | undefined {
  if (Number.isNaN(x)) return '–';
  if (x === Infinity) return '∞';
  if (x === -Infinity) return `${minus}∞`;
  return undefined;
}

const germanSign = (text: string) => (text.startsWith('-') ? minus + text.slice(1) : text);
const dropTrailingZeros = (text: string) => (text.includes('.') ? text.replace(/\.?0+$/, '') : text);

/**
 * x in scientific notation: mantissa with `digits` decimals and a decimal
 * comma, "e", the exponent's ASCII sign and its digits (2,57e-7, 3,20e+0).
 */
export function formatScientific(x: number, digits = 2): string {
  const special = nonFinite(x);
  if (special !== undefined) return special;
  const text = (Object.is(x, -0) ? 0 : x).toExponential(decimals(digits));
  return germanSign(text).replace('.', ',');
}

/**
 * The one number format of the readouts and canvas labels: rounded to
 * `digits` decimals (halves upwards), trailing zeros dropped, decimal comma,
 * minus sign U+2212, no grouping. Magnitudes from 10^15 on are written in
 * scientific notation, so huge values stay short.
 */
export function formatNumber(x: number, digits = 2): string {
  const special = nonFinite(x);
  if (special !== undefined) return special;
  const places = decimals(digits);
  if (Math.abs(x) >= hugeFromMagnitude) {
    const [mantissa, exponent] = x.toExponential(Math.max(places, 2)).split('e');
    return germanSign(dropTrailingZeros(mantissa)).replace('.', ',') + 'e' + exponent;
  }
  const scale = 10 ** places;
  const rounded = Math.round(x * scale) / scale;
  // A value that rounds to zero from below is written as plain 0, never −0.
  const text = dropTrailingZeros((rounded === 0 ? 0 : rounded).toFixed(places));
  return germanSign(text).replace('.', ',');
}

/** `formatNumber`, in parentheses when x is negative, for a value written after an operator. */
export function formatSigned(x: number, digits = 2): string {
  const text = formatNumber(x, digits);
  return x < 0 ? `(${text})` : text;
}

/** A number formatted; anything else (text already formatted, markup) as it is. */
export function entryText(value: unknown, digits = 2): string {
  return typeof value === 'number' ? formatNumber(value, digits) : String(value);
}
