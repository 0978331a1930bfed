// The integral of 1/xᵖ up to a movable limit: over [1, b] on the way to
// [1, ∞), or over [ε, 1] on the way to the pole at 0, with the verdict on
// whether the improper integral converges.
import { pill, strong } from '$lib/viz/kit/readout';
import { formatNumber as f, formatScientific } from '$lib/viz/num/format';

export type ImproperMode = 'inf' | 'pol';

/** |p − 1| below this is p = 1, where the antiderivative is ln x. */
const atOne = 1e-9;
export const isExponentOne = (p: number): boolean => Math.abs(p - 1) < atOne;

/** 1/xᵖ for x > 0; no number elsewhere. */
export const powerFunction =
  (p: number) =>
  (x: number): number =>
    x > 0 ? x ** -p : NaN;

/** The limits of integration for the limit slider at τ ∈ [0, 1]: b = 10^(3τ), or ε = 10^(−4τ). */
export function limitsOf(mode: ImproperMode, tau: number): { lower: number; upper: number } {
  return mode === 'inf' ? { lower: 1, upper: 10 ** (3 * tau) } : { lower: 10 ** (-4 * tau), upper: 1 };
}

/** ∫ dx/xᵖ from lower to upper, both positive. */
export function powerArea(p: number, lower: number, upper: number): number {
  if (isExponentOne(p)) return Math.log(upper) - Math.log(lower);
  return (upper ** (1 - p) - lower ** (1 - p)) / (1 - p);
}

/** Whether the improper integral of the mode exists for this exponent. */
export const converges = (mode: ImproperMode, p: number): boolean => (mode === 'inf' ? p > 1 : p < 1);

/** The text beside the limit slider: b, or ε, small ones in scientific notation (1,0e-4). */
export function limitText(mode: ImproperMode, tau: number): string {
  const { lower, upper } = limitsOf(mode, tau);
  if (mode === 'inf') return `b = ${f(upper, upper < 10 ? 2 : 0)}`;
  return `ε = ${lower < 0.01 ? formatScientific(lower, 1) : f(lower, 3)}`;
}

function verdictText(mode: ImproperMode, p: number): string {
  if (mode === 'inf') {
    return p > 1 ? `konvergent: ∫₁^∞ = 1/(p − 1) = ${strong(f(1 / (p - 1), 4))}` : 'divergent: Die Fläche wächst unbegrenzt.';
  }
  return p < 1 ? `konvergent: ∫₀¹ = 1/(1 − p) = ${strong(f(1 / (1 - p), 4))}` : 'divergent: Die Fläche am Pol ist unendlich.';
}

/** The readout paragraphs for the mode, the exponent p and the slider position τ. */
export function improperReadout(mode: ImproperMode, p: number, tau: number): string {
  const { lower, upper } = limitsOf(mode, tau);
  const integral = mode === 'inf' ? '∫₁^b dx/x^p' : '∫_ε^1 dx/x^p';
  const ok = converges(mode, p) && !isExponentOne(p);
  return [
    `<p>${integral} = ${strong(f(powerArea(p, lower, upper), 5), 'green')}</p>`,
    `<p>${pill(ok ? 'ok' : 'bad', verdictText(mode, p))}</p>`,
    isExponentOne(p) ? '<p class="c-muted">p = 1 ist genau die Grenze: ∫ dx/x = ln x, und ln wächst ohne Schranke.</p>' : ''
  ].join('');
}
