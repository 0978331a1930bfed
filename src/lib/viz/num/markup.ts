import { entryText, formatNumber } from './format';

/** Entries are numbers, or text and markup that is already formatted. */
export type Entry = number | string;

const cells = (entries: readonly Entry[], digits: number) =>
  entries.map((entry) => `<span>${entryText(entry, digits)}</span>`).join('');

/** A column vector: class "vec" stacks its entries between bracket lines. */
export function vectorHtml(vector: readonly Entry[], digits = 2): string {
  return `<span class="vec">${cells(vector, digits)}</span>`;
}

/** A matrix, row by row; the grid takes its column count from the first row. */
export function matrixHtml(rows: readonly (readonly Entry[])[], digits = 2): string {
  const columns = rows[0]?.length ?? 0;
  return `<span class="mat" style="--cols:${columns}">${rows.map((row) => cells(row, digits)).join('')}</span>`;
}

/** A point or tuple in running text, such as (1; −2,5). */
export function tupleText(vector: readonly number[], digits = 2): string {
  return `(${vector.map((entry) => formatNumber(entry, digits)).join('; ')})`;
}

const subscripts = '₀₁₂₃₄₅₆₇₈₉';

/** The value's text with every decimal digit lowered, for indices such as a₁₂. */
export function subscriptDigits(value: unknown): string {
  return String(value).replace(/[0-9]/g, (digit) => subscripts[Number(digit)]);
}

const entities: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' };

/** User-typed text made safe to place inside markup and attribute values. */
export function escapeMarkup(value: unknown): string {
  return String(value).replace(/[&<>"]/g, (ch) => entities[ch]);
}
