/*
 * Checks the distance readout as plain text, with the triangle inequality once strict and then as
 * an equality.
 */
import { describe, expect, it } from 'vitest';
import { readoutHtml } from './abstand';

const text = (html: string) =>
  html
    .split('</p>')
    .filter(Boolean)
    .map((p) => p.replace(/<[^>]+>/g, ''));

describe('the distance readout', () => {
  it('works out x = 3, y = −1,5 as the tool starts: the sum is strictly smaller', () => {
    expect(text(readoutHtml(3, -1.5))).toEqual([
      'd(x, y) = |x − y| = |3 − (−1,5)| = 4,5 = |y − x|',
      '|x + y| = |3 + (−1,5)| = 1,5 ≤ 3 + 1,5 = 4,5 = |x| + |y|',
      'echt kleiner: x und y heben sich teilweise auf'
    ]);
  });

  // Equality needs no opposite signs: for −2 and −0,5, |−2,5| = 2,5 = 2 + 0,5. The verdict is the
  // third paragraph, hence index 2.
  it.each([
    ['the same sign', 2, 0.5],
    ['both negative', -2, -0.5],
    ['one of them 0', 0, -3]
  ])('tells equality for %s', (_, x, y) => {
    expect(text(readoutHtml(x, y))[2]).toBe('Gleichheit: x und y haben dasselbe Vorzeichen (oder eins ist 0)');
  });
});
