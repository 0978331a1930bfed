/*
 * Checks the quadratic's facts and readout and the line through two points against worked values.
 * Readouts are compared as plain text wherever the wording and numbers matter, while one case
 * looks at the raw HTML for the emphasis. Numeric results are also taken straight from
 * parabolaFacts and lineThrough, so a wrong value can be told from a wrong format. The degenerate
 * inputs, a = 0 and two points with equal x, must yield a warning in place of the derived lines.
 */
import { describe, expect, it } from 'vitest';
import { lineReadout, lineThrough, parabolaFacts, parabolaReadout } from './parabolaLine';

/**
 * Tags go first and entities after. Decoded earlier, the "<" of "D < 0" would look like the start
 * of a tag and swallow the text up to the next ">".
 */
const text = (html: string) => html.replace(/<[^>]*>/g, '').replace(/&gt;/g, '>').replace(/&lt;/g, '<');

describe('the quadratic', () => {
  it('works out normal form, discriminant, zeros and vertex of x² − x − 2', () => {
    expect(parabolaReadout(1, -1, -2).map(text)).toEqual([
      'f(x) = 1x² − 1x − 2',
      'Normalform: p = b/a = −1, q = c/a = −2',
      'D = p²/4 − q = 0,25 − (−2) = 2,25',
      'x₁,₂ = −p/2 ± √D = 0,5 ± 1,5, also x₁ = −1, x₂ = 2 D > 0: zwei Nullstellen',
      'Scheitel S = (−b/(2a); c − b²/(4a)) = (0,5; −2,25)'
    ]);
  });

  it('marks the main line, the discriminant in bold and the zeros in bold green', () => {
    const [term, , discriminant, zeros] = parabolaReadout(1, -1, -2);
    expect(term).toMatch(/^<p class="big">/);
    expect(discriminant).toContain('<b>2,25</b>');
    expect(zeros).toContain('<b class="c-green">x₁ = −1, x₂ = 2</b> <span class="pill ok">D &gt; 0: zwei Nullstellen</span>');
  });

  it.each([
    ['a double zero for x² + 2x + 1', [1, 2, 1], 'x₁ = x₂ = −1 D = 0: doppelte Nullstelle (Berührpunkt)', [-1]],
    // both leave D a rounding error away from 0, one below and one above
    ['a double zero despite rounding for −1,8x² − 4,8x − 3,2', [-1.8, -4.8, -3.2], 'x₁ = x₂ = −1,333 D = 0: doppelte Nullstelle (Berührpunkt)', [-4 / 3]],
    ['a double zero despite rounding for −2,5x² − 4x − 1,6', [-2.5, -4, -1.6], 'x₁ = x₂ = −0,8 D = 0: doppelte Nullstelle (Berührpunkt)', [-0.8]],
    ['no zero for x² + 1', [1, 0, 1], 'D < 0: keine reelle Nullstelle', []],
    ['zeros in order for a downward parabola', [-0.5, 0, 2], 'x₁,₂ = −p/2 ± √D = 0 ± 2, also x₁ = −2, x₂ = 2 D > 0: zwei Nullstellen', [-2, 2]]
  ])('%s', (_, [a, b, c], statement, zeros) => {
    // Index 3 is the zeros paragraph, which exists only for a ≠ 0.
    expect(text(parabolaReadout(a, b, c)[3])).toBe(statement);
    const found = parabolaFacts(a, b, c).zeros;
    expect(found).toHaveLength(zeros.length);
    // Compared to six places because a zero like −4/3 comes out of rounded divisions. For −0,5x² +
    // 2 the division by a gives p = 0, q = −4 and D = 4, so −2 comes before 2 although a is
    // negative.
    found.forEach((x, i) => expect(x).toBeCloseTo(zeros[i], 6));
  });

  it('writes every term with the sign of its coefficient, a zero one too', () => {
    // The sign is written as an operator before the absolute value, and 0 takes the plus.
    expect(text(parabolaReadout(-2.5, 0, 3.2)[0])).toBe('f(x) = −2,5x² + 0x + 3,2');
    expect(text(parabolaReadout(1, 0, 1)[2])).toBe('D = p²/4 − q = 0 − 1 = −1');
  });

  it('says that a = 0 is no parabola and shows nothing built on dividing by a', () => {
    const lines = parabolaReadout(0, -1, -2).map(text);
    expect(lines).toEqual(['f(x) = 0x² − 1x − 2', 'a = 0: keine Parabel, sondern eine Gerade.']);
  });

  it('puts the vertex at (−b/(2a), c − b²/(4a))', () => {
    // −4/(2·(−1)) = 2 and 1 − 16/(−4) = 5.
    expect(parabolaFacts(-1, 4, 1).vertex).toEqual([2, 5]);
  });
});

describe('the line through two points', () => {
  it('has slope 0,5 and intercept 0 through (−2, −1) and (2, 1)', () => {
    expect(lineReadout([-2, -1], [2, 1]).map(text)).toEqual([
      'm = Δy/Δx = 2 / 4 = 0,5',
      'Punkt-Steigungs-Form: y = −1 + 0,5·(x − (−2))',
      'f(x) = 0,5x + 0'
    ]);
  });

  it('writes a negative slope in parentheses and a negative intercept after a minus', () => {
    // Exact equality holds because the expected numbers are built with the same operations: m =
    // (−1 − 1)/(4 − 1) and b = 1 − m·1.
    expect(lineThrough([1, 1], [4, -1])).toEqual({ m: -2 / 3, b: 1 + 2 / 3 });
    expect(lineReadout([0, -2], [3, -3]).map(text)).toEqual([
      'm = Δy/Δx = −1 / 3 = −0,333',
      'Punkt-Steigungs-Form: y = −2 + (−0,333)·(x − 0)',
      'f(x) = −0,333x − 2'
    ]);
  });

  it('refuses two points on one vertical line', () => {
    expect(lineThrough([1.5, -1], [1.5, 3])).toBeNull();
    expect(lineReadout([1.5, -1], [1.5, 3]).map(text)).toEqual(['Beide Punkte haben dasselbe x: senkrechte Gerade, keine Funktion.']);
  });
});
