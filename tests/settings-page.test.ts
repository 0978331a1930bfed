// The settings page in Chromium, with a profile on a development server:
// its sections, where the course files are kept, the deletion of the
// signed-in profile behind the typed name, and a new run of the setup.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { courseDocs } from '../src/lib/data/docs/courseDocs';
import { makeProfile, useTestServer, type TestProfile } from '../server/testing';
import { useBrowser } from './helpers/chromium';
import { inPage, withFixture as inFixture } from './helpers/inPage';

/**
 * A function, not the browser itself: it is called as browser() when a test runs, after the hooks
 * have done their work.
 */
const browser = useBrowser();
const server = useTestServer();

const withFixture = (test: (page: Page) => Promise<void>) => inFixture(browser(), 'first-run', test);

/**
 * Makes text comparable whatever the line breaks in the markup: "  Profil \n Dein " becomes
 * "Profil Dein", and null becomes an empty string.
 */
const squeeze = (text: string | null) => (text ?? '').replace(/\s+/g, ' ').trim();
/**
 * Found by its accessible name, so each test that uses the field also checks its label.
 */
const nameField = (page: Page) => page.getByRole('textbox', { name: 'Zur Bestätigung den Profilnamen eingeben' });
const deleteButton = (page: Page) => page.getByRole('button', { name: 'Profil endgültig löschen' });

/** The page, signed in to the profile when one is given, with the device's own data loaded. */
async function showPage(page: Page, profile?: TestProfile) {
  // The callback runs in the page, so the server address and credentials travel as an argument.
  // Without a profile that argument is undefined and the sign-in is skipped. The session comes
  // first, then the data, then the page, which therefore mounts with both in place.
  await inPage(page, async (f, signIn) => {
    if (signIn) {
      f.useServer(signIn.url);
      await f.startSession();
      // Stops the test here with a clear reason; otherwise it would fail later on an absent
      // profile section.
      if (!(await f.signin(signIn.name, signIn.password))) throw new Error('sign-in failed');
    }
    await f.init();
    f.show('SettingsPage');
  }, profile ? { url: server.address, name: profile.name, password: profile.password } : undefined);
}

/**
 * Closes the profile's connection even when the test throws, but leaves the profile on the server.
 * Names must therefore differ between tests, or the test has to delete its profile afterwards.
 */
async function withProfile(name: string, test: (profile: TestProfile) => Promise<void>) {
  const profile = await makeProfile(server, name);
  try {
    await test(profile);
  } finally {
    await profile.db.close();
  }
}

describe('the settings page', () => {
  it('gathers mode, files and setup under their anchors, names the browser’s store and has no profile section without a profile', () =>
    withFixture(async (page) => {
      // Kept before the page is shown. Only one of the two documents is on the device, which the
      // count of removal buttons below relies on.
      await inPage(page, (f) => f.keep('skript'));
      await showPage(page);
      expect(await page.title()).toBe('Einstellungen · Korvanti');
      expect(await page.getByRole('heading', { level: 1 }).textContent()).toBe('Einstellungen');
      // Reads the direct sections in document order, so the check covers their order, their
      // anchors and the absence of further ones. The setup section has no anchor.
      expect(await page.locator('article > section').evaluateAll((s) => s.map((e) => [e.id, e.querySelector('h2')?.textContent]))).toEqual([
        ['betriebsart', 'Betriebsart'],
        ['dateien', 'Dateien aus der Vorlesung'],
        ['', 'Einrichtung']
      ]);
      expect(await page.locator('#profil').count()).toBe(0);
      expect(squeeze(await page.locator('#dateien .lead').textContent())).toBe(
        'Skript und Übungsblatt gehören nicht zur App (Urheberrecht). Du fügst deine eigenen Dateien hinzu; sie liegen im Speicher dieses Browsers (nur für diese Website) und werden nirgends hochgeladen.'
      );
      // Script first, each with removal while it is kept.
      expect(await page.locator('#dateien [role="group"]').evaluateAll((g) => g.map((e) => e.getAttribute('aria-label')))).toEqual([
        courseDocs.skript.title,
        courseDocs.et.title
      ]);
      // One button in all, and the next check finds it in the script's group, so the exercise
      // sheet offers none.
      expect(await page.locator('#dateien button.remove').count()).toBe(1);
      expect(await page.getByRole('group', { name: courseDocs.skript.title }).getByRole('button', { name: 'Vom Gerät entfernen' }).count()).toBe(1);
      // The chooser brings its own apply button.
      expect(await page.locator('#betriebsart').getByRole('button', { name: 'Aktiv' }).isDisabled()).toBe(true);
      // The link can occur more than once on the page, and reading an attribute through a locator
      // with several matches would fail; the last one is taken.
      expect(await page.getByRole('link', { name: 'Datenschutz' }).last().getAttribute('href')).toBe('/datenschutz/');
    }));

  it('starts the setup again at its first step', () =>
    withFixture(async (page) => {
      // Marks the setup as finished, so startSetup leaves the dialog closed and only the button on
      // the page can open it.
      await inPage(page, () => localStorage.setItem('korvanti:setup:v1', 'fertig'));
      await showPage(page);
      await inPage(page, async (f) => {
        // Mounted in addition to the settings page, whose button is clicked below.
        f.show('SetupWizard');
        await f.startSetup();
      });
      expect(await page.locator('dialog.setup-wizard').isVisible()).toBe(false);
      await page.getByRole('button', { name: 'Einrichtung starten' }).click();
      await page.getByRole('dialog', { name: 'Hinweis zu den Inhalten' }).waitFor();
      // The notice has to be acknowledged anew, although the setup was finished before.
      expect(await page.getByRole('checkbox', { name: 'Ich habe den Hinweis gelesen und verstanden.' }).isChecked()).toBe(false);
    }));
});

describe('deleting the signed-in profile', () => {
  it('offers the deletion of the profile by name, with a link to the backup', () =>
    withProfile('einstellung-zeigen', (profile) =>
        withFixture(async (page) => {
          await showPage(page, profile);
          const section = page.locator('#profil');
          expect(await section.locator('h2').textContent()).toBe('Profil');
          expect(await section.locator('strong').textContent()).toBe('Profil „einstellung-zeigen“ löschen.');
          expect(squeeze(await section.locator('p').first().textContent())).toContain(
            'Das lässt sich nicht rückgängig machen; eine Sicherung kannst du vorher unter Lernstand herunterladen.'
          );
          expect(await section.getByRole('link', { name: 'Lernstand' }).getAttribute('href')).toBe('/profil/');
          // Autofill could enter the name by itself and so take away the point of typing it as a
          // confirmation.
          expect(await nameField(page).getAttribute('autocomplete')).toBe('off');
          expect(await nameField(page).getAttribute('spellcheck')).toBe('false');
        })
      ));

  // The rule shown by these cases: blanks around the name are dropped, then the rest must match it
  // exactly. "  Bestätigung \t" passes, while "bestätigung" differs in one letter's case and
  // "Bestätigung2" in one extra character, so both fail.
  it.each([
    ['nothing', '', false],
    ['the name', 'Bestätigung', true],
    ['the name between blanks', '  Bestätigung \t', true],
    ['the name in other case', 'bestätigung', false],
    ['the name in capitals', 'BESTÄTIGUNG', false],
    ['a part of the name', 'Bestätig', false],
    ['the name with more after it', 'Bestätigung2', false]
  ])('with %s typed (“%s”), the button is enabled: %s', (_, typed, enabled) =>
    withProfile(`Bestätigung`, (profile) =>
      withFixture(async (page) => {
        await showPage(page, profile);
        await nameField(page).fill(typed);
        expect(await deleteButton(page).isEnabled()).toBe(enabled);
      })
    ).finally(() => server.root("DELETE profile WHERE name = 'Bestätigung'"))
  );

  it('deletes the profile on the server, says so although nobody is signed in, and leaves the device’s data alone', () =>
    withProfile('einstellung-weg', (profile) =>
      withFixture(async (page) => {
        // The device and the profile get different texts under the same key, "topic:mengen", so
        // each later check can tell which of the two is in use.
        await inPage(page, () =>
          localStorage.setItem('korvanti:notes:v1', JSON.stringify({ 'topic:mengen': { text: 'auf dem Gerät', updated: '2026-09-04T10:00:00.000Z' } }))
        );
        // Written through the profile's own connection, where $auth.id is that profile; the note
        // belongs to it and not to the device.
        await profile.db.query("UPSERT type::record('note', [$auth.id, 'topic:mengen']) SET key = 'topic:mengen', text = 'im Profil', updated = time::now()");
        await showPage(page, profile);
        await inPage(page, (f) => f.reloadData());
        // While signed in, the profile's text hides the one on the device.
        expect((await inPage(page, (f) => f.learningData())).notes['topic:mengen'].text).toBe('im Profil');

        await nameField(page).fill('einstellung-weg');
        await deleteButton(page).click();
        // The deletion runs on the server, so the message is awaited before anything is compared.
        await page.getByRole('status').filter({ hasText: 'Dein Profil wurde' }).waitFor();
        // Compares the text of the whole section: the form has to be gone, leaving the heading and
        // the message, even though no profile is signed in any more.
        expect(squeeze(await page.locator('#profil').textContent())).toBe(
          'Profil Dein Profil wurde mit allen Daten vom Server gelöscht. Auf diesem Gerät gespeicherte Daten bleiben erhalten.'
        );
        expect((await inPage(page, (f) => f.session())).profile).toBeNull();
        // Asks the server as root, independent of what the page claims. The result holds one list
        // of rows per statement, and the first is taken.
        const [rows] = await server.root("SELECT * FROM profile WHERE name = 'einstellung-weg'");
        expect(rows).toEqual([]);
        // The device's data apply again, untouched.
        expect(JSON.parse((await inPage(page, (f) => f.stored('korvanti:notes:v1'))) ?? '{}')['topic:mengen'].text).toBe('auf dem Gerät');
        // The data in use must have switched back as well, without a reload of the page.
        expect((await inPage(page, (f) => f.learningData())).notes['topic:mengen'].text).toBe('auf dem Gerät');
      })
    ));

  it('keeps the profile signed in and shows why when the server cannot delete it', () =>
    withProfile('einstellung-bleibt', (profile) =>
      withFixture(async (page) => {
        await showPage(page, profile);
        // Broken only after the page is shown, because signing in and loading need a working
        // server.
        await inPage(page, (f) => f.breakQueries());
        await nameField(page).fill('einstellung-bleibt');
        await deleteButton(page).click();
        await page.getByRole('alert').waitFor();
        expect(await page.locator('#profil').getByRole('alert').textContent()).toBe('Löschen fehlgeschlagen. Ist der Server erreichbar?');
        expect((await inPage(page, (f) => f.session())).profile).toBe('einstellung-bleibt');
        // The typed name stays in the field, so a second try needs no retyping.
        expect(await nameField(page).inputValue()).toBe('einstellung-bleibt');
      })
    ));
});
