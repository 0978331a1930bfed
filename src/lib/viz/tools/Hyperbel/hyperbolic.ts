// The point (cosh t, sinh t) on the unit hyperbola, the sector it closes
// with the x axis, and the readout of the hyperbola tool.
import type { Point } from '$lib/viz/kit/PlaneView';
import { coloured, muted, strong } from '$lib/viz/kit/readout';
import { formatNumber as f } from '$lib/viz/num/format';

/** Pieces of the hyperbola arc along the sector's edge. */
const sectorSteps = 60;

/**
 * The hyperbolic sector of t: the origin, then the arc (cosh u, sinh u) for u
 * from 0 to t. Its area is t/2, negative below the x axis; at t = 0 it is
 * the bare segment from the origin to (1, 0).
 */
export function sectorPoints(t: number): Point[] {
  const points: Point[] = [[0, 0]];
  for (let k = 0; k <= sectorSteps; k++) {
    const u = (t * k) / sectorSteps;
    points.push([Math.cosh(u), Math.sinh(u)]);
  }
  return points;
}

/** The three readout statements of the parameter t. */
export function hyperbolaReadout(t: number): string[] {
  const cosh = Math.cosh(t);
  const sinh = Math.sinh(t);
  return [
    `t = ${f(t)}: ${coloured(`cosh t = ${f(cosh, 4)}`, 'ink')}, ${coloured(`sinh t = ${f(sinh, 4)}`, 'red')}, ${coloured(`tanh t = ${f(Math.tanh(t), 4)}`, 'green')}`,
    `cosh²t − sinh²t = ${f(cosh * cosh, 4)} − ${f(sinh * sinh, 4)} = ${strong(f(cosh * cosh - sinh * sinh, 4))}: Der Punkt liegt auf der Hyperbel x² − y² = 1.`,
    muted(
      `Die gelbe Fläche hat den Inhalt t/2 = ${f(t / 2, 3)}, genau wie ein Kreissektor mit Winkel t. Die gestrichelten Kurven sind eˣ/2 und e⁻ˣ/2.`
    )
  ];
}
