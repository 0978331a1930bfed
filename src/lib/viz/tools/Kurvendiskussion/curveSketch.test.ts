/*
 * Runs formulas through compileFormula and sketchCurve and compares the stationary points,
 * inflections and flags with results known from calculus. The local helper rounds positions for
 * exact comparison; tests of precise values call sketchCurve directly. The later cases cover
 * inputs where rounding noise, flat stretches, missing values or a tiny scale could produce false
 * points or hide real ones.
 */
import { describe, expect, it } from 'vitest';
import { compileFormula } from '../../formula/compile';
import { sketchCurve, type StationaryKind } from './curveSketch';

/** The sketch over the tool's visible range, with positions rounded to the readout's 4 decimals. */
function sketch(text: string) {
  const result = sketchCurve(compileFormula(text), -4.5, 4.5);
  // Adding 0 turns −0 into 0, which toEqual would otherwise treat as a different value.
  const round = (x: number) => Math.round(x * 1e4) / 1e4 + 0;
  return {
    ...result,
    points: result.stationary.map((p) => [round(p.x), p.kind] as [number, StationaryKind]),
    inflectionsAt: result.inflections.map(round)
  };
}

describe('stationary and inflection points', () => {
  // Each row holds the formula, the stationary points and the inflections. x^4 lists no inflection
  // because f″ touches 0 at the origin without changing sign.
  it.each([
    ['x^3 - 3x', [[-1, 'max'], [1, 'min']], [0]],
    ['x^3', [[0, 'saddle']], [0]],
    ['x^4', [[0, 'min']], []],
    ['x^4 - 2x^2', [[-1, 'min'], [0, 'max'], [1, 'min']], [-0.5774, 0.5774]],
    ['x e^(-x)', [[1, 'max']], [2]],
    ['sin(x) + x/2', [[-4.1888, 'max'], [-2.0944, 'min'], [2.0944, 'max'], [4.1888, 'min']], [-3.1416, 0, 3.1416]],
    ['abs(x)', [[0, 'min']], []],
    ['x', [], []],
    ['2x + 1', [], []],
    ['e^x', [], []],
    ['1/x', [], []],
    // the dips of tan′ at 0 and ±π are no zeros, though the poles make them look small
    ['tan(x)', [], [-3.1416, 0, 3.1416]]
  ] as const)('%s', (text, points, inflections) => {
    const result = sketch(text);
    expect(result.points).toEqual(points);
    expect(result.inflectionsAt).toEqual(inflections);
    // Rows such as x have empty lists as well; this flag tells them apart from a constant
    // function.
    expect(result.constant).toBe(false);
  });

  it('finds a saddle between samples at the sample nearest to it', () => {
    const [saddle, ...more] = sketchCurve(compileFormula('(x - 0.3)^3'), -4.5, 4.5).stationary;
    expect(more).toEqual([]);
    expect(saddle.kind).toBe('saddle');
    // f′ = 3(x − 0.3)² touches 0 without a sign change, so nothing brackets the zero. The bound is
    // half the sample step of 9/800; the nearest sample, 0.30375, is within it.
    expect(Math.abs(saddle.x - 0.3)).toBeLessThanOrEqual(9 / 800 / 2 + 1e-12);
  });

  it('keeps f and f″ at each stationary point for the f″ test', () => {
    // The destructuring relies on points coming in ascending x: the maximum at −1, then the
    // minimum at 1.
    const [max, min] = sketchCurve(compileFormula('x^3 - 3x'), -4.5, 4.5).stationary;
    expect(max.y).toBeCloseTo(2, 9);
    expect(max.curvature).toBeCloseTo(-6, 4);
    expect(min.y).toBeCloseTo(-2, 9);
    expect(min.curvature).toBeCloseTo(6, 4);
  });

  // For 0 both the largest slope and its noise limit are 0, so the comparison in sketchCurve has
  // to accept equality.
  it.each(['3', '0', 'sin(x)^2 + cos(x)^2', '(x+1)^2 - x^2 - 2x', 'sqrt(x) - sqrt(x)'])(
    '%s is constant in view: nothing is listed, also no inflection from rounding noise',
    (text) => {
      const result = sketch(text);
      expect(result.constant).toBe(true);
      expect(result.stationary).toEqual([]);
      expect(result.inflections).toEqual([]);
    }
  );

  // The slope is exactly 0 between jumps, which marks flat stretches, while the sample at x = 0
  // straddles a jump and gives a huge slope, so f does not count as constant.
  it('a step function lists none of its flat stretches, one by one', () => {
    const result = sketch('floor(x)');
    expect(result.constant).toBe(false);
    expect(result.flatStretches).toBe(true);
    expect(result.stationary).toEqual([]);
    expect(result.inflections).toEqual([]);
  });

  // With no finite sample both maxima stay 0 and would pass the constancy check; the requirement
  // of two finite slopes prevents that.
  it('a function that nowhere has a value has no points and is not called constant', () => {
    const result = sketch('sqrt(-1 - x^2)');
    expect(result).toMatchObject({ constant: false, anyStationary: false, stationary: [], inflections: [] });
  });

  it('a tiny function keeps its minimum: the checks scale with f', () => {
    // On this range |f| reaches only about 2e-11 and |f′| 9e-12, so a fixed noise limit of 1e-8
    // would make the function look constant.
    expect(sketch('0.000000000001 x^2').points).toEqual([[0, 'min']]);
  });
});
