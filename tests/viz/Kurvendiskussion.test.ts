/*
 * Checks a tool that finds the extrema, saddles and inflection points of a formula within the
 * visible section. Tests enter a formula as a preset or as typed text, then compare the readout
 * lines, the colours of their parts and the markers on the canvas. Points are listed in order of
 * x, followed by one line for the inflection points if there are some. Constant stretches and
 * poles have cases of their own, because a plain search for zeros of f′ and f″ would report wrong
 * points there.
 */
import { describe, expect, it } from 'vitest';
import { useBrowser } from '../helpers/chromium';
import { choosePreset, expectRefused, formulaState, typeFormula } from './formulaTool';
import { openTool } from './toolPage';
import type { Page } from 'playwright-core';
import { nearColour } from './driver';

/** How many canvas pixels are close to a palette colour; dashed thin lines are blended at their edges. */
function pixelsNear(page: Page, name: string): Promise<number> {
  // The callback runs inside the browser page and cannot see variables of this process, so the
  // name is handed over as an argument.
  return page.evaluate((name) => {
    const probe = document.createElement('canvas').getContext('2d')!;
    // Painting one pixel and reading it back turns whatever notation the CSS variable uses into
    // plain RGB numbers.
    probe.fillStyle = getComputedStyle(document.documentElement).getPropertyValue(`--${name}`).trim();
    probe.fillRect(0, 0, 1, 1);
    const rgb = probe.getImageData(0, 0, 1, 1).data;
    const canvas = document.querySelector<HTMLCanvasElement>('.widget canvas')!;
    const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
    let count = 0;
    // The data holds four bytes per pixel, hence the step of 4; alpha is left out. A pixel counts
    // if red, green and blue are each at most 60 away.
    for (let i = 0; i < data.length; i += 4) if ([0, 1, 2].every((k) => Math.abs(data[i + k] - rgb[k]) <= 60)) count++;
    return count;
  }, name);
}

const browser = useBrowser();
const open = () => openTool(browser(), 'Kurvendiskussion', { span: 9, cx: 0, cy: 0 });

const undecided = 'f″ = 0: der f″-Test entscheidet nicht, der Vorzeichenwechsel von f′ schon';
const none = 'Keine Stelle mit f′ = 0 im Bild.';

describe('Kurvendiskussion', () => {
  it('starts with x³ − 3x: a maximum at −1, a minimum at 1 and the inflection point at 0', async () => {
    const { page, tool, problems, close } = await open();
    expect(await tool.readout()).toEqual([
      'lokales Maximum bei x = −1, f = 2   f″ = −6 < 0',
      'lokales Minimum bei x = 1, f = −2   f″ = 6 > 0',
      'Wendepunkte (f″ wechselt das Vorzeichen) bei x = 0'
    ]);
    expect(await tool.texts('b.c-red')).toEqual(['lokales Maximum']);
    expect(await tool.texts('b.c-green')).toEqual(['lokales Minimum']);
    expect(await tool.texts('.c-muted')).toEqual(['f″ = −6 < 0', 'f″ = 6 > 0']);
    expect(await tool.texts('p.c-violet')).toHaveLength(1);
    expect(nearColour(await tool.pixel([1, -2]), await tool.colour('green'))).toBe(true);
    expect(nearColour(await tool.pixel([-1, 2]), await tool.colour('red'))).toBe(true);
    expect(nearColour(await tool.pixel([0, 0]), await tool.colour('violet'))).toBe(true);
    expect(await formulaState(page)).toMatchObject({ text: 'x^3 - 3x', preset: 'x^3 - 3x' });
    expect(problems).toEqual([]);
    await close();
  });

  // x^3 and x^4 both have f″(0) = 0, so the sign of f′ decides: 3x² stays positive on both sides,
  // a saddle, while 4x³ goes from minus to plus, a minimum. 12x² does not change sign, so x^4 has
  // no inflection line.
  it.each([
    ['x^3', ['Sattelpunkt (kein Extremum) bei x = 0, f = 0   ' + undecided, 'Wendepunkte (f″ wechselt das Vorzeichen) bei x = 0']],
    ['x^4', ['lokales Minimum bei x = 0, f = 0   ' + undecided]],
    [
      'x^4 - 2x^2',
      [
        'lokales Minimum bei x = −1, f = −1   f″ = 8 > 0',
        'lokales Maximum bei x = 0, f = 0   f″ = −4 < 0',
        'lokales Minimum bei x = 1, f = −1   f″ = 8 > 0',
        'Wendepunkte (f″ wechselt das Vorzeichen) bei x = −0,5774, 0,5774'
      ]
    ],
    ['x e^(-x)', ['lokales Maximum bei x = 1, f = 0,3679   f″ = −0,368 < 0', 'Wendepunkte (f″ wechselt das Vorzeichen) bei x = 2']]
  ])('the preset %s reads', async (preset, lines) => {
    const { page, tool, close } = await open();
    await choosePreset(page, preset);
    expect(await tool.readout()).toEqual(lines);
    await close();
  });

  it('a saddle is marked violet', async () => {
    const { page, tool, close } = await open();
    await choosePreset(page, 'x^3');
    expect(await tool.texts('b.c-violet')).toEqual(['Sattelpunkt (kein Extremum)']);
    expect(nearColour(await tool.pixel([0, 0]), await tool.colour('violet'))).toBe(true);
    await close();
  });

  // 1/x has f″ = 2/x³, which changes sign at the pole without an inflection point there. The
  // square root has no real value anywhere. sin² + cos² may miss 1 by rounding and must still
  // count as constant, whereas floor(x) is constant piece by piece and gets its own message.
  it.each([
    ['x', [none]],
    ['e^x', [none]],
    // poles: the dips of tan′ are no stationary points, the sign changes of f″ at the poles no inflection points
    ['tan(x)', [none, 'Wendepunkte (f″ wechselt das Vorzeichen) bei x = −3,1416, 0, 3,1416']],
    ['1/x', [none]],
    ['sqrt(-1 - x^2)', [none]],
    ['sin(x)^2 + cos(x)^2', ['f ist im ganzen Bild konstant (f′ = 0 überall): keine einzelnen Extrem- oder Wendepunkte.']],
    ['2', ['f ist im ganzen Bild konstant (f′ = 0 überall): keine einzelnen Extrem- oder Wendepunkte.']],
    ['floor(x)', ['Wo f auf einer Strecke konstant ist (f′ = 0), sind die Stellen nicht einzeln aufgeführt.']]
  ])('%s reads %j', async (text, lines) => {
    const { page, tool, problems, close } = await open();
    await typeFormula(page, text);
    expect(await tool.readout()).toEqual(lines);
    expect(problems).toEqual([]);
    await close();
  });

  it('the check boxes show and hide the dashed graphs of f′ and f″', async () => {
    const { page, close } = await open();
    const red = await pixelsNear(page, 'red');
    const green = await pixelsNear(page, 'green');
    await page.click('.widget .d1');
    // A drop means that f′ was on at the start; the growth of green after the next click means
    // that f″ was off. Red and green are not 0 without the graphs, as the maximum and minimum
    // markers use them too.
    expect(await pixelsNear(page, 'red')).toBeLessThan(red - 200);
    await page.click('.widget .d2');
    expect(await pixelsNear(page, 'green')).toBeGreaterThan(green + 200);
    await page.click('.widget .d1');
    expect(await pixelsNear(page, 'red')).toBeGreaterThan(red - 50);
    await close();
  });

  it.each([
    ['x^3 - 3x +', 'Formel endet unerwartet'],
    ['x^3 - 3xy', 'Unbekannter Name „y“'],
    ['x³ - 3|x|', 'Unbekanntes Zeichen „|“']
  ])('the formula %j shows its message and keeps the last picture and readout', async (text, message) => {
    const { page, tool, close } = await open();
    // Choosing x^4 first makes the last good state differ from the start formula, so falling back
    // to the start would be noticed.
    await choosePreset(page, 'x^4');
    await expectRefused(page, () => tool.readout(), text, message);
    await close();
  });
});
