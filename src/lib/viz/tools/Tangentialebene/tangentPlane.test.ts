/*
 * Checks the tangent plane at a point, first as numbers and then as readout text. tangentPlaneAt
 * gathers the value, both slopes and the constant c; tangentHeight evaluates the plane from them,
 * and tangentPlaneReadout prints it. Some tests pass a hand-written plane straight to the readout,
 * to fix rounding residues that a real function would not give reliably.
 */
import { describe, expect, it } from 'vitest';
import { tangentHeight, tangentPlaneAt, tangentPlaneReadout } from './tangentPlane';
import { readoutLines } from '../markupText.testing';

type F = (x: number, y: number) => number;
const start: F = (x, y) => (x * x) / 2 + (x * y) / 2;
const lines = (f: F, x0: number, y0: number) => readoutLines(tangentPlaneReadout(tangentPlaneAt(f, x0, y0))).map((l) => l.replace(/\u00a0/g, ' '));

describe('the tangent plane at a point', () => {
  it('of x²/2 + xy/2 at (1, 0.5): point, both forms of t and the normal', () => {
    // Here f_x = x + y/2 = 1,25 and f_y = x/2 = 0,5, so the constant of the expanded form is 0,75
    // − 1,25·1 − 0,5·0,5 = −0,75.
    expect(lines(start, 1, 0.5)).toEqual([
      'Berührpunkt (1; 0,5; 0,75), f_x = 1,25, f_y = 0,5',
      't(x, y) = 0,75 + 1,25(x − 1) + 0,5(y − 0,5)',
      '= 1,25x + 0,5y − 0,75,   Normalenvektor (f_x, f_y, −1) = (1,25; 0,5; −1) (grün umgedreht nach oben)'
    ]);
    expect(tangentPlaneReadout(tangentPlaneAt(start, 1, 0.5))).toMatch(/^<p>[^]*<\/p><p class="big">t\(x, y\)/);
  });

  it('touches f at the point and has its slopes', () => {
    const f: F = (x, y) => Math.sin(x) * Math.cos(y);
    const plane = tangentPlaneAt(f, 0.4, -0.7);
    // Exact equality holds because both offsets from the point are 0, which leaves z₀ alone.
    expect(tangentHeight(plane, 0.4, -0.7)).toBe(f(0.4, -0.7));
    // The gap between plane and graph shrinks with the square of the step, here to about 1,5e-9. A
    // slope wrong by 1e-4 would add 1e-8 and fail.
    expect(tangentHeight(plane, 0.4 + 1e-4, -0.7) - f(0.4 + 1e-4, -0.7)).toBeCloseTo(0, 8);
    // Moving x by 1 with y fixed changes the height by f_x itself, which is compared with the
    // exact derivative cos x · cos y.
    expect(tangentHeight(plane, 1.4, -0.7) - tangentHeight(plane, 0.4, -0.7)).toBeCloseTo(Math.cos(0.4) * Math.cos(-0.7), 9);
    expect(tangentHeight(plane, 0, 0)).toBeCloseTo(plane.c, 12);
  });

  it('writes a negative x₀ and y₀ after the minus unfolded, and negative slopes with a minus', () => {
    const bowl: F = (x, y) => x * x + y * y;
    expect(lines(bowl, -1, -0.5).slice(1, 2)).toEqual(['t(x, y) = 1,25 − 2(x − −1) − 1(y − −0,5)']);
    // The first coefficient carries its minus directly, the later terms have a spaced operator,
    // and a factor of 1 is written out.
    expect(lines(bowl, -1, -0.5)[2]).toMatch(/^= −2x − 1y − 1,25, /);
  });

  it('writes a slope that only rounding keeps from 0 as "+ 0", never "− 0"', () => {
    const plane = { x0: 1, y0: 0, z0: 2, fx: -3e-12, fy: -0.0004, c: -2e-13, exists: true };
    const [, t, expanded] = readoutLines(tangentPlaneReadout(plane));
    expect(t).toBe('t(x, y) = 2 + 0(x − 1) + 0(y − 0)');
    expect(expanded).toMatch(/^= 0x \+ 0y \+ 0, /);
  });

  it('keeps the minus of a value whose magnitude rounds up to the last digit', () => {
    // −0,0005 is shown as 0,001, so the sign has to stay. It is dropped only when the shown
    // magnitude is 0.
    const plane = { x0: 0, y0: 0, z0: 0, fx: 1, fy: -0.0005, c: 0, exists: true };
    expect(readoutLines(tangentPlaneReadout(plane))[1]).toBe('t(x, y) = 0 + 1(x − 0) − 0,001(y − 0)');
  });

  it.each<[string, F, number, number]>([
    ['at a pole', (x) => 1 / (x - 1), 1, 0],
    ['where f is not defined beside the point', (x) => Math.sqrt(x), 0, 0.5],
    ['where f is not defined at all', () => NaN, 0.5, 0.5]
  ])('%s there is no plane, the values show as dashes or ∞, and a warning says so', (_label, f, x0, y0) => {
    const plane = tangentPlaneAt(f, x0, y0);
    expect(plane.exists).toBe(false);
    const shown = lines(f, x0, y0);
    expect(shown).toHaveLength(4);
    // Which line holds the dash or ∞ depends on the case: for √x at x = 0 the height is a finite 0
    // and only f_x fails. So the first three lines are searched together.
    expect(shown.slice(0, 3).join(' ')).toMatch(/–|∞/);
    expect(shown[3]).toBe('Hier gibt es keine Tangentialebene: f oder eine partielle Ableitung ist in diesem Punkt nicht endlich.');
  });

  it('has a plane wherever the values and slopes are finite, also huge ones', () => {
    // Value and slopes are around 1e200, whose squares would overflow to Infinity. The test holds
    // only while each number is checked for finiteness by itself.
    expect(tangentPlaneAt((x, y) => 1e200 * x * y, 1, 1).exists).toBe(true);
  });
});
