// The note editor in Chromium: when it saves, what it shows, and that nothing
// typed is lost — not to a slow or failing store, a change of key, the editor
// leaving the page or the page being left.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { first, makeProfile, useTestServer, type TestProfile } from '../server/testing';
import { useBrowser } from './helpers/chromium';
import { openFixture } from './helpers/fixtures';
import { inPage } from './helpers/inPage';

const browser = useBrowser();
/**
 * Expected in two places: as the failure line of the editor and, in the last test, as the error
 * that the fixture reports.
 */
const saveFailed = 'Speichern fehlgeschlagen. Ist die Datenbank noch erreichbar?';

const server = useTestServer();

/** The fixture with one editor for `key`, on a stopped fake clock unless told otherwise. */
async function openEditor(key: string, { clock = true, notes = {} as Record<string, string> } = {}) {
  const opened = await openFixture(browser(), 'note-editor');
  const { page } = opened;
  // Stored notes are put in before the editor exists. Writing to localStorage alone does not tell
  // the running store anything, so it is made to reload before the editor asks for its note.
  if (Object.keys(notes).length > 0) {
    await page.evaluate((entries) => {
      const map = Object.fromEntries(Object.entries(entries).map(([k, text]) => [k, { text, updated: '2025-01-01T00:00:00.000Z' }]));
      localStorage.setItem('korvanti:notes:v1', JSON.stringify(map));
    }, notes);
    await inPage(page, (f) => f.reload());
  }
  if (clock) {
    // The clock has to be replaced before the editor is shown, so that the timers it starts run on
    // the fake one. The clock can be paused only at a time that is not already past, hence the
    // minute added to the present; after that, time moves only through runFor.
    await page.clock.install();
    await page.clock.pauseAt(Date.now() + 60_000);
  }
  await inPage(page, (f, k) => f.show(k), key);
  return opened;
}

const read = (page: Page) => inPage(page, (f) => f.read());
const saves = (page: Page) => inPage(page, (f) => f.saves());
const field = (page: Page) => page.getByRole('textbox', { name: 'Eigene Notiz' });
/**
 * Moves the focus to another text box of the fixture, so the editor's field loses it as it would
 * when a user clicks elsewhere.
 */
const leave = (page: Page) => page.getByRole('textbox', { name: 'anderswo' }).focus();

describe('the note editor on the browser store', () => {
  it('shows the stored note in a field of four rows with its label, placeholder and storage line', async () => {
    const { page, problems, close } = await openEditor('topic:mengen', { notes: { 'topic:mengen': 'A ⊂ B' } });
    // An editor that has just loaded a stored note has an empty phase: '✓ gespeichert' is kept for
    // saves made in it. The doubled backslashes are string escapes; the page shows single ones.
    expect(await read(page)).toEqual({
      text: 'A ⊂ B',
      placeholder: 'Was hast du verstanden? In eigenen Worten …',
      label: 'Eigene Notiz',
      rows: 4,
      place: 'Nur in diesem Browser gespeichert · Formeln mit \\( … \\)',
      code: '\\( … \\)',
      phase: '',
      failure: null
    });
    expect(problems).toEqual([]);
    await close();
  });

  it('saves once 700 ms after the last keystroke, and nothing while typing goes on', async () => {
    const { page, problems, close } = await openEditor('topic:mengen');
    await field(page).pressSequentially('ab');
    // The fake clock stands still while keys are pressed. At 699 ms the 'c' restarts the wait, so
    // another 699 ms later, 1398 ms after the 'b', nothing has been saved. The next 2 ms take the
    // pause beyond 700 ms and the whole text is saved once.
    await page.clock.runFor(699);
    await field(page).pressSequentially('c');
    await page.clock.runFor(699);
    expect([await saves(page), (await read(page)).phase]).toEqual([[], 'speichert …']);
    await page.clock.runFor(2);
    expect(await saves(page)).toEqual([['topic:mengen', 'abc']]);
    expect((await read(page)).phase).toBe('✓ gespeichert');
    expect(await inPage(page, (f) => f.stored())).toMatchObject({ 'topic:mengen': { text: 'abc' } });
    // Neither more time nor leaving the field repeats a save whose text is already stored.
    await page.clock.runFor(5000);
    await leave(page);
    expect(await saves(page)).toHaveLength(1);
    expect(problems).toEqual([]);
    await close();
  });

  it('saves at once when the field is left, and leaving without typing saves nothing', async () => {
    const { page, close } = await openEditor('topic:mengen');
    await field(page).focus();
    // Losing the focus saves only unsaved text; otherwise just visiting the field would write the
    // note again.
    await leave(page);
    expect(await saves(page)).toEqual([]);
    await field(page).pressSequentially('Notiz');
    await leave(page);
    expect(await saves(page)).toEqual([['topic:mengen', 'Notiz']]);
    // 1000 ms is more than the typing pause of 700 ms, so a timer left over from the typing would
    // show up here as a second save.
    await page.clock.runFor(1000);
    expect(await saves(page)).toHaveLength(1);
    await close();
  });

  it.each([
    ['cleared', ''],
    ['left with blanks only', '   ']
  ])('a note %s and paused on is removed, and the field shows the placeholder', async (_label, rest) => {
    const { page, close } = await openEditor('topic:mengen', { notes: { 'topic:mengen': 'alt' } });
    await field(page).fill(rest);
    await page.clock.runFor(700);
    // The entry is gone both from the store in memory and from localStorage, and no empty text is
    // kept under the key.
    expect(await inPage(page, (f) => [f.notes(), f.stored()])).toEqual([{}, {}]);
    expect((await read(page)).text).toBe('');
    // A field that still held the blanks would hide its placeholder, so the editor has to empty it
    // itself after the removal.
    expect(await field(page).evaluate((el: HTMLTextAreaElement) => el.matches(':placeholder-shown'))).toBe(true);
    await close();
  });

  it('shows at once a note saved elsewhere under its key, but never over text being typed', async () => {
    const { page, close } = await openEditor('card:2.7 Kreuzprodukt#1');
    await inPage(page, (f) => f.saveElsewhere('card:2.7 Kreuzprodukt#1', 'von dort'));
    expect((await read(page)).text).toBe('von dort');
    await field(page).pressSequentially(' und hier');
    // The field holds unsaved text at this point, so the note arriving from elsewhere is not put
    // into it. When the pause ends, the typed text is saved and replaces 'überholt' in the store:
    // the last save wins.
    await inPage(page, (f) => f.saveElsewhere('card:2.7 Kreuzprodukt#1', 'überholt'));
    expect((await read(page)).text).toBe('von dort und hier');
    await page.clock.runFor(700);
    expect((await read(page)).text).toBe('von dort und hier');
    expect(await inPage(page, (f) => f.stored())).toMatchObject({ 'card:2.7 Kreuzprodukt#1': { text: 'von dort und hier' } });
    await close();
  });

  it('text typed while a slow save is under way stays in the field and is saved after it', async () => {
    const { page, close } = await openEditor('topic:mengen');
    await inPage(page, (f) => f.backend({ delay: 2000 }));
    await field(page).pressSequentially('eins');
    // Leaving starts the first save at once, which takes 2000 ms. The new text comes at 500 ms,
    // and the check at 2100 ms falls just after the first write has ended. Whether the second
    // write begins after the typing pause, at 1200 ms, or waits for the first to end, it is done
    // by 4000 ms, well before the last check at 5100 ms.
    await leave(page);
    await page.clock.runFor(500);
    await field(page).pressSequentially(' zwei');
    await page.clock.runFor(1600);
    // The first write is done; the newer text is neither replaced nor marked saved.
    expect(await read(page)).toMatchObject({ text: 'eins zwei', phase: 'speichert …' });
    await page.clock.runFor(3000);
    // Both texts are written, the older one first, so the store ends up with the newer one.
    expect(await saves(page)).toEqual([
      ['topic:mengen', 'eins'],
      ['topic:mengen', 'eins zwei']
    ]);
    expect(await read(page)).toMatchObject({ text: 'eins zwei', phase: '✓ gespeichert' });
    expect(await inPage(page, (f) => f.stored())).toMatchObject({ 'topic:mengen': { text: 'eins zwei' } });
    await close();
  });

  it('a failed save says so, keeps the text in the field, and leaving the field tries again', async () => {
    const { page, close } = await openEditor('topic:mengen');
    await inPage(page, (f) => f.backend({ fail: true }));
    await field(page).pressSequentially('wichtig');
    await page.clock.runFor(700);
    expect(await read(page)).toMatchObject({ text: 'wichtig', phase: '✗ nicht gespeichert', failure: saveFailed });
    // A reload from the store, which lacks the note, does not wipe the unsaved text.
    await inPage(page, (f) => f.reload());
    expect((await read(page)).text).toBe('wichtig');
    await inPage(page, (f) => f.backend({ fail: false }));
    // No key is pressed here. Text whose save failed still counts as unsaved, so leaving the field
    // is enough to try again, unlike in an editor with nothing to save.
    await field(page).focus();
    await leave(page);
    expect(await read(page)).toMatchObject({ text: 'wichtig', phase: '✓ gespeichert', failure: null });
    expect(await inPage(page, (f) => f.stored())).toMatchObject({ 'topic:mengen': { text: 'wichtig' } });
    await close();
  });

  it('a note whose save failed still says so when its editor is opened again, until a save succeeds', async () => {
    const { page, close } = await openEditor('topic:mengen');
    await inPage(page, (f) => f.backend({ fail: true }));
    await field(page).pressSequentially('nicht verloren');
    await page.clock.runFor(700);
    // Hiding and showing gives a new editor, so the unsaved text and its failure have to be kept
    // outside the editor and by key.
    await inPage(page, (f) => f.hide());
    await inPage(page, (f) => f.show('topic:mengen'));
    expect(await read(page)).toMatchObject({ text: 'nicht verloren', phase: '✗ nicht gespeichert', failure: saveFailed });
    // Another note's editor is not affected, and coming back still shows the failure.
    await inPage(page, (f) => f.setKey('topic:summen'));
    expect(await read(page)).toMatchObject({ text: '', phase: '', failure: null });
    await inPage(page, (f) => f.setKey('topic:mengen'));
    expect(await read(page)).toMatchObject({ text: 'nicht verloren', phase: '✗ nicht gespeichert' });

    await inPage(page, (f) => f.backend({ fail: false }));
    await field(page).focus();
    await leave(page);
    expect(await read(page)).toMatchObject({ phase: '✓ gespeichert', failure: null });
    await inPage(page, (f) => f.hide());
    await inPage(page, (f) => f.show('topic:mengen'));
    // The note stays, but the phase is empty: unlike a failure, a successful save is not reported
    // again by a new editor.
    expect(await read(page)).toMatchObject({ text: 'nicht verloren', phase: '', failure: null });
    expect(await inPage(page, (f) => f.stored())).toMatchObject({ 'topic:mengen': { text: 'nicht verloren' } });
    await close();
  });

  it('a pending save is made at once under its own key when the key changes', async () => {
    const { page, close } = await openEditor('topic:mengen', { notes: { 'topic:summen': 'Summe' } });
    await field(page).pressSequentially('zu Mengen');
    // The same editor gets another key while 'zu Mengen' is still waiting. The save has to use the
    // key the text was typed under, or it would overwrite the note on 'topic:summen'.
    await inPage(page, (f) => f.setKey('topic:summen'));
    expect(await saves(page)).toEqual([['topic:mengen', 'zu Mengen']]);
    expect(await read(page)).toMatchObject({ text: 'Summe', phase: '' });
    // The timer started under the old key must not fire later and save a second time, under either
    // key.
    await page.clock.runFor(1000);
    expect(await saves(page)).toHaveLength(1);
    await close();
  });

  it('a pending save is made at once when the editor is removed', async () => {
    const { page, close } = await openEditor('topic:mengen');
    await field(page).pressSequentially('kurz vor Schluss');
    // Not every browser blurs a focused field that leaves the page.
    await page.evaluate(() => window.addEventListener('blur', (event) => event.stopPropagation(), true));
    await inPage(page, (f) => f.hide());
    expect(await saves(page)).toEqual([['topic:mengen', 'kurz vor Schluss']]);
    expect(await inPage(page, (f) => f.stored())).toMatchObject({ 'topic:mengen': { text: 'kurz vor Schluss' } });
    await page.clock.runFor(1000);
    expect(await saves(page)).toHaveLength(1);
    await close();
  });

  it('text typed just before the page is reloaded is there after the reload', async () => {
    // The real clock runs here. The reload follows the typing directly, without waiting for the
    // pause, so the text has to be stored as the page is left.
    const { page, close } = await openEditor('topic:mengen', { clock: false });
    await field(page).pressSequentially('nicht verlieren');
    await page.reload();
    // 'attached' asks only that the element exists. The default also wants it visible, which a
    // body without content may not be.
    await page.waitForSelector('body[data-ready="true"]', { state: 'attached' });
    // The reloaded page keeps nothing in memory, so the text can come only from what was stored
    // before.
    await inPage(page, (f) => f.reload());
    await inPage(page, (f) => f.show('topic:mengen'));
    expect((await read(page)).text).toBe('nicht verlieren');
    await close();
  });
});

describe('the note editor with a profile on the server', () => {
  /** Passes the app's server traffic through, each answer `control.delay` ms late; `cut` closes it. */
  async function throughProxy(page: Page) {
    // A shared object, so a test can change the delay while the connection is open: it is read
    // anew for each answer. `cut` does nothing until a connection has been made.
    const control = { delay: 0, cut: () => {} };
    // Routing applies to sockets opened after this call, so it has to be set up before the page is
    // given the server's address.
    await page.routeWebSocket(/\/rpc$/, (ws) => {
      const upstream = ws.connectToServer();
      ws.onMessage((message) => upstream.send(message));
      upstream.onMessage((message) => {
        // Only answers are held back; requests reach the server at once. The timer runs in the
        // test process in real time, which is why these tests do without the page's fake clock.
        if (control.delay > 0) setTimeout(() => ws.send(message), control.delay);
        else ws.send(message);
      });
      // A new connection replaces the function, so `cut` closes the one opened last.
      control.cut = () => void ws.close();
    });
    return control;
  }

  async function signedIn(name: string, note?: string) {
    const profile = await makeProfile(server, name);
    if (note) await profile.db.query("UPSERT type::record('note', [$auth.id, 'topic:mengen']) SET key = 'topic:mengen', text = $note, updated = time::now()", { note });
    // The browser's note differs from the one in the profile, so the text in the field tells which
    // of the two stores it came from.
    const opened = await openEditor('topic:mengen', { clock: false, notes: { 'topic:mengen': 'im Browser' } });
    const control = await throughProxy(opened.page);
    await inPage(opened.page, (f, url) => f.useServer(url), server.address);
    // The page is closed before the profile's own connection to the server.
    const close = async () => {
      await opened.close();
      await profile.db.close();
    };
    // `close` has to come after the spread, or the one from openEditor would be returned and the
    // profile's connection left open.
    return { ...opened, close, control, profile };
  }

  // Asks the server through the profile's own connection, past the page and its delayed answers.
  // The result is null when the note does not exist.
  const serverNote = async (profile: TestProfile) =>
    (await first(profile.db, "SELECT text FROM note WHERE key = 'topic:mengen'"))[0]?.text ?? null;

  it('follows signing in and out in its storage line and text, unless the student is typing', async () => {
    const { page, problems, close, profile } = await signedIn('notiz-eins', 'im Profil');
    expect((await read(page)).text).toBe('im Browser');
    expect(await inPage(page, (f, p) => f.signin(p.name, p.password), { name: profile.name, password: profile.password })).toBe(true);
    expect(await read(page)).toMatchObject({ text: 'im Profil', place: 'Im Profil gespeichert · Formeln mit \\( … \\)' });
    await inPage(page, (f) => f.signout());
    expect(await read(page)).toMatchObject({ text: 'im Browser', place: 'Nur in diesem Browser gespeichert · Formeln mit \\( … \\)' });

    // The typed text is still unsaved when the sign-in brings another note under the same key. The
    // storage line follows the sign-in, but the text in the field stays.
    await field(page).pressSequentially(' und mehr');
    await inPage(page, (f, p) => f.signin(p.name, p.password), { name: profile.name, password: profile.password });
    expect(await read(page)).toMatchObject({ text: 'im Browser und mehr', place: 'Im Profil gespeichert · Formeln mit \\( … \\)' });
    expect(problems).toEqual([]);
    await close();
  });

  it('a profile without the note empties the field at sign-in', async () => {
    const { page, close, profile } = await signedIn('notiz-leer');
    await inPage(page, (f, p) => f.signin(p.name, p.password), { name: profile.name, password: profile.password });
    // The browser's note must not stay in the field, where it would look like a note of the
    // profile.
    expect((await read(page)).text).toBe('');
    await close();
  });

  it('with a slow server, text typed after a save has started is kept and saved in turn', async () => {
    const { page, problems, close, control, profile } = await signedIn('notiz-langsam');
    await inPage(page, (f, p) => f.signin(p.name, p.password), { name: profile.name, password: profile.password });
    // Set only after signing in, so that the sign-in itself is not slowed down.
    control.delay = 1500;
    await field(page).fill('');
    await field(page).pressSequentially('erst');
    await leave(page);
    await field(page).pressSequentially(' dann');
    // The first save starts when the field is left and is answered after 1500 ms. By 1800 ms that
    // answer is in, but one for the text with ' dann' is not due yet: its save waits for a pause
    // of 700 ms and its answer takes another 1500 ms.
    await page.waitForTimeout(1800);
    expect(await read(page)).toMatchObject({ text: 'erst dann', phase: 'speichert …' });
    await page.waitForFunction(() => document.querySelector('.phase')?.textContent?.includes('✓ gespeichert'), null, { timeout: 10000 });
    expect((await read(page)).text).toBe('erst dann');
    // Checked on the server as well, since the field and the phase show only what the page
    // believes.
    expect(await serverNote(profile)).toBe('erst dann');
    expect(problems).toEqual([]);
    await close();
  });

  it('when the server is gone, the save shows the failure and the text stays', async () => {
    const { page, close, control, profile } = await signedIn('notiz-weg');
    await inPage(page, (f, p) => f.signin(p.name, p.password), { name: profile.name, password: profile.password });
    // Cut after the sign-in, so the profile is still the place to save to and the write has to
    // fail instead of going to the browser's store.
    control.cut();
    await field(page).fill('offline geschrieben');
    await leave(page);
    await page.waitForFunction(() => document.querySelector('.phase')?.textContent?.includes('nicht gespeichert'), null, { timeout: 10000 });
    expect(await read(page)).toMatchObject({ text: 'offline geschrieben', failure: saveFailed });
    // The failure is reported outside the editor too, with the same words.
    expect(await inPage(page, (f) => f.error())).toBe(saveFailed);
    await close();
  });
});
