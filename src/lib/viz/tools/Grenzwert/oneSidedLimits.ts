// The functions of the limit tool, the sequences that approach x₀ from both
// sides, and the verdict on the limit and on continuity at x₀.
import type { Point } from '$lib/viz/kit/PlaneView';
import { pill } from '$lib/viz/kit/readout';
import { formatNumber } from '$lib/viz/num/format';
import { subscriptDigits } from '$lib/viz/num/markup';

/** The script's example: x/2 on (2, 3), 2 at 3, 3 on (3, 4), 4 at 4, undefined elsewhere. */
export function scriptFunction(x: number): number {
  if (x > 2 && x < 3) return x / 2;
  if (x === 3) return 2;
  if (x > 3 && x < 4) return 3;
  if (x === 4) return 4;
  return NaN;
}

export interface LimitEntry {
  label: string;
  f: (x: number) => number;
  x0: number;
  /** The plotted range; the whole view when absent. */
  from?: number;
  to?: number;
  /** Where the graph jumps; it is drawn in pieces between these. */
  breaks: number[];
  hollow: Point[];
  filled: Point[];
  span: number;
  cx: number;
  cy: number;
}

const scriptMarks = { hollow: [[2, 1], [3, 1.5], [3, 3]] as Point[], filled: [[3, 2]] as Point[] };

export const limitEntries: readonly LimitEntry[] = [
  {
    label: 'Skript-Beispiel, x₀ = 3',
    f: scriptFunction,
    x0: 3,
    from: 2,
    to: 4,
    breaks: [3],
    hollow: [...scriptMarks.hollow, [4, 3]],
    filled: [...scriptMarks.filled, [4, 4]],
    span: 4,
    cx: 3,
    cy: 2.4
  },
  { label: 'Skript-Beispiel, x₀ = 2', f: scriptFunction, x0: 2, from: 2, to: 4, breaks: [3], ...scriptMarks, span: 4, cx: 3, cy: 2.4 },
  { label: '(x² − 1)/(x − 1), x₀ = 1', f: (x) => (x * x - 1) / (x - 1), x0: 1, breaks: [], hollow: [[1, 2]], filled: [], span: 6, cx: 1, cy: 2 },
  { label: 'sin(x)/x, x₀ = 0', f: (x) => Math.sin(x) / x, x0: 0, breaks: [], hollow: [[0, 1]], filled: [], span: 14, cx: 0, cy: 0.3 },
  {
    label: 'sgn(x), x₀ = 0',
    f: Math.sign,
    x0: 0,
    breaks: [0],
    hollow: [
      [0, 1],
      [0, -1]
    ],
    filled: [[0, 0]],
    span: 6,
    cx: 0,
    cy: 0
  },
  { label: '1/(x − 2), x₀ = 2', f: (x) => 1 / (x - 2), x0: 2, breaks: [], hollow: [], filled: [], span: 8, cx: 2, cy: 0 }
];

/** Beyond this magnitude a one-sided value counts as infinite. */
const large = 1e6;

/** Finite and of magnitude below a million. */
export const isFiniteSmall = (v: number) => Number.isFinite(v) && Math.abs(v) < large;

/** A one-sided value: "+∞" or "−∞" beyond a million, "–" when not finite, else 4 decimals. */
export function sideValueText(v: number): string {
  if (!Number.isFinite(v)) return '–';
  if (Math.abs(v) > large) return v > 0 ? '+∞' : '\u2212∞';
  return formatNumber(v, 4);
}

/** The points x₀ ∓ h₀/2ʲ for j = 0 … count − 1, with h₀ a sixth of the view's span. */
export function approachPoints(x0: number, span: number, count: number): { left: number[]; right: number[] } {
  const h0 = span / 6;
  const steps = Array.from({ length: count }, (_, j) => h0 / 2 ** j);
  return { left: steps.map((h) => x0 - h), right: steps.map((h) => x0 + h) };
}

export interface LimitVerdict {
  /** f just left and just right of x₀. */
  left: number;
  right: number;
  exists: boolean;
  value: number;
  /** Only one side lies in the domain. */
  boundary: boolean;
}

/** Looks at f a billionth left and right of x₀. */
export function limitAt(f: (x: number) => number, x0: number): LimitVerdict {
  const left = f(x0 - 1e-9);
  const right = f(x0 + 1e-9);
  if (Number.isNaN(left) !== Number.isNaN(right)) {
    const other = Number.isNaN(left) ? right : left;
    return { left, right, exists: isFiniteSmall(other), value: other, boundary: true };
  }
  const exists = isFiniteSmall(left) && isFiniteSmall(right) && Math.abs(left - right) < 1e-5;
  return { left, right, exists, value: left, boundary: false };
}

export function limitReadout(entry: LimitEntry, count: number): string[] {
  const { f, x0 } = entry;
  const { left, right } = approachPoints(x0, entry.span, count);
  const verdict = limitAt(f, x0);
  const index = subscriptDigits(count);
  const side = (colour: string, name: string, x: number, limit: number) =>
    `<span class="c-${colour}">${name}: f(x${index}) = ${sideValueText(f(x))} → <b>${sideValueText(limit)}</b></span>`;
  const fx0 = f(x0);
  const defined = Number.isFinite(fx0);
  const continuity =
    verdict.exists && defined
      ? ` ${Math.abs(fx0 - verdict.value) < 1e-6 ? pill('ok', '= Grenzwert: stetig in x₀') : pill('warn', '≠ Grenzwert: nicht stetig in x₀')}`
      : '';
  return [
    `${side('red', 'von links', left[count - 1], verdict.left)}\u00a0${side('green', 'von rechts', right[count - 1], verdict.right)}`,
    verdict.exists
      ? pill('ok', `Grenzwert existiert: lim = ${formatNumber(verdict.value, 4)}`) +
        (verdict.boundary ? ' (x₀ ist Rand des Definitionsbereichs, nur eine Seite ist erreichbar)' : '')
      : pill('bad', 'kein (endlicher) Grenzwert: links und rechts verschieden oder unendlich'),
    `f(x₀) = ${defined ? formatNumber(fx0, 4) : 'nicht definiert'}${continuity}`
  ];
}
