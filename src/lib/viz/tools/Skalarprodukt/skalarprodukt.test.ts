/*
 * Checks the numbers and the German text of the dot-product readout, and the arc drawn for the
 * angle. measures computes the shared quantities once and readoutLines turns them into five
 * entries, where false marks a line that does not apply. Entries therefore keep their index, which
 * the tests rely on when they pick out the verdict.
 */
import { describe, expect, it } from 'vitest';
import { angleArc, measures, readoutLines } from './skalarprodukt';

/** A line's text, markup dropped. */
const text = (line: string | false) =>
  line === false ? false : line.replace(/<[^>]+>/g, ' ').replace(/&nbsp;|\u2003|\u2002/g, ' ').replace(/&gt;/g, '>').replace(/&lt;/g, '<').replace(/\s+/g, ' ').trim();

describe('the dot-product readout', () => {
  it('works out a = (3; 2), b = (4; −0,5) as the tool starts, with the projection', () => {
    const [a, b] = [[3, 2], [4, -0.5]] as const;
    // a · b = 12 − 1 = 11, ‖a‖ = √13, ‖b‖ = √16,25, a_b = 11/16,25 · b
    expect(readoutLines(a, b, measures(a, b), true).map(text)).toEqual([
      'a · b = a₁b₁ + a₂b₂ = 3·4 + 2·(−0,5) = 11',
      '‖a‖ = √(3² + 2²) = 3,606 ‖b‖ = √(4² + (−0,5)²) = 4,031',
      'cos φ = 11 / (3,606 · 4,031) = 0,757 ⇒ φ = 40,8° (= 0,712 rad)',
      'a · b > 0: spitzer Winkel (unter 90°)',
      'a_b = (a·b)/(b·b) · b = 11/16,25 · 4 −0,5 = 2,71 −0,34 , Länge 2,729'
    ]);
  });

  it.each([
    ['orthogonal vectors', [1, 0], [0, 2], 'a · b = 0: a und b sind orthogonal (90°)'],
    ['an obtuse angle', [1, 0], [-1, 1], 'a · b < 0: stumpfer Winkel (über 90°)']
  ] as const)('gives %s their verdict', (_, a, b, verdict) => {
    // Index 3 is the verdict. The text helper strips tags before it decodes &lt;, since a decoded
    // "<" would be taken for the start of a tag and swallow the words after it.
    expect(text(readoutLines(a, b, measures(a, b), false)[3])).toBe(verdict);
  });

  it('leaves out the angle of a zero vector and the projection when it is off', () => {
    const [a, b] = [[0, 0], [1, 1]] as const;
    // Entries 2 and 3 are false because a has length 0, entry 4 because projecting is off. Without
    // the length check, a · b = 0 would be announced as a right angle.
    const lines = readoutLines(a, b, measures(a, b), false);
    expect(lines.slice(2)).toEqual([false, false, false]);
    expect(measures(a, b).hasAngle).toBe(false);
  });
});

describe('the angle arc', () => {
  it.each([
    ['from a to b anticlockwise', [1, 0], [0, 1], 0, Math.PI / 2],
    ['from b to a when b lies clockwise of a', [0, 1], [1, 0], 0, Math.PI / 2],
    ['the short way across the negative x axis', [-1, 0.1], [-1, -0.1], Math.PI - Math.atan(0.1), Math.PI + Math.atan(0.1)]
  ] as const)('runs %s', (_, a, b, start, end) => {
    // In the third case the raw difference of the directions is about −6,08; adding 2π gives the
    // short arc of about 0,2. The end may thus exceed π, and start stays the smaller number.
    const arc = angleArc(a, b);
    expect(arc.start).toBeCloseTo(start, 12);
    expect(arc.end).toBeCloseTo(end, 12);
    expect(arc.middle).toBeCloseTo((start + end) / 2, 12);
  });
});
