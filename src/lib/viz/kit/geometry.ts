/** x held inside [lo, hi]. */
export { clamp } from '../num/clamp';

/**
 * k · step, written so that decimal steps give clean values: 3 · 0.1 is 0.3,
 * not 0.30000000000000004. Steps whose reciprocal is a whole number divide.
 */
export function stepMultiple(k: number, step: number): number {
  const inverse = 1 / step;
  const whole = Math.round(inverse);
  return whole >= 1 && Math.abs(inverse - whole) < 1e-9 * whole ? k / whole : k * step;
}

/**
 * value rounded to the nearest multiple of step, a value exactly halfway to
 * the larger one; step 0 leaves the value as it is. The small allowance keeps
 * halves that division leaves just below .5 (0.125 / 0.05) going upwards.
 */
export function snapTo(value: number, step: number): number {
  if (step === 0) return value;
  return stepMultiple(Math.floor(value / step + 0.5 + 1e-9), step);
}

/** Pixel points of an arrow from (x1, y1) to its tip (x2, y2). */
export interface ArrowShape {
  /** Where the shaft ends, under the head, so its round cap does not show. */
  shaftEnd: [number, number];
  /** Apex and the two base corners of the head triangle. */
  head: [[number, number], [number, number], [number, number]];
  /** Centre of a label, 15 px beyond the tip. */
  labelAt: [number, number];
}

/**
 * The arrow's parts, or null when start and tip are less than 1 px apart (or
 * not finite); such an arrow is drawn as a dot. The head is at most
 * 0.55 of the length, so short arrows get proportionally smaller heads.
 */
export function arrowShape(x1: number, y1: number, x2: number, y2: number, headLength: number): ArrowShape | null {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const length = Math.hypot(dx, dy);
  if (!(length >= 1) || !Number.isFinite(length)) return null;
  const ux = dx / length;
  const uy = dy / length;
  const k = Math.min(headLength, 0.55 * length);
  const bx = x2 - k * ux;
  const by = y2 - k * uy;
  const half = 0.45 * k;
  return {
    shaftEnd: [x2 - 0.8 * k * ux, y2 - 0.8 * k * uy],
    head: [
      [x2, y2],
      [bx - half * uy, by + half * ux],
      [bx + half * uy, by - half * ux]
    ],
    labelAt: [x2 + 15 * ux, y2 + 15 * uy]
  };
}

/** Orthographic projection of a space point onto the canvas. */
export function project(
  point: readonly number[],
  yaw: number,
  pitch: number,
  w: number,
  h: number,
  s: number
): [number, number] {
  const [x1, x2, x3] = point;
  const a = x1 * Math.cos(yaw) - x2 * Math.sin(yaw);
  const b = x1 * Math.sin(yaw) + x2 * Math.cos(yaw);
  return [w / 2 + a * s, h / 2 - (x3 * Math.cos(pitch) + b * Math.sin(pitch)) * s];
}

/**
 * Index of the point nearest to (px, py) that lies strictly closer than
 * `radius`, or -1; of points at the same distance the first wins. Points given
 * as null cannot be hit.
 */
export function nearestWithin(points: ReadonlyArray<readonly [number, number] | null>, px: number, py: number, radius: number): number {
  let best = radius;
  let chosen = -1;
  points.forEach((point, index) => {
    if (!point) return;
    const distance = Math.hypot(point[0] - px, point[1] - py);
    if (distance < best) {
      best = distance;
      chosen = index;
    }
  });
  return chosen;
}
