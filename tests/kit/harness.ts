import { readFileSync } from 'node:fs';
import { build } from 'esbuild';
import type { Browser, BrowserContextOptions, Page } from 'playwright-core';
import type { KitTest } from './fixture';

declare global {
  interface Window {
    kitTest: KitTest;
  }
}

let bundle: Promise<string> | null = null;

/** The kit and its test helpers as one script, built once per test file. */
function fixtureScript(): Promise<string> {
  bundle ??= build({
    entryPoints: [new URL('./fixture.ts', import.meta.url).pathname],
    bundle: true,
    write: false,
    format: 'iife',
    target: 'chrome120',
    logLevel: 'silent'
  }).then((result) => result.outputFiles[0].text);
  return bundle;
}

const paletteCss = readFileSync(new URL('../../src/lib/assets/styles.css', import.meta.url), 'utf8');

/** A fresh page holding the palette style sheet and the kit as `window.kitTest`. */
export async function openKitPage(browser: Browser, options: BrowserContextOptions = {}): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 900, height: 700 }, ...options });
  const page = await context.newPage();
  await page.setContent(
    `<!doctype html><html><head><style>${paletteCss}
      body { margin: 0; }
      canvas { display: block; background: var(--panel); }
    </style></head><body></body></html>`
  );
  await page.addScriptTag({ content: await fixtureScript() });
  return page;
}

export { useBrowser } from '../helpers/chromium';
