import type { Browser, ConsoleMessage, Page } from 'playwright-core';
import { sitePrefix } from './sitePrefix';

/**
 * A fresh page (own storage) that records console errors, failed requests
 * and uncaught exceptions, so a test can assert that none happened.
 * On the built site the first-run setup counts as done, so that its wizard
 * does not cover the page, unless `firstRun` asks for a first start.
 */
export async function openPage(
  browser: Browser,
  options: { colorScheme?: 'light' | 'dark'; deviceScaleFactor?: number; firstRun?: boolean } = {}
) {
  const context = await browser.newContext({
    colorScheme: options.colorScheme ?? 'light',
    deviceScaleFactor: options.deviceScaleFactor ?? 1,
    locale: 'de-DE',
    viewport: { width: 1200, height: 800 }
  });
  if (!options.firstRun) {
    await context.addInitScript((prefix) => {
      if (location.pathname.startsWith(prefix) && localStorage.getItem('korvanti:setup:v1') === null) {
        localStorage.setItem('korvanti:setup:v1', 'fertig');
      }
    }, sitePrefix);
  }
  const page: Page = await context.newPage();
  const problems: string[] = [];
  page.on('pageerror', (err) => problems.push(`uncaught: ${err.message}`));
  page.on('console', (msg: ConsoleMessage) => {
    if (msg.type() === 'error') problems.push(`console: ${msg.text()}`);
  });
  page.on('response', (res) => {
    if (res.status() >= 400) problems.push(`HTTP ${res.status()}: ${res.url()}`);
  });
  // A navigation aborts requests still in flight (the icon, say): that is no fault.
  page.on('requestfailed', (req) => {
    if (req.failure()?.errorText !== 'net::ERR_ABORTED') problems.push(`failed: ${req.url()}`);
  });
  return { page, problems, close: () => context.close() };
}
