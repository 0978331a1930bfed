// The solids of revolution of the Rotation tool: each turns a profile f on
// [a, b] about the first axis. The drawing centres the body on that axis, so
// every solid fits the same view.
import { strong } from '$lib/viz/kit/readout';
import { centralDifference, simpson } from '$lib/viz/num/calculus';
import { formatNumber } from '$lib/viz/num/format';

export interface Solid {
  label: string;
  f: (x: number) => number;
  a: number;
  b: number;
  /** The closed formula the numerical values are compared with. */
  comparison: string;
}

export const solids: readonly Solid[] = [
  { label: 'Zylinder: f = 1 auf [0, 2]', f: () => 1, a: 0, b: 2, comparison: 'πr²h = 2π ≈ 6,283' },
  {
    label: 'Kegel: f = x/2 auf [0, 2]',
    f: (x) => x / 2,
    a: 0,
    b: 2,
    comparison: '⅓πr²h = 2π/3 ≈ 2,094 (ein Drittel des Zylinders)'
  },
  {
    label: 'Kugel: f = √(4 − x²) auf [−2, 2]',
    // max(0, …) keeps the square root real where rounding dips below 0 at the poles.
    f: (x) => Math.sqrt(Math.max(0, 4 - x * x)),
    a: -2,
    b: 2,
    comparison: '⁴⁄₃πr³ = 32π/3 ≈ 33,51; Oberfläche 4πr² ≈ 50,27'
  },
  { label: 'Paraboloid: f = √x auf [0, 3]', f: Math.sqrt, a: 0, b: 3, comparison: 'π∫x dx = 4,5π ≈ 14,137' },
  { label: 'Trichter: f = 1/x auf [0,5; 3]', f: (x) => 1 / x, a: 0.5, b: 3, comparison: 'π∫1/x² dx = π(2 − 1/3) ≈ 5,236' }
];

/** V = π∫ f² dx. */
export function volume({ f, a, b }: Solid): number {
  return Math.PI * simpson((x) => f(x) ** 2, a, b, 2000);
}

/**
 * M = 2π∫ f·√(1 + f′²) dx. The ends stay 1e-4 inside [a, b], where f′ of the
 * sphere and the paraboloid is still finite.
 */
export function lateralSurface({ f, a, b }: Solid): number {
  const slope = (x: number) => centralDifference(f, x);
  return 2 * Math.PI * simpson((x) => f(x) * Math.sqrt(1 + slope(x) ** 2), a + 1e-4, b - 1e-4, 4000);
}

export type SpacePoint3 = [number, number, number];

/** The body's point over x at the angle θ, shifted so the body's middle is the origin. */
export function surfacePoint({ f, a, b }: Solid, x: number, theta: number): SpacePoint3 {
  const r = f(x);
  return [x - (a + b) / 2, r * Math.cos(theta), r * Math.sin(theta)];
}

/** x at k of n equal steps over [a, b]. */
const along = ({ a, b }: Solid, k: number, n: number) => a + ((b - a) * k) / n;

/** The circle over x, as `segments` straight pieces (closed: the last point is the first). */
export function ring(solid: Solid, x: number, segments = 48): SpacePoint3[] {
  return Array.from({ length: segments + 1 }, (_, j) => surfacePoint(solid, x, (2 * Math.PI * j) / segments));
}

/** The profile turned to the angle θ, as `segments` straight pieces over [a, b]. */
export function meridian(solid: Solid, theta: number, segments: number): SpacePoint3[] {
  return Array.from({ length: segments + 1 }, (_, k) => surfacePoint(solid, along(solid, k, segments), theta));
}

/** The wire frame: 15 rings across [a, b] and 16 meridians around the axis. */
export function wireFrame(solid: Solid): SpacePoint3[][] {
  const rings = Array.from({ length: 15 }, (_, k) => ring(solid, along(solid, k, 14)));
  const meridians = Array.from({ length: 16 }, (_, j) => meridian(solid, (2 * Math.PI * j) / 16, 40));
  return [...rings, ...meridians];
}

/** The profile on the upper side of the vertical plane (θ = π/2). */
export const profile = (solid: Solid) => meridian(solid, Math.PI / 2, 60);

/** The readout paragraphs of one solid. */
export function rotationReadout(solid: Solid): string {
  return [
    `<p>Volumen V = π∫ f(x)² dx = ${strong(formatNumber(volume(solid), 4), 'green')}</p>`,
    `<p>Mantelfläche M = 2π∫ f·√(1 + f′²) dx ≈ ${strong(formatNumber(lateralSurface(solid), 3))}</p>`,
    `<p class="c-muted">Formel zum Vergleich: ${solid.comparison}</p>`
  ].join('');
}
