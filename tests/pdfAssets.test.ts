// The PDF engine's worker and data folders ship with the site: a page that
// opens and renders a PDF is built with the assets plugin and served from a
// sub-folder, and also served by a development server with the plugin.
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { build, createServer, type ViteDevServer } from 'vite';
import { serveStatic } from '../scripts/serve-static.js';
import { pdfAssets } from '../scripts/vite-pdf-assets.js';
import { launchChromium } from './helpers/chromium';
import { inPage } from './helpers/inPage';
import { openPage } from './helpers/page';

const fixtureConfig = 'tests/fixtures/vite.config.ts';
/**
 * The build writes here, the static server serves it and the folder comparison reads it, so all
 * three must share this one path.
 */
const outDir = resolve('.tmp/pdf-assets-site');
/**
 * A deep prefix catches addresses that start at the server's root. The build's relative base './'
 * has to make them work from any folder.
 */
const prefix = '/irgendwo/tief/im/server/';
const engineRoot = resolve('node_modules/pdfjs-dist');
/**
 * Read from the installed package because the built data folder carries the version in its name.
 * An engine upgrade then needs no edit here.
 */
const engineVersion: string = JSON.parse(readFileSync(join(engineRoot, 'package.json'), 'utf8')).version;

let browser: Browser;
let site: Awaited<ReturnType<typeof serveStatic>>;
let dev: ViteDevServer;

// The build has to finish before the static server starts on its output folder. The development
// server works from the sources with the same config and plugin. Its port 0 asks for any free
// port, so its address is known only once it listens.
beforeAll(async () => {
  browser = await launchChromium();
  await build({
    configFile: fixtureConfig,
    base: './',
    plugins: [pdfAssets()],
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, rollupOptions: { input: resolve('tests/fixtures/pdf-assets.html') } }
  });
  site = await serveStatic({ root: outDir, prefix });
  dev = await createServer({ configFile: fixtureConfig, plugins: [pdfAssets()], server: { port: 0 }, logLevel: 'warn' });
  await dev.listen();
});
afterAll(async () => {
  // If the setup fails halfway, the later variables are still unset. The optional calls let the
  // teardown close whatever was opened.
  await dev?.close();
  await site?.close();
  await browser?.close();
});

/** Opens the page, renders the symbol fonts and fetches one other file of each folder. */
async function exercise(address: string) {
  const { page, problems, close } = await openPage(browser);
  const requests: string[] = [];
  // Registered before the navigation, so the list also holds the page's first requests.
  page.on('request', (request) => requests.push(request.url()));
  await page.goto(address);
  // Playwright waits for visibility by default, and a body without a box would never count as
  // visible. Being attached is enough for the ready mark.
  await page.waitForSelector('body[data-ready="true"]', { state: 'attached' });
  const result = await inPage(page, async (f) => {
    const folders = f.folders();
    const rendered = await f.renderSymbols();
    // Runs inside the page, so the server sees an ordinary page request. Status and content type
    // are joined into one string, such as "200 application/wasm", which a single comparison can
    // check.
    const status = async (url: string) => {
      const response = await fetch(url);
      return `${response.status} ${response.headers.get('content-type')}`;
    };
    return {
      folders,
      rendered,
      others: {
        characterMap: await status(`${folders.characterMaps}Adobe-Japan1-UCS2.bcmap`),
        imageDecoder: await status(`${folders.imageDecoders}jbig2.wasm`),
        colourProfile: await status(`${folders.colourProfiles}CGATS001Compat-v2-micro.icc`)
      }
    };
  });
  await close();
  return { ...result, requests, problems };
}

describe('the PDF engine', () => {
  it('runs from a sub-folder of a built site with its own worker and font data, nothing from elsewhere', async () => {
    const result = await exercise(`${site.url}pdf-assets.html`);
    expect(result.problems).toEqual([]);
    // A lower bound rather than an exact figure, so small differences in drawing do not break the
    // test.
    expect(result.rendered.ink).toBeGreaterThan(100);
    for (const folder of Object.values<string>(result.folders)) expect(folder.startsWith(site.url)).toBe(true);
    // Covers what the page loaded by itself as well as the three files fetched by exercise().
    expect(result.requests.every((url) => url.startsWith(site.url))).toBe(true);
    // Both symbol fonts came from the standard-font folder by their own names.
    expect(result.requests).toContain(`${result.folders.standardFonts}FoxitSymbol.pfb`);
    expect(result.requests).toContain(`${result.folders.standardFonts}FoxitDingbats.pfb`);
    expect(result.others).toEqual({
      characterMap: '200 application/octet-stream',
      imageDecoder: '200 application/wasm',
      colourProfile: '200 application/octet-stream'
    });
  });

  it('a build holds each data folder whole, under the files\' own names', () => {
    const shipped = join(outDir, 'assets', `pdfjs-${engineVersion}`);
    // Both listings are sorted, so only the names count. A file missing from the build fails the
    // test, and so does an extra one; file contents are not compared.
    for (const folder of ['standard_fonts', 'cmaps', 'wasm', 'iccs']) {
      expect(readdirSync(join(shipped, folder)).sort()).toEqual(readdirSync(join(engineRoot, folder)).sort());
    }
  });

  it('runs in development with the data folders served by the plugin', async () => {
    // Vite sets resolvedUrls once the server listens. The address ends in a slash, so paths are
    // appended to it directly.
    const base = dev.resolvedUrls?.local[0] ?? '';
    const result = await exercise(`${base}pdf-assets.html`);
    expect(result.problems).toEqual([]);
    expect(result.rendered.ink).toBeGreaterThan(100);
    // In development the folders lie under __pdfjs/ at the server's base, not in the versioned
    // assets folder of a build.
    expect(result.folders.standardFonts).toBe(`${base}__pdfjs/standard_fonts/`);
    expect(result.requests).toContain(`${base}__pdfjs/standard_fonts/FoxitSymbol.pfb`);
    expect(result.others.imageDecoder).toBe('200 application/wasm');
  });
});
