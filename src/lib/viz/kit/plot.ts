import type { PlaneView, Point } from './PlaneView';
import { clamp } from './geometry';
import { maxSamples, sampleCount, sampleX, strokeTrace, tracePieces } from './trace';

export interface GraphOptions {
  w?: number;
  from?: number;
  to?: number;
  dash?: number[];
}

/**
 * The graph of f on the plane over the visible part of [from, to]. Poles show
 * no connecting stroke: a leap of more than 0.9 of the canvas height breaks it.
 */
export function plotFunction(plane: PlaneView, f: (x: number) => number, colour: string, options: GraphOptions = {}): void {
  const { w = 2.5, from = -Infinity, to = Infinity, dash } = options;
  const lo = Math.max(plane.xmin, from);
  const hi = Math.min(plane.xmax, to);
  const step = 1.5 / plane.s;
  const count = sampleCount(lo, hi, step);
  const h = plane.h;
  strokeTrace(plane.ctx, colour, w, dash, (sink) =>
    tracePieces(
      count,
      (i, point) => {
        const x = sampleX(lo, hi, step, count, i);
        point[0] = plane.X(x);
        point[1] = plane.Y(f(x));
      },
      { yLow: -h, yHigh: 2 * h, jump: 0.9 * h },
      sink
    )
  );
}

/** The curve (x(t), y(t)) for t from t0 to t1 in 600 equal steps. */
export function plotParametric(
  plane: PlaneView,
  x: (t: number) => number,
  y: (t: number) => number,
  t0: number,
  t1: number,
  colour: string,
  width = 2.5
): void {
  strokeTrace(plane.ctx, colour, width, undefined, (sink) =>
    tracePieces(
      601,
      (i, point) => {
        const t = t0 + ((t1 - t0) * i) / 600;
        point[0] = plane.X(x(t));
        point[1] = plane.Y(y(t));
      },
      {},
      sink
    )
  );
}

/** Upper and lower boundary of a band, both from left to right. */
export interface BandOutline {
  upper: Point[];
  lower: Point[];
}

/**
 * The points of the band between f and g over [a, b] in `intervals` equal
 * steps, where both are finite, each value clamped into [yLow, yHigh].
 */
export function bandOutline(
  f: (x: number) => number,
  g: (x: number) => number,
  a: number,
  b: number,
  intervals: number,
  yLow: number,
  yHigh: number
): BandOutline {
  const upper: Point[] = [];
  const lower: Point[] = [];
  for (let i = 0; i <= intervals; i++) {
    const x = a + ((b - a) * i) / intervals;
    const fx = f(x);
    const gx = g(x);
    if (!Number.isFinite(fx) || !Number.isFinite(gx)) continue;
    upper.push([x, clamp(fx, yLow, yHigh)]);
    lower.push([x, clamp(gx, yLow, yHigh)]);
  }
  return { upper, lower };
}

const zero = (): number => 0;

/**
 * Fills the region between the graphs of f and g over [a, b]. Only the visible
 * part of [a, b] is sampled, so a huge interval costs no more than the view.
 */
export function fillBetween(
  plane: PlaneView,
  f: (x: number) => number,
  a: number,
  b: number,
  fill: string,
  g: (x: number) => number = zero
): void {
  if (!(b > a)) return;
  const lo = Math.max(a, plane.xmin);
  const hi = Math.min(b, plane.xmax);
  if (!(hi > lo)) return;
  const intervals = Math.max(2, Math.ceil(((hi - lo) * plane.s) / 2));
  if (!(intervals <= maxSamples)) return;
  const { upper, lower } = bandOutline(f, g, lo, hi, intervals, plane.ymin - 10, plane.ymax + 10);
  if (upper.length < 2) return;
  plane.poly([...upper, ...lower.reverse()], fill, null);
}
