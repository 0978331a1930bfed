import type { Card } from './types';
import type { OwnCard } from '../data/records';
import { chapters } from './chapters';

/** "&", "<" and ">" as entities; quotes stay, so only use it for element content. */
export function escapeHtml(text: string): string {
  return text.replaceAll('&', '&amp;').replaceAll('<', '&lt;').replaceAll('>', '&gt;');
}

/** Answer lines as HTML: runs of "- " lines become one list, all others paragraphs. */
export function renderAnswer(lines: readonly string[]): string {
  let html = '';
  let inList = false;
  for (const line of lines) {
    if (line.startsWith('- ')) {
      if (!inList) html += '<ul>';
      inList = true;
      html += `<li>${line.slice(2)}</li>`;
    } else {
      if (inList) html += '</ul>';
      inList = false;
      html += `<p>${line}</p>`;
    }
  }
  return inList ? html + '</ul>' : html;
}

const lineBreak = /\r?\n/;

/** A comment is "#" followed by anything but a second "#". */
function isComment(line: string): boolean {
  return line.startsWith('#') && !line.startsWith('##');
}

/** Splits the deck into blocks of trimmed, non-empty, non-comment lines. A line
 *  that is empty after trimming always separates blocks; comments do not. */
function deckBlocks(text: string): string[][] {
  const blocks: string[][] = [];
  let block: string[] = [];
  for (const raw of text.split(lineBreak)) {
    const line = raw.trim();
    if (line === '') {
      if (block.length > 0) blocks.push(block);
      block = [];
    } else if (!isComment(line)) {
      block.push(line);
    }
  }
  if (block.length > 0) blocks.push(block);
  return blocks;
}

/** The deck text as cards, in the order of the text. Never throws: a heading
 *  with fewer than three fields leaves the missing ones empty, extra fields are
 *  ignored, and a block without an "A:" line is no card and takes no position. */
export function parseDeck(text: string): Card[] {
  const cards: Card[] = [];
  let ch = '1';
  let sec = '';
  let link = '';
  let position = 0;
  for (const block of deckBlocks(text)) {
    let lines = block;
    if (lines[0].startsWith('##')) {
      const fields = lines[0].slice(2).split('|').map((field) => field.trim());
      [ch = '', sec = '', link = ''] = fields;
      position = 0;
      lines = lines.slice(1);
    }
    const answerAt = lines.findIndex((line) => line.startsWith('A:'));
    if (answerAt < 0) continue;
    const q = lines.slice(0, answerAt).join(' ').replace(/^Q:\s*/, '');
    const answer = [lines[answerAt].replace(/^A:\s*/, ''), ...lines.slice(answerAt + 1)];
    position += 1;
    cards.push({
      id: `${sec}#${position}`,
      ch,
      sec,
      link,
      q,
      a: renderAnswer(answer),
      text: `${q} ${answer.join(' ')}`.toLowerCase()
    });
  }
  return cards;
}

/** An own card in the shape of a deck card; its texts are escaped, its TeX is kept. */
export function ownCardToCard(own: OwnCard): Card {
  const index = chapters.findIndex(
    (chapter) => chapter.id === own.topic || chapter.topics.some((t) => t.id === own.topic)
  );
  const chapter = index < 0 ? undefined : chapters[index];
  const topic = chapter?.topics.find((t) => t.id === own.topic);
  const answerLines = own.a
    .split(lineBreak)
    .map((line) => escapeHtml(line.trim()))
    .filter((line) => line !== '');
  return {
    id: `own:${own.id}`,
    ch: String(index + 1),
    sec: topic ? `${topic.sec} ${topic.title}` : (chapter?.title ?? 'Eigene Karte'),
    link: topic?.id ?? chapter?.topics[0]?.id ?? '',
    q: escapeHtml(own.q).replace(/\r?\n/g, '<br>'),
    a: renderAnswer(answerLines),
    text: `${own.q} ${own.a}`.toLowerCase(),
    own: own.id
  };
}

// The header comes first, then the chapters in course order. A chapter file that
// does not exist yet is simply absent.
const deckFiles = import.meta.glob<string>(['./deck/header.txt', './deck/kap*.txt'], {
  query: '?raw',
  import: 'default',
  eager: true
});

function deckFileOrder(path: string): number {
  const match = /\/kap(\d+)\.txt$/.exec(path);
  return match ? Number(match[1]) : 0;
}

/** The whole deck text. Files are joined by a blank line, so that the last card
 *  of one chapter can never run into the first heading of the next. */
const deckText = Object.entries(deckFiles)
  .sort(([a], [b]) => deckFileOrder(a) - deckFileOrder(b))
  .map(([, text]) => text)
  .join('\n\n');

/** The built-in cards in deck order; shared, never to be modified. */
export const deckCards: readonly Card[] = parseDeck(deckText);
