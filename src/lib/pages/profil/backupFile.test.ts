/*
 * Builds backup files from stores in memory and checks their name, their JSON and that a failing
 * backend yields no file. The download half swaps the browser for a recorder that logs address
 * creation, click and release in order. Fake timers hold back the release, which runs in a later
 * task, until a test lets it run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { parseBackup } from '$lib/data/backup';
import { LocalProgressStore } from '$lib/data/progress';
import { LocalUserData } from '$lib/data/userData';
import { MemoryStorage } from '$lib/data/keyValue';
import { backupFile, offerDownload, type DownloadPlace } from './backupFile';

/**
 * Both stores read the same storage, so one set of items feeds the progress as well as the
 * exercises and notes.
 */
function stores(items: Record<string, string>) {
  const storage = new MemoryStorage(items);
  return [new LocalProgressStore(undefined, storage), new LocalUserData(storage)] as const;
}

const stored = {
  'korvanti:progress:v1': JSON.stringify({ '1.1 Mengen#1': { box: 3, reviewed: '2026-03-01T10:00:00.000Z' } }),
  'korvanti:exercises:v1': JSON.stringify({ 'et:1.1a': { status: 'erledigt', updated: '2026-03-01T10:00:00.000Z' } }),
  'korvanti:notes:v1': JSON.stringify({ 'topic:mengen': { text: 'Merken', updated: '2026-03-01T10:00:00.000Z' } })
};

afterEach(() => {
  // Restoring the real timers here, and not at the end of a test, also covers a test that fails
  // half-way.
  vi.useRealTimers();
});

describe('the backup file', () => {
  it.each([
    ['nobody signed in', null, '2026-03-10T12:00:00Z', 'korvanti-browser-2026-03-10.json'],
    ['a signed-in profile', 'Mia', '2026-03-10T12:00:00Z', 'korvanti-Mia-2026-03-10.json'],
    // The date is UTC's, not that of the clock the time was written in.
    ['a UTC date past local midnight', null, '2026-03-10T23:30:00-02:00', 'korvanti-browser-2026-03-11.json'],
    ['a UTC date before local midnight', null, '2026-03-11T00:30:00+02:00', 'korvanti-browser-2026-03-10.json']
  ])('is named for %s', async (_, profile, when, name) => {
    const file = await backupFile(...stores({}), profile, new Date(when));
    expect(file.name).toBe(name);
  });

  it('holds the stored state as JSON indented by one space that reads back as a backup', async () => {
    const file = await backupFile(...stores({ ...stored }), null);
    expect(file.blob.type).toBe('application/json');
    const text = await file.blob.text();
    expect(text.split('\n')[1]).toBe(' "app": "Korvanti",');
    const backup = parseBackup(text);
    expect(backup.progress).toEqual({ '1.1 Mengen#1': { box: 3, reviewed: '2026-03-01T10:00:00.000Z' } });
    expect(backup.exercises['et:1.1a'].status).toBe('erledigt');
    expect(backup.notes['topic:mengen'].text).toBe('Merken');
    expect(backup.ownCards).toEqual([]);
  });

  it('is not made when a backend fails', async () => {
    const [progress, data] = stores({});
    // Object.assign changes `data` itself: its own `loadNotes` now hides the one of the class, and
    // the other reads still work.
    const failing = Object.assign(data, { loadNotes: () => Promise.reject(new Error('gone')) });
    await expect(backupFile(progress, failing, 'Mia')).rejects.toThrow('gone');
  });
});

describe('offering the download', () => {
  function place(clickFails = false) {
    const events: string[] = [];
    const link = {
      href: '',
      download: '',
      click: () => {
        // The address and name are read at the moment of the click, so the logged text proves that
        // both were set before it.
        events.push(`click ${link.href} as ${link.download}`);
        if (clickFails) throw new Error('blocked');
      }
    };
    const downloads: DownloadPlace = {
      createElement: () => link as unknown as HTMLAnchorElement,
      createObjectURL: () => (events.push('create'), 'blob:1'),
      revokeObjectURL: (url) => void events.push(`revoke ${url}`)
    };
    return { events, downloads };
  }

  const file = { name: 'korvanti-browser-2026-03-10.json', blob: new Blob(['{}']) };

  it('clicks a link to the file’s address and releases the address right after', () => {
    vi.useFakeTimers();
    const { events, downloads } = place();
    offerDownload(file, downloads);
    // No release is logged yet: it waits in the timer queue until the timers are run below.
    expect(events).toEqual(['create', 'click blob:1 as korvanti-browser-2026-03-10.json']);
    vi.runAllTimers();
    expect(events.at(-1)).toBe('revoke blob:1');
  });

  it('releases the address also when the click fails', () => {
    vi.useFakeTimers();
    const { events, downloads } = place(true);
    // The error of the click reaches the caller, yet the `finally` block has already queued the
    // release by then.
    expect(() => offerDownload(file, downloads)).toThrow('blocked');
    vi.runAllTimers();
    expect(events.at(-1)).toBe('revoke blob:1');
  });
});
