// Umkehr: the functions to choose from, each on its domain, whether a function
// is strictly monotone there (and so has an inverse), whether it is even or
// odd, and the readout that says so.
import { muted, pill, strong } from '$lib/viz/kit/readout';
import { tupleText } from '$lib/viz/num/markup';

export interface FunctionOnDomain {
  label: string;
  f: (x: number) => number;
  lo: number;
  hi: number;
  /** The inverse as text, for the functions that have one on their domain. */
  inverse: string | null;
}

export const functionTable: readonly FunctionOnDomain[] = [
  { label: 'x³ auf ℝ', f: (x) => x ** 3, lo: -3, hi: 3, inverse: 'f⁻¹(y) = ∛y' },
  { label: 'eˣ auf ℝ', f: Math.exp, lo: -4, hi: 2, inverse: 'f⁻¹(y) = ln y' },
  { label: 'x² auf x ≥ 0', f: (x) => x * x, lo: 0, hi: 3, inverse: 'f⁻¹(y) = √y' },
  { label: 'x² auf ℝ', f: (x) => x * x, lo: -3, hi: 3, inverse: null },
  { label: 'sin auf [−π/2, π/2]', f: Math.sin, lo: -Math.PI / 2, hi: Math.PI / 2, inverse: 'f⁻¹(y) = arcsin y' },
  { label: 'sin auf ℝ', f: Math.sin, lo: -6, hi: 6, inverse: null },
  { label: '2x + 1', f: (x) => 2 * x + 1, lo: -4, hi: 4, inverse: 'f⁻¹(y) = (y − 1)/2' },
  { label: '1/x auf x > 0', f: (x) => 1 / x, lo: 0.15, hi: 6, inverse: 'f⁻¹(y) = 1/y' }
];

/** Where the point starts after a function is chosen: a little right of the domain's middle. */
export const startOf = ({ lo, hi }: FunctionOnDomain): number => (lo + hi) / 2 + 0.3;

const sampleCount = 200;

function samples({ lo, hi }: FunctionOnDomain): number[] {
  return Array.from({ length: sampleCount }, (_, k) => lo + ((hi - lo) * k) / (sampleCount - 1));
}

export type Monotony = 'increasing' | 'decreasing' | 'none';

/** Strict monotony as 200 equally spaced samples over the domain show it. */
export function monotony(entry: FunctionOnDomain): Monotony {
  const values = samples(entry).map(entry.f);
  const rising = values.every((v, k) => k === 0 || v > values[k - 1]);
  if (rising) return 'increasing';
  const falling = values.every((v, k) => k === 0 || v < values[k - 1]);
  return falling ? 'decreasing' : 'none';
}

export type Symmetry = 'even' | 'odd' | null;

/** Even or odd, tested at the samples; only a domain symmetric about 0 can be either. */
export function symmetry(entry: FunctionOnDomain): Symmetry {
  if (entry.lo !== -entry.hi) return null;
  const { f } = entry;
  const points = samples(entry);
  if (points.every((s) => Math.abs(f(-s) - f(s)) < 1e-9)) return 'even';
  if (points.every((s) => Math.abs(f(-s) + f(s)) < 1e-9)) return 'odd';
  return null;
}

const monotonyPills: Record<Monotony, string> = {
  increasing: pill('ok', 'streng monoton wachsend'),
  decreasing: pill('ok', 'streng monoton fallend'),
  none: pill('bad', 'nicht streng monoton')
};

const symmetryPills: Record<'even' | 'odd', string> = {
  even: pill('info', 'gerade: f(−x) = f(x)'),
  odd: pill('info', 'ungerade: f(−x) = −f(x)')
};

/** The readout for the point (x, f(x)) of the function, x already inside the domain. */
export function inverseReadout(entry: FunctionOnDomain, x: number): string[] {
  const kind = monotony(entry);
  const even = symmetry(entry);
  const u = entry.f(x);
  return [
    even ? `${monotonyPills[kind]} ${symmetryPills[even]}` : monotonyPills[kind],
    kind === 'none'
      ? 'Der rote, gespiegelte Graph ordnet manchen x zwei y-Werte zu. Er ist keine Funktion, f ist nicht umkehrbar.'
      : `umkehrbar: ${strong(entry.inverse ?? 'f⁻¹', 'red')} (roter Graph)`,
    muted(`Spiegeln an y = x vertauscht die Koordinaten: ${tupleText([x, u])} → ${tupleText([u, x])}`)
  ];
}

/** Where a point's label goes, in CSS pixels from the point (screen y grows downwards). */
export interface LabelPlace {
  at: [number, number];
  dx: number;
  dy: number;
}

/**
 * The labels of the graph's point (x, u) and of its mirror image (u, x), both
 * to the right of their point: the one above y = x goes up, the one below it
 * goes down, so the two are always apart by the points' own height difference
 * and clear the handle; a single label when the points coincide.
 */
export function mirrorLabels(x: number, u: number): LabelPlace[] {
  const below = (p: [number, number]): LabelPlace => ({ at: p, dx: 10, dy: 18 });
  const above = (p: [number, number]): LabelPlace => ({ at: p, dx: 10, dy: -10 });
  if (u === x) return [below([x, u])];
  return u < x ? [below([x, u]), above([u, x])] : [above([x, u]), below([u, x])];
}
