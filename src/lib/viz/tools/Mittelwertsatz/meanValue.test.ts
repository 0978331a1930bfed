/*
 * Checks the search for points where the derivative equals the secant's slope, and the German text
 * made from its result. Compiled formulas go through one helper into meanValue, whose outcome is a
 * refusal, a straight line, or a possibly empty list of points. The readout cases then feed such
 * outcomes to meanValueReadout and compare the markup literally.
 */
import { describe, expect, it } from 'vitest';
import { compileFormula } from '../../formula/compile';
import { meanValue, meanValueReadout } from './meanValue';

const of = (text: string, a: number, b: number) => meanValue(compileFormula(text), a, b);

// For x³ − 3x on [−1.8, 1.2] the slope is (−1.872 + 0.432) / 3 = −0.48, and 3x² − 3 = −0.48 gives
// x = ±√0.84. The second row passes its ends in descending order and must still work, because
// meanValue sorts them first.
describe('the mean value points of f on [a, b]', () => {
  it.each([
    ['x^3 - 3x', -1.8, 1.2, -0.48, [-Math.sqrt(0.84), Math.sqrt(0.84)]],
    ['x^3 - 3x', 2, 1.2, 4.84, [Math.sqrt(7.84 / 3)]],
    ['x^2', -1, 1, 0, [0]],
    ['e^(x/2)', 0, 2, (Math.E - 1) / 2, [2 * Math.log(Math.E - 1)]],
    ['sqrt(x + 3)', -3, 1, 0.5, [-2]],
    // across the pole of tan no ξ exists; its dips of f′ are no zeros
    ['tan(x)', -1.8, 1.2, (Math.tan(1.2) - Math.tan(-1.8)) / 3, []],
    // a jump: f′ − slope changes its sign there, but through no zero
    ['floor(x)', -1.8, 1.2, 1, []]
  ])('%s on [%s, %s]', (text, a, b, slope, points) => {
    const result = of(text, a, b);
    // This narrows the union type, so the slope and points below can be read, and a refusal fails
    // with a clear message.
    if (!result.ok) throw new Error('expected an interval');
    expect(result.slope).toBeCloseTo(slope, 9);
    expect(result.straight).toBe(false);
    // The length comes first because the loop below runs over the found points only and would pass
    // silently if one were missing.
    expect(result.points).toHaveLength(points.length);
    result.points.forEach((x, i) => expect(x).toBeCloseTo(points[i], 6));
  });

  it.each([
    ['2x + 1', -1.8, 1.2],
    ['x', -4, 4],
    ['3', -1, 2],
    ['floor(x)', 0.2, 0.8],
    ['1000000 x', -1, 1]
  ])('%s on [%s, %s] is a straight line: every ξ would do, none is listed', (text, a, b) => {
    // The tolerance grows with |f|: for 1000000 x it is 1e-8 · 1e6 = 0.01 at least, which absorbs
    // the rounding noise of the numeric derivative.
    const result = of(text, a, b);
    expect(result).toMatchObject({ ok: true, straight: true, points: [] });
  });

  it.each([
    ['an empty interval', 'x^2', 1.2, 1.2],
    ['one shorter than the inset at both ends', 'x^2', 1, 1 + 1e-7],
    ['an end outside the domain', 'sqrt(x + 3)', -3.5, 1],
    ['an end at a pole', '1/x', 0, 1]
  ])('%s is refused', (_, text, a, b) => {
    // The second case has length 1e-7, below the inset of 1e-6; the last two fail because f is not
    // finite at an end.
    expect(of(text, a, b)).toEqual({ ok: false });
  });
});

describe('the mean value readout', () => {
  it('writes the secant, the points and Rolle’s case', () => {
    expect(meanValueReadout(of('x^2', -1, 1))).toBe(
      '<p class="c-red">Sekantensteigung (f(b) − f(a))/(b − a) = (1 − 1) /2 = <b>0</b></p>' +
        '<p class="c-green">f′(ξ) = 0 bei ξ = 0</p>' +
        '<p><span class="pill info">f(a) = f(b): Satz von Rolle, f′(ξ) = 0</span></p>'
    );
  });

  it('puts a negative f(a) in parentheses and joins several ξ', () => {
    // The secant is written as f(b) − f(a), so it is the second value, −0,432, that needs the
    // parentheses.
    expect(meanValueReadout(of('x^3 - 3x', -1.8, 1.2))).toBe(
      '<p class="c-red">Sekantensteigung (f(b) − f(a))/(b − a) = (−1,872 − (−0,432)) /3 = <b>−0,48</b></p>' +
        '<p class="c-green">f′(ξ) = −0,48 bei ξ = −0,9165 und ξ = 0,9165</p>'
    );
  });

  it.each([
    ['floor(x)', 'Keine Stelle gefunden. Ist f auf [a, b] stetig und differenzierbar?'],
    ['2x + 1', 'f′(ξ) = 2 für jedes ξ zwischen a und b: f ist dort eine Gerade.']
  ])('for %s says %s', (text, line) => {
    // For floor(x) the slope is (1 − (−2)) / 3 = 1, yet its derivative is 0 between the jumps, so
    // no point is found.
    expect(meanValueReadout(of(text, -1.8, 1.2))).toContain(`<p class="c-green">${line}</p>`);
  });

  it('warns when the interval is empty or an end lies outside the domain', () => {
    expect(meanValueReadout({ ok: false })).toBe(
      '<p><span class="pill warn">a und b müssen verschieden und im Definitionsbereich sein.</span></p>'
    );
  });
});
