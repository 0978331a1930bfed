import { describe, expect, it } from 'vitest';
import { MemoryStorage } from '$lib/data/keyValue';
import { LocalProgressStore } from '$lib/data/progress';
import type { Profile, SessionMode, SessionStatus } from '$lib/data/records';
import { LocalUserData } from '$lib/data/userData';
import {
  applyChoice,
  choiceChanged,
  modeTexts,
  testOutcome,
  typedInvalid,
  usedAddress,
  usedDiffers,
  usedInsecure,
  type ModeChoice,
  type ModeTarget
} from './modeChoice';

const server = 'ws://127.0.0.1:8000/rpc';

describe('what the chooser derives from the typed address', () => {
  it.each([
    ['', null, false, false, false],
    ['   ', null, false, false, false],
    ['ftp://host/rpc', null, true, false, false],
    ['https://', null, true, false, false],
    ['localhost:8000', 'ws://localhost:8000/rpc', false, true, false],
    ['  ws://127.0.0.1:8000/rpc  ', server, false, false, false],
    ['wss://lerngruppe.example.org/rpc', 'wss://lerngruppe.example.org/rpc', false, false, false],
    ['lerngruppe.example.org', 'wss://lerngruppe.example.org/rpc', false, true, false],
    ['ws://192.168.1.20:8000/rpc', 'ws://192.168.1.20:8000/rpc', false, false, true],
    ['http://192.168.1.20:8000', 'ws://192.168.1.20:8000/rpc', false, true, true]
  ])('“%s” uses %s (invalid %s, shown %s, insecure %s)', (typed, used, invalid, shown, insecure) => {
    expect(usedAddress(typed)).toBe(used);
    expect(typedInvalid(typed, used)).toBe(invalid);
    expect(usedDiffers(typed, used)).toBe(shown);
    expect(usedInsecure(used)).toBe(insecure);
  });

  it.each([
    ['the same offline choice', 'offline', null, { mode: 'offline', serverUrl: server }, false],
    ['offline, whatever the address', 'offline', 'wss://other.example/rpc', { mode: 'offline', serverUrl: server }, false],
    ['the same online address', 'online', server, { mode: 'online', serverUrl: server }, false],
    ['another online address', 'online', 'wss://other.example/rpc', { mode: 'online', serverUrl: server }, true],
    ['online without a valid address', 'online', null, { mode: 'online', serverUrl: server }, true],
    ['from online to offline', 'offline', server, { mode: 'online', serverUrl: server }, true],
    ['from offline to online', 'online', server, { mode: 'offline', serverUrl: server }, true]
  ] as const)('%s is a change: %s', (_, mode, used, inForce, changed) => {
    expect(choiceChanged(mode, used, inForce)).toBe(changed);
  });

  it.each([
    [{ ok: true, version: '2.3.1' } as const, { ok: true, text: 'Server antwortet (SurrealDB 2.3.1).' }],
    [{ ok: false, reason: 'Keine Verbindung: refused' } as const, { ok: false, text: 'Keine Verbindung: refused' }]
  ])('a server test gives its line: %o', (result, line) => {
    expect(testOutcome(result)).toEqual(line);
  });
});

/** A session stand-in: the "server" backends are local stores of their own. */
function target(start: { mode: SessionMode; profile?: Profile | null; status?: SessionStatus; reachable?: boolean }) {
  const remote = new MemoryStorage();
  const device = new MemoryStorage();
  const calls: string[] = [];
  const t = {
    mode: start.mode,
    serverUrl: server,
    profile: start.profile ?? null,
    status: start.status ?? (start.mode === 'offline' ? 'offline' : 'verbunden'),
    store: new LocalProgressStore(undefined, remote),
    userData: new LocalUserData(remote),
    localStore: new LocalProgressStore(undefined, device),
    localUserData: new LocalUserData(device),
    async setMode(mode: SessionMode, url?: string) {
      calls.push(`setMode ${mode} ${url}`);
      t.mode = mode;
      t.serverUrl = url ?? t.serverUrl;
      t.profile = mode === 'offline' ? null : t.profile;
      t.status = mode === 'offline' ? 'offline' : start.reachable === false ? 'nicht erreichbar' : 'verbunden';
    }
  } satisfies ModeTarget & Record<string, unknown>;
  const follow = async () => {
    calls.push('follow');
  };
  return { t, calls, follow, remote, device };
}

const mia: Profile = { id: 'p1', name: 'mia', role: 'mitglied' };
const choice = (mode: SessionMode, typed = server, copy = true): ModeChoice => ({ mode, typed, copy });

describe('putting the choice in force', () => {
  it.each([
    ['an empty address', ''],
    ['an address of another scheme', 'ftp://host/rpc']
  ])('refuses online with %s and switches nothing', async (_, typed) => {
    const { t, calls, follow } = target({ mode: 'offline' });
    expect(await applyChoice(choice('online', typed), t, follow)).toEqual({ ok: false, error: modeTexts.needAddress });
    expect(calls).toEqual([]);
  });

  it.each([
    ['offline', choice('offline'), { mode: 'offline' as const }],
    ['online, typed loosely', choice('online', '127.0.0.1:8000'), { mode: 'online' as const }]
  ])('succeeds without a text and without touching the session when nothing changed (%s)', async (_, chosen, start) => {
    const { t, calls, follow } = target(start);
    expect(await applyChoice(chosen, t, follow)).toEqual({ ok: true, text: '' });
    expect(calls).toEqual([]);
  });

  it.each([
    ['reachable', true, modeTexts.online],
    ['unreachable', false, modeTexts.onlineUnreachable]
  ])('switches to online at the used address (server %s)', async (_, reachable, text) => {
    const { t, calls, follow } = target({ mode: 'offline', reachable });
    expect(await applyChoice(choice('online', '192.168.1.20:8000'), t, follow)).toEqual({ ok: true, text });
    expect(calls).toEqual(['setMode online wss://192.168.1.20:8000/rpc', 'follow']);
  });

  it('applies an unencrypted address of another machine', async () => {
    const { t, calls, follow } = target({ mode: 'offline' });
    expect((await applyChoice(choice('online', 'ws://192.168.1.20:8000'), t, follow)).ok).toBe(true);
    expect(calls[0]).toBe('setMode online ws://192.168.1.20:8000/rpc');
  });

  it('copies the profile’s newer entries onto the device before signing out, and keeps the address', async () => {
    const { t, calls, follow } = target({ mode: 'online', profile: mia });
    await t.store.save('1.1 Mengen#1', { box: 4, reviewed: '2026-09-05T10:00:00.000Z' });
    await t.store.save('1.1 Mengen#2', { box: 2, reviewed: '2026-09-01T10:00:00.000Z' });
    await t.userData.saveNote('topic:mengen', 'aus dem Profil');
    await t.localStore.save('1.1 Mengen#2', { box: 5, reviewed: '2026-09-03T10:00:00.000Z' });
    const setMode = t.setMode;
    t.setMode = async (mode, url) => {
      // The copy is complete when the switch starts.
      calls.push(`notes on device: ${Object.keys(await t.localUserData.loadNotes()).length}`);
      return setMode(mode, url);
    };
    expect(await applyChoice(choice('offline', 'anything'), t, follow)).toEqual({ ok: true, text: modeTexts.offline });
    expect(calls).toEqual(['notes on device: 1', `setMode offline ${server}`, 'follow']);
    expect(await t.localStore.load()).toEqual({
      '1.1 Mengen#1': { box: 4, reviewed: '2026-09-05T10:00:00.000Z' },
      '1.1 Mengen#2': { box: 5, reviewed: '2026-09-03T10:00:00.000Z' }
    });
  });

  it.each([
    ['the box is unticked', { mode: 'online' as const, profile: mia }, false],
    ['nobody is signed in', { mode: 'online' as const }, true]
  ])('copies nothing when %s', async (_, start, copy) => {
    const { t, follow, device } = target(start);
    await t.store.save('1.1 Mengen#1', { box: 4, reviewed: '2026-09-05T10:00:00.000Z' });
    expect((await applyChoice(choice('offline', server, copy), t, follow)).ok).toBe(true);
    expect(device.items.size).toBe(0);
    expect(t.mode).toBe('offline');
  });

  it('leaves the mode as it was when the copy fails', async () => {
    const { t, calls, follow } = target({ mode: 'online', profile: mia });
    t.store.load = () => Promise.reject(new Error('socket closed'));
    expect(await applyChoice(choice('offline'), t, follow)).toEqual({ ok: false, error: modeTexts.failed });
    expect(calls).toEqual([]);
    expect(t.mode).toBe('online');
  });

  it.each([
    ['the switch', 'setMode'],
    ['the reload after it', 'follow']
  ])('reports a failure of %s', async (_, failing) => {
    const { t, follow } = target({ mode: 'offline' });
    const fail = () => Promise.reject(new Error('down'));
    const outcome = await applyChoice(choice('online'), failing === 'setMode' ? { ...t, setMode: fail } : t, failing === 'follow' ? fail : follow);
    expect(outcome).toEqual({ ok: false, error: modeTexts.failed });
  });
});
