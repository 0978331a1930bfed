// Whether the bytes of a chosen file are the expected edition of a course
// PDF: the page count first, then the document fingerprint, then the text
// markers on given pages.
import type { CourseDoc, DocCheckResult } from './courseDocs';
import { openPdf, type PdfDocument } from './pdfEngine';

/** Decimal megabytes, as "MB" means; sizes are shown in this unit. */
const bytesPerMB = 1000 * 1000;

/** The course PDFs are far smaller; larger files are refused before the engine sees them. */
export const maxFileBytes = 150 * bytesPerMB;

export const checkTexts = {
  notReadable: 'Das ist keine lesbare PDF-Datei.',
  incomplete: 'Die Datei ist unvollständig, vermutlich wurde sie nicht ganz heruntergeladen oder kopiert.',
  tooLarge: (bytes: number) =>
    `Diese Datei ist zu groß (${Math.ceil(bytes / bytesPerMB)} MB). Die Kurs-PDFs sind kleiner als ${maxFileBytes / bytesPerMB} MB.`,
  pageCount: (count: number, doc: CourseDoc) =>
    `Diese Datei hat ${count} Seiten, erwartet ist die Fassung mit ${doc.pages} Seiten (Stand ${doc.stand}). Die Seitenverweise und Ausschnitte passen nur zu dieser Fassung.`,
  otherEdition: (doc: CourseDoc) =>
    `Diese Datei hat zwar ${doc.pages} Seiten, ist aber eine andere Fassung (Stand ${doc.stand} erwartet).`,
  damaged: 'Die Datei ließ sich nicht vollständig lesen; sie ist vermutlich beschädigt.',
  changed: 'Die Datei wurde verändert gespeichert, der Inhalt passt aber.'
} as const;

/** Text items joined with one blank, every run of white space one blank: a marker may span items. */
export function pageText(items: readonly object[]): string {
  return items
    .map((item) => ('str' in item && typeof item.str === 'string' ? item.str : ''))
    .join(' ')
    .replace(/\s+/g, ' ');
}

// Readers accept the header within the first KiB, and a writer ends the file
// with "%%EOF". Download tools and mail programs may leave any amount of data
// behind that end, so a file without the marker anywhere was cut off, and one
// whose last marker lies further back than the last KiB is judged by whether
// the engine can reach its last page: a file cut short after an earlier
// marker (an incremental update, the first part of a linearized file) cannot.
const latin1 = new TextDecoder('latin1');
const tailBytes = 1024;
const hasHeader = (bytes: Uint8Array) => latin1.decode(bytes.subarray(0, tailBytes)).includes('%PDF-');

type FileEnd = 'at end' | 'before trailing data' | 'missing';

/** Where the last "%%EOF" stands, searched backwards in slices so that a large file is never decoded whole. */
function fileEnd(bytes: Uint8Array): FileEnd {
  const marker = '%%EOF';
  if (latin1.decode(bytes.subarray(Math.max(0, bytes.length - tailBytes))).includes(marker)) return 'at end';
  const slice = 1 << 20;
  for (let end = bytes.length; end > 0; end -= slice) {
    // Slices overlap by the marker's length less one, so a marker across a border is found.
    const start = Math.max(0, end - slice - marker.length + 1);
    if (latin1.decode(bytes.subarray(start, end)).includes(marker)) return 'before trailing data';
  }
  return 'missing';
}

async function reachesLastPage(pdf: PdfDocument): Promise<boolean> {
  try {
    await pdf.getPage(pdf.numPages);
    return true;
  } catch {
    return false;
  }
}

async function markersFound(doc: CourseDoc, pdf: PdfDocument): Promise<boolean> {
  for (const marker of doc.markers) {
    const page = await pdf.getPage(marker.page);
    const content = await page.getTextContent();
    if (!pageText(content.items).includes(marker.text)) return false;
  }
  return true;
}

async function judge(doc: CourseDoc, pdf: PdfDocument): Promise<DocCheckResult> {
  if (pdf.numPages !== doc.pages) return { ok: false, reason: checkTexts.pageCount(pdf.numPages, doc) };
  if (doc.fingerprint !== '' && pdf.fingerprints[0] === doc.fingerprint) return { ok: true };
  if (!(await markersFound(doc, pdf))) return { ok: false, reason: checkTexts.otherEdition(doc) };
  return { ok: true, note: checkTexts.changed };
}

/** Never fails: every outcome is a result. The given bytes stay untouched; the engine gets a copy. */
export async function checkEdition(doc: CourseDoc, bytes: Uint8Array): Promise<DocCheckResult> {
  if (bytes.length > maxFileBytes) return { ok: false, reason: checkTexts.tooLarge(bytes.length) };
  if (!hasHeader(bytes)) return { ok: false, reason: checkTexts.notReadable };
  const end = fileEnd(bytes);
  if (end === 'missing') return { ok: false, reason: checkTexts.incomplete };
  let pdf: PdfDocument;
  try {
    pdf = await openPdf(bytes.slice());
  } catch {
    return { ok: false, reason: checkTexts.notReadable };
  }
  try {
    if (end === 'before trailing data' && !(await reachesLastPage(pdf))) return { ok: false, reason: checkTexts.incomplete };
    return await judge(doc, pdf);
  } catch {
    return { ok: false, reason: checkTexts.damaged };
  } finally {
    await pdf.destroy().catch(() => {});
  }
}
