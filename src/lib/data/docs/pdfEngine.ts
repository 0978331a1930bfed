// The PDF engine, loaded on first use and then shared for the life of the
// page. It parses and renders in a worker of its own.
import type { PDFDocumentProxy, PDFWorker } from 'pdfjs-dist';

export type PdfEngine = typeof import('pdfjs-dist');
export type PdfDocument = PDFDocumentProxy;

let loading: Promise<PdfEngine> | null = null;
// One worker serves every document: starting one costs far more than
// opening a course PDF in it.
let worker: PDFWorker | null = null;

/** One loading for every caller; a failed load stays failed until the page is reloaded. */
export function loadPdfLib(): Promise<PdfEngine> {
  loading ??= (async () => {
    const engine = await import('pdfjs-dist');
    const { workerSrc } = await import('./pdfAssets');
    engine.GlobalWorkerOptions.workerSrc = workerSrc;
    return engine;
  })();
  return loading;
}

/** The address without its last path segment (and without query or fragment); the trailing "/" stays. */
export function dirOf(address: string): string {
  const end = address.search(/[?#]/);
  const path = end < 0 ? address : address.slice(0, end);
  return path.slice(0, path.lastIndexOf('/') + 1);
}

// The worker fetches from these folders itself, and would resolve a relative
// address against its own script, so they are made absolute here.
function folderOf(asset: string): string {
  return dirOf(new URL(asset, document.baseURI).href);
}

/**
 * Opens a document. The engine takes the bytes over (it moves them to its
 * worker), so the caller must not use them again.
 */
export async function openPdf(bytes: Uint8Array): Promise<PdfDocument> {
  const engine = await loadPdfLib();
  const assets = await import('./pdfAssets');
  if (!worker || worker.destroyed) worker = new engine.PDFWorker();
  const task = engine.getDocument({
    data: bytes,
    worker,
    standardFontDataUrl: folderOf(assets.standardFont),
    cMapUrl: folderOf(assets.characterMap),
    cMapPacked: true,
    wasmUrl: folderOf(assets.imageDecoder),
    iccUrl: folderOf(assets.colourProfile),
    // A PDF is foreign input: font programs are interpreted, never compiled into code.
    isEvalSupported: false,
    verbosity: engine.VerbosityLevel.ERRORS
  });
  return task.promise;
}

/** The engine's report that a rendering was cancelled on purpose. */
export function isRenderingCancelled(error: unknown): boolean {
  return error instanceof Error && error.name === 'RenderingCancelledException';
}
