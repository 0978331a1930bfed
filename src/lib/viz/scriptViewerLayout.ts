// Paging and sizes of the script page viewer.

/** The page after turning by `delta`, kept within the document's pages 1 … `pages`. */
export function turnedPage(page: number, delta: number, pages: number): number {
  return Math.min(pages, Math.max(1, page + delta));
}

/** Widest that a page is drawn, in CSS pixels. */
export const maxSheetWidth = 860;
/** The sheet's inner margin on both sides together, in CSS pixels. */
export const sheetPadding = 32;

/** CSS width of the page for a sheet of this visible width (its inner margins included). */
export function pageCssWidth(sheetWidth: number): number {
  return Math.max(1, Math.min(maxSheetWidth, sheetWidth - sheetPadding));
}
