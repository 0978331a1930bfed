/*
 * Checks how a range is cut at its breaks: the size of the gaps, infinite ends, unordered or
 * repeated breaks, and empty ranges.
 */
import { describe, expect, it } from 'vitest';
import { pieceRanges } from './plotPieces';

describe('the pieces of a graph with jumps', () => {
  it('stop just short of every break and of the finite ends of the range', () => {
    const pieces = pieceRanges(2, 4, [3]);
    expect(pieces).toHaveLength(2);
    const [[a1, b1], [a2, b2]] = pieces;
    expect([a1 > 2, b1 < 3, a2 > 3, b2 < 4]).toEqual([true, true, true, true]);
    // The gap grows with the size of the break: 2e-9 at 2, 3e-9 on both sides of 3, 4e-9 at 4.
    expect([a1, b1, a2, b2].map((x) => Math.abs(x - Math.round(x)))).toEqual([2e-9, 3e-9, 3e-9, 4e-9].map((d) => expect.closeTo(d, 15)));
  });

  it('run to an infinite end unchanged', () => {
    const [[a1, b1], [a2, b2]] = pieceRanges(-Infinity, Infinity, [0]);
    expect([a1, b2]).toEqual([-Infinity, Infinity]);
    // At 0 a purely relative gap would vanish, so the minimum of 1e-9 applies.
    expect(b1).toBeCloseTo(-1e-9, 18);
    expect(a2).toBeCloseTo(1e-9, 18);
  });

  it('take breaks in any order, once each, and ignore breaks outside the range', () => {
    // The break at 10 equals the end of the range and must not add an empty piece.
    const pieces = pieceRanges(0, 10, [7, 2, 7, -1, 10, 12]);
    expect(pieces.map(([a, b]) => [Math.round(a), Math.round(b)])).toEqual([
      [0, 2],
      [2, 7],
      [7, 10]
    ]);
  });

  it.each([
    [3, 3],
    [4, 2],
    [NaN, 1]
  ])('are none for the empty range from %s to %s', (from, to) => {
    expect(pieceRanges(from, to, [])).toEqual([]);
  });
});
