/*
 * Checks the texts in pitfalls against the topic ids of the catalogue: keys and their order,
 * number of entries, length, markup and sentence form. The lists are read once at the top and
 * flattened, and most checks loop over that flat array, passing the text as message so that a
 * failure shows which one broke. Several totals are fixed numbers and must be updated together
 * with the texts.
 */
import { describe, expect, it } from 'vitest';
import { pitfalls } from './pitfalls';
import { topicIds } from './testdata/catalogueIds';

/**
 * A missing topic counts as an empty list here, so loading does not crash and the tests below
 * report the gap.
 */
const lists = topicIds.map((id) => pitfalls[id] ?? []);
const all = lists.flat();
/**
 * Counts code points of the source text, so TeX commands and tags count in full.
 */
const length = (t: string) => Array.from(t).length;

describe('typical mistakes', () => {
  it('has one entry per topic, in catalogue order, and no other keys', () => {
    expect(Object.keys(pitfalls)).toEqual(topicIds);
  });

  it('gives each topic the number of mistakes it is meant to have', () => {
    const single = ['interpolation', 'mittelwertsatz', 'hyperbolisch', 'schwerpunkt', 'tangentialebene', 'ausgleich2'];
    for (const id of topicIds) {
      const expected = single.includes(id) ? 1 : id === 'determinante' ? 4 : undefined;
      if (expected) expect(pitfalls[id], id).toHaveLength(expected);
      else expect([2, 3], id).toContain(pitfalls[id]?.length);
    }
    const sizes = lists.map((l) => l.length);
    // The sizes add up to the total below: 40 · 2 + 16 · 3 + 6 · 1 + 4 = 138.
    expect(sizes.filter((n) => n === 2)).toHaveLength(40);
    expect(sizes.filter((n) => n === 3)).toHaveLength(16);
    expect(all).toHaveLength(138);
  });

  it('keeps each text between 29 and 173 characters, 11122 in all', () => {
    for (const t of all) {
      expect(length(t), t).toBeGreaterThanOrEqual(29);
      expect(length(t), t).toBeLessThanOrEqual(173);
    }
    expect(all.reduce((n, t) => n + length(t), 0)).toBe(11122);
  });

  it('uses only inline TeX and bold as markup, with no raw less-than sign and no entities', () => {
    for (const t of all) {
      const outsideBold = t.replace(/<\/?b>/g, '');
      expect(outsideBold, t).not.toMatch(/</);
      expect(t, t).not.toMatch(/&[a-z#0-9]+;/i);
      expect(t, t).not.toMatch(/\\\[|\\\]|\$/);
      // every formula opened is closed, none nested, and the bold tags pair up
      expect(t.replace(/\\\((?:(?!\\\(|\\\)).)*\\\)/g, ''), t).not.toMatch(/\\\(|\\\)/);
      expect(t.match(/<b>/g)?.length ?? 0, t).toBe(t.match(/<\/b>/g)?.length ?? 0);
      expect(t.replace(/<b>[^<]+<\/b>/g, ''), t).not.toMatch(/<\/?b>/);
      // a raw greater-than sign may stand inside a formula, never in the running text
      const prose = outsideBold.replace(/\\\(.*?\\\)/gs, '');
      expect(prose, t).not.toMatch(/[<>]/);
    }
    expect(all.reduce((n, t) => n + (t.match(/\\\(/g)?.length ?? 0), 0)).toBe(135);
    expect(all.filter((t) => t.includes('<b>'))).toHaveLength(11);
  });

  it('writes TeX with single backslashes', () => {
    // The literal is two backslashes. The texts use String.raw, where a doubled backslash would
    // stay doubled and break the TeX command.
    expect(all.some((t) => t.includes('\\\\'))).toBe(false);
    expect(pitfalls.reihen?.[1]).toContain('|q| \\lt 1');
  });

  it.each(['constructor', 'toString', 'kap1', ''])('has no entry for %j', (id) => {
    expect(pitfalls[id]).toBeUndefined();
  });

  it('are German sentences that end with a full stop', () => {
    for (const t of all) expect(t, t).toMatch(/^[\\A-ZÄÖÜa-z(].*\.$/s);
  });
});
