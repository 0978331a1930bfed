// Records of the course content catalogue. All of it is constant data: the
// records are made once when their unit loads and are only ever read.

/** "kap1" to "kap8". */
export type ChapterId = string;
/** Lowercase ASCII letter, then lowercase ASCII letters and digits; never a chapter id. */
export type TopicId = string;

export interface Topic {
  id: TopicId;
  /** Name of the topic's tool in the tool registry; absent for the text-only topic. */
  widget?: string;
  /** Script section(s): "1.2", "2.2 · 2.5" or "7.6.1–7.6.3". */
  sec: string;
  title: string;
  /** Short label in topic lists and navigation. */
  nav: string;
  /** Trusted HTML with inline TeX, ending in exactly one Merke box. */
  explain: string;
}

export interface Chapter {
  id: ChapterId;
  /** "Kapitel N · Name". */
  title: string;
  /** Subtitle listing the chapter's themes; absent in kap3 only. */
  small?: string;
  /** "N Short name". */
  nav: string;
  /** Trusted HTML, one or two sentences. */
  lead: string;
  topics: Topic[];
}

/** A flashcard of the deck, or an own card turned into one. */
export interface Card {
  /** Section text + "#" + position, or "own:" + the own card's id. */
  id: string;
  /** Chapter number as text, "1" to "8"; "0" for an own card that names no chapter. */
  ch: string;
  /** Section label. */
  sec: string;
  /** Topic id the card belongs to; may be empty for an own card. */
  link: string;
  /** Question and answer as HTML with TeX. */
  q: string;
  a: string;
  /** Lower-case search text. */
  text: string;
  /** Own card id, for own cards only. */
  own?: string;
}

/**
 * A band of one page of the exercise-sheet PDF, stored as [page, top, bottom]:
 * the page 1-based, top and bottom in points from the bottom of the page, top
 * above bottom. The band spans the page's whole width.
 */
export type Clip = readonly [page: number, top: number, bottom: number];

/** One task of the course's exercise sheet. */
export interface EtTask {
  /** `sec` followed by `letter`, such as "1.5c". */
  id: string;
  /** Section of the sheet, "1.1" to "1.20". */
  sec: string;
  letter: string;
  /** Topic id, or a chapter id for tasks about a whole chapter. */
  target: string;
  /** Bands of the task's text in reading order, one per page. */
  task: readonly Clip[];
  /** Bands of the worked solution in reading order, one per page. */
  sol: readonly Clip[];
}

export interface Book {
  id: string;
  author: string;
  title: string;
}

/** Exercises of one book on one subject; `book` and `title` identify the group. */
export interface TextbookGroup {
  book: string;
  title: string;
  /** Topic or chapter ids whose pages show the group; may be empty. */
  targets: readonly string[];
  /** Exercise numbers as the book writes them, in the order shown. */
  items: readonly string[];
}
