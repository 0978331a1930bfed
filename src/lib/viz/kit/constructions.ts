// Auxiliary constructions that the vector tools draw and compute alike.
import type { PlaneView, Point } from './PlaneView';

/**
 * The angle between a and b in radians, in [0, π]. The cosine is clamped, since
 * rounding can push it just beyond ±1 for parallel vectors; a zero length
 * product counts as 1, so a zero vector gives π/2 instead of not-a-number.
 */
export function angleBetween(a: Point, b: Point): number {
  const lengths = Math.hypot(a[0], a[1]) * Math.hypot(b[0], b[1]) || 1;
  const cosine = (a[0] * b[0] + a[1] * b[1]) / lengths;
  return Math.acos(Math.max(-1, Math.min(1, cosine)));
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
