// Readout and table markup as a student reads it, for the unit tests of the
// modules that write it.

/** The paragraphs of a readout as plain lines; entities of "<" and ">" read as the signs. */
export function readoutLines(html: string): string[] {
  return html
    .replace(/<\/p>/g, '\n')
    .replace(/<[^>]+>/g, '')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .trim()
    .split('\n');
}

/** The cells of a table, row by row, as plain text. */
export function tableRows(html: string): string[][] {
  return html
    .split('<tr>')
    .slice(1)
    .map((row) =>
      row
        .split(/<\/t[dh]>/)
        .slice(0, -1)
        .map((cell) => cell.replace(/<[^>]+>/g, ''))
    );
}
