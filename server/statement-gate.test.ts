// A signed-in profile gets no more from the development server than a record
// user gets from a SurrealDB server with authentication on: the app's own
// statements pass, and nothing else reaches the engine, whose authentication
// is off and which would otherwise define namespaces and tables on request.
import { beforeAll, describe, expect, it } from 'vitest';
import { appStatements } from './rpc-endpoint.js';
import { progressStatements, userDataStatements } from '../src/lib/data/statements.js';
import { attempt, connectAppClient, makeProfile, rawProfileClient, useTestServer, type TestProfile } from './testing';

/**
 * Must stand above the hook below: this call registers the hook that starts the server, and
 * reading any property of the returned proxy before then throws.
 */
const server = useTestServer();
let mia: TestProfile;

beforeAll(async () => {
  mia = await makeProfile(server, 'mia');
});

/** Namespaces, databases of "korvanti" and tables of "lernhilfe", as the operator sees them. */
async function structure() {
  // Three statements give three results in this order. The root helper has already selected
  // "korvanti" and "lernhilfe", which is what NS and DB refer to here. Only names are kept, so a
  // new row in an existing table would not show in a comparison.
  const [root, ns, db] = await server.root('INFO FOR ROOT; INFO FOR NS; INFO FOR DB');
  return { namespaces: Object.keys(root.namespaces), databases: Object.keys(ns.databases), tables: Object.keys(db.tables) };
}

const refusal = /runs only the statements of the Korvanti app/;

describe('the app\'s statements', () => {
  // The table is built while tests are collected, before the server runs, so it may use only
  // imported values. The index keeps profile names distinct: the first statement gets gate-0, the
  // second gate-1.
  it.each([...appStatements].map((sql, i) => [sql, i] as const))('pass: %s', async (sql, i) => {
    // A profile of its own: one of the statements deletes the profile.
    const own = await makeProfile(server, `gate-${i}`);
    // This client uses the address that takes any statement. Only its access token is carried over
    // to the app's own address, where the gate applies.
    await own.db.close();
    const db = await connectAppClient(server.address);
    await db.authenticate(own.tokens.access);
    // Without values some fail in the engine; none may be refused at the gate.
    const outcome = await attempt(db, sql, { card: 'gate#1', box: 1, reviewed: '2026-01-01T00:00:00Z', ids: [], keys: [] });
    expect(outcome.error).not.toMatch(refusal);
    await db.close();
  });

  it('are gathered from the shared module, every store\'s among them', () => {
    expect(appStatements.has(progressStatements.save)).toBe(true);
    expect(appStatements.has(userDataStatements.saveNote)).toBe(true);
    expect([...appStatements].every((sql) => typeof sql === 'string' && sql.length > 0)).toBe(true);
  });
});

/**
 * Each of the 2000 lines holds two statements, for viele0 to viele1999, so a single message
 * carries 4000.
 */
const manyNamespaces = Array.from({ length: 2000 }, (_, i) => `USE NS viele${i} DB d; CREATE t SET a = 1;`).join('\n');

describe('any other query text from a signed-in profile', () => {
  // The two cases that begin with an app statement show that a matching start is not enough: even
  // an added comment makes it a different text.
  it.each([
    ['another namespace and database', 'USE NS fremd DB irgendwo; CREATE t SET a = 1'],
    ['another database of the namespace', 'USE DB andere; CREATE t SET a = 1'],
    ['2,000 namespaces in one message', manyNamespaces],
    ['CREATE on an unknown table', 'CREATE neu SET a = 1'],
    ['UPSERT on an unknown table', 'UPSERT neu2:1 SET a = 1'],
    ['INSERT into an unknown table', 'INSERT INTO neu3 { a: 1 }'],
    ['RELATE through an unknown table', 'RELATE $auth->mag->$auth'],
    ['an app statement with another one after it', `${progressStatements.load}; CREATE neu4 SET a = 1`],
    ['an app statement with a trailing comment', `${progressStatements.load} -- x`],
    ['a read the app never sends', 'SELECT * FROM profile']
  ])('is refused with a clear error, and nothing is created: %s', async (_label, sql) => {
    const before = await structure();
    const c = await rawProfileClient(server.address, mia);
    // A raw call resolves with the whole answer even when it is an error, so nothing is thrown
    // here. Without an error the next line fails on the missing message.
    const answer = await c.call('query', [sql]);
    expect(answer.error.message).toMatch(refusal);
    c.close();
    expect(await structure()).toEqual(before);
  });

  // The first two cases carry a permitted text, so their refusal must come from the shape of the
  // parameters.
  it.each([
    ['values that are not a map', [progressStatements.load, 'x']],
    ['a third parameter', [progressStatements.load, {}, {}]],
    ['no text at all', [42]]
  ])('is refused as well with %s', async (_label, params) => {
    const c = await rawProfileClient(server.address, mia);
    expect((await c.call('query', params)).error.message).toMatch(refusal);
    c.close();
  });

  it('is refused through the client library too, and the connection keeps working', async () => {
    const db = await connectAppClient(server.address);
    await db.authenticate(mia.tokens.access);
    const outcome = await attempt(db, 'CREATE neu5 SET a = 1');
    expect(outcome.ok).toBe(false);
    expect(outcome.error).toMatch(refusal);
    // Sent on the same connection without signing in again, so it also shows that a refusal leaves
    // the session intact.
    expect((await attempt(db, progressStatements.load)).ok).toBe(true);
    await db.close();
    expect((await structure()).tables).not.toContain('neu5');
  });
});

describe('the other methods of the protocol for a signed-in profile', () => {
  // The raw client has already chosen its namespace and database before signing in, so the last
  // case is a switch made afterwards.
  it.each([
    ['create', ['neu6', { a: 1 }]],
    ['insert', ['neu7', [{ a: 1 }]]],
    ['upsert', ['neu8:1', { a: 1 }]],
    ['relate', ['profile:x', 'neu9', 'profile:y', {}]],
    ['select', ['profile']],
    ['run', ['string::len', null, ['x']]],
    ['use', ['fremd', 'irgendwo']]
  ])('%s is refused and creates nothing', async (method, params) => {
    const before = await structure();
    const c = await rawProfileClient(server.address, mia);
    const answer = await c.call(method, params);
    // Any error will do here, whatever its wording; the structure comparison covers side effects.
    expect(answer.error).toBeTruthy();
    expect(answer.result).toBeUndefined();
    c.close();
    expect(await structure()).toEqual(before);
  });
});
