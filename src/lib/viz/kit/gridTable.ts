import type { ColourRole } from './readout';

/** A header cell at the start of a row, coloured like the curve its values belong to. */
export interface RowHead {
  html: string;
  role?: ColourRole;
}

export interface GridRow {
  head?: RowHead;
  /** Cell contents as markup; numbers come formatted. */
  cells: readonly string[];
}

const headCell = ({ html, role }: RowHead) => (role ? `<th class="c-${role}">${html}</th>` : `<th>${html}</th>`);

/**
 * A readout table of class "grid": one header row, then the rows, each
 * optionally led by a header cell. Every cell is markup built by the tool
 * from numbers and constant text.
 */
export function gridTable(header: readonly string[], rows: readonly GridRow[]): string {
  const head = `<tr>${header.map((html) => `<th>${html}</th>`).join('')}</tr>`;
  const body = rows
    .map((row) => `<tr>${row.head ? headCell(row.head) : ''}${row.cells.map((html) => `<td>${html}</td>`).join('')}</tr>`)
    .join('');
  return `<table class="grid">${head}${body}</table>`;
}
