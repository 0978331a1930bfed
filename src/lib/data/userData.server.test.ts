// The server backend of exercise statuses, notes and own cards against the
// development server, with two profiles.
import { beforeAll, describe, expect, it } from 'vitest';
import { makeProfile, useTestServer, type TestProfile } from '../../../server/testing';
import type { DatabaseClient } from './database';
import { DatabaseUserData } from './userData';

const server = useTestServer();
let anna: TestProfile;
let ben: TestProfile;
let mine: DatabaseUserData;
let theirs: DatabaseUserData;

// Runs once for the file, so the tests share both profiles and the rows they write. They rely on
// their order: each expectation of an empty list or map holds because earlier tests left none of
// that kind behind.
beforeAll(async () => {
  anna = await makeProfile(server, 'anna');
  ben = await makeProfile(server, 'ben', 'admin');
  mine = new DatabaseUserData(anna.db as unknown as DatabaseClient);
  theirs = new DatabaseUserData(ben.db as unknown as DatabaseClient);
});

/**
 * UTC times ending in Z, with or without one to nine fraction digits. As an asymmetric matcher it
 * can stand in for the unpredictable time inside `toEqual`.
 */
const serverTime = expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,9})?Z$/);

describe('exercise statuses on the server', () => {
  it('each profile sets and removes only its own statuses, also under the same key', async () => {
    await mine.saveExercise('et:1.5c', 'erledigt');
    await theirs.saveExercise('et:1.5c', 'unsicher');
    await mine.removeExercises(['et:1.5c']);
    expect(await mine.loadExercises()).toEqual({});
    expect(await theirs.loadExercises()).toEqual({ 'et:1.5c': { status: 'unsicher', updated: serverTime } });
  });

  it('a status word the server refuses fails instead of passing for saved', async () => {
    // The cast gets the word past the type check, so the refusal has to come while the save runs.
    await expect(mine.saveExercise('et:2.1a', 'offen' as never)).rejects.toThrow();
    expect(await mine.loadExercises()).toEqual({});
  });
});

describe('notes on the server', () => {
  it('are the caller\'s only', async () => {
    await mine.saveNote('card:1.1 Mengen#1', 'Karte');
    expect(await theirs.loadNotes()).toEqual({});
  });

  it('a note longer than the server keeps fails instead of passing for saved', async () => {
    await expect(mine.saveNote('topic:lang', 'x'.repeat(50_001))).rejects.toThrow();
    // Looks for this one key, since the test before has left another note in the same profile.
    expect(await mine.loadNotes()).not.toHaveProperty('topic:lang');
  });
});

describe('own cards on the server', () => {
  it('are created with the server\'s own id, written without its table, and seen by their profile only', async () => {
    const first = await mine.saveOwnCard({ topic: 'taylor', q: 'Frage 1', a: 'Antwort 1' });
    expect(first.id).not.toContain('owncard:');
    expect(await theirs.loadOwnCards()).toEqual([]);
  });

  it('an update of another profile\'s card or of a deleted card fails and changes nothing', async () => {
    // Takes the card the previous test created; without it `card` would be undefined.
    const [card] = await mine.loadOwnCards();
    await expect(theirs.saveOwnCard({ topic: 'x', q: 'gekapert', a: 'x' }, card.id)).rejects.toThrow();
    // Unlike the update, removing a card that is not the caller's resolves, so only the unchanged
    // list shows that nothing was deleted.
    await theirs.removeOwnCard(card.id);
    expect(await mine.loadOwnCards()).toEqual([card]);

    await mine.removeOwnCard(card.id);
    // With an id the store updates and never falls back to creating, so a deleted card does not
    // come back.
    await expect(mine.saveOwnCard({ topic: 'y', q: 'weg', a: 'y' }, card.id)).rejects.toThrow();
    expect(await mine.loadOwnCards()).toEqual([]);
  });

  it('a card the server refuses to create fails', async () => {
    await expect(mine.saveOwnCard({ topic: 't'.repeat(65), q: 'q', a: 'a' })).rejects.toThrow();
    expect(await mine.loadOwnCards()).toEqual([]);
  });
});
