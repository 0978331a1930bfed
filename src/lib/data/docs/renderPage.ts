// Whole pages of a course PDF rendered into canvases, through the shared
// page cache.
import type { DocId } from './courseDocs';
import { getDoc } from './docStore.svelte';
import { pageCache, pageKey } from './pageCache';
import { loadPdfLib } from './pdfEngine';

/** A canvas holding the whole page, `width` device pixels wide. */
export function renderPage(id: DocId, page: number, width: number): Promise<HTMLCanvasElement> {
  if (!Number.isInteger(page) || page < 1 || !Number.isInteger(width) || width < 1) {
    return Promise.reject(new Error(`no page ${page} at width ${width}`));
  }
  const key = pageKey(id, page, width);
  return pageCache.get(key) ?? pageCache.add(key, draw(id, page, width));
}

async function draw(id: DocId, pageNumber: number, width: number): Promise<HTMLCanvasElement> {
  const pdf = await getDoc(id);
  const page = await pdf.getPage(pageNumber);
  const viewport = page.getViewport({ scale: width / page.getViewport({ scale: 1 }).width });
  const canvas = document.createElement('canvas');
  // The scale was chosen for exactly `width`; the epsilon keeps a product
  // like 581.9999999 from losing a pixel column.
  canvas.width = Math.floor(viewport.width + 1e-6);
  canvas.height = Math.floor(viewport.height + 1e-6);
  const engine = await loadPdfLib();
  // Annotations off: notes students added to their copy are not shown.
  await page.render({ canvas, viewport, annotationMode: engine.AnnotationMode.DISABLE }).promise;
  return canvas;
}
