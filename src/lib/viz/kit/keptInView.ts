import { clamp } from '../num/clamp';
import type { Point } from './PlaneView';

/** The visible section of a plane, in world units. */
export interface VisibleArea {
  readonly xmin: number;
  readonly xmax: number;
  readonly ymin: number;
  readonly ymax: number;
}

/**
 * The point held at the edge of the visible area when it lies outside it.
 * A handle that slides along a graph is drawn and grabbed there, so a point
 * whose value left the view (x³ at x = 2) can still be taken back.
 */
export function keptInView(view: VisibleArea, [x, y]: Point): [number, number] {
  return [clamp(x, view.xmin, view.xmax), clamp(y, view.ymin, view.ymax)];
}
