// The trapezoid and Simpson rules of the Quadratur tool, the table of their
// errors as N doubles, and the shapes the chart fills. N counts trapezoids for
// the one rule and parabola arcs (double intervals) for the other.
import type { IntervalPreset } from '$lib/viz/kit/intervalFields';
import { strong, wideGap } from '$lib/viz/kit/readout';
import { simpson } from '$lib/viz/num/calculus';
import { formatNumber, formatScientific } from '$lib/viz/num/format';

export type Rule = 'trapez' | 'simpson';

export const quadraturePresets: readonly IntervalPreset[] = [
  { label: 'sin x auf [0, π] (exakt 2)', formula: 'sin(x)', a: 0, b: 3.14159265 },
  { label: 'eˣ auf [0, 1] (exakt e − 1)', formula: 'e^x', a: 0, b: 1 },
  { label: 'x³ auf [0, 2] (exakt 4)', formula: 'x^3', a: 0, b: 2 },
  { label: '1/(1 + x²) auf [0, 1] (exakt π/4)', formula: '1/(1 + x^2)', a: 0, b: 1 },
  { label: '√x auf [0, 1] (exakt 2/3)', formula: 'sqrt(x)', a: 0, b: 1 }
];

type Fn = (x: number) => number;

/** T = h·((f(a) + f(b))/2 + Σ f(a + i·h)), h = (b − a)/N. */
export function trapezoidRule(f: Fn, a: number, b: number, n: number): number {
  const h = (b - a) / n;
  let sum = (f(a) + f(b)) / 2;
  for (let i = 1; i < n; i++) sum += f(a + i * h);
  return h * sum;
}

/** Simpson with N parabola arcs over 2N subintervals of width h = (b − a)/(2N). */
export function simpsonRule(f: Fn, a: number, b: number, n: number): number {
  const h = (b - a) / (2 * n);
  let odd = 0;
  let even = 0;
  for (let i = 1; i <= n; i++) odd += f(a + (2 * i - 1) * h);
  for (let i = 1; i < n; i++) even += f(a + 2 * i * h);
  return (h / 3) * (f(a) + f(b) + 4 * odd + 2 * even);
}

/** The stand-in for the exact value: Simpson with 20000 subintervals. */
export const referenceValue = (f: Fn, a: number, b: number) => simpson(f, a, b, 20000);

export const errorCounts = [1, 2, 4, 8, 16] as const;

export interface ErrorRows {
  trapez: number[];
  simpson: number[];
}

export function errorRows(f: Fn, a: number, b: number, exact: number): ErrorRows {
  return {
    trapez: errorCounts.map((n) => Math.abs(trapezoidRule(f, a, b, n) - exact)),
    simpson: errorCounts.map((n) => Math.abs(simpsonRule(f, a, b, n) - exact))
  };
}

/**
 * Keeps the chart's y range finite even for values near the largest double,
 * where 1.1 · max would overflow and the scale would divide ∞ by ∞.
 */
const rangeLimit = 1e300;
const limited = (y: number) => Math.min(rangeLimit, Math.max(-rangeLimit, y));

/** The chart section [xmin, xmax] × [ymin, ymax] from 200 samples of f over [a, b]. */
export function chartSection(f: Fn, a: number, b: number): [number, number, number, number] {
  const w = b - a;
  let low = 0;
  let high = 0;
  for (let j = 0; j < 200; j++) {
    const y = f(a + (w * j) / 199);
    if (!Number.isFinite(y)) continue;
    low = Math.min(low, y);
    high = Math.max(high, y);
  }
  return [a - 0.05 * w, b + 0.05 * w, limited(low), limited(limited(high) * 1.1 + 0.01)];
}

/** 31 points of the parabola through (x₀, f(x₀)), (x₀ + h, …), (x₀ + 2h, …), in Lagrange form. */
export function parabolaArc(f: Fn, x0: number, h: number): Array<[number, number]> {
  const [x1, x2] = [x0 + h, x0 + 2 * h];
  const [y0, y1, y2] = [f(x0), f(x1), f(x2)];
  const lagrange = (x: number) =>
    (y0 * ((x - x1) * (x - x2))) / ((x0 - x1) * (x0 - x2)) +
    (y1 * ((x - x0) * (x - x2))) / ((x1 - x0) * (x1 - x2)) +
    (y2 * ((x - x0) * (x - x1))) / ((x2 - x0) * (x2 - x1));
  return Array.from({ length: 31 }, (_, j) => {
    const x = x0 + (2 * h * j) / 30;
    return [x, lagrange(x)];
  });
}

export function quadratureReadout(exact: number, trapez: number, simpsonValue: number, n: number): string {
  const f8 = (x: number) => formatNumber(x, 8);
  return `<p>exakt ≈ ${strong(f8(exact))} ${wideGap}Trapez (N = ${n}): ${f8(trapez)} ${wideGap}Simpson (N = ${n}): ${f8(simpsonValue)}</p>`;
}

export function errorTable(rows: ErrorRows): string {
  const cells = (values: readonly number[]) => values.map((v) => `<td>${formatScientific(v, 2)}</td>`).join('');
  return [
    '<table class="grid">',
    `<tr><th>N</th>${errorCounts.map((n) => `<th>${n}</th>`).join('')}</tr>`,
    `<tr><th>Fehler Trapez</th>${cells(rows.trapez)}</tr>`,
    `<tr><th>Fehler Simpson</th>${cells(rows.simpson)}</tr>`,
    '</table>',
    '<p class="c-muted">Bei Verdopplung von N: Trapez-Fehler ≈ ÷4, Simpson-Fehler ≈ ÷16 (für glatte f).</p>'
  ].join('');
}

export type WorldPolygon = Array<[number, number]>;

/** The N trapezoids under the chords of f, each from the axis up to the graph's values at its ends. */
export function trapezoidShapes(f: Fn, a: number, b: number, n: number): WorldPolygon[] {
  const h = (b - a) / n;
  return Array.from({ length: n }, (_, i) => {
    const [x0, x1] = [a + i * h, i === n - 1 ? b : a + (i + 1) * h];
    return [
      [x0, 0],
      [x1, 0],
      [x1, f(x1)],
      [x0, f(x0)]
    ];
  });
}

/** One parabola arc of the Simpson rule: the region under it and its three nodes on the graph. */
export interface SimpsonArc {
  outline: WorldPolygon;
  nodes: Array<[number, number]>;
}

export function simpsonShapes(f: Fn, a: number, b: number, n: number): SimpsonArc[] {
  const h = (b - a) / (2 * n);
  return Array.from({ length: n }, (_, r) => {
    const x0 = a + 2 * r * h;
    const arc = parabolaArc(f, x0, h);
    return {
      outline: [[x0, 0], ...arc, [x0 + 2 * h, 0]],
      nodes: [0, 1, 2].map((k): [number, number] => [x0 + k * h, f(x0 + k * h)])
    };
  });
}
