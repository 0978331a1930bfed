// The arithmetic and readout of the matrix-product tool (Falk scheme): sizes
// that change keep the entries that still have a place, and the readout of one
// entry of C = A·B spells out its sum of products; the Falk scheme itself is
// markup, so that the template can show the starting scheme.
import { entryFieldText } from '$lib/viz/kit/entryFields';
import { pill, strong } from '$lib/viz/kit/readout';
import { entryInputHtml } from '$lib/viz/kit/typedField';
import { matMul } from '$lib/viz/num/matrix';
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


/** The accessible name of the result cell (i, j) showing this text. */
export const resultLabel = (i: number, j: number, text: string) => `C ${i + 1},${j + 1} = ${text}`;

/** A text field for one entry of A or B. */
const entryField = (letter: 'A' | 'B', i: number, j: number, value: number, marked: boolean) =>
  entryInputHtml(entryFieldText(value), `${letter} ${i + 1},${j + 1}`, marked ? 'hl' : undefined);

/** A grid of cells in a matrix frame, `columns` wide. */
const frame = (kind: string, columns: number, cells: string[]) => `<span class="fgrid ${kind}" style="--cols: ${columns}">${cells.join('')}</span>`;

/**
 * The Falk scheme of C = A·B: B above C, A left of C, the fields of A and B
 * and a button per entry of C; the selected entry (i, j) is marked in C, its
 * row in A and its column in B.
 */
export function falkHtml(a: Rows, b: Rows, [si, sj]: [number, number]): string {
  const c = matMul(a, b);
  const n = b[0].length;
  const results = c.flatMap((row, i) =>
    row.map((value, j) => {
      const text = formatNumber(value);
      const mark = i === si && j === sj ? ' class="sel"' : '';
      return `<button type="button" data-cell="${i + 1},${j + 1}" aria-label="${resultLabel(i, j, text)}"${mark}>${text}</button>`;
    })
  );
  return [
    '<span class="falk-label">Falk</span>',
    frame('fb', n, b.flatMap((row, i) => row.map((v, j) => entryField('B', i, j, v, j === sj)))),
    frame('fa', b.length, a.flatMap((row, i) => row.map((v, j) => entryField('A', i, j, v, i === si)))),
    frame('fc', n, results)
  ].join('');
}
