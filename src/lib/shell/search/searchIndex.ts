// The search index and its ranking. Static entries (chapters, topics, sheet
// tasks, textbook groups) and the deck cards are built once, on the first
// query with a word, and kept for the app's run: the catalogue never changes.
// Own cards and notes change at any time, so the caller passes their entries
// in with each query. All normalising happens when an entry is made; a
// keystroke only runs substring tests.
import { chapters, findChapter } from '$lib/content/chapters';
import { deckCards, escapeHtml, ownCardToCard } from '$lib/content/deck';
import { etTasks, findBook, sheetSections, textbookGroups } from '$lib/content/exercises';
import { pitfalls } from '$lib/content/pitfalls';
import type { Card, Chapter, EtTask, TextbookGroup, Topic } from '$lib/content/types';
import type { NoteMap, OwnCard } from '$lib/data/records';
import { printedSkriptPage, skriptPages } from '$lib/data/skriptPages';
import { cardsQueryUrl, chapterAnchorUrl, pageHref } from '../links';
import { cutTitle, normalizeSearchText, plainTitle, searchTokens, stripForIndex } from './searchText';

export type SearchKind = 'Abschnitt' | 'Übung' | 'Karte' | 'Notiz';

/** A place on a chapter page, a card search on the flashcards page, or the exercises page. */
export type SearchTarget = { chapter: string; anchor: string } | { cards: string } | { exercises: true };

export interface SearchEntry {
  /** Shown as the hit's badge. */
  kind: SearchKind;
  title: string;
  /** Second line of the hit; may be empty. */
  sub: string;
  target: SearchTarget;
  /** Normalised words that every query word must occur in. */
  text: string;
  /** Normalised heading words; each query word found here raises the score. */
  head: string;
}

/** Subtracted from the score: among equal heading matches sections come first. */
export const kindRank: Readonly<Record<SearchKind, number>> = { Abschnitt: 0, Notiz: 1, Karte: 2, Übung: 3 };

export const defaultHitLimit = 40;

/** A heading match is worth more than any kind rank. */
const headWeight = 10;

/** How many words of a card's search text its card search takes. */
const cardWordCount = 6;

/** Chapter or topic id → 1-based PDF page of the script. */
export type ScriptPageIndex = Readonly<Record<string, number | undefined>>;

const normalized = (...parts: string[]) => normalizeSearchText(parts.join(' '));

/** "6.3 Taylor-Polynome": how a topic is named in a line of its own. */
const topicLine = (topic: Topic) => `${topic.sec} ${topic.title}`;

function chapterEntry(chapter: Chapter, pages: ScriptPageIndex): SearchEntry {
  const page = pages[chapter.id];
  return {
    kind: 'Abschnitt',
    title: chapter.title,
    sub: page === undefined ? '' : `Skript ab S. ${printedSkriptPage(page)}`,
    target: { chapter: chapter.id, anchor: chapter.id },
    text: normalized(chapter.title, chapter.small ?? '', stripForIndex(chapter.lead)),
    head: normalized(chapter.title)
  };
}

function topicEntry(chapter: Chapter, topic: Topic, pages: ScriptPageIndex): SearchEntry {
  const page = pages[topic.id];
  return {
    kind: 'Abschnitt',
    title: topicLine(topic),
    sub: page === undefined ? chapter.nav : `${chapter.nav} · Skript S. ${printedSkriptPage(page)}`,
    target: { chapter: chapter.id, anchor: topic.id },
    text: normalized(
      topic.sec,
      topic.title,
      topic.nav,
      stripForIndex(topic.explain),
      ...(pitfalls[topic.id] ?? []).map(stripForIndex)
    ),
    head: normalized(topic.title, topic.nav)
  };
}

/** A chapter or topic id with its chapter and, for a topic id, the topic. */
function placeOf(id: string): { chapter: Chapter; topic?: Topic } | null {
  const chapter = findChapter(id);
  return chapter ? { chapter, topic: chapter.topics.find((t) => t.id === id) } : null;
}

function taskEntry(task: EtTask): SearchEntry[] {
  const place = placeOf(task.target);
  if (!place) return [];
  const { chapter, topic } = place;
  const section = sheetSections[task.sec] ?? '';
  const about = topic ? topic.title : chapter.title;
  return [
    {
      kind: 'Übung',
      title: `Aufgabe ${task.sec} ${task.letter}) · ${section}`,
      sub: `Übungsblatt mit Lösung · ${topic ? topicLine(topic) : chapter.title}`,
      target: { chapter: chapter.id, anchor: topic?.id ?? chapter.id },
      text: normalized('aufgabe', task.sec, task.sec + task.letter, section, about),
      head: normalized(task.sec + task.letter, section)
    }
  ];
}

/** A group's second line shows this many items at most. */
const shownItems = 8;

function groupEntry(group: TextbookGroup): SearchEntry {
  const book = findBook(group.book);
  const author = book?.author ?? group.book;
  const items = group.items.slice(0, shownItems).join(', ');
  return {
    kind: 'Übung',
    title: `${author}: ${group.title}`,
    sub: group.items.length > shownItems ? `${items} …` : items,
    target: { exercises: true },
    text: normalized(author, book?.title ?? '', group.title, ...group.items),
    head: normalized(group.title)
  };
}

/** The static entries: each chapter followed by its topics, then the sheet tasks, then the textbook groups. */
export function buildSearchIndex(pages: ScriptPageIndex = skriptPages): SearchEntry[] {
  return [
    ...chapters.flatMap((chapter) => [
      chapterEntry(chapter, pages),
      ...chapter.topics.map((topic) => topicEntry(chapter, topic, pages))
    ]),
    ...etTasks.flatMap(taskEntry),
    ...textbookGroups.map(groupEntry)
  ];
}

// A lone surrogate cannot go into an address; the words stop before it, so
// that they still begin the card's text.
const loneSurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

/**
 * The filter that lists this card on the flashcards page. The page keeps the
 * cards whose text holds the filter; the first words of the text, cut at
 * single blanks and joined again by single blanks, are a beginning of that
 * very text, so the card is always among them — also when its question
 * begins with a formula or holds runs of blanks.
 */
function cardWords(text: string): string {
  const words = text.split(' ').slice(0, cardWordCount).join(' ');
  const bad = words.search(loneSurrogate);
  return bad < 0 ? words : words.slice(0, bad);
}

export function cardSearchEntry(card: Card): SearchEntry {
  const question = stripForIndex(card.q);
  return {
    kind: 'Karte',
    title: cutTitle(plainTitle(card.q)),
    sub: `Kap. ${card.ch} · ${card.sec}${card.own === undefined ? '' : ' · eigene Karte'}`,
    target: { cards: cardWords(card.text) },
    text: normalized(question, stripForIndex(card.a)),
    head: normalizeSearchText(question)
  };
}

const topicNote = 'topic:';

/**
 * The entry of a note on a chapter or topic; none for a card note or for an
 * id that the catalogue no longer has. A note is plain text as typed, so its
 * title is made from the escaped text: a typed "<" stays a "<" and does not
 * swallow the words up to the next ">".
 */
export function noteSearchEntry(key: string, text: string): SearchEntry | null {
  if (!key.startsWith(topicNote)) return null;
  const id = key.slice(topicNote.length);
  const place = placeOf(id);
  if (!place) return null;
  const { chapter, topic } = place;
  return {
    kind: 'Notiz',
    title: cutTitle(plainTitle(escapeHtml(text))),
    sub: `Deine Notiz · ${topic ? topicLine(topic) : chapter.title}`,
    target: { chapter: chapter.id, anchor: id },
    text: normalizeSearchText(text),
    head: ''
  };
}

/** The entries of the student's own cards (in list order), then of their notes (in map order). */
export function dynamicSearchEntries(ownCards: readonly OwnCard[], notes: NoteMap): SearchEntry[] {
  const cards = ownCards.map((own) => cardSearchEntry(ownCardToCard(own)));
  const noted = Object.entries(notes).flatMap(([key, note]) => {
    const entry = typeof note?.text === 'string' ? noteSearchEntry(key, note.text) : null;
    return entry ? [entry] : [];
  });
  return [...cards, ...noted];
}

/**
 * The candidates that hold every token, best first: each token in the heading
 * is worth `headWeight`, less the kind's rank. The sort is stable, so equal
 * scores keep the order of the lists and of the entries within them.
 */
export function rankEntries(
  lists: readonly (readonly SearchEntry[])[],
  tokens: readonly string[],
  limit: number
): SearchEntry[] {
  const hits: { entry: SearchEntry; score: number }[] = [];
  for (const list of lists) {
    for (const entry of list) {
      if (!tokens.every((token) => entry.text.includes(token))) continue;
      const headHits = tokens.filter((token) => entry.head.includes(token)).length;
      hits.push({ entry, score: headWeight * headHits - kindRank[entry.kind] });
    }
  }
  hits.sort((a, b) => b.score - a.score);
  return hits.slice(0, Math.max(0, limit)).map((hit) => hit.entry);
}

let builtIndex: { statics: SearchEntry[]; deck: SearchEntry[] } | null = null;

function catalogueEntries() {
  builtIndex ??= { statics: buildSearchIndex(), deck: deckCards.map(cardSearchEntry) };
  return builtIndex;
}

/** The hits for a query: static entries, then the dynamic ones passed in, then the deck cards, ranked. */
export function searchEntries(
  query: string,
  dynamic: readonly SearchEntry[] = [],
  limit: number = defaultHitLimit
): SearchEntry[] {
  const tokens = searchTokens(query);
  if (tokens.length === 0) return [];
  const { statics, deck } = catalogueEntries();
  return rankEntries([statics, dynamic, deck], tokens, limit);
}

/** Where a hit leads, under the app's base path. */
export function searchTargetUrl(entry: SearchEntry): string {
  const { target } = entry;
  if ('chapter' in target) return chapterAnchorUrl(target.chapter, target.anchor);
  if ('cards' in target) return cardsQueryUrl(target.cards);
  return pageHref('/uebungen');
}
