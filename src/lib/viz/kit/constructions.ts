// Auxiliary constructions that the vector tools draw and compute alike.
import { clamp } from '../num/clamp';
import type { PlaneView, Point } from './PlaneView';

/**
 * The cosine of the angle between a and b, clamped to [−1, 1], since rounding
 * can push it just beyond ±1 for parallel vectors. A zero length product
 * counts as 1, so a zero vector gives 0 instead of not-a-number.
 */
export function cosineBetween(a: Point, b: Point): number {
  const lengths = Math.hypot(a[0], a[1]) * Math.hypot(b[0], b[1]) || 1;
  return clamp((a[0] * b[0] + a[1] * b[1]) / lengths, -1, 1);
}

/** The angle between a and b in radians, in [0, π]; π/2 when one is the zero vector. */
export function angleBetween(a: Point, b: Point): number {
  return Math.acos(cosineBetween(a, b));
}

/** The dashed line through the origin along a direction, in the axis colour; nothing for a zero direction. */
export function originGuide(view: PlaneView, direction: Point): void {
  view.infLine([0, 0], direction, view.C.axis, 1.2, [5, 5]);
}

/** The muted dashed line from a point to its foot on a line (a projection's drop). */
export function dropLine(view: PlaneView, from: Point, foot: Point): void {
  view.line(from, foot, view.C.muted, 1.5, [4, 4]);
}

/** A plane vector computed with `vec` as a point the view draws. */
export function toPoint(v: readonly number[]): Point {
  return [v[0], v[1]];
}
