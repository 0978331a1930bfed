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
const resting: ProgressMap = { [kap1Cards[0].id]: { box: 5, reviewed } };

/** A page on stores in memory; `store` may be swapped for a failing one. */
function setup(profile: Profile | null = null) {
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
  const page = new ProgressPage(session, data, (file) => offered.push(file.name));
  return { session, local, data, page, offered };
}

/** The store with some of its operations replaced. */
function storeWith(base: ProgressStore, changes: Partial<ProgressStore>): ProgressStore {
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
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => (resolve = res));
  return { promise, resolve };
}

const kap1Row = (page: ProgressPage) => page.chapterRows[0];
const backupText = (progress: ProgressMap) => JSON.stringify({ app: 'Korvanti', version: 1, exported: reviewed, progress });

describe('loading the progress', () => {
  it('only the newest load fills the map, and leaving the page drops the one under way', async () => {
    const { session, page } = setup();
    const older = held<ProgressMap>();
    const newer = held<ProgressMap>();
    session.store = storeWith(session.local, { load: () => older.promise });
    const first = page.load();
    session.store = storeWith(session.local, { load: () => newer.promise });
    const second = page.load();
    newer.resolve(resting);
    await second;
    older.resolve({});
    await first;
    expect(page.overview.stats.boxes[4]).toBe(1);

    const late = held<ProgressMap>();
    session.store = storeWith(session.local, { load: () => late.promise });
    const left = page.load();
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
    expect(page.chapterRows[0].stats.boxes[4]).toBe(1);
    expect(Object.keys(await local.load())).toEqual([kap1Cards[0].id]);
  });

  it('removes the ids of the chapter’s own cards too', async () => {
    const { local, data, page } = setup();
    const own = await data.saveOwnCard({ topic: 'mengen', q: 'F', a: 'A' });
    await local.save(`own:${own!.id}`, { box: 4, reviewed });
    await local.save(deckCards.find((card) => card.ch === '2')!.id, { box: 4, reviewed });
    await page.load();
    await page.resetChapterCards(kap1Row(page));
    await page.resetChapterCards(kap1Row(page));
    expect(page.okMessage).toBe(`Karteikarten zurückgesetzt (${kap1Cards.length + 1} Karten wieder in Fach 1).`);
    expect(Object.keys(await local.load())).toHaveLength(1);
  });

  it('a failed write of the statuses still shows the success line, with the failure beside it', async () => {
    const { session, data, page } = setup();
    await data.setExercise('et:1.1a', 'erledigt');
    session.userData = Object.assign(Object.create(session.userData) as UserDataStore, { removeExercises: () => Promise.reject(new Error('gone')) });
    await page.resetChapterExercises(kap1Row(page));
    await page.resetChapterExercises(kap1Row(page));
    expect(page.okMessage).toMatch(/^Übungsstatus zurückgesetzt \(\d+ Aufgaben wieder offen\)\.$/);
    expect(page.errorMessage).toBe('Speichern fehlgeschlagen. Ist die Datenbank noch erreichbar?');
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
    const huge = new Blob([backupText(resting), ' '.repeat(maxBackupBytes)]);
    await page.restoreBackup(huge);
    expect(page.errorMessage).toBe(pageMessages.restore);
    expect(await local.load()).toEqual({});
  });

  it('a reload that fails after the merge reports the file as failed but keeps what was merged', async () => {
    const { session, local, page } = setup();
    let loads = 0;
    // The merge loads once; the reload after it is the second load.
    session.store = storeWith(local, { load: () => (++loads > 1 ? Promise.reject(new Error('gone')) : local.load()) });
    await page.restoreBackup(new Blob([backupText(resting)]));
    expect(page.errorMessage).toBe(pageMessages.restore);
    expect(await local.load()).toEqual(resting);
    expect(page.transferBusy).toBe(false);
  });

  it('while a restore runs, neither another restore nor a copy starts', async () => {
    const { session, local, page } = setup({ id: 'p1', name: 'Mia', role: 'mitglied' });
    const gate = held<void>();
    let merges = 0;
    session.store = storeWith(local, {
      load: async () => {
        merges++;
        await gate.promise;
        return local.load();
      }
    });
    const restore = page.restoreBackup(new Blob([backupText(resting)]));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(page.transferBusy).toBe(true);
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
