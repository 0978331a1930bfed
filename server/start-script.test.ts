// The start script a student runs for a local database (1-starten.sh; the
// Windows file runs the same two commands): it keeps the data in a folder,
// shows the address and, while no admin exists, the first admin's code, and
// stops on Ctrl+C.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { sessionStatements } from '../src/lib/data/statements.js';
import { access, connectClient, first, runCommand } from './testing';

const folder = mkdtempSync(join(tmpdir(), 'korvanti-start-'));
const data = join(folder, 'datenbank');
afterAll(() => rmSync(folder, { recursive: true, force: true }));

const addressLine = /Datenbank: (ws:\/\/127\.0\.0\.1:(\d+)\/rpc) \(Daten in (.+)\)/;
const codeLine = /Einladungscode für das erste Admin-Profil[^:]*: (\S+)/;
const readyLine = /Beenden mit Strg\+C\./;

/** Runs the script from another folder, as a double click or a terminal elsewhere would. */
function startScript(...args: string[]) {
  return runCommand('sh', [join(process.cwd(), '1-starten.sh'), '--port', '0', '--path', data, ...args], { cwd: folder });
}

async function started(script: ReturnType<typeof startScript>) {
  await script.waitFor(readyLine);
  const [, address, port, shownFolder] = (await script.waitFor(addressLine)) as string[];
  return { address, port, shownFolder, code: codeLine.exec(script.output)?.[1] };
}

const admin = { name: 'Erste Admin', password: 'lang-genug-1234' };

// Each test starts the script up to four times, each loading the schema anew:
// slow on a busy machine.
describe('1-starten.sh', { timeout: 120_000 }, () => {
  it('starts the database in its folder, shows the address and code, and stops on Ctrl+C', async () => {
    const script = startScript();
    const { address, shownFolder, code } = await started(script);
    expect(shownFolder).toBe(data);
    expect(code).toMatch(/^[A-Z0-9]{4}-[A-Z0-9]{4}-[A-Z0-9]{4}$/);
    const db = await connectClient(address);
    expect(await db.version()).toBeTruthy();
    await db.close();
    expect(await script.stop('SIGINT')).toBe(0);
  });

  it('on the next start shows a new code that alone works, and refuses a second start on the same folder or port', async () => {
    const before = startScript();
    const earlier = (await started(before)).code;
    expect(await before.stop('SIGTERM')).toBe(0);

    const script = startScript();
    const { address, port, code } = await started(script);
    expect(code).toBeTruthy();
    expect(code).not.toBe(earlier);

    const db = await connectClient(address);
    await expect(db.signup({ ...access, variables: { ...admin, code: earlier } })).rejects.toThrow('Einladungscode');
    await db.signup({ ...access, variables: { ...admin, code } });
    // The start script's server runs only the app's own statements.
    expect((await first(db, sessionStatements.loadProfile)).role).toBe('admin');
    await db.close();

    for (const [args, message] of [
      [[], `Der Datenordner ${data} wird schon von einer laufenden Datenbank benutzt.`],
      [['--path', join(folder, 'anderer-ordner'), '--port', port], `Port ${port} ist belegt.`]
    ] as const) {
      const second = startScript(...args);
      expect(await second.exited).toBe(1);
      expect(second.output).toContain(message);
    }
    expect(await script.stop('SIGINT')).toBe(0);
  });

  it('keeps the data on disk: once an admin exists it shows no code, and the profile signs in', async () => {
    const script = startScript();
    const { address, code } = await started(script);
    expect(code).toBeUndefined();
    const db = await connectClient(address);
    await db.signin({ ...access, variables: admin });
    expect((await first(db, sessionStatements.loadProfile)).name).toBe(admin.name);
    await db.close();
    expect(await script.stop('SIGINT')).toBe(0);
  });
});
