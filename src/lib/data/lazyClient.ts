// The database client, fetched only when it is first used: in the offline mode
// nothing ever connects, so the client's code is never downloaded. Until then
// the stand-in keeps the listeners handed to `subscribe` and hands them on.
import type { AuthTokens } from './records';
import type { DatabaseClient } from './database';

type AuthListener = (tokens: AuthTokens | null) => void;

/** How the real client is made; tests hand in their own. */
export type ClientFactory = () => Promise<DatabaseClient>;

const surrealClient: ClientFactory = async () => {
  const { Surreal } = await import('surrealdb');
  return new Surreal() as DatabaseClient;
};

/** A `DatabaseClient` that creates the real one on the first call that needs a server. */
export function createDatabaseClient(make: ClientFactory = surrealClient): DatabaseClient {
  let real: Promise<DatabaseClient> | undefined;
  let made: DatabaseClient | undefined;
  const listeners = new Map<AuthListener, () => void>();

  const client = (): Promise<DatabaseClient> => {
    real ??= make().then((db) => {
      made = db;
      for (const listener of listeners.keys()) listeners.set(listener, db.subscribe('auth', listener));
      return db;
    });
    // A failed download is tried again on the next call (after a newer build, say).
    real.catch(() => (real = undefined));
    return real;
  };

  return {
    // Until the real client exists nothing is connected.
    get isConnected() {
      return made?.isConnected ?? false;
    },
    connect: async (url, options) => (await client()).connect(url, options),
    version: async () => (await client()).version(),
    signin: async (auth) => (await client()).signin(auth),
    signup: async (auth) => (await client()).signup(auth),
    authenticate: async (tokens) => (await client()).authenticate(tokens),
    query: async (sql, vars) => (await client()).query(sql, vars),
    // A client that was never made has no connection and no session to end.
    invalidate: async () => (real ? (await client()).invalidate() : undefined),
    close: async () => (real ? (await client()).close() : undefined),
    subscribe(_event, listener) {
      listeners.set(listener, made ? made.subscribe('auth', listener) : () => {});
      return () => {
        listeners.get(listener)?.();
        listeners.delete(listener);
      };
    }
  };
}
