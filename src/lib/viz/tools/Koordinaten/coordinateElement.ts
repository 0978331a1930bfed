// Spherical and cylindrical coordinates: the map to a point in space, the
// curved volume element that equal steps of the three coordinates span, and
// its volume against the factor r² sin ψ or r.
import { styledParagraph } from '$lib/viz/kit/styledParagraph';
import { strong, wideGap } from '$lib/viz/kit/readout';
import { formatNumber as f } from '$lib/viz/num/format';

export type CoordinateMode = 'kugel' | 'zyl';
export type Triple = [number, number, number];

/** Step of every coordinate of the element; radians for φ and ψ. */
export const delta = 0.35;
const degrees = 180 / Math.PI;
const radians = Math.PI / 180;

export interface CoordinateSystem {
  /** The third slider: ψ in degrees from the positive x₃ axis, or the height z. */
  third: { label: string; min: number; max: number; step: number; start: number };
  /** Its value as the span next to it shows it. */
  thirdText(t: number): string;
  /** Point of (r, φ in radians, t in the slider's unit). */
  map(r: number, phi: number, t: number): Triple;
  /** How far the element reaches along the third coordinate, in the slider's unit. */
  thirdStep: number;
  factor: string;
  formulas: string;
  approximation(r: number, t: number): number;
  exact(r: number, t: number): number;
}

/**
 * ∫ |sin ψ| dψ from a to b (radians, a ≤ b ≤ 2π). Past the pole the polar
 * angle runs back down on the other side, so the element there still has a
 * positive size.
 */
export function sineMass(a: number, b: number): number {
  if (b <= Math.PI) return Math.cos(a) - Math.cos(b);
  if (a >= Math.PI) return Math.cos(b) - Math.cos(a);
  return 2 + Math.cos(a) + Math.cos(b);
}

export const coordinateSystems: Record<CoordinateMode, CoordinateSystem> = {
  kugel: {
    third: { label: 'ψ', min: 5, max: 175, step: 1, start: 60 },
    thirdText: (t) => `${f(t, 0)}°`,
    map: (r, phi, t) => [r * Math.cos(phi) * Math.sin(t * radians), r * Math.sin(phi) * Math.sin(t * radians), r * Math.cos(t * radians)],
    thirdStep: delta * degrees,
    factor: 'r² sin ψ',
    formulas: 'x = r cos φ sin ψ, y = r sin φ sin ψ, z = r cos ψ',
    approximation: (r, t) => r * r * Math.sin(t * radians) * delta ** 3,
    exact: (r, t) => ((((r + delta) ** 3 - r ** 3) / 3) * delta * sineMass(t * radians, t * radians + delta))
  },
  zyl: {
    third: { label: 'z', min: -2, max: 2, step: 0.05, start: 0.5 },
    thirdText: (t) => f(t),
    map: (r, phi, t) => [r * Math.cos(phi), r * Math.sin(phi), t],
    thirdStep: delta,
    factor: 'r',
    formulas: 'x = r cos φ, y = r sin φ, z = z',
    approximation: (r) => r * delta ** 3,
    exact: (r) => (((r + delta) ** 2 - r ** 2) / 2) * delta ** 2
  }
};

/** Points per edge: 8 straight pieces, so the edges show their curvature. */
const edgePoints = 9;

/**
 * The 12 edges of the element [r, r + δ] × [φ, φ + δ] × [t, t + step] as
 * point lists in space: first the 4 along the third coordinate, then the 4
 * along φ, then the 4 along r.
 */
export function elementEdges(system: CoordinateSystem, r: number, phi: number, t: number): Triple[][] {
  const corners = (lo: number, step: number) => [lo, lo + step];
  const along = (lo: number, step: number) => Array.from({ length: edgePoints }, (_, i) => lo + (step * i) / (edgePoints - 1));
  const rs = corners(r, delta);
  const phis = corners(phi, delta);
  const ts = corners(t, system.thirdStep);
  const edges: Triple[][] = [];
  for (const a of rs) for (const b of phis) edges.push(along(t, system.thirdStep).map((c) => system.map(a, b, c)));
  for (const a of rs) for (const c of ts) edges.push(along(phi, delta).map((b) => system.map(a, b, c)));
  for (const b of phis) for (const c of ts) edges.push(along(r, delta).map((a) => system.map(a, b, c)));
  return edges;
}

/** The readout for r, φ in degrees and the third coordinate in its slider's unit. */
export function coordinateReadout(mode: CoordinateMode, r: number, phiDegrees: number, t: number): string {
  const system = coordinateSystems[mode];
  const p = system.map(r, phiDegrees * radians, t);
  return [
    styledParagraph(`Punkt (x; y; z) = (${p.map((v) => f(v, 3)).join('; ')})`),
    styledParagraph(system.formulas),
    styledParagraph(
      `Volumenelement mit dr = dφ = d${system.third.label} = ${f(delta)}: ${system.factor} · d³ ≈ ${strong(
        f(system.approximation(r, t), 4)
      )} ${wideGap}(exakt ${f(system.exact(r, t), 4)})`,
      'c-green'
    ),
    styledParagraph(`Bei gleichen Schrittweiten ist das grüne Stück weiter außen größer: Darum steht ${system.factor} im Integral.`, 'c-muted')
  ].join('');
}
