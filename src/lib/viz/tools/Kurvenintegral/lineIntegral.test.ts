/*
 * Checks line integrals of four plane fields along circles, segments and half-circle arcs,
 * together with the path geometry they rest on. Expected values come from potentials, enclosed
 * area or the angle swept round the origin. The fourth field has a pole at the origin, so many
 * cases place a path through it or just past it, where the distance test decides between NaN and a
 * number. The readout tests then compare whole lists of lines, which also proves that a paragraph
 * is absent.
 */
import { describe, expect, it } from 'vitest';
import { distanceToPath, lineFields, lineIntegral, lineIntegralReadout, pathPoint, type PathKind, type PathShape } from './lineIntegral';
import { readoutLines } from '../markupText.testing';

/**
 * The defaults are the unit circle about the origin and ends A and B symmetric to it; `more` is
 * spread last so that it overrides them.
 */
const shape = (kind: PathKind, more: Partial<PathShape> = {}): PathShape => ({ kind, centre: [0, 0], radius: 1, a: [-1.5, -1], b: [1.5, 1], ...more });
/**
 * Fields are addressed by their index in lineFields, so reordering that array would change what
 * these tests check.
 */
const read = (field: number, path: PathShape) => readoutLines(lineIntegralReadout(lineFields[field], path));

describe('line integrals in the plane', () => {
  // Each row gives the values in the order of lineFields. The segment yields 3 = 1.5 − (−1.5) from
  // the potential x y², and NaN for the fourth field because it crosses the origin. The arc is a
  // clockwise half turn with ρ² = 3.25, hence −3.25π = −10.2102 and −π.
  it.each([
    ['circle', [0, 2 * Math.PI, 0, 2 * Math.PI]],
    ['line', [3, 0, 0, NaN]],
    ['arc', [3, -10.2102, 0, -Math.PI]]
  ] as const)('along the default %s give the four fields’ integrals', (kind, values) => {
    values.forEach((value, i) => {
      const L = lineIntegral(lineFields[i], shape(kind));
      // NaN needs its own branch, since a closeness check against NaN cannot succeed.
      if (Number.isNaN(value)) expect(L).toBeNaN();
      else expect(L).toBeCloseTo(value, 4);
    });
  });

  it('runs the circle counter-clockwise from its right end and the arc clockwise from A to B', () => {
    const circle = pathPoint(shape('circle', { centre: [1, 2], radius: 0.5 }));
    expect(circle(0)).toEqual([1.5, 2]);
    expect(circle(0.25)[1]).toBeCloseTo(2.5, 12);
    const arc = pathPoint(shape('arc', { a: [0, 0], b: [2, 0] }));
    expect(arc(0)[0]).toBeCloseTo(0, 12);
    // The arc's centre is (1, 0) and A lies at angle π; half of the clockwise turn leads to π/2,
    // the top point (1, 1). The other direction would give (1, −1).
    expect(arc(0.5)).toEqual([1, expect.closeTo(1, 12)]);
    expect(arc(1)[0]).toBeCloseTo(2, 12);
  });

  // The segment from (−1, −1) to (2, 2) meets the origin at t = 1/3, which is no multiple of
  // 1/4000. No Simpson node hits the pole, so only the distance check can detect it.
  it.each([
    ['a circle through the origin', shape('circle', { centre: [1, 0], radius: 1 })],
    ['a circle through the origin off the axes', shape('circle', { centre: [0.75, 1], radius: 1.25 })],
    ['a segment through the origin between samples', shape('line', { a: [-1, -1], b: [2, 2] })],
    ['a segment ending in the origin', shape('line', { a: [0, 0], b: [2, 1] })],
    ['an arc through the origin', shape('arc', { a: [-1, -1], b: [1, -1] })],
    ['an arc shrunk onto the origin', shape('arc', { a: [0, 0], b: [0, 0] })]
  ])('is not defined for the fourth field on %s', (_, path) => {
    // The bound equals the pole tolerance used by lineIntegral, so each path here must take the
    // NaN branch.
    expect(distanceToPath(path, [0, 0])).toBeLessThan(1e-9);
    expect(lineIntegral(lineFields[3], path)).toBeNaN();
    expect(read(3, path)[0]).toBe('∫ f · ds = nicht definiert (der Weg trifft eine Polstelle von f)');
  });

  // Each row holds the path, its gap to the origin and the angle swept. For the segment, the end
  // angles differ by 3.185, but it passes the origin clockwise, so a full turn is subtracted.
  it.each([
    // the arc from (1, −1) to (−1, −1) bulges down, so its ends are nearest the origin; the other half would pass it
    ['the far side of an arc', shape('arc', { a: [1, -1], b: [-1, -1] }), Math.SQRT2, -Math.PI / 2],
    ['a segment passing near the origin', shape('line', { a: [-3, -2.75], b: [3, 3] }), 0.75 / Math.hypot(6, 5.75), 3.185044 - 2 * Math.PI],
    ['a circle just missing the origin', shape('circle', { centre: [2.5, 0.25], radius: 2.5 }), 0.0125, 0]
  ])('follows the angle on %s', (_, path, gap, value) => {
    expect(distanceToPath(path, [0, 0])).toBeCloseTo(gap, 3);
    expect(lineIntegral(lineFields[3], path)).toBeCloseTo(value, 4);
  });

  it('reads on the default circle for each field', () => {
    expect(read(0, shape('circle'))).toEqual(['∫ f · ds = 0', 'rot f = 2y − 2y = 0 → Gradientenfeld, wegunabhängig']);
    expect(read(1, shape('circle'))).toEqual([
      '∫ f · ds = 6,2832',
      'rot f = 1 − (−1) = 2',
      'Kreis: ∮ = 2π r² = 6,2832, egal wo der Mittelpunkt liegt (Green: ∬ rot f = 2 · Fläche).'
    ]);
    // A circle has no ends A and B, so the potential line is left out even though this field has a
    // potential.
    expect(read(2, shape('circle'))).toEqual(['∫ f · ds = 0', 'rot f = 0 → Gradientenfeld, wegunabhängig']);
    expect(read(3, shape('circle'))).toEqual([
      '∫ f · ds = 6,2832',
      'rot f = 0 (außer im Ursprung, dort nicht definiert)',
      'Der Kreis umläuft den Ursprung: 2π, obwohl rot f = 0. Das Gebiet ℝ² \\ {0} ist nicht einfach zusammenhängend.'
    ]);
  });

  // With radius 1, the centre (1.5, 0) leaves the origin outside. The centre (1, 0) puts it on the
  // circle, where the integral is undefined and the winding note is dropped.
  it.each([
    [shape('circle', { centre: [1.5, 0] }), ['∫ f · ds = 0', 'rot f = 0 (außer im Ursprung, dort nicht definiert)', 'Der Kreis umläuft den Ursprung nicht: 0.']],
    [shape('circle', { centre: [1, 0] }), ['∫ f · ds = nicht definiert (der Weg trifft eine Polstelle von f)', 'rot f = 0 (außer im Ursprung, dort nicht definiert)']]
  ])('says whether the circle %j winds round the origin, and nothing when it runs through it', (path, lines) => {
    expect(read(3, path)).toEqual(lines);
  });

  it('compares the segment with the potential, keeping φ(A)’s own sign', () => {
    const html = lineIntegralReadout(lineFields[0], shape('line'));
    expect(readoutLines(html)).toEqual([
      '∫ f · ds = 3',
      'Potential φ = x y²: φ(B) − φ(A) = 1,5 − −1,5 = 3',
      'rot f = 2y − 2y = 0 → Gradientenfeld, wegunabhängig'
    ]);
    // readoutLines compares text, so the raw markup is matched here for the paragraph order, the
    // classes and the bold difference.
    expect(html).toMatch(/^<p class="big">.*<\/p><p class="c-green">.*<b>3<\/b><\/p>/);
    // φ(B) = (4 + 1.5625)/2 = 2.78125 and φ(A) = (0.25 + 4)/2 = 2.125; the shape of the arc plays
    // no part.
    expect(read(2, shape('arc', { a: [0.5, -2], b: [2, 1.25] }))[1]).toBe('Potential φ = (x² + y²)/2: φ(B) − φ(A) = 2,7813 − 2,125 = 0,6563');
  });
});
