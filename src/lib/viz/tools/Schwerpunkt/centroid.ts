// The centroid of the area between the graph of f and the x axis over [a, b],
// from three Simpson integrals. The formulas assume f ≥ 0; for a negative f
// they give the balance point of a signed area, hence the warning.
import { pill, strong } from '$lib/viz/kit/readout';
import type { IntervalPreset } from '$lib/viz/kit/intervalFields';
import { simpson } from '$lib/viz/num/calculus';
import { formatNumber as f } from '$lib/viz/num/format';

export const centroidPresets: readonly IntervalPreset[] = [
  { label: 'Dreieck: f = x auf [0, 3]', formula: 'x', a: 0, b: 3 },
  { label: '√x auf [0, 4]', formula: 'sqrt(x)', a: 0, b: 4 },
  { label: 'Parabelbogen 4 − x²', formula: '4 - x^2', a: -2, b: 2 },
  { label: 'sin x auf [0, π]', formula: 'sin(x)', a: 0, b: 3.14159265 }
];

/** Below this the area counts as 0 and no centroid exists. */
const vanishingArea = 1e-9;

export type Centroid =
  | { kind: 'zero'; A: number }
  | { kind: 'unbounded'; A: number }
  | { kind: 'point'; A: number; Mx: number; Q: number; xs: number; ys: number; negative: boolean };

export function centroidOf(fn: (x: number) => number, a: number, b: number): Centroid {
  const A = simpson(fn, a, b, 2000);
  const Mx = simpson((x) => x * fn(x), a, b, 2000);
  const Q = simpson((x) => fn(x) ** 2, a, b, 2000);
  // A pole or a gap inside [a, b] makes a sum infinite or undefined: then no
  // quotient of them is a centroid, whatever number it happens to give.
  if (![A, Mx, Q].every(Number.isFinite)) return { kind: 'unbounded', A };
  if (Math.abs(A) < vanishingArea) return { kind: 'zero', A };
  const [fa, fm, fb] = [fn(a), fn((a + b) / 2), fn(b)];
  const negative = fa * fb < 0 || fa < 0 || fm < 0 || fb < 0;
  return { kind: 'point', A, Mx, Q, xs: Mx / A, ys: Q / (2 * A), negative };
}

const para = (html: string) => `<p>${html}</p>`;

export function centroidReadout(c: Centroid): string {
  if (c.kind === 'zero') return para(pill('warn', 'Fläche 0: kein Schwerpunkt definiert.'));
  const area = para(`Fläche A = ∫ f dx = ${f(c.A, 4)}`);
  if (c.kind === 'unbounded') {
    return area + para(pill('warn', 'f ist auf [a, b] nicht überall endlich: Die Integrale und der Schwerpunkt sind so nicht berechenbar.'));
  }
  return [
    area,
    para(`xₛ = ∫ x f dx / A = ${f(c.Mx, 4)} / ${f(c.A, 4)} = ${strong(f(c.xs, 4), 'red')}`),
    para(`yₛ = ∫ f² dx / (2A) = ${f(c.Q, 4)} / ${f(2 * c.A, 4)} = ${strong(f(c.ys, 4), 'red')}`),
    c.negative ? para(pill('warn', 'Die Formeln gelten für f ≥ 0.')) : ''
  ].join('');
}
