import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryStorage } from './keyValue';
import { brokenStorage, fullStorage } from './testStorage';
import { LocalUserData, newLocalCardId, userDataKeys } from './userData';

function local(items: Record<string, string> = {}) {
  const storage = new MemoryStorage(items);
  const stored = (key: string) => JSON.parse(storage.getItem(key) ?? 'null');
  return { storage, stored, data: new LocalUserData(storage) };
}

const card = (q: string, topic = 'taylor') => ({ topic, q, a: `Antwort zu ${q}` });
const isoMs = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

afterEach(() => {
  vi.useRealTimers();
});

describe('local exercise statuses', () => {
  it('set a status with the time of saving and remove it without one', async () => {
    const { data, stored } = local();
    await data.saveExercise('et:1.5c', 'erledigt');
    await data.saveExercise('verdan:3.1', 'unsicher');
    expect(stored(userDataKeys.exercises)).toEqual({
      'et:1.5c': { status: 'erledigt', updated: expect.stringMatching(isoMs) },
      'verdan:3.1': { status: 'unsicher', updated: expect.stringMatching(isoMs) }
    });
    await data.saveExercise('et:1.5c', null);
    expect(Object.keys(await data.loadExercises())).toEqual(['verdan:3.1']);
  });

  it('removing the status of a key without an entry changes nothing', async () => {
    const before = JSON.stringify({ 'et:2.1a': { status: 'erledigt', updated: '2026-01-01T00:00:00.000Z' } });
    const { data, storage } = local({ [userDataKeys.exercises]: before });
    await data.saveExercise('et:9.9z', undefined);
    expect(storage.getItem(userDataKeys.exercises)).toBe(before);
  });

  it('removes a list of keys at once', async () => {
    const { data } = local();
    for (const key of ['a', 'b', 'c']) await data.saveExercise(key, 'erledigt');
    await data.removeExercises(['a', 'c', 'fehlt']);
    expect(Object.keys(await data.loadExercises())).toEqual(['b']);
  });
});

describe('local notes', () => {
  it('keep the text exactly as typed, spaces at the ends included', async () => {
    const { data } = local();
    await data.saveNote('topic:mengen', '  mit Rand \n');
    expect(await data.loadNotes()).toEqual({ 'topic:mengen': { text: '  mit Rand \n', updated: expect.stringMatching(isoMs) } });
  });

  it.each(['', '   ', '\n\t '])('a text of white space only (%j) removes the note', async (blank) => {
    const { data } = local();
    await data.saveNote('card:1.1 Mengen#1', 'erst');
    await data.saveNote('card:1.1 Mengen#1', blank);
    expect(await data.loadNotes()).toEqual({});
  });
});

describe('local own cards', () => {
  it('are listed in the order in which they were first saved, with the stored form the app reads back', async () => {
    const { data, stored } = local();
    const first = await data.saveOwnCard(card('Eins'));
    const second = await data.saveOwnCard(card('Zwei', 'kap3'));
    expect((await data.loadOwnCards()).map((c) => c.q)).toEqual(['Eins', 'Zwei']);
    expect(Object.keys(stored(userDataKeys.ownCards)[0])).toEqual(['topic', 'q', 'a', 'id', 'created']);
    expect(first.id).not.toBe(second.id);
    expect(first.created).toMatch(isoMs);
  });

  it('an update keeps the card\'s place, id and creation time', async () => {
    const { data } = local();
    const first = await data.saveOwnCard(card('Eins'));
    await data.saveOwnCard(card('Zwei'));
    const updated = await data.saveOwnCard(card('Eins, verbessert', 'newton'), first.id);
    expect(updated).toEqual({ topic: 'newton', q: 'Eins, verbessert', a: 'Antwort zu Eins, verbessert', id: first.id, created: first.created });
    expect(await data.loadOwnCards()).toEqual([updated, expect.objectContaining({ q: 'Zwei' })]);
  });

  it('an id that no stored card has appends a new card under a new id', async () => {
    const { data } = local();
    await data.saveOwnCard(card('Eins'));
    const added = await data.saveOwnCard(card('Neu'), 'lgibtsnicht');
    expect(added.id).not.toBe('lgibtsnicht');
    expect((await data.loadOwnCards()).map((c) => c.q)).toEqual(['Eins', 'Neu']);
  });

  it('removing takes out that card only, and an unknown id changes nothing', async () => {
    const { data } = local();
    const first = await data.saveOwnCard(card('Eins'));
    await data.saveOwnCard(card('Zwei'));
    await data.removeOwnCard(first.id);
    await data.removeOwnCard('unbekannt');
    expect((await data.loadOwnCards()).map((c) => c.q)).toEqual(['Zwei']);
  });

  it('two cards saved in one millisecond that draw the same random part still get different ids', async () => {
    vi.useFakeTimers({ now: Date.parse('2026-09-04T10:00:00.000Z'), toFake: ['Date'] });
    let draws = 0;
    const random = vi.spyOn(globalThis.crypto, 'getRandomValues').mockImplementation(<T extends ArrayBufferView | null>(array: T): T => {
      (array as unknown as Uint32Array)[0] = draws++ < 3 ? 7 << 24 : (8 + draws) << 24;
      return array;
    });
    try {
      const { data } = local();
      const first = await data.saveOwnCard(card('Eins'));
      const second = await data.saveOwnCard(card('Zwei'));
      expect(second.id).not.toBe(first.id);
    } finally {
      random.mockRestore();
    }
  });

  it.each([
    [Date.parse('2026-09-04T10:00:00.000Z'), 0.123456789, `l${Date.parse('2026-09-04T10:00:00.000Z').toString(36)}${(0.123456789).toString(36).slice(2, 6)}`],
    [36 ** 3, 0.5, 'l1000i'],
    [35, 0, 'lz']
  ])('a local card id for time %i and random fraction %d is %s', (now, fraction, id) => {
    expect(newLocalCardId(now, fraction)).toBe(id);
  });

  it('ids have the letter, the base-36 time and at most four random characters', () => {
    const id = newLocalCardId();
    expect(id).toMatch(/^l[0-9a-z]+$/);
    expect(id.length - 1 - Date.now().toString(36).length).toBeLessThanOrEqual(4);
  });
});

describe('unreadable local values', () => {
  it.each([
    [userDataKeys.exercises, '{kaputt', 'loadExercises', {}],
    [userDataKeys.notes, '"text"', 'loadNotes', {}],
    [userDataKeys.ownCards, '{"not":"a list"}', 'loadOwnCards', []],
    [userDataKeys.ownCards, 'null', 'loadOwnCards', []]
  ] as const)('%s holding %s loads as empty', async (key, value, load, empty) => {
    const { data } = local({ [key]: value });
    expect(await data[load]()).toEqual(empty);
  });

  it('are replaced by the next save', async () => {
    const { data, stored } = local({ [userDataKeys.notes]: '[]', [userDataKeys.ownCards]: '7' });
    await data.saveNote('topic:mengen', 'neu');
    await data.saveOwnCard(card('Eins'));
    expect(Object.keys(stored(userDataKeys.notes))).toEqual(['topic:mengen']);
    expect(stored(userDataKeys.ownCards)).toHaveLength(1);
  });

  it('a store that cannot be read or written never makes an operation fail', async () => {
    for (const storage of [brokenStorage, fullStorage()]) {
      const data = new LocalUserData(storage);
      await expect(data.saveExercise('et:1.1a', 'erledigt')).resolves.toBeUndefined();
      await expect(data.saveNote('topic:mengen', 'x')).resolves.toBeUndefined();
      await expect(data.saveOwnCard(card('Eins'))).resolves.toMatchObject({ q: 'Eins' });
      await expect(data.removeOwnCard('x')).resolves.toBeUndefined();
      await expect(data.removeExercises(['x'])).resolves.toBeUndefined();
      expect(await data.loadOwnCards()).toEqual([]);
    }
  });
});
