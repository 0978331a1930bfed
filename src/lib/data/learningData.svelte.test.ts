/*
 * Exercises `LearningData` against a local in-memory store that can fail or delay its answers.
 * `LearningData` keeps its own copy of exercises, notes and own cards and reaches the store
 * through `source.userData`, which a test may replace midway. The tests compare that copy with
 * what the store holds, before and after writes finish. They also cover overlapping reloads, where
 * the order of the answers differs from the order of the calls.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStorage } from './keyValue';
import { LearningData, learningDataErrors } from './learningData.svelte';
import { LocalUserData, type UserDataStore } from './userData';

/** A local store that can be told to fail, and whose loads can be held back after reading. */
class ScriptedStore extends LocalUserData {
  failing = false;
  /**
   * The resolve functions of the waiting loads, in the order in which the loads reached the gate.
   */
  private held: (() => void)[] = [];
  holdLoads = false;

  constructor() {
    super(new MemoryStorage());
  }
  /**
   * Waiting comes before the failure check, so a held load fails or succeeds by the value
   * `failing` has when it is let go. Writes pass no argument and are never held.
   */
  private async gate(load = false): Promise<void> {
    if (load && this.holdLoads) await new Promise<void>((r) => this.held.push(r));
    if (this.failing) throw new Error('server gone');
  }
  /** Lets the loads held so far go on, the last first when `newestFirst`. */
  async release(newestFirst = false): Promise<void> {
    // A timer turn lets loads that have just started finish reading and reach the gate. Without it
    // `held` could still be empty here, and those loads would wait forever.
    await new Promise((r) => setTimeout(r, 0));
    // Empties the list so that each load is let go once. `holdLoads` stays as it is, so later
    // loads wait for another `release`.
    const held = this.held.splice(0);
    for (const go of newestFirst ? held.reverse() : held) go();
  }
  /**
   * The value is read before the gate, so a held load answers with what the store contained
   * earlier, even if a write has happened since. That is how a test gets an outdated answer.
   */
  override async loadExercises() {
    const value = await super.loadExercises();
    await this.gate(true);
    return value;
  }
  override async loadNotes() {
    const value = await super.loadNotes();
    await this.gate(true);
    return value;
  }
  override async loadOwnCards() {
    const value = await super.loadOwnCards();
    await this.gate(true);
    return value;
  }
  /**
   * The gate comes first here, so a failing store throws before anything is written.
   */
  override async saveExercise(...args: Parameters<UserDataStore['saveExercise']>) {
    await this.gate();
    return super.saveExercise(...args);
  }
  override async saveNote(...args: Parameters<UserDataStore['saveNote']>) {
    await this.gate();
    return super.saveNote(...args);
  }
  override async saveOwnCard(...args: Parameters<UserDataStore['saveOwnCard']>) {
    await this.gate();
    return super.saveOwnCard(...args);
  }
  override async removeOwnCard(id: string) {
    await this.gate();
    return super.removeOwnCard(id);
  }
}

function setup() {
  const store = new ScriptedStore();
  // `LearningData` gets this object and not the store itself, so assigning `source.userData` later
  // changes the backend under a living instance.
  const source = { userData: store as UserDataStore };
  return { store, source, data: new LearningData(source) };
}

describe('reading the learning data', () => {
  it('a key without entry is "offen" and a key without note reads empty', () => {
    const { data } = setup();
    expect(data.statusOf('et:1.1a')).toBe('offen');
    expect(data.noteOf('topic:mengen')).toBe('');
    // These names exist on every plain object through its prototype. A lookup that did not check
    // for own entries would return an inherited value here instead of the default.
    expect(data.statusOf('__proto__')).toBe('offen');
    expect(data.noteOf('constructor')).toBe('');
  });

  it('reload fills the collections from the backend and marks them loaded', async () => {
    const { data, store } = setup();
    await store.saveExercise('et:1.1a', 'unsicher');
    await store.saveNote('topic:mengen', 'Notiz');
    await store.saveOwnCard({ topic: 'taylor', q: 'Q', a: 'A' });
    expect(data.loaded).toBe(false);
    await data.reload();
    expect(data.loaded).toBe(true);
    expect(data.statusOf('et:1.1a')).toBe('unsicher');
    expect(data.noteOf('topic:mengen')).toBe('Notiz');
    expect(data.ownCards.map((c) => c.q)).toEqual(['Q']);
  });

  it('of two reloads in a row only the second applies, even when the first answers last', async () => {
    const { data, store } = setup();
    await store.saveNote('topic:mengen', 'alt');
    store.holdLoads = true;
    const first = data.reload();
    await store.saveNote('topic:mengen', 'neu');
    const second = data.reload();
    // Newest first: the loads of the second reload settle before those of the first, so a late
    // answer that was still applied would overwrite the newer note.
    await store.release(true);
    await Promise.all([first, second]);
    expect(data.noteOf('topic:mengen')).toBe('neu');
    // Both reloads count, though only one was applied.
    expect(data.gen).toBe(2);
  });

  it('when the second of two reloads fails, the error is set and the collections keep what they held before both', async () => {
    const { data, store, source } = setup();
    await store.saveNote('topic:mengen', 'vorher');
    await data.reload();
    await store.saveNote('topic:mengen', 'erste Antwort');
    store.holdLoads = true;
    const first = data.reload();
    const broken = new ScriptedStore();
    broken.failing = true;
    // The second reload meets a store that fails without being held, so it ends while the first is
    // still waiting.
    source.userData = broken;
    await data.reload();
    // Now the first reload gets a good answer, but it has been overtaken: it may neither replace
    // "vorher" nor clear the error.
    await store.release();
    await first;
    expect(data.error).toBe(learningDataErrors.load);
    expect(data.noteOf('topic:mengen')).toBe('vorher');
    expect(data.loaded).toBe(true);
  });

  it('a failed first load still marks the data loaded', async () => {
    const { data, store } = setup();
    store.failing = true;
    await data.reload();
    // `loaded` means that a first attempt has ended, not that it succeeded; `error` tells the two
    // apart.
    expect([data.loaded, data.error]).toEqual([true, learningDataErrors.load]);
  });
});

describe('changing the learning data', () => {
  it('cycling three times from "offen" passes "erledigt" and "unsicher" and ends without entry', async () => {
    const { data, store } = setup();
    const seen: string[] = [];
    for (let i = 0; i < 3; i++) {
      data.cycleExercise('et:1.5c');
      seen.push(data.statusOf('et:1.5c'));
      // Yields for one microtask only and does not wait for the write, so the next step has to
      // start from the local copy and not from the stored status.
      await Promise.resolve();
    }
    expect(seen).toEqual(['erledigt', 'unsicher', 'offen']);
    // `cycleExercise` is not awaited above, so a timer turn lets the pending writes finish before
    // the store is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(await store.loadExercises()).toEqual({});
    expect(data.exercises).toEqual({});
  });

  it('a stored word the system never writes cycles to no entry', async () => {
    const { data } = setup();
    // The cast puts in a word the type forbids. It reads as "offen", yet cycling removes the entry
    // and does not move on to "erledigt" as it would from a missing one.
    data.exercises = { 'et:1.1a': { status: 'kaputt' as never, updated: '2026-01-01T00:00:00.000Z' } };
    expect(data.statusOf('et:1.1a')).toBe('offen');
    data.cycleExercise('et:1.1a');
    expect(data.exercises).toEqual({});
  });

  it('a note of white space only leaves the notes at once, before the write has finished', async () => {
    const { data, store } = setup();
    await data.setNote('topic:mengen', '  mit Rand  ');
    expect(data.noteOf('topic:mengen')).toBe('  mit Rand  ');
    // Not awaited, so the next check sees the copy as the call left it before returning. The note
    // above kept its outer spaces: white space matters only when there is nothing else.
    const pending = data.setNote('topic:mengen', '  \n ');
    expect(data.notes).toEqual({});
    await pending;
    expect(await store.loadNotes()).toEqual({});
  });

  it('a failed write leaves the change visible and sets the error; the next successful write clears it', async () => {
    const { data, store } = setup();
    store.failing = true;
    // The promise resolves although the store threw; the failure shows only in `error` and in the
    // result of the write.
    await data.setExercise('et:1.1a', 'erledigt');
    expect(data.statusOf('et:1.1a')).toBe('erledigt');
    expect(data.error).toBe(learningDataErrors.save);
    store.failing = false;
    await data.setNote('topic:mengen', 'x');
    expect(data.error).toBe('');
  });

  // The removal names a card that does not exist. That still counts as taken: the result is false
  // only when the store fails.
  it.each([
    ['a note', (data: LearningData) => data.setNote('topic:mengen', 'Notiz')],
    ['the removal of an own card', (data: LearningData) => data.removeOwnCard('l1')]
  ])('writing %s tells whether the backend took it', async (_label, write) => {
    const { data, store } = setup();
    expect(await write(data)).toBe(true);
    store.failing = true;
    expect(await write(data)).toBe(false);
    expect(data.error).toBe(learningDataErrors.save);
  });

  it('resetting removes the listed statuses from the copy and the backend', async () => {
    const { data, store } = setup();
    for (const key of ['a', 'b', 'c']) await data.setExercise(key, 'erledigt');
    await data.resetExercises(['a', 'c']);
    expect(Object.keys(data.exercises)).toEqual(['b']);
    expect(Object.keys(await store.loadExercises())).toEqual(['b']);
  });

  it('every write goes to the backend that applies when it starts', async () => {
    const { data, source, store } = setup();
    const other = new ScriptedStore();
    const write = data.setNote('topic:a', 'vor dem Wechsel');
    // The switch comes after the first write has started but before it is awaited. Had the write
    // looked up the backend late, its note would land in `other`.
    source.userData = other;
    await write;
    await data.setNote('topic:b', 'nach dem Wechsel');
    expect(Object.keys(await store.loadNotes())).toEqual(['topic:a']);
    expect(Object.keys(await other.loadNotes())).toEqual(['topic:b']);
  });
});

describe('own cards through the learning data', () => {
  it('are added and replaced only once the backend has stored them', async () => {
    const { data } = setup();
    const pending = data.saveOwnCard({ topic: 'taylor', q: 'Eins', a: 'A' });
    // Unlike exercises and notes, a card does not show before it is stored; its final id comes
    // from the backend.
    expect(data.ownCards).toEqual([]);
    const first = await pending;
    await data.saveOwnCard({ topic: 'kap3', q: 'Zwei', a: 'B' });
    const changed = await data.saveOwnCard({ topic: 'taylor', q: 'Eins neu', a: 'A' }, first!.id);
    expect(changed).toMatchObject({ id: first!.id, q: 'Eins neu' });
    // The changed card keeps its place at the front; replacing it by removal and appending would
    // give "Zwei" first.
    expect(data.ownCards.map((c) => c.q)).toEqual(['Eins neu', 'Zwei']);
  });

  it('a card the backend gives a new id because it no longer held the old one is appended', async () => {
    const { data } = setup();
    // Nothing is stored under this id, so there is no card to replace, and the list must take the
    // card with the id that came back.
    const stored = await data.saveOwnCard({ topic: 'taylor', q: 'Q', a: 'A' }, 'lverschwunden');
    expect(stored?.id).not.toBe('lverschwunden');
    expect(data.ownCards).toEqual([stored]);
  });

  it('a failed save returns none, keeps the list and says the card was not saved', async () => {
    const { data, store } = setup();
    await data.saveOwnCard({ topic: 'taylor', q: 'Q', a: 'A' });
    // A plain copy taken before the failing save. A reference to the reactive list would follow
    // any change to it, and the comparison below would then prove nothing.
    const before = $state.snapshot(data.ownCards);
    store.failing = true;
    expect(await data.saveOwnCard({ topic: 'taylor', q: 'Neu', a: 'A' })).toBeNull();
    expect(data.ownCards).toEqual(before);
    // A failed card save has its own message, distinct from the general `save` one.
    expect(data.error).toBe(learningDataErrors.ownCard);
  });

  it('removing takes the card out at once and from the backend', async () => {
    const { data, store } = setup();
    const card = await data.saveOwnCard({ topic: 'taylor', q: 'Q', a: 'A' });
    // The id has to come from the returned card. The assertion holds because this save succeeds; a
    // failed one returns null.
    await data.removeOwnCard(card!.id);
    expect(data.ownCards).toEqual([]);
    expect(await store.loadOwnCards()).toEqual([]);
  });
});
