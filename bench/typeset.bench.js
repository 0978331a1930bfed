// Typesetting the whole course content (chapter leads, explanations, typical
// mistakes and the deck's questions and answers) in Chromium through the
// browser-test fixture, side by side with KaTeX's auto-render on the same
// texts in the same run: cold, with the script fetched on the way, and warm,
// with the content replaced on a page that has it loaded. Each side runs in a
// page of its own; times run until the page is laid out with the formulas in
// their final form, which for KaTeX means with its fonts, fetched cold after
// the first layout.
// Cold is the median of several fresh pages (BENCH_RUNS, default 5).
import { chromium } from 'playwright-core';
import { createServer } from 'vite';
import { chromiumPath, finish, median, runsOr, verdict } from './common.js';

const warmRuns = runsOr(5);
const coldRuns = runsOr(5);
const limit = 1.3;

const server = await createServer({ configFile: 'tests/fixtures/vite.config.ts', server: { port: 0 }, logLevel: 'warn' });
await server.listen();
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });

/**
 * One cold and then the warm runs of one side in a fresh page; each time
 * whole and without the layout that follows (…Setting).
 * @param {string} call the fixture's operation
 * @returns {Promise<{ cold: number, coldSetting: number, coldFonts: number, warm: number, warmSetting: number, warmFonts: number, formulas: number, failures: number }>}
 */
async function measure(call) {
  const page = await browser.newPage({ viewport: { width: 1200, height: 800 } });
  try {
    await page.goto(`${server.resolvedUrls?.local[0]}typeset.html`);
    await page.waitForSelector('body[data-ready="true"]', { state: 'attached' });
    const run = () => page.evaluate((name) => /** @type {any} */ (window).fixture[name](), call);
    const cold = await run();
    const warm = [];
    for (let i = 0; i < warmRuns; i++) warm.push(await run());
    const failures = cold.failures ? cold.failures.length : cold.errors;
    const middle = warm.sort((a, b) => a.ms - b.ms)[Math.floor(warm.length / 2)];
    return {
      cold: cold.ms,
      coldSetting: cold.typesetMs,
      coldFonts: cold.fontsMs,
      warm: middle.ms,
      warmSetting: middle.typesetMs,
      warmFonts: middle.fontsMs,
      formulas: cold.formulas,
      failures
    };
  } finally {
    await page.close();
  }
}

/** @typedef {{ ms: number, typesetMs: number, fontsMs: number }} Run */

/**
 * Cold runs only, each in a fresh page: the median of these stands for cold,
 * since one cold run on a shared machine varies by half its time. The two
 * sides take turns at going first.
 * @param {number} count @returns {Promise<{ ours: Run[], katex: Run[] }>}
 */
async function moreColdRuns(count) {
  /** @type {{ ours: Run[], katex: Run[] }} */
  const times = { ours: [], katex: [] };
  for (let i = 0; i < count; i++) {
    const order = /** @type {const} */ ([['ours', 'typesetCourse'], ['katex', 'katexCourse']]);
    for (const [side, call] of i % 2 === 0 ? [...order].reverse() : order) {
      const page = await browser.newPage({ viewport: { width: 1200, height: 800 } });
      try {
        await page.goto(`${server.resolvedUrls?.local[0]}typeset.html`);
        await page.waitForSelector('body[data-ready="true"]', { state: 'attached' });
        const run = await page.evaluate((name) => /** @type {any} */ (window).fixture[name](), call);
        times[side].push({ ms: run.ms, typesetMs: run.typesetMs, fontsMs: run.fontsMs });
      } finally {
        await page.close();
      }
    }
  }
  return times;
}

try {
  const ours = await measure('typesetCourse');
  const katex = await measure('katexCourse');
  const colds = await moreColdRuns(coldRuns - 1);
  for (const [side, of] of /** @type {const} */ ([[ours, colds.ours], [katex, colds.katex]])) {
    side.cold = median([side.cold, ...of.map((run) => run.ms)]);
    side.coldSetting = median([side.coldSetting, ...of.map((run) => run.typesetMs)]);
    side.coldFonts = median([side.coldFonts, ...of.map((run) => run.fontsMs)]);
  }
  if (ours.formulas !== katex.formulas) console.log(`the two sides found ${ours.formulas} and ${katex.formulas} formulas`);
  if (ours.failures > 0) console.log(`${ours.failures} formulas stayed as TeX`);
  if (katex.failures > 0) console.log(`KaTeX drew ${katex.failures} formulas as errors`);
  const perFormula = (/** @type {number} */ ms) => `${((ms / ours.formulas) * 1000).toFixed(0)} µs per formula`;
  for (const [label, key] of /** @type {const} */ ([[`cold (script load included, median of ${coldRuns})`, 'cold'], [`warm (median of ${warmRuns})`, 'warm']])) {
    const ratio = ours[key] / katex[key];
    const setting = /** @type {'coldSetting' | 'warmSetting'} */ (`${key}Setting`);
    const fonts = /** @type {'coldFonts' | 'warmFonts'} */ (`${key}Fonts`);
    const layout = (/** @type {typeof ours} */ side) => side[key] - side[setting] - side[fonts];
    console.log(
      `${label}: ${ours[key].toFixed(0)} ms (${perFormula(ours[key])}) against KaTeX ${katex[key].toFixed(0)} ms ` +
        `(${perFormula(katex[key])}) for ${ours.formulas} formulas: ${ratio.toFixed(2)}×; ` +
        `typesetting alone ${ours[setting].toFixed(0)} against ${katex[setting].toFixed(0)} ms, ` +
        `layout ${layout(ours).toFixed(0)} against ${layout(katex).toFixed(0)} ms, ` +
        `waiting for fonts ${ours[fonts].toFixed(0)} against ${katex[fonts].toFixed(0)} ms`
    );
    verdict(`typesetting ${key}, against KaTeX`, `${ratio.toFixed(2)}×`, `at most ${limit}×`, ratio <= limit);
  }
} finally {
  await browser.close();
  await server.close();
}
finish();
