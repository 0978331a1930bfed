import type { Coefficients } from './poly';

export interface PolynomialDivision {
  quotient: number[];
  remainder: number[];
}

/**
 * Long division p = quotient · d + remainder, coefficient lists from the
 * highest power down: while the working list is at least as long as d, its
 * leading coefficient over d's becomes the next quotient coefficient, that
 * multiple of d is taken off and the leading entry dropped. An empty
 * quotient or remainder is [0]. d must be non-empty with a leading
 * coefficient that is not 0.
 */
export function polyDivide(p: Coefficients, d: Coefficients): PolynomialDivision {
  const work = [...p];
  const quotient: number[] = [];
  while (work.length >= d.length) {
    const factor = work[0] / d[0];
    quotient.push(factor);
    for (let i = 0; i < d.length; i++) work[i] -= factor * d[i];
    work.shift();
  }
  return { quotient: quotient.length > 0 ? quotient : [0], remainder: work.length > 0 ? work : [0] };
}
