// The formula typesetter's browser files as static assets of the app: served
// from node_modules under <base>mathjax/ in development, and copied into the
// client build at the same place, so the site never fetches them from outside
// and works from any folder.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

/** Folder of the assets below the site's root; the typesetter loads its own
 *  extensions relative to its script, so all of them must stay together. */
export const mathjaxFolder = 'mathjax';

/** Every file the configured typesetter loads: the combined script (input,
 *  SVG output and its glyph data in one) and the safe-mode extension. */
export const mathjaxFiles = ['tex-svg.js', 'ui/safe.js'];

const source = join(dirname(createRequire(import.meta.url).resolve('mathjax/package.json')), 'es5');

/** @returns {import('vite').Plugin} */
export function mathjaxAssets() {
  let base = '/';
  let ssr = false;
  return {
    name: 'korvanti-mathjax-assets',
    configResolved(config) {
      base = config.base.endsWith('/') ? config.base : config.base + '/';
      ssr = Boolean(config.build.ssr);
    },
    configureServer(server) {
      const prefix = `${base}${mathjaxFolder}/`;
      server.middlewares.use((req, res, next) => {
        const path = new URL(req.url ?? '/', 'http://localhost').pathname;
        const file = path.startsWith(prefix) ? path.slice(prefix.length) : '';
        if (!mathjaxFiles.includes(file)) return next();
        res.setHeader('Content-Type', 'text/javascript; charset=utf-8');
        res.setHeader('Cache-Control', 'no-cache');
        res.end(readFileSync(join(source, file)));
      });
    },
    generateBundle() {
      // The server build has no use for browser assets.
      if (ssr || this.environment?.config.consumer === 'server') return;
      for (const file of mathjaxFiles) {
        this.emitFile({ type: 'asset', fileName: `${mathjaxFolder}/${file}`, source: readFileSync(join(source, file)) });
      }
    }
  };
}
