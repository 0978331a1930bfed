/*
 * Checks the widget that shows how secant slopes of f at x₀ tend to the tangent slope, for smooth
 * points, kinks, poles and places where f has no value. A test may choose a preset or type a
 * formula, set h with the slider and drag the point, then reads the text, the table of quotients
 * and the pixel counts. Drags begin at (1, 1), where the start formula and the presets abs(x) and
 * sqrt(x) have their point, and a second drag begins where the first left it. The slider's h stays
 * at 1.5 unless a test moves it, and that value enters the expected secants.
 */
import { describe, expect, it } from 'vitest';
import { useBrowser } from '../helpers/chromium';
import { choosePreset, expectRefused, formulaState, tableRows, typeFormula } from './formulaTool';
import { openTool } from './toolPage';
import { pixelsOf } from './toolTesting';
import { de } from './driver';

const browser = useBrowser();
const open = () => openTool(browser(), 'Sekante', { span: 8, cx: 0, cy: 1 });

/** The readout's tangent line as the tool writes it, computed here from f′(x₀) and f(x₀). */
const tangentLine = (x0: number, y0: number, m: number) =>
  `Tangente: f′(${de(x0)}) ≈ ${de(m, 4)},   t(x) = ${de(y0, 3)} ${m < 0 ? '−' : '+'} ${de(Math.abs(m), 3)}·(x − ${de(x0)})`;
/**
 * y1 is f(x₀ + h) and y0 is f(x₀); the slope comes from the unrounded values. With 6.25, 1 and 1.5
 * it is 5.25 / 1.5 = 3.5.
 */
const secantLine = (y1: number, y0: number, h: number) =>
  `Sekante: (f(x₀ + h) − f(x₀))/h = (${de(y1, 4)} − ${de(y0, 4)}) / ${de(h, 3)} = ${de((y1 - y0) / h, 4)}`;

describe('Sekante', () => {
  it('starts with the secant of x² over [1; 2,5], the tangent at 1 and the quotients tending to 2', async () => {
    const { page, tool, problems, close } = await open();
    expect(await tool.readout()).toEqual([
      'Sekante: (f(x₀ + h) − f(x₀))/h = (6,25 − 1) / 1,5 = 3,5',
      'Tangente: f′(1) ≈ 2,   t(x) = 1 + 2·(x − 1)'
    ]);
    expect(await tool.texts('p.c-red b')).toEqual(['3,5']);
    expect(await tool.texts('p.c-green b')).toEqual(['2']);
    expect(await tool.text('.hv')).toBe('h = 1,5');
    // For x² at 1 the quotient is exactly 2 + h from the right and 2 − h from the left, so the
    // rows close in on 2 from both sides.
    expect(await tableRows(page)).toEqual([
      ['h', '1', '0,1', '0,01', '0,001', '→ 0'],
      ['von rechts', '3', '2,1', '2,01', '2,001', '2'],
      ['von links (−h)', '1', '1,9', '1,99', '1,999', '2']
    ]);
    expect(await page.locator('.widget td.hl').allInnerTexts()).toEqual(['2', '2']);
    expect(await formulaState(page)).toMatchObject({ text: 'x^2', preset: 'x^2', message: '' });
    expect(problems).toEqual([]);
    await close();
  });

  it('with h = 0 drops the secant, its triangle and dot, and keeps the tangent and the table', async () => {
    const { page, tool, close } = await open();
    // Shows that red is there to begin with; without it the zero count after the slider move would
    // prove nothing.
    expect(await pixelsOf(page, 'red')).toBeGreaterThan(100);
    await tool.slide('.h', 0);
    expect(await tool.text('.hv')).toBe('h = 0');
    expect(await tool.readout()).toEqual(['Tangente: f′(1) ≈ 2,   t(x) = 1 + 2·(x − 1)']);
    expect(await pixelsOf(page, 'red')).toBe(0);
    // The table uses its own steps from 1 down to 0.001, so h = 0 on the slider doesn't touch it.
    expect(await tableRows(page)).toHaveLength(3);
    await close();
  });

  // A negative h puts the second point to the left of x₀. With h = −2 it lands on −1, where x² is
  // 1 again and the numerator is 0.
  it.each([-0.8, 1.23, 0.01, -2])('the slider h = %s gives the secant over that step', async (h) => {
    const { tool, close } = await open();
    await tool.slide('.h', h);
    expect((await tool.readout())[0]).toBe(secantLine((1 + h) ** 2, 1, h));
    await close();
  });

  // x₀ snaps to multiples of 0.05: 0.53 is nearer to 0.55 than to 0.5, and 2.37 nearer to 2.35
  // than to 2.4.
  it.each([
    [-1.5, -1.5],
    [0.53, 0.55],
    [2.37, 2.35]
  ])('dragging the point to x = %s moves x₀ to %s on the graph', async (to, x0) => {
    const { tool, close } = await open();
    // The drop height 0.3 is off the parabola on purpose: the point takes x from the pointer and y
    // from f.
    await tool.drag([1, 1], [to, 0.3]);
    expect(await tool.readout()).toEqual([secantLine((x0 + 1.5) ** 2, x0 * x0, 1.5), tangentLine(x0, x0 * x0, 2 * x0)]);
    await close();
  });

  it('a point dragged above the view stays at its top edge and can be grabbed there again', async () => {
    const { tool, close } = await open();
    await tool.drag([1, 1], [3, 0]);
    // The readout keeps the true value 9 although the dot is held at the edge of the view.
    expect((await tool.readout())[1]).toBe(tangentLine(3, 9, 6));
    // x² at 3 is far above the view, whose top edge is at y = 4
    await tool.drag([3, 3.9], [-0.5, 0]);
    expect((await tool.readout())[1]).toBe(tangentLine(-0.5, 0.25, -1));
    await close();
  });

  it('|x| at 0 has no derivative: two half-tangents and the slopes from both sides', async () => {
    const { page, tool, close } = await open();
    // |x| also passes through (1, 1), so the same drag start still finds the point.
    await choosePreset(page, 'abs(x)');
    await tool.drag([1, 1], [0, 0]);
    expect(await tool.readout()).toEqual([
      secantLine(1.5, 0, 1.5),
      'nicht differenzierbar in x₀ = 0 Steigung von links −1, von rechts 1'
    ]);
    expect(await tool.texts('.pill.bad')).toEqual(['nicht differenzierbar in x₀ = 0']);
    expect(await tableRows(page)).toEqual([
      ['h', '1', '0,1', '0,01', '0,001', '→ 0'],
      ['von rechts', '1', '1', '1', '1', '1'],
      ['von links (−h)', '−1', '−1', '−1', '−1', '−1']
    ]);
    // the right half-tangent runs along the graph, the left one too: green over ink on both sides
    expect(await pixelsOf(page, 'green')).toBeGreaterThan(200);
    await close();
  });

  it('√x at 0 has only the half-tangent from the right', async () => {
    const { page, tool, close } = await open();
    await choosePreset(page, 'sqrt(x)');
    await tool.drag([1, 1], [0, 0]);
    // To the left of 0 the root has no value, hence the dash. From the right the quotient is √h /
    // h = 1/√h, which grows without bound; 1000 is its value at h = 10⁻⁶.
    expect((await tool.readout()).at(-1)).toBe('nicht differenzierbar in x₀ = 0 Steigung von links –, von rechts 1000');
    await close();
  });

  it('a point dragged where f has no value sits on the x axis, says so, and can be dragged back', async () => {
    const { page, tool, close } = await open();
    await choosePreset(page, 'sqrt(x)');
    await tool.drag([1, 1], [-2, 1]);
    // x₀ + h = −0.5 has no root either, so the secant line is missing as well.
    expect(await tool.readout()).toEqual(['nicht differenzierbar in x₀ = −2 Steigung von links –, von rechts –']);
    expect((await tableRows(page))[1]).toEqual(['von rechts', '–', '–', '–', '–', '–']);
    // The grab is at height 0 because the point without a value was set down on the axis.
    await tool.drag([-2, 0], [2, 0]);
    const m = 1 / (2 * Math.sqrt(2));
    expect((await tool.readout())[1]).toBe(tangentLine(2, Math.SQRT2, m));
    await close();
  });

  it.each([
    ['x^', 'Formel endet unerwartet'],
    ['sin(x', 'Schließende Klammer fehlt'],
    ['', 'Bitte eine Formel eingeben'],
    ['x = 2', 'Unbekanntes Zeichen „=“'],
    ['sinx', 'Nach sin fehlt eine Klammer']
  ])('the formula %j is refused with its message and the last picture stays', async (text, message) => {
    const { page, tool, close } = await open();
    // A formula other than the starting one goes in first, so staying with the last valid input
    // can be told from falling back to the start.
    await typeFormula(page, 'x^3 - x');
    expect((await tool.readout())[0]).toBe(secantLine(2.5 ** 3 - 2.5, 0, 1.5));
    await expectRefused(page, () => tool.readout(), text, message);
    await close();
  });

  it('a preset chosen again after its formula was edited comes back and clears the message', async () => {
    const { page, tool, close } = await open();
    await choosePreset(page, 'e^x');
    await typeFormula(page, 'e^x +');
    // Editing the text empties the preset choice, which makes e^x a fresh choice again in the next
    // step.
    expect((await formulaState(page)).preset).toBe('');
    await choosePreset(page, 'e^x');
    expect(await formulaState(page)).toEqual({ message: '', invalid: false, text: 'e^x', preset: 'e^x' });
    expect((await tool.readout())[1]).toBe(tangentLine(1, Math.E, Math.E));
    await close();
  });

  it('a pole at x₀ gives no secant or tangent, and infinite slopes in the text', async () => {
    const { page, tool, problems, close } = await open();
    await typeFormula(page, '1/x');
    await tool.drag([1, 1], [0, 1]);
    // 1/0 is ∞ in floating point, so f(x₀ + h) − f(x₀) is −∞; dividing by a positive h keeps the
    // sign, by a negative h turns it.
    expect(await tool.readout()).toEqual(['nicht differenzierbar in x₀ = 0 Steigung von links ∞, von rechts −∞']);
    expect(problems).toEqual([]);
    await close();
  });
});
