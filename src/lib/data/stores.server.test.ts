// The contract of the progress and user-data stores, one table of cases run
// on this browser's storage and on a fresh profile of the development server:
// single saves, removals and batch saves store the same on both. A batch
// stores what the single saves one after another would, in one write. What
// only one backend does (unreadable storage, refusals, two profiles) is
// tested beside that backend.
import { describe, expect, it } from 'vitest';
import { makeProfile, useTestServer } from '../../../server/testing';
import type { DatabaseClient } from './database';
import { isLater } from './instant';
import { MemoryStorage } from './keyValue';
import { DatabaseProgressStore, LocalProgressStore, type ProgressStore } from './progress';
import { DatabaseUserData, LocalUserData, type UserDataStore } from './userData';

const server = useTestServer();
/**
 * Takes the seconds with their fraction: `at('02.340')` gives `2026-09-04T10:00:02.340Z`.
 */
const at = (s: string) => `2026-09-04T10:00:${s}Z`;
const entry = (box: number, reviewed = '2026-09-04T10:00:00.000Z') => ({ box, reviewed });
/**
 * The answer is derived from the question, so an update with a new question also changes the
 * answer.
 */
const card = (q: string, topic = 'taylor') => ({ topic, q, a: `Antwort zu ${q}` });

/**
 * One backend under test. Both stores that `open` gives share one storage or profile, and each
 * call makes a new one, so cases start empty and do not see each other's rows.
 */
interface Place {
  open: () => Promise<{ progress: ProgressStore; data: UserDataStore }>;
  /** The form of a time the store writes itself: the browser's has milliseconds, the server's up to nanoseconds. */
  stamp: RegExp;
}

/**
 * Shared by all cases that make a profile and raised before each use, so no two profile names in
 * this file are equal, whichever prefix they carry.
 */
let serial = 0;
const places: [string, Place][] = [
  [
    'this browser',
    {
      open: async () => {
        const storage = new MemoryStorage();
        return { progress: new LocalProgressStore(undefined, storage), data: new LocalUserData(storage) };
      },
      stamp: /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/
    }
  ],
  [
    'a profile on the server',
    {
      open: async () => {
        // The cast through `unknown` switches off the type check between the test client and
        // `DatabaseClient`; a mismatch would show only when a case runs.
        const db = (await makeProfile(server, `store${++serial}`)).db as unknown as DatabaseClient;
        return { progress: new DatabaseProgressStore(db), data: new DatabaseUserData(db) };
      },
      stamp: /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,9})?Z$/
    }
  ]
];

// The block runs once for each place, with the place's label in the title. A case that holds for
// one backend alone does not belong in here.
describe.each(places)('card progress in %s', (_, { open }) => {
  it('saves entries one by one, each replacing the older entry of its card', async () => {
    const { progress } = await open();
    await progress.save('1.1 Mengen#1', entry(1));
    await progress.save('1.1 Mengen#2', entry(2));
    // Box and time both differ from the first save, so the check below fails if either is left
    // over from the older entry.
    await progress.save('1.1 Mengen#1', entry(3, '2026-09-05T08:00:00.000Z'));
    expect(await progress.load()).toEqual({ '1.1 Mengen#1': entry(3, '2026-09-05T08:00:00.000Z'), '1.1 Mengen#2': entry(2) });
  });

  it('removes listed cards, passes over ids without an entry, and resets to nothing', async () => {
    const { progress } = await open();
    await progress.save('a#1', entry(2));
    await progress.save('b#1', entry(3));
    // The unknown id stands beside a known one: it must neither make the call fail nor keep `a#1`
    // from being removed.
    await progress.removeMany(['a#1', 'nie#9']);
    expect(await progress.load()).toEqual({ 'b#1': entry(3) });
    await progress.reset();
    expect(await progress.load()).toEqual({});
  });

  it('keeps ids such as "__proto__", "own:…" and texts with quotes as ordinary card ids', async () => {
    const { progress } = await open();
    // The boxes run from 1 to 4, as `entries()` counts from 0. The ids are chosen to break
    // careless code: `__proto__` and `constructor` are names every plain object inherits, and
    // quotes can end a string in a query built without escaping.
    for (const [i, id] of ['__proto__', 'constructor', 'own:lmx1abcd', "2.7 Kreuzprodukt's \"Fall\"#3"].entries()) {
      await progress.save(id, entry(i + 1));
    }
    const loaded = await progress.load();
    // The default sort goes by character code, which puts digits before the underscore and the
    // underscore before small letters.
    expect(Object.keys(loaded).sort()).toEqual(["2.7 Kreuzprodukt's \"Fall\"#3", '__proto__', 'constructor', 'own:lmx1abcd']);
    // A plain assignment to `loaded['__proto__']` would replace the prototype and create no key.
    // The key list above and this check together show that the id became an ordinary property.
    expect(Object.getPrototypeOf(loaded)).toBe(Object.prototype);
    await progress.removeMany(['__proto__']);
    expect(Object.keys(await progress.load()).sort()).toEqual(["2.7 Kreuzprodukt's \"Fall\"#3", 'constructor', 'own:lmx1abcd']);
  });
});

describe.each(places)('exercise statuses, notes and own cards in %s', (_, { open, stamp }) => {
  it('a status is set with the time of saving, removed singly and by list, and removing a key without one changes nothing', async () => {
    const { data } = await open();
    await data.saveExercise('et:1.5c', 'erledigt');
    await data.saveExercise('verdan:3.1', 'unsicher');
    const loaded = await data.loadExercises();
    expect(loaded).toEqual({
      'et:1.5c': { status: 'erledigt', updated: expect.stringMatching(stamp) },
      'verdan:3.1': { status: 'unsicher', updated: expect.stringMatching(stamp) }
    });
    // A minute leaves room for a slow run or a clock that differs a little, yet still rules out a
    // fixed or empty time.
    expect(Math.abs(Date.parse(loaded['et:1.5c'].updated) - Date.now())).toBeLessThan(60_000);

    // `null` and `undefined` both mean removal. The two keys after this one have no status, so
    // those calls must neither fail nor leave an entry behind.
    await data.saveExercise('verdan:3.1', null);
    await data.saveExercise('nie:1', null);
    await data.saveExercise('et:9.9z', undefined);
    expect(Object.keys(await data.loadExercises())).toEqual(['et:1.5c']);
    for (const key of ['a', 'b', 'c']) await data.saveExercise(key, 'erledigt');
    // The list mixes stored keys with one that was never saved; `b` is the one stored key not
    // listed and has to remain.
    await data.removeExercises(['a', 'c', 'fehlt', 'et:1.5c']);
    expect(Object.keys(await data.loadExercises())).toEqual(['b']);
  });

  it('a note keeps its text exactly as typed, spaces and line breaks at the ends included', async () => {
    const { data } = await open();
    // White space decides whether a note counts as blank, but a note that is kept must not be
    // trimmed.
    await data.saveNote('topic:mengen', '  mit Rand \n');
    await data.saveNote('card:1.1 Mengen#1', 'Karte');
    expect(await data.loadNotes()).toEqual({
      'topic:mengen': { text: '  mit Rand \n', updated: expect.stringMatching(stamp) },
      'card:1.1 Mengen#1': { text: 'Karte', updated: expect.stringMatching(stamp) }
    });
  });

  // `%j` prints the text as JSON, so line breaks and tabs stay readable in the test titles.
  it.each(['', '   ', '\n\t '])('a text of white space only (%j) removes the note', async (blank) => {
    const { data } = await open();
    // Saved first so that the blank text has something to remove; the second note shows that no
    // other key is touched.
    await data.saveNote('card:1.1 Mengen#1', 'erst');
    await data.saveNote('topic:mengen', 'bleibt');
    await data.saveNote('card:1.1 Mengen#1', blank);
    expect(Object.keys(await data.loadNotes())).toEqual(['topic:mengen']);
  });

  it('own cards are listed in the order they were first saved; an update keeps place, id and creation time', async () => {
    const { data } = await open();
    const first = await data.saveOwnCard(card('Eins'));
    // Apart by more than the server's clock step, so creation orders them.
    await new Promise((resolve) => setTimeout(resolve, 5));
    const second = await data.saveOwnCard(card('Zwei', 'kap3'));
    expect(first).toEqual({ ...card('Eins'), id: expect.any(String), created: expect.stringMatching(stamp) });
    expect(first.id).not.toBe(second.id);
    expect((await data.loadOwnCards()).map((c) => c.q)).toEqual(['Eins', 'Zwei']);

    // The id as second argument turns the save into an update. Topic, question and answer are
    // replaced, while id and creation time come from the first save.
    const updated = await data.saveOwnCard(card('Eins, verbessert', 'newton'), first.id);
    expect(updated).toEqual({ topic: 'newton', q: 'Eins, verbessert', a: 'Antwort zu Eins, verbessert', id: first.id, created: first.created });
    // Comparing whole cards in order shows three things at once: the update kept its place, the
    // other card is unchanged, and the returned card equals the stored one.
    expect(await data.loadOwnCards()).toEqual([updated, second]);
  });

  it('removing an own card takes out that card only, and an unknown id changes nothing', async () => {
    const { data } = await open();
    const first = await data.saveOwnCard(card('Eins'));
    await data.saveOwnCard(card('Zwei'));
    await data.removeOwnCard(first.id);
    await data.removeOwnCard('unbekannt');
    expect((await data.loadOwnCards()).map((c) => c.q)).toEqual(['Zwei']);
  });
});

describe.each(places)('batch saves into %s', (_, { open }) => {
  it('store what single saves one after another would: replacing, removing, the last of a repeated key winning', async () => {
    const { progress, data } = await open();
    await progress.save('alt#1', { box: 1, reviewed: at('00.000') });
    await data.saveExercise('et:weg', 'erledigt');
    await data.saveExercise('et:alt', 'erledigt');
    await data.saveNote('topic:weg', 'weg');
    await data.saveNote('card:x#1', 'vorher');
    // The stores set these times themselves, so they are read back here to be compared with the
    // times after the batch.
    const earlier = { exercise: (await data.loadExercises())['et:alt'].updated, note: (await data.loadNotes())['card:x#1'].updated };
    // Without the pause the batch could fall into the same millisecond as the saves above, and the
    // browser's times, which end at milliseconds, could then be equal instead of later.
    await new Promise((resolve) => setTimeout(resolve, 5));

    // The rows cover a replaced entry, a new key given twice and an id with a quote in it. A batch
    // write must settle the repeated key itself, with the later row winning.
    await progress.saveMany([
      ['alt#1', { box: 4, reviewed: at('01.000') }],
      ['neu#1', { box: 2, reviewed: at('02.340') }],
      ['neu#1', { box: 3, reviewed: at('03.000') }],
      ['own:l"1', { box: 5, reviewed: at('04.000') }]
    ]);
    // `et:weg` has a status to remove and `et:nie` has none; in a batch both must end without an
    // entry, as with single saves.
    await data.saveExercises([
      ['et:alt', 'unsicher'],
      ['et:weg', null],
      ['et:neu', 'erledigt'],
      ['et:nie', null]
    ]);
    // The blank rule holds for batches too: two spaces remove `topic:weg`, while ` mit Rand ` is
    // stored with its spaces.
    await data.saveNotes([
      ['topic:weg', '  '],
      ['topic:neu', ' mit Rand '],
      ['card:x#1', 'erst'],
      ['card:x#1', 'dann']
    ]);

    const map = await progress.load();
    expect(Object.keys(map).sort()).toEqual(['alt#1', 'neu#1', 'own:l"1']);
    expect(map['alt#1'].box).toBe(4);
    // Second 03 shows that the later `neu#1` row won over the one at 02.340. The pattern takes
    // `10:00:03Z` as well as `10:00:03.000Z`, since the backends may write the fraction
    // differently.
    expect(map['neu#1']).toEqual({ box: 3, reviewed: expect.stringMatching(/^2026-09-04T10:00:03(\.0+)?Z$/) });
    const exercises = await data.loadExercises();
    // Reduced to the statuses because the times differ from run to run.
    expect(Object.fromEntries(Object.entries(exercises).map(([k, e]) => [k, e.status]))).toEqual({ 'et:alt': 'unsicher', 'et:neu': 'erledigt' });
    // A replaced entry carries the time of the batch.
    expect(isLater(exercises['et:alt'].updated, earlier.exercise)).toBe(true);
    const notes = await data.loadNotes();
    expect(Object.fromEntries(Object.entries(notes).map(([k, n]) => [k, n.text]))).toEqual({ 'topic:neu': ' mit Rand ', 'card:x#1': 'dann' });
    expect(isLater(notes['card:x#1'].updated, earlier.note)).toBe(true);
  });

  it('create own cards in the given order and give them as stored', async () => {
    const { data } = await open();
    // Unlike the single saves above, there is no pause between these cards, so their order must
    // hold even if creation times lie close together or coincide.
    const created = await data.createOwnCards([1, 2, 3].map((n) => ({ topic: 'taylor', q: `Frage ${n}`, a: `Antwort ${n}` })));
    expect(created.map((c) => c.q)).toEqual(['Frage 1', 'Frage 2', 'Frage 3']);
    expect(new Set(created.map((c) => c.id)).size).toBe(3);
    // The returned cards must match a fresh load in full, ids and creation times included, so a
    // caller can use them without loading again.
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
    // The valid row comes first, so writing row by row would leave it behind. The second id is 6 ×
    // 40 = 240 characters long, and the server refuses it.
    await expect(progress.saveMany([['gut#1', { box: 2, reviewed: at('00.000') }], ['lang#1'.repeat(40), { box: 2, reviewed: at('00.000') }]])).rejects.toThrow();
    await expect(data.saveNotes([['topic:gut', 'gut'], ['topic:lang', 'x'.repeat(50_001)]])).rejects.toThrow();
    expect(await progress.load()).toEqual({});
    expect(await data.loadNotes()).toEqual({});
  });

  it('each profile writes only its own rows, even under the same keys', async () => {
    const anna = new DatabaseProgressStore((await makeProfile(server, `batch${++serial}`)).db as unknown as DatabaseClient);
    const ben = new DatabaseProgressStore((await makeProfile(server, `batch${++serial}`)).db as unknown as DatabaseClient);
    await anna.saveMany([['k#1', { box: 1, reviewed: at('00.000') }]]);
    // Same key, different box, written second: if rows were told apart by key alone, the first
    // profile would now read 5 instead of 1.
    await ben.saveMany([['k#1', { box: 5, reviewed: at('00.000') }]]);
    expect((await anna.load())['k#1'].box).toBe(1);
    expect((await ben.load())['k#1'].box).toBe(5);
  });
});
