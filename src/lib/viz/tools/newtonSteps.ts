import { gridTable } from '$lib/viz/kit/gridTable';
import { pill, wideGap } from '$lib/viz/kit/readout';
import { centralDifference } from '$lib/viz/num/calculus';
import { clamp } from '$lib/viz/num/clamp';
import { formatNumber, formatScientific } from '$lib/viz/num/format';

type Fn = (x: number) => number;

export interface NewtonPreset {
  label: string;
  formula: string;
  x0: number;
  span: number;
  cx: number;
  cy: number;
}

export const newtonPresets: readonly NewtonPreset[] = [
  { label: 'x² − 2 (√2)', formula: 'x^2 - 2', x0: 3, span: 8, cx: 1.5, cy: 1.5 },
  { label: 'cos x − x', formula: 'cos(x) - x', x0: 2, span: 6, cx: 1, cy: 0 },
  { label: 'x³ − 2x − 5', formula: 'x^3 - 2x - 5', x0: 3, span: 10, cx: 2, cy: 4 },
  { label: 'x³ − 2x + 2 (pendelt bei x₀ = 0)', formula: 'x^3 - 2x + 2', x0: 0, span: 6, cx: 0.3, cy: 1 },
  { label: 'arctan x (divergiert ab |x₀| ≈ 1,39)', formula: 'atan(x)', x0: 1.2, span: 10, cx: 0, cy: 0 }
];

/** Iterates are held inside ±this, so a diverging run stays drawable. */
export const iterateBound = 1e6;

/**
 * Why a run ended before its last step: the tangent is (almost) horizontal,
 * or g or its difference quotient is not finite at the last iterate.
 */
export type NewtonStop = 'flat' | 'undefined' | null;

export interface NewtonRun {
  /** x₀, x₁, …, xₘ. */
  xs: number[];
  stop: NewtonStop;
}

/** Up to k Newton steps from x₀, each with the central difference (step 1e-5) as derivative. */
export function newtonRun(g: Fn, x0: number, k: number): NewtonRun {
  const xs = [x0];
  for (let i = 0; i < k; i++) {
    const t = xs[xs.length - 1];
    const value = g(t);
    const slope = centralDifference(g, t, 1e-5);
    if (!Number.isFinite(value) || !Number.isFinite(slope)) return { xs, stop: 'undefined' };
    if (Math.abs(slope) < 1e-12) return { xs, stop: 'flat' };
    xs.push(clamp(t - value / slope, -iterateBound, iterateBound));
  }
  return { xs, stop: null };
}

/** "4 Schritte", and "1 Schritt". */
export function stepsText(k: number): string {
  return k === 1 ? '1 Schritt' : `${k} Schritte`;
}

/** The table of iterates: index, xₙ, g(xₙ) and the distance to the iterate before. */
export function iterateTable(g: Fn, xs: readonly number[]): string {
  return gridTable(
    ['n', 'xₙ', 'g(xₙ)', '|xₙ − xₙ₋₁|'],
    xs.map((x, n) => ({
      cells: [String(n), formatNumber(x, 10), formatNumber(g(x), 3), n === 0 ? '' : formatNumber(Math.abs(x - xs[n - 1]), 10)]
    }))
  );
}

/** The verdict on a run of k steps. */
export function newtonVerdict(g: Fn, run: NewtonRun, k: number): string {
  const { xs, stop } = run;
  const m = xs.length - 1;
  const last = xs[m];
  if (m < k) {
    if (stop === 'undefined') {
      return pill('bad', `Abbruch: Bei x = ${formatNumber(last, 6)} ist g oder die Ableitung nicht endlich, dort gibt es keine Tangente.`);
    }
    return pill('bad', 'Abbruch: Die Ableitung ist (fast) 0, die Tangente schneidet die x-Achse nicht.');
  }
  const value = g(last);
  if (Math.abs(value) < 1e-8 && Math.abs(last - xs[m - 1]) < 1e-6) {
    return `${pill('ok', `Nullstelle gefunden: x ≈ ${formatNumber(last, 10)}`)} ${wideGap}g(x) = ${formatScientific(value, 1)}`;
  }
  return `${pill('warn', `Noch nicht konvergiert: g(x_${m}) = ${formatNumber(value, 6)}`)} mehr Schritte oder anderer Startwert?`;
}
