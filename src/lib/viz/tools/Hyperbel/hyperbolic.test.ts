/*
 * Checks the polygon that approximates the hyperbolic sector and the three readout statements for
 * a parameter t. The sector is judged by its end points, by x² − y² = 1 along the arc and by its
 * signed area t/2. The readout is compared mostly as plain text, with a few checks on colours and
 * bold type.
 */
import { describe, expect, it } from 'vitest';
import { hyperbolaReadout, sectorPoints } from './hyperbolic';

/** The area of a polygon by the shoelace formula, positive when it runs anticlockwise. */
function signedArea(points: readonly (readonly [number, number])[]): number {
  let twice = 0;
  points.forEach(([x, y], i) => {
    // The modulo joins the last point back to the first; without that edge the polygon would not
    // be closed.
    const [nx, ny] = points[(i + 1) % points.length];
    twice += x * ny - nx * y;
  });
  return twice / 2;
}

describe('the hyperbolic sector', () => {
  it.each([0.9, 2, -1.5, -2])('for t = %d has the area t/2 and ends at (cosh t, sinh t)', (t) => {
    const points = sectorPoints(t);
    // The origin plus 61 arc points, since 60 pieces have 61 ends.
    expect(points).toHaveLength(62);
    expect(points[0]).toEqual([0, 0]);
    expect(points[1][0]).toBe(1);
    expect(points[1][1]).toBeCloseTo(0, 15);
    expect(points[61][0]).toBeCloseTo(Math.cosh(t), 12);
    expect(points[61][1]).toBeCloseTo(Math.sinh(t), 12);
    for (const [x, y] of points.slice(1)) expect(x * x - y * y).toBeCloseTo(1, 9);
    // For negative t the arc runs clockwise below the axis, so t = −1.5 gives about −0.75. Chords
    // replace the arc: at t = 2 the area is 30·sinh(1/30) ≈ 1.0002, hence only three decimals.
    expect(signedArea(points)).toBeCloseTo(t / 2, 3);
  });

  it('collapses at t = 0 to the segment from the origin to (1, 0)', () => {
    const points = sectorPoints(0);
    // Joining each point to a string lets the Set compare by value; arrays would count as
    // different objects.
    expect(new Set(points.slice(1).map((p) => p.join()))).toEqual(new Set(['1,0']));
    expect(signedArea(points)).toBe(0);
  });
});

describe('the hyperbola readout', () => {
  const asText = (lines: string[]) => lines.map((line) => line.replace(/<[^>]+>/g, ''));

  it('at t = 0,9 gives cosh, sinh, tanh and the identity value 1 in bold', () => {
    const lines = hyperbolaReadout(0.9);
    expect(asText(lines)).toEqual([
      't = 0,9: cosh t = 1,4331, sinh t = 1,0265, tanh t = 0,7163',
      'cosh²t − sinh²t = 2,0537 − 1,0537 = 1: Der Punkt liegt auf der Hyperbel x² − y² = 1.',
      'Die gelbe Fläche hat den Inhalt t/2 = 0,45, genau wie ein Kreissektor mit Winkel t. Die gestrichelten Kurven sind eˣ/2 und e⁻ˣ/2.'
    ]);
    expect(lines[0]).toContain('<span class="c-ink">cosh t = 1,4331</span>, <span class="c-red">sinh t = 1,0265</span>, <span class="c-green">');
    expect(lines[1]).toContain('= <b>1</b>:');
    expect(lines[2]).toMatch(/^<span class="c-muted">/);
  });

  it.each([
    [0, 't = 0: cosh t = 1, sinh t = 0, tanh t = 0', 't/2 = 0,'],
    [-1.5, 't = −1,5: cosh t = 2,3524, sinh t = −2,1293, tanh t = −0,9051', 't/2 = −0,75,'],
    [2, 't = 2: cosh t = 3,7622, sinh t = 3,6269, tanh t = 0,964', 't/2 = 1,']
  ])('at t = %d reads %s', (t, values, area) => {
    // Tags are stripped first, so these cases pin numbers and signs only; tanh 2 ≈ 0.9640 reads
    // 0,964 because a trailing zero is dropped.
    const [first, identity, note] = asText(hyperbolaReadout(t));
    expect(first).toBe(values);
    expect(identity).toMatch(/ = 1: Der Punkt/);
    expect(note).toContain(area);
  });
});
