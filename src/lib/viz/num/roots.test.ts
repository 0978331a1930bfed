import { describe, expect, it } from 'vitest';
import { findRoots } from './roots';

describe('zeros of a function on an interval', () => {
  it.each<[string, (x: number) => number, number, number, number[]]>([
    ['x² − 1 on [−2, 2]', (x) => x * x - 1, -2, 2, [-1, 1]],
    ['x² on [−1, 1], touching', (x) => x * x, -1, 1, [0]],
    ['x³ − 2x on [−3, 3]', (x) => x ** 3 - 2 * x, -3, 3, [-Math.SQRT2, 0, Math.SQRT2]],
    ['sin on [0.5, 10]', Math.sin, 0.5, 10, [Math.PI, 2 * Math.PI, 3 * Math.PI]],
    ['cos on [0, 4]', Math.cos, 0, 4, [Math.PI / 2]],
    ['exp has none', Math.exp, -5, 5, []],
    ['x² − x on [0, 1]: the zero at b is left out', (x) => x * x - x, 0, 1, [0]],
    ['1/(x − 0.3) on [−1, 1]: a pole is no zero', (x) => 1 / (x - 0.3), -1, 1, []],
    ['tan on [1, 2]: a pole is no zero', Math.tan, 1, 2, []]
  ])('%s', (_label, f, a, b, expected) => {
    const roots = findRoots(f, a, b);
    expect(roots).toHaveLength(expected.length);
    roots.forEach((root, i) => expect(root).toBeCloseTo(expected[i], 9));
  });

  it('finds a touching zero at the sample nearest to it', () => {
    const roots = findRoots((x) => (x - 0.3) ** 2, -1, 1);
    expect(roots).toHaveLength(1);
    expect(Math.abs(roots[0] - 0.3)).toBeLessThan(2 / 800 / 2 + 1e-12);
  });

  it('skips intervals where the function is not defined', () => {
    const roots = findRoots((x) => Math.sqrt(x) - 1, -2, 3);
    expect(roots).toHaveLength(1);
    expect(roots[0]).toBeCloseTo(1, 9);
  });

  it('reports a cluster of nearby candidates once', () => {
    // Zero on a whole stretch: only samples farther apart than the spacing count separately.
    const roots = findRoots((x) => (Math.abs(x) < 1e-3 ? 0 : x), -1, 1);
    expect(roots).toHaveLength(1);
  });

  it('returns ascending zeros for a reversed interval', () => {
    const roots = findRoots((x) => x * x - 1, 2, -2);
    expect(roots.map((r) => Math.round(r * 1e9) / 1e9)).toEqual([-1, 1]);
  });

  it.each<[string, number, number, number]>([
    ['an empty interval', 1, 1, 800],
    ['an infinite bound', -Infinity, 1, 800],
    ['a not-a-number bound', NaN, 1, 800]
  ])('gives nothing for %s', (_label, a, b, n) => {
    expect(findRoots((x) => x, a, b, n)).toEqual([]);
  });

  it('treats a useless sample count as one interval and caps a huge one', () => {
    expect(findRoots((x) => x - 0.5, 0, 1, 0)).toHaveLength(1);
    expect(findRoots((x) => x - 0.5, 0, 1, NaN)).toHaveLength(1);
    let calls = 0;
    findRoots(() => ++calls, 0, 1, 1e12);
    expect(calls).toBe(100_001);
  });
});
