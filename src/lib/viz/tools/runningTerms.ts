// Sums and products of a term over k = m … n, with the running result after
// each term, as the sums tool shows them.
import { formatNumber } from '$lib/viz/num/format';

export type Mode = 'sum' | 'product';

export interface Term {
  key: string;
  /** The entry of the term list. */
  shown: string;
  /** How the readout writes the term. */
  text: string;
  value: (k: number) => number;
  /** The smallest k the term is defined for. */
  lowest: number;
}

export const termList: readonly Term[] = [
  { key: 'pow2', shown: '2^k', text: '2^k', value: (k) => 2 ** k, lowest: 0 },
  { key: 'k', shown: 'k', text: 'k', value: (k) => k, lowest: 0 },
  { key: 'square', shown: 'k²', text: 'k²', value: (k) => k * k, lowest: 0 },
  { key: 'triple', shown: '3k', text: '3k', value: (k) => 3 * k, lowest: 0 },
  { key: 'reciprocal', shown: '1/k', text: '1/k', value: (k) => 1 / k, lowest: 1 },
  { key: 'constant', shown: '3 (konstant)', text: '3', value: () => 3, lowest: 0 },
  { key: 'alternating', shown: '(−1)^k', text: '(−1)^k', value: (k) => (k % 2 === 0 ? 1 : -1), lowest: 0 }
];

/** Limits are whole numbers from 0 to 12. */
export const lowestLimit = 0;
export const highestLimit = 12;

/** Field values as limits: rounded, held in [0, 12], m raised to the term's lowest k. */
export function limitsOf(m: number, n: number, term: Term): { m: number; n: number } {
  const limit = (v: number) => Math.min(highestLimit, Math.max(lowestLimit, Math.round(v)));
  return { m: Math.max(limit(m), term.lowest), n: limit(n) };
}

export interface Running {
  ks: number[];
  values: number[];
  /** The result after each term; the start value (0 or 1) comes before the first. */
  results: number[];
  start: number;
}

export function runningTerms(mode: Mode, term: Term, m: number, n: number): Running {
  const start = mode === 'sum' ? 0 : 1;
  const ks: number[] = [];
  const values: number[] = [];
  const results: number[] = [];
  let result = start;
  for (let k = m; k <= n; k++) {
    const value = term.value(k);
    result = mode === 'sum' ? result + value : result * value;
    ks.push(k);
    values.push(value);
    results.push(result);
  }
  return { ks, values, results, start };
}

/** The term values joined by the operator; more than eight are cut to the first four, "…" and the last three. */
export function termsText(mode: Mode, values: readonly number[]): string {
  const texts = values.map((v) => formatNumber(v, 3));
  const shown = texts.length > 8 ? [...texts.slice(0, 4), '…', ...texts.slice(-3)] : texts;
  return shown.join(mode === 'sum' ? ' + ' : ' · ');
}

export function factorial(n: number): number {
  let product = 1;
  for (let k = 2; k <= n; k++) product *= k;
  return product;
}
