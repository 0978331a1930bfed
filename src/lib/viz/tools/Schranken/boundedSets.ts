// The four sets of the bounds tool, with their infimum, supremum, minimum and
// maximum, and what a bound s says about each.

/** Points 1 … this of a sequence set are drawn. */
export const shownTerms = 80;
/** A sequence set is searched this far for a point above s before giving up. */
const searchedTerms = 1_000_000;
/** s counts as a bound this close to sup or inf; a point counts as above s only this far above. */
const tolerance = 1e-9;

type Shape =
  | { kind: 'sequence'; term: (n: number) => number }
  | { kind: 'interval'; lower: number; upper: number; closed: boolean };

export interface BoundedSet {
  key: string;
  button: string;
  name: string;
  shape: Shape;
  inf: number;
  sup: number;
  /** null where the set has none. */
  min: number | null;
  max: number | null;
}

export const boundedSets: readonly BoundedSet[] = [
  {
    key: 'rising',
    button: '{1 − 1/n}',
    name: 'M = {1 − 1/n : n ∈ ℕ}',
    shape: { kind: 'sequence', term: (n) => 1 - 1 / n },
    inf: 0,
    sup: 1,
    min: 0,
    max: null
  },
  {
    key: 'open',
    button: '(0, 2)',
    name: 'M = (0, 2)',
    shape: { kind: 'interval', lower: 0, upper: 2, closed: false },
    inf: 0,
    sup: 2,
    min: null,
    max: null
  },
  {
    key: 'closed',
    button: '[0, 2]',
    name: 'M = [0, 2]',
    shape: { kind: 'interval', lower: 0, upper: 2, closed: true },
    inf: 0,
    sup: 2,
    min: 0,
    max: 2
  },
  {
    key: 'alternating',
    button: '{(−1)ⁿ/n}',
    name: 'M = {(−1)ⁿ/n : n ∈ ℕ}',
    shape: { kind: 'sequence', term: (n) => (-1) ** n / n },
    inf: -1,
    sup: 0.5,
    min: -1,
    max: 0.5
  }
];

/** The drawn points of a sequence set, n = 1 … 80. */
export function shownPoints(term: (n: number) => number): number[] {
  return Array.from({ length: shownTerms }, (_, i) => term(i + 1));
}

export const isUpperBound = (set: BoundedSet, s: number) => s >= set.sup - tolerance;
export const isLowerBound = (set: BoundedSet, s: number) => s <= set.inf + tolerance;

/**
 * An element of the set above s, for an s that is no upper bound: of a
 * sequence set the smallest drawn point above s, of an interval its midpoint
 * when all of it lies above s, else the middle between s and sup. Should no
 * drawn point lie above s (s just below a supremum that is not attained),
 * the first later term above s serves; null only when s is an upper bound.
 */
export function witnessAbove(set: BoundedSet, s: number): number | null {
  if (isUpperBound(set, s)) return null;
  const { shape } = set;
  if (shape.kind === 'interval') return shape.lower > s ? (shape.lower + shape.upper) / 2 : (s + set.sup) / 2;
  const above = shownPoints(shape.term).filter((p) => p > s + tolerance);
  if (above.length > 0) return Math.min(...above);
  for (let n = shownTerms + 1; n <= searchedTerms; n++) {
    const p = shape.term(n);
    if (p > s + tolerance) return p;
  }
  return null;
}
