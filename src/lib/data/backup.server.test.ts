// Merging backups into a profile on the development server, and from the
// server into the browser's local stores.
import { describe, expect, it } from 'vitest';
import { makeProfile, useTestServer, type TestProfile } from '../../../server/testing';
import { buildBackup, mergeBackup, parseBackup } from './backup';
import type { DatabaseClient } from './database';
import { hostileBackups } from './hostileBackups.fixture';
import { MemoryStorage } from './keyValue';
import { DatabaseProgressStore, LocalProgressStore } from './progress';
import { DatabaseUserData, LocalUserData } from './userData';

const server = useTestServer();

/**
 * The counts of a merge that found nothing newer or missing in its target.
 */
const nothingWritten = { cards: 0, exercises: 0, notes: 0, ownCards: 0 };

/**
 * Numbers the profile names p1, p2 and so on, so that no two tests of this file ask for the same
 * name.
 */
let serial = 0;
/** A fresh profile's server stores. */
async function profilePlace() {
  const p: TestProfile = await makeProfile(server, `p${++serial}`);
  // The test profile's connection has another declared type; the cast only satisfies the compiler
  // and converts nothing.
  const db = p.db as unknown as DatabaseClient;
  return { p, progress: new DatabaseProgressStore(db), data: new DatabaseUserData(db) };
}

/**
 * Both stores share one new in-memory storage, so a call starts empty and leaves nothing for the
 * next test.
 */
function localPlace() {
  const storage = new MemoryStorage();
  return { progress: new LocalProgressStore(undefined, storage), data: new LocalUserData(storage) };
}

/**
 * Reduces a place to its sorted keys and the questions of its own cards. Questions stand in for
 * card ids because the target gives a created card a new id.
 */
async function shape(place: { progress: { load(): Promise<object> }; data: LocalUserData | DatabaseUserData }) {
  return {
    progress: Object.keys(await place.progress.load()).sort(),
    exercises: Object.keys(await place.data.loadExercises()).sort(),
    notes: Object.keys(await place.data.loadNotes()).sort(),
    ownCards: (await place.data.loadOwnCards()).map((c) => c.q).sort()
  };
}

/**
 * Puts the same small state into either kind of place. The own card is saved first because its id
 * is part of a progress key and of a note key, which is what makes the merge replace ids.
 */
async function fill(place: Awaited<ReturnType<typeof profilePlace>> | ReturnType<typeof localPlace>) {
  const own = await place.data.saveOwnCard({ topic: 'taylor', q: 'Eigene Frage', a: 'Antwort' });
  // The milliseconds end in a zero on purpose: the server returns .340 as .34, which a later test
  // expects.
  await place.progress.save(`own:${own.id}`, { box: 3, reviewed: '2026-09-04T10:00:00.340Z' });
  await place.progress.save('1.1 Mengen#1', { box: 2, reviewed: '2026-09-04T10:00:01.000Z' });
  await place.data.saveExercise('et:1.5c', 'erledigt');
  await place.data.saveNote(`card:own:${own.id}`, 'zur eigenen Karte');
  await place.data.saveNote('topic:mengen', 'Mengen');
  return own;
}

describe('merging into a profile on the server', () => {
  it('restoring a profile\'s own backup into it writes nothing', async () => {
    const place = await profilePlace();
    await fill(place);
    const built = await buildBackup(place.progress, place.data);
    expect(built.progress).toHaveProperty(['1.1 Mengen#1'], { box: 2, reviewed: '2026-09-04T10:00:01.000Z' });
    // Going through text and `parseBackup` takes the same path as a real file, so values that JSON
    // would change would show up here.
    const again = parseBackup(JSON.stringify(built));
    expect(await mergeBackup(again, place.progress, place.data)).toEqual(nothingWritten);
  });

  it('copies the browser\'s data into a profile, with own-card ids replaced by the server\'s', async () => {
    const local = localPlace();
    const localCard = await fill(local);
    const place = await profilePlace();
    const counts = await mergeBackup(await buildBackup(local.progress, local.data), place.progress, place.data);
    expect(counts).toEqual({ cards: 2, exercises: 1, notes: 2, ownCards: 1 });
    const [serverCard] = await place.data.loadOwnCards();
    // The two ids must differ, or the key checks below would pass even without any replacement.
    expect(serverCard.id).not.toBe(localCard.id);
    expect(await shape(place)).toEqual({
      progress: ['1.1 Mengen#1', `own:${serverCard.id}`].sort(),
      exercises: ['et:1.5c'],
      notes: [`card:own:${serverCard.id}`, 'topic:mengen'].sort(),
      ownCards: ['Eigene Frage']
    });
    // A second merge finds the server card by its topic, question and answer, maps the id again
    // and meets entries that are no older than the backup's.
    expect(await mergeBackup(await buildBackup(local.progress, local.data), place.progress, place.data)).toEqual(nothingWritten);
  });

  it('copies a profile\'s data into the browser, with the server\'s time forms', async () => {
    const place = await profilePlace();
    await fill(place);
    const local = localPlace();
    const counts = await mergeBackup(await buildBackup(place.progress, place.data), local.progress, local.data);
    expect(counts).toEqual({ cards: 2, exercises: 1, notes: 2, ownCards: 1 });
    const [localCard] = await local.data.loadOwnCards();
    // Ids made by the local store start with "l", which shows that the server's id was not carried
    // over.
    expect(localCard.id).toMatch(/^l/);
    // The merge copies the review time as text, so the server's shorter form arrives unchanged in
    // the browser.
    expect((await local.progress.load())[`own:${localCard.id}`]).toEqual({ box: 3, reviewed: '2026-09-04T10:00:00.34Z' });
    expect(await mergeBackup(await buildBackup(place.progress, place.data), local.progress, local.data)).toEqual(nothingWritten);
  });

  // Both cards fall into one slice and go to `createOwnCards` together. The first one stays
  // although the second, with a question of 20,001 characters, is refused.
  it('a save the server refuses stops the merge and reaches the caller; what was saved before stays', async () => {
    const place = await profilePlace();
    const backup = parseBackup(
      JSON.stringify({
        app: 'Korvanti',
        version: 1,
        ownCards: [
          { id: 'l1', topic: 'taylor', q: 'passt', a: 'a' },
          { id: 'l2', topic: 'taylor', q: 'x'.repeat(20_001), a: 'a' }
        ],
        progress: { 'k#1': { box: 1, reviewed: '2026-09-04T10:00:00.000Z' } }
      })
    );
    await expect(mergeBackup(backup, place.progress, place.data)).rejects.toThrow();
    // Progress is empty because own cards are merged before progress, so the failure comes before
    // "k#1" is reached.
    expect(await shape(place)).toEqual({ progress: [], exercises: [], notes: [], ownCards: ['passt'] });
  });
});

describe('hostile backup files merged into a profile on the server', () => {
  // The same cases run against the local stores in the other backup test, so both kinds of target
  // must give equal counts and keys.
  it.each(hostileBackups)('$label: only entries of the system\'s own form are written', async ({ text, counts, after }) => {
    const place = await profilePlace();
    expect(await mergeBackup(parseBackup(text), place.progress, place.data)).toEqual(counts);
    expect(await shape(place)).toEqual(after);
  });
});
