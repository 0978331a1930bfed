// Typesetting the whole course content (chapter leads, explanations and the
// deck's questions and answers) in Chromium through the browser-test fixture:
// cold, with the typesetter's script loaded on the way, and warm, with the
// content replaced on a page whose typesetter is already loaded.
import { chromium } from 'playwright-core';
import { createServer } from 'vite';
import { ensureChromium } from '../scripts/setup.js';

const warmRuns = Number(process.env.BENCH_RUNS ?? 5);

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const server = await createServer({ configFile: 'tests/fixtures/vite.config.ts', server: { port: 0 } });
await server.listen();
const browser = await chromium.launch({ executablePath: ensureChromium(), args: ['--disable-gpu'] });
try {
  const page = await browser.newPage({ viewport: { width: 1200, height: 800 } });
  await page.goto(`${server.resolvedUrls.local[0]}typeset.html`);
  await page.waitForSelector('body[data-ready="true"]', { state: 'attached' });
  const course = () => page.evaluate(() => window.fixture.typesetCourse());

  const cold = await course();
  const warm = [];
  for (let run = 0; run < warmRuns; run++) warm.push((await course()).ms);
  if (cold.failures.length > 0) console.log(`${cold.failures.length} formulas stayed as TeX`);

  const report = (label, ms) =>
    console.log(`${label}: ${ms.toFixed(0)} ms for ${cold.formulas} formulas, ${((ms / cold.formulas) * 1000).toFixed(0)} µs per formula`);
  report('cold (script load included)', cold.ms);
  report(`warm (median of ${warmRuns})`, median(warm));
} finally {
  await browser.close();
  await server.close();
}
