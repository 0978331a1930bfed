/*
 * Checks the local progress store and the JSON helpers it rests on, with storages that live in
 * memory, are full or do not work at all. A save reads the whole map, changes it and writes it
 * back, so the cases look at the result both through `load` and in the raw text under the key.
 * Each case sets up its own storage, and none depends on another.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStorage } from './keyValue';
import { readJson, writeJson, nowIso } from './localJson';
import { LocalProgressStore, progressKey } from './progress';
import { brokenStorage, fullStorage } from './testStorage';

const entry = (box: number, reviewed = '2026-09-04T10:00:00.000Z') => ({ box, reviewed });

function storeWith(stored?: string) {
  const storage = new MemoryStorage(stored === undefined ? {} : { [progressKey]: stored });
  // `undefined` makes the constructor take its default key, the same one the stored text is placed
  // under.
  return { storage, store: new LocalProgressStore(undefined, storage) };
}

describe('the local progress store', () => {
  it('writes the entries as one JSON object under its key, as the next load reads them', async () => {
    const { storage, store } = storeWith();
    await store.save('1.1 Mengen#1', entry(1));
    await store.save('1.1 Mengen#2', entry(2));
    expect(JSON.parse(storage.getItem(progressKey)!)).toEqual(await store.load());
  });

  it('keeps every change of saves started one after another without waiting', async () => {
    const { store } = storeWith();
    // `save` has no await inside, so each call finishes its read, change and write before the next
    // begins: 'b#1' already finds 'a#1' in the map. With a wait between read and write, all three
    // could start from the empty map and the last write would win.
    await Promise.all(['a#1', 'b#1', 'c#1'].map((id, i) => store.save(id, entry(i + 1))));
    expect(Object.keys(await store.load())).toEqual(['a#1', 'b#1', 'c#1']);
  });

  it('reset leaves the key holding an empty object', async () => {
    const { storage, store } = storeWith(JSON.stringify({ 'a#1': entry(2) }));
    await store.reset();
    expect(storage.getItem(progressKey)).toBe('{}');
    expect(await store.load()).toEqual({});
  });

  it.each([
    ['text that is not JSON', '{kaputt'],
    ['JSON null', 'null'],
    ['a list', '[1,2]'],
    ['a number', '42']
  ])('loads %s as an empty map, and the next save replaces it', async (_label, stored) => {
    const { storage, store } = storeWith(stored);
    // The first two texts give the fallback in `readJson`; the list and the number parse well and
    // are turned away by `isRecord` in `read`.
    expect(await store.load()).toEqual({});
    await store.save('a#1', entry(4));
    expect(JSON.parse(storage.getItem(progressKey)!)).toEqual({ 'a#1': entry(4) });
  });

  it('writes a card id such as "__proto__" into the stored JSON as an ordinary key', async () => {
    const { storage, store } = storeWith();
    await store.save('__proto__', entry(2));
    await store.save('constructor', entry(3));
    // The expected value is parsed from text because "__proto__" in an object literal would set
    // the prototype, while JSON.parse makes it an own member.
    expect(JSON.parse(storage.getItem(progressKey)!)).toEqual(JSON.parse('{"__proto__":{"box":2,"reviewed":"2026-09-04T10:00:00.000Z"},"constructor":{"box":3,"reviewed":"2026-09-04T10:00:00.000Z"}}'));
  });

  it('never fails when the store cannot be read or written', async () => {
    const broken = new LocalProgressStore(undefined, brokenStorage);
    await expect(broken.save('a#1', entry(1))).resolves.toBeUndefined();
    await expect(broken.load()).resolves.toEqual({});
    await expect(broken.reset()).resolves.toBeUndefined();
    await expect(broken.removeMany(['a#1'])).resolves.toBeUndefined();

    const full = new LocalProgressStore(undefined, fullStorage({ [progressKey]: JSON.stringify({ 'a#1': entry(2) }) }));
    await full.save('b#1', entry(1));
    // The dropped write leaves the stored map as it was, with 'a#1' and without 'b#1', and `save`
    // does not report it; `saveMany` is the one that rejects on a failed write.
    expect(await full.load()).toEqual({ 'a#1': entry(2) });
  });

  it('uses the key it was made with', async () => {
    const storage = new MemoryStorage();
    await new LocalProgressStore('probe:v1', storage).save('a#1', entry(1));
    expect([...storage.items.keys()]).toEqual(['probe:v1']);
  });
});

describe('local JSON values', () => {
  it.each([
    ['an absent key', {}, 'fallback'],
    ['JSON null', { k: 'null' }, 'fallback'],
    ['text that is not JSON', { k: 'nicht json' }, 'fallback'],
    ['a stored value', { k: '[1,"zwei"]' }, [1, 'zwei']],
    ['a stored false', { k: 'false' }, false]
  ])('reading %s', (_label, items, value) => {
    // A stored false must come back as false, so `readJson` may test for null but not for
    // truthiness.
    expect(readJson('k', 'fallback', new MemoryStorage(items))).toEqual(value);
  });

  it('writing to a broken store is ignored', () => {
    expect(() => writeJson('k', { a: 1 }, brokenStorage)).not.toThrow();
    expect(readJson('k', 'fallback', brokenStorage)).toBe('fallback');
  });

  it('the current time has milliseconds and 24 characters', () => {
    expect(nowIso()).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  });
});
