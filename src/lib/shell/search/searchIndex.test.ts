/*
 * Follows the search from its entries to the address a hit opens: the static index, the entries
 * made from cards and notes, the ranking, whole queries and the links. Most tests run on the real
 * chapters, tasks and deck, so their counts, titles and page numbers have to move along when that
 * content changes. The ranking table uses small made-up entries instead, which keeps its cases
 * independent of the content. Card tests go one step further and feed the address back into the
 * flashcards page's own filter.
 */
import { describe, expect, it, vi } from 'vitest';
import { chapters } from '$lib/content/chapters';
import { deckCards, ownCardToCard } from '$lib/content/deck';
import { etTasks, textbookGroups } from '$lib/content/exercises';
import type { Card } from '$lib/content/types';
import type { NoteMap, OwnCard } from '$lib/data/records';
import { browseCards } from '$lib/pages/karteikarten/browse';
import {
  buildSearchIndex,
  cardSearchEntry,
  dynamicSearchEntries,
  noteSearchEntry,
  rankEntries,
  searchEntries,
  searchTargetUrl,
  type SearchEntry
} from './searchIndex';

// The router's resolver as it behaves on a page served from a sub-folder.
vi.mock('$app/paths', () => ({
  // Vitest hoists this call above the imports, so the search code already gets this resolver when
  // it loads.
  resolve: (route: string, params: Record<string, string> = {}) =>
    '/lerngruppe' + route.replace(/\[(\w+)\]/g, (_, name: string) => params[name] ?? '')
}));

/**
 * Keeps backslashes as typed; in an ordinary string `\(` would shrink to `(` and the formula marks
 * would be lost.
 */
const r = String.raw;
/**
 * Built once and shared; the tests only read it, and one that changed an entry would disturb those
 * after it.
 */
const index = buildSearchIndex();
/**
 * Sections and tasks both carry anchors, so one anchor can belong to several entries. A `find`
 * without a check of the kind still meets the section first, because sections stand before tasks
 * in the index.
 */
const anchorOf = (entry: SearchEntry) => ('anchor' in entry.target ? entry.target.anchor : null);
const titles = (hits: SearchEntry[]) => hits.map((hit) => hit.title);
/**
 * The limit lies far above the default of 40, so the cut does not hide a hit from tests that look
 * at the whole result.
 */
const everything = (query: string, dynamic: SearchEntry[] = []) => searchEntries(query, dynamic, 10_000);

/**
 * The default topic `gauss` has to exist in the content, because the entry's second line takes its
 * chapter and section from it.
 */
function ownCard(q: string, a = 'Antwort', topic = 'gauss', id = 'c1'): OwnCard {
  return { id, topic, q, a, created: '2026-03-01T10:00:00.000Z' };
}

describe('the static entries', () => {
  it('are each chapter followed by its topics, then the sheet tasks, then the textbook groups', () => {
    // 71 chapters and topics, 204 sheet tasks and 53 textbook groups make 328 entries. The slices
    // below rely on these counts: tasks fill positions 71 to 274, and groups start at 275.
    expect(index).toHaveLength(71 + 204 + 53);
    const sections = index.slice(0, 71);
    expect(sections.every((entry) => entry.kind === 'Abschnitt')).toBe(true);
    expect(sections.map(anchorOf)).toEqual(chapters.flatMap((chapter) => [chapter.id, ...chapter.topics.map((t) => t.id)]));
    const tasks = index.slice(71, 71 + 204);
    // A task's heading words begin with its id and a blank, as in `1.5c vektorrechnung`, so the
    // first piece is the id.
    expect(tasks.map((entry) => entry.head.split(' ')[0])).toEqual(etTasks.map((task) => task.id));
    const groups = index.slice(71 + 204);
    expect(groups.every((entry) => entry.kind === 'Übung' && 'exercises' in entry.target)).toBe(true);
    // Group titles read "book: title". Cutting after the first `: ` keeps a later colon inside the
    // group's own title.
    expect(groups.map((entry) => entry.title.slice(entry.title.indexOf(': ') + 2))).toEqual(textbookGroups.map((group) => group.title));
  });

  // A chapter uses its own id as the anchor, while a topic names its chapter and itself. The rows
  // are compared with `toMatchObject`, so a field that a row leaves out, such as `head` in the
  // last one, is not checked there.
  it.each([
    [
      'a chapter',
      'kap5',
      {
        kind: 'Abschnitt',
        title: 'Kapitel 5 · Grenzwerte und Stetigkeit',
        sub: 'Skript ab S. 82',
        target: { chapter: 'kap5', anchor: 'kap5' },
        head: 'kapitel 5 · grenzwerte und stetigkeit'
      }
    ],
    [
      'a topic',
      'gradient',
      {
        kind: 'Abschnitt',
        title: '8.2 Partielle Ableitungen und Gradient',
        sub: '8 Mehrere Variablen · Skript S. 119',
        target: { chapter: 'kap8', anchor: 'gradient' },
        head: 'partielle ableitungen und gradient gradient'
      }
    ],
    [
      'the topic without a tool',
      'ausgleich2',
      {
        title: '8.7 Ausgleichsrechnung als Extremwertaufgabe',
        sub: '8 Mehrere Variablen · Skript S. 130',
        target: { chapter: 'kap8', anchor: 'ausgleich2' }
      }
    ]
  ])('%s reads as a section with its script page', (_, id, fields) => {
    expect(index.find((entry) => entry.kind === 'Abschnitt' && anchorOf(entry) === id)).toMatchObject(fields);
  });

  // Search text is folded: lower case, umlauts without their dots, and no tags or formula
  // delimiters. The two blanks in the expected text of kap3 mark the place where a subtitle would
  // stand.
  it('search a chapter by its subtitle and lead, and a topic by its explanation, in plain words', () => {
    expect(index.find((entry) => anchorOf(entry) === 'kap1')?.text).toMatch(/^kapitel 1 · grundlagen mengen, reelle zahlen, σ und π /);
    const kap3Entry = index.find((entry) => anchorOf(entry) === 'kap3')!;
    // kap3 has no subtitle; its lead's formula leaves its command names.
    expect(kap3Entry.text).toBe(
      'kapitel 3 · lineare gleichungssysteme und matrizen  hier lost du lineare gleichungssysteme a vec x= vec b , verstehst matrizen als abbildungen der ebene und lernst determinanten, eigenwerte, ausgleichsrechnung und iterative verfahren kennen.'
    );
    const interpolation = index.find((entry) => anchorOf(entry) === 'interpolation')!;
    expect(interpolation.text).toMatch(/^3\.1 lineare gleichungssysteme und interpolation interpolation ein lineares gleichungssystem/);
    expect(interpolation.text).not.toMatch(/[<>\\{}]/);
  });

  // The word has to be in `text` to be found at all, but must stay out of `head`, or a passing
  // mention in a mistake would rank like a title. The exact list also shows that no card or task
  // holds the word.
  it('find a topic by a word that only one of its typical mistakes holds, but not as a heading word', () => {
    const hits = everything('vertauschbar');
    expect(hits.map(anchorOf)).toEqual(['mengen']);
    expect(hits[0].head).not.toContain('vertauschbar');
  });

  // The text holds both `1.5` and `1.5c`, so a task answers to its section number as well as to
  // its full id. A task set on a whole chapter leads to the chapter's own anchor.
  it.each([
    [
      'a task on a topic',
      '1.5c',
      {
        kind: 'Übung',
        title: 'Aufgabe 1.5 c) · Vektorrechnung',
        sub: 'Übungsblatt mit Lösung · 2.1 Vektoren im ℝⁿ und Vektorräume',
        target: { chapter: 'kap2', anchor: 'vektoren' },
        text: 'aufgabe 1.5 1.5c vektorrechnung vektoren im ℝⁿ und vektorraume',
        head: '1.5c vektorrechnung'
      }
    ],
    [
      'a task on a whole chapter',
      '1.2a',
      {
        title: 'Aufgabe 1.2 a) · Rationale und irrationale Zahlen',
        sub: 'Übungsblatt mit Lösung · Kapitel 1 · Grundlagen',
        target: { chapter: 'kap1', anchor: 'kap1' },
        text: 'aufgabe 1.2 1.2a rationale und irrationale zahlen kapitel 1 · grundlagen'
      }
    ],
    ['a task whose section title ends oddly', '1.10a', { title: 'Aufgabe 1.10 a) · Iterative Verfahren für lineare Gleichungssysteme ¨' }]
  ])('%s leads to its place on the chapter page', (_, id, fields) => {
    // The blank after the id ends the match, so an id cannot stand for a longer one that begins
    // the same way.
    expect(index.find((entry) => entry.kind === 'Übung' && entry.head.startsWith(`${id} `))).toMatchObject(fields);
  });

  // Eight items is the limit of the second line: exactly eight appear without a mark, and from the
  // ninth on the rest gives way to an ellipsis. A group leads to the exercises page as a whole,
  // without an anchor.
  it.each([
    ['more than eight items are cut', 'Verdan: Vektorrechnung', 'I1, I2, I4, I5, I6, I8, I10, I11 …'],
    ['eight items are shown whole', 'Verdan: Extremwerte', 'B71, B72, B73, B74, B75, B76, B77, B78'],
    ['a single item', 'Suvik: Summen', '6.5'],
    ['the group that no page shows', 'Dornquist: Aufgaben in diesen Kapiteln', 'Kap. 5, Kap. 6, Kap. 7, Kap. 8, Kap. 9, Kap. 10, Kap. 12, Kap. 13 …']
  ])('a textbook group: %s', (_, title, sub) => {
    const entry = index.find((e) => e.title === title)!;
    expect(entry).toMatchObject({ kind: 'Übung', sub, target: { exercises: true } });
  });

  // The last query asks for item 62, which is not among the eight that the second line of that
  // group shows, so the search has to cover the full list and not the shortened one. Other entries
  // may match too, hence `toContain`.
  it.each([
    ['Verdan J8', 'Verdan: Determinanten'],
    ['j22 determinanten', 'Verdan: Determinanten'],
    ['moltrey 12.7', 'Moltrey: Inverse und Determinante'],
    ['dornquist kap. 62', 'Dornquist: Aufgaben in diesen Kapiteln']
  ])('find a textbook group by its book, its title and any of its items: %j', (query, title) => {
    expect(titles(everything(query))).toContain(title);
  });

  // The argument maps chapter and topic ids to pages, and the page shown is two lower than the one
  // given: 35 reads as S. 33, and 48 as S. 46. Without a page, a chapter's second line is empty,
  // while a topic's keeps the chapter and drops only the page part.
  it.each([
    ['no page at all', {}, '', '3 LGS & Matrizen'],
    ['only the chapter', { kap3: 35 }, 'Skript ab S. 33', '3 LGS & Matrizen'],
    ['only the topic', { gauss: 48 }, '', '3 LGS & Matrizen · Skript S. 46']
  ])('without a script page in the index (%s) the second line names none', (_, pages, chapterSub, topicSub) => {
    const entries = buildSearchIndex(pages);
    expect(entries.find((entry) => anchorOf(entry) === 'kap3')?.sub).toBe(chapterSub);
    expect(entries.find((entry) => anchorOf(entry) === 'gauss' && entry.kind === 'Abschnitt')?.sub).toBe(topicSub);
  });
});

describe('card entries', () => {
  // The card's `text` joins question and answer in lower case and still holds inline tags and
  // formula marks; the next test shows which of these survive in each field.
  const deckCard: Card = {
    id: '3.4 Gauß-Verfahren#1',
    ch: '3',
    sec: '3.4 Gauß-Verfahren',
    link: 'gauss',
    q: r`Was macht das <b>Gauß</b>-Verfahren mit \(\mathbb{R}^n\)?`,
    a: r`<p>Es bringt \(A\) auf Stufenform&nbsp;(Zeilenstufen).</p>`,
    text: r`was macht das <b>gauß</b>-verfahren mit \(\mathbb{r}^n\)? es bringt \(a\) auf stufenform&nbsp;(zeilenstufen).`
  };

  // The target keeps the first six words of the card's raw `text`, including `<b>` and `\(`,
  // whereas `text` and `head` of the entry are cleaned and folded. `head` covers the question
  // alone, so a word of the answer finds the card without counting as a heading hit.
  it('show the plain question, the chapter and section, and search question and answer', () => {
    expect(cardSearchEntry(deckCard)).toEqual({
      kind: 'Karte',
      title: 'Was macht das Gauß-Verfahren mit R^n?',
      sub: 'Kap. 3 · 3.4 Gauß-Verfahren',
      target: { cards: 'was macht das <b>gauß</b>-verfahren mit \\(\\mathbb{r}^n\\)?' },
      text: 'was macht das gauss -verfahren mit mathbb r n ? es bringt a auf stufenform (zeilenstufen).',
      head: 'was macht das gauss -verfahren mit mathbb r n ?'
    });
  });

  // An own card's question is plain text: `<` stays a sign and does not open a tag, and the line
  // break becomes a blank in the title.
  it('mark an own card as such', () => {
    const entry = cardSearchEntry(ownCardToCard(ownCard('Was ist x < y?\nUnd dann?')));
    expect(entry.sub).toBe('Kap. 3 · 3.4 Gauß-Jordan-Verfahren · eigene Karte');
    expect(entry.title).toBe('Was ist x < y? Und dann?');
  });

  // Up to 110 characters stay whole. At 111 the title keeps the first 110 and adds a blank and an
  // ellipsis.
  it.each([
    [110, 'x'.repeat(110)],
    [111, `${'x'.repeat(110)} …`],
    [300, `${'x'.repeat(110)} …`]
  ])('show a question of %i characters as %j', (length, title) => {
    expect(cardSearchEntry({ ...deckCard, q: 'x'.repeat(length) }).title).toBe(title);
  });

  // Questions whose first words could get lost between the card's text, the address and the page's
  // filter: odd blanks, capitals, formula marks, too few words or none, and a character that
  // cannot be encoded as it is.
  const ownCards: [string, OwnCard][] = [
    ['a question that begins with a formula', ownCard(r`\(\det(A)=0\): was folgt für \(A^{-1}\)?`)],
    ['runs of blanks and a line break', ownCard('Was  heißt   das\nhier, bitte, genau, jetzt?')],
    ['leading blanks', ownCard('   Warum?')],
    ['upper case and umlauts', ownCard('ÜBER Äpfel', 'Öl')],
    ['fewer than six words', ownCard('Kurz')],
    ['an empty question', ownCard('', 'nur Antwort')],
    ['a lone surrogate', ownCard('Was ist \uD835 hier?')]
  ];

  // `toContain` compares by identity, so the filter has to give back this very card object; a card
  // with equal content would not do.
  it.each(ownCards)('list the own card on the flashcards page (%s)', (_, own) => {
    const card = ownCardToCard(own);
    const entry = cardSearchEntry(card);
    if (!('cards' in entry.target)) throw new Error('not a card search');
    const decoy = ownCardToCard(ownCard('Etwas ganz anderes', 'nichts', 'gauss', 'c2'));
    // Through the address, the way the page reads its filter.
    const filter = new URL(searchTargetUrl(entry), 'http://host').searchParams.get('q') ?? '';
    expect(browseCards([decoy, ...deckCards, card], filter)).toContain(card);
  });

  // One test walks the whole deck; the card id passed as the message names the card that fails.
  it('list every deck card on the flashcards page, and no more than six words of it', () => {
    for (const card of deckCards) {
      const { target } = cardSearchEntry(card);
      // The throw also narrows the target's union type, without which `target.cards` would not
      // compile.
      if (!('cards' in target)) throw new Error('not a card search');
      expect(target.cards.split(' ').length).toBeLessThanOrEqual(6);
      const filter = new URL(searchTargetUrl(cardSearchEntry(card)), 'http://host').searchParams.get('q') ?? '';
      expect(browseCards(deckCards, filter), card.id).toContain(card);
    }
  });

  // Eight words go in and the search stops after `sechs`. A shorter text gives fewer words.
  it('take the first six words of the card text', () => {
    const card = ownCardToCard(ownCard('eins zwei drei vier fünf sechs sieben acht'));
    expect(cardSearchEntry(card).target).toEqual({ cards: 'eins zwei drei vier fünf sechs' });
  });
});

describe('note entries', () => {
  // A note is treated as plain text: `a<b` and `&lt;` stay as typed, and its search text keeps the
  // marks in `\(\det a\)` even though the title reads `det A`. Folding still applies, so `Prüfung`
  // is searched as `prufung`. The heading words are empty, which matters for the ranking.
  it.each([
    [
      'a note on a topic',
      'topic:taylor',
      'Restglied nicht vergessen!',
      {
        kind: 'Notiz',
        title: 'Restglied nicht vergessen!',
        sub: 'Deine Notiz · 6.3 Taylor-Polynome und Taylor-Reihen',
        target: { chapter: 'kap6', anchor: 'taylor' },
        text: 'restglied nicht vergessen!',
        head: ''
      }
    ],
    [
      'a note on a chapter',
      'topic:kap3',
      r`Prüfung: \(\det A\)`,
      {
        title: 'Prüfung: det A',
        sub: 'Deine Notiz · Kapitel 3 · Lineare Gleichungssysteme und Matrizen',
        target: { chapter: 'kap3', anchor: 'kap3' },
        text: r`prufung: \(\det a\)`
      }
    ],
    [
      'a note with signs that look like markup',
      'topic:mengen',
      'a<b und c>d, &lt; bleibt\nzweite Zeile',
      { title: 'a<b und c>d, &lt; bleibt zweite Zeile', text: 'a<b und c>d, &lt; bleibt\nzweite zeile' }
    ],
    ['a long note', 'topic:mengen', 'y'.repeat(120), { title: `${'y'.repeat(110)} …` }]
  ])('%s leads to its place on the chapter page', (_, key, text, fields) => {
    expect(noteSearchEntry(key, text)).toMatchObject(fields);
  });

  // A key needs the prefix `topic:` and the id of an existing topic or chapter. `other:gauss`
  // guards the prefix, since its ending alone would name a real topic.
  it.each([
    ['a note on a card', 'card:3.4 Gauß-Verfahren#1'],
    ['a note on a topic that no longer exists', 'topic:vergessen'],
    ['a note on nothing', 'topic:'],
    ['a key of another form', 'taylor'],
    ['a key of another form that ends in a topic id', 'other:gauss']
  ])('give none for %s', (_, key) => {
    expect(noteSearchEntry(key, 'Gauß')).toBeNull();
  });

  it('never score heading hits', () => {
    const note = noteSearchEntry('topic:gauss', 'Gauß Gauß')!;
    const card = cardSearchEntry(ownCardToCard(ownCard('Gauß')));
    // The card ranks below the note by kind, yet comes first by its heading.
    expect(titles(rankEntries([[note, card]], ['gauss'], 40))).toEqual([card.title, note.title]);
  });
});

describe('the entries of own cards and notes', () => {
  // Of the four notes, the one on a card and the one on the unknown topic `weg` give no entry,
  // which leaves two after the own cards. An object keeps string keys like these in the order they
  // were added.
  it('are the own cards in their order, then the notes in map order, leaving out those that give none', () => {
    const notes: NoteMap = {
      'topic:gauss': { text: 'Pivot wählen', updated: '' },
      'card:1.1 Mengen#1': { text: 'Karte', updated: '' },
      'topic:kap1': { text: 'Kapitelnotiz', updated: '' },
      'topic:weg': { text: 'Alt', updated: '' }
    };
    const entries = dynamicSearchEntries([ownCard('Erste', 'a', 'gauss', 'a1'), ownCard('Zweite', 'a', 'kap2', 'a2')], notes);
    expect(entries.map((entry) => [entry.kind, entry.title])).toEqual([
      ['Karte', 'Erste'],
      ['Karte', 'Zweite'],
      ['Notiz', 'Pivot wählen'],
      ['Notiz', 'Kapitelnotiz']
    ]);
  });
});

describe('ranking', () => {
  // `text` falls back to `head` because a word is looked up in the text first; a row passes its
  // own text when a word should be findable without being a heading hit.
  const entry = (title: string, kind: SearchEntry['kind'], head: string, text = head): SearchEntry => ({
    kind,
    title,
    sub: '',
    target: { exercises: true },
    text,
    head
  });

  // Three rules apply in turn: the number of query words found in the heading, then the kind, then
  // the order given. In the row with the repeated word, `rang` counts twice, so the exercise
  // scores 2 against the section's 1 and wins in spite of its lower kind.
  it.each([
    [
      'a heading match beats any kind',
      [entry('task', 'Übung', 'rang'), entry('section', 'Abschnitt', '', 'rang')],
      ['rang'],
      ['task', 'section']
    ],
    [
      'with equal heading matches the kinds go sections, notes, cards, exercises',
      [entry('task', 'Übung', 'rang'), entry('card', 'Karte', 'rang'), entry('note', 'Notiz', 'rang'), entry('section', 'Abschnitt', 'rang')],
      ['rang'],
      ['section', 'note', 'card', 'task']
    ],
    [
      'equal scores keep their order',
      [entry('b', 'Karte', 'rang'), entry('a', 'Karte', 'rang'), entry('c', 'Karte', 'rang')],
      ['rang'],
      ['b', 'a', 'c']
    ],
    [
      'more heading matches come first',
      [entry('one', 'Abschnitt', 'rang', 'rang kern'), entry('two', 'Übung', 'rang kern')],
      ['rang', 'kern'],
      ['two', 'one']
    ],
    [
      'a word given twice counts twice',
      [entry('text', 'Abschnitt', 'kern', 'rang kern'), entry('head', 'Übung', 'rang', 'rang kern')],
      ['rang', 'rang', 'kern'],
      ['head', 'text']
    ],
    [
      'every word must occur, in any order and inside longer words',
      [entry('both', 'Karte', '', 'maximalrang und kerne'), entry('one', 'Karte', '', 'rang allein')],
      ['kern', 'rang'],
      ['both']
    ]
  ])('%s', (_, candidates, tokens, order) => {
    // Candidates arrive as a list of groups; here one group holds them all.
    expect(titles(rankEntries([candidates], tokens, 40))).toEqual(order);
  });

  // A negative limit has to give nothing, whereas a bare `slice(0, -1)` would return 49 of the 50
  // hits.
  it('cuts the hits at the limit', () => {
    const many = Array.from({ length: 50 }, (_, i) => entry(String(i), 'Karte', 'rang'));
    expect(titles(rankEntries([many], ['rang'], 40))).toEqual(titles(many.slice(0, 40)));
    expect(rankEntries([many], ['rang'], -1)).toEqual([]);
  });
});

describe('searching', () => {
  // The check for more than three hits comes first, as three empty results would also equal each
  // other.
  it('finds the same for gauss, Gauß and GAUSS', () => {
    const hits = titles(searchEntries('gauss'));
    expect(hits.length).toBeGreaterThan(3);
    expect(titles(searchEntries('Gauß'))).toEqual(hits);
    expect(titles(searchEntries('GAUSS'))).toEqual(hits);
    expect(hits[0]).toBe('3.4 Gauß-Jordan-Verfahren');
  });

  // The topic's anchor is spelled `loesbarkeit`, yet that word finds nothing: anchors are not
  // searched, and ö folds to o, not to oe.
  it('finds the topic titled with Lösbarkeit by losbarkeit, not by loesbarkeit', () => {
    expect(everything('loesbarkeit')).toEqual([]);
    expect(everything('losbarkeit')[0]).toMatchObject({ kind: 'Abschnitt', target: { anchor: 'loesbarkeit' } });
  });

  // The title writes `1.5 c)` with a blank, so the joined form `1.5c` can match only because the
  // heading words carry the id.
  it('finds task 1.5 c) by 1.5c with a heading score', () => {
    const [first] = searchEntries('1.5c');
    expect(first.title).toBe('Aufgabe 1.5 c) · Vektorrechnung');
    expect(first.head).toContain('1.5c');
  });

  // The filter drops hits that are not sheet tasks. The 26 tasks score alike, since `1.5` is in
  // each heading and `aufgabe` is not, so they stay in index order from a to z.
  it('finds all tasks of section 1.5 by "aufgabe 1.5" and none of another section', () => {
    const tasks = everything('aufgabe 1.5').filter((hit) => hit.title.startsWith('Aufgabe '));
    expect(tasks.map((hit) => hit.title.slice(0, 'Aufgabe 1.5 a)'.length))).toEqual(
      'abcdefghijklmnopqrstuvwxyz'.split('').map((letter) => `Aufgabe 1.5 ${letter})`)
    );
  });

  // The query is split at blanks and folded before matching, so word order, extra blanks and
  // capitals make no difference.
  it.each(['richtung gradient', 'gradient richtung', '  Gradient   RICHTUNG '])('finds the topic gradient by %j', (query) => {
    const hits = everything(query);
    expect(hits[0]).toMatchObject({ kind: 'Abschnitt', target: { anchor: 'gradient' } });
    expect(titles(hits)).toEqual(titles(everything('richtung gradient')));
  });

  // A blank query needs its own answer: with no words to look for, the rule that every word must
  // occur would hold for the entire index.
  it.each(['', '   ', '\t\n'])('finds nothing for the query %j', (query) => {
    expect(searchEntries(query)).toEqual([]);
  });

  it('finds nothing for a word that occurs nowhere', () => {
    expect(searchEntries('quxzzyl')).toEqual([]);
  });

  // `matrix` must have more than 40 hits, otherwise the default limit would not be put to the
  // test. A smaller limit gives the beginning of the same ranking.
  it('lists at most 40 hits unless told otherwise', () => {
    expect(everything('matrix').length).toBeGreaterThan(40);
    expect(searchEntries('matrix')).toHaveLength(40);
    expect(searchEntries('matrix', [], 5)).toEqual(everything('matrix').slice(0, 5));
  });

  it('puts a topic before a card that matches its heading as well', () => {
    const hits = searchEntries('kreuzprodukt');
    expect(hits[0]).toMatchObject({ kind: 'Abschnitt', target: { anchor: 'kreuzprodukt' } });
    expect(hits[1].kind).toBe('Karte');
  });

  // The own card and the deck cards tie on heading and kind, so the order of the groups decides
  // and the own card comes first. The note has no heading words and therefore falls behind the
  // first deck card, although its kind ranks higher.
  it('puts own cards and notes after the catalogue and before the deck cards at equal scores', () => {
    const own = cardSearchEntry(ownCardToCard(ownCard('Kreuzprodukt selbst')));
    const note = noteSearchEntry('topic:kreuzprodukt', 'Kreuzprodukt merken')!;
    const hits = everything('kreuzprodukt', [own, note]);
    const deckHits = hits.filter((hit) => hit.kind === 'Karte' && hit !== own);
    expect(hits.indexOf(own)).toBeLessThan(hits.indexOf(deckHits[0]));
    expect(hits.indexOf(note)).toBeGreaterThan(hits.indexOf(deckHits[0]));
    expect(everything('merken', [own, note])).toContain(note);
  });
});

describe('hit addresses', () => {
  // `as const` keeps `exercises` at the literal type `true`; widened to `boolean` it would not fit
  // the target type.
  it.each([
    [{ chapter: 'kap3', anchor: 'gauss' }, '/lerngruppe/visualisierungen/kap3/#gauss'],
    [{ chapter: 'kap3', anchor: 'kap3' }, '/lerngruppe/visualisierungen/kap3/#kap3'],
    [{ cards: 'was ist \\(a+b\\)?' }, '/lerngruppe/karteikarten/?q=was%20ist%20%5C(a%2Bb%5C)%3F'],
    [{ exercises: true as const }, '/lerngruppe/uebungen/']
  ])('a hit leading to %j opens %s', (target, href) => {
    // The kind is the same in each row, so the address has to follow from the target alone.
    expect(searchTargetUrl({ kind: 'Abschnitt', title: '', sub: '', target, text: '', head: '' })).toBe(href);
  });
});
