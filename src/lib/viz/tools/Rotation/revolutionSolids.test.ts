/*
 * Compares the numerical volume and lateral surface of each solid with closed forms, then checks
 * the printed numbers and the geometry of the wire frame. Solids are looked up by the start of
 * their label. Points come as [x, y, z] with x already shifted so the body's middle is at 0, which
 * the geometry tests rely on.
 */
import { describe, expect, it } from 'vitest';
import { lateralSurface, profile, ring, rotationReadout, solids, volume, wireFrame } from './revolutionSolids';

const byName = (start: string) => solids.find((solid) => solid.label.startsWith(start))!;

describe('the solids of revolution', () => {
  // closed forms: cylinder 2π and 4π; cone 2π/3 and π·r·s with s = √5; sphere 32π/3 and 16π;
  // paraboloid 4,5π and π/6·(13^1,5 − 1); the funnel's surface has no short closed form.
  it.each([
    ['Zylinder', 2 * Math.PI, 4 * Math.PI],
    ['Kegel', (2 * Math.PI) / 3, Math.PI * Math.sqrt(5)],
    ['Kugel', (32 * Math.PI) / 3, 16 * Math.PI],
    ['Paraboloid', 4.5 * Math.PI, (Math.PI / 6) * (13 ** 1.5 - 1)],
    ['Trichter', (5 * Math.PI) / 3, NaN]
  ])('%s has the volume and lateral surface of its closed formula', (name, v, m) => {
    // NaN as m marks the funnel, whose surface is skipped here; its volume π(2 − 1/3) = 5π/3 is
    // still compared.
    const solid = byName(name);
    expect(volume(solid)).toBeCloseTo(v, 4);
    // the surface integral leaves out 1e-4 at each end, so it comes out a little short
    if (!Number.isNaN(m)) expect(Math.abs(lateralSurface(solid) - m)).toBeLessThan(5e-3);
  });

  it.each([
    ['Zylinder', '6,2832', '12,565'],
    ['Kegel', '2,0944', '7,024'],
    ['Kugel', '33,5103', '50,263'],
    ['Paraboloid', '14,1372', '24,017'],
    ['Trichter', '5,236', '18,099']
  ])('%s reads V = %s and M = %s', (name, v, m) => {
    const html = rotationReadout(byName(name));
    expect(html).toContain(`= <b class="c-green">${v}</b></p>`);
    // The closing tags belong to the match, so extra digits would fail. The sphere reads 50,263
    // rather than 16π ≈ 50,265 because of the cut ends.
    expect(html).toContain(`dx ≈ <b>${m}</b></p>`);
    expect(html).toContain(`<p class="c-muted">Formel zum Vergleich: ${byName(name).comparison}</p>`);
  });

  it('the body is centred on the first axis, whatever its interval', () => {
    const funnel = byName('Trichter');
    const xs = wireFrame(funnel).flat().map((p) => p[0]);
    // The funnel spans [0.5, 3] with middle 1.75, so its ends land at ±1.25.
    expect(Math.min(...xs)).toBeCloseTo(-1.25, 12);
    expect(Math.max(...xs)).toBeCloseTo(1.25, 12);
  });

  it('the wire frame has 15 closed rings of 48 pieces and 16 meridians of 40', () => {
    const frame = wireFrame(byName('Kegel'));
    // A line of n pieces has n + 1 points, and the rings come before the meridians.
    expect(frame.map((line) => line.length)).toEqual([...Array(15).fill(49), ...Array(16).fill(41)]);
    const first = ring(byName('Kegel'), 2);
    // Compared with a tolerance because sin(2π) is not exactly 0 in floating point.
    expect(first[48][1]).toBeCloseTo(first[0][1], 12);
    expect(first[48][2]).toBeCloseTo(first[0][2], 12);
  });

  it('the profile runs on the upper side of the vertical plane, at height f(x)', () => {
    const sphere = byName('Kugel');
    const line = profile(sphere);
    expect(line).toHaveLength(61);
    for (const [x, y, z] of line) {
      expect(Math.abs(y)).toBeLessThan(1e-12);
      // The shifted x can go straight into √(4 − x²) only because the sphere's interval is
      // symmetric about 0.
      expect(z).toBeCloseTo(Math.sqrt(Math.max(0, 4 - x * x)), 12);
    }
  });
});
