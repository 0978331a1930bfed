// The mean value theorem on [a, b]: the secant's slope and the points ξ
// between a and b where the tangent is parallel to it.
import { pill, strong } from '$lib/viz/kit/readout';
import { centralDifference } from '$lib/viz/num/calculus';
import { formatNumber as f, formatSigned as fs } from '$lib/viz/num/format';
import { isGenuineZero } from '$lib/viz/num/genuineZero';
import { findRoots } from '$lib/viz/num/roots';

type Fn = (x: number) => number;

export type MeanValue =
  | { ok: false }
  | {
      ok: true;
      lo: number;
      hi: number;
      fa: number;
      fb: number;
      /** The secant's slope (f(b) − f(a)) / (b − a). */
      slope: number;
      /** The ξ with f′(ξ) = slope, ascending; empty when f is a straight line on [a, b]. */
      points: number[];
      /** f′ equals the slope all along (up to rounding): every ξ would do. */
      straight: boolean;
    };

/** The ends are kept out of the search by this much, so ξ lies strictly between them. */
const inset = 1e-6;
const samples = 800;
/** Below this share of max |f|, f′ − slope is rounding noise. */
const slopeNoise = 1e-8;

/** Whether |g| stays below `bound` at every sample of [lo, hi] where it has a value (and has one at two at least). */
function vanishes(g: Fn, lo: number, hi: number, bound: (x: number) => number): boolean {
  let finite = 0;
  for (let i = 0; i <= samples; i++) {
    const x = lo + ((hi - lo) * i) / samples;
    const y = g(x);
    if (!Number.isFinite(y)) continue;
    if (Math.abs(y) > bound(x)) return false;
    finite++;
  }
  return finite >= 2;
}

export function meanValue(fn: Fn, a: number, b: number): MeanValue {
  const lo = Math.min(a, b);
  const hi = Math.max(a, b);
  const fa = fn(lo);
  const fb = fn(hi);
  if (!(hi - lo > inset && Number.isFinite(fa) && Number.isFinite(fb))) return { ok: false };
  const slope = (fb - fa) / (hi - lo);
  const gap = (x: number) => centralDifference(fn, x) - slope;
  const from = lo + inset;
  const to = hi - inset;
  // Noise of f′ grows with |f| near x; the ends' values bound the scale from below.
  const scale = Math.max(Math.abs(fa), Math.abs(fb));
  const straight = vanishes(gap, from, to, (x) => slopeNoise * Math.max(scale, Math.abs(fn(x))));
  const spacing = (3 * (to - from)) / samples;
  const points = straight ? [] : findRoots(gap, from, to, samples).filter((x) => isGenuineZero(gap, x, spacing));
  return { ok: true, lo, hi, fa, fb, slope, points, straight };
}

/** Ends at which f has the same value, up to this: Rolle's case. */
const sameValue = 1e-6;

export function meanValueReadout(result: MeanValue): string {
  if (!result.ok) return `<p>${pill('warn', 'a und b müssen verschieden und im Definitionsbereich sein.')}</p>`;
  const { lo, hi, fa, fb, slope, points, straight } = result;
  const lines = [
    `<p class="c-red">Sekantensteigung (f(b) − f(a))/(b − a) = (${f(fb, 3)} − ${fs(fa, 3)}) /${f(hi - lo, 3)} = ${strong(f(slope, 4))}</p>`
  ];
  const u = f(slope, 4);
  if (straight) lines.push(`<p class="c-green">f′(ξ) = ${u} für jedes ξ zwischen a und b: f ist dort eine Gerade.</p>`);
  else if (points.length > 0) lines.push(`<p class="c-green">f′(ξ) = ${u} bei ξ = ${points.map((x) => f(x, 4)).join(' und ξ = ')}</p>`);
  else lines.push('<p class="c-green">Keine Stelle gefunden. Ist f auf [a, b] stetig und differenzierbar?</p>');
  if (Math.abs(fa - fb) < sameValue) lines.push(`<p>${pill('info', 'f(a) = f(b): Satz von Rolle, f′(ξ) = 0')}</p>`);
  return lines.join('');
}
