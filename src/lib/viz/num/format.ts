const minus = '\u2212';

/** From this magnitude on toFixed writes an exponent instead of digits. */
const exponentFromMagnitude = 1e21;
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
 * x in plain digits with `places` decimals. toFixed does this below 10^21; from
 * there on every double is a whole number, written as its shortest digits
 * followed by zeros (1e40 is a one and forty zeros).
 */
function fixedPoint(x: number, places: number): string {
  if (Math.abs(x) < exponentFromMagnitude) return x.toFixed(places);
  const [mantissa, exponent] = x.toExponential().split('e');
  const digits = mantissa.replace('-', '').replace('.', '');
  return (x < 0 ? '-' : '') + digits.padEnd(Number(exponent) + 1, '0');
}

/**
 * The one number format of the readouts and canvas labels: rounded to
 * `digits` decimals (halves upwards), trailing zeros dropped, decimal comma,
 * minus sign U+2212, no grouping, and never an exponent, however large the value.
 */
export function formatNumber(x: number, digits = 2): string {
  const special = nonFinite(x);
  if (special !== undefined) return special;
  const places = decimals(digits);
  const scale = 10 ** places;
  // Beyond 2^53 the scaled value has no decimals left to round (and may overflow to ∞).
  const rounded = Math.abs(x * scale) < 2 ** 53 ? Math.round(x * scale) / scale : x;
  // A value that rounds to zero from below is written as plain 0, never −0.
  const text = dropTrailingZeros(fixedPoint(rounded === 0 ? 0 : rounded, places));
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
