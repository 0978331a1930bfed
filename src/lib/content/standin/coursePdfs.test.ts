/*
 * Builds the script and the exercise sheet once, reads them back with pdf.js and checks what a
 * reader would find. The setup keeps the raw bytes, the opened documents and the text items of
 * each page, and the tests share these without changing them. Page tests compare the text with the
 * script index and the edition markers, while band tests compare glyph heights with the clips of
 * the exercise catalogue. Heights are in PDF points and grow upwards, so the top of a band is the
 * larger number.
 */
import { getDocument, type PDFDocumentProxy } from 'pdfjs-dist/legacy/build/pdf.mjs';
import type { TextItem } from 'pdfjs-dist/types/src/display/api';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { skriptPages } from '../../data/skriptPages';
import { etTasks } from '../exercises';
import type { Clip } from '../types';
import { bandLabel } from './etSheetPdf';
import { makeEtSheetPdf, makeSkriptPdf, standinFingerprints } from './makeCoursePdfs';
import { skriptChapterTitles, skriptHeadings } from './skriptPdf';

// The edition probes that the import check reads: page and text.
const markers = {
  skript: [
    [5, '1.1 Mengen'],
    [92, '6.1 Differenzierbarkeit']
  ],
  et: [
    [4, '1.1 Mengen'],
    [42, '2.1 Mengen']
  ]
} as const;

interface Line {
  text: string;
  /** Lowest and highest point that the glyphs of the item may reach. */
  low: number;
  high: number;
}

async function open(bytes: Uint8Array): Promise<PDFDocumentProxy> {
  // pdf.js may take over the buffer it is given and leave it empty. The copy keeps the caller's
  // bytes usable for the later byte comparison.
  return getDocument({ data: bytes.slice(), verbosity: 0, isEvalSupported: false }).promise;
}

async function linesOf(doc: PDFDocumentProxy): Promise<Line[][]> {
  const pages: Line[][] = [];
  for (let p = 1; p <= doc.numPages; p++) {
    const content = await (await doc.getPage(p)).getTextContent();
    // The sixth transform entry is the baseline. An item of height 10 on baseline 700 gets low
    // 697.5 and high 710, the same reach that the sheet generator reckons with when it fills a
    // band.
    pages.push(
      content.items
        .filter((it): it is TextItem => 'str' in it && it.str.trim() !== '')
        .map((it) => ({ text: it.str, low: it.transform[5] - 0.25 * it.height, high: it.transform[5] + it.height }))
    );
  }
  return pages;
}

/** The page text as the edition check forms it: items joined by blanks, white space collapsed. */
const pageText = (lines: Line[]) => lines.map((l) => l.text).join(' ').replace(/\s+/g, ' ');

describe('stand-in course PDFs', () => {
  let skriptBytes: Uint8Array;
  let etBytes: Uint8Array;
  let skript: PDFDocumentProxy;
  let et: PDFDocumentProxy;
  let skriptLines: Line[][];
  let etLines: Line[][];

  beforeAll(async () => {
    // The three steps must run in this order, since opening needs the bytes and reading needs the
    // open documents; only the two PDFs within a step are independent.
    [skriptBytes, etBytes] = await Promise.all([makeSkriptPdf(), makeEtSheetPdf()]);
    [skript, et] = await Promise.all([open(skriptBytes), open(etBytes)]);
    [skriptLines, etLines] = await Promise.all([linesOf(skript), linesOf(et)]);
  }, 60_000);

  afterAll(async () => {
    // The optional calls matter when the setup fails early and a document was never assigned.
    await Promise.all([skript?.destroy(), et?.destroy()]);
  });

  it('have the page counts and the fixed first fingerprints of the stand-in editions', () => {
    expect(skript.numPages).toBe(154);
    expect(et.numPages).toBe(172);
    expect(skript.fingerprints[0]).toBe(standinFingerprints.skript);
    expect(et.fingerprints[0]).toBe(standinFingerprints.et);
    expect(standinFingerprints.skript).toMatch(/^[0-9a-f]{32}$/);
    expect(standinFingerprints.et).toMatch(/^[0-9a-f]{32}$/);
  });

  it('come out byte for byte the same on every run', async () => {
    const [s2, e2] = await Promise.all([makeSkriptPdf(), makeEtSheetPdf()]);
    expect(Buffer.from(s2).equals(Buffer.from(skriptBytes))).toBe(true);
    expect(Buffer.from(e2).equals(Buffer.from(etBytes))).toBe(true);
  }, 30_000);

  it.each([
    ['skript', ...markers.skript[0]],
    ['skript', ...markers.skript[1]],
    ['et', ...markers.et[0]],
    ['et', ...markers.et[1]]
  ] as const)('the %s carries the edition marker on page %i', (doc, page, text) => {
    const pages = doc === 'skript' ? skriptLines : etLines;
    expect(pageText(pages[page - 1])).toContain(text);
  });

  describe('script', () => {
    it('puts every chapter and topic heading first on the page that the script index names', () => {
      for (const [id, page] of Object.entries(skriptPages)) {
        const heading = skriptChapterTitles[id] ?? skriptHeadings[id];
        // Only an item equal to the whole heading counts, so the contents lines on page 2, which
        // add dots and a page number, do not match. A heading found nowhere gives -1 + 1 = 0,
        // which is no page number and fails the comparison.
        const firstPage = skriptLines.findIndex((lines) => lines.some((l) => l.text === heading)) + 1;
        expect(firstPage, `${id}: ${heading}`).toBe(page);
      }
    });

    it('prints the page number, PDF page minus 2, at the foot of every page after the front matter', () => {
      skriptLines.forEach((lines, i) => {
        const foot = lines.filter((l) => l.high < 60).map((l) => l.text);
        // The foot must hold exactly one item: page 1 gives "I", page 2 "II" and page 3 "1". Body
        // text running down below 60 points would show up here as an extra entry.
        expect(foot, `page ${i + 1}`).toEqual([i + 1 > 2 ? String(i + 1 - 2) : ['I', 'II'][i]]);
      });
    });
  });

  describe('exercise sheet', () => {
    // Keyed by the PDF page counted from 1. A page may hold bands of several tasks, and page 42
    // can hold tasks as well as solutions.
    const bandsByPage = new Map<number, { band: Clip; label: string }[]>();
    for (const t of etTasks) {
      for (const kind of ['task', 'sol'] as const) {
        t[kind].forEach((band, k) => {
          const list = bandsByPage.get(band[0]) ?? [];
          list.push({ band, label: bandLabel(kind, t.id, k) });
          bandsByPage.set(band[0], list);
        });
      }
    }
    const inside = (l: Line, [, top, bottom]: Clip) => l.low >= bottom && l.high <= top;
    // Strict comparison, so a line that just meets an edge does not touch the band. With a band
    // from 700 down to 600, a line from 697.5 to 710 touches it without being inside, which is
    // what a cut line looks like.
    const touches = (l: Line, [, top, bottom]: Clip) => l.low < top && l.high > bottom;

    it('lets no band edge cut through a line of text', () => {
      etLines.forEach((lines, i) => {
        for (const { band } of bandsByPage.get(i + 1) ?? []) {
          for (const l of lines) {
            if (touches(l, band)) expect(inside(l, band), `page ${i + 1}, "${l.text}" at ${band}`).toBe(true);
          }
        }
      });
    });

    it('shows inside each band the text of its own task and of no other', () => {
      // Anchored at both ends, so the opening words "Zu Aufgabe 1.5g: ..." of a solution are not
      // taken for a label.
      const label = /^(Aufgabe|Lösung) \d+\.\d+[a-z]( \(Fortsetzung\))?$/;
      for (const [page, bands] of bandsByPage) {
        for (const { band, label: own } of bands) {
          const labels = etLines[page - 1].filter((l) => inside(l, band) && label.test(l.text)).map((l) => l.text);
          expect(labels, `page ${page}, band ${band}`).toEqual([own]);
          expect(etLines[page - 1].filter((l) => inside(l, band)).length).toBeGreaterThan(1);
        }
      }
    });

    it('keeps headings, page numbers and running heads outside every band', () => {
      let outsideText = 0;
      // A line counts once however many bands the page has, and a page without bands adds all its
      // lines.
      etLines.forEach((lines, i) => {
        const bands = (bandsByPage.get(i + 1) ?? []).map((b) => b.band);
        for (const l of lines) if (!bands.some((b) => touches(l, b))) outsideText++;
      });
      // 171 page numbers, 168 running heads, 40 section headings and the front matter
      expect(outsideText).toBeGreaterThan(171 + 168 + 40);
      const headings = etLines.flat().filter((l) => /^[12]\.\d+ /.test(l.text) && !/^\d\.\d+[a-z]/.test(l.text));
      expect(headings.length).toBeGreaterThanOrEqual(40);
    });
  });
});
