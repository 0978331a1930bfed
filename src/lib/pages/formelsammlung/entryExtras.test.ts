/*
 * Checks the two extras an entry can carry: the list of typical mistakes, looked up by topic id,
 * and the student's note turned into HTML. The mistakes are tested with a small table passed in
 * and then with the course's own.
 */
import { describe, expect, it } from 'vitest';
import { pitfalls } from '$lib/content/pitfalls';
import { entryPitfalls, noteHtml, topicNoteKey } from './entryExtras';

describe('typical mistakes of an entry', () => {
  const table = Object.assign(Object.create(null) as Record<string, readonly string[]>, { a: ['eins', 'zwei'] });

  it.each([
    ['a topic with entries, asked for', 'a', true, ['eins', 'zwei']],
    ['a topic with entries, not asked for', 'a', false, []],
    ['a topic without entries', 'b', true, []]
  ])('%s', (_, id, on, expected) => {
    expect(entryPitfalls(id, on, table)).toEqual(expected);
  });

  it('come from the course table by default', () => {
    expect(entryPitfalls('determinante', true)).toEqual(pitfalls.determinante);
    expect(entryPitfalls('determinante', true)).toHaveLength(4);
    // Every plain object inherits `constructor`, so the lookup must not return that function as a
    // list.
    expect(entryPitfalls('constructor', true)).toEqual([]);
  });
});

describe('a note on the sheet', () => {
  // Only the markup characters are escaped; backslashes stay, so TeX commands get through.
  it.each([
    ['plain text', 'Kettenregel', 'Kettenregel'],
    ['markup shown as text', 'a < b und <b>x</b> & y > 0', 'a &lt; b und &lt;b&gt;x&lt;/b&gt; &amp; y &gt; 0'],
    ['line breaks kept', 'eins\nzwei\r\ndrei', 'eins<br>zwei<br>drei'],
    ['TeX left for the typesetter', String.raw`\(x \lt 1\)`, String.raw`\(x \lt 1\)`],
    ['white space around trimmed', '  \n x \n ', 'x'],
    ['white space only', ' \n\t', '']
  ])('%s', (_, note, html) => {
    expect(noteHtml(note)).toBe(html);
  });

  it('is the note of the key "topic:" and the topic id', () => {
    expect(topicNoteKey('mengen')).toBe('topic:mengen');
  });
});
