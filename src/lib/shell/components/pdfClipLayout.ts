// Sizes of an excerpt box: when it may draw, how wide the excerpts are drawn
// and which page number its canvases name.
import { courseDocs } from '$lib/data/docs/courseDocs';

/** Narrower than this, the box is collapsed or hidden: nothing is drawn. */
export const minDrawWidth = 50;
/** Excerpts are never drawn narrower; a narrower box scrolls sideways. */
export const minExcerptWidth = 480;
/** How long the width must stay unchanged before the excerpts are drawn, in ms. */
export const settleDelay = 80;
/** How close to the visible area, above or below, a box starts drawing, in px. */
export const nearMargin = 400;

/** CSS width of the excerpts in a box of this width, or null when it draws nothing. */
export function excerptWidth(boxWidth: number): number | null {
  if (!Number.isFinite(boxWidth) || boxWidth < minDrawWidth) return null;
  return Math.max(minExcerptWidth, Math.round(boxWidth));
}

/** The number printed on a page of the exercise sheet. */
export function printedEtPage(page: number): number {
  return page - courseDocs.et.offset;
}
