// The page's state against a stand-in client that answers from a script:
// what is sent, what is kept, and the failure line of every operation.
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DatabaseClient } from '$lib/data/database';
import type { Profile } from '$lib/data/records';
import { adminStatements } from './adminStatements';
import { AdminPageState, adminTexts, type AdminSession } from './adminPage.svelte';

/**
 * A list is the rows a statement returns, possibly none; an Error is thrown by the query instead.
 */
type Answer = unknown[] | Error;

/** Answers each statement with its scripted result (a list of rows) and records what was sent. */
function fakeClient(script: Partial<Record<keyof typeof adminStatements, Answer>> = {}) {
  const sent: { sql: string; vars?: Record<string, unknown> }[] = [];
  // Looked up anew at each query and returned to the test, so an answer can be replaced between
  // two calls, for instance to let a second load fail after a good first one.
  const answers = { ...script } as Record<string, Answer>;
  const client = {
    async query(sql: string, vars?: Record<string, unknown>) {
      sent.push({ sql, vars });
      // Finds the name of a statement by its exact text, since the client sees nothing but the
      // SQL. Two statements with the same text would both get the answer of the first.
      const name = Object.entries(adminStatements).find(([, statement]) => statement === sql)?.[0] ?? '';
      // Unscripted statements answer with one row because an empty result counts as a refusal for
      // the writing operations. A test that wants a refusal has to script an empty list.
      const answer = answers[name] ?? [{ id: 'x' }];
      if (answer instanceof Error) throw answer;
      // The rows are wrapped once more, as a query yields a list with one result per statement.
      return [answer];
    }
  };
  return { client: client as unknown as DatabaseClient, sent, answers };
}

const ada: Profile = { id: 'ada', name: 'ada', role: 'admin' };
const tom: Profile = { id: 'tom', name: 'tom', role: 'tutor' };

/**
 * The getters read the profile at each access, so replacing it on this object changes the rights
 * and the connection at once. Copying the session with a spread would freeze them at their current
 * values.
 */
function sessionOf(profile: Profile | null, client: DatabaseClient): AdminSession {
  return {
    mode: 'online',
    profile,
    serverUrl: 'wss://lern.example.org/rpc',
    get canInvite() {
      return this.profile?.role === 'admin' || this.profile?.role === 'tutor';
    },
    get isAdmin() {
      return this.profile?.role === 'admin';
    },
    get surreal() {
      return this.profile ? client : null;
    }
  };
}

const inviteRow = { id: 'i1', label: 'Montag', created: '2026-09-01T10:00:00Z', expires: '2099-01-01T00:00:00Z', uses: 2, max_uses: 30, revoked: false, by: 'tom' };
const profileRow = { id: 'mia', name: 'mia', role: 'mitglied', blocked: false, created: '2026-09-01T10:00:00Z' };
const fail = () => new Error('There was a problem with the database: connection closed');

afterEach(() => {
  // Runs after failed tests too, so a faked clock cannot leak into the next one.
  vi.useRealTimers();
});

describe('loading the lists', () => {
  it('reads invites for a tutor and, for an admin, the profiles too', async () => {
    const { client, sent } = fakeClient({ listInvites: [inviteRow], listProfiles: [profileRow] });
    const tutor = new AdminPageState(sessionOf(tom, client));
    await tutor.loadLists();
    // Must be checked before the admin loads, because both states record into the same list. The
    // client would have answered for the profiles too, so the missing statement shows that a tutor
    // does not ask for them.
    expect(sent.map((s) => s.sql)).toEqual([adminStatements.listInvites]);
    expect(tutor.invites).toEqual([inviteRow]);
    expect(tutor.profiles).toEqual([]);

    const admin = new AdminPageState(sessionOf(ada, client));
    await admin.loadLists();
    expect(admin.profiles).toEqual([profileRow]);
    expect(admin.listsLoading).toBe(false);
  });

  // The two cases differ: with nobody signed in there is no client at all, while a member has one
  // and is held back by the role.
  it.each([
    ['nobody signed in', null],
    ['a member', { id: 'mia', name: 'mia', role: 'mitglied' } as Profile]
  ])('sends nothing for %s', async (_label, profile) => {
    const { client, sent } = fakeClient();
    await new AdminPageState(sessionOf(profile, client)).loadLists();
    expect(sent).toEqual([]);
  });

  it.each(['listInvites', 'listProfiles'] as const)('keeps what the lists held when %s fails', async (failing) => {
    const { client, answers } = fakeClient({ listInvites: [inviteRow], listProfiles: [profileRow] });
    const state = new AdminPageState(sessionOf(ada, client));
    await state.loadLists();
    // The first load has filled both lists; from here on one of the two statements throws, and
    // neither list may be emptied by it.
    answers[failing] = fail();
    await state.loadLists();
    expect(state.adminError).toBe(adminTexts.loadFailed);
    expect(state.invites).toEqual([inviteRow]);
    expect(state.profiles).toEqual([profileRow]);
    expect(state.listsLoading).toBe(false);
  });

  it('drops the lists of a profile that signed out, and a load that ends after it', async () => {
    let release = () => {};
    // The executor runs at once, so release already holds the real resolve function when the next
    // line is reached.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const { client } = fakeClient({ listInvites: [inviteRow], listProfiles: [profileRow] });
    const session = sessionOf(ada, client);
    const state = new AdminPageState(session);
    await state.loadLists();
    // Each query waits for the gate before it reaches the scripted client, which keeps a load
    // hanging until the test releases it.
    const slow = { ...client, query: async (sql: string, vars?: Record<string, unknown>) => (await gate, client.query(sql, vars)) };
    // The property has a getter and no setter, so it has to be redefined rather than assigned.
    Object.defineProperty(session, 'surreal', { get: () => (session.profile ? slow : null) });
    // Deliberately not awaited: the admin's load has to be under way when the profile changes.
    const pending = state.loadLists();
    (session as { profile: Profile | null }).profile = tom;
    const forTom = state.loadLists();
    // Nothing has been answered yet, so the lists have to be emptied as soon as the new profile's
    // load starts, not when it ends.
    expect(state.invites).toEqual([]);
    expect(state.profiles).toEqual([]);
    release();
    // Waits for the admin's load as well, so that its late result has had the chance to land
    // before the lists are compared.
    await Promise.all([pending, forTom]);
    // Tom's own load ends with his invites; the admin's load is never shown to him.
    expect(state.invites).toEqual([inviteRow]);
    expect(state.profiles).toEqual([]);
  });
});

describe('creating a code', () => {
  it('sends the hash input, the trimmed note, the days and the limit, and shows the code once', async () => {
    // Fakes the date alone, so the timers stay real. Seven days from 1 October give the 8 October
    // expected below.
    vi.useFakeTimers({ now: new Date('2026-10-01T10:00:00Z'), toFake: ['Date'] });
    const { client, sent } = fakeClient({ listInvites: [inviteRow] });
    // The random source is passed in. Bytes that are all 2 each become the letter C, which makes
    // the code predictable.
    const state = new AdminPageState(sessionOf(tom, client), (n) => new Uint8Array(n).fill(2));
    state.label = '  Montag  ';
    state.days = 7;
    state.maxUses = 5;
    await state.createCode();
    expect(sent[0]).toEqual({
      sql: adminStatements.createInvite,
      vars: { code: 'CCCC-CCCC-CCCC', label: 'Montag', dur: '7d', max: 5 }
    });
    expect(sent[1].sql).toBe(adminStatements.listInvites);
    expect(state.createdInvite?.code).toBe('CCCC-CCCC-CCCC');
    expect(state.createdInvite?.validUntil).toBe('8. Oktober 2026');
    // The first line of the invitation is left out of the comparison. The address is the host
    // alone: the scheme and the path of the server URL are dropped.
    expect(state.createdInvite?.invitation.split('\n').slice(1)).toEqual([
      '1. App öffnen, Einstellungen → Betriebsart „Mit Server“, Adresse: lern.example.org',
      '2. Oben rechts „Profil“ → „Neues Profil“, Einladungscode: CCCC-CCCC-CCCC',
      'Der Code gilt bis 8. Oktober 2026.'
    ]);
    // Success clears the note but keeps the days and the limit for the next code.
    expect([state.label, state.days, state.maxUses]).toEqual(['', 7, 5]);
  });

  it('sends no limit for "unbegrenzt" and draws codes from the secure random source by default', async () => {
    const { client, sent } = fakeClient();
    const state = new AdminPageState(sessionOf(tom, client));
    state.maxUses = 0;
    await state.createCode();
    // The form's 0 means no limit, so it must not be sent as the number 0.
    expect(sent[0].vars).toHaveProperty('max', undefined);
    // The code is random here, so just its shape can be checked: three groups of four, without I,
    // L, O, 0 and 1.
    expect(state.createdInvite?.code).toMatch(/^[A-HJKMNP-Z2-9]{4}-[A-HJKMNP-Z2-9]{4}-[A-HJKMNP-Z2-9]{4}$/);
  });

  it.each([
    ['the server fails', fail()],
    ['the server stores nothing', []]
  ])('keeps the form and the earlier code when %s', async (_label, answer) => {
    const { client, answers } = fakeClient();
    const state = new AdminPageState(sessionOf(tom, client));
    await state.createCode();
    // Created with the default answer, so there is a code on show that the failing attempt could
    // wrongly replace.
    const earlier = state.createdInvite;
    answers.createInvite = answer;
    state.label = 'Dienstag';
    state.copiedWhat = 'code';
    await state.createCode();
    expect(state.adminError).toBe(adminTexts.createFailed);
    expect(state.label).toBe('Dienstag');
    // Compares identity: the earlier invitation has to be the same object, not one rebuilt with
    // equal content.
    expect(state.createdInvite).toBe(earlier);
    // The copy mark goes even though the creation failed and the earlier code stays on show.
    expect(state.copiedWhat).toBe('');
  });

  it('marks what was copied, and nothing when the clipboard refuses', async () => {
    const state = new AdminPageState(sessionOf(tom, fakeClient().client));
    await state.copyText('X', 'code', { writeText: async () => {} });
    expect(state.copiedWhat).toBe('code');
    // A refused copy also removes the mark of the previous successful one, so "code" does not
    // remain.
    await state.copyText('X', 'text', { writeText: async () => Promise.reject(new Error('denied')) });
    expect(state.copiedWhat).toBe('');
    await state.copyText('X', 'text', undefined);
    expect(state.copiedWhat).toBe('');
  });
});

describe('actions', () => {
  const invite = { ...inviteRow };
  const mia = { ...profileRow, role: 'mitglied' as const };

  // The flag of inviteAction picks the operation: true revokes the invite, false deletes it.
  it.each([
    ['revoking', 'revokeInvite', (s: AdminPageState) => s.inviteAction(invite, true), adminTexts.revokeFailed, { id: 'i1' }],
    ['removing an invite', 'deleteInvite', (s: AdminPageState) => s.inviteAction(invite, false), adminTexts.deleteFailed, { id: 'i1' }],
    ['deleting a profile', 'deleteProfile', (s: AdminPageState) => s.removeProfile(mia), adminTexts.deleteFailed, { id: 'mia' }]
  ] as const)('%s acts on the second click only, then loads the lists', async (_label, statement, act, _text, vars) => {
    const { client, sent } = fakeClient();
    const state = new AdminPageState(sessionOf(ada, client));
    // The first call just arms the action. The second, with the same target, sends the statement.
    await act(state);
    expect(sent).toEqual([]);
    await act(state);
    // The session is an admin's, so the reload asks for both lists, and it comes after the action
    // so that it reads the changed state.
    expect(sent.map((s) => s.sql)).toEqual([adminStatements[statement], adminStatements.listInvites, adminStatements.listProfiles]);
    expect(sent[0].vars).toEqual(vars);
  });

  it.each([
    ['revoking', 'revokeInvite', (s: AdminPageState) => s.inviteAction(invite, true), adminTexts.revokeFailed, 2],
    ['removing an invite', 'deleteInvite', (s: AdminPageState) => s.inviteAction(invite, false), adminTexts.deleteFailed, 2],
    ['deleting a profile', 'deleteProfile', (s: AdminPageState) => s.removeProfile(mia), adminTexts.deleteFailed, 2],
    ['changing a role', 'setProfileRole', (s: AdminPageState) => s.chooseRole(mia, 'tutor'), adminTexts.roleFailed, 1],
    ['blocking', 'setProfileBlocked', (s: AdminPageState) => s.toggleBlocked(mia), adminTexts.blockFailed, 1]
  ] as const)('%s that fails shows its line and loads nothing', async (_label, statement, act, text, clicks) => {
    const { client, sent } = fakeClient({ [statement]: fail() });
    const state = new AdminPageState(sessionOf(ada, client));
    // Deleting and revoking need an arming click first, while a role change or a block is sent by
    // the first call.
    for (let i = 0; i < clicks; i++) await act(state);
    expect(state.adminError).toBe(text);
    // A single statement in the record shows two things: the arming click sent nothing, and no
    // reload followed the failure.
    expect(sent.map((s) => s.sql)).toEqual([adminStatements[statement]]);
  });

  // An empty result means that no row was changed, although the query itself succeeded. The
  // revocation case awaits the arming click inside its function, so that one call from the test
  // covers both clicks.
  it.each([
    ['a role change', 'setProfileRole', (s: AdminPageState) => s.chooseRole(mia, 'tutor')],
    ['a block', 'setProfileBlocked', (s: AdminPageState) => s.toggleBlocked(mia)],
    ['a revocation', 'revokeInvite', async (s: AdminPageState) => (await s.inviteAction(invite, true), s.inviteAction(invite, true))]
  ] as const)('%s the server refuses without an error counts as failed', async (_label, statement, act) => {
    const { client } = fakeClient({ [statement]: [] });
    const state = new AdminPageState(sessionOf(ada, client));
    await act(state);
    expect(state.adminError).not.toBe('');
  });

  it('sends the opposite of the blocked flag', async () => {
    const { client, sent } = fakeClient();
    const state = new AdminPageState(sessionOf(ada, client));
    // The value sent is derived from the profile passed in: blocked true sends false and so lifts
    // the block.
    await state.toggleBlocked({ ...mia, blocked: true });
    expect(sent[0].vars).toEqual({ id: 'mia', blocked: false });
  });

  it('keeps a refused role in the select until the lists are next loaded', async () => {
    const { client, answers } = fakeClient({ setProfileRole: fail(), listProfiles: [mia] });
    const state = new AdminPageState(sessionOf(ada, client));
    await state.chooseRole(mia, 'admin');
    // The choice is held apart from the stored role, so the select keeps showing "admin" although
    // the server still has "mitglied".
    expect(state.roleShown(mia)).toBe('admin');
    answers.setProfileRole = [{ id: 'mia' }];
    // A successful load forgets the held choice, and the role shown is the stored one again.
    await state.loadLists();
    expect(state.roleShown(mia)).toBe('mitglied');
  });

  it('arms one action at a time, and forgets it after four seconds', async () => {
    // Fakes the timers as well as the date, since the arming ends by a timeout. The clock stands
    // still between the clicks below.
    vi.useFakeTimers();
    const { client, sent } = fakeClient();
    const state = new AdminPageState(sessionOf(ada, client));
    await state.inviteAction(invite, true);
    // Arming the profile replaces the armed invite. The next click on the invite is therefore a
    // first click again and sends nothing.
    await state.removeProfile(mia);
    expect(state.armed.armed).toBe('user:mia');
    await state.inviteAction(invite, true);
    expect(sent).toEqual([]);
    // Four seconds after the last click the arming is gone, so the click that follows merely arms
    // once more.
    vi.advanceTimersByTime(4000);
    expect(state.armed.armed).toBe('');
    await state.inviteAction(invite, true);
    expect(sent).toEqual([]);
  });
});
