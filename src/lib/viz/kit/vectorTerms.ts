// Vector products written out term by term for a readout, with every value
// after an operator in parentheses when negative: 3·(−2) + (−1)·4.
import { formatNumber, formatSigned } from '../num/format';

/** a · b as the sum a₁·b₁ + a₂·b₂ + …, only the very first factor unbracketed. */
export function dotTerms(a: readonly number[], b: readonly number[]): string {
  return a.map((v, i) => `${i === 0 ? formatNumber(v) : formatSigned(v)}·${formatSigned(b[i])}`).join(' + ');
}
