import { strokeTrace, tracePieces } from './trace';

/** What a path in space needs of its view: the context and the projection. */
export interface ProjectingView {
  ctx: CanvasRenderingContext2D;
  P(point: readonly number[]): [number, number];
}

/**
 * One stroke through the projected points in order, round joins. A point
 * with a coordinate that is not finite breaks the line, so a profile with a
 * gap draws as separate pieces.
 */
export function strokeSpacePath(
  view: ProjectingView,
  points: ReadonlyArray<readonly number[]>,
  colour: string,
  width = 1,
  dash?: number[]
): void {
  strokeTrace(view.ctx, colour, width, dash, (sink) =>
    tracePieces(
      points.length,
      (i, point) => {
        const p = points[i];
        // P of a point with a non-finite coordinate may still come out finite
        // (0 · ∞ aside), so such a point is broken off before projecting.
        if (p.every(Number.isFinite)) [point[0], point[1]] = view.P(p);
        else point[0] = point[1] = NaN;
      },
      {},
      sink
    )
  );
}
