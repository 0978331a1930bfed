// Ausgleich: the least-squares line f(t) = x₁ + x₂·t through points (t, y)
// from the normal equations, and the readout that shows them.
import { formatNumber } from '$lib/viz/num/format';
import { matrixHtml, vectorHtml } from '$lib/viz/num/markup';
import { pill, strong } from '$lib/viz/kit/readout';

export type DataPoint = readonly [t: number, y: number];

export interface NormalEquations {
  m: number;
  st: number;
  stt: number;
  sy: number;
  sty: number;
}

export interface LineFit extends NormalEquations {
  /** Intercept x₁ and slope x₂. */
  x1: number;
  x2: number;
  /** Sum of squared errors of the fitted line. */
  sse: number;
}

export function normalEquations(points: readonly DataPoint[]): NormalEquations {
  const sums = { m: points.length, st: 0, stt: 0, sy: 0, sty: 0 };
  for (const [t, y] of points) {
    sums.st += t;
    sums.stt += t * t;
    sums.sy += y;
    sums.sty += t * y;
  }
  return sums;
}

/** Σ (y − (a + b·t))² over the points, in point order. */
export function squaredErrors(points: readonly DataPoint[], a: number, b: number): number {
  return points.reduce((sum, [t, y]) => sum + (y - (a + b * t)) ** 2, 0);
}

/** The fitted line; none for fewer than two points or when all share one t. */
export function fitLine(points: readonly DataPoint[]): LineFit | null {
  const s = normalEquations(points);
  const p = s.m * s.stt - s.st * s.st;
  if (s.m < 2 || Math.abs(p) < 1e-9) return null;
  const x1 = (s.stt * s.sy - s.st * s.sty) / p;
  const x2 = (s.m * s.sty - s.st * s.sy) / p;
  return { ...s, x1, x2, sse: squaredErrors(points, x1, x2) };
}

/**
 * The square of side |e| on the residual e = y − f(t): to the right of the
 * point, reaching towards the line (downwards when the point lies above it).
 */
export function errorSquare([t, y]: DataPoint, e: number): DataPoint[] {
  const side = Math.abs(e);
  const towards = e > 0 ? y - side : y + side;
  return [
    [t, y],
    [t + side, y],
    [t + side, towards],
    [t, towards]
  ];
}

export const tooFewPoints = `<p>${pill('warn', 'Mindestens zwei Punkte mit verschiedenen t-Werten nötig.')}</p>`;

/** "a + b·t" with the sign of b pulled out, so a negative slope reads a − |b|·t. */
const lineText = (a: number, b: number, digits: number, times: string) =>
  `${formatNumber(a, digits)} ${b < 0 ? '−' : '+'} ${formatNumber(Math.abs(b), digits)}${times}t`;

export function fitReadout(fit: LineFit, own: { a: number; b: number; sse: number } | null): string {
  const lines = [
    `<p>Normalengleichung AᵀA x = Aᵀb mit m = ${fit.m} Punkten:</p>`,
    `<p>${matrixHtml(
      [
        [fit.m, fit.st],
        [fit.st, fit.stt]
      ],
      3
    )} ${vectorHtml(['x₁', 'x₂'])} = ${vectorHtml([fit.sy, fit.sty], 3)}&nbsp;<span class="c-muted">(Einträge: m, Σtᵢ, Σtᵢ² und Σyᵢ, Σtᵢyᵢ)</span></p>`,
    `<p class="big c-green">f(t) = ${lineText(fit.x1, fit.x2, 3, '·')}</p>`,
    `<p>‖r‖² = Σ(yᵢ − f(tᵢ))² = ${strong(formatNumber(fit.sse, 3), 'red')} (Summe der Fehlerquadrate, minimal)</p>`
  ];
  if (own) {
    const verdict =
      own.sse <= fit.sse + 1e-6 ? '(gleich gut, das ist die Lösung)' : `(${formatNumber(own.sse - fit.sse, 3)} schlechter)`;
    lines.push(
      `<p class="c-violet">Deine Gerade f(t) = ${lineText(own.a, own.b, 2, '')}: Fehlerquadratsumme = ${strong(formatNumber(own.sse, 3))} ${verdict}</p>`
    );
  }
  return lines.join('');
}
