import { pill, strong } from '$lib/viz/kit/readout';
import { centralDifference } from '$lib/viz/num/calculus';
import { formatNumber as f } from '$lib/viz/num/format';

type Fn = (x: number) => number;

/** Below this |f′(x)| the tangent counts as horizontal. */
const flatSlope = 0.001;

/**
 * What the slope at x says about f there, as a pill: horizontal, rising or
 * falling; where f or f′ has no value, which of the two is missing.
 */
export function slopeVerdict(fx: number, slope: number): string {
  if (!Number.isFinite(fx)) return pill('warn', 'f ist hier nicht definiert');
  if (Math.abs(slope) < flatSlope) return pill('warn', 'f′ = 0: waagerechte Tangente (Kandidat für ein Extremum)');
  if (slope > 0) return pill('ok', 'f′ &gt; 0: f steigt hier');
  if (slope < 0) return pill('bad', 'f′ &lt; 0: f fällt hier');
  return pill('warn', 'f ist hier nicht differenzierbar');
}

/** The readout's statements at x: f(x) and the tangent's slope there, then the verdict on the slope. */
export function slopeReadout(fn: Fn, x: number): string[] {
  const fx = fn(x);
  const m = centralDifference(fn, x);
  return [`x = ${f(x)}: f(x) = ${f(fx, 4)}, Tangentensteigung ${strong(`f′(x) ≈ ${f(m, 4)}`, 'green')}`, slopeVerdict(fx, m)];
}
