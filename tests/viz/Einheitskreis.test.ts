/*
 * These tests move the angle x in the Einheitskreis tool by buttons, by the range input and by
 * dragging the point, then check the three readout lines and single pixels of the drawing.
 * Expected values are recomputed here from x. The tool object reads and drags in the coordinates
 * of the circle picture, while graphs does the same kind of pixel reading in the coordinates of
 * the function graphs. Both work on one page, so a move on the circle can be checked in the
 * graphs.
 */
import { describe, expect, it } from 'vitest';
import { ToolPage } from './toolPage';
import { useTool } from './toolTesting';
import { de, nearColour } from './driver';

const circlePlane = { span: 3.4, cx: 0, cy: 0 };
const graphPlane = { span: 8.2, cx: 3.4, cy: 0 };
const openTool = useTool('Einheitskreis', circlePlane);

async function open() {
  const opened = await openTool();
  return { ...opened, graphs: new ToolPage(opened.page, graphPlane, 1) };
}

/** The values line as the readout shows it, computed here from x. */
function valuesLine(x: number, tan = `tan x = ${de(Math.tan(x), 4)}`): string {
  // The tangent text is a default parameter, so passing undefined selects the computed number and
  // only a pole needs a text of its own.
  return `cos x = ${de(Math.cos(x), 4)} sin x = ${de(Math.sin(x), 4)} ${tan}`;
}

const identityLine = (x: number) => {
  const [s2, c2] = [Math.sin(x) ** 2, Math.cos(x) ** 2];
  // The sum is formatted from the unrounded squares, so the rounding of the two summands cannot
  // push it away from 1.
  return `sin²x + cos²x = ${de(s2, 4)} + ${de(c2, 4)} = ${de(s2 + c2, 4)}`;
};

describe('Einheitskreis', () => {
  it('starts at the range value 0.5236, just off π/6, shown as a number and 30°', async () => {
    const { tool, readout, problems, close } = await open();
    // The value 0.5236 differs from π/6 by about a millionth. It therefore appears as a number and
    // not by name, while the degrees still round to 30°.
    expect(await readout()).toEqual([
      'x = 0,524 (Bogenmaß) = 30°',
      'cos x = 0,866 sin x = 0,5 tan x = 0,5774',
      'sin²x + cos²x = 0,25 + 0,75 = 1'
    ]);
    expect(await tool.texts('b')).toEqual(['0,524', '30°']);
    expect(await tool.texts('.c-ink')).toEqual(['cos x = 0,866']);
    expect(await tool.texts('.c-red')).toEqual(['sin x = 0,5']);
    expect(await tool.texts('.c-green')).toEqual(['tan x = 0,5774']);
    expect(problems).toEqual([]);
    await close();
  });

  it.each([
    ['0°', 0, '0'],
    ['30°', 30, 'π/6'],
    ['45°', 45, 'π/4'],
    ['60°', 60, 'π/3'],
    ['90°', 90, 'π/2'],
    ['180°', 180, 'π'],
    ['270°', 270, '3π/2']
  ])('"%s" jumps to exactly %d° and names it %s', async (label, degrees, name) => {
    const { page, tool, readout, close } = await open();
    await tool.click(label);
    const x = (degrees * Math.PI) / 180;
    // The pole is decided from the degrees, because Math.tan(Math.PI / 2) returns a huge finite
    // number and not infinity.
    const pole = degrees === 90 || degrees === 270;
    expect(await readout()).toEqual([
      `x = ${name} (Bogenmaß) = ${degrees}°`,
      valuesLine(x, pole ? 'tan x = ±∞ (Polstelle)' : undefined),
      identityLine(x)
    ]);
    // The input holds x to three decimals, for example 3.142 for π, so it can be off by up to half
    // a thousandth, while the readout uses the exact angle.
    expect(Number(await page.locator('.widget input.x').inputValue())).toBeCloseTo(x, 3);
    await close();
  });

  it('draws the green tangent segment up to tan x, but none at a pole', async () => {
    const { tool, close } = await open();
    const green = await tool.colour('green');
    await tool.click('60°');
    // The sample is the middle of the segment on the line x₁ = 1: tan 60° is about 1,73, so it
    // lies at height 0,87.
    expect(nearColour(await tool.pixel([1, Math.tan(Math.PI / 3) / 2]), green)).toBe(true);
    await tool.click('90°');
    expect(nearColour(await tool.pixel([1, 0.9]), green)).toBe(false);
    await tool.click('270°');
    expect(nearColour(await tool.pixel([1, -0.9]), green)).toBe(false);
    await close();
  });

  it('the violet arc runs from 0 to x, and at 0° there is none', async () => {
    const { tool, close } = await open();
    const violet = await tool.colour('violet');
    // 22 px straight above the origin lies on the arc of every angle beyond 90°.
    await tool.click('180°');
    // The last two arguments shift the sample by screen pixels, where negative means up.
    expect(nearColour(await tool.pixel([0, 0], 0, -22), violet)).toBe(true);
    await tool.click('0°');
    expect(nearColour(await tool.pixel([0, 0], 0, -22), violet)).toBe(false);
    await close();
  });

  it('dragging the point sets x to its angle in [0, 2π), and the range and the graph dots follow', async () => {
    const { page, tool, readout, graphs, close } = await open();
    // Recording has to begin before the drag, since the expected angle is taken from the last
    // pointer position. A pointer lands on whole pixels, so the target itself would be slightly
    // off.
    await tool.recordPointer();
    await tool.drag([Math.cos(0.5236), Math.sin(0.5236)], [-0.6, -0.8]);
    const [px, py] = await tool.lastPointer();
    // The target lies in the third quadrant, where atan2 is negative. Adding a full turn moves it
    // into [0, 2π): about −2,214 becomes 4,069.
    const x = Math.atan2(py, px) + 2 * Math.PI;
    expect(await readout()).toEqual([`x = ${de(x, 3)} (Bogenmaß) = ${de((x * 180) / Math.PI, 1)}°`, valuesLine(x), identityLine(x)]);
    // The range rounds to thousandths, so it can differ from x by 0,0005; the limit leaves a
    // little room above that.
    expect(Math.abs(Number(await page.locator('.widget input.x').inputValue()) - x)).toBeLessThan(0.0006);
    expect(nearColour(await graphs.pixel([x, Math.sin(x)]), await tool.colour('red'))).toBe(true);
    expect(nearColour(await graphs.pixel([x, Math.cos(x)]), await tool.colour('ink'))).toBe(true);
    await close();
  });

  // The degrees are rounded to one decimal, so 3.142, really about 180,02°, still reads 180°. The
  // values in the other lines come from the held number, and no name such as π or π/2 appears.
  it.each([
    [6.2832, 6.283, '6,283', '360°'],
    [3.1416, 3.142, '3,142', '180°'],
    [1.571, 1.571, '1,571', '90°']
  ])('the range moved to %d holds %d and shows it as %s', async (value, held, name, degrees) => {
    const { page, tool, readout, close } = await open();
    await tool.slide('.x', value);
    expect(Number(await page.locator('.widget input.x').inputValue())).toBe(held);
    expect(await readout()).toEqual([`x = ${name} (Bogenmaß) = ${degrees}`, valuesLine(held), identityLine(held)]);
    await close();
  });

  it('just beside the pole the tangent is a large finite value and leaves the circle picture', async () => {
    const { tool, readout, close } = await open();
    // The value 1.571 lies about 0,0002 beyond π/2, where the tangent is near −4910. The readout
    // has to give that number and not the text for a pole.
    await tool.slide('.x', 1.571);
    expect((await readout())[1]).toBe(valuesLine(1.571));
    expect(nearColour(await tool.pixel([1, 0.9]), await tool.colour('green'))).toBe(false);
    await close();
  });
});
