// The arithmetic and readout of the linear-map tool: A's columns, the image of
// x as a combination of them, the determinant, the rank and the eigenvalues.
import { pill, strong } from '$lib/viz/kit/readout';
import { eigen2, eigenvector2 } from '$lib/viz/num/matrix';
import { formatNumber, formatSigned } from '$lib/viz/num/format';
import { matrixHtml, tupleText, vectorHtml } from '$lib/viz/num/markup';
import { type Point } from '$lib/viz/num/vec';

/** Below this an entry or a determinant counts as 0. */
export const tiny = 1e-9;

/** The entries a₁₁, a₁₂, a₂₁, a₂₂ of A, row by row. */
export type Entries = readonly number[];

/** Whether A = λI, so that every direction is an eigen direction. */
export const isScalar = ([a, b, c, d]: Entries) => Math.abs(b) < tiny && Math.abs(c) < tiny && Math.abs(a - d) < tiny;

/** The rank, with the same bound as the verdict, so "singulär" and rank 2 never meet. */
export function rankOf(entries: Entries, det: number): number {
  if (Math.abs(det) > tiny) return 2;
  return entries.some((v) => Math.abs(v) > tiny) ? 1 : 0;
}

function verdictHtml(det: number): string {
  // The same bound as the rank, so "singulär" and rank 2 never meet.
  if (!(Math.abs(det) > tiny)) {
    return pill('bad', 'det = 0: Die Ebene wird zusammengequetscht. A ist singulär, nicht invertierbar.');
  }
  if (det < 0) {
    return `${pill('warn', `det &lt; 0: gespiegelt, Flächen ×${formatNumber(Math.abs(det), 3)}`)} ${pill('ok', 'invertierbar')}`;
  }
  return pill('ok', `Flächen werden mit ${formatNumber(det, 3)} multipliziert, A ist invertierbar`);
}

function eigenHtml(entries: Entries): string {
  const [a, b, c, d] = entries;
  const e = eigen2(a, b, c, d);
  const f3 = (v: number) => formatNumber(v, 3);
  if (!e.real) return `Eigenwerte: λ = ${f3(e.re)} ± ${f3(e.im)}i (komplex): Keine Richtung bleibt erhalten.`;
  const values = `Eigenwerte: λ₁ = ${f3(e.l1)}, λ₂ = ${f3(e.l2)}`;
  if (isScalar(entries)) return `${values} (A = λI, jeder Vektor ist Eigenvektor)`;
  const vectors = [e.l1, e.l2].map((l) => vectorHtml(eigenvector2(a, b, c, d, l)));
  return `${values}&nbsp; Eigenvektoren ${vectors.join(', ')}`;
}

/** The readout for A and the vector x, one paragraph per statement. */
export function readoutHtml(entries: Entries, x: Point): string {
  const [a, b, c, d] = entries;
  const det = a * d - b * c;
  const first = tupleText([a, c], 3);
  const second = tupleText([b, d], 3);
  const image = tupleText([a * x[0] + b * x[1], c * x[0] + d * x[1]], 3);
  const f3 = (v: number) => formatNumber(v, 3);
  const s3 = (v: number) => formatSigned(v, 3);
  return [
    `A = ${matrixHtml(
      [
        [a, b],
        [c, d]
      ],
      3
    )}&nbsp; 1. Spalte = Ae₁ = <span class="c-ink">${first}</span>, 2. Spalte = Ae₂ = <span class="c-red">${second}</span>`,
    `A x = ${formatNumber(x[0])}·${first} + ${formatNumber(x[1])}·${second} = ${strong(image, 'green')} (Linearkombination der Spalten)`,
    `det A = ad − bc = ${f3(a)}·${s3(d)} − ${s3(b)}·${s3(c)} = ${strong(f3(det))}&nbsp;Rang ${rankOf(entries, det)}`,
    verdictHtml(det),
    eigenHtml(entries)
  ]
    .map((line) => `<p>${line}</p>`)
    .join('');
}

