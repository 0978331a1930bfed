// What every bench shares: the number of runs (one in a smoke run), the built
// site, a Chromium that has the first-run setup behind it, and the verdict line.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { ensureChromium, projectRoot } from '../scripts/setup.js';

/** A smoke run (BENCH_SMOKE=1) only shows that a bench still runs: fewest runs, no verdicts judged. */
export const smoke = process.env.BENCH_SMOKE === '1';

/** @param {number} usual */
export function runsOr(usual) {
  return smoke ? 1 : Number(process.env.BENCH_RUNS ?? usual);
}

/** Builds the site unless build/ already holds one (BENCH_BUILD=1 builds anew). */
export function ensureBuilt() {
  if (existsSync(join(projectRoot, 'build', 'index.html')) && process.env.BENCH_BUILD !== '1') return;
  const built = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: projectRoot, stdio: 'inherit' });
  if (built.status !== 0) throw new Error('the build failed');
}

export function chromiumPath() {
  return ensureChromium();
}

/**
 * A browser context whose pages count the first-run setup as done, so that
 * the setup wizard never covers the page being measured.
 * @param {import('playwright-core').Browser} browser
 * @param {import('playwright-core').BrowserContextOptions} [options]
 */
export async function setUpContext(browser, options = {}) {
  const context = await browser.newContext({ locale: 'de-DE', viewport: { width: 1280, height: 900 }, ...options });
  await context.addInitScript(() => {
    if (localStorage.getItem('korvanti:setup:v1') === null) localStorage.setItem('korvanti:setup:v1', 'fertig');
  });
  return context;
}

/** @param {number[]} xs */
export const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

export const kib = (/** @type {number} */ n) => `${(n / 1024).toFixed(1)} KiB`;

let missed = 0;

/**
 * Prints one target with its measured value and whether it was met. A smoke
 * run prints the figures but judges nothing.
 * @param {string} what @param {string} measured @param {string} target @param {boolean} met
 */
export function verdict(what, measured, target, met) {
  const state = smoke ? 'not judged (smoke run)' : met ? 'met' : 'NOT MET';
  if (!smoke && !met) missed++;
  console.log(`target ${what}: ${measured} (target ${target}): ${state}`);
}

/** Exit status of a bench that ran: 0, or 2 when a target was missed (a bench that cannot run exits 1). */
export function finish() {
  if (missed > 0) process.exitCode = 2;
}
