import { formatNumber } from './format';

/** Coefficient lists run from the highest power down to the constant. */
export type Coefficients = readonly number[];

/** The value by Horner's scheme; an empty list is the zero polynomial. */
export function hornerEval(coefficients: Coefficients, x: number): number {
  let value = 0;
  for (const c of coefficients) value = value * x + c;
  return value;
}

/** Product of two polynomials; with an empty factor the product is the empty (zero) list. */
export function polyMultiply(p: Coefficients, q: Coefficients): number[] {
  if (p.length === 0 || q.length === 0) return [];
  const product = new Array<number>(p.length + q.length - 1).fill(0);
  p.forEach((a, i) => q.forEach((b, j) => (product[i + j] += a * b)));
  return product;
}

const superscripts = ['', '', '²', '³', '⁴', '⁵', '⁶', '⁷', '⁸', '⁹'];

function powerText(variable: string, power: number): string {
  if (power === 0) return '';
  if (power === 1) return variable;
  return power <= 9 ? variable + superscripts[power] : `${variable}^${power}`;
}

/** A polynomial as text, such as x³ − x² + x − 1 or 2x² − 3,5; "0" when every term vanishes. */
export function polynomialText(coefficients: Coefficients, variable = 'x', digits = 3): string {
  const degree = coefficients.length - 1;
  let text = '';
  coefficients.forEach((c, k) => {
    if (Math.abs(c) < 1e-12) return;
    const power = degree - k;
    const size = Math.abs(c) === 1 && power >= 1 ? '' : formatNumber(Math.abs(c), digits);
    const sign = text === '' ? (c < 0 ? '\u2212' : '') : c < 0 ? ' \u2212 ' : ' + ';
    text += sign + size + powerText(variable, power);
  });
  return text === '' ? '0' : text;
}
