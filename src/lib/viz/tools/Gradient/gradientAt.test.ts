/*
 * Checks the numbers from gradientAt together with the exact German text gradientReadout makes of
 * them. The helper lines runs a function through both and returns the readout as plain lines:
 * point, partials, direction, verdict. The cases cover a long, a short, a zero, a huge and an
 * uncomputable gradient, since each takes another path through the arrow factor, the angle or the
 * verdict.
 */
import { describe, expect, it } from 'vitest';
import { gradientAt, gradientReadout } from './gradientAt';
import { readoutLines } from '../markupText.testing';

type F = (x: number, y: number) => number;
const mixed: F = (x, y) => x * x + 2 * x * y;
const bowl: F = (x, y) => x * x + y * y;
/**
 * Non-breaking spaces become ordinary ones, so the expected strings below can be typed with plain
 * spaces.
 */
const lines = (f: F, x: number, y: number, degrees: number) =>
  readoutLines(gradientReadout(gradientAt(f, x, y, degrees))).map((line) => line.replace(/\u00a0/g, ' '));

describe('the gradient at a point', () => {
  it('of x² + 2xy at (1, 1) towards 315°: the values, the angle and the shortened arrow', () => {
    // By hand: f_x = 2x + 2y = 4 and f_y = 2x = 2, so |∇f| = √20 ≈ 4.4721. The derivative is (4 −
    // 2) · 0.7071 = 1.4142, and acos(1.4142/4.4721) is 71.6°.
    expect(lines(mixed, 1, 1, 315)).toEqual([
      'Punkt (1; 1): f = 3',
      'f_x = 4, f_y = 2,   ∇f = (4; 2), |∇f| = 4,4721',
      'v = (0,707; −0,707): ∂ᵥf = ∇f · v = 1,4142   (Winkel zu ∇f: 71,6°)',
      'Maximal möglich ist |∇f| = 4,472 in Gradientenrichtung. (Gradientenpfeil verkürzt gezeichnet)'
    ]);
    const at = gradientAt(mixed, 1, 1, 315);
    // k · g is the drawn length of the arrow, here cut from 4.47 to longestArrow.
    expect(at.k * at.g).toBeCloseTo(1.6, 12);
  });

  it('colours the partials green, the direction violet, the verdict muted, and sets D in bold', () => {
    const html = gradientReadout(gradientAt(mixed, 1, 1, 315));
    expect(html).toMatch(/<p class="c-green">f_x = 4,/);
    expect(html).toMatch(/<p class="c-violet">v = .*<b>1,4142<\/b>/);
    expect(html).toMatch(/<p class="c-muted">Maximal/);
  });

  it('says v runs along the contour when it is perpendicular to ∇f, and still notes the shortened arrow', () => {
    // ∇f = (2, 2) is perpendicular to 315°, so D is 0 up to rounding. Its length 2.83 exceeds 1.6,
    // so the note follows this sentence as well.
    expect(lines(bowl, 1, 1, 315).slice(2)).toEqual([
      'v = (0,707; −0,707): ∂ᵥf = ∇f · v = 0   (Winkel zu ∇f: 90°)',
      'v steht senkrecht auf ∇f: Du läufst entlang der Höhenlinie. (Gradientenpfeil verkürzt gezeichnet)'
    ]);
  });

  it('at a point with ∇f = 0 draws no arrow, gives the angle 0° and the perpendicular sentence alone', () => {
    const at = gradientAt(bowl, 0, 0, 40);
    // The factor 0 is also below 1, but the note needs g above longestArrow too and therefore
    // stays away. The perpendicular sentence appears because D = 0 passes its test whatever v is.
    expect(at.k).toBe(0);
    expect(lines(bowl, 0, 0, 40).slice(1)).toEqual([
      'f_x = 0, f_y = 0,   ∇f = (0; 0), |∇f| = 0',
      'v = (0,766; 0,643): ∂ᵥf = ∇f · v = 0   (Winkel zu ∇f: 0°)',
      'v steht senkrecht auf ∇f: Du läufst entlang der Höhenlinie.'
    ]);
  });

  it('draws a gradient no longer than 1,6 at its full length, without the note', () => {
    const at = gradientAt(bowl, 0.5, -0.25, 0);
    // ∇f = (1, −0.5) has length 1.118, so min(1.6, g)/g is exactly 1.
    expect(at.k).toBe(1);
    expect(lines(bowl, 0.5, -0.25, 0)[3]).toBe('Maximal möglich ist |∇f| = 1,118 in Gradientenrichtung.');
  });

  // The angle has no sign and stays within 0° to 180°: 225° lies 135° from the gradient, just as
  // 135° does.
  it.each([
    [0, 0],
    [180, 180],
    [90, 90],
    [45, 45],
    [135, 135],
    [225, 135]
  ])('towards %d° the angle to ∇f = (1, 0) is %d°', (degrees, angle) => {
    expect(gradientAt((x) => x, 0, 0, degrees).angle).toBeCloseTo(angle, 9);
  });

  it('gives 0° along ∇f also where rounding puts D/|∇f| just above 1', () => {
    const along = (2 * Math.PI) / 180;
    const at = gradientAt((x, y) => Math.cos(along) * x + Math.sin(along) * y, 0.5, 0.5, 2);
    // Makes sure the example still needs the clamp: acos of a number above 1 is NaN. If the
    // rounding ever changes, this line fails, and the angle check below cannot pass without
    // testing anything.
    expect(at.D / at.g).toBeGreaterThan(1);
    expect(at.angle).toBe(0);
  });

  it('where f is not finite beside the point shows dashes and says the gradient cannot be computed', () => {
    const root: F = (x, y) => Math.sqrt(x) + y;
    // The root is NaN for negative x, so f_x has no finite value at the edge x = 0, while f(0, 1)
    // = 1 and f_y = 1 still do. The bad partial carries over into |∇f|, D and the angle, which all
    // read as dashes.
    const at = gradientAt(root, 0, 1, 315);
    expect(at.computable).toBe(false);
    expect(at.k).toBe(0);
    const [point, partials, direction, verdict] = lines(root, 0, 1, 315);
    expect(point).toBe('Punkt (0; 1): f = 1');
    expect(partials).toBe('f_x = –, f_y = 1,   ∇f = (–; 1), |∇f| = –');
    expect(direction).toBe('v = (0,707; −0,707): ∂ᵥf = ∇f · v = –   (Winkel zu ∇f: –°)');
    expect(verdict).toBe('Hier lässt sich ∇f nicht berechnen: f ist in diesem Punkt oder direkt daneben nicht definiert oder unendlich.');
  });

  it('a huge but finite gradient is still drawn 1,6 long', () => {
    // Squaring 1e200 would overflow to Infinity and make the gradient look uncomputable;
    // Math.hypot keeps the length finite.
    const at = gradientAt((x, y) => 1e200 * x + y, 0, 0, 0);
    expect(at.computable).toBe(true);
    expect(at.k * at.g).toBeCloseTo(1.6, 9);
    expect(at.angle).toBeCloseTo(0, 9);
  });
});
