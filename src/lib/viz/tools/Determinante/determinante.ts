// The arithmetic and readout of the determinant tool: the Sarrus scheme and
// its six terms, det A by Sarrus, and the Laplace expansion along the first
// column as the check.
import { pill } from '$lib/viz/kit/readout';
import { formatNumber, formatSigned } from '$lib/viz/num/format';
import { subscriptDigits } from '$lib/viz/num/markup';

/** The Sarrus scheme: three rows of the matrix columns 1, 2, 3, 1, 2. */
export const schemeColumns = [0, 1, 2, 0, 1];
export const schemeCells = [0, 1, 2].flatMap((row) => schemeColumns.map((column, at) => ({ row, column, repeated: at >= 3 })));

/** A Sarrus term: its sign and the scheme positions (row, scheme column) of its three factors. */
export type Term = { sign: 1 | -1; cells: [number, number][] };
export const terms: Term[] = [
  ...[0, 1, 2].map((j): Term => ({ sign: 1, cells: [[0, j], [1, j + 1], [2, j + 2]] })),
  ...[0, 1, 2].map((j): Term => ({ sign: -1, cells: [[0, j + 2], [1, j + 1], [2, j]] }))
];

/** The mark of each scheme cell while a term is shown: its three factors in the colour of its sign; none without a term. */
export function termMarks(term: Term | null): ('pos' | 'neg' | null)[] {
  const mark = term && (term.sign > 0 ? 'pos' : 'neg');
  return schemeCells.map((_, i) => (term?.cells.some(([row, at]) => row * schemeColumns.length + at === i) ? mark : null));
}

/** The matrix A as its three rows. */
export type Rows = readonly (readonly number[])[];

const entryOf = (a: Rows, [row, at]: [number, number]) => a[row][schemeColumns[at]];
export const termValue = (a: Rows, term: Term) => term.sign * term.cells.reduce((product, cell) => product * entryOf(a, cell), 1);

/** det A by the rule of Sarrus: the sum of the six terms. */
export const sarrus = (a: Rows) => terms.reduce((sum, term) => sum + termValue(a, term), 0);

export function termText(a: Rows, term: Term): string {
  const sign = term.sign > 0 ? '+' : '−';
  const names = term.cells.map(([row, at]) => `a${subscriptDigits(`${row + 1}${schemeColumns[at] + 1}`)}`).join('');
  const factors = term.cells.map((cell) => formatSigned(entryOf(a, cell))).join('·');
  return `${sign} ${names} = ${sign}(${factors}) = ${formatNumber(termValue(a, term))}`;
}

/** The 2×2 minor of a without row i and column 1. */
function firstColumnMinor(a: Rows, i: number): number {
  const [top, bottom] = a.filter((_, r) => r !== i).map((row) => row.slice(1));
  return top[0] * bottom[1] - top[1] * bottom[0];
}

export function readoutHtml(a: Rows, det: number): string {
  const minors = [0, 1, 2].map((i) => firstColumnMinor(a, i));
  const laplace = a[0][0] * minors[0] - a[1][0] * minors[1] + a[2][0] * minors[2];
  const expansion =
    `${formatNumber(a[0][0])}·(${formatNumber(minors[0])}) − ${formatSigned(a[1][0])}·(${formatNumber(minors[1])})` +
    ` + ${formatSigned(a[2][0])}·(${formatNumber(minors[2])}) = ${formatNumber(laplace)}`;
  const verdict =
    Math.abs(det) < 1e-9
      ? pill('bad', 'det = 0: A ist singulär, Zeilen bzw. Spalten sind linear abhängig')
      : pill('ok', 'det ≠ 0: A ist regulär (invertierbar)');
  return `<p class="big">Sarrus: det A = <b>${formatNumber(det)}</b></p><p>Laplace, 1. Spalte: ${expansion}</p><p>${verdict}</p>`;
}
