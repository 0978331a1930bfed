import type { PlaneView } from './PlaneView';
import { maxMultiples, multiplesIn } from './ticks';

/** One arrow of a field: its grid point and the field there. */
export interface FieldSample {
  x: number;
  y: number;
  u: number;
  v: number;
  length: number;
}

/**
 * The field at every grid point that is a multiple of d in both coordinates
 * within the given bounds, where both components and the length are finite.
 * Empty when the grid would hold more than `maxMultiples` points.
 */
export function fieldSamples(
  F: (x: number, y: number) => readonly [number, number],
  d: number,
  xmin: number,
  xmax: number,
  ymin: number,
  ymax: number
): FieldSample[] {
  const xs = multiplesIn(xmin, xmax, d);
  const ys = multiplesIn(ymin, ymax, d);
  if (xs.length * ys.length > maxMultiples) return [];
  const samples: FieldSample[] = [];
  for (const x of xs) {
    for (const y of ys) {
      const [u, v] = F(x, y);
      const length = Math.hypot(u, v);
      if (Number.isFinite(length)) samples.push({ x, y, u, v, length });
    }
  }
  return samples;
}

/**
 * Arrows of the field centred on a grid of spacing span / cells, scaled by
 * the square root of their strength, so weak arrows stay visible while strong
 * ones never reach their neighbours.
 */
export function drawVectorField(
  plane: PlaneView,
  F: (x: number, y: number) => readonly [number, number],
  colour: string,
  options: { cells?: number } = {}
): void {
  const { cells = 14 } = options;
  const d = plane.span / cells;
  const samples = fieldSamples(F, d, plane.xmin, plane.xmax, plane.ymin, plane.ymax);
  const L = samples.reduce((largest, sample) => Math.max(largest, sample.length), 0);
  if (L === 0) return;
  for (const { x, y, u, v, length } of samples) {
    if (length < 1e-12) continue;
    const half = (0.85 * d * Math.sqrt(length / L)) / length / 2;
    plane.arrow([x - u * half, y - v * half], [x + u * half, y + v * half], colour, { w: 1.3, head: 6 });
  }
}
