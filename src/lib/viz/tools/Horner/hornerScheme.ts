// The Horner scheme of a polynomial p at x₀, one step at a time: the values
// b₀ … bₙ (b₀ = a₀, bₖ = bₖ₋₁·x₀ + aₖ, so bₙ = p(x₀) and b₀ … bₙ₋₁ are the
// coefficients of the quotient by (x − x₀)), the table and the readout of the
// step shown, and where the graph is centred.
import { linearFactorText } from '$lib/viz/kit/linearFactors';
import { muted, paragraphs, pill, strong } from '$lib/viz/kit/readout';
import { schemeTableHtml, type SchemeCell } from '$lib/viz/kit/schemeTable';
import { readNumberList, type ListReading } from '$lib/viz/kit/typedList';
import { clamp } from '$lib/viz/num/clamp';
import { formatNumber as f, formatSigned as fs } from '$lib/viz/num/format';
import { subscriptDigits } from '$lib/viz/num/markup';
import { polynomialText } from '$lib/viz/num/poly';

/** Degree 20 at most: the table stays readable and clicking through it stays short. */
export const mostCoefficients = 21;

/** Coefficients, highest power first, as typed (decimal point; commas separate). */
export const readCoefficients = (text: string): ListReading =>
  readNumberList(text, mostCoefficients, 'Bitte höchstens 21 Koeffizienten eingeben (Grad 20).');

export const tooFewCoefficients = pill('warn', 'Bitte mindestens zwei Koeffizienten eingeben, z. B. 1, −1, 1, −1.');

/** b₀ … bₙ of the coefficients a₀ … aₙ at x₀. */
export function hornerValues(a: readonly number[], x0: number): number[] {
  const b: number[] = [];
  a.forEach((ak, k) => b.push(k === 0 ? ak : b[k - 1] * x0 + ak));
  return b;
}

/** The step shown: the stored step held in 0 … n. A finished scheme stores Infinity. */
export const shownStep = (stored: number, n: number): number => clamp(stored, 0, n);

const cell = (value: number, marked: boolean): SchemeCell => ({ html: f(value, 3), marked });

/**
 * The scheme at step d: the products bⱼ·x₀ stand under column j + 1 for
 * j < d, the values bⱼ under column j for j ≤ d; the product and the value of
 * the latest step are marked.
 */
export function hornerTableHtml(a: readonly number[], b: readonly number[], x0: number, d: number): string {
  const n = a.length - 1;
  const head = ['', ...a.map((_, j) => `x^${n - j}`)];
  const products = a.map((_, column) => {
    const j = column - 1;
    return j >= 0 && j < d ? cell(b[j] * x0, j === d - 1) : null;
  });
  return schemeTableHtml(head, [
    ['aₖ', ...a.map((ak) => f(ak, 3))],
    [`x₀ = ${f(x0)}`, ...products],
    ['bₖ', ...b.map((bj, j) => (j <= d ? cell(bj, j === d) : null))]
  ]);
}

/** The rest after the quotient: " + 9", " − 2", nothing for exactly 0. */
function restText(r: number): string {
  if (r < 0) return ` − ${f(-r, 3)}`;
  if (r > 0) return ` + ${f(r, 3)}`;
  return '';
}

function verdict(r: number, factor: string, x0: number): string {
  if (!Number.isFinite(r)) return pill('warn', 'Die Zahlen sind zu groß: p(x₀) liegt außerhalb des darstellbaren Bereichs.');
  if (Math.abs(r) < 1e-9) {
    return pill('ok', `Rest 0: x₀ = ${f(x0)} ist eine Nullstelle, der Linearfaktor ${factor} lässt sich abspalten`);
  }
  return pill('info', 'Rest ≠ 0: x₀ ist keine Nullstelle');
}

/** The readout at step d: the step's sum while d < n, value and factorisation once finished. */
export function hornerReadoutHtml(a: readonly number[], b: readonly number[], x0: number, d: number): string {
  const n = a.length - 1;
  if (d < n) {
    const step =
      d === 0
        ? `Start: Der höchste Koeffizient wird übernommen, b = ${f(b[0], 3)}`
        : `Schritt ${d}: ${f(b[d - 1], 3)}·${fs(x0)} + ${fs(a[d], 3)} = ${strong(f(b[d], 3))}`;
    return paragraphs([step, muted('Weiter klicken: mal x₀, plus nächster Koeffizient.')]);
  }
  const r = b[n];
  const factor = linearFactorText(x0);
  // Under this indexing the value is the last b, not b₀.
  return (
    `<p class="big">p(${f(x0)}) = b${subscriptDigits(n)} = ${f(r, 3)}</p>` +
    paragraphs([`p(x) = ${factor} · (${polynomialText(b.slice(0, n), 'x', 3)})${restText(r)}`, verdict(r, factor, x0)])
  );
}

/** How far inside the view's edge the point (x₀, p(x₀)) is kept, as a share of the half-extent. */
const inset = 0.8;

/**
 * The view's centre: x₀ held in [−20, 20] and p(x₀)/2 in [−30, 30], so the
 * axis and the point share the view; moved just far enough that the point
 * stays inside when it lies beyond the view's half-width or half-height.
 */
export function viewCentre(x0: number, p: number, halfWidth: number, halfHeight: number): [number, number] {
  const keep = (centre: number, value: number, half: number) =>
    Number.isFinite(value) ? clamp(centre, value - inset * half, value + inset * half) : centre;
  const cy = Number.isNaN(p) ? 0 : clamp(p / 2, -30, 30);
  return [keep(clamp(x0, -20, 20), x0, halfWidth), keep(cy, p, halfHeight)];
}
