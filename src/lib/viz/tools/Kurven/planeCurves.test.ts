/*
 * Checks the numeric evaluation of five parametric curves against values known in closed form, and
 * the German readout built from it. A test picks a curve by label, evaluates it at a fraction u of
 * its parameter interval, and inspects either the resulting numbers or the readout reduced to
 * plain text lines. Tolerances vary because derivatives, curvature and lengths come from
 * difference quotients and Simpson sums.
 */
import { describe, expect, it } from 'vitest';
import { curveAt, curveReadout, planeCurves } from './planeCurves';

/**
 * An unmatched prefix gives undefined behind the `!`, which then fails inside curveAt when it is
 * destructured.
 */
const curve = (start: string) => planeCurves.find((c) => c.label.startsWith(start))!;
/**
 * Paragraph ends must become newlines before the tags are stripped, or all paragraphs would run
 * together. The trim drops the last newline, which would otherwise add an empty entry.
 */
const text = (html: string) => html.replace(/<\/p>/g, '\n').replace(/<[^>]+>/g, '').trim().split('\n');

describe('the plane curves', () => {
  it('the circle at u = 0,15 reads its point, speed 2, curvature 1/2 and area 4π', () => {
    const circle = curve('Kreis');
    // t = 0.15 · 2π = 0.942, and at constant speed 2 the length so far is 2 · 0.942 = 1.885.
    expect(text(curveReadout(circle, curveAt(circle, 0.15)))).toEqual([
      't = 0,942: Punkt (1,176; 1,618), Geschwindigkeit |(x′, y′)| = 2',
      'Bogenlänge bis hier: 1,885 \u00a0 gesamt: 12,5664',
      'Krümmung κ = (x′y″ − x″y′)/|v|³ = 0,5, Krümmungsradius 2',
      'Fläche A = ½∫(x y′ − x′ y) dt = 12,5664',
      'Umfang 4π ≈ 12,566, Fläche 4π, Krümmung überall 1/2'
    ]);
  });

  it('the osculating circle of the circle is the circle itself', () => {
    const p = curveAt(curve('Kreis'), 0.4);
    expect(p.circle!.radius).toBeCloseTo(2, 5);
    expect(p.circle!.centre[0]).toBeCloseTo(0, 4);
    expect(p.circle!.centre[1]).toBeCloseTo(0, 4);
  });

  it('the ellipse bends with κ = b/a² at the end of its minor axis and encloses πab', () => {
    // at t = π/2 the point is (0; 1,5); κ = 1,5/3² = 1/6, the centre 6 below the point
    const p = curveAt(curve('Ellipse'), 0.25);
    // Here x′ = −3, y′ = 0 and y″ = −1.5, so κ = 4.5/27 = 1/6.
    expect(p.kappa).toBeCloseTo(1 / 6, 5);
    expect(p.circle!.centre[1]).toBeCloseTo(1.5 - 6, 3);
    expect(p.area).toBeCloseTo(4.5 * Math.PI, 6);
  });

  it.each([
    ['Kardioide', 8, 1.5 * Math.PI],
    ['Spirale', 24.2458, null],
    ['Zykloide', 8, null]
  ])('%s has total length %d and area %s', (name, length, area) => {
    // Length and area are integrated over the whole interval, so the choice of u does not affect
    // them.
    const p = curveAt(curve(name), 0.3);
    expect(p.length).toBeCloseTo(length, 4);
    if (area === null) expect(p.area).toBeNull();
    else expect(p.area).toBeCloseTo(area, 4);
  });

  it('an open curve has no area paragraph', () => {
    const cycloid = curve('Zykloide');
    const lines = text(curveReadout(cycloid, curveAt(cycloid, 0.5)));
    expect(lines.some((line) => line.startsWith('Fläche'))).toBe(false);
    expect(lines.at(-1)).toBe('Bogenlänge eines Bogens: 8');
  });

  it('at the cusp of the cardioid the curve stands still: no curvature, no circle', () => {
    const cardioid = curve('Kardioide');
    // u = 0.5 is t = π, where r and r′ both vanish. The speed falls below restingSpeed, kappa
    // becomes NaN, and NaN fails both curvature comparisons, so the circle stays null.
    const p = curveAt(cardioid, 0.5);
    expect(p.speed).toBeLessThan(1e-6);
    expect(p.circle).toBeNull();
    expect(text(curveReadout(cardioid, p))[2]).toBe(
      'Krümmung κ = (x′y″ − x″y′)/|v|³ = – (Geschwindigkeit 0: Tangente und Krümmung sind hier nicht bestimmt)'
    );
  });

  it('near the cusp the curvature is finite but too sharp for a circle', () => {
    // The speed is still about 0.006, far above restingSpeed, so κ is computed; at roughly 239 it
    // exceeds the limit of 50 for a circle.
    const p = curveAt(curve('Kardioide'), 0.499);
    expect(Math.abs(p.kappa)).toBeGreaterThan(50);
    expect(Number.isFinite(p.kappa)).toBe(true);
    expect(p.circle).toBeNull();
  });

  it('the length so far grows from 0 to the total', () => {
    const spiral = curve('Spirale');
    const lengths = [0.001, 0.25, 0.5, 0.999].map((u) => curveAt(spiral, u).lengthSoFar);
    expect(lengths[0]).toBeLessThan(0.01);
    // The copy matters: sort works in place, so without it the array would be compared with
    // itself.
    expect(lengths).toEqual([...lengths].sort((a, b) => a - b));
    expect(lengths[3]).toBeLessThan(curveAt(spiral, 0.5).length);
  });
});
