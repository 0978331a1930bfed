// The first `npm start` of a fresh clone: in a copy of the project's files
// with nothing generated yet (no framework sync, no build, no stand-in PDFs),
// it prints no warning, names only scripts that exist, and serves the site;
// `npm run preview` then serves that build under a sub-folder. The node
// modules are the project's own, linked in: installing them is npm's part.
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ensureNodeModules } from '../scripts/setup.js';
import { connectClient, runCommand } from './testing';

const project = resolve('.');
const copy = mkdtempSync(join(tmpdir(), 'korvanti-clone-'));
const scripts: Record<string, string> = JSON.parse(readFileSync(join(project, 'package.json'), 'utf8')).scripts;

beforeAll(() => {
  // Up to date here, so that the copy never reinstalls (npm ci would clear the linked folder).
  ensureNodeModules();
  const files = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], { cwd: project, encoding: 'utf8' });
  for (const file of files.split('\0').filter((f) => f && existsSync(join(project, f)))) {
    mkdirSync(dirname(join(copy, file)), { recursive: true });
    cpSync(join(project, file), join(copy, file));
  }
  symlinkSync(join(project, 'node_modules'), join(copy, 'node_modules'), 'dir');
});
afterAll(() => rmSync(copy, { recursive: true, force: true }));

describe('a fresh clone', () => {
  it('has no build to preview yet, and says so', async () => {
    const preview = runCommand('node', ['scripts/preview.js', '--port', '0'], { cwd: copy });
    expect(await preview.exited).toBe(1);
    expect(preview.output).toContain('Im Ordner build/ liegt keine gebaute Seite.');
  });

  it('starts without warnings and serves the site against its database', { timeout: 240_000 }, async () => {
    expect(existsSync(join(copy, '.svelte-kit'))).toBe(false);
    const start = runCommand('node', ['scripts/start.js', '--site-port', '0', '--db-port', '0'], { cwd: copy });
    await start.waitFor(/Beenden mit Strg\+C\./);
    const output = start.output;
    expect(output).not.toMatch(/warn|Cannot find/i);
    for (const [, named] of output.matchAll(/npm run (\S+)/g)) expect(Object.keys(scripts)).toContain(named);

    const [, siteUrl] = /Korvanti: +(\S+)/.exec(output) ?? [];
    const page = await fetch(siteUrl);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('<html');
    const [, dbUrl] = /Datenbank: (\S+)/.exec(output) ?? [];
    const db = await connectClient(dbUrl);
    expect(await db.version()).toBeTruthy();
    await db.close();
    expect(await start.stop('SIGINT')).toBe(0);
  });

  it('previews that build under a sub-folder', async () => {
    const preview = runCommand('node', ['scripts/preview.js', '--port', '0', '--base', 'unter/ordner'], { cwd: copy });
    const [, url] = await preview.waitFor(/Korvanti \(gebaute Seite aus build\/\): (\S+)/);
    expect(new URL(url).pathname).toBe('/unter/ordner/');
    const page = await fetch(url);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('<html');
    expect((await fetch(new URL('/', url))).status).toBe(404);
    expect(await preview.stop('SIGINT')).toBe(0);
  });
});
