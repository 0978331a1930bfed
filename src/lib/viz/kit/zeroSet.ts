import type { PlaneView } from './PlaneView';

/** Side of a lattice cell in CSS pixels. */
export const zeroCell = 3;

/**
 * The cells of a (cols + 1) × (rows + 1) lattice of samples, row by row, that
 * lie on the zero set: a cell is marked when its sample times the one to its
 * right, or times the one below, is at most 0. A sample that is not a number
 * marks nothing. Returns the indices i + j·cols of the marked cells.
 */
export function zeroSetCells(samples: ArrayLike<number>, cols: number, rows: number): number[] {
  const marked: number[] = [];
  const stride = cols + 1;
  for (let j = 0; j < rows; j++) {
    for (let i = 0; i < cols; i++) {
      const here = samples[j * stride + i];
      if (here * samples[j * stride + i + 1] <= 0 || here * samples[(j + 1) * stride + i] <= 0) marked.push(j * cols + i);
    }
  }
  return marked;
}

/**
 * Fills the zero set g(x, y) = 0 on a plane view as 3 × 3 pixel cells in the
 * colour, from samples at every third pixel: a curve where g changes sign,
 * a filled area where g vanishes on it.
 */
export function drawZeroSet(plane: PlaneView, g: (x: number, y: number) => number, colour: string): void {
  const cols = Math.ceil(plane.w / zeroCell);
  const rows = Math.ceil(plane.h / zeroCell);
  const samples = new Float64Array((cols + 1) * (rows + 1));
  for (let j = 0; j <= rows; j++) {
    const y = plane.wy(j * zeroCell);
    for (let i = 0; i <= cols; i++) samples[j * (cols + 1) + i] = g(plane.wx(i * zeroCell), y);
  }
  const { ctx } = plane;
  ctx.save();
  ctx.fillStyle = colour;
  for (const index of zeroSetCells(samples, cols, rows)) {
    ctx.fillRect((index % cols) * zeroCell, Math.floor(index / cols) * zeroCell, zeroCell, zeroCell);
  }
  ctx.restore();
}
