/*
 * Checks the least-squares fit against sums worked out by hand, then the error squares and the
 * text built from a fit. Most cases share the six start points, whose fitted line has an error sum
 * of about 0,476; the readout cases measure the user's own line against that number.
 */
import { describe, expect, it } from 'vitest';
import { errorSquare, fitLine, fitReadout, normalEquations, squaredErrors, type DataPoint } from './leastSquares';

const start: DataPoint[] = [
  [1, 1.25],
  [2, 2.5],
  [3, 2.75],
  [4, 4.25],
  [5, 4.5],
  [6, 6]
];
/**
 * Paragraph ends become line breaks before the other tags are dropped, so the readout can still be
 * split into statements. Tags turn into spaces to keep neighbouring matrix entries apart.
 */
const plain = (html: string) =>
  html
    .replace(/<\/p>/g, '\n')
    .replace(/<[^>]+>/g, ' ')
    .replace(/&nbsp;/g, ' ')
    .replace(/ +/g, ' ')
    .trim();

describe('the least-squares line', () => {
  it('of the start points solves the normal equations', () => {
    const fit = fitLine(start)!;
    expect(normalEquations(start)).toEqual({ m: 6, st: 21, stt: 91, sy: 21.25, sty: 90 });
    // 6·91 − 21² = 105; x₁ = (91·21,25 − 21·90)/105, x₂ = (6·90 − 21·21,25)/105.
    expect(fit.x1).toBeCloseTo(43.75 / 105, 12);
    expect(fit.x2).toBeCloseTo(93.75 / 105, 12);
    expect(fit.sse).toBeCloseTo(0.47619, 5);
  });

  // The error sum is a convex quadratic in intercept and slope, so a small step away from its
  // minimum must raise it. The last pair moves both at once.
  it('has no smaller sum of squared errors nearby', () => {
    const fit = fitLine(start)!;
    for (const [da, db] of [[0.01, 0], [-0.01, 0], [0, 0.01], [0, -0.01], [0.01, -0.01]]) {
      expect(squaredErrors(start, fit.x1 + da, fit.x2 + db)).toBeGreaterThan(fit.sse);
    }
  });

  // The outer points give the slope (4 − 0,5)/5 = 0,7, and the third lies on the same line: 0,5 +
  // 0,7·2 = 1,9.
  it('goes through points on a line exactly', () => {
    const fit = fitLine([[0, 0.5], [5, 4], [2, 1.9]])!;
    expect(fit.x1).toBeCloseTo(0.5, 12);
    expect(fit.x2).toBeCloseTo(0.7, 12);
    expect(fit.sse).toBeCloseTo(0, 12);
  });

  // With all points on t = 2 the divisor m·Σt² − (Σt)² is 3·12 − 6² = 0, so no slope can be
  // computed.
  it.each([
    ['no points', []],
    ['one point', [[1, 2]]],
    ['points on one t', [[2, 1], [2, 5], [2, -1]]]
  ] as [string, DataPoint[]][])('is none for %s', (_, points) => {
    expect(fitLine(points)).toBeNull();
  });
});

describe('the square on a residual', () => {
  // The corners start at the data point and run along the t direction first; the sign of the
  // residual decides only whether the square goes down or up.
  it.each([
    ['a point above the line reaches down', [2, 2.5], 0.5, [[2, 2.5], [2.5, 2.5], [2.5, 2], [2, 2]]],
    ['a point below the line reaches up', [3, 1], -0.25, [[3, 1], [3.25, 1], [3.25, 1.25], [3, 1.25]]]
  ] as const)('%s', (_, point, e, corners) => {
    expect(errorSquare(point, e)).toEqual(corners);
  });
});

describe('the readout of a fit', () => {
  const fit = fitLine(start)!;

  it('shows the normal equations, the line and its error sum', () => {
    expect(plain(fitReadout(fit, null)).split('\n').map((l) => l.trim())).toEqual([
      'Normalengleichung AᵀA x = Aᵀb mit m = 6 Punkten:',
      '6 21 21 91 x₁ x₂ = 21,25 90 (Einträge: m, Σtᵢ, Σtᵢ² und Σyᵢ, Σtᵢyᵢ)',
      'f(t) = 0,417 + 0,893·t',
      '‖r‖² = Σ(yᵢ − f(tᵢ))² = 0,476 (Summe der Fehlerquadrate, minimal)'
    ]);
  });

  // The second line has a negative slope, which must read "2 − 0,25t" and not "2 + −0,25t".
  it.each([
    [{ a: 0.5, b: 0.7 }, 'Deine Gerade f(t) = 0,5 + 0,7t: Fehlerquadratsumme = 3,228 (2,751 schlechter)'],
    // Residuals −0,5, 1, 1,5, 3,25, 3,75, 5,5: squares summing to 58,375, which is 57,899 above 0,476.
    [{ a: 2, b: -0.25 }, 'Deine Gerade f(t) = 2 − 0,25t: Fehlerquadratsumme = 58,375 (57,899 schlechter)']
  ])('compares the own line %j with the fit', (line, text) => {
    const own = { ...line, sse: squaredErrors(start, line.a, line.b) };
    expect(plain(fitReadout(fit, own)).split('\n').at(-1)!.trim()).toBe(text);
  });

  // The own line counts as equal within 1e-6, so rounding in the fitted coefficients does not make
  // it "schlechter".
  it('calls an own line as good as the fit the solution', () => {
    const points: DataPoint[] = [[0, 0.5], [5, 4]];
    const exact = fitLine(points)!;
    const own = { a: 0.5, b: 0.7, sse: squaredErrors(points, 0.5, 0.7) };
    expect(plain(fitReadout(exact, own))).toContain('Fehlerquadratsumme = 0 (gleich gut, das ist die Lösung)');
  });

  // The slope is (1 − 3)/2 = −1; the sign moves into the operator and the factor 1 is still
  // written out.
  it('writes a falling fitted line with a minus sign', () => {
    const falling = fitLine([[0, 3], [2, 1]])!;
    expect(plain(fitReadout(falling, null))).toContain('f(t) = 3 − 1·t');
  });
});
