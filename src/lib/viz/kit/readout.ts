// Markup pieces of the tools' readouts. The readout is rewritten as a whole on
// every paint: one paragraph per statement.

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

/** Rewrites the whole readout. */
export function writeReadout(out: Element, lines: readonly (string | false | null | undefined)[]): void {
  out.innerHTML = paragraphs(lines);
}

/** Adds one statement after what the last paint wrote; the next paint drops it again. */
export function appendReadout(out: Element, line: string): void {
  out.insertAdjacentHTML('beforeend', paragraphs([line]));
}
