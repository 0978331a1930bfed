/*
 * Drives the progress page through loads, chapter resets, downloads, restores and copies, with
 * real stores on memory as its backends. A test swaps the session's store or user data for a
 * version with some operations replaced, then checks the page's messages and figures and often
 * what the store really holds. Promises released by hand freeze an operation half-way, so that
 * overlapping calls and progress lines can be seen in a fixed order.
 */
import { describe, expect, it } from 'vitest';
import { deckCards } from '$lib/content/deck';
import { MemoryStorage } from '$lib/data/keyValue';
import { LearningData } from '$lib/data/learningData.svelte';
import { LocalProgressStore, type ProgressStore } from '$lib/data/progress';
import type { Profile, ProgressMap } from '$lib/data/records';
import { LocalUserData, type UserDataStore } from '$lib/data/userData';
import { maxBackupBytes, pageMessages, ProgressPage, type PageSession } from './progressPage.svelte';

const kap1Cards = deckCards.filter((card) => card.ch === '1');
const reviewed = new Date().toISOString();
/**
 * One chapter 1 card in box 5, so `stats.boxes[4]` is 1 exactly when a page shows this map.
 */
const resting: ProgressMap = { [kap1Cards[0].id]: { box: 5, reviewed } };

/** A page on stores in memory; `store` may be swapped for a failing one. */
function setup(profile: Profile | null = null) {
  // Progress and user data get separate storages. The session starts with the same objects as its
  // current and its browser stores, so a test of copying must first put other ones in place as the
  // target.
  const local = new LocalProgressStore(undefined, new MemoryStorage());
  const localData = new LocalUserData(new MemoryStorage());
  const session = {
    store: local as ProgressStore,
    userData: localData as UserDataStore,
    localStore: local,
    localUserData: localData,
    profile: profile as Profile | null,
    local
  } satisfies PageSession & { local: LocalProgressStore };
  const data = new LearningData(session);
  const offered: string[] = [];
  // The callback stands in for the browser download and keeps only the file name.
  const page = new ProgressPage(session, data, (file) => offered.push(file.name));
  return { session, local, data, page, offered };
}

/** The store with some of its operations replaced. */
function storeWith(base: ProgressStore, changes: Partial<ProgressStore>): ProgressStore {
  // Each operation is called on `base`, which keeps its `this`. Spreading `base` instead would
  // copy own properties only and lose methods that a class defines. The changes come last so that
  // they win.
  return {
    load: () => base.load(),
    save: (id, entry) => base.save(id, entry),
    saveMany: (entries) => base.saveMany(entries),
    reset: () => base.reset(),
    removeMany: (ids) => base.removeMany(ids),
    ...changes
  };
}

function held<T>() {
  // The `!` is sound because a promise runs its executor at once, so `resolve` is set before the
  // function returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => (resolve = res));
  return { promise, resolve };
}

const kap1Row = (page: ProgressPage) => page.chapterRows[0];
/**
 * Only progress is given; exercises, notes and own cards are absent, which is why the import
 * messages below count 0 of them.
 */
const backupText = (progress: ProgressMap) => JSON.stringify({ app: 'Korvanti', version: 1, exported: reviewed, progress });

describe('loading the progress', () => {
  it('only the newest load fills the map, and leaving the page drops the one under way', async () => {
    const { session, page } = setup();
    const older = held<ProgressMap>();
    const newer = held<ProgressMap>();
    // The store is swapped before each call, so the first load waits on `older` and the second on
    // `newer`.
    session.store = storeWith(session.local, { load: () => older.promise });
    const first = page.load();
    session.store = storeWith(session.local, { load: () => newer.promise });
    const second = page.load();
    newer.resolve(resting);
    await second;
    // The older load answers last and with an empty map. Had it been applied, box 5 would count 0
    // and not 1.
    older.resolve({});
    await first;
    expect(page.overview.stats.boxes[4]).toBe(1);

    const late = held<ProgressMap>();
    session.store = storeWith(session.local, { load: () => late.promise });
    const left = page.load();
    // The page is left while its load still waits; the empty answer that follows must not replace
    // the shown map.
    page.dispose();
    late.resolve({});
    await left;
    expect(page.overview.stats.boxes[4]).toBe(1);
  });

  it('a load that succeeds after a failed one clears the failure', async () => {
    const { session, local, page } = setup();
    session.store = storeWith(local, { load: () => Promise.reject(new Error('gone')) });
    await page.load();
    expect(page.errorMessage).toBe(pageMessages.load);
    session.store = local;
    await page.load();
    expect(page.errorMessage).toBe('');
  });
});

describe('resetting a chapter', () => {
  it('a removal the store refuses keeps the entries and sets no success line', async () => {
    const { session, local, page } = setup();
    await local.save(kap1Cards[0].id, resting[kap1Cards[0].id]);
    await page.load();
    session.store = storeWith(local, { removeMany: () => Promise.reject(new Error('gone')) });
    await page.resetChapterCards(kap1Row(page));
    await page.resetChapterCards(kap1Row(page));
    expect([page.errorMessage, page.okMessage]).toEqual([pageMessages.save, '']);
    // The page and the store are checked apart: clearing the shown map before the removal succeeds
    // would fail here, even with the store intact.
    expect(page.chapterRows[0].stats.boxes[4]).toBe(1);
    expect(Object.keys(await local.load())).toEqual([kap1Cards[0].id]);
  });

  it('removes the ids of the chapter’s own cards too', async () => {
    const { local, data, page } = setup();
    const own = await data.saveOwnCard({ topic: 'mengen', q: 'F', a: 'A' });
    // Progress of an own card is stored under `own:` plus its id, so a reset that knew only the
    // deck's ids would leave this entry behind.
    await local.save(`own:${own!.id}`, { box: 4, reviewed });
    // A card of chapter 2 serves as the control; it is the one entry that must remain at the end.
    await local.save(deckCards.find((card) => card.ch === '2')!.id, { box: 4, reviewed });
    await page.load();
    await page.resetChapterCards(kap1Row(page));
    await page.resetChapterCards(kap1Row(page));
    // The line counts the chapter's cards, not the entries removed: only the own card had one, yet
    // all deck cards of the chapter are in the number.
    expect(page.okMessage).toBe(`Karteikarten zurückgesetzt (${kap1Cards.length + 1} Karten wieder in Fach 1).`);
    expect(Object.keys(await local.load())).toHaveLength(1);
  });

  it('a failed write of the statuses still shows the success line, with the failure beside it', async () => {
    const { session, data, page } = setup();
    await data.setExercise('et:1.1a', 'erledigt');
    // Object.create makes a new object that inherits from the real store, so only
    // `removeExercises` fails and the original stays unchanged.
    session.userData = Object.assign(Object.create(session.userData) as UserDataStore, { removeExercises: () => Promise.reject(new Error('gone')) });
    await page.resetChapterExercises(kap1Row(page));
    await page.resetChapterExercises(kap1Row(page));
    expect(page.okMessage).toMatch(/^Übungsstatus zurückgesetzt \(\d+ Aufgaben wieder offen\)\.$/);
    expect(page.errorMessage).toBe('Speichern fehlgeschlagen. Ist die Datenbank noch erreichbar?');
    // The status reads as open although the write was rejected: the shown state does not fall back
    // to the stored one.
    expect(data.statusOf('et:1.1a')).toBe('offen');
  });
});

describe('download, restore and copy', () => {
  it('names the download after the signed-in profile', async () => {
    const { page, offered } = setup({ id: 'p1', name: 'Mia', role: 'mitglied' });
    await page.downloadBackup();
    expect(offered).toEqual([`korvanti-Mia-${new Date().toISOString().slice(0, 10)}.json`]);
  });

  it('refuses a file far larger than any backup without merging it', async () => {
    const { local, page } = setup();
    // Trailing spaces are legal JSON, so this text would parse as a good backup. Its size alone
    // has to cause the refusal.
    const huge = new Blob([backupText(resting), ' '.repeat(maxBackupBytes)]);
    await page.restoreBackup(huge);
    expect(page.errorMessage).toBe(pageMessages.restore);
    expect(await local.load()).toEqual({});
  });

  it.each([
    ['the progress', (session: ReturnType<typeof setup>['session']) => {
      let loads = 0;
      // The merge loads once; the reload after it is the second load.
      session.store = storeWith(session.local, { load: () => (++loads > 1 ? Promise.reject(new Error('gone')) : session.local.load()) });
    }],
    ['the learning data', (session: ReturnType<typeof setup>['session']) => {
      let loads = 0;
      session.userData = Object.assign(Object.create(session.userData) as UserDataStore, {
        // The first read serves the merge and must succeed; the second belongs to the reload and
        // fails.
        loadNotes: () => (++loads > 1 ? Promise.reject(new Error('gone')) : session.localUserData.loadNotes())
      });
    }]
  ])('a reload of %s that fails after the merge gives one line: what was merged, and that the page could not show it', async (_, breakReload) => {
    const { session, local, page } = setup();
    breakReload(session);
    await page.restoreBackup(new Blob([backupText(resting)]));
    // Both facts share the error line and the success line stays empty, so the user does not see
    // two messages that seem to disagree.
    expect([page.okMessage, page.errorMessage]).toEqual([
      '',
      'Importiert: 1 Kartenstände, 0 Aufgaben, 0 Notizen, 0 eigene Karten. Die Anzeige konnte danach nicht neu geladen werden; lade die Seite neu.'
    ]);
    // The merge itself was stored; only showing it failed.
    expect(await local.load()).toEqual(resting);
    expect(page.transferBusy).toBe(false);
  });

  it('a restore whose writes fail part-way says what it kept, shows it, and only that', async () => {
    const { session, local, page } = setup();
    let batches = 0;
    // The first batch reaches the real store and the second is rejected, which stops the restore
    // between two writes.
    session.store = storeWith(local, { saveMany: (entries) => (++batches > 1 ? Promise.reject(new Error('gone')) : local.saveMany(entries)) });
    // The real card is put in first, so it belongs to the batch that gets stored.
    const progress = Object.fromEntries(kap1Cards.slice(0, 1).map((card) => [card.id, { box: 5, reviewed }]));
    // These 999 ids bring the total to 1000 entries, of which the first batch of 500 is kept. They
    // name no card of the deck, so the page's figures do not count them.
    for (let i = 0; i < 999; i++) progress[`alt#${i}`] = { box: 1, reviewed };
    await page.restoreBackup(new Blob([backupText(progress)]));
    expect([page.okMessage, page.errorMessage]).toEqual([
      '',
      'Einlesen abgebrochen, nicht alles ließ sich speichern. Bis dahin übernommen: 500 Kartenstände, 0 Aufgaben, 0 Notizen, 0 eigene Karten. Der Rest fehlt; erneutes Einlesen derselben Datei holt ihn nach, sobald das Speichern wieder geht.'
    ]);
    expect(Object.keys(await local.load())).toHaveLength(500);
    // The page shows the card that was kept, so it reloaded even though the restore broke off.
    expect(page.overview.stats.boxes[4]).toBe(1);
    expect([page.transferBusy, page.transferLine]).toEqual([false, '']);
  });

  it.each([
    ['after a written part, names what it kept', 'saveExercises', 'Übernehmen fehlgeschlagen. Ist die Datenbank erreichbar? Bis dahin übernommen: 1 Kartenstände, 0 Aufgaben, 0 Notizen, 0 eigene Karten.'],
    ['before any write, says only that it failed', 'loadOwnCards', 'Übernehmen fehlgeschlagen. Ist die Datenbank erreichbar?']
  ] as const)('a copy that fails %s', async (_, failing, message) => {
    const { session, local, page } = setup({ id: 'p1', name: 'Mia', role: 'mitglied' });
    await local.save(kap1Cards[0].id, { box: 5, reviewed });
    const remote = new LocalUserData(new MemoryStorage());
    // The failing operation decides the message: `loadOwnCards` breaks while the copy is still
    // reading, `saveExercises` only once the one progress entry is written.
    session.userData = Object.assign(Object.create(remote) as UserDataStore, { [failing]: () => Promise.reject(new Error('gone')) });
    // The signed-in side gets its own empty store, while the browser's store keeps the card saved
    // above as the source of the copy.
    session.store = new LocalProgressStore(undefined, new MemoryStorage());
    await session.localUserData.saveExercise('et:1.1a', 'erledigt');
    await page.copyFromBrowser();
    expect([page.okMessage, page.errorMessage]).toEqual(['', message]);
  });

  it('shows how far a restore has come while it runs', async () => {
    const { session, local, page } = setup();
    const gate = held<void>();
    const lines: string[] = [];
    session.store = storeWith(local, {
      saveMany: async (entries) => {
        // The line is noted on entry, before the batch is written, hence 0 of 1.
        lines.push(page.transferLine);
        await gate.promise;
        return local.saveMany(entries);
      }
    });
    const restore = page.restoreBackup(new Blob([backupText(resting)]));
    // Waiting for one timer task lets the restore read the file and get as far as the held write.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(page.transferLine).toBe('Sicherung wird eingelesen … 0 von 1 Einträgen');
    gate.resolve();
    await restore;
    expect(lines).toEqual(['Sicherung wird eingelesen … 0 von 1 Einträgen']);
    expect(page.transferLine).toBe('');
    expect(page.okMessage).toBe('Importiert: 1 Kartenstände, 0 Aufgaben, 0 Notizen, 0 eigene Karten.');
  });

  it('while a restore runs, neither another restore nor a copy starts', async () => {
    const { session, local, page } = setup({ id: 'p1', name: 'Mia', role: 'mitglied' });
    const gate = held<void>();
    let merges = 0;
    session.store = storeWith(local, {
      load: async () => {
        // Loads are counted before they wait, so a second transfer that got this far would show up
        // in the count even with the gate closed.
        merges++;
        await gate.promise;
        return local.load();
      }
    });
    const restore = page.restoreBackup(new Blob([backupText(resting)]));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(page.transferBusy).toBe(true);
    // Both calls are awaited while the gate is still closed, so they have to return without doing
    // any work. One that joined the held load would block the test before it could open the gate.
    await page.restoreBackup(new Blob([backupText(resting)]));
    await page.copyFromBrowser();
    gate.resolve();
    await restore;
    expect(page.okMessage).toBe('Importiert: 1 Kartenstände, 0 Aufgaben, 0 Notizen, 0 eigene Karten.');
    // One load for the merge and one afterwards, both of the one restore.
    expect(merges).toBe(2);
  });

  it('copies nothing without a signed-in profile', async () => {
    const { page } = setup();
    await page.copyFromBrowser();
    expect([page.okMessage, page.errorMessage, page.transferBusy]).toEqual(['', '', false]);
  });

});
