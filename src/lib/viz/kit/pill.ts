/** The four verdict badges of a readout: holds, fails, caution or invalid input, remark. */
export type PillKind = 'ok' | 'bad' | 'warn' | 'info';

/** A verdict badge around markup that is already safe (formatted numbers, escaped text). */
export function pill(kind: PillKind, html: string): string {
  return `<span class="pill ${kind}">${html}</span>`;
}
