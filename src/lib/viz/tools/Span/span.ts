// The arithmetic and readout of the span tool: λu + μv, the determinant test
// for dependence, whether the combination reaches b, and λ, μ for b by
// Cramer's rule.
import { toPoint } from '$lib/viz/kit/constructions';
import { muted, pill, strong } from '$lib/viz/kit/readout';
import { formatNumber as f, formatSigned as fs } from '$lib/viz/num/format';
import { type Point, vec } from '$lib/viz/num/vec';
import { vectorHtml } from '$lib/viz/num/markup';

/** Below this the determinant counts as zero: u and v are dependent. */
export const tiny = 1e-9;
/** How close λu + μv must come to b to count as reaching it, in world units. */
const reach = 0.06;
/** The sliders' range is [−limit, limit] (see the component's template). */
const sliderLimit = 4;

/** λu + μv by its two legs m = λu and h = m + μv, with u and v's determinant. */
export function combination(u: Point, v: Point, lambda: number, mu: number) {
  const d = vec.det2(u, v);
  const m = toPoint(vec.mul(u, lambda));
  const h = toPoint(vec.add(m, vec.mul(v, mu)));
  return { d, independent: Math.abs(d) > tiny, m, h };
}

export function readoutLines(u: Point, v: Point, b: Point, lambda: number, mu: number): string[] {
  const { d, independent, h } = combination(u, v, lambda, mu);
  const reached = vec.norm(vec.sub(h, b)) < reach;
  return [
    `λu + μv = ${f(lambda)}·${vectorHtml(u)} + ${f(mu)}·${vectorHtml(v)} = ${strong(vectorHtml(h), 'green')}` +
      (reached ? ` ${pill('ok', 'Treffer: b erreicht')}` : ''),
    `Test auf Abhängigkeit: u₁v₂ − u₂v₁ = ${f(u[0])}·${fs(v[1])} − ${fs(u[1])}·${fs(v[0])} = ${strong(f(d))}`,
    independent
      ? `${pill('ok', 'linear unabhängig')} span{u, v} = ℝ², u und v bilden eine Basis der Ebene`
      : `${pill('bad', 'linear abhängig')} span{u, v} ist nur eine Gerade (gelb). Punkte daneben sind unerreichbar.`
  ];
}

/** λ and μ with λu + μv = b by Cramer's rule; null when u and v are dependent. */
export function cramer(u: Point, v: Point, b: Point): { lambda: number; mu: number } | null {
  const d = vec.det2(u, v);
  if (!(Math.abs(d) > tiny)) return null;
  return { lambda: vec.det2(b, v) / d, mu: vec.det2(u, b) / d };
}

/** The note below the readout after solving for b. */
export function solvedNote(solution: { lambda: number; mu: number } | null): string {
  if (!solution) return pill('warn', 'u und v sind abhängig: Nur Punkte auf der gelben Geraden sind erreichbar.');
  const { lambda, mu } = solution;
  return Math.abs(lambda) > sliderLimit || Math.abs(mu) > sliderLimit
    ? pill('warn', `Exakt wäre λ = ${f(lambda)}, μ = ${f(mu)}. Das liegt außerhalb der Regler.`)
    : muted(`Gelöst mit dem LGS λu + μv = b: λ = ${f(lambda, 3)}, μ = ${f(mu, 3)} (eindeutig, da u, v eine Basis sind).`);
}
