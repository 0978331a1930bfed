import type { ColourRole } from './readout';

/** A header cell at the start of a row, coloured like the curve its values belong to. */
export interface RowHead {
  html: string;
  role?: ColourRole;
}

/** A data cell with a class of its own, such as "hl" for the cell that holds the verdict. */
export interface GridCell {
  html: string;
  cls: string;
}

export interface GridRow {
  head?: RowHead;
  /** Cell contents as markup; numbers come formatted. */
  cells: readonly (string | GridCell)[];
}

const headCell = ({ html, role }: RowHead) => (role ? `<th class="c-${role}">${html}</th>` : `<th>${html}</th>`);
const dataCell = (cell: string | GridCell) => (typeof cell === 'string' ? `<td>${cell}</td>` : `<td class="${cell.cls}">${cell.html}</td>`);

/**
 * A readout table of class "grid": one header row, then the rows, each
 * optionally led by a header cell. Every cell is markup built by the tool
 * from numbers and constant text.
 */
export function gridTable(header: readonly string[], rows: readonly GridRow[]): string {
  const head = `<tr>${header.map((html) => `<th>${html}</th>`).join('')}</tr>`;
  const body = rows
    .map((row) => `<tr>${row.head ? headCell(row.head) : ''}${row.cells.map(dataCell).join('')}</tr>`)
    .join('');
  return `<table class="grid">${head}${body}</table>`;
}
