// The two course PDFs that students add themselves: which edition is
// expected, how it is recognised and what it unlocks.
import { courseFingerprints } from '$lib/buildSettings';

export type DocId = 'skript' | 'et';

/** "prüft" until the kept files were looked for. */
export type DocState = 'prüft' | 'bereit' | 'fehlt';

/** A text probe: the extracted text of `page` (1-based) must contain `text`. */
export interface EditionMarker {
  page: number;
  text: string;
}

export interface CourseDoc {
  id: DocId;
  /** Name under which the file store keeps the bytes. */
  store: string;
  title: string;
  /** How the course names the expected file; a hint only, never compared. */
  fileName: string;
  pages: number;
  /** Edition date as shown, DD.MM.YYYY. */
  stand: string;
  /** First document fingerprint of the edition, 32 lowercase hex digits; empty matches nothing. */
  fingerprint: string;
  /** Tested in list order. */
  markers: EditionMarker[];
  /** PDF page number minus the number printed on that page. */
  offset: number;
  unlocks: string;
}

/** `ok` false carries a `reason`; `note` is set when the text markers rather than the fingerprint accepted the file. */
export interface DocCheckResult {
  ok: boolean;
  reason?: string;
  note?: string;
}

export const courseDocs: Record<DocId, CourseDoc> = {
  skript: {
    id: 'skript',
    store: 'skript.pdf',
    title: 'Skript „Mathematische Grundlagen“',
    fileName: 'Mathematische_Grundlagen.pdf',
    pages: 154,
    stand: '04.09.2026',
    fingerprint: courseFingerprints.skript,
    markers: [
      { page: 5, text: '1.1 Mengen' },
      { page: 92, text: '6.1 Differenzierbarkeit' }
    ],
    offset: 2,
    unlocks: 'Verweise „Skript S. …“ auf allen Kapitelseiten'
  },
  et: {
    id: 'et',
    store: 'uebungen-et.pdf',
    title: 'Übungsaufgaben „Mathematische Grundlagen ET“ mit Lösungen',
    fileName: 'Mathematische_Grundlagen_ET_Uebungsaufgaben.pdf',
    pages: 172,
    stand: '04.09.2026',
    fingerprint: courseFingerprints.et,
    markers: [
      { page: 4, text: '1.1 Mengen' },
      { page: 42, text: '2.1 Mengen' }
    ],
    offset: 1,
    unlocks: 'Übungsblatt mit 204 Aufgaben und Lösungswegen'
  }
};

/** The order of every list of the documents. */
export const docIds: readonly DocId[] = ['skript', 'et'];
