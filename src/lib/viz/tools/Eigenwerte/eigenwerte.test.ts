/*
 * Checks the eigenvector arithmetic on small 2×2 matrices, then the German readout built on it.
 * The readout cases take a unit vector x, get Ax from imageOf and hand both to readoutHtml
 * together with the verdict, which the caller supplies. The resulting paragraphs are compared as
 * plain text by their position.
 */
import { describe, expect, it } from 'vitest';
import { eigenCrossing, fittedSpan, imageOf, isEigenvector, onCircle, readoutHtml } from './eigenwerte';

/** The readout's paragraphs as text, markup dropped. */
const lines = (html: string) =>
  html
    .split('</p>')
    .filter(Boolean)
    .map((p) => p.replace(/<[^>]+>/g, ' ').replace(/&nbsp;/g, ' ').replace(/\s+/g, ' ').trim());

describe('the eigenvector arithmetic', () => {
  it('maps x by A row by row', () => {
    // Row one gives 1·2 + 4·(−1) = −2 and row two 2·2 + 3·(−1) = 1; reading the entries column by
    // column would give (0, 5).
    expect(imageOf([1, 4, 2, 3], [2, -1])).toEqual([-2, 1]);
  });

  it.each([
    // The unit circle's image reaches the largest singular value σ, √(15 + √200) for [1 4 | 2 3];
    // the span is 2,5σ + 1 between 5 and 30.
    ['a turn, at the least span', [0, -1, 1, 0], 5],
    ['a diagonal matrix', [2, 0, 0, 0.5], 2 * 2 * 1.25 + 1],
    ['the example', [1, 4, 2, 3], 2 * Math.sqrt(15 + Math.sqrt(200)) * 1.25 + 1],
    ['the zero matrix, at the least span', [0, 0, 0, 0], 5],
    ['a huge matrix, at the largest span', [100, 0, 0, 100], 30]
  ])('fits the image of the unit circle for %s', (_, entries, span) => {
    // Two decimals only, because the reach comes from 64 sampled angles and can fall slightly
    // short of σ.
    expect(fittedSpan(entries)).toBeCloseTo(span, 2);
  });

  it.each([
    ['an eigenvector', [1, 0], [3, 0], true],
    ['Ax that vanishes', [0, 1], [0, 0], true],
    ['Ax within the angle band', [1, 0], [1, 0.02], true],
    ['Ax just outside it', [1, 0], [1, 0.03], false],
    ['a turned Ax', [1, 0], [0, 1], false]
  ] as const)('tells %s', (_, x, y, found) => {
    // The sine is |det₂(x, Ax)| / |Ax|, which holds only for x of length 1. The two near cases
    // give about 0.02 and 0.03, on either side of the limit 0.025.
    expect(isEigenvector(x, y)).toBe(found);
  });

  it('finds where a turn passes an eigen direction, and the end angle where it passes none', () => {
    // [1 4 | 2 3] has eigenvalue 5 along (1; 1), at 45°.
    expect(eigenCrossing([1, 4, 2, 3], 0.5, 1)).toBeCloseTo(Math.PI / 4, 9);
    // det₂(x, Ax) has the same sign at both ends, so the end angle comes back untouched and can be
    // compared exactly.
    expect(eigenCrossing([1, 4, 2, 3], 0.1, 0.5)).toBe(0.5);
    // A turn has no eigen direction at all.
    expect(eigenCrossing([0, -1, 1, 0], 0, 3)).toBe(3);
  });
});

describe('the eigenvector readout', () => {
  it('describes the example at the start angle, with the trace and determinant check', () => {
    const x = onCircle(0.35);
    const text = lines(readoutHtml([1, 4, 2, 3], x, imageOf([1, 4, 2, 3], x), false));
    expect(text[1]).toBe('Ax zeigt in eine andere Richtung, x ist kein Eigenvektor');
    // The trace is 1 + 3 = 4 and the determinant 1·3 − 4·2 = −5; the negative one is put in
    // brackets.
    expect(text[2]).toBe('Charakteristisches Polynom: det(A − λI) = λ² − 4λ + (−5) = 0');
    expect(text[3]).toBe('λ₁ = 5, λ₂ = −1 Probe: λ₁+λ₂ = 4 = Spur, λ₁·λ₂ = −5 = det');
  });

  it('names λ from Ax = λx when x is an eigenvector', () => {
    const x = [Math.SQRT1_2, Math.SQRT1_2] as const;
    // λ is printed as the dot product x·Ax, which equals the eigenvalue because x has length 1:
    // here (1 + 4 + 2 + 3) / 2 = 5.
    const text = lines(readoutHtml([1, 4, 2, 3], x, imageOf([1, 4, 2, 3], x), true));
    expect(text[0]).toMatch(/Winkel zwischen x und Ax: 0°$/);
    expect(text[1]).toBe('Eigenvektor gefunden: Ax = 5·x, also λ = 5');
  });

  it('gives a turn its complex eigenvalues and no real direction', () => {
    const x = onCircle(0);
    const text = lines(readoutHtml([0, -1, 1, 0], x, imageOf([0, -1, 1, 0], x), false));
    expect(text[0]).toMatch(/Winkel zwischen x und Ax: 90°$/);
    // Trace 0 and determinant 1 leave λ² + 1 = 0, so the real and imaginary parts are 0 and 1.
    expect(text[3]).toBe('λ = 0 ± 1i: komplex, keine reelle Eigenrichtung');
  });
});
