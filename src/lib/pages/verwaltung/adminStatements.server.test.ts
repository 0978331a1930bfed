// The page's statements against the development server, sent by an admin, a
// tutor and a member: what each one sees, what each one may change, and that
// a refused change reaches the page as a failure.
import { beforeAll, describe, expect, it } from 'vitest';
import { access, connectClient, makeProfile, useTestServer, type TestProfile } from '../../../../server/testing';
import type { DatabaseClient } from '$lib/data/database';
import {
  createInvite,
  deleteInvite,
  deleteProfile,
  listInvites,
  listProfiles,
  revokeInvite,
  setProfileBlocked,
  setProfileRole
} from './adminStatements';
import { inviteStatus } from './inviteStatus';

const server = useTestServer();
let ada: TestProfile;
let tom: TestProfile;
let mia: TestProfile;
const client = (p: TestProfile) => p.db as unknown as DatabaseClient;

beforeAll(async () => {
  ada = await makeProfile(server, 'ada', 'admin');
  tom = await makeProfile(server, 'tom', 'tutor');
  mia = await makeProfile(server, 'mia');
});

/** Signs a new profile up with the code; gives the server's message when refused. */
async function signUpWith(code: string, name: string): Promise<string> {
  const db = await connectClient(server.address);
  try {
    await db.signup({ ...access, variables: { name, password: 'geheim12', code } });
    return 'ok';
  } catch (failure) {
    return String((failure as Error).message);
  } finally {
    await db.close();
  }
}

const rowOf = async (p: TestProfile, label: string) => (await listInvites(client(p))).find((row) => row.label === label);

describe('invites', () => {
  it('made by a tutor are listed for the tutor and the admin, counted and valid for their days', async () => {
    const before = Date.now();
    const code = await createInvite(client(tom), { label: '  Montag  ', days: 14, maxUses: 2 });
    expect(code).toMatch(/^[A-HJKMNP-Z2-9]{4}-[A-HJKMNP-Z2-9]{4}-[A-HJKMNP-Z2-9]{4}$/);
    expect(await signUpWith(code, 'neu-montag')).toBe('ok');

    const row = await rowOf(tom, 'Montag');
    expect(row).toMatchObject({ label: 'Montag', uses: 1, max_uses: 2, revoked: false, by: 'tom' });
    const days = (Date.parse(row!.expires) - before) / 86_400_000;
    expect(days).toBeGreaterThan(13.99);
    expect(days).toBeLessThan(14.01);
    expect(inviteStatus(row!)).toBe('gültig');
    expect(await rowOf(ada, 'Montag')).toEqual(row);
  });

  it('without a limit have no max_uses and take any number of sign-ups', async () => {
    const code = await createInvite(client(ada), { label: 'offen', days: 1, maxUses: null });
    for (const name of ['offen-1', 'offen-2', 'offen-3']) expect(await signUpWith(code, name)).toBe('ok');
    const row = await rowOf(ada, 'offen');
    expect(row).not.toHaveProperty('max_uses');
    expect(row?.uses).toBe(3);
    expect(inviteStatus(row!)).toBe('gültig');
  });

  it('used up, revoked or deleted let nobody sign up any more', async () => {
    const once = await createInvite(client(tom), { label: 'einmal', days: 7, maxUses: 1 });
    expect(await signUpWith(once, 'einmal-1')).toBe('ok');
    expect(await signUpWith(once, 'einmal-2')).toContain('Einladungscode');
    expect(inviteStatus((await rowOf(tom, 'einmal'))!)).toBe('aufgebraucht');

    const revoked = await createInvite(client(tom), { label: 'zurück', days: 7, maxUses: 5 });
    await revokeInvite(client(tom), (await rowOf(tom, 'zurück'))!.id);
    expect(inviteStatus((await rowOf(tom, 'zurück'))!)).toBe('widerrufen');
    expect(await signUpWith(revoked, 'zurück-1')).toContain('Einladungscode');

    const deleted = await createInvite(client(tom), { label: 'weg', days: 7, maxUses: 5 });
    await deleteInvite(client(tom), (await rowOf(tom, 'weg'))!.id);
    expect(await rowOf(tom, 'weg')).toBeUndefined();
    expect(await signUpWith(deleted, 'weg-1')).toContain('Einladungscode');
  });

  it('of others stay out of a tutor’s list and reach, and a refused revocation fails', async () => {
    await createInvite(client(ada), { label: 'von ada', days: 7, maxUses: 5 });
    const adminRow = (await rowOf(ada, 'von ada'))!;
    expect(adminRow.by).toBe('ada');
    expect((await listInvites(client(tom))).every((row) => row.by === 'tom')).toBe(true);

    await expect(revokeInvite(client(tom), adminRow.id)).rejects.toThrow();
    await deleteInvite(client(tom), adminRow.id);
    expect(await rowOf(ada, 'von ada')).toMatchObject({ revoked: false });
  });

  it('are out of reach for a member: nothing listed, nothing created, nothing changed', async () => {
    expect(await listInvites(client(mia))).toEqual([]);
    await expect(createInvite(client(mia), { label: 'mia', days: 7, maxUses: 5 })).rejects.toThrow();
    const [stored] = await server.root("SELECT * FROM invite WHERE label = 'mia'");
    expect(stored).toEqual([]);
    const any = (await listInvites(client(ada)))[0];
    await expect(revokeInvite(client(mia), any.id)).rejects.toThrow();
    await deleteInvite(client(mia), any.id);
    expect(await rowOf(ada, any.label)).toBeTruthy();
  });

  it('a note longer than 80 characters is refused', async () => {
    await expect(createInvite(client(tom), { label: 'x'.repeat(81), days: 7, maxUses: 5 })).rejects.toThrow();
  });
});

describe('profiles', () => {
  it('are listed in full, by name, with defaults for role and block, for an admin only', async () => {
    const rows = await listProfiles(client(ada));
    expect(rows.map((row) => row.name)).toEqual([...rows.map((row) => row.name)].sort());
    expect(rows.find((row) => row.name === 'mia')).toEqual({ id: mia.id, name: 'mia', role: 'mitglied', blocked: false, created: expect.any(String) });
    expect(rows.find((row) => row.name === 'tom')?.role).toBe('tutor');
    for (const row of rows) expect(row).not.toHaveProperty('password');
    // The others see their own record at most.
    expect((await listProfiles(client(tom))).map((row) => row.name)).toEqual(['tom']);
    expect((await listProfiles(client(mia))).map((row) => row.name)).toEqual(['mia']);
  });

  it('get a role and a block from an admin, and lose the block again', async () => {
    const lea = await makeProfile(server, 'lea');
    await setProfileRole(client(ada), lea.id, 'tutor');
    await setProfileBlocked(client(ada), lea.id, true);
    expect((await listProfiles(client(ada))).find((row) => row.id === lea.id)).toMatchObject({ role: 'tutor', blocked: true });
    expect(await signInAs(lea)).toContain('gesperrt');
    await setProfileBlocked(client(ada), lea.id, false);
    expect(await signInAs(lea)).toBe('ok');
  });

  it.each([
    ['an admin changing their own role', () => setProfileRole(client(ada), ada.id, 'mitglied')],
    ['an admin blocking themselves', () => setProfileBlocked(client(ada), ada.id, true)],
    ['a tutor changing a role', () => setProfileRole(client(tom), mia.id, 'admin')],
    ['a member blocking somebody', () => setProfileBlocked(client(mia), tom.id, true)],
    ['a member making themselves admin', () => setProfileRole(client(mia), mia.id, 'admin')]
  ])('refuse %s, as a failure', async (_label, change) => {
    await expect(change()).rejects.toThrow();
    const rows = (await server.root("SELECT name, role ?? 'mitglied' AS role, blocked ?? false AS blocked FROM profile WHERE name IN ['ada', 'tom', 'mia'] ORDER BY name"))[0];
    expect(rows).toEqual([
      { name: 'ada', role: 'admin', blocked: false },
      { name: 'mia', role: 'mitglied', blocked: false },
      { name: 'tom', role: 'tutor', blocked: false }
    ]);
  });

  it('are deleted by an admin with their data, and by nobody else', async () => {
    const gone = await makeProfile(server, 'geht');
    await gone.db.query("UPSERT type::record('progress', [$auth.id, 'k#1']) SET card = 'k#1', box = 2, reviewed = time::now()");
    await deleteProfile(client(tom), gone.id);
    await deleteProfile(client(mia), gone.id);
    expect((await listProfiles(client(ada))).some((row) => row.id === gone.id)).toBe(true);

    await deleteProfile(client(ada), gone.id);
    expect((await listProfiles(client(ada))).some((row) => row.id === gone.id)).toBe(false);
    const [rows] = await server.root("SELECT * FROM progress WHERE id[0] = type::record('profile', $id)", { id: gone.id });
    expect(rows).toEqual([]);
  });
});

async function signInAs(p: TestProfile): Promise<string> {
  const db = await connectClient(server.address);
  try {
    await db.signin({ ...access, variables: { name: p.name, password: p.password } });
    return 'ok';
  } catch (failure) {
    return String((failure as Error).message);
  } finally {
    await db.close();
  }
}
