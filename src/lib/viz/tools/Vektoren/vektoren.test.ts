/*
 * Checks the readout lines of the three vector operations as text, with tags turned into spaces so
 * that a vector's two entries read as two words. The first line holds the worked calculation, the
 * second the remark on it.
 */
import { describe, expect, it } from 'vitest';
import { readoutLines } from './vektoren';

/** A line's text, markup dropped: a vector's entries stand apart. */
const text = (line: string) => line.replace(/<[^>]+>/g, ' ').replace(/&lt;/g, '<').replace(/\s+/g, ' ').trim();

describe('the vector readout', () => {
  it.each([
    ['add', 'x + y = 3 1 + 1 2,5 = 3 + 1 1 + 2,5 = 4 3,5', 'y + x ergibt dasselbe: zwei Wege durchs Parallelogramm.'],
    ['sub', 'x − y = 3 1 − 1 2,5 = 3 − 1 1 − 2,5 = 2 −1,5', 'x − y ist der Pfeil von der Spitze von y zur Spitze von x.']
  ] as const)('works out %s for x = (3; 1), y = (1; 2,5) entry by entry', (operation, sum, note) => {
    // The factor 1.5 is passed only because the signature asks for it; add and sub don't read it.
    expect(readoutLines(operation, [3, 1], [1, 2.5], 1.5).map(text)).toEqual([sum, note]);
  });

  it('scales x by λ, a negative entry in parentheses', () => {
    expect(text(readoutLines('scale', [3, -1], [0, 0], 1.5)[0])).toBe('λ · x = 1,5 · 3 −1 = 1,5·3 1,5·(−1) = 4,5 −1,5');
  });

  it.each([
    [0, 'λ = 0: übrig bleibt der Nullvektor.'],
    [-1, 'λ < 0: Der Pfeil zeigt in die Gegenrichtung.'],
    [-2, 'λ < 0: Der Pfeil zeigt in die Gegenrichtung und ist 2-mal so lang.'],
    [2.5, 'gestreckt auf das 2,5-fache'],
    [0.5, 'gestaucht auf das 0,5-fache'],
    [1, 'λ = 1: unverändert']
  ])('tells what λ = %d does to the arrow', (k, sentence) => {
    // The sentence depends on λ alone. For −1 the length is left out because it doesn't change.
    expect(text(readoutLines('scale', [3, 1], [0, 0], k)[1])).toBe(sentence);
  });
});
