/*
 * Checks the dome, its normal and the integrals of both theorems against independently known
 * values, then the readout built from them. The normal is compared with a numerical cross product,
 * the integrals with 16π for Gauss and 20π for Stokes. The readout cases then pin the rounded
 * figures and the German wording for each mode.
 */
import { describe, expect, it } from 'vitest';
import { dome, domeIntegral, domeNormal, halfBallDivergence, hemisphereReadout, rimCirculation, stokesRotation } from './hemisphere';
import { readoutLines } from '../markupText.testing';

const nbsp = '\u00a0';

describe('the hemisphere of radius 2', () => {
  it.each([
    [0.8, 0.3],
    [1.5, 2.4],
    [1.99, 5]
  ])('has Φ_ρ × Φ_φ as its normal at ρ = %d, φ = %d, pointing outwards', (rho, phi) => {
    // The central difference needs both neighbours inside the dome: 1.99 + 1e-6 is still below 2,
    // so the height is never cut off at 0 and the slopes stay true.
    const h = 1e-6;
    const slope = (p: number[], q: number[]) => p.map((v, k) => (v - q[k]) / (2 * h));
    const dRho = slope(dome(rho + h, phi), dome(rho - h, phi));
    const dPhi = slope(dome(rho, phi + h), dome(rho, phi - h));
    const cross = [dRho[1] * dPhi[2] - dRho[2] * dPhi[1], dRho[2] * dPhi[0] - dRho[0] * dPhi[2], dRho[0] * dPhi[1] - dRho[1] * dPhi[0]];
    domeNormal(rho, phi).forEach((component, k) => expect(component).toBeCloseTo(cross[k], 4));
    const p = dome(rho, phi);
    // The dot product with the position is 4ρ/s, s being the height of the dome, so it is positive
    // for ρ > 0; at ρ = 0.8 it is about 1.75.
    expect(p[0] * domeNormal(rho, phi)[0] + p[1] * domeNormal(rho, phi)[1] + p[2] * domeNormal(rho, phi)[2]).toBeGreaterThan(0);
  });

  it('keeps the normal finite on the rim, where the dome stands vertical', () => {
    // At ρ = 2 the root would be 0 and the components 4/0 and 0/0; the floor makes s = 1e-6,
    // giving 4e6 and 0.
    expect(domeNormal(2, 0).every(Number.isFinite)).toBe(true);
    // Just past the rim 4 − ρ² is negative, and the height must become 0 instead of NaN.
    expect(dome(2.0000001, 0)[2]).toBe(0);
  });

  it('gives both sides of each theorem their closed values', () => {
    expect(halfBallDivergence()).toBeCloseTo(16 * Math.PI, 3);
    expect(domeIntegral((p) => p)).toBeCloseTo(16 * Math.PI, 3);
    expect(domeIntegral(stokesRotation)).toBeCloseTo(20 * Math.PI, 3);
    expect(rimCirculation()).toBeCloseTo(20 * Math.PI, 8);
  });

  it.each([
    [
      'gauss',
      [
        'f = (x, y, z), div f = 3',
        `∭ div f dV = 3 · ⅔π·2³ ≈ 50,2655 ${nbsp} (16π = 50,2655)`,
        `Fluss durch die Kuppel ≈ 50,265, durch den Boden 0 ${nbsp} Summe ≈ 50,265`,
        'Grün: Normalen Φ_r × Φ_φ, rot: Feld f. Auf dem Boden steht f waagerecht, der Fluss dort ist 0.'
      ]
    ],
    [
      'stokes',
      [
        'f = (−2y, 3x, z), rot f = (0, 0, 5)',
        `∬ rot f · do über die Kuppel ≈ 62,832 ${nbsp} (20π = 62,8319)`,
        '∮ f · ds über den Randkreis (violett) = 62,8319',
        'Der Randkreis wird gegen den Uhrzeigersinn durchlaufen (von oben gesehen), passend zur Normalen nach außen/oben.'
      ]
    ]
  ] as const)('reads for %s', (mode, lines) => {
    expect(readoutLines(hemisphereReadout(mode))).toEqual(lines);
  });

  it('sets the results in bold and the remark muted', () => {
    const html = hemisphereReadout('gauss');
    expect(html.match(/<b>[^<]*<\/b>/g)).toEqual(['<b>50,2655</b>', '<b>50,265</b>']);
    expect(html).toMatch(/<p class="c-muted">Grün/);
  });
});
