// The chapter page of kap8 (12 topics, 11 tools) on the built site in
// headless Chromium: time from navigation until every tool has painted and
// every formula is typeset, and the JavaScript and CSS the page loads, raw
// and compressed. Beside it the same page built with no tool registered, so
// that the tools' share shows. Builds the site twice (the variant first,
// then the ordinary build/ again). Runs: BENCH_RUNS (default 7).
import { renameSync, rmSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { ensureChromium, projectRoot } from '../scripts/setup.js';
import { serveStatic } from '../scripts/serve-static.js';

const runs = Number(process.env.BENCH_RUNS ?? 7);
const chapter = 'kap8';
const variantDir = join(projectRoot, '.tmp', 'bench-without-tools');

/** Builds the site with an empty tool registry: every topic is then laid out alone. */
const withoutTools = {
  name: 'bench-without-tools',
  enforce: /** @type {const} */ ('pre'),
  /** @param {string} code @param {string} id */
  transform(code, id) {
    if (!id.endsWith('/src/lib/viz/toolRegistry.ts')) return null;
    return code.replace(/import\.meta\.glob<Component>\([^)]*\)/, '({} as Record<string, Component>)');
  }
};

async function buildSite(plugins = []) {
  await build({ root: projectRoot, logLevel: 'error', plugins });
}

console.log('building the site without tools, then the ordinary site …');
await buildSite([withoutTools]);
rmSync(variantDir, { recursive: true, force: true });
mkdirSync(join(projectRoot, '.tmp'), { recursive: true });
renameSync(join(projectRoot, 'build'), variantDir);
await buildSite();

/** @param {number[]} xs */
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const kib = (/** @type {number} */ n) => `${(n / 1024).toFixed(1)} KiB`;

/**
 * One visit of the chapter page: milliseconds from the start of navigation
 * until the page is live and complete, and the script and style bytes it loaded.
 * @param {import('playwright-core').Browser} browser @param {string} url
 */
async function visit(browser, url) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  const page = await context.newPage();
  /** @type {Promise<{ type: string, raw: number, gzip: number, brotli: number }>[]} */
  const loads = [];
  page.on('response', (response) => {
    const type = response.request().resourceType();
    if (type !== 'script' && type !== 'stylesheet') return;
    loads.push(
      response.body().then((body) => ({ type, raw: body.length, gzip: gzipSync(body).length, brotli: brotliCompressSync(body).length }))
    );
  });
  await page.goto(url);
  const readyAt = await page.waitForFunction(
    () => {
      const content = [...document.querySelectorAll('.chapter-block .lead, .chapter-block .explain')];
      const typeset = content.length > 0 && content.every((part) => !/\\\(|\\\[/.test(part.textContent ?? ''));
      const canvases = [...document.querySelectorAll('.widget canvas')];
      const painted = canvases.every((c) => /** @type {HTMLCanvasElement} */ (c).width > 0);
      const readouts = [...document.querySelectorAll('.widget .readout')];
      const written = readouts.every((r) => (r.textContent ?? '').trim() !== '' || r.closest('[hidden]'));
      return typeset && painted && written ? performance.now() : 0;
    },
    undefined,
    { polling: 'raf', timeout: 60000 }
  );
  const time = /** @type {number} */ (await readyAt.jsonValue());
  const tools = await page.locator('.widget').count();
  const files = await Promise.all(loads);
  await context.close();
  /** @param {string} type */
  const sum = (type) => {
    const of = files.filter((f) => f.type === type);
    return { raw: of.reduce((a, f) => a + f.raw, 0), gzip: of.reduce((a, f) => a + f.gzip, 0), brotli: of.reduce((a, f) => a + f.brotli, 0), files: of.length };
  };
  return { time, tools, js: sum('script'), css: sum('stylesheet') };
}

const browser = await chromium.launch({ executablePath: ensureChromium(), headless: true, args: ['--disable-gpu'] });
const ordinary = await serveStatic({ root: join(projectRoot, 'build'), prefix: '/korvanti/' });
const bare = await serveStatic({ root: variantDir, prefix: '/korvanti/' });
try {
  for (const [name, site] of [['with its tools', ordinary], ['without tools', bare]]) {
    const url = `${site.url}visualisierungen/${chapter}/`;
    await visit(browser, url);
    const results = [];
    for (let i = 0; i < runs; i++) results.push(await visit(browser, url));
    const last = results[results.length - 1];
    console.log(
      `${chapter} ${name} (${last.tools} tools): ready after ${median(results.map((r) => r.time)).toFixed(0)} ms ` +
        `(median of ${runs}, from ${Math.min(...results.map((r) => r.time)).toFixed(0)} to ${Math.max(...results.map((r) => r.time)).toFixed(0)} ms); ` +
        `JavaScript ${last.js.files} files ${kib(last.js.raw)}, gzip ${kib(last.js.gzip)}, brotli ${kib(last.js.brotli)}; ` +
        `CSS ${last.css.files} files ${kib(last.css.raw)}, gzip ${kib(last.css.gzip)}, brotli ${kib(last.css.brotli)}`
    );
  }
} finally {
  await browser.close();
  await ordinary.close();
  await bare.close();
}
