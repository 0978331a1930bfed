// The two stand-in course PDFs, as the file generator and the tests use them.
export { makeSkriptPdf } from './skriptPdf';
export { makeEtSheetPdf } from './etSheetPdf';
export { standinFingerprints } from './standinEditions';

/** Where the generator writes the files, relative to the project root, under the names the file store uses. */
export const standinFiles = { skript: 'generated/kurs/skript.pdf', et: 'generated/kurs/uebungen-et.pdf' } as const;
