// The exercises page in Chromium on the browser's own storage: its tabs by
// mouse and keys, the filters, the summary bar, marking tasks under a status
// filter, the textbook chips, and the links into the chapter pages.
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { ExerciseMap } from '../src/lib/data/records';
import { useBrowser } from './helpers/chromium';
import { openFixture } from './helpers/fixtures';
import { openPage } from './helpers/page';

const browser = useBrowser();

/**
 * Runs a test on a fresh exercises page that starts with the given stored statuses; by default
 * there are none and every task is open.
 */
async function withPage(test: (page: Page) => Promise<void>, stored: ExerciseMap = {}) {
  const { page, problems, close } = await openFixture(browser(), 'exercises');
  try {
    await page.evaluate((stored) => (window as any).fixture.show(stored), stored);
    await test(page);
    // Reached only when the test body passed, so a failing test reports its own error and not the
    // page problems that may follow from it. The page is closed either way.
    expect(problems).toEqual([]);
  } finally {
    await close();
  }
}

/**
 * Builds a stored record with a fixed time. There is no 'offen' here because an open task is one
 * without a record, as the emptied storage after a full chip cycle shows.
 */
const entry = (status: 'erledigt' | 'unsicher') => ({ status, updated: '2026-01-01T00:00:00.000Z' });
/**
 * Collapses line breaks and indentation from the markup into single spaces and turns a missing
 * text into '', so that comparisons do not depend on the layout of the source.
 */
const squash = (text: string | null) => (text ?? '').replace(/\s+/g, ' ').trim();

/** What the page shows, read as a student would. */
const shown = (page: Page) =>
  page.evaluate(() => {
    // The same collapsing as `squash`, written again because this function is sent to the browser
    // and cannot reach anything defined in the test module.
    const text = (el: Element | null) => (el?.textContent ?? '').replace(/\s+/g, ' ').trim();
    const bar = document.querySelector('.summary .bar') as HTMLElement;
    // Reduces the page to plain values that can cross from the browser to the test. Each tab
    // becomes [text, aria-selected, tabindex], a segment's inline width of '20%' becomes 20, and
    // `empty` is null when no message stands there.
    return {
      tabs: [...document.querySelectorAll('[role="tab"]')].map((t) => [text(t), t.getAttribute('aria-selected'), t.getAttribute('tabindex')]),
      intro: text(document.querySelector('.intro')).slice(0, 30),
      bar: bar.getAttribute('aria-label'),
      widths: [...bar.querySelectorAll('.seg')].map((s) => parseFloat((s as HTMLElement).style.width)),
      counts: text(document.querySelector('.summary .counts')),
      bookFilter: document.querySelector('#uebungen-buch') !== null,
      pressed: [...document.querySelectorAll('.segment button[aria-pressed="true"]')].map(text),
      sections: [...document.querySelectorAll('.sheet-section')].map((s) => text(s.querySelector('h2'))),
      chapters: [...document.querySelectorAll('.book-chapter')].map((s) => text(s.querySelector('h2'))),
      empty: text(document.querySelector('.empty')) || null
    };
  });

/**
 * A name given as a string matches as a part of the accessible name, so the label finds the sheet
 * tab although its text goes on with the count 204.
 */
const chooseTab = (page: Page, name: string) => page.getByRole('tab', { name }).click();
const chapterFilter = (page: Page) => page.getByLabel('Kapitel', { exact: true });
const bookFilter = (page: Page) => page.getByLabel('Buch', { exact: true });
/**
 * Searched inside the Status group and matched exactly, since cards carry buttons such as '?
 * unsicher' that a loose search for 'unsicher' would also hit.
 */
const statusButton = (page: Page, label: string) => page.getByRole('group', { name: 'Status', exact: true }).getByRole('button', { name: label, exact: true });
/**
 * Turns an id into the title shown on the card: '1.1a' becomes '1.1', a thin space, then 'a)'. As
 * the space follows the number directly, 1.11 a) is not taken for 1.1 a).
 */
const card = (page: Page, id: string) => page.locator('.et-card').filter({ has: page.locator('.title', { hasText: id.replace(/([a-z])$/, '\u2009$1)') }) });
const sheetTab = 'Übungsblatt mit Lösungen';
const bookTab = 'Buchaufgaben (Literaturliste)';

describe('the page', () => {
  it('opens on the sheet with every section, nothing done and the status "alle"', () =>
    withPage(async (page) => {
      expect(await page.title()).toBe('Übungen · Korvanti');
      expect(await page.getByRole('heading', { level: 1 }).textContent()).toBe('Übungsaufgaben');
      const view = await shown(page);
      // Only the selected tab has tabindex 0, so the Tab key reaches the tab list once and the
      // arrow keys move within it. The count 204 follows the label without a space because it is
      // its own element in the markup.
      expect(view).toMatchObject({
        tabs: [
          ['Übungsblatt mit Lösungen204', 'true', '0'],
          ['Buchaufgaben (Literaturliste)', 'false', '-1']
        ],
        intro: 'Die Aufgaben der Vorlesung mit',
        bar: '0 von 204 erledigt',
        widths: [0, 0],
        counts: '0 erledigt · 0 unsicher · 204 insgesamt',
        bookFilter: false,
        pressed: ['alle'],
        empty: null
      });
      expect(view.sections).toHaveLength(20);
      // The fraction in a heading is done tasks over listed tasks. First and last section are
      // checked by name, the rest by their number.
      expect(view.sections[0]).toBe('1.1 Mengen 0/2');
      expect(view.sections[19]).toBe('1.20 Integralsätze 0/11');
      // Cards start closed on this page.
      expect(await page.locator('.et-card .title[aria-expanded="true"]').count()).toBe(0);
      // The cards, the sheet tab and the summary have to agree on 204.
      expect(await page.locator('.et-card').count()).toBe(204);
    }));

  it('counts stored statuses in the summary, its bar and the section fractions', () =>
    withPage(
      async (page) => {
        const all = await shown(page);
        // The three records split into two done and one unsure, and the bar's label names just the
        // done ones.
        expect(all).toMatchObject({ bar: '2 von 204 erledigt', counts: '2 erledigt · 1 unsicher · 204 insgesamt' });
        // Not rounded to whole percents.
        expect(all.widths[0]).toBeCloseTo((2 / 204) * 100, 3);
        // One of 204 is about 0.490 %, and the two done tasks above make about 0.980 %. Whole
        // percents would give 0 and 1, which the three digits of precision here reject.
        expect(all.widths[1]).toBeCloseTo((1 / 204) * 100, 3);
        // Chapter 1 has 2 + 1 + 4 + 3 = 10 tasks, so 2 done and 1 unsure make widths of 20 and 10.
        // Section 1.3 shows 1/4: its unsure task does not count as done.
        await chapterFilter(page).selectOption('kap1');
        expect(await shown(page)).toMatchObject({
          widths: [20, 10],
          counts: '2 erledigt · 1 unsicher · 10 insgesamt',
          sections: ['1.1 Mengen 1/2', '1.2 Rationale und irrationale Zahlen 0/1', '1.3 Ungleichungen 1/4', '1.4 Summen und Produkte 0/3']
        });
        expect(await card(page, '1.1a').getAttribute('data-status')).toBe('erledigt');
      },
      { 'et:1.1a': entry('erledigt'), 'et:1.3b': entry('erledigt'), 'et:1.3c': entry('unsicher') }
    ));
});

describe('the tabs', () => {
  it('switch the view by a click, keep the filters and show the book filter only for the books', () =>
    withPage(async (page) => {
      await chapterFilter(page).selectOption('kap1');
      // Both filters are set before the tab changes, so the checks after it show that they carry
      // over to the other view and back.
      await statusButton(page, 'unsicher').click();
      await chooseTab(page, bookTab);
      expect(await shown(page)).toMatchObject({
        tabs: [
          ['Übungsblatt mit Lösungen204', 'false', '-1'],
          ['Buchaufgaben (Literaturliste)', 'true', '0']
        ],
        intro: 'Die Literaturliste aus der Vor',
        bookFilter: true,
        pressed: ['unsicher'],
        chapters: ['Kapitel 1 · Grundlagen 0/23'],
        counts: '0 erledigt · 0 unsicher · 23 insgesamt'
      });
      expect(await chapterFilter(page).inputValue()).toBe('kap1');
      await chooseTab(page, sheetTab);
      // No task is stored as unsure, so the sheet list is empty under the status that was kept.
      // The textbook view still showed its chapter heading under the same status.
      expect(await shown(page)).toMatchObject({ bookFilter: false, pressed: ['unsicher'], empty: 'Für diese Auswahl gibt es keine Aufgaben.' });
      expect(await chapterFilter(page).inputValue()).toBe('kap1');
    }));

  it.each([
    ['ArrowRight', [bookTab, sheetTab]],
    ['ArrowLeft', [bookTab, sheetTab]],
    ['End', [bookTab, bookTab]],
    ['Home', [sheetTab, sheetTab]]
  ])('move by %s, selecting and focusing the tab', (key, expected) =>
    withPage(async (page) => {
      await page.getByRole('tab', { name: sheetTab }).focus();
      // The table gives the tab expected after the first and after the second press of the key.
      // With two tabs either arrow goes to the other one and then wraps round, while End and Home
      // stay where they are on the second press.
      for (const name of expected) {
        await page.keyboard.press(key);
        const focused = await page.evaluate(() => document.activeElement?.textContent ?? '');
        // Compared by its beginning because the sheet tab's text ends with its count. Focus and
        // selection are checked separately, as moving one without the other would leave keyboard
        // users in the wrong view.
        expect(focused.startsWith(name)).toBe(true);
        expect(await page.getByRole('tab', { name }).getAttribute('aria-selected')).toBe('true');
      }
    }));

  it('leave the view alone for keys that do not move', () =>
    withPage(async (page) => {
      await page.getByRole('tab', { name: sheetTab }).focus();
      await page.keyboard.press('ArrowDown');
      expect(await page.getByRole('tab', { name: sheetTab }).getAttribute('aria-selected')).toBe('true');
    }));
});

describe('the filters', () => {
  it('by chapter narrow both views, and drop the part without a place from the textbook view', () =>
    withPage(async (page) => {
      await chapterFilter(page).selectOption('kap4');
      expect(await shown(page)).toMatchObject({ sections: ['1.11 Funktionen 0/17'], counts: '0 erledigt · 0 unsicher · 17 insgesamt' });
      await chooseTab(page, bookTab);
      // The whole list is compared, so this also proves that 'Ohne Zuordnung' is gone while a
      // chapter is chosen.
      expect((await shown(page)).chapters).toEqual(['Kapitel 4 · Funktionen 0/69']);
      await chapterFilter(page).selectOption('all');
      const all = await shown(page);
      expect(all.chapters.at(-1)).toBe('Ohne Zuordnung');
      // Seven other headings and 'Ohne Zuordnung' at the end.
      expect(all.chapters).toHaveLength(8);
      expect(all.counts).toBe('0 erledigt · 0 unsicher · 496 insgesamt');
      expect(await page.getByText('Für Dornquist nennt die Liste nur Kapitelnummern.', { exact: false }).count()).toBe(1);
    }));

  it('by book narrow the textbook view and its summary, and leave the sheet as it is', () =>
    withPage(async (page) => {
      await chooseTab(page, bookTab);
      await bookFilter(page).selectOption({ label: 'Moltrey' });
      const view = await shown(page);
      expect(view.counts).toBe('0 erledigt · 0 unsicher · 96 insgesamt');
      expect(view.chapters).not.toContain('Ohne Zuordnung');
      const authors = await page.locator('.chips-list .author').allTextContents();
      // The set folds repeated authors into one. An empty list would give an empty set and fail,
      // so the filter cannot pass by hiding everything.
      expect(new Set(authors)).toEqual(new Set(['Moltrey']));
      await bookFilter(page).selectOption({ label: 'Dornquist' });
      // This book has no exercises with a chapter, so its part without a place stands next to the
      // message that nothing is listed.
      expect(await shown(page)).toMatchObject({ chapters: ['Ohne Zuordnung'], empty: 'Für diese Auswahl stehen keine Aufgaben in der Liste.' });
      await chooseTab(page, sheetTab);
      // The book chosen on the other tab must not reach the sheet, whose total stays at 204.
      expect(await shown(page)).toMatchObject({ counts: '0 erledigt · 0 unsicher · 204 insgesamt' });
      expect((await shown(page)).sections).toHaveLength(20);
    }));

  it('with no exercise to count leave both bar segments 0 % wide', () =>
    withPage(async (page) => {
      await chooseTab(page, bookTab);
      await chapterFilter(page).selectOption('kap8');
      // With a total of 0 a plain division would give NaN. A missing inline width would also read
      // as NaN here, so the zeros demand a real width of 0 on both segments.
      expect(await shown(page)).toMatchObject({
        bar: '0 von 0 erledigt',
        widths: [0, 0],
        counts: '0 erledigt · 0 unsicher · 0 insgesamt',
        chapters: [],
        empty: 'Für diese Auswahl stehen keine Aufgaben in der Liste.'
      });
    }));

  it('by status narrow the sheet list while the summary still counts the whole chapter', () =>
    withPage(
      async (page) => {
        await chapterFilter(page).selectOption('kap1');
        await statusButton(page, 'erledigt').click();
        // Headings count the tasks left in the list, the summary the whole chapter. Section 1.1
        // has two tasks, one of them done, so under 'erledigt' it reads 1/1 while the summary
        // keeps its total of 10.
        expect(await shown(page)).toMatchObject({
          pressed: ['erledigt'],
          sections: ['1.1 Mengen 1/1', '1.3 Ungleichungen 1/1'],
          counts: '2 erledigt · 0 unsicher · 10 insgesamt'
        });
        await statusButton(page, 'offen').click();
        // The open tasks are the rest of the chapter: 1 + 1 + 3 + 3 = 8, which is 10 less the two
        // done ones. Section 1.2 is back because its single task is open.
        expect((await shown(page)).sections).toEqual([
          '1.1 Mengen 0/1',
          '1.2 Rationale und irrationale Zahlen 0/1',
          '1.3 Ungleichungen 0/3',
          '1.4 Summen und Produkte 0/3'
        ]);
        await statusButton(page, 'alle').click();
        expect((await shown(page)).sections).toHaveLength(4);
      },
      { 'et:1.1a': entry('erledigt'), 'et:1.3b': entry('erledigt') }
    ));
});

describe('marking sheet tasks under the status "offen"', () => {
  it('takes a done task out at once, then its section, and says so when nothing remains', () =>
    withPage(async (page) => {
      await chapterFilter(page).selectOption('kap1');
      await statusButton(page, 'offen').click();
      await card(page, '1.2a').getByRole('button', { name: '✓ gelöst' }).click();
      // 1.2a was the only task of its section, so the heading goes with it. The other sections
      // keep their numbers.
      expect((await shown(page)).sections).toEqual(['1.1 Mengen 0/2', '1.3 Ungleichungen 0/4', '1.4 Summen und Produkte 0/3']);
      expect((await shown(page)).counts).toBe('1 erledigt · 0 unsicher · 10 insgesamt');
      expect(await page.evaluate(() => (window as any).fixture.stored())).toMatchObject({ 'et:1.2a': { status: 'erledigt' } });
      // Marked elsewhere (on a chapter page, say): the list follows too.
      for (const id of ['1.1a', '1.1b', '1.3a', '1.3b', '1.3c', '1.3d', '1.4a', '1.4b']) {
        // Writes the status through the fixture, not through a card, so the list has to react to
        // the stored statuses and not merely to its own buttons.
        await page.evaluate((key) => (window as any).fixture.setStatus(key, 'erledigt'), `et:${id}`);
      }
      // One task marked by its button and eight by the loop leave one of ten, 1.4c.
      expect((await shown(page)).sections).toEqual(['1.4 Summen und Produkte 0/1']);
      // An unsure task is not open either, so this empties the list although the task is not done.
      // The summary then has 9 done and 1 unsure of 10, hence widths of 90 and 10.
      await card(page, '1.4c').getByRole('button', { name: '? unsicher' }).click();
      expect(await shown(page)).toMatchObject({
        sections: [],
        empty: 'Für diese Auswahl gibt es keine Aufgaben.',
        widths: [90, 10],
        bar: '9 von 10 erledigt'
      });
      // Back to "offen" from another page brings it back.
      await page.evaluate(() => (window as any).fixture.setStatus('et:1.4c', null));
      expect(await shown(page)).toMatchObject({ sections: ['1.4 Summen und Produkte 0/1'], empty: null });
    }));
});

describe('the textbook view', () => {
  // Gives the text and the classes of each chip under a topic. Svelte's generated scope class is
  // cut out, so 'chip erledigt svelte-abc' reads 'chip erledigt' and a changed style does not
  // break the test.
  const chips = (page: Page, topic: string) =>
    page.locator(`.part[data-topic="${topic}"] .chip`).evaluateAll((cs) => cs.map((c) => [c.textContent, c.className.replace(/\s*svelte-\S+/g, '').trim()]));

  it('cycles a chip through its statuses and counts it in the chapter and the summary', () =>
    withPage(async (page) => {
      await chooseTab(page, bookTab);
      await chapterFilter(page).selectOption('kap1');
      const chip = page.locator('.part[data-topic="summen"] .chip');
      // Each row is the state after one more click: chip text, classes, chapter heading, summary.
      // The second row shows 0/23 because an unsure exercise leaves the done count again.
      const steps: [string, string, string, string][] = [
        ['✓6.5', 'chip erledigt', 'Kapitel 1 · Grundlagen 1/23', '1 erledigt · 0 unsicher · 23 insgesamt'],
        ['?6.5', 'chip unsicher', 'Kapitel 1 · Grundlagen 0/23', '0 erledigt · 1 unsicher · 23 insgesamt'],
        ['6.5', 'chip offen', 'Kapitel 1 · Grundlagen 0/23', '0 erledigt · 0 unsicher · 23 insgesamt']
      ];
      for (const [text, style, heading, counts] of steps) {
        await chip.click();
        expect(await chips(page, 'summen')).toEqual([[text, style]]);
        expect(await shown(page)).toMatchObject({ chapters: [heading], counts });
      }
      // Back at 'offen' the record is removed rather than stored as a status of its own, so
      // nothing remains.
      expect(await page.evaluate(() => (window as any).fixture.stored())).toEqual({});
    }));

  it('counts an exercise of two groups once and marks it in both', () =>
    withPage(async (page) => {
      await chooseTab(page, bookTab);
      await chapterFilter(page).selectOption('kap1');
      // The anchored pattern takes exactly 5.8. A plain string would match any chip containing it,
      // such as 15.8, and the click would then be ambiguous.
      await page.locator('.part[data-topic="intervalle"] .chip', { hasText: /^5\.8$/ }).click();
      expect(await shown(page)).toMatchObject({ chapters: ['Kapitel 1 · Grundlagen 1/23'], counts: '1 erledigt · 0 unsicher · 23 insgesamt' });
      // The exercise also stands under this topic. Here it is found by its ending, since the mark
      // now comes before the number, and both places must show the same status.
      expect((await chips(page, 'abstand')).filter(([text]) => text?.endsWith('5.8'))).toEqual([['✓5.8', 'chip erledigt']]);
    }));

  it('under a status choice hides chips and groups without it, keeps the headings and the counts', () =>
    withPage(
      async (page) => {
        await chooseTab(page, bookTab);
        await chapterFilter(page).selectOption('kap1');
        await statusButton(page, 'unsicher').click();
        expect(await page.locator('.chips-list .group').count()).toBe(1);
        // Exercise 1.1 is done and therefore hidden. The question mark in front of 1.2 is its
        // status mark, not part of its number.
        expect(await chips(page, 'mengen')).toEqual([['?1.2', 'chip unsicher']]);
        // All five headings stay although a single group is left under them, so a student still
        // sees the chapter's structure.
        expect(await page.locator('.part h3').allTextContents()).toEqual([
          'Ganzes Kapitel',
          '1.1 Mengen und Mengenoperationen',
          '1.2 Reelle Zahlen und Intervalle',
          '1.2.1 Betrag, Abstand und Dreiecksungleichung',
          '1.3 Summen- und Produktzeichen Σ / Π'
        ]);
        // The hidden 1.1 is still counted: the status choice narrows the chips but not the
        // figures.
        expect(await shown(page)).toMatchObject({ chapters: ['Kapitel 1 · Grundlagen 1/23'], counts: '1 erledigt · 1 unsicher · 23 insgesamt' });
        // Moving the last unsure chip on takes it, and its group, out of the list.
        await page.locator('.chip', { hasText: '?1.2' }).click();
        expect(await page.locator('.chips-list .group').count()).toBe(0);
        // Going from unsure to open changes no done count, so the heading stays at 1/23 even with
        // no chip left below it.
        expect((await shown(page)).chapters).toEqual(['Kapitel 1 · Grundlagen 1/23']);
      },
      { 'moltrey:1.1': entry('erledigt'), 'moltrey:1.2': entry('unsicher') }
    ));

  it('shows the book titles, the groups without a place and the legend', () =>
    withPage(async (page) => {
      await chooseTab(page, bookTab);
      expect(await page.locator('.chips-list .book').count()).toBeGreaterThan(0);
      const unassigned = page.locator('.book-chapter.unassigned');
      expect(await unassigned.locator('.count').textContent()).toBe('0/41');
      // The child selector picks the legend that belongs to the view itself and leaves out any
      // nested inside the chip lists.
      expect(squash(await page.locator('.book-list > .legend').textContent())).toBe('Klick auf eine Aufgabe: offen → ✓ erledigt → ? unsicher → offen');
      // The chips' own legend is switched off here.
      expect(await page.locator('.chips-list .legend').count()).toBe(0);
    }));
});

describe('the links', () => {
  it('lead from a task to its topic, or to its chapter when it is aimed at the whole chapter', () =>
    withPage(async (page) => {
      const links = await page
        .locator('.sheet-section[data-sec="1.1"] .place, .sheet-section[data-sec="1.2"] .place')
        .evaluateAll((as) => as.map((a) => [a.textContent, a.getAttribute('href')]));
      // Section 1.1 has two tasks and 1.2 has one, hence three links. The last task is aimed at
      // the whole chapter, so its anchor is the chapter's own id, not a topic.
      expect(links).toEqual([
        ['→ 1.1 Mengen und Mengenoperationen', '/visualisierungen/kap1/#mengen'],
        ['→ 1.1 Mengen und Mengenoperationen', '/visualisierungen/kap1/#mengen'],
        ['→ Kapitel 1 · Grundlagen', '/visualisierungen/kap1/#kap1']
      ]);
    }));

  it('lead from a textbook chapter to its page and from a topic to its place', () =>
    withPage(async (page) => {
      await chooseTab(page, bookTab);
      const chapter = page.locator('.book-chapter[data-chapter="kap2"]');
      // The chapter heading links to the page without an anchor, while the topic heading below
      // adds its own.
      expect(await chapter.locator('h2 a').getAttribute('href')).toBe('/visualisierungen/kap2/');
      expect(await chapter.locator('.part[data-topic="geraden"] h3 a').getAttribute('href')).toBe('/visualisierungen/kap2/#geraden');
      // The group on lines and planes stands only under its first topic.
      expect(await chapter.locator('.part[data-topic="ebenen"]').count()).toBe(0);
    }));
});

describe('the route of the built site', () => {
  it('names the page, links below its folder and keeps a marked task over a reload', async () => {
    // Uses the built site and its real storage instead of the fixture, so there is no `fixture`
    // object here to preset or read statuses.
    const { page, problems, close } = await openPage(browser());
    const siteUrl = inject('siteUrl');
    await page.goto(`${siteUrl}uebungen/`);
    expect(await page.title()).toBe('Übungen · Korvanti');
    // A locator searches anew on each use, so this one can be made before the page is live and
    // still finds the card after the reload.
    const first = card(page, '1.1a');
    // Prerendered as not loaded: the flag turns once the page is live and the statuses are read.
    await page.waitForSelector('.exercises-page[data-loaded="true"]');
    await first.getByRole('button', { name: '✓ gelöst' }).click();
    // Waits until the click shows on the card before going on, so the reload further down does not
    // come before the status has been taken in.
    await page.waitForSelector('.et-card[data-status="erledigt"]');
    const link = page.locator('.sheet-section[data-sec="1.1"] .place').first();
    // Reads the `href` property, which the browser resolves to a full address, and not the
    // attribute as written. This way the check covers the folder the site is served from.
    expect(await link.evaluate((a) => (a as HTMLAnchorElement).href)).toBe(`${siteUrl}visualisierungen/kap1/#mengen`);
    await page.reload();
    // Needed a second time because the reload starts again from the prerendered page, where the
    // stored status is not yet shown.
    await page.waitForSelector('.exercises-page[data-loaded="true"]');
    expect(await first.getAttribute('data-status')).toBe('erledigt');
    expect(squash(await page.locator('.summary .counts').textContent())).toBe('1 erledigt · 0 unsicher · 204 insgesamt');
    // Checked by hand, since this test does not go through withPage.
    expect(problems).toEqual([]);
    await close();
  });
});
