import { formatNumber } from '../num/format';
import { stepMultiple } from './geometry';

/** Most values a tick or grid walk produces; beyond it the walk yields none. */
export const maxMultiples = 10000;

/**
 * A step of the form 1, 2 or 5 times a power of ten near x (1.25 gives 1,
 * 0.1667 gives 0.2, 3.6 gives 5, 8 gives 10). NaN when x is not a positive
 * finite number or the step is not representable.
 */
export function niceStep(x: number): number {
  if (!(x > 0) || !Number.isFinite(x)) return NaN;
  const p = 10 ** Math.floor(Math.log10(x));
  const m = x / p;
  const step = p * (m < 1.5 ? 1 : m < 3.5 ? 2 : m < 7.5 ? 5 : 10);
  return step > 0 && Number.isFinite(step) ? step : NaN;
}

/**
 * The multiples of step from the first not below lo up to hi, ascending; each
 * end is met with an allowance of 1e-9 steps, so an end that is itself a
 * multiple gets its value despite rounding. Empty when an input is not finite,
 * step is not positive, or there would be more than `limit` values: a step that
 * underflows against the range, or a huge range, never makes a long walk.
 */
export function multiplesIn(lo: number, hi: number, step: number, limit = maxMultiples): number[] {
  if (!(step > 0) || !Number.isFinite(step)) return [];
  const first = Math.ceil(lo / step - 1e-9);
  const last = Math.floor(hi / step + 1e-9);
  const count = last - first + 1;
  if (!(count > 0) || count > limit) return [];
  const values = new Array<number>(count);
  for (let i = 0; i < count; i++) values[i] = stepMultiple(first + i, step);
  return values;
}

/**
 * The smallest whole multiple of step whose marks lie at least minGap pixels
 * apart at pxPerUnit pixels per unit. Not finite when step · pxPerUnit
 * underflows to 0, which leaves nothing to mark.
 */
export function spacedStep(step: number, pxPerUnit: number, minGap: number): number {
  return step * Math.max(1, Math.ceil(minGap / (step * pxPerUnit)));
}

/** From this size on, labels are written with a power of ten. */
const longFrom = 1e6;

/**
 * Label text of a value: `formatNumber` with the decimals, and for
 * |value| ≥ 10^6 a mantissa with at most 2 decimals, "e+" and the exponent
 * (2,5e+12), so huge values stay as short as the others.
 */
export function labelText(value: number, decimals = 2): string {
  if (!Number.isFinite(value) || Math.abs(value) < longFrom) return formatNumber(value, decimals);
  let exponent = Math.floor(Math.log10(Math.abs(value)));
  let mantissa = Math.round((value / 10 ** exponent) * 100) / 100;
  // log10 can land one off near powers of ten; the mantissa says which way.
  if (Math.abs(mantissa) >= 10) {
    exponent += 1;
    mantissa = Math.round(mantissa * 10) / 100;
  } else if (Math.abs(mantissa) < 1) {
    exponent -= 1;
    mantissa = Math.round((value / 10 ** exponent) * 100) / 100;
  }
  return `${formatNumber(mantissa, 2)}e+${exponent}`;
}

/** The text of a chart tick label. */
export function formatTick(x: number): string {
  return labelText(x, 4);
}
