/*
 * Compares the closed formulas for the spherical and cylindrical volume element with a separate
 * numerical integration, and checks the readout lines and the curved edges that are drawn. The
 * angle units differ throughout: φ is in degrees for the readout but in radians for the map, while
 * ψ stays in degrees.
 */
import { describe, expect, it } from 'vitest';
import { simpson } from '$lib/viz/num/calculus';
import { coordinateReadout, coordinateSystems, delta, elementEdges, sineMass, type CoordinateMode } from './coordinateElement';
import { readoutLines } from '../markupText.testing';

const nbsp = '\u00a0';
const rad = Math.PI / 180;

/** The element's volume as the integral of the Jacobian's size, written here without the module. */
function volumeByQuadrature(mode: CoordinateMode, r: number, t: number): number {
  // The integrand ρ depends on neither φ nor z, so these two directions just contribute δ each.
  if (mode === 'zyl') return delta * delta * simpson((rho) => rho, r, r + delta, 100);
  // The inner integral runs over degrees, so the step δ is converted here and the integrand
  // carries one more factor rad.
  const h = delta / rad;
  return delta * simpson((rho) => simpson((u) => rho * rho * Math.abs(Math.sin(u * rad)) * rad, t, t + h, 2000), r, r + delta, 100);
}

describe('the coordinate tool’s element', () => {
  // For the sphere 1.8² · sin 60° · 0.35³ ≈ 0.1203. For the cylinder 1.8 · 0.35³ ≈ 0.0772, against
  // (2.15² − 1.8²)/2 · 0.35² ≈ 0.0847 exactly.
  it.each([
    ['kugel', 1.8, 40, 60, ['Punkt (x; y; z) = (1,194; 1,002; 0,9)', 'x = r cos φ sin ψ, y = r sin φ sin ψ, z = r cos ψ', `Volumenelement mit dr = dφ = dψ = 0,35: r² sin ψ · d³ ≈ 0,1203 ${nbsp} (exakt 0,1568)`, 'Bei gleichen Schrittweiten ist das grüne Stück weiter außen größer: Darum steht r² sin ψ im Integral.']],
    ['zyl', 1.8, 40, 0.5, ['Punkt (x; y; z) = (1,379; 1,157; 0,5)', 'x = r cos φ, y = r sin φ, z = z', `Volumenelement mit dr = dφ = dz = 0,35: r · d³ ≈ 0,0772 ${nbsp} (exakt 0,0847)`, 'Bei gleichen Schrittweiten ist das grüne Stück weiter außen größer: Darum steht r im Integral.']]
  ] as const)('reads for %s at r = %d, φ = %d°, third coordinate %d', (mode, r, phi, t, lines) => {
    expect(readoutLines(coordinateReadout(mode, r, phi, t))).toEqual(lines);
  });

  // The ψ step is about 20.05°, so the elements from 165° and 175° reach past the pole and the one
  // from 150° stops short of it.
  it.each([
    ['kugel', 1.8, 60],
    ['kugel', 0.2, 5],
    ['kugel', 2.5, 150],
    ['kugel', 2.5, 165],
    ['kugel', 2.5, 175],
    ['zyl', 0.2, -2],
    ['zyl', 2.5, 2]
  ] as const)('gives the true volume of the %s element at r = %d, third coordinate %d', (mode, r, t) => {
    const exact = coordinateSystems[mode].exact(r, t);
    expect(exact).toBeGreaterThan(0);
    expect(exact).toBeCloseTo(volumeByQuadrature(mode, r, t), 6);
  });

  it('keeps the element positive where it reaches past the pole: ψ = 175°, r = 2,5', () => {
    const line = readoutLines(coordinateReadout('kugel', 2.5, 350, 175))[2];
    expect(line).toBe(`Volumenelement mit dr = dφ = dψ = 0,35: r² sin ψ · d³ ≈ 0,0234 ${nbsp} (exakt 0,0335)`);
  });

  // The rows cover each branch of sineMass: up to π, ending or starting exactly at π, and across
  // it, where the integral is split.
  it.each([
    [0.2, 0.5],
    [0.5, Math.PI],
    [Math.PI, 3.5],
    [3, 3.4]
  ])('integrates |sin| from %d to %d', (a, b) => {
    expect(sineMass(a, b)).toBeCloseTo(simpson((u) => Math.abs(Math.sin(u)), a, b, 4000), 8);
  });

  it('draws twelve curved edges of nine points each, along ψ, then φ, then r', () => {
    const system = coordinateSystems.kugel;
    const [r, phi, psi] = [1.8, 40 * rad, 60];
    // The order of the edges is part of the contract: 0 to 3 run along ψ, 4 to 7 along φ and 8 to
    // 11 along r, as the slices below assume.
    const edges = elementEdges(system, r, phi, psi);
    expect(edges).toHaveLength(12);
    expect(edges.every((edge) => edge.length === 9)).toBe(true);
    const distance = (p: readonly number[]) => Math.hypot(...p);
    // along ψ and φ the radius stays, along r it grows by δ
    for (const edge of edges.slice(0, 8)) expect(distance(edge[8])).toBeCloseTo(distance(edge[0]), 12);
    for (const edge of edges.slice(8)) expect(distance(edge[8]) - distance(edge[0])).toBeCloseTo(delta, 12);
    expect(edges[0][0]).toEqual(system.map(r, phi, psi));
    expect(edges[0][8]).toEqual(system.map(r, phi, psi + delta / rad));
    expect(edges[4][8]).toEqual(system.map(r, phi + delta, psi));
    // an edge along ψ bends: its middle lies off the chord
    const [a, m, b] = [edges[0][0], edges[0][4], edges[0][8]];
    // Index 4 is the middle of the nine points. A straight edge would give 0 here; this arc stands
    // off by about 1.8 · (1 − cos 0.175) ≈ 0.027.
    expect(distance(m.map((v, k) => v - (a[k] + b[k]) / 2))).toBeGreaterThan(0.01);
  });

  it('shows the third slider’s value in its unit', () => {
    expect(coordinateSystems.kugel.thirdText(60)).toBe('60°');
    expect(coordinateSystems.zyl.thirdText(-0.5)).toBe('−0,5');
  });
});
