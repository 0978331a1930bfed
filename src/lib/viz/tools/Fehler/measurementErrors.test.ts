/*
 * Checks how typed text is split into measurements, the chart range of a very long series, and
 * linear error propagation for a function of two quantities.
 */
import { describe, expect, it } from 'vitest';
import { sampleStats } from '$lib/viz/num/stats';
import { propagate, readSeries, seriesRange } from './measurementErrors';

describe('reading a series of measurements', () => {
  it.each([
    ['12,3 12.1', [12.3, 12.1], []],
    ['  1;;2 ;\n\t3  ', [1, 2, 3], []],
    ['1, 2,5, 3', [1, 2.5, 3], []],
    ['1,2,3', [], ['1,2,3']],
    ['0x10 Infinity 1e999 -0', [0], ['0x10', 'Infinity', '1e999']]
  ])('%j gives %j and refuses %j', (text, values, refused) => {
    // A comma cuts only before a separator or the end, so "1,2,3" stays one piece and is refused.
    // −0 is stored as 0, which toEqual tells apart.
    const reading = readSeries(text);
    expect(reading.values).toEqual(values);
    expect(reading.refused.map((r) => r.piece)).toEqual(refused);
  });
});

describe('the chart range of a series', () => {
  it('takes a series longer than an argument list may be', () => {
    const values = Array.from({ length: 300_000 }, (_, i) => i % 7);
    const [lo, hi] = seriesRange(values, sampleStats(values));
    expect(lo).toBeLessThan(0);
    expect(hi).toBeGreaterThan(6);
  });
});

describe('linear error propagation', () => {
  it('adds the parts |∂f/∂vⱼ| · |Δⱼ|, with a step that also works at 0', () => {
    // At a = 0 the relative step would be 0, so 1e-6 is used instead. The second part is 3 ·
    // |−0.2| = 0.6.
    const { z, slopes, parts, dz } = propagate((a, b) => a * a + 3 * b, [0, 2], [0.1, -0.2]);
    expect(z).toBe(6);
    expect(slopes[0]).toBeCloseTo(0, 9);
    expect(slopes[1]).toBeCloseTo(3, 6);
    expect(parts[1]).toBeCloseTo(0.6, 6);
    expect(dz).toBeCloseTo(0.6, 6);
  });
});
