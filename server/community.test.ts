// Comments, invites and profiles: the statements of the app as written, tried
// by a member, a tutor and an admin, and what the server then holds.
import { beforeAll, describe, expect, it } from 'vitest';
import { access, attempt, connectClient, first, makeProfile, useTestServer, type TestProfile } from './testing';

/**
 * mine is worked out for each reader by comparing the author with the signed-in profile, so the
 * same row is true for one and false for another.
 */
const listComments =
  'SELECT meta::id(id) AS id, author_name, text, created, author = $auth.id AS mine FROM comment WHERE chapter = $chapter ORDER BY created DESC';
const countComments = 'SELECT chapter, count() AS n FROM comment GROUP BY chapter';
const addComment = 'CREATE comment SET chapter = $chapter, text = $text';
const updateComment = "UPDATE type::record('comment', $id) SET text = $text";
const removeComment = "DELETE type::record('comment', $id)";

const listInvites =
  'SELECT meta::id(id) AS id, label, created, expires, max_uses, uses, revoked, created_by.name AS by FROM invite ORDER BY created DESC';
/**
 * The code itself is not stored here, just its SHA-256 hash, which is why tests find an invite
 * again by hashing its code. expires is counted from the database's clock, so '14d' means two
 * weeks from the moment of the statement.
 */
const createInvite =
  'CREATE invite SET code_hash = crypto::sha256($code), label = $label, expires = time::now() + type::duration($dur), max_uses = $max';
const revokeInvite = "UPDATE type::record('invite', $id) SET revoked = true";
const deleteInvite = "DELETE type::record('invite', $id)";
/**
 * A profile without a stored role or block reads as mitglied and false here. loadProfile and the
 * root queries that leave out these defaults show the same fields as missing.
 */
const listProfiles =
  "SELECT meta::id(id) AS id, name, role ?? 'mitglied' AS role, blocked ?? false AS blocked, created FROM profile ORDER BY name";
const setRole = "UPDATE type::record('profile', $id) SET role = $role";
const setBlocked = "UPDATE type::record('profile', $id) SET blocked = $blocked";
const deleteProfile = "DELETE type::record('profile', $id)";
const loadProfile = 'SELECT meta::id(id) AS id, name, role FROM ONLY $auth';

/**
 * One server serves the whole file and the tests run in order, so later ones find the rows earlier
 * ones left. A test that changes mia, tom or ada has to put them back: one further down expects
 * mia to be an unblocked plain member.
 */
const server = useTestServer();
let mia: TestProfile;
let tom: TestProfile;
let ada: TestProfile;

beforeAll(async () => {
  mia = await makeProfile(server, 'mia');
  tom = await makeProfile(server, 'tom', 'tutor');
  ada = await makeProfile(server, 'ada', 'admin');
});

/**
 * Reads as root, past the permissions of the signed-in profiles, so it tells what is stored and
 * not what one of them may see. Gives undefined once the comment is gone.
 */
async function commentRow(id: string) {
  const [[row]] = await server.root("SELECT text, meta::id(author) AS author, author_name FROM type::record('comment', $id)", { id });
  return row;
}

describe('comments', () => {
  it('are read by every signed-in profile, with the server filling author, name and time', async () => {
    // mia sends a name and a date of her own along with the comment; the list below must show mia
    // and the present instead of ada and the year 2000.
    await first(mia.db, 'CREATE comment SET chapter = $chapter, text = $text, author = $auth, author_name = "ada", created = d"2000-01-01T00:00:00Z"', { chapter: 'kap2', text: 'Erster!' });
    // Keeps the two creation times apart, since the list is ordered by them and equal times would
    // leave the order open.
    await new Promise((r) => setTimeout(r, 5));
    await first(tom.db, addComment, { chapter: 'kap2', text: 'Zweiter' });
    await first(tom.db, addComment, { chapter: 'kap5', text: 'Anderes Kapitel' });

    for (const p of [mia, tom, ada]) {
      const rows = await first(p.db, listComments, { chapter: 'kap2' });
      expect(rows.map((r: any) => [r.author_name, r.text, r.mine])).toEqual([
        ['tom', 'Zweiter', p === tom],
        ['mia', 'Erster!', p === mia]
      ]);
      expect(Date.parse(rows[1].created)).toBeGreaterThan(Date.parse('2026-01-01'));
    }
    const counts = await first(mia.db, countComments);
    expect(counts).toEqual(expect.arrayContaining([{ chapter: 'kap2', n: 2 }, { chapter: 'kap5', n: 1 }]));
  });

  it('are changed by their author only and deleted by the author or an admin', async () => {
    await first(mia.db, addComment, { chapter: 'kap3', text: 'von mia' });
    const [{ id }] = await first(mia.db, listComments, { chapter: 'kap3' });

    // These statements must have no effect, whether they fail or just match nothing, so the stored
    // row is compared afterwards and not their answers. An admin may not edit either, though the
    // same admin deletes the comment further down.
    await attempt(tom.db, updateComment, { id, text: 'von tom geändert' });
    await attempt(ada.db, updateComment, { id, text: 'von ada geändert' });
    // Even the author may not give the comment to another profile, change the shown name or move
    // it to another chapter. chapter is read separately because commentRow leaves it out.
    await attempt(mia.db, "UPDATE type::record('comment', $id) SET author = $other, author_name = 'tom', chapter = 'kap4'", { id, other: tom.record });
    expect(await commentRow(id)).toEqual({ text: 'von mia', author: mia.id, author_name: 'mia' });
    const [[{ chapter }]] = await server.root("SELECT chapter FROM type::record('comment', $id)", { id });
    expect(chapter).toBe('kap3');

    await first(mia.db, updateComment, { id, text: 'korrigiert' });
    expect((await commentRow(id)).text).toBe('korrigiert');

    await attempt(tom.db, removeComment, { id });
    expect(await commentRow(id)).toBeTruthy();
    await first(ada.db, removeComment, { id });
    expect(await commentRow(id)).toBeUndefined();
  });

  it.each([
    ['an unknown chapter', { chapter: 'kap9', text: 'x' }],
    ['a blank text', { chapter: 'kap1', text: '   ' }]
  ])('are not stored with %s', async (_label, vars) => {
    await attempt(mia.db, addComment, vars);
    const [rows] = await server.root('SELECT * FROM comment WHERE chapter = $chapter AND text = $text', vars);
    expect(rows).toEqual([]);
  });
});

describe('invites', () => {
  it('are created, listed, revoked and deleted by tutors and admins', async () => {
    await first(tom.db, createInvite, { code: 'TUTOR-CODE', label: 'Montag', dur: '14d', max: 30 });
    await first(ada.db, createInvite, { code: 'ADMIN-CODE', label: '', dur: '1d', max: undefined });

    // The same statement gives a tutor just the invites that tutor made, one row here, while the
    // admin's view below holds those of both ada and tom, newest first.
    const tutorView = await first(tom.db, listInvites);
    expect(tutorView).toHaveLength(1);
    expect(tutorView[0]).toMatchObject({ label: 'Montag', max_uses: 30, uses: 0, revoked: false, by: 'tom' });
    expect(Date.parse(tutorView[0].expires) - Date.parse(tutorView[0].created)).toBeGreaterThan(13.9 * 86_400_000);

    const adminView = (await first(ada.db, listInvites)).filter((r: any) => r.by);
    expect(adminView.map((r: any) => r.by)).toEqual(['ada', 'tom']);
    expect(adminView[0].max_uses).toBeUndefined();

    const [tutorInvite] = tutorView;
    await first(tom.db, revokeInvite, { id: tutorInvite.id });
    // Revoking goes one way: setting the field back to false leaves it true, even for the tutor
    // who made the invite.
    await first(tom.db, "UPDATE type::record('invite', $id) SET revoked = false", { id: tutorInvite.id });
    expect((await first(tom.db, listInvites))[0].revoked).toBe(true);

    // A tutor reaches no invite of somebody else.
    const adminInvite = adminView.find((r: any) => r.by === 'ada');
    await attempt(tom.db, revokeInvite, { id: adminInvite.id });
    await attempt(tom.db, deleteInvite, { id: adminInvite.id });
    const [[still]] = await server.root("SELECT revoked FROM type::record('invite', $id)", { id: adminInvite.id });
    expect(still.revoked).toBe(false);

    await first(tom.db, deleteInvite, { id: tutorInvite.id });
    expect(await first(tom.db, listInvites)).toEqual([]);
  });

  it('never show their code hash and keep the fields the server fills', async () => {
    // uses, role, created_by and created are sent with false values. What is stored must be 0, no
    // role, tom and the present time, whatever the client says.
    await first(tom.db, 'CREATE invite SET code_hash = crypto::sha256("X"), label = "t", expires = time::now() + 1d, max_uses = 1, uses = -5, role = "admin", created_by = type::record($other), created = d"2000-01-01T00:00:00Z"', { other: ada.record });
    for (const p of [tom, ada]) {
      const rows = await first(p.db, 'SELECT * FROM invite');
      for (const row of rows) expect(row).not.toHaveProperty('code_hash');
      // Hiding the field in the rows is not enough: a condition on it could still confirm a
      // guessed code. The invite exists, as the root query below shows, yet the filter finds
      // nothing for the tutor who made it or for the admin.
      expect(await first(p.db, 'SELECT * FROM invite WHERE code_hash = crypto::sha256("X")')).toEqual([]);
    }
    const [[row]] = await server.root('SELECT uses, role, meta::id(created_by) AS by, created FROM invite WHERE code_hash = crypto::sha256("X")');
    expect(row).toMatchObject({ uses: 0, by: tom.id });
    expect(row.role).toBeUndefined();
    expect(Date.parse(row.created)).toBeGreaterThan(Date.parse('2026-01-01'));
  });

  it('are out of reach for members', async () => {
    await attempt(mia.db, createInvite, { code: 'MIA', label: '', dur: '1d', max: 1 });
    const [rows] = await server.root('SELECT * FROM invite WHERE code_hash = crypto::sha256("MIA")');
    expect(rows).toEqual([]);
    expect(await first(mia.db, listInvites)).toEqual([]);
    const [[any]] = await server.root('SELECT meta::id(id) AS id FROM invite LIMIT 1');
    await attempt(mia.db, revokeInvite, { id: any.id });
    await attempt(mia.db, deleteInvite, { id: any.id });
    const [[kept]] = await server.root("SELECT revoked FROM type::record('invite', $id)", { id: any.id });
    expect(kept).toBeTruthy();
  });

  it('made by a tutor let a new member sign up', async () => {
    await first(tom.db, createInvite, { code: 'NEU-1234-ABCD', label: 'neu', dur: '7d', max: 1 });
    const db = await connectClient(server.address);
    await db.signup({ ...access, variables: { name: 'neu', password: 'pw', code: 'NEU-1234-ABCD' } });
    // The profile has no role, so it is a plain member although a tutor made the invite. toEqual
    // treats a missing key and an undefined one alike.
    expect(await first(db, loadProfile)).toEqual({ id: expect.any(String), name: 'neu' });
    expect((await first(tom.db, listInvites)).find((r: any) => r.label === 'neu').uses).toBe(1);
    await db.close();
  });
});

describe('profiles', () => {
  it('are read by themselves, and all of them by admins, without the password', async () => {
    expect(await first(mia.db, loadProfile)).toEqual({ id: mia.id, name: 'mia' });
    expect(await first(tom.db, loadProfile)).toEqual({ id: tom.id, name: 'tom', role: 'tutor' });
    // The query has no condition; what differs is who asks. mia gets her own row, while ada also
    // gets those of others. arrayContaining leaves room for further profiles, such as neu from the
    // invite test.
    expect((await first(mia.db, listProfiles)).map((p: any) => p.name)).toEqual(['mia']);
    const all = await first(ada.db, listProfiles);
    expect(all.map((p: any) => [p.name, p.role, p.blocked])).toEqual(
      expect.arrayContaining([['ada', 'admin', false], ['mia', 'mitglied', false], ['tom', 'tutor', false]])
    );
    for (const p of [mia, ada]) {
      for (const row of await first(p.db, 'SELECT * FROM profile')) expect(row).not.toHaveProperty('password');
      expect(await first(p.db, 'SELECT name FROM profile WHERE password != NONE')).toEqual([]);
    }
  });

  it('get roles and blocks from admins only, never from themselves', async () => {
    await attempt(mia.db, setRole, { id: mia.id, role: 'admin' });
    await attempt(tom.db, setRole, { id: mia.id, role: 'tutor' });
    await attempt(tom.db, setBlocked, { id: mia.id, blocked: true });
    // An admin can neither drop its own role nor block itself: the comparison below still finds
    // ada as an admin without a block.
    await attempt(ada.db, setRole, { id: ada.id, role: 'mitglied' });
    await attempt(ada.db, setBlocked, { id: ada.id, blocked: true });
    await attempt(mia.db, "UPDATE $auth SET name = 'umbenannt'");
    // Reads the stored fields without defaults, so a profile that never got a role or a block
    // shows just its name. The list also asks for umbenannt, so a rename that went through would
    // show up instead of mia.
    const state = async () =>
      (await server.root("SELECT name, role, blocked FROM profile WHERE name IN ['mia', 'ada', 'umbenannt'] ORDER BY name"))[0];
    expect(await state()).toEqual([{ name: 'ada', role: 'admin' }, { name: 'mia' }]);

    await first(ada.db, setRole, { id: mia.id, role: 'tutor' });
    await first(ada.db, setBlocked, { id: mia.id, blocked: true });
    await attempt(ada.db, setRole, { id: mia.id, role: 'kaiser' });
    expect(await state()).toEqual([{ name: 'ada', role: 'admin' }, { name: 'mia', role: 'tutor', blocked: true }]);
    // mia is shared, so she goes back to reading as an unblocked member. Both values are now
    // stored, not missing as at the start.
    await first(ada.db, setRole, { id: mia.id, role: 'mitglied' });
    await first(ada.db, setBlocked, { id: mia.id, blocked: false });
  });

  it('cannot be created or deleted by other members', async () => {
    await attempt(mia.db, "CREATE profile SET name = 'falsch', password = 'x'");
    await attempt(mia.db, deleteProfile, { id: tom.id });
    await attempt(tom.db, deleteProfile, { id: mia.id });
    const [rows] = await server.root("SELECT name FROM profile WHERE name IN ['falsch', 'tom', 'mia'] ORDER BY name");
    expect(rows).toEqual([{ name: 'mia' }, { name: 'tom' }]);
  });
});

/** How many rows of each kind the profile still owns. */
async function rowsOf(id: string) {
  // A row belongs to a profile in two ways: progress, exercise and note have the profile as the
  // first part of their array id, owncard and comment hold it in a field. A new kind of row has to
  // be added here and to fill, none and one, or its removal goes unchecked.
  const results = await server.root(
    `LET $p = type::record('profile', $id);
     RETURN {
       progress: count(SELECT id FROM progress WHERE id[0] = $p),
       exercise: count(SELECT id FROM exercise WHERE id[0] = $p),
       note: count(SELECT id FROM note WHERE id[0] = $p),
       owncard: count(SELECT id FROM owncard WHERE owner = $p),
       comment: count(SELECT id FROM comment WHERE author = $p),
       profile: count(SELECT id FROM $p)
     }`,
    { id }
  );
  return results[results.length - 1];
}

/**
 * Leaves one row in each of five tables. A second run overwrites the first three, whose ids are
 * fixed, and adds another card and comment, so the exact count of one holds for a fresh profile.
 */
async function fill(p: TestProfile) {
  await first(p.db, "UPSERT type::record('progress', [$auth.id, 'k#1']) SET card = 'k#1', box = 2, reviewed = time::now()");
  await first(p.db, "UPSERT type::record('exercise', [$auth.id, 'et:1.1a']) SET key = 'et:1.1a', status = 'erledigt', updated = time::now()");
  await first(p.db, "UPSERT type::record('note', [$auth.id, 'topic:mengen']) SET key = 'topic:mengen', text = 'n', updated = time::now()");
  await first(p.db, "CREATE owncard SET topic = 'mengen', q = 'q', a = 'a'");
  await first(p.db, "CREATE comment SET chapter = 'kap1', text = 'c'");
}
const none = { progress: 0, exercise: 0, note: 0, owncard: 0, comment: 0, profile: 0 };
const one = { progress: 1, exercise: 1, note: 1, owncard: 1, comment: 1, profile: 1 };

describe('deleting a profile', () => {
  it('by itself removes everything it kept, and nothing of others', async () => {
    const p = await makeProfile(server, 'geht');
    await fill(p);
    await fill(mia);
    // Shows that fill worked; otherwise the zeros after the deletion would prove nothing. mia,
    // filled as well, is the one whose rows must survive.
    expect(await rowsOf(p.id)).toEqual(one);
    await first(p.db, 'DELETE $auth');
    expect(await rowsOf(p.id)).toEqual(none);
    expect((await rowsOf(mia.id)).progress).toBeGreaterThan(0);
    // The deleted profile's open connection reaches nothing any more.
    await attempt(p.db, "UPSERT type::record('progress', [$auth.id, 'k#2']) SET card = 'k#2', box = 2, reviewed = time::now()");
    await attempt(p.db, "CREATE comment SET chapter = 'kap1', text = 'Geist'");
    expect(await rowsOf(p.id)).toEqual(none);
    // Searches by text as well, since a comment stored without its author would not be counted by
    // rowsOf.
    const [ghost] = await server.root("SELECT * FROM comment WHERE text = 'Geist'");
    expect(ghost).toEqual([]);
  });

  it('by an admin removes the same', async () => {
    const p = await makeProfile(server, 'entfernt');
    await fill(p);
    await first(ada.db, deleteProfile, { id: p.id });
    expect(await rowsOf(p.id)).toEqual(none);
  });
});

describe('a block', () => {
  const blocked = (p: TestProfile, on: boolean) => first(ada.db, setBlocked, { id: p.id, blocked: on });

  it('stops a profile that is signed in already from reading and writing anything, and lifting it lets it work again', async () => {
    const p = await makeProfile(server, 'sofort');
    await fill(p);
    await blocked(p, true);
    // Each statement is paired with its table so that a failed comparison names it. Writes, reads
    // and deletes are all in the list, and each must come back empty.
    const tries = [
      ['progress', "UPSERT type::record('progress', [$auth.id, 'k#2']) SET card = 'k#2', box = 3, reviewed = time::now()"],
      ['exercise', "UPSERT type::record('exercise', [$auth.id, 'et:1.1a']) SET key = 'et:1.1a', status = 'unsicher', updated = time::now()"],
      ['note', "UPSERT type::record('note', [$auth.id, 'topic:mengen']) SET key = 'topic:mengen', text = 'gesperrt geschrieben', updated = time::now()"],
      ['owncard', "CREATE owncard SET topic = 'mengen', q = 'gesperrt', a = 'a'"],
      ['comment', "CREATE comment SET chapter = 'kap1', text = 'gesperrt geschrieben'"],
      ['comment', "UPDATE comment SET text = 'gesperrt geändert'"],
      ['progress', 'SELECT * FROM progress'],
      ['exercise', 'SELECT * FROM exercise'],
      ['note', 'SELECT * FROM note'],
      ['owncard', 'SELECT * FROM owncard'],
      ['comment', 'SELECT * FROM comment'],
      ['profile', loadProfile],
      ['progress', 'DELETE progress RETURN BEFORE'],
      ['owncard', 'DELETE owncard RETURN BEFORE']
    ] as const;
    for (const [table, sql] of tries) {
      // A refusal may come as an answer without a result or as an empty list; both count as
      // nothing reached and end up as [].
      const { result } = await attempt(p.db, sql);
      expect([table, result?.[0] ?? []]).toEqual([table, []]);
    }
    expect(await rowsOf(p.id)).toEqual(one);
    // Counts alone would miss an overwrite: the UPSERT on the note and the UPDATE on the comments
    // keep the number of rows, so the texts are compared with those fill wrote.
    const [[note]] = await server.root("SELECT text FROM note WHERE id[0] = type::record('profile', $id)", { id: p.id });
    expect(note.text).toBe('n');
    const [comments] = await server.root("SELECT text FROM comment WHERE author = type::record('profile', $id)", { id: p.id });
    expect(comments).toEqual([{ text: 'c' }]);

    await blocked(p, false);
    expect(await first(p.db, "CREATE comment SET chapter = 'kap1', text = 'wieder da'")).toHaveLength(1);
    // The same connection works again without a new sign-in, and the card from before the block is
    // still there, so the DELETE above removed nothing.
    expect(await first(p.db, 'SELECT card FROM progress')).toEqual([{ card: 'k#1' }]);
  });

  it('takes an admin’s or tutor’s invites and the administration out of reach at once', async () => {
    const t = await makeProfile(server, 'tutor-gesperrt', 'tutor');
    const a = await makeProfile(server, 'admin-gesperrt', 'admin');
    await first(t.db, createInvite, { code: 'GESPERRT-T', label: 'vorher', dur: '1d', max: 1 });
    await blocked(t, true);
    await blocked(a, true);
    expect(await attempt(t.db, createInvite, { code: 'GESPERRT-T2', label: '', dur: '1d', max: 1 })).toMatchObject({ result: [[]] });
    expect(await first(t.db, listInvites)).toEqual([]);
    expect(await first(a.db, listProfiles)).toEqual([]);
    // The blocked admin is still connected and tries to unblock the tutor, promote mia and delete
    // her; the root query below must show none of it.
    await attempt(a.db, setBlocked, { id: t.id, blocked: false });
    await attempt(a.db, setRole, { id: mia.id, role: 'admin' });
    await attempt(a.db, deleteProfile, { id: mia.id });
    const [rows] = await server.root(
      "SELECT name, role ?? 'mitglied' AS role, blocked ?? false AS blocked FROM profile WHERE name IN ['mia', 'tutor-gesperrt'] ORDER BY name"
    );
    expect(rows).toEqual([
      { name: 'mia', role: 'mitglied', blocked: false },
      { name: 'tutor-gesperrt', role: 'tutor', blocked: true }
    ]);
    const [invites] = await server.root("SELECT label FROM invite WHERE code_hash IN [crypto::sha256('GESPERRT-T'), crypto::sha256('GESPERRT-T2')]");
    expect(invites).toEqual([{ label: 'vorher' }]);
  });

  it('leaves a blocked profile free to delete itself with everything it kept', async () => {
    const p = await makeProfile(server, 'gesperrt-geht');
    await fill(p);
    await blocked(p, true);
    // Under a block the profile cannot delete its progress or cards on their own, as shown above,
    // but deleting the profile itself still takes all its rows along.
    await first(p.db, 'DELETE $auth');
    expect(await rowsOf(p.id)).toEqual(none);
  });
});

describe('an invite the operator made', () => {
  it('keeps having no creator when an admin revokes it, and a client cannot name one', async () => {
    await server.root("CREATE invite SET code_hash = crypto::sha256('BETREIBER'), label = 'vom Betreiber', expires = time::now() + 1d, uses = 0, revoked = false");
    const row = (await first(ada.db, listInvites)).find((r: any) => r.label === 'vom Betreiber');
    expect(row.by).toBeUndefined();
    // One returned row means the revocation took effect; it must not make the admin the creator.
    // created_by has to be missing still after this update and after the attempt to set it.
    expect(await first(ada.db, revokeInvite, { id: row.id })).toHaveLength(1);
    await attempt(ada.db, "UPDATE type::record('invite', $id) SET created_by = $auth", { id: row.id });
    const [[stored]] = await server.root("SELECT revoked, created_by FROM type::record('invite', $id)", { id: row.id });
    expect(stored).toEqual({ revoked: true });
    expect((await first(ada.db, listInvites)).find((r: any) => r.id === row.id).by).toBeUndefined();
  });
});
