// The flashcards page of the built site on the browser's own storage: rounds
// by keys, what a grade stores, filters, the reset, browsing with `q`, own
// cards, and keys that must not reach the card behind a dialog.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { deckCards } from '../src/lib/content/deck';
import { useBrowser } from './helpers/chromium';
import {
  deckAtRest,
  dueButton,
  histogram,
  learnView,
  openCards,
  ownCard,
  siteUrl,
  storedOwnCards,
  storedProgress
} from './flashcards/page';

const browser = useBrowser();
/**
 * Expected counts are worked out from the deck itself, so most of them follow when cards are added
 * or removed.
 */
const total = deckCards.length;

const answerShows = (page: Page) => page.waitForSelector('.card.turned');
/**
 * Wait for this before questionTypeset: that one takes a missing question element for an empty
 * text, which holds no delimiters and so passes at once.
 */
const questionShows = (page: Page) => page.waitForSelector('.card:not(.turned)');
/** The question is typeset: its text no longer holds the TeX delimiters, so it reads the same each time. */
const questionTypeset = (page: Page) =>
  page.waitForFunction(() => !/\\\(|\\\[/.test(document.querySelector('.face.front .text')?.textContent ?? ''));

describe('the page', () => {
  it('starts with every card in box 1 and due, and a round of 20', async () => {
    // No progress is handed in, and a card without an entry counts as box 1 and due. That is why
    // the first tile and the due button both show the full deck.
    const { page, problems, close } = await openCards(browser());
    await expect(page.title()).resolves.toBe('Karteikarten · Korvanti');
    expect(await page.getByRole('heading', { level: 1 }).textContent()).toBe('Karteikasten Mathe 1–8');
    expect(await histogram(page)).toEqual([
      `Fach 1 · neu / nochmal: ${total}`,
      'Fach 2 · fast: 0',
      'Fach 3 · geht: 0',
      'Fach 4 · gut: 0',
      'Fach 5 · sitzt: 0'
    ]);
    expect(await dueButton(page).textContent()).toBe(`Fällig ${total}`);
    expect(await learnView(page)).toMatchObject({
      progress: '0 von 20 gewusst noch 20 offen',
      turned: false,
      store: 'Gespeichert nur in diesem Browser (oben rechts anmelden für ein Profil)',
      reset: 'Fortschritt zurücksetzen'
    });
    // The question is typeset.
    await page.waitForFunction(() => !/\\\(/.test(document.querySelector('.face.front .text')?.textContent ?? ''));
    expect(await page.getByRole('navigation', { name: 'Hauptnavigation' }).getByRole('link', { name: 'Karteikarten' }).getAttribute('href')).toBeTruthy();
    expect(problems).toEqual([]);
    await close();
  });

  it.each([
    ['light', 'rgb(255, 255, 255)'],
    ['dark', 'rgb(21, 31, 41)']
  ] as const)('draws its card in the %s colours', async (colorScheme, panel) => {
    const { page, close } = await openCards(browser(), { colorScheme });
    // Reads the colour the browser has computed, so the expected values are the final ones after
    // the colour scheme has been applied.
    expect(await page.locator('.face.front').evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(panel);
    await close();
  });
});

describe('a round by keys only', () => {
  it('turns with Space, grades with 1 and 2, brings a missed card back after three others and ends with the summary', async () => {
    const { page, problems, close } = await openCards(browser());
    await page.getByLabel('Runde').selectOption('10');
    // Taken before the first grade, as the lower bound for the review times in storage.
    const before = Date.now();
    const seen: string[] = [];
    // Ten cards need eleven steps, because the card missed at step 0 has to be answered a second
    // time before the round can end.
    for (let step = 0; step < 11; step++) {
      await questionShows(page);
      await questionTypeset(page);
      const { question } = await learnView(page);
      // The question text stands for the card's identity in the checks after the loop, so it must
      // be read only once it is typeset. Read too early, the same card could give two different
      // texts.
      seen.push(question!);
      // Grades do nothing while the question shows.
      await page.keyboard.press('2');
      await page.keyboard.press('ArrowLeft');
      expect((await learnView(page)).turned).toBe(false);
      await page.keyboard.press('Space');
      await answerShows(page);
      // Step 0 misses its card. After that both keys for "known" take turns: 2 on odd steps and
      // the right arrow on even ones, so each of them is tried several times.
      await page.keyboard.press(step === 0 ? '1' : step % 2 ? '2' : 'ArrowRight');
    }
    // Missed at step 0, the card lets the cards of steps 1, 2 and 3 go first and is back at step
    // 4.
    expect(seen[4]).toBe(seen[0]);
    // Eleven questions were seen, one of them twice, which leaves ten different cards.
    expect(new Set(seen).size).toBe(10);
    // The missed card counts as known in the end, yet the summary still tells of the one miss. No
    // card has reached box 5, hence the 0. The size of the stack is written out here, so a change
    // to the deck changes this text too.
    expect(await learnView(page)).toMatchObject({
      progress: '10 von 10 gewusst noch 0 offen',
      block: 'Runde geschafft 10 Karten durch. 1-mal „Nochmal“, die Karten sind zurück in Fach 1. In diesem Stapel sitzen jetzt 0 von 241 Karten (Fach 5). Neue Runde starten'
    });

    const progress = await storedProgress(page);
    expect(Object.keys(progress)).toHaveLength(10);
    // This covers the missed card as well: it fell to box 1 and its second answer lifted it to box
    // 2, level with those known at once.
    for (const entry of Object.values(progress)) {
      expect(entry.box).toBe(2);
      // The time is stored as toISOString writes it, in UTC with milliseconds.
      expect(entry.reviewed).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
      expect(Date.parse(entry.reviewed)).toBeGreaterThanOrEqual(before - 1000);
    }
    // Graded cards are no longer due, and sit in box 2.
    expect(await dueButton(page).textContent()).toBe(`Fällig ${total - 10}`);
    // Ten cards have moved from the first tile to the second, and the sum over the tiles stays the
    // size of the deck.
    expect((await histogram(page)).slice(0, 2)).toEqual([`Fach 1 · neu / nochmal: ${total - 10}`, 'Fach 2 · fast: 10']);
    expect(problems).toEqual([]);
    await close();
  });

  it('Space toggles back to the question, and Space on a focused "✓ Gewusst" presses that button', async () => {
    const { page, close } = await openCards(browser());
    await page.keyboard.press('Space');
    // The first Space shows the answer and the second turns the card back; neither counts as a
    // grade.
    await page.keyboard.press('Space');
    expect((await learnView(page)).turned).toBe(false);
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: '✓ Gewusst' }).focus();
    await page.keyboard.press('Space');
    await questionShows(page);
    // A single entry in box 2 shows that Space pressed the button and did so once. Taken as the
    // page's own key, it would have turned the card back and stored nothing.
    expect(Object.values(await storedProgress(page)).map((e) => e.box)).toEqual([2]);
    await close();
  });
});

describe('the focus while a round runs by the buttons', () => {
  const focused = (page: Page) =>
    page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null;
      // The label for screen readers comes before the text, because the card is a button whose
      // text would be the whole question. The result is a short name such as "Karte umdrehen".
      return el ? (el.getAttribute('aria-label') ?? el.textContent ?? '').trim() : null;
    });

  it('moves from "Antwort zeigen" to "✓ Gewusst", from a grade to the next card, and from the last grade to the summary', async () => {
    const { page, close } = await openCards(browser());
    await page.getByLabel('Runde').selectOption('10');
    // The first pass grades twice, once missed and once known, and the other nine grade once. That
    // makes eleven grades, as many as a round of ten with one miss needs.
    for (let card = 0; card < 10; card++) {
      await questionShows(page);
      await page.getByRole('button', { name: 'Antwort zeigen' }).focus();
      await page.keyboard.press('Enter');
      await answerShows(page);
      expect(await focused(page)).toMatch(/^✓ Gewusst/);
      // "✗ Nochmal" by Tab and Enter on the first card, "✓ Gewusst" as given on the others.
      if (card === 0) {
        // "✗ Nochmal" comes just before "✓ Gewusst" in the tab order, so one step back reaches it
        // from where the focus was put.
        await page.keyboard.press('Shift+Tab');
        expect(await focused(page)).toMatch(/^✗ Nochmal/);
        await page.keyboard.press('Enter');
        await questionShows(page);
        // The button that was pressed is gone with the answer, so the focus has to be moved to the
        // next card; otherwise a keyboard user would lose their place.
        expect(await focused(page)).toBe('Karte umdrehen');
        await page.keyboard.press('Space');
        await answerShows(page);
        await page.keyboard.press('2');
        await questionShows(page);
        // This pass has already dealt with a second card, so the plain grade below must not run as
        // well.
        continue;
      }
      await page.keyboard.press('Enter');
      // After the tenth pass no question follows, and waiting for one would run into the timeout.
      // The summary is checked after the loop instead.
      if (card < 9) {
        await questionShows(page);
        expect(await focused(page)).toBe('Karte umdrehen');
      }
    }
    await page.getByRole('heading', { name: 'Runde geschafft' }).waitFor();
    expect(await focused(page)).toBe('Runde geschafft');
    await close();
  });

  it('the tabs follow the arrow keys, which then grade nothing', async () => {
    const { page, close } = await openCards(browser());
    await page.keyboard.press('Space');
    await answerShows(page);
    const learn = page.getByRole('tab', { name: 'Lernen' });
    const browse = page.getByRole('tab', { name: 'Alle Karten' });
    // The answer shows at this point, so an arrow key reaching the page would grade the card. With
    // the focus on a tab, it has to change the tab and nothing else.
    await learn.focus();
    await page.keyboard.press('ArrowRight');
    expect(await browse.getAttribute('aria-selected')).toBe('true');
    expect(await browse.evaluate((el) => el === document.activeElement)).toBe(true);
    await page.keyboard.press('ArrowLeft');
    expect(await learn.getAttribute('aria-selected')).toBe('true');
    expect(await learn.evaluate((el) => el === document.activeElement)).toBe(true);
    expect(await storedProgress(page)).toEqual({});
    // Going to the other tab and back keeps the round as it was, with the answer still showing.
    expect((await learnView(page)).turned).toBe(true);
    await close();
  });

  it('describes the card by the face on show', async () => {
    const { page, close } = await openCards(browser());
    const card = page.getByRole('button', { name: 'Karte umdrehen' });
    // Follows aria-describedby to the element it names and asks whether that lies on the back
    // face. A broken reference gives undefined, which fails both checks, so false really means the
    // front.
    const described = () => card.evaluate((el) => document.getElementById(el.getAttribute('aria-describedby') ?? '')?.closest('.face')?.classList.contains('back'));
    expect(await described()).toBe(false);
    await page.keyboard.press('Space');
    await answerShows(page);
    expect(await described()).toBe(true);
    await close();
  });
});

describe('due cards', () => {
  it('with nothing due offers practice anyway, naming the day of the next due card', async () => {
    // The whole deck sits in box 5, where a card rests for 16 days, and that is the number the
    // message gives.
    const { page, close } = await openCards(browser(), { progress: deckAtRest() });
    expect((await learnView(page)).block).toBe(
      'Für heute ist nichts fällig Alle Karten dieses Stapels ruhen gerade. Die nächste ist in 16 Tagen wieder dran. Trotzdem üben'
    );
    expect(await dueButton(page).textContent()).toBe('Fällig 0');
    await page.getByRole('button', { name: 'Trotzdem üben' }).click();
    expect((await learnView(page)).progress).toBe('0 von 20 gewusst noch 20 offen');
    // Practising anyway widens the choice from due cards to all cards. With the old choice the
    // round would have nothing to show.
    expect(await page.getByRole('group', { name: 'Welche Karten' }).getByRole('button', { name: 'Alle' }).getAttribute('aria-pressed')).toBe('true');
    await close();
  });

  it('a chapter chip narrows the round and the counts to that chapter', async () => {
    const { page, close } = await openCards(browser());
    await page.getByRole('group', { name: 'Kapitel' }).getByRole('button', { name: '5 Grenzwerte' }).click();
    const chapter5 = deckCards.filter((c) => c.ch === '5').length;
    expect(await dueButton(page).textContent()).toBe(`Fällig ${chapter5}`);
    expect((await learnView(page)).meta).toMatch(/^Kap\. 5 · /);
    // The round takes in the whole chapter because the chapter has no more than 20 cards; a larger
    // one would be cut to the size of the round.
    expect((await learnView(page)).progress).toBe(`0 von ${chapter5} gewusst noch ${chapter5} offen`);
    await close();
  });
});

describe('the reset', () => {
  it('asks for a second click and then puts every card back in box 1', async () => {
    const { page, problems, close } = await openCards(browser(), { progress: deckAtRest() });
    // Found by its place and not by its label, since the label changes with the first click.
    const reset = page.locator('.learn footer button');
    await reset.click();
    expect(await reset.textContent()).toBe('Wirklich alles auf Fach 1? Nochmal klicken');
    // The first click changes only the label; the stored progress is still complete.
    expect(Object.keys(await storedProgress(page))).toHaveLength(total);
    await reset.click();
    expect(await reset.textContent()).toBe('Fortschritt zurücksetzen');
    // The entry stays in storage as an empty object and is not removed.
    expect(await page.evaluate(() => localStorage.getItem('korvanti:progress:v1'))).toBe('{}');
    expect((await histogram(page))[0]).toBe(`Fach 1 · neu / nochmal: ${total}`);
    expect((await learnView(page)).progress).toBe('0 von 20 gewusst noch 20 offen');
    expect(problems).toEqual([]);
    await close();
  });
});

describe('browsing the cards', () => {
  const groupHeads = (page: Page) => page.locator('.browse h2').allTextContents();

  it('opens the tab "Alle Karten" with the words of q in the field and the list filtered by them', async () => {
    const { page, problems, close } = await openCards(browser(), { query: 'Kreuzprodukt' });
    expect(await page.getByRole('tab', { name: 'Alle Karten' }).getAttribute('aria-selected')).toBe('true');
    expect(await page.getByRole('searchbox', { name: 'Karten durchsuchen' }).inputValue()).toBe('Kreuzprodukt');
    // The search ignores upper and lower case: the field holds "Kreuzprodukt", while the text kept
    // for searching is compared in lower case.
    const expected = deckCards.filter((c) => c.text.includes('kreuzprodukt'));
    expect(await page.locator('.browse details').count()).toBe(expected.length);
    // The optional n lets the pattern accept a group with a single card, whose heading says "1
    // Karte".
    expect((await groupHeads(page))[0]).toMatch(/^Kap\. \d · .+ \d+ Karten?$/);
    // The list is typeset.
    await page.waitForSelector('.browse mjx-container');
    expect(problems).toEqual([]);
    await close();
  });

  it('follows a new q when the address changes while the page stays open', async () => {
    const { page, close } = await openCards(browser());
    expect(await page.getByRole('tab', { name: 'Lernen' }).getAttribute('aria-selected')).toBe('true');
    // A link inside the app, as a search hit is one: the router keeps the page mounted.
    await page.evaluate(() => {
      const link = document.createElement('a');
      // An address of only a query keeps the path, so the click leads to the same page with a new
      // q.
      link.href = '?q=kreuzprodukt';
      link.textContent = 'zum Treffer';
      document.querySelector('main')!.append(link);
    });
    await page.getByText('zum Treffer').click();
    // The address changes first and the page reacts to it afterwards, so the search field is
    // awaited as well before it is read.
    await page.waitForURL(/\?q=kreuzprodukt$/);
    await page.getByRole('searchbox', { name: 'Karten durchsuchen' }).waitFor();
    expect(await page.getByRole('tab', { name: 'Alle Karten' }).getAttribute('aria-selected')).toBe('true');
    expect(await page.getByRole('searchbox', { name: 'Karten durchsuchen' }).inputValue()).toBe('kreuzprodukt');
    await close();
  });

  it.each([
    ['without q', undefined],
    ['with an empty q', '']
  ])('selects the tab "Lernen" %s', async (_label, query) => {
    const { page, close } = await openCards(browser(), { query });
    expect(await page.getByRole('tab', { name: 'Lernen' }).getAttribute('aria-selected')).toBe('true');
    await close();
  });

  it('a query that matches nothing says so; the chapter chip narrows the list whatever the due choice', async () => {
    const { page, close } = await openCards(browser(), { query: 'xyzzy' });
    expect(await page.locator('.browse .empty').textContent()).toBe('Keine Karte passt zu dieser Suche.');
    // The old words must leave the field first, as they would go on filtering the list together
    // with the chapter.
    await page.getByRole('searchbox', { name: 'Karten durchsuchen' }).fill('');
    await page.getByRole('group', { name: 'Kapitel' }).getByRole('button', { name: '1 Grundlagen' }).click();
    await page.getByRole('group', { name: 'Welche Karten' }).getByRole('button', { name: 'Alle' }).click();
    expect(await page.locator('.browse details').count()).toBe(deckCards.filter((c) => c.ch === '1').length);
    expect((await groupHeads(page)).every((head) => head.startsWith('Kap. 1 · '))).toBe(true);
    await close();
  });

  it('links a card to its topic, and an own card whose topic is no topic gets no link', async () => {
    // The two own cards differ in their topic alone: taylor exists and gibtsnicht does not. The
    // query finds both by their question.
    const { page, close } = await openCards(browser(), {
      query: 'eigene frage',
      ownCards: [ownCard('lgut', { topic: 'taylor' }), ownCard('lweg', { topic: 'gibtsnicht' })]
    });
    const entries = page.locator('.browse details');
    expect(await entries.count()).toBe(2);
    for (const entry of await entries.all()) await entry.locator('summary').click();
    // The href property gives the full address, so it is compared with one built on siteUrl. An
    // entry without a link gives null.
    const links = await entries.evaluateAll((list) =>
      list.map((entry) => (entry.querySelector('a') as HTMLAnchorElement | null)?.href ?? null)
    );
    expect(links).toEqual([`${siteUrl}visualisierungen/kap6/#taylor`, null]);
    // The known topic supplies chapter and section for the heading, while the card with the
    // unknown one falls into a group under chapter 0.
    expect(await page.locator('.browse h2').allTextContents()).toEqual(['Kap. 6 · 6.3 Taylor-Polynome und Taylor-Reihen 1 Karte', 'Kap. 0 · Eigene Karte 1 Karte']);
    await close();
  });
});

describe('own cards', () => {
  it('are created with a safe preview, edited, and deleted with a second click', async () => {
    const { page, problems, close } = await openCards(browser());
    const opener = page.getByRole('button', { name: '＋ Eigene Karte' });
    await opener.click();
    const dialog = page.getByRole('dialog', { name: 'Eigene Karteikarte' });
    expect(await dialog.getByRole('heading').textContent()).toBe('Eigene Karte anlegen');
    const submit = dialog.getByRole('button', { name: 'Karte anlegen' });
    // Nothing has been typed yet, and a card needs its texts before it can be created.
    expect(await submit.isDisabled()).toBe(true);
    await dialog.getByLabel('Frage').fill('Ist 1 < 2 & \\(a^2 \\gt 0\\)?');
    // One answer with three cases in it: markup that must stay plain text, a blank line between
    // two list items, and a line after the list.
    await dialog.getByLabel('Antwort').fill('Ja, <b>immer</b>\n- erstens\n\n- zweitens\nSchluss');
    const preview = dialog.getByRole('region', { name: 'Vorschau' });
    expect(await preview.locator('.q').textContent()).toContain('Ist 1 < 2 & ');
    expect(await preview.locator('b').count()).toBe(0);
    // The tags appear escaped, both items share one list in spite of the blank line between them,
    // and the last line starts a paragraph of its own.
    expect(await preview.locator('.card-answer').evaluate((el) => el.innerHTML)).toBe(
      '<p>Ja, &lt;b&gt;immer&lt;/b&gt;</p><ul><li>erstens</li><li>zweitens</li></ul><p>Schluss</p>'
    );
    await preview.locator('mjx-container').waitFor();
    await submit.click();
    await dialog.waitFor({ state: 'hidden' });
    const [stored] = await storedOwnCards(page);
    // The question is stored as typed, with TeX and special characters untouched; escaping belongs
    // to the display. The topic is the default one, since none was chosen.
    expect(stored).toMatchObject({ topic: 'mengen', q: 'Ist 1 < 2 & \\(a^2 \\gt 0\\)?' });
    expect((await histogram(page))[0]).toBe(`Fach 1 · neu / nochmal: ${total + 1}`);

    await page.getByRole('tab', { name: 'Alle Karten' }).click();
    // In lower case and with the bare < sign, so the search has to work on the typed text and not
    // on escaped markup.
    await page.getByRole('searchbox', { name: 'Karten durchsuchen' }).fill('ist 1 <');
    const entry = page.locator('.browse details');
    expect(await entry.count()).toBe(1);
    expect(await entry.locator('summary').textContent()).toContain('eigene');
    await entry.locator('summary').click();
    await entry.getByRole('button', { name: 'Bearbeiten' }).click();
    expect(await dialog.getByRole('heading').textContent()).toBe('Karte bearbeiten');
    // The editor gets the stored source back, not the typeset question, so saving again does not
    // change it.
    expect(await dialog.getByLabel('Frage').inputValue()).toBe(stored.q);
    await dialog.getByLabel('Frage').fill('Ist 1 < 2 wirklich?');
    await dialog.getByRole('button', { name: 'Speichern' }).click();
    await dialog.waitFor({ state: 'hidden' });
    // One entry with the same id: editing replaces the card and adds no second one, so progress
    // stored under that id still belongs to it.
    expect(await storedOwnCards(page)).toMatchObject([{ id: stored.id, q: 'Ist 1 < 2 wirklich?' }]);
    expect(await entry.locator('summary .q').textContent()).toBe('Ist 1 < 2 wirklich?');

    // A new card after editing starts empty, with the default topic.
    await opener.click();
    expect([await dialog.getByLabel('Frage').inputValue(), await dialog.getByLabel('Abschnitt').inputValue()]).toEqual(['', 'mengen']);
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'hidden' });

    const remove = entry.getByRole('button', { name: 'Löschen' });
    await remove.click();
    expect(await entry.getByRole('button', { name: 'Wirklich löschen?' }).count()).toBe(1);
    await entry.getByRole('button', { name: 'Wirklich löschen?' }).click();
    await expect.poll(() => storedOwnCards(page)).toEqual([]);
    // The search words are still in the field, so the empty list gives the message for a search
    // without a hit.
    expect(await page.locator('.browse .empty').textContent()).toBe('Keine Karte passt zu dieser Suche.');
    expect(problems).toEqual([]);
    await close();
  });

  it('deck cards have no buttons to edit or delete them', async () => {
    const { page, close } = await openCards(browser(), { query: 'kreuzprodukt' });
    // The entry is opened first, because its buttons would be found only in the open part.
    await page.locator('.browse details summary').first().click();
    expect(await page.getByRole('button', { name: /Bearbeiten|Löschen/ }).count()).toBe(0);
    await close();
  });

  it('deleting the own card on show takes it out of the round at once, with its progress', async () => {
    const own = ownCard('lnur');
    // Box 2 with a review years ago is long due, while the deck rests. The round therefore
    // consists of the own card alone, which makes the effect of deleting it plain.
    const progress = { ...deckAtRest(), 'own:lnur': { box: 2, reviewed: '2020-01-01T00:00:00.000Z' } };
    const { page, close } = await openCards(browser(), { progress, ownCards: [own] });
    expect(await learnView(page)).toMatchObject({ question: own.q, progress: '0 von 1 gewusst noch 1 offen' });
    await page.getByRole('tab', { name: 'Alle Karten' }).click();
    await page.getByRole('searchbox', { name: 'Karten durchsuchen' }).fill('eigene frage');
    await page.locator('.browse details summary').click();
    await page.getByRole('button', { name: 'Löschen' }).click();
    await page.getByRole('button', { name: 'Wirklich löschen?' }).click();
    await page.getByRole('tab', { name: 'Lernen' }).click();
    // The round shrinks to nothing and is not filled up with other cards, as the whole deck is
    // still resting.
    expect(await learnView(page)).toMatchObject({ question: null, progress: '0 von 0 gewusst noch 0 offen' });
    // The entry in the progress goes as well; the check polls because it may follow the card a
    // moment later.
    await expect.poll(async () => 'own:lnur' in (await storedProgress(page))).toBe(false);
    await close();
  });
});

describe('keys while a dialog is open', () => {
  it('never grade or turn the card behind the own-card editor, and closing gives the focus back', async () => {
    const { page, close } = await openCards(browser());
    // The answer is turned up first, since only then would the digits and arrows grade. On the
    // question side they do nothing, and the test would prove little.
    await page.keyboard.press('Space');
    await answerShows(page);
    const opener = page.getByRole('button', { name: '＋ Eigene Karte' });
    await opener.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Eigene Karteikarte' });
    // Typing must wait until the dialog is there, or the keys would go to the page behind it.
    await dialog.waitFor();
    // In the question field, on the close button and on the dialog itself.
    await page.keyboard.type('12 ');
    await dialog.getByRole('button', { name: 'Schließen' }).focus();
    // These are the grading keys. Space and Enter are left out here, as they would press the
    // focused close button.
    for (const key of ['1', '2', 'ArrowLeft', 'ArrowRight']) await page.keyboard.press(key);
    // A click on the preview takes the focus off the button, so Space and Enter can be tried too
    // without closing the dialog.
    await dialog.locator('.preview').click();
    for (const key of ['1', '2', 'ArrowRight', 'Space', 'Enter']) await page.keyboard.press(key);
    expect(await storedProgress(page)).toEqual({});
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'hidden' });
    // The focus returns to the button that opened the dialog, so keyboard users go on where they
    // were.
    expect(await opener.evaluate((el) => el === document.activeElement)).toBe(true);
    expect((await learnView(page)).turned).toBe(true);
    expect(await storedProgress(page)).toEqual({});
    // Back on the page, the keys grade again.
    await page.locator('body').click({ position: { x: 5, y: 5 } });
    await page.keyboard.press('2');
    // A grade stored now shows that the earlier empty results came from the open dialog and not
    // from keys that had stopped working.
    await expect.poll(async () => Object.keys(await storedProgress(page)).length).toBe(1);
    await close();
  });

  it('typed into the note of a card, never grade it', async () => {
    const { page, close } = await openCards(browser());
    await page.keyboard.press('Space');
    await page.getByRole('button', { name: /Notiz zur Karte/ }).click();
    // Sends a key press for each character, as a person typing would. Setting the text with fill
    // would send none, and the page's key handling would not be tested.
    await page.getByRole('textbox', { name: 'Eigene Notiz' }).pressSequentially('1 2 ');
    expect(await storedProgress(page)).toEqual({});
    expect((await learnView(page)).turned).toBe(true);
    await close();
  });
});
