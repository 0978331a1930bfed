/** Upper bound on sample intervals, so a careless count cannot stall a paint. */
export const maxRootSamples = 100_000;

const bisectionSteps = 60;

/**
 * The zeros of f on [a, b) in ascending order: exact sample zeros, sign
 * changes refined by bisection (a sign change through a pole fails the size
 * test), and touching zeros at the sample nearest to them. A zero lying
 * exactly at b is not reported.
 */
export function findRoots(f: (x: number) => number, a: number, b: number, n = 800): number[] {
  if (!Number.isFinite(a) || !Number.isFinite(b) || a === b) return [];
  const count = Math.min(maxRootSamples, Math.max(1, Math.floor(n) || 1));
  const xs: number[] = [];
  const ys: number[] = [];
  for (let i = 0; i <= count; i++) {
    xs.push(a + ((b - a) * i) / count);
    ys.push(f(xs[i]));
  }
  let scale = 1e-9;
  for (const y of ys) if (Number.isFinite(y)) scale = Math.max(scale, Math.abs(y));
  const spacing = Math.abs(b - a) / count;
  const found: number[] = [];
  const accept = (x: number) => {
    if (!found.some((z) => Math.abs(z - x) < spacing)) found.push(x);
  };

  for (let i = 0; i < count; i++) {
    const y0 = ys[i];
    const y1 = ys[i + 1];
    if (!Number.isFinite(y0) || !Number.isFinite(y1)) continue;
    if (y0 === 0) {
      accept(xs[i]);
    } else if (y0 * y1 < 0) {
      let left = xs[i];
      let right = xs[i + 1];
      let fl = y0;
      for (let k = 0; k < bisectionSteps; k++) {
        const m = (left + right) / 2;
        const fm = f(m);
        if (fl * fm <= 0) {
          right = m;
        } else {
          left = m;
          fl = fm;
        }
      }
      const candidate = (left + right) / 2;
      if (Math.abs(f(candidate)) < 1e-6 * scale + 1e-9) accept(candidate);
    } else if (i >= 1) {
      const before = ys[i - 1];
      const size = Math.abs(y0);
      if (Number.isFinite(before) && size <= Math.abs(before) && size <= Math.abs(y1) && size < 1e-4 * scale) {
        accept(xs[i]);
      }
    }
  }
  return found.sort((p, q) => p - q);
}
