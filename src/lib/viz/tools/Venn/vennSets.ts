// Two typed sets and the regions of their Venn diagram. Elements are the
// pieces of the text as typed: "1" and "1.0" are different elements.
import { parseStrictNumber } from '$lib/viz/kit/typedField';

/** More elements than this in one set are refused: the picture and the product table stay readable and cheap. */
export const maxElements = 60;

/** A piece: a run of anything but white space, commas and semicolons. */
const piecePattern = /[^\s,;]+/g;
const collator = new Intl.Collator('de');

const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The element order, a total order: numeric texts first, by value; then all
 * other texts, locale-aware. Ties (equal values, texts the locale counts as
 * equal) go by code units, so no two different elements compare as equal and
 * every browser sorts a set the same way. Comparing a number with a word by
 * locale instead would not be transitive: 2 < 10 by value, but 10 < 1a < 2 as text.
 */
export function compareElements(a: string, b: string): number {
  const x = parseStrictNumber(a);
  const y = parseStrictNumber(b);
  if (x !== null && y !== null) return Math.sign(x - y) || byCodeUnits(a, b);
  if (x !== null) return -1;
  if (y !== null) return 1;
  return collator.compare(a, b) || byCodeUnits(a, b);
}

/**
 * The set a field's text stands for, sorted in the element order: split at
 * runs of white space, commas and semicolons, repeats dropped. Null when it
 * has more than `maxElements` different elements.
 */
export function parseSet(text: string): string[] | null {
  const elements = new Set<string>();
  // Matched one piece at a time, so a huge paste stops at the first piece too many.
  for (const [piece] of text.matchAll(piecePattern)) {
    if (elements.has(piece)) continue;
    if (elements.size === maxElements) return null;
    elements.add(piece);
  }
  return [...elements].sort(compareElements);
}

export interface Regions {
  onlyA: string[];
  both: string[];
  onlyB: string[];
}

/** The three regions of the diagram, each in the element order. */
export function regionsOf(a: readonly string[], b: readonly string[]): Regions {
  const inB = new Set(b);
  const inA = new Set(a);
  return {
    onlyA: a.filter((x) => !inB.has(x)),
    both: a.filter((x) => inB.has(x)),
    onlyB: b.filter((x) => !inA.has(x))
  };
}
