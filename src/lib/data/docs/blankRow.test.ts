import { describe, expect, it } from 'vitest';
import { findBlankRow, nearestBlankRow } from './blankRow';

/** RGBA pixels from rows of text: "." paper (white), "#" ink (black). */
function pixels(rows: string[]): Uint8ClampedArray {
  const out: number[] = [];
  for (const line of rows) for (const ch of line) out.push(...(ch === '#' ? [0, 0, 0, 255] : [255, 255, 255, 255]));
  return new Uint8ClampedArray(out);
}

describe('the nearest blank row', () => {
  // The last two values are the starting row and the expected one. From row 3, row 4 is one away
  // and row 0 three, so 4 wins; from row 2, rows 0 and 4 are both two away and the upper one wins.
  // A single ink pixel, as in ".#.", is enough to make a row not blank.
  it.each([
    ['the row itself when it is blank', ['###', '...', '###'], 1, 1],
    ['the nearer blank row', ['...', '###', '###', '###', '...', '###', '###'], 3, 4],
    ['the row above at equal distance', ['...', '###', '###', '###', '...'], 2, 0],
    ['the computed row when none is blank', ['###', '.#.', '###'], 1, 1],
    ['a blank row at the edge of the window', ['###', '###', '###', '...'], 0, 3]
  ])('%s', (_, rows, c, expected) => {
    expect(nearestBlankRow(pixels(rows), 3, 0, rows.length - 1, c)).toBe(expected);
  });

  // Row 0 ink, row 1 the pixel under test, row 2 paper: row 1 is chosen only when it counts as blank.
  it.each([
    ['600 (255 + 255 + 90) is paper', [255, 255, 90, 255], 1],
    ['599 (255 + 255 + 89) is ink', [255, 255, 89, 255], 2],
    ['600 with alpha 0 is paper: alpha is not looked at', [200, 200, 200, 0], 1],
    ['black is ink', [0, 0, 0, 255], 2]
  ])('red + green + blue of %s', (_, pixel, expected) => {
    const data = new Uint8ClampedArray([0, 0, 0, 255, ...pixel, 255, 255, 255, 255]);
    expect(nearestBlankRow(data, 1, 0, 2, 1)).toBe(expected);
  });
});

/** A canvas stand-in whose pixels are the given rows; records the rectangles read. */
function fakeCanvas(rows: string[]) {
  const width = rows[0].length;
  const data = pixels(rows);
  const reads: number[][] = [];
  const context = {
    getImageData(x: number, y: number, w: number, h: number) {
      reads.push([x, y, w, h]);
      const out = new Uint8ClampedArray(w * h * 4);
      // Copies the rectangle row by row, four bytes per pixel. For x 1, y 2, w 4 on a page 6 wide,
      // the first row is bytes 52 to 67. This holds only for rectangles inside the picture.
      for (let r = 0; r < h; r++) out.set(data.subarray(((y + r) * width + x) * 4, ((y + r) * width + x + w) * 4), r * w * 4);
      return { data: out };
    }
  };
  const canvas = { width, height: rows.length, getContext: () => context } as unknown as HTMLCanvasElement;
  return { canvas, reads };
}

describe('a blank row of a page canvas', () => {
  // Columns 0 and 5 are the margins, inked on every row but the last.
  const page = [
    '#.##.#',
    '#.##.#',
    '#....#',
    '#.##.#',
    '#.##.#',
    '#.##.#',
    '#....#',
    '######',
    '......'
  ];

  it('looks only at the given columns and the rows of the window', () => {
    const { canvas, reads } = fakeCanvas(page);
    // Row 4 with a reach of 2 gives rows 2 to 6, five in all. Rows 2 and 6 are blank between the
    // margins and equally far, so the upper one is taken.
    expect(findBlankRow(canvas, 1, 4, 4, 2)).toBe(2);
    expect(reads).toEqual([[1, 2, 4, 5]]);
  });

  it('counts ink in the margins once the margins are among the columns', () => {
    const { canvas } = fakeCanvas(page);
    // With the margins included only row 8 is blank, and it lies outside the window, so the
    // starting row comes back.
    expect(findBlankRow(canvas, 0, 6, 4, 2)).toBe(4);
  });

  it('takes whole columns of a fractional rectangle', () => {
    const { canvas, reads } = fakeCanvas(page);
    findBlankRow(canvas, 1.7, 4.9, 4, 2);
    expect(reads).toEqual([[1, 2, 4, 5]]);
  });

  // 4.5 becomes row 5, with blank row 6 one away. 4.49 becomes row 4, from which row 2 is two
  // away, so a reach of 1.5 has to extend to that whole row.
  it.each([
    [4.5, 6],
    [4.49, 2]
  ])('rounds row %s to the nearest row, halves up (→ %s)', (y, expected) => {
    const { canvas } = fakeCanvas(page);
    expect(findBlankRow(canvas, 1, 4, y, 1.5)).toBe(expected);
  });

  it('keeps the window inside the canvas', () => {
    const { canvas, reads } = fakeCanvas(page);
    expect(findBlankRow(canvas, 1, 4, 8, 3)).toBe(8);
    // Rows 5 to 11 would be asked for; the canvas ends at row 8, which leaves four.
    expect(reads).toEqual([[1, 5, 4, 4]]);
  });

  it('stays at the computed row when the window holds no blank row', () => {
    const { canvas } = fakeCanvas(page);
    expect(findBlankRow(canvas, 1, 4, 4, 1)).toBe(4);
  });

  it('reads nothing for a row far outside the canvas or for non-finite numbers', () => {
    const { canvas, reads } = fakeCanvas(page);
    // Rows 37 to 43 do not exist on a page of nine, so no rectangle is left to read. The given row
    // is returned as it came, even when it is NaN.
    expect(findBlankRow(canvas, 1, 4, 40, 3)).toBe(40);
    expect(findBlankRow(canvas, 1, 4, Number.NaN, 3)).toBeNaN();
    expect(findBlankRow(canvas, 1, Number.POSITIVE_INFINITY, 4, 3)).toBe(4);
    expect(reads).toEqual([]);
  });
});
