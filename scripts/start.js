#!/usr/bin/env node
// npm start: installs what is missing, starts the development database,
// builds the site against it and serves the site. Stop with Ctrl+C.
//
//   npm start -- [--site-port 4173] [--db-port 8000] [--db-path DIR]
import { parseArgs } from 'node:util';
import { ensureNodeModules, run, withPort } from './setup.js';
import { prepareGenerated } from './generated.js';

ensureNodeModules();
await prepareGenerated();

const { values } = parseArgs({
  options: {
    'site-port': { type: 'string', default: process.env.PORT ?? '4173' },
    'db-port': { type: 'string', default: process.env.KORVANTI_DB_PORT ?? '8000' },
    'db-path': { type: 'string' }
  }
});

// Imported only now: they need the node modules installed above.
const { startDevServer } = await import('../server/dev-server.js');
const { serveStatic } = await import('./serve-static.js');

const db = await withPort(values['db-port'], (port) => startDevServer({ port, path: values['db-path'] }));
// The build reads the tsconfig that the framework's sync generates.
run('npx', ['svelte-kit', 'sync']);
run('npx', ['vite', 'build', '--logLevel', 'warn'], { VITE_KORVANTI_SERVER: db.address });
const site = await withPort(values['site-port'], (port) => serveStatic({ root: 'build', port }));

console.log('');
console.log(`Korvanti:  ${site.url}`);
console.log(`Datenbank: ${db.address}${values['db-path'] ? '' : ' (im Speicher, weg nach dem Beenden)'}`);
if (db.adminCode) console.log(`Einladungscode für das erste Admin-Profil (einmalig): ${db.adminCode}`);
console.log('Ersatz-PDFs zum Ausprobieren (Skript, Übungsblatt): generated/kurs/');
const stop = () => {
  Promise.allSettled([site.close(), db.close()]).finally(() => process.exit(0));
};
// Before the line that invites a stop: whoever reads it may send the signal at once.
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
console.log('Beenden mit Strg+C.');
