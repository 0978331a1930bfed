// Restoring a backup of 1, 2,000 and 20,000 progress entries in Chromium,
// into this browser's stores and into a profile on the development server,
// with the longest task the page ran meanwhile. Targets: 20,000 entries into
// the local stores in at most 2 s, into the server in at most 15 s, and no
// task over 200 ms on the way.
import { createServer } from 'node:http';
import { chromium } from 'playwright-core';
import { ensureChromium } from '../scripts/setup.js';
import { bundlePage, startDatabase } from './helpers.js';

const sizes = [1, 2000, 20000];
const targets = { local: 2000, server: 15000, task: 200 };

const script = await bundlePage('restore-page.js');

const site = createServer((request, response) => {
  if (request.url === '/bench.js') {
    response.writeHead(200, { 'Content-Type': 'text/javascript; charset=utf-8' });
    response.end(script);
    return;
  }
  response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
  response.end('<!doctype html><html><head><meta charset="utf-8"></head><body><script src="/bench.js"></script></body></html>');
});
await new Promise((resolve) => site.listen(0, '127.0.0.1', () => resolve(undefined)));
const address = site.address();
const url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/`;

const database = await startDatabase();
const browser = await chromium.launch({
  executablePath: ensureChromium(),
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-gpu']
});
let met = true;
try {
  /** A fresh page signed in to the bench profile; the invite serves the first sign-up only. */
  let invite = database.code;
  const openPage = async () => {
    const page = await browser.newPage();
    await page.goto(url);
    await page.evaluate(({ address, code }) => /** @type {any} */ (window).restoreBench.signIn(address, code), { address: database.address, code: invite });
    invite = '';
    return page;
  };
  let page = await openPage();
  if (!(await page.evaluate(() => /** @type {any} */ (window).restoreBench.observesLongTasks()))) {
    console.log('note: this Chromium reports no long tasks; the longest-task figures are 0');
  }
  for (const target of /** @type {const} */ (['local', 'server'])) {
    for (const count of sizes) {
      const kb = (await page.evaluate((n) => /** @type {any} */ (window).restoreBench.size(n), count)) / 1000;
      const label = `${target.padEnd(6)} ${String(count).padStart(6)} entries (${kb.toFixed(0)} kB)`;
      let result;
      try {
        result = await page.evaluate(({ target, count }) => /** @type {any} */ (window).restoreBench[target](count), { target, count });
      } catch (error) {
        console.log(`${label}: failed (${String(error?.message ?? error).split('\n')[0]})`);
        met = false;
        page = await openPage();
        break;
      }
      const whole = result.cards === count && result.stored === count;
      if (count === sizes[sizes.length - 1]) met &&= result.ms <= targets[target] && result.longestTask <= targets.task;
      met &&= whole;
      console.log(
        `${label}: ${(result.ms / 1000).toFixed(2)} s, longest task ${result.longestTask.toFixed(0)} ms, stored ${result.stored} of ${count}`
      );
    }
  }
} finally {
  await browser.close();
  site.close();
  database.child.kill('SIGTERM');
}
console.log(
  `target: ${sizes[sizes.length - 1]} entries locally in at most ${targets.local / 1000} s, on the server in at most ${targets.server / 1000} s, ` +
    `no task over ${targets.task} ms, every entry stored: ${met ? 'met' : 'MISSED'}`
);
if (!met) process.exitCode = 1;
