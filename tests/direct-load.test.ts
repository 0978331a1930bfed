// A direct load (or reload) of each page that reads the session shows the
// session as the start-up restored it, in both modes: the mode chooser, the
// profile menu, and what the pages say about where they store.
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { makeProfile, startTestServer, type TestProfile, type TestServer } from '../server/testing';
import { useBrowser } from './helpers/chromium';
import { openPage } from './helpers/page';

const siteUrl = inject('siteUrl');
const browser = useBrowser();
let server: TestServer;
let ada: TestProfile;
// One server and one admin profile serve both tests. The server has to run first, because the
// profile is created on it.
beforeAll(async () => {
  server = await startTestServer();
  ada = await makeProfile(server, 'ada-direkt', 'admin');
});
// Closes in reverse order, the profile's database before the server. The optional calls cover a
// start that failed halfway.
afterAll(async () => {
  await ada?.db.close();
  await server?.close();
});

/** A page whose device holds the mode record (and a sign-in) before its first load. */
async function device(mode: 'offline' | 'online', tokens?: TestProfile['tokens']) {
  const opened = await openPage(browser());
  // An init script runs before the page's own scripts, so the start-up already finds the records.
  // It runs inside the browser and sees only the values passed in, with an empty string standing
  // for no sign-in.
  await opened.page.addInitScript(
    ({ mode, url, tokens }) => {
      // The script runs again at every navigation and reload. The mark in sessionStorage lasts as
      // long as the tab, so the records are written once and what the app stored since is not
      // overwritten.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', 'yes');
      // The address is recorded in the offline mode as well. The offline test relies on this when
      // it expects the address last chosen.
      localStorage.setItem('korvanti:mode:v1', JSON.stringify({ mode, url }));
      // The older clear form of the pair; the session stores it encrypted at once.
      if (tokens) localStorage.setItem('korvanti:token', tokens);
    },
    { mode, url: server.address, tokens: tokens ? JSON.stringify(tokens) : '' }
  );
  return opened;
}

const trigger = (page: Page) => page.locator('.profile-menu .trigger');

/** Loads the page directly (or again, without a path) and waits until the start-up has restored the session. */
async function load(page: Page, path: string | null, restored: { label: string; dot: string }) {
  // A null path reloads whatever page is open. Other paths have no leading slash, because siteUrl
  // already ends with one.
  if (path === null) await page.reload();
  else await page.goto(siteUrl + path);
  // The navigation can finish before the session is restored, so this waits for the menu to show
  // both the expected label and the expected dot. A session restored wrongly ends in a timeout
  // here.
  await page.waitForFunction(
    ({ label, dot }) =>
      document.querySelector('.profile-menu .label')?.textContent === label &&
      document.querySelector('.profile-menu .dot')?.getAttribute('data-status') === dot,
    restored
  );
}

/**
 * Collects what the mode chooser shows. The address field is counted before it is read, because
 * inputValue would wait for a field that is absent in the offline mode, and null stands for that
 * case.
 */
async function chooserView(page: Page) {
  const section = page.locator('#betriebsart');
  return {
    chosen: await section.locator('input[type="radio"]:checked').getAttribute('value'),
    address: (await section.getByLabel('Serveradresse').count()) ? await section.getByLabel('Serveradresse').inputValue() : null,
    copyBox: await section.getByRole('checkbox').count(),
    apply: await section.locator('.apply button').textContent(),
    applyDisabled: await section.locator('.apply button').isDisabled()
  };
}

describe('a direct load of a page', () => {
  it('in the online mode with a stored sign-in shows the mode, the address and the profile everywhere', async () => {
    const { page, problems, close } = await device('online', ada.tokens);
    const signedIn = { label: ada.name, dot: 'in' };

    // The second round, with null, reloads the settings page: a reload must show the same as the
    // direct load before it.
    for (const path of ['einstellungen/', null]) {
      await load(page, path, signedIn);
      expect(await chooserView(page)).toEqual({ chosen: 'online', address: server.address, copyBox: 0, apply: 'Aktiv', applyDisabled: true });
      expect(await page.locator('#profil strong').textContent()).toBe(`Profil „${ada.name}“ löschen.`);
    }
    // Choosing offline offers the copy of the profile that is signed in.
    await page.locator('#betriebsart').getByText('Nur auf diesem Gerät').click();
    // The choice is only picked, not applied, so the loads that follow still expect the online
    // mode and the signed-in profile.
    expect(await page.locator('#betriebsart').getByRole('checkbox').isChecked()).toBe(true);

    await load(page, 'karteikarten/', signedIn);
    await page.getByText(`Gespeichert im Profil „${ada.name}“`).waitFor();

    await load(page, 'profil/', signedIn);
    await page.locator('p.who', { hasText: `Profil ${ada.name} · gespeichert in der Datenbank` }).waitFor();

    await load(page, 'visualisierungen/kap1/', signedIn);
    // The comments become available some time after the session is restored, so the title is read
    // only once the button is no longer marked as disabled. Its pattern accepts any number,
    // singular or plural.
    await page.waitForFunction(() => document.querySelector('.comments-trigger')?.getAttribute('aria-disabled') === 'false');
    expect(await page.locator('.comments-trigger').getAttribute('title')).toMatch(/^\d+ Kommentare? zu diesem Kapitel$/);

    await load(page, 'verwaltung/', signedIn);
    expect(await page.getByRole('heading', { level: 1 }).textContent()).toBe('Verwaltung');
    // The list of users appears here because the profile was made with the admin role.
    await page.getByRole('heading', { name: /^Benutzer/ }).waitFor();

    await trigger(page).click();
    await page.getByRole('dialog', { name: 'Profil' }).getByText('Angemeldet als').waitFor();
    expect(problems).toEqual([]);
    // Leaves the site before closing, after the problems were checked, so nothing that leaving
    // sets off can count as one.
    await page.goto('about:blank');
    await close();
  });

  it('in the offline mode shows the offline mode, and the address last chosen once "Mit Server" is picked', async () => {
    // No tokens are passed, so the device has a mode record with an address but no sign-in.
    const { page, problems, close } = await device('offline');
    const offline = { label: 'Offline', dot: 'offline' };

    for (const path of ['einstellungen/', null]) {
      await load(page, path, offline);
      expect(await chooserView(page)).toEqual({ chosen: 'offline', address: null, copyBox: 0, apply: 'Aktiv', applyDisabled: true });
      // Picking the mode shows the address field and turns the button to "Übernehmen", but nothing
      // is saved. That is why the second round, after the reload, finds the offline mode again.
      await page.locator('#betriebsart').getByText('Mit Server').click();
      expect(await chooserView(page)).toMatchObject({ chosen: 'online', address: server.address, apply: 'Übernehmen' });
      // Without a signed-in profile there is none to delete, so that section must not exist at
      // all.
      expect(await page.locator('#profil').count()).toBe(0);
    }

    await load(page, 'karteikarten/', offline);
    await page.getByText('Gespeichert nur in diesem Browser (oben rechts anmelden für ein Profil)').waitFor();

    await load(page, 'profil/', offline);
    await page.locator('p.who', { hasText: 'Nicht angemeldet · gespeichert nur in diesem Browser.' }).waitFor();

    await load(page, 'visualisierungen/kap1/', offline);
    // No waiting is needed as in the online test: the title says that comments need the online
    // mode, and the button stays disabled.
    expect(await page.locator('.comments-trigger').getAttribute('title')).toBe('Kommentare gibt es nur im Online-Modus');
    expect(await page.locator('.comments-trigger').getAttribute('aria-disabled')).toBe('true');

    await load(page, 'verwaltung/', offline);
    await page.getByText('Die Verwaltung gibt es nur im Online-Modus mit angemeldetem Profil.').waitFor();

    await trigger(page).click();
    await page.getByRole('dialog', { name: 'Profil' }).getByText('Offline-Modus:').waitFor();
    expect(problems).toEqual([]);
    await close();
  });
});
