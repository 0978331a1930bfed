import { clamp } from './geometry';

/** Receives the points of a sampled line; startsPiece begins a new piece. */
export type TraceSink = (px: number, py: number, startsPiece: boolean) => void;

export interface TraceRules {
  /** Canvas y is clamped into [yLow, yHigh] so huge values still draw steep lines. */
  yLow?: number;
  yHigh?: number;
  /** A larger step in canvas y between consecutive drawn points breaks the line. */
  jump?: number;
}

/** Writes the canvas point of sample i into `point`; reused, so a repaint allocates nothing per sample. */
export type TraceSample = (i: number, point: [number, number]) => void;

/**
 * Feeds `count` sampled canvas points into `sink`, breaking the line at each
 * point that is not finite (the next finite one starts a new piece) and, with
 * `jump`, wherever y leaps by more than that between two drawn points.
 */
export function tracePieces(count: number, sample: TraceSample, rules: TraceRules, sink: TraceSink): void {
  const { yLow = -Infinity, yHigh = Infinity, jump = Infinity } = rules;
  const point: [number, number] = [NaN, NaN];
  let previous = NaN;
  for (let i = 0; i < count; i++) {
    sample(i, point);
    const [px, raw] = point;
    if (!Number.isFinite(px) || !Number.isFinite(raw)) {
      previous = NaN;
      continue;
    }
    const py = clamp(raw, yLow, yHigh);
    sink(px, py, !(Math.abs(py - previous) <= jump));
    previous = py;
  }
}

/** Most samples of one line; a count beyond it only arises from a broken scale. */
export const maxSamples = 100000;

/**
 * How many points sample [lo, hi] at `step`: lo, lo + step, … while short of
 * hi, then hi itself, so a graph ends exactly at its right end. 0 when the walk
 * would be empty, not finite, or longer than `maxSamples`.
 */
export function sampleCount(lo: number, hi: number, step: number): number {
  if (!(hi >= lo) || !(step > 0)) return 0;
  const count = Math.ceil((hi - lo) / step) + 1;
  return count > 0 && count <= maxSamples ? count : 0;
}

/** World x of sample i of `count` over [lo, hi] at `step`; the last is hi. */
export function sampleX(lo: number, hi: number, step: number, count: number, i: number): number {
  return i === count - 1 ? hi : Math.min(lo + i * step, hi);
}

/** Strokes the traced pieces as one path with round joins. */
export function strokeTrace(
  ctx: CanvasRenderingContext2D,
  colour: string,
  width: number,
  dash: number[] | undefined,
  trace: (sink: TraceSink) => void
): void {
  ctx.save();
  ctx.strokeStyle = colour;
  ctx.lineWidth = width;
  ctx.lineJoin = 'round';
  if (dash) ctx.setLineDash(dash);
  ctx.beginPath();
  trace((px, py, startsPiece) => (startsPiece ? ctx.moveTo(px, py) : ctx.lineTo(px, py)));
  ctx.stroke();
  ctx.restore();
}
