import { centralDifference } from './calculus';

/** The fixed step of the surface tools' partial derivatives. */
export const partialStep = 1e-5;

/**
 * f_x and f_y at (x, y) by central differences with step h in each variable.
 * A value of f that is not finite on either side leaves that partial not finite.
 */
export function partialDerivatives(
  f: (x: number, y: number) => number,
  x: number,
  y: number,
  h = partialStep
): [number, number] {
  return [centralDifference((s) => f(s, y), x, h), centralDifference((s) => f(x, s), y, h)];
}
