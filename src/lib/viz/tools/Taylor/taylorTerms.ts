import { clamp } from '$lib/viz/num/clamp';
import { formatNumber } from '$lib/viz/num/format';
import { subscriptDigits } from '$lib/viz/num/markup';

type Fn = (x: number) => number;

/** A function with its k-th derivative in closed form and the range its expansion point is held in. */
export interface TaylorPreset {
  label: string;
  f: Fn;
  derivative: (k: number, t: number) => number;
  lo: number;
  hi: number;
  note: string;
}

/** k! as the product 2·3·…·k; 1 for k = 0 and k = 1. */
export function factorial(k: number): number {
  let product = 1;
  for (let i = 2; i <= k; i++) product *= i;
  return product;
}

const everywhere = 'konvergiert für alle x';

export const taylorPresets: readonly TaylorPreset[] = [
  { label: 'eˣ', f: Math.exp, derivative: (_k, t) => Math.exp(t), lo: -3, hi: 3, note: everywhere },
  { label: 'sin x', f: Math.sin, derivative: (k, t) => Math.sin(t + (k * Math.PI) / 2), lo: -3, hi: 3, note: everywhere },
  { label: 'cos x', f: Math.cos, derivative: (k, t) => Math.cos(t + (k * Math.PI) / 2), lo: -3, hi: 3, note: everywhere },
  {
    label: 'ln(1 + x)',
    f: (x) => Math.log(1 + x),
    derivative: (k, t) => (k === 0 ? Math.log(1 + t) : ((k % 2 === 1 ? 1 : -1) * factorial(k - 1)) / (1 + t) ** k),
    lo: -0.8,
    hi: 2,
    note: 'um x₀ = 0 nur für −1 < x ≤ 1 konvergent'
  },
  {
    label: '1/(1 − x)',
    f: (x) => 1 / (1 - x),
    derivative: (k, t) => factorial(k) / (1 - t) ** (k + 1),
    lo: -2,
    hi: 0.8,
    note: 'um x₀ = 0 nur für |x| < 1 konvergent (geometrische Reihe)'
  }
];

/** The expansion point actually used: the slider's value held inside the preset's range. */
export function expansionPoint(preset: TaylorPreset, slider: number): number {
  return clamp(Number.isFinite(slider) ? slider : 0, preset.lo, preset.hi);
}

/** c₀ … cₙ with cₖ = f⁽ᵏ⁾(x₀)/k!. */
export function taylorCoefficients(preset: TaylorPreset, x0: number, n: number): number[] {
  return Array.from({ length: n + 1 }, (_, k) => preset.derivative(k, x0) / factorial(k));
}

/** Tₙ(x) = Σ cₖ·(x − x₀)^k, by Horner's scheme in (x − x₀). */
export function taylorValue(coefficients: readonly number[], x0: number, x: number): number {
  const u = x - x0;
  let sum = 0;
  for (let k = coefficients.length - 1; k >= 0; k--) sum = sum * u + coefficients[k];
  return sum;
}

const superscripts = ['', '', '²', '³', '⁴', '⁵', '⁶', '⁷', '⁸', '⁹'];

function powerText(k: number, x0: number): string {
  if (k === 0) return '';
  const base = x0 >= 0 ? `(x − ${formatNumber(Math.abs(x0))})` : `(x + ${formatNumber(Math.abs(x0))})`;
  const exponent = k <= 9 ? superscripts[k] : `^${k}`;
  // Around 0 the powers read x, x², …
  return (base + exponent).replace('(x − 0)', 'x');
}

/** The polynomial term by term, tiny coefficients left out; "0" when no term is left. */
export function taylorText(coefficients: readonly number[], x0: number): string {
  const terms: string[] = [];
  coefficients.forEach((c, k) => {
    if (Math.abs(c) < 1e-12) return;
    const size = k > 0 && Math.abs(Math.abs(c) - 1) < 1e-12 ? '' : formatNumber(Math.abs(c), 4);
    terms.push(`${c < 0 ? '−' : '+'} ${size}${powerText(k, x0)}`);
  });
  const text = terms.join(' ');
  if (text === '') return '0';
  return text.startsWith('+ ') ? text.slice(2) : text;
}

/** "T₃", or "T_12" from degree 10 on, where subscript digits would run together. */
export function taylorName(n: number): string {
  return n <= 9 ? `T${subscriptDigits(n)}` : `T_${n}`;
}

/** The readout's paragraphs for one preset, degree and expansion point. */
export function taylorReadout(preset: TaylorPreset, n: number, x0: number): string {
  const c = taylorCoefficients(preset, x0, n);
  const at = x0 + 1;
  const error = Math.abs(preset.f(at) - taylorValue(c, x0, at));
  return [
    `<p class="big c-red">${taylorName(n)}(x) = ${taylorText(c, x0)}</p>`,
    `<p>Koeffizienten f⁽ᵏ⁾(x₀)/k!: ${c.map((value) => formatNumber(value, 4)).join(', ')}</p>`,
    `<p>Fehler bei x = x₀ + 1 = ${formatNumber(at)}: |f − Tₙ| = <b>${formatNumber(error, 6)}</b></p>`,
    `<p class="c-muted">${preset.label}: ${preset.note}</p>`
  ].join('');
}
