// Whether the bytes of a chosen file are the expected edition of a course
// PDF: the page count first, then the document fingerprint, then the text
// markers on given pages.
import type { CourseDoc, DocCheckResult } from './courseDocs';
import { openPdf, type PdfDocument } from './pdfEngine';

/** The course PDFs are far smaller; larger files are refused before the engine sees them. */
export const maxFileBytes = 150 * 1024 * 1024;

export const checkTexts = {
  notReadable: 'Das ist keine lesbare PDF-Datei.',
  incomplete: 'Die Datei ist unvollständig, vermutlich wurde sie nicht ganz heruntergeladen oder kopiert.',
  tooLarge: (bytes: number) =>
    `Diese Datei ist zu groß (${Math.ceil(bytes / 1024 / 1024)} MB). Die Kurs-PDFs sind kleiner als ${maxFileBytes / 1024 / 1024} MB.`,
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

// Readers accept the header within the first KiB and the end marker within
// the last one; a file without the header is no PDF, one without the end
// marker was cut off.
const ascii = (bytes: Uint8Array) => String.fromCharCode(...bytes);
const hasHeader = (bytes: Uint8Array) => ascii(bytes.subarray(0, 1024)).includes('%PDF-');
const hasEnd = (bytes: Uint8Array) => ascii(bytes.subarray(Math.max(0, bytes.length - 1024))).includes('%%EOF');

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
  if (!hasEnd(bytes)) return { ok: false, reason: checkTexts.incomplete };
  let pdf: PdfDocument;
  try {
    pdf = await openPdf(bytes.slice());
  } catch {
    return { ok: false, reason: checkTexts.notReadable };
  }
  try {
    return await judge(doc, pdf);
  } catch {
    return { ok: false, reason: checkTexts.damaged };
  } finally {
    await pdf.destroy().catch(() => {});
  }
}
