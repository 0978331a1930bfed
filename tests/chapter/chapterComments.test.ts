// Comments on a chapter page of the built site, with two profiles signed in
// to a development database: each writes and edits their own comments, a
// member cannot change another's, and an admin deletes any of them.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { first, makeProfile, startTestServer, type TestProfile, type TestServer } from '../../server/testing';
import { launchChromium } from '../helpers/chromium';
import { openPage } from '../helpers/page';
import { chapterUrl, typesetDone } from './chapterSite';

/**
 * The single test below builds on this shared state: one server with its database, and two
 * profiles made once. Each step relies on the comments the previous steps left there.
 */
let browser: Browser;
let server: TestServer;
let mia: TestProfile;
let ada: TestProfile;
beforeAll(async () => {
  browser = await launchChromium();
  server = await startTestServer();
  mia = await makeProfile(server, 'mia');
  ada = await makeProfile(server, 'ada', 'admin');
});
afterAll(async () => {
  // When the setup fails halfway, the later variables are still undefined. The optional calls then
  // close what was started without hiding the first error.
  await browser?.close();
  await server?.close();
});

/**
 * The kap2 page as the profile sees it: the stored mode record points the
 * app at the test server, and the profile's token pair is stored in its
 * older clear form, which the session signs in with at start-up.
 */
async function openAs(profile: TestProfile) {
  // Both profiles have a page open at the same time with different tokens under one key, so the
  // test depends on openPage giving each page its own storage.
  const opened = await openPage(browser);
  // The init script has to be registered before goto, because it must run ahead of the app's own
  // scripts. It runs in the page and cannot see this scope, so the values go in as string
  // arguments.
  await opened.page.context().addInitScript(
    ([mode, tokens]) => {
      localStorage.setItem('korvanti:mode:v1', mode);
      // The init script runs again on every load. A token already stored is left alone, so a
      // reload does not put the first pair back over it.
      if (!localStorage.getItem('korvanti:token')) localStorage.setItem('korvanti:token', tokens);
    },
    [JSON.stringify({ mode: 'online', url: server.address }), JSON.stringify(profile.tokens)]
  );
  await opened.page.goto(chapterUrl('kap2'));
  await typesetDone(opened.page);
  // Signed in once the count of the chapter is offered.
  await opened.page.waitForSelector('.comments-trigger[title$="zu diesem Kapitel"]');
  return opened;
}

/**
 * The dialog must be open before its text is checked: with no dialog the optional chain gives
 * undefined, and the wait for the loading text would end at once.
 */
async function openDrawer(page: Page) {
  await page.locator('.comments-trigger').click();
  await page.waitForSelector('dialog.comments-panel[open]');
  await page.waitForFunction(() => !document.querySelector('dialog.comments-panel')?.textContent?.includes('Lädt …'));
}

/**
 * Entries come in document order. The text is the rendered innerText, or null for an item without
 * a text element, and an item without buttons gives an empty action list.
 */
const entries = (page: Page) =>
  page.$$eval('dialog.comments-panel li', (items) =>
    items.map((li) => ({
      author: li.querySelector('.head strong')?.textContent,
      text: (li.querySelector('.text') as HTMLElement | null)?.innerText ?? null,
      actions: [...li.querySelectorAll('.actions button')].map((b) => b.textContent?.trim())
    }))
  );

describe('comments on a chapter between two profiles', () => {
  it('are written and edited by their author, untouchable for another member, and deleted by an admin', async () => {
    const asMia = await openAs(mia);
    expect(await asMia.page.locator('.comments-trigger').getAttribute('title')).toBe('0 Kommentare zu diesem Kapitel');
    await openDrawer(asMia.page);
    expect(await asMia.page.locator('dialog.comments-panel').textContent()).toContain('als „mia“');
    await asMia.page.getByLabel('Neuer Kommentar').fill('Warum ist \\(\\vec a \\cdot \\vec b = 0\\)?');
    await asMia.page.getByRole('button', { name: 'Kommentieren' }).click();
    // Waiting for the formula container shows that the comment has arrived and been typeset. The
    // text is then left out of the comparison, as a typeset formula no longer reads like its
    // source.
    await asMia.page.locator('dialog.comments-panel li .text mjx-container').waitFor();
    expect(await entries(asMia.page)).toMatchObject([{ author: 'mia', actions: ['Bearbeiten', 'Löschen'] }]);
    expect(await asMia.page.locator('.comments-trigger .badge').textContent()).toBe('1');

    await asMia.page.getByRole('button', { name: 'Bearbeiten' }).click();
    await asMia.page.getByLabel('Kommentar bearbeiten').fill('Wann stehen zwei Vektoren senkrecht?');
    await asMia.page.getByRole('button', { name: 'Speichern' }).click();
    // The word occurs only in the edited text, so this wait cannot be met by the old comment.
    await asMia.page.locator('dialog.comments-panel li .text', { hasText: 'senkrecht' }).waitFor();
    expect(await asMia.page.locator('dialog.comments-panel .err').count()).toBe(0);

    const asAda = await openAs(ada);
    expect(await asAda.page.locator('.comments-trigger').getAttribute('title')).toBe('1 Kommentar zu diesem Kapitel');
    await openDrawer(asAda.page);
    expect(await entries(asAda.page)).toEqual([
      { author: 'mia', text: 'Wann stehen zwei Vektoren senkrecht?', actions: ['Löschen (Admin)'] }
    ]);
    await asAda.page.getByLabel('Neuer Kommentar').fill('Wenn das Skalarprodukt null ist.');
    await asAda.page.getByRole('button', { name: 'Kommentieren' }).click();
    await asAda.page.locator('dialog.comments-panel li', { hasText: 'Skalarprodukt' }).waitFor();
    // The newer comment stands first.
    expect((await entries(asAda.page)).map((e) => e.author)).toEqual(['ada', 'mia']);

    // Mia sees Ada's answer without any action on it, and the server refuses her change all the same.
    await asMia.page.keyboard.press('Escape');
    await openDrawer(asMia.page);
    await asMia.page.locator('dialog.comments-panel li', { hasText: 'Skalarprodukt' }).waitFor();
    expect(await entries(asMia.page)).toMatchObject([
      { author: 'ada', actions: [] },
      { author: 'mia', actions: ['Bearbeiten', 'Löschen'] }
    ]);
    const [[adas]] = await server.root("SELECT meta::id(id) AS id FROM comment WHERE author_name = 'ada'");
    // This goes past the interface with Mia's own connection. A refusal may be an error or an
    // update without effect, so the error is swallowed and the stored text read next decides.
    await mia.db.query("UPDATE type::record('comment', $id) SET text = 'geändert'", { id: adas.id }).catch(() => null);
    expect(await first(ada.db, "SELECT VALUE text FROM comment WHERE author_name = 'ada'")).toEqual(['Wenn das Skalarprodukt null ist.']);

    // Ada deletes Mia's comment with two clicks.
    const miasDelete = asAda.page.locator('dialog.comments-panel li', { hasText: 'senkrecht' }).getByRole('button', { name: 'Löschen (Admin)' });
    // The first click only renames the button to the question, which is why the second click needs
    // a locator with the new name.
    await miasDelete.click();
    await asAda.page.getByRole('button', { name: 'Wirklich löschen?' }).click();
    await asAda.page.locator('dialog.comments-panel li', { hasText: 'senkrecht' }).waitFor({ state: 'detached' });
    expect((await entries(asAda.page)).map((e) => e.author)).toEqual(['ada']);
    expect(await asAda.page.locator('.comments-trigger .badge').textContent()).toBe('1');
    // The root connection returns one result list per statement, hence the nested array. It
    // confirms the deletion in the database and not just in the drawer.
    expect(await server.root('SELECT VALUE author_name FROM comment')).toEqual([['ada']]);

    expect(asMia.problems).toEqual([]);
    expect(asAda.problems).toEqual([]);
    await asMia.close();
    await asAda.close();
  });
});
