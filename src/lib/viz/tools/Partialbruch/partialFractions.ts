// Partial fractions of s(x) / (k · (x − x₁) ··· (x − xₙ)) with distinct real
// roots: polynomial division first when the numerator's degree is not lower,
// then the residues by the cover-up rule, and the antiderivative term by term.
import { entryLimit } from '$lib/viz/kit/entryFields';
import { readNumberList, type ListReading } from '$lib/viz/kit/typedList';
import { numberWanted, parseStrictNumber } from '$lib/viz/kit/typedField';
import { formatNumber as f } from '$lib/viz/num/format';
import { hornerEval, polyMultiply, polynomialText as P } from '$lib/viz/num/poly';
import { polyDivide } from '$lib/viz/num/polyDivide';

/** Enough for every lesson example; keeps products and divisions small. */
export const mostCoefficients = 12;
export const mostRoots = 10;

const tooLarge = `Bitte nur Zahlen bis ${entryLimit} im Betrag eingeben.`;

function bounded(reading: ListReading): ListReading {
  if (!reading.ok || reading.values.every((value) => Math.abs(value) <= entryLimit)) return reading;
  return { ok: false, message: tooLarge };
}

/** Numerator coefficients from the highest power down, separated by commas, semicolons or spaces. */
export const readCoefficients = (text: string): ListReading =>
  bounded(readNumberList(text, mostCoefficients, `Bitte höchstens ${mostCoefficients} Koeffizienten eingeben.`));

export const readRoots = (text: string): ListReading =>
  bounded(readNumberList(text, mostRoots, `Bitte höchstens ${mostRoots} Nullstellen eingeben.`));

export type FactorReading = { ok: true; value: number; note: string } | { ok: false; message: string };

/** The denominator's factor k; an empty field and 0 both count as 1, since k = 0 leaves no fraction. */
export function readFactor(text: string): FactorReading {
  if (text.trim() === '') return { ok: true, value: 1, note: 'Ohne Faktor gilt k = 1.' };
  const value = parseStrictNumber(text);
  if (value === null) return { ok: false, message: numberWanted('den Faktor') };
  if (Math.abs(value) > entryLimit) return { ok: false, message: tooLarge };
  return value === 0 ? { ok: true, value: 1, note: 'Faktor 0 zählt als 1.' } : { ok: true, value, note: '' };
}

/** Roots closer than this count as one double root. */
const sameRoot = 1e-9;
/** A quotient whose coefficients are all below this is no quotient. */
const noQuotient = 1e-12;

export interface PartialFractions {
  kind: 'simple';
  numerator: readonly number[];
  k: number;
  roots: readonly number[];
  denominator: number[];
  quotient: number[];
  remainder: number[];
  hasQuotient: boolean;
  residues: number[];
}

export type Decomposition = { kind: 'empty' } | { kind: 'repeated' } | PartialFractions;

export function decompose(numerator: readonly number[], k: number, roots: readonly number[]): Decomposition {
  if (numerator.length === 0 || roots.length === 0) return { kind: 'empty' };
  if (roots.some((x, i) => roots.some((y, j) => j > i && Math.abs(x - y) <= sameRoot))) return { kind: 'repeated' };
  const denominator = roots.reduce<number[]>((product, x) => polyMultiply(product, [1, -x]), [k]);
  const { quotient, remainder } =
    numerator.length >= denominator.length ? polyDivide(numerator, denominator) : { quotient: [0], remainder: [...numerator] };
  const residues = roots.map(
    (x, i) => hornerEval(remainder, x) / roots.reduce((product, y, j) => (j === i ? product : product * (x - y)), k)
  );
  const hasQuotient = quotient.some((c) => Math.abs(c) > noQuotient);
  return { kind: 'simple', numerator, k, roots, denominator, quotient, remainder, hasQuotient, residues };
}

/** The fraction itself, s(x)/d(x). */
export function fractionValue(p: PartialFractions, x: number): number {
  return hornerEval(p.numerator, x) / hornerEval(p.denominator, x);
}

/** q(x) + Σ Aᵢ/(x − xᵢ): equal to the fraction wherever both are defined. */
export function decompositionValue(p: PartialFractions, x: number): number {
  return p.roots.reduce((sum, root, i) => sum + p.residues[i] / (x - root), hornerEval(p.quotient, x));
}

/** x − xᵢ with the sign of the root folded in: "x", "x + 1", "x − 2,5". */
export function factorText(root: number): string {
  if (root === 0) return 'x';
  return root < 0 ? `x + ${f(-root)}` : `x − ${f(root)}`;
}

/** A plus before a negative value reads as a minus with its magnitude. */
const foldSigns = (text: string) => text.replaceAll('+ \u2212', '\u2212 ');

export const repeatedRootWarning =
  'Mehrfache Nullstelle: Dann braucht man den Ansatz A₁/(x−xᵢ) + A₂/(x−xᵢ)² + … und einen Koeffizientenvergleich. Dieses Werkzeug behandelt nur einfache Nullstellen.';
export const emptyWarning = 'Zähler-Koeffizienten und Nenner-Nullstellen eingeben.';

export function partialFractionReadout(p: PartialFractions): string {
  const q = P(p.quotient);
  const terms = p.roots.map((root, i) => `${f(p.residues[i], 4)} · 1/(${factorText(root)})`);
  const antiderivatives = p.roots.map((root, i) => `${f(p.residues[i], 4)} · ln|${factorText(root)}|`);
  const sum = foldSigns((p.hasQuotient ? `${q} + ` : '') + terms.join(' + '));
  const integral = foldSigns((p.hasQuotient ? `∫(${q}) dx + ` : '') + antiderivatives.join(' + ') + ' + c');
  return [
    `<p class="big">f(x) = (${P(p.numerator)}) / (${P(p.denominator)})</p>`,
    p.hasQuotient ? `<p>Zählergrad ≥ Nennergrad, erst Polynomdivision: Quotient <b>${q}</b>, Rest ${P(p.remainder)}</p>` : '',
    `<p>Zuhaltemethode: Aᵢ = Rest(xᵢ) / (${f(p.k)} · ∏ⱼ≠ᵢ (xᵢ − xⱼ))</p>`,
    `<p class="big c-green">f(x) = ${sum}</p>`,
    `<p>∫ f dx = ${integral}</p>`
  ].join('');
}
