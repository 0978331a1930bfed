/*
 * Runs the generator script as a separate Node process and compares the files it writes with PDFs
 * built directly in the test. The three runs share one temporary folder and build on each other,
 * so their order matters.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { makeEtSheetPdf, makeSkriptPdf } from './makeCoursePdfs';

/**
 * Resolved from the working directory, so the tests must start in the project root.
 */
const script = join(process.cwd(), 'scripts', 'make-course-pdfs.js');
const out = mkdtempSync(join(tmpdir(), 'korvanti-kurs-'));
/**
 * Returns what the script prints; a non-zero exit code throws and fails the test.
 */
const run = (...args: string[]) => execFileSync('node', [script, '--out', out, ...args], { encoding: 'utf8' });

describe('the stand-in file generator', () => {
  afterAll(() => rmSync(out, { recursive: true, force: true }));

  it('writes both files when they are missing, leaves them alone when present, and rewrites them on --force', async () => {
    const skript = join(out, 'skript.pdf');
    const et = join(out, 'uebungen-et.pdf');
    const expected = { skript: Buffer.from(await makeSkriptPdf()), et: Buffer.from(await makeEtSheetPdf()) };
    run();
    expect(readFileSync(skript).equals(expected.skript)).toBe(true);
    expect(readFileSync(et).equals(expected.et)).toBe(true);

    // A text no PDF could equal shows whether the next run touched the file.
    writeFileSync(skript, 'kept');
    expect(run()).toBe('');
    expect(readFileSync(skript, 'utf8')).toBe('kept');

    run('--force');
    expect(readFileSync(skript).equals(expected.skript)).toBe(true);
  }, 60_000);
});
