// The arithmetic and readout of the interpolation tool: the parabola
// p(t) = x₀ + x₁·t + x₂·t² through three points at t = 0, 1, 2, as the
// solution of its linear system.
import { formatNumber } from '$lib/viz/num/format';
import { matrixHtml, vectorHtml } from '$lib/viz/num/markup';
import { polynomialText } from '$lib/viz/num/poly';

/** p(t) = x₀ + x₁·t + x₂·t² through (0, p₀), (1, p₁), (2, p₂). */
export function coefficients([p0, p1, p2]: readonly number[]): [number, number, number] {
  const x2 = (p2 - 2 * p1 + p0) / 2;
  return [p0, p1 - p0 - x2, x2];
}

export function readoutHtml(p: readonly number[]): string {
  const [x0, x1, x2] = coefficients(p);
  const f = (v: number) => formatNumber(v);
  return [
    '<p>Bedingungen p(tᵢ) = pᵢ ergeben das LGS:</p>',
    `<p>x₀ = ${f(p[0])}<br>x₀ + x₁ + x₂ = ${f(p[1])}<br>x₀ + 2x₁ + 4x₂ = ${f(p[2])}</p>`,
    `<p>In Matrixform A x = b: ${matrixHtml([
      [1, 0, 0],
      [1, 1, 1],
      [1, 2, 4]
    ])} ${vectorHtml(['x₀', 'x₁', 'x₂'])} = ${vectorHtml(p)}</p>`,
    `<p>Lösung: x₀ = ${formatNumber(x0, 3)}, x₁ = ${formatNumber(x1, 3)}, x₂ = ${formatNumber(x2, 3)}</p>`,
    `<p class="big c-green">p(t) = ${polynomialText([x2, x1, x0], 't', 3)}</p>`
  ].join('');
}
