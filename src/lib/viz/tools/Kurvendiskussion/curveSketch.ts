// Stationary and inflection points of a graph over a range: zeros of f′ told
// apart by the sign of f′ on either side, zeros of f″ kept where f″ changes
// its sign. Both derivatives are difference quotients, so they carry rounding
// noise of about 1e-11·|f| (f′) and 1e-8·|f| (f″); the checks below keep
// that noise from passing for zeros.
import { muted, strong, wideGap, type ColourRole } from '$lib/viz/kit/readout';
import { formatNumber as f } from '$lib/viz/num/format';
import { findRoots } from '$lib/viz/num/roots';
import { centralDifference, secondDifference } from '$lib/viz/num/calculus';
import { isGenuineZero } from '$lib/viz/num/genuineZero';

type Fn = (x: number) => number;

export type StationaryKind = 'min' | 'max' | 'saddle';

export interface StationaryPoint {
  x: number;
  y: number;
  kind: StationaryKind;
  /** f″(x), for the second-derivative test. */
  curvature: number;
}

export interface CurveSketch {
  /** f′ vanishes over the whole range, up to rounding: every point is stationary, none is listed. */
  constant: boolean;
  /** Zeros of f′ on stretches where f′ is exactly 0; they are not listed one by one. */
  flatStretches: boolean;
  /** Whether f′ has any zero in the range, listed or not. */
  anyStationary: boolean;
  stationary: StationaryPoint[];
  inflections: number[];
}

/** Samples of the range, as many as the root finder takes. */
const samples = 800;
/** Below this share of max |f| on the range, f′ is rounding noise. */
const slopeNoise = 1e-8;
/** Below this share of max |f| on the range, f″ is rounding noise. */
const curvatureNoise = 1e-6;

function largestMagnitude(fn: Fn, lo: number, hi: number): { value: number; finite: number } {
  let value = 0;
  let finite = 0;
  for (let i = 0; i <= samples; i++) {
    const y = fn(lo + ((hi - lo) * i) / samples);
    if (!Number.isFinite(y)) continue;
    finite++;
    value = Math.max(value, Math.abs(y));
  }
  return { value, finite };
}

function kindOf(left: number, right: number): StationaryKind {
  if (left < 0 && right > 0) return 'min';
  if (left > 0 && right < 0) return 'max';
  return 'saddle';
}

export function sketchCurve(fn: Fn, lo: number, hi: number): CurveSketch {
  const slope = (x: number) => centralDifference(fn, x);
  const curvature = (x: number) => secondDifference(fn, x);
  const offset = (3 * (hi - lo)) / 400;
  const size = largestMagnitude(fn, lo, hi).value;
  const slopes = largestMagnitude(slope, lo, hi);
  const none: CurveSketch = { constant: false, flatStretches: false, anyStationary: false, stationary: [], inflections: [] };
  if (slopes.finite >= 2 && slopes.value <= slopeNoise * size) return { ...none, constant: true, anyStationary: true };

  const zeros = findRoots(slope, lo, hi, samples).filter((x) => isGenuineZero(slope, x, offset));
  const stationary: StationaryPoint[] = [];
  let flatStretches = false;
  for (const x of zeros) {
    const left = slope(x - offset);
    const right = slope(x + offset);
    // f′ exactly 0 beside the point: it lies on (or at the end of) a stretch where f is constant
    if (left === 0 || right === 0) {
      flatStretches = true;
      continue;
    }
    stationary.push({ x, y: fn(x), kind: kindOf(left, right), curvature: curvature(x) });
  }

  const floor = curvatureNoise * size;
  const inflections = findRoots(curvature, lo, hi, samples).filter((x) => {
    const left = curvature(x - offset);
    const right = curvature(x + offset);
    return left * right < 0 && Math.abs(left) > floor && Math.abs(right) > floor;
  });
  return { constant: false, flatStretches, anyStationary: zeros.length > 0, stationary, inflections };
}

/** How each kind is named in the readout and on the canvas, and its colour role. */
export const kinds: Record<StationaryKind, { name: string; mark: string; role: ColourRole }> = {
  min: { name: 'lokales Minimum', mark: 'TP', role: 'green' },
  max: { name: 'lokales Maximum', mark: 'HP', role: 'red' },
  saddle: { name: 'Sattelpunkt (kein Extremum)', mark: 'SP', role: 'violet' }
};

/** Below this |f″| the second-derivative test says nothing. */
const undecidedCurvature = 1e-4;

function curvatureNote(c: number): string {
  if (Number.isNaN(c)) return 'f″ = –: ohne f″ entscheidet der Vorzeichenwechsel von f′';
  if (Math.abs(c) < undecidedCurvature) return 'f″ = 0: der f″-Test entscheidet nicht, der Vorzeichenwechsel von f′ schon';
  return c > 0 ? `f″ = ${f(c, 3)} &gt; 0` : `f″ = ${f(c, 3)} &lt; 0`;
}

/** The readout paragraphs: each stationary point with its f″ test, then the inflection points. */
export function curveReadout(sketch: CurveSketch): string {
  const lines = sketch.stationary.map(({ x, y, kind, curvature }) => {
    const { name, role } = kinds[kind];
    return `<p>${strong(name, role)} bei x = ${f(x, 4)}, f = ${f(y, 4)} ${wideGap}${muted(curvatureNote(curvature))}</p>`;
  });
  if (sketch.constant) {
    lines.push('<p class="c-muted">f ist im ganzen Bild konstant (f′ = 0 überall): keine einzelnen Extrem- oder Wendepunkte.</p>');
  } else if (sketch.flatStretches) {
    lines.push('<p class="c-muted">Wo f auf einer Strecke konstant ist (f′ = 0), sind die Stellen nicht einzeln aufgeführt.</p>');
  } else if (!sketch.anyStationary) {
    lines.push('<p class="c-muted">Keine Stelle mit f′ = 0 im Bild.</p>');
  }
  if (sketch.inflections.length > 0) {
    const at = sketch.inflections.map((x) => f(x, 4)).join(', ');
    lines.push(`<p class="c-violet">Wendepunkte (f″ wechselt das Vorzeichen) bei x = ${at}</p>`);
  }
  return lines.join('');
}
