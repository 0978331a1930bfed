/*
 * Drives a number-line widget for floor, ceiling, sign and absolute value, and compares its slider
 * field, label, readout lines and single canvas pixels with fixed expectations. The tests go
 * through the one `tool` handle, and those after the first put x where they need it before
 * asserting. The first reads the untouched starting state, so nothing may move x before it on the
 * same page.
 */
import { describe, expect, it } from 'vitest';
import { dragOnLine, linePixel, readoutLines, useTool } from './lineToolPage';
import { paletteRgb, setField } from './driver';

const line = { min: -5, max: 5 };
const tool = useTool('Rundung');

/**
 * The field holds a machine number with point and hyphen, the label the German form with comma and
 * a true minus sign.
 */
const sliderState = async () => [await tool.page.inputValue('.widget .xs'), await tool.page.textContent('.widget .xv')];

describe('the rounding tool', () => {
  it('starts at x = −2,3 with floor −3, ceiling −2 and the absolute value 2,3', async () => {
    expect(await sliderState()).toEqual(['-2.3', 'x = −2,3']);
    expect(await readoutLines(tool.page)).toEqual([
      '⌊−2,3⌋ = −3  (größte ganze Zahl ≤ x)',
      '⌈−2,3⌉ = −2  (kleinste ganze Zahl ≥ x)',
      'sgn(−2,3) = −1,  |−2,3| = sgn(x)·x = −1·(−2,3) = 2,3'
    ]);
    // the absolute-value bracket runs from 0 to x, 36 px above the line
    const violet = await paletteRgb(tool.page, '--violet');
    expect(await linePixel(tool.page, line, -1, 0.5, -36)).toEqual(violet);
    expect(await linePixel(tool.page, line, 1, 0.5, -36)).not.toEqual(violet);
  });

  // 2 makes floor and ceiling coincide, 0 is the case with sign 0, and 3.35 lies strictly between
  // two integers.
  it.each([
    ['2', ['⌊2⌋ = 2  (größte ganze Zahl ≤ x)', '⌈2⌉ = 2  (kleinste ganze Zahl ≥ x)', 'sgn(2) = +1,  |2| = sgn(x)·x = 1·2 = 2']],
    ['0', ['⌊0⌋ = 0  (größte ganze Zahl ≤ x)', '⌈0⌉ = 0  (kleinste ganze Zahl ≥ x)', 'sgn(0) = 0,  |0| = sgn(x)·x = 0·0 = 0']],
    ['3.35', ['⌊3,35⌋ = 3  (größte ganze Zahl ≤ x)', '⌈3,35⌉ = 4  (kleinste ganze Zahl ≥ x)', 'sgn(3,35) = +1,  |3,35| = sgn(x)·x = 1·3,35 = 3,35']]
  ])('the slider at %s', async (value, lines) => {
    await setField(tool.page, '.widget .xs', value);
    expect(await readoutLines(tool.page)).toEqual(lines);
  });

  it('draws the arrows to floor and ceiling only when they differ', async () => {
    const red = await paletteRgb(tool.page, '--red');
    const green = await paletteRgb(tool.page, '--green');
    await setField(tool.page, '.widget .xs', '2.5');
    // At x = 2.5 the two arrows cover [2, 2.5] and [2.5, 3], so 2.25 and 2.75 are their midpoints.
    expect(await linePixel(tool.page, line, 2.25, 0.5, 30)).toEqual(red);
    expect(await linePixel(tool.page, line, 2.75, 0.5, 46)).toEqual(green);
    await setField(tool.page, '.widget .xs', '2');
    // beside the floor's label, on the side away from it
    expect(await linePixel(tool.page, line, 2.25, 0.5, 30)).not.toEqual(red);
    expect(await linePixel(tool.page, line, 1.75, 0.5, 46)).not.toEqual(green);
  });

  it('moves x to a press on the line, snapped to 0,05, and holds it at the slider ends', async () => {
    await dragOnLine(tool.page, line, 1.26);
    expect(await sliderState()).toEqual(['1.25', 'x = 1,25']);
    expect((await readoutLines(tool.page))[0]).toBe('⌊1,25⌋ = 1  (größte ganze Zahl ≤ x)');
    // The press ends at 5.5, past the drawn line, yet x stops at 4.5.
    await dragOnLine(tool.page, line, 4, 4.8, 5.5);
    expect(await sliderState()).toEqual(['4.5', 'x = 4,5']);
    // −4.9 is still on the drawn line but past the slider's end.
    await dragOnLine(tool.page, line, -4.9);
    expect(await sliderState()).toEqual(['-4.5', 'x = −4,5']);
    expect((await readoutLines(tool.page))[1]).toBe('⌈−4,5⌉ = −4  (kleinste ganze Zahl ≥ x)');
  });
});
