// Bisection of a function on [a, b]: the halvings asked for, the chart's value
// range, and the readout with the table of steps.
import { pill, strong } from '$lib/viz/kit/readout';
import { formatNumber } from '$lib/viz/num/format';

export interface BisectionPreset {
  label: string;
  formula: string;
  a: number;
  b: number;
}

export const bisectionPresets: readonly BisectionPreset[] = [
  { label: 'x² − 2 (√2 finden)', formula: 'x^2 - 2', a: 1, b: 2 },
  { label: 'x³ − 2x − 5', formula: 'x^3 - 2x - 5', a: 2, b: 3 },
  { label: 'cos x − x', formula: 'cos(x) - x', a: 0, b: 1 },
  { label: 'eˣ − 3 (ln 3)', formula: 'e^x - 3', a: 0, b: 2 },
  { label: '1/x: Pol, nicht stetig', formula: '1/x', a: -1, b: 1.5 }
];

export interface HalvingRow {
  /** The interval before this halving, its midpoint and the value there. */
  a: number;
  b: number;
  mid: number;
  value: number;
}

export interface Bisection {
  fa: number;
  fb: number;
  signChange: boolean;
  rows: HalvingRow[];
  /** The interval after the last halving. */
  m: number;
  h: number;
}

/**
 * Whether two values have opposite signs. Compared by sign rather than by
 * their product, which underflows to 0 for tiny values such as 1e-200 and
 * −1e-200 and would hide their sign change.
 */
const opposite = (p: number, q: number) => (p < 0 && q > 0) || (p > 0 && q < 0);

/**
 * Up to `steps` halvings of [a, b], when f changes its sign there. Halving
 * stops early at an exact zero, and once no number lies strictly between the
 * ends, so however many steps are asked for, it takes at most about a
 * thousand.
 */
export function bisect(f: (x: number) => number, a: number, b: number, steps: number): Bisection {
  const fa = f(a);
  const fb = f(b);
  const signChange = opposite(fa, fb);
  const rows: HalvingRow[] = [];
  let [m, h, fm] = [a, b, fa];
  for (let i = 0; signChange && i < steps; i++) {
    // Halving each end first cannot overflow, unlike (m + h) / 2.
    const mid = m / 2 + h / 2;
    if (!(mid > m && mid < h)) break;
    const value = f(mid);
    rows.push({ a: m, b: h, mid, value });
    if (value === 0) {
      m = h = mid;
      break;
    }
    if (opposite(fm, value)) h = mid;
    else [m, fm] = [mid, value];
  }
  return { fa, fb, signChange, rows, m, h };
}

/** Points at which f is sampled for the chart's value range. */
const rangeSamples = 200;

/** From the smallest to the largest of 0 and the finite values of f at 200 equally spaced points of [lo, hi]. */
export function sampledYRange(f: (x: number) => number, lo: number, hi: number): [number, number] {
  let [min, max] = [0, 0];
  for (let i = 0; i < rangeSamples; i++) {
    const y = f(lo + ((hi - lo) * i) / (rangeSamples - 1));
    if (!Number.isFinite(y)) continue;
    if (y < min) min = y;
    if (y > max) max = y;
  }
  return [min, max];
}

export const orderWarning = pill('warn', 'Bitte a &lt; b wählen.');
/** For ends so far apart that the chart's range is no longer a finite number. */
export const sizeWarning = pill('warn', 'Bitte ein kleineres Intervall [a, b] wählen.');

export function bisectionReadout(run: Bisection, a: number, b: number): string[] {
  const { fa, fb } = run;
  if (!run.signChange) {
    return [pill('bad', `f(a)·f(b) = ${formatNumber(fa * fb, 3)} ≥ 0: kein Vorzeichenwechsel, Bolzano greift nicht.`)];
  }
  const k = run.rows.length;
  return [
    `f(a) = ${formatNumber(fa, 4)}, f(b) = ${formatNumber(fb, 4)}: Vorzeichenwechsel, also liegt eine Nullstelle in [a, b] (falls f stetig ist).`,
    `Nach ${k} Schritten: Nullstelle in ${strong(`[${formatNumber(run.m, 6)}; ${formatNumber(run.h, 6)}]`)}, ` +
      `Breite ${formatNumber(run.h - run.m, 6)} = ${formatNumber(b - a, 3)}/2^${k}`
  ];
}

/** The table of halvings; empty when there are none. */
export function stepTableHtml(rows: readonly HalvingRow[]): string {
  if (rows.length === 0) return '';
  const head = ['Schritt', 'a', 'b', 'm = (a+b)/2', 'f(m)'].map((text) => `<th>${text}</th>`).join('');
  const body = rows
    .map((row, i) => {
      const cells = [String(i + 1), formatNumber(row.a, 6), formatNumber(row.b, 6), formatNumber(row.mid, 6), formatNumber(row.value, 4)];
      return `<tr>${cells.map((cell) => `<td>${cell}</td>`).join('')}</tr>`;
    })
    .join('');
  return `<thead><tr>${head}</tr></thead><tbody>${body}</tbody>`;
}
