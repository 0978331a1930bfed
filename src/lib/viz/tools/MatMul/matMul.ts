// The arithmetic and readout of the matrix-product tool (Falk scheme): sizes
// that change keep the entries that still have a place, and the readout of one
// entry of C = A·B spells out its sum of products.
import { pill, strong } from '$lib/viz/kit/readout';
import { formatNumber, formatSigned } from '$lib/viz/num/format';
import { subscriptDigits } from '$lib/viz/num/markup';

/** A matrix as its rows. */
export type Rows = number[][];

/** A whole number from −3 to 3, each equally likely. */
export const randomEntry = () => Math.floor(Math.random() * 7) - 3;

/** The matrix cut or widened to rows × columns; entries that still have a place keep it. */
export const reshape = (m: Rows, rows: number, columns: number): Rows =>
  Array.from({ length: rows }, (_, i) => Array.from({ length: columns }, (_, j) => m[i]?.[j] ?? randomEntry()));

/** Subscript of 0-based indices, written 1-based: sub(0, 1) is ₁₂. */
export const sub = (...indices: number[]) => subscriptDigits(indices.map((i) => i + 1).join(''));

/** The readout of the entry (i, j) of C = A·B: its sum of products and whether B·A exists. */
export function readoutHtml(a: Rows, b: Rows, c: Rows, [i, j]: [number, number]): string {
  const k = a.length;
  const m = b.length;
  const n = b[0].length;
  const names = b.map((_, r) => `a${sub(i, r)}·b${sub(r, j)}`).join(' + ');
  const products = b.map((row, r) => `${formatSigned(a[i][r])}·${formatSigned(row[j])}`).join(' + ');
  const verdict =
    n === k
      ? pill('info', `B·A wäre auch definiert (${m}×${k} · ${k}×${m}), ist aber meist eine andere Matrix.`)
      : pill('warn', `B·A ist nicht definiert: B hat ${n} Spalten, A hat ${k} Zeilen.`);
  return [
    `<p>A ist ${k}×${m}, B ist ${m}×${n}, also ist C = A·B eine ${k}×${n}-Matrix.</p>`,
    `<p class="big">c${sub(i, j)} = ${names}</p>`,
    `<p>= ${products} = ${strong(formatNumber(c[i][j]), 'green')}</p>`,
    `<p>${verdict}</p>`
  ].join('');
}

