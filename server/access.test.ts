/*
 * Signs profiles up and in over real client connections to one test server, and checks the outcome
 * on two sides: what the client is told, and which rows `server.root` then finds. Invites and
 * profiles come from the testing helpers, which also take the states to refuse, such as revoked or
 * used up. The tests share that server, so each signs up under names of its own; a reused name
 * would be refused as taken.
 */
import { describe, expect, it } from 'vitest';
import { access, attempt, connectClient, makeInvite, makeProfile, useTestServer } from './testing';

const server = useTestServer();

/**
 * Turns a refusal into its message instead of throwing, so callers can compare results and run
 * several calls in one `Promise.all` without the first refusal rejecting the whole. Each call has
 * its own connection, closed on either outcome.
 */
async function signup(name: string, password: string, code: unknown) {
  const db = await connectClient(server.address);
  try {
    await db.signup({ ...access, variables: { name, password, code } });
    return 'ok';
  } catch (err) {
    return String((err as Error).message);
  } finally {
    await db.close();
  }
}

describe('signing up', () => {
  // The codes are functions so that each invite is made inside its running test, not while the
  // table is being collected.
  it.each([
    ['a wrong code', async () => 'GIBT-ES-NICHT'],
    ['a revoked invite', () => makeInvite(server, { revoked: true })],
    ['an expired invite', () => makeInvite(server, { expires: 'time::now() - 1s' })],
    ['a used-up invite', () => makeInvite(server, { max_uses: 2, uses: 2 })]
  ])('is refused with %s, naming the invite code', async (_label, code) => {
    // A fresh name for each row of the table, so the empty result below can only speak for this
    // attempt.
    const name = `bad-${Math.random().toString(36).slice(2, 8)}`;
    const message = await signup(name, 'geheim', await code());
    expect(message).toContain('Einladungscode');
    const [rows] = await server.root('SELECT * FROM profile WHERE name = $name', { name });
    expect(rows).toEqual([]);
  });

  it('works with a good invite, counts the use and stores only an Argon2 hash', async () => {
    const code = await makeInvite(server, { max_uses: 3 });
    // The name goes in with spaces around it and is looked up without them, so this also checks
    // that it is trimmed before it is stored.
    expect(await signup('  bert  ', 'mein passwort', code)).toBe('ok');
    const [[profile]] = await server.root("SELECT * FROM profile WHERE name = 'bert'");
    expect(profile.password).toMatch(/^\$argon2/);
    expect(JSON.stringify(profile)).not.toContain('mein passwort');
    expect(profile.role).toBeUndefined();
    expect(typeof profile.created).toBe('string');
    // The invite is found by the SHA-256 of its code, computed in the query.
    const [[invite]] = await server.root('SELECT uses FROM invite WHERE code_hash = crypto::sha256($code)', { code });
    expect(invite.uses).toBe(1);
  });

  it('has no use limit when the invite sets none', async () => {
    // 500 uses already counted show that null means no limit, not a limit of zero.
    const code = await makeInvite(server, { max_uses: null, uses: 500 });
    expect(await signup('unbegrenzt', 'pw', code)).toBe('ok');
  });

  it('refuses a name that is taken and counts no use for it', async () => {
    const code = await makeInvite(server, { max_uses: 5 });
    expect(await signup('doppelt', 'pw', code)).toBe('ok');
    // With 1 of 5 uses spent, the limit cannot be what refuses this; the count must stay at 1.
    expect(await signup('doppelt', 'pw2', code)).not.toBe('ok');
    const [[invite]] = await server.root('SELECT uses FROM invite WHERE code_hash = crypto::sha256($code)', { code });
    expect(invite.uses).toBe(1);
  });

  it('gives the role an operator put on the invite', async () => {
    const code = await makeInvite(server, { role: 'admin', max_uses: 1 });
    expect(await signup('chefin', 'pw', code)).toBe('ok');
    const [[profile]] = await server.root("SELECT role FROM profile WHERE name = 'chefin'");
    expect(profile.role).toBe('admin');
  });

  it('lets only one of several simultaneous sign-ups use a one-time invite', async () => {
    const code = await makeInvite(server, { max_uses: 1 });
    // Four separate connections compete for one use; exactly one may win, and the count must not
    // pass 1.
    const results = await Promise.all(['r1', 'r2', 'r3', 'r4'].map((name) => signup(name, 'pw', code)));
    expect(results.filter((r) => r === 'ok')).toHaveLength(1);
    const [[invite]] = await server.root('SELECT uses FROM invite WHERE code_hash = crypto::sha256($code)', { code });
    expect(invite.uses).toBe(1);
  });

  it.each([
    ['no password', { name: 'ohne', code: 'x' }],
    ['a number as name', { name: 42, password: 'pw', code: 'x' }]
  ])('fails cleanly with %s', async (_label, variables) => {
    // Calls the client directly, because the helper would always send a password and takes only
    // text as the name.
    const db = await connectClient(server.address);
    await expect(db.signup({ ...access, variables })).rejects.toThrow();
    await db.close();
  });
});

describe('signing in', () => {
  it('works with name and password, and not with a wrong password', async () => {
    const p = await makeProfile(server, 'clara');
    const db = await connectClient(server.address);
    await expect(db.signin({ ...access, variables: { name: 'clara', password: 'falsch' } })).rejects.toThrow();
    await db.signin({ ...access, variables: { name: 'clara', password: p.password } });
    const me = await attempt(db, 'SELECT meta::id(id) AS id, name, role FROM ONLY $auth');
    // `toEqual` ignores undefined fields, so this also states that the profile has no role.
    expect(me.result[0]).toEqual({ id: p.id, name: 'clara' });
    await db.close();
  });

  it('refuses a blocked profile by sign-in, token and refresh alike', async () => {
    const p = await makeProfile(server, 'dora');
    // Blocked only after `makeProfile` has handed out the tokens, so they must stop working
    // although they were issued to an unblocked profile.
    await server.root('UPDATE type::record("profile", $id) SET blocked = true', { id: p.id });
    const db = await connectClient(server.address);
    await expect(db.signin({ ...access, variables: { name: 'dora', password: p.password } })).rejects.toThrow(/gesperrt/);
    await expect(db.authenticate(p.tokens.access)).rejects.toThrow();
    // The whole token pair, not just the access token, takes the refresh path; the cast only
    // quiets the type checker.
    await expect(db.authenticate(p.tokens as never)).rejects.toThrow();
    expect((await attempt(db, 'SELECT * FROM profile')).ok).toBe(false);
    await db.close();
  });

  it('does not reveal a block to somebody without the password', async () => {
    const p = await makeProfile(server, 'erik');
    await server.root('UPDATE type::record("profile", $id) SET blocked = true', { id: p.id });
    const db = await connectClient(server.address);
    const err = await db.signin({ ...access, variables: { name: 'erik', password: 'falsch' } }).catch((e: Error) => e.message);
    // The test above expects this word with the right password; with a wrong one it would tell a
    // stranger that the profile is blocked.
    expect(err).not.toContain('gesperrt');
    await db.close();
  });

  it('refuses the tokens of a deleted profile', async () => {
    const p = await makeProfile(server, 'fritz');
    await server.root('DELETE type::record("profile", $id)', { id: p.id });
    const db = await connectClient(server.address);
    await expect(db.authenticate(p.tokens.access)).rejects.toThrow();
    await expect(db.authenticate(p.tokens as never)).rejects.toThrow();
    await db.close();
  });

  it('exchanges a refresh token once for a new pair', async () => {
    const p = await makeProfile(server, 'greta');
    const db = await connectClient(server.address);
    const fresh = await db.authenticate(p.tokens as never);
    expect(fresh).toBeTruthy();
    const me = await attempt(db, 'SELECT meta::id(id) AS id FROM ONLY $auth');
    expect(me.result[0]).toEqual({ id: p.id });
    // A second connection, so the session already open on the first cannot influence the repeated
    // exchange.
    const again = await connectClient(server.address);
    await expect(again.authenticate(p.tokens as never)).rejects.toThrow();
    await db.close();
    await again.close();
  });
});
