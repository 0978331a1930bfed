// What `npm start` and `npm test` need before they run: node modules,
// and (for the tests) Chromium. Plain Node, no dependencies.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';

export const projectRoot = dirname(dirname(fileURLToPath(import.meta.url)));

/**
 * Runs a command in the project folder, inheriting the terminal; exits on failure.
 * @param {string} command @param {string[]} args @param {Record<string, string>} [env]
 */
export function run(command, args, env = {}) {
  /** @type {import('node:child_process').SpawnSyncOptions} */
  const options = { cwd: projectRoot, stdio: 'inherit', env: { ...process.env, ...env } };
  // On Windows npm and npx are .cmd files, which Node starts only through a
  // shell; their arguments here are plain words, so one command line is safe.
  const viaShell = process.platform === 'win32' && (command === 'npm' || command === 'npx');
  const result = viaShell
    ? spawnSync([command, ...args].join(' '), { ...options, shell: true })
    : spawnSync(command, args, options);
  if (result.status !== 0) {
    console.error(`\n${command} ${args.join(' ')} ist fehlgeschlagen (Status ${result.status ?? result.signal}).`);
    process.exit(result.status ?? 1);
  }
}

/**
 * Installs the node modules when they are missing or were installed from
 * another lock file. The lock file's hash is kept beside the modules: file
 * times say nothing here (a fresh checkout is always newer).
 */
export function ensureNodeModules() {
  const lock = join(projectRoot, 'package-lock.json');
  const stamp = join(projectRoot, 'node_modules', '.korvanti-lock-hash');
  const wanted = existsSync(lock) ? createHash('sha256').update(readFileSync(lock)).digest('hex') : 'no-lock';
  const installed = existsSync(stamp) ? readFileSync(stamp, 'utf8').trim() : '';
  const usable = existsSync(join(projectRoot, 'node_modules', '.package-lock.json'));
  if (usable && (installed === wanted || installed === '')) {
    if (installed === '') writeFileSync(stamp, wanted);
    return;
  }
  console.log('Installiere Node-Module …');
  run('npm', existsSync(lock) ? ['ci', '--no-audit', '--no-fund'] : ['install', '--no-audit', '--no-fund']);
  writeFileSync(stamp, wanted);
}

const chromiumCandidates = ['/usr/bin/chromium', '/usr/bin/chromium-browser'];

/** The Chromium binary, installing Debian's package when we run as root. */
export function ensureChromium() {
  const wanted = process.env.CHROMIUM_PATH;
  if (wanted && existsSync(wanted)) return wanted;
  const found = chromiumCandidates.find((p) => existsSync(p));
  if (found) return found;
  if (process.getuid?.() === 0 && existsSync('/usr/bin/apt-get')) {
    console.log('Installiere Chromium (Debian-Paket chromium) …');
    run('apt-get', ['update', '-qq']);
    run('apt-get', ['install', '-y', '-qq', 'chromium'], { DEBIAN_FRONTEND: 'noninteractive' });
    const installed = chromiumCandidates.find((p) => existsSync(p));
    if (installed) return installed;
  }
  console.error(
    'Für die Browser-Tests fehlt Chromium. Bitte installieren (Debian/Ubuntu: "sudo apt-get install chromium") ' +
      'oder den Pfad in CHROMIUM_PATH angeben.'
  );
  process.exit(1);
}

/**
 * Listens on the wanted port, or on a free one when it is taken. A text that
 * is no port number ends the process with a message.
 * @template T
 * @param {string | undefined} wanted
 * @param {(port: number) => Promise<T>} start
 * @returns {Promise<T>}
 */
export async function withPort(wanted, start) {
  const port = Number(wanted);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`Keine gültige Portnummer: ${wanted}`);
    process.exit(2);
  }
  try {
    return await start(port);
  } catch (err) {
    if (/** @type {any} */ (err)?.code !== 'EADDRINUSE') throw err;
    console.log(`Port ${wanted} ist belegt, nehme einen freien.`);
    return start(0);
  }
}
