// Iteration: the Jacobi and the Gauss-Seidel iteration for a 2×2 system, their
// spectral radii and the readout that compares them.
import { clamp } from '$lib/viz/num/clamp';
import { formatNumber } from '$lib/viz/num/format';
import { tupleText } from '$lib/viz/num/markup';
import { vec } from '$lib/viz/num/vec';
import { pill, strong } from '$lib/viz/kit/readout';
import type { System2 } from '$lib/viz/kit/system2';

type Pair = [number, number];

/** Iterates are held inside ±10000 per component, so diverging paths stay drawable. */
export const iterateBound = 10000;
/** Rows of the table: the steps 0 … 8 at most. */
export const tableSteps = 8;

const bounded = (v: number) => clamp(v, -iterateBound, iterateBound);

/** Whether both diagonal entries can be divided by. */
export function diagonalInvertible(s: System2): boolean {
  return Math.abs(s.a11) >= 1e-9 && Math.abs(s.a22) >= 1e-9;
}

/** x⁽⁰⁾ and the k Jacobi iterates, each component from the previous iterate only. */
export function jacobi(s: System2, start: Pair, k: number): Pair[] {
  const path: Pair[] = [start];
  for (let i = 0; i < k; i++) {
    const [x1, x2] = path[i];
    path.push([bounded((s.b1 - s.a12 * x2) / s.a11), bounded((s.b2 - s.a21 * x1) / s.a22)]);
  }
  return path;
}

/** x⁽⁰⁾ and the k Gauss-Seidel iterates; the second component already uses the new first one. */
export function gaussSeidel(s: System2, start: Pair, k: number): Pair[] {
  const path: Pair[] = [start];
  for (let i = 0; i < k; i++) {
    const x1 = bounded((s.b1 - s.a12 * path[i][1]) / s.a11);
    path.push([x1, bounded((s.b2 - s.a21 * x1) / s.a22)]);
  }
  return path;
}

/** The Gauss-Seidel path as drawn: each step first along x₁, then along x₂. */
export function staircase(path: readonly Pair[]): Pair[] {
  return path.flatMap((p, i): Pair[] => (i === 0 ? [p] : [[p[0], path[i - 1][1]], p]));
}

/** ρ of both iteration matrices: with S = a₁₂a₂₁ / (a₁₁a₂₂), √|S| for Jacobi and |S| for Gauss-Seidel. */
export function spectralRadii(s: System2): { jacobi: number; seidel: number } {
  const S = Math.abs((s.a12 * s.a21) / (s.a11 * s.a22));
  return { jacobi: Math.sqrt(S), seidel: S };
}

export const zeroDiagonal =
  `<p>${pill('bad', 'Ein Diagonalelement ist 0: D ist nicht invertierbar, beide Verfahren sind so nicht anwendbar.')}</p>`;

const errorText = (x: Pair, exact: Pair | null) => (exact ? formatNumber(vec.norm(vec.sub(x, exact)), 4) : '–');

function dominanceLine(s: System2): string {
  const row = (index: number, diagonal: number, other: number) =>
    `Zeile ${index}: |${formatNumber(diagonal)}| ${Math.abs(diagonal) > Math.abs(other) ? '&gt;' : '≤'} |${formatNumber(other)}|`;
  const dominant = Math.abs(s.a11) > Math.abs(s.a12) && Math.abs(s.a22) > Math.abs(s.a21);
  return `<p>strikt diagonaldominant? ${row(1, s.a11, s.a12)},&nbsp;${row(2, s.a22, s.a21)} ${
    dominant ? pill('ok', 'ja') : pill('warn', 'nein')
  }</p>`;
}

function table(jacobiPath: readonly Pair[], seidelPath: readonly Pair[], exact: Pair | null): string {
  const rows = jacobiPath.slice(0, tableSteps + 1).map(
    (x, k) =>
      `<tr><td>${k}</td><td class="c-ink">${tupleText(x, 3)}</td><td class="c-ink">${errorText(x, exact)}</td>` +
      `<td class="c-red">${tupleText(seidelPath[k], 3)}</td><td class="c-red">${errorText(seidelPath[k], exact)}</td></tr>`
  );
  return (
    '<div class="scrollx"><table><thead><tr><th>k</th><th>Jacobi x⁽ᵏ⁾</th><th>Fehler</th><th>Gauß-Seidel x⁽ᵏ⁾</th><th>Fehler</th></tr></thead>' +
    `<tbody>${rows.join('')}</tbody></table></div>`
  );
}

export function iterationReadout(
  s: System2,
  paths: { jacobi: readonly Pair[]; seidel: readonly Pair[] },
  exact: Pair | null
): string {
  const rho = spectralRadii(s);
  return [
    exact
      ? `<p>exakte Lösung x* = ${strong(tupleText(exact, 3), 'green')}</p>`
      : `<p>${pill('warn', 'det A = 0: keine eindeutige Lösung')}</p>`,
    dominanceLine(s),
    `<p>Spektralradius: ρ(T_Jacobi) = ${formatNumber(rho.jacobi, 3)},&nbsp;ρ(T_GS) = ${formatNumber(rho.seidel, 3)} ${
      rho.jacobi < 1 ? pill('ok', '&lt; 1: konvergiert') : pill('bad', '≥ 1: konvergiert nicht')
    }</p>`,
    table(paths.jacobi, paths.seidel, exact),
    '<p class="c-muted">Bei 2×2 gilt sogar ρ(T_GS) = ρ(T_Jacobi)². Darum ist Gauß-Seidel hier etwa doppelt so schnell.</p>'
  ].join('');
}
