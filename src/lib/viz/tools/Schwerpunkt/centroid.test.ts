/*
 * Checks the centroid calculation and its German readout against areas whose integrals are known
 * in closed form. Functions go through centroidOf, and the result is either narrowed to its point
 * variant for numeric checks or passed on to centroidReadout for text checks. The cases cover the
 * three outcomes (a point, a zero area, a non-finite integral) and the warning for negative f.
 */
import { describe, expect, it } from 'vitest';
import { centroidOf, centroidReadout, type Centroid } from './centroid';

/**
 * Closing p tags become newlines before the other tags go, so each paragraph is one entry. The
 * trim drops the last newline; without it, at(-1) would be an empty string instead of the last
 * paragraph.
 */
const text = (html: string) => html.replace(/<\/p>/g, '\n').replace(/<[^>]+>/g, '').trim().split('\n');
const point = (c: Centroid) => {
  if (c.kind !== 'point') throw new Error(`no centroid: ${c.kind}`);
  return c;
};

describe('the centroid of the area under f', () => {
  // triangle: (2b/3, h/3); √x on [0, 4]: A = 16/3, xₛ = 12/5, yₛ = 3/4; sin on [0, π]: (π/2, π/8)
  it.each([
    ['the triangle under x on [0, 3]', (x: number) => x, 0, 3, 4.5, 2, 1],
    ['√x on [0, 4]', Math.sqrt, 0, 4, 16 / 3, 12 / 5, 3 / 4],
    ['the parabola arc 4 − x²', (x: number) => 4 - x * x, -2, 2, 32 / 3, 0, 1.6],
    ['sin on [0, π]', Math.sin, 0, Math.PI, 2, Math.PI / 2, Math.PI / 8]
  ])('%s lies where the closed formulas put it', (_, fn, a, b, A, xs, ys) => {
    const c = point(centroidOf(fn, a, b));
    expect(c.A).toBeCloseTo(A, 4);
    expect(c.xs).toBeCloseTo(xs, 4);
    expect(c.ys).toBeCloseTo(ys, 4);
    expect(c.negative).toBe(false);
  });

  it('reads area, quotients and centroid with four decimals, the centroid in bold red', () => {
    const html = centroidReadout(centroidOf((x) => x, 0, 3));
    expect(text(html)).toEqual(['Fläche A = ∫ f dx = 4,5', 'xₛ = ∫ x f dx / A = 9 / 4,5 = 2', 'yₛ = ∫ f² dx / (2A) = 9 / 9 = 1']);
    expect(html.match(/<b class="c-red">[^<]*<\/b>/g)).toEqual(['<b class="c-red">2</b>', '<b class="c-red">1</b>']);
  });

  it('an area of 0 has no centroid', () => {
    // The halves cancel to A = 0 while ∫ x² dx = 2/3 stays finite, so the zero branch is reached,
    // not the unbounded one.
    const c = centroidOf((x) => x, -1, 1);
    expect(c.kind).toBe('zero');
    expect(centroidReadout(c)).toBe('<p><span class="pill warn">Fläche 0: kein Schwerpunkt definiert.</span></p>');
  });

  it.each([
    ['a sign change between a and b', (x: number) => x, -1, 2],
    ['f negative in the middle only', (x: number) => x * x - 1, -2, 2],
    ['f negative at b only', (x: number) => 1 - x, 0, 1.5]
  ])('%s warns that the formulas hold for f ≥ 0', (_, fn, a, b) => {
    // The values at a, the midpoint and b are (−1; 0,5; 2), (3; −1; 3) and (1; 0,25; −0,5), so the
    // second case depends on the midpoint sample alone.
    const html = centroidReadout(centroidOf(fn, a, b));
    expect(text(html).at(-1)).toBe('Die Formeln gelten für f ≥ 0.');
  });

  it('f = x on [−1, 2] gives the balance point (2; 1) of the signed area, with the warning', () => {
    const c = point(centroidOf((x) => x, -1, 2));
    // A = 1,5 and both other integrals are 3, so xₛ = 3/1,5 and yₛ = 3/3. Rounding to six decimals
    // removes floating-point noise before the exact comparison.
    expect([c.xs, c.ys].map((v) => Math.round(v * 1e6) / 1e6)).toEqual([2, 1]);
    expect(c.negative).toBe(true);
  });

  it.each([
    ['a pole on a sample point inside', (x: number) => 1 / (x - 1.5), 0, 3],
    ['a pole at an end', (x: number) => 1 / Math.sqrt(x), 0, 1],
    ['no value at all', () => NaN, 0, 1]
  ])('%s gives no centroid and says f is not finite everywhere', (_, fn, a, b) => {
    const c = centroidOf(fn, a, b);
    expect(c.kind).toBe('unbounded');
    // The readout still opens with the area paragraph here, so the warning is looked up as the
    // last entry.
    expect(text(centroidReadout(c)).at(-1)).toBe('f ist auf [a, b] nicht überall endlich: Die Integrale und der Schwerpunkt sind so nicht berechenbar.');
  });
});
