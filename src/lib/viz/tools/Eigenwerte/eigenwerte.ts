// The arithmetic and readout of the eigenvector tool: the image of the unit
// circle, when x and Ax count as parallel, where a turn passes an eigen
// direction, and the readout with the characteristic polynomial.
import { pill } from '$lib/viz/kit/readout';
import { clamp } from '$lib/viz/num/clamp';
import { eigen2 } from '$lib/viz/num/matrix';
import { formatNumber, formatSigned } from '$lib/viz/num/format';
import { type Point, vec } from '$lib/viz/num/vec';
import { vectorHtml } from '$lib/viz/num/markup';

/** The entries a₁₁, a₁₂, a₂₁, a₂₂ of A, row by row. */
export type Entries = readonly number[];

export const imageOf = ([a, b, c, d]: Entries, [x1, x2]: Point): Point => [a * x1 + b * x2, c * x1 + d * x2];
export const onCircle = (angle: number): Point => [Math.cos(angle), Math.sin(angle)];

/** Wide enough for the image of the unit circle, between 5 and 30 units. */
export function fittedSpan(entries: Entries): number {
  let reach = 1;
  for (let k = 0; k < 64; k++) reach = Math.max(reach, vec.norm(imageOf(entries, onCircle((k * 2 * Math.PI) / 64))));
  return clamp(2 * reach * 1.25 + 1, 5, 30);
}

/** x and Ax are parallel: Ax vanishes, or the sine of their angle is below 0,025. */
export function isEigenvector(x: Point, y: Point): boolean {
  const length = vec.norm(y);
  return length < 1e-6 || Math.abs(vec.det2(x, y)) / length < 0.025;
}

/** det₂(x, Ax) for x at this angle: zero exactly where x is an eigenvector. */
function skew(entries: Entries, angle: number): number {
  const x = onCircle(angle);
  return vec.det2(x, imageOf(entries, x));
}

/**
 * Where the turn from one angle to a larger one passes an eigen direction
 * (det₂(x, Ax) changes its sign), found by bisection; the end angle when it
 * passes none. A steep matrix turns Ax so fast near an eigenvector that a
 * single frame's step can jump over the whole band that counts as one.
 */
export function eigenCrossing(entries: Entries, from: number, to: number): number {
  const start = Math.sign(skew(entries, from));
  const end = Math.sign(skew(entries, to));
  if (start === 0 || end === 0 || start === end) return to;
  let [lo, hi] = [from, to];
  for (let i = 0; i < 40; i++) {
    const mid = (lo + hi) / 2;
    if (Math.sign(skew(entries, mid)) === start) lo = mid;
    else hi = mid;
  }
  return hi;
}

export function readoutHtml(entries: Entries, x: Point, y: Point, found: boolean): string {
  const [a, b, c, d] = entries;
  const e = eigen2(a, b, c, d);
  const f3 = (v: number) => formatNumber(v, 3);
  const rayleigh = vec.dot(x, y);
  const angle = (Math.acos(clamp(rayleigh / (vec.norm(y) || 1), -1, 1)) * 180) / Math.PI;
  const verdict = found
    ? pill('ok', `Eigenvektor gefunden: Ax = ${f3(rayleigh)}·x, also λ = ${f3(rayleigh)}`)
    : pill('info', 'Ax zeigt in eine andere Richtung, x ist kein Eigenvektor');
  const values = e.real
    ? `λ₁ = ${f3(e.l1)}, λ₂ = ${f3(e.l2)}&nbsp; Probe: λ₁+λ₂ = ${f3(e.l1 + e.l2)} = Spur,&nbsp; λ₁·λ₂ = ${f3(e.l1 * e.l2)} = det`
    : `λ = ${f3(e.re)} ± ${f3(e.im)}i: ${pill('warn', 'komplex, keine reelle Eigenrichtung')}`;
  return [
    `x = ${vectorHtml(x)}&nbsp; Ax = ${vectorHtml(y, 3)}&nbsp; Winkel zwischen x und Ax: ${formatNumber(angle, 1)}°`,
    verdict,
    `Charakteristisches Polynom: det(A − λI) = λ² − ${formatSigned(e.trace, 3)}λ + ${formatSigned(e.det, 3)} = 0`,
    values
  ]
    .map((line) => `<p>${line}</p>`)
    .join('');
}
