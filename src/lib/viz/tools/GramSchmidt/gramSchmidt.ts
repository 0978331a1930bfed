// The arithmetic and readout of the Gram-Schmidt tool: y₁, the projection of
// x₂ onto y₁, y₂ and the normed e₁, e₂, with each step's readout and the two
// ways the process stops.
import { angleBetween, toPoint } from '$lib/viz/kit/constructions';
import { pill, strong, wideGap } from '$lib/viz/kit/readout';
import { formatNumber as f } from '$lib/viz/num/format';
import { type Point, vec } from '$lib/viz/num/vec';
import { vectorHtml } from '$lib/viz/num/markup';

/** Below this a squared length, length or determinant counts as zero. */
export const tiny = 1e-9;

/** Everything the process computes from x₁ and x₂, for every step alike. */
export function orthonormalise(x1: Point, x2: Point) {
  const y1 = x1;
  const c = vec.dot(y1, y1);
  const t = c > tiny ? vec.dot(x2, y1) / c : 0;
  const projection = toPoint(vec.mul(y1, t));
  const y2 = toPoint(vec.sub(x2, projection));
  const lengthY2 = vec.norm(y2);
  return {
    x1,
    x2,
    y1,
    c,
    projection,
    y2,
    e1: toPoint(vec.mul(y1, 1 / (Math.sqrt(c) || 1))),
    e2: toPoint(vec.mul(y2, 1 / (lengthY2 || 1))),
    /** x₂ lies on the line of x₁: nothing perpendicular is left. */
    parallel: lengthY2 < tiny
  };
}

export type Process = ReturnType<typeof orthonormalise>;

/** The starting sentence; it only claims what holds for the vectors at hand. */
function startText({ x1, x2 }: Process): string {
  const pair = `${strong('Start:')} x₁ = ${vectorHtml(x1)}, x₂ = ${vectorHtml(x2)} sind linear`;
  if (Math.abs(vec.det2(x1, x2)) < tiny) return `${pair} abhängig, das Verfahren wird abbrechen.`;
  if (Math.abs(vec.dot(x1, x2)) < tiny) return `${pair} unabhängig und schon senkrecht (Winkel 90°).`;
  return `${pair} unabhängig, aber nicht senkrecht (Winkel ${f((angleBetween(x1, x2) * 180) / Math.PI, 1)}°).`;
}

const parallelStop = pill('bad', 'x₁ und x₂ sind parallel: y₂ = 0, das Verfahren bricht ab.');
const zeroStop = pill('bad', 'x₁ ist der Nullvektor: y₁ lässt sich nicht normieren, das Verfahren bricht ab.');

/** The readout of one step (0 is Start, 4 the normed basis) for the process at hand. */
export function stepReadout(step: number, g: Process): string[] {
  switch (step) {
    case 0:
      return [startText(g)];
    case 1:
      return [`${strong('Schritt 1:')} Der erste Vektor bleibt, wie er ist: y₁ = x₁ = ${vectorHtml(g.y1)}`];
    case 2:
      return [
        `${strong('Schritt 2:')} Projektion von x₂ auf y₁ (sein „Schatten“):`,
        `⟨x₂,y₁⟩/⟨y₁,y₁⟩ · y₁ = ${f(vec.dot(g.x2, g.y1))}/${f(g.c)} · ${vectorHtml(g.y1)} = ${strong(vectorHtml(g.projection), 'violet')}`
      ];
    case 3:
      if (g.parallel) return [parallelStop];
      return [
        `${strong('Schritt 3:')} Schatten abziehen. Übrig bleibt der senkrechte Anteil:`,
        `y₂ = x₂ − Proj. = ${vectorHtml(g.x2)} − ${vectorHtml(g.projection)} = ${strong(vectorHtml(g.y2), 'green')}`,
        `Probe: ⟨y₁,y₂⟩ = ${f(vec.dot(g.y1, g.y2), 4)} ✓`
      ];
    default:
      if (g.parallel) return [parallelStop];
      // A zero x₁ leaves e₁ as the zero vector: no orthonormal basis comes out.
      if (!(g.c > tiny)) return [zeroStop];
      return [
        `${strong('Schritt 4:')} Beide auf Länge 1 bringen (normieren):`,
        `e₁ = y₁/‖y₁‖ = ${vectorHtml(g.e1, 3)},${wideGap}e₂ = y₂/‖y₂‖ = ${vectorHtml(g.e2, 3)}`,
        pill('ok', 'Orthonormalbasis: ⟨eᵢ,eⱼ⟩ = δᵢⱼ')
      ];
  }
}
