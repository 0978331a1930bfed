/*
 * Runs small matrices through the whole chain, from widening and elimination to the German result
 * text, and compares each recorded step as well as the outcome. `run` does this for the mode `lgs`
 * or `inv`; the helpers above it turn numbers into fractions, and fractions and markup back into
 * plain text. Expected values are therefore strings, so nothing is lost to rounding. The last
 * blocks check how typed grid texts are read and how the entry fields are written as markup.
 */
import { describe, expect, it } from 'vitest';
import { Fraction } from '$lib/viz/num/fraction';
import { matrixHtml } from '$lib/viz/num/markup';
import { eliminate, entryGridHtml, operationText, parseEntries, resultHtml, workingMatrix, type GaussMode } from './gaussSteps';

/**
 * The `!` drops the failed parse, so every entry in a test must be readable. Numbers do for whole
 * values; fractions need strings such as '1/2'.
 */
const fractions = (rows: (number | string)[][]) => rows.map((row) => row.map((v) => Fraction.parse(v)!));
/**
 * Fractions print with the typographic minus, so expected texts need '−3' and not '-3'.
 */
const texts = (m: Fraction[][]) => m.map((row) => row.map(String));
/** The result markup as plain text, with stacked fractions written n/d. */
const plain = (html: string) =>
  html
    .replace(/<span class="fr"><span>(\d+)<\/span><span>(\d+)<\/span><\/span>/g, '$1/$2')
    .replace(/<\/p>/g, '\n')
    .replace(/<[^>]+>/g, '')
    .replace(/&nbsp;/g, ' ')
    .replace(/&lt;/g, '<')
    .trim();

/**
 * The start matrix is recorded before any work, so `steps` has a last entry even when no row
 * changes, and that entry holds the fully reduced matrix.
 */
function run(rows: (number | string)[][], mode: GaussMode) {
  const { steps, pivots } = eliminate(workingMatrix(fractions(rows), mode), mode);
  const final = steps[steps.length - 1].matrix;
  return { steps, pivots, final, result: plain(resultHtml(final, mode, pivots)) };
}

// The text describes a subtraction, so the sign flips: factor −1 reads as plus. A size of 1 is
// left out, and row index 0 is shown as Z₁.
describe('the operation text of a row subtraction', () => {
  it.each([
    [2, 0, ' − 2·Z₁'],
    [1, 0, ' − Z₁'],
    [-1, 2, ' + Z₃'],
    ['-1/2', 0, ' + 1/2·Z₁'],
    ['3/4', 1, ' − 3/4·Z₂']
  ])('factor %s on row %i reads %j', (factor, row, text) => {
    expect(operationText(Fraction.parse(factor)!, row)).toBe(text);
  });
});

describe('Gauss-Jordan steps of the presets', () => {
  // The first column starts with 0, which forces the swap. Z₃ − Z₁ then gives (0, 0, 2 | −1), and
  // halving it gives x₃ = −1/2. Going back up, x₂ = 1 + 1/2 = 3/2 and x₁ = 2 + 1 − 4 · 3/2 = −3.
  // Rows that already have a zero in the pivot column get no step.
  it('"Skript 3.4" takes seven steps to x = (−3; 3/2; −1/2)', () => {
    const { steps, final, result } = run([[0, 1, 1, 1], [1, 4, 2, 2], [1, 4, 4, 1]], 'lgs');
    expect(steps.map((s) => [s.phase, s.text])).toEqual([
      [null, 'Erweiterte Koeffizientenmatrix (A|b)'],
      [1, 'Z₁ ↔ Z₂ tauschen (Pivot ≠ 0 nach oben holen)'],
      [1, 'Z₃ ← Z₃ − Z₁ (Null unter dem Pivot)'],
      [1, 'Stufenform erreicht: 3 Pivots, also Rang(A) = 3'],
      [2, 'Z₃ ← Z₃ · 1/2 (Pivot auf 1 bringen)'],
      [2, 'Z₂ ← Z₂ − Z₃ (Null über dem Pivot)'],
      [2, 'Z₁ ← Z₁ − 2·Z₃ (Null über dem Pivot)'],
      [2, 'Z₁ ← Z₁ − 4·Z₂ (Null über dem Pivot)']
    ]);
    expect(texts(final)).toEqual([
      ['1', '0', '0', '−3'],
      ['0', '1', '0', '3/2'],
      ['0', '0', '1', '−1/2']
    ]);
    expect(result).toBe('Rang(A) = Rang(A|b) = n = 3: genau eine Lösung\nx₁ = −3, x₂ = 3/2, x₃ = −1/2');
  });

  it('records the marks of each step and keeps earlier matrices unchanged', () => {
    const { steps } = run([[0, 1, 1, 1], [1, 4, 2, 2], [1, 4, 4, 1]], 'lgs');
    // A swap marks both rows but no source, since nothing is subtracted. Scaling has a pivot and
    // no source either, while the start and the echelon message carry no marks.
    expect(steps.map(({ changed, source, pivot }) => ({ changed, source, pivot }))).toEqual([
      { changed: [], source: null, pivot: null },
      { changed: [0, 1], source: null, pivot: [0, 0] },
      { changed: [2], source: 0, pivot: [0, 0] },
      { changed: [], source: null, pivot: null },
      { changed: [2], source: null, pivot: [2, 2] },
      { changed: [1], source: 2, pivot: [2, 2] },
      { changed: [0], source: 2, pivot: [2, 2] },
      { changed: [0], source: 1, pivot: [1, 1] }
    ]);
    // The swap has long happened in the working matrix, so the old row order survives here only
    // because each step stores its own copy.
    expect(texts(steps[0].matrix)).toEqual([
      ['0', '1', '1', '1'],
      ['1', '4', '2', '2'],
      ['1', '4', '4', '1']
    ]);
    // The later scaling turns this row into (0, 0, 1 | −1/2); the snapshot must still show it
    // unscaled.
    expect(texts(steps[2].matrix)[2]).toEqual(['0', '0', '2', '−1']);
  });

  it('"Skript-Inverse" takes five steps to an inverse that multiplies with A to I', () => {
    const a = [[1, 2, 1], [0, 1, 2], [1, 2, 2]];
    const { steps, pivots, final, result } = run(a, 'inv');
    // The start, one forward subtraction, the echelon message and three backward subtractions make
    // six. All pivots are already 1, so no scaling is recorded.
    expect(steps).toHaveLength(6);
    expect(steps[0].text).toBe('Startmatrix (A|I)');
    expect(texts(steps[0].matrix)[1]).toEqual(['0', '1', '2', '0', '1', '0']);
    const inverse = final.map((row) => row.slice(3));
    expect(texts(inverse)).toEqual([
      ['−2', '−2', '3'],
      ['2', '1', '−2'],
      ['−1', '0', '1']
    ]);
    // Independent check: A · A⁻¹ is the identity.
    const product = a.map((row) => [0, 1, 2].map((j) => row.reduce((sum, v, k) => sum + v * inverse[k][j].n, 0)));
    // The inverse has whole entries here, so plain numbers are exact enough. Summing from 0 also
    // avoids a −0, which `toEqual` tells apart from 0.
    expect(product).toEqual([[1, 0, 0], [0, 1, 0], [0, 0, 1]]);
    // Stripping the tags runs the nine cells together without gaps, so the matrix markup is
    // compared separately below.
    expect(result.split('\n')).toEqual(['Links steht I, rechts steht A⁻¹', 'A⁻¹ = −2−2321−2−101']);
    expect(resultHtml(final, 'inv', pivots)).toContain(matrixHtml(texts(inverse)));
  });

  it('"unendlich viele" swaps only after both eliminations and ends with one free variable', () => {
    // Z₂ becomes all zero and Z₃ becomes (0, −1, −2 | −3). The second column thus has its pivot
    // only in Z₃, and the swap waits until that column's turn. The third column finds no pivot.
    const { steps, result } = run([[1, 2, 3, 6], [2, 4, 6, 12], [1, 1, 1, 3]], 'lgs');
    expect(steps.slice(1).map((s) => s.text)).toEqual([
      'Z₂ ← Z₂ − 2·Z₁ (Null unter dem Pivot)',
      'Z₃ ← Z₃ − Z₁ (Null unter dem Pivot)',
      'Z₂ ↔ Z₃ tauschen (Pivot ≠ 0 nach oben holen)',
      'Stufenform erreicht: 2 Pivots, also Rang(A) = 2',
      'Z₂ ← Z₂ · (−1) (Pivot auf 1 bringen)',
      'Z₁ ← Z₁ − 2·Z₂ (Null über dem Pivot)'
    ]);
    // The reduced first row is (1, 0, −1 | 0). Moving −1·x₃ to the other side gives x₁ = t, and
    // the zero constant is not printed. The second row (0, 1, 2 | 3) gives 3 − 2·t.
    expect(result).toBe(
      'Rang(A) = Rang(A|b) = 2 < n = 3: unendlich viele Lösungen\nFreie Variable: x₃ = t (dim Kern = 1)\nx₁ = t\nx₂ = 3 − 2·t'
    );
  });

  it('"keine Lösung" names the contradicting row', () => {
    // Subtracting twice the first row leaves (0, 0 | 2). The right-hand side is never searched for
    // a pivot, so Rang(A) stays 1 and the leftover 2 raises Rang(A|b) by one.
    const { steps, result } = run([[1, 2, 1], [2, 4, 4]], 'lgs');
    expect(steps.map((s) => s.text).slice(1)).toEqual([
      'Z₂ ← Z₂ − 2·Z₁ (Null unter dem Pivot)',
      'Stufenform erreicht: 1 Pivot, also Rang(A) = 1'
    ]);
    expect(result).toBe('Z₂ lautet 0 = 2: ein Widerspruch.\nRang(A) = 1 < Rang(A|b) = 2: keine Lösung');
  });
});

describe('evaluation of other systems', () => {
  it.each([
    [
      'a singular matrix has no inverse',
      [[1, 2], [2, 4]],
      'inv',
      'Rang < n: A ist singulär, es gibt keine Inverse (det A = 0).'
    ],
    ['the zero system leaves every variable free', [[0, 0, 0], [0, 0, 0]], 'lgs', 'Rang(A) = Rang(A|b) = 0 < n = 2: unendlich viele Lösungen\nFreie Variablen: x₁ = t₁, x₂ = t₂ (dim Kern = 2)'],
    [
      'two free variables get numbered parameters with signs by their coefficients',
      [[1, -1, '1/2', 4], [2, -2, 1, 8], [3, -3, '3/2', 12]],
      'lgs',
      'Rang(A) = Rang(A|b) = 1 < n = 3: unendlich viele Lösungen\nFreie Variablen: x₂ = t₁, x₃ = t₂ (dim Kern = 2)\nx₁ = 4 + t₁ − 1/2·t₂'
    ],
    [
      'a pivot row without right-hand side starts with its first term',
      [[1, 2, 0], [0, 0, 0]],
      'lgs',
      'Rang(A) = Rang(A|b) = 1 < n = 2: unendlich viele Lösungen\nFreie Variable: x₂ = t (dim Kern = 1)\nx₁ = −2·t'
    ],
    [
      'a free column whose entries vanish leaves the value alone',
      [[1, 0, 5], [0, 0, 0]],
      'lgs',
      'Rang(A) = Rang(A|b) = 1 < n = 2: unendlich viele Lösungen\nFreie Variable: x₂ = t (dim Kern = 1)\nx₁ = 5'
    ],
    [
      'a pivot row that is all zero but for its pivot reads 0',
      [[1, 0, 0], [0, 0, 0]],
      'lgs',
      'Rang(A) = Rang(A|b) = 1 < n = 2: unendlich viele Lösungen\nFreie Variable: x₂ = t (dim Kern = 1)\nx₁ = 0'
    ],
    [
      'fractions stay exact where doubles would not',
      [['1/3', '1/7', 1], ['1/11', '1/13', 2]],
      'lgs',
      // By Cramer: det = 1/39 − 1/77 = 38/3003; x₁ = (1/13 − 2/7)/det = −33/2, x₂ = (2/3 − 1/11)/det = 91/2.
      'Rang(A) = Rang(A|b) = n = 2: genau eine Lösung\nx₁ = −33/2, x₂ = 91/2'
    ]
  ] as const)('%s', (_, rows, mode, result) => {
    // `as const` makes the rows readonly tuples, which `run` does not accept, hence the cast. The
    // first column of the table serves only as the test title.
    expect(run(rows as unknown as (number | string)[][], mode).result).toBe(result);
  });

  it('huge integers are carried exactly through the elimination', () => {
    // Kept as a string because a number literal of this size would be rounded before it reached
    // the fraction.
    const big = '123456789012345678901234567890';
    const { result } = run([[big, 1, big], [1, 1, 1]], 'lgs');
    // x₁ = 1, x₂ = 0 solve both rows whatever the size of the first entry.
    expect(result).toBe('Rang(A) = Rang(A|b) = n = 2: genau eine Lösung\nx₁ = 1, x₂ = 0');
  });

  it('inverts a 4×4 matrix of 300-digit entries exactly', () => {
    // Entries of 300 digits from a fixed digit pattern, so the matrix is regular but arbitrary.
    const entry = (i: number) => Array.from({ length: 300 }, (_, k) => String((i * 7 + k * k + 1) % 10)).join('');
    // The index runs from 0 to 15 row by row. Digits depend on it modulo 10, so entries 0 and 10,
    // for instance, are equal.
    const a = [0, 1, 2, 3].map((r) => [0, 1, 2, 3].map((c) => Fraction.parse(entry(r * 4 + c))!));
    const { steps, pivots } = eliminate(workingMatrix(a, 'inv'), 'inv');
    // With fewer pivots the left half would not be the identity, and the right half would not be
    // an inverse to multiply with.
    expect(pivots).toHaveLength(4);
    const inverse = steps[steps.length - 1].matrix.map((row) => row.slice(4));
    const product = a.map((row) => [0, 1, 2, 3].map((j) => row.reduce((sum, v, k) => sum.add(v.mul(inverse[k][j])), new Fraction(0))));
    expect(product.map((row) => row.map(String))).toEqual([0, 1, 2, 3].map((i) => [0, 1, 2, 3].map((j) => (i === j ? '1' : '0'))));
  });
});

describe('reading the entry grid', () => {
  it('reads fractions, decimals and empty fields as exact values', () => {
    // An empty field counts as 0, the comma is a decimal sign, and both the typed minus and a
    // negative denominator are understood: 2/−4 becomes −1/2.
    const read = parseEntries([['1/2', '', '−3'], ['0,25', '2/−4', '7']]);
    // The `in` check narrows the result type; if a cell were refused, the expression would be
    // `false` and the comparison would fail.
    expect('rows' in read && texts(read.rows)).toEqual([
      ['1/2', '0', '−3'],
      ['1/4', '−1/2', '7']
    ]);
  });

  it('names every cell it cannot read', () => {
    // Cells come back as zero-based row and column, in reading order. The readable '2' is not
    // listed, and one bad cell is enough to withhold all rows.
    expect(parseEntries([['1/0', '2'], ['abc', '1/2/3']])).toEqual({ bad: [[0, 0], [1, 0], [1, 1]] });
  });
});

describe('the entry grid', () => {
  /** Each field's value and name, and whether it is marked as right-hand side. */
  const fields = (html: string) =>
    [...html.matchAll(/<input [^>]*value="([^"]*)" aria-label="([^"]*)"( class="rhs")?>/g)].map(([, value, label, rhs]) => `${label}: ${value}${rhs ? ' (b)' : ''}`);

  it('gives every entry of (A|b) a named text field, the column after A as right-hand side', () => {
    // Two rows mean that A has two columns, so index 2 is the right-hand side.
    const html = entryGridHtml([['1', '2', '3'], ['4', '5', '6']], 'lgs');
    expect(fields(html)).toEqual([
      'Zeile 1, Spalte 1: 1',
      'Zeile 1, Spalte 2: 2',
      'Zeile 1, Spalte 3: 3 (b)',
      'Zeile 2, Spalte 1: 4',
      'Zeile 2, Spalte 2: 5',
      'Zeile 2, Spalte 3: 6 (b)'
    ]);
    // `fields` skips over these attributes, so they are counted here, once per entry.
    expect(html.match(/<input type="text" inputmode="decimal" autocomplete="off" spellcheck="false" /g)).toHaveLength(6);
  });

  it('has no right-hand side for the inverse, and keeps typed text inside its field', () => {
    expect(fields(entryGridHtml([['1', '0'], ['0', '1']], 'inv'))).toEqual([
      'Zeile 1, Spalte 1: 1',
      'Zeile 1, Spalte 2: 0',
      'Zeile 2, Spalte 1: 0',
      'Zeile 2, Spalte 2: 1'
    ]);
    // An unescaped quote would end the `value` attribute early and turn the rest into markup.
    expect(entryGridHtml([['"><b>1']], 'inv')).toContain('value="&quot;&gt;&lt;b&gt;1"');
  });
});
