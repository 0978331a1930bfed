#!/usr/bin/env node
// npm run preview: serves the site that the last build wrote into build/,
// at the root or under a sub-folder (as a static host would). Stop with Ctrl+C.
//
//   npm run preview -- [--port 4173] [--base /korvanti/]
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { serveStatic } from './serve-static.js';
import { projectRoot, withPort } from './setup.js';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: process.env.PORT ?? '4173' },
    base: { type: 'string', default: '/' }
  }
});

const root = join(projectRoot, 'build');
if (!existsSync(join(root, 'index.html'))) {
  console.error('Im Ordner build/ liegt keine gebaute Seite. Zuerst "npm run build" (oder "npm start") ausführen.');
  process.exit(1);
}
const folder = values.base.split('/').filter(Boolean).join('/');
const base = folder ? `/${folder}/` : '/';
const site = await withPort(values.port, (port) => serveStatic({ root, prefix: base, port }));
const stop = () => {
  site.close().finally(() => process.exit(0));
};
// Before the lines that invite a stop: whoever reads them may send the signal at once.
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
console.log(`Korvanti (gebaute Seite aus build/): ${site.url}`);
console.log('Beenden mit Strg+C.');
