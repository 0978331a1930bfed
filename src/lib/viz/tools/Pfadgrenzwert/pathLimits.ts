import { formatNumber as f } from '$lib/viz/num/format';
import { strong } from '$lib/viz/kit/readout';
import { gridTable } from '$lib/viz/kit/gridTable';

/** A straight line y = m·x or a parabola x = m·y² through the origin. */
export type PathKind = 'line' | 'parab';

export interface PathFunction {
  /** The option text of the function list. */
  label: string;
  /** The function everywhere, the origin included. */
  value: (x: number, y: number) => number;
  /** What the paths show about continuity at the origin. */
  note: string;
}

/** A quotient that is 0/0 at the origin, completed there by the given value. */
const completedAtOrigin =
  (quotient: (x: number, y: number) => number, atOrigin: number) =>
  (x: number, y: number): number =>
    x === 0 && y === 0 ? atOrigin : quotient(x, y);

export const pathFunctions: readonly PathFunction[] = [
  {
    label: 'xy / (x² + y²)',
    value: completedAtOrigin((x, y) => (x * y) / (x * x + y * y), 0),
    note: 'entlang y = mx: m/(1 + m²), hängt von m ab: nicht stetig'
  },
  {
    label: 'x²y² / (x² + y⁴)',
    value: completedAtOrigin((x, y) => (x * x * y * y) / (x * x + y ** 4), 0),
    note: '|f| ≤ y² → 0: stetig in (0, 0)'
  },
  {
    label: 'xy² / (x² + y⁴)',
    value: completedAtOrigin((x, y) => (x * y * y) / (x * x + y ** 4), 0),
    note: 'jede Gerade liefert 0, die Parabel x = y² aber 1/2: nicht stetig'
  },
  { label: 'x² + y²', value: (x, y) => x * x + y * y, note: 'stetig' }
];

/** Path parameters walking towards the origin; the last one stands for the limit. */
export const sampleParameters = [1, 0.5, 0.25, 0.1, 0.01, 0.001] as const;
/** The samples marked on the path; closer ones would sit on the origin's mark. */
export const markedSamples = sampleParameters.slice(0, 4);

/** The point of the path at parameter t; t = 0 is the origin. */
export function pathPoint(kind: PathKind, m: number, t: number): [number, number] {
  return kind === 'line' ? [t, m * t] : [m * t * t, t];
}

function pathEquation(kind: PathKind, m: number): string {
  return kind === 'line' ? `y = ${f(m)}·x` : `x = ${f(m)}·y²`;
}

function valueTable(fn: PathFunction, kind: PathKind, m: number): string {
  const values = sampleParameters.map((t) => f(fn.value(...pathPoint(kind, m, t)), 4));
  const header = ['t', ...sampleParameters.map((t) => f(t, 3))];
  return `<div class="scrollx">${gridTable(header, [{ head: { html: 'f(Weg(t))' }, cells: values }])}</div>`;
}

/** The readout of one path: the path, the values along it, the value nearest the origin and the note. */
export function pathLimitReadout(fn: PathFunction, kind: PathKind, m: number): string {
  const last = sampleParameters[sampleParameters.length - 1];
  const limit = fn.value(...pathPoint(kind, m, last));
  return (
    `<p>Weg: ${strong(pathEquation(kind, m))}, Annäherung an (0, 0)</p>` +
    valueTable(fn, kind, m) +
    `<p>Grenzwert entlang dieses Weges ≈ ${strong(f(limit, 4), 'green')}, f(0, 0) = ${f(fn.value(0, 0))}</p>` +
    `<p class="c-muted">${fn.note}</p>`
  );
}
