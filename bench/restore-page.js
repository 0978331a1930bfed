// In the page of the restore bench: restores of made-up backups into this
// browser's stores and into a profile on the development server, timed, with
// the longest task the page ran meanwhile.
import { Surreal } from 'surrealdb';
import { mergeBackup, parseBackup } from '../src/lib/data/backup';
import { DatabaseProgressStore, LocalProgressStore } from '../src/lib/data/progress';
import { DatabaseUserData, LocalUserData } from '../src/lib/data/userData';

/** A backup text with `count` progress entries, as the file would hold them. */
function backupText(count) {
  const progress = {};
  const reviewed = new Date(Date.UTC(2026, 8, 4, 10)).toISOString();
  for (let i = 0; i < count; i++) progress[`${1 + (i % 8)}.${i % 9} Karte#${i}`] = { box: 1 + (i % 5), reviewed };
  return JSON.stringify({ app: 'Korvanti', version: 1, exported: reviewed, progress, exercises: {}, notes: {}, ownCards: [] }, null, 1);
}

let longest = 0;
new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) longest = Math.max(longest, entry.duration);
}).observe({ type: 'longtask', buffered: false });

/** A turn of the event loop: work started after it runs as the page's own tasks, which the long-task observer sees. */
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Parses and merges the text as the page does; the time, the counts and the longest task. */
async function restore(text, progressStore, userData) {
  await nextTask();
  longest = 0;
  const started = performance.now();
  const counts = await mergeBackup(parseBackup(text), progressStore, userData);
  const ms = performance.now() - started;
  // Long tasks are reported after they end.
  await new Promise((resolve) => setTimeout(resolve, 50));
  return { ms, cards: counts.cards, longestTask: longest, stored: Object.keys(await progressStore.load()).length };
}

let db;

window.restoreBench = {
  async local(count) {
    localStorage.clear();
    return restore(backupText(count), new LocalProgressStore(), new LocalUserData());
  },
  /** Whether the observer sees a task of 120 ms. */
  async observesLongTasks() {
    await nextTask();
    longest = 0;
    const end = performance.now() + 120;
    while (performance.now() < end);
    await new Promise((resolve) => setTimeout(resolve, 50));
    return longest >= 100;
  },
  /** Signs the bench profile up with the invite, or in again after a crashed page. */
  async signIn(address, code) {
    db = new Surreal();
    await db.connect(address, { namespace: 'korvanti', database: 'lernhilfe', reconnect: false });
    const auth = { namespace: 'korvanti', database: 'lernhilfe', access: 'profile' };
    if (code) await db.signup({ ...auth, variables: { name: 'bench', password: 'bench-pw', code } });
    else await db.signin({ ...auth, variables: { name: 'bench', password: 'bench-pw' } });
  },
  async server(count) {
    const progress = new DatabaseProgressStore(db);
    await progress.reset();
    return restore(backupText(count), progress, new DatabaseUserData(db));
  },
  size: (count) => backupText(count).length
};
