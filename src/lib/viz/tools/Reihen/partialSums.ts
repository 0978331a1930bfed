// The entries of the series tool: partial sums of five series against their
// limits, and the sequence (1 + 1/n)ⁿ, whose terms themselves are plotted.
import { muted, pill, strong } from '$lib/viz/kit/readout';
import { formatNumber } from '$lib/viz/num/format';
import { factorial } from '../runningTerms';

export interface SeriesEntry {
  label: string;
  term: (k: number) => number;
  /** The first index k₀. */
  first: number;
  limit: number | null;
  limitText: string;
  /** False for the one entry that is a sequence: its terms are plotted, not their sums. */
  series: boolean;
}

export const seriesEntries: readonly SeriesEntry[] = [
  { label: 'Σ 1/k (harmonisch)', term: (k) => 1 / k, first: 1, limit: null, limitText: '∞ (divergent, wächst wie ln n)', series: true },
  { label: 'Σ 1/k²', term: (k) => 1 / (k * k), first: 1, limit: Math.PI ** 2 / 6, limitText: 'π²/6', series: true },
  { label: 'Σ (1/2)ᵏ, k ≥ 1', term: (k) => 0.5 ** k, first: 1, limit: 1, limitText: '1 (geometrische Reihe)', series: true },
  { label: 'Σ 1/k!, k ≥ 0', term: (k) => 1 / factorial(k), first: 0, limit: Math.E, limitText: 'e', series: true },
  { label: 'Σ (−1)ᵏ⁺¹/k', term: (k) => (k % 2 === 1 ? 1 : -1) / k, first: 1, limit: Math.LN2, limitText: 'ln 2', series: true },
  { label: 'Folge (1 + 1/n)ⁿ', term: (n) => (1 + 1 / n) ** n, first: 1, limit: Math.E, limitText: 'e (langsamer als Σ 1/k!)', series: false }
];

export interface Plotted {
  ks: number[];
  terms: number[];
  /** The running partial sums of a series, the terms themselves of the sequence. */
  values: number[];
}

/** The first `count` indices from k₀ with their terms and plotted values. */
export function plottedValues(entry: SeriesEntry, count: number): Plotted {
  const ks: number[] = [];
  const terms: number[] = [];
  const values: number[] = [];
  let sum = 0;
  for (let i = 0; i < count; i++) {
    const k = entry.first + i;
    const term = entry.term(k);
    sum += term;
    ks.push(k);
    terms.push(term);
    values.push(entry.series ? sum : term);
  }
  return { ks, terms, values };
}

/** The y range: from the smallest of the values, the terms, 0 and the limit, less 0.05, to the largest times 1.08 plus 0.05. */
export function seriesYRange(entry: SeriesEntry, plotted: Plotted): [number, number] {
  const all = [...plotted.values, ...plotted.terms, 0, ...(entry.limit === null ? [] : [entry.limit])];
  return [Math.min(...all) - 0.05, Math.max(...all) * 1.08 + 0.05];
}

export function seriesReadout(entry: SeriesEntry, plotted: Plotted): string[] {
  const count = plotted.values.length;
  const last = plotted.values[count - 1];
  const { limit } = entry;
  return [
    `${entry.series ? `Partialsumme s_${count}` : `a_${count}`} = ${strong(formatNumber(last, 6), 'green')}`,
    `Grenzwert: ${strong(entry.limitText, 'violet')}` +
      (limit === null ? '' : ` = ${formatNumber(limit, 6)}, Abstand ${formatNumber(Math.abs(limit - last), 6)}`),
    entry.series &&
      muted(`Blaue Balken: Glieder aₖ. Grüne Punkte: Partialsummen. Letztes Glied a = ${formatNumber(plotted.terms[count - 1], 6)}`),
    limit === null && pill('warn', 'Die Glieder gehen gegen 0, die Summe trotzdem gegen ∞.')
  ].filter((line): line is string => typeof line === 'string');
}
