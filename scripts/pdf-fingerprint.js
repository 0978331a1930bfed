#!/usr/bin/env node
// node scripts/pdf-fingerprint.js FILE.pdf …: page count and first document
// fingerprint of each file, as the app's edition check sees them, for the
// build settings VITE_KORVANTI_SKRIPT_FINGERPRINT and VITE_KORVANTI_ET_FINGERPRINT.
import { readFileSync } from 'node:fs';
import { getDocument, VerbosityLevel } from 'pdfjs-dist/legacy/build/pdf.mjs';

const files = process.argv.slice(2);
if (files.length === 0) {
  console.error('Aufruf: node scripts/pdf-fingerprint.js DATEI.pdf …');
  process.exit(2);
}
let failed = false;
for (const file of files) {
  try {
    const pdf = await getDocument({ data: new Uint8Array(readFileSync(file)), verbosity: VerbosityLevel.ERRORS, isEvalSupported: false }).promise;
    console.log(`${file}: ${pdf.numPages} Seiten, Fingerabdruck ${pdf.fingerprints[0]}`);
    await pdf.destroy();
  } catch (error) {
    console.error(`${file}: nicht lesbar (${error instanceof Error ? error.message : String(error)})`);
    failed = true;
  }
}
process.exit(failed ? 1 : 0);
