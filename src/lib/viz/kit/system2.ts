// A linear system of two equations in two unknowns, as the 2×2 tools hold it:
//   a11·x₁ + a12·x₂ = b1
//   a21·x₁ + a22·x₂ = b2
import type { PlaneView, Point } from './PlaneView';

export interface System2 {
  a11: number;
  a12: number;
  b1: number;
  a21: number;
  a22: number;
  b2: number;
}

/** Field order of the system, which is also the order in which presets list their numbers. */
export const systemKeys = ['a11', 'a12', 'b1', 'a21', 'a22', 'b2'] as const;

export type SystemKey = (typeof systemKeys)[number];

/** A system from its six numbers in field order. */
export function systemFrom(values: readonly number[]): System2 {
  const [a11, a12, b1, a21, a22, b2] = values;
  return { a11, a12, b1, a21, a22, b2 };
}

/** Determinants this close to zero count as singular. */
const singular = 1e-9;

/** det A and, when A is regular, the unique solution by Cramer's rule. */
export function solve2(s: System2): { det: number; x: [number, number] | null } {
  const det = s.a11 * s.a22 - s.a12 * s.a21;
  if (!(Math.abs(det) > singular)) return { det, x: null };
  return { det, x: [(s.b1 * s.a22 - s.a12 * s.b2) / det, (s.a11 * s.b2 - s.b1 * s.a21) / det] };
}

/**
 * The line p·x₁ + q·x₂ = r as its point nearest the origin and a direction
 * along it; none when (p, q) is (almost) zero, where the equation is no line.
 */
export function equationLine(p: number, q: number, r: number): { foot: Point; direction: Point } | null {
  const s = p * p + q * q;
  if (!(s >= singular)) return null;
  return { foot: [(p * r) / s, (q * r) / s], direction: [-q, p] };
}

/** Draws the line p·x₁ + q·x₂ = r across the whole view; nothing when it is no line. */
export function drawEquationLine(
  view: PlaneView,
  [p, q, r]: readonly [number, number, number],
  colour: string,
  width: number,
  dash?: number[]
): void {
  const line = equationLine(p, q, r);
  if (line) view.infLine(line.foot, line.direction, colour, width, dash);
}

/** The two equations as (p, q, r) triples. */
export function equations(s: System2): [[number, number, number], [number, number, number]] {
  return [
    [s.a11, s.a12, s.b1],
    [s.a21, s.a22, s.b2]
  ];
}
