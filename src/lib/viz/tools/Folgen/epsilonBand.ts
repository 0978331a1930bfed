// The sequences of the ε-band tool: terms aₙ for n ≥ 1, their limit (if any),
// the index n₀ from which every term stays inside the band, and the readout.
import { muted, pill, strong } from '$lib/viz/kit/readout';
import { formatNumber } from '$lib/viz/num/format';

export interface Sequence {
  label: string;
  term: (n: number) => number;
  /** The limit, or null for a divergent sequence. */
  limit: number | null;
  note: string;
}

const alternating = (n: number) => (n % 2 === 0 ? 1 : -1);

export const sequences: readonly Sequence[] = [
  { label: '1/n', term: (n) => 1 / n, limit: 0, note: 'Nullfolge' },
  { label: 'n/(n+1)', term: (n) => n / (n + 1), limit: 1, note: '' },
  { label: '(−1)ⁿ/n', term: (n) => alternating(n) / n, limit: 0, note: 'springt um 0, wird aber immer enger' },
  { label: '(1 + 1/n)ⁿ', term: (n) => (1 + 1 / n) ** n, limit: Math.E, note: 'Grenzwert e' },
  { label: 'sin(n)/n', term: (n) => Math.sin(n) / n, limit: 0, note: '' },
  { label: '(−1)ⁿ', term: alternating, limit: null, note: 'divergent, Häufungswerte −1 und 1' },
  { label: '√n', term: (n) => Math.sqrt(n), limit: null, note: 'bestimmt divergent gegen ∞' }
];

/** a₁ … a_N. */
export function termsUpTo(sequence: Sequence, count: number): number[] {
  return Array.from({ length: Math.max(0, Math.floor(count)) }, (_, i) => sequence.term(i + 1));
}

/** The indices searched for terms outside the band. */
export const thresholdSearch = 5000;

/** 1 plus the largest n ≤ 5000 with |aₙ − a| ≥ ε; 1 when every term lies inside. */
export function thresholdIndex(sequence: Sequence, limit: number, epsilon: number): number {
  for (let n = thresholdSearch; n >= 1; n--) {
    if (!(Math.abs(sequence.term(n) - limit) < epsilon)) return n + 1;
  }
  return 1;
}

/** The y range of the chart: the terms and the limit with a margin of a tenth of their spread plus 0.1. */
export function valueRange(terms: readonly number[], limit: number | null): [number, number] {
  const values = limit === null ? terms : [...terms, limit];
  const lo = Math.min(...values);
  const hi = Math.max(...values);
  const margin = (hi - lo) * 0.1 + 0.1;
  return [lo - margin, hi + margin];
}

/** The readout statements for the sequence, the band width ε and the N terms shown. */
export function epsilonReadout(sequence: Sequence, epsilon: number, count: number): string[] {
  const { limit, note } = sequence;
  if (limit === null) {
    return [
      `${pill('bad', 'kein Grenzwert')} ${note}`,
      muted('Es gibt keine Zahl a, um die sich für jedes ε fast alle Glieder sammeln.')
    ];
  }
  const n0 = thresholdIndex(sequence, limit, epsilon);
  const a100 = sequence.term(100);
  return [
    `Grenzwert a = ${strong(formatNumber(limit, 5))}${note ? ` (${note})` : ''}`,
    `Für ε = ${formatNumber(epsilon, 3)} liegen ab ${strong(`n₀ = ${n0}`, 'green')} alle Glieder in (a − ε, a + ε) ` +
      `${n0 > count ? '(rechts außerhalb des Bildes, N vergrößern)' : ''}.`,
    muted(`a₁₀₀ = ${formatNumber(a100, 6)},\u00a0|a₁₀₀ − a| = ${formatNumber(Math.abs(a100 - limit), 6)}`)
  ];
}
