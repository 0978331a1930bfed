/*
 * Checks the Sarrus scheme, its six signed terms and the readout that sets them beside the Laplace
 * expansion. The determinant is compared with a separate Leibniz sum that knows nothing of the
 * scheme, so a wrong diagonal or sign cannot cancel out in both. The first example, with
 * determinant 3, also serves the term and readout cases.
 */
import { describe, expect, it } from 'vitest';
import { readoutHtml, sarrus, schemeCells, termMarks, termText, terms, termValue, type Rows } from './determinante';

/** det A by the Leibniz sum over the six permutations, written without the scheme. */
function leibniz(a: Rows): number {
  // Entry k of a permutation is the column taken from row k. The cyclic shifts are even and count
  // positive, the single swaps are odd and count negative.
  const permutations = [
    [[0, 1, 2], 1],
    [[1, 2, 0], 1],
    [[2, 0, 1], 1],
    [[2, 1, 0], -1],
    [[0, 2, 1], -1],
    [[1, 0, 2], -1]
  ] as const;
  return permutations.reduce((sum, [p, sign]) => sum + sign * a[0][p[0]] * a[1][p[1]] * a[2][p[2]], 0);
}

const text = (html: string) =>
  html
    .split('</p>')
    .filter(Boolean)
    .map((p) => p.replace(/<[^>]+>/g, ''));

const example: Rows = [
  [1, 2, 3],
  [1, 2, 4],
  [2, 1, 2]
];

describe('the rule of Sarrus', () => {
  it.each<[string, Rows]>([
    ['the first example', example],
    [
      'the singular example',
      [
        [1, 1, 2],
        [1, -2, 2],
        [1, 3, 2]
      ]
    ],
    [
      'a matrix with fractions and negative entries',
      [
        [0.5, -3, 2],
        [4, 1.25, -1],
        [-2, 7, 3]
      ]
    ]
  ])('gives the determinant of %s', (_, a) => {
    expect(sarrus(a)).toBeCloseTo(leibniz(a), 12);
  });

  // Columns 1 and 2 recur at the end of each of the three scheme rows, hence 0, 1 three times. The
  // term values already carry their sign: 4 + 16 + 3 − 12 − 4 − 4 = 3.
  it('repeats the first two columns in the scheme and splits the six terms into three of each sign', () => {
    expect(schemeCells.filter((cell) => cell.repeated).map((cell) => cell.column)).toEqual([0, 1, 0, 1, 0, 1]);
    expect(terms.map((term) => term.sign)).toEqual([1, 1, 1, -1, -1, -1]);
    expect(terms.map((term) => termValue(example, term))).toEqual([4, 16, 3, -12, -4, -4]);
  });

  // The value after the last equals sign includes the term's own sign: 3·(−2)·2 = −12, and the
  // leading minus turns it into 12.
  it('writes a term with its entries and its value', () => {
    expect(termText(example, terms[0])).toBe('+ a₁₁a₂₂a₃₃ = +(1·2·2) = 4');
    expect(termText([[1, 2, 3], [1, -2, 4], [2, 1, 2]], terms[3])).toBe('− a₁₃a₂₂a₃₁ = −(3·(−2)·2) = 12');
  });

  // The marks are one flat list of 15 cells, five per row, so the rows begin at 0, 5 and 10.
  // Positive terms run down to the right, negative ones down to the left.
  it('marks the three factors of a term in the scheme, in the colour of its sign', () => {
    /** The scheme as rows of five cells: + or − for a marked cell, · for an unmarked one. */
    const picture = (marks: ReturnType<typeof termMarks>) =>
      [0, 5, 10].map((at) => marks.slice(at, at + 5).map((m) => (m === 'pos' ? '+' : m === 'neg' ? '−' : '·')).join(''));
    expect(picture(termMarks(terms[0]))).toEqual(['+····', '·+···', '··+··']);
    expect(picture(termMarks(terms[2]))).toEqual(['··+··', '···+·', '····+']);
    expect(picture(termMarks(terms[5]))).toEqual(['····−', '···−·', '··−··']);
    expect(picture(termMarks(null))).toEqual(['·····', '·····', '·····']);
  });
});

describe('the determinant readout', () => {
  it('checks Sarrus by the Laplace expansion along the first column', () => {
    // minors without row 1, 2, 3 and column 1: 2·2 − 4·1 = 0, 2·2 − 3·1 = 1, 2·4 − 3·2 = 2
    expect(text(readoutHtml(example, sarrus(example)))).toEqual([
      'Sarrus: det A = 3',
      'Laplace, 1. Spalte: 1·(0) − 1·(1) + 2·(2) = 3',
      'det ≠ 0: A ist regulär (invertierbar)'
    ]);
  });

  // The verdict goes by the determinant passed in, not by the entries: this matrix has determinant
  // 3, yet the 0 handed over decides.
  it('calls a matrix with det 0 singular', () => {
    expect(readoutHtml(example, 0)).toContain('det = 0: A ist singulär, Zeilen bzw. Spalten sind linear abhängig');
  });
});
