// The batch saves of the stores, on this browser's storage and on the
// development server: a batch stores what the single saves one after another
// would, in one write, and the server still checks every row.
import { describe, expect, it } from 'vitest';
import { makeProfile, useTestServer } from '../../../server/testing';
import type { DatabaseClient } from './database';
import { isLater } from './instant';
import { MemoryStorage } from './keyValue';
import { DatabaseProgressStore, LocalProgressStore, type ProgressStore } from './progress';
import { DatabaseUserData, LocalUserData, type UserDataStore } from './userData';

const server = useTestServer();
const at = (s: string) => `2026-09-04T10:00:${s}Z`;

/**
 * Shared by both describe blocks, so each profile made in this file gets a name of its own
 * (batch1, batch2, …) on the one server.
 */
let serial = 0;
/**
 * Each call of the open function builds new stores: a new storage in the browser case, a new
 * profile in the server case. The tests rely on that, since they compare complete maps and expect
 * an empty one where nothing was stored.
 */
const places: [string, () => Promise<{ progress: ProgressStore; data: UserDataStore }>][] = [
  [
    'this browser',
    async () => {
      // One storage serves both stores of a place, as one browser would, so their entries must get
      // along side by side.
      const storage = new MemoryStorage();
      return { progress: new LocalProgressStore(undefined, storage), data: new LocalUserData(storage) };
    }
  ],
  [
    'a profile on the server',
    async () => {
      const db = (await makeProfile(server, `batch${++serial}`)).db as unknown as DatabaseClient;
      return { progress: new DatabaseProgressStore(db), data: new DatabaseUserData(db) };
    }
  ]
];

describe.each(places)('batch saves into %s', (_, open) => {
  it('store what single saves one after another would: replacing, removing, the last of a repeated key winning', async () => {
    const { progress, data } = await open();
    await progress.save('alt#1', { box: 1, reviewed: at('00.000') });
    await data.saveExercise('et:weg', 'erledigt');
    await data.saveExercise('et:alt', 'erledigt');
    await data.saveNote('topic:weg', 'weg');
    await data.saveNote('card:x#1', 'vorher');
    const earlier = { exercise: (await data.loadExercises())['et:alt'].updated, note: (await data.loadNotes())['card:x#1'].updated };
    // The batch has to get a later time than the single saves above. Without the pause both could
    // fall into the same millisecond, and the isLater checks below could fail.
    await new Promise((resolve) => setTimeout(resolve, 5));

    // neu#1 comes twice, with box 2 and then box 3, and has to end as one entry with box 3. The
    // key with a quotation mark has to come back unchanged, so it must survive being stored as it
    // is.
    await progress.saveMany([
      ['alt#1', { box: 4, reviewed: at('01.000') }],
      ['neu#1', { box: 2, reviewed: at('02.340') }],
      ['neu#1', { box: 3, reviewed: at('03.000') }],
      ['own:l"1', { box: 5, reviewed: at('04.000') }]
    ]);
    // Four cases in one batch: a status replaced, an entry removed by null, a new entry, and null
    // for et:nie, which was never stored and must neither fail nor leave an entry behind.
    await data.saveExercises([
      ['et:alt', 'unsicher'],
      ['et:weg', null],
      ['et:neu', 'erledigt'],
      ['et:nie', null]
    ]);
    // A text of nothing but spaces removes the note, while the spaces around "mit Rand" must be
    // kept: blankness decides on removal, but the stored text is not trimmed.
    await data.saveNotes([
      ['topic:weg', '  '],
      ['topic:neu', ' mit Rand '],
      ['card:x#1', 'erst'],
      ['card:x#1', 'dann']
    ]);

    const map = await progress.load();
    expect(Object.keys(map).sort()).toEqual(['alt#1', 'neu#1', 'own:l"1']);
    expect(map['alt#1'].box).toBe(4);
    // The time may come back with its fraction written differently, so 03Z, 03.0Z and 03.000Z all
    // match; a time at 02.340, from the first neu#1 row, does not.
    expect(map['neu#1']).toEqual({ box: 3, reviewed: expect.stringMatching(/^2026-09-04T10:00:03(\.0+)?Z$/) });
    const exercises = await data.loadExercises();
    expect(Object.fromEntries(Object.entries(exercises).map(([k, e]) => [k, e.status]))).toEqual({ 'et:alt': 'unsicher', 'et:neu': 'erledigt' });
    // A replaced entry carries the time of the batch.
    expect(isLater(exercises['et:alt'].updated, earlier.exercise)).toBe(true);
    const notes = await data.loadNotes();
    expect(Object.fromEntries(Object.entries(notes).map(([k, n]) => [k, n.text]))).toEqual({ 'topic:neu': ' mit Rand ', 'card:x#1': 'dann' });
    expect(isLater(notes['card:x#1'].updated, earlier.note)).toBe(true);
  });

  it('create own cards in the given order and give them as stored', async () => {
    const { data } = await open();
    const created = await data.createOwnCards([1, 2, 3].map((n) => ({ topic: 'taylor', q: `Frage ${n}`, a: `Antwort ${n}` })));
    expect(created.map((c) => c.q)).toEqual(['Frage 1', 'Frage 2', 'Frage 3']);
    expect(new Set(created.map((c) => c.id)).size).toBe(3);
    // Loading has to give the cards in the order of creation too, even though the batch stored
    // them together.
    expect(await data.loadOwnCards()).toEqual(created);
  });

  it('take an empty batch without a write', async () => {
    const { progress, data } = await open();
    await progress.saveMany([]);
    await data.saveExercises([]);
    await data.saveNotes([]);
    expect(await data.createOwnCards([])).toEqual([]);
    expect(await progress.load()).toEqual({});
  });
});

describe('batch saves on the server', () => {
  it('a row the server refuses fails the whole batch and writes none of it', async () => {
    const db = (await makeProfile(server, `batch${++serial}`)).db as unknown as DatabaseClient;
    const progress = new DatabaseProgressStore(db);
    const data = new DatabaseUserData(db);
    // The valid row stands first in both batches, so it would remain if rows were written one by
    // one until the refusal. The refused ones are a key of 240 characters (6 × 40) and a note of
    // 50,001.
    await expect(progress.saveMany([['gut#1', { box: 2, reviewed: at('00.000') }], ['lang#1'.repeat(40), { box: 2, reviewed: at('00.000') }]])).rejects.toThrow();
    await expect(data.saveNotes([['topic:gut', 'gut'], ['topic:lang', 'x'.repeat(50_001)]])).rejects.toThrow();
    expect(await progress.load()).toEqual({});
    expect(await data.loadNotes()).toEqual({});
  });

  it('each profile writes only its own rows, even under the same keys', async () => {
    const anna = new DatabaseProgressStore((await makeProfile(server, `batch${++serial}`)).db as unknown as DatabaseClient);
    const ben = new DatabaseProgressStore((await makeProfile(server, `batch${++serial}`)).db as unknown as DatabaseClient);
    await anna.saveMany([['k#1', { box: 1, reviewed: at('00.000') }]]);
    await ben.saveMany([['k#1', { box: 5, reviewed: at('00.000') }]]);
    // Anna's row is read only after Ben's write to the same key, so a write across profiles would
    // show here as box 5.
    expect((await anna.load())['k#1'].box).toBe(1);
    expect((await ben.load())['k#1'].box).toBe(5);
  });
});
