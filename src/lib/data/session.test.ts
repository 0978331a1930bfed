// Session rules that need a server answering in ways the development server
// never does (other versions, slow answers): a stand-in client.
import { describe, expect, it } from 'vitest';
import type { DatabaseClient } from './database';
import { MemoryStorage } from './keyValue';
import type { AuthTokens } from './records';
import { modeKey } from './storedMode';
import { MemoryKeyStore, TokenStore, tokenKey, type CryptoKeyStore } from './tokenStore';
import { Session } from './session.svelte';

/** A client that answers from a script and records what it was asked. */
class FakeClient implements DatabaseClient {
  /**
   * Each operation adds its entry before it waits or fails, so an unanswered or refused call still
   * shows here. `connect` adds its URL and `query` its SQL text; the order lets a test check that
   * `close` came last.
   */
  calls: string[] = [];
  /**
   * Typed `unknown` so that a test can put in a bare string, an object with a `version`, or an
   * object without one.
   */
  serverVersion: unknown = 'surrealdb-3.0.2';
  connectFailure: Error | null = null;
  profileRow: unknown = { id: 'p1', name: 'lea' };
  /**
   * Already resolved, so a sign-in is answered at once. A test that puts in a pending promise
   * decides itself when the answer arrives, which `silent` cannot do.
   */
  signinGate: Promise<void> = Promise.resolve();
  /** Holds the re-authentication's answer, a renewed pair, until it opens. */
  authenticateGate: Promise<void> | null = null;
  isConnected = false;
  /** Operations that never answer, as on a server that accepts the connection and then stays silent. */
  silent = new Set<string>();
  private listener: ((tokens: AuthTokens | null) => void) | null = null;

  /**
   * For a name in `silent` the promise never settles, so only a time limit on the caller's side
   * ends the wait. Only `connect`, `version`, `signin` and `authenticate` ask here; other names in
   * the set have no effect.
   */
  private answer(operation: string): Promise<void> {
    return this.silent.has(operation) ? new Promise(() => {}) : Promise.resolve();
  }

  async connect(url: string) {
    this.calls.push(`connect ${url}`);
    await this.answer('connect');
    // Thrown before `isConnected` is set, so a failed attempt leaves the client unconnected.
    if (this.connectFailure) throw this.connectFailure;
    this.isConnected = true;
    return true;
  }
  async version() {
    this.calls.push('version');
    await this.answer('version');
    return this.serverVersion as { version: string };
  }
  async signin() {
    this.calls.push('signin');
    await this.answer('signin');
    await this.signinGate;
    return { access: 'A1', refresh: 'R1' };
  }
  async signup() {
    this.calls.push('signup');
    return { access: 'A2' };
  }
  async authenticate(tokens: AuthTokens) {
    this.calls.push('authenticate');
    await this.answer('authenticate');
    // Without a gate the given pair comes back unchanged; with one, a different pair comes back
    // once it opens, as when a refresh token has been exchanged.
    if (this.authenticateGate) {
      await this.authenticateGate;
      return { access: 'A-neu', refresh: 'R-neu' };
    }
    return tokens;
  }
  async invalidate() {
    this.calls.push('invalidate');
  }
  async query(sql: string) {
    this.calls.push(sql);
    // Recognises the profile query by the start of its text, as in
    // `sessionStatements.loadProfile`. That statement selects `FROM ONLY`, so its result is the
    // record itself and not a list. Other queries get one empty list.
    if (sql.startsWith('SELECT meta::id(id)')) return [this.profileRow];
    return [[]];
  }
  async close() {
    this.calls.push('close');
    this.isConnected = false;
  }
  subscribe(_event: 'auth', listener: (tokens: AuthTokens | null) => void) {
    // Keeps one listener; a second subscription would replace the first. The returned function
    // does nothing, so `emit` reaches the listener even after an unsubscribe.
    this.listener = listener;
    return () => {};
  }
  emit(tokens: AuthTokens | null) {
    this.listener?.(tokens);
  }
}

/** `testClient` shapes the temporary clients made after the session's own. */
function setup(options: { keys?: CryptoKeyStore; mode?: object; testClient?: Partial<FakeClient>; timeLimit?: number } = {}) {
  // The mode is in storage before the session is built. A given `mode` replaces the default as a
  // whole, so an online one must bring its own `url`.
  const storage = new MemoryStorage({ [modeKey]: JSON.stringify(options.mode ?? { mode: 'online', url: 'wss://db.example/rpc' }) });
  const clients: FakeClient[] = [];
  const tokens = new TokenStore(storage, options.keys ?? new MemoryKeyStore());
  const session = new Session({
    storage,
    tokens,
    timeLimit: options.timeLimit,
    createClient: () => {
      const c = new FakeClient();
      // The first client made is the session's own and stays as it is; tests change it through
      // `main`. `Object.assign` runs after the field initialisers, so the given values win, and
      // without a `testClient` it changes nothing.
      if (clients.length > 0) Object.assign(c, options.testClient);
      clients.push(c);
      return c;
    }
  });
  // `main` is read as soon as the session is built, so it relies on the constructor making its
  // client. `clients` is the live array: the client of a later `testServer` call appears in it as
  // `clients[1]`.
  return { session, storage, tokens, main: clients[0], clients };
}

describe('server versions', () => {
  // The lower bound counts as supported and the upper one does not: 2.1.0 passes, 5.0.0 is
  // refused. The version is read with or without the `surrealdb-` prefix, from a string or from an
  // object.
  it.each([
    ['surrealdb-2.3.1', { ok: true, version: '2.3.1' }],
    [{ version: 'surrealdb-4.1.0' }, { ok: true, version: '4.1.0' }],
    ['2.1.0', { ok: true, version: '2.1.0' }],
    ['surrealdb-1.5.4', { ok: false, reason: 'Keine Verbindung: Serverversion 1.5.4 wird nicht unterstützt (unterstützt: 2.1.0 bis unter 5.0.0).' }],
    ['surrealdb-5.0.0', { ok: false, reason: 'Keine Verbindung: Serverversion 5.0.0 wird nicht unterstützt (unterstützt: 2.1.0 bis unter 5.0.0).' }],
    [{}, { ok: false, reason: 'Keine Verbindung: Der Server nennt keine Version (unterstützt: 2.1.0 bis unter 5.0.0).' }]
  ])('a test of a server that reports %j gives %j, and the test client is closed', async (version, result) => {
    const { session, clients } = setup({ testClient: { serverVersion: version } });
    expect(await session.testServer('wss://test.example/rpc')).toEqual(result);
    expect(clients[1].calls.at(-1)).toBe('close');
    expect(session.status).toBe('getrennt');
    // The session's own client is not used for a test, so a running connection would stay
    // untouched.
    expect(clients[0].calls).toEqual([]);
  });

  it('a failed test gives at most 120 characters of the failure', async () => {
    // The limit applies to the failure's text alone: of 300 characters 120 remain, and the German
    // prefix comes on top.
    const { session, clients } = setup({ testClient: { connectFailure: new Error('x'.repeat(300)) } });
    const result = await session.testServer('wss://test.example/rpc');
    expect(result).toEqual({ ok: false, reason: `Keine Verbindung: ${'x'.repeat(120)}` });
    // After a failed `connect` no version is asked for, but the client is still closed.
    expect(clients[1].calls).toEqual(['connect wss://test.example/rpc', 'close']);
  });

  it.each(['surrealdb-2.0.4', 'surrealdb-5.1.0'])('connecting to a server that reports %s ends "nicht erreichbar" and closes', async (version) => {
    const { session, main } = setup();
    // `testClient` does not reach the session's own client, so its version is set here, before
    // `init` connects.
    main.serverVersion = version;
    await session.init();
    expect(session.status).toBe('nicht erreichbar');
    expect(main.calls.at(-1)).toBe('close');
  });
});

describe('start-up', () => {
  it('in the offline mode sets "offline" and makes no connection', async () => {
    const { session, main } = setup({ mode: { mode: 'offline', url: '' } });
    await session.init();
    expect(session.status).toBe('offline');
    expect(session.mode).toBe('offline');
    expect(main.calls).toEqual([]);
    // An explicit attempt must respect the offline mode too, not only start-up.
    await session.connect();
    expect(main.calls).toEqual([]);
  });

  it('a profile record without a role gives "mitglied"', async () => {
    const { session, tokens } = setup();
    // A stored pair makes `init` sign the profile in again; the client's default row has no
    // `role`, which leads to the fallback.
    await tokens.write({ access: 'A0' });
    await session.init();
    expect(session.profile).toEqual({ id: 'p1', name: 'lea', role: 'mitglied' });
    expect(session.canInvite).toBe(false);
  });

  it('a profile that cannot be read removes the stored pair', async () => {
    const { session, tokens, main, storage } = setup();
    await tokens.write({ access: 'A0' });
    main.profileRow = undefined;
    await session.init();
    expect(session.profile).toBeNull();
    // Only the sign-in is given up; the connection itself stays.
    expect(session.status).toBe('verbunden');
    expect(storage.getItem(tokenKey)).toBeNull();
  });

  it('a sign-in during the first connection waits for it and connects only once', async () => {
    const { session, main } = setup();
    // Not awaited, so that the sign-in below starts while the first connection is still being
    // made.
    const init = session.init();
    const signin = session.signin('lea', 'pw');
    await Promise.all([init, signin]);
    expect(main.calls.filter((c) => c.startsWith('connect'))).toHaveLength(1);
    expect(session.profile?.name).toBe('lea');
  });
});

describe('signing out', () => {
  it('deleting without a signed-in profile returns false and sends nothing', async () => {
    const { session, main } = setup();
    await session.init();
    // Counted after `init`, because connecting already adds entries of its own.
    const before = main.calls.length;
    expect(await session.deleteAccount()).toBe(false);
    expect(main.calls.length).toBe(before);
  });

  it('a sign-out while the sign-in stores its pair wins: nobody signed in, nothing stored', async () => {
    const inner = new MemoryKeyStore();
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    // Loading the key waits for the gate, which holds the sign-in between the server's answer and
    // the storing of its pair.
    const slow: CryptoKeyStore = { load: async () => (await gate, inner.load()), keep: (k) => inner.keep(k) };
    const { session, main, storage } = setup({ keys: slow });
    await session.init();
    let signinDone!: () => void;
    main.signinGate = new Promise<void>((r) => (signinDone = r));
    const signin = session.signin('lea', 'pw');
    signinDone();
    // A timer runs after the pending promise callbacks, so by then the sign-in has its answer and
    // hangs at the key store.
    await new Promise((r) => setTimeout(r, 0));
    // Started without awaiting, so that the sign-out is requested before `release` lets the
    // storing go on.
    const logout = session.logout();
    release();
    expect(await signin).toBe(false);
    await logout;
    // Shows that the sign-in did reach the server, so its `false` comes from the sign-out and not
    // from an earlier failure.
    expect(main.calls).toContain('signin');
    expect(session.profile).toBeNull();
    expect(storage.getItem(tokenKey)).toBeNull();
  });

  it('token reports while nobody is signed in, and reports without a pair, are ignored', async () => {
    const { session, main, storage, tokens } = setup();
    await session.init();
    main.emit({ access: 'fremd' });
    await tokens.read();
    expect(storage.getItem(tokenKey)).toBeNull();
    await session.signin('lea', 'pw');
    main.emit(null);
    expect(await tokens.read()).toEqual({ access: 'A1', refresh: 'R1' });
    // A full pair while signed in is stored, which also proves that the listener works and the
    // reports above were really ignored.
    main.emit({ access: 'A9', refresh: 'R9' });
    expect(await tokens.read()).toEqual({ access: 'A9', refresh: 'R9' });
  });
});

describe('a server that accepts the connection and never answers', () => {
  // These tests wait the limit out with real timers, so a larger value makes them slower.
  const timeLimit = 40;

  it.each(['connect', 'version'])('a test whose %s gets no answer ends after the time limit with a reason, and closes', async (silent) => {
    const { session, clients } = setup({ timeLimit, testClient: { silent: new Set([silent]) } });
    expect(await session.testServer('wss://test.example/rpc')).toEqual({
      ok: false,
      reason: 'Keine Verbindung: der Server antwortet nicht'
    });
    expect(clients[1].calls.at(-1)).toBe('close');
    expect(session.status).toBe('getrennt');
  });

  it.each(['connect', 'version'])('start-up whose %s gets no answer ends "nicht erreichbar"; the next attempt connects', async (silent) => {
    const { session, main } = setup({ timeLimit });
    main.silent.add(silent);
    await session.init();
    expect(session.status).toBe('nicht erreichbar');
    expect(main.calls.at(-1)).toBe('close');
    // Affects new calls only; the promise of the earlier unanswered call stays pending.
    main.silent.clear();
    await session.connect();
    expect(session.status).toBe('verbunden');
  });

  it('a sign-in without an answer gives the not-reachable text, gives the connection up, and a late answer signs nobody in', async () => {
    const { session, main, storage } = setup({ timeLimit });
    await session.init();
    let answer!: () => void;
    main.signinGate = new Promise<void>((r) => (answer = r));
    expect(await session.signin('lea', 'pw')).toBe(false);
    expect(session.error).toBe('Server nicht erreichbar. Internetverbindung und Serveradresse prüfen.');
    expect(session.status).toBe('nicht erreichbar');
    expect(main.calls.at(-1)).toBe('close');
    // The answer now reaches a sign-in that has already returned `false`; its pair A1/R1 must be
    // dropped.
    answer();
    await new Promise((r) => setTimeout(r, 0));
    expect(session.profile).toBeNull();
    expect(storage.getItem(tokenKey)).toBeNull();
    // The next sign-in connects anew and succeeds.
    main.signinGate = Promise.resolve();
    expect(await session.signin('lea', 'pw')).toBe(true);
    expect(session.profile?.name).toBe('lea');
  });

  it('a stored pair whose re-authentication gets no answer stays stored for the next attempt', async () => {
    const { session, main, tokens } = setup({ timeLimit });
    await tokens.write({ access: 'A0', refresh: 'R0' });
    main.silent.add('authenticate');
    await session.init();
    expect(session.status).toBe('nicht erreichbar');
    expect(session.profile).toBeNull();
    // Silence is not a refusal: the pair is kept here, whereas an unreadable profile removes it.
    expect(await tokens.read()).toEqual({ access: 'A0', refresh: 'R0' });
    main.silent.clear();
    await session.connect();
    expect(session.profile?.name).toBe('lea');
  });

  it('a renewed pair that arrives after the time limit is still stored, since the old refresh token is used up', async () => {
    const { session, main, tokens } = setup({ timeLimit });
    await tokens.write({ access: 'A0', refresh: 'R0' });
    let answer!: () => void;
    main.authenticateGate = new Promise<void>((r) => (answer = r));
    await session.init();
    expect(session.status).toBe('nicht erreichbar');
    answer();
    // The storing happens after `init` has returned and leaves no promise to await, so the read is
    // repeated until the new pair appears.
    await expect.poll(() => tokens.read()).toEqual({ access: 'A-neu', refresh: 'R-neu' });
    expect(session.profile).toBeNull();
  });
});

describe('a connection that broke since it was made', () => {
  it('is replaced by a new one before a sign-in, although the status still reads "verbunden"', async () => {
    const { session, main } = setup();
    await session.init();
    // Drops the connection without any report to the session, which can notice it only by asking
    // the client.
    main.isConnected = false;
    expect(session.status).toBe('verbunden');
    expect(await session.signin('lea', 'pw')).toBe(true);
    // One connection from `init` and one made before the sign-in.
    expect(main.calls.filter((c) => c.startsWith('connect'))).toHaveLength(2);
  });
});
