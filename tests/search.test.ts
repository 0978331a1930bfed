// The search dialog in Chromium: opening by button and by shortcut, the
// texts of an empty list, choosing a hit by keys and by pointer, closing
// without a trace, hits that follow new own cards and notes, and its layout.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './helpers/chromium';
import { openFixture } from './helpers/fixtures';
import { inPage } from './helpers/inPage';

const browser = useBrowser();

const trigger = (page: Page) => page.getByRole('button', { name: 'Suche öffnen (Strg+K)' });
const dialog = (page: Page) => page.getByRole('dialog', { name: 'Suche' });
const field = (page: Page) => page.getByRole('searchbox', { name: 'Suchbegriff' });
const options = (page: Page) => page.getByRole('listbox', { name: 'Ergebnisse' }).getByRole('option');
/**
 * This goes by selector and not by role, because a closed dialog is hidden and a role query would
 * not find it. The `open` property can be read in both states.
 */
const isOpen = (page: Page) => page.locator('dialog.search-dialog').evaluate((el) => (el as HTMLDialogElement).open);
/**
 * The `aria-label` of the focused element comes first and its tag name second, so focus that has
 * fallen back to the page reads as "BODY".
 */
const focused = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.tagName);
const navigations = (page: Page) => inPage<string[]>(page, (f) => f.navigations());
/**
 * `null` means that the element is absent, which the tests keep apart from an element with a text.
 */
const emptyText = (page: Page) => page.evaluate(() => document.querySelector('.search-dialog .empty')?.textContent ?? null);

/** The hits as badge, title and second line, and which one is selected. */
function hits(page: Page) {
  // `evaluateAll` does not wait for a match and gives an empty array when there are no hits. A
  // missing part of a hit becomes an empty string, so it shows up in the comparison instead of
  // throwing inside the page.
  return page.locator('.search-dialog [role="option"]').evaluateAll((items) =>
    items.map((item) => ({
      kind: item.querySelector('.badge')?.textContent ?? '',
      title: item.querySelector('.title')?.textContent ?? '',
      sub: item.querySelector('.sub')?.textContent ?? '',
      href: item.querySelector('a')?.getAttribute('href') ?? '',
      selected: item.getAttribute('aria-selected') === 'true'
    }))
  );
}

/**
 * The result is -1 when no hit is selected or the list is empty.
 */
const selectedIndex = async (page: Page) => (await hits(page)).findIndex((hit) => hit.selected);

async function openSearch(options: { colorScheme?: 'light' | 'dark' } = {}) {
  return openFixture(browser(), 'search', options);
}

/** Types the query and waits until its hits are listed (the index may still be on its way). */
async function search(page: Page, query: string) {
  // `fill` replaces the whole text of the field, so a second search in the same test does not
  // append to the first query.
  await field(page).fill(query);
  // The state is "attached" because a list without hits may have no height, and Playwright would
  // not count it as visible.
  await page.waitForSelector('#search-results:not([aria-busy="true"])', { state: 'attached' });
}

describe('opening', () => {
  it('a click on the trigger opens the dialog with an empty field that has the focus', async () => {
    const { page, problems, close } = await openSearch();
    expect((await trigger(page).textContent())?.replace(/\s+/g, ' ').trim()).toBe('⌕ Suche Strg K');
    expect(await page.locator('.search-trigger [aria-hidden="true"]').textContent()).toBe('⌕');
    expect(await isOpen(page)).toBe(false);
    await trigger(page).click();
    expect(await isOpen(page)).toBe(true);
    expect(await focused(page)).toBe('Suchbegriff');
    expect(await field(page).inputValue()).toBe('');
    expect(await field(page).getAttribute('placeholder')).toBe(
      'Suche in Abschnitten, Karten, Übungen und Notizen, z. B. Gradient, Cramer, Verdan J8'
    );
    expect(await field(page).getAttribute('aria-controls')).toBe('search-results');
    expect(await page.locator('#search-results').getAttribute('role')).toBe('listbox');
    expect(await emptyText(page)).toBe('Tippe ein Stichwort ein.');
    expect((await dialog(page).locator('footer').textContent())?.replace(/\s+/g, ' ').trim()).toBe(
      '↑ ↓ auswählen · Enter öffnen · Esc schließen'
    );
    expect(problems).toEqual([]);
    await close();
  });

  // The first column is just the test's title, the second is what gets pressed. The row with Shift
  // sends a capital K as the key, which a comparison with a small k alone would miss.
  it.each([
    ['Control+k', 'Control+k'],
    ['Control+K', 'Control+Shift+K'],
    ['Meta+k', 'Meta+k']
  ])('%s opens the dialog from anywhere and keeps the browser from using the shortcut', async (_, keys) => {
    const { page, problems, close } = await openSearch();
    await page.getByRole('textbox', { name: 'anderswo' }).focus();
    await page.evaluate(() => {
      // This listener is added last and sits on `window`, where a bubbling event arrives at the
      // end, so it sees whether an earlier handler has called `preventDefault`. The filter on k
      // skips the key events of Control, Meta and Shift themselves.
      window.addEventListener('keydown', (event) => {
        if (event.key.toLowerCase() === 'k') document.body.dataset.prevented = String(event.defaultPrevented);
      });
    });
    await page.keyboard.press(keys);
    expect(await isOpen(page)).toBe(true);
    expect(await focused(page)).toBe('Suchbegriff');
    expect(await page.evaluate(() => document.body.dataset.prevented)).toBe('true');
    expect(problems).toEqual([]);
    await close();
  });

  it('a plain k typed elsewhere does not open it', async () => {
    const { page, close } = await openSearch();
    await page.getByRole('textbox', { name: 'anderswo' }).focus();
    await page.keyboard.press('k');
    // Alt with k must neither open the dialog nor add a letter, so the field below holds the one k
    // of the plain key press.
    await page.keyboard.press('Alt+k');
    expect(await isOpen(page)).toBe(false);
    expect(await page.getByRole('textbox', { name: 'anderswo' }).inputValue()).toBe('k');
    await close();
  });

  it.each([
    ['by the shortcut', (page: Page) => page.keyboard.press('Control+k')],
    ['by the component', (page: Page) => inPage(page, (f) => f.open())]
  ])('opening the open dialog %s clears its query and selects the first hit', async (_, reopen) => {
    const { page, close } = await openSearch();
    await trigger(page).click();
    await search(page, 'kreuzprodukt');
    // Moving to the second hit first makes the reset observable; with the first hit still
    // selected, index 0 at the end would prove nothing.
    await page.keyboard.press('ArrowDown');
    expect(await selectedIndex(page)).toBe(1);
    await reopen(page);
    expect(await isOpen(page)).toBe(true);
    expect(await field(page).inputValue()).toBe('');
    expect(await emptyText(page)).toBe('Tippe ein Stichwort ein.');
    // The emptied field lists no hits, so the same query is typed again to see where the selection
    // starts.
    await search(page, 'kreuzprodukt');
    expect(await selectedIndex(page)).toBe(0);
    await close();
  });
});

describe('the index', () => {
  it('is not loaded with the page, and a query typed before it has arrived lists its hits once it is there', async () => {
    let release = () => {};
    // The promise runs its callback at once, so `release` is the real resolver before the page is
    // even opened. Until the test calls it, the request for the index stays held.
    const arrived = new Promise<void>((resolve) => (release = resolve));
    let requested = 0;
    const { page, problems, close } = await openFixture(browser(), 'search', {}, {
      // The route is set up in `prepare` so that it also counts a request made while the page
      // loads. The star at the end of the pattern lets the address carry a query string.
      prepare: async (page) => {
        await page.route('**/shell/search/searchIndex.ts*', async (route) => {
          requested++;
          await arrived;
          await route.continue();
        });
      }
    });
    await trigger(page).click();
    // The field is filled directly here. `search()` waits for the list to stop being busy, which
    // cannot happen while the request is held, so it would run into its timeout.
    await field(page).fill('Kreuzprodukt');
    await page.waitForFunction(() => document.querySelector('#search-results')?.getAttribute('aria-busy') === 'true');
    // No "nothing found" while the hits are still to come.
    expect(await emptyText(page)).toBeNull();
    expect(await hits(page)).toEqual([]);
    release();
    await page.waitForSelector('#search-results:not([aria-busy="true"])', { state: 'attached' });
    const first = await hits(page);
    expect(first[0]).toMatchObject({ kind: 'Abschnitt', selected: true });
    // Emptying the field and typing the word again gives the page a reason to fetch the index a
    // second time. The count of 1 below shows that it keeps the first one.
    await search(page, '');
    await search(page, 'Kreuzprodukt');
    expect(await hits(page)).toEqual(first);
    expect(requested).toBe(1);
    expect(problems).toEqual([]);
    await close();
  });
});

describe('the list', () => {
  it.each([
    ['an empty query', '', 'Tippe ein Stichwort ein.'],
    ['blanks only', '    ', 'Tippe ein Stichwort ein.'],
    ['a word that occurs nowhere', 'quxzzyl', 'Nichts gefunden. Anderes Stichwort?']
  ])('shows a text for %s', async (_, query, text) => {
    const { page, close } = await openSearch();
    await trigger(page).click();
    // A query with hits goes first, so the empty list checked below must come from the second
    // query clearing them and not from a dialog that had nothing to show yet.
    await search(page, 'gauss');
    await search(page, query);
    expect(await hits(page)).toEqual([]);
    expect(await emptyText(page)).toBe(text);
    await close();
  });

  it('lists the hits with badge, title, second line and address, the first one selected', async () => {
    const { page, problems, close } = await openSearch();
    await trigger(page).click();
    await search(page, 'Kreuzprodukt');
    expect(await emptyText(page)).toBeNull();
    const listed = await hits(page);
    expect(listed[0]).toEqual({
      kind: 'Abschnitt',
      title: '2.7 · 2.8 Kreuzprodukt und Spatprodukt',
      sub: '2 Vektoren · Skript S. 22',
      href: '/visualisierungen/kap2/#kreuzprodukt',
      selected: true
    });
    expect(listed.slice(1).map((hit) => [hit.kind, hit.selected])).toEqual([
      ['Karte', false],
      ['Karte', false],
      ['Übung', false]
    ]);
    // The pattern covers just the beginning of the address: the card page with a query made from
    // the card's text, in lower case and with blanks as %20.
    expect(listed[1].href).toMatch(/^\/karteikarten\/\?q=wie%20berechnest/);
    expect(listed[3]).toMatchObject({ title: 'Aufgabe 1.5 k) · Vektorrechnung', href: '/visualisierungen/kap2/#kreuzprodukt' });
    // The focus stays in the text field while hits are chosen. Assistive technology learns of the
    // selection through this attribute, so it has to hold the id of the selected option.
    expect(await field(page).getAttribute('aria-activedescendant')).toBe(await options(page).first().getAttribute('id'));
    expect(problems).toEqual([]);
    await close();
  });

  it('lists at most 40 hits in a list that scrolls, without changing the dialog size', async () => {
    const { page, close } = await openSearch();
    await trigger(page).click();
    // A function and not a value, because the size is measured again after each query and compared
    // with that of the empty dialog.
    const box = async () => dialog(page).boundingBox();
    const empty = await box();
    await search(page, 'matrix');
    expect(await options(page).count()).toBe(40);
    expect(await box()).toEqual(empty);
    const scroller = page.locator('.search-dialog .results');
    expect(await scroller.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
    // The opposite case to the 40 hits: a single hit must not make the dialog shrink either.
    await search(page, '1.5c');
    expect(await options(page).count()).toBe(1);
    expect(await box()).toEqual(empty);
    await close();
  });

  it('finds a textbook group by book and item and leads to the exercises page', async () => {
    const { page, close } = await openSearch();
    await trigger(page).click();
    await search(page, 'Verdan J8');
    expect((await hits(page))[0]).toMatchObject({
      kind: 'Übung',
      title: 'Verdan: Determinanten',
      sub: 'J8, J9, J10, J11, J12, J13, J14, J15 …',
      href: '/uebungen/'
    });
    await close();
  });
});

describe('keys in the field', () => {
  it('Down and Up move the selection within the hits and keep the caret where it is', async () => {
    const { page, close } = await openSearch();
    await trigger(page).click();
    await search(page, 'kreuzprodukt');
    // Each pair is a key and the index expected after it. Four hits give the indexes 0 to 3; a
    // further Down at 3 stays at 3 and a further Up at 0 stays at 0, so the selection does not
    // wrap round.
    const moves: [string, number][] = [
      ['ArrowDown', 1],
      ['ArrowDown', 2],
      ['ArrowDown', 3],
      ['ArrowDown', 3],
      ['ArrowUp', 2],
      ['ArrowUp', 1],
      ['ArrowUp', 0],
      ['ArrowUp', 0]
    ];
    for (const [key, index] of moves) {
      await page.keyboard.press(key);
      expect(await selectedIndex(page), `${key} to ${index}`).toBe(index);
    }
    // Up would put the caret at the start of the field.
    expect(await field(page).evaluate((el) => (el as HTMLInputElement).selectionStart)).toBe('kreuzprodukt'.length);
    await close();
  });

  it('a change of the query moves the selection back to the first hit', async () => {
    const { page, close } = await openSearch();
    await trigger(page).click();
    await search(page, 'matrix');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    expect(await selectedIndex(page)).toBe(2);
    // A real key press turns "matrix" into "matri", which still has hits. The selection must go
    // from the third back to the first.
    await page.keyboard.press('Backspace');
    expect(await selectedIndex(page)).toBe(0);
    await close();
  });

  it('Down far into a long list keeps the selected hit in view', async () => {
    const { page, close } = await openSearch();
    await trigger(page).click();
    await search(page, 'matrix');
    // From index 0, 39 presses reach index 39, the last of the 40 hits a list can hold.
    for (let step = 0; step < 39; step++) await page.keyboard.press('ArrowDown');
    expect(await selectedIndex(page)).toBe(39);
    // Both edges of the hit are compared with those of the scrolling list, with one pixel of slack
    // for fractional positions.
    const inView = await page.locator('.search-dialog .results').evaluate((list) => {
      const hit = list.querySelector('[aria-selected="true"]') as HTMLElement;
      const outer = list.getBoundingClientRect();
      const inner = hit.getBoundingClientRect();
      return inner.top >= outer.top - 1 && inner.bottom <= outer.bottom + 1;
    });
    expect(inView).toBe(true);
    await close();
  });

  it('Down with one hit keeps it selected, and Enter opens it', async () => {
    const { page, close } = await openSearch();
    await trigger(page).click();
    await search(page, '1.5c');
    await page.keyboard.press('ArrowDown');
    // Matching against an array also checks its length, so this line proves that there is exactly
    // one hit.
    expect(await hits(page)).toMatchObject([{ title: 'Aufgabe 1.5 c) · Vektorrechnung', selected: true }]);
    await page.keyboard.press('Enter');
    expect(await isOpen(page)).toBe(false);
    expect(await navigations(page)).toEqual(['/visualisierungen/kap2/#vektoren']);
    await close();
  });

  it('Enter opens the selected hit, closes the dialog and gives the focus back', async () => {
    const { page, problems, close } = await openSearch();
    await trigger(page).click();
    await search(page, 'kreuzprodukt');
    await page.keyboard.press('ArrowDown');
    // The hit is read before Enter, while the list is still open, so that the address it showed
    // can be compared with the one navigated to.
    const chosen = (await hits(page))[1];
    await page.keyboard.press('Enter');
    expect(await isOpen(page)).toBe(false);
    expect(await navigations(page)).toEqual([chosen.href]);
    expect(await focused(page)).toBe('Suche öffnen (Strg+K)');
    expect(problems).toEqual([]);
    await close();
  });

  // The `%j` in the title prints the query in quotes, which makes the empty and the blank query
  // distinguishable in the test report.
  it.each(['', '   ', 'quxzzyl'])('Enter with no hits for %j does nothing, and Up and Down select nothing', async (query) => {
    const { page, close } = await openSearch();
    await trigger(page).click();
    await search(page, query);
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('Enter');
    expect(await isOpen(page)).toBe(true);
    expect(await navigations(page)).toEqual([]);
    // Without hits the attribute must be gone altogether, since a leftover id would point to an
    // option that no longer exists.
    expect(await field(page).getAttribute('aria-activedescendant')).toBeNull();
    await close();
  });
});

describe('closing', () => {
  it.each([
    ['Esc with a query in the field', async (page: Page) => page.keyboard.press('Escape')],
    ['a click on the backdrop', async (page: Page) => page.mouse.click(8, 790)]
  ])('%s closes the dialog, navigates nowhere and gives the focus back', async (_, closeIt) => {
    const { page, problems, close } = await openSearch();
    // The focus starts in another field and the dialog is opened by shortcut. The focus must
    // therefore return to where it was before, which a fixed return to the trigger button would
    // fail.
    await page.getByRole('textbox', { name: 'anderswo' }).focus();
    await page.keyboard.press('Control+k');
    await search(page, 'gauss');
    await closeIt(page);
    expect(await isOpen(page)).toBe(false);
    expect(await navigations(page)).toEqual([]);
    expect(await focused(page)).toBe('anderswo');
    // Focusing an element can scroll it into view, so this checks that closing the dialog has not
    // moved the page.
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
    expect(problems).toEqual([]);
    await close();
  });

  it('a click inside the dialog but off the hits leaves it open', async () => {
    const { page, close } = await openSearch();
    await trigger(page).click();
    // The query is one without hits because the element with the empty text, clicked next, is
    // there just when the list is empty.
    await search(page, 'quxzzyl');
    await page.locator('.search-dialog .empty').click();
    await dialog(page).locator('footer').click();
    expect(await isOpen(page)).toBe(true);
    await close();
  });
});

describe('the pointer', () => {
  it('moving over a hit selects it and a click opens it', async () => {
    const { page, close } = await openSearch();
    await trigger(page).click();
    await search(page, 'kreuzprodukt');
    const third = options(page).nth(2);
    // Hovering moves the mouse without clicking, so the selection changes by pointer alone and
    // nothing is opened yet.
    await third.hover();
    expect(await selectedIndex(page)).toBe(2);
    const href = (await hits(page))[2].href;
    await third.click();
    expect(await isOpen(page)).toBe(false);
    expect(await navigations(page)).toEqual([href]);
    expect(await focused(page)).toBe('Suche öffnen (Strg+K)');
    await close();
  });
});

describe('own cards and notes', () => {
  it('a new own card, a note and their removal show in the open dialog at once', async () => {
    const { page, problems, close } = await openSearch();
    await trigger(page).click();
    await search(page, 'Zauberwort');
    expect(await emptyText(page)).toBe('Nichts gefunden. Anderes Stichwort?');

    // From here on the query is not typed again. The open dialog has to notice the new card by
    // itself, and the hits are read right after the call. The returned id is needed later to
    // remove the card.
    const id = await inPage<string | null, undefined>(page, (f) => f.addOwnCard('Was heißt Zauberwort?', 'Bitte', 'gauss'));
    expect(await hits(page)).toEqual([
      {
        kind: 'Karte',
        title: 'Was heißt Zauberwort?',
        sub: 'Kap. 3 · 3.4 Gauß-Jordan-Verfahren · eigene Karte',
        href: '/karteikarten/?q=was%20hei%C3%9Ft%20zauberwort%3F%20bitte',
        selected: true
      }
    ]);

    await inPage(page, (f) => f.setNote('topic:kap3', 'Zauberwort: Pivot'));
    // This note on a deck card contains the word too, yet the list expected below holds just the
    // own card and the topic's note.
    await inPage(page, (f) => f.setNote('card:3.4 Gauß-Verfahren#1', 'Zauberwort auf der Karte'));
    // The card has the word in its question, its heading; a note has no heading.
    expect((await hits(page)).map((hit) => [hit.kind, hit.title, hit.sub, hit.href])).toEqual([
      ['Karte', 'Was heißt Zauberwort?', 'Kap. 3 · 3.4 Gauß-Jordan-Verfahren · eigene Karte', expect.any(String)],
      ['Notiz', 'Zauberwort: Pivot', 'Deine Notiz · Kapitel 3 · Lineare Gleichungssysteme und Matrizen', '/visualisierungen/kap3/#kap3']
    ]);

    // The callback runs inside the page and cannot see the test's variables, so the id is handed
    // over as an argument.
    await inPage(page, (f, cardId) => f.removeOwnCard(cardId), id);
    // A note of blanks counts as removed: afterwards the word is found nowhere, as the empty text
    // shows.
    await inPage(page, (f) => f.setNote('topic:kap3', '  '));
    expect(await emptyText(page)).toBe('Nichts gefunden. Anderes Stichwort?');
    expect(problems).toEqual([]);
    await close();
  });
});

describe('looks', () => {
  // The palettes of the style sheet, as the browser computes them.
  const palettes = {
    light: { section: 'rgb(30, 68, 166)', card: 'rgb(199, 57, 45)', exercise: 'rgb(23, 120, 74)', note: 'rgb(255, 225, 74)' },
    dark: { section: 'rgb(138, 171, 255)', card: 'rgb(255, 133, 115)', exercise: 'rgb(95, 216, 156)', note: 'rgb(237, 203, 67)' }
  };

  it.each(['light', 'dark'] as const)('each kind has its own colour in the %s colours', async (colorScheme) => {
    const { page, close } = await openSearch({ colorScheme });
    // The other kinds already turn up for this word, but a note has to be added, or the result
    // would lack the `note` key that the palette expects.
    await inPage(page, (f) => f.setNote('topic:kreuzprodukt', 'Kreuzprodukt: Rechte-Hand-Regel'));
    await trigger(page).click();
    await search(page, 'kreuzprodukt');
    // Badges of the same kind share one key, so a later one overwrites an earlier one and the
    // result has one colour for each kind.
    const badges = await page.locator('.search-dialog .badge').evaluateAll((items) =>
      Object.fromEntries(
        items.map((badge) => {
          const style = getComputedStyle(badge);
          // The kind is read from the second class name, so the order of the classes on a badge
          // matters to this test.
          const kind = badge.classList[1];
          // A note's badge is told apart by its border colour, the other kinds by their text
          // colour.
          return [kind, kind === 'note' ? style.borderTopColor : style.color];
        })
      )
    );
    expect(badges).toEqual(palettes[colorScheme]);
    await close();
  });

  it('the field shows a visible focus ring and the selected hit a background of its own', async () => {
    const { page, close } = await openSearch();
    await page.keyboard.press('Control+k');
    await search(page, 'kreuzprodukt');
    expect(await field(page).evaluate((el) => getComputedStyle(el).outlineStyle)).toBe('solid');
    const backgrounds = await options(page).evaluateAll((items) =>
      items.map((item) => getComputedStyle(item.querySelector('a') as HTMLElement).backgroundColor)
    );
    // The first hit is the selected one and must differ from its neighbour. The set below then
    // shows that the remaining hits share a single background, so the difference comes from the
    // selection.
    expect(backgrounds[0]).not.toBe(backgrounds[1]);
    expect(new Set(backgrounds.slice(1)).size).toBe(1);
    await close();
  });

  it.each([
    [1200, true],
    [600, false]
  ])('at a width of %i px the key hint shows: %s', async (width, shown) => {
    const { page, close } = await openSearch();
    await page.setViewportSize({ width, height: 800 });
    expect(await page.locator('.search-trigger kbd').isVisible()).toBe(shown);
    // The word on the button stays visible at both widths; what disappears at 600 px is the key
    // hint.
    expect(await page.locator('.search-trigger').getByText('Suche', { exact: true }).isVisible()).toBe(true);
    await close();
  });
});
