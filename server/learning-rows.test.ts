// The statements the app sends for progress, exercises, notes and own cards,
// run as written by two profiles, and what the server then holds.
import { beforeAll, describe, expect, it } from 'vitest';
import { attempt, first, makeProfile, useTestServer, type TestProfile } from './testing';

/**
 * The record id is the pair of profile and card, so saving the same card again overwrites that
 * profile's row, and two profiles can hold the same card side by side. The time arrives as text
 * and needs the cast.
 */
const save =
  "UPSERT type::record('progress', [$auth.id, $card]) SET card = $card, box = $box, reviewed = <datetime>$reviewed";
const saveExercise =
  "UPSERT type::record('exercise', [$auth.id, $key]) SET key = $key, status = $status, updated = time::now()";
const saveNote = "UPSERT type::record('note', [$auth.id, $key]) SET key = $key, text = $text, updated = time::now()";
/**
 * No owner is sent; the tests below check that the card belongs to the profile that created it.
 * `meta::id` returns the bare key, which the update and delete statements turn back into a record
 * id.
 */
const createCard = 'CREATE owncard SET topic = $topic, q = $q, a = $a RETURN meta::id(id) AS id, topic, q, a, created';
const updateCard =
  "UPDATE type::record('owncard', $id) SET topic = $topic, q = $q, a = $a RETURN meta::id(id) AS id, topic, q, a, created";

/**
 * Rows left by one test are still there for the next. Tests that expect an exact list, such as the
 * first one of each group, must therefore run before those that add rows to the same table and
 * leave them.
 */
const server = useTestServer();
let anna: TestProfile;
let admin: TestProfile;

beforeAll(async () => {
  anna = await makeProfile(server, 'anna');
  // The second profile is an admin on purpose: it serves as the other owner and also shows that
  // the role opens no one else's rows.
  admin = await makeProfile(server, 'adele', 'admin');
});

async function countRows(table: string, profileId: string): Promise<number> {
  // `id[0]` is the profile half of the record id, so the count does not depend on any field of the
  // row. The table name goes into the text unescaped, so pass fixed names here.
  const [rows] = await server.root(`SELECT id FROM ${table} WHERE id[0] = type::record('profile', $id)`, { id: profileId });
  return rows.length;
}

describe('card progress', () => {
  it('saves, loads, removes by list and resets only the caller\'s own rows', async () => {
    for (const p of [anna, admin]) {
      await first(p.db, save, { card: '1.1 Mengen#1', box: 2, reviewed: '2026-09-04T10:00:00.340Z' });
      await first(p.db, save, { card: '1.1 Mengen#2', box: 5, reviewed: '2026-09-04T10:00:00.000Z' });
    }
    // Saves card #1 a second time, now in box 3. Anna must end with two rows, not three, and the
    // admin's copy stays in box 2.
    await first(anna.db, save, { card: '1.1 Mengen#1', box: 3, reviewed: '2026-09-05T08:00:00.000Z' });
    // The statement has no owner condition, so the separation must come from the server: four rows
    // are stored at this point and anna may see two.
    const loaded = await first(anna.db, 'SELECT card, box, reviewed FROM progress');
    expect(loaded).toEqual(
      expect.arrayContaining([
        { card: '1.1 Mengen#1', box: 3, reviewed: '2026-09-05T08:00:00.000Z' },
        { card: '1.1 Mengen#2', box: 5, reviewed: '2026-09-04T10:00:00.000Z' }
      ])
    );
    // `arrayContaining` ignores order but would also accept extra rows; the length rules those
    // out.
    expect(loaded).toHaveLength(2);

    // `nie#1` was never saved; an id without a row must not stop the others from being deleted.
    await first(anna.db, 'DELETE progress WHERE card IN $ids', { ids: ['1.1 Mengen#2', 'nie#1'] });
    expect(await first(anna.db, 'SELECT card FROM progress')).toEqual([{ card: '1.1 Mengen#1' }]);
    // Without a condition this would empty the table if the server did not limit it to the
    // caller's rows. The admin's two must remain.
    await first(anna.db, 'DELETE progress');
    expect(await countRows('progress', anna.id)).toBe(0);
    expect(await countRows('progress', admin.id)).toBe(2);
  });

  it('gives the server\'s time form back: trailing fraction zeros dropped', async () => {
    await first(anna.db, save, { card: 'zeit#1', box: 1, reviewed: '2026-09-04T10:00:00.340Z' });
    const [row] = await first(anna.db, "SELECT reviewed FROM progress WHERE card = 'zeit#1'");
    // Compares moments, not texts: a fraction of .34 and one of .340 both parse to 340
    // milliseconds, and `toISOString` writes three digits again.
    expect(new Date(row.reviewed).toISOString()).toBe('2026-09-04T10:00:00.340Z');
  });

  // Boxes 1 and 5 are saved in the tests above, so 0 and 6 lie just outside the range, and 2.5
  // lies inside it but is not whole.
  it.each([
    ['box 0', { card: 'b#1', box: 0, reviewed: '2026-01-01T00:00:00.000Z' }],
    ['box 6', { card: 'b#1', box: 6, reviewed: '2026-01-01T00:00:00.000Z' }],
    ['a fractional box', { card: 'b#1', box: 2.5, reviewed: '2026-01-01T00:00:00.000Z' }],
    ['an empty card id', { card: '', box: 2, reviewed: '2026-01-01T00:00:00.000Z' }]
  ])('stores nothing for %s', async (_label, vars) => {
    // The outcome is not looked at: an error or a silent refusal would both do, as long as no row
    // is stored.
    await attempt(anna.db, save, vars);
    const [rows] = await server.root("SELECT * FROM progress WHERE card = 'b#1' OR card = ''");
    expect(rows).toEqual([]);
  });

  it('lets nobody, admins included, read or write another profile\'s rows', async () => {
    await first(anna.db, save, { card: 'privat#1', box: 4, reviewed: '2026-01-01T00:00:00.000Z' });
    expect(await first(admin.db, "SELECT * FROM progress WHERE card = 'privat#1'")).toEqual([]);
    await attempt(admin.db, "UPSERT type::record('progress', [type::record('profile', $other), 'privat#1']) SET card = 'privat#1', box = 1, reviewed = time::now()", { other: anna.id });
    // Has no condition, so it tries every row the admin can reach, anna's among them if the
    // permissions leaked.
    await attempt(admin.db, "UPDATE progress SET box = 1");
    await attempt(admin.db, "DELETE type::record('progress', [type::record('profile', $other), 'privat#1'])", { other: anna.id });
    const [[row]] = await server.root("SELECT box FROM progress WHERE card = 'privat#1'");
    // One check covers all three attempts: either write would have left box 1, and after the
    // delete there would be no row to read.
    expect(row.box).toBe(4);
    // Here the row does not exist yet, so it is creating under another profile's id that must
    // fail, not changing a stored row.
    await attempt(admin.db, "CREATE type::record('progress', [type::record('profile', $other), 'fremd#1']) SET card = 'fremd#1', box = 1, reviewed = time::now()", { other: anna.id });
    const [rows] = await server.root("SELECT * FROM progress WHERE card = 'fremd#1'");
    expect(rows).toEqual([]);
  });
});

describe('exercise statuses and notes', () => {
  it('are saved with the server\'s time, loaded and removed as the statements say', async () => {
    await first(anna.db, saveExercise, { key: 'et:1.5c', status: 'erledigt' });
    await first(anna.db, saveExercise, { key: 'verdan:3.1', status: 'unsicher' });
    await first(admin.db, saveExercise, { key: 'et:1.5c', status: 'unsicher' });
    const ex = await first(anna.db, 'SELECT key, status, updated FROM exercise');
    expect(ex.map((e: any) => [e.key, e.status]).sort()).toEqual([['et:1.5c', 'erledigt'], ['verdan:3.1', 'unsicher']]);
    // The time may differ from the test's clock by up to a minute in either direction.
    expect(Math.abs(Date.parse(ex[0].updated) - Date.now())).toBeLessThan(60_000);

    await first(anna.db, "DELETE type::record('exercise', [$auth.id, $key])", { key: 'verdan:3.1' });
    await first(anna.db, 'DELETE exercise WHERE key IN $keys', { keys: ['et:1.5c'] });
    expect(await countRows('exercise', anna.id)).toBe(0);
    // The admin saved the same key `et:1.5c`, so this row shows that a delete by key stays within
    // the caller's own rows.
    expect(await countRows('exercise', admin.id)).toBe(1);

    await first(anna.db, saveNote, { key: 'topic:mengen', text: '  mit Rand  ' });
    await first(anna.db, saveNote, { key: 'card:1.1 Mengen#1', text: 'Karte' });
    const notes = await first(anna.db, 'SELECT key, text, updated FROM note');
    // Spaces around a text are kept as sent, although a note of nothing but spaces is refused
    // below.
    expect(notes.find((n: any) => n.key === 'topic:mengen').text).toBe('  mit Rand  ');
    await first(anna.db, "DELETE type::record('note', [$auth.id, $key])", { key: 'topic:mengen' });
    expect(await first(anna.db, 'SELECT key FROM note')).toEqual([{ key: 'card:1.1 Mengen#1' }]);
    expect(await first(admin.db, 'SELECT key FROM note')).toEqual([]);
  });

  it.each([
    ['an unknown status word', saveExercise, { key: 'et:1.1a', status: 'offen' }, 'exercise'],
    ['a blank note', saveNote, { key: 'topic:summen', text: '   ' }, 'note']
  ])('stores nothing for %s', async (_label, sql, vars, table) => {
    await attempt(anna.db, sql, vars);
    // The two cases write to different tables, so each one names the table to search.
    const [rows] = await server.root(`SELECT * FROM ${table} WHERE key = $key`, { key: vars.key });
    expect(rows).toEqual([]);
  });

  it('keeps the server\'s time even when a client sends its own', async () => {
    // Unlike the app's statement, this one sets `updated` itself. The row must still be stored,
    // because the check below reads it: the server replaces the time and does not refuse the
    // write.
    await attempt(anna.db, "UPSERT type::record('exercise', [$auth.id, 'et:2.1a']) SET key = 'et:2.1a', status = 'erledigt', updated = d'2000-01-01T00:00:00Z'");
    const [[row]] = await server.root("SELECT updated FROM exercise WHERE key = 'et:2.1a'");
    expect(Date.parse(row.updated)).toBeGreaterThan(Date.parse('2026-01-01'));
  });
});

describe('own cards', () => {
  it('are created, listed by creation, updated and deleted by their owner only', async () => {
    const [c1] = await first(anna.db, createCard, { topic: 'taylor', q: 'Frage 1', a: 'Antwort 1' });
    const [c2] = await first(anna.db, createCard, { topic: 'kap3', q: 'Frage 2', a: 'Antwort 2' });
    expect(c1).toEqual({ id: expect.any(String), topic: 'taylor', q: 'Frage 1', a: 'Antwort 1', created: expect.any(String) });
    // The two creations were awaited one after the other, so ordering by `created` must give c1
    // before c2.
    const list = await first(anna.db, 'SELECT meta::id(id) AS id, topic, q, a, created FROM owncard ORDER BY created');
    expect(list.map((c: any) => c.id)).toEqual([c1.id, c2.id]);

    const [updated] = await first(anna.db, updateCard, { id: c1.id, topic: 'newton', q: 'Neu', a: 'Neu A' });
    // Spreading `c1` also carries over its id and creation time, so the update must leave both
    // unchanged.
    expect(updated).toEqual({ ...c1, topic: 'newton', q: 'Neu', a: 'Neu A' });

    expect(await first(admin.db, 'SELECT * FROM owncard')).toEqual([]);
    // Another owner's card looks like no match: the update succeeds with an empty list and gives
    // no error.
    expect(await first(admin.db, updateCard, { id: c2.id, topic: 'x', q: 'gekapert', a: 'x' })).toEqual([]);
    await attempt(admin.db, "DELETE type::record('owncard', $id)", { id: c2.id });
    const [[kept]] = await server.root("SELECT q FROM type::record('owncard', $id)", { id: c2.id });
    // Read past the admin's permissions, the card still has its old question, so neither the
    // update nor the delete took effect.
    expect(kept.q).toBe('Frage 2');

    await first(anna.db, "DELETE type::record('owncard', $id)", { id: c2.id });
    const [gone] = await server.root("SELECT * FROM type::record('owncard', $id)", { id: c2.id });
    expect(gone).toEqual([]);
  });

  it('cannot be handed to another profile or given an earlier creation time', async () => {
    const [card] = await first(anna.db, createCard, { topic: 'gauss', q: 'Q', a: 'A' });
    // Whether the server rejects the statement or ignores the two fields is left open; what counts
    // is that the stored owner and time are the old ones.
    await attempt(anna.db, "UPDATE type::record('owncard', $id) SET owner = type::record('profile', $other), created = d'2000-01-01T00:00:00Z'", { id: card.id, other: admin.id });
    const [[row]] = await server.root("SELECT meta::id(owner) AS owner, created FROM type::record('owncard', $id)", { id: card.id });
    expect(row.owner).toBe(anna.id);
    expect(row.created).toBe(card.created);
  });

  it('of another owner cannot be claimed by creating over its id', async () => {
    const [card] = await first(anna.db, createCard, { topic: 'gauss', q: 'Q', a: 'A' });
    // UPSERT creates a missing record but changes an existing one, so being allowed to create
    // cards must not be enough to overwrite this one, even when its id is known.
    await attempt(admin.db, "UPSERT type::record('owncard', $id) SET topic = 'x', q = 'x', a = 'x'", { id: card.id });
    const [[row]] = await server.root("SELECT meta::id(owner) AS owner, q FROM type::record('owncard', $id)", { id: card.id });
    expect(row).toEqual({ owner: anna.id, q: 'Q' });
  });
});
