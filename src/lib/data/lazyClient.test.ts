/*
 * Checks when the lazy database client creates the real one and how it passes calls and `auth`
 * listeners on to it. Each test hands `createDatabaseClient` a mocked factory, so the number of
 * factory calls shows whether and how often a client was made, and a fake client shows what
 * reached it.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DatabaseClient } from './database';
import { createDatabaseClient } from './lazyClient';
import type { AuthTokens } from './records';

/** A client whose `auth` event the test can fire. */
function fakeClient() {
  const listeners = new Set<(tokens: AuthTokens | null) => void>();
  // Holds only the members these tests reach, hence the casts to `DatabaseClient`. A test that
  // signs in or asks for the version must add those methods here.
  const db = {
    connect: vi.fn(async () => true),
    query: vi.fn(async () => [[{ ok: 1 }]]),
    close: vi.fn(async () => true),
    invalidate: vi.fn(async () => true),
    subscribe: (_event: 'auth', listener: (tokens: AuthTokens | null) => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    fire: (tokens: AuthTokens | null) => listeners.forEach((listener) => listener(tokens))
  };
  return db;
}

const options = { namespace: 'n', database: 'd', reconnect: false, versionCheck: false };
const tokens = { access: 'a', refresh: 'r' } as AuthTokens;

describe('the database client made on first use', () => {
  // Closing and invalidating do nothing while no client has been requested, and an early listener
  // is merely remembered.
  it('is not made by closing, signing out or subscribing before anything connected', async () => {
    const make = vi.fn(async () => fakeClient() as unknown as DatabaseClient);
    const client = createDatabaseClient(make);
    client.subscribe('auth', () => {});
    await client.invalidate();
    await client.close();
    expect(make).not.toHaveBeenCalled();
  });

  it('is made once for overlapping calls, and hands on listeners subscribed before and after', async () => {
    const fake = fakeClient();
    const make = vi.fn(async () => fake as unknown as DatabaseClient);
    const client = createDatabaseClient(make);
    const early = vi.fn();
    const late = vi.fn();
    const gone = vi.fn();
    client.subscribe('auth', early);
    const stop = client.subscribe('auth', gone);
    // Both calls start before the factory's promise settles, so they must share that one promise;
    // a second client would leave the query on one without the connection.
    await Promise.all([client.connect('ws://x', options), client.query('RETURN 1')]);
    client.subscribe('auth', late);
    // `gone` was subscribed before the client existed. Its stop function has to look up the
    // current unsubscribe function when called, since the one stored at first did nothing.
    stop();
    fake.fire(tokens);
    expect(make).toHaveBeenCalledTimes(1);
    expect(early).toHaveBeenCalledWith(tokens);
    expect(late).toHaveBeenCalledWith(tokens);
    expect(gone).not.toHaveBeenCalled();
    await client.close();
    expect(fake.close).toHaveBeenCalledTimes(1);
  });

  it('passes a failed download on and tries again on the next call', async () => {
    const fake = fakeClient();
    const make = vi
      .fn<() => Promise<DatabaseClient>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(fake as unknown as DatabaseClient);
    const client = createDatabaseClient(make);
    // The rejection also clears the remembered promise. If it stayed, the query below would
    // receive the same failure without a second attempt.
    await expect(client.connect('ws://x', options)).rejects.toThrow('Failed to fetch');
    await expect(client.query('RETURN 1')).resolves.toEqual([[{ ok: 1 }]]);
    expect(make).toHaveBeenCalledTimes(2);
  });
});
