// Comment counts and lists where the server's answers need to be steered:
// nobody signed in, a refusing server, answers that arrive out of order.
import { describe, expect, it } from 'vitest';
import { ChapterComments } from './chapterComments.svelte';
import type { DatabaseClient } from './database';

/**
 * What a test hands to a waiting query: rows resolve it, an error rejects it.
 */
type Answer = { rows: unknown[] } | { error: Error };

/** A client whose query answers are handed out by the test, in any order. */
function steeredClient() {
  // Holds the queries in the order they were sent. The store's methods reach query before their
  // first pause, so an entry is there as soon as the method has been called, without awaiting
  // anything.
  const pending: { sql: string; vars?: Record<string, unknown>; answer: (a: Answer) => void }[] = [];
  const client = {
    query(sql: string, vars?: Record<string, unknown>) {
      return new Promise<unknown[]>((resolve, reject) => {
        // The rows are wrapped in a list because a query answers with one result per statement,
        // and firstResult reads the first.
        pending.push({ sql, vars, answer: (a) => ('error' in a ? reject(a.error) : resolve([a.rows])) });
      });
    }
  } as unknown as DatabaseClient;
  return { client, pending };
}

const row = (id: string, text: string) => ({ id, author_name: 'mia', text, created: '2026-09-04T10:00:00.1Z', mine: true });
/**
 * A timer runs only after the promise callbacks already queued, so after a tick the store has
 * finished with the answer just given.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe('comments without a signed-in profile', () => {
  it('refresh empties the counts, list gives none, update does nothing', async () => {
    const comments = new ChapterComments({ surreal: null });
    comments.counts = { kap1: 3 };
    await comments.refresh();
    expect(comments.counts).toEqual({});
    expect(await comments.list('kap1')).toEqual([]);
    await expect(comments.update('c1', 'x')).resolves.toBeUndefined();
  });

  it('add fails with "nicht angemeldet"', async () => {
    const comments = new ChapterComments({ surreal: null });
    await expect(comments.add('kap1', 'Hallo')).rejects.toThrow('nicht angemeldet');
    expect(comments.counts).toEqual({});
  });

  // With an unknown count remove assumes 1, which gives 0; from 0 the result is held at 0 instead
  // of -1; 3 becomes 2. The count is lowered even without a profile, where no statement is sent.
  it.each([
    [undefined, 0],
    [0, 0],
    [3, 2]
  ])('remove lowers a count of %s to %i', async (before, after) => {
    const comments = new ChapterComments({ surreal: null });
    if (before !== undefined) comments.counts = { kap2: before };
    await comments.remove('kap2', 'c1');
    expect(comments.counts.kap2).toBe(after);
  });
});

describe('comment counts and lists from the server', () => {
  it('refresh takes the count of every chapter, and a refused query leaves the counts empty', async () => {
    const { client, pending } = steeredClient();
    const comments = new ChapterComments({ surreal: client });
    const first = comments.refresh();
    pending[0].answer({ rows: [{ chapter: 'kap1', n: 2 }, { chapter: 'kap6', n: 1 }] });
    await first;
    expect(comments.counts).toEqual({ kap1: 2, kap6: 1 });
    const second = comments.refresh();
    pending[1].answer({ error: new Error('permission denied') });
    await second;
    // The failure does not reach the caller of refresh, and the counts of the first refresh are
    // dropped rather than kept as stale numbers.
    expect(comments.counts).toEqual({});
  });

  it('an older list of a chapter that answers after a newer one started gives the newer answer', async () => {
    const { client, pending } = steeredClient();
    const comments = new ChapterComments({ surreal: client });
    const older = comments.list('kap3');
    const newer = comments.list('kap3');
    // The newer list answers first and sets the count to 2. The older one then finds that it is no
    // longer the chapter's newest and returns the newer promise; had it used its own single row,
    // the count would fall to 1.
    pending[1].answer({ rows: [row('c2', 'neu'), row('c1', 'alt')] });
    await tick();
    pending[0].answer({ rows: [row('c1', 'alt')] });
    expect((await older).map((c) => c.id)).toEqual(['c2', 'c1']);
    expect((await newer).map((c) => c.id)).toEqual(['c2', 'c1']);
    expect(comments.counts.kap3).toBe(2);
  });

  it('an older list that answers first still hands over to the newer one', async () => {
    const { client, pending } = steeredClient();
    const comments = new ChapterComments({ surreal: client });
    const older = comments.list('kap3');
    const newer = comments.list('kap3');
    pending[0].answer({ rows: [] });
    await tick();
    // The older answer has been handled by now but was not used: its empty list would have set
    // kap3 to 0. Its caller keeps waiting until the newer query is answered.
    expect(comments.counts).toEqual({});
    pending[1].answer({ rows: [row('c1', 'neu')] });
    expect(await older).toEqual(await newer);
    expect(comments.counts.kap3).toBe(1);
  });

  it('lists of different chapters do not wait for each other, and a failed list reaches the caller', async () => {
    const { client, pending } = steeredClient();
    const comments = new ChapterComments({ surreal: client });
    const three = comments.list('kap3');
    const four = comments.list('kap4');
    // The newest list is remembered per chapter, so kap4 completes while kap3 is still open and
    // does not make the kap3 list outdated. That list is still the newest of its chapter when it
    // fails, so its error is passed on instead of being replaced by another answer.
    pending[1].answer({ rows: [row('c4', 'vier')] });
    expect((await four).map((c) => c.id)).toEqual(['c4']);
    pending[0].answer({ error: new Error('connection lost') });
    await expect(three).rejects.toThrow('connection lost');
    expect(comments.counts).toEqual({ kap4: 1 });
  });

  it('counts change only after a statement succeeded with a row', async () => {
    const { client, pending } = steeredClient();
    const comments = new ChapterComments({ surreal: client });
    const refused = comments.add('kap1', 'x');
    // An answer without rows is how the server refuses a write, and writtenRows turns it into an
    // error before the count is touched.
    pending[0].answer({ rows: [] });
    await expect(refused).rejects.toThrow();
    const failed = comments.remove('kap1', 'c1');
    pending[1].answer({ error: new Error('connection lost') });
    await expect(failed).rejects.toThrow();
    // Had remove lowered the count in spite of the error, kap1 would be present with 0.
    expect(comments.counts).toEqual({});
    const added = comments.add('kap1', 'y');
    pending[2].answer({ rows: [{ id: 'comment:c9' }] });
    await added;
    expect(comments.counts).toEqual({ kap1: 1 });
    // remove sends the id alone; its chapter argument serves only the local count.
    expect(pending.map((p) => p.vars)).toEqual([
      { chapter: 'kap1', text: 'x' },
      { id: 'c1' },
      { chapter: 'kap1', text: 'y' }
    ]);
  });
});
