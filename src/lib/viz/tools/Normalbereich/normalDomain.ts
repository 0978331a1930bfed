// The double integral over a normal domain a ≤ x ≤ b, g₁(x) ≤ y ≤ g₂(x) as an
// outer integral of inner integrals, with the strip at one x picked out.
import { compileFormula, type CompiledFormula } from '../../formula/compile';
import { FormulaError, formulaMessages } from '../../formula/errors';
import type { PlaneSection } from '$lib/viz/kit/planeSection';
import { coloured, pill, strong, wideGap } from '$lib/viz/kit/readout';
import { styledParagraph } from '$lib/viz/kit/styledParagraph';
import { formatNumber as f } from '$lib/viz/num/format';
import { simpson } from '$lib/viz/num/calculus';

export interface NormalDomainPreset {
  label: string;
  g1: string;
  g2: string;
  f: string;
  a: number;
  b: number;
  section: PlaneSection;
  exact: string;
}

export const normalDomainPresets: readonly NormalDomainPreset[] = [
  { label: 'Skript 1: Fläche 2/π + 9', g1: '2x^2 - 14x + 25', g2: '5 + sin(pi x)', f: '1', a: 2, b: 5, section: { cx: 3.5, cy: 4, span: 7 }, exact: '2/π + 9 ≈ 9,6366' },
  {
    label: 'Skript 2: Fläche 2 + 3π − π²/8',
    g1: 'x/4',
    g2: 'sin(x - 4) + 4',
    f: '1',
    a: 4,
    b: 7.14159265,
    section: { cx: 5.5, cy: 3, span: 7 },
    exact: '2 + 3π − π²/8 ≈ 10,1909'
  },
  { label: 'Rechteck [1,2]×[2,4], f = xy', g1: '2', g2: '4', f: 'x y', a: 1, b: 2, section: { cx: 1.5, cy: 3, span: 5 }, exact: '9 (Fubini)' },
  { label: 'Einheitskreis, f = 1', g1: '-sqrt(1 - x^2)', g2: 'sqrt(1 - x^2)', f: '1', a: -1, b: 1, section: { cx: 0, cy: 0, span: 3.2 }, exact: 'π ≈ 3,1416' },
  { label: 'Dreieck, f = x + y', g1: '0', g2: 'x', f: 'x + y', a: 0, b: 2, section: { cx: 1, cy: 1, span: 4 }, exact: '4' }
];

/** The domain's boundary functions and the integrand. */
export interface NormalDomain {
  g1: CompiledFormula;
  g2: CompiledFormula;
  f: CompiledFormula;
}

export const formulaOrder = ['g1', 'g2', 'f'] as const;
const variablesOf: Record<(typeof formulaOrder)[number], readonly string[]> = { g1: ['x'], g2: ['x'], f: ['x', 'y'] };

/**
 * Compiles the three texts in the order g₁, g₂, f. The first that fails keeps
 * its function and those after it as they were and gives its message; the
 * message is empty when all three compiled.
 */
export function recompile(texts: Record<(typeof formulaOrder)[number], string>, current: NormalDomain): { domain: NormalDomain; message: string } {
  const domain = { ...current };
  for (const key of formulaOrder) {
    try {
      domain[key] = compileFormula(texts[key], variablesOf[key]);
    } catch (err) {
      return { domain, message: err instanceof FormulaError ? err.message : formulaMessages.unreadable };
    }
  }
  return { domain, message: '' };
}

/** ∫ f(x, y) dy from g₁(x) to g₂(x), Simpson with 80 intervals. */
export function innerIntegral(domain: NormalDomain, x: number): number {
  return simpson((y) => domain.f(x, y), domain.g1(x), domain.g2(x), 80);
}

/** ∫ from a to b of the inner integrals, Simpson with 200 intervals. */
export function doubleIntegral(domain: NormalDomain, a: number, b: number): number {
  return simpson((x) => innerIntegral(domain, x), a, b, 200);
}

/** Whether the lower boundary lies above the upper one at one of the outer nodes. */
export function boundariesCross(domain: NormalDomain, a: number, b: number): boolean {
  for (let i = 0; i <= 200; i++) {
    const x = a + ((b - a) * i) / 200;
    if (domain.g1(x) > domain.g2(x)) return true;
  }
  return false;
}

export const emptyIntervalWarning = pill('warn', 'Bitte a &lt; b wählen.');
const crossedWarning = pill('warn', 'g₁(x) &gt; g₂(x) für manche x: Dort zählt das innere Integral negativ.');

/** The readout for a < b and the strip at xₛ; `exact` is left out when empty. */
export function normalDomainReadout(domain: NormalDomain, a: number, b: number, xs: number, exact: string): string {
  const g1 = domain.g1(xs);
  const g2 = domain.g2(xs);
  return [
    styledParagraph(`Normalbereich: ${f(a)} ≤ x ≤ ${f(b)}, ${wideGap}${coloured('g₁(x)', 'red')} ≤ y ≤ ${coloured('g₂(x)', 'ink')}`),
    boundariesCross(domain, a, b) ? styledParagraph(crossedWarning) : '',
    styledParagraph(
      `inneres Integral bei x = ${f(xs, 3)}: ∫ f(x, y) dy von ${f(g1, 3)} bis ${f(g2, 3)} = ${strong(f(innerIntegral(domain, xs), 4))}`,
      'c-green'
    ),
    styledParagraph(`∬ f dA = ∫ (∫ f dy) dx ≈ ${f(doubleIntegral(domain, a, b), 4)}`, 'big'),
    exact ? styledParagraph(`exakt: ${exact}`, 'c-muted') : ''
  ].join('');
}
