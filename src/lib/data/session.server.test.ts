// The session against the development server: connecting, signing in and up,
// keeping the profile signed in from one start to the next, switching modes,
// deleting the profile, and a connection that breaks after it was made.
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Surreal } from 'surrealdb';
import WebSocket from 'ws';
import { makeInvite, makeProfile, startTestServer, type TestServer } from '../../../server/testing';
import { startTcpProxy } from '../../../tests/helpers/tcpProxy';
import type { DatabaseClient } from './database';
import { MemoryStorage } from './keyValue';
import { DatabaseProgressStore, LocalProgressStore } from './progress';
import { modeKey } from './storedMode';
import { MemoryKeyStore, TokenStore, tokenKey } from './tokenStore';
import { DatabaseUserData, LocalUserData } from './userData';
import { Session } from './session.svelte';

/**
 * One server serves all tests except the one that shuts its server down. Profiles stay in it from
 * test to test, so a new test needs a profile name of its own.
 */
let server: TestServer;
const opened: Session[] = [];

beforeAll(async () => {
  server = await startTestServer();
});
afterEach(async () => {
  // `splice(0)` empties the list while handing out its sessions, so no session is closed again
  // after a later test. Some tests close the connection themselves, hence the ignored failure.
  for (const s of opened.splice(0)) await s.db.close().catch(() => {});
});
afterAll(async () => {
  // `server` is still undefined when the start in `beforeAll` failed; the optional call keeps that
  // first error from being joined by a second one.
  await server?.close();
});

const client = () => new Surreal({ websocketImpl: WebSocket as unknown as typeof globalThis.WebSocket }) as unknown as DatabaseClient;

/** A device: its key-value store and key store, which outlive one start of the app. */
function device(url = server.address) {
  // `init` reads this record, so a session started on the device goes online to `url` without a
  // call to `setMode`.
  const storage = new MemoryStorage({ [modeKey]: JSON.stringify({ mode: 'online', url }) });
  return { storage, keys: new MemoryKeyStore() };
}

/** One start of the app on a device. */
function start(dev = device()) {
  // Each start gets a new `TokenStore` over the device's storage and keys, so a sign-in can reach
  // the next start just through what was stored.
  const session = new Session({ createClient: client, storage: dev.storage, tokens: new TokenStore(dev.storage, dev.keys) });
  opened.push(session);
  return session;
}

/**
 * Reads through a separate `TokenStore`, so the tests see the pair as it was stored and not a
 * value the session still holds.
 */
function storedPair(dev: ReturnType<typeof device>) {
  return new TokenStore(dev.storage, dev.keys).read();
}

async function member(name: string, role?: 'admin' | 'tutor') {
  const p = await makeProfile(server, name, role);
  // The helper's own connection is not needed further; the tests sign in with the name and
  // password.
  await p.db.close();
  return p;
}

/** A new profile, signed in through a session started on a fresh device. */
async function signedIn(name: string) {
  const p = await member(name);
  const dev = device();
  const session = start(dev);
  await session.init();
  expect(await session.signin(p.name, p.password)).toBe(true);
  return { p, dev, session };
}

describe('connecting', () => {
  it('at start-up in the online mode goes from "verbinde" to "verbunden", nobody signed in', async () => {
    const session = start();
    expect(session.status).toBe('getrennt');
    // Not awaited on purpose: `init` runs without a pause up to the opening of the connection, so
    // "verbinde" can be seen before the outcome arrives.
    const init = session.init();
    expect(session.status).toBe('verbinde');
    await init;
    expect(session.status).toBe('verbunden');
    expect(session.profile).toBeNull();
    expect(session.store).toBe(session.local);
    expect(session.userData).toBe(session.localData);
    expect(session.surreal).toBeNull();
    // A second call returns at the `started` flag and leaves the connection as it is.
    await session.init();
    expect(session.status).toBe('verbunden');
  });

  it('to an address where nobody answers ends "nicht erreichbar"', async () => {
    const session = start(device('ws://127.0.0.1:9/rpc'));
    // A failed connection does not reject `init`; the outcome shows in `status` alone.
    await session.init();
    expect(session.status).toBe('nicht erreichbar');
  });

  it('testing a server reports its version and leaves the session alone', async () => {
    const session = start();
    await session.init();
    expect(await session.testServer(server.address)).toEqual({ ok: true, version: expect.stringMatching(/^3\.\d+\.\d+/) });
    // `testServer` makes a client of its own, which is why this failure must leave the session's
    // status and error untouched below.
    const failed = await session.testServer('ws://127.0.0.1:9/rpc');
    expect(failed.ok).toBe(false);
    if (!failed.ok) {
      expect(failed.reason).toMatch(/^Keine Verbindung: \S/);
      expect(failed.reason.length).toBeLessThanOrEqual('Keine Verbindung: '.length + 120);
    }
    expect(session.status).toBe('verbunden');
    expect(session.error).toBe('');
  });
});

describe('signing up and in', () => {
  it('signs up with an invite code, stores the pair encrypted and hands out the server stores', async () => {
    const dev = device();
    const session = start(dev);
    await session.init();
    const code = await makeInvite(server);
    // `busy` is set before the first wait inside `auth`, so it is already true while the promise
    // is pending. The padded name must arrive trimmed, as "nora".
    const pending = session.signup('  nora  ', 'geheim 1', code);
    expect(session.busy).toBe(true);
    expect(await pending).toBe(true);
    expect(session.busy).toBe(false);
    expect(session.error).toBe('');
    expect(session.profile).toEqual({ id: expect.any(String), name: 'nora', role: 'mitglied' });
    expect(session.canInvite).toBe(false);
    expect(session.isAdmin).toBe(false);
    expect(session.surreal).toBe(session.db);

    const raw = dev.storage.getItem(tokenKey)!;
    const pair = await storedPair(dev);
    expect(pair?.access).toBeTruthy();
    expect(raw).not.toContain(pair!.access);

    const [a, b] = [session.store, session.store];
    expect(a).toBeInstanceOf(DatabaseProgressStore);
    expect(b).toBeInstanceOf(DatabaseProgressStore);
    // The getter builds a new server backend on each read while a profile is signed in, so callers
    // must not compare backends by identity.
    expect(a).not.toBe(b);
    expect(session.userData).toBeInstanceOf(DatabaseUserData);
    expect(session.localStore).toBeInstanceOf(LocalProgressStore);
    expect(session.localUserData).toBeInstanceOf(LocalUserData);
    await session.store.save('1.1 Mengen#1', { box: 2, reviewed: '2026-09-04T10:00:00.000Z' });
    // The path is given as an array because the key contains a dot; as a plain string it would be
    // split into nested property names.
    expect(await session.store.load()).toHaveProperty(['1.1 Mengen#1']);
  });

  it.each([
    ['tutor', true, false],
    ['admin', true, true]
  ] as const)('a %s may invite (%s), is admin (%s)', async (role, canInvite, isAdmin) => {
    const p = await member(`rolle-${role}`, role);
    const session = start();
    await session.init();
    expect(await session.signin(p.name, p.password)).toBe(true);
    expect(session.profile?.role).toBe(role);
    expect([session.canInvite, session.isAdmin]).toEqual([canInvite, isAdmin]);
  });

  // The arguments come from functions because the table is built before `beforeAll` has run, and
  // `makeInvite` needs the running server.
  it.each([
    ['a wrong password', 'signin', async () => ['paula', 'falsch'] as const, 'Name oder Passwort falsch.'],
    ['an unknown name', 'signin', async () => ['niemand', 'pw'] as const, 'Name oder Passwort falsch.'],
    ['a wrong invite code', 'signup', async () => ['neu1', 'pw', 'FALSCH-CODE'] as const, 'Einladungscode ungültig oder abgelaufen.'],
    ['a name that is taken', 'signup', async () => ['paula', 'pw', await makeInvite(server)] as const, 'Registrieren fehlgeschlagen. Ist der Name schon vergeben?']
  ] as const)('fails with %s and says so', async (_label, kind, args, text) => {
    // An earlier row may have created "paula" already; that failure is ignored, since the rows
    // need no more than that the name exists.
    await member('paula').catch(() => undefined);
    const dev = device();
    const session = start(dev);
    await session.init();
    const values = await args();
    const ok = kind === 'signin' ? await session.signin(values[0], values[1]) : await session.signup(values[0], values[1], values[2]!);
    expect(ok).toBe(false);
    expect(session.error).toBe(text);
    expect(session.busy).toBe(false);
    expect(session.profile).toBeNull();
    // The pair is written after the server has accepted the sign-in or sign-up, so a refusal
    // leaves nothing behind in storage.
    expect(dev.storage.getItem(tokenKey)).toBeNull();
  });

  it('a blocked profile is told so', async () => {
    const p = await member('gesperrt1');
    await server.root('UPDATE type::record("profile", $id) SET blocked = true', { id: p.id });
    const session = start();
    await session.init();
    expect(await session.signin(p.name, p.password)).toBe(false);
    expect(session.error).toBe('Dieses Profil ist gesperrt.');
  });

  it('in the offline mode fails at once without a connection', async () => {
    const session = start();
    await session.setMode('offline');
    // `auth` throws for the offline mode before it tries to connect, so the status stays
    // "offline".
    expect(await session.signin('x', 'y')).toBe(false);
    expect(session.status).toBe('offline');
    expect(session.error).not.toBe('');
  });

  it('connects first when not connected, and a new error replaces the old', async () => {
    const p = await member('spaet');
    const dev = device();
    dev.storage.setItem(modeKey, JSON.stringify({ mode: 'online', url: 'ws://127.0.0.1:9/rpc' }));
    const session = start(dev);
    await session.init();
    // The status is not "verbunden" after the failed start, so `auth` tries to connect once more
    // before it gives up with the message below.
    expect(await session.signin(p.name, p.password)).toBe(false);
    expect(session.error).toBe('Datenbank nicht erreichbar. Läuft 1-starten.cmd?');
    await session.setMode('online', server.address);
    expect(session.error).toBe('');
    await session.setMode('online', 'ws://127.0.0.1:9/rpc');
    // Left pending to catch the new attempt: with no other attempt running, `auth` reaches
    // `connect` without a pause and the status changes at once.
    const pending = session.signin(p.name, p.password);
    expect(session.status).toBe('verbinde');
    expect(await pending).toBe(false);
  });
});

describe('the next start of the app', () => {
  it('signs the stored pair in again and stores the pair it was exchanged for', async () => {
    const { p, dev, session: first } = await signedIn('wieder');
    const before = await storedPair(dev);
    // Closing just the connection ends this start but keeps the stored pair; `logout` would remove
    // it and leave the second start nothing to sign in with.
    await first.db.close();

    const second = start(dev);
    await second.init();
    expect(second.status).toBe('verbunden');
    expect(second.profile).toEqual({ id: p.id, name: 'wieder', role: 'mitglied' });
    const after = await storedPair(dev);
    expect(after?.refresh).toBeTruthy();
    // The exchange uses up the old refresh token. If the new pair were not stored, the following
    // start would present a spent one.
    expect(after?.refresh).not.toBe(before?.refresh);
  });

  it.each([
    ['the profile was deleted', (id: string) => server.root('DELETE type::record("profile", $id)', { id })],
    ['the profile was blocked', (id: string) => server.root('UPDATE type::record("profile", $id) SET blocked = true', { id })]
  ])('removes a stored pair that is refused because %s, and nobody is signed in', async (_label, change) => {
    // The random suffix gives each row a profile name of its own on the shared server.
    const { p, dev, session: first } = await signedIn(`weg-${Math.random().toString(36).slice(2, 7)}`);
    await first.db.close();
    await change(p.id);

    const second = start(dev);
    await second.init();
    // A refusal is an answer from the server, so the connection stays up and the pair goes. A
    // missing answer would do the reverse: keep the pair and give up the connection.
    expect(second.status).toBe('verbunden');
    expect(second.profile).toBeNull();
    expect(dev.storage.getItem(tokenKey)).toBeNull();
    expect(second.error).toBe('');
  });

  it('stores a pair the client renews by itself while signed in', async () => {
    const { dev, session } = await signedIn('erneuert');
    const before = await storedPair(dev);
    // Called on the client directly, past the session, so the new pair can reach storage just
    // through the session's "auth" subscription, which writes while a profile is set.
    const renewed = await session.db.authenticate(before!);
    // The subscription starts its write without handing out a promise, so there is nothing to
    // await; the pause gives the write time to finish.
    await new Promise((r) => setTimeout(r, 20));
    expect(await storedPair(dev)).toEqual(renewed);
    expect(renewed.refresh).not.toBe(before?.refresh);
  });
});

describe('connecting again', () => {
  it('while signed in makes a new connection and signs the stored pair in on it', async () => {
    const { p, dev, session } = await signedIn('nochmal');
    const before = await storedPair(dev);
    await session.connect();
    expect(session.status).toBe('verbunden');
    expect(session.profile).toEqual({ id: p.id, name: 'nochmal', role: 'mitglied' });
    expect((await storedPair(dev))?.refresh).not.toBe(before?.refresh);
    // Succeeds just if the new connection is authenticated too; a profile left over from the old
    // one would not be enough.
    await session.store.save('k#1', { box: 1, reviewed: '2026-09-04T10:00:00.000Z' });
  });
});

describe('signing out and deleting the profile', () => {
  it('logout forgets profile and pair and keeps the connection', async () => {
    const { dev, session } = await signedIn('raus');
    await session.logout();
    expect(session.profile).toBeNull();
    expect(session.status).toBe('verbunden');
    expect(dev.storage.getItem(tokenKey)).toBeNull();
    expect(session.store).toBe(session.local);
    // Built on the client by hand, because `session.store` is the local store again by now. The
    // rejection shows that the open connection has lost its authentication.
    await expect(new DatabaseProgressStore(session.db).load()).rejects.toThrow();
  });

  it('deleting removes the profile and its rows on the server, then signs out', async () => {
    const { p, dev, session } = await signedIn('loeschen');
    await session.store.save('k#1', { box: 1, reviewed: '2026-09-04T10:00:00.000Z' });
    expect(await session.deleteAccount()).toBe(true);
    expect(session.profile).toBeNull();
    expect(dev.storage.getItem(tokenKey)).toBeNull();
    const [rows] = await server.root('SELECT * FROM profile WHERE name = "loeschen"');
    expect(rows).toEqual([]);
    // A progress record's id is an array that starts with the profile's record, so this finds the
    // rows of the deleted profile.
    const [progress] = await server.root('SELECT * FROM progress WHERE id[0] = type::record("profile", $id)', { id: p.id });
    expect(progress).toEqual([]);
    // Without a profile the method returns false before it sends a query.
    expect(await session.deleteAccount()).toBe(false);
  });
});

describe('changing the mode', () => {
  it('online with the same address while connected changes only the stored record and the error', async () => {
    const p = await member('bleibt');
    const dev = device();
    const session = start(dev);
    await session.init();
    await session.signup('bleibt', 'x', 'FALSCH');
    expect(session.error).not.toBe('');
    await session.signin(p.name, p.password);
    const profile = session.profile;
    // Removed first, so the record found afterwards must have been written by `setMode`.
    dev.storage.removeItem(modeKey);
    await session.setMode('online');
    // Compares identity, not content: signing in again would have put a new, equal object here.
    expect(session.profile).toBe(profile);
    expect(session.status).toBe('verbunden');
    expect(JSON.parse(dev.storage.getItem(modeKey)!)).toEqual({ mode: 'online', url: server.address });
    expect(await storedPair(dev)).not.toBeNull();
  });

  it('online with another address signs out, removes the pair and connects anew', async () => {
    const { dev, session } = await signedIn('umzug');
    // The same server under another name. `setMode` compares addresses as text, so this counts as
    // a move and the sign-out must happen.
    const other = server.address.replace('127.0.0.1', 'localhost');
    const pending = session.setMode('online', other);
    expect(session.serverUrl).toBe(other);
    await pending;
    expect(session.status).toBe('verbunden');
    expect(session.profile).toBeNull();
    // The pair is removed before the new connection opens; otherwise it would be presented to the
    // server at the new address.
    expect(dev.storage.getItem(tokenKey)).toBeNull();
    expect(JSON.parse(dev.storage.getItem(modeKey)!)).toEqual({ mode: 'online', url: other });
  });

  it('offline signs out and closes the connection; online again reconnects', async () => {
    const { p, dev, session } = await signedIn('pause');
    await session.setMode('offline');
    expect(session.status).toBe('offline');
    expect(session.profile).toBeNull();
    expect(session.store).toBe(session.local);
    expect(dev.storage.getItem(tokenKey)).toBeNull();
    // Without an address `setMode` keeps the current one. Going offline removed the pair, so a
    // full sign-in has to follow.
    await session.setMode('online');
    expect(session.status).toBe('verbunden');
    expect(await session.signin(p.name, p.password)).toBe(true);
  });
});

describe('a connection that breaks after it was made', () => {
  it('still reads "verbunden"; sign-in fails at once as not reachable, and saves fail', async () => {
    // A separate server, because this test shuts it down and the others still need the shared one.
    const own = await startTestServer();
    try {
      const p = await makeProfile(own, 'bruch');
      await p.db.close();
      const session = start(device(own.address));
      await session.init();
      expect(await session.signin(p.name, p.password)).toBe(true);
      const store = session.store;
      await own.close();
      // The client notices the closed socket a little later, so the test waits for that before it
      // looks at the session.
      await expect.poll(() => session.db.isConnected).toBe(false);

      // The session does not watch for a break: status and profile keep their values until an
      // operation such as a sign-in runs into it.
      expect(session.status).toBe('verbunden');
      expect(session.profile?.name).toBe('bruch');
      await expect(store.save('k#1', { box: 1, reviewed: '2026-09-04T10:00:00.000Z' })).rejects.toThrow();
      const started = Date.now();
      expect(await session.signin(p.name, p.password)).toBe(false);
      // The broken connection is replaced first, and the closed address refuses at once, so the
      // ten-second limit is not waited out.
      expect(Date.now() - started).toBeLessThan(1000);
      expect(session.error).toBe('Datenbank nicht erreichbar. Läuft 1-starten.cmd?');
      expect(await session.deleteAccount()).toBe(false);
      expect(session.error).toBe('Löschen fehlgeschlagen. Ist der Server erreichbar?');
      // The failed query returns before the sign-out, so the profile is not forgotten while it may
      // still exist on the server.
      expect(session.profile).not.toBeNull();
    } finally {
      await own.close().catch(() => {});
    }
  });

  it('once the server is back, a sign-in, a sign-up and a reconnect each open a new connection first', async () => {
    // The proxy stands between session and server, so a connection can be cut while the server
    // keeps running and the same address accepts a new one.
    const proxy = await startTcpProxy(server.port);
    try {
      const [p, code] = [await member('zurueck'), await makeInvite(server)];
      const session = start(device(proxy.address));
      await session.init();
      expect(await session.signin(p.name, p.password)).toBe(true);
      // Logging out removes the stored pair, so the sign-in after the cut has to work by itself
      // and not through a restored one.
      await session.logout();

      proxy.cut();
      await expect.poll(() => session.db.isConnected).toBe(false);
      expect(session.status).toBe('verbunden');
      expect(await session.signin(p.name, p.password)).toBe(true);
      expect(session.error).toBe('');
      await session.logout();

      proxy.cut();
      await expect.poll(() => session.db.isConnected).toBe(false);
      expect(await session.signup('zurueck-neu', 'geheim12', code)).toBe(true);
      expect(session.profile?.name).toBe('zurueck-neu');

      // This time the profile stays signed in, so `connect` must restore it from the stored pair
      // on the new connection.
      proxy.cut();
      await expect.poll(() => session.db.isConnected).toBe(false);
      await session.connect();
      expect(session.status).toBe('verbunden');
      expect(session.profile?.name).toBe('zurueck-neu');
      // The new profile has saved nothing, so an empty map is the right answer from an
      // authenticated read.
      expect(await session.store.load()).toEqual({});
    } finally {
      await proxy.close();
    }
  });
});
