import { formatNumber as f } from '$lib/viz/num/format';
import { partialDerivatives } from '$lib/viz/num/partials';
import { clamp } from '$lib/viz/num/clamp';
import { strong, wideGap } from '$lib/viz/kit/readout';

/** The gradient arrow is drawn at most this many units long. */
export const longestArrow = 1.6;
/** Below this length the gradient counts as zero: no direction, no angle. */
const zeroGradient = 1e-9;

export interface GradientAt {
  x: number;
  y: number;
  value: number;
  fx: number;
  fy: number;
  /** |∇f|. */
  g: number;
  /** The unit direction v. */
  v: [number, number];
  /** The directional derivative ∇f · v. */
  D: number;
  /** The factor the gradient arrow is drawn with: 1, shorter for a long gradient, 0 for none. */
  k: number;
  /** Degrees between v and ∇f; 0 without a gradient, NaN where the gradient cannot be computed. */
  angle: number;
  /** Whether f_x and f_y came out as finite numbers. */
  computable: boolean;
}

/** The gradient of f at (x, y) and the derivative along the direction at `degrees`. */
export function gradientAt(f: (x: number, y: number) => number, x: number, y: number, degrees: number): GradientAt {
  const [fx, fy] = partialDerivatives(f, x, y);
  const g = Math.hypot(fx, fy);
  const computable = Number.isFinite(g);
  const alpha = (degrees * Math.PI) / 180;
  const v: [number, number] = [Math.cos(alpha), Math.sin(alpha)];
  const D = fx * v[0] + fy * v[1];
  const hasDirection = computable && g > zeroGradient;
  return {
    x,
    y,
    value: f(x, y),
    fx,
    fy,
    g,
    v,
    D,
    k: hasDirection ? Math.min(longestArrow, g) / g : 0,
    angle: !computable ? NaN : hasDirection ? (Math.acos(clamp(D / g, -1, 1)) * 180) / Math.PI : 0,
    computable
  };
}

function verdict({ D, g, k, computable }: GradientAt): string {
  if (!computable) return 'Hier lässt sich ∇f nicht berechnen: f ist in diesem Punkt oder direkt daneben nicht definiert oder unendlich.';
  const shortened = k < 1 && g > longestArrow ? ' (Gradientenpfeil verkürzt gezeichnet)' : '';
  const sentence =
    Math.abs(D) < 0.001 * (1 + g)
      ? 'v steht senkrecht auf ∇f: Du läufst entlang der Höhenlinie.'
      : `Maximal möglich ist |∇f| = ${f(g, 3)} in Gradientenrichtung.`;
  return sentence + shortened;
}

export function gradientReadout(at: GradientAt): string {
  const { x, y, value, fx, fy, g, v, D, angle } = at;
  return (
    `<p>Punkt (${f(x)}; ${f(y)}): f = ${f(value, 4)}</p>` +
    `<p class="c-green">f_x = ${f(fx, 4)}, f_y = ${f(fy, 4)}, ${wideGap}∇f = (${f(fx, 3)}; ${f(fy, 3)}), |∇f| = ${f(g, 4)}</p>` +
    `<p class="c-violet">v = (${f(v[0], 3)}; ${f(v[1], 3)}): ∂ᵥf = ∇f · v = ${strong(f(D, 4))} ${wideGap}(Winkel zu ∇f: ${f(angle, 1)}°)</p>` +
    `<p class="c-muted">${verdict(at)}</p>`
  );
}
