import { formatNumber as f } from '$lib/viz/num/format';
import { partialDerivatives } from '$lib/viz/num/partials';
import { pill, wideGap } from '$lib/viz/kit/readout';

export interface TangentPlane {
  x0: number;
  y0: number;
  z0: number;
  fx: number;
  fy: number;
  /** The constant of t(x, y) = f_x·x + f_y·y + c. */
  c: number;
  /** Whether z₀, f_x and f_y are all finite, so that the plane exists. */
  exists: boolean;
}

export function tangentPlaneAt(f: (x: number, y: number) => number, x0: number, y0: number): TangentPlane {
  const z0 = f(x0, y0);
  const [fx, fy] = partialDerivatives(f, x0, y0);
  return { x0, y0, z0, fx, fy, c: z0 - fx * x0 - fy * y0, exists: [z0, fx, fy].every(Number.isFinite) };
}

/** The height of the tangent plane over (x, y). */
export function tangentHeight({ x0, y0, z0, fx, fy }: TangentPlane, x: number, y: number): number {
  return z0 + fx * (x - x0) + fy * (y - y0);
}

const digits = 3;

/**
 * The operator and the magnitude of a term after it, as in "− 0,5". The sign
 * follows the value as shown, so a rounding residue such as −1e−12 reads "+ 0"
 * and not "− 0".
 */
function signedTerm(value: number): string {
  const magnitude = f(Math.abs(value), digits);
  return `${value < 0 && magnitude !== '0' ? '−' : '+'} ${magnitude}`;
}

export function tangentPlaneReadout(plane: TangentPlane): string {
  const { x0, y0, z0, fx, fy, c } = plane;
  const lines = [
    `<p>Berührpunkt (${f(x0)}; ${f(y0)}; ${f(z0, digits)}), f_x = ${f(fx, digits)}, f_y = ${f(fy, digits)}</p>`,
    `<p class="big">t(x, y) = ${f(z0, digits)} ${signedTerm(fx)}(x − ${f(x0)}) ${signedTerm(fy)}(y − ${f(y0)})</p>`,
    `<p>= ${f(fx, digits)}x ${signedTerm(fy)}y ${signedTerm(c)}, ${wideGap}Normalenvektor (f_x, f_y, −1) = (${f(fx, digits)}; ${f(fy, digits)}; −1) (grün umgedreht nach oben)</p>`
  ];
  if (!plane.exists) lines.push(`<p>${pill('warn', 'Hier gibt es keine Tangentialebene: f oder eine partielle Ableitung ist in diesem Punkt nicht endlich.')}</p>`);
  return lines.join('');
}
