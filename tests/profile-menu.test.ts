// The profile menu in Chromium over the real session: the trigger in every
// state, the four blocks of its panel, signing in and up against a
// development server, the copy of this browser's progress, and the keyboard.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { first, makeInvite, makeProfile, startTestServer, type TestProfile, type TestServer } from '../server/testing';
import { useBrowser } from './helpers/chromium';
import { openFixture } from './helpers/fixtures';
import { inPage } from './helpers/inPage';
import { startTcpProxy, type TcpProxy } from './helpers/tcpProxy';

const browser = useBrowser();
let server: TestServer;
let proxy: TcpProxy;
beforeAll(async () => {
  // The server has to start first because the proxy needs its port. One pair serves all tests
  // here, so a test that holds or refuses connections must undo that before it ends; otherwise the
  // next menu would open against a blocked proxy.
  server = await startTestServer();
  proxy = await startTcpProxy(server.port);
});
afterAll(async () => {
  // Closed in reverse order of starting. The optional calls matter when beforeAll failed before
  // assigning one of the two: the clean-up then does not add a second error.
  await proxy?.close();
  await server?.close();
});

/**
 * The alert text expected when a sign-in got no connection or no answer in time, as opposed to a
 * refused password or invite code.
 */
const localDatabaseText = 'Datenbank nicht erreichbar. Läuft 1-starten.cmd?';

/** The fixture with the menu mounted; online at `url` unless it is null. */
async function openMenu(url: string | null = proxy.address, before?: (page: Page) => Promise<void>) {
  const opened = await openFixture(browser(), 'profile-menu');
  if (url) await inPage(opened.page, (f, address) => f.useServer(address), url);
  // Runs after the server is set and before the menu is shown, so what it prepares, such as stored
  // progress, is already there when the menu first renders.
  await before?.(opened.page);
  await inPage(opened.page, (f) => f.show());
  return opened;
}

const trigger = (page: Page) => page.locator('.trigger');
/**
 * A locator is looked up anew at each use, so the same helper serves before, during and after the
 * panel is open. Role queries leave out hidden elements, so a count of 0 means closed.
 */
const panel = (page: Page) => page.getByRole('dialog', { name: 'Profil' });
/**
 * Asks the session for its state, while triggerView reads what the menu made of it. Tests poll
 * this first and then check the dot.
 */
const status = (page: Page) => inPage(page, (f) => f.state().status);

async function triggerView(page: Page) {
  // All four values are read in one call inside the page, so they belong to the same moment and
  // cannot mix two states of the trigger.
  return trigger(page).evaluate((el) => ({
    label: el.querySelector('.label')?.textContent,
    dot: el.querySelector('.dot')?.getAttribute('data-status'),
    in: el.classList.contains('in'),
    expanded: el.getAttribute('aria-expanded')
  }));
}

/**
 * Needs the panel open with its sign-in tab selected. It returns only once the panel says
 * "Angemeldet als", so callers can check the signed-in state without polling; a refused sign-in
 * makes it time out instead.
 */
async function signInThroughForm(page: Page, profile: TestProfile) {
  await panel(page).getByLabel('Name').fill(profile.name);
  await panel(page).getByLabel('Passwort').fill(profile.password);
  await panel(page).getByRole('button', { name: 'Anmelden', exact: true }).click();
  await panel(page).getByText('Angemeldet als').waitFor();
}

describe('the trigger', () => {
  it('reads "Offline" with an empty ring in the offline mode, and the panel offers only the settings link', async () => {
    const { page, problems, close } = await openMenu(null);
    await expect.poll(() => status(page)).toBe('offline');
    expect(await triggerView(page)).toEqual({ label: 'Offline', dot: 'offline', in: false, expanded: 'false' });
    const ring = await page.locator('.dot').evaluate((el) => getComputedStyle(el).backgroundColor);
    // This is how a computed style reports a transparent background: the ring is drawn without a
    // filling. The states with a server are told apart from it by having a colour.
    expect(ring).toBe('rgba(0, 0, 0, 0)');

    await trigger(page).click();
    expect((await triggerView(page)).expanded).toBe('true');
    // innerText separates paragraphs by a blank line, so the "\n\n" pins the order of the three
    // paragraphs and the absence of anything between them.
    expect(await panel(page).innerText()).toBe(
      'Offline-Modus: Dein Lernstand bleibt nur auf diesem Gerät. Es gibt kein Profil und keine Kommentare.\n\n' +
        'Für Profil, mehrere Geräte und Kommentare in den Online-Modus wechseln.\n\nBetriebsart ändern →'
    );
    expect(await panel(page).getByRole('button').count()).toBe(0);
    await panel(page).getByRole('link', { name: 'Betriebsart ändern →' }).click();
    expect(await panel(page).count()).toBe(0);
    // The page still answers after the click, and the fixture's list gives the link's target, so
    // the test can check where the link leads and that following it closed the panel.
    expect(await inPage(page, (f) => f.followedLinks)).toEqual(['/einstellungen/']);
    expect(problems).toEqual([]);
    await close();
  });

  it('reads "Profil" with a grey dot while the first connection is made, and the panel shows the sign-in form', async () => {
    // Held before the menu opens, so that the first connection stays pending. Without this,
    // "verbinde" could be over before the poll looks for it.
    proxy.hold();
    const { page, close } = await openMenu();
    try {
      await expect.poll(() => status(page)).toBe('verbinde');
      expect(await triggerView(page)).toEqual({ label: 'Profil', dot: 'verbinde', in: false, expanded: 'false' });
      const grey = await page.locator('.dot').evaluate((el) => getComputedStyle(el).backgroundColor);
      expect(grey).not.toBe('rgba(0, 0, 0, 0)');
      await trigger(page).click();
      await panel(page).getByText('Ohne Anmeldung speichert Korvanti nur in diesem Browser.').waitFor();
      expect(await panel(page).getByLabel('Name').isVisible()).toBe(true);
    } finally {
      // Released even when a check above fails, since later tests use the same proxy. The pending
      // connection then completes by itself, which the poll below relies on: nobody presses a
      // reconnect button here.
      proxy.release();
    }
    await expect.poll(() => status(page)).toBe('verbunden');
    expect((await triggerView(page)).dot).toBe('verbunden');
    await close();
  });

  it('carries the name, the class "in" and a green dot while signed in, without the bar growing', async () => {
    // A name of 39 characters, long enough to show whether the label would wrap or stretch the
    // bar.
    const long = await makeProfile(server, 'Maximiliane-Theodora von Hohenzollern-S');
    const { page, close } = await openMenu();
    await expect.poll(() => status(page)).toBe('verbunden');
    const bar = page.locator('#bar');
    // Measured once the status has settled and while the panel is closed. The second measurement
    // is taken signed in with the panel open, so equal height and position show that neither the
    // long name nor the panel pushes the bar.
    const before = await bar.boundingBox();
    await trigger(page).click();
    await signInThroughForm(page, long);
    // Here "in" is both the dot's status and the class on the trigger. The panel is expected to
    // stay open through the sign-in, hence expanded is still "true".
    expect(await triggerView(page)).toMatchObject({ label: long.name, dot: 'in', in: true, expanded: 'true' });
    const green = await page.locator('.dot').evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(green).toBe('rgb(23, 120, 74)');
    const after = await bar.boundingBox();
    expect(after?.height).toBe(before?.height);
    expect(after?.y).toBe(before?.y);
    await close();
    await long.db.close();
  });
});

describe('the panel', () => {
  it('stays open on Esc and on clicks elsewhere, and closes only through the trigger', async () => {
    const { page, close } = await openMenu(null);
    await trigger(page).click();
    // Esc and the click elsewhere both come before the check, so the one assertion that the panel
    // is visible covers both.
    await page.keyboard.press('Escape');
    await page.locator('#elsewhere').click();
    expect(await panel(page).isVisible()).toBe(true);
    await trigger(page).click();
    expect(await panel(page).count()).toBe(0);
    await close();
  });

  it('sits under the trigger, aligned to its right edge, 320 px wide or the viewport less 32 px', async () => {
    const { page, close } = await openMenu(null);
    await trigger(page).click();
    const [t, p] = [await trigger(page).boundingBox(), await panel(page).boundingBox()];
    expect(p!.width).toBe(320);
    // Compares the right edges, left position plus width for each. Less than one pixel of
    // difference is allowed because layout positions can be fractional.
    expect(Math.abs(p!.x + p!.width - (t!.x + t!.width))).toBeLessThan(1);
    expect(p!.y).toBeGreaterThan(t!.y + t!.height);
    await page.setViewportSize({ width: 300, height: 600 });
    // The narrow case: a viewport of 300 px less 32 px gives 268 px, so the panel gives up its 320
    // px without being opened again.
    expect((await panel(page).boundingBox())!.width).toBe(268);
    await close();
  });

  it('shows the unreachable block with the address, and a reconnect brings back the sign-in form', async () => {
    // Refusing before the menu opens makes the very first connection fail at once, unlike hold(),
    // which leaves it pending.
    proxy.refuse();
    const { page, problems, close } = await openMenu();
    try {
      await expect.poll(() => status(page)).toBe('nicht erreichbar');
      expect((await triggerView(page)).dot).toBe('nicht erreichbar');
      const red = await page.locator('.dot').evaluate((el) => getComputedStyle(el).backgroundColor);
      expect(red).toBe('rgb(199, 57, 45)');
      await trigger(page).click();
      await panel(page).getByText('Der Server ist nicht erreichbar. Dein Fortschritt wird so lange nur auf diesem Gerät gespeichert.').waitFor();
      expect(await panel(page).locator('code').textContent()).toBe(proxy.address);
      await panel(page).getByRole('button', { name: 'Erneut verbinden' }).click();
      // A reconnect while the proxy still refuses has to lead back to the same block, button
      // included, so that the user can simply try again.
      await expect.poll(() => status(page)).toBe('nicht erreichbar');
      expect(await panel(page).getByRole('button', { name: 'Erneut verbinden' }).isVisible()).toBe(true);
    } finally {
      proxy.accept();
    }
    await panel(page).getByRole('button', { name: 'Erneut verbinden' }).click();
    // The form shows as soon as the attempt starts ("verbinde"); the connection follows.
    await expect.poll(() => status(page)).toBe('verbunden');
    expect(await panel(page).getByLabel('Name').isVisible()).toBe(true);
    // The browser itself reports the refused connections, and those messages mention WebSocket.
    // They are expected here and filtered out; anything else still fails the test.
    expect(problems.filter((p) => !p.includes('WebSocket'))).toEqual([]);
    await close();
  });

  it('switches to the unreachable block when a sign-in cannot connect, and keeps the error across a reconnect', async () => {
    // With the connection held, the form is shown while the status is still "verbinde". The
    // sign-in below therefore starts before there is a connection and has to wait for it.
    proxy.hold();
    const { page, close } = await openMenu();
    try {
      await trigger(page).click();
      await panel(page).getByLabel('Name').fill('lea');
      await panel(page).getByLabel('Passwort').fill('geheim12');
      await panel(page).getByRole('button', { name: 'Anmelden', exact: true }).click();
      // Refusing comes before cutting. Once the held connection breaks, a new attempt meets a
      // refusal; in the other order it could slip through in between and be held again.
      proxy.refuse();
      proxy.cut();
      await panel(page).getByRole('button', { name: 'Erneut verbinden' }).waitFor();
      expect(await panel(page).getByRole('alert').textContent()).toBe(localDatabaseText);
    } finally {
      // Holding and refusing were both switched on above, so both are undone here, before the
      // reconnect below needs a working proxy.
      proxy.release();
      proxy.accept();
    }
    await panel(page).getByRole('button', { name: 'Erneut verbinden' }).click();
    await panel(page).getByLabel('Name').waitFor();
    // Reconnecting is not a new sign-in: the form comes back with the error of the failed one
    // still above it, so the user can see why they are at the form again.
    expect(await panel(page).getByRole('alert').textContent()).toBe(localDatabaseText);
    // The fields kept what was typed.
    expect(await panel(page).getByLabel('Name').inputValue()).toBe('lea');
    await close();
  });
});

describe('a server that accepts the connection and never answers', () => {
  // The session gives an attempt 10 seconds; waiting for the outcome allows for a busy machine.
  const outcome = { timeout: 30000 };

  it('turns the grey dot red after the time limit at start-up, and a reconnect brings back the sign-in form', async () => {
    proxy.hold();
    const { page, close } = await openMenu();
    try {
      await expect.poll(() => status(page)).toBe('verbinde');
      // The poll before this one proved the waiting state, so reaching "nicht erreichbar" now is a
      // real change. Nothing refuses or cuts the connection here; only the session's own time
      // limit can end the attempt.
      await expect.poll(() => status(page), outcome).toBe('nicht erreichbar');
      expect((await triggerView(page)).dot).toBe('nicht erreichbar');
      await trigger(page).click();
      await panel(page).getByRole('button', { name: 'Erneut verbinden' }).waitFor();
    } finally {
      // Must come before the click on "Erneut verbinden": against a proxy that still holds, the
      // new attempt would run into the same time limit.
      proxy.release();
    }
    await panel(page).getByRole('button', { name: 'Erneut verbinden' }).click();
    await expect.poll(() => status(page), outcome).toBe('verbunden');
    await panel(page).getByLabel('Name').waitFor();
    await close();
  });

  it('ends a sign-in after the time limit with the not-reachable text, and a later sign-in works', async () => {
    const ina = await makeProfile(server, 'ina');
    const { page, close } = await openMenu();
    try {
      await expect.poll(() => status(page)).toBe('verbunden');
      await trigger(page).click();
      await panel(page).getByLabel('Name').fill(ina.name);
      await panel(page).getByLabel('Passwort').fill(ina.password);
      // Held only after the status was "verbunden", so the connection itself exists and it is the
      // answer to the sign-in that never arrives. The test before this one covers a connection
      // that never gets going.
      proxy.hold();
      try {
        await panel(page).getByRole('button', { name: 'Anmelden', exact: true }).click();
        // Seeing the busy label first proves that the sign-in was under way, so the block awaited
        // next is its outcome and not something that was there before.
        await panel(page).getByRole('button', { name: 'Moment …' }).waitFor();
        await panel(page).getByRole('button', { name: 'Erneut verbinden' }).waitFor(outcome);
        expect(await panel(page).getByRole('alert').textContent()).toBe(localDatabaseText);
        expect(await triggerView(page)).toMatchObject({ label: 'Profil', dot: 'nicht erreichbar' });
      } finally {
        // The inner finally lets the traffic flow again for the second half of the test, while the
        // outer one closes the page and the database connection whatever happens. Releasing also
        // delivers whatever was held back for the abandoned sign-in.
        proxy.release();
      }
      // The late answer to the abandoned sign-in signs nobody in.
      expect(await inPage(page, (f) => f.state().profile)).toBeNull();
      await panel(page).getByRole('button', { name: 'Erneut verbinden' }).click();
      await expect.poll(() => status(page), outcome).toBe('verbunden');
      await signInThroughForm(page, ina);
    } finally {
      await close();
      await ina.db.close();
    }
  });
});

describe('a connection that broke while the tab stayed open', () => {
  it('is replaced when signing in again after "Abmelden", without a reload', async () => {
    const jan = await makeProfile(server, 'jan');
    const { page, problems, close } = await openMenu();
    await trigger(page).click();
    await signInThroughForm(page, jan);
    await panel(page).getByRole('button', { name: 'Abmelden' }).click();
    await panel(page).getByLabel('Name').waitFor();
    // The server goes away and comes back: the open connection is gone for good.
    proxy.refuse();
    proxy.cut();
    proxy.accept();
    // Read once, without polling: the session still counts as connected although its connection
    // was cut. The panel therefore keeps showing the form, and the sign-in that follows has to get
    // a new connection on its own.
    expect(await status(page)).toBe('verbunden');
    await signInThroughForm(page, jan);
    // The replacement must go unnoticed: no error line appears on the way, although the first
    // connection was dead when the button was pressed.
    expect(await panel(page).getByRole('alert').count()).toBe(0);
    expect(await triggerView(page)).toMatchObject({ label: 'jan', dot: 'in' });
    expect(problems.filter((p) => !p.includes('WebSocket'))).toEqual([]);
    await close();
    await jan.db.close();
  });
});

describe('signing in and up', () => {
  let mia: TestProfile;
  let tom: TestProfile;
  let ada: TestProfile;
  beforeAll(async () => {
    // Without a role argument the profile is an ordinary member, which the panel shows as
    // "Mitglied". Together the three cover each role that the link test below tells apart.
    mia = await makeProfile(server, 'mia');
    tom = await makeProfile(server, 'tom', 'tutor');
    ada = await makeProfile(server, 'ada', 'admin');
  });
  afterAll(async () => {
    for (const p of [mia, tom, ada]) await p.db?.close();
  });

  it('signs in, keeps the name and clears the password, and signs out again with the panel open', async () => {
    const { page, problems, close } = await openMenu();
    await trigger(page).click();
    await signInThroughForm(page, mia);
    expect(await panel(page).locator('p').first().innerText()).toBe(
      'Angemeldet als mia Mitglied. Dein Lernfortschritt wird auf dem Server gespeichert.'
    );
    await panel(page).getByRole('button', { name: 'Abmelden' }).click();
    await panel(page).getByLabel('Name').waitFor();
    // After signing out, the name stays for the next sign-in but the password is gone. A refused
    // sign-in, tested next, keeps both so that a typing error can be corrected.
    expect(await panel(page).getByLabel('Name').inputValue()).toBe('mia');
    expect(await panel(page).getByLabel('Passwort').inputValue()).toBe('');
    expect(await triggerView(page)).toMatchObject({ label: 'Profil', in: false, dot: 'verbunden' });
    expect(problems).toEqual([]);
    await close();
  });

  it('shows "Name oder Passwort falsch." for a wrong password and keeps the fields', async () => {
    const { page, close } = await openMenu();
    await trigger(page).click();
    await panel(page).getByLabel('Name').fill('mia');
    await panel(page).getByLabel('Passwort').fill('falsches-pw');
    await panel(page).getByRole('button', { name: 'Anmelden', exact: true }).click();
    await panel(page).getByRole('alert').waitFor();
    expect(await panel(page).getByRole('alert').textContent()).toBe('Name oder Passwort falsch.');
    expect(await panel(page).getByLabel('Passwort').inputValue()).toBe('falsches-pw');
    expect(await inPage(page, (f) => f.state().profile)).toBeNull();
    // The next attempt clears the line and, when it succeeds, it stays clear.
    await signInThroughForm(page, mia);
    expect(await panel(page).getByRole('alert').count()).toBe(0);
    await close();
  });

  it.each([
    ['an empty name', '', 'geheim12'],
    ['a one-letter name', 'm', 'geheim12'],
    ['a short password', 'mia', 'kurz']
  ])('lets the browser refuse %s before anything is sent', async (_label, name, password) => {
    const { page, close } = await openMenu();
    await expect.poll(() => status(page)).toBe('verbunden');
    await trigger(page).click();
    // Typed key by key, as a user would. Browsers apply a minimum length only to text that the
    // user has edited, not to a value set by a script.
    await panel(page).getByLabel('Name').pressSequentially(name);
    await panel(page).getByLabel('Passwort').pressSequentially(password);
    await panel(page).getByRole('button', { name: 'Anmelden', exact: true }).click();
    const invalid = await panel(page).locator('input:invalid').count();
    // Exactly one field is invalid in each row: the name for the empty one and for "m", the
    // password for "kurz". The other field holds an acceptable value, so it cannot be what stopped
    // the form.
    expect(invalid).toBe(1);
    // No error and not busy shows that the form never reached the session: a sign-in that was sent
    // would have left one or the other.
    expect(await inPage(page, (f) => f.state())).toMatchObject({ busy: false, error: '', profile: null });
    await close();
  });

  it('creates a profile with an invite code on the second tab, and names a refused code', async () => {
    const code = await makeInvite(server);
    const { page, close } = await openMenu();
    await trigger(page).click();
    await panel(page).getByRole('tab', { name: 'Neues Profil' }).click();
    expect(await panel(page).getByRole('tab', { name: 'Neues Profil' }).getAttribute('aria-selected')).toBe('true');
    expect(await panel(page).getByRole('tab', { name: 'Anmelden' }).getAttribute('aria-selected')).toBe('false');
    const codeField = panel(page).getByLabel('Einladungscode');
    expect(await codeField.getAttribute('placeholder')).toBe('von deiner Tutorin / deinem Tutor');
    // Tells password managers that a password is being chosen here, so that they offer a new one
    // instead of filling in a saved one.
    expect(await panel(page).getByLabel('Passwort').getAttribute('autocomplete')).toBe('new-password');
    // The spaces around the name are deliberate. The profile is created as "neu-im-kurs", as the
    // trigger and the database row show, while the field itself keeps the text exactly as typed.
    await panel(page).getByLabel('Name').fill('  neu-im-kurs ');
    await panel(page).getByLabel('Passwort').fill('geheim12');
    await codeField.fill('FALSCH-CODE');
    // Closing and opening the panel keeps the tab and what was typed.
    await trigger(page).click();
    await trigger(page).click();
    expect(await panel(page).getByRole('tab', { name: 'Neues Profil' }).getAttribute('aria-selected')).toBe('true');
    expect(await codeField.inputValue()).toBe('FALSCH-CODE');
    expect(await panel(page).getByLabel('Passwort').inputValue()).toBe('geheim12');
    await panel(page).getByRole('button', { name: 'Profil anlegen' }).click();
    await panel(page).getByRole('alert').waitFor();
    expect(await panel(page).getByRole('alert').textContent()).toBe('Einladungscode ungültig oder abgelaufen.');

    // Only the code is replaced. The name and password are still those from the refused attempt,
    // so this also shows that the refusal left them in place.
    await codeField.fill(code);
    await panel(page).getByRole('button', { name: 'Profil anlegen' }).click();
    await panel(page).getByText('Angemeldet als').waitFor();
    expect((await triggerView(page)).label).toBe('neu-im-kurs');
    // Asks the database directly, past the menu. The result is a list per statement, so the double
    // brackets take the first row of the first statement.
    const [[row]] = await server.root("SELECT name FROM profile WHERE name = 'neu-im-kurs'");
    expect(row).toEqual({ name: 'neu-im-kurs' });

    // After signing out the tab and the name are as they were; the code is cleared.
    await panel(page).getByRole('button', { name: 'Abmelden' }).click();
    expect(await panel(page).getByLabel('Einladungscode').inputValue()).toBe('');
    expect(await panel(page).getByLabel('Name').inputValue()).toBe('  neu-im-kurs ');
    await close();
  });

  it('disables the submit button with "Moment …" while a sign-in runs', async () => {
    const { page, close } = await openMenu();
    await expect.poll(() => status(page)).toBe('verbunden');
    await trigger(page).click();
    await panel(page).getByLabel('Name').fill(mia.name);
    await panel(page).getByLabel('Passwort').fill(mia.password);
    // Held after the status reached "verbunden", so that the sign-in stays unanswered for as long
    // as the checks need. On a quick server the busy label could vanish before it is seen.
    proxy.hold();
    try {
      await panel(page).getByRole('button', { name: 'Anmelden', exact: true }).click();
      const busy = panel(page).getByRole('button', { name: 'Moment …' });
      await busy.waitFor();
      expect(await busy.isDisabled()).toBe(true);
      // Enter in a field normally submits the form. With the submit button disabled it must not,
      // and the running sign-in has to stay the only one.
      await panel(page).getByLabel('Passwort').press('Enter');
      expect(await inPage(page, (f) => f.state().busy)).toBe(true);
    } finally {
      proxy.release();
    }
    await panel(page).getByText('Angemeldet als').waitFor();
    await close();
  });

  // The profiles are wrapped in functions because this table is built while the tests are
  // collected, before beforeAll has assigned them. Plain values would all be undefined.
  it.each([
    ['a member', () => mia, []],
    ['a tutor', () => tom, ['Einladungscodes →']],
    ['an admin', () => ada, ['Verwaltung: Benutzer und Einladungen →']]
  ])('offers %s the links that fit the role, each closing the panel', async (_label, who, extra) => {
    const profile = who();
    const { page, close } = await openMenu();
    await trigger(page).click();
    await signInThroughForm(page, profile);
    const links = panel(page).getByRole('link');
    // Comparing whole lists fixes the number and order of the links as well: one for the member,
    // two for the tutor and the admin. Each text only has to contain the label, so a link may say
    // more.
    expect(await links.allTextContents()).toEqual(['Lernstand verwalten →', ...extra].map((t) => expect.stringContaining(t)));
    expect(await links.evaluateAll((all) => all.map((a) => a.getAttribute('href')))).toEqual(
      ['/profil/', ...extra.map(() => '/verwaltung/')]
    );
    // The last link is the one that depends on the role. For the member it is also the only one,
    // so the expected target is "/profil/" there and "/verwaltung/" for the other two.
    await links.last().click();
    expect(await panel(page).count()).toBe(0);
    expect(await inPage(page, (f) => f.followedLinks)).toEqual([extra.length ? '/verwaltung/' : '/profil/']);
    await close();
  });
});

describe('copying this browser’s progress', () => {
  // Pads the day to two digits, 5 to "05", to keep the timestamp valid. The rest is fixed, so a
  // higher number means a later review.
  const stamp = (day: number) => `2026-09-${String(day).padStart(2, '0')}T10:00:00.000Z`;
  // One card for each case against the rows saved below: a#1 is missing in the profile, a#2 is
  // newer here (day 5 against 1), and a#3 is older here (day 1 against 9). Two of the three should
  // therefore be copied.
  const local = {
    'a#1': { box: 2, reviewed: stamp(5) },
    'a#2': { box: 4, reviewed: stamp(5) },
    'a#3': { box: 1, reviewed: stamp(1) }
  };

  it('copies what the profile lacks or holds older, then says there is nothing more', async () => {
    const lena = await makeProfile(server, 'lena');
    // The record id is made of the profile and the card, so there is one row for each pair and
    // saving again overwrites it. $auth.id is the signed-in profile, which is why this runs on
    // lena's own connection.
    const save = "UPSERT type::record('progress', [$auth.id, $card]) SET card = $card, box = $box, reviewed = <datetime>$reviewed";
    await first(lena.db, save, { card: 'a#2', box: 3, reviewed: stamp(1) });
    await first(lena.db, save, { card: 'a#3', box: 5, reviewed: stamp(9) });
    const { page, problems, close } = await openMenu(proxy.address, (p) => inPage(p, (f, map) => f.setLocalProgress(map), local));
    await trigger(page).click();
    await signInThroughForm(page, lena);
    // The 3 counts the cards this browser holds, not those that will be copied; the result line
    // below says 2.
    const copy = panel(page).getByRole('button', { name: 'Fortschritt dieses Browsers übernehmen (3 Karten)' });
    await copy.click();
    await panel(page).getByRole('status').waitFor();
    expect(await panel(page).getByRole('status').textContent()).toBe('2 Karten übernommen. Lade die Karteikarten neu, um sie zu sehen.');
    const rows = await first(lena.db, 'SELECT card, box FROM progress ORDER BY card');
    // a#1 is added, a#2 moves from box 3 to 4, and a#3 keeps its box 5 because the profile's
    // review is the later one.
    expect(rows).toEqual([
      { card: 'a#1', box: 2 },
      { card: 'a#2', box: 4 },
      { card: 'a#3', box: 5 }
    ]);
    // The copy must leave the browser's own progress untouched. That is also why the button is
    // still there for the second click.
    expect(JSON.parse((await inPage(page, (f) => f.localProgress())) ?? '{}')).toEqual(local);

    await copy.click();
    // Polled, because the line from the first copy is still on the page; reading at once could
    // return the old text.
    await expect.poll(() => panel(page).getByRole('status').textContent()).toBe('Nichts zu übernehmen, das Profil ist schon aktueller.');
    expect(await copy.isVisible()).toBe(true);
    // Opening the panel anew clears the line.
    await trigger(page).click();
    await trigger(page).click();
    expect(await panel(page).getByRole('status').count()).toBe(0);
    expect(problems).toEqual([]);
    await close();
    await lena.db.close();
  });

  it('is not offered while this browser holds no progress', async () => {
    const nora = await makeProfile(server, 'nora');
    const { page, close } = await openMenu();
    await trigger(page).click();
    await signInThroughForm(page, nora);
    // The pattern leaves out the number of cards, so the button would be found whatever count it
    // showed, even 0.
    expect(await panel(page).getByRole('button', { name: /Fortschritt dieses Browsers/ }).count()).toBe(0);
    await close();
    await nora.db.close();
  });
});

describe('the keyboard', () => {
  it('reaches the trigger, both tabs, the fields and the button by Tab, each with a visible focus', async () => {
    const { page, close } = await openMenu();
    await expect.poll(() => status(page)).toBe('verbunden');
    // Starts from the link in the bar, so that the next Tab shows the trigger can be reached in
    // the page's normal order. Enter then opens the panel without a mouse.
    await page.locator('#bar a').focus();
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await panel(page).waitFor();
    const reached: string[] = [];
    for (let i = 0; i < 5; i++) {
      await page.keyboard.press('Tab');
      reached.push(
        await page.evaluate(() => {
          const el = document.activeElement as HTMLElement;
          const outline = getComputedStyle(el).outlineStyle;
          // Names the focused element by its aria-label, else by the text of its surrounding
          // label, else by its own text. A missing outline is added to the name, so a failure
          // shows which stop lacks it.
          return `${el.getAttribute('aria-label') ?? el.closest('label')?.querySelector('span')?.textContent ?? el.textContent?.trim()}${
            el.matches(':focus-visible') && outline !== 'none' ? '' : ' (no focus ring)'
          }`;
        })
      );
    }
    // The first "Anmelden" is the tab and the last is the submit button. Both tabs are separate
    // Tab stops, even though the arrow keys work as well.
    expect(reached).toEqual(['Anmelden', 'Neues Profil', 'Name', 'Passwort', 'Anmelden']);
    // The arrow keys move between the tabs, too.
    await page.getByRole('tab', { name: 'Anmelden' }).focus();
    // One press has to do two things: select the next tab and move the focus to it, so that a
    // further arrow key continues from there.
    await page.keyboard.press('ArrowRight');
    expect(await page.getByRole('tab', { name: 'Neues Profil' }).getAttribute('aria-selected')).toBe('true');
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('Neues Profil');
    await close();
  });
});
