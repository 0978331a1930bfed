import { describe, expect, it, vi } from 'vitest';
import { partialDerivatives } from './partials';

describe('partial derivatives by central differences', () => {
  it.each<[string, (x: number, y: number) => number, number, number, number, number]>([
    ['x² + 2xy at (1, 1)', (x, y) => x * x + 2 * x * y, 1, 1, 4, 2],
    ['x²/2 + xy/2 at (1, 0.5)', (x, y) => (x * x) / 2 + (x * y) / 2, 1, 0.5, 1.25, 0.5],
    ['sin x · cos y at (0.3, −1.2)', (x, y) => Math.sin(x) * Math.cos(y), 0.3, -1.2, Math.cos(0.3) * Math.cos(-1.2), -Math.sin(0.3) * Math.sin(-1.2)],
    ['3e^(−(x²+y²)/2) at (−1, 2)', (x, y) => 3 * Math.exp(-(x * x + y * y) / 2), -1, 2, 3 * Math.exp(-2.5), -6 * Math.exp(-2.5)]
  ])('%s', (_label, f, x, y, fx, fy) => {
    const [dx, dy] = partialDerivatives(f, x, y);
    expect(dx).toBeCloseTo(fx, 8);
    expect(dy).toBeCloseTo(fy, 8);
  });

  it('steps 1e-5 to either side in one variable at a time', () => {
    const f = vi.fn((x: number, y: number) => x + 10 * y);
    partialDerivatives(f, 2, 3);
    expect(f.mock.calls).toEqual([
      [2 + 1e-5, 3],
      [2 - 1e-5, 3],
      [2, 3 + 1e-5],
      [2, 3 - 1e-5]
    ]);
  });

  it('is exactly 0 at the vertex of an even function', () => {
    expect(partialDerivatives((x, y) => x * x + y * y, 0, 0)).toEqual([0, 0]);
  });

  it('leaves a partial not finite where f is not finite beside the point, the other one alone', () => {
    const [fx, fy] = partialDerivatives((x, y) => Math.sqrt(x) * (1 + y), 0, 1);
    expect(fx).toBeNaN();
    expect(fy).toBe(0);
    const [gx] = partialDerivatives((x) => 1 / (x - 1e-5), 0, 0);
    expect(Number.isFinite(gx)).toBe(false);
  });
});
