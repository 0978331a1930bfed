// The arithmetic and readout of the dot-product tool: a · b, the lengths, the
// angle φ and its arc, and the projection of a onto b.
import { cosineBetween, toPoint } from '$lib/viz/kit/constructions';
import { pill, strong, wideGap } from '$lib/viz/kit/readout';
import { formatNumber as f, formatSigned as fs } from '$lib/viz/num/format';
import { type Point, vec } from '$lib/viz/num/vec';
import { vectorHtml } from '$lib/viz/num/markup';

/** Below this a length counts as zero: the vector has no direction. */
export const tiny = 1e-9;

/** The angle's direction of a vector, counted anticlockwise from the positive x axis. */
const direction = (p: Point) => Math.atan2(p[1], p[0]);

export interface Measures {
  /** a · b */
  p: number;
  lengthA: number;
  lengthB: number;
  /** b · b */
  bb: number;
  /** The factor of b in the projection a_b = t·b. */
  t: number;
  /** The projection a_b. */
  shadow: Point;
  /** Both vectors have a direction, so φ is defined. */
  hasAngle: boolean;
}

export function measures(a: Point, b: Point): Measures {
  const p = vec.dot(a, b);
  const lengthA = vec.norm(a);
  const lengthB = vec.norm(b);
  const bb = vec.dot(b, b);
  const t = p / bb;
  return { p, lengthA, lengthB, bb, t, shadow: toPoint(vec.mul(b, t)), hasAngle: lengthA > tiny && lengthB > tiny };
}

/** The arc from the smaller-angled vector over the angle between them (at most 180°), with its middle for the label φ. */
export function angleArc(a: Point, b: Point): { start: number; end: number; middle: number } {
  const alpha = direction(a);
  const beta = direction(b);
  let delta = beta - alpha;
  if (delta > Math.PI) delta -= 2 * Math.PI;
  if (delta <= -Math.PI) delta += 2 * Math.PI;
  const start = delta >= 0 ? alpha : beta;
  return { start, end: start + Math.abs(delta), middle: start + Math.abs(delta) / 2 };
}

/** The verdict that the sign of a · b gives about the angle. */
function angleVerdict(p: number): string {
  if (Math.abs(p) < tiny) return pill('ok', 'a · b = 0: a und b sind orthogonal (90°)');
  if (p > 0) return pill('info', 'a · b &gt; 0: spitzer Winkel (unter 90°)');
  return pill('bad', 'a · b &lt; 0: stumpfer Winkel (über 90°)');
}

/** The readout's lines; false for a line that does not apply. */
export function readoutLines(a: Point, b: Point, m: Measures, projecting: boolean): (string | false)[] {
  const { p, lengthA, lengthB, bb, shadow, hasAngle } = m;
  const cosine = cosineBetween(a, b);
  const phi = Math.acos(cosine);
  return [
    `a · b = a₁b₁ + a₂b₂ = ${f(a[0])}·${fs(b[0])} + ${f(a[1])}·${fs(b[1])} = ${strong(f(p))}`,
    // A negative entry is squared in parentheses: −1² would read as −1.
    `‖a‖ = √(${fs(a[0])}² + ${fs(a[1])}²) = ${f(lengthA, 3)}${wideGap}‖b‖ = √(${fs(b[0])}² + ${fs(b[1])}²) = ${f(lengthB, 3)}`,
    hasAngle &&
      `cos φ = ${f(p)} / (${f(lengthA, 3)} · ${f(lengthB, 3)}) = ${f(cosine, 3)}${wideGap}⇒${wideGap}φ = ${strong(
        `${f((phi * 180) / Math.PI, 1)}°`,
        'violet'
      )} (= ${f(phi, 3)} rad)`,
    hasAngle && angleVerdict(p),
    projecting &&
      `a_b = (a·b)/(b·b) · b = ${f(p)}/${f(bb)} · ${vectorHtml(b)} = ${strong(vectorHtml(shadow), 'green')}, Länge ${f(
        Math.abs(p) / lengthB,
        3
      )}`
  ];
}
