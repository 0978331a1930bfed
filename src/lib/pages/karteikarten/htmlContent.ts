import type { Attachment } from 'svelte/attachments';

/**
 * Makes this HTML the element's whole content, and again whenever it changes.
 * Unlike an HTML block of the template, it also clears what the typesetter
 * put in place of the formulas, so no stale formula survives a change.
 * The HTML must be trusted or escaped already (card faces are).
 */
export function htmlContent(html: string): Attachment<HTMLElement> {
  return (element) => {
    element.innerHTML = html;
  };
}
