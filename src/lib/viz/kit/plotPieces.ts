// The graph of a function with jumps, drawn piece by piece so that no stroke
// joins the two sides of a jump. The jump detection of `plotFunction` only
// catches leaps of most of the canvas height (poles); a step of one unit would
// otherwise show as a vertical line through values the function never takes.
import { plotFunction, type GraphOptions } from './plot';
import type { PlaneView } from './PlaneView';

/** How far each piece stops short of a break, relative to the break's size (at least 1e-9). */
const breakGap = 1e-9;

const gapAt = (x: number) => breakGap * Math.max(1, Math.abs(x));

/**
 * The open intervals between consecutive points of from, the breaks inside
 * (from, to) and to, each shrunk by a tiny gap at a finite end, so a piece
 * never takes the value at a break or at an end of the range.
 */
export function pieceRanges(from: number, to: number, breaks: readonly number[]): [number, number][] {
  if (!(to > from)) return [];
  const inner = breaks.filter((x) => x > from && x < to).sort((p, q) => p - q);
  const ends = [from, ...new Set(inner), to];
  const pieces: [number, number][] = [];
  for (let i = 0; i + 1 < ends.length; i++) {
    const a = ends[i] + (Number.isFinite(ends[i]) ? gapAt(ends[i]) : 0);
    const b = ends[i + 1] - (Number.isFinite(ends[i + 1]) ? gapAt(ends[i + 1]) : 0);
    if (b > a) pieces.push([a, b]);
  }
  return pieces;
}

/** `plotFunction` over each piece of [from, to] between the breaks. */
export function plotPieces(
  plane: PlaneView,
  f: (x: number) => number,
  colour: string,
  breaks: readonly number[],
  options: GraphOptions = {}
): void {
  const { from = -Infinity, to = Infinity } = options;
  for (const [a, b] of pieceRanges(from, to, breaks)) plotFunction(plane, f, colour, { ...options, from: a, to: b });
}
