/*
 * Checks the German readout and the Falk scheme markup of a matrix product C = A·B, plus the
 * reshaping and subscript helpers behind them. One 2×3 by 3×3 example serves most cases: the
 * readout is handed a, b and c, while the scheme gets only a and b and multiplies them itself.
 * Helpers strip the markup down to text or cell lists, so most expectations concern content, and
 * single spans are matched literally where class or label matters.
 */
import { describe, expect, it } from 'vitest';
import { falkHtml, readoutHtml, reshape, sub, type Rows } from './matMul';

/**
 * A closing paragraph tag becomes a line break before the other tags go, so each paragraph is one
 * array entry; trim drops the break left by the last one.
 */
const text = (html: string) => html.replace(/<\/p>/g, '\n').replace(/<[^>]+>/g, '').trim().split('\n');

describe('the matrix-product readout', () => {
  const a: Rows = [
    [1, 0, 3],
    [-1, 1, 0]
  ];
  const b: Rows = [
    [1, 0, 0],
    [-1, 0, 1],
    [7, 4, 2]
  ];
  const c: Rows = [
    [22, 12, 6],
    [-2, 0, 1]
  ];

  it('spells out c₁₁ of the start example as its sum of products', () => {
    // The selection is 0-based while the subscripts are 1-based, so [0, 0] reads as c₁₁.
    expect(text(readoutHtml(a, b, c, [0, 0]))).toEqual([
      'A ist 2×3, B ist 3×3, also ist C = A·B eine 2×3-Matrix.',
      'c₁₁ = a₁₁·b₁₁ + a₁₂·b₂₁ + a₁₃·b₃₁',
      '= 1·1 + 0·(−1) + 3·7 = 22',
      'B·A ist nicht definiert: B hat 3 Spalten, A hat 2 Zeilen.'
    ]);
  });

  it('says B·A exists when the sizes allow it, and marks the result green', () => {
    const square: Rows = [
      [1, 2],
      [3, 4]
    ];
    // Row 1 and column 0 give 3·1 + 4·3 = 15. B·A exists here because the columns of B equal the
    // rows of A, both 2.
    const html = readoutHtml(square, square, [[7, 10], [15, 22]], [1, 0]);
    expect(html).toContain('<span class="pill info">B·A wäre auch definiert (2×2 · 2×2), ist aber meist eine andere Matrix.</span>');
    expect(html).toContain('= 3·1 + 4·3 = <b class="c-green">15</b>');
  });

  it('keeps the entries that still have a place when the sizes change', () => {
    const grown = reshape(a, 3, 2);
    expect(grown.slice(0, 2)).toEqual([
      [1, 0],
      [-1, 1]
    ]);
    // The third row has no source in a, so its entries are drawn at random; only their count and
    // the range −3 to 3 can be asserted.
    expect(grown[2]).toHaveLength(2);
    for (const entry of grown[2]) expect(Number.isInteger(entry) && Math.abs(entry) <= 3).toBe(true);
    // Shrinking to 1×1 needs no random entry, so the exact result can be compared.
    expect(reshape(a, 1, 1)).toEqual([[1]]);
  });

  it('writes 0-based indices as 1-based subscripts', () => {
    // Each index is raised by one before the digits are joined, so 9 yields the two digits of 10.
    expect(sub(0, 1)).toBe('₁₂');
    expect(sub(9)).toBe('₁₀');
  });

  describe('the Falk scheme', () => {
    /** Each grid's columns and cells: a field's value, a result's text; a marked cell with a star. */
    const grids = (html: string) =>
      [...html.matchAll(/<span class="fgrid (\w+)" style="--cols: (\d+)">(.*?)<\/span>/g)].map(([, kind, columns, cells]) => ({
        kind,
        columns: Number(columns),
        cells: [...cells.matchAll(/<(?:input[^>]*value="([^"]*)"[^>]*>|button[^>]*>([^<]*)<\/button>)/g)].map(
          ([cell, value, text]) => (value ?? text) + (/class="(hl|sel)"/.test(cell) ? '*' : '')
        )
      }));

    it('shows B above C and A beside it, with C = A·B and c₁₁ marked in its row of A and column of B', () => {
      expect(grids(falkHtml(a, b, [0, 0]))).toEqual([
        { kind: 'fb', columns: 3, cells: ['1*', '0', '0', '−1*', '0', '1', '7*', '4', '2'] },
        { kind: 'fa', columns: 3, cells: ['1*', '0*', '3*', '−1', '1', '0'] },
        { kind: 'fc', columns: 3, cells: ['22*', '12', '6', '−2', '0', '1'] }
      ]);
    });

    it('marks the selected entry, names each result cell with its value and each field with its place', () => {
      const html = falkHtml(a, b, [1, 2]);
      // The cells run row by row, so the selected entry (1, 2) is the sixth: −1·0 + 1·1 + 0·2 = 1.
      expect(grids(html)[2].cells).toEqual(['22', '12', '6', '−2', '0', '1*']);
      expect(html).toContain('<button type="button" data-cell="2,1" aria-label="C 2,1 = −2">−2</button>');
      expect(html).toContain('aria-label="B 3,3" class="hl"');
      expect(html).toContain('aria-label="A 2,3" class="hl"');
      // Row 1 of A is selected, so a field of row 0 must stay unmarked.
      expect(html).not.toContain('aria-label="A 1,1" class="hl"');
    });
  });
});
