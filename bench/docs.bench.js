// Course documents in Chromium: importing and checking each edition of the
// two course PDFs, and cutting one excerpt of the exercise sheet cold and
// warm, beside the time the engine itself needs to render that page.
// Uses the stand-in editions in generated/kurs/ when they are there (told
// apart by their page counts), and otherwise makes PDFs of the same size in
// the page (40 lines of text on every page). The first engine use in the
// page loads the engine and starts its worker.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { createServer } from 'vite';
import { pdfAssets } from '../scripts/vite-pdf-assets.js';
import { projectRoot } from '../scripts/setup.js';
import { chromiumPath, finish, runsOr, verdict } from './common.js';

const runs = runsOr(7);
const excerptLimit = 1.1;
const clip = [42, 771.9, 520];
/** The PDFs in generated/kurs/, as base64; the page tells the editions apart. */
function standIns() {
  const folder = join(projectRoot, 'generated', 'kurs');
  if (!existsSync(folder)) return [];
  return readdirSync(folder)
    .filter((name) => name.endsWith('.pdf'))
    .map((name) => ({ name, base64: readFileSync(join(folder, name)).toString('base64') }));
}

const server = await createServer({
  configFile: join(projectRoot, 'tests/fixtures/vite.config.ts'),
  plugins: [pdfAssets()],
  server: { port: 0 },
  logLevel: 'warn'
});
await server.listen();
const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu'] });
try {
  const context = await browser.newContext({ deviceScaleFactor: 2, viewport: { width: 1200, height: 800 } });
  const page = await context.newPage();
  await page.goto(`${server.resolvedUrls?.local[0]}docs.html`);
  await page.waitForSelector('body[data-ready="true"]', { state: 'attached' });
  const report = await page.evaluate(
    async ({ found, runs, clip }) => {
      const f = /** @type {any} */ (window).fixture;
      /** @type {Record<string, File>} */
      const files = {};
      for (const { name, base64 } of found) {
        const binary = atob(base64);
        const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
        const pdf = await f.openPdf(bytes.slice());
        const id = Object.values(f.courseDocs).find((doc) => doc.pages === pdf.numPages)?.id;
        await pdf.destroy();
        if (id) files[id] = new File([bytes], name);
      }
      const median = (/** @type {number[]} */ xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
      const time = async (/** @type {() => Promise<unknown>} */ task) => {
        const started = performance.now();
        await task();
        return performance.now() - started;
      };
      const lines = [];
      for (const id of ['skript', 'et']) {
        let file = files[id];
        if (!file) {
          const doc = f.courseDocs[id];
          const texts = {};
          for (let p = 1; p <= doc.pages; p++) {
            texts[p] = Array.from({ length: 40 }, (_, i) => ({ text: `Zeile ${i + 1} auf Seite ${p}: Mengen, Vektoren und Grenzwerte`, x: 60, y: 780 - i * 18, size: 10 }));
          }
          for (const marker of doc.markers) texts[marker.page].push({ text: marker.text, x: 60, y: 800, size: 12 });
          file = await f.pdfFile({ pages: doc.pages, texts });
        }
        const times = [];
        let result;
        for (let i = 0; i < runs; i++) times.push(await time(async () => (result = await f.docStore.importFile(id, file))));
        lines.push(
          `import and check ${id} (${files[id] ? files[id].name : 'made in the page'}, ${(file.size / 1024 / 1024).toFixed(1)} MB): ` +
            `median ${median(times.length > 1 ? times.slice(1) : times).toFixed(0)} ms, first run ${times[0].toFixed(0)} ms; ` +
            (result.ok ? (result.note ? 'accepted by markers' : 'accepted by fingerprint') : `refused: ${result.reason}`)
        );
      }
      const size = { w: 595.276, h: 841.89 };
      const canvas = document.createElement('canvas');
      const cold = [];
      const coldOpen = [];
      const warm = [];
      const engine = [];
      /**
       * The engine's own render of the excerpt's page at the same width, until
       * its pixels exist: the browser records drawing on a canvas and draws
       * the pixels only when they are read or shown, which the excerpt has to
       * wait for and the engine's promise does not. Reading one pixel makes
       * the engine's canvas draw them too.
       */
      const engineRender = async () => {
        const pdf = await f.getDoc('et');
        const p = await pdf.getPage(clip[0]);
        const viewport = p.getViewport({ scale: f.pageCache.keys()[0].split('@')[1] / p.getViewport({ scale: 1 }).width });
        const target = document.createElement('canvas');
        target.width = Math.floor(viewport.width);
        target.height = Math.floor(viewport.height);
        await p.render({ canvas: target, viewport, annotationMode: 0 }).promise;
        target.getContext('2d')?.getImageData(0, 0, 1, 1);
      };
      const openExcerpt = async () => {
        f.pageCache.dropPrefix('et#');
        return time(() => f.renderExcerpt(canvas, 'et', clip, size, 480));
      };
      for (let i = 0; i < runs; i++) {
        f.invalidateDoc('et');
        cold.push(await time(() => f.renderExcerpt(canvas, 'et', clip, size, 480)));
        // The same page rendered twice in a row is faster the second time,
        // so the excerpt and the engine take turns at going first.
        if (i % 2 === 0) {
          coldOpen.push(await openExcerpt());
          engine.push(await time(engineRender));
        } else {
          engine.push(await time(engineRender));
          coldOpen.push(await openExcerpt());
        }
        warm.push(await time(() => f.renderExcerpt(canvas, 'et', clip, size, 480)));
      }
      lines.push(
        `one excerpt of page ${clip[0]} at 480 CSS px, ratio ${devicePixelRatio} (${canvas.width} × ${canvas.height} px), medians of ${runs}: ` +
          `cold ${median(cold).toFixed(1)} ms (document opened), cold with the document open ${median(coldOpen).toFixed(1)} ms, ` +
          `warm ${median(warm).toFixed(2)} ms; the engine alone renders that page in ${median(engine).toFixed(1)} ms`
      );
      return { lines, excerpt: median(coldOpen), engine: median(engine) };
    },
    { found: standIns(), runs, clip }
  );
  for (const line of report.lines) console.log(line);
  const ratio = report.excerpt / report.engine;
  verdict(
    'one excerpt with its document open, against the engine’s own render of that page',
    `${report.excerpt.toFixed(1)} ms against ${report.engine.toFixed(1)} ms, ${ratio.toFixed(2)}×`,
    `at most ${excerptLimit}×`,
    ratio <= excerptLimit
  );
} finally {
  await browser.close();
  await server.close();
}
finish();
