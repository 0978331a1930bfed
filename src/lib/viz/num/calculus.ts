/** Upper bound on subintervals, so a typed or computed count can never stall a paint. */
export const maxSimpsonIntervals = 1_000_000;
/** Per axis; the double rule evaluates f (n + 1)² times. */
export const maxDoubleSimpsonIntervals = 2_000;

/** At least 2, even, and at most `max`. */
function evenIntervals(n: number, max: number): number {
  let k = Math.min(max, Math.floor(n));
  if (!(k >= 2)) k = 2;
  return k % 2 === 1 ? k + 1 : k;
}

function simpsonWith(f: (x: number) => number, a: number, b: number, n: number): number {
  const h = (b - a) / n;
  let sum = f(a) + f(b);
  for (let i = 1; i < n; i++) sum += (i % 2 === 1 ? 4 : 2) * f(a + i * h);
  return (h / 3) * sum;
}

/**
 * Composite Simpson rule with n subintervals (an odd n is raised by one,
 * fewer than two count as two). b < a gives the negated integral; a
 * non-finite value of f makes the result non-finite.
 */
export function simpson(f: (x: number) => number, a: number, b: number, n = 400): number {
  return simpsonWith(f, a, b, evenIntervals(n, maxSimpsonIntervals));
}

/** Simpson over x of Simpson over y, with n subintervals on each axis. */
export function doubleSimpson(
  f: (x: number, y: number) => number,
  x0: number,
  x1: number,
  y0: number,
  y1: number,
  n = 60
): number {
  const k = evenIntervals(n, maxDoubleSimpsonIntervals);
  return simpsonWith((x) => simpsonWith((y) => f(x, y), y0, y1, k), x0, x1, k);
}

/** A step of zero or no finite step gives no quotient at all rather than 0/0 dressed as a number. */
const usableStep = (h: number) => Number.isFinite(h) && h !== 0;

/** (f(x + h) − f(x − h)) / 2h. */
export function centralDifference(f: (x: number) => number, x: number, h = 1e-5): number {
  if (!usableStep(h)) return NaN;
  return (f(x + h) - f(x - h)) / (2 * h);
}

/** (f(x + h) − 2·f(x) + f(x − h)) / h². */
export function secondDifference(f: (x: number) => number, x: number, h = 1e-4): number {
  if (!usableStep(h)) return NaN;
  return (f(x + h) - 2 * f(x) + f(x - h)) / (h * h);
}
