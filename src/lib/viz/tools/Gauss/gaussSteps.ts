// Gauss-Jordan elimination in exact fractions, recorded step by step with the
// texts and marks the Gauss tool shows, and the evaluation of the final matrix.
import { pill, type PillKind } from '$lib/viz/kit/readout';
import { Fraction } from '$lib/viz/num/fraction';
import { entryInputHtml } from '$lib/viz/kit/typedField';
import { matrixHtml, subscriptDigits } from '$lib/viz/num/markup';

export type GaussMode = 'lgs' | 'inv';
type Cell = readonly [row: number, column: number];

export interface GaussStep {
  /** The working matrix after this step. */
  matrix: Fraction[][];
  text: string;
  /** Rows this step changed. */
  changed: number[];
  /** The row that was subtracted, if any. */
  source: number | null;
  pivot: Cell | null;
  phase: 1 | 2 | null;
}

export interface Elimination {
  steps: GaussStep[];
  /** Pivot cells in the order they were found: rows and columns both increase. */
  pivots: Cell[];
}

const zero = new Fraction(0);
const one = new Fraction(1);

const abs = (f: Fraction) => (f.num < 0n ? f.neg() : f);
export const rowName = (row: number) => `Z${subscriptDigits(row + 1)}`;
const variable = (column: number) => `x${subscriptDigits(column + 1)}`;

/** " − 2·Z₁" for the factor 2 and Z₁; " + Z₁" for −1. */
export function operationText(factor: Fraction, row: number): string {
  const sign = factor.num > 0n ? ' − ' : ' + ';
  const size = abs(factor);
  return `${sign}${size.isOne() ? '' : `${size}·`}${rowName(row)}`;
}

/** The n rows of the entry grid widened to the working matrix: (A|b) as it is, (A|I) with the identity appended. */
export function workingMatrix(rows: readonly (readonly Fraction[])[], mode: GaussMode): Fraction[][] {
  return rows.map((row, i) => (mode === 'inv' ? [...row, ...rows.map((_, j) => (i === j ? one : zero))] : [...row]));
}

/** Row target ← target − factor · source, on a copy. */
function subtractRow(m: Fraction[][], target: number, factor: Fraction, source: number): void {
  m[target] = m[target].map((entry, c) => entry.sub(factor.mul(m[source][c])));
}

/**
 * Eliminates the first n columns (the A part) of the working matrix: forward
 * to row echelon form with the first non-zero entry as pivot (the arithmetic
 * is exact, so no pivot search is needed), then backward to reduced form.
 */
export function eliminate(start: readonly (readonly Fraction[])[], mode: GaussMode): Elimination {
  const n = start.length;
  const m = start.map((row) => [...row]);
  const steps: GaussStep[] = [];
  const record = (text: string, marks: Omit<GaussStep, 'matrix' | 'text'>) =>
    steps.push({ matrix: m.map((row) => [...row]), text, ...marks });

  record(mode === 'lgs' ? 'Erweiterte Koeffizientenmatrix (A|b)' : 'Startmatrix (A|I)', {
    changed: [],
    source: null,
    pivot: null,
    phase: null
  });

  const pivots: Cell[] = [];
  for (let c = 0, top = 0; c < n && top < n; c++) {
    let p = top;
    while (p < n && m[p][c].isZero()) p++;
    if (p === n) continue;
    const pivot: Cell = [top, c];
    if (p !== top) {
      [m[top], m[p]] = [m[p], m[top]];
      record(`${rowName(top)} ↔ ${rowName(p)} tauschen (Pivot ≠ 0 nach oben holen)`, {
        changed: [top, p],
        source: null,
        pivot,
        phase: 1
      });
    }
    for (let k = top + 1; k < n; k++) {
      if (m[k][c].isZero()) continue;
      const factor = m[k][c].div(m[top][c]);
      subtractRow(m, k, factor, top);
      record(`${rowName(k)} ← ${rowName(k)}${operationText(factor, top)} (Null unter dem Pivot)`, {
        changed: [k],
        source: top,
        pivot,
        phase: 1
      });
    }
    pivots.push(pivot);
    top++;
  }

  const r = pivots.length;
  record(`Stufenform erreicht: ${r} Pivot${r === 1 ? '' : 's'}, also Rang(A) = ${r}`, {
    changed: [],
    source: null,
    pivot: null,
    phase: 1
  });

  for (const pivot of [...pivots].reverse()) {
    const [i, c] = pivot;
    if (!m[i][c].isOne()) {
      const g = one.div(m[i][c]);
      m[i] = m[i].map((entry) => entry.mul(g));
      const gText = g.num < 0n ? `(${g})` : `${g}`;
      record(`${rowName(i)} ← ${rowName(i)} · ${gText} (Pivot auf 1 bringen)`, {
        changed: [i],
        source: null,
        pivot,
        phase: 2
      });
    }
    for (let k = i - 1; k >= 0; k--) {
      if (m[k][c].isZero()) continue;
      const factor = m[k][c];
      subtractRow(m, k, factor, i);
      record(`${rowName(k)} ← ${rowName(k)}${operationText(factor, i)} (Null über dem Pivot)`, {
        changed: [k],
        source: i,
        pivot,
        phase: 2
      });
    }
  }
  return { steps, pivots };
}

/** A verdict as a paragraph of its own. */
const verdict = (kind: PillKind, text: string) => `<p>${pill(kind, text)}</p>`;

/**
 * The right-hand side of a pivot row written with the free parameters:
 * "3 − 2·t", "t", "−t₁ + 1/2·t₂", "0".
 */
function pivotExpression(row: readonly Fraction[], n: number, free: readonly number[], names: readonly string[]): string {
  let text = row[n].isZero() ? '' : row[n].toString();
  free.forEach((column, k) => {
    const a = row[column];
    if (a.isZero()) return;
    const size = abs(a);
    const term = `${size.isOne() ? '' : `${size}·`}${names[k]}`;
    const positive = a.num > 0n;
    text += text ? `${positive ? ' − ' : ' + '}${term}` : `${positive ? '−' : ''}${term}`;
  });
  return text || '0';
}

/** The evaluation shown at the last step, from the final matrix and the pivots. */
export function resultHtml(final: readonly (readonly Fraction[])[], mode: GaussMode, pivots: readonly Cell[]): string {
  const n = final.length;
  const r = pivots.length;
  if (mode === 'inv') {
    if (r < n) return verdict('bad', 'Rang &lt; n: A ist singulär, es gibt keine Inverse (det A = 0).');
    const inverse = final.map((row) => row.slice(n).map((entry) => entry.html()));
    return verdict('ok', 'Links steht I, rechts steht A⁻¹') + `<p>A⁻¹ = ${matrixHtml(inverse)}</p>`;
  }
  const contradiction = final.findIndex((row) => row.slice(0, n).every((e) => e.isZero()) && !row[n].isZero());
  if (contradiction >= 0) {
    return (
      `<p>${rowName(contradiction)} lautet 0 = ${final[contradiction][n]}: ein Widerspruch.</p>` +
      verdict('bad', `Rang(A) = ${r} &lt; Rang(A|b) = ${r + 1}: keine Lösung`)
    );
  }
  if (r === n) {
    const values = pivots.map(([i, c]) => `${variable(c)} = ${final[i][n].html()}`);
    return verdict('ok', `Rang(A) = Rang(A|b) = n = ${n}: genau eine Lösung`) + `<p>${values.join(',&nbsp;')}</p>`;
  }
  const pivotColumns = new Set(pivots.map(([, c]) => c));
  const free = [...Array(n).keys()].filter((c) => !pivotColumns.has(c));
  const names = free.map((_, k) => (free.length === 1 ? 't' : `t${subscriptDigits(k + 1)}`));
  const freeList = free.map((c, k) => `${variable(c)} = ${names[k]}`).join(', ');
  const label = free.length === 1 ? 'Freie Variable: ' : 'Freie Variablen: ';
  return [
    verdict('warn', `Rang(A) = Rang(A|b) = ${r} &lt; n = ${n}: unendlich viele Lösungen`),
    `<p>${label}${freeList} (dim Kern = ${free.length})</p>`,
    ...pivots.map(([i, c]) => `<p>${variable(c)} = ${pivotExpression(final[i], n, free, names)}</p>`)
  ].join('');
}

/** The grid's texts as fractions, or the cells that could not be read. */
export function parseEntries(texts: readonly (readonly string[])[]): { rows: Fraction[][] } | { bad: Cell[] } {
  const bad: Cell[] = [];
  const rows = texts.map((row, r) =>
    row.map((text, c) => {
      const value = Fraction.parse(text);
      if (!value) bad.push([r, c]);
      return value ?? zero;
    })
  );
  return bad.length ? { bad } : { rows };
}

/**
 * The working matrix of one step as a grid of stacked fractions with the
 * step's marks: column n (the first after A) carries the separator, changed
 * rows, the source row and the pivot cell their classes.
 */
export function stepGridHtml(step: GaussStep, n: number): string {
  const width = step.matrix[0]?.length ?? 0;
  const cells = step.matrix.flatMap((row, r) =>
    row.map((entry, c) => {
      const marks = [
        c === n && 'sep',
        step.changed.includes(r) && 'chg',
        step.source === r && 'src',
        step.pivot !== null && step.pivot[0] === r && step.pivot[1] === c && 'piv'
      ].filter(Boolean);
      return `<span class="${marks.join(' ')}">${entry.html()}</span>`;
    })
  );
  return `<div class="gm" style="--cols:${width}">${cells.join('')}</div>`;
}

/** The accessible name of an entry field. */
export const cellLabel = (r: number, c: number) => `Zeile ${r + 1}, Spalte ${c + 1}`;

/**
 * The entry fields of n rows as markup, one text field per entry; in the mode
 * `lgs` the column after A (column n) holds the right-hand side.
 */
export function entryGridHtml(texts: readonly (readonly string[])[], mode: GaussMode): string {
  const n = texts.length;
  return texts
    .flatMap((row, r) =>
      row.map((text, c) => entryInputHtml(text, cellLabel(r, c), mode === 'lgs' && c === n ? 'rhs' : undefined))
    )
    .join('');
}

