// The operator's first-admin code: the statements it prints, run as root,
// make a code that signs up an admin, and only the newest code works. With
// --url it needs a root sign-in, which the development server never grants.
import { execFile } from 'node:child_process';
import { describe, expect, it } from 'vitest';
import { access, connectClient, first, useTestServer } from './testing';

const server = useTestServer();

/** Runs the script to its end: exit code and output. */
function adminInvite(args: string[], env: Record<string, string | undefined> = {}) {
  return new Promise<{ code: number; stdout: string; stderr: string }>((resolve) => {
    const child = execFile('node', ['server/admin-invite.js', ...args], { env: { ...process.env, ...env } }, (err, stdout, stderr) =>
      resolve({ code: err ? Number(child.exitCode ?? 1) : 0, stdout, stderr })
    );
  });
}

/** The printed code and statements of a run without --url. */
async function printedInvite() {
  const { code, stdout } = await adminInvite([]);
  expect(code).toBe(0);
  const lines = stdout.trim().split('\n');
  return { code: /: (\S+)$/.exec(lines[0])?.[1] ?? '', statements: lines.at(-1) ?? '' };
}

const adminInvites = async () => (await server.root("SELECT VALUE id FROM invite WHERE role = 'admin'"))[0].length;

describe('admin-invite.js', () => {
  it('prints statements that make a one-time admin code; a newer code revokes the older one', async () => {
    const older = await printedInvite();
    const newer = await printedInvite();
    expect(newer.code).not.toBe(older.code);
    await server.root(older.statements);
    await server.root(newer.statements);

    const db = await connectClient(server.address);
    const profile = { name: 'Betreiberin', password: 'ein-gutes-passwort' };
    await expect(db.signup({ ...access, variables: { ...profile, code: older.code } })).rejects.toThrow('Einladungscode');
    await db.signup({ ...access, variables: { ...profile, code: newer.code } });
    expect(await first(db, 'SELECT VALUE role FROM ONLY $auth')).toBe('admin');
    await db.invalidate();
    await expect(db.signup({ ...access, variables: { name: 'Zweite', password: 'noch-eins-123', code: newer.code } })).rejects.toThrow(
      'Einladungscode'
    );
    await db.close();
  });

  const root = { SURREAL_USER: 'root', SURREAL_PASS: 'root' };
  it.each([
    ['root credentials, refused by the development server', undefined, root, 1, 'Root-Anmeldung abgelehnt'],
    ['no credentials', undefined, {}, 2, 'SURREAL_USER und SURREAL_PASS'],
    ['a server that cannot be reached', 'ws://127.0.0.1:1/rpc', root, 1, 'nicht erreichbar']
  ] as const)('with --url and %s fails with a message and stores nothing', async (_, url, env, exitCode, message) => {
    const before = await adminInvites();
    const result = await adminInvite(['--url', url ?? server.address], { SURREAL_USER: undefined, SURREAL_PASS: undefined, ...env });
    expect(result.code).toBe(exitCode);
    expect(result.stderr).toContain(message);
    expect(result.stdout).not.toMatch(/Einladungscode/);
    expect(await adminInvites()).toBe(before);
  });
});
