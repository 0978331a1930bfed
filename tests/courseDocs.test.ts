// Importing the course PDFs in Chromium: the edition check on PDFs made on
// the spot, with the real engine, the document store with the browser's
// file store, and addresses of the kept bytes.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchChromium } from './helpers/chromium';
import { inPage, withFixture as inFixture, type FixtureOptions } from './helpers/inPage';

/**
 * Filled by beforeAll, so it may only be read once a test runs. withFixture does that, since it
 * looks the variable up when called.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  // The optional call covers a failed launch: afterAll still runs then, and browser is undefined.
  await browser?.close();
});

/**
 * Opens the docs fixture page for one test. The options are passed on for tests that provoke
 * browser errors on purpose, such as the one on released addresses.
 */
const withFixture = (test: (page: Page) => Promise<void>, options?: FixtureOptions) => inFixture(browser, 'docs', test, options);

describe('the edition check with the engine', () => {
  // A small edition: 6 pages, markers on pages 2 and 5.
  const edition = {
    id: 'skript',
    store: 'skript.pdf',
    title: 'Skript',
    fileName: 'Skript.pdf',
    pages: 6,
    stand: '04.09.2026',
    fingerprint: '',
    markers: [
      { page: 2, text: '1.1 Mengen' },
      { page: 5, text: '6.1 Differenzierbarkeit' }
    ],
    offset: 2,
    unlocks: ''
  };
  // Keys are page numbers, values the separate text items written on that page. They match the
  // markers of the edition above.
  const markerTexts = { 2: ['1.1 Mengen'], 5: ['6.1 Differenzierbarkeit'] };

  // The columns are the PDF to make, whether the edition expects that PDF's own fingerprint, the
  // result, and the pages read in order. The last column pins the order of the checks: a wrong
  // page count or a matching fingerprint settles the matter with no page read, and the markers are
  // then tried one by one until one fails.
  it.each([
    ['the expected fingerprint: accepted, no page read', { pages: 6, texts: {} }, true, { ok: true }, []],
    [
      'another fingerprint, both markers: accepted with the note',
      { pages: 6, texts: markerTexts },
      false,
      { ok: true, note: 'Die Datei wurde verändert gespeichert, der Inhalt passt aber.' },
      [2, 5]
    ],
    [
      'markers split over text items: accepted',
      { pages: 6, texts: { 2: ['1.1', 'Mengen'], 5: ['6.1', 'Differenzierbarkeit'] } },
      false,
      { ok: true, note: 'Die Datei wurde verändert gespeichert, der Inhalt passt aber.' },
      [2, 5]
    ],
    [
      'the first marker missing: rejected without reading the second page',
      { pages: 6, texts: { 5: markerTexts[5] } },
      false,
      { ok: false, reason: 'Diese Datei hat zwar 6 Seiten, ist aber eine andere Fassung (Stand 04.09.2026 erwartet).' },
      [2]
    ],
    [
      'a marker in other case: rejected',
      { pages: 6, texts: { 2: ['1.1 Mengen'], 5: ['6.1 differenzierbarkeit'] } },
      false,
      { ok: false, reason: 'Diese Datei hat zwar 6 Seiten, ist aber eine andere Fassung (Stand 04.09.2026 erwartet).' },
      [2, 5]
    ],
    [
      'another page count, even with the expected fingerprint: rejected',
      { pages: 7, texts: markerTexts },
      true,
      {
        ok: false,
        reason:
          'Diese Datei hat 7 Seiten, erwartet ist die Fassung mit 6 Seiten (Stand 04.09.2026). Die Seitenverweise und Ausschnitte passen nur zu dieser Fassung.'
      },
      []
    ]
  ])('%s', (_, layout, sameFingerprint, result, pagesRead) =>
    withFixture(async (page) => {
      const outcome = await inPage(
        page,
        async (f, { edition, layout, sameFingerprint }) => {
          // The PDF is made on the spot and its fingerprint computed from it, so the table needs
          // no fixed value for the matching case.
          const bytes = await f.makePdf(layout);
          const fingerprint = await f.fingerprintOf(bytes);
          // Counting begins after fingerprintOf, so the list holds the pages that checkEdition
          // asks for and nothing from the preparation.
          const counts = await f.countEngineCalls();
          // The substitute has the right form of 32 hex digits but is not the fingerprint of this
          // PDF, so the check has to go on to the markers.
          const doc = { ...edition, fingerprint: sameFingerprint ? fingerprint : '0123456789abcdef0123456789abcdef' };
          const result = await f.checkEdition(doc, bytes);
          // A buffer that is transferred to a worker is detached and reports a length of 0. A
          // length above 0 therefore shows that the caller can still use its bytes.
          return { result, pagesRead: counts.pages, fingerprint, untouched: bytes.byteLength > 0 };
        },
        { edition, layout, sameFingerprint }
      );
      // Makes sure a real fingerprint was computed, otherwise the rows that expect a match would
      // prove little.
      expect(outcome.fingerprint).toMatch(/^[0-9a-f]{32}$/);
      expect(outcome.result).toEqual(result);
      expect(outcome.pagesRead).toEqual(pagesRead);
      // The engine took a copy over; the caller's bytes are still there.
      expect(outcome.untouched).toBe(true);
    })
  );
});

describe('the end of a course PDF', () => {
  // The marker list is empty, so no marker can be the cause of a refusal here, and the 30 pages
  // equal those of the PDF made below. That leaves the end of the file to decide.
  const edition = { id: 'skript', store: 'skript.pdf', title: 'Skript', fileName: 'Skript.pdf', pages: 30, stand: '04.09.2026', markers: [], offset: 2, unlocks: '' };
  const incomplete = 'Die Datei ist unvollständig, vermutlich wurde sie nicht ganz heruntergeladen oder kopiert.';

  // A shape changes the whole PDF in one way: tail adds that many bytes, keep leaves that
  // fraction, drop cuts that many bytes off the end. 1 << 20 is 1,048,576 bytes.
  it.each([
    ['nothing after its end marker: accepted', { tail: 0 }, { ok: true }],
    ['2 KiB after its end marker, as mail programs leave: accepted', { tail: 2048 }, { ok: true }],
    ['1 MiB after its end marker: accepted', { tail: 1 << 20 }, { ok: true }],
    ['cut off at two thirds: incomplete', { keep: 2 / 3 }, { ok: false, reason: incomplete }],
    ['cut off inside its end marker: incomplete', { drop: 3 }, { ok: false, reason: incomplete }]
  ])('%s', (_, shape, result) =>
    withFixture(async (page) => {
      const outcome = await inPage(
        page,
        async (f, { edition, shape }) => {
          // Long enough that the first KiB, from which the engine takes the fingerprint, is all PDF.
          const whole = await f.makePdf({ pages: 30, texts: { 30: ['Ende'] } });
          const fingerprint = await f.fingerprintOf(whole);
          // With keep 2/3, a PDF of 10,000 bytes would be cut to 6,666, as the fraction is rounded
          // down. With drop 3 it would be 9,997, and with tail the whole length stays.
          const length = 'keep' in shape ? Math.floor(whole.length * shape.keep) : whole.length - ('drop' in shape ? shape.drop : 0);
          const tail = 'tail' in shape ? shape.tail : 0;
          // Room for the kept part and the junk behind it. The junk follows a formula and not a
          // random source, so a failure can be repeated. As 37 is odd, the values run through all
          // 256 bytes.
          const bytes = new Uint8Array(length + tail);
          bytes.set(whole.subarray(0, length));
          // Junk as a download tool leaves it: bytes that are no PDF syntax.
          for (let i = length; i < bytes.length; i++) bytes[i] = (i * 37) & 0xff;
          // The edition expects the fingerprint of the whole PDF. A cut copy begins with the same
          // KiB and still has that fingerprint, so only the check of the end can refuse it.
          return f.checkEdition({ ...edition, fingerprint }, bytes);
        },
        { edition, shape }
      );
      expect(outcome).toEqual(result);
    })
  );
});

describe('importing a course PDF', () => {
  // Runs for both documents, since they differ in page count and markers. The store's state and
  // the digest are compared across a reload.
  it.each(['skript', 'et'])('an edition of the %s accepted by its markers is kept and found again after a reload', (id) =>
    withFixture(async (page) => {
      const imported = await inPage(
        page,
        async (f, id) => {
          await f.docStore.init();
          // Read between init and the import, to show that the page started without the file and
          // that "bereit" comes from this import.
          const before = f.docStore.state[id];
          const file = await f.pdfFile(f.editionLayout(id));
          const result = await f.docStore.importFile(id, file);
          // Only a digest leaves the page, not the PDF itself. It is taken from the file that was
          // handed in and compared after the reload with the bytes the store gives back.
          return { before, result, state: f.docStore.state[id], digest: await f.digest(new Uint8Array(await file.arrayBuffer())) };
        },
        id
      );
      expect(imported).toMatchObject({
        before: 'fehlt',
        result: { ok: true, note: 'Die Datei wurde verändert gespeichert, der Inhalt passt aber.' },
        state: 'bereit'
      });
      // The reload throws away what the page held in memory, so what init finds afterwards can
      // only come from the device.
      await page.reload();
      await page.waitForSelector('body[data-ready="true"]', { state: 'attached' });
      const found = await inPage(
        page,
        async (f, id) => {
          await f.docStore.init();
          // Opens the kept bytes with the engine as well: equal digests show that nothing was
          // altered, the page count that the document can be read.
          const pdf = await f.getDoc(id);
          return { state: f.docStore.state, digest: await f.digest(f.docStore.bytes(id)), pages: pdf.numPages };
        },
        id
      );
      expect(found.state[id]).toBe('bereit');
      expect(found.digest).toBe(imported.digest);
      expect(found.pages).toBe(id === 'skript' ? 154 : 172);
    })
  );

  it('refuses what is not the expected edition, and the file kept before stays in use and on the device', () =>
    withFixture(async (page) => {
      const results = await inPage(page, async (f) => {
        await f.docStore.init();
        // A good file comes first, because the point of the test is what happens to it when later
        // files are refused.
        await f.docStore.importFile('et', await f.pdfFile(f.editionLayout('et')));
        const kept = await f.digest(f.docStore.bytes('et'));
        const good = await f.makePdf(f.editionLayout('et'));
        // One file for each way to be refused. "pages" has the right texts but 171 pages,
        // "edition" the right page count but other texts. "huge" is 200,000,000 bytes, reported as
        // 200 MB, so a megabyte counts as 1,000,000 bytes here.
        const files: Record<string, Blob> = {
          text: new File(['Mengen sind Zusammenfassungen wohlunterschiedener Objekte.'], 'notizen.txt', { type: 'text/plain' }),
          empty: new File([], 'leer.pdf'),
          truncated: new File([good.slice(0, Math.floor(good.length * 0.6))], 'abgebrochen.pdf'),
          truncatedTail: new File([good.slice(0, good.length - 8)], 'abgebrochen.pdf'),
          pages: await f.pdfFile({ ...f.editionLayout('et'), pages: 171 }),
          edition: await f.pdfFile({ ...f.editionLayout('et'), texts: { 4: ['1.1 Mengen'], 42: ['2.2 Folgen'] } }),
          huge: new File([new Uint8Array(200 * 1000 * 1000)], 'gross.pdf')
        };
        const reasons: Record<string, unknown> = {};
        // The files go in one after another without a reset, so state and digest are checked after
        // each refusal, and damage done by one would also show in those that follow.
        for (const [name, file] of Object.entries(files)) {
          const started = performance.now();
          const result = await f.docStore.importFile('et', file);
          // quick is worked out last, so the 5 seconds cover the import and the digest of the kept
          // bytes. Even the 200 MB file has to be turned down within that time.
          reasons[name] = { ...result, state: f.docStore.state.et, same: (await f.digest(f.docStore.bytes('et'))) === kept, quick: performance.now() - started < 5000 };
        }
        return { reasons, kept };
      });
      // The refusals may differ in their reason alone: the old file stays "bereit", has the same
      // digest, and the answer comes quickly.
      const refused = (reason: string) => ({ ok: false, reason, state: 'bereit', same: true, quick: true });
      expect(results.reasons).toEqual({
        text: refused('Das ist keine lesbare PDF-Datei.'),
        empty: refused('Das ist keine lesbare PDF-Datei.'),
        truncated: refused('Die Datei ist unvollständig, vermutlich wurde sie nicht ganz heruntergeladen oder kopiert.'),
        truncatedTail: refused('Die Datei ist unvollständig, vermutlich wurde sie nicht ganz heruntergeladen oder kopiert.'),
        pages: refused(
          'Diese Datei hat 171 Seiten, erwartet ist die Fassung mit 172 Seiten (Stand 04.09.2026). Die Seitenverweise und Ausschnitte passen nur zu dieser Fassung.'
        ),
        edition: refused('Diese Datei hat zwar 172 Seiten, ist aber eine andere Fassung (Stand 04.09.2026 erwartet).'),
        huge: refused('Diese Datei ist zu groß (200 MB). Die Kurs-PDFs sind kleiner als 150 MB.')
      });
      await page.reload();
      await page.waitForSelector('body[data-ready="true"]', { state: 'attached' });
      const afterReload = await inPage(page, async (f) => {
        await f.docStore.init();
        return f.digest(f.docStore.bytes('et'));
      });
      // The kept file must have survived in storage too, and not just in the memory of the page
      // that refused the others.
      expect(afterReload).toBe(results.kept);
    }));

  it('a PDF that the engine cannot parse is refused as unreadable', () =>
    withFixture(async (page) => {
      const result = await inPage(page, async (f) => {
        // Begins and ends like a complete PDF, so it looks neither like a text file nor like a
        // broken download. Its catalog points to an object 9 that does not exist, so the failure
        // comes from the engine, and the reason is still the one for unreadable files.
        const broken = new TextEncoder().encode('%PDF-1.7\n1 0 obj\n<< /Type /Catalog /Pages 9 0 R >>\nendobj\ntrailer\n<< /Root 1 0 R >>\n%%EOF\n');
        return f.docStore.importFile('skript', new File([broken], 'kaputt.pdf'));
      });
      expect(result).toEqual({ ok: false, reason: 'Das ist keine lesbare PDF-Datei.' });
    }));
});

describe('addresses of the kept bytes', () => {
  // The fetch of a released address fails on purpose and makes the browser report an error, which
  // is why the options at the end allow these two messages.
  it('are null while the document is missing, new on every call, serve the PDF and stop once released', () =>
    withFixture(async (page) => {
      const result = await inPage(page, async (f) => {
        await f.docStore.init();
        const missing = f.docStore.blobUrl('skript');
        await f.docStore.importFile('skript', await f.pdfFile(f.editionLayout('skript')));
        // Two calls give two addresses for the same bytes, so releasing one leaves the other
        // alone. Each caller has to release its own.
        const first = f.docStore.blobUrl('skript');
        const second = f.docStore.blobUrl('skript');
        // Must come before the release below, after which the address no longer leads anywhere.
        const response = await fetch(first);
        const served = await f.digest(new Uint8Array(await response.arrayBuffer()));
        URL.revokeObjectURL(first);
        // Both outcomes become a plain word, since a rejected fetch would otherwise end the whole
        // callback before the second address is released.
        const afterRelease = await fetch(first).then(
          () => 'noch da',
          () => 'freigegeben'
        );
        URL.revokeObjectURL(second);
        return { missing, differ: first !== second, type: response.headers.get('content-type'), same: served === (await f.digest(f.docStore.bytes('skript'))), afterRelease };
      });
      expect(result).toEqual({ missing: null, differ: true, type: 'application/pdf', same: true, afterRelease: 'freigegeben' });
    }, { allowed: [/^failed: blob:/, /ERR_FILE_NOT_FOUND/] }));
});
