// Finding a pixel row without ink near a given row, so that an excerpt's
// edge falls between two lines of text rather than through one.

/** A pixel counts as paper when red + green + blue reach this (0 to 255 each); alpha is ignored. */
export const paperLevel = 600;

/**
 * The blank row nearest to `c` among rows lo..hi, the row above winning a
 * tie, or `c` when none is blank. `pixels` holds the RGBA rows lo..hi,
 * `columns` pixels each.
 */
export function nearestBlankRow(pixels: ArrayLike<number>, columns: number, lo: number, hi: number, c: number): number {
  return blankRowNear(pixels, columns, lo, hi, c) ?? c;
}

/** As `nearestBlankRow`, but none when no row of lo..hi is blank. */
function blankRowNear(pixels: ArrayLike<number>, columns: number, lo: number, hi: number, c: number): number | null {
  const blank = (row: number) => {
    const start = (row - lo) * columns * 4;
    for (let i = start; i < start + columns * 4; i += 4) {
      if (pixels[i] + pixels[i + 1] + pixels[i + 2] < paperLevel) return false;
    }
    return true;
  };
  const inside = (row: number) => row >= lo && row <= hi;
  for (let d = 0; d <= hi - lo; d++) {
    if (inside(c - d) && blank(c - d)) return c - d;
    if (inside(c + d) && blank(c + d)) return c + d;
  }
  return null;
}

/** Rows either side of the wanted one that are read first: a blank row between lines of text is seldom further. */
const nearRows = 12;

/**
 * A row of the canvas near `y`, looking `window` rows either way and only at
 * the columns x .. x + width (all in device pixels; y need not be whole).
 */
export function findBlankRow(canvas: HTMLCanvasElement, x: number, width: number, y: number, window: number): number {
  const lo = Math.max(0, Math.floor(y - window));
  const hi = Math.min(canvas.height - 1, Math.ceil(y + window));
  const c = Math.round(y);
  const left = Math.floor(x);
  const columns = Math.floor(width);
  // Written so that non-finite arguments also end here.
  if (!(hi >= lo) || !(columns >= 1) || !Number.isFinite(columns) || !Number.isFinite(left)) return c;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return c;
  // The rows within nearRows of c are read first, and the whole window only
  // when none of them is blank: a blank row found among them is the nearest
  // of the window, as every row at that distance or less was looked at.
  if (c >= lo && c <= hi && hi - lo > 2 * nearRows) {
    const nearLo = Math.max(lo, c - nearRows);
    const nearHi = Math.min(hi, c + nearRows);
    const near = context.getImageData(left, nearLo, columns, nearHi - nearLo + 1).data;
    const found = blankRowNear(near, columns, nearLo, nearHi, c);
    if (found !== null) return found;
  }
  const pixels = context.getImageData(left, lo, columns, hi - lo + 1).data;
  return nearestBlankRow(pixels, columns, lo, hi, c);
}
