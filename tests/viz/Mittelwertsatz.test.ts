/*
 * Checks a tool for the mean value theorem, which shows the slope of the secant between two ends a
 * and b and the points ξ where f′ has that slope. Tests drag the ends in plane coordinates, choose
 * or type formulas, and compare the German readout with values worked out here by solving f′(ξ) =
 * slope by hand. Special outcomes are covered as well: equal end values, ends that coincide or
 * leave the domain, straight lines, functions without a suitable ξ, and formulas that don't
 * compile.
 */
import { describe, expect, it } from 'vitest';
import { useBrowser } from '../helpers/chromium';
import { choosePreset, expectRefused, formulaState, typeFormula } from './formulaTool';
import { openTool } from './toolPage';
import { pixelsOf } from './toolTesting';
import { de, deSigned, nearColour } from './driver';

const browser = useBrowser();
const open = () => openTool(browser(), 'Mittelwertsatz', { span: 8, cx: 0, cy: 0 });

/**
 * The tool's start formula. It gives the expected values and also the spot on the curve where a
 * handle must be grabbed.
 */
const cubic = (x: number) => x ** 3 - 3 * x;
const warning = 'a und b müssen verschieden und im Definitionsbereich sein.';
const rolle = 'f(a) = f(b): Satz von Rolle, f′(ξ) = 0';

/** The secant line of the readout, from the two ends worked out here. */
const secantLine = (fa: number, fb: number, width: number) =>
  `Sekantensteigung (f(b) − f(a))/(b − a) = (${de(fb, 3)} − ${deSigned(fa, 3)}) /${de(width, 3)} = ${de((fb - fa) / width, 4)}`;

describe('Mittelwertsatz', () => {
  it('starts on x³ − 3x over [−1,8; 1,2] with the two points ξ = ±√0,84', async () => {
    const { page, tool, problems, close } = await open();
    // f(1,2) = 1,728 − 3,6 = −1,872 and f(−1,8) = −5,832 + 5,4 = −0,432, so the slope is −1,44/3 =
    // −0,48.
    expect(await tool.readout()).toEqual([
      'Sekantensteigung (f(b) − f(a))/(b − a) = (−1,872 − (−0,432)) /3 = −0,48',
      'f′(ξ) = −0,48 bei ξ = −0,9165 und ξ = 0,9165'
    ]);
    expect(await tool.texts('p.c-red b')).toEqual(['−0,48']);
    // 3ξ² − 3 = −0,48 gives ξ² = 0,84, and both roots lie between the ends.
    const xi = Math.sqrt(0.84);
    expect(nearColour(await tool.pixel([xi, cubic(xi)]), await tool.colour('green'))).toBe(true);
    expect(nearColour(await tool.pixel([-xi, cubic(-xi)]), await tool.colour('green'))).toBe(true);
    expect(await formulaState(page)).toMatchObject({ text: 'x^3 - 3x', preset: 'x^3 - 3x' });
    expect(problems).toEqual([]);
    await close();
  });

  it('x² over [−1; 1] has the secant slope 0, ξ = 0 and says Rolle', async () => {
    const { page, tool, close } = await open();
    await choosePreset(page, 'x^2');
    // x² at −1,8 lies above the view: the handle waits at its top edge
    await tool.drag([-1.8, 2.95], [-1, 0]);
    await tool.drag([1.2, 1.44], [1, 0]);
    expect(await tool.readout()).toEqual(['Sekantensteigung (f(b) − f(a))/(b − a) = (1 − 1) /2 = 0', 'f′(ξ) = 0 bei ξ = 0', rolle]);
    expect(await tool.texts('.pill.info')).toEqual([rolle]);
    await close();
  });

  it('an end dragged past the other swaps the roles: the left point is a', async () => {
    const { tool, close } = await open();
    // The start of a drag must hit the handle on the curve, but only the x of its target counts:
    // the handle ends at f(2) = 2 although the pointer goes to height 0.
    await tool.drag([-1.8, cubic(-1.8)], [2, 0]);
    // The slope is (2 + 1,872)/0,8 = 4,84, so ξ² = 7,84/3. The negative root lies outside [1,2; 2]
    // and isn't listed.
    const xi = Math.sqrt(7.84 / 3);
    expect(await tool.readout()).toEqual([secantLine(cubic(1.2), cubic(2), 0.8), `f′(ξ) = 4,84 bei ξ = ${de(xi, 4)}`]);
    await close();
  });

  it.each([
    [-0.5, 0.5],
    [-2.47, 0.13],
    [0.3, -1.5]
  ])('dragging a to %s and b to %s gives the secant and ξ from f′(ξ) = slope', async (a, b) => {
    const { tool, close } = await open();
    // In the last row a travels from −1,8 to 0,3 past b, which already sits at −1,5, so this row
    // covers the swap of roles again.
    await tool.drag([1.2, cubic(1.2)], [b, 0]);
    await tool.drag([-1.8, cubic(-1.8)], [a, 0]);
    // The ends snap to multiples of 0,05: −2,47 becomes −2,45 and 0,13 becomes 0,15. The expected
    // values have to use the snapped ends.
    const [lo, hi] = [Math.min(a, b), Math.max(a, b)].map((x) => Math.round(x / 0.05) * 0.05);
    const slope = (cubic(hi) - cubic(lo)) / (hi - lo);
    // 3ξ² − 3 = slope, and only the ξ between the ends count
    const root = Math.sqrt((slope + 3) / 3);
    const xis = [-root, root].filter((x) => x > lo && x < hi);
    expect(await tool.readout()).toEqual([
      secantLine(cubic(lo), cubic(hi), hi - lo),
      `f′(ξ) = ${de(slope, 4)} bei ξ = ${xis.map((x) => de(x, 4)).join(' und ξ = ')}`
    ]);
    await close();
  });

  it('a = b leaves only the warning; a press there takes a, which can be dragged off again', async () => {
    const { page, tool, close } = await open();
    // 1,22 snaps to 1,2, exactly where b is. The width is then 0 and there is no slope to show.
    await tool.drag([-1.8, cubic(-1.8)], [1.22, 0]);
    expect(await tool.readout()).toEqual([warning]);
    expect(await tool.texts('.pill.warn')).toEqual([warning]);
    // The secant is drawn in red, so no red pixel may remain once there is no secant.
    expect(await pixelsOf(page, 'red')).toBe(0);
    // Both handles lie on the same spot. The readout that follows runs from −1 to 1,2, and
    // dragging b afterwards shows that it is still at 1,2.
    await tool.drag([1.2, cubic(1.2)], [-1, 0]);
    expect((await tool.readout())[0]).toBe(secantLine(cubic(-1), cubic(1.2), 2.2));
    // b stayed at 1,2: the handle moved was a
    await tool.drag([1.2, cubic(1.2)], [1.5, 0]);
    expect((await tool.readout())[0]).toBe(secantLine(cubic(-1), cubic(1.5), 2.5));
    await close();
  });

  it('√(x + 3) with an end left of −3 warns; that end waits on the x axis and can be dragged back', async () => {
    const { page, tool, close } = await open();
    await choosePreset(page, 'sqrt(x + 3)');
    expect((await tool.readout())[0]).toBe(secantLine(Math.sqrt(1.2), Math.sqrt(4.2), 3));
    // At −3,5 the root would be taken of −0,5, so f has no value there and the handle has no
    // height on the curve.
    await tool.drag([-1.8, Math.sqrt(1.2)], [-3.5, 0]);
    expect(await tool.readout()).toEqual([warning]);
    await tool.drag([-3.5, 0], [-2, 0]);
    // 1/(2√(ξ + 3)) = s solves to ξ = 1/(4s²) − 3. With s = (√4,2 − 1)/3,2 ≈ 0,3279 that is about
    // −0,6753.
    expect(await tool.readout()).toEqual([secantLine(1, Math.sqrt(4.2), 3.2), `f′(ξ) = ${de((Math.sqrt(4.2) - 1) / 3.2, 4)} bei ξ = ${de(1 / (4 * ((Math.sqrt(4.2) - 1) / 3.2) ** 2) - 3, 4)}`]);
    await close();
  });

  // The constant 3 has equal end values and so also reports Rolle. For tan, the pole at −π/2 lies
  // between the ends and makes the slope negative, while its derivative is at least 1. For floor,
  // the slope is (1 − (−2))/3 = 1, but the derivative is 0 wherever it exists.
  it.each([
    ['2x + 1', 'f′(ξ) = 2 für jedes ξ zwischen a und b: f ist dort eine Gerade.', false],
    ['3', 'f′(ξ) = 0 für jedes ξ zwischen a und b: f ist dort eine Gerade.', true],
    ['tan(x)', 'Keine Stelle gefunden. Ist f auf [a, b] stetig und differenzierbar?', false],
    ['floor(x)', 'Keine Stelle gefunden. Ist f auf [a, b] stetig und differenzierbar?', false]
  ])('%s reads: %s', async (text, line, isRolle) => {
    const { page, tool, problems, close } = await open();
    await typeFormula(page, text);
    const lines = await tool.readout();
    expect(lines[1]).toBe(line);
    expect(lines.includes(rolle)).toBe(isRolle);
    expect(problems).toEqual([]);
    await close();
  });

  it.each([
    ['x^3 - 3', 'x^3 - 3*', 'Formel endet unerwartet'],
    ['sin(x) + 0.3x', 'sin(x) + 0.3x)', 'Unerwartetes „)“'],
    ['x^2', 'wurzel', 'Formel endet unerwartet']
  ])('after %s the formula %j shows its message and keeps the picture', async (good, bad, message) => {
    const { page, tool, close } = await open();
    await typeFormula(page, good);
    // The readout is handed over as a function, so the helper decides when it is read.
    await expectRefused(page, () => tool.readout(), bad, message);
    await close();
  });
});
