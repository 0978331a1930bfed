// The stand-in editions of the two course PDFs in generated/kurs/ (made by
// the test-data generator): each is accepted by its fingerprint, the build
// settings' default, and its pages render.
import { existsSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { standInFingerprints } from '../src/lib/buildSettings';
import { launchChromium } from './helpers/chromium';
import { inPage, withFixture as inFixture } from './helpers/inPage';

const folder = resolve('generated/kurs');
/**
 * Worked out while the tests are being collected, because skipIf needs the answer before any hook
 * runs. A missing folder gives an empty list, and then no browser is launched either.
 */
const pdfs = existsSync(folder) ? readdirSync(folder).filter((name) => name.endsWith('.pdf')) : [];

let browser: Browser;
beforeAll(async () => {
  if (pdfs.length) browser = await launchChromium();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Reads browser when a test calls it, since the variable is filled only in beforeAll.
 */
const withFixture = (test: (page: Page) => Promise<void>) => inFixture(browser, 'docs', test);

it.skipIf(pdfs.length === 0)('both stand-in editions are accepted, kept and rendered', () =>
  withFixture(async (page) => {
    const results = await inPage(
      page,
      async (f, paths: string[]) => {
        const out: Record<string, unknown> = {};
        for (const path of paths) {
          const bytes = new Uint8Array(await (await fetch(`/@fs${path}`)).arrayBuffer());
          // Gets a copy, so that bytes stays whole for the File below even if the reader takes
          // over the buffer it is given.
          const pdf = await f.openPdf(bytes.slice());
          // A file is recognised by its number of pages, not its name. One that matches no course
          // document is passed over.
          const id = Object.values<{ id: string; pages: number }>(f.courseDocs).find((doc) => doc.pages === pdf.numPages)?.id;
          await pdf.destroy();
          if (!id) continue;
          const result = await f.docStore.importFile(id, new File([bytes], 'kurs.pdf'));
          const firstMarker = f.courseDocs[id].markers[0].page;
          const rendered = result.ok ? await f.renderPage(id, firstMarker, 582) : null;
          out[id] = { result, state: f.docStore.state[id], ink: rendered ? f.inkRuns(rendered).length > 0 : false };
        }
        return out;
      },
      pdfs.map((name) => join(folder, name))
    );
    // Both ids are required: with only one of the PDFs present, the other has no result and the
    // test fails.
    for (const id of ['skript', 'et'] as const) {
      expect(standInFingerprints[id]).toMatch(/^[0-9a-f]{32}$/);
      expect(results[id]).toEqual({ result: { ok: true }, state: 'bereit', ink: true });
    }
  })
);
