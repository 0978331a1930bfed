// Loesbarkeit: which of the three cases a 2×2 system is in, decided by the
// ranks of A and (A|b), and the readout that explains it.
import { formatNumber } from '$lib/viz/num/format';
import { matrixHtml, vectorHtml } from '$lib/viz/num/markup';
import { equations, solve2, type System2 } from '$lib/viz/kit/system2';
import { pill } from '$lib/viz/kit/readout';

export type SolutionCase = 'one' | 'inf' | 'none';
export type Picture = 'row' | 'col';
type Equation = readonly [number, number, number];

const tiny = 1e-9;

/** Rank of a matrix of two rows: 0, 1 or 2, with entries and minors up to 1e-9 counted as zero. */
export function rank2(rows: readonly [readonly number[], readonly number[]]): 0 | 1 | 2 {
  const [top, bottom] = rows;
  if (![...top, ...bottom].some((v) => Math.abs(v) > tiny)) return 0;
  for (let j = 0; j < top.length; j++) {
    for (let k = j + 1; k < top.length; k++) {
      if (Math.abs(top[j] * bottom[k] - top[k] * bottom[j]) > tiny) return 2;
    }
  }
  return 1;
}

export interface Solvability {
  rA: 0 | 1 | 2;
  rAb: 0 | 1 | 2;
  det: number;
  kind: SolutionCase;
  /** The unique solution, in the case "one". */
  x: [number, number] | null;
  /** The first equation that is not 0·x₁ + 0·x₂ = r. */
  first: Equation;
}

export function classify(s: System2): Solvability {
  const rA = rank2([
    [s.a11, s.a12],
    [s.a21, s.a22]
  ]);
  const rAb = rank2(equations(s));
  const kind: SolutionCase = rA < rAb ? 'none' : rA === 2 ? 'one' : 'inf';
  const { det, x } = solve2(s);
  const [eq1, eq2] = equations(s);
  const first = Math.abs(s.a11) + Math.abs(s.a12) > tiny ? eq1 : eq2;
  return { rA, rAb, det, kind, x: kind === 'one' ? x : null, first };
}

/**
 * The solution set of one equation p·x₁ + q·x₂ = r (rank 1) as a special
 * solution and a kernel vector; q carries the equation when p is zero.
 */
export function solutionSet([p, q, r]: Equation): { special: [number, number]; kernel: [number, number] } {
  if (Math.abs(p) > tiny) return { special: [r / p, 0], kernel: [-q / p, 1] };
  return { special: [0, r / q], kernel: [1, 0] };
}

const verdicts: Record<SolutionCase, string> = {
  one: pill('ok', 'genau eine Lösung'),
  inf: pill('warn', 'unendlich viele Lösungen'),
  none: pill('bad', 'keine Lösung')
};

const explanations: Record<SolutionCase, Record<Picture, string>> = {
  one: {
    row: 'Die beiden Geraden schneiden sich in genau einem Punkt.',
    col: 'b ist eindeutig aus a₁ und a₂ zusammensetzbar.'
  },
  none: {
    row: 'Die Geraden sind parallel. Kein Punkt erfüllt beide Gleichungen.',
    col: 'b liegt nicht auf der Geraden, die a₁ und a₂ aufspannen. Keine Kombination erreicht b.'
  },
  inf: {
    row: 'Beide Gleichungen beschreiben dieselbe Gerade. Jeder Punkt darauf ist eine Lösung.',
    col: 'b liegt auf der gelben Geraden. Es gibt unendlich viele Kombinationen.'
  }
};

const muted = (text: string) => `<p class="c-muted">${text}</p>`;

function solutionSetLines(result: Solvability): string[] {
  if (result.rA !== 1) return [];
  const { special, kernel } = solutionSet(result.first);
  const line = `<p>Lösungsmenge: x = ${vectorHtml(special, 3)} + t·${vectorHtml(kernel, 3)}, t ∈ ℝ</p>`;
  return Math.abs(result.first[0]) > tiny ? [line, muted('spezielle Lösung + Vielfache eines Kernvektors')] : [line];
}

function caseLines(result: Solvability, picture: Picture): string[] {
  const explanation = muted(explanations[result.kind][picture]);
  if (result.kind === 'one' && result.x) {
    return [`<p>det A = ${formatNumber(result.det)} ≠ 0 ⇒ x = ${vectorHtml(result.x, 3)}</p>`, explanation];
  }
  if (result.kind === 'none') return [explanation];
  return [
    explanation,
    `<p>dim Kern(A) = n − Rang(A) = 2 − ${result.rA} = ${2 - result.rA}</p>`,
    ...solutionSetLines(result)
  ];
}

export function solvabilityReadout(s: System2, result: Solvability, picture: Picture): string {
  return [
    `<p>(A|b) = ${matrixHtml([
      [s.a11, s.a12, '|', s.b1],
      [s.a21, s.a22, '|', s.b2]
    ])}</p>`,
    `<p>Rang(A) = <b>${result.rA}</b>,&nbsp;Rang(A|b) = <b>${result.rAb}</b>,&nbsp;n = 2 Unbekannte</p>`,
    `<p>${verdicts[result.kind]}</p>`,
    ...caseLines(result, picture)
  ].join('');
}
