// Lower and upper sums of f over n equal strips of [a, b]: on each strip the
// smallest and the largest of 25 samples (both ends included) stand for the
// infimum and the supremum of f there.
import { strong } from '$lib/viz/kit/readout';
import { formatNumber as f } from '$lib/viz/num/format';

export type RealFunction = (x: number) => number;

/** Samples per strip, both ends included. */
const stripSamples = 25;
/** Samples of f that set the chart's y range. */
const rangeSamples = 300;

export interface Strip {
  /** Left end of the strip. */
  x: number;
  /** Smallest and largest sample; not a number when a sample is none. */
  m: number;
  M: number;
}

export interface RiemannSums {
  /** Strip width. */
  h: number;
  strips: Strip[];
  lower: number;
  upper: number;
}

export function riemannSums(fn: RealFunction, a: number, b: number, n: number): RiemannSums {
  const h = (b - a) / n;
  const strips: Strip[] = [];
  let lower = 0;
  let upper = 0;
  const samples = new Array<number>(stripSamples);
  for (let i = 0; i < n; i++) {
    const x = a + i * h;
    for (let j = 0; j < stripSamples; j++) samples[j] = fn(x + (h * j) / (stripSamples - 1));
    // Math.min and Math.max give no number when one sample is none, so the sums show "–".
    const m = Math.min(...samples);
    const M = Math.max(...samples);
    strips.push({ x, m, M });
    lower += m * h;
    upper += M * h;
  }
  return { h, strips, lower, upper };
}

export interface ChartRange {
  xmin: number;
  xmax: number;
  ymin: number;
  ymax: number;
}

/** A tenth of the width beside [a, b]; y from the finite samples there, 0 always inside. */
export function riemannChartRange(fn: RealFunction, a: number, b: number): ChartRange {
  const w = b - a;
  const xmin = a - 0.1 * w;
  let lo = 0;
  let hi = 0;
  for (let j = 0; j < rangeSamples; j++) {
    const y = fn(xmin + (1.2 * w * j) / (rangeSamples - 1));
    if (!Number.isFinite(y)) continue;
    lo = Math.min(lo, y);
    hi = Math.max(hi, y);
  }
  return { xmin, xmax: b + 0.1 * w, ymin: lo, ymax: hi * 1.05 + 0.01 };
}

const between = ' \u00a0 ≤ \u00a0 ';

/** The two readout paragraphs: s ≤ integral ≤ S, then their gap and the strip width. */
export function riemannReadout(sums: RiemannSums, integral: number): string {
  const { lower, upper, h } = sums;
  return (
    `<p><span class="c-ink">Untersumme s = ${strong(f(lower, 5))}</span>${between}Integral ≈ ${strong(f(integral, 5), 'green')}` +
    `${between}<span class="c-red">Obersumme S = ${strong(f(upper, 5))}</span></p>` +
    `<p>S − s = ${f(upper - lower, 5)} (rote Streifen), Streifenbreite h = ${f(h, 4)}</p>`
  );
}
