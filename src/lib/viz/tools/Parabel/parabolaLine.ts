// Parabel: the quadratic ax² + bx + c with its normal form, discriminant,
// zeros and vertex, and the straight line through two points with its slope;
// each with the readout that works it out.
import { pill, strong } from '$lib/viz/kit/readout';
import { formatNumber as f, formatSigned as fs } from '$lib/viz/num/format';
import type { Point } from '$lib/viz/kit/PlaneView';

/** A discriminant this close to 0 counts as 0: one double zero. */
const zeroDiscriminant = 1e-12;
/** Two points whose x differ by less than this lie on one vertical line. */
const sameX = 1e-9;

export interface ParabolaFacts {
  p: number;
  q: number;
  /** D = p²/4 − q. */
  D: number;
  vertex: [number, number];
  /** The real zeros in ascending order: two, one (a double zero) or none. */
  zeros: number[];
}

/** The facts of ax² + bx + c for a ≠ 0. */
export function parabolaFacts(a: number, b: number, c: number): ParabolaFacts {
  const p = b / a;
  const q = c / a;
  const D = (p * p) / 4 - q;
  const vertex: [number, number] = [-b / (2 * a), c - (b * b) / (4 * a)];
  const zeros = D > zeroDiscriminant ? [-p / 2 - Math.sqrt(D), -p / 2 + Math.sqrt(D)] : Math.abs(D) <= zeroDiscriminant ? [-p / 2] : [];
  return { p, q, D, vertex, zeros };
}

const para = (html: string) => `<p>${html}</p>`;
const big = (html: string) => `<p class="big">${html}</p>`;
/** The operator before a coefficient that is written as its absolute value. */
const sign = (v: number) => (v < 0 ? '−' : '+');

function zerosStatement({ p, D, zeros }: ParabolaFacts): string {
  if (zeros.length === 2) {
    const [x1, x2] = zeros;
    return `x₁,₂ = −p/2 ± √D = ${f(-p / 2, 3)} ± ${f(Math.sqrt(D), 3)}, also ${strong(`x₁ = ${f(x1, 3)}, x₂ = ${f(x2, 3)}`, 'green')} ${pill('ok', 'D &gt; 0: zwei Nullstellen')}`;
  }
  if (zeros.length === 1) {
    return `${strong(`x₁ = x₂ = ${f(zeros[0], 3)}`, 'green')} ${pill('warn', 'D = 0: doppelte Nullstelle (Berührpunkt)')}`;
  }
  return pill('bad', 'D &lt; 0: keine reelle Nullstelle');
}

/** The readout paragraphs of the quadratic; for a = 0 only its term and the warning. */
export function parabolaReadout(a: number, b: number, c: number): string[] {
  const term = big(`f(x) = ${f(a)}x² ${sign(b)} ${f(Math.abs(b))}x ${sign(c)} ${f(Math.abs(c))}`);
  if (a === 0) return [term, para(pill('warn', 'a = 0: keine Parabel, sondern eine Gerade.'))];
  const facts = parabolaFacts(a, b, c);
  const { p, q, D, vertex } = facts;
  return [
    term,
    para(`Normalform: p = b/a = ${f(p, 3)}, q = c/a = ${f(q, 3)}`),
    para(`D = p²/4 − q = ${f((p * p) / 4, 3)} − ${fs(q, 3)} = ${strong(f(D, 3))}`),
    para(zerosStatement(facts)),
    para(`Scheitel S = (−b/(2a); c − b²/(4a)) = (${f(vertex[0], 3)}; ${f(vertex[1], 3)})`)
  ];
}

/** Slope and intercept of the line through the two points; null when it is vertical. */
export function lineThrough([x1, y1]: Point, [x2, y2]: Point): { m: number; b: number } | null {
  if (Math.abs(x2 - x1) < sameX) return null;
  const m = (y2 - y1) / (x2 - x1);
  return { m, b: y1 - m * x1 };
}

/** The readout paragraphs of the line through P₁ and P₂. */
export function lineReadout(p1: Point, p2: Point): string[] {
  const line = lineThrough(p1, p2);
  if (!line) return [para(pill('warn', 'Beide Punkte haben dasselbe x: senkrechte Gerade, keine Funktion.'))];
  const { m, b } = line;
  const [[x1, y1], [x2, y2]] = [p1, p2];
  return [
    para(`m = Δy/Δx = ${f(y2 - y1)} / ${f(x2 - x1)} = ${strong(f(m, 3))}`),
    para(`Punkt-Steigungs-Form: y = ${f(y1)} + ${fs(m, 3)}·(x − ${fs(x1)})`),
    big(`f(x) = ${f(m, 3)}x ${sign(b)} ${f(Math.abs(b), 3)}`)
  ];
}
