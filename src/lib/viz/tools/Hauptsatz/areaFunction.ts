// The area function F(x) = ∫₀ˣ f(t) dt on [0, 6] as a table of cumulative
// trapezoid sums over steps of 0.01, and the readout of the fundamental
// theorem F′ = f at a point x.
import { strong } from '$lib/viz/kit/readout';
import { clamp } from '$lib/viz/num/clamp';
import { formatNumber as fmt } from '$lib/viz/num/format';

export type RealFunction = (x: number) => number;

/** F is tabulated on [0, areaEnd] … */
export const areaEnd = 6;
/** … in this many equal steps. */
export const areaSteps = 600;

/** The grid point tᵢ = 6·i/600. */
export const gridPoint = (i: number): number => (areaEnd * i) / areaSteps;

/**
 * F₀ = 0 and Fᵢ = Fᵢ₋₁ + (f(tᵢ₋₁) + f(tᵢ))/2 · (tᵢ − tᵢ₋₁). From the first grid
 * point where f has no finite value on, F has none either (F₀ = 0 always).
 */
export function areaTable(f: RealFunction): Float64Array {
  const table = new Float64Array(areaSteps + 1);
  let previous = f(0);
  for (let i = 1; i <= areaSteps; i++) {
    const value = f(gridPoint(i));
    table[i] = table[i - 1] + ((previous + value) / 2) * (gridPoint(i) - gridPoint(i - 1));
    previous = value;
  }
  return table;
}

/** F at the grid point nearest to x, x taken within [0, 6]. */
export function areaAt(table: Float64Array, x: number): number {
  const index = clamp(Math.round((x / areaEnd) * areaSteps), 0, areaSteps);
  return Number.isNaN(index) ? NaN : table[index];
}

/** The smallest and largest finite values, each with 0 taken in. */
export function finiteSpan(values: Iterable<number>): { lo: number; hi: number } {
  let lo = 0;
  let hi = 0;
  for (const value of values) {
    if (!Number.isFinite(value)) continue;
    lo = Math.min(lo, value);
    hi = Math.max(hi, value);
  }
  return { lo, hi };
}

const gap = '\u00a0 ';

/** The two readout paragraphs at x with F(x) and f(x). */
export function hauptsatzReadout(x: number, F: number, fx: number): string {
  return (
    `<p>x = ${fmt(x)}: ${gap}F(x) = ∫₀ˣ f(t) dt = ${strong(fmt(F, 4), 'green')} ${gap}(grün zählt positiv, rot negativ)</p>` +
    `<p>Steigung von F bei x = ${strong(fmt(fx, 4))} = f(x): Das ist der Hauptsatz F′ = f.</p>`
  );
}
