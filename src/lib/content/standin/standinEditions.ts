// The stand-in editions of the two course PDFs, made by the generator for
// tests and for trying the app without the real files. Their document ids are
// fixed, so the first fingerprint that the PDF engine reports for each is the
// id below (32 lowercase hex digits).
export const standinFingerprints = {
  skript: '035152e7094cc1417b407f02e93d930a',
  et: '510cc62bb8248b7b1dd35bce056b22e1'
} as const;

/** Edition date of both stand-ins, the same as the course's edition. */
export const standinDate = new Date('2026-09-04T08:00:00Z');
