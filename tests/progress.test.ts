// The learning-progress page on this browser's own storage: the tiles and the
// chapters from stored data, the two-click resets, the backup download, and
// restoring good, repeated and bad files.
import { readFile } from 'node:fs/promises';
import { describe, expect, it } from 'vitest';
import { chapters } from '../src/lib/content/chapters';
import { deckCards } from '../src/lib/content/deck';
import { parseBackup } from '../src/lib/data/backup';
import { maxBackupBytes } from '../src/lib/pages/profil/progressPage.svelte';
import { useBrowser } from './helpers/chromium';
import { inPage } from './helpers/inPage';
import {
  browserState,
  cardsOf,
  chapterEntry,
  chapterLine,
  errorLine,
  okLine,
  openProgress,
  readStored,
  tiles,
  topicRows
} from './progress/page';

const browser = useBrowser();
/**
 * The own card in `browserState()` is not in the deck, so tests that store that state expect
 * `total + 1` cards, while a test on empty storage expects plain `total`.
 */
const total = deckCards.length;
const utcToday = () => new Date().toISOString().slice(0, 10);

describe('what the page shows', () => {
  it('starts with nothing learnt: no card in box 5, every card due, no task done', async () => {
    const { page, problems, close } = await openProgress(browser());
    await expect(page.title()).resolves.toBe('Lernstand · Korvanti');
    expect(await tiles(page)).toEqual([
      `Karten sitzen 0/${total}`,
      `Heute fällig ${total} Jetzt wiederholen →`,
      'Übungsblatt gelöst 0/204 dazu 0/496 Buchaufgaben',
      'Notizen · eigene Karten 0 · 0'
    ]);
    // The label gives the number of cards in boxes 1 to 5 in that order. A card without a stored
    // entry counts as box 1, which puts the whole deck in the first figure here.
    expect(await page.getByRole('img', { name: `Karten je Fach: ${total}, 0, 0, 0, 0` }).count()).toBe(1);
    expect(await page.getByText('Nicht angemeldet · gespeichert nur in diesem Browser.', { exact: false }).count()).toBe(1);
    expect(await page.getByRole('heading', { name: 'Aus diesem Browser' }).count()).toBe(0);
    expect(await okLine(page).count()).toBe(0);
    expect(await errorLine(page).count()).toBe(0);
    expect(problems).toEqual([]);
    await close();
  });

  it('shows the stored progress, statuses, notes and own cards in the tiles and per chapter', async () => {
    // The expected tiles follow from `browserState()`. Two cards are in box 5, so 2 count as
    // learnt. These two and the card in box 2 are not due, hence the minus 3, while the box 1 card
    // is due although it was reviewed just now. Of the three sheet tasks two are done, and the one
    // marked "unsicher" does not count.
    const { page, problems, close } = await openProgress(browser(), browserState());
    expect(await tiles(page)).toEqual([
      `Karten sitzen 2/${total + 1}`,
      `Heute fällig ${total + 1 - 3} Jetzt wiederholen →`,
      'Übungsblatt gelöst 2/204 dazu 1/496 Buchaufgaben',
      'Notizen · eigene Karten 2 · 1'
    ]);
    // `cardsOf` looks at the deck alone, so the own card, whose topic lies in chapter 1, has to be
    // added by hand.
    const kap1 = cardsOf(1).length + 1;
    const kap2 = cardsOf(2).length;
    expect(await chapterLine(page, '1 Grundlagen')).toBe(`1 Grundlagen ${kap1 - 2} fällig 2/${kap1} sitzen 1/10 Übungsblatt · 1/23 Bücher`);
    // The chapter 2 card in box 2 is not due but does not count as learnt either, since that takes
    // box 5: one card fewer due, still 0 learnt. The sheet task counted here is `et:1.5a`, which
    // belongs to chapter 2 although its number starts with 1.
    expect(await chapterLine(page, '2 Vektoren')).toBe(`2 Vektoren ${kap2 - 1} fällig 0/${kap2} sitzen 1/34 Übungsblatt · 0/73 Bücher`);
    // No book group is aimed at chapter 8.
    const kap8 = cardsOf(8).length;
    expect(await chapterLine(page, '8 Mehrere Variablen')).toBe(`8 Mehrere Variablen ${kap8} fällig 0/${kap8} sitzen 0/48 Übungsblatt`);
    expect(await chapterEntry(page, '1 Grundlagen').getByRole('img', { name: `Karten je Fach: ${kap1 - 2}, 0, 0, 0, 2` }).count()).toBe(1);
    expect(await chapterEntry(page, '1 Grundlagen').getByRole('img', { name: '1 von 10 Aufgaben erledigt' }).count()).toBe(1);

    // The entry has to be open before the link below is looked up by role, because a role query
    // skips what a closed `details` element hides.
    await chapterEntry(page, '1 Grundlagen').locator('summary').click();
    const rows = await topicRows(page, '1 Grundlagen');
    const [first, second] = chapters[0].topics;
    const cardsOfTopic = (id: string) => deckCards.filter((card) => card.link === id).length;
    // The own card belongs to the first topic, with the two cards in box 5.
    expect(first.id).toBe('mengen');
    // The cells are name, number of cards, cards in box 5 and a tick for a note. The tick comes
    // from the stored note `topic:mengen`; the second topic has none, so its last cell is empty.
    expect(rows[0]).toEqual([`${first.sec} ${first.title}`, String(cardsOfTopic(first.id) + 1), '2', '✓']);
    expect(rows[1]).toEqual([`${second.sec} ${second.title}`, String(cardsOfTopic(second.id)), '0', '']);
    expect(rows).toHaveLength(chapters[0].topics.length);
    const link = chapterEntry(page, '1 Grundlagen').getByRole('link', { name: `${first.sec} ${first.title}` });
    expect(await link.getAttribute('href')).toBe('/visualisierungen/kap1/#mengen');

    // A topic without cards.
    await chapterEntry(page, '8 Mehrere Variablen').locator('summary').click();
    const lonely = chapters[7].topics.find((topic) => topic.id === 'ausgleich2')!;
    // This checks the test's own premise. If the deck gains a card for this topic, the failure
    // shows up here and not as a puzzling count in the row below.
    expect(deckCards.filter((card) => card.link === lonely.id)).toEqual([]);
    const row = (await topicRows(page, '8 Mehrere Variablen')).find(([name]) => name === `${lonely.sec} ${lonely.title}`);
    expect(row?.slice(1)).toEqual(['0', '0', '']);

    const dornquist = page.locator('.untargeted');
    expect((await dornquist.textContent())?.replace(/\s+/g, ' ').trim()).toBe('Dornquist ohne Kapitelzuordnung 0/41 Kapitel Zur Übungsliste →');
    expect(problems).toEqual([]);
    await close();
  });

  it('says so when the progress cannot be loaded', async () => {
    // The callback runs after the values are stored and before the page mounts, so the very first
    // load already fails. `openProgress` still returns, which means the page marks itself as
    // loaded after a failed load too.
    const { page, close } = await openProgress(browser(), {}, (p) => inPage(p, (f) => f.breakProgressLoads()));
    await expect(errorLine(page).textContent()).resolves.toBe('Fortschritt konnte nicht geladen werden.');
    expect((await tiles(page))[0]).toBe(`Karten sitzen 0/${total}`);
    await close();
  });
});

describe('resetting one chapter', () => {
  it('asks twice; arming another chapter disarms the first, and only its cards go back to box 1', async () => {
    const { page, problems, close } = await openProgress(browser(), browserState());
    const kap1 = chapterEntry(page, '1 Grundlagen');
    const kap2 = chapterEntry(page, '2 Vektoren');
    await kap1.locator('summary').click();
    await kap2.locator('summary').click();
    // An armed button changes its accessible name to this text, so the tests tell armed from
    // unarmed by looking for the name within one chapter's entry.
    const again = 'Wirklich? Nochmal klicken';

    await kap1.getByRole('button', { name: 'Karten dieses Kapitels zurücksetzen' }).click();
    expect(await kap1.getByRole('button', { name: again }).count()).toBe(1);
    await kap2.getByRole('button', { name: 'Karten dieses Kapitels zurücksetzen' }).click();
    // At most one button is armed at a time. Without that, a chapter armed earlier could be reset
    // later by what looks like a first click.
    expect(await kap1.getByRole('button', { name: again }).count()).toBe(0);
    expect(await kap2.getByRole('button', { name: again }).count()).toBe(1);
    // The first click stored nothing.
    expect(Object.keys((await readStored(page)).progress)).toHaveLength(4);

    await kap2.getByRole('button', { name: again }).click();
    // The message counts the chapter's whole set of cards, not the entries removed: just one
    // chapter 2 card had an entry in storage.
    await expect(okLine(page).textContent()).resolves.toBe(`Karteikarten zurückgesetzt (${cardsOf(2).length} Karten wieder in Fach 1).`);
    const kept = Object.keys((await readStored(page)).progress);
    // A reset deletes the stored entries instead of writing box 1 into them. Of the four entries
    // the three of chapter 1 remain. Both lists are sorted because the order of the keys does not
    // matter.
    expect(kept.sort()).toEqual(cardsOf(1).slice(0, 3).map((card) => card.id).sort());
    const kap2Cards = cardsOf(2).length;
    // The card that was in box 2 is due again, so the due figure is now the full count, and the
    // exercise figures are the same as before the reset.
    expect(await chapterLine(page, '2 Vektoren')).toBe(`2 Vektoren ${kap2Cards} fällig 0/${kap2Cards} sitzen 1/34 Übungsblatt · 0/73 Bücher`);
    expect(await kap2.getByRole('img', { name: `Karten je Fach: ${kap2Cards}, 0, 0, 0, 0` }).count()).toBe(1);
    expect((await tiles(page))[0]).toBe(`Karten sitzen 2/${total + 1}`);
    expect(problems).toEqual([]);
    await close();
  });

  it('clears the statuses of the chapter’s sheet tasks and book exercises, and no others', async () => {
    const { page, close } = await openProgress(browser(), browserState());
    const kap1 = chapterEntry(page, '1 Grundlagen');
    await kap1.locator('summary').click();
    await kap1.getByRole('button', { name: 'Übungsstatus dieses Kapitels zurücksetzen' }).click();
    await kap1.getByRole('button', { name: 'Wirklich? Nochmal klicken' }).click();
    // The 33 is the chapter's 10 sheet tasks plus its 23 book exercises, although just three of
    // them had a stored status.
    await expect(okLine(page).textContent()).resolves.toBe('Übungsstatus zurückgesetzt (33 Aufgaben wieder offen).');
    expect(Object.keys((await readStored(page)).exercises)).toEqual(['et:1.5a']);
    // The pattern is tied to the end of the line alone, as the card figures before it are not what
    // this reset changes.
    expect(await chapterLine(page, '1 Grundlagen')).toMatch(/ 0\/10 Übungsblatt · 0\/23 Bücher$/);
    expect((await tiles(page))[2]).toBe('Übungsblatt gelöst 1/204 dazu 0/496 Buchaufgaben');
    await close();
  });
});

describe('the backup file', () => {
  it('downloads this browser’s state under "browser" and today’s UTC date', async () => {
    const { page, problems, close } = await openProgress(browser(), browserState());
    // Waiting for the download starts before the click. The other way round, the event could fire
    // before anyone listens and the test would hang until its timeout.
    const [download] = await Promise.all([page.waitForEvent('download'), page.getByRole('button', { name: 'Sicherung herunterladen' }).click()]);
    expect(download.suggestedFilename()).toBe(`korvanti-browser-${utcToday()}.json`);
    const backup = parseBackup(await readFile(await download.path(), 'utf8'));
    // This second call to `browserState()` gives new `reviewed` times, so the progress is compared
    // by card ids alone. Exercises, notes and own cards carry a fixed time and can be compared
    // whole.
    const state = browserState();
    expect(Object.keys(backup.progress).sort()).toEqual(Object.keys(state.progress).sort());
    expect(backup.exercises).toEqual(state.exercises);
    expect(backup.notes).toEqual(state.notes);
    expect(backup.ownCards).toEqual(state.ownCards);
    expect(problems).toEqual([]);
    await close();
  });

  it('offers no file and says so when the data cannot be gathered', async () => {
    const { page, close } = await openProgress(browser(), browserState(), (p) => inPage(p, (f) => f.breakNoteLoads()));
    let downloads = 0;
    page.on('download', () => downloads++);
    await page.getByRole('button', { name: 'Sicherung herunterladen' }).click();
    // Waiting for the error line first gives the zero below its meaning: by then the attempt is
    // over, so a download would have had its chance to start.
    await expect(errorLine(page).textContent()).resolves.toBe('Sicherung konnte nicht erstellt werden.');
    expect(downloads).toBe(0);
    await close();
  });
});

describe('restoring a backup', () => {
  const file = (text: string) => ({ name: 'sicherung.json', mimeType: 'application/json', buffer: Buffer.from(text) });
  // The learning data sits at the top level beside `app`, `version` and `exported`, not in an
  // object of its own.
  const backupOf = (state: ReturnType<typeof browserState>) =>
    JSON.stringify({ app: 'Korvanti', version: 1, exported: '2026-01-05T10:00:00.000Z', ...state });
  const chooser = (page: import('playwright-core').Page) => page.locator('input[type="file"]');

  it('merges a good file, names what it wrote, and writes nothing when the same file comes again', async () => {
    const { page, problems, close } = await openProgress(browser());
    // The state is kept in a constant because each call stamps new review times. The exact
    // comparison with storage and the second import both need the same values.
    const state = browserState();
    await chooser(page).setInputFiles(file(backupOf(state)));
    await expect(okLine(page).textContent()).resolves.toBe('Importiert: 4 Kartenstände, 4 Aufgaben, 2 Notizen, 1 eigene Karten.');
    // An emptied input lets a user pick the same file again; a browser fires no change event when
    // the choice stays the same.
    expect(await chooser(page).inputValue()).toBe('');
    expect(await tiles(page)).toEqual([
      `Karten sitzen 2/${total + 1}`,
      `Heute fällig ${total + 1 - 3} Jetzt wiederholen →`,
      'Übungsblatt gelöst 2/204 dazu 1/496 Buchaufgaben',
      'Notizen · eigene Karten 2 · 1'
    ]);
    const stored = await readStored(page);
    expect(stored.progress).toEqual(state.progress);
    expect(stored.ownCards.map((card) => card.q)).toEqual(['Eigene Frage']);

    await chooser(page).setInputFiles(file(backupOf(state)));
    // The line from the first import may still be there, so a single read could return the old
    // text. Polling waits until the new counts replace it.
    await expect.poll(() => okLine(page).textContent()).toBe('Importiert: 0 Kartenstände, 0 Aufgaben, 0 Notizen, 0 eigene Karten.');
    expect((await readStored(page)).ownCards).toHaveLength(1);
    expect(problems).toEqual([]);
    await close();
  });

  it.each([
    ['not JSON', 'das ist keine Sicherung'],
    ['another app', JSON.stringify({ app: 'Andere', version: 1, progress: {} })],
    ['another version', JSON.stringify({ app: 'Korvanti', version: 2, progress: {} })],
    ['JSON but no record', '[1, 2, 3]']
  ])('refuses a file that is %s and loses nothing', async (_, text) => {
    const { page, problems, close } = await openProgress(browser(), browserState());
    // The page opens with stored data, so that a refused file which still cleared or changed
    // something would show against this snapshot.
    const before = await readStored(page);
    await chooser(page).setInputFiles(file(text));
    await expect(errorLine(page).textContent()).resolves.toBe('Die Datei ist keine gültige Korvanti-Sicherung.');
    expect(await okLine(page).count()).toBe(0);
    expect(await readStored(page)).toEqual(before);
    expect((await tiles(page))[0]).toBe(`Karten sitzen 2/${total + 1}`);
    expect(await page.getByRole('button', { name: 'Sicherung einlesen' }).isEnabled()).toBe(true);
    expect(problems).toEqual([]);
    await close();
  });

  it('a backup of the largest size the page accepts runs visibly, never crashes the tab, and ends with one true line', async () => {
    const { page, problems, close } = await openProgress(browser());
    // Progress entries up to the limit: more than this browser's storage holds.
    const reviewed = '2026-01-05T10:00:00.000Z';
    // The running number in each key keeps the keys distinct, and the box stays within 1 to 5. For
    // `i = 9` the key is "2.0 Karte#9" and the box is 5.
    const entry = (i: number) => `  "${1 + (i % 8)}.${i % 9} Karte#${i}": { "box": ${1 + (i % 5)}, "reviewed": "${reviewed}" }`;
    const head = `{"app": "Korvanti", "version": 1, "exported": "${reviewed}", "progress": {\n`;
    const lines: string[] = [];
    // The 4 leaves room for the three closing characters. The loop also counts a separator after
    // the last entry, which `join` does not write, so the finished text is 3 characters shorter
    // than `size` and cannot pass the limit.
    let size = head.length + 4;
    for (let i = 0; size + entry(i).length + 2 <= maxBackupBytes; i++) {
      lines.push(entry(i));
      size += entry(i).length + 2;
    }
    const text = `${head}${lines.join(',\n')}\n}}`;
    expect(Buffer.byteLength(text)).toBeLessThanOrEqual(maxBackupBytes);
    // The loop stops when one more entry would not fit, and an entry is far shorter than 200
    // characters. This proves the file really is near the limit.
    expect(Buffer.byteLength(text)).toBeGreaterThan(maxBackupBytes - 200);

    await chooser(page).setInputFiles(file(text));
    await page.getByText(/^Sicherung wird eingelesen … \d+ von \d+ Einträgen$/).waitFor();
    expect(await page.getByRole('button', { name: 'Sicherung einlesen' }).isDisabled()).toBe(true);
    await errorLine(page).waitFor({ timeout: 60_000 });
    const message = (await errorLine(page).textContent()) ?? '';
    // If the message does not match, `kept` becomes `NaN` and both comparisons below fail, so a
    // changed wording cannot slip through.
    const kept = Number(/Bis dahin übernommen: (\d+) Kartenstände, 0 Aufgaben, 0 Notizen, 0 eigene Karten\. Der Rest fehlt/.exec(message)?.[1]);
    expect(message).toMatch(/^Einlesen abgebrochen, nicht alles ließ sich speichern\./);
    expect(kept).toBeGreaterThan(0);
    expect(kept).toBeLessThan(lines.length);
    // The number told to the user must equal what storage holds: entries written before the stop
    // are kept, not rolled back.
    expect(Object.keys((await readStored(page)).progress)).toHaveLength(kept);
    expect(await okLine(page).count()).toBe(0);
    expect(await page.getByText(/Sicherung wird eingelesen/).count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Sicherung einlesen' }).isEnabled()).toBe(true);
    expect(problems).toEqual([]);
    await close();
  });

  it('the button opens a chooser for JSON files', async () => {
    const { page, close } = await openProgress(browser());
    const [chosen] = await Promise.all([page.waitForEvent('filechooser'), page.getByRole('button', { name: 'Sicherung einlesen' }).click()]);
    expect(chosen.isMultiple()).toBe(false);
    expect(await chooser(page).getAttribute('accept')).toBe('application/json,.json');
    await close();
  });
});
