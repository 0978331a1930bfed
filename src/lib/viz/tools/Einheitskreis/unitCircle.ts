// The angle x of the unit-circle tool as students read it (a multiple of π
// where it is one) and the readout of its sine, cosine and tangent.
import { coloured, strong } from '$lib/viz/kit/readout';
import { formatNumber as f } from '$lib/viz/num/format';

/** Tried in this order, so the first that fits gives the reduced fraction (π/2, never 2π/4). */
const denominators = [1, 2, 3, 4, 6];
/** How close x/π · denominator must come to a whole number to count as that multiple of π. */
const multipleTolerance = 1e-6;
/** Below this |cos x| the tangent is taken as a pole: cos(π/2) is 6e-17, not 0. */
export const poleCosine = 1e-9;

/** x as a multiple of π (0, π/6, 2π/3, 3π/2, 2π …), or its value with 3 decimals. */
export function radianText(x: number): string {
  const t = x / Math.PI;
  for (const d of denominators) {
    const k = Math.floor(t * d + 0.5);
    if (!(Math.abs(t * d - k) < multipleTolerance)) continue;
    if (k === 0) return '0';
    const numerator = k === 1 ? '' : k === -1 ? '−' : f(k);
    return `${numerator}π${d === 1 ? '' : `/${d}`}`;
  }
  return f(x, 3);
}

/** The three readout statements of the angle x. */
export function unitCircleReadout(x: number): string[] {
  const cos = Math.cos(x);
  const sin = Math.sin(x);
  const tan = Math.abs(cos) < poleCosine ? 'tan x = ±∞ (Polstelle)' : `tan x = ${f(Math.tan(x), 4)}`;
  return [
    `x = ${strong(radianText(x))} (Bogenmaß) = ${strong(`${f((x * 180) / Math.PI, 1)}°`)}`,
    `${coloured(`cos x = ${f(cos, 4)}`, 'ink')}\u00a0${coloured(`sin x = ${f(sin, 4)}`, 'red')}\u00a0${coloured(tan, 'green')}`,
    `sin²x + cos²x = ${f(sin * sin, 4)} + ${f(cos * cos, 4)} = ${f(sin * sin + cos * cos, 4)}`
  ];
}
