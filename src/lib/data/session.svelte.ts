// The one session: operating mode, connection to the learning group's server,
// the signed-in profile, and the storage backends that apply at each moment.
import { defaultServer } from '$lib/buildSettings';
import { describeAuthError, messageOf, type AuthKind } from './authError';
import { firstResult, NoConnectionError, type DatabaseClient } from './database';
import { createDatabaseClient } from './lazyClient';
import { deviceStorage, type KeyValueStore } from './keyValue';
import { DatabaseProgressStore, LocalProgressStore, type ProgressStore } from './progress';
import type { AuthTokens, Profile, Role, ServerTestResult, SessionMode, SessionStatus } from './records';
import { readStoredMode, writeStoredMode } from './storedMode';
import { TokenStore, tokensOf } from './tokenStore';
import { DatabaseUserData, LocalUserData, type UserDataStore } from './userData';
import { isSupportedVersion, UnsupportedServerError, versionText } from './serverVersion';
import { isRecord } from './ownKeys';
import { sessionStatements as statements } from './statements.js';

export { defaultServer };
export { normalizeServerUrl, isInsecureRemoteUrl } from './serverAddress';
export { readStoredMode, writeStoredMode } from './storedMode';
export { DatabaseProgressStore } from './progress';
export { describeAuthError } from './authError';

/** The token pair of this device; one queue for the session and the functions below. */
const deviceTokens = new TokenStore();

/** The stored token pair, or none when nothing usable is stored. */
export function readStoredToken(): Promise<AuthTokens | null> {
  return deviceTokens.read();
}

/** Stores the pair encrypted; none removes it. */
export function writeStoredToken(tokens: AuthTokens | null): Promise<void> {
  return deviceTokens.write(tokens);
}

export interface SessionOptions {
  /** Makes a database client; the browser's WebSocket by default. */
  createClient?: () => DatabaseClient;
  storage?: KeyValueStore;
  tokens?: TokenStore;
  /** Milliseconds one connection attempt may take; `connectionTimeLimit` by default. */
  timeLimit?: number;
}

/**
 * How long connecting, testing a server or signing in may take. The client
 * sets no limit of its own: a server that accepts the connection and never
 * answers would otherwise leave the attempt running for good.
 */
export const connectionTimeLimit = 10_000;

/** The message of an attempt that ran out of time; the server test shows it after "Keine Verbindung: ". */
const timeLimitText = 'der Server antwortet nicht';

/** The work's outcome, or a `NoConnectionError` once `limit` milliseconds have passed. */
function withinTimeLimit<T>(work: PromiseLike<T>, limit: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new NoConnectionError(timeLimitText)), limit);
  });
  return Promise.race([work, expired]).finally(() => clearTimeout(timer));
}

const roles: readonly Role[] = ['admin', 'tutor', 'mitglied'];

function connectOptions() {
  // The client's own version check is off: the session checks the range itself
  // and reports an unsupported server in its own words.
  return { namespace: defaultServer.namespace, database: defaultServer.database, reconnect: false, versionCheck: false };
}

/** Closes the client; a connection that is gone already is no failure. */
async function closeQuietly(client: DatabaseClient): Promise<void> {
  try {
    await client.close();
  } catch {
    // Nothing to close.
  }
}

async function requireSupportedVersion(client: DatabaseClient): Promise<string> {
  const version = versionText(await client.version());
  if (!isSupportedVersion(version)) throw new UnsupportedServerError(version);
  return version;
}

export class Session {
  status = $state<SessionStatus>('getrennt');
  mode = $state<SessionMode>('offline');
  serverUrl = $state<string>(defaultServer.url);
  profile = $state.raw<Profile | null>(null);
  busy = $state(false);
  error = $state('');

  readonly db: DatabaseClient;
  readonly local: LocalProgressStore;
  readonly localData: LocalUserData;
  /** `init` has run: mode and address are those restored from storage. */
  started = $state(false);

  private readonly createClient: () => DatabaseClient;
  private readonly storage: KeyValueStore;
  private readonly tokens: TokenStore;
  private readonly timeLimit: number;
  /** Counts connection attempts: the outcome of a superseded attempt is dropped. */
  private attempt = 0;
  private connecting: { url: string; done: Promise<void> } | null = null;
  /**
   * The close of the last connection. The client reports the end of an old
   * connection even after a new one was opened, and that report ends the new
   * one too; so a new connection waits until the old one is closed.
   */
  private closing: Promise<void> = Promise.resolve();
  /** Counts sign-ins and sign-outs: a slower earlier one never changes who is signed in. */
  private identity = 0;

  constructor(options: SessionOptions = {}) {
    this.createClient = options.createClient ?? (() => createDatabaseClient());
    this.storage = options.storage ?? deviceStorage;
    this.tokens = options.tokens ?? deviceTokens;
    this.timeLimit = options.timeLimit ?? connectionTimeLimit;
    this.db = this.createClient();
    this.local = new LocalProgressStore(undefined, this.storage);
    this.localData = new LocalUserData(this.storage);
    // Pairs the client renews by itself; sign-in and start-up store theirs themselves.
    this.db.subscribe('auth', (tokens) => {
      if (tokens && this.profile) void this.tokens.write(tokens);
    });
  }

  get canInvite(): boolean {
    return this.profile?.role === 'admin' || this.profile?.role === 'tutor';
  }

  get isAdmin(): boolean {
    return this.profile?.role === 'admin';
  }

  get surreal(): DatabaseClient | null {
    return this.profile ? this.db : null;
  }

  /** A new server backend on every read while signed in: compare by kind, never by identity. */
  get store(): ProgressStore {
    return this.profile ? new DatabaseProgressStore(this.db) : this.local;
  }

  get userData(): UserDataStore {
    return this.profile ? new DatabaseUserData(this.db) : this.localData;
  }

  get localStore(): LocalProgressStore {
    return this.local;
  }

  get localUserData(): LocalUserData {
    return this.localData;
  }

  async init(): Promise<void> {
    if (this.started) return;
    this.started = true;
    const stored = readStoredMode(this.storage);
    this.mode = stored.mode;
    this.serverUrl = stored.url;
    if (stored.mode === 'offline') this.status = 'offline';
    else await this.connect();
  }

  async setMode(mode: SessionMode, url: string = this.serverUrl): Promise<void> {
    const differs = url !== this.serverUrl;
    writeStoredMode({ mode, url }, this.storage);
    this.mode = mode;
    this.serverUrl = url;
    this.error = '';
    if (mode === 'offline') {
      this.status = 'offline';
      await this.dropConnection();
      return;
    }
    if (differs) await this.dropConnection();
    if (differs || this.status !== 'verbunden') await this.connect();
  }

  /** Signs out and closes the connection; an attempt still under way is abandoned. */
  private async dropConnection(): Promise<void> {
    const attempt = ++this.attempt;
    this.connecting = null;
    await this.signout();
    // A newer connection may have been started meanwhile: leave it open.
    if (attempt === this.attempt) await this.closeConnection();
  }

  async testServer(url: string): Promise<ServerTestResult> {
    const client = this.createClient();
    try {
      const version = await withinTimeLimit(
        client.connect(url, connectOptions()).then(() => requireSupportedVersion(client)),
        this.timeLimit
      );
      return { ok: true, version };
    } catch (failure) {
      return { ok: false, reason: `Keine Verbindung: ${messageOf(failure).slice(0, 120)}` };
    } finally {
      // A silent server never confirms the close either: it is not waited for.
      void closeQuietly(client);
    }
  }

  /**
   * Connects to `serverUrl`, always on a new connection; a call while an
   * attempt to the same address runs joins it.
   */
  async connect(): Promise<void> {
    if (this.mode === 'offline') return;
    const url = this.serverUrl;
    if (this.connecting?.url === url) return this.connecting.done;
    const done = this.openConnection(url, ++this.attempt);
    this.connecting = { url, done };
    try {
      await done;
    } finally {
      if (this.connecting?.done === done) this.connecting = null;
    }
  }

  private async openConnection(url: string, attempt: number): Promise<void> {
    this.status = 'verbinde';
    try {
      await withinTimeLimit(
        this.closing.then(() => this.db.connect(url, connectOptions())).then(() => requireSupportedVersion(this.db)),
        this.timeLimit
      );
    } catch {
      if (attempt === this.attempt) this.markUnreachable();
      return;
    }
    if (attempt !== this.attempt) return;
    this.status = 'verbunden';
    await this.restoreSignIn(attempt);
  }

  /**
   * The server did not answer (in time): the connection is given up, and the
   * next attempt makes a new one once it is closed. The close is not waited
   * for here, since a silent server would hold the failure back as well.
   */
  private markUnreachable(): void {
    this.status = 'nicht erreichbar';
    void this.closeConnection();
  }

  /** Closes the session's connection, waiting at most the time limit: a silent server never confirms it. */
  private async closeConnection(): Promise<void> {
    this.closing = closeQuietly(this.db);
    await withinTimeLimit(this.closing, this.timeLimit).catch(() => undefined);
  }

  /** Signs the stored pair in again; a refused pair is removed and nobody is signed in. */
  private async restoreSignIn(attempt: number): Promise<void> {
    const identity = this.identity;
    const current = () => attempt === this.attempt && identity === this.identity;
    const stored = await this.tokens.read();
    if (!stored || !current()) return;
    try {
      await withinTimeLimit(
        (async () => {
          const renewed = await this.db.authenticate(stored);
          // The stored refresh token is used up now: keep the new pair even when
          // this attempt is late, unless somebody signed out meanwhile.
          if (identity === this.identity) await this.tokens.write(tokensOf(renewed) ?? stored);
          if (!current()) return;
          await this.loadProfile(identity);
        })(),
        this.timeLimit
      );
    } catch (failure) {
      if (!current()) return;
      // No answer says nothing about the pair: it stays for the next attempt.
      if (failure instanceof NoConnectionError) {
        this.attempt++;
        this.markUnreachable();
        return;
      }
      this.identity++;
      this.profile = null;
      await this.tokens.write(null);
      try {
        await this.db.invalidate();
      } catch {
        // The connection may be gone; then it holds no authentication either.
      }
    }
  }

  /**
   * Reads the signed-in profile; failures reach the caller. `identity` is the
   * sign-in it belongs to: after a sign-out meanwhile the profile is dropped.
   */
  async loadProfile(identity: number = this.identity): Promise<void> {
    const record = await firstResult(this.db, statements.loadProfile);
    const row = isRecord(record) ? record : null;
    if (!row || typeof row.name !== 'string') throw new Error('the signed-in profile could not be read');
    const role = roles.find((r) => r === row.role) ?? 'mitglied';
    // A sign-out while the profile was read wins.
    if (identity === this.identity) this.profile = { id: String(row.id), name: row.name, role };
  }

  async auth(kind: AuthKind, name: string, password: string, code = ''): Promise<boolean> {
    this.busy = true;
    this.error = '';
    try {
      if (this.mode === 'offline') throw new NoConnectionError('offline mode: not connected to a server');
      // A start-up connection may still be signing the stored pair in: let it finish first.
      if (this.connecting) await this.connecting.done;
      // A connection that broke since it was made is not reported; it is replaced here.
      if (this.status !== 'verbunden' || !this.db.isConnected) await this.connect();
      if (this.status !== 'verbunden') throw new NoConnectionError(`could not connect to ${this.serverUrl}`);
      const variables: Record<string, unknown> =
        kind === 'signup' ? { name: name.trim(), password, code } : { name: name.trim(), password };
      return await this.signInWithin(kind, variables);
    } catch (failure) {
      this.error = describeAuthError(failure, kind, this.serverUrl);
      return false;
    } finally {
      this.busy = false;
    }
  }

  /** Signs in or up on the open connection; without an answer in time the connection is given up. */
  private async signInWithin(kind: AuthKind, variables: Record<string, unknown>): Promise<boolean> {
    const identity = ++this.identity;
    const attempt = this.attempt;
    const access = { namespace: defaultServer.namespace, database: defaultServer.database, access: defaultServer.access, variables };
    const signIn = async () => {
      const tokens = kind === 'signup' ? await this.db.signup(access) : await this.db.signin(access);
      if (identity !== this.identity) return false;
      await this.tokens.write(tokens);
      if (identity !== this.identity) return false;
      await this.loadProfile(identity);
      return identity === this.identity;
    };
    try {
      return await withinTimeLimit(signIn(), this.timeLimit);
    } catch (failure) {
      if (failure instanceof NoConnectionError && attempt === this.attempt) {
        // A late answer must not sign the profile in after the failure was shown.
        this.identity++;
        this.attempt++;
        this.markUnreachable();
      }
      throw failure;
    }
  }

  signin(name: string, password: string): Promise<boolean> {
    return this.auth('signin', name, password);
  }

  signup(name: string, password: string, code: string): Promise<boolean> {
    return this.auth('signup', name, password, code);
  }

  /** Deletes the signed-in profile and everything the server keeps for it. */
  async deleteAccount(): Promise<boolean> {
    if (!this.profile) return false;
    this.error = '';
    try {
      await this.db.query(statements.deleteAccount);
    } catch {
      this.error = 'Löschen fehlgeschlagen. Ist der Server erreichbar?';
      return false;
    }
    await this.signout();
    return true;
  }

  async logout(): Promise<void> {
    await this.signout();
  }

  /** Forgets the signed-in profile; mode, status and connection stay. */
  async signout(): Promise<void> {
    this.identity++;
    const removed = this.tokens.write(null);
    this.profile = null;
    try {
      await this.db.invalidate();
    } catch {
      // Without a connection there is no authentication to drop.
    }
    await removed;
  }
}

export const session = new Session();
