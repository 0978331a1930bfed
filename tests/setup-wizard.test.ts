// The first-run setup in Chromium: when it opens, the locked notice, Esc and
// the backdrop, moving through the steps, the automatic step after an
// import, the stored finish and the summary.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { courseDocs } from '../src/lib/data/docs/courseDocs';
import { useBrowser } from './helpers/chromium';
import { inPage, withFixture as inFixture } from './helpers/inPage';

const browser = useBrowser();
/**
 * Takes the browser only when a test calls it, because browser() gives nothing useful before the
 * hooks have run.
 */
const withFixture = (test: (page: Page) => Promise<void>) => inFixture(browser(), 'first-run', test);

/**
 * A locator is looked up afresh at each use, so these helpers stay valid while the wizard renders
 * one step after another.
 */
const wizard = (page: Page) => page.locator('dialog.setup-wizard');
const heading = (page: Page) => wizard(page).locator('#setup-title');
/**
 * Limited to the dialog and to the exact label; otherwise a longer label containing the same words
 * would match as well.
 */
const button = (page: Page, name: string) => wizard(page).getByRole('button', { name, exact: true });
/**
 * Null until the setup was finished or put off, then "fertig".
 */
const stored = (page: Page) => inPage(page, (f) => f.stored('korvanti:setup:v1'));

/** Mounts the wizard and starts up as the app shell does; `keep` documents are on the device before. */
async function startUp(page: Page, keep: ('skript' | 'et')[] = []) {
  // The documents are stored one after another and before the wizard mounts, so its steps find
  // them from the start. The list is passed as an argument because the callback runs in the page.
  await inPage(page, async (f, keep) => {
    for (const id of keep) await f.keep(id);
    f.show('SetupWizard');
    await f.startSetup();
  }, keep);
}

/** The step list: per entry its circle, its tooltip, whether it is current or done, and the name shown. */
const stepList = (page: Page) =>
  wizard(page).evaluate((dialog) =>
    [...dialog.querySelectorAll('ol[aria-label="Schritte"] li')].map((li) => ({
      circle: li.querySelector('.circle')?.textContent,
      title: li.querySelector('.circle')?.getAttribute('title'),
      current: li.getAttribute('aria-current') === 'step',
      done: li.classList.contains('done'),
      name: li.querySelector('.name')?.textContent ?? null
    }))
  );

/**
 * Needs the wizard to be at the notice. check() leaves a ticked box ticked, so calling it twice
 * does no harm.
 */
async function acknowledge(page: Page) {
  await wizard(page).getByRole('checkbox', { name: 'Ich habe den Hinweis gelesen und verstanden.' }).check();
}

/** From step 0 to step `to` by the buttons, skipping the documents. */
async function walkTo(page: Page, to: number) {
  // Has to start at the notice, whose buttons stay disabled until it is acknowledged.
  await acknowledge(page);
  // The headings by step number, 0 to 5, so `to` can be 5 at most.
  const titles = ['Hinweis zu den Inhalten', 'Willkommen bei Korvanti', 'Wo soll dein Lernstand liegen?', 'Skript hinzufügen', 'Übungsblatt hinzufügen', 'Fertig eingerichtet'];
  for (let step = 0; step < to; step++) {
    // The last button in the footer is the one that leads on, whatever its label: "Weiter", or
    // "Überspringen" where a document isn't there yet.
    await wizard(page).locator('footer button').last().click();
    // Waits for the next heading before clicking again, or two clicks could fall on the same step.
    // With `to` = 3 the loop runs for steps 0, 1 and 2 and waits for titles[1], [2] and [3],
    // ending at "Skript hinzufügen".
    await heading(page).filter({ hasText: titles[step + 1] }).waitFor();
  }
}

describe('opening', () => {
  it('opens at start-up at the notice, labelled by its heading, with the step list', () =>
    withFixture(async (page) => {
      await startUp(page);
      expect(await page.getByRole('dialog', { name: 'Hinweis zu den Inhalten' }).isVisible()).toBe(true);
      // The short names of the list, not the headings of the steps. Each entry carries its name as
      // a tooltip, but only the current one shows it as text.
      const names = ['Hinweis', 'Willkommen', 'Speichern', 'Skript', 'Übungsblatt', 'Fertig'];
      expect(await stepList(page)).toEqual(
        names.map((name, i) => ({ circle: String(i + 1), title: name, current: i === 0, done: false, name: i === 0 ? name : null }))
      );
      expect(await wizard(page).locator('.lead strong').textContent()).toBe('Quorel');
      expect(await wizard(page).locator('.lead').textContent()).toMatch(/^\s*Die Inhalte dieser App wurden mit KI \(Quorel\) verarbeitet und ergänzt: /);
    }));

  it('stays closed at start-up once the setup was finished', () =>
    withFixture(async (page) => {
      await inPage(page, () => localStorage.setItem('korvanti:setup:v1', 'fertig'));
      await startUp(page);
      expect(await wizard(page).isVisible()).toBe(false);
    }));

  it('shows on the document steps what the device keeps already', () =>
    withFixture(async (page) => {
      // Only the script is kept, so the two document steps show both states: there and lacking.
      await startUp(page, ['skript']);
      await walkTo(page, 3);
      const panel = wizard(page).getByRole('group', { name: courseDocs.skript.title });
      expect(await panel.locator('.badge').textContent()).toBe('✓ vorhanden');
      // With the document in place, going on is the main action. On the other document step below,
      // skipping must not look like it.
      expect(await button(page, 'Weiter').evaluate((b) => b.classList.contains('primary'))).toBe(true);
      expect(await wizard(page).getByText('Keine Datei zur Hand?').count()).toBe(0);
      await button(page, 'Weiter').click();
      await heading(page).filter({ hasText: 'Übungsblatt hinzufügen' }).waitFor();
      expect(await wizard(page).getByRole('group', { name: courseDocs.et.title }).locator('.badge').textContent()).toBe('fehlt');
      expect(await button(page, 'Überspringen').evaluate((b) => b.classList.contains('primary'))).toBe(false);
      expect(await wizard(page).getByText('Keine Datei zur Hand? Überspringen ist kein Problem.').count()).toBe(1);
      // No removal inside the setup.
      expect(await wizard(page).getByRole('button', { name: 'Vom Gerät entfernen' }).count()).toBe(0);
    }));
});

describe('the notice', () => {
  it('lets nothing but the checkbox be used until it is ticked: buttons, Esc and the backdrop do nothing', () =>
    withFixture(async (page) => {
      await startUp(page);
      expect(await button(page, 'Später einrichten').isDisabled()).toBe(true);
      expect(await button(page, 'Weiter').isDisabled()).toBe(true);
      // Twice: a browser may ignore a second refused close request.
      await page.keyboard.press('Escape');
      await page.keyboard.press('Escape');
      // Six pixels from the corner of the window is outside the dialog's box, so the click lands
      // on the backdrop.
      await page.mouse.click(6, 6);
      expect(await wizard(page).isVisible()).toBe(true);
      expect(await heading(page).textContent()).toBe('Hinweis zu den Inhalten');
      // Nothing may be stored while the notice is locked, or the next start would pass over it.
      expect(await stored(page)).toBeNull();
      await acknowledge(page);
      expect(await button(page, 'Später einrichten').isEnabled()).toBe(true);
      expect(await button(page, 'Weiter').isEnabled()).toBe(true);
    }));

  // Three ways of leaving early, each run once the notice is acknowledged. They must all end
  // alike: dialog hidden, finish stored, wizard closed in its own state.
  it.each([
    ['Esc on the acknowledged notice', async (page: Page) => page.keyboard.press('Escape')],
    ['“Später einrichten”', async (page: Page) => button(page, 'Später einrichten').click()],
    [
      'Esc on a later step',
      async (page: Page) => {
        // Needs the acknowledgement made before act is called; without it this button would be
        // disabled.
        await button(page, 'Weiter').click();
        await heading(page).filter({ hasText: 'Willkommen bei Korvanti' }).waitFor();
        await page.keyboard.press('Escape');
      }
    ]
  ])('%s puts the setup off', (_, act) =>
    withFixture(async (page) => {
      await startUp(page);
      await acknowledge(page);
      await act(page);
      await wizard(page).waitFor({ state: 'hidden' });
      // Putting off stores the same value as finishing, so the wizard doesn't open by itself at
      // the next start.
      expect(await stored(page)).toBe('fertig');
      // The page's own state has to agree with the dialog, or a later start might change nothing
      // and open nothing.
      expect(await inPage(page, (f) => f.setup.open())).toBe(false);
    }));

  it('comes back at the same step when the browser closes it on its own', () =>
    withFixture(async (page) => {
      await startUp(page);
      await walkTo(page, 1);
      // Calling close() raises no cancel event, unlike Esc, so the wizard can learn of it only
      // from the closing itself. This stands in for a browser that closes the dialog without
      // asking.
      await wizard(page).evaluate((dialog) => (dialog as HTMLDialogElement).close());
      // Polled because the close event arrives later than the call, and the dialog is shut for a
      // moment in between.
      await expect.poll(() => wizard(page).evaluate((dialog) => (dialog as HTMLDialogElement).open)).toBe(true);
      expect(await heading(page).textContent()).toBe('Willkommen bei Korvanti');
      // A close the student didn't ask for must not count as putting the setup off.
      expect(await stored(page)).toBeNull();
    }));

  it('never closes on a click on the backdrop', () =>
    withFixture(async (page) => {
      await startUp(page);
      // Goes past the notice first, so it can't be the notice's lock that keeps the dialog open.
      await walkTo(page, 1);
      await page.mouse.click(6, 6);
      // That nothing happens can't be awaited as an event, so a fixed pause gives a wrong close
      // time to show.
      await page.waitForTimeout(200);
      expect(await wizard(page).isVisible()).toBe(true);
      expect(await stored(page)).toBeNull();
    }));
});

describe('moving through the steps', () => {
  it('marks the steps before the current one as done', () =>
    withFixture(async (page) => {
      await startUp(page);
      await walkTo(page, 3);
      expect((await stepList(page)).map((s) => [s.circle, s.done, s.current, s.name])).toEqual([
        ['✓', true, false, null],
        ['✓', true, false, null],
        ['✓', true, false, null],
        ['4', false, true, 'Skript'],
        ['5', false, false, null],
        ['6', false, false, null]
      ]);
      // Going back takes the tick away again: the third circle, "✓" a moment ago, must read "3"
      // and be the current one.
      await button(page, 'Zurück').click();
      await heading(page).filter({ hasText: 'Wo soll dein Lernstand liegen?' }).waitFor();
      expect((await stepList(page))[2]).toMatchObject({ circle: '3', current: true, name: 'Speichern' });
    }));

  it('gives the focus to the new step\'s heading after each button that moves', () =>
    withFixture(async (page) => {
      await startUp(page);
      await acknowledge(page);
      // The headings in the order they are reached; the first is left out because no button leads
      // to it here.
      const titles = ['Willkommen bei Korvanti', 'Wo soll dein Lernstand liegen?', 'Skript hinzufügen', 'Übungsblatt hinzufügen', 'Fertig eingerichtet'];
      const focusedHeading = () => page.evaluate(() => (document.activeElement?.id === 'setup-title' ? document.activeElement.textContent : null));
      for (const title of titles) {
        // Focus and Enter, not a click, so the test moves as a keyboard user would. The focus then
        // sits on the button and has to be carried to the heading by the wizard.
        await wizard(page).locator('footer button').last().focus();
        await page.keyboard.press('Enter');
        await heading(page).filter({ hasText: title }).waitFor();
        // The focus may move a little after the heading's text changes, so it is awaited
        // separately.
        await page.waitForFunction(() => document.activeElement?.id === 'setup-title');
        expect(await focusedHeading()).toBe(title);
      }
      // "Zurück" stays in place from step to step, yet the new step is read out too.
      await button(page, 'Zurück').focus();
      await page.keyboard.press('Enter');
      // From the last step back by one, to "Übungsblatt hinzufügen".
      await heading(page).filter({ hasText: titles[3] }).waitFor();
      await page.waitForFunction(() => document.activeElement?.id === 'setup-title');
      expect(await focusedHeading()).toBe(titles[3]);
    }));

  it('stays on the mode step with the chooser’s message when the address is invalid', () =>
    withFixture(async (page) => {
      await startUp(page);
      await walkTo(page, 2);
      // Matched by its beginning, since the radio button's name may go on with a description.
      await wizard(page).getByRole('radio', { name: /^Mit Server/ }).check();
      // A well-formed URL, but not one of the web's protocols, so a check that only tries to parse
      // the address would let it through.
      await wizard(page).getByRole('textbox', { name: 'Serveradresse' }).fill('ftp://lerngruppe.example.org');
      await button(page, 'Weiter').click();
      await wizard(page).getByRole('alert').waitFor();
      expect(await wizard(page).getByRole('alert').textContent()).toBe('Bitte eine gültige Serveradresse eingeben.');
      expect(await heading(page).textContent()).toBe('Wo soll dein Lernstand liegen?');
      // A refused address must leave the mode as it was, not only keep the step on screen.
      expect(await inPage(page, (f) => f.session().mode)).toBe('offline');
    }));

  it('moves on 900 ms after a successful import', () =>
    withFixture(async (page) => {
      await startUp(page);
      await walkTo(page, 3);
      await inPage(page, (f) => f.drop('dialog [role="group"]', 'skript', 'markers'));
      // The status message marks the successful import, and the wait before moving on is measured
      // from here.
      await wizard(page).getByRole('status').waitFor();
      const shownAt = Date.now();
      expect(await heading(page).textContent()).toBe('Skript hinzufügen');
      await heading(page).filter({ hasText: 'Übungsblatt hinzufügen' }).waitFor({ timeout: 5000 });
      // The clock starts only when the test has noticed the message, which may be later than the
      // wizard's own timer. If that takes 200 ms, about 700 of the 900 remain, so the limit is set
      // lower, at 600.
      expect(Date.now() - shownAt).toBeGreaterThan(600);
    }));

  // The pending automatic step has to be dropped as soon as the student moves. Otherwise the first
  // case would be carried on from the exercise sheet to the last step, and the second from the
  // script to the exercise sheet, though the student had just come back to it.
  it.each([
    ['pressed “Weiter” before', ['Weiter'], 'Übungsblatt hinzufügen'],
    ['went on and back again', ['Weiter', 'Zurück'], 'Skript hinzufügen']
  ])('does not move again after a successful import when the student %s', (_, clicks, stays) =>
    withFixture(async (page) => {
      await startUp(page);
      await walkTo(page, 3);
      await inPage(page, (f) => f.drop('dialog [role="group"]', 'skript', 'markers'));
      await wizard(page).getByRole('status').waitFor();
      // Both clicks have to fall within the 900 ms after the import to meet the timer while it is
      // still pending.
      for (const name of clicks) await button(page, name).click();
      // Well beyond the 900 ms, so a timer still running would have fired by now.
      await page.waitForTimeout(1400);
      expect(await heading(page).textContent()).toBe(stays);
    }));

  it('sums up the documents, script first, and the mode', () =>
    withFixture(async (page) => {
      // Only the second document is there. The script must still come first in the summary, so the
      // order can't follow what was added.
      await startUp(page, ['et']);
      await walkTo(page, 5);
      // The blanks are joined because the markup's line breaks would otherwise be part of the
      // compared text.
      const lines = await wizard(page).locator('.summary li').evaluateAll((items) =>
        items.map((li) => ({ text: li.textContent?.replace(/\s+/g, ' ').trim(), ready: li.classList.contains('ready') }))
      );
      expect(lines).toEqual([
        {
          text: `○ ${courseDocs.skript.title} noch nicht hinzugefügt: später über Einstellungen → Dateien oder direkt beim gedimmten Button`,
          ready: false
        },
        { text: `✓ ${courseDocs.et.title} freigeschaltet: ${courseDocs.et.unlocks}`, ready: true }
      ]);
      expect(await wizard(page).getByText('Offline-Modus: Dein Lernstand bleibt nur auf diesem Gerät.').count()).toBe(1);
    }));
});

describe('finishing', () => {
  it('is stored after “Zur App”, so that the next start opens nothing; starting again opens at the unticked notice', () =>
    withFixture(async (page) => {
      await startUp(page);
      await walkTo(page, 5);
      await button(page, 'Zur App').click();
      await wizard(page).waitFor({ state: 'hidden' });
      expect(await stored(page)).toBe('fertig');

      // Clears the page's memory but not localStorage, so what follows depends on the stored value
      // alone.
      await page.reload();
      await page.waitForSelector('body[data-ready="true"]', { state: 'attached' });
      await startUp(page);
      expect(await wizard(page).isVisible()).toBe(false);

      // An explicit start opens the wizard despite the stored finish; only the automatic start at
      // start-up heeds it.
      await inPage(page, (f) => f.setup.start());
      await wizard(page).waitFor();
      expect(await heading(page).textContent()).toBe('Hinweis zu den Inhalten');
      // The earlier tick isn't remembered, so the notice locks the wizard once more.
      expect(await wizard(page).getByRole('checkbox').isChecked()).toBe(false);
      expect(await button(page, 'Weiter').isDisabled()).toBe(true);
    }));

  it('opens again at the first step after it was put off from a later one', () =>
    withFixture(async (page) => {
      await startUp(page);
      await walkTo(page, 4);
      // Leaves from the fifth of six steps, so a kept position would show up below as a wrong
      // heading.
      await page.keyboard.press('Escape');
      await wizard(page).waitFor({ state: 'hidden' });
      await inPage(page, (f) => f.setup.start());
      await wizard(page).waitFor();
      expect(await heading(page).textContent()).toBe('Hinweis zu den Inhalten');
      // The list has to start over together with the heading: the first entry is current and no
      // longer marked as done.
      expect((await stepList(page))[0]).toMatchObject({ current: true, done: false });
    }));
});
