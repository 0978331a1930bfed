// The markup of a calculation scheme (the Horner scheme, the triangle of
// divided differences): a header row, then rows whose first cell names the
// row. A marked cell is the step just taken; `SchemeTable` styles it.

/** A cell: markup, a marked cell, or an empty one. */
export type SchemeCell = string | { html: string; marked: boolean } | null;

function cellHtml(cell: SchemeCell, open: string, close: string): string {
  if (cell === null || typeof cell === 'string') return `${open}>${cell ?? ''}${close}`;
  return `${open}${cell.marked ? ' class="mark"' : ''}>${cell.html}${close}`;
}

/** Whether a cell shows nothing: it is then a plain cell, since a header must name something. */
const blank = (cell: SchemeCell | undefined): boolean =>
  cell === null || cell === undefined || (typeof cell === 'string' ? cell : cell.html) === '';

function rowHtml([first, ...rest]: readonly SchemeCell[]): string {
  const cells = rest.map((cell) => cellHtml(cell, '<td', '</td>')).join('');
  const head = blank(first) ? cellHtml(first ?? null, '<td', '</td>') : cellHtml(first ?? null, '<th scope="row"', '</th>');
  return `<tr>${head}${cells}</tr>`;
}

/** The whole table; the cells are markup built from numbers, never typed text. */
export function schemeTableHtml(head: readonly string[], rows: readonly (readonly SchemeCell[])[]): string {
  const header = head.map((text) => (text === '' ? '<td></td>' : `<th scope="col">${text}</th>`)).join('');
  return `<table><thead><tr>${header}</tr></thead><tbody>${rows.map(rowHtml).join('')}</tbody></table>`;
}
