// A rational function k · Π(x − zᵢ) / Π(x − nⱼ) given by its factor and the
// zeros of numerator and denominator: common factors cancelled, zeros, poles
// with their order, removable gaps and the behaviour at infinity.
import { factorProductText } from '$lib/viz/kit/linearFactors';
import { paragraphs, strong } from '$lib/viz/kit/readout';
import { readNumberList, type ListReading } from '$lib/viz/kit/typedList';
import { formatNumber as f } from '$lib/viz/num/format';

/** Enough for any lesson example; keeps cancelling and every sample cheap. */
export const mostZeros = 20;

export const readZeros = (text: string): ListReading => readNumberList(text, mostZeros, 'Bitte höchstens 20 Nullstellen eingeben.');

/** A factor of 0 would make f the zero function; it counts as 1. */
export const usedFactor = (k: number): number => (k === 0 ? 1 : k);

/** Zeros this close count as one. */
const sameZero = 1e-9;
const near = (a: number, b: number) => Math.abs(a - b) <= sameZero;
/** The graph leaves a gap this close to every zero of the denominator, removable ones too. */
const gapWidth = 1e-12;

/** The values without repeats, in order of first appearance; compared at 9 decimals. */
export function distinct(values: readonly number[]): number[] {
  const seen = new Set<number>();
  // toFixed keeps huge values apart, where multiplying by 10⁹ would overflow to ∞.
  return values.filter((value) => {
    const key = Number(value.toFixed(9));
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

const product = (x: number, roots: readonly number[]) => roots.reduce((p, r) => p * (x - r), 1);

export interface Pole {
  x: number;
  /** How many factors of the reduced denominator vanish there. */
  order: number;
}

export interface RationalFunction {
  k: number;
  numerator: readonly number[];
  denominator: readonly number[];
  reducedNumerator: readonly number[];
  reducedDenominator: readonly number[];
  /** Each cancelled zero once per cancelled factor. */
  cancelled: readonly number[];
  /** The reduced function m(x). */
  reduced: (x: number) => number;
  /** m(x), but not a number at every zero of the full denominator. */
  drawn: (x: number) => number;
  poles: readonly Pole[];
  zeros: readonly number[];
  gaps: readonly { x: number; value: number }[];
}

export function rationalFunction(k: number, numerator: readonly number[], denominator: readonly number[]): RationalFunction {
  const reducedNumerator = [...numerator];
  const reducedDenominator = [...denominator];
  const cancelled: number[] = [];
  for (const z of numerator) {
    const i = reducedDenominator.findIndex((n) => near(n, z));
    if (i < 0) continue;
    reducedDenominator.splice(i, 1);
    const j = reducedNumerator.findIndex((w) => near(w, z));
    if (j >= 0) reducedNumerator.splice(j, 1);
    cancelled.push(z);
  }
  const reduced = (x: number) => (k * product(x, reducedNumerator)) / product(x, reducedDenominator);
  return {
    k,
    numerator,
    denominator,
    reducedNumerator,
    reducedDenominator,
    cancelled,
    reduced,
    drawn: (x) => (denominator.some((n) => Math.abs(x - n) <= gapWidth) ? NaN : reduced(x)),
    poles: distinct(reducedDenominator).map((x) => ({ x, order: reducedDenominator.filter((n) => near(n, x)).length })),
    zeros: distinct(reducedNumerator).filter((z) => !denominator.some((n) => near(n, z))),
    gaps: distinct(cancelled)
      .filter((c) => !reducedDenominator.some((n) => near(n, c)))
      .map((x) => ({ x, value: reduced(x) }))
  };
}

/** The horizontal asymptote (both degrees before cancelling), or null when the numerator's degree is higher. */
export function horizontalAsymptote(fn: RationalFunction): number | null {
  const [z, n] = [fn.numerator.length, fn.denominator.length];
  return z === n ? fn.k : z < n ? 0 : null;
}

/** What f does for x → ±∞, from the degrees before cancelling. */
export function infinityText(fn: RationalFunction): string {
  const [z, n] = [fn.numerator.length, fn.denominator.length];
  if (z < n) return 'Zählergrad &lt; Nennergrad: f(x) → 0 für x → ±∞ (Asymptote y = 0)';
  if (z === n) return `gleicher Grad: f(x) → ${f(fn.k)} für x → ±∞ (Asymptote y = ${f(fn.k)})`;
  if (z === n + 1) return 'Zählergrad = Nennergrad + 1: schräge Asymptote (Polynomdivision liefert sie)';
  return 'Zählergrad &gt; Nennergrad + 1: f wächst wie ein Polynom';
}

const fraction = (k: number, numerator: readonly number[], denominator: readonly number[]) =>
  `f(x) = ${f(k)} · ${factorProductText(numerator)} / ${factorProductText(denominator)}`;

const listOr = (items: readonly string[], show: (list: string) => string) => (items.length === 0 ? 'keine' : show(items.join(', ')));

const poleText = ({ x, order }: Pole) => `${f(x)} (${order}. Ordnung, ${order % 2 === 1 ? 'mit' : 'ohne'} Vorzeichenwechsel)`;

export function rationalReadoutHtml(fn: RationalFunction): string {
  const { k, cancelled } = fn;
  const reduced =
    cancelled.length > 0 &&
    `gekürzt: ${fraction(k, fn.reducedNumerator, fn.reducedDenominator)} (für x ≠ ${distinct(cancelled).map((c) => f(c)).join(', ')})`;
  return (
    `<p class="big">${fraction(k, fn.numerator, fn.denominator)}</p>` +
    paragraphs([
      reduced,
      `Nullstellen: ${listOr(fn.zeros.map((z) => f(z)), (list) => strong(list, 'green'))}`,
      `Pole: ${listOr(fn.poles.map(poleText), (list) => strong(list, 'red'))}`,
      `hebbare Lücken: ${listOr(fn.gaps.map((g) => `${f(g.x)} (Wert nach Kürzen ${f(g.value, 3)})`), (list) => strong(list))}`
    ]) +
    `<p class="c-violet">${infinityText(fn)}</p>`
  );
}
