import { gridTable } from '$lib/viz/kit/gridTable';
import { centralDifference } from '$lib/viz/num/calculus';
import { formatNumber } from '$lib/viz/num/format';

type Fn = (x: number) => number;

/** A limit of type 0/0 at x = a, with the texts the readout shows and the section of the plane. */
export interface LimitPreset {
  label: string;
  f: Fn;
  g: Fn;
  a: number;
  fText: string;
  gText: string;
  dfText: string;
  dgText: string;
  limitText: string;
  span: number;
  cx: number;
  cy: number;
}

export const limitPresets: readonly LimitPreset[] = [
  {
    label: 'sin x / x, x → 0',
    f: Math.sin,
    g: (x) => x,
    a: 0,
    fText: 'sin x',
    gText: 'x',
    dfText: 'cos x',
    dgText: '1',
    limitText: '1',
    span: 10,
    cx: 0,
    cy: 0.5
  },
  {
    label: '(eˣ − 1)/x, x → 0',
    f: (x) => Math.exp(x) - 1,
    g: (x) => x,
    a: 0,
    fText: 'eˣ − 1',
    gText: 'x',
    dfText: 'eˣ',
    dgText: '1',
    limitText: '1',
    span: 6,
    cx: 0,
    cy: 1
  },
  {
    label: '(1 − cos x)/x², x → 0',
    f: (x) => 1 - Math.cos(x),
    g: (x) => x * x,
    a: 0,
    fText: '1 − cos x',
    gText: 'x²',
    dfText: 'sin x',
    dgText: '2x',
    limitText: '1/2 (zweimal ableiten)',
    span: 10,
    cx: 0,
    cy: 0.3
  },
  {
    label: 'ln x / (x − 1), x → 1',
    f: Math.log,
    g: (x) => x - 1,
    a: 1,
    fText: 'ln x',
    gText: 'x − 1',
    dfText: '1/x',
    dgText: '1',
    limitText: '1',
    span: 5,
    cx: 1.5,
    cy: 1
  },
  {
    label: '(x² − 4)/(x − 2), x → 2',
    f: (x) => x * x - 4,
    g: (x) => x - 2,
    a: 2,
    fText: 'x² − 4',
    gText: 'x − 2',
    dfText: '2x',
    dgText: '1',
    limitText: '4',
    span: 8,
    cx: 2,
    cy: 3
  }
];

/** The distances from a at which the table samples both quotients. */
export const tableSteps = [0.5, 0.1, 0.01, 0.001] as const;

/** f/g and the quotient of the derivatives, each derivative a central difference with step 1e-5. */
export function quotients(preset: LimitPreset): { q: Fn; r: Fn } {
  const { f, g } = preset;
  return {
    q: (x) => f(x) / g(x),
    r: (x) => centralDifference(f, x, 1e-5) / centralDifference(g, x, 1e-5)
  };
}

/** A sum or difference is bracketed, so "/" cannot be read as binding only its last term. */
const asNumerator = (text: string) => (/ [−+] /.test(text) ? `(${text})` : text);

/** The readout's statements, as markup paragraphs. */
export function limitReadout(preset: LimitPreset): string {
  const { a, f, g } = preset;
  const { q, r } = quotients(preset);
  const row = (fn: Fn) => tableSteps.map((h) => formatNumber(fn(a + h), 5));
  const table = gridTable(['x = a + h', ...tableSteps.map((h) => `h = ${formatNumber(h, 3)}`)], [
    { head: { html: 'f/g', role: 'ink' }, cells: row(q) },
    { head: { html: 'f′/g′', role: 'red' }, cells: row(r) }
  ]);
  return [
    `<p>f(${formatNumber(a)}) = ${formatNumber(f(a), 3)}, g(${formatNumber(a)}) = ${formatNumber(g(a), 3)}: Typ „0/0“, unbestimmt.</p>`,
    `<p>Ableiten: f′(x) = ${preset.dfText}, g′(x) = ${preset.dgText}</p>`,
    `<div class="scrollx">${table}</div>`,
    `<p class="big c-green">lim ${asNumerator(preset.fText)} / (${preset.gText}) = ${preset.limitText}</p>`
  ].join('');
}
