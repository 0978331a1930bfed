// Excerpts: a horizontal band of a page, between the page's side margins,
// whose upper and lower edges are moved onto blank rows so that they do not
// cut through a line of text.
import type { Clip } from '$lib/content/types';
import { findBlankRow } from './blankRow';
import type { DocId } from './courseDocs';
import { renderPage } from './renderPage';

export type { Clip };

/** Width and height of a page in PDF points. */
export interface PageSize {
  w: number;
  h: number;
}

/** Side margin in points that an excerpt leaves out on either side. */
export const excerptMargin = 52;
/** Bounds the size of a rendered page on dense displays. */
export const maxPixelRatio = 3;
/** How far, in points, an edge may move to reach a blank row. */
export const edgeWindow = 30;

/** The display's device-pixel ratio as excerpts use it: 1 when not reported, at most 3. */
export function pixelRatio(reported: number | undefined): number {
  return typeof reported === 'number' && Number.isFinite(reported) && reported > 0 ? Math.min(maxPixelRatio, reported) : 1;
}

export interface ExcerptGeometry {
  /** Width in device pixels at which the whole page is rendered. */
  pageWidth: number;
  /** First column and width of the band, device pixels of the page canvas. */
  sx: number;
  sw: number;
  /** Rows of the band's edges before they are moved onto blank rows. */
  topY: number;
  bottomY: number;
  /** Rows that an edge may move either way. */
  window: number;
}

/** The page is rendered so wide that the part between the margins is cssWidth × ratio pixels wide. */
export function excerptGeometry(size: PageSize, [, top, bottom]: Clip, cssWidth: number, ratio: number, margin: number): ExcerptGeometry {
  const inner = size.w - 2 * margin;
  const pageWidth = Math.round((cssWidth * ratio * size.w) / inner);
  const u = pageWidth / size.w;
  return {
    pageWidth,
    sx: Math.floor(margin * u),
    sw: Math.floor(inner * u),
    topY: (size.h - top) * u,
    bottomY: (size.h - bottom) * u,
    window: edgeWindow * u
  };
}

function checkArguments([page, top, bottom]: Clip, size: PageSize, cssWidth: number, margin: number): void {
  const finite = [top, bottom, size.w, size.h, cssWidth, margin].every(Number.isFinite);
  if (!finite || !Number.isInteger(page) || page < 1 || cssWidth <= 0 || margin < 0 || size.w - 2 * margin <= 0 || size.h <= 0) {
    throw new Error(`no excerpt of page ${page} (${top}–${bottom}) at ${cssWidth} px`);
  }
}

// The latest call per canvas: an earlier call that finishes later must not
// draw over it.
const latestCall = new WeakMap<HTMLCanvasElement, object>();

/** Draws the band (page, top, bottom as the catalogue stores it) into the canvas, cssWidth CSS pixels wide. */
export async function renderExcerpt(
  canvas: HTMLCanvasElement,
  id: DocId,
  clip: Clip,
  pageSize: PageSize,
  cssWidth: number,
  margin = excerptMargin
): Promise<void> {
  const call = {};
  latestCall.set(canvas, call);
  checkArguments(clip, pageSize, cssWidth, margin);
  const ratio = pixelRatio(globalThis.devicePixelRatio);
  const geometry = excerptGeometry(pageSize, clip, cssWidth, ratio, margin);
  const page = await renderPage(id, clip[0], geometry.pageWidth);
  if (latestCall.get(canvas) !== call) return;
  const { sx, sw, window } = geometry;
  const topRow = findBlankRow(page, sx, sw, geometry.topY, window);
  const bottomRow = findBlankRow(page, sx, sw, geometry.bottomY, window);
  const rows = bottomRow + 1 - topRow;
  canvas.width = sw;
  // With no rows left the canvas stays one blank pixel row high.
  canvas.height = Math.max(1, rows);
  canvas.style.width = `${cssWidth}px`;
  if (rows >= 1) canvas.getContext('2d')?.drawImage(page, sx, topRow, sw, rows, 0, 0, sw, rows);
}
