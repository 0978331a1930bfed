/*
 * Checks how sampled points split into line pieces and how an interval turns into sample
 * positions. The first group runs `tracePieces` through a helper that gathers the sink's calls
 * into one array per piece, so breaks show up as nested arrays. The second asks `sampleCount` for
 * a count first and hands it to `sampleX`, which needs it to tell the last sample.
 */
import { describe, expect, it } from 'vitest';
import { maxSamples, sampleCount, sampleX, tracePieces, type TraceRules } from './trace';

function traced(points: Array<readonly [number, number]>, rules: TraceRules = {}): Array<Array<[number, number]>> {
  const pieces: Array<Array<[number, number]>> = [];
  // The sampler fills the pair it is handed, which `tracePieces` reuses. The first drawn point is
  // compared with NaN and so starts a piece, which means `pieces` is never empty at the push.
  tracePieces(points.length, (i, point) => ([point[0], point[1]] = points[i]), rules, (x, y, starts) => {
    if (starts) pieces.push([]);
    pieces[pieces.length - 1].push([x, y]);
  });
  return pieces;
}

describe('tracing a sampled line', () => {
  it('a point that is not finite breaks the line', () => {
    expect(traced([[0, 1], [1, 2], [2, NaN], [3, Infinity], [4, 5], [5, 6]])).toEqual([
      [[0, 1], [1, 2]],
      [[4, 5], [5, 6]]
    ]);
  });

  it('heights are clamped, so huge values draw steep lines inside bounds', () => {
    expect(traced([[0, 0], [1, 1e300], [2, -1e300]], { yLow: -100, yHigh: 200 })).toEqual([
      [[0, 0], [1, 200], [2, -100]]
    ]);
  });

  it('a leap beyond the jump limit starts a new piece', () => {
    // Leaps in y are 50, 100 and 10, so only the middle one exceeds 90.
    expect(traced([[0, 0], [1, 50], [2, 150], [3, 160]], { jump: 90 })).toEqual([
      [[0, 0], [1, 50]],
      [[2, 150], [3, 160]]
    ]);
  });
});

describe('sampling an interval', () => {
  const xs = (lo: number, hi: number, step: number): number[] => {
    const count = sampleCount(lo, hi, step);
    return Array.from({ length: count }, (_, i) => sampleX(lo, hi, step, count, i));
  };

  it('ends exactly at the right end', () => {
    // ceil(1 / 0.3) + 1 = 5 samples: 1, 1.3, 1.6, 1.9, then 2 itself.
    const samples = xs(1, 2, 0.3);
    expect(samples[0]).toBe(1);
    expect(samples.at(-1)).toBe(2);
    expect(samples).toHaveLength(5);
  });

  it('an end that the steps reach is not sampled twice', () => {
    expect(xs(0, 1, 0.25)).toEqual([0, 0.25, 0.5, 0.75, 1]);
  });

  it.each([
    ['an empty interval', 2, 1, 0.1],
    ['a step of 0', 0, 1, 0],
    ['a step that is not a number', 0, 1, NaN],
    ['an infinite interval', -Infinity, Infinity, 0.1],
    ['a step that underflows', 0, 1, 1e-300]
  ])('%s gives no samples', (_, lo, hi, step) => {
    expect(sampleCount(lo, hi, step)).toBe(0);
  });

  it('a walk at the limit is still allowed', () => {
    expect(sampleCount(0, maxSamples - 1, 1)).toBe(maxSamples);
  });
});
