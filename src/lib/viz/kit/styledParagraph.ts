// A readout paragraph that carries its look on the paragraph itself: the main
// result line ("big") or the colour of the drawing it belongs to.

export type ParagraphStyle = 'big' | 'c-ink' | 'c-red' | 'c-green' | 'c-violet' | 'c-muted';

/** One readout paragraph; the text is markup, so a literal "<" must come as "&lt;". */
export function styledParagraph(html: string, ...styles: ParagraphStyle[]): string {
  return styles.length === 0 ? `<p>${html}</p>` : `<p class="${styles.join(' ')}">${html}</p>`;
}
