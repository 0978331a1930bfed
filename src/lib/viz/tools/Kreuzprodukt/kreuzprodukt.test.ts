/*
 * Checks the lines of the cross-product readout as plain text: the component formulas, the area,
 * the perpendicular check and, on request, the triple product with its volume. The text helper
 * strips the markup first, so the tests depend on wording and numbers, not on tags.
 */
import { describe, expect, it } from 'vitest';
import { readoutLines } from './kreuzprodukt';

/** A line's text, markup dropped: a vector's entries stand apart. */
const text = (line: string) =>
  line
    .replace(/<[^>]+>/g, ' ')
    .replace(/&nbsp;|\u2003|\u2002/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();

describe('the cross-product readout', () => {
  it('works out x = (2; 0; 0), y = (1; 2; 0) as the tool starts: x × y = (0; 0; 4)', () => {
    const lines = readoutLines([2, 0, 0], [1, 2, 0], [0.5, 0.5, 2], false).map(text);
    // With the last argument false z is ignored and the two triple-product lines are left out.
    expect(lines).toHaveLength(3);
    expect(lines[0]).toMatch(/^x × y = 0·0 − 0·2 0·1 − 2·0 2·2 − 0·1 = 0 0 4$/);
    expect(lines[1]).toBe('Fläche Parallelogramm = ‖x × y‖ = 4');
    expect(lines[2]).toBe('Probe: x · (x×y) = 0, y · (x×y) = 0 steht senkrecht');
  });

  it('adds the triple product and the volume with z, and tells independent from coplanar', () => {
    // (x × y) · z = (0; 0; 4) · (0,5; 0,5; 2) = 8
    const spat = readoutLines([2, 0, 0], [1, 2, 0], [0.5, 0.5, 2], true).map(text);
    expect(spat[4]).toBe('Volumen V = |8| = 8 x, y, z linear unabhängig');
    // This z lies in the plane of x and y, so (0; 0; 4) · (1; −1; 0) = 0.
    const flat = readoutLines([2, 0, 0], [1, 2, 0], [1, -1, 0], true).map(text);
    expect(flat[4]).toBe('Volumen V = |0| = 0 komplanar: x, y, z linear abhängig');
  });

  it('calls parallel vectors parallel, with area 0', () => {
    // y is −2x, so each component cancels, as in 2·(−6) − 3·(−4) = 0.
    const lines = readoutLines([1, 2, 3], [-2, -4, -6], [0, 0, 1], false).map(text);
    expect(lines[1]).toBe('Fläche Parallelogramm = ‖x × y‖ = 0');
    expect(lines[2]).toMatch(/x × y = 0: x und y sind parallel \(oder einer ist 0\)$/);
  });
});
