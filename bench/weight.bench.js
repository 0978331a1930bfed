// Page weight on the built site in Chromium: the JavaScript each page loads
// until the network is quiet, gzip-compressed as a compressing server sends
// it. The home page in the offline mode, a chapter page without the
// typesetter and the PDF engine (both load on demand and are counted apart),
// the flashcards page and the formula collection.
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { projectRoot } from '../scripts/setup.js';
import { serveStatic } from '../scripts/serve-static.js';
import { chromiumPath, ensureBuilt, finish, kib, setUpContext, verdict } from './common.js';

/** Scripts that a page loads only on demand, counted apart from its own weight. */
const onDemand = [
  { name: 'typesetter', test: (/** @type {string} */ url, /** @type {string} */ _text) => url.includes('/mathjax/') },
  // The engine's chunk carries a hashed name; its own identifier tells it apart.
  { name: 'PDF engine', test: (/** @type {string} */ url, /** @type {string} */ text) => url.includes('pdf.worker') || text.includes('PDFDocumentLoadingTask') }
];

const pages = [
  { name: 'home page (offline mode)', path: '', limit: 100 },
  { name: 'chapter page kap8', path: 'visualisierungen/kap8/', limit: 250 },
  { name: 'flashcards page', path: 'karteikarten/' },
  { name: 'formula collection', path: 'formelsammlung/' }
];

ensureBuilt();
const site = await serveStatic({ root: join(projectRoot, 'build'), prefix: '/korvanti/' });
const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu'] });
try {
  for (const { name, path, limit } of pages) {
    const context = await setUpContext(browser);
    // Work the page leaves for an idle moment (the search index) is held back
    // until the page's own loading is over, and then counted apart.
    await context.addInitScript(() => {
      /** @type {(() => void)[]} */
      const held = [];
      const w = /** @type {any} */ (window);
      w.requestIdleCallback = (/** @type {() => void} */ callback) => held.push(callback);
      w.cancelIdleCallback = () => {};
      w.releaseIdleWork = () => held.splice(0).forEach((callback) => callback());
    });
    const page = await context.newPage();
    /** @type {Promise<{ url: string, text: string, gzip: number }>[]} */
    const scripts = [];
    page.on('response', (response) => {
      if (response.request().resourceType() !== 'script') return;
      // A response still arriving when the page closes has no body to count.
      scripts.push(
        response.body().then(
          (body) => ({ url: response.url(), text: body.toString('latin1'), gzip: gzipSync(body).length }),
          () => ({ url: response.url(), text: '', gzip: 0 })
        )
      );
    });
    await page.goto(site.url + path, { waitUntil: 'networkidle' });
    const files = await Promise.all(scripts);
    const loadedFirst = scripts.length;
    await page.evaluate(() => /** @type {any} */ (window).releaseIdleWork());
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);
    const idle = (await Promise.all(scripts)).slice(loadedFirst);
    await context.close();
    const own = files.filter((f) => !onDemand.some((kind) => kind.test(f.url, f.text)));
    const ownBytes = own.reduce((sum, f) => sum + f.gzip, 0);
    const apart = onDemand
      .map((kind) => ({ name: kind.name, bytes: files.filter((f) => kind.test(f.url, f.text)).reduce((sum, f) => sum + f.gzip, 0) }))
      .filter((kind) => kind.bytes > 0)
      .map((kind) => `, beside it the ${kind.name} ${kib(kind.bytes)}`)
      .join('');
    const later = idle.length ? `, loaded later when the browser is idle ${kib(idle.reduce((sum, f) => sum + f.gzip, 0))} in ${idle.length} files` : '';
    console.log(`${name}: JavaScript ${kib(ownBytes)} gzip in ${own.length} files${apart}${later}`);
    if (limit !== undefined) verdict(`${name} JavaScript`, kib(ownBytes), `at most ${limit} KiB`, ownBytes <= limit * 1024);
  }
} finally {
  await browser.close();
  await site.close();
}
finish();
