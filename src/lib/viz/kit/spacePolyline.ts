/** The one drawing call a space polyline needs, so a stand-in view can record it. */
export interface SpaceLines {
  line(p: readonly number[], q: readonly number[], colour: string, width?: number): void;
}

/**
 * Joins successive points in space by straight pieces. Each piece is its own
 * stroke, so a curve made of many points keeps the view's line style.
 */
export function spacePolyline(view: SpaceLines, points: ReadonlyArray<readonly number[]>, colour: string, width: number): void {
  for (let i = 0; i + 1 < points.length; i++) view.line(points[i], points[i + 1], colour, width);
}

/** n + 1 points of a curve at t = 0, 1/n, …, 1. */
export function curvePoints(n: number, at: (t: number) => readonly number[]): (readonly number[])[] {
  return Array.from({ length: n + 1 }, (_, i) => at(i / n));
}
