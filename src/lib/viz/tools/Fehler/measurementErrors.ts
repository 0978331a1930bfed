import { parseStrictNumber } from '$lib/viz/kit/typedField';
import { paragraphs, pill, strong, wideGap } from '$lib/viz/kit/readout';
import { formatNumber } from '$lib/viz/num/format';
import { escapeMarkup } from '$lib/viz/num/markup';
import { sampleStats, type SampleStats } from '$lib/viz/num/stats';

export const seriesStart = '12.3 12.1 12.4 12.2 12.6 12.0 12.3 12.2';

/** Largest magnitude of a measurement; beyond it the squared deviations would lose all digits. */
export const seriesLimit = 1e12;

export interface SeriesReading {
  values: number[];
  /** Pieces of the text that are no measurement, with the reason. */
  refused: { piece: string; reason: 'keine Zahl' | 'zu groß' }[];
}

/**
 * The measurements in a text: pieces are cut at semicolons, white space and a
 * comma that ends a piece ("12,3, 12,1"); each piece must be one number, with
 * a decimal point or comma.
 */
export function readSeries(text: string): SeriesReading {
  const reading: SeriesReading = { values: [], refused: [] };
  for (const piece of text.split(/(?:[;\s]|,(?=[;\s]|$))+/)) {
    if (piece === '') continue;
    const value = parseStrictNumber(piece, { allowInfinite: true });
    if (value === null) reading.refused.push({ piece, reason: 'keine Zahl' });
    else if (!(Math.abs(value) <= seriesLimit)) reading.refused.push({ piece, reason: 'zu groß' });
    else reading.values.push(value === 0 ? 0 : value);
  }
  return reading;
}

/** Pieces named in the note on refused text, and the characters shown of each. */
const namedPieces = 3;
const shownChars = 16;

function refusedNote(refused: SeriesReading['refused']): string | null {
  if (refused.length === 0) return null;
  const named = refused.slice(0, namedPieces).map(({ piece, reason }) => {
    const shown = piece.length > shownChars ? `${piece.slice(0, shownChars)}…` : piece;
    return `„${escapeMarkup(shown)}“ (${reason})`;
  });
  const more = refused.length > namedPieces ? ` und ${refused.length - namedPieces} weitere` : '';
  return pill('warn', `Nicht verwendet: ${named.join(', ')}${more}`);
}

/** The chart's x range: every value and x̄ ± 2σ, with 5 % to spare on each side. */
export function seriesRange(values: readonly number[], { mean, sd }: SampleStats): [number, number] {
  // A loop, not a spread: a pasted series may be longer than an argument list can be.
  let [lo, hi] = [mean - 2 * sd, mean + 2 * sd];
  for (const v of values) [lo, hi] = [Math.min(lo, v), Math.max(hi, v)];
  // Equal values leave no width to scale the axis by.
  if (!(hi > lo)) [lo, hi] = [lo - 1, hi + 1];
  const margin = 0.05 * (hi - lo);
  return [lo - margin, hi + margin];
}

/** Height of measurement i in the chart: a fixed pattern between 0,25 and 0,75. */
export function dotHeight(i: number): number {
  const t = 0.37 * i;
  return 0.25 + 0.5 * (t - Math.floor(t));
}

/** The readout of the series; `stats` is absent with fewer than two values. */
export function seriesReadout(reading: SeriesReading, stats: SampleStats | null): string {
  const note = refusedNote(reading.refused);
  if (!stats) return paragraphs([pill('warn', 'Mindestens zwei Messwerte eingeben.'), note]);
  const [f4, f5] = [(v: number) => formatNumber(v, 4), (v: number) => formatNumber(v, 5)];
  return paragraphs([
    `n = ${stats.n}, ${wideGap}Mittelwert x̄ = ${strong(f5(stats.mean), 'red')}`,
    `Standardabweichung σ = ${f5(stats.sd)} (blauer Streifen x̄ ± σ)`,
    `Standardfehler Δx̄ = σ/√n = ${f5(stats.se)} (gelber Streifen)`,
    note
  ]) + `<p class="big">Ergebnis: x = ${f4(stats.mean)} ± ${f4(stats.se)}</p>`;
}

export interface PropagationFormula {
  label: string;
  formula: string;
  names: readonly [string, string];
  /** Value and uncertainty of the first quantity, then of the second. */
  start: readonly [number, number, number, number];
}

export const propagationFormulas: readonly PropagationFormula[] = [
  { label: 'Rechteckfläche A = a·b', formula: 'a*b', names: ['a', 'b'], start: [4, 0.05, 2.5, 0.05] },
  { label: 'Zylindervolumen V = π r² h', formula: 'pi*r^2*h', names: ['r', 'h'], start: [1.2, 0.02, 5, 0.05] },
  { label: 'Pendel g = 4π² l / T²', formula: '4*pi^2*l/t^2', names: ['l', 't'], start: [1, 0.005, 2.006, 0.01] }
];

export interface Propagation {
  z: number;
  /** |∂f/∂vⱼ| for both quantities. */
  slopes: [number, number];
  /** |∂f/∂vⱼ| · |Δⱼ|. */
  parts: [number, number];
  dz: number;
}

/** Linear error propagation: central differences with the step 10⁻⁶ · |vⱼ| (10⁻⁶ at 0). */
export function propagate(f: (a: number, b: number) => number, values: readonly [number, number], uncertainties: readonly [number, number]): Propagation {
  const z = f(values[0], values[1]);
  const slope = (j: 0 | 1) => {
    const r = 1e-6 * Math.abs(values[j]) || 1e-6;
    const up = [values[0], values[1]];
    const down = [values[0], values[1]];
    up[j] += r;
    down[j] -= r;
    return Math.abs((f(up[0], up[1]) - f(down[0], down[1])) / (2 * r));
  };
  const slopes: [number, number] = [slope(0), slope(1)];
  const parts: [number, number] = [slopes[0] * Math.abs(uncertainties[0]), slopes[1] * Math.abs(uncertainties[1])];
  return { z, slopes, parts, dz: parts[0] + parts[1] };
}

/** The readout of the propagation through the chosen formula. */
export function propagationReadout(
  { formula, names }: PropagationFormula,
  uncertainties: readonly [number, number],
  { z, slopes, parts, dz }: Propagation
): string {
  if (!Number.isFinite(z)) return paragraphs([pill('warn', 'Für diese Werte ist die Formel nicht definiert (etwa eine Division durch 0).')]);
  const [f4, f5] = [(v: number) => formatNumber(v, 4), (v: number) => formatNumber(v, 5)];
  const lines = names.map((name, j) => `|∂f/∂${name}|·Δ${name} = ${f4(slopes[j])} · ${f4(uncertainties[j])} = ${f5(parts[j])}`);
  return (
    paragraphs([`z̄ = ${formula.replaceAll('*', '·')} = ${strong(f5(z))}`, ...lines]) +
    `<p class="big">z = ${f4(z)} ± ${f4(dz)} ${wideGap}(relativ ${formatNumber((100 * dz) / Math.abs(z), 2)} %)</p>`
  );
}
