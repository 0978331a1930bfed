// Repaint cost of a typical tool picture through the drawing kit against the
// same picture drawn with plain canvas calls, in headless Chromium at device
// pixel ratios 1 and 2. Usage: node bench/kit-repaint.js [frames]
import { existsSync, readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { chromium } from 'playwright-core';
import { bundlePage } from './helpers.js';
import { finish, smoke, verdict } from './common.js';

const frames = smoke ? 10 : Number(process.argv[2]) || 400;
const rounds = smoke ? 1 : 10;
const target = 1.2;

const executablePath = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'].find(
  (p) => !!p && existsSync(p)
);
if (!executablePath) throw new Error('Chromium not found: install Debian\'s "chromium" package or set CHROMIUM_PATH');

const script = await bundlePage('kit-repaint-page.js');
const palette = readFileSync(new URL('../src/lib/assets/styles.css', import.meta.url), 'utf8');

/** @param {number[]} values @param {number} q */
function quantile(values, q) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
}

// Served cross-origin isolated, so the page's clock resolves microseconds
// rather than the coarse 100 µs of an ordinary page.
const server = createServer((request, response) => {
  const isolated = { 'Cross-Origin-Opener-Policy': 'same-origin', 'Cross-Origin-Embedder-Policy': 'require-corp' };
  if (request.url === '/bench.js') {
    response.writeHead(200, { ...isolated, 'Content-Type': 'text/javascript; charset=utf-8' });
    response.end(script);
    return;
  }
  response.writeHead(200, { ...isolated, 'Content-Type': 'text/html; charset=utf-8' });
  response.end(`<!doctype html><html><head><meta charset="utf-8"><style>${palette} body{margin:0}</style></head>` +
    '<body><script src="/bench.js"></script></body></html>');
});
await new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(undefined)));
const address = server.address();
const url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/`;

const browser = await chromium.launch({
  executablePath,
  headless: true,
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-gpu']
});

/** @type {string[]} */
const worst = [];
let met = true;
try {
  for (const ratio of [1, 2]) {
    const context = await browser.newContext({ deviceScaleFactor: ratio, viewport: { width: 800, height: 1000 } });
    const page = await context.newPage();
    await page.goto(url);
    const setup = await page.evaluate(() => /** @type {any} */ (window).kitBench.ready());
    if (!setup.isolated) console.log('note: page not cross-origin isolated; timer resolution is coarse');
    console.log(`ratio ${ratio}: the two pictures differ in ${(100 * setup.differing).toFixed(2)} % of their pixels`);
    /** @type {{ kit: number[], hand: number[] }} */
    const times = { kit: [], hand: [] };
    await page.evaluate(() => /** @type {any} */ (window).kitBench.time(100, 0));
    for (let round = 0; round < rounds; round++) {
      const batch = await page.evaluate(
        ({ count, first }) => /** @type {any} */ (window).kitBench.time(count, first),
        { count: Math.ceil(frames / rounds), first: round * frames }
      );
      times.kit.push(...batch.kit);
      times.hand.push(...batch.hand);
    }
    const kit = { median: quantile(times.kit, 0.5), p95: quantile(times.kit, 0.95) };
    const hand = { median: quantile(times.hand, 0.5), p95: quantile(times.hand, 0.95) };
    const ratios = { median: kit.median / hand.median, p95: kit.p95 / hand.p95 };
    met &&= ratios.median <= target;
    worst.push(`${ratios.median.toFixed(2)}× at ratio ${ratio}`);
    console.log(
      `ratio ${ratio}: kit median ${kit.median.toFixed(3)} ms, p95 ${kit.p95.toFixed(3)} ms; ` +
        `by hand median ${hand.median.toFixed(3)} ms, p95 ${hand.p95.toFixed(3)} ms; ` +
        `kit / hand median ${ratios.median.toFixed(2)}×, p95 ${ratios.p95.toFixed(2)}× (${times.kit.length} repaints each)`
    );
    await context.close();
  }
} finally {
  await browser.close();
  server.close();
}
verdict('kit repaint against drawing by hand, median', worst.join(', '), `at most ${target}×`, met);
finish();
