// The mode chooser in Chromium against a development server: the typed
// address and what it turns into, the server test, applying a choice, and
// leaving a signed-in profile with or without a copy of its data.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { makeProfile, useTestServer } from '../server/testing';
import { useBrowser } from './helpers/chromium';
import { inPage, withFixture as inFixture } from './helpers/inPage';
import { startTcpProxy, type TcpProxy } from './helpers/tcpProxy';

/**
 * This is a function, not a browser: it is called when a test runs, inside withFixture.
 */
const browser = useBrowser();
const server = useTestServer();

/**
 * The tests count on nothing listening on this loopback port, so that a connection attempt is
 * refused and does not have to run into a time limit.
 */
const unreachable = 'ws://127.0.0.1:1/rpc';
// Chromium logs every connection that fails; the tests that try the address above expect that.
const failedConnection = /WebSocket connection to 'ws:\/\/127\.0\.0\.1:1\/rpc' failed/;

const withFixture = (test: (page: Page) => Promise<void>) => inFixture(browser(), 'first-run', test, { allowed: [failedConnection] });

/** The chooser with its apply button, on a session started offline or online at `url`. */
async function showChooser(page: Page, start: { online?: string; signIn?: { name: string; password: string } } = {}) {
  // The callback runs in the page and cannot see variables of this module, so `start` is handed
  // over as an argument.
  await inPage(page, async (f, start) => {
    // The order matters: the address must be set before the session starts, signing in needs a
    // running session, and the chooser comes last because it takes its initial choice from the
    // session.
    if (start.online) f.useServer(start.online);
    await f.startSession();
    // Throwing here stops a test that would otherwise go on signed out and fail later with a
    // misleading message.
    if (start.signIn && !(await f.signin(start.signIn.name, start.signIn.password))) throw new Error('sign-in failed');
    f.show('ModeChooser', { showApply: true });
  }, start);
}

const address = (page: Page) => page.getByRole('textbox', { name: 'Serveradresse' });
/**
 * Found by class, because the label changes with the state: 'Aktiv', 'Übernehmen' or 'Stelle um
 * …'.
 */
const applyButton = (page: Page) => page.locator('.apply button');
const testButton = (page: Page) => page.locator('.address-row button');
/**
 * Returns the chooser's message paragraphs in document order as 'class: text', without those of
 * class `note`. The scoping class that Svelte adds is cut off and runs of white space become one
 * blank, so a paragraph with the classes 'err svelte-abc' and the text 'Nein' reads 'err: Nein'.
 */
const lines = (page: Page) =>
  page.$$eval('.mode-chooser p', (ps) => ps.filter((p) => !p.classList.contains('note')).map((p) => `${p.className.replace(/\s*svelte-\S+/g, '')}: ${p.textContent?.replace(/\s+/g, ' ').trim()}`));
const session = (page: Page) => inPage(page, (f) => f.session());

describe('the choice shown', () => {
  it('starts from the session’s mode and offers nothing to apply', () =>
    withFixture(async (page) => {
      await showChooser(page);
      expect(await page.getByRole('radiogroup', { name: 'Betriebsart' }).isVisible()).toBe(true);
      expect(await page.getByRole('radio', { name: 'Nur auf diesem Gerät offline · empfohlen' }).isChecked()).toBe(true);
      expect(await page.getByRole('radio', { name: 'Mit Server online' }).isChecked()).toBe(false);
      // A count of 0 means that the field is not in the page at all, which is stricter than being
      // hidden.
      expect(await address(page).count()).toBe(0);
      expect(await applyButton(page).textContent()).toBe('Aktiv');
      expect(await applyButton(page).isDisabled()).toBe(true);
      // Already offline: there is nothing to copy.
      expect(await page.getByRole('checkbox').count()).toBe(0);
    }));

  it('shows the server block while online is chosen, with the address in force', () =>
    withFixture(async (page) => {
      await showChooser(page, { online: server.address });
      expect(await page.getByRole('radio', { name: 'Mit Server online' }).isChecked()).toBe(true);
      expect(await address(page).inputValue()).toBe(server.address);
      expect(await address(page).getAttribute('placeholder')).toMatch(/^z\. B\. \S+/);
      expect(await address(page).getAttribute('spellcheck')).toBe('false');
      expect(await page.getByRole('link', { name: 'Datenschutz' }).getAttribute('href')).toBe('/datenschutz/');
      // The address in force is already complete, so there is no hint about a different form being
      // used.
      expect(await lines(page)).toEqual([]);
      await page.getByRole('radio', { name: 'Nur auf diesem Gerät offline · empfohlen' }).check();
      expect(await address(page).count()).toBe(0);
      // The selected mode now differs from the session's, so there is something to apply again.
      expect(await applyButton(page).textContent()).toBe('Übernehmen');
    }));

  it.each([
    ['an address without a scheme', 'localhost:8000', ['hint: Verwendet: ws://localhost:8000/rpc'], true],
    ['a complete address', 'wss://lerngruppe.example.org/rpc', [], true],
    ['a complete address between blanks', '  wss://lerngruppe.example.org/rpc ', [], true],
    ['no address', 'ftp://lerngruppe.example.org', ['err: Das ist keine gültige Adresse.'], false],
    ['nothing', '', [], false],
    [
      'an unencrypted address of another machine',
      'ws://192.168.1.20:8000/rpc',
      [
        'warn: Unverschlüsselte Verbindung (ws://) zu einem fremden Rechner: Passwörter wären mitlesbar, und Handys blockieren sie. Bitte eine https-/wss-Adresse verwenden.'
      ],
      true
    ],
    [
      'an unencrypted address of another machine without a scheme',
      'http://192.168.1.20:8000',
      [
        'hint: Verwendet: ws://192.168.1.20:8000/rpc',
        'warn: Unverschlüsselte Verbindung (ws://) zu einem fremden Rechner: Passwörter wären mitlesbar, und Handys blockieren sie. Bitte eine https-/wss-Adresse verwenden.'
      ],
      true
    ]
  ])('for %s shows what it will use', (_, typed, expected, testable) =>
    withFixture(async (page) => {
      await showChooser(page);
      await page.getByRole('radio', { name: 'Mit Server online' }).check();
      await address(page).fill(typed);
      expect(await lines(page)).toEqual(expected);
      expect(await testButton(page).isEnabled()).toBe(testable);
    }));
});

describe('testing the server', () => {
  it('reports the version of a server that answers', () =>
    withFixture(async (page) => {
      await showChooser(page, { online: server.address });
      await testButton(page).click();
      await page.getByRole('status').waitFor();
      // The pattern wants a version of three numbers, and allows a suffix before the closing
      // bracket.
      expect(await lines(page)).toEqual([expect.stringMatching(/^ok: Server antwortet \(SurrealDB \d+\.\d+\.\d+[^)]*\)\.$/)]);
      // The session that was connected before the test of the address is still connected after it.
      expect((await session(page)).status).toBe('verbunden');
    }));

  it('gives the reason when nothing answers, and typing clears it', () =>
    withFixture(async (page) => {
      await showChooser(page);
      await page.getByRole('radio', { name: 'Mit Server online' }).check();
      await address(page).fill(unreachable);
      await testButton(page).click();
      await page.getByRole('status').waitFor();
      expect(await lines(page)).toEqual([expect.stringMatching(/^err: Keine Verbindung: .+/)]);
      await address(page).press('End');
      await address(page).press('/');
      expect(await lines(page)).toEqual(['hint: Verwendet: ws://127.0.0.1:1/rpc']);
    }));

  it('reads “Teste …” and cannot be clicked while a test runs', () =>
    withFixture(async (page) => {
      await showChooser(page, { online: server.address });
      // The hold must be in place before the click; otherwise a fast local answer could end the
      // test before the label is read.
      await inPage(page, (f) => f.holdServerTests());
      await testButton(page).click();
      expect(await testButton(page).textContent()).toBe('Teste …');
      expect(await testButton(page).isDisabled()).toBe(true);
      await inPage(page, (f) => f.releaseServerTests());
      await page.getByRole('status').waitFor();
      expect(await testButton(page).textContent()).toBe('Verbindung testen');
    }));

  it('drops the answer for an address that was edited while it was tested', () =>
    withFixture(async (page) => {
      await showChooser(page, { online: server.address });
      await inPage(page, (f) => f.holdServerTests());
      await testButton(page).click();
      // The test for the old address is still held here, so its answer can arrive only after the
      // field shows another address.
      await address(page).fill(unreachable);
      await inPage(page, (f) => f.releaseServerTests());
      // Waiting for the label to return marks the end of the test. Waiting for a status line would
      // time out, since none is expected.
      await page.getByRole('button', { name: 'Verbindung testen' }).waitFor();
      // Neither the late answer nor a hint is shown, the new address being complete already.
      expect(await lines(page)).toEqual([]);
    }));
});

describe('a server that accepts the connection and never answers', () => {
  let silent: TcpProxy;
  beforeAll(async () => {
    // The server's port is read here and not while the suite is being declared, because the server
    // has to be running first. Both tests below share this one proxy.
    silent = await startTcpProxy(server.port);
  });
  afterAll(() => silent?.close());

  // The session gives an attempt 10 seconds; waiting for the outcome allows for a busy machine.
  const outcome = { timeout: 30000 };

  /** An offline chooser with the silent server's address typed in, the server falling silent. */
  async function chooseSilentServer(page: Page) {
    await showChooser(page);
    await page.getByRole('radio', { name: 'Mit Server online' }).check();
    await address(page).fill(silent.address);
    // From here on connections open but get no answer. The caller has to release the proxy in a
    // `finally`, or it would stay silent for the next test.
    silent.hold();
  }

  it('ends the test after the time limit with the reason, and a later test gets the answer', () =>
    withFixture(async (page) => {
      await chooseSilentServer(page);
      try {
        await testButton(page).click();
        expect(await testButton(page).textContent()).toBe('Teste …');
        // The button gets its normal label back when the attempt has been given up, so this wait
        // covers the session's whole time limit.
        await page.getByRole('button', { name: 'Verbindung testen' }).waitFor(outcome);
        expect(await testButton(page).isEnabled()).toBe(true);
        expect(await lines(page)).toEqual(['err: Keine Verbindung: der Server antwortet nicht']);
      } finally {
        // Released even when an expectation above fails, and needed for the second attempt below
        // to be answered.
        silent.release();
      }
      await testButton(page).click();
      // Waits for the class `ok` and not for the role 'status', because the error line carries
      // that role too and could satisfy the wait before the new answer is there.
      await page.locator('.mode-chooser p.ok').waitFor(outcome);
      expect(await lines(page)).toEqual([expect.stringMatching(/^ok: Server antwortet \(SurrealDB /)]);
    }));

  it('ends switching to it after the time limit as not reachable, and a later switch connects', () =>
    withFixture(async (page) => {
      await chooseSilentServer(page);
      try {
        await applyButton(page).click();
        expect(await applyButton(page).textContent()).toBe('Stelle um …');
        await page.getByRole('status').waitFor(outcome);
        expect(await lines(page)).toEqual(['ok: Online-Modus eingestellt, der Server ist aber gerade nicht erreichbar.']);
        // A switch that runs out of time is still a switch: the mode is online and the address is
        // kept, with the status saying that the server cannot be reached. That is why the button
        // then reads 'Aktiv'.
        expect(await session(page)).toMatchObject({ mode: 'online', status: 'nicht erreichbar', serverUrl: silent.address });
        expect(await applyButton(page).textContent()).toBe('Aktiv');
      } finally {
        silent.release();
      }
      // The new address makes the choice differ from the setting in force, which gives the button
      // something to apply. It leads straight to the server, past the proxy.
      await address(page).fill(server.address);
      await applyButton(page).click();
      // The message of the first switch has the role 'status' as well, so the wait goes by the new
      // text.
      await page.getByText('Online-Modus aktiv. Melde dich oben rechts an oder lege ein Profil an.').waitFor(outcome);
      expect(await session(page)).toMatchObject({ status: 'verbunden', serverUrl: server.address });
    }));
});

describe('applying the choice', () => {
  it('refuses online without an address and switches nothing', () =>
    withFixture(async (page) => {
      await showChooser(page);
      await page.getByRole('radio', { name: 'Mit Server online' }).check();
      // Emptied explicitly, so that the test does not depend on what the field holds when it
      // appears.
      await address(page).fill('');
      await applyButton(page).click();
      // A refused or failed switch is announced with the role 'alert', a completed one with
      // 'status'. The tests wait for the one they expect, so a wrong outcome ends in a timeout.
      await page.getByRole('alert').waitFor();
      expect(await lines(page)).toEqual(['err: Bitte eine gültige Serveradresse eingeben.']);
      expect(await session(page)).toMatchObject({ mode: 'offline', status: 'offline' });
      // null means that the mode was not written to storage, so a refused choice leaves no trace
      // for the next start.
      expect(await inPage(page, (f) => f.stored('korvanti:mode:v1'))).toBeNull();
    }));

  it.each([
    ['offline', false],
    ['online', true]
  ])('with the %s setting already in force succeeds without a message and without touching the session', (_, online) =>
    withFixture(async (page) => {
      await showChooser(page, { online: online ? server.address : undefined });
      // Session and stored mode are recorded before applying, so the comparison below shows that
      // nothing was reconnected or rewritten with other values.
      const before = await session(page);
      const stored = await inPage(page, (f) => f.stored('korvanti:mode:v1'));
      // Called directly because the button is disabled while the setting is in force, so a click
      // could not get here.
      expect(await inPage(page, (f) => f.apply())).toBe(true);
      expect(await lines(page)).toEqual([]);
      expect(await session(page)).toEqual(before);
      expect(await inPage(page, (f) => f.stored('korvanti:mode:v1'))).toBe(stored);
    }));

  // The addresses are functions because this table is built while the tests are collected, before
  // the server has started. They are called inside the test.
  it.each([
    ['a server that answers', () => server.address, 'Online-Modus aktiv. Melde dich oben rechts an oder lege ein Profil an.', 'verbunden'],
    ['an address where nothing answers', () => unreachable, 'Online-Modus eingestellt, der Server ist aber gerade nicht erreichbar.', 'nicht erreichbar']
  ])('switches to online at %s', (_, url, text, status) =>
    withFixture(async (page) => {
      await showChooser(page);
      await page.getByRole('radio', { name: 'Mit Server online' }).check();
      await address(page).fill(url());
      expect(await applyButton(page).textContent()).toBe('Übernehmen');
      await applyButton(page).click();
      await page.getByRole('status').waitFor();
      expect(await lines(page)).toEqual([`ok: ${text}`]);
      // Both rows end in online mode with the typed address; an unreachable server changes the
      // message and the status, not the mode.
      expect(await session(page)).toMatchObject({ mode: 'online', status, serverUrl: url() });
      expect(await applyButton(page).textContent()).toBe('Aktiv');
      expect(await applyButton(page).isDisabled()).toBe(true);
    }));

  it('reads “Stelle um …” while switching', () =>
    withFixture(async (page) => {
      await showChooser(page, { online: server.address });
      await page.getByRole('radio', { name: 'Nur auf diesem Gerät offline · empfohlen' }).check();
      // Deliberately not awaited: the promise resolves only once the button reads 'Aktiv', which
      // takes the click below. The observer is requested before that click so that it does not
      // miss the first change.
      const labels = page.evaluate(
        () =>
          new Promise<string[]>((resolve) => {
            const button = document.querySelector('.apply button') as HTMLButtonElement;
            const seen: string[] = [];
            // The observer is called once for a batch of changes and records the state after it.
            // Text and child changes catch the label, attribute changes catch `disabled`.
            new MutationObserver(() => {
              seen.push(`${button.textContent?.trim()}${button.disabled ? ' (disabled)' : ''}`);
              if (button.textContent?.trim() === 'Aktiv') resolve(seen);
            }).observe(button, { childList: true, subtree: true, characterData: true, attributes: true });
          })
      );
      await applyButton(page).click();
      // Only the first entry is checked, since the number of later batches is not fixed. It must
      // already show both the label and the disabled state, so there is no moment in which a
      // second click could start another switch.
      expect((await labels)[0]).toBe('Stelle um … (disabled)');
      expect(await lines(page)).toEqual(['ok: Offline-Modus aktiv. Alles bleibt auf diesem Gerät.']);
      // The server address survives the change to offline, so it is still known when the user goes
      // back online.
      expect(await session(page)).toMatchObject({ mode: 'offline', status: 'offline', serverUrl: server.address });
    }));
});

describe('leaving a signed-in profile for the offline mode', () => {
  // Creates a profile and writes one learning card, one exercise status and one note through the
  // profile's own connection, so the data is on the server before the page signs in. The caller
  // has to close `db`.
  async function profileWithData(name: string) {
    const profile = await makeProfile(server, name);
    // The record id pairs the signed-in account with the key, so two profiles can hold the same
    // key without overwriting each other.
    await profile.db.query("UPSERT type::record('progress', [$auth.id, '1.1 Mengen#1']) SET card = '1.1 Mengen#1', box = 4, reviewed = time::now()");
    await profile.db.query("UPSERT type::record('exercise', [$auth.id, 'et:1.5c']) SET key = 'et:1.5c', status = 'erledigt', updated = time::now()");
    await profile.db.query("UPSERT type::record('note', [$auth.id, 'topic:mengen']) SET key = 'topic:mengen', text = 'aus dem Profil', updated = time::now()");
    return profile;
  }

  // The accessible name contains the profile's name, so finding the box also proves that the label
  // names the right profile.
  const copyBox = (page: Page, name: string) =>
    page.getByRole('checkbox', { name: `Meinen Lernstand aus dem Profil „${name}“ auf dieses Gerät kopieren` });

  it.each([
    ['ticked', true],
    ['unticked', false]
  ])('with the copy box %s copies the profile’s data onto the device or leaves the device as it was', (_, ticked) =>
    withFixture(async (page) => {
      // The two rows need different names because their profiles are created on the same server.
      const profile = await profileWithData(`wechsel-${ticked ? 'mit' : 'ohne'}`);
      try {
        await showChooser(page, { online: server.address, signIn: profile });
        await page.getByRole('radio', { name: 'Nur auf diesem Gerät offline · empfohlen' }).check();
        const box = copyBox(page, profile.name);
        // Copying is the default, so the ticked case leaves the box alone and only the other one
        // has to change it.
        expect(await box.isChecked()).toBe(true);
        if (!ticked) await box.uncheck();
        await applyButton(page).click();
        await page.getByRole('status').waitFor();
        expect(await lines(page)).toEqual(['ok: Offline-Modus aktiv. Alles bleibt auf diesem Gerät.']);
        expect(await session(page)).toMatchObject({ mode: 'offline', profile: null });
        // Storage is read after the success message, when the copy is finished. A missing entry
        // counts as an empty map, so the unticked case holds whether the device stores '{}' or
        // nothing.
        const stored = await inPage(page, (f) => ({
          progress: JSON.parse(f.stored('korvanti:progress:v1') ?? '{}'),
          exercises: JSON.parse(f.stored('korvanti:exercises:v1') ?? '{}'),
          notes: JSON.parse(f.stored('korvanti:notes:v1') ?? '{}')
        }));
        if (ticked) {
          expect(stored.progress['1.1 Mengen#1']).toMatchObject({ box: 4 });
          expect(stored.exercises['et:1.5c']).toMatchObject({ status: 'erledigt' });
          expect(stored.notes['topic:mengen']).toMatchObject({ text: 'aus dem Profil' });
        } else {
          expect(stored).toEqual({ progress: {}, exercises: {}, notes: {} });
        }
        // The pages now show the device's data.
        await expect
          .poll(async () => Object.keys((await inPage(page, (f) => f.learningData())).notes))
          .toEqual(ticked ? ['topic:mengen'] : []);
      } finally {
        // This connection is separate from the page's and has to be closed even when an
        // expectation fails.
        await profile.db.close();
      }
    }));

  it('stays online and signed in when the copy fails', () =>
    withFixture(async (page) => {
      const profile = await profileWithData('wechsel-kaputt');
      try {
        await showChooser(page, { online: server.address, signIn: profile });
        // Queries are broken only after signing in and showing the chooser, so the first thing to
        // fail is the copy.
        await inPage(page, (f) => f.breakQueries());
        await page.getByRole('radio', { name: 'Nur auf diesem Gerät offline · empfohlen' }).check();
        await applyButton(page).click();
        await page.getByRole('alert').waitFor();
        expect(await lines(page)).toEqual(['err: Umstellen fehlgeschlagen.']);
        // A failed copy must not end the session: otherwise the user would be offline without the
        // data they had asked to take along.
        expect(await session(page)).toMatchObject({ mode: 'online', status: 'verbunden', profile: profile.name });
        // The offline choice stays selected and the button usable, so the switch can be tried
        // again.
        expect(await applyButton(page).textContent()).toBe('Übernehmen');
      } finally {
        await profile.db.close();
      }
    }));

  it('offers no copy when nobody is signed in', () =>
    withFixture(async (page) => {
      await showChooser(page, { online: server.address });
      await page.getByRole('radio', { name: 'Nur auf diesem Gerät offline · empfohlen' }).check();
      // The session is online here but has no profile, so being online alone does not bring up the
      // copy box.
      expect(await page.getByRole('checkbox').count()).toBe(0);
    }));
});
