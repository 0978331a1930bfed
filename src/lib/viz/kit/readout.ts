// Markup pieces of the tools' readouts. The readout is rewritten as a whole on
// every paint: one paragraph per statement. A tool's template holds the
// readouts of its starting state, so that its box has its size before its
// code runs; the first paint finds them in place and leaves them.

export type PillKind = 'ok' | 'bad' | 'warn' | 'info';
export type ColourRole = 'ink' | 'red' | 'green' | 'violet';

/** A verdict badge; the text is markup, so a literal "<" must come as "&lt;". */
export function pill(kind: PillKind, html: string): string {
  return `<span class="pill ${kind}">${html}</span>`;
}

/** A result in bold, in the colour its drawing has when a role is given. */
export function strong(html: string, role?: ColourRole): string {
  return role ? `<b class="c-${role}">${html}</b>` : `<b>${html}</b>`;
}

/** A value or statement in the colour its drawing has, not in bold. */
export function coloured(html: string, role: ColourRole): string {
  return `<span class="c-${role}">${html}</span>`;
}

/** A secondary sentence. */
export function muted(html: string): string {
  return `<span class="c-muted">${html}</span>`;
}

/**
 * Two spaces that stay two in the page: markup collapses a plain pair, and
 * the readouts use the wide gap to separate statements on one line.
 */
export const wideGap = '\u00a0 ';

/** Readout statements as paragraphs; a statement given as false, null or "" is left out. */
export function paragraphs(lines: readonly (string | false | null | undefined)[]): string {
  return lines
    .filter((line): line is string => typeof line === 'string' && line !== '')
    .map((line) => `<p>${line}</p>`)
    .join('');
}

/** The element's nodes as markup would give them; the comments the page's renderer leaves around markup it inserted are not counted. */
function shownNodes(element: Node): Node[] {
  return [...element.childNodes].filter((node) => node.nodeType !== Node.COMMENT_NODE);
}

/** Whether the element shows exactly what this markup makes. */
export function showsMarkup(element: Element, html: string): boolean {
  const wanted = document.createElement('template');
  wanted.innerHTML = html;
  const shown = shownNodes(element);
  const made = shownNodes(wanted.content);
  return shown.length === made.length && shown.every((node, i) => node.isEqualNode(made[i]));
}

/**
 * Puts the markup into the element unless it shows it already: rewriting
 * an unchanged readout would only make the page lay itself out again.
 */
export function showMarkup(element: Element, html: string): void {
  if (!showsMarkup(element, html)) element.innerHTML = html;
}

/** Puts the text into the element unless it holds it already. */
export function showText(element: { textContent: string | null }, text: string): void {
  if (element.textContent !== text) element.textContent = text;
}

/** Rewrites the whole readout. */
export function writeReadout(out: Element, lines: readonly (string | false | null | undefined)[]): void {
  showMarkup(out, paragraphs(lines));
}

/** Adds one statement after what the last paint wrote; the next paint drops it again. */
export function appendReadout(out: Element, line: string): void {
  out.insertAdjacentHTML('beforeend', paragraphs([line]));
}
