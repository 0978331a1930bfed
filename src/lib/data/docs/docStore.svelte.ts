// The one store of the course PDFs: it holds the accepted bytes for the life
// of the page, has them kept on the device by the host's file store, and
// tells every feature whether a document is ready. Bytes leave it only as
// copies.
import { fileBackend } from '$lib/data/files/fileBackend';
import { checkEdition, checkTexts, maxFileBytes } from './checkEdition';
import { courseDocs, docIds, type DocCheckResult, type DocId, type DocState } from './courseDocs';
import { pageCache } from './pageCache';
import { openPdf, type PdfDocument } from './pdfEngine';

export const importTexts = {
  readFailed: 'Die Datei konnte nicht gelesen werden.',
  saveFailed: 'Die Datei konnte nicht gespeichert werden (Speicher voll?).'
} as const;

export class CourseDocStore {
  state = $state<Record<DocId, DocState>>({ skript: 'prüft', et: 'prüft' });
  readonly #data = new Map<DocId, Uint8Array>();
  #started = false;
  // Accepted imports and removals per id, so that a start-up read that was
  // slower than they were does not undo them.
  readonly #changes: Record<DocId, number> = { skript: 0, et: 0 };

  ready(id: DocId): boolean {
    return this.state[id] === 'bereit';
  }

  /** Reads the kept files once; they passed the check when they were imported. */
  async init(): Promise<void> {
    if (this.#started) return;
    this.#started = true;
    for (const id of docIds) {
      const changes = this.#changes[id];
      let bytes: Uint8Array | null = null;
      try {
        bytes = await fileBackend().readFile(courseDocs[id].store);
      } catch {
        // Counts as no file.
      }
      if (this.#changes[id] !== changes) continue;
      if (bytes && bytes.length > 0) {
        this.#data.set(id, bytes);
        this.state[id] = 'bereit';
      } else {
        this.state[id] = 'fehlt';
      }
    }
  }

  bytes(id: DocId): Uint8Array | null {
    return this.#data.get(id)?.slice() ?? null;
  }

  /** A new address on every call; the caller revokes it when done. */
  blobUrl(id: DocId): string | null {
    const bytes = this.#data.get(id);
    if (!bytes) return null;
    // The blob copies the bytes.
    return URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'application/pdf' }));
  }

  /** Always answers with a result; a rejected or failed import leaves a file kept earlier in place. */
  async importFile(id: DocId, file: Blob): Promise<DocCheckResult> {
    const doc = courseDocs[id];
    if (file.size > maxFileBytes) return { ok: false, reason: checkTexts.tooLarge(file.size) };
    let bytes: Uint8Array;
    try {
      bytes = new Uint8Array(await file.arrayBuffer());
    } catch {
      return { ok: false, reason: importTexts.readFailed };
    }
    const result = await checkEdition(doc, bytes);
    if (!result.ok) return result;
    try {
      await fileBackend().saveFile(doc.store, bytes);
    } catch {
      return { ok: false, reason: importTexts.saveFailed };
    }
    invalidateDoc(id);
    this.#data.set(id, bytes);
    this.#changes[id]++;
    this.state[id] = 'bereit';
    return result;
  }

  async remove(id: DocId): Promise<void> {
    this.#changes[id]++;
    try {
      await fileBackend().removeFile(courseDocs[id].store);
    } catch {
      // The backends never fail here; the document is forgotten all the same.
    }
    invalidateDoc(id);
    this.#data.delete(id);
    this.state[id] = 'fehlt';
  }
}

export const docStore = new CourseDocStore();

// At most one opening per id, pending or done, shared by every caller.
const openDocs = new Map<DocId, Promise<PdfDocument>>();

/** The open document of the id; fails with "<title> fehlt" without bytes. Failures are not kept. */
export function getDoc(id: DocId): Promise<PdfDocument> {
  const cached = openDocs.get(id);
  if (cached) return cached;
  const bytes = docStore.bytes(id);
  if (!bytes) return Promise.reject(new Error(`${courseDocs[id].title} fehlt`));
  const opening = openPdf(bytes);
  openDocs.set(id, opening);
  opening.catch(() => {
    if (openDocs.get(id) === opening) openDocs.delete(id);
  });
  return opening;
}

/** Closes the open document of the id and drops its rendered pages; the other document's stay. */
export function invalidateDoc(id: DocId): void {
  const opening = openDocs.get(id);
  if (opening) {
    openDocs.delete(id);
    opening.then((pdf) => pdf.destroy()).catch(() => {});
  }
  pageCache.dropPrefix(`${id}#`);
}
