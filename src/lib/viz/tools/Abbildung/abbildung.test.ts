/*
 * Checks the linear-map readout together with the rank and the λI test. The starting shear is
 * compared paragraph by paragraph after `lines` has dropped the markup. The other readout cases
 * search the raw HTML for one phrase, so their expected text keeps entities such as `&lt;`.
 */
import { describe, expect, it } from 'vitest';
import { isScalar, rankOf, readoutHtml, type Entries } from './abbildung';

/** The readout's paragraphs as text, markup dropped. */
const lines = (html: string) =>
  html
    .split('</p>')
    .filter(Boolean)
    .map((p) => p.replace(/<[^>]+>/g, ' ').replace(/&nbsp;/g, ' ').replace(/&lt;/g, '<').replace(/\s+/g, ' ').trim());

describe('the linear-map readout', () => {
  // The shear has the double eigenvalue 1 but only one eigen direction, so the same vector (1; 0)
  // is listed twice.
  it('describes the shear at x = (1; 1,5) as the tool starts', () => {
    expect(lines(readoutHtml([1, 1, 0, 1], [1, 1.5]))).toEqual([
      // the markup-free text puts a space wherever a tag was: after the coloured column
      'A = 1 1 0 1 1. Spalte = Ae₁ = (1; 0) , 2. Spalte = Ae₂ = (1; 1)',
      'A x = 1·(1; 0) + 1,5·(1; 1) = (2,5; 1,5) (Linearkombination der Spalten)',
      'det A = ad − bc = 1·1 − 1·0 = 1 Rang 2',
      'Flächen werden mit 1 multipliziert, A ist invertierbar',
      'Eigenwerte: λ₁ = 1, λ₂ = 1 Eigenvektoren 1 0 , 1 0'
    ]);
  });

  // The third case has entries far above the bound 1e-9, but its determinant is 1e-5·1e-5 = 1e-10,
  // which counts as 0.
  it.each<[string, Entries, string]>([
    ['a reflection', [1, 0, 0, -1], 'det &lt; 0: gespiegelt, Flächen ×1'],
    ['a singular matrix', [1, 2, 0.5, 1], 'det = 0: Die Ebene wird zusammengequetscht.'],
    ['a determinant just inside the bound', [1e-5, 0, 0, 1e-5], 'det = 0:'],
    ['a stretch', [2, 0, 0, 0.5], 'Flächen werden mit 1 multipliziert']
  ])('gives %s its verdict', (_, entries, verdict) => {
    expect(readoutHtml(entries, [1, 0])).toContain(verdict);
  });

  // The determinant is passed in, not worked out by `rankOf`. An entry of 1e-10 counts as 0 too,
  // hence rank 0 in the last row.
  it.each<[Entries, number, number]>([
    [[1, 2, 3, 4], -2, 2],
    [[1, 2, 0.5, 1], 0, 1],
    [[0, 0, 0, 0], 0, 0],
    [[1e-10, 0, 0, 0], 0, 0]
  ])('%j with det %d has rank %d', (entries, det, rank) => {
    expect(rankOf(entries, det)).toBe(rank);
  });

  // An off-diagonal 1e-3 is well above the bound 1e-9, so equal diagonal entries alone do not make
  // a multiple of I.
  it('tells a rotation\'s complex eigenvalues and a multiple of I apart from the rest', () => {
    expect(readoutHtml([0, -1, 1, 0], [1, 0])).toContain('Eigenwerte: λ = 0 ± 1i (komplex): Keine Richtung bleibt erhalten.');
    expect(isScalar([2, 0, 0, 2])).toBe(true);
    expect(readoutHtml([2, 0, 0, 2], [1, 0])).toContain('(A = λI, jeder Vektor ist Eigenvektor)');
    expect(isScalar([2, 1e-3, 0, 2])).toBe(false);
  });
});
