/*
 * Checks the device-side store of statuses, notes and own cards, mostly by seeding an in-memory
 * key-value store and looking at the raw JSON or at what loads afterwards. Each test builds its
 * own storage, so no data passes from one to the next; the clock and the random source are
 * replaced in one test and put back. Besides plain saves it covers how card ids are formed and
 * kept distinct, what unreadable values load as, and a storage that fails on reading or writing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryStorage } from './keyValue';
import { brokenStorage, fullStorage } from './testStorage';
import { LocalUserData, newLocalCardId, userDataKeys } from './userData';

function local(items: Record<string, string> = {}) {
  const storage = new MemoryStorage(items);
  // A missing key gives the text "null" and so parses to null instead of throwing.
  const stored = (key: string) => JSON.parse(storage.getItem(key) ?? 'null');
  return { storage, stored, data: new LocalUserData(storage) };
}

const card = (q: string, topic = 'taylor') => ({ topic, q, a: `Antwort zu ${q}` });

// Restores the clock even when a test fails halfway.
afterEach(() => {
  vi.useRealTimers();
});

describe('local exercise statuses', () => {
  it('removing the status of a key without an entry changes nothing', async () => {
    const before = JSON.stringify({ 'et:2.1a': { status: 'erledigt', updated: '2026-01-01T00:00:00.000Z' } });
    const { data, storage } = local({ [userDataKeys.exercises]: before });
    await data.saveExercise('et:9.9z', undefined);
    // The map is still written back, so this compares the raw text: an unrelated key must leave
    // entry, time and key order as they were.
    expect(storage.getItem(userDataKeys.exercises)).toBe(before);
  });
});

describe('local own cards', () => {
  it('are stored in the form the app reads back', async () => {
    const { data, stored } = local();
    await data.saveOwnCard(card('Eins'));
    // `Object.keys` follows insertion order, so this fixes the order too: the card's fields first,
    // then `id` and `created`.
    expect(Object.keys(stored(userDataKeys.ownCards)[0])).toEqual(['topic', 'q', 'a', 'id', 'created']);
  });

  it('an id that no stored card has appends a new card under a new id', async () => {
    const { data } = local();
    await data.saveOwnCard(card('Eins'));
    const added = await data.saveOwnCard(card('Neu'), 'lgibtsnicht');
    // The passed id only serves to find a card; when none matches, it is not taken over for the
    // new one.
    expect(added.id).not.toBe('lgibtsnicht');
    expect((await data.loadOwnCards()).map((c) => c.q)).toEqual(['Eins', 'Neu']);
  });

  it('two cards saved in one millisecond that draw the same random part still get different ids', async () => {
    // Only `Date` is frozen, which gives both ids the same time part and leaves the random part to
    // tell them apart.
    vi.useFakeTimers({ now: Date.parse('2026-09-04T10:00:00.000Z'), toFake: ['Date'] });
    let draws = 0;
    const random = vi.spyOn(globalThis.crypto, 'getRandomValues').mockImplementation(<T extends ArrayBufferView | null>(array: T): T => {
      // Draws one to three give 7 / 256 as the fraction, the fourth (8 + 4) / 256. The first card
      // uses draw one; the second collides on draws two and three and gets a free id on draw four.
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

  // 36 ** 3 is "1000" in base 36 and 0.5 is "0.i", which gives "l1000i". A fraction of 0 prints as
  // "0" with nothing after the point, so the id is the letter and the time alone: 35 gives "lz".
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
  // One value is broken JSON, the others parse but have the wrong shape. "null" is the easy one to
  // miss: it parses without error, yet is no list.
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
    // Both values parse, but neither can take the new entry: a named key set on an array is lost
    // by `JSON.stringify`, and a number has no `push`. The save must start from an empty map or
    // list.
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
      // The caller still gets the finished card, although the load below shows that it was not
      // kept.
      await expect(data.saveOwnCard(card('Eins'))).resolves.toMatchObject({ q: 'Eins' });
      await expect(data.removeOwnCard('x')).resolves.toBeUndefined();
      await expect(data.removeExercises(['x'])).resolves.toBeUndefined();
      expect(await data.loadOwnCards()).toEqual([]);
    }
  });
});
