// The arithmetic and readout of the cross-product tool: x × y by its component
// formulas, the parallelogram's area, the perpendicular check and the triple
// product with its volume.
import { dotTerms } from '$lib/viz/kit/vectorTerms';
import { pill, strong, wideGap } from '$lib/viz/kit/readout';
import { formatNumber as f, formatSigned as fs } from '$lib/viz/num/format';
import { vec, type Vector } from '$lib/viz/num/vec';
import { vectorHtml } from '$lib/viz/num/markup';

/** Below this a length or volume counts as zero. */
const tiny = 1e-9;

/** The three component formulas of x × y, each a difference of two products. */
function crossTerms(x: Vector, y: Vector): string[] {
  const term = (i: number, j: number) => `${f(x[i])}·${fs(y[j])} − ${fs(x[j])}·${fs(y[i])}`;
  return [term(1, 2), term(2, 0), term(0, 1)];
}

function spatLines(u: Vector, z: Vector): string[] {
  const p = vec.dot(u, z);
  const verdict = Math.abs(p) < tiny ? pill('warn', 'komplanar: x, y, z linear abhängig') : pill('ok', 'x, y, z linear unabhängig');
  return [
    `Spatprodukt (x × y) · z = ${dotTerms(u, z)} = ${strong(f(p, 3))}`,
    `Volumen V = |${f(p, 3)}| = ${strong(f(Math.abs(p), 3), 'violet')} ${verdict}`
  ];
}

/** The readout's lines for x, y and, with `spat`, the triple product with z. */
export function readoutLines(x: Vector, y: Vector, z: Vector, spat: boolean): string[] {
  const u = vec.cross(x, y);
  const area = vec.norm(u);
  const perpendicular = area < tiny ? pill('warn', 'x × y = 0: x und y sind parallel (oder einer ist 0)') : pill('ok', 'steht senkrecht');
  return [
    `x × y = ${vectorHtml(crossTerms(x, y))} = ${strong(vectorHtml(u), 'green')}`,
    `Fläche Parallelogramm = ‖x × y‖ = ${strong(f(area, 3))}`,
    `Probe: x · (x×y) = ${f(vec.dot(x, u), 3)},${wideGap}y · (x×y) = ${f(vec.dot(y, u), 3)} ${perpendicular}`,
    ...(spat ? spatLines(u, z) : [])
  ];
}
