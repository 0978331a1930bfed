/** A zero must be this much smaller than the function's size a little to either side. */
const dipShare = 0.25;

/**
 * Whether x, reported as a zero of g by `findRoots`, really is one: |g(x)| is
 * at most a quarter of |g| at x − δ and at x + δ (of those that have a value).
 * The root finder takes a low point of |g| as a touching zero when it is small
 * against the largest |g| of the whole range; near a pole that scale is huge,
 * and a mere dip (the minimum 1 of tan′ at 0) would pass.
 */
export function isGenuineZero(g: (x: number) => number, x: number, delta: number): boolean {
  const here = Math.abs(g(x));
  if (here === 0) return true;
  const sides = [g(x - delta), g(x + delta)].filter(Number.isFinite).map(Math.abs);
  return sides.every((side) => here <= dipShare * side);
}
