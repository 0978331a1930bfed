// Grading on the flashcards page of the built site in Chromium: the time from
// the grade key to the next card shown with its formulas typeset, median and
// 90th percentile over a run of grades. The site is built when build/ is missing.
import { chromium } from 'playwright-core';
import { serveStatic } from '../scripts/serve-static.js';
import { chromiumPath, ensureBuilt, finish, runsOr, setUpContext, verdict } from './common.js';

const grades = runsOr(100);
const target = 16;

ensureBuilt();

const quantile = (values, q) => [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * q))];

const site = await serveStatic({ root: 'build', prefix: '/bench/' });
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
try {
  // The first-run setup counts as done: its wizard would cover the page.
  const context = await setUpContext(browser, { viewport: { width: 1200, height: 900 } });
  const page = await context.newPage();
  await page.goto(`${site.url}karteikarten/`);
  await page.waitForSelector('.flashcards[data-loaded="true"]', { state: 'attached' });
  // Every card in every round: the round never ends during the run.
  await page.getByLabel('Runde').selectOption('999');
  await page.getByRole('group', { name: 'Welche Karten' }).getByRole('button', { name: 'Alle' }).click();
  // The typesetter's first load is not part of grading.
  await page.waitForFunction(() => document.querySelector('.face.front mjx-container') || !/\\\(/.test(document.querySelector('.face.front .text')?.textContent ?? ''));

  const times = await page.evaluate(async (count) => {
    // A turn of the event loop without the clamping of nested timers.
    const channel = new MessageChannel();
    const yieldTurn = () => new Promise((resolve) => {
      channel.port1.onmessage = () => resolve(undefined);
      channel.port2.postMessage(null);
    });
    const press = (key) => window.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
    const front = () => document.querySelector('.face.front .text');
    const shownAndTypeset = (before) => {
      const element = front();
      const card = document.querySelector('.card');
      if (!element || !card || card.classList.contains('turned') || element === before.element && element.innerHTML === before.html) return false;
      return !/\\\(|\\\[/.test(element.textContent ?? '');
    };
    const out = [];
    for (let i = 0; i < count; i++) {
      press(' ');
      await yieldTurn();
      const before = { element: front(), html: front()?.innerHTML };
      const start = performance.now();
      press(i % 4 === 0 ? '1' : '2');
      while (!shownAndTypeset(before)) await yieldTurn();
      out.push(performance.now() - start);
    }
    return out;
  }, grades);

  const median = quantile(times, 0.5);
  console.log(`grade key to next card typeset: median ${median.toFixed(1)} ms, 90th percentile ${quantile(times, 0.9).toFixed(1)} ms over ${grades} grades`);
  verdict('grade key to next card typeset, median', `${median.toFixed(1)} ms`, `under ${target} ms`, median < target);
} finally {
  await browser.close();
  await site.close();
}
finish();
