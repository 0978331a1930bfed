/*
 * Checks relateLines with pairs of lines whose position is known by hand, and skew pairs also
 * against a brute-force search that shares none of its formulas. The cases go through each kind of
 * result: crossing, skew, parallel, equal and no line at all. The last one lies just beside the
 * threshold between parallel and crossing.
 */
import { describe, expect, it } from 'vitest';
import { relateLines } from './geradenLage';

type V = [number, number, number];

/** The closest points found by minimising the squared gap over a fine search, independent of any formula. */
function closestBySearch(p1: V, r1: V, p2: V, r2: V) {
  let best = { gap: Infinity, t1: 0, t2: 0 };
  const at = (p: V, r: V, t: number) => p.map((v, i) => v + t * r[i]);
  // The update runs after the grid is searched, so each round is centred on the best pair so far
  // with a step ten times finer. Twenty steps each way cover two steps of the round before, which
  // leaves room for a minimum between its grid points. The first round only reaches t from −20 to
  // 20, so the closest points must lie in that range.
  for (let step = 1, c1 = 0, c2 = 0; step > 1e-7; step /= 10, c1 = best.t1, c2 = best.t2) {
    for (let i = -20; i <= 20; i++)
      for (let j = -20; j <= 20; j++) {
        const [t1, t2] = [c1 + i * step, c2 + j * step];
        const gap = Math.hypot(...at(p1, r1, t1).map((v, k) => v - at(p2, r2, t2)[k]));
        if (gap < best.gap) best = { gap, t1, t2 };
      }
  }
  return best;
}

describe('two lines in space', () => {
  it.each([
    ['schneidend', [0, 0, 0], [1, 1, 0], [2, 0, -2], [0, 1, 1], 'intersecting'],
    ['parallel', [0, 0, 0], [1, 0, 1], [0, 2, 0], [2, 0, 2], 'parallel'],
    ['gleich', [0, 0, 0], [1, 1, 1], [2, 2, 2], [-1, -1, -1], 'equal'],
    ['windschief', [0, 0, 0], [1, 0, 0], [0, 0, 2], [0, 1, 0], 'skew']
  ] as [string, V, V, V, V, string][])('the preset "%s" is %s', (_, p1, r1, p2, r2, kind) => {
    expect(relateLines(p1, r1, p2, r2).kind).toBe(kind);
  });

  it('lines that meet give their parameters and the meeting point', () => {
    // By hand: c = (1, −1, 1), c·c = 3 and d = (2, 0, −2). Both d × r₂ and d × r₁ are (2, −2, 2),
    // whose product with c is 6, so t₁ = t₂ = 6/3 = 2, and s = d·c = 0.
    const pair = relateLines([0, 0, 0], [1, 1, 0], [2, 0, -2], [0, 1, 1]);
    expect(pair).toMatchObject({ t1: 2, t2: 2, P: [2, 2, 0], s: 0 });
  });

  it.each([
    [[1, -1, 2], [1, 2, 0.5], [0, 3, -1], [2, -1, 1]],
    [[0, 0, 0], [1, 0, 0], [0, 0, 2], [0, 1, 0]],
    [[-2, 1, 0], [0.5, 0.5, 3], [1, 1, 1], [-1, 2, 0]]
  ] as V[][])('skew lines p₁ = %j … have the shortest gap a search finds', (p1, r1, p2, r2) => {
    const pair = relateLines(p1, r1, p2, r2);
    const search = closestBySearch(p1, r1, p2, r2);
    // The throw narrows the union type, so gap, t1 and t2 can be read below; an expect on kind
    // would not do that.
    if (pair.kind !== 'skew') throw new Error(`expected skew lines, got ${pair.kind}`);
    expect(pair.gap).toBeCloseTo(search.gap, 5);
    expect(pair.t1).toBeCloseTo(search.t1, 5);
    expect(pair.t2).toBeCloseTo(search.t2, 5);
  });

  it('distinct parallels are as far apart as p₂ lies from g₁', () => {
    // Here d = (3, 4, 7); taking off its part along r₁, (0, 0, 7), leaves (3, 4, 0) of length 5.
    // The directions are opposite and of different length, yet count as parallel.
    const pair = relateLines([1, 0, 0], [0, 0, 2], [4, 4, 7], [0, 0, -1]);
    expect(pair).toMatchObject({ kind: 'parallel', distance: 5 });
  });

  it('a zero direction makes no line', () => {
    expect(relateLines([0, 0, 0], [0, 0, 0], [1, 1, 1], [1, 0, 0])).toEqual({ kind: 'noLine' });
    // A length of 1e-10 is below tiny, so this direction counts as zero too.
    expect(relateLines([0, 0, 0], [1, 0, 0], [1, 1, 1], [1e-10, 0, 0])).toEqual({ kind: 'noLine' });
  });

  it('nearly parallel lines through one point still meet there', () => {
    // (r₁·r₁)(r₂·r₂) − (r₁·r₂)² is 1e-18 here and comes out as 0 or negative in doubles.
    const pair = relateLines([1, 2, 3], [1, 1, 0], [1, 2, 3], [1, 1.000000001, 0]);
    // The cross product has length just above 1e-9 and so passes as not parallel. With p₁ = p₂, d
    // is zero and both parameters come out as 0.
    expect(pair).toMatchObject({ kind: 'intersecting', t1: 0, t2: 0, P: [1, 2, 3] });
  });
});
