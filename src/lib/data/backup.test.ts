/*
 * Checks the backup functions against local stores held in memory: reading and writing the file
 * text, naming the file, and merging. A merge test usually fills a target, merges a hand-built
 * backup and then checks both the returned counts and what the stores load. The fixed times lie in
 * the backup, while notes and exercise statuses take the time of the merge, so those are compared
 * with a clock reading instead.
 */
import { describe, expect, it } from 'vitest';
import { backupFileName, backupText, buildBackup, mergeBackup, MergeStoppedError, parseBackup } from './backup';
import { hostileBackups, notBackups } from './hostileBackups.fixture';
import { MemoryStorage } from './keyValue';
import { LocalProgressStore } from './progress';
import type { Backup, OwnCard } from './records';
import { LocalUserData } from './userData';

/**
 * The storage is returned as well, so a test can read the raw values or open another store on it.
 */
function place() {
  const storage = new MemoryStorage();
  return { storage, progress: new LocalProgressStore(undefined, storage), data: new LocalUserData(storage) };
}

/**
 * Takes seconds with their fraction as text, so that "00.4" and "00.400" stay two spellings of one
 * instant.
 */
const t = (s: string) => `2026-09-04T10:00:${s}Z`;

/**
 * Fills the parts a test leaves out with empty ones; a given part replaces the default whole.
 */
function backup(parts: Partial<Backup>): Backup {
  return { app: 'Korvanti', version: 1, exported: t('00.000'), progress: {}, exercises: {}, notes: {}, ownCards: [], ...parts };
}

/**
 * The answer follows from the question: `card('x', 'Q')` has the answer "A Q". Two cards with the
 * same question and topic are therefore twins to the merge.
 */
const card = (id: string, q: string, topic = 'taylor'): OwnCard => ({ id, topic, q, a: `A ${q}`, created: t('00.000') });

describe('reading a backup file', () => {
  // The fixture gives its text as a function, so a case is built only when its test runs.
  it.each(notBackups)('refuses %s', (_label, text, failure) => {
    expect(() => parseBackup(text())).toThrow(failure);
  });

  it('gives missing or null parts as empty ones and keeps every other field', () => {
    // Notes, exercises and own cards are absent here while progress is null; both forms must come
    // out empty. The unknown field `extra` survives because the parser spreads the record first.
    const parsed = parseBackup('{"app":"Korvanti","version":1,"exported":"x","progress":null,"extra":[1]}');
    expect(parsed).toEqual({ app: 'Korvanti', version: 1, exported: 'x', progress: {}, exercises: {}, notes: {}, ownCards: [], extra: [1] });
  });

  it('reads back what the file form wrote, indented by one space', async () => {
    const { progress, data } = place();
    await progress.save('1.1 Mengen#1', { box: 2, reviewed: t('00.340') });
    await data.saveNote('topic:mengen', 'Notiz');
    const built = await buildBackup(progress, data);
    expect(Object.keys(built)).toEqual(['app', 'version', 'exported', 'progress', 'exercises', 'notes', 'ownCards']);
    // The time must be UTC with three digits of milliseconds, the form of `toISOString`.
    expect(built.exported).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    const text = backupText(built);
    // The second line is the first one inside the braces, so its single leading space shows the
    // indentation.
    expect(text.split('\n')[1]).toBe(' "app": "Korvanti",');
    expect(parseBackup(text)).toEqual(built);
  });
});

// Null and the empty name both give "browser". In the last row "?" and the quotation mark stand
// side by side and become two underscores, while the space and the umlaut of "Jo Müller" stay. The
// date is the UTC one, so a moment before midnight UTC keeps its day in any time zone.
describe('the backup file name', () => {
  it.each([
    ['gast', '2026-09-04T12:00:00Z', 'korvanti-gast-2026-09-04.json'],
    [null, '2026-09-04T23:59:59.999Z', 'korvanti-browser-2026-09-04.json'],
    ['', '2026-01-01T00:00:00Z', 'korvanti-browser-2026-01-01.json'],
    ['Jo Müller', '2026-09-04T00:00:00Z', 'korvanti-Jo Müller-2026-09-04.json'],
    ['a/b\\c:d*e?"f<g>h|i', '2026-09-04T00:00:00Z', 'korvanti-a_b_c_d_e__f_g_h_i-2026-09-04.json']
  ])('for %j on %s is %s', (name, when, fileName) => {
    expect(backupFileName(name, new Date(when))).toBe(fileName);
  });
});

describe('merging a backup into a local target', () => {
  it('restoring a backup into the place it came from writes nothing', async () => {
    const { progress, data } = place();
    const own = await data.saveOwnCard({ topic: 'taylor', q: 'Q', a: 'A' });
    await progress.save(`own:${own.id}`, { box: 3, reviewed: t('00.340') });
    await progress.save('1.1 Mengen#1', { box: 1, reviewed: t('01.000') });
    await data.saveExercise('et:1.5c', 'erledigt');
    await data.saveNote(`card:own:${own.id}`, 'Notiz');
    const built = await buildBackup(progress, data);
    // The own card is found as its own twin, so its id maps to itself, and the equal times keep
    // the target's entries.
    expect(await mergeBackup(built, progress, data)).toEqual({ cards: 0, exercises: 0, notes: 0, ownCards: 0 });
    // The export time is the one field that may differ between the two backups.
    expect(await buildBackup(progress, data)).toEqual({ ...built, exported: expect.any(String) });
  });

  it('a backup own card equal to a target card creates none; its progress and note attach to the target card', async () => {
    const { progress, data } = place();
    // The answer "A Q" is what `card` builds for the question "Q", so topic, question and answer
    // agree and only the ids differ.
    const twin = await data.saveOwnCard({ topic: 'taylor', q: 'Q', a: 'A Q' });
    const counts = await mergeBackup(
      backup({
        ownCards: [card('lquelle', 'Q')],
        progress: { 'own:lquelle': { box: 4, reviewed: t('00.000') } },
        notes: { 'card:own:lquelle': { text: 'zur Karte', updated: t('00.000') } }
      }),
      progress,
      data
    );
    // The card itself is not counted, but its progress and note are, since the target had neither
    // under the twin's id.
    expect(counts).toEqual({ cards: 1, exercises: 0, notes: 1, ownCards: 0 });
    expect(await data.loadOwnCards()).toEqual([twin]);
    expect(Object.keys(await progress.load())).toEqual([`own:${twin.id}`]);
    expect(Object.keys(await data.loadNotes())).toEqual([`card:own:${twin.id}`]);
  });

  // The twins are collected from the target before the merge and not extended by created cards, so
  // the second card does not fold into the first.
  it('two identical own cards in one backup, absent from the target, are both created, each with its progress', async () => {
    const { progress, data } = place();
    const counts = await mergeBackup(
      backup({
        ownCards: [card('la', 'Gleich'), card('lb', 'Gleich')],
        progress: { 'own:la': { box: 2, reviewed: t('00.000') }, 'own:lb': { box: 5, reviewed: t('00.000') } }
      }),
      progress,
      data
    );
    expect(counts).toEqual({ cards: 2, exercises: 0, notes: 0, ownCards: 2 });
    const cards = await data.loadOwnCards();
    expect(cards.map((c) => c.q)).toEqual(['Gleich', 'Gleich']);
    const map = await progress.load();
    // Boxes 2 and 5 show that the new ids are paired with the backup's cards by position; a
    // swapped pair would exchange them.
    expect(map[`own:${cards[0].id}`].box).toBe(2);
    expect(map[`own:${cards[1].id}`].box).toBe(5);
    // The merge passes on topic, question and answer only, so the creation time comes from the
    // target.
    expect(cards.every((c) => c.created !== t('00.000'))).toBe(true);
  });

  // With no id to put in its place the key stays as it is, and the entry is kept rather than
  // dropped.
  it('a progress key "own:" whose id has no own card in the backup is saved under its own key', async () => {
    const { progress, data } = place();
    await mergeBackup(backup({ progress: { 'own:lverwaist': { box: 2, reviewed: t('00.000') } } }), progress, data);
    expect(Object.keys(await progress.load())).toEqual(['own:lverwaist']);
  });

  // Times have to be compared as instants. As plain text "00.4Z" sorts after "00.400Z", because
  // "Z" comes after "0", and the last row would then wrongly take box 5.
  it.each([
    ['a later backup entry wins', t('00.5'), t('00.400'), 5],
    ['an earlier backup entry loses', t('00.3'), t('00.400'), 1],
    ['the same instant in other digits keeps the target', t('00.4'), t('00.400'), 1]
  ])('card progress: %s', async (_label, backupTime, targetTime, box) => {
    const { progress, data } = place();
    await progress.save('k#1', { box: 1, reviewed: targetTime });
    await mergeBackup(backup({ progress: { 'k#1': { box: 5, reviewed: backupTime } } }), progress, data);
    expect((await progress.load())['k#1'].box).toBe(box);
  });

  it('a restored status or note carries the time of the merge, and an equal time keeps the target', async () => {
    const { progress, data } = place();
    await data.saveExercise('et:gleich', 'unsicher');
    // The time is read back from the store because `saveExercise` sets it itself; the backup entry
    // then uses exactly this value.
    const same = (await data.loadExercises())['et:gleich'].updated;
    const before = Date.now();
    const counts = await mergeBackup(
      backup({
        exercises: { 'et:neu': { status: 'erledigt', updated: t('00.000') }, 'et:gleich': { status: 'erledigt', updated: same } },
        notes: { 'topic:mengen': { text: 'alt', updated: '2020-01-01T00:00:00.000Z' } }
      }),
      progress,
      data
    );
    expect(counts).toEqual({ cards: 0, exercises: 1, notes: 1, ownCards: 0 });
    const exercises = await data.loadExercises();
    expect(exercises['et:gleich'].status).toBe('unsicher');
    // The backup's own time for this entry is not stored: `saveExercises` receives just the key
    // and the status.
    expect(Date.parse(exercises['et:neu'].updated)).toBeGreaterThanOrEqual(before);
    expect(Date.parse((await data.loadNotes())['topic:mengen'].updated)).toBeGreaterThanOrEqual(before);
  });

  // The "weg" keys exist in the target and the "nie" keys do not. A removal needs something to
  // remove, so the latter are passed over.
  it('an entry without status or with a blank note removes a target entry it is newer than, and writes nothing where there is none', async () => {
    const { progress, data } = place();
    await data.saveExercise('et:weg', 'erledigt');
    await data.saveNote('topic:weg', 'alt');
    // Far in the future, so that it is later than the times the stores have just set.
    const later = '2099-01-01T00:00:00.000Z';
    const counts = await mergeBackup(
      backup({
        exercises: { 'et:weg': { updated: later } as never, 'et:nie': { updated: later } as never },
        notes: { 'topic:weg': { text: '  ', updated: later }, 'topic:nie': { text: '', updated: later } }
      }),
      progress,
      data
    );
    // A removal counts as a written entry, hence one exercise and one note.
    expect(counts).toEqual({ cards: 0, exercises: 1, notes: 1, ownCards: 0 });
    expect(await data.loadExercises()).toEqual({});
    expect(await data.loadNotes()).toEqual({});
  });

  it('never deletes what the backup does not hold', async () => {
    const { progress, data } = place();
    await progress.save('bleibt#1', { box: 2, reviewed: t('00.000') });
    await data.saveExercise('et:bleibt', 'erledigt');
    await data.saveOwnCard({ topic: 'taylor', q: 'bleibt', a: 'a' });
    // The backup shares no key with the target, so any loss would come from the merge clearing
    // what it does not know.
    await mergeBackup(backup({ progress: { 'neu#1': { box: 1, reviewed: t('00.000') } } }), progress, data);
    expect(Object.keys(await progress.load()).sort()).toEqual(['bleibt#1', 'neu#1']);
    expect(Object.keys(await data.loadExercises())).toEqual(['et:bleibt']);
    expect(await data.loadOwnCards()).toHaveLength(1);
  });

  // 1500 entries make three slices of 500, because a twentieth of them, 75, is below the smallest
  // slice size. The third write throws, which leaves 1000 entries stored and counted.
  it('writes one batch after another, and the first failed batch stops the merge with what was written before kept and counted', async () => {
    const { storage } = place();
    let inFlight = 0;
    let most = 0;
    let batches = 0;
    // Counts how many batch writes overlap and makes the third one fail before it reaches the
    // storage.
    class Watched extends LocalProgressStore {
      override async saveMany(...args: Parameters<LocalProgressStore['saveMany']>) {
        inFlight++;
        most = Math.max(most, inFlight);
        // The short wait keeps a write open long enough for an overlapping one to be noticed.
        await new Promise((r) => setTimeout(r, 1));
        inFlight--;
        if (++batches === 3) throw new Error('server gone');
        return super.saveMany(...args);
      }
    }
    const progress = new Watched(undefined, storage);
    const data = new LocalUserData(storage);
    // Enough entries for several batches.
    const keys = Array.from({ length: 1500 }, (_, i) => `k${i}#1`);
    const entries = Object.fromEntries(keys.map((k) => [k, { box: 1, reviewed: t('00.000') }]));
    const merge = mergeBackup(backup({ progress: entries, exercises: { 'et:x': { status: 'erledigt', updated: t('00.000') } } }), progress, data);
    // Turns the rejection into a value, so that several checks can look at the same error; a merge
    // that succeeds gives null and fails the next line.
    const stopped = await merge.then(() => null, (error: unknown) => error);
    expect(stopped).toBeInstanceOf(MergeStoppedError);
    expect(stopped).toMatchObject({ counts: { cards: 1000, exercises: 0, notes: 0, ownCards: 0 }, cause: new Error('server gone') });
    // Exactly one write was open at the busiest moment, so no batch started before the previous
    // one ended.
    expect(most).toBe(1);
    // Progress is written in the order of the backup, so what remains is its first 1000 keys.
    expect(Object.keys(await progress.load())).toEqual(keys.slice(0, 1000));
    // Exercises come after progress and are never reached.
    expect(await data.loadExercises()).toEqual({});
  });

  it('reports its progress after every batch and ends with every entry of the backup done', async () => {
    const { progress, data } = place();
    const entries = Object.fromEntries(Array.from({ length: 1200 }, (_, i) => [`k${i}#1`, { box: 1, reviewed: t('00.000') }]));
    const seen: { done: number; total: number }[] = [];
    await mergeBackup(backup({ progress: entries, notes: { 'topic:a': { text: 'a', updated: t('00.000') } }, ownCards: [card('la', 'Q')] }), progress, data, (p) => seen.push(p));
    // The first report comes before any work. One own card gives 1, the 1200 progress entries go
    // in slices of 500, 500 and 200, and the note ends it at 1202. The empty exercises part has no
    // slice and so no report.
    expect(seen).toEqual([0, 1, 501, 1001, 1201, 1202].map((done) => ({ done, total: 1202 })));
  });

  // The stores must pass on a storage error during a batch, or the merge would count entries that
  // were never kept.
  it('a local target that drops a batch write fails rather than counting it as stored', async () => {
    const storage = new MemoryStorage();
    // Inherits from the real storage and replaces `setItem` alone, so reading still works and
    // short values are still stored.
    const full = Object.assign(Object.create(storage) as MemoryStorage, {
      setItem(key: string, value: string) {
        // The 100 entries form one batch whose JSON is well over 1000 characters, so that write is
        // refused.
        if (value.length > 1000) throw new DOMException('quota', 'QuotaExceededError');
        storage.setItem(key, value);
      }
    });
    const progress = new LocalProgressStore(undefined, full);
    const entries = Object.fromEntries(Array.from({ length: 100 }, (_, i) => [`k${i}#1`, { box: 1, reviewed: t('00.000') }]));
    // The count is raised after a batch has been written, so a refused first batch leaves zero.
    await expect(mergeBackup(backup({ progress: entries }), progress, new LocalUserData(full))).rejects.toMatchObject({
      counts: { cards: 0, exercises: 0, notes: 0, ownCards: 0 }
    });
    expect(await progress.load()).toEqual({});
  });
});

describe('hostile backup files merged into a local target', () => {
  // The fixture supplies the expected counts and the sorted keys, so a case must neither store an
  // unexpected entry nor lose a valid one.
  it.each(hostileBackups)('$label: only entries of the system\'s own form are written', async ({ text, counts, after }) => {
    const { progress, data, storage } = place();
    expect(await mergeBackup(parseBackup(text), progress, data)).toEqual(counts);
    expect({
      progress: Object.keys(await progress.load()).sort(),
      exercises: Object.keys(await data.loadExercises()).sort(),
      notes: Object.keys(await data.loadNotes()).sort(),
      ownCards: (await data.loadOwnCards()).map((c) => c.q).sort()
    }).toEqual(after);
    // Reads the raw storage, since the stores' own loading could hide a value that is not valid
    // JSON.
    for (const value of storage.items.values()) expect(() => JSON.parse(value)).not.toThrow();
    // Assigning to the key "__proto__" in the plain way would replace the prototype of the loaded
    // map instead of adding an entry.
    expect(Object.getPrototypeOf(await progress.load())).toBe(Object.prototype);
    // A new empty object would show these fields if a merge had written an entry's members to the
    // prototype shared by all plain objects.
    expect(({} as Record<string, unknown>).box).toBeUndefined();
    expect(({} as Record<string, unknown>).status).toBeUndefined();
  });
});
