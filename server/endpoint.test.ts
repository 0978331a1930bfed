// The endpoint in front of the embedded engine must behave like a server with
// authentication on: a connection that is not signed in reaches no data.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { CborCodec, Uuid } from 'surrealdb';
import { attempt, connectClient, makeProfile, rawClient, startTestServer, type TestServer } from './testing';

/**
 * The tests up to the last group share this server and the rows in it. The probes expect the
 * profile list to hold `besitzer` alone, so they have to run before the tests that add `kurz` and
 * `eilig`.
 */
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
  await makeProfile(server, 'besitzer');
});
afterAll(async () => {
  // If the start failed, `server` is still undefined, and the optional call keeps the clean-up
  // from adding a second error.
  await server?.close();
});

const probes = [
  'SELECT * FROM profile',
  "CREATE profile SET name = 'eindringling', password = 'x'",
  'DELETE profile',
  'INFO FOR DB',
  "DEFINE USER hacker ON ROOT PASSWORD 'x' ROLES OWNER"
];

describe('a connection that is not signed in', () => {
  it.each(probes)('is refused: %s', async (sql) => {
    const db = await connectClient(server.address);
    const outcome = await attempt(db, sql);
    expect(outcome.ok).toBe(false);
    // The wording tells which rule refused: a guest gets "Not enough permissions", while the
    // refusal of a query text outside the app's statements does not contain that word.
    expect(outcome.error).toMatch(/permission/i);
    await db.close();
    // Looks at the data as well as the answer, because a statement could report an error and still
    // have changed rows.
    const [profiles] = await server.root('SELECT name FROM profile');
    expect(profiles).toEqual([{ name: 'besitzer' }]);
  });

  it('may ask the version', async () => {
    const db = await connectClient(server.address);
    expect((await db.version()).version).toMatch(/^surrealdb-3\./);
    await db.close();
  });

  it('is refused again after signing out', async () => {
    const p = await makeProfile(server, 'kurz');
    // Shows that the connection was answered while signed in, so the refusal below comes from the
    // sign-out.
    expect((await attempt(p.db, 'SELECT * FROM $auth')).ok).toBe(true);
    await p.db.invalidate();
    const outcome = await attempt(p.db, 'SELECT * FROM profile');
    expect(outcome.ok).toBe(false);
    await p.db.close();
  });
});

describe('raw requests', () => {
  // These names are in none of the endpoint's method sets, so `receive` answers "Method not found"
  // without calling the engine. A client's own `detach` would be dangerous there: the binding
  // aborts the process on a session it no longer knows.
  it.each([
    ['attach', []],
    ['detach', []],
    ['sessions', []],
    ['export', []],
    ['import', ['DELETE profile']],
    ['no-such-method', []]
  ])('%s is never passed on', async (method, params) => {
    const c = await rawClient(server.address);
    const answer = await c.call(method, params);
    expect(answer.error).toBeTruthy();
    c.close();
  });

  it('cannot borrow another session id', async () => {
    const c = await rawClient(server.address);
    // `receive` reads id, method and params and drops the session sent along; `forward` puts in
    // the connection's own.
    const answer = await c.call('query', ['SELECT * FROM profile'], { session: Uuid.v4() });
    expect(answer.error).toBeTruthy();
    c.close();
  });

  it('cannot switch to another database', async () => {
    const c = await rawClient(server.address);
    expect((await c.call('use', ['andere', 'db'])).error).toBeTruthy();
    expect((await c.call('use', ['korvanti', 'lernhilfe'])).error).toBeUndefined();
    c.close();
  });

  it('answers junk with an error and keeps serving', async () => {
    const ws = new WebSocket(server.address, 'cbor');
    await new Promise((r) => ws.once('open', r));
    // The listener is in place before the bytes go out, so a quick answer cannot be missed.
    const answer = new Promise<any>((r) => ws.once('message', (d: Buffer) => r(CborCodec.DEFAULT.decode(new Uint8Array(d)))));
    ws.send(Buffer.from([0xff, 0x00, 0x13]));
    expect((await answer).error).toBeTruthy();
    ws.close();
    const db = await connectClient(server.address);
    expect((await db.version()).version).toBeTruthy();
    await db.close();
  });

  it('holds back a query sent together with a sign-out until the sign-out is done', async () => {
    const p = await makeProfile(server, 'eilig');
    const c = await rawClient(server.address);
    await c.call('use', ['korvanti', 'lernhilfe']);
    await c.call('authenticate', [p.tokens.access]);
    // The sign-out is exclusive and the query waits behind it. Permission is checked when the
    // query's turn comes, not on arrival, so it already counts as a guest's.
    const [signout, query] = await Promise.all([c.call('invalidate'), c.call('query', ['SELECT * FROM profile'])]);
    expect(signout.error).toBeUndefined();
    expect(query.error).toBeTruthy();
    c.close();
  });
});

describe('closing the server', () => {
  it('lets the sessions of sockets that are just closing detach before the engine goes', async () => {
    const own = await startTestServer();
    const clients = await Promise.all(Array.from({ length: 6 }, () => connectClient(own.address)));
    // Clients leave while their last request may still be with the engine, and the server closes at once.
    for (const db of clients) {
      void db.version().catch(() => {});
      void db.close();
    }
    // A socket that has already closed is no longer among the open connections; the endpoint waits
    // for its detach through a separate set.
    await own.close();
    // A detach that reached the freed engine would abort this process meanwhile.
    await new Promise((resolve) => setTimeout(resolve, 300));
    await expect(connectClient(own.address)).rejects.toThrow();
  });
});
