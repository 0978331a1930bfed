/*
 * Runs the deck parser, the answer renderer and the own-card conversion on small inputs, then puts
 * the real deck text files through the same parser. The outline fixture drives that second half:
 * each outline chapter with a text file is parsed and compared with the headings and card counts
 * listed for it, and a chapter without a file adds no case. Tests that look up the chapter
 * catalogue are skipped while the chapters they need are absent from it, so the suite also passes
 * on a partly filled course.
 */
import { describe, expect, it } from 'vitest';
import type { Card } from './types';
import { chapters, chapterOfTopic } from './chapters';
import { deckCards, escapeHtml, ownCardToCard, parseDeck, renderAnswer } from './deck';
import { extractFormulas, htmlProblems } from './contentChecks';
import { outline } from './courseOutline.fixture';

/**
 * The search text is left out, so the table below need not repeat every card in lower case; that
 * field has its own test.
 */
type Shown = Pick<Card, 'id' | 'ch' | 'sec' | 'link' | 'q' | 'a'>;
const shown = ({ id, ch, sec, link, q, a }: Card): Shown => ({ id, ch, sec, link, q, a });
/**
 * The defaults match the heading "## 2 | S | t" that most rows use. A row passes the last three
 * arguments when its cards stand under another heading or under none.
 */
const card = (id: string, q: string, a: string, ch = '2', sec = 'S', link = 't'): Shown => ({ id, ch, sec, link, q, a });

describe('reading the deck text', () => {
  it.each<[string, string, Shown[]]>([
    [
      'a heading and its first card in one block',
      '## 2 | S | t\nQ: Frage\nA: Antwort',
      [card('S#1', 'Frage', '<p>Antwort</p>')]
    ],
    [
      'a heading alone, then a card block',
      '## 2 | S | t\n\nQ: Frage\nA: Antwort',
      [card('S#1', 'Frage', '<p>Antwort</p>')]
    ],
    [
      'several blank and white-space-only lines between cards',
      '## 2 | S | t\nQ: a\nA: b\n\n\n\nQ: c\nA: d\n  \t \n \nQ: e\nA: f',
      [card('S#1', 'a', '<p>b</p>'), card('S#2', 'c', '<p>d</p>'), card('S#3', 'e', '<p>f</p>')]
    ],
    [
      'line ends with carriage returns',
      '## 2 | S | t\r\nQ: a\r\nA: b\r\n- c\r\n\r\nQ: d\r\nA: e\r\n',
      [card('S#1', 'a', '<p>b</p><ul><li>c</li></ul>'), card('S#2', 'd', '<p>e</p>')]
    ],
    [
      'a question over two lines, joined by one blank',
      '## 2 | S | t\nQ:   Wie viel ist\n   \\(1+1\\)?\nA:   2',
      [card('S#1', 'Wie viel ist \\(1+1\\)?', '<p>2</p>')]
    ],
    [
      'a question without "Q:", and an answer line alone',
      '## 2 | S | t\nFrage ohne Marke\nA: x\n\nA: y',
      [card('S#1', 'Frage ohne Marke', '<p>x</p>'), card('S#2', '', '<p>y</p>')]
    ],
    [
      'a block without an answer takes no position',
      '## 2 | S | t\nQ: a\nA: b\n\nQ: nur eine Frage\n\nQ: c\nA: d',
      [card('S#1', 'a', '<p>b</p>'), card('S#2', 'c', '<p>d</p>')]
    ],
    [
      'comments are dropped, also inside a card, and never separate blocks',
      '# Kopf\n#\n## 2 | S | t\nQ: a\n# Randnotiz\nA: b\n#x\n- c',
      [card('S#1', 'a', '<p>b</p><ul><li>c</li></ul>')]
    ],
    [
      'a "##" line inside a block stays text of the card',
      '## 2 | S | t\nQ: a\nA: b\n## 3 | T | u',
      [card('S#1', 'a', '<p>b</p><p>## 3 | T | u</p>')]
    ],
    [
      'a "Q:" line after the answer is a further answer line',
      '## 2 | S | t\nQ: a\nA: b\nQ: c',
      [card('S#1', 'a', '<p>b</p><p>Q: c</p>')]
    ],
    [
      'answer lines with dashes as lists around a paragraph',
      '## 2 | S | t\nQ: a\nA: - eins\n- zwei\nSatz\n- drei',
      [card('S#1', 'a', '<ul><li>eins</li><li>zwei</li></ul><p>Satz</p><ul><li>drei</li></ul>')]
    ],
    [
      'a new heading starts counting again',
      '## 2 | S | t\nQ: a\nA: b\n\n## 5 | T | u\nQ: c\nA: d\n\nQ: e\nA: f',
      [
        card('S#1', 'a', '<p>b</p>'),
        card('T#1', 'c', '<p>d</p>', '5', 'T', 'u'),
        card('T#2', 'e', '<p>f</p>', '5', 'T', 'u')
      ]
    ],
    [
      'cards before the first heading',
      'Q: a\nA: b\n\nQ: c\nA: d',
      [card('#1', 'a', '<p>b</p>', '1', '', ''), card('#2', 'c', '<p>d</p>', '1', '', '')]
    ],
    [
      'a heading with two fields leaves the link empty',
      '## 3 | Nur Abschnitt\nQ: a\nA: b',
      [card('Nur Abschnitt#1', 'a', '<p>b</p>', '3', 'Nur Abschnitt', '')]
    ],
    [
      'a heading without bars keeps its cards under empty fields',
      '## 2 | S | t\nQ: a\nA: b\n\n## 4.1 Vergessen\nQ: c\nA: d',
      [card('S#1', 'a', '<p>b</p>'), card('#1', 'c', '<p>d</p>', '4.1 Vergessen', '', '')]
    ],
    [
      'a heading with extra fields ignores them',
      '##7|  7.1 X |riemann | mehr | noch mehr\nQ: a\nA: b',
      [card('7.1 X#1', 'a', '<p>b</p>', '7', '7.1 X', 'riemann')]
    ],
    ['a text without cards', '# nur Kommentar\n\n\n   \n', []]
  ])('%s', (_, text, expected) => {
    // The arrays are compared whole, so a surplus card from a comment or from a block without an
    // answer fails as surely as a wrong field.
    expect(parseDeck(text).map(shown)).toEqual(expected);
  });

  it('keeps the source of question and answer, lower-cased, as search text', () => {
    const [parsed] = parseDeck('Q: Größe von \\(\\Sigma\\)?\nA: ÄQUIVALENT\n- İst ÖL');
    // The search text is built from the source lines, not from the HTML: the list dash stays,
    // while the "Q:" and "A:" marks are gone. Lower-casing reaches TeX commands too, and "İ" turns
    // into two characters, "i" and the combining dot U+0307.
    expect(parsed.text).toBe('größe von \\(\\sigma\\)? äquivalent - i\u0307st öl');
  });

  it('passes TeX and markup through untouched', () => {
    // Deck text counts as finished HTML, so the parser escapes nothing. The "&" between matrix
    // columns must arrive as it is, unlike in own cards, where it becomes an entity.
    const [parsed] = parseDeck('Q: Ist \\(a \\lt b\\) <b>wahr</b>?\nA: \\(\\begin{pmatrix}1 & 2\\end{pmatrix}\\)');
    expect(parsed.q).toBe('Ist \\(a \\lt b\\) <b>wahr</b>?');
    expect(parsed.a).toBe('<p>\\(\\begin{pmatrix}1 & 2\\end{pmatrix}\\)</p>');
  });
});

describe('answer HTML', () => {
  // A list item needs the dash and a blank. In the fourth row "-b" and a lone "-" therefore become
  // paragraphs, and since they close the list, "- c" has to open a second one.
  it.each([
    [[], ''],
    [['a'], '<p>a</p>'],
    [['- a', '- b'], '<ul><li>a</li><li>b</li></ul>'],
    [['- a', '-b', '-', '- c'], '<ul><li>a</li></ul><p>-b</p><p>-</p><ul><li>c</li></ul>'],
    [['<b>x</b> & y'], '<p><b>x</b> & y</p>']
  ])('%j gives %s', (lines, html) => {
    expect(renderAnswer(lines)).toBe(html);
  });
});

describe('escaping own-card text', () => {
  // The second row shows that an entity typed by the user is displayed literally. The first
  // depends on "&" being replaced before "<" and ">"; in the other order "<" would end up as
  // "&amp;lt;".
  it.each([
    ['a < b && c > d', 'a &lt; b &amp;&amp; c &gt; d'],
    ['&lt;', '&amp;lt;'],
    ['"zitiert" und \'so\'', '"zitiert" und \'so\''],
    ['\\(x^2\\)', '\\(x^2\\)']
  ])('%s', (text, html) => {
    expect(escapeHtml(text)).toBe(html);
  });
});

const has = (id: string) => chapters.some((chapter) => chapter.id === id);
/**
 * Compares the counts only. A card's chapter number is an index into the catalogue plus one, so it
 * is reliable once no chapter is left out.
 */
const allChapters = chapters.length === outline.length;
const own = (topic: string, q = 'Frage', a = 'Antwort') => ownCardToCard({ id: 'l1', topic, q, a, created: '2027-01-01T00:00:00.000Z' });
/**
 * Titles are read from the catalogue, so rewording a topic title does not break the expectations
 * built from it.
 */
const topicOf = (id: string) => chapters.flatMap((chapter) => chapter.topics).find((topic) => topic.id === id);

describe('own cards as cards', () => {
  it.skipIf(!has('kap1'))('a card on a topic gets the topic section, title and link', () => {
    const abstand = topicOf('abstand');
    // Compares the complete card. The search text comes from the raw question and answer, so it
    // holds no paragraph tags.
    expect(own('abstand')).toEqual({
      id: 'own:l1',
      ch: '1',
      sec: `1.2.1 ${abstand?.title}`,
      link: 'abstand',
      q: 'Frage',
      a: '<p>Antwort</p>',
      text: 'frage antwort',
      own: 'l1'
    });
  });

  it.skipIf(!has('kap1'))('a card on a chapter gets the chapter title and its first topic', () => {
    // A chapter id matches no topic, so the section falls back to the chapter title and the link
    // to the first topic of the chapter.
    expect(own('kap1')).toMatchObject({ ch: '1', sec: 'Kapitel 1 · Grundlagen', link: 'mengen' });
  });

  it.skipIf(!has('kap5'))('a card on a kap5 topic links to it', () => {
    expect(own('reihen')).toMatchObject({ sec: `5.2 ${topicOf('reihen')?.title}`, link: 'reihen' });
    expect(own('kap5')).toMatchObject({ sec: 'Kapitel 5 · Grenzwerte und Stetigkeit', link: 'folgen' });
  });

  // The chapter number is the chapter's position, so these need the whole catalogue.
  it.skipIf(!allChapters)('chapter numbers follow the position of the chapter', () => {
    expect(own('reihen').ch).toBe('5');
    expect(own('taylor')).toMatchObject({ ch: '6', sec: `6.3 ${topicOf('taylor')?.title}`, link: 'taylor' });
    expect(own('kap3')).toMatchObject({
      ch: '3',
      sec: 'Kapitel 3 · Lineare Gleichungssysteme und Matrizen',
      link: 'interpolation'
    });
  });

  // The names probe the lookup: "constructor" would be found on a plain object, "Kap1" differs in
  // case, and " mengen" has a leading blank that is not trimmed away.
  it.each(['entfernt', '', 'constructor', 'Kap1', ' mengen'])('a card on %j, which names nothing, shows only under all chapters', (topic) => {
    // The failed search gives index -1, and adding one makes "0", a number that no catalogue
    // chapter can have.
    expect(own(topic)).toMatchObject({ ch: '0', sec: 'Eigene Karte', link: '' });
  });

  it('escapes the question and keeps its line breaks as line-break elements', () => {
    const card = own('x', ' a < b\r\nund\nc & d ', 'x');
    // The question keeps its outer blanks, unlike answer lines, which are trimmed. A carriage
    // return with its line feed gives a single break.
    expect(card.q).toBe(' a &lt; b<br>und<br>c &amp; d ');
    // Two blanks stand before the final "x": the trailing one of the question and the one that
    // joins question and answer.
    expect(card.text).toBe(' a < b\r\nund\nc & d  x');
  });

  it('turns the answer lines into escaped paragraphs and list items, dropping blank ones', () => {
    // Lines are trimmed before the dash is looked for, so indented items count. Blank lines go
    // before rendering; otherwise they would become empty paragraphs and split the list in two.
    expect(own('x', 'q', '  - a <b> \n\n   \n - \\(x^2\\)\r\nSatz & Ende  ').a).toBe(
      '<ul><li>a &lt;b&gt;</li><li>\\(x^2\\)</li></ul><p>Satz &amp; Ende</p>'
    );
    expect(own('x', 'q', ' \n\t\n').a).toBe('');
  });
});

// Every chapter file of the deck that exists, checked against the course outline.
const deckFiles = import.meta.glob<string>('./deck/kap*.txt', { query: '?raw', import: 'default', eager: true });
/**
 * The number is taken from the outline position before chapters without a file drop out, so kap5
 * stays "5" even when kap4 has no text yet.
 */
const presentDeck = outline.flatMap((chapter, index) => {
  const text = deckFiles[`./deck/${chapter.id}.txt`];
  // Tests for undefined rather than for a falsy value, so an empty file still yields a case and
  // fails on its headings.
  return text === undefined ? [] : [{ ...chapter, number: String(index + 1), text }];
});
const header = Object.values(
  import.meta.glob<string>('./deck/header.txt', { query: '?raw', import: 'default', eager: true })
)[0];

/** Heading sections with their links and card counts, in the order the cards have them. */
function headingsOf(cards: readonly Card[]): [string, string, number][] {
  const headings: [string, string, number][] = [];
  for (const c of cards) {
    const last = headings[headings.length - 1];
    // Counts runs, not totals: sections A, A, B, A give A 2, B 1, A 1. A section resumed later in
    // the file thus shows up as an additional heading.
    if (last && last[0] === c.sec && last[1] === c.link) last[2]++;
    else headings.push([c.sec, c.link, 1]);
  }
  return headings;
}

describe('the built-in deck', () => {
  it('opens with seven comment lines that yield no card', () => {
    // Trimming the end keeps a final line break from counting as an eighth line.
    const lines = header.trimEnd().split('\n');
    expect(lines).toHaveLength(7);
    for (const line of lines) expect(line).toMatch(/^# \S/);
    expect(parseDeck(header)).toEqual([]);
  });

  it.each(presentDeck)('$id has the outline headings with their card counts', ({ text, headings, number }) => {
    const cards = parseDeck(text);
    // A heading without cards leaves no trace in the parsed cards, so it shows here as an entry
    // absent from the list.
    expect(headingsOf(cards)).toEqual(headings);
    expect(new Set(cards.map((c) => c.ch))).toEqual(new Set([number]));
  });

  it.each(presentDeck)('$id headings link topics of their own chapter', ({ id, text, topics }) => {
    for (const c of parseDeck(text)) {
      expect(topics.map(([topic]) => topic)).toContain(c.link);
      // The outline and the catalogue are separate sources; this ties them together as soon as the
      // catalogue has the chapter.
      if (has(id)) expect(chapterOfTopic(c.link)).toBe(id);
    }
  });

  it.each(presentDeck)('$id writes every card as one question line and 1 to 5 answer lines', ({ text }) => {
    // Works on the raw text because the parser is lenient: it joins question lines and silently
    // skips a block without an answer, so parsed cards would not reveal such slips.
    const blocks = text.split(/\r?\n\s*\n/).map((block) => block.trim().split(/\r?\n/).map((l) => l.trim()));
    for (const block of blocks) {
      // A heading must share its block with the first card. Standing alone it leaves no lines
      // here, and the first-line check fails.
      const lines = block[0].startsWith('## ') ? block.slice(1) : block;
      const form = `${lines[0]?.slice(0, 40)}: `;
      expect(lines[0], form + 'first line').toMatch(/^Q: \S/);
      expect(lines[1], form + 'second line').toMatch(/^A: \S/);
      expect(lines.length - 1, form + 'answer lines').toBeLessThanOrEqual(5);
      // The parser would take a later "Q:", "A:" or "##" line as answer text and drop a "#" line
      // as a comment, both without any error.
      expect(lines.slice(2).filter((l) => /^(Q:|A:|#)/.test(l)), form + 'stray markers').toEqual([]);
    }
  });

  it.each(presentDeck)('$id cards are well-formed HTML with inline formulas only', ({ text }) => {
    for (const c of parseDeck(text)) {
      expect([...htmlProblems(c.q, 'card'), ...htmlProblems(c.a, 'card')], c.id).toEqual([]);
      expect(extractFormulas(c.q + c.a).display, c.id).toEqual([]);
      // The length is that of the source, including TeX commands and tags, not of the displayed
      // question.
      expect(c.q.length, c.id).toBeGreaterThanOrEqual(26);
      expect(c.q.length, c.id).toBeLessThanOrEqual(119);
    }
  });

  it('is the header and the chapter files in course order, with distinct ids', () => {
    // Builds the ids from the outline alone: a heading "1.1 Mengen" with count 2 would give "1.1
    // Mengen#1" and "1.1 Mengen#2".
    const expected = presentDeck.flatMap(({ headings }) =>
      headings.flatMap(([sec, , count]) => Array.from({ length: count }, (_, i) => `${sec}#${i + 1}`))
    );
    expect(deckCards.map((c) => c.id)).toEqual(expected);
    // The ids equal this list by the line before, so testing the list for duplicates tests the
    // cards as well.
    expect(new Set(expected).size).toBe(expected.length);
  });

  it.skipIf(presentDeck.length < outline.length)('holds 241 cards from 1.1 Mengen#1 to 8.8.7 Integralsätze im Raum#3', () => {
    expect(deckCards).toHaveLength(241);
    expect(deckCards[0].id).toBe('1.1 Mengen#1');
    expect(deckCards[240].id).toBe('8.8.7 Integralsätze im Raum#3');
  });
});
