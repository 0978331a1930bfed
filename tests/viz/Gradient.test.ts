/*
 * Tests a tool that shows the gradient of a function f(x, y) at a draggable point P and its
 * directional derivative along a unit vector v. Input comes from a formula field with presets,
 * from dragging P and from an angle slider. Most tests start from x² + 2xy at (1, 1) with 315°,
 * change one of these and compare the readout with `expected`, which derives the first three lines
 * from known partial derivatives.
 */
import { describe, expect, it } from 'vitest';
import { useBrowser } from '../helpers/chromium';
import { openTool, type World } from './toolPage';
import { canvasImage } from './toolTesting';
import { choosePreset, expectRefused, formulaState, typeFormula } from './formulaTool';
import { de, nearColour } from './driver';

const browser = useBrowser();
/**
 * A span of 6 around the origin puts the edges at ±3, which the test of dragging past the edge
 * relies on.
 */
const open = () => openTool(browser(), 'Gradient', { span: 6, cx: 0, cy: 0 });

/** The readout for a gradient (fx, fy) of a value at P towards `degrees`, worked out here. */
function expected([x, y]: World, value: number, fx: number, fy: number, degrees: number) {
  const g = Math.hypot(fx, fy);
  const [v1, v2] = [Math.cos((degrees * Math.PI) / 180), Math.sin((degrees * Math.PI) / 180)];
  const D = fx * v1 + fy * v2;
  // Without the guard a zero gradient would give 0/0 and NaN; the tool reads 0° there. For the
  // gradient (4, 2) towards 315°, D = (4 − 2) · 0.7071 = 1.4142 and D / g = 0.3162, so the angle
  // is 71.6°.
  const angle = g > 0 ? (Math.acos(D / g) * 180) / Math.PI : 0;
  return [
    `Punkt (${de(x)}; ${de(y)}): f = ${de(value, 4)}`,
    `f_x = ${de(fx, 4)}, f_y = ${de(fy, 4)},   ∇f = (${de(fx, 3)}; ${de(fy, 3)}), |∇f| = ${de(g, 4)}`,
    `v = (${de(v1, 3)}; ${de(v2, 3)}): ∂ᵥf = ∇f · v = ${de(D, 4)}   (Winkel zu ∇f: ${de(angle, 1)}°)`
  ];
}

describe('Gradient', () => {
  it('starts at P = (1, 1) on x² + 2xy towards 315°', async () => {
    const { tool, problems, close } = await open();
    expect(await tool.readout()).toEqual([
      'Punkt (1; 1): f = 3',
      'f_x = 4, f_y = 2,   ∇f = (4; 2), |∇f| = 4,4721',
      'v = (0,707; −0,707): ∂ᵥf = ∇f · v = 1,4142   (Winkel zu ∇f: 71,6°)',
      'Maximal möglich ist |∇f| = 4,472 in Gradientenrichtung. (Gradientenpfeil verkürzt gezeichnet)'
    ]);
    expect(await tool.texts('p.c-green')).toHaveLength(1);
    expect(await tool.texts('p.c-violet b')).toEqual(['1,4142']);
    expect(await tool.texts('p.c-muted')).toHaveLength(1);
    expect(await tool.text('.av')).toBe('315°');
    expect(await formulaState(tool.page)).toEqual({ text: 'x^2 + 2xy', message: '', invalid: false, preset: '' });
    expect(problems).toEqual([]);
    await close();
  });

  // The first point is where the drag ends, the second where P must land. 1.37 goes to 1.25 and
  // not 1.5, being 0.12 away from one and 0.13 from the other; −0.12 goes to 0 for the same
  // reason.
  it.each<[World, World]>([
    [[-1.5, 0.5], [-1.5, 0.5]],
    [[0.6, -0.9], [0.5, -1]],
    [[2.1, 1.37], [2, 1.25]],
    [[-0.12, -2.6], [0, -2.5]]
  ])('dragging P to %j puts it at %j, snapped to quarters, with the gradient there', async (to, at) => {
    const { tool, close } = await open();
    await tool.drag([1, 1], to);
    const [x, y] = at;
    // The partial derivatives of x² + 2xy are 2x + 2y and 2x. The fourth line is left out because
    // its wording depends on the case.
    expect((await tool.readout()).slice(0, 3)).toEqual(expected(at, x * x + 2 * x * y, 2 * x + 2 * y, 2 * x, 315));
    await close();
  });

  it('a drag past the edge holds P on the edge of the view', async () => {
    const { tool, close } = await open();
    await tool.drag([1, 1], [4.5, -5]);
    // Each coordinate is held on its own, 4.5 at 3 and −5 at −3, and f(3, −3) = 9 − 18 = −9.
    expect((await tool.readout())[0]).toBe('Punkt (3; −3): f = −9');
    await close();
  });

  it.each([0, 90, 180, 200, 27])('the direction slider at %d° turns v and changes only the directional derivative', async (degrees) => {
    const { tool, close } = await open();
    await tool.slide('.ang', degrees);
    expect(await tool.text('.av')).toBe(`${degrees}°`);
    // P stays at (1, 1), so value and gradient are the same constants for each angle and only the
    // third line may differ.
    expect((await tool.readout()).slice(0, 3)).toEqual(expected([1, 1], 3, 4, 2, degrees));
    await close();
  });

  it('on x² + y² at (1, 1) v runs along the contour, and the arrow is still shortened', async () => {
    const { tool, close } = await open();
    await choosePreset(tool.page, 'x^2 + y^2');
    const lines = await tool.readout();
    // Here ∇f = (2, 2), and its product with (0.707, −0.707) is 0. Its length of about 2.83 still
    // exceeds the drawing limit, so the note about shortening stays.
    expect(lines[2]).toBe('v = (0,707; −0,707): ∂ᵥf = ∇f · v = 0   (Winkel zu ∇f: 90°)');
    expect(lines[3]).toBe('v steht senkrecht auf ∇f: Du läufst entlang der Höhenlinie. (Gradientenpfeil verkürzt gezeichnet)');
    await close();
  });

  it('at the vertex of x² + y² there is no gradient: angle 0°, no green arrow, the perpendicular sentence alone', async () => {
    const { tool, close } = await open();
    const green = await tool.colour('green');
    await choosePreset(tool.page, 'x^2 + y^2');
    // Snapping takes this drag to exactly (0, 0), where both partial derivatives vanish.
    await tool.drag([1, 1], [0.05, -0.05]);
    expect(await tool.readout()).toEqual([
      'Punkt (0; 0): f = 0',
      'f_x = 0, f_y = 0,   ∇f = (0; 0), |∇f| = 0',
      'v = (0,707; −0,707): ∂ᵥf = ∇f · v = 0   (Winkel zu ∇f: 0°)',
      'v steht senkrecht auf ∇f: Du läufst entlang der Höhenlinie.'
    ]);
    // The probe is shifted away from P because an arrow would have to leave it; no green may show
    // there.
    expect(nearColour(await tool.pixel([0, 0], 14, -14), green)).toBe(false);
    await close();
  });

  it('draws ∇f in green, at most 1,6 long, and v in violet from P', async () => {
    const { tool, close } = await open();
    const [green, violet] = [await tool.colour('green'), await tool.colour('violet')];
    // Scales the gradient of length 4.472 down to 1.6, k ≈ 0.358, so the arrow ends near (2.43,
    // 1.72). Half way along must be green, and 10% past the tip must not.
    const k = 1.6 / Math.hypot(4, 2);
    expect(nearColour(await tool.pixel([1 + 0.5 * k * 4, 1 + 0.5 * k * 2]), green)).toBe(true);
    expect(nearColour(await tool.pixel([1 + 1.1 * k * 4, 1 + 1.1 * k * 2]), green)).toBe(false);
    const r = Math.SQRT1_2;
    expect(nearColour(await tool.pixel([1 + 0.6 * r, 1 - 0.6 * r]), violet)).toBe(true);
    await close();
  });

  // The derivatives are worked out by hand at (1, 1). In the last row f_x = y² − 2.5 = −1.5 and
  // f_y = 2xy = 2; its formula also covers a product written with a space and a decimal comma.
  it.each([
    ['sin(x) cos(y)', Math.sin(1) * Math.cos(1), Math.cos(1) * Math.cos(1), -Math.sin(1) * Math.sin(1)],
    ['3e^(-(x^2+y^2)/2)', 3 * Math.exp(-1), -3 * Math.exp(-1), -3 * Math.exp(-1)],
    ['x y^2 - 2,5x', 1 - 2.5, 1 - 2.5, 2]
  ])('the formula %s gives its own gradient at (1, 1)', async (formula, value, fx, fy) => {
    const { tool, close } = await open();
    await typeFormula(tool.page, formula);
    expect((await tool.readout()).slice(0, 3)).toEqual(expected([1, 1], value, fx, fy, 315));
    await close();
  });

  it.each([
    ['x^2 +', 'Formel endet unerwartet'],
    ['x z', 'Unbekannter Name „z“'],
    ['', 'Bitte eine Formel eingeben'],
    ['|x|', 'Unbekanntes Zeichen „|“']
  ])('the formula %j is refused with "%s" and the last picture stays', async (text, message) => {
    const { tool, close } = await open();
    await expectRefused(tool.page, () => tool.readout(), text, message);
    // A valid formula after the refused one must clear the message and update the readout, so a
    // refusal does not lock the field.
    await typeFormula(tool.page, 'x^2 - y^2');
    expect(await formulaState(tool.page)).toMatchObject({ message: '', invalid: false });
    expect((await tool.readout())[1]).toBe('f_x = 2, f_y = −2,   ∇f = (2; −2), |∇f| = 2,8284');
    await close();
  });

  it('a preset picked again after its formula was edited comes back', async () => {
    const { tool, close } = await open();
    await choosePreset(tool.page, 'x^2 - y^2');
    await typeFormula(tool.page, 'x^2 - 3y^2');
    // Editing the text must drop the chosen preset. If it stayed selected, picking it again might
    // count as no change and leave the edited formula in place.
    expect((await formulaState(tool.page)).preset).toBe('');
    await choosePreset(tool.page, 'x^2 - y^2');
    expect(await formulaState(tool.page)).toMatchObject({ text: 'x^2 - y^2', preset: 'x^2 - y^2' });
    expect((await tool.readout())[1]).toBe('f_x = 2, f_y = −2,   ∇f = (2; −2), |∇f| = 2,8284');
    await close();
  });

  it('where f is not defined beside P the readout says the gradient cannot be computed', async () => {
    const { tool, problems, close } = await open();
    await typeFormula(tool.page, 'sqrt(x) + y');
    // f(0, 1) = 1 exists, but √x has no real value just left of 0. So f_x shows a dash, and so
    // does everything computed from it, while f_y = 1 is still found.
    await tool.drag([1, 1], [0, 1]);
    expect(await tool.readout()).toEqual([
      'Punkt (0; 1): f = 1',
      'f_x = –, f_y = 1,   ∇f = (–; 1), |∇f| = –',
      'v = (0,707; −0,707): ∂ᵥf = ∇f · v = –   (Winkel zu ∇f: –°)',
      'Hier lässt sich ∇f nicht berechnen: f ist in diesem Punkt oder direkt daneben nicht definiert oder unendlich.'
    ]);
    expect(problems).toEqual([]);
    await close();
  });

  it('a pole at P and huge values paint without errors', async () => {
    const { tool, problems, close } = await open();
    const before = await canvasImage(tool.page);
    await typeFormula(tool.page, '1/((x-1)^2 + (y-1)^2)');
    // The denominator is exactly 0 at P, and the readout shows ∞ for it.
    expect((await tool.readout())[0]).toBe('Punkt (1; 1): f = ∞');
    await typeFormula(tool.page, '10^300 x y');
    const lines = await tool.readout();
    // 10^300 has 301 digits, but a numerical derivative may come out slightly below it and have
    // 300. Squaring such a component would overflow a double, yet the arrow must still be reported
    // as shortened.
    expect(lines[1]).toMatch(/^f_x = \d{300,301}, f_y = \d{300,301},/);
    expect(lines[3]).toContain('(Gradientenpfeil verkürzt gezeichnet)');
    expect(await canvasImage(tool.page)).not.toBe(before);
    expect(problems).toEqual([]);
    await close();
  });
});
