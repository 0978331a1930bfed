// The parts of the chapter page in Chromium, one at a time on a fixture page:
// excerpt boxes, task cards, textbook chips, section buttons, the script
// viewer and the comments drawer with a server whose answers the test steers.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchChromium } from '../helpers/chromium';
import { openFixture } from '../helpers/fixtures';

/**
 * One Chromium serves all tests of the file, and `withParts` opens the fixture through it anew for
 * each test. `beforeAll` has to fill this variable before a test runs.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  // The `?.` matters when the launch failed: `browser` is then still undefined, and a plain call
  // would add a second error on top of the real one.
  await browser?.close();
});

/**
 * The functions are looked up by name at run time, so the compiler checks neither name nor
 * arguments. A misspelt name fails only inside the page, as a call of undefined.
 */
type Fixture = Record<string, (...args: any[]) => any>;
/** Calls a function of the fixture page. */
const call = <T = unknown>(page: Page, name: string, ...args: unknown[]): Promise<T> =>
  page.evaluate(([name, args]) => ((window as any).fixture as Fixture)[name as string](...(args as unknown[])), [name, args] as const);

/**
 * Runs one test on a fixture page of its own and then demands that the page reported no problems
 * beyond those matched by `allowed`. A test can therefore fail after its own expectations have all
 * passed.
 */
async function withParts(test: (page: Page) => Promise<void>, options: { deviceScaleFactor?: number; allowed?: RegExp[] } = {}) {
  const { page, problems, close } = await openFixture(browser, 'chapter-parts', { deviceScaleFactor: options.deviceScaleFactor });
  try {
    await test(page);
    // Stands after the test inside the `try`, so a failing expectation is reported as itself and
    // not hidden behind the list of problems. The list is compared with an empty array so that a
    // failure prints the messages.
    expect(problems.filter((p) => !(options.allowed ?? []).some((pattern) => pattern.test(p)))).toEqual([]);
  } finally {
    // In `finally`, so that a failed test does not leave its page open in the shared browser.
    await close();
  }
}

/**
 * Looks at the first excerpt box of the page and its first canvas, and throws when there is none.
 * `width` counts the pixels of the drawing surface and `cssWidth` is the size in the layout;
 * keeping both apart shows whether a drawing belongs to the current box width.
 */
const clipState = (page: Page) =>
  page.evaluate(() => {
    const box = document.querySelector('.pdf-clip') as HTMLElement;
    const canvas = box.querySelector('canvas') as HTMLCanvasElement;
    return {
      phase: box.dataset.phase,
      text: box.querySelector('.state')?.textContent ?? null,
      width: canvas.width,
      cssWidth: canvas.style.width,
      visible: getComputedStyle(canvas).display !== 'none',
      scrolls: box.scrollWidth > box.clientWidth
    };
  });

describe('an excerpt box', () => {
  // Page widths of an excerpt of the exercise sheet at ratio 1: 600 CSS px → 727, 700 → 848.
  it.each([
    ['ends with the newer drawing when the width changes while an older one is still drawing', false],
    ['stays drawn when an older drawing fails after the newer one', true]
  ])('%s', (_, olderFails) =>
    withParts(async (page) => {
      await call(page, 'keepDocument', 'et');
      // The width 727 singles out the drawing for the box of 600 px, so the one for 700 px (page
      // width 848) can overtake it. The flag decides whether the overtaken drawing ends normally
      // or with an error.
      await call(page, 'holdRenderings', 727, 700, olderFails);
      await call(page, 'show', 'PdfClip', { clips: [[4, 771.9, 600]], label: 'Aufgabe 1.1 a)' }, 600);
      // The older drawing must have begun before the width changes. Without this wait the box
      // could go straight to the new width, and there would be no two drawings to race.
      await page.waitForFunction(() => (window as any).fixture.pageKeys().includes('et#4@727'));
      await call(page, 'width', 700);
      await page.waitForSelector('.pdf-clip[data-phase="ok"]');
      // The older drawing ends only now.
      await page.waitForTimeout(900);
      // 700 px in the layout with 699 pixels of surface is the result of the newer drawing. Had
      // the older one won, the numbers would be near 600; had its failure counted, phase and text
      // would report an error.
      expect(await clipState(page)).toMatchObject({ phase: 'ok', text: null, cssWidth: '700px', width: 699, visible: true });
    })
  );

  it('in a collapsed container draws nothing and keeps saying "lädt …"', () =>
    withParts(async (page) => {
      await call(page, 'keepDocument', 'et');
      await call(page, 'show', 'PdfClip', { clips: [[4, 771.9, 600]], label: 'x' }, 40);
      // That nothing happens cannot be awaited as an event, so the test allows a fixed time in
      // which a wrong drawing would show up.
      await page.waitForTimeout(400);
      expect(await clipState(page)).toMatchObject({ phase: 'wait', text: 'lädt …', visible: false });
      // The empty list shows that no page was rendered at all, not merely that a finished canvas
      // was hidden.
      expect(await call(page, 'pageKeys')).toEqual([]);
    }));

  it('in a box 300 px wide draws the excerpt 480 px wide and scrolls it sideways', () =>
    withParts(async (page) => {
      await call(page, 'keepDocument', 'et');
      await call(page, 'show', 'PdfClip', { clips: [[4, 771.9, 600]], label: 'x' }, 300);
      await page.waitForSelector('.pdf-clip[data-phase="ok"]');
      // The box is narrower than the smallest width at which an excerpt is drawn, so 480 applies
      // instead of 300, and the 180 px too many make the box scroll. At pixel ratio 1 the surface
      // has 480 pixels as well.
      expect(await clipState(page)).toMatchObject({ cssWidth: '480px', width: 480, scrolls: true });
    }));

  it('far below the visible area waits until it comes within 400 px', () =>
    withParts(async (page) => {
      await call(page, 'keepDocument', 'et');
      // Has to come before `show`, so that the box is already far down when it first appears.
      // Unscrolled it lies about 1200 px below the viewport's lower edge (2000 − 800); scrolling
      // by 500 leaves 700, still over the limit of 400, and scrolling by 900 leaves 300.
      await call(page, 'below', 2000);
      await call(page, 'show', 'PdfClip', { clips: [[4, 771.9, 600]], label: 'x' }, 600);
      await page.waitForTimeout(300);
      expect(await call(page, 'pageKeys')).toEqual([]);
      // The viewport is 800 px high: the box is 700 px away, then 300.
      await page.evaluate(() => scrollTo(0, 500));
      await page.waitForTimeout(300);
      expect(await call(page, 'pageKeys')).toEqual([]);
      await page.evaluate(() => scrollTo(0, 900));
      await page.waitForSelector('.pdf-clip[data-phase="ok"]');
    }));

  it('names its canvases with the printed page and says so when a band cannot be drawn', () =>
    withParts(async (page) => {
      await call(page, 'keepDocument', 'et');
      await call(page, 'show', 'PdfClip', { clips: [[42, 700, 600], [200, 700, 600]], label: 'Lösung zu Aufgabe 1.1 a)' }, 600);
      await page.waitForSelector('.pdf-clip[data-phase="error"]');
      const labels = await page.$$eval('.pdf-clip canvas', (cs) => cs.map((c) => c.getAttribute('aria-label')));
      // The name counts one less than the page number in the clip: 42 becomes "Seite 41", 200
      // becomes "Seite 199". Both canvases carry their names although the box as a whole is in the
      // error phase, so naming does not depend on a successful drawing.
      expect(labels).toEqual(['Lösung zu Aufgabe 1.1 a), Seite 41', 'Lösung zu Aufgabe 1.1 a), Seite 199']);
      expect((await clipState(page)).text).toBe('Ausschnitt konnte nicht geladen werden.');
    }));
});

describe('a task card', () => {
  // Reads what the card tells its user, mostly through ARIA attributes. `pressed` is a list, so
  // that comparing it with one label also proves that no second status button is pressed. The lock
  // text has its white space collapsed, because line breaks in the markup would otherwise end up
  // in the comparison.
  const card = (page: Page) =>
    page.evaluate(() => {
      const article = document.querySelector('.et-card') as HTMLElement;
      const pressed = [...article.querySelectorAll('.status button[aria-pressed="true"]')].map((b) => b.textContent);
      return {
        status: article.dataset.status,
        pressed,
        open: article.querySelector('.title')!.getAttribute('aria-expanded'),
        title: article.querySelector('.title')!.textContent,
        group: article.querySelector('.status')!.getAttribute('aria-label'),
        lock: article.querySelector('.missing-pdf')?.textContent?.replace(/\s+/g, ' ').trim() ?? null,
        clips: article.querySelectorAll('.pdf-clip').length
      };
    });

  it('without the exercise sheet asks for it, and shows the task once the file is there', () =>
    withParts(async (page) => {
      await call(page, 'docState', 'et', 'fehlt');
      // The task is fetched from the page and handed back to it as a property, so it travels
      // through serialisation twice and must be plain data.
      await call(page, 'show', 'EtTaskCard', { task: await call(page, 'task', '1.1a') });
      expect(await card(page)).toMatchObject({
        title: '1.1\u2009a) Mengen',
        group: 'Status von Aufgabe 1.1 a)',
        open: 'true',
        lock: '🔒 Aufgabe und Lösungsweg stehen im PDF „Übungsaufgaben ET“. PDF hinzufügen',
        clips: 0
      });
      await page.locator('.missing-pdf').click();
      expect(await call(page, 'requested')).toBe('et');
      // The card stays mounted while the document arrives; there is no second `show`. It has to
      // notice the new state by itself and replace the lock with the excerpt.
      await call(page, 'keepDocument', 'et');
      await page.waitForSelector('.et-card .pdf-clip[data-phase="ok"]');
      // One excerpt only: the task. The solution stays hidden until its button is pressed, which
      // would make it two.
      expect(await card(page)).toMatchObject({ lock: null, clips: 1 });
    }));

  it('closes by its title and then no longer follows `expanded`', () =>
    withParts(async (page) => {
      await call(page, 'show', 'EtTaskCard', { task: await call(page, 'task', '1.5g'), expanded: true });
      await page.locator('.et-card .title').click();
      expect((await card(page)).open).toBe('false');
      // First false, then true, because `expanded` is already true and setting it again would
      // change nothing. Only the step from false to true is a signal the card could wrongly follow
      // after the click.
      await call(page, 'set', { expanded: false });
      await call(page, 'set', { expanded: true });
      expect((await card(page)).open).toBe('false');
    }));

  it('follows `expanded` until its title is clicked', () =>
    withParts(async (page) => {
      await call(page, 'show', 'EtTaskCard', { task: await call(page, 'task', '1.5g'), expanded: false });
      expect((await card(page)).open).toBe('false');
      await call(page, 'set', { expanded: true });
      expect((await card(page)).open).toBe('true');
    }));

  it('stores "erledigt" and "unsicher" and deletes the entry for "offen"', () =>
    withParts(async (page) => {
      await call(page, 'show', 'EtTaskCard', { task: await call(page, 'task', '1.2a'), expanded: false });
      // Reads the browser's storage directly instead of asking the component, so it checks what
      // would survive a reload. A missing store, a missing entry and an entry without a status all
      // yield null.
      const stored = () => page.evaluate(() => JSON.parse(localStorage.getItem('korvanti:exercises:v1') ?? '{}')['et:1.2a']?.status ?? null);
      expect(await card(page)).toMatchObject({ status: 'offen', pressed: ['offen'] });
      await page.getByRole('button', { name: '✓ gelöst' }).click();
      expect(await card(page)).toMatchObject({ status: 'erledigt', pressed: ['✓ gelöst'] });
      expect(await stored()).toBe('erledigt');
      await page.getByRole('button', { name: '? unsicher' }).click();
      expect(await stored()).toBe('unsicher');
      await page.getByRole('button', { name: 'offen' }).click();
      expect(await card(page)).toMatchObject({ status: 'offen', pressed: ['offen'] });
      // "offen" is the state without a stored value: the card shows it at the start, before
      // anything was saved, and returning to it leaves no status behind.
      expect(await stored()).toBeNull();
    }));

  it('keeps the solution shown across closing and reopening', () =>
    withParts(async (page) => {
      await call(page, 'keepDocument', 'et');
      await call(page, 'show', 'EtTaskCard', { task: await call(page, 'task', '1.1a') });
      expect(await page.locator('.et-card .nudge').textContent()).toBe('Erst selbst rechnen, dann vergleichen.');
      await page.getByRole('button', { name: 'Lösungsweg anzeigen' }).click();
      expect(await page.locator('.et-card .nudge').count()).toBe(0);
      expect(await page.locator('.et-card .solution h4').textContent()).toBe('Lösung');
      // Two clicks on the title: the first closes the card, the second opens it again. The choice
      // to show the solution must outlast the time in between, so the button still offers to hide
      // it and both excerpts, task and solution, are back.
      await page.locator('.et-card .title').click();
      await page.locator('.et-card .title').click();
      expect(await page.getByRole('button', { name: 'Lösungsweg ausblenden' }).getAttribute('aria-expanded')).toBe('true');
      expect(await card(page)).toMatchObject({ clips: 2 });
    }));
});

describe('textbook chips', () => {
  // Only groups inside the list are read, each with its chips in page order. The chip texts
  // include the status mark, so "?10.2" tells both the item and its state.
  const groupsShown = (page: Page) =>
    page.$$eval('.chips-list .group', (groups) =>
      groups.map((g) => ({
        title: g.querySelector('.title')!.textContent,
        count: g.querySelector('.count')!.textContent,
        complete: g.querySelector('.count')!.classList.contains('complete'),
        chips: [...g.querySelectorAll('.chip')].map((c) => c.textContent)
      }))
    );

  it('filtered to "unsicher" hide groups without an unsure item, and still count every done one', () =>
    withParts(async (page) => {
      await call(page, 'setStatus', 'moltrey:10.2', 'unsicher');
      await call(page, 'setStatus', 'moltrey:10.3', 'erledigt');
      await call(page, 'setStatus', 'moltrey:10.4', 'erledigt');
      await call(page, 'setStatus', 'verdan:H1', 'erledigt');
      await call(page, 'show', 'TextbookChips', { groups: await call(page, 'groups', 'komplex'), only: 'unsicher' });
      // The filter affects which chips are listed, not the count: 10.3 and 10.4 are done and give
      // 2 of 7, though neither is shown. The done item "verdan:H1" brings no second group into
      // view, since being done is not being unsure.
      expect(await groupsShown(page)).toEqual([{ title: 'Komplexe Zahlen', count: '2/7', complete: false, chips: ['?10.2'] }]);
    }));

  it('move an item on by a click: done reads "✓" before the number, three clicks lead back to "offen"', () =>
    withParts(async (page) => {
      await call(page, 'show', 'TextbookChips', { groups: await call(page, 'groups', 'summen') });
      // Chips of class `sample` are skipped, so that `first()` yields the chip of a real item that
      // reacts to clicks.
      const chip = page.locator('.chip:not(.sample)').first();
      expect([await chip.textContent(), await chip.getAttribute('aria-label'), await chip.getAttribute('title')]).toEqual([
        '6.5',
        'Aufgabe 6.5, offen',
        '6.5: offen (klicken zum Ändern)'
      ]);
      await chip.click();
      expect(await chip.textContent()).toBe('✓6.5');
      // The group has a single item, so one click takes the count from 0/1 to 1/1 and makes it
      // complete at once.
      expect(await groupsShown(page)).toEqual([{ title: 'Summen', count: '1/1', complete: true, chips: ['✓6.5'] }]);
      await chip.click();
      expect(await chip.textContent()).toBe('?6.5');
      await chip.click();
      // The order is offen, erledigt, unsicher, offen. The last check asks the stored status too,
      // so the chip's text and the data behind it have to agree.
      expect([await chip.textContent(), await call(page, 'status', 'suvik:6.5')]).toEqual(['6.5', 'offen']);
    }));

  it('show the book title when not compact, and the legend unless it is switched off', () =>
    withParts(async (page) => {
      const groups = await call(page, 'booksGroups', 'dornquist');
      await call(page, 'show', 'TextbookChips', { groups, compact: false });
      expect(await page.locator('.group .book').textContent()).toContain('Werkstattheft');
      expect(await page.locator('.group .count').textContent()).toBe('0/41');
      expect(await page.locator('.legend').textContent()).toContain('Aufgaben und Lösungen stehen im jeweiligen Buch');
      // Leaves out `compact`, and the book title disappears: compact is the default, and the
      // properties of the earlier `show` are not carried over.
      await call(page, 'show', 'TextbookChips', { groups, legend: false });
      expect(await page.locator('.legend').count()).toBe(0);
      expect(await page.locator('.group .book').count()).toBe(0);
    }));
});

describe('the buttons of a section', () => {
  it('while the script is missing look locked yet stay clickable, and ask for the file', () =>
    withParts(async (page) => {
      await call(page, 'docState', 'skript', 'fehlt');
      await call(page, 'show', 'SectionToolButtons', { id: 'mengen', label: '1.1 Mengen und Mengenoperationen' });
      const script = page.getByRole('button', { name: '📄 Skript S. 3' });
      // The lock is expressed with `aria-disabled` and not with the `disabled` attribute. A
      // natively disabled button receives no clicks, and the user could then not ask for the
      // missing file through it.
      expect(await script.getAttribute('aria-disabled')).toBe('true');
      expect(await script.getAttribute('title')).toBe('Skript-PDF fehlt: klicken zum Hinzufügen');
      expect(await script.evaluate((b) => b.classList.contains('locked') && getComputedStyle(b).cursor)).toBe('help');
      // Marked disabled for assistive technology, yet a click still reaches it.
      await script.click({ force: true });
      expect(await call(page, 'requested')).toBe('skript');
      // The click on the locked button leads only to the request for the file. No page may be set,
      // or the viewer would open without a document to show.
      expect((await call<{ page: number | null }>(page, 'view')).page).toBeNull();
      await call(page, 'docState', 'skript', 'bereit');
      expect(await script.getAttribute('aria-disabled')).toBe('false');
      await script.click();
      // The button names the printed page 3, while the view holds page 5 of the file: the script's
      // printed numbers run two behind. The viewer tests below rely on the same distance.
      expect(await call(page, 'view')).toMatchObject({ page: 5, label: '1.1 Mengen und Mengenoperationen' });
    }));

  it('count the done exercises, green only while all of them are done', () =>
    withParts(async (page) => {
      await call(page, 'show', 'SectionToolButtons', { id: 'mengen', label: 'x' });
      const figure = page.locator('.fig');
      expect(await figure.textContent()).toBe('0/2');
      await call(page, 'setStatus', 'et:1.1a', 'erledigt');
      await call(page, 'setStatus', 'et:1.1b', 'erledigt');
      // A function rather than a value, because the class has to be read afresh after each change
      // of status.
      const green = () => figure.evaluate((f) => f.classList.contains('all'));
      expect([await figure.textContent(), await green()]).toEqual(['2/2', true]);
      // An unsure exercise does not count as done, so 2/2 falls back to 1/2 and the green has to
      // go with it. This catches a class that is set once and never withdrawn.
      await call(page, 'setStatus', 'et:1.1b', 'unsicher');
      expect([await figure.textContent(), await green()]).toEqual(['1/2', false]);
    }));

  it.each([
    ['kap2', ['📄 Skript S. 12', '✎ Übungen 0/28', '📝 Notiz']],
    ['kap3', ['📄 Skript S. 33', '📝 Notiz']]
  ])('of %s are %j', (id, labels) =>
    withParts(async (page) => {
      await call(page, 'show', 'SectionToolButtons', { id, label: 'x' });
      // Texts are compared in page order and as a whole list, so an additional button would fail
      // too. "anderswo" heads the list because it is a button of the page outside the section's
      // own row. For kap3 the exercise button is absent altogether instead of reading 0/0.
      expect(await page.locator('button').filter({ hasNot: page.locator('#elsewhere') }).allTextContents()).toEqual(['anderswo', ...labels]);
    }));

  it('switch the section panel and mark a kept note', () =>
    withParts(async (page) => {
      await call(page, 'show', 'SectionToolButtons', { id: 'vektoren', label: 'x' });
      const exercises = page.getByRole('button', { name: /Übungen/ });
      const note = page.getByRole('button', { name: /Notiz/ });
      await exercises.click();
      await note.click();
      // A section has one panel at a time, stored under its id: opening the note replaces the
      // exercises. Both buttons must follow, which the two `aria-expanded` values below check.
      expect(await call(page, 'view')).toMatchObject({ panels: { vektoren: 'note' } });
      expect([await exercises.getAttribute('aria-expanded'), await note.getAttribute('aria-expanded')]).toEqual(['false', 'true']);
      await note.click();
      expect(await call(page, 'view')).toMatchObject({ panels: {} });
      expect(await page.getByLabel('vorhanden').count()).toBe(0);
      await call(page, 'setNote', 'topic:vektoren', 'Pfeile addieren');
      // The mark appears while the buttons stay mounted, so they have to follow the notes and not
      // just read them once at the start.
      expect(await page.getByLabel('vorhanden').count()).toBe(1);
    }));
});

describe('the script viewer', () => {
  // Reads the dialog whether or not it shows a page; label, state, canvas and sheet may each be
  // absent and then give null or false. Only the dialog itself must exist, open or closed.
  const viewer = (page: Page) =>
    page.evaluate(() => {
      const dialog = document.querySelector('dialog.script-viewer') as HTMLDialogElement;
      const canvas = dialog.querySelector('canvas') as HTMLCanvasElement | null;
      return {
        open: dialog.open,
        at: dialog.querySelector('.at')?.textContent ?? null,
        state: dialog.querySelector('.state')?.textContent ?? null,
        shown: canvas?.classList.contains('shown') ?? false,
        cssWidth: canvas ? parseFloat(canvas.style.width) : null,
        pixels: canvas?.width ?? null,
        sheet: dialog.querySelector('.sheet')?.clientWidth ?? null
      };
    });

  it('opened with a page set measures the sheet of the open dialog', () =>
    withParts(async (page) => {
      await call(page, 'keepDocument', 'skript');
      await call(page, 'show', 'ScriptPageViewer', { page: 92, label: '6.1 Differenzierbarkeit' });
      await page.waitForSelector('dialog.script-viewer canvas.shown');
      const state = await viewer(page);
      expect(state).toMatchObject({ open: true, at: 'S. 90', state: null });
      // A closed dialog has no layout, so its sheet would measure 0 wide. The page therefore has
      // to be sized after opening. By this formula a sheet of 800 px gives a page of 768, and one
      // of 1000 px stops at 860.
      expect(state.cssWidth).toBe(Math.min(860, state.sheet! - 32));
    }));

  it('turned quickly shows only the last page and no error', () =>
    withParts(async (page) => {
      await call(page, 'keepDocument', 'skript');
      await call(page, 'show', 'ScriptPageViewer', { page: 5 });
      await page.waitForSelector('dialog.script-viewer canvas.shown');
      // Pressed without waiting for a drawing in between: six steps lead from page 5 to page 11,
      // printed as 9. Drawings overtaken on the way must neither appear nor leave an error
      // message.
      for (let i = 0; i < 6; i++) await page.keyboard.press('ArrowRight');
      await page.waitForSelector('dialog.script-viewer canvas.shown');
      // Gives overtaken drawings time to end. One that still took effect would do so now, after
      // the right page was shown.
      await page.waitForTimeout(300);
      expect(await viewer(page)).toMatchObject({ at: 'S. 9', state: null, shown: true });
      // The page number lives in the component's properties, and turning pages writes it back
      // there. Whoever opened the viewer therefore sees the current page.
      expect(await call(page, 'props')).toMatchObject({ page: 11 });
    }));

  it('on page 1 cannot go back', () =>
    withParts(async (page) => {
      await call(page, 'keepDocument', 'skript');
      await call(page, 'show', 'ScriptPageViewer', { page: 1 });
      expect(await page.getByRole('button', { name: 'Vorherige Seite' }).isDisabled()).toBe(true);
      await page.keyboard.press('ArrowLeft');
      // The key must respect the limit on its own, as the disabled button does not stop it. Page 1
      // of the file is printed page 1 − 2 = −1, written with a true minus sign (U+2212), not a
      // hyphen.
      expect((await viewer(page)).at).toBe('S. \u22121');
    }));

  it.each([
    [4, 3],
    [2, 2]
  ])('on a display with pixel ratio %i renders at ratio %i', (ratio, used) =>
    withParts(
      async (page) => {
        await call(page, 'keepDocument', 'skript');
        await call(page, 'show', 'ScriptPageViewer', { page: 5 });
        await page.waitForSelector('dialog.script-viewer canvas.shown');
        const state = await viewer(page);
        // The display's ratio is used up to 3 and no further. A page 860 px wide gets 2580 pixels
        // on a display with ratio 4, not 3440. The tolerance of one pixel covers rounding, since a
        // canvas has a whole number of pixels.
        expect(Math.abs(state.pixels! - used * state.cssWidth!)).toBeLessThanOrEqual(1);
      },
      { deviceScaleFactor: ratio }
    ));

  // Each row brings its own way of closing; the steps before and after are shared. The point (5,
  // 5) lies in the corner of the viewport, outside the dialog's box, so that click meets the
  // backdrop.
  it.each([
    ['"✕"', async (page: Page) => page.getByRole('button', { name: 'Schließen' }).click()],
    ['Esc', async (page: Page) => page.keyboard.press('Escape')],
    ['a click on the backdrop', async (page: Page) => page.mouse.click(5, 5)]
  ])('closed with %s clears the page and gives the focus back', (_, closeIt) =>
    withParts(async (page) => {
      await call(page, 'keepDocument', 'skript');
      await call(page, 'show', 'ScriptPageViewer', { page: null });
      // The viewer starts without a page so that another element can take the focus before the
      // dialog opens. That element is the one the dialog has to return the focus to.
      await page.locator('#elsewhere').focus();
      await call(page, 'set', { page: 5 });
      await page.waitForSelector('dialog.script-viewer canvas.shown');
      await closeIt(page);
      // The close event, which clears the page, follows the closing in a task of its own.
      await page.waitForFunction(() => (window as any).fixture.props().page === null);
      expect(await page.evaluate(() => document.querySelector('dialog.script-viewer')!.matches('[open]'))).toBe(false);
      await expect.poll(() => page.evaluate(() => document.activeElement?.id)).toBe('elsewhere');
      // Sets the same page as before. This opens the dialog only if closing had really cleared the
      // value; had 5 remained, setting 5 would be no change and the dialog would stay shut.
      await call(page, 'set', { page: 5 });
      expect((await viewer(page)).open).toBe(true);
    }));

  it('shows the failure in the sheet when the document is missing, and still closes', () =>
    withParts(async (page) => {
      await call(page, 'docState', 'skript', 'fehlt');
      await call(page, 'show', 'ScriptPageViewer', { page: 5 });
      await page.waitForSelector('dialog.script-viewer .state:text("Die Seite konnte nicht geladen werden.")');
      // Without a document there is nothing a new tab could show, so the link is left out
      // entirely.
      expect(await page.getByRole('link', { name: 'Im neuen Tab ↗' }).count()).toBe(0);
      await page.keyboard.press('Escape');
      await page.waitForFunction(() => (window as any).fixture.props().page === null);
    }));
});

describe('the comments drawer', () => {
  const mia = { id: 'p1', name: 'mia', role: 'mitglied' };
  const admin = { id: 'p9', name: 'ada', role: 'admin' };
  // Builds a row as the server would return it. `mine` is a field of its own and only sets the
  // default author: true gives "mia", false gives "eve". A test can combine them differently, such
  // as a comment by mia seen by the admin.
  const comment = (id: string, text: string, mine: boolean, author = mine ? 'mia' : 'eve') => ({
    id,
    author_name: author,
    text,
    created: '2026-09-04T10:00:00.123456Z',
    mine
  });

  /** The drawer of kap1, opened by its trigger. */
  async function openDrawer(page: Page, profile: object | null, mode: 'online' | 'offline' = 'online') {
    // Signing in comes before `show`, so the drawer finds profile and mode in place when it is
    // mounted.
    await call(page, 'signIn', profile, mode);
    await call(page, 'show', 'CommentsDrawer', { chapter: 'kap1', title: 'Kapitel 1 · Grundlagen' });
    // Offline the trigger is marked disabled for assistive technology, yet opens on a click.
    await page.locator('.comments-trigger').click({ force: true });
    await page.waitForSelector('dialog.comments-panel[open]');
  }
  const sent = (page: Page) => call<string[]>(page, 'sent');
  // Requests stay open until they are answered here. `index` is the position in the list given by
  // `sent`, counted from 0, so answers can be given in any order. With a profile online, opening
  // the drawer sends request 0, the list of comments.
  const answer = (page: Page, index: number, result: { rows?: unknown[]; error?: string }) => call(page, 'answer', index, result);
  const panelText = (page: Page) => page.locator('dialog.comments-panel .panel').innerText();
  // `innerText` follows the rendered layout, so line breaks count only if the page really shows
  // them.
  const listed = (page: Page) => page.$$eval('dialog.comments-panel li .text', (ps) => ps.map((p) => (p as HTMLElement).innerText));

  it('offline looks locked, still opens, and explains the mode without asking any server', () =>
    withParts(async (page) => {
      await openDrawer(page, null, 'offline');
      const trigger = page.locator('.comments-trigger');
      expect([await trigger.getAttribute('aria-disabled'), await trigger.getAttribute('title')]).toEqual([
        'true',
        'Kommentare gibt es nur im Online-Modus'
      ]);
      expect(await panelText(page)).toContain('Du nutzt Korvanti im Offline-Modus.');
      expect(await page.locator('dialog.comments-panel strong').textContent()).toBe('Offline-Modus');
      expect(await page.getByRole('link', { name: 'Betriebsart ändern →' }).getAttribute('href')).toBe('/einstellungen/');
      // Covers the time before the click too: neither mounting the trigger nor opening the drawer
      // may send a request while offline.
      expect(await sent(page)).toEqual([]);
    }));

  it('online without a profile asks to sign in and sends nothing', () =>
    withParts(async (page) => {
      await openDrawer(page, null);
      expect(await page.locator('.comments-trigger').getAttribute('title')).toBe('Kommentare (Anmeldung nötig)');
      expect(await panelText(page)).toContain('Melde dich oben rechts an');
      expect(await sent(page)).toEqual([]);
    }));

  it('shows a badge and the count in its tooltip, and gives the focus back when closed', () =>
    withParts(async (page) => {
      // The count is known before any list was loaded, which lets the trigger show it without the
      // drawer being open.
      await call(page, 'setCount', 'kap1', 1);
      await openDrawer(page, mia);
      await answer(page, 0, { rows: [comment('c1', 'Hallo', true)] });
      const trigger = page.locator('.comments-trigger');
      expect(await trigger.getAttribute('title')).toBe('1 Kommentar zu diesem Kapitel');
      expect(await page.getByLabel('1 Kommentare').textContent()).toBe('1');
      await page.keyboard.press('Escape');
      await expect.poll(() => trigger.evaluate((t) => t === document.activeElement)).toBe(true);
    }));

  it('never lets an older list answer replace a newer one', () =>
    withParts(async (page) => {
      await openDrawer(page, mia);
      // Closing and reopening sends a second list request while the first is still unanswered.
      // That makes two answers whose order the test can choose.
      await page.keyboard.press('Escape');
      await page.locator('.comments-trigger').click();
      expect(await sent(page)).toHaveLength(2);
      await answer(page, 1, { rows: [comment('c2', 'neu', true), comment('c1', 'alt', true)] });
      await page.waitForTimeout(50);
      // The late answer of the first request knows only one comment. If it were applied, the new
      // comment would vanish from the list and the count would drop from 2 to 1, which is why both
      // are checked.
      await answer(page, 0, { rows: [comment('c1', 'alt', true)] });
      await page.waitForTimeout(100);
      expect(await listed(page)).toEqual(['neu', 'alt']);
      expect(await call(page, 'counts')).toEqual({ kap1: 2 });
    }));

  it('inserts the text of other students as text and typesets their formulas safely', () =>
    withParts(async (page) => {
      await openDrawer(page, mia);
      // Three things that must stay inert, together with the author's name in tags: an image whose
      // error handler would set `pwned` to 1, an ordinary formula that should be typeset, and a
      // formula with a script link that would set it to 2.
      const hostile =
        '<img src=x onerror="window.pwned=1">\nZweite Zeile \\(x^2\\) und \\(\\href{javascript:window.pwned=2}{klick}\\)';
      await answer(page, 0, { rows: [comment('c1', hostile, false, '<b>eve</b>')] });
      // Typesetting runs after the text was inserted, so the checks must wait for the first
      // finished formula. Checked earlier, the absence of links would say nothing about what the
      // typesetting produces.
      await page.waitForSelector('dialog.comments-panel li mjx-container');
      await page.waitForTimeout(300);
      const item = page.locator('dialog.comments-panel li').first();
      expect(await item.locator('img, b, a, script').count()).toBe(0);
      expect(await item.locator('.head strong').textContent()).toBe('<b>eve</b>');
      const text = await item.locator('.text').innerText();
      // Only the beginning is compared, because the formulas after it have been replaced by
      // typeset output whose text differs from the source.
      expect(text.startsWith('<img src=x onerror="window.pwned=1">\nZweite Zeile')).toBe(true);
      expect(await item.locator('.text mjx-container').count()).toBeGreaterThanOrEqual(1);
      await item.locator('.text mjx-container').first().click();
      // Null means that neither of the two scripts ran, even after a click into the typeset
      // formula.
      expect(await page.evaluate(() => (window as any).pwned ?? null)).toBeNull();
      // No actions on another student's comment for a member.
      expect(await item.locator('.actions').count()).toBe(0);
    }));

  it('adds a trimmed comment, refuses one of blanks, and keeps the typed text when saving fails', () =>
    withParts(async (page) => {
      await openDrawer(page, mia);
      await answer(page, 0, { rows: [] });
      expect(await panelText(page)).toContain('Noch keine Kommentare zu diesem Kapitel.');
      expect(await panelText(page)).toContain('Sichtbar für alle Profile · als „mia“');
      const field = page.getByLabel('Neuer Kommentar');
      const submit = page.getByRole('button', { name: 'Kommentieren' });
      expect(await field.getAttribute('maxlength')).toBe('2000');
      await field.fill('   \n ');
      expect(await submit.isDisabled()).toBe(true);
      await field.fill('  Frage zu 1.2  ');
      await submit.click();
      // Index 1, because the list was request 0 and the comment of blanks sent nothing.
      await answer(page, 1, { error: 'refused' });
      await page.locator('dialog.comments-panel .err').waitFor();
      expect(await page.locator('dialog.comments-panel .err').textContent()).toBe('Kommentar konnte nicht gespeichert werden.');
      // The field keeps exactly what was typed, including the outer blanks, so the user can try
      // again without retyping. The second attempt becomes request 2.
      expect(await field.inputValue()).toBe('  Frage zu 1.2  ');
      await submit.click();
      const calls = await sent(page);
      expect(calls[2]).toContain('CREATE comment');
      await answer(page, 2, { rows: [{ id: 'c1' }] });
      // A successful save is followed by a fourth request. Waiting for it ensures that the answer
      // has been processed before the field is checked for being empty and the old error for being
      // gone.
      await page.waitForFunction(() => (window as any).fixture.sent().length === 4);
      expect(await field.inputValue()).toBe('');
      expect(await page.locator('dialog.comments-panel .err').count()).toBe(0);
    }));

  it('shows a failed edit as failed and keeps the edit form open', () =>
    withParts(async (page) => {
      await openDrawer(page, mia);
      await answer(page, 0, { rows: [comment('c1', 'Erst so', true)] });
      await page.getByRole('button', { name: 'Bearbeiten' }).click();
      const field = page.getByLabel('Kommentar bearbeiten');
      expect(await field.inputValue()).toBe('Erst so');
      await field.fill('   ');
      await page.getByRole('button', { name: 'Speichern' }).click();
      // Still only the list request: saving an edit of nothing but blanks does not reach the
      // server, and the form stays open for the next attempt.
      expect(await sent(page)).toHaveLength(1);
      await field.fill('Dann so');
      await page.getByRole('button', { name: 'Speichern' }).click();
      // The server refuses by returning no row.
      await answer(page, 1, { rows: [] });
      await page.locator('dialog.comments-panel .err').waitFor();
      expect(await page.locator('dialog.comments-panel .err').textContent()).toBe('Änderung konnte nicht gespeichert werden.');
      expect(await field.inputValue()).toBe('Dann so');
      // List and edit, nothing more. A refused edit does not load the list again.
      expect(await sent(page)).toHaveLength(2);
    }));

  it('shows a failed delete as failed: the comment and the count stay, the button is disarmed', () =>
    withParts(async (page) => {
      await openDrawer(page, admin);
      // Neither comment belongs to the admin, so both offer the deletion reserved for that role.
      // The list also sets the chapter's count to 2, which is checked again after the refusal.
      await answer(page, 0, { rows: [comment('c2', 'von mia', false, 'mia'), comment('c1', 'von eve', false)] });
      const buttons = page.locator('dialog.comments-panel .actions button');
      expect(await buttons.allTextContents()).toEqual(['Löschen (Admin)', 'Löschen (Admin)']);
      await buttons.nth(0).click();
      // The first click on a button only arms it. Arming the second disarms the first, so at most
      // one comment is a single click away from being deleted.
      await buttons.nth(1).click();
      expect(await buttons.allTextContents()).toEqual(['Löschen (Admin)', 'Wirklich löschen?']);
      // The second click on the armed button sends the request. The answer without rows counts as
      // a refusal, just as with an edit.
      await buttons.nth(1).click();
      await answer(page, 1, { rows: [] });
      await page.locator('dialog.comments-panel .err').waitFor();
      expect(await page.locator('dialog.comments-panel .err').textContent()).toBe('Kommentar konnte nicht gelöscht werden.');
      expect(await listed(page)).toEqual(['von mia', 'von eve']);
      expect(await buttons.allTextContents()).toEqual(['Löschen (Admin)', 'Löschen (Admin)']);
      expect(await call(page, 'counts')).toEqual({ kap1: 2 });
      expect(await sent(page)).toHaveLength(2);
    }));

  it('keeps line breaks and wraps long words', () =>
    withParts(async (page) => {
      await openDrawer(page, mia);
      await answer(page, 0, { rows: [comment('c1', `eins\nzwei\n${'x'.repeat(300)}`, true)] });
      const text = page.locator('dialog.comments-panel li .text');
      await text.waitFor();
      // The third line is one word of 300 characters and is left out here; whether it wraps is
      // judged by the width below, since content wider than the box would raise `scrollWidth`
      // above `clientWidth`.
      expect((await text.innerText()).split('\n').slice(0, 2)).toEqual(['eins', 'zwei']);
      expect(await text.evaluate((p) => p.scrollWidth <= p.clientWidth)).toBe(true);
    }));
});
