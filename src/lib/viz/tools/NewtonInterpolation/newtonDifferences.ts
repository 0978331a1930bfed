// Newton interpolation through up to seven points: the table of divided
// differences, the coefficients on its top diagonal, the polynomial in nested
// form, and the readout that writes it as b₀ + b₁(x − x₀) + …
import { linearFactorText } from '$lib/viz/kit/linearFactors';
import { muted, paragraphs, pill } from '$lib/viz/kit/readout';
import { schemeTableHtml, type SchemeCell } from '$lib/viz/kit/schemeTable';
import { formatNumber as f } from '$lib/viz/num/format';
import { subscriptDigits } from '$lib/viz/num/markup';

export type Node = readonly [number, number];

export const startNodes: readonly Node[] = [
  [0, 1],
  [1, 3],
  [2, 2],
  [3, 5]
];
export const fewestNodes = 2;
export const mostNodes = 7;

export const repeatedXWarning = pill('bad', 'Zwei Punkte haben dasselbe x. Dann gibt es kein Interpolationspolynom.');

/** Whether two points share an x exactly; then no difference can be formed. */
export function hasRepeatedX(nodes: readonly Node[]): boolean {
  return new Set(nodes.map(([x]) => x)).size < nodes.length;
}

/** A point may be added while there are fewer than seven and its x is new (not within 1e-9 of one). */
export function canAdd(nodes: readonly Node[], x: number): boolean {
  return nodes.length < mostNodes && nodes.every(([xk]) => Math.abs(xk - x) > 1e-9);
}

/**
 * The columns of divided differences: column 0 holds y₀ … yₙ₋₁, column k the
 * n − k quotients (column k−1 entry t+1 − entry t) / (xₜ₊ₖ − xₜ).
 */
export function dividedDifferences(nodes: readonly Node[]): number[][] {
  const columns = [nodes.map(([, y]) => y)];
  for (let k = 1; k < nodes.length; k++) {
    const before = columns[k - 1];
    columns.push(before.slice(1).map((next, t) => (next - before[t]) / (nodes[t + k][0] - nodes[t][0])));
  }
  return columns;
}

/** p(x) in nested form from the coefficients b₀ … bₙ₋₁ (the columns' first entries). */
export function newtonValue(xs: readonly number[], b: readonly number[], x: number): number {
  let value = b[b.length - 1];
  for (let j = b.length - 2; j >= 0; j--) value = value * (x - xs[j]) + b[j];
  return value;
}

/**
 * The staggered triangle: 2n − 1 rows, the x of point r/2 in even rows, and
 * in column k the entry t = (r − k)/2 where that is a whole entry of the
 * column, so each difference stands between the two entries it is made from.
 * The top diagonal (t = 0, the coefficients) is marked.
 */
export function differenceTableHtml(nodes: readonly Node[], columns: readonly (readonly number[])[]): string {
  const n = nodes.length;
  const head = ['xₖ', 'yₖ', ...columns.slice(1).map((_, i) => `${i + 1}. Diff.`)];
  const rows = Array.from({ length: 2 * n - 1 }, (_, r): SchemeCell[] => [
    r % 2 === 0 ? f(nodes[r / 2][0], 2) : null,
    ...columns.map((column, k) => {
      const t = (r - k) / 2;
      return Number.isInteger(t) && t >= 0 && t < column.length ? { html: f(column[t], 3), marked: t === 0 } : null;
    })
  ]);
  return schemeTableHtml(head, rows);
}

/** p(x) as b₀ + b₁(x − x₀) + b₂(x − x₀)(x − x₁) + …, every term written, "+ −" turned into "− ". */
export function newtonFormText(xs: readonly number[], b: readonly number[]): string {
  const terms = b.map((bk, k) => f(bk, 3) + xs.slice(0, k).map((xj) => linearFactorText(xj)).join(''));
  return `p(x) = ${terms.join(' + ')}`.replaceAll('+ \u2212', '\u2212 ');
}

export function newtonReadoutHtml(nodes: readonly Node[], b: readonly number[]): string {
  const xs = nodes.map(([x]) => x);
  const n = nodes.length;
  const coefficients = b.map((bk, k) => `b${subscriptDigits(k)} = ${f(bk, 3)}`).join(', ');
  return (
    paragraphs([`Koeffizienten (gelb, oberste Schräge): ${coefficients}`]) +
    `<p class="big c-green">${newtonFormText(xs, b)}</p>` +
    paragraphs([muted(`${n} Punkte, Grad ≤ ${n - 1}. Ein neuer Punkt fügt nur einen Summanden hinzu.`)])
  );
}
