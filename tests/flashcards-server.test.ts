// The flashcards page with a profile signed in on a development server: the
// round, grades, own cards and the reset go to the profile's rows, a lost
// connection shows in the error line, and signing in during a round replaces
// the round by one built from the profile's progress.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { deckCards } from '../src/lib/content/deck';
import { first, makeProfile, useTestServer, type TestProfile } from '../server/testing';
import { useBrowser } from './helpers/chromium';
import { openFixture } from './helpers/fixtures';
import { inPage } from './helpers/inPage';
import { deckAtRest, dueButton, histogram, learnView, loaded, openCards, saveFailed, storedProgress, type Stored } from './flashcards/page';

const browser = useBrowser();
const server = useTestServer();

/**
 * The card that rests on the server in box 3. Tests subtract it from the due count and leave it
 * out when they look for the row of a new grade.
 */
const restingCard = deckCards[0].id;

/** A profile whose progress holds one card in box 3, graded just now. */
async function profileWithProgress(name: string): Promise<TestProfile> {
  const profile = await makeProfile(server, name);
  // The record id is the pair of profile and card, so a second write for the same card replaces
  // its row instead of adding one. The query runs on the profile's own connection, which is what
  // gives $auth.id its value.
  await profile.db.query("UPSERT type::record('progress', [$auth.id, $card]) SET card = $card, box = 3, reviewed = time::now()", {
    card: restingCard
  });
  return profile;
}

/**
 * Reads over the profile's own connection, so a test sees what the server holds without going
 * through the page.
 */
const serverRows = (profile: TestProfile, sql: string, vars?: Record<string, unknown>) => first(profile.db, sql, vars);

/** The built site, signed in to the profile by its stored token pair; `beforeLoad` runs before the page opens. */
async function signedIn(profile: TestProfile, stored: Stored = {}, beforeLoad?: (page: Page) => Promise<void>) {
  // These entries go into the browser's storage beside the progress and own cards of the test, so
  // the page starts in online mode against the test server with a session already in place.
  const extra = {
    'korvanti:mode:v1': JSON.stringify({ mode: 'online', url: server.address }),
    // The older clear form of the pair; the session reads it and stores it encrypted.
    'korvanti:token': JSON.stringify(profile.tokens)
  };
  const opened = await openCards(browser(), { ...stored, extra });
  const signedInShown = () => opened.page.getByText(`Gespeichert im Profil „${profile.name}“`).waitFor();
  if (beforeLoad) {
    // The first load exchanges the stored pair for a new one (the old refresh
    // token is then used up); reloading before the new pair is stored would
    // start with a pair the server refuses.
    await signedInShown();
    await beforeLoad(opened.page);
    // What beforeLoad sets up, such as a WebSocket route, takes hold only for connections opened
    // later. The reload makes the page open its connection again under that setup.
    await opened.page.reload();
    await loaded(opened.page);
  }
  // The line with the profile's name can show before its progress has arrived, so the wait below
  // looks at the tile of box 3 as well. Only the profile has a card there: the browser's progress
  // in these tests is either empty or has the whole deck in box 5.
  await signedInShown();
  // The profile's own progress has replaced the browser's.
  await opened.page.waitForFunction(() => document.querySelector('[aria-label="Fächer"] .tile:nth-child(3) .n')?.textContent?.trim() === '1');
  return {
    ...opened,
    // Replaces the close that came from openCards, so one call ends the page first and then the
    // database connection of the profile.
    close: async () => {
      await opened.close();
      await profile.db.close();
    }
  };
}

describe('signed in to a profile', () => {
  it('learns from the profile’s progress and stores each grade in its rows, not in the browser', async () => {
    const profile = await profileWithProgress('karten-eins');
    const { page, problems, close } = await signedIn(profile, { progress: deckAtRest() });
    // One card rests on the server and the others have no row, so all but one are due. Had the
    // page used the browser's progress, where the deck rests, this would read 0.
    expect(await dueButton(page).textContent()).toBe(`Fällig ${deckCards.length - 1}`);
    const before = Date.now();
    await page.keyboard.press('Space');
    await page.keyboard.press('ArrowRight');
    // The grade travels to the server after the key press, so the count is polled. Two rows are
    // the resting card and the one just graded.
    await expect.poll(async () => (await serverRows(profile, 'SELECT card, box, reviewed FROM progress')).length).toBe(2);
    const rows = await serverRows(profile, 'SELECT card, box, reviewed FROM progress WHERE card != $card', { card: restingCard });
    expect(rows).toHaveLength(1);
    expect(rows[0].box).toBe(2);
    // The bound leaves two seconds of room, as the time in the row need not come from the same
    // clock as before.
    expect(Date.parse(rows[0].reviewed)).toBeGreaterThanOrEqual(before - 2000);
    // The browser still has one entry for each deck card. A copy of the profile's progress written
    // over it would leave 2.
    expect(Object.keys(await storedProgress(page))).toHaveLength(deckCards.length);
    expect((await histogram(page))[1]).toBe('Fach 2 · fast: 1');
    expect(problems).toEqual([]);
    await close();
  });

  it('keeps own cards in the profile, with their progress, and deletes both', async () => {
    const profile = await profileWithProgress('karten-zwei');
    const { page, problems, close } = await signedIn(profile);
    await page.getByRole('button', { name: '＋ Eigene Karte' }).click();
    const dialog = page.getByRole('dialog', { name: 'Eigene Karteikarte' });
    expect(await dialog.getByText('Wird im Profil gespeichert').count()).toBe(1);
    await dialog.getByLabel('Frage').fill('Profilfrage');
    await dialog.getByLabel('Antwort').fill('Profilantwort');
    await dialog.getByRole('button', { name: 'Karte anlegen' }).click();
    await dialog.waitFor({ state: 'hidden' });
    // meta::id gives the bare key without the table name. Progress rows name the card by that key
    // with own: in front, which the queries below rely on.
    const [card] = await serverRows(profile, 'SELECT meta::id(id) AS id, q FROM owncard');
    expect(card.q).toBe('Profilfrage');

    // Learn it alone: chapter 1 with every other card of the profile at rest.
    for (const other of deckCards) {
      // Box 5 with a review just now takes each deck card out of the due ones, including the
      // resting card, whose row moves from box 3 to 5. The new own card is then the only one left
      // for the round.
      await profile.db.query("UPSERT type::record('progress', [$auth.id, $card]) SET card = $card, box = 5, reviewed = time::now()", { card: other.id });
    }
    // The rows were written past the page, which learns of them by loading the profile again.
    await page.reload();
    await loaded(page);
    await page.getByText('Profilfrage').waitFor();
    await page.keyboard.press('Space');
    await page.keyboard.press('2');
    await expect.poll(async () => (await serverRows(profile, 'SELECT box FROM progress WHERE card = $card', { card: `own:${card.id}` })).length).toBe(1);

    await page.getByRole('tab', { name: 'Alle Karten' }).click();
    await page.getByRole('searchbox', { name: 'Karten durchsuchen' }).fill('profilfrage');
    await page.locator('.browse details summary').click();
    await page.getByRole('button', { name: 'Löschen' }).click();
    await page.getByRole('button', { name: 'Wirklich löschen?' }).click();
    await expect.poll(() => serverRows(profile, 'SELECT * FROM owncard')).toEqual([]);
    // The progress row is checked apart from the card: left behind, it would belong to a card that
    // no longer exists.
    await expect.poll(async () => (await serverRows(profile, 'SELECT card FROM progress WHERE card = $card', { card: `own:${card.id}` })).length).toBe(0);
    expect(problems).toEqual([]);
    await close();
  });

  it('resets the profile’s progress and leaves the browser’s alone', async () => {
    const profile = await profileWithProgress('karten-drei');
    const { page, close } = await signedIn(profile, { progress: deckAtRest() });
    // The first click only asks for confirmation and the second one resets.
    await page.locator('.learn footer button').click();
    await page.locator('.learn footer button').click();
    await expect.poll(() => serverRows(profile, 'SELECT * FROM progress')).toEqual([]);
    expect(Object.keys(await storedProgress(page))).toHaveLength(deckCards.length);
    await close();
  });

  it('a grade that cannot reach the server shows the failure, keeps the grade in the counts and offers a retry', async () => {
    const profile = await profileWithProgress('karten-weg');
    // Does nothing until the page opens its socket; the route below then puts in the function that
    // closes it.
    let cut = () => {};
    const { page, close } = await signedIn(profile, {}, async (p) => {
      await p.routeWebSocket(/\/rpc$/, (ws) => {
        // With a message handler set, Playwright no longer forwards by itself in that direction,
        // so both handlers pass the messages on. Without them the page could not sign in.
        const upstream = ws.connectToServer();
        ws.onMessage((message) => upstream.send(message));
        upstream.onMessage((message) => ws.send(message));
        // Each new connection overwrites cut, so the test closes the latest one.
        cut = () => void ws.close();
      });
    });
    // The connection goes down after the profile has loaded and before the grade, so only saving
    // can fail.
    cut();
    await page.keyboard.press('Space');
    await page.keyboard.press('2');
    await page.locator('.learn .err').waitFor();
    // The text of the error line includes the label of its retry button.
    expect((await learnView(page)).error).toBe(`${saveFailed} Erneut versuchen`);
    expect((await histogram(page))[1]).toBe('Fach 2 · fast: 1');
    await page.getByRole('button', { name: 'Erneut versuchen' }).click();
    expect((await learnView(page)).error).toBe(`${saveFailed} Erneut versuchen`);

    // An own card that cannot be stored keeps the dialog open with its texts.
    await page.getByRole('button', { name: '＋ Eigene Karte' }).click();
    const dialog = page.getByRole('dialog', { name: 'Eigene Karteikarte' });
    await dialog.getByLabel('Frage').fill('Geht das?');
    await dialog.getByLabel('Antwort').fill('Nein.');
    await dialog.getByRole('button', { name: 'Karte anlegen' }).click();
    await dialog.getByText('Karte konnte nicht gespeichert werden.').waitFor();
    expect(await dialog.getByLabel('Frage').inputValue()).toBe('Geht das?');
    expect(await dialog.isVisible()).toBe(true);
    await close();
  });
});

describe('a profile blocked while its tab is open', () => {
  it('fails to save its grades and own cards at once, and is refused with "gesperrt" when it signs in again', async () => {
    const profile = await profileWithProgress('karten-gesperrt');
    const { page, close } = await signedIn(profile);
    // The root connection changes the profile from outside, so the open tab keeps the session it
    // had before the block.
    await server.root('UPDATE type::record("profile", $id) SET blocked = true', { id: profile.id });

    await page.keyboard.press('Space');
    await page.keyboard.press('2');
    await page.locator('.learn .err').waitFor();
    expect((await learnView(page)).error).toBe(`${saveFailed} Erneut versuchen`);
    await page.getByRole('button', { name: '＋ Eigene Karte' }).click();
    const dialog = page.getByRole('dialog', { name: 'Eigene Karteikarte' });
    await dialog.getByLabel('Frage').fill('Gesperrt?');
    await dialog.getByLabel('Antwort').fill('Ja.');
    await dialog.getByRole('button', { name: 'Karte anlegen' }).click();
    await dialog.getByText('Karte konnte nicht gespeichert werden.').waitFor();
    await dialog.getByRole('button', { name: 'Schließen' }).click();
    // The first part of a progress id is the profile, so this counts its rows alone. Root does the
    // asking, so the answer does not depend on what the blocked profile may still read.
    const [rows] = await server.root(
      "SELECT count() AS n FROM progress WHERE id[0] = type::record('profile', $id) GROUP ALL",
      { id: profile.id }
    );
    // The one row is the resting card from profileWithProgress; a saved grade would make it 2.
    expect(rows).toEqual([{ n: 1 }]);
    const [cards] = await server.root("SELECT * FROM owncard WHERE q = 'Gesperrt?'");
    expect(cards).toEqual([]);

    const menu = page.getByRole('dialog', { name: 'Profil' });
    await page.locator('.profile-menu .trigger').click();
    await menu.getByRole('button', { name: 'Abmelden' }).click();
    await menu.getByLabel('Name').fill(profile.name);
    await menu.getByLabel('Passwort').fill(profile.password);
    await menu.getByRole('button', { name: 'Anmelden', exact: true }).click();
    await menu.getByRole('alert').waitFor();
    expect(await menu.getByRole('alert').textContent()).toBe('Dieses Profil ist gesperrt.');
    await close();
  });
});

describe('signing in during a round', () => {
  it('replaces the round by one built from the profile’s progress', async () => {
    // This profile has no progress at all, so its counts differ clearly from those of the browser,
    // where the whole deck rests.
    const profile = await makeProfile(server, 'karten-wechsel');
    const { page, problems, close } = await openFixture(browser(), 'flashcards');
    await page.evaluate((progress) => localStorage.setItem('korvanti:progress:v1', JSON.stringify(progress)), deckAtRest());
    // The server address and the stored progress must be in place before show, since the page
    // starts its first round from them.
    await inPage(page, (f, url) => f.useServer(url), server.address);
    await inPage(page, (f) => f.show());
    await loaded(page);
    // Nothing is due in the browser's progress, so a round starts only through the offer to
    // practise anyway.
    await page.getByRole('button', { name: 'Trotzdem üben' }).click();
    await page.keyboard.press('Space');
    await page.keyboard.press('2');
    expect((await learnView(page)).progress).toBe('1 von 20 gewusst noch 19 offen');
    // Grading works without a session, but the sign-in that follows needs the connection to be up.
    await expect.poll(() => inPage(page, (f) => f.state().status)).toBe('verbunden');

    expect(await inPage(page, (f, p) => f.signin(p.name, p.password), { name: profile.name, password: profile.password })).toBe(true);
    await page.getByText(`Gespeichert im Profil „${profile.name}“`).waitFor();
    // The count falls from 1 known card to 0 because the round is a new one. The old round,
    // carried on, would still say 19 open.
    await expect.poll(async () => (await learnView(page)).progress).toBe('0 von 20 gewusst noch 20 offen');
    expect((await histogram(page))[0]).toBe(`Fach 1 · neu / nochmal: ${deckCards.length}`);

    await inPage(page, (f) => f.logout());
    await page.getByText('Gespeichert nur in diesem Browser (oben rechts anmelden für ein Profil)').waitFor();
    // The full deck is in box 5 again although one card was graded in between: "known" in the top
    // box leaves the card there.
    await expect.poll(async () => (await histogram(page))[4]).toBe(`Fach 5 · sitzt: ${deckCards.length}`);
    expect(problems).toEqual([]);
    await close();
    // The profile was made without signedIn, so its connection is closed here by hand.
    await profile.db.close();
  });
});
