// The stand-in course PDFs of generated/kurs/, kept on the built site's
// origin the way an import keeps them, so that a page loaded afterwards finds
// them at start-up.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { standinFiles } from '../../src/lib/content/standin/makeCoursePdfs';

/** Where the app's file store keeps each document, by registry id. */
const storedAs = { skript: 'skript.pdf', et: 'uebungen-et.pdf' } as const;
export type StandInId = keyof typeof storedAs;

/** Makes the stand-in PDFs when they are missing. */
export function ensureStandIns(): void {
  if (Object.values(standinFiles).every((file) => existsSync(file))) return;
  const made = spawnSync(process.execPath, ['scripts/make-course-pdfs.js'], { stdio: 'inherit' });
  if (made.status !== 0) throw new Error('the stand-in course PDFs could not be made');
}

/**
 * Writes the stand-ins into the private file system of the page's origin.
 * The page must show a page of the site already; reload it afterwards.
 */
export async function keepStandIns(page: Page, ids: readonly StandInId[] = ['skript', 'et']): Promise<void> {
  const origin = new URL(page.url()).origin;
  for (const id of ids) {
    const body = readFileSync(standinFiles[id]);
    await page.route(`${origin}/__stand-in/${storedAs[id]}`, (route) => route.fulfill({ body, contentType: 'application/pdf' }));
  }
  await page.evaluate(async (names) => {
    const root = await navigator.storage.getDirectory();
    for (const name of names) {
      const bytes = await (await fetch(`/__stand-in/${name}`)).arrayBuffer();
      const writable = await (await root.getFileHandle(name, { create: true })).createWritable();
      await writable.write(bytes);
      await writable.close();
    }
  }, ids.map((id) => storedAs[id]));
}
