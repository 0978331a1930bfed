import { clamp } from '../num/clamp';
import type { Handle, Point } from './PlaneView';

/** The part of a plane view a graph handle needs. */
export interface GraphHandleView {
  readonly ymin: number;
  readonly ymax: number;
  addHandle(get: Handle['get'], set: Handle['set'], options?: Pick<Handle, 'active' | 'snap'>): unknown;
}

/**
 * Where the handle of the graph point (x, y) sits: on the graph while that is
 * in view, else at the top or bottom edge above or below it, and on the x axis
 * (or the edge nearest to it) where the function has no value. A handle left
 * off the canvas, or at a point without coordinates, could never be grabbed
 * again.
 */
export function graphHandlePoint(view: Pick<GraphHandleView, 'ymin' | 'ymax'>, x: number, y: number): Point {
  return [x, clamp(Number.isNaN(y) ? 0 : y, view.ymin, view.ymax)];
}

/**
 * Registers a handle that slides along the graph of f: a drag sets only x.
 * Returns where the handle sits now, for drawing its marker.
 */
export function graphHandle(
  view: GraphHandleView,
  f: () => (x: number) => number,
  x: () => number,
  setX: (x: number) => void
): () => Point {
  const point = () => graphHandlePoint(view, x(), f()(x()));
  view.addHandle(point, (nx) => setX(nx));
  return point;
}
