// The learning-progress page with a profile signed in on a development
// server: the header names the profile, signing in replaces the figures by
// the profile's, the browser's state is copied into the profile's rows and
// stays in the browser, the download carries the profile's name, and a copy
// that cannot reach the server says so.
import { readFile } from 'node:fs/promises';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { deckCards } from '../src/lib/content/deck';
import { parseBackup } from '../src/lib/data/backup';
import { first, makeProfile, useTestServer, type TestProfile } from '../server/testing';
import { useBrowser } from './helpers/chromium';
import { inPage } from './helpers/inPage';
import { browserState, errorLine, okLine, openProgress, readStored, squeezed, tiles } from './progress/page';

const browser = useBrowser();
const server = useTestServer();

const total = deckCards.length;
const copyButton = (page: Page) => page.getByRole('button', { name: 'Browserdaten übernehmen' });
const rowCount = async (profile: TestProfile, table: string) => (await first(profile.db, `SELECT * FROM ${table}`)).length;

/** The fixture on this browser's state, connected to the server, then signed in to the profile. */
async function signedIn(profile: TestProfile, before?: (page: Page) => Promise<void>) {
  const opened = await openProgress(browser(), browserState(), async (page) => {
    // The address is set before the hook runs, and both happen before the page connects, so a hook
    // can still get between the page and the server.
    await inPage(page, (f, url) => f.useServer(url), server.address);
    await before?.(page);
  });
  const { page } = opened;
  // The figures before signing in are the browser's. The extra 1 is its own card, which counts in
  // addition to the deck; a fresh profile shows the plain total.
  expect((await tiles(page))[0]).toBe(`Karten sitzen 2/${total + 1}`);
  // Signing in waits for the connection, so a failure below is about the profile and not about a
  // server that was not ready yet.
  await expect.poll(() => inPage(page, (f) => f.status())).toBe('verbunden');
  expect(await inPage(page, (f, p) => f.signin(p.name, p.password), { name: profile.name, password: profile.password })).toBe(true);
  return opened;
}

describe('signed in to a profile', () => {
  it('shows the profile’s figures, copies the browser’s state into it and keeps the browser’s own', async () => {
    const profile = await makeProfile(server, 'lernstand-eins');
    const { page, problems, close } = await signedIn(profile);
    await expect.poll(async () => squeezed(await page.locator('.who').textContent())).toBe('Profil lernstand-eins · gespeichert in der Datenbank');
    expect(await page.locator('.who strong').textContent()).toBe('lernstand-eins');
    // The profile holds nothing yet: its figures replace the browser's.
    await expect.poll(async () => (await tiles(page))[0]).toBe(`Karten sitzen 0/${total}`);
    expect((await tiles(page))[3]).toBe('Notizen · eigene Karten 0 · 0');
    const before = await readStored(page);

    await copyButton(page).click();
    // textContent waits until the line exists, so the first copy needs no polling. The second copy
    // does, because the old line is still there when it starts.
    await expect(okLine(page).textContent()).resolves.toBe(
      'Aus diesem Browser übernommen: 4 Kartenstände, 4 Aufgaben, 2 Notizen, 1 eigene Karten.'
    );
    expect(await tiles(page)).toEqual([
      `Karten sitzen 2/${total + 1}`,
      `Heute fällig ${total + 1 - 3} Jetzt wiederholen →`,
      'Übungsblatt gelöst 2/204 dazu 1/496 Buchaufgaben',
      'Notizen · eigene Karten 2 · 1'
    ]);
    expect(await Promise.all(['progress', 'exercise', 'note', 'owncard'].map((table) => rowCount(profile, table)))).toEqual([4, 4, 2, 1]);
    expect(await readStored(page)).toEqual(before);

    // A second copy finds everything there already.
    await copyButton(page).click();
    await expect
      .poll(() => okLine(page).textContent())
      .toBe('Aus diesem Browser übernommen: 0 Kartenstände, 0 Aufgaben, 0 Notizen, 0 eigene Karten.');
    // Own cards must not double: after two copies there is still one row.
    expect(await rowCount(profile, 'owncard')).toBe(1);

    // The wait starts before the click; a download that began earlier would otherwise be missed.
    const [download] = await Promise.all([page.waitForEvent('download'), page.getByRole('button', { name: 'Sicherung herunterladen' }).click()]);
    expect(download.suggestedFilename()).toBe(`korvanti-lernstand-eins-${new Date().toISOString().slice(0, 10)}.json`);
    const backup = parseBackup(await readFile(await download.path(), 'utf8'));
    expect(Object.keys(backup.progress).sort()).toEqual(Object.keys(browserState().progress).sort());
    expect(backup.ownCards.map((card) => card.q)).toEqual(['Eigene Frage']);
    expect(problems).toEqual([]);
    await close();
    await profile.db.close();
  });

  it('a copy that cannot reach the server says so and leaves the browser’s state alone', async () => {
    const profile = await makeProfile(server, 'lernstand-weg');
    // Does nothing until the page opens its connection; the route handler then puts in the
    // function that closes that very socket.
    let cut = () => {};
    const { page, close } = await signedIn(profile, async (p) => {
      // A route only catches sockets opened after it is set, hence the hook. Messages are passed
      // on unchanged both ways, so signing in works as usual until cut() is called.
      await p.routeWebSocket(/\/rpc$/, (ws) => {
        const upstream = ws.connectToServer();
        ws.onMessage((message) => upstream.send(message));
        upstream.onMessage((message) => ws.send(message));
        cut = () => void ws.close();
      });
    });
    await copyButton(page).waitFor();
    const before = await readStored(page);
    cut();
    await copyButton(page).click();
    await expect(errorLine(page).textContent()).resolves.toBe('Übernehmen fehlgeschlagen. Ist die Datenbank erreichbar?');
    expect(await okLine(page).count()).toBe(0);
    // The button has to be usable again after the failure, so that the copy can be repeated.
    expect(await copyButton(page).isEnabled()).toBe(true);
    expect(await readStored(page)).toEqual(before);
    await close();
    await profile.db.close();
  });
});
