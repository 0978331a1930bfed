// The chapter page of kap8 (12 topics, 11 tools once all are built) on the
// built site in headless Chromium, and of kap2 (8 tools) beside it: time from
// navigation until every tool has painted, every formula is typeset and the
// page has been drawn so, and the JavaScript and CSS the page loads, raw
// and compressed. Beside it the same page built with no tool registered, so
// that the tools' share shows. Builds the site twice (the variant first,
// then the ordinary build/ again). Runs: BENCH_RUNS (default 7); chapters:
// BENCH_CHAPTERS (default "kap8,kap2"). The visits of the two builds alternate.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { renameSync, rmSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { projectRoot } from '../scripts/setup.js';
import { serveStatic } from '../scripts/serve-static.js';
import { chromiumPath, finish, kib, median, runsOr, setUpContext, verdict } from './common.js';

const runs = runsOr(7);
const chapterIds = (process.env.BENCH_CHAPTERS ?? 'kap8,kap2').split(',');
/** What the tools may add to the time until the page is complete. */
const extraLimit = 0.3;
const variantDir = join(projectRoot, '.tmp', 'bench-without-tools');

/** One build in a process of its own: the build tools keep state between builds. */
function buildSite(config = 'vite.config.ts') {
  const built = spawnSync('npx', ['vite', 'build', '--logLevel', 'error', '--config', config], { cwd: projectRoot, stdio: 'inherit' });
  if (built.status !== 0) throw new Error(`the build with ${config} failed`);
}

console.log('building the site without tools, then the ordinary site …');
buildSite('bench/without-tools.vite.config.js');
rmSync(variantDir, { recursive: true, force: true });
mkdirSync(join(projectRoot, '.tmp'), { recursive: true });
renameSync(join(projectRoot, 'build'), variantDir);
buildSite();


/** Compressed sizes by file content: the same files come back on every visit. @type {Map<string, { raw: number, gzip: number, brotli: number }>} */
const sizes = new Map();

/** @param {Buffer} body */
function sizesOf(body) {
  const key = createHash('sha1').update(body).digest('hex');
  let known = sizes.get(key);
  if (!known) sizes.set(key, (known = { raw: body.length, gzip: gzipSync(body).length, brotli: brotliCompressSync(body).length }));
  return known;
}

/**
 * One visit of the chapter page: milliseconds from the start of navigation
 * until the page is live and complete, and the script and style bytes it loaded.
 * The bytes are compressed only once the time is taken: compressing blocks
 * this process, which also serves the site.
 * @param {import('playwright-core').Browser} browser @param {string} url
 */
async function visit(browser, url) {
  const context = await setUpContext(browser, { viewport: { width: 1280, height: 900 } });
  const page = await context.newPage();
  /** @type {Promise<{ type: string, body: Buffer } | null>[]} */
  const loads = [];
  page.on('response', (response) => {
    const type = response.request().resourceType();
    if (type !== 'script' && type !== 'stylesheet') return;
    loads.push(
      response
        .body()
        .then((body) => ({ type, body }))
        // A file fetched when the browser is idle may still arrive as the page closes.
        .catch(() => null)
    );
  });
  await page.goto(url);
  const readyAt = await page.waitForFunction(
    () => {
      const content = [...document.querySelectorAll('.chapter-block .lead, .chapter-block .explain')];
      const typeset = content.length > 0 && content.every((part) => !/\\\(|\\\[/.test(part.textContent ?? ''));
      const canvases = [...document.querySelectorAll('.widget canvas')];
      // A view sizes its canvas's backing store to the canvas's box before it
      // paints for the first time (an unsized canvas is 300 px wide).
      const painted = canvases.every((canvas) => {
        const c = /** @type {HTMLCanvasElement} */ (canvas);
        return c.closest('[hidden]') || c.width === Math.round(c.getBoundingClientRect().width * devicePixelRatio);
      });
      // Checked at the start of a frame: the page is complete once that
      // frame is drawn, which a task queued now follows.
      const w = /** @type {any} */ (window);
      if (typeset && painted && w.completeAt === undefined) {
        w.completeAt = 0;
        setTimeout(() => (w.completeAt = performance.now()));
      }
      return w.completeAt ?? 0;
    },
    undefined,
    { polling: 'raf', timeout: 60000 }
  );
  const time = /** @type {number} */ (await readyAt.jsonValue());
  const tools = await page.locator('.widget').count();
  const bodies = (await Promise.all(loads)).filter((file) => file !== null);
  await context.close();
  const files = bodies.map(({ type, body }) => ({ type, ...sizesOf(body) }));
  /** @param {string} type */
  const sum = (type) => {
    const of = files.filter((f) => f.type === type);
    return { raw: of.reduce((a, f) => a + f.raw, 0), gzip: of.reduce((a, f) => a + f.gzip, 0), brotli: of.reduce((a, f) => a + f.brotli, 0), files: of.length };
  };
  return { time, tools, js: sum('script'), css: sum('stylesheet') };
}

const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu'] });
const ordinary = await serveStatic({ root: join(projectRoot, 'build'), prefix: '/korvanti/' });
const bare = await serveStatic({ root: variantDir, prefix: '/korvanti/' });
try {
  /** @type {Record<string, number>} */
  const ready = {};
  /** @param {string} chapter @param {string} name @param {Awaited<ReturnType<typeof visit>>[]} results */
  function report(chapter, name, results) {
    const last = results[results.length - 1];
    ready[`${chapter} ${name}`] = median(results.map((r) => r.time));
    console.log(
      `${chapter} ${name} (${last.tools} tools): ready after ${median(results.map((r) => r.time)).toFixed(0)} ms ` +
        `(median of ${runs}, from ${Math.min(...results.map((r) => r.time)).toFixed(0)} to ${Math.max(...results.map((r) => r.time)).toFixed(0)} ms); ` +
        `JavaScript ${last.js.files} files ${kib(last.js.raw)}, gzip ${kib(last.js.gzip)}, brotli ${kib(last.js.brotli)}; ` +
        `CSS ${last.css.files} files ${kib(last.css.raw)}, gzip ${kib(last.css.gzip)}, brotli ${kib(last.css.brotli)}`
    );
  }
  for (const chapter of chapterIds) {
    const sides = /** @type {const} */ ([
      ['with its tools', ordinary],
      ['without tools', bare]
    ]).map(([name, site]) => ({ name, url: `${site.url}visualisierungen/${chapter}/`, results: /** @type {Awaited<ReturnType<typeof visit>>[]} */ ([]) }));
    for (const side of sides) await visit(browser, side.url);
    // The two sides take turns, each going first every other time, so that
    // both meet the same load of a shared machine.
    for (let i = 0; i < runs; i++) {
      for (const side of i % 2 === 0 ? sides : [...sides].reverse()) side.results.push(await visit(browser, side.url));
    }
    for (const { name, results } of sides) report(chapter, name, results);
  }
  for (const chapter of chapterIds) {
    const extra = ready[`${chapter} with its tools`] / ready[`${chapter} without tools`] - 1;
    verdict(`${chapter}: time the tools add until the page is complete`, `${(extra * 100).toFixed(0)} %`, `at most ${extraLimit * 100} %`, extra <= extraLimit);
  }
} finally {
  await browser.close();
  await ordinary.close();
  await bare.close();
}
finish();
