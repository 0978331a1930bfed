#!/usr/bin/env node
// Writes the stand-in course PDFs into generated/kurs/ when they are missing
// (--force: always; --out DIR: into DIR instead). The generator is TypeScript
// inside src/, so it is bundled into a temporary module first. The output is
// the same bytes on every run.
import { build } from 'esbuild';
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const { values } = parseArgs({ options: { force: { type: 'boolean', default: false }, out: { type: 'string' } } });

mkdirSync(join(root, '.tmp'), { recursive: true });
const tmp = mkdtempSync(join(root, '.tmp', 'course-pdfs-'));
try {
  const bundle = join(tmp, 'makeCoursePdfs.mjs');
  await build({
    entryPoints: [join(root, 'src/lib/content/standin/makeCoursePdfs.ts')],
    bundle: true,
    platform: 'node',
    format: 'esm',
    outfile: bundle,
    logLevel: 'warning',
    // The generator needs none of the app's compiler settings, and the app's
    // tsconfig extends a file that exists only after the framework's sync.
    tsconfigRaw: {}
  });
  const gen = await import(pathToFileURL(bundle).href);
  /** @type {[string, () => Promise<Uint8Array>][]} */
  const jobs = [
    [gen.standinFiles.skript, gen.makeSkriptPdf],
    [gen.standinFiles.et, gen.makeEtSheetPdf]
  ];
  for (const [file, make] of jobs) {
    const target = values.out ? join(resolve(values.out), basename(file)) : join(root, file);
    if (existsSync(target) && !values.force) continue;
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, await make());
    console.log(`Ersatzfassung geschrieben: ${target}`);
  }
} finally {
  rmSync(tmp, { recursive: true, force: true });
}
