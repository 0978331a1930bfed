// The upper hemisphere of radius 2 and the two integral theorems shown on it:
// Gauss with f = (x, y, z) through the half ball, Stokes with f = (−2y, 3x, z)
// on the dome and its boundary circle.
import { styledParagraph } from '$lib/viz/kit/styledParagraph';
import { strong, wideGap } from '$lib/viz/kit/readout';
import { formatNumber as f } from '$lib/viz/num/format';
import { simpson } from '$lib/viz/num/calculus';
import { vec } from '$lib/viz/num/vec';

export type Triple = [number, number, number];
export type HemisphereMode = 'gauss' | 'stokes';

export const radius = 2;

/** The dome over the point at distance ρ from the x₃ axis and angle φ. */
export function dome(rho: number, phi: number): Triple {
  return [rho * Math.cos(phi), rho * Math.sin(phi), Math.sqrt(Math.max(0, radius ** 2 - rho ** 2))];
}

/**
 * Φ_ρ × Φ_φ of that parametrisation. Its x₃ part is ρ, so it points outwards
 * and up; at the rim (s → 0) the floor of s keeps it finite.
 */
export function domeNormal(rho: number, phi: number): Triple {
  const s = Math.sqrt(Math.max(1e-12, radius ** 2 - rho ** 2));
  return [(rho ** 2 * Math.cos(phi)) / s, (rho ** 2 * Math.sin(phi)) / s, rho];
}

export const gaussField = (p: readonly number[]): Triple => [p[0], p[1], p[2]];
export const stokesField = (p: readonly number[]): Triple => [-2 * p[1], 3 * p[0], p[2]];
export const stokesRotation = (): Triple => [0, 0, 5];

/**
 * ∬ G · dO over the dome in spherical angles: the point 2e with the outer unit
 * normal e and the area element 4 sin θ dθ dφ.
 */
export function domeIntegral(G: (p: Triple) => readonly number[]): number {
  return simpson(
    (theta) =>
      simpson(
        (phi) => {
          const e: Triple = [Math.sin(theta) * Math.cos(phi), Math.sin(theta) * Math.sin(phi), Math.cos(theta)];
          return vec.dot(G([radius * e[0], radius * e[1], radius * e[2]]), e) * 4 * Math.sin(theta);
        },
        0,
        2 * Math.PI,
        60
      ),
    0,
    Math.PI / 2,
    80
  );
}

/** ∭ div f dV for div f = 3 in cylinder coordinates: 2π · 3 · ρ over the disc at each height. */
export function halfBallDivergence(): number {
  return simpson((z) => simpson((rho) => 6 * Math.PI * rho, 0, Math.sqrt(Math.max(0, radius ** 2 - z * z)), 60), 0, radius, 200);
}

/** ∮ f · ds over the rim, counter-clockwise seen from above. */
export function rimCirculation(): number {
  return simpson(
    (t) => vec.dot(stokesField([radius * Math.cos(t), radius * Math.sin(t), 0]), [-radius * Math.sin(t), radius * Math.cos(t), 0]),
    0,
    2 * Math.PI,
    400
  );
}

export function hemisphereReadout(mode: HemisphereMode): string {
  if (mode === 'gauss') {
    const V = halfBallDivergence();
    const F = domeIntegral(gaussField);
    return [
      styledParagraph('f = (x, y, z), div f = 3'),
      styledParagraph(`∭ div f dV = 3 · ⅔π·2³ ≈ ${strong(f(V, 4))} ${wideGap}(16π = ${f(16 * Math.PI, 4)})`),
      styledParagraph(`Fluss durch die Kuppel ≈ ${strong(f(F, 3))}, durch den Boden 0 ${wideGap}Summe ≈ ${f(F, 3)}`),
      styledParagraph('Grün: Normalen Φ_r × Φ_φ, rot: Feld f. Auf dem Boden steht f waagerecht, der Fluss dort ist 0.', 'c-muted')
    ].join('');
  }
  const S = domeIntegral(stokesRotation);
  return [
    styledParagraph('f = (−2y, 3x, z), rot f = (0, 0, 5)'),
    styledParagraph(`∬ rot f · do über die Kuppel ≈ ${strong(f(S, 3))} ${wideGap}(20π = ${f(20 * Math.PI, 4)})`),
    styledParagraph(`∮ f · ds über den Randkreis (violett) = ${strong(f(rimCirculation(), 4))}`),
    styledParagraph(
      'Der Randkreis wird gegen den Uhrzeigersinn durchlaufen (von oben gesehen), passend zur Normalen nach außen/oben.',
      'c-muted'
    )
  ].join('');
}
