// What several benches share: the development database in its own process,
// and a page script bundled for Chromium.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';

/**
 * Starts the development database in its own process, as it would run for
 * real; gives the process, its address and the invite for the first admin.
 */
export function startDatabase() {
  const script = fileURLToPath(new URL('../server/dev-server.js', import.meta.url));
  const child = spawn(process.execPath, [script, '--port', '0'], { stdio: ['ignore', 'pipe', 'inherit'] });
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout.on('data', (chunk) => {
      out += chunk;
      const address = /Datenbank: (\S+)/.exec(out)?.[1];
      const code = /Admin-Profil[^:]*: (\S+)/.exec(out)?.[1];
      if (address && code) resolve({ child, address, code });
    });
    child.once('exit', (status) => reject(new Error(`database exited (${status})`)));
  });
}

/** The script of a bench page, bundled with what it imports into one file. @param {string} file beside this one */
export async function bundlePage(file) {
  const result = await build({
    entryPoints: [fileURLToPath(new URL(`./${file}`, import.meta.url))],
    bundle: true,
    write: false,
    format: 'iife',
    target: 'chrome120',
    logLevel: 'silent'
  });
  return result.outputFiles[0].text;
}
