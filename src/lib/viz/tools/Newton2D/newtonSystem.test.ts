/*
 * Drives the two-variable Newton iteration into its early ends and checks both the recorded stop
 * reason and the message built from it. The verdict evaluates f₁ and f₂ again at the last point,
 * so each case passes it the same functions and step count as the run.
 */
import { describe, expect, it } from 'vitest';
import { newton2dRun, newton2dVerdict } from './newtonSystem';

const plain = (text: string) => text.replace(/<[^>]*>/g, '');

describe('Newton steps for two equations', () => {
  it('stops before a step that would leave the numbers', () => {
    // f₁ is 10³⁰⁸ at the origin with slope 0,01 around it: the step would be 10³¹⁰
    const f1 = (x: number, y: number) => (x === 0 && y === 0 ? 1e308 : 0.01 * x);
    const f2 = (_: number, y: number) => y;
    const run = newton2dRun(f1, f2, [0, 0], 4);
    // The determinant is 0.01, so the step 1e308 / 0.01 overflows; the refused point is not
    // recorded.
    expect(run).toEqual({ points: [[0, 0]], stop: 'overflow' });
    expect(plain(newton2dVerdict(f1, f2, run, 4))).toBe('Der nächste Schritt führt ins Unendliche: Abbruch.');
  });

  it('calls a Jacobian that is not finite singular', () => {
    // both values 10³⁰⁰, but ∂f₁/∂x · ∂f₂/∂y is beyond every number
    const f1 = (x: number) => 1e300 * x * x;
    const f2 = (_: number, y: number) => 1e300 * y;
    const run = newton2dRun(f1, f2, [1, 1], 3);
    // The partial derivatives are about 2e300 and 1e300, each finite, but their product is not.
    expect(run.stop).toBe('singular');
    expect(plain(newton2dVerdict(f1, f2, run, 3))).toBe('Jacobi-Matrix singulär: Abbruch.');
  });

  it('reports a last point where f has no value instead of a residual that is not a number', () => {
    const f1 = (x: number) => Math.sqrt(x) - 0.5;
    const f2 = (_: number, y: number) => y;
    const run = newton2dRun(f1, f2, [3, 0], 1);
    // The single step is made, from 3 to about −1.268, so the run ends normally; only the verdict
    // meets the root of a negative number.
    expect(run.stop).toBeNull();
    expect(plain(newton2dVerdict(f1, f2, run, 1))).toBe('f₁ oder f₂ ist bei (−1,267949; 0) nicht definiert: Abbruch.');
  });
});
