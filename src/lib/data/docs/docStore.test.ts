// The document store with a file store and an engine made of stand-ins; the
// real stores and the real engine are exercised in Chromium.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DocCheckResult } from './courseDocs';

/**
 * Hoisted together with the vi.mock calls, whose factories refer to it; a plain constant would not
 * be initialised when they run. `files` plays the device's storage and `reads` keeps the order of
 * the names asked for.
 */
const mocks = vi.hoisted(() => ({
  files: new Map<string, Uint8Array>(),
  reads: [] as string[],
  readFile: vi.fn(),
  saveFile: vi.fn(),
  removeFile: vi.fn(),
  checkEdition: vi.fn(),
  openPdf: vi.fn()
}));

vi.mock('$lib/data/files/fileBackend', () => ({
  // The functions are the shared mocks, so behaviour set in a test also reaches a store imported
  // afresh.
  fileBackend: () => ({ kind: 'web', readFile: mocks.readFile, saveFile: mocks.saveFile, removeFile: mocks.removeFile })
}));
// The rest of the module stays real, because importFile takes its size limit and the text for it
// from there.
vi.mock('./checkEdition', async (original) => ({ ...(await original<object>()), checkEdition: mocks.checkEdition }));
vi.mock('./pdfEngine', () => ({ openPdf: mocks.openPdf }));

/**
 * Carries a note so that a test can tell the result passed through whole from a bare `ok`.
 */
const accepted: DocCheckResult = { ok: true, note: 'Die Datei wurde verändert gespeichert, der Inhalt passt aber.' };
const rejected: DocCheckResult = { ok: false, reason: 'Das ist keine lesbare PDF-Datei.' };

const bytesOf = (text: string) => new TextEncoder().encode(text);
const fileOf = (text: string) => new Blob([text]);
const textOf = (bytes: Uint8Array | null) => (bytes ? new TextDecoder().decode(bytes) : null);

/** An engine document that remembers the text of its bytes and whether it was destroyed. */
const fakeDoc = (bytes: Uint8Array) => ({ text: textOf(bytes), destroyed: false, destroy: vi.fn(async function (this: { destroyed: boolean }) { this.destroyed = true; }) });

/**
 * A promise that the test settles by hand, to fix the order of overlapping operations. The
 * executor runs at once, so both functions are assigned before they are returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((ok, fail) => ((resolve = ok), (reject = fail)));
  return { promise, resolve, reject };
}

/**
 * Waits for a timer turn, by which time the promise callbacks already queued have run. It is
 * needed for work that nobody awaits, such as the destruction started by invalidateDoc.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A fresh unit: its own store, open-document cache and page cache. */
async function fresh() {
  // The store, the map of open documents and the page cache live at module level and would
  // otherwise carry over between tests. Both imports follow the same reset, so the returned
  // pageCache is the one the store uses.
  vi.resetModules();
  const store = await import('./docStore.svelte');
  const { pageCache } = await import('./pageCache');
  return { ...store, pageCache };
}

// mockReset also drops one-time behaviour that an earlier test queued but did not use up.
beforeEach(() => {
  mocks.files.clear();
  mocks.reads.length = 0;
  mocks.readFile.mockReset().mockImplementation(async (name: string) => {
    mocks.reads.push(name);
    // Copies on reading and saving keep the fake storage independent of the arrays the store
    // holds.
    return mocks.files.get(name)?.slice() ?? null;
  });
  mocks.saveFile.mockReset().mockImplementation(async (name: string, bytes: Uint8Array) => {
    mocks.files.set(name, bytes.slice());
  });
  mocks.removeFile.mockReset().mockImplementation(async (name: string) => {
    mocks.files.delete(name);
  });
  mocks.checkEdition.mockReset().mockResolvedValue(accepted);
  mocks.openPdf.mockReset().mockImplementation(async (bytes: Uint8Array) => fakeDoc(bytes));
});

describe('start-up', () => {
  it('reads the kept files in registry order and marks each ready or missing', async () => {
    const { docStore } = await fresh();
    mocks.files.set('uebungen-et.pdf', bytesOf('%PDF et'));
    // Until init has looked, a document is neither ready nor missing, and ready() answers false.
    expect(docStore.state).toEqual({ skript: 'prüft', et: 'prüft' });
    expect(docStore.ready('et')).toBe(false);
    await docStore.init();
    expect(mocks.reads).toEqual(['skript.pdf', 'uebungen-et.pdf']);
    expect(docStore.state).toEqual({ skript: 'fehlt', et: 'bereit' });
    expect(textOf(docStore.bytes('et'))).toBe('%PDF et');
    // Kept files passed the check when they were imported.
    expect(mocks.checkEdition).not.toHaveBeenCalled();
  });

  // The failing read is set for one call, which is that of skript because init follows the order
  // of docIds.
  it.each([
    ['a read that fails', () => mocks.readFile.mockRejectedValueOnce(new Error('gone'))],
    ['an empty file', () => mocks.files.set('skript.pdf', new Uint8Array(0))]
  ])('counts %s as no file', async (_, arrange) => {
    const { docStore } = await fresh();
    arrange();
    await docStore.init();
    expect(docStore.state.skript).toBe('fehlt');
  });

  it('reads nothing on a second call, made meanwhile or later', async () => {
    const { docStore } = await fresh();
    // init sets its flag before its first await, so the second call returns at once even though
    // the first is still reading.
    await Promise.all([docStore.init(), docStore.init()]);
    await docStore.init();
    expect(mocks.reads).toEqual(['skript.pdf', 'uebungen-et.pdf']);
  });

  it('does not undo an import that completed while the kept file was still being read', async () => {
    const { docStore } = await fresh();
    const slowRead = deferred<Uint8Array | null>();
    // Holds back just the first read, that of skript; the one for et falls back to the default
    // behaviour.
    mocks.readFile.mockImplementationOnce(() => slowRead.promise);
    const starting = docStore.init();
    expect(await docStore.importFile('skript', fileOf('%PDF neu'))).toEqual(accepted);
    // The import has raised the change count of skript from 0 to 1, so init sees a different count
    // than before its read and skips the result. Without that comparison this null would set the
    // state to "fehlt".
    slowRead.resolve(null);
    await starting;
    expect(docStore.state.skript).toBe('bereit');
    expect(textOf(docStore.bytes('skript'))).toBe('%PDF neu');
  });
});

describe('import', () => {
  it('checks, saves under the store name and keeps an accepted file', async () => {
    const { docStore } = await fresh();
    await docStore.init();
    expect(await docStore.importFile('et', fileOf('%PDF et'))).toEqual(accepted);
    expect(mocks.checkEdition.mock.calls[0][0].id).toBe('et');
    expect(textOf(mocks.files.get('uebungen-et.pdf') ?? null)).toBe('%PDF et');
    expect(docStore.state.et).toBe('bereit');
    expect(textOf(docStore.bytes('et'))).toBe('%PDF et');
  });

  it('returns a rejection unchanged and changes nothing', async () => {
    const { docStore } = await fresh();
    mocks.files.set('skript.pdf', bytesOf('%PDF alt'));
    await docStore.init();
    // Set after init, which takes the kept file without a check, so the rejection concerns the new
    // file alone.
    mocks.checkEdition.mockResolvedValue(rejected);
    expect(await docStore.importFile('skript', fileOf('Notizen'))).toEqual(rejected);
    expect(mocks.saveFile).not.toHaveBeenCalled();
    expect(docStore.state.skript).toBe('bereit');
    expect(textOf(docStore.bytes('skript'))).toBe('%PDF alt');
  });

  it('reports a refused save and keeps the earlier file in use', async () => {
    const { docStore } = await fresh();
    mocks.files.set('skript.pdf', bytesOf('%PDF alt'));
    await docStore.init();
    // Saving comes before the new bytes are taken into memory, so a failure at this point leaves
    // the old ones in use.
    mocks.saveFile.mockRejectedValue(new Error('QuotaExceededError'));
    expect(await docStore.importFile('skript', fileOf('%PDF neu'))).toEqual({
      ok: false,
      reason: 'Die Datei konnte nicht gespeichert werden (Speicher voll?).'
    });
    expect(textOf(docStore.bytes('skript'))).toBe('%PDF alt');
  });

  it('reports a file that cannot be read', async () => {
    const { docStore } = await fresh();
    // Has just the two members importFile touches; a size of 10 passes the limit, so the read
    // itself is what fails.
    const unreadable = { size: 10, arrayBuffer: () => Promise.reject(new DOMException('', 'NotReadableError')) } as Blob;
    expect(await docStore.importFile('skript', unreadable)).toEqual({ ok: false, reason: 'Die Datei konnte nicht gelesen werden.' });
    // init was not called and the failed import returns before it touches the state, so the
    // initial value remains.
    expect(docStore.state.skript).toBe('prüft');
  });

  it('refuses a file of 200 MB without reading it', async () => {
    const { docStore } = await fresh();
    const arrayBuffer = vi.fn();
    // Claims its size without allocating it; importFile has to decide on `size` before it calls
    // arrayBuffer.
    const huge = { size: 200 * 1000 * 1000, arrayBuffer } as unknown as Blob;
    expect(await docStore.importFile('skript', huge)).toEqual({
      ok: false,
      reason: 'Diese Datei ist zu groß (200 MB). Die Kurs-PDFs sind kleiner als 150 MB.'
    });
    expect(arrayBuffer).not.toHaveBeenCalled();
    expect(mocks.checkEdition).not.toHaveBeenCalled();
  });

  it('drops the open document and the rendered pages of that document only', async () => {
    const { docStore, getDoc, pageCache } = await fresh();
    await docStore.importFile('skript', fileOf('%PDF alt'));
    // Opening the document first puts it into the shared map, where the second import must find
    // and close it.
    const old = (await getDoc('skript')) as unknown as ReturnType<typeof fakeDoc>;
    // Keys start with the id and "#", the prefix by which invalidateDoc drops pages; the et entry
    // must survive.
    pageCache.add('skript#5@582', Promise.resolve({} as HTMLCanvasElement));
    pageCache.add('et#4@582', Promise.resolve({} as HTMLCanvasElement));
    await docStore.importFile('skript', fileOf('%PDF neu'));
    // The import does not wait for the old document's destruction, so it gets a turn to finish.
    await settle();
    expect(old.destroyed).toBe(true);
    expect(pageCache.keys()).toEqual(['et#4@582']);
    expect(((await getDoc('skript')) as unknown as ReturnType<typeof fakeDoc>).text).toBe('%PDF neu');
  });
});

describe('bytes handed out', () => {
  it('are copies', async () => {
    const { docStore, getDoc } = await fresh();
    await docStore.importFile('skript', fileOf('%PDF'));
    const copy = docStore.bytes('skript')!;
    // Overwriting what was handed out must not reach the stored bytes, whether they came from
    // bytes() or, below, went to the engine through getDoc.
    copy.fill(0);
    expect(textOf(docStore.bytes('skript'))).toBe('%PDF');
    await getDoc('skript');
    const given: Uint8Array = mocks.openPdf.mock.calls[0][0];
    given.fill(0);
    expect(textOf(docStore.bytes('skript'))).toBe('%PDF');
  });
});

describe('open documents', () => {
  it('fail with the title and "fehlt" while the document is missing, and the failure is not kept', async () => {
    const { docStore, getDoc } = await fresh();
    await docStore.init();
    // Without bytes getDoc rejects before it stores anything in the map, so the call after the
    // import starts an opening of its own.
    await expect(getDoc('et')).rejects.toThrow('Übungsaufgaben „Mathematische Grundlagen ET“ mit Lösungen fehlt');
    await docStore.importFile('et', fileOf('%PDF et'));
    await expect(getDoc('et')).resolves.toMatchObject({ text: '%PDF et' });
  });

  it('are opened once and shared by every caller', async () => {
    const { docStore, getDoc } = await fresh();
    await docStore.importFile('et', fileOf('%PDF et'));
    // Both calls are made before the opening is done; they share it because getDoc stores the
    // promise, not the finished document.
    const [a, b] = await Promise.all([getDoc('et'), getDoc('et')]);
    expect(a).toBe(b);
    expect(await getDoc('et')).toBe(a);
    expect(mocks.openPdf).toHaveBeenCalledTimes(1);
  });

  it('that failed to open are tried again on the next call', async () => {
    const { docStore, getDoc } = await fresh();
    await docStore.importFile('et', fileOf('%PDF et'));
    mocks.openPdf.mockRejectedValueOnce(new Error('Invalid PDF structure.'));
    await expect(getDoc('et')).rejects.toThrow('Invalid PDF structure.');
    // The failed opening is taken out of the map by a catch handler, which needs its turn before
    // the next call.
    await settle();
    await expect(getDoc('et')).resolves.toMatchObject({ text: '%PDF et' });
  });

  it('closed while still opening are destroyed once open, and the next call opens the current bytes', async () => {
    const { docStore, getDoc, invalidateDoc } = await fresh();
    await docStore.importFile('et', fileOf('%PDF alt'));
    const opening = deferred<ReturnType<typeof fakeDoc>>();
    mocks.openPdf.mockImplementationOnce(() => opening.promise);
    const pending = getDoc('et');
    // Takes the pending opening out of the map and schedules its destruction for when it resolves.
    // The import that follows therefore finds no open document, and the next getDoc opens the new
    // bytes.
    invalidateDoc('et');
    await docStore.importFile('et', fileOf('%PDF neu'));
    const current = getDoc('et');
    const old = fakeDoc(bytesOf('%PDF alt'));
    // The old opening finishes after its replacement was requested; just the old document may be
    // destroyed.
    opening.resolve(old);
    await pending;
    await settle();
    expect(old.destroyed).toBe(true);
    expect(await current).toMatchObject({ text: '%PDF neu', destroyed: false });
  });

  it('a late failure of a dropped opening does not remove the current one', async () => {
    const { docStore, getDoc, invalidateDoc } = await fresh();
    await docStore.importFile('et', fileOf('%PDF et'));
    const opening = deferred<never>();
    mocks.openPdf.mockImplementationOnce(() => opening.promise);
    const dropped = getDoc('et');
    invalidateDoc('et');
    const current = getDoc('et');
    // By now the map holds the newer opening. The catch handler deletes an entry only if it is
    // still its own, otherwise this late failure would throw out the current one.
    opening.reject(new Error('destroyed'));
    await expect(dropped).rejects.toThrow();
    await settle();
    // Compares the promises themselves: getDoc returns the stored one, so a second opening would
    // show up as a different object.
    expect(getDoc('et')).toBe(current);
  });
});

describe('removal', () => {
  it('forgets the kept file, its open document and its pages', async () => {
    const { docStore, getDoc, pageCache } = await fresh();
    await docStore.importFile('skript', fileOf('%PDF'));
    await getDoc('skript');
    pageCache.add('skript#5@582', Promise.resolve({} as HTMLCanvasElement));
    await docStore.remove('skript');
    expect(mocks.removeFile).toHaveBeenCalledWith('skript.pdf');
    expect(docStore.state.skript).toBe('fehlt');
    expect(docStore.bytes('skript')).toBeNull();
    expect(pageCache.keys()).toEqual([]);
    // Had the open document stayed in the map, getDoc would still return it, as it looks there
    // before it asks for the bytes.
    await expect(getDoc('skript')).rejects.toThrow('Skript „Mathematische Grundlagen“ fehlt');
  });
});
