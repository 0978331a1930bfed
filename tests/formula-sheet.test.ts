// The formula collection page in Chromium on the browser's own store: the
// first visit, choosing topics per chapter and all at once, the choice kept
// over a reload, notes and typical mistakes on the sheet, its look, print.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { chapters } from '../src/lib/content/chapters';
import { pitfalls } from '../src/lib/content/pitfalls';
import { useBrowser } from './helpers/chromium';
import { openFixture } from './helpers/fixtures';
import { inPage } from './helpers/inPage';

/**
 * This is a getter, not a browser: it throws until the `beforeAll` hook has launched Chromium, so
 * call it inside tests and not while the file is being collected.
 */
const browser = useBrowser();
const optionsKey = 'korvanti:formelsammlung:v1';
const notesKey = 'korvanti:notes:v1';
const defaultTitle = 'Formelsammlung Mathematische Grundlagen';

/**
 * `options` is the raw stored string, so a test can plant broken JSON. `notes` maps a key such as
 * `topic:mengen` to plain text, which `show` wraps into a record.
 */
interface Stored {
  options?: string;
  notes?: Record<string, string>;
}

/** Puts values into the page's store, then shows the page and waits until its sheet is typeset. */
async function show(page: Page, stored: Stored = {}) {
  // The callback runs in the browser, where this module's constants don't exist, so both keys
  // travel in the argument along with the values.
  await page.evaluate(
    ({ stored, optionsKey, notesKey }) => {
      // An omitted field leaves its key untouched. The reload test depends on this: it calls
      // `show(page)` without values and expects the earlier choice to be there still.
      if (stored.options !== undefined) localStorage.setItem(optionsKey, stored.options);
      if (stored.notes) {
        const map = Object.fromEntries(
          Object.entries(stored.notes).map(([key, text]) => [key, { text, updated: '2026-01-01T00:00:00.000Z' }])
        );
        localStorage.setItem(notesKey, JSON.stringify(map));
      }
    },
    { stored, optionsKey, notesKey }
  );
  // The values must be in the store before the page is shown, otherwise it would come up with the
  // defaults and the tests would read those.
  await inPage(page, (f) => f.show());
  await page.waitForSelector('.formula-page[data-options-read="true"]');
  await page.waitForFunction(() => (window as any).fixture.counts().typeset > 0);
}

/**
 * The viewport is set before the sheet is shown, so the first layout already has the requested
 * width. The caller has to close what this returns.
 */
async function openSheet(stored: Stored = {}, viewport?: { width: number; height: number }) {
  const opened = await openFixture(browser(), 'formula-sheet');
  if (viewport) await opened.page.setViewportSize(viewport);
  await show(opened.page, stored);
  return opened;
}

/** What the picker and the sheet show. */
function read(page: Page) {
  // Runs in the page and returns strings, numbers, booleans and nulls, because elements themselves
  // can't be passed back to the test. It reads the state at once without waiting, so a change that
  // arrives later needs its own wait first.
  return page.evaluate(() => {
    // Runs of white space count as one space. A missing element gives null, which keeps "no such
    // element" apart from an element with empty text.
    const text = (element: Element | null) => element?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
    const sheet = document.querySelector('article.sheet') as HTMLElement;
    // `indeterminate` is tested before `checked` because the two are independent properties of a
    // checkbox. `pressed` gathers from the whole document in document order, so the columns button
    // comes before the size button, as in `['2', 'M']`.
    return {
      count: text(document.querySelector('.picker-bar .count')),
      chapterBoxes: [...document.querySelectorAll<HTMLInputElement>('summary input[type="checkbox"]')].map((box) =>
        box.indeterminate ? 'mixed' : box.checked ? 'on' : 'off'
      ),
      open: [...document.querySelectorAll('details')].map((details) => details.open),
      title: text(sheet.querySelector('h2')),
      sections: [...sheet.querySelectorAll('section h3')].map(text),
      entries: [...sheet.querySelectorAll<HTMLElement>('.entry')].map((entry) => entry.dataset.topic),
      empty: text(sheet.querySelector('.empty')),
      fontSize: getComputedStyle(sheet).fontSize,
      // One column is "auto" or "1", whichever rule sets it.
      columns: Number(getComputedStyle(sheet).columnCount.replace('auto', '1')),
      pressed: [...document.querySelectorAll('[aria-pressed="true"]')].map(text)
    };
  });
}

/**
 * With nothing stored, the text 'null' is parsed instead, so the result is null rather than a
 * parse error.
 */
const storedOptions = async (page: Page) => JSON.parse((await inPage(page, (f) => f.stored())) ?? 'null');
const chapterBox = (page: Page, index: number) =>
  page.getByRole('checkbox', { name: `${chapters[index].title} ein- oder ausblenden` });
const topicBox = (page: Page, chapterIndex: number, topicIndex: number) => {
  const topic = chapters[chapterIndex].topics[topicIndex];
  // A name given as a string otherwise matches any label that contains it, so a topic whose label
  // is part of a longer one would match both boxes.
  return page.getByRole('checkbox', { name: `${topic.sec} ${topic.title}`, exact: true });
};
/**
 * Clicks the chapter's text because the summary also holds the chapter's checkbox, and hitting
 * that would change the selection. The click toggles: a second call for the same chapter closes it
 * again.
 */
const openChapter = (page: Page, index: number) => page.locator('summary').nth(index).getByText(chapters[index].nav).click();
/**
 * The ids stand in content order, so comparing `entries` with this list checks the order on the
 * sheet as well as the selection.
 */
const allIds = chapters.flatMap((chapter) => chapter.topics.map((topic) => topic.id));
const idsOf = (index: number) => chapters[index].topics.map((topic) => topic.id);

describe('the first visit', () => {
  // The totals of 63 topics and 8 chapters are written out in this file, so adding or removing
  // either in the content means changing these tests too.
  it('offers all 63 topics, all selected, in two columns of size M under the default title, typeset', async () => {
    const { page, problems, close } = await openSheet();
    await expect(page.title()).resolves.toBe('Formelsammlung · Korvanti');
    expect(await page.getByRole('complementary', { name: 'Formelsammlung anpassen' }).isVisible()).toBe(true);
    expect(await read(page)).toEqual({
      count: '63 Abschnitte',
      chapterBoxes: Array(8).fill('on'),
      open: Array(8).fill(false),
      title: defaultTitle,
      sections: chapters.map((chapter) => chapter.title),
      entries: allIds,
      empty: null,
      fontSize: '14px',
      columns: 2,
      pressed: ['2', 'M']
    });
    expect(await page.getByLabel('Titel').inputValue()).toBe(defaultTitle);
    expect(await page.getByLabel('Typische Fehler').isChecked()).toBe(false);
    expect(await page.getByLabel('Eigene Notizen').isChecked()).toBe(false);
    // The Merke label is gone and the formulas are typeset.
    const sheet = page.locator('article.sheet');
    expect(await sheet.locator('.tag').count()).toBe(0);
    expect(await sheet.locator('.entry[data-topic="mengen"] .merke mjx-container').count()).toBeGreaterThan(0);
    // No raw `\(` or `\[` may be left in the text; a leftover delimiter would mean a formula that
    // was not typeset.
    expect(await sheet.textContent()).not.toMatch(/\\\(|\\\[/);
    // Only a change is stored.
    expect(await storedOptions(page)).toBeNull();
    expect(problems).toEqual([]);
    await close();
  });
});

describe('choosing topics', () => {
  it('"Nichts" empties the sheet and clears every chapter, "Alles" brings all back', async () => {
    const { page, problems, close } = await openSheet();
    await page.getByRole('button', { name: 'Nichts' }).click();
    // Fields left out here, such as the title, are not compared, but a listed array must match in
    // full: `entries: []` fails as soon as one entry remains.
    expect(await read(page)).toMatchObject({
      count: '0 Abschnitte',
      chapterBoxes: Array(8).fill('off'),
      sections: [],
      entries: [],
      empty: 'Nichts ausgewählt. Links Abschnitte anhaken.'
    });
    // The choice is stored as what is switched off. A topic with no key in `off` counts as
    // selected, so an empty map stands for all 63 topics.
    expect((await storedOptions(page)).off).toEqual(Object.fromEntries(allIds.map((id) => [id, true])));
    await page.getByRole('button', { name: 'Alles' }).click();
    expect(await read(page)).toMatchObject({ count: '63 Abschnitte', chapterBoxes: Array(8).fill('on'), entries: allIds, empty: null });
    // Selected again is stored as false, not as a missing key.
    expect((await storedOptions(page)).off).toEqual(Object.fromEntries(allIds.map((id) => [id, false])));
    expect(problems).toEqual([]);
    await close();
  });

  it('one topic cleared puts its chapter in the mixed state; the chapter box then selects all again', async () => {
    const { page, close } = await openSheet();
    // The chapter has to be open before its topic boxes can be used: role queries skip the content
    // of a closed `details`, so the box would not be found.
    await openChapter(page, 0);
    await topicBox(page, 0, 1).uncheck();
    const mixed = await read(page);
    expect(mixed.chapterBoxes).toEqual(['mixed', ...Array(7).fill('on')]);
    expect(mixed.count).toBe('62 Abschnitte');
    expect(mixed.entries).not.toContain(chapters[0].topics[1].id);
    expect(mixed.open).toEqual([true, ...Array(7).fill(false)]);
    // Beneath the mixed look the box is unchecked. The click that follows therefore turns it on,
    // and the whole chapter is selected instead of dropped.
    expect(await chapterBox(page, 0).isChecked()).toBe(false);

    await chapterBox(page, 0).click();
    const whole = await read(page);
    expect(whole.chapterBoxes).toEqual(Array(8).fill('on'));
    expect(whole.entries).toEqual(allIds);
    // The click on the box neither closed nor opened the chapter's entry.
    expect(whole.open).toEqual([true, ...Array(7).fill(false)]);
    expect(await topicBox(page, 0, 1).isChecked()).toBe(true);
    await close();
  });

  it('the chapter box drops a whole chapter without opening its entry', async () => {
    const { page, close } = await openSheet();
    await chapterBox(page, 1).click();
    const state = await read(page);
    expect(state.chapterBoxes).toEqual(['on', 'off', ...Array(6).fill('on')]);
    expect(state.sections).not.toContain(chapters[1].title);
    expect(state.entries).toEqual(allIds.filter((id) => !idsOf(1).includes(id)));
    // The expected count follows from the content: a chapter of 9 topics, for instance, would
    // leave 54.
    expect(state.count).toBe(`${63 - idsOf(1).length} Abschnitte`);
    expect(state.open).toEqual(Array(8).fill(false));
    // Its topics show as cleared once it is opened.
    await openChapter(page, 1);
    expect(await topicBox(page, 1, 0).isChecked()).toBe(false);
    // Space on the focused box works the box alone, too.
    await chapterBox(page, 3).focus();
    await page.keyboard.press('Space');
    // Chapter 1 is still off and open from the steps above. The key press adds chapter 3 to the
    // cleared ones, and its entry stays closed.
    expect(await read(page)).toMatchObject({
      chapterBoxes: ['on', 'off', 'on', 'off', ...Array(4).fill('on')],
      open: [false, true, ...Array(6).fill(false)]
    });
    await close();
  });

  it('clearing the last selected topic of a chapter drops its section', async () => {
    const { page, close } = await openSheet();
    // The chapter is looked up by its id, so the test doesn't depend on its position. It needs at
    // least two topics; with one, the loop below would clear nothing and the box could not be
    // mixed.
    const last = chapters.findIndex((chapter) => chapter.id === 'kap5');
    await openChapter(page, last);
    // Stops one short of the end: with four topics it clears 0, 1 and 2 and leaves 3, so the
    // section and the mixed box can be checked before the final step.
    for (let i = 0; i < chapters[last].topics.length - 1; i++) await topicBox(page, last, i).uncheck();
    expect((await read(page)).sections).toContain(chapters[last].title);
    expect((await read(page)).chapterBoxes[last]).toBe('mixed');
    await topicBox(page, last, chapters[last].topics.length - 1).uncheck();
    const state = await read(page);
    expect(state.sections).not.toContain(chapters[last].title);
    expect(state.chapterBoxes[last]).toBe('off');
    await close();
  });
});

describe('the stored choice', () => {
  it('survives a reload of the page with every setting', async () => {
    const { page, problems, close } = await openSheet();
    await chapterBox(page, 2).click();
    await openChapter(page, 0);
    await topicBox(page, 0, 0).uncheck();
    await page.getByLabel('Titel').fill('Klausur <März>');
    await page.getByLabel('Typische Fehler').check();
    await page.getByLabel('Eigene Notizen').check();
    await page.getByRole('button', { name: '1', exact: true }).click();
    // Without `exact` the name is matched as a substring regardless of case, so "L" would also
    // find the button "Alles".
    await page.getByRole('button', { name: 'L', exact: true }).click();
    const before = await read(page);

    await page.reload();
    // A reload keeps the browser's store but discards the page's scripts, so the fixture must
    // report ready again before `show` can call it.
    await page.waitForSelector('body[data-ready="true"]', { state: 'attached' });
    await show(page);
    // Which chapters are unfolded is not among the stored settings. Chapter 0 was open before the
    // reload, so `open` is blanked on both sides.
    expect({ ...(await read(page)), open: null }).toEqual({ ...before, open: null });
    // Makes sure the state compared above really differs from the defaults; otherwise a page that
    // forgot everything could pass. The angle brackets also show that the title is displayed as
    // text, not read as markup.
    expect(before).toMatchObject({ title: 'Klausur <März>', fontSize: '16px', pressed: ['1', 'L'] });
    expect(await page.getByLabel('Typische Fehler').isChecked()).toBe(true);
    expect(await page.getByLabel('Eigene Notizen').isChecked()).toBe(true);
    // `off` holds the topics that were touched and no others: all of chapter 2, cleared through
    // its box, and the first topic of chapter 0.
    expect(await storedOptions(page)).toEqual({
      off: { ...Object.fromEntries(idsOf(2).map((id) => [id, true])), [idsOf(0)[0]]: true },
      withPitfalls: true,
      withNotes: true,
      cols: 1,
      size: 'l',
      title: 'Klausur <März>'
    });
    expect(problems).toEqual([]);
    await close();
  });

  // Three ways to be unusable: text that doesn't parse, an object whose fields have the wrong
  // types, and valid JSON that is a list and has none of the fields.
  it.each([
    ['no JSON', '{off:'],
    ['fields of the wrong kinds', '{"off":null,"withPitfalls":"ja","cols":"2","size":7,"title":{"x":1}}'],
    ['a list', '[true]']
  ])('falls back to the defaults for a stored value with %s', async (_, stored) => {
    const { page, problems, close } = await openSheet({ options: stored });
    expect(await read(page)).toMatchObject({ count: '63 Abschnitte', title: defaultTitle, columns: 2, fontSize: '14px', pressed: ['2', 'M'] });
    // The stored value stays until something is changed; then all six fields are written.
    expect(await inPage(page, (f) => f.stored())).toBe(stored);
    await page.getByRole('button', { name: 'S', exact: true }).click();
    // Values of the wrong type are replaced, not converted: the string "ja" ends up as false
    // although it is truthy, and `cols` is written as the number 2, not the string "2".
    expect(await storedOptions(page)).toEqual({ off: {}, withPitfalls: false, withNotes: false, cols: 2, size: 's', title: defaultTitle });
    expect(problems).toEqual([]);
    await close();
  });

  it('keeps a number of columns and a size it does not know, marking no button', async () => {
    const { page, close } = await openSheet({ options: '{"cols":3,"size":"xl"}' });
    // Both values have the right type, so they are kept although no button offers them. The sheet
    // then shows one column at 14px, the same size as M, yet M is not marked.
    expect(await read(page)).toMatchObject({ columns: 1, fontSize: '14px', pressed: [] });
    await page.getByLabel('Typische Fehler').check();
    // Changing another setting writes the record anew, and the unknown values must come through
    // that unchanged.
    expect(await storedOptions(page)).toMatchObject({ cols: 3, size: 'xl', withPitfalls: true });
    await close();
  });
});

describe('what the sheet adds to an entry', () => {
  // One note with everything that could go wrong: bare `<` and `&`, a TeX formula, a line break
  // and literal tags.
  const note = 'Wenn a < b & b > c, dann \\(a \\lt b\\).\nZweite <b>Zeile</b>';

  it('shows a note as text with its line breaks, typesets its TeX, and only when asked to', async () => {
    // The second note consists of spaces alone. It must not produce a paragraph, which is why
    // exactly one note is expected below.
    const { page, problems, close } = await openSheet({ notes: { 'topic:mengen': note, 'topic:span': '   ' } });
    const entry = page.locator('.entry[data-topic="mengen"]');
    expect(await page.locator('.note').count()).toBe(0);
    await page.getByLabel('Eigene Notizen').check();
    // Formulas are typeset some time after the note appears, so reading the paragraph without this
    // wait could still find the raw TeX.
    await page.waitForSelector('.entry[data-topic="mengen"] .note mjx-container');
    expect(await page.locator('.note').count()).toBe(1);
    const shown = await entry.locator('.note').evaluate((p) => ({
      text: p.textContent,
      lines: p.querySelectorAll('br').length,
      bold: p.querySelectorAll('b').length,
      formulas: p.querySelectorAll('mjx-container').length
    }));
    // The newline becomes one `br`, while the typed `<b>` creates no element and stays readable as
    // text. One formula means the TeX between the delimiters was replaced.
    expect(shown).toEqual({ text: expect.stringContaining('Wenn a < b & b > c, dann ') as unknown, lines: 1, bold: 0, formulas: 1 });
    expect(shown.text).toContain('Zweite <b>Zeile</b>');
    expect(shown.text).not.toContain('\\(');
    await page.getByLabel('Eigene Notizen').uncheck();
    expect(await page.locator('.note').count()).toBe(0);
    expect(problems).toEqual([]);
    await close();
  });

  it('shows a note changed meanwhile with its new formula only', async () => {
    const { page, problems, close } = await openSheet({
      notes: { 'topic:mengen': String.raw`\(a^2\) alt` },
      options: '{"withNotes":true}'
    });
    // Works on a copy, since replacing the formulas in the live paragraph would disturb the very
    // elements the page still has to update. The placeholder makes the result independent of how a
    // formula is rendered.
    const noteOnSheet = () =>
      page.locator('.entry[data-topic="mengen"] .note').evaluate((p) => {
        const copy = p.cloneNode(true) as Element;
        copy.querySelectorAll('mjx-container').forEach((formula) => formula.replaceWith('[formel]'));
        return copy.textContent;
      });
    await page.waitForSelector('.note mjx-container');
    expect(await noteOnSheet()).toBe('[formel] alt');
    await inPage(page, (f) => f.setNote('topic:mengen', String.raw`neu \(b\) und \(c\)`));
    // The old note had one formula and the new one has two. Exactly two are awaited, so an old
    // formula left behind would make three and the wait would time out.
    await page.waitForFunction(() => document.querySelectorAll('.note mjx-container').length === 2);
    expect(await noteOnSheet()).toBe('neu [formel] und [formel]');
    // An empty text takes the note off the sheet altogether instead of leaving an empty paragraph.
    await inPage(page, (f) => f.setNote('topic:mengen', ''));
    expect(await page.locator('.note').count()).toBe(0);
    expect(problems).toEqual([]);
    await close();
  });

  it('lists the typical mistakes of each topic when asked to, typeset', async () => {
    const { page, problems, close } = await openSheet();
    expect(await page.locator('.pitfalls').count()).toBe(0);
    await page.getByLabel('Typische Fehler').check();
    await page.waitForFunction(() => document.querySelector('.pitfalls mjx-container') !== null);
    const counts = await page.locator('.entry').evaluateAll((entries) =>
      Object.fromEntries(entries.map((entry) => [(entry as HTMLElement).dataset.topic, entry.querySelectorAll('.pitfalls li').length]))
    );
    // Topics without an entry in `pitfalls` are expected with 0 items, so a list appearing under
    // the wrong topic fails as well.
    expect(counts).toEqual(Object.fromEntries(allIds.map((id) => [id, pitfalls[id]?.length ?? 0])));
    // A fixed number beside the derived ones: the comparison above would also hold if `pitfalls`
    // were empty and the sheet showed nothing.
    expect(counts.determinante).toBe(4);
    // One list per entry, directly after its Merke box.
    expect(await page.locator('.entry .merke + .pitfalls').count()).toBe(allIds.filter((id) => pitfalls[id]?.length).length);
    // Typesetting may still be under way after the first formula appears, so this waits until no
    // `\(` is left anywhere on the sheet.
    await page.waitForFunction(() => !/\\\(/.test(document.querySelector('article.sheet')?.textContent ?? ''));
    expect(problems).toEqual([]);
    await close();
  });
});

describe('the look of the sheet', () => {
  // The third value is the size stored beforehand. It must differ from the size under test, or the
  // click would have nothing to change.
  it.each([
    ['S', '12px', 'l'],
    ['M', '14px', 's'],
    ['L', '16px', 's']
  ])('size %s sets the sheet in %s', async (button, fontSize, before) => {
    const { page, close } = await openSheet({ options: JSON.stringify({ size: before }) });
    expect((await read(page)).fontSize).not.toBe(fontSize);
    await page.getByRole('button', { name: button, exact: true }).click();
    expect(await read(page)).toMatchObject({ fontSize, pressed: ['2', button] });
    expect((await storedOptions(page)).size).toBe(button.toLowerCase());
    await close();
  });

  it('one column and two, with a rule between the two', async () => {
    const { page, close } = await openSheet();
    const rule = () => page.locator('article.sheet').evaluate((sheet) => getComputedStyle(sheet).columnRuleStyle);
    expect(await rule()).toBe('solid');
    await page.getByRole('button', { name: '1', exact: true }).click();
    expect(await read(page)).toMatchObject({ columns: 1, pressed: ['1', 'M'] });
    await page.getByRole('button', { name: '2', exact: true }).click();
    expect(await read(page)).toMatchObject({ columns: 2, pressed: ['2', 'M'] });
    await close();
  });

  it('changes of the title, columns and size do not typeset again; a change of topics does, once, after 150 ms', async () => {
    const { page, close } = await openSheet();
    const typesets = async () => (await inPage(page, (f) => f.counts())).typeset as number;
    // Longer than the 150 ms delay, so a typesetting still pending from opening the page is
    // counted in `start` and not blamed on the steps below.
    await page.waitForTimeout(300);
    const start = await typesets();
    await page.getByLabel('Titel').fill('Neu');
    await page.getByRole('button', { name: '1', exact: true }).click();
    await page.getByRole('button', { name: 'L', exact: true }).click();
    // Waits well past the delay before concluding that nothing was typeset; an immediate check
    // would pass even if a run were still scheduled.
    await page.waitForTimeout(400);
    expect(await typesets()).toBe(start);
    expect((await read(page)).title).toBe('Neu');

    // Three changes within one task: one typesetting, not before 150 ms.
    const early = await page.evaluate(async () => {
      // The clicks happen inside the page, one straight after another. Separate Playwright clicks
      // would each need a round trip and could drift more than 150 ms apart.
      for (const button of ['Nichts', 'Alles', 'Nichts']) {
        [...document.querySelectorAll('button')].find((b) => b.textContent === button)?.click();
      }
      // Timed in the page as well, so the counter is read about 100 ms after the last click,
      // before the delay has run out.
      await new Promise((resolve) => setTimeout(resolve, 100));
      return (window as any).fixture.counts().typeset as number;
    });
    expect(early).toBe(start);
    await page.waitForTimeout(400);
    // If `start` is 1, the counter must now be 2; typesetting once per click would have made it 4.
    expect(await typesets()).toBe(start + 1);
    await close();
  });

  it('on a narrow screen puts the panel above a sheet of one column', async () => {
    const { page, close } = await openSheet({}, { width: 760, height: 900 });
    // The choice is still the default of two columns; the width alone brings the sheet down to
    // one.
    expect((await read(page)).columns).toBe(1);
    const [panel, sheet] = await Promise.all(
      ['aside.panel', 'article.sheet'].map((selector) => page.locator(selector).boundingBox())
    );
    // The panel's lower edge must not reach below the sheet's upper edge. The boxes are null for
    // elements that aren't visible, hence the `!`.
    expect(panel!.y + panel!.height).toBeLessThanOrEqual(sheet!.y);
    await close();
  });
});

describe('printing', () => {
  it('the button opens the print dialog', async () => {
    const { page, close } = await openSheet();
    await page.getByRole('button', { name: 'Drucken / als PDF speichern' }).click();
    expect((await inPage(page, (f) => f.counts())).print).toBe(1);
    await close();
  });

  // `as const` keeps 'dark' and 'light' as literal types, which the `colorScheme` option requires;
  // as plain strings they would not compile.
  it.each([
    ['a wide', { width: 1200, height: 800 }, 'dark'],
    ['a narrow', { width: 700, height: 900 }, 'light']
  ] as const)('from %s screen prints only the sheet, in two columns on white, entries kept whole', async (_, viewport, colorScheme) => {
    // Opened directly because `openSheet` takes no colour scheme.
    const opened = await openFixture(browser(), 'formula-sheet', { colorScheme });
    const { page, close } = opened;
    await page.setViewportSize(viewport);
    await show(page);
    // Switches an already rendered page to print, so the values read next come from the print
    // rules applied over the screen layout and its colour scheme.
    await page.emulateMedia({ media: 'print' });
    const printed = await page.evaluate(() => {
      const style = (selector: string) => getComputedStyle(document.querySelector(selector) as Element);
      return {
        bar: style('header.app-bar').display,
        panel: style('aside.panel').display,
        body: style('body').backgroundColor,
        html: style('html').backgroundColor,
        sheet: style('article.sheet').backgroundColor,
        text: style('article.sheet').color,
        shadow: style('article.sheet').boxShadow,
        border: style('article.sheet').borderTopStyle,
        columns: style('article.sheet').columnCount,
        entry: style('.entry').breakInside,
        heading: style('.chapter-heading').breakAfter
      };
    });
    // The same result is expected from both starting points: the dark scheme must give way to
    // black on white, and the narrow screen to two columns.
    expect(printed).toEqual({
      bar: 'none',
      panel: 'none',
      body: 'rgb(255, 255, 255)',
      html: 'rgb(255, 255, 255)',
      sheet: 'rgb(255, 255, 255)',
      text: 'rgb(0, 0, 0)',
      shadow: 'none',
      border: 'none',
      columns: '2',
      entry: 'avoid',
      heading: 'avoid'
    });
    // Back on screen the app bar must reappear, which shows that it was hidden by the print rules
    // and not removed from the page.
    await page.emulateMedia({ media: 'screen' });
    expect(await page.locator('header.app-bar').isVisible()).toBe(true);
    await close();
  });
});
