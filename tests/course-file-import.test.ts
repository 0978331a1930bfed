// Adding the course PDFs through the import panel and the missing-file
// dialog in Chromium: chosen and dropped files, the messages of the edition
// check, the busy label, the two-click removal, and a dialog that follows
// the file request and clears it however it is closed.
import { inject, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { courseDocs } from '../src/lib/data/docs/courseDocs';
import { standinFiles } from '../src/lib/content/standin/makeCoursePdfs';
import { useBrowser } from './helpers/chromium';
import { inPage, withFixture as inFixture } from './helpers/inPage';
import { ensureStandIns } from './helpers/standIns';

/**
 * browser is a function, not a browser: it is called when a test runs, either through withFixture
 * or by the touch-screen test, which needs a context of its own.
 */
const browser = useBrowser();
/**
 * Binds the shared browser and the first-run fixture page, so a test receives just its page. The f
 * in the inPage callbacks below is what this fixture offers inside the page.
 */
const withFixture = (test: (page: Page) => Promise<void>) => inFixture(browser(), 'first-run', test);

const skript = courseDocs.skript;
const et = courseDocs.et;
/**
 * Makes text comparable whatever the line breaks in the markup: "Stand\n  04.09.2026 " becomes
 * "Stand 04.09.2026". A null text becomes an empty string, so a missing element fails the
 * comparison instead of throwing.
 */
const squeeze = (text: string | null) => (text ?? '').replace(/\s+/g, ' ').trim();

/**
 * Initialises the document store before the panel is shown, so a file kept beforehand counts from
 * the first render. The callback runs in the page, so props must be plain data that can be passed
 * there. Tests that read f.imported pass counted: true.
 */
async function showPanel(page: Page, props: Record<string, unknown>) {
  await inPage(page, async (f, props) => {
    await f.init();
    f.show('DocImportPanel', props);
  }, props);
}

/** What a panel shows: badge, lines, buttons (label and whether primary or disabled). */
async function panelView(page: Page, title: string) {
  const panel = page.getByRole('group', { name: title });
  // Reads all fields in one call inside the page, so they describe the same moment. Separate
  // locator calls could mix the state before an update with the message after it.
  return panel.evaluate((root) => {
    // Gives null when the element does not exist and an empty string when it exists without text,
    // so the tests can tell an absent message from a blank one.
    const text = (selector: string) => root.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
    return {
      state: root.getAttribute('data-state'),
      badge: text('.badge'),
      error: text('[role="alert"]'),
      ok: text('[role="status"]'),
      buttons: [...root.querySelectorAll('button')].map((b) => ({
        label: b.textContent?.trim(),
        primary: b.classList.contains('primary'),
        disabled: (b as HTMLButtonElement).disabled
      }))
    };
  });
}

/** A panel of a document that is not on the device, with the error line given. */
const missingView = (error: string | null = null) => ({
  state: 'fehlt',
  badge: 'fehlt',
  error,
  ok: null,
  buttons: [{ label: 'PDF auswählen', primary: true, disabled: false }]
});

/**
 * Waits for either kind of message, so an import that ends the wrong way fails at the comparison
 * that follows and not in a timeout. A message already on show satisfies it at once, so it suits
 * only the first import into a panel.
 */
const waitForStatus = (page: Page, title: string) =>
  page.getByRole('group', { name: title }).locator('[role="status"], [role="alert"]').first().waitFor();

describe('the import panel', () => {
  it('shows the document’s title, what it unlocks and the edition that fits', () =>
    withFixture(async (page) => {
      await showPanel(page, { id: 'skript' });
      const panel = page.getByRole('group', { name: skript.title });
      expect(await panel.getByRole('heading').textContent()).toBe(skript.title);
      // One string covers heading-to-value order as well as the values: the text must read in this
      // sequence once its white space is squeezed.
      expect(squeeze(await panel.textContent())).toContain(
        `Schaltet frei: ${skript.unlocks} Passende Fassung Stand 04.09.2026, 154 Seiten Dateiname Mathematische_Grundlagen.pdf`
      );
      expect(await panel.locator('code').textContent()).toBe(skript.fileName);
      expect(await panelView(page, skript.title)).toEqual(missingView());
      expect(await panel.getByText('oder Datei hierher ziehen').isVisible()).toBe(true);
    }));

  // The first column only fills the test title. The kind selects the file that f.drop makes, and
  // the reason is the full message expected, here 171 pages against the 172 of this edition.
  it.each([
    ['a text file', 'text', 'Das ist keine lesbare PDF-Datei.'],
    [
      'a PDF of another page count',
      'pages',
      'Diese Datei hat 171 Seiten, erwartet ist die Fassung mit 172 Seiten (Stand 04.09.2026). Die Seitenverweise und Ausschnitte passen nur zu dieser Fassung.'
    ]
  ])('leaves the state unchanged and says why when %s is dropped', (_, kind, reason) =>
    withFixture(async (page) => {
      await showPanel(page, { id: 'et', counted: true });
      await inPage(page, (f, kind) => f.drop('[role="group"]', 'et', kind), kind);
      await waitForStatus(page, et.title);
      expect(await panelView(page, et.title)).toEqual(missingView(reason));
      // A rejected file must neither change the store's state nor be counted as an import. The
      // panel alone would not show the second.
      expect(await inPage(page, (f) => ({ state: f.state('et'), imported: f.imported }))).toEqual({ state: 'fehlt', imported: 0 });
    }));

  it('accepts the untouched edition chosen in the file chooser, by its fingerprint', () =>
    withFixture(async (page) => {
      ensureStandIns();
      await showPanel(page, { id: 'skript', counted: true });
      // The wait for the chooser starts before the click. Awaiting the click first could let the
      // event pass before anyone listens, and the test would hang until its timeout.
      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByRole('button', { name: 'PDF auswählen' }).click()]);
      expect(await chooser.element().getAttribute('accept')).toBe('application/pdf,.pdf');
      await chooser.setFiles(standinFiles.skript);
      await waitForStatus(page, skript.title);
      // The message carries no note about changes, which is how an acceptance by fingerprint
      // differs from one by text markers in the next test.
      expect(await panelView(page, skript.title)).toEqual({
        state: 'bereit',
        badge: '✓ vorhanden',
        error: null,
        ok: '✓ Passt. Die Funktion ist freigeschaltet.',
        buttons: [{ label: 'Andere Datei wählen', primary: false, disabled: false }]
      });
      expect(await inPage(page, (f) => f.imported)).toBe(1);
      // The chooser's hidden input is gone again.
      expect(await page.locator('input[type="file"]').count()).toBe(0);
    }));

  it('accepts an edition saved again with changes by its text markers, and says so', () =>
    withFixture(async (page) => {
      await showPanel(page, { id: 'et', counted: true });
      await inPage(page, (f) => f.drop('[role="group"]', 'et', 'markers'));
      await waitForStatus(page, et.title);
      expect(await panelView(page, et.title)).toMatchObject({
        state: 'bereit',
        badge: '✓ vorhanden',
        error: null,
        ok: '✓ Die Datei wurde verändert gespeichert, der Inhalt passt aber.'
      });
      // An acceptance with a note counts as an import just like one by fingerprint.
      expect(await inPage(page, (f) => f.imported)).toBe(1);
    }));

  it('shows only the newest message: a rejection after an acceptance replaces it', () =>
    withFixture(async (page) => {
      await showPanel(page, { id: 'et' });
      await inPage(page, (f) => f.drop('[role="group"]', 'et', 'markers'));
      // The first import must be finished before the second file is dropped, otherwise the two
      // checks would overlap and the order of the messages would be left to chance.
      await page.getByRole('status').waitFor();
      await inPage(page, (f) => f.drop('[role="group"]', 'et', 'text'));
      // Waits for the alert itself. waitForStatus could return at once here, because the status
      // line of the first import already satisfies it.
      await page.getByRole('alert').waitFor();
      // The rejected file does not undo the accepted one: the state stays "bereit" while the error
      // takes the place of the success line.
      expect(await panelView(page, et.title)).toMatchObject({ state: 'bereit', error: 'Das ist keine lesbare PDF-Datei.', ok: null });
    }));

  it('reads “Prüfe …” and cannot be clicked while the file is checked', () =>
    withFixture(async (page) => {
      await showPanel(page, { id: 'skript' });
      // Holding imports before the drop keeps the check pending for as long as the test looks at
      // it. Without this the busy label could be gone before it is read.
      await inPage(page, (f) => f.holdImports());
      await inPage(page, (f) => f.drop('[role="group"]', 'skript', 'markers'));
      await page.getByRole('button', { name: 'Prüfe …' }).waitFor();
      // The button is still primary during the check, because the document counts as missing until
      // the result is there.
      expect((await panelView(page, skript.title)).buttons).toEqual([{ label: 'Prüfe …', primary: true, disabled: true }]);
      await inPage(page, (f) => f.releaseImports());
      await page.getByRole('button', { name: 'Andere Datei wählen' }).waitFor();
      expect(await page.getByRole('button', { name: 'Andere Datei wählen' }).isEnabled()).toBe(true);
    }));

  it('marks itself while files are dragged over it and accepts the drop', () =>
    withFixture(async (page) => {
      await showPanel(page, { id: 'skript' });
      const panel = page.getByRole('group', { name: skript.title });
      // The second argument is false while the files are over the panel and true when they leave
      // it, after which the mark must be gone.
      expect(await inPage(page, (f) => f.dragOver('[role="group"]', false))).toBe(true);
      expect(await panel.evaluate((el) => el.classList.contains('dragover'))).toBe(true);
      // Reads the computed style too, since the class alone would not prove that a style rule
      // answers to it.
      expect(await panel.evaluate((el) => getComputedStyle(el).outlineStyle)).toBe('dashed');
      await inPage(page, (f) => f.dragOver('[role="group"]', true));
      expect(await panel.evaluate((el) => el.classList.contains('dragover'))).toBe(false);
    }));

  it.each([
    ['removable and ready', { removable: true }, true, ['Andere Datei wählen', 'Vom Gerät entfernen']],
    ['removable but missing', { removable: true }, false, ['PDF auswählen']],
    ['ready but not removable', {}, true, ['Andere Datei wählen']]
  ])('offers removal only when %s', (_, props, kept, labels) =>
    withFixture(async (page) => {
      // The file is kept before showPanel runs, because the init in there is what finds it and
      // sets the state that the buttons depend on.
      if (kept) await inPage(page, (f) => f.keep('skript'));
      await showPanel(page, { id: 'skript', ...props });
      expect((await panelView(page, skript.title)).buttons.map((b) => b.label)).toEqual(labels);
    }));

  it('removes the kept file only on a second click, and forgets the first click after 4 seconds', () =>
    withFixture(async (page) => {
      await inPage(page, (f) => f.keep('skript'));
      await showPanel(page, { id: 'skript', removable: true });
      // Found by its class, because the label changes with the first click and a locator by name
      // would then no longer match.
      const remove = page.locator('button.remove');
      await remove.click();
      expect(await remove.textContent()).toBe('Wirklich entfernen?');
      // Checks both sides of the 4 second limit: at about 3.4 s the question still stands, and at
      // 3.4 + 0.9 = 4.3 s it has been withdrawn.
      await page.waitForTimeout(3400);
      expect(await remove.textContent()).toBe('Wirklich entfernen?');
      await page.waitForTimeout(900);
      expect(await remove.textContent()).toBe('Vom Gerät entfernen');
      // The single click that was forgotten must not have removed anything.
      expect(await inPage(page, (f) => f.state('skript'))).toBe('bereit');

      // Two clicks are needed again, because the earlier one has expired: the first asks, the
      // second removes.
      await remove.click();
      await remove.click();
      await page.getByRole('button', { name: 'PDF auswählen' }).waitFor();
      expect(await panelView(page, skript.title)).toEqual(missingView());
      // Gone from the device too: a new start finds nothing.
      await page.reload();
      // Waits for "attached" rather than the default "visible", since a body without content has
      // no height and would never count as visible.
      await page.waitForSelector('body[data-ready="true"]', { state: 'attached' });
      await inPage(page, (f) => f.init());
      expect(await inPage(page, (f) => f.state('skript'))).toBe('fehlt');
    }));

  it('hides the drop hint on a touch screen', async () => {
    // Touch support is an option of the browser context and cannot be switched on for an existing
    // page, so this test opens the fixture by hand.
    const context = await browser().newContext({ hasTouch: true });
    try {
      const page = await context.newPage();
      await page.goto(`${inject('fixtureUrl')}first-run.html`);
      await page.waitForSelector('body[data-ready="true"]', { state: 'attached' });
      await showPanel(page, { id: 'skript' });
      // isVisible is also false for an element that does not exist. The check of the button in the
      // next line shows that the panel itself was rendered.
      expect(await page.getByText('oder Datei hierher ziehen').isVisible()).toBe(false);
      expect(await page.getByRole('button', { name: 'PDF auswählen' }).isVisible()).toBe(true);
    } finally {
      // Closes the context even when an expectation fails, while the shared browser stays open for
      // the other tests.
      await context.close();
    }
  });
});

describe('the missing-file dialog', () => {
  const dialog = (page: Page) => page.getByRole('dialog', { name: 'Datei aus der Vorlesung' });

  // Expects MissingFileDialog to be shown already: the dialog opens in answer to the request. The
  // store is initialised first, so the state of the document is known when the request arrives.
  async function openFor(page: Page, id: 'skript' | 'et') {
    await inPage(page, async (f, id) => {
      await f.init();
      f.request(id);
    }, id);
    await dialog(page).waitFor();
  }

  it('opens for the requested document and explains why the file is needed', () =>
    withFixture(async (page) => {
      await inPage(page, (f) => f.show('MissingFileDialog'));
      await openFor(page, 'et');
      const box = dialog(page);
      expect(await box.getByRole('heading', { level: 2 }).textContent()).toBe('Für diese Funktion fehlt eine Datei');
      expect(squeeze(await box.textContent())).toContain(
        'Diese Funktion braucht ein PDF aus der Vorlesung. Es wird nicht mit der App ausgeliefert, weil es urheberrechtlich geschützt ist.'
      );
      expect(await box.getByRole('group').getAttribute('aria-label')).toBe(et.title);
      expect(await box.getByRole('button', { name: 'Vom Gerät entfernen' }).count()).toBe(0);
      const later = box.getByRole('button', { name: 'Später' });
      // While the file is missing, the way out is not the emphasised button. After an import the
      // bottom button reads "Weiter" and becomes primary, as the next test checks.
      expect(await later.evaluate((b) => b.classList.contains('primary'))).toBe(false);
    }));

  it('stays open after a successful import and then offers to go on', () =>
    withFixture(async (page) => {
      await inPage(page, (f) => f.show('MissingFileDialog'));
      await openFor(page, 'skript');
      // The selector starts at the dialog, so the file lands on the panel inside it.
      await inPage(page, (f) => f.drop('dialog [role="group"]', 'skript', 'markers'));
      const box = dialog(page);
      await box.getByRole('heading', { name: 'Datei vorhanden' }).waitFor();
      expect(await box.getByText('Diese Funktion braucht ein PDF').count()).toBe(0);
      const next = box.getByRole('button', { name: 'Weiter' });
      expect(await next.evaluate((b) => b.classList.contains('primary'))).toBe(true);
      // A successful import does not clear the request by itself. It lasts as long as the dialog
      // is open, and the click on "Weiter" ends it.
      expect(await inPage(page, (f) => f.requested())).toBe('skript');
      await next.click();
      await dialog(page).waitFor({ state: 'hidden' });
      await expect.poll(() => inPage(page, (f) => f.requested())).toBeNull();
    }));

  // The second column holds functions of the page, because no page exists yet when the table is
  // built. The point 8, 8 lies near the top left corner of the window, outside the dialog's box.
  it.each([
    ['the close button', (page: Page) => dialog(page).getByRole('button', { name: 'Schließen' }).click()],
    ['the bottom button', (page: Page) => dialog(page).getByRole('button', { name: 'Später' }).click()],
    ['a click on the backdrop', (page: Page) => page.mouse.click(8, 8)],
    ['Esc', (page: Page) => page.keyboard.press('Escape')]
  ])('closes by %s and clears the request, so the next request opens it again', (_, close) =>
    withFixture(async (page) => {
      await inPage(page, (f) => f.show('MissingFileDialog'));
      await openFor(page, 'et');
      await close(page);
      await dialog(page).waitFor({ state: 'hidden' });
      // The close event comes a moment after the dialog has gone.
      await expect.poll(() => inPage(page, (f) => f.requested())).toBeNull();
      // Asks for the same document again on purpose: the dialog can only reappear if closing has
      // really ended the first request.
      await inPage(page, (f) => f.request('et'));
      await dialog(page).waitFor();
    }));

  it('does not close on a click inside its box', () =>
    withFixture(async (page) => {
      await inPage(page, (f) => f.show('MissingFileDialog'));
      await openFor(page, 'et');
      // A click on the heading bubbles up to the dialog element, so the closing by backdrop has to
      // tell the two apart by where the click landed.
      await dialog(page).getByRole('heading', { level: 2 }).click();
      expect(await dialog(page).isVisible()).toBe(true);
      expect(await inPage(page, (f) => f.requested())).toBe('et');
    }));

  it('shows a fresh panel at its next opening, without the earlier message', () =>
    withFixture(async (page) => {
      await inPage(page, (f) => f.show('MissingFileDialog'));
      await openFor(page, 'et');
      await inPage(page, (f) => f.drop('dialog [role="group"]', 'et', 'text'));
      await dialog(page).getByRole('alert').waitFor();
      await page.keyboard.press('Escape');
      await dialog(page).waitFor({ state: 'hidden' });
      // The cleared request is awaited before the next one is made. Otherwise the late close event
      // of the first dialog could wipe out the new request.
      await expect.poll(() => inPage(page, (f) => f.requested())).toBeNull();
      await inPage(page, (f) => f.request('et'));
      await dialog(page).waitFor();
      expect(await dialog(page).getByRole('alert').count()).toBe(0);
    }));

  it('keeps the document it shows when another one is requested meanwhile, and closing clears that request too', () =>
    withFixture(async (page) => {
      await inPage(page, (f) => f.show('MissingFileDialog'));
      await openFor(page, 'et');
      await inPage(page, (f) => f.request('skript'));
      // The later request for the other document must not swap the panel under the user's hands.
      expect(await dialog(page).getByRole('group').getAttribute('aria-label')).toBe(et.title);
      await dialog(page).getByRole('button', { name: 'Später' }).click();
      await dialog(page).waitFor({ state: 'hidden' });
      // Null and not "skript": closing drops the waiting request as well, so no second dialog
      // follows the first.
      await expect.poll(() => inPage(page, (f) => f.requested())).toBeNull();
    }));

  it('closes when the request is withdrawn', () =>
    withFixture(async (page) => {
      await inPage(page, (f) => f.show('MissingFileDialog'));
      await openFor(page, 'skript');
      // Here the request ends from outside and the dialog follows, the reverse of the tests above,
      // where closing the dialog ends the request.
      await inPage(page, (f) => f.withdraw());
      await dialog(page).waitFor({ state: 'hidden' });
    }));
});
