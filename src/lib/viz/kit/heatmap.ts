import type { PlaneView } from './PlaneView';
import { niceStep } from './ticks';

export interface HeatmapOptions {
  cell?: number;
  levels?: number;
}

/** Contour step for values from lo to hi; NaN when there is none to draw. */
export function contourStep(lo: number, hi: number, levels: number): number {
  return niceStep((hi - lo || 1) / levels);
}

/** Opacity of a cell: stronger with |v| against the largest magnitude M. */
export function cellOpacity(v: number, M: number): number {
  return Math.min(0.55, (Math.abs(v) / M) * 0.6 + 0.04);
}

/** Red, green and blue of a colour as the canvas reads it. */
function rgbOf(ctx: CanvasRenderingContext2D, colour: string): [number, number, number] {
  ctx.fillStyle = colour;
  const read = String(ctx.fillStyle);
  if (read.startsWith('#')) return [1, 3, 5].map((at) => parseInt(read.slice(at, at + 2), 16)) as [number, number, number];
  const [r = 0, g = 0, b = 0] = read.match(/[\d.]+/g)?.map(Number) ?? [];
  return [r, g, b];
}

let spare: HTMLCanvasElement | undefined;

/** A canvas of this size, off the page, shared by every heatmap (one paints at a time). */
function cellCanvas(cols: number, rows: number): HTMLCanvasElement {
  spare ??= document.createElement('canvas');
  if (spare.width !== cols) spare.width = cols;
  if (spare.height !== rows) spare.height = rows;
  return spare;
}

/**
 * Colours the canvas cell by cell after f at each cell's centre, red for
 * values from 0 up, ink below, and marks contour edges between cells in
 * different bands. Returns the contour step, 0 when nothing was drawn.
 */
export function drawHeatmap(plane: PlaneView, f: (x: number, y: number) => number, options: HeatmapOptions = {}): number {
  const { levels = 10 } = options;
  // A cell below one pixel only multiplies the work; an unusable size takes the default.
  const cell = Number.isFinite(options.cell) ? Math.max(1, options.cell as number) : 4;
  const cols = Math.ceil(plane.w / cell);
  const rows = Math.ceil(plane.h / cell);
  const values = new Float64Array(cols * rows);
  // The cells' centres, once per column and row rather than once per cell.
  const xs = Float64Array.from({ length: cols }, (_, c) => plane.wx((c + 0.5) * cell));
  let lo = Infinity;
  let hi = -Infinity;
  for (let r = 0; r < rows; r++) {
    const y = plane.wy((r + 0.5) * cell);
    for (let c = 0; c < cols; c++) {
      const v = f(xs[c], y);
      values[r * cols + c] = v;
      if (Number.isFinite(v)) {
        if (v < lo) lo = v;
        if (v > hi) hi = v;
      }
    }
  }
  if (lo > hi) return 0;
  const M = Math.max(Math.abs(lo), Math.abs(hi)) || 1;
  const step = contourStep(lo, hi, levels);
  const { ctx, C } = plane;
  ctx.save();
  // One pixel per cell, drawn enlarged at once: a fill per cell would cost
  // thousands of canvas calls on every repaint.
  const cells = new ImageData(cols, rows);
  const pixels = cells.data;
  const above = rgbOf(ctx, C.red);
  const below = rgbOf(ctx, C.ink);
  for (let i = 0; i < values.length; i++) {
    const v = values[i];
    if (!Number.isFinite(v)) continue;
    const rgb = v >= 0 ? above : below;
    const at = i * 4;
    pixels[at] = rgb[0];
    pixels[at + 1] = rgb[1];
    pixels[at + 2] = rgb[2];
    pixels[at + 3] = Math.round(cellOpacity(v, M) * 255);
  }
  const picture = cellCanvas(cols, rows);
  picture.getContext('2d')?.putImageData(cells, 0, 0);
  ctx.imageSmoothingEnabled = false;
  ctx.drawImage(picture, 0, 0, cols * cell, rows * cell);
  if (Number.isFinite(step)) {
    ctx.fillStyle = C.fg;
    ctx.globalAlpha = 0.7;
    // Each cell's band once; NaN where the value is not finite, which no band equals.
    const bands = values.map((v) => (Number.isFinite(v) ? Math.floor(v / step) : NaN));
    for (let r = 0; r < rows; r++) {
      for (let c = 0; c < cols; c++) {
        const i = r * cols + c;
        const band = bands[i];
        if (Number.isNaN(band)) continue;
        const right = c + 1 < cols ? bands[i + 1] : NaN;
        const below = r + 1 < rows ? bands[i + cols] : NaN;
        if (!Number.isNaN(right) && right !== band) ctx.fillRect((c + 1) * cell - 0.5, r * cell, 1, cell);
        if (!Number.isNaN(below) && below !== band) ctx.fillRect(c * cell, (r + 1) * cell - 0.5, cell, 1);
      }
    }
  }
  ctx.restore();
  return Number.isFinite(step) ? step : 0;
}
