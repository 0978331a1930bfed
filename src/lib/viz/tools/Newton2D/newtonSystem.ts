import { gridTable } from '$lib/viz/kit/gridTable';
import { pill } from '$lib/viz/kit/readout';
import { formatNumber, formatScientific } from '$lib/viz/num/format';

export type Fn2 = (x: number, y: number) => number;
export type Point2 = [number, number];

export interface Newton2DPreset {
  label: string;
  f1: string;
  f2: string;
}

export const newton2dPresets: readonly Newton2DPreset[] = [
  { label: 'Kreis und Gerade', f1: 'x^2 + y^2 - 4', f2: 'x - y' },
  { label: 'zwei Parabeln', f1: 'x^2 - y - 1', f2: 'y^2 - x - 1' },
  { label: 'Sinus und Kreis', f1: 'sin(x) - y', f2: 'x^2 + y^2 - 3' }
];

export const newton2dStart: Point2 = [2.5, 0.5];

/** Step of the difference quotients of the Jacobian matrix. */
const h = 1e-6;

/**
 * Why a run ended before its last step: the Jacobian matrix is singular (or
 * not finite), f₁ or f₂ has no value at the last point, or the step from it
 * would leave the numbers.
 */
export type Newton2DStop = 'singular' | 'undefined' | 'overflow' | null;

export interface Newton2DRun {
  /** The start point, then one point per step made. */
  points: Point2[];
  stop: Newton2DStop;
}

/** Up to k Newton steps for f₁ = f₂ = 0 from the start point. */
export function newton2dRun(f1: Fn2, f2: Fn2, start: Point2, k: number): Newton2DRun {
  const points: Point2[] = [[start[0], start[1]]];
  for (let step = 0; step < k; step++) {
    const [x, y] = points[points.length - 1];
    const [v1, v2] = [f1(x, y), f2(x, y)];
    if (!Number.isFinite(v1) || !Number.isFinite(v2)) return { points, stop: 'undefined' };
    const a = (f1(x + h, y) - f1(x - h, y)) / (2 * h);
    const b = (f1(x, y + h) - f1(x, y - h)) / (2 * h);
    const c = (f2(x + h, y) - f2(x - h, y)) / (2 * h);
    const d = (f2(x, y + h) - f2(x, y - h)) / (2 * h);
    const det = a * d - b * c;
    if (!Number.isFinite(det) || Math.abs(det) < 1e-12) return { points, stop: 'singular' };
    const next: Point2 = [x - (v1 * d - b * v2) / det, y - (a * v2 - v1 * c) / det];
    if (!Number.isFinite(next[0]) || !Number.isFinite(next[1])) return { points, stop: 'overflow' };
    points.push(next);
  }
  return { points, stop: null };
}

/** ‖f(x, y)‖ = √(f₁² + f₂²), without overflow on the way. */
export const residual = (f1: Fn2, f2: Fn2, [x, y]: Point2): number => Math.hypot(f1(x, y), f2(x, y));

export function iterateTable(f1: Fn2, f2: Fn2, points: readonly Point2[]): string {
  return gridTable(
    ['k', 'x⁽ᵏ⁾', 'y⁽ᵏ⁾', '‖f(x⁽ᵏ⁾)‖'],
    points.map((p, k) => ({ cells: [String(k), formatNumber(p[0], 8), formatNumber(p[1], 8), formatScientific(residual(f1, f2, p), 2)] }))
  );
}

const pointText = ([x, y]: Point2, digits: number) => `(${formatNumber(x, digits)}; ${formatNumber(y, digits)})`;

/** The verdict on a run of k steps. */
export function newton2dVerdict(f1: Fn2, f2: Fn2, { points, stop }: Newton2DRun, k: number): string {
  const last = points[points.length - 1];
  const rho = residual(f1, f2, last);
  const undefinedThere = pill('bad', `f₁ oder f₂ ist bei ${pointText(last, 6)} nicht definiert: Abbruch.`);
  if (points.length - 1 < k) {
    if (stop === 'undefined') return undefinedThere;
    if (stop === 'overflow') return pill('bad', 'Der nächste Schritt führt ins Unendliche: Abbruch.');
    return pill('bad', 'Jacobi-Matrix singulär: Abbruch.');
  }
  if (!Number.isFinite(rho)) return undefinedThere;
  if (rho < 1e-7) return pill('ok', `Schnittpunkt gefunden: ${pointText(last, 6)}`);
  return `${pill('warn', `noch nicht konvergiert, ‖f‖ = ${formatScientific(rho, 2)}`)} mehr Schritte probieren`;
}
