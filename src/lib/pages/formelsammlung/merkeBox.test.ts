/*
 * Checks how the closing Merke box is cut out of an explanation's HTML: first with small made-up
 * texts that have such a box, then with near misses that must give an empty result, and last with
 * the real topics of the course.
 */
import { describe, expect, it } from 'vitest';
import { chapters } from '$lib/content/chapters';
import { merkeBox } from './merkeBox';

const box = (inner: string) => `<div class="merke">${inner}</div>`;
const label = '<span class="tag">Merke</span>';

describe('the Merke box of an explanation', () => {
  // The match runs from the first opening tag to the closing tag at the end of the text. With two
  // boxes the result therefore keeps the inner `</div>` and the second opening tag, and the label
  // dropped is the second box's, being the first one found.
  it.each([
    ['a box at the end', `<p>a</p>${box(`${label}<p>x</p>`)}`, '<p>x</p>'],
    ['white space after the box', `<p>a</p>${box(`${label}<p>x</p>`)} \n\t `, '<p>x</p>'],
    ['white space inside the box is trimmed', box(`\n  ${label}\n  <p>x</p>\n  <p>y</p>\n`), '<p>x</p>\n  <p>y</p>'],
    ['the label removed once only', box(`${label}<p>x</p>${label}`), `<p>x</p>${label}`],
    ['a box without its label', box('<p>x</p>'), '<p>x</p>'],
    ['a label with another class kept', box('<span class="tag big">Merke</span><p>x</p>'), '<span class="tag big">Merke</span><p>x</p>'],
    ['a label with other words kept', box('<span class="tag">Merke dir</span><p>x</p>'), '<span class="tag">Merke dir</span><p>x</p>'],
    ['the first box opens the entry, the first label anywhere is dropped', `${box('<p>a</p>')}<p>b</p>${box(`${label}<p>c</p>`)}`, '<p>a</p></div><p>b</p><div class="merke"><p>c</p>'],
    ['a box of only the label', box(label), '']
  ])('%s', (_, explain, expected) => {
    expect(merkeBox({ explain })).toBe(expected);
  });

  // The opening tag has to match character for character, and only white space may follow the box.
  it.each([
    ['no box at all', '<p>a</p>'],
    ['text after the box', `${box(`${label}<p>x</p>`)}<p>danach</p>`],
    ['a further attribute on the box', `<div class="merke" id="m">${label}<p>x</p></div>`],
    ['another class besides "merke"', `<div class="merke box">${label}<p>x</p></div>`],
    ['single quotes around the class', `<div class='merke'>${label}<p>x</p></div>`],
    ['a box that is not closed', `<div class="merke">${label}<p>x</p>`],
    ['an empty text', '']
  ])('is empty with %s', (_, explain) => {
    expect(merkeBox({ explain })).toBe('');
  });

  // Guards the course texts: a topic whose box is written differently would silently lose its
  // entry. The count has to be changed when topics are added or removed, and the topic id in each
  // assertion names the one that fails.
  it('is found in every topic of the course, label removed, as paragraphs', () => {
    const topics = chapters.flatMap((chapter) => chapter.topics);
    expect(topics).toHaveLength(63);
    for (const topic of topics) {
      const merke = merkeBox(topic);
      expect(merke, topic.id).toMatch(/^<p>[\s\S]*<\/p>$/);
      expect(merke, topic.id).not.toContain('class="tag"');
    }
  });
});
