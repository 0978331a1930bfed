/*
 * Checks the page table of the lecture script against the catalogue's ids, then its page range,
 * its answer to unknown ids and the conversion to printed page numbers. The key order is compared
 * with a list built from the catalogue, so a topic moved in one has to move in the other as well.
 */
import { describe, expect, it } from 'vitest';
import { catalogueTopics, chapterIds, topicIds } from '../content/testdata/catalogueIds';
import { printedSkriptPage, skriptPages } from './skriptPages';

describe('script page index', () => {
  it('holds every chapter and topic, each chapter right before its own topics, and nothing else', () => {
    const expected = chapterIds.flatMap((ch) => [ch, ...catalogueTopics[ch]]);
    expect(Object.keys(skriptPages)).toEqual(expected);
    // Eight chapters and 63 topics; a new topic changes this number too.
    expect(expected).toHaveLength(71);
  });

  it('starts each chapter on the page of its first topic', () => {
    for (const ch of chapterIds) expect(skriptPages[ch], ch).toBe(skriptPages[catalogueTopics[ch][0]]);
    expect(skriptPages.kap1).toBe(5);
    expect(skriptPages.kap8).toBe(119);
  });

  it('keeps every page inside the body of the 154-page script', () => {
    const pages = Object.values(skriptPages) as number[];
    for (const p of pages) expect(Number.isInteger(p) && p >= 5 && p <= 149).toBe(true);
    expect(Math.min(...pages)).toBe(5);
    expect(Math.max(...pages)).toBe(149);
  });

  it('gives the text-only topic a page too', () => {
    expect(skriptPages.ausgleich2).toBe(132);
    expect(topicIds.every((id) => skriptPages[id] !== undefined)).toBe(true);
  });

  it.each(['', 'kap9', 'gradienten', 'constructor', 'toString', '__proto__'])(
    'has no page for %j',
    (id) => {
      expect(skriptPages[id]).toBeUndefined();
    }
  );

  // The printed number is the PDF page minus `skriptPageOffset`, so page 5 carries a 3.
  it.each([
    [5, 3],
    [149, 147],
    [121, 119],
    [84, 82]
  ])('prints page %i as %i', (pdfPage, printed) => {
    expect(printedSkriptPage(pdfPage)).toBe(printed);
  });
});
