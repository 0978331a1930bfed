/*
 * Runs checkEdition and pageText against a mocked PDF engine, so each outcome follows from the raw
 * bytes a test passes and from what it tells fakePdf to report. The header and end-marker tests
 * work on the raw bytes before openPdf is called; page count, fingerprint and markers come from
 * the fake document afterwards. The order of the checks is proved through the recorded page loads:
 * an empty list means the verdict needed no page. The mock is reset before each test, so a test
 * that reaches the engine has to set up its behaviour first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { checkEdition, checkTexts, maxFileBytes, pageText } from './checkEdition';
import type { CourseDoc } from './courseDocs';
import { openPdf } from './pdfEngine';

// Vitest hoists this call above the imports, so checkEdition.ts already receives the mocked
// openPdf.
vi.mock('./pdfEngine', () => ({ openPdf: vi.fn() }));

/**
 * The marker pages 2 and 7 differ from the last page, 10, so a recorded load shows whether the
 * markers or the last-page probe asked for it.
 */
const doc: CourseDoc = {
  id: 'skript',
  store: 'skript.pdf',
  title: 'Skript',
  fileName: 'Skript.pdf',
  pages: 10,
  stand: '04.09.2026',
  fingerprint: '0123456789abcdef0123456789abcdef',
  markers: [
    { page: 2, text: '1.1 Mengen' },
    { page: 7, text: '6.1 Differenzierbarkeit' }
  ],
  offset: 2,
  unlocks: ''
};

/** Bytes that look like a whole PDF to the quick structural test. */
const pdfBytes = () => new TextEncoder().encode('%PDF-1.7\n1 0 obj\n<<>>\nendobj\ntrailer\n<<>>\n%%EOF\n');

/** An engine document: page texts as item lists; records page loads and its destruction. */
function fakePdf(options: { pages?: number; fingerprint?: string; texts?: Record<number, object[]>; failPage?: number }) {
  const loaded: number[] = [];
  // The defaults match the page count but not the fingerprint, so without options the check goes
  // on to the markers.
  const pdf = {
    numPages: options.pages ?? doc.pages,
    fingerprints: [options.fingerprint ?? 'ffffffffffffffffffffffffffffffff', null],
    getPage: vi.fn(async (n: number) => {
      // Recorded before the possible throw, so a load that fails is listed too.
      loaded.push(n);
      if (n === options.failPage) throw new Error('broken page');
      // A page without given texts has no items, which makes its markers missing rather than its
      // load fail.
      return { getTextContent: async () => ({ items: options.texts?.[n] ?? [] }) };
    }),
    destroy: vi.fn(async () => {})
  };
  vi.mocked(openPdf).mockResolvedValue(pdf as never);
  return { pdf, loaded };
}

const items = (...texts: string[]) => texts.map((str) => ({ str, hasEOL: false }));
const bothMarkers = { 2: items('1.1 Mengen'), 7: items('6.1 Differenzierbarkeit') };

beforeEach(() => {
  vi.mocked(openPdf).mockReset();
});

describe('page text of a marker page', () => {
  it.each([
    ['items are joined with one blank', [{ str: '1.1' }, { str: 'Mengen' }], '1.1 Mengen'],
    ['runs of white space become one blank', [{ str: '1.1 \n\t Mengen' }, { str: '' }, { str: 'und' }], '1.1 Mengen und'],
    ['an item without text adds an empty text', [{ str: 'a' }, { type: 'beginMarkedContent' }, { str: 'b' }], 'a b']
  ])('%s', (_, given, text) => {
    expect(pageText(given)).toBe(text);
  });
});

describe('the edition check', () => {
  it('accepts the expected fingerprint without reading any page, and without a note', async () => {
    const { pdf, loaded } = fakePdf({ fingerprint: doc.fingerprint });
    expect(await checkEdition(doc, pdfBytes())).toEqual({ ok: true });
    expect(loaded).toEqual([]);
    expect(pdf.destroy).toHaveBeenCalledOnce();
  });

  it('accepts another fingerprint with every marker present, with the note', async () => {
    const { loaded } = fakePdf({ texts: bothMarkers });
    expect(await checkEdition(doc, pdfBytes())).toEqual({ ok: true, note: 'Die Datei wurde verändert gespeichert, der Inhalt passt aber.' });
    expect(loaded).toEqual([2, 7]);
  });

  it('finds a marker split over two text items', async () => {
    // Page 7 joins to "6.1", three blanks and the word; the marker matches because pageText
    // shrinks the run to one blank.
    fakePdf({ texts: { 2: items('1.1', 'Mengen'), 7: items('6.1', ' ', 'Differenzierbarkeit') } });
    expect((await checkEdition(doc, pdfBytes())).ok).toBe(true);
  });

  it('rejects a missing first marker without loading the second marker page', async () => {
    const { pdf, loaded } = fakePdf({ texts: { 7: items('6.1 Differenzierbarkeit') } });
    expect(await checkEdition(doc, pdfBytes())).toEqual({
      ok: false,
      reason: 'Diese Datei hat zwar 10 Seiten, ist aber eine andere Fassung (Stand 04.09.2026 erwartet).'
    });
    expect(loaded).toEqual([2]);
    expect(pdf.destroy).toHaveBeenCalledOnce();
  });

  it('does not find a marker that differs only in case', async () => {
    fakePdf({ texts: { 2: items('1.1 mengen'), 7: items('6.1 Differenzierbarkeit') } });
    expect((await checkEdition(doc, pdfBytes())).ok).toBe(false);
  });

  it('rejects another page count first, whatever fingerprint and text the file has', async () => {
    // Fingerprint and markers would both pass here, so the rejection can come from the page count
    // alone.
    const { loaded } = fakePdf({ pages: 9, fingerprint: doc.fingerprint, texts: bothMarkers });
    expect(await checkEdition(doc, pdfBytes())).toEqual({
      ok: false,
      reason:
        'Diese Datei hat 9 Seiten, erwartet ist die Fassung mit 10 Seiten (Stand 04.09.2026). Die Seitenverweise und Ausschnitte passen nur zu dieser Fassung.'
    });
    expect(loaded).toEqual([]);
  });

  it('an empty expected fingerprint accepts nothing by fingerprint', async () => {
    // Expected and reported fingerprint are equal, so a bare comparison would accept the file; the
    // loaded marker pages show that the fingerprint branch was skipped.
    const { loaded } = fakePdf({ fingerprint: '', texts: bothMarkers });
    expect(await checkEdition({ ...doc, fingerprint: '' }, pdfBytes())).toMatchObject({ ok: true, note: checkTexts.changed });
    expect(loaded).toEqual([2, 7]);
  });

  it.each([
    ['a marker page cannot be loaded', { failPage: 2 }],
    ['the second marker page cannot be loaded', { failPage: 7, texts: bothMarkers }]
  ])('still destroys the document and rejects when %s', async (_, options) => {
    // The end marker closes the file, so no last-page probe runs; the throw comes from reading the
    // markers and is reported as damage, not as another edition.
    const { pdf } = fakePdf(options);
    expect(await checkEdition(doc, pdfBytes())).toEqual({ ok: false, reason: checkTexts.damaged });
    expect(pdf.destroy).toHaveBeenCalledOnce();
  });

  it('rejects what the engine cannot open', async () => {
    vi.mocked(openPdf).mockImplementation(async () => {
      throw new Error('Invalid PDF structure.');
    });
    expect(await checkEdition(doc, pdfBytes())).toEqual({ ok: false, reason: 'Das ist keine lesbare PDF-Datei.' });
  });

  it('gives the engine a copy and leaves the bytes it was given untouched', async () => {
    fakePdf({ fingerprint: doc.fingerprint });
    const bytes = pdfBytes();
    const before = bytes.slice();
    await checkEdition(doc, bytes);
    const given = vi.mocked(openPdf).mock.calls[0][0];
    expect(given).not.toBe(bytes);
    // A second view on the same memory would pass the line above, so the underlying buffers are
    // compared as well.
    expect(given.buffer).not.toBe(bytes.buffer);
    expect(bytes).toEqual(before);
  });

  // The text case contains an end marker but no header, and the cut PDF keeps its header: its
  // first 30 bytes stop after the "t" of "trailer".
  it.each([
    ['an empty file', new Uint8Array(0), checkTexts.notReadable],
    ['text', new TextEncoder().encode('Mengen sind Zusammenfassungen\n%%EOF'), checkTexts.notReadable],
    ['a PDF cut off before its end', pdfBytes().subarray(0, 30), checkTexts.incomplete]
  ])('rejects %s before the engine sees it', async (_, bytes, reason) => {
    expect(await checkEdition(doc, bytes)).toEqual({ ok: false, reason });
    expect(openPdf).not.toHaveBeenCalled();
  });

  // Appends `tail` blanks, which moves the end marker away from the end of the file without adding
  // another one.
  const withTail = (bytes: Uint8Array, tail: number) => {
    const whole = new Uint8Array(bytes.length + tail);
    whole.set(bytes);
    whole.fill(0x20, bytes.length);
    return whole;
  };

  it.each([
    ['nothing after the end marker, without loading any page', 0, []],
    ['2 KiB after the end marker, once its last page loads', 2048, [10]],
    ['1 MiB after the end marker, once its last page loads', 1 << 20, [10]],
    // The marker straddles the border of two backward search slices.
    ['an end marker across a search slice', (1 << 20) - 3, [10]]
  ])('accepts a whole copy with %s', async (_, tail, pagesLoaded) => {
    const { loaded } = fakePdf({ fingerprint: doc.fingerprint });
    // For the slice case the file has 48 + 1048573 = 1048621 bytes and the marker fills 42 to 46.
    // A slice of exactly 1 MiB would start at 45, inside the marker; the overlap of four bytes
    // moves the start to 41.
    expect(await checkEdition(doc, withTail(pdfBytes(), tail))).toEqual({ ok: true });
    expect(loaded).toEqual(pagesLoaded);
  });

  it('calls a file incomplete whose data after an end marker is not enough to reach its last page', async () => {
    // The fingerprint matches, yet the last-page probe runs before it is compared, and its failure
    // means incomplete rather than damaged.
    const { pdf } = fakePdf({ fingerprint: doc.fingerprint, failPage: 10 });
    expect(await checkEdition(doc, withTail(pdfBytes(), 4096))).toEqual({ ok: false, reason: checkTexts.incomplete });
    expect(pdf.destroy).toHaveBeenCalledOnce();
  });

  // Sizes are rounded up: 150000001 bytes give 151, so a refused file is never said to have the
  // 150 MB of the limit.
  it.each([
    [maxFileBytes + 1, 'Diese Datei ist zu groß (151 MB). Die Kurs-PDFs sind kleiner als 150 MB.'],
    [160_000_000, 'Diese Datei ist zu groß (160 MB). Die Kurs-PDFs sind kleiner als 150 MB.']
  ])('writes the size of a file of %i bytes in decimal megabytes', (bytes, reason) => {
    expect(checkTexts.tooLarge(bytes)).toBe(reason);
  });

  it('rejects a file larger than any course PDF before the engine sees it', async () => {
    // These bytes have no PDF header either, so the reason also shows that the size is tested
    // before the header.
    const result = await checkEdition(doc, new Uint8Array(maxFileBytes + 1));
    expect(result).toEqual({ ok: false, reason: 'Diese Datei ist zu groß (151 MB). Die Kurs-PDFs sind kleiner als 150 MB.' });
    expect(openPdf).not.toHaveBeenCalled();
  });
});
