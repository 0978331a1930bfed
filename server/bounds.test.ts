// What one connection may hold and send, how long a query may run, and how
// the engine's answers become frames. Servers with small bounds keep the
// tests quick; the bounds work the same at their usual sizes.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CborCodec } from 'surrealdb';
import { failureOf } from './rpc-endpoint.js';
import { userDataStatements } from '../src/lib/data/statements.js';
import { makeProfile, rawClient, rawProfileClient, startTestServer, type TestProfile, type TestServer } from './testing';

const codec = CborCodec.DEFAULT;

/**
 * Several expectations read these numbers back. The count of 3 variables is also written out in
 * the expected message and as the names a, b and c in the session variable test, so those have to
 * change with it.
 */
const limits = {
  guestFrameBytes: 2048,
  variables: 3,
  variableBytes: 512,
  engineCalls: 2
};

let server: TestServer;
let mia: TestProfile;
beforeAll(async () => {
  // The time limit is in seconds. It has to stay above the half second that the queued queries
  // below keep busy, or they would be cut off before writing their row.
  server = await startTestServer({ limits, queryTimeout: 1 });
  mia = await makeProfile(server, 'mia');
  await mia.db.close();
});
afterAll(async () => {
  await server?.close();
});

/** A request of `size` bytes or a little more. */
function largeRequest(size: number) {
  // Each x takes one byte, so the encoded frame is `size` plus the few bytes of the envelope: with
  // 2048 it lands just above a bound of 2048.
  return codec.encode({ id: 1, method: 'ping', params: ['x'.repeat(size)] });
}

describe('a connection that has not signed in', () => {
  it('is closed once a message is larger than a guest may send', async () => {
    const c = await rawClient(server.address);
    expect((await c.call('ping')).error).toBeUndefined();
    c.sendBytes(largeRequest(limits.guestFrameBytes));
    expect((await c.closed).code).toBe(1009);
  });

  it('is cut off while still sending a message far over that size', async () => {
    const c = await rawClient(server.address);
    c.sendBytes(largeRequest(4 * 1024 * 1024));
    // Cut without a closing handshake, long before the whole message was read.
    expect((await c.closed).code).toBe(1006);
    const again = await rawClient(server.address);
    expect((await again.call('version')).result).toMatch(/^surrealdb-/);
    again.close();
  });

  it('is closed once it sends more messages than its allowance', async () => {
    // Six pings use up the burst of 6. At one more a second, the five fired right after would need
    // about five seconds to be allowed, so the connection goes over its allowance and closes with
    // 1008, the code for a policy violation.
    const own = await startTestServer({ limits: { guestBurst: 6, guestPerSecond: 1 } });
    try {
      const c = await rawClient(own.address);
      const answers = await Promise.all(Array.from({ length: 6 }, () => c.call('ping')));
      expect(answers.every((a) => a.error === undefined)).toBe(true);
      for (let i = 0; i < 5; i++) c.fire('ping');
      expect((await c.closed).code).toBe(1008);
    } finally {
      await own.close();
    }
  });

  it('holds only a few small session variables, and unset frees a place', async () => {
    const c = await rawClient(server.address);
    // The text has exactly 512 characters and no variable is held yet, so it is the size that is
    // refused, though the message names the count of 3.
    expect((await c.call('let', ['gross', 'x'.repeat(limits.variableBytes)])).error.message).toMatch(/at most 3 session variables/);
    for (const name of ['a', 'b', 'c']) expect((await c.call('let', [name, 1])).error).toBeUndefined();
    // Setting a again replaces its value and takes no new place, while d would be the fourth name.
    // After b is unset, a, c and d make three again.
    expect((await c.call('let', ['a', 2])).error).toBeUndefined();
    expect((await c.call('let', ['d', 1])).error).toBeTruthy();
    await c.call('unset', ['b']);
    expect((await c.call('let', ['d', 1])).error).toBeUndefined();
    c.close();
  });

  it.each([
    ['its address', { guestsPerAddress: 3 }],
    ['all addresses together', { guests: 3 }]
  ])('is refused at the door while %s has as many guests as allowed, until one signs in or leaves', async (_label, bound) => {
    const own = await startTestServer({ limits: bound });
    try {
      const lea = await makeProfile(own, 'lea');
      await lea.db.close();
      const guests = await Promise.all(Array.from({ length: 3 }, () => rawClient(own.address)));
      await expect(rawClient(own.address)).rejects.toThrow(/503/);
      await guests[0].call('use', ['korvanti', 'lernhilfe']);
      expect((await guests[0].call('authenticate', [lea.tokens.access])).error).toBeUndefined();
      // Signing in takes guests[0] out of the count: two guests are left, this one makes three,
      // and the next is refused again.
      const fourth = await rawClient(own.address);
      await expect(rawClient(own.address)).rejects.toThrow(/503/);
      guests[1].close();
      await guests[1].closed;
      // The server may notice the close a moment later than the client, so this tries again until
      // a connection is accepted. The comma expression closes each accepted probe at once, which
      // keeps it from holding the freed place.
      await expect.poll(() => rawClient(own.address).then((c) => (c.close(), true), () => false)).toBe(true);
      for (const c of [...guests, fourth]) c.close();
    } finally {
      await own.close();
    }
  });

  it('is closed after a while without messages, while a signed-in one stays', async () => {
    const own = await startTestServer({ limits: { guestIdleMs: 1000 } });
    try {
      const lea = await makeProfile(own, 'lea');
      await lea.db.close();
      // The member connects before the guest and then sends nothing, so by the time the guest is
      // closed it has been silent at least as long.
      const member = await rawProfileClient(own.address, lea);
      const guest = await rawClient(own.address);
      expect(await guest.closed).toEqual({ code: 1000, reason: 'idle' });
      expect((await member.call('query', [userDataStatements.loadNotes])).result).toEqual([
        expect.objectContaining({ status: 'OK', result: [] })
      ]);
      member.close();
    } finally {
      await own.close();
    }
  });
});

describe('a signed-in connection', () => {
  it('may send what a guest may not: larger messages and many of them', async () => {
    const c = await rawProfileClient(server.address, mia);
    const text = 'Notiz '.repeat(2000);
    const saved = await c.call('query', [userDataStatements.saveNote, { key: 'topic:mengen', text }]);
    expect(saved.result[0].result[0].text).toBe(text);
    const answers = await Promise.all(Array.from({ length: 20 }, () => c.call('ping')));
    expect(answers.every((a) => a.error === undefined)).toBe(true);
    c.close();
  });
});

describe('a signed-in connection that sends more than the engine can take', () => {
  it('is closed once too many of its requests wait', async () => {
    const own = await startTestServer({ limits: { waiting: 5 } });
    try {
      const lea = await makeProfile(own, 'lea');
      await lea.db.close();
      const c = await rawProfileClient(own.address, lea);
      for (let i = 0; i < 50; i++) c.fire('query', [userDataStatements.loadNotes]);
      expect((await c.closed).code).toBe(1008);
    } finally {
      await own.close();
    }
  });
});

describe('the work of a connection', () => {
  // A billion rounds cannot finish within the limit of one second. The RETURN is a second
  // statement, and it must not answer fertig either: the limit ends the whole query, so both
  // results are errors.
  const spin = 'FOR $i IN 0..1000000000 { LET $x = $i * 2; }; RETURN "fertig"';

  it('ends at the query time limit, with the timeout as the answer', async () => {
    const c = await rawProfileClient(server.anyStatementAddress, mia);
    const answer = await c.call('query', [spin]);
    expect(answer.result[0]).toMatchObject({ status: 'ERR' });
    expect(answer.result[0].result).toMatch(/exceeded the timeout/);
    expect(answer.result[1].status).toBe('ERR');
    c.close();
  });

  it('still waiting for the engine when the socket closes is dropped', async () => {
    const c = await rawProfileClient(server.anyStatementAddress, mia);
    // Busy for half a second (a profile may not SLEEP), then a row that shows it ran.
    const save = `LET $end = time::now() + 500ms; FOR $i IN 0..1000000000 { IF time::now() > $end { BREAK; }; };
      UPSERT type::record('progress', [$auth.id, $card]) SET card = $card, box = 1, reviewed = time::now()`;
    for (let i = 0; i < 10; i++) c.fire('query', [save, { card: `warte#${i}` }]);
    // The first requests are at the engine once they start sleeping.
    await expect.poll(() => server.engine.pending.size).toBeGreaterThan(0);
    c.close();
    await c.closed;
    // Counting has to wait until nothing is pending, or a row still being written would be missed.
    // Up to 2 requests may already be with the engine when the socket closes and can finish; the
    // other eight must leave no row.
    await expect.poll(() => server.engine.pending.size, { timeout: 10_000 }).toBe(0);
    const [rows] = await server.root("SELECT card FROM progress WHERE string::starts_with(card, 'warte#')");
    expect(rows.length).toBeLessThanOrEqual(limits.engineCalls);
  });
});

describe('answers of the engine', () => {
  const failure = { code: -32000, message: 'kaputt' };
  // The last column is what failureOf must return, undefined meaning success. For query a list is
  // a success even when a row holds a key named error. For refresh the plain text under error does
  // not have the form of a failure, so it stays an answer.
  it.each([
    ['a query\'s list of results, whatever its rows hold', 'query', [{ status: 'OK', result: { error: 'x' } }], undefined],
    ['a query\'s failure', 'query', { error: failure }, failure],
    ['a query answer that is no list', 'query', { error: 'x' }, expect.objectContaining({ kind: 'Internal' })],
    ['a success that is a map whose only key is error', 'refresh', { error: 'ein Wert' }, undefined],
    ['a sign-in\'s failure', 'signin', { error: failure }, failure],
    ['a session map', 'use', { namespace: 'korvanti', database: 'lernhilfe' }, undefined],
    ['a text', 'version', 'surrealdb-3.0.2', undefined],
    ['nothing', 'ping', null, undefined]
  ])('tell %s by its form', (_label, method, answer, expected) => {
    expect(failureOf(method, answer)).toEqual(expected);
  });

  it('in the failure form the engine really writes are failures', async () => {
    // Goes straight to the engine, past the endpoint, to tie the hand-written shapes above to its
    // real output. -32601 is the JSON-RPC code for an unknown method.
    const bytes = await server.engine.sendRaw(codec.encode({ id: 1, method: 'no-such-method' }));
    expect(failureOf('signin', codec.decode(bytes))).toMatchObject({ code: -32601 });
  });
});
