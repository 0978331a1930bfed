// Difference quotients at one point of a graph: the one-sided slopes that
// decide whether there is a tangent, the secant over a step h, and the table
// of quotients for shrinking steps from both sides.
import { pill, strong, wideGap } from '$lib/viz/kit/readout';
import { formatNumber as f } from '$lib/viz/num/format';

type Fn = (x: number) => number;

/** The one-sided quotients use this step; small, but far above rounding noise for the course's functions. */
const sideStep = 1e-6;

export interface PointSlopes {
  /** (f(x₀) − f(x₀ − ε)) / ε and (f(x₀ + ε) − f(x₀)) / ε. */
  left: number;
  right: number;
  /** Both finite and equal up to 0.1 % (relative to 1 + |right|). */
  differentiable: boolean;
  /** The tangent slope, the mean of the two; only meaningful when differentiable. */
  slope: number;
}

export function pointSlopes(fn: Fn, x0: number): PointSlopes {
  const y0 = fn(x0);
  const left = (y0 - fn(x0 - sideStep)) / sideStep;
  const right = (fn(x0 + sideStep) - y0) / sideStep;
  const differentiable =
    Number.isFinite(left) && Number.isFinite(right) && Math.abs(left - right) < 0.001 * (1 + Math.abs(right));
  return { left, right, differentiable, slope: (left + right) / 2 };
}

/** Below this |h| the secant is not drawn: it would be the tangent, computed from noise. */
export const minSecantStep = 0.001;

/** The secant's slope over [x₀, x₀ + h] and its far point, or null for a step too small to show. */
export function secant(fn: Fn, x0: number, h: number): { y1: number; slope: number } | null {
  if (!(Math.abs(h) >= minSecantStep)) return null;
  const y1 = fn(x0 + h);
  return { y1, slope: (y1 - fn(x0)) / h };
}

export const tableSteps = [1, 0.1, 0.01, 0.001] as const;

/** Quotients from the right, (f(x₀ + h) − f(x₀)) / h, and from the left with −h, for each table step. */
export function quotientRows(fn: Fn, x0: number): { right: number[]; left: number[] } {
  const y0 = fn(x0);
  return {
    right: tableSteps.map((h) => (fn(x0 + h) - y0) / h),
    left: tableSteps.map((h) => (fn(x0 - h) - y0) / -h)
  };
}

const cellsOf = (values: readonly number[], digits: number) => values.map((v) => `<td>${f(v, digits)}</td>`).join('');

/** The table of difference quotients, with the one-sided limits highlighted in the last column. */
export function quotientTable(fn: Fn, x0: number, slopes: PointSlopes): string {
  const { right, left } = quotientRows(fn, x0);
  const header = `<tr><th>h</th>${tableSteps.map((h) => `<th>${f(h, 3)}</th>`).join('')}<th>→ 0</th></tr>`;
  const fromRight = `<tr><th>von rechts</th>${cellsOf(right, 5)}<td class="hl">${f(slopes.right, 4)}</td></tr>`;
  const fromLeft = `<tr><th>von links (−h)</th>${cellsOf(left, 5)}<td class="hl">${f(slopes.left, 4)}</td></tr>`;
  return `<table class="grid">${header}${fromRight}${fromLeft}</table>`;
}

/** The readout paragraphs: the secant when drawn, then the tangent or why there is none. */
export function secantReadout(fn: Fn, x0: number, h: number, slopes: PointSlopes): string {
  const y0 = fn(x0);
  const cut = secant(fn, x0, h);
  const lines: string[] = [];
  if (cut && Number.isFinite(cut.slope)) {
    lines.push(
      `<p class="c-red">Sekante: (f(x₀ + h) − f(x₀))/h = (${f(cut.y1, 4)} − ${f(y0, 4)}) / ${f(h, 3)} = ${strong(f(cut.slope, 4))}</p>`
    );
  }
  if (slopes.differentiable) {
    const m = slopes.slope;
    const line = `t(x) = ${f(y0, 3)} ${m < 0 ? '−' : '+'} ${f(Math.abs(m), 3)}·(x − ${f(x0)})`;
    lines.push(`<p class="c-green">Tangente: f′(${f(x0)}) ≈ ${strong(f(m, 4))}, ${wideGap}${line}</p>`);
  } else {
    lines.push(
      `<p>${pill('bad', `nicht differenzierbar in x₀ = ${f(x0)}`)} Steigung von links ${f(slopes.left, 3)}, von rechts ${f(slopes.right, 3)}</p>`
    );
  }
  return lines.join('');
}
