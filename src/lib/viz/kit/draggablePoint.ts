import type { Handle, HandleOptions, Point } from './PlaneView';

/** A point that a drag moves in place; the tool reads it in its paint. */
export type MovablePoint = [number, number];

/**
 * Registers a handle for a point that starts at `start` and returns the
 * point. The start is copied, so a tool's constant defaults stay as they are
 * and a rebuilt tool starts from them again.
 */
export function draggablePoint(
  view: { addHandle(get: Handle['get'], set: Handle['set'], options?: HandleOptions): unknown },
  start: Point,
  options: HandleOptions = {}
): MovablePoint {
  const point: MovablePoint = [start[0], start[1]];
  view.addHandle(
    () => point,
    (x, y) => {
      point[0] = x;
      point[1] = y;
    },
    options
  );
  return point;
}
