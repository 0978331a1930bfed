/*
 * Checks the hyperbola tool's readout and its two drawings, the hyperbola on canvas 0 and the
 * graphs over t on canvas 1. The slider is moved if a t is given, and the one page is wrapped
 * twice, since each canvas has its own section of the plane. Texts are compared with formulas
 * evaluated here, pixels with palette colours at computed points.
 */
import { describe, expect, it } from 'vitest';
import { ToolPage } from './toolPage';
import { useTool } from './toolTesting';
import { de, nearColour } from './driver';

const hyperbolaPlane = { span: 7, cx: 1.5, cy: 0 };
const graphPlane = { span: 8, cx: 0, cy: 1 };
const openTool = useTool('Hyperbel', hyperbolaPlane);

async function open(t?: number) {
  const opened = await openTool();
  // Compared with undefined rather than tested for truth, because t = 0 is a real case that must
  // still move the slider from its start at 0,9.
  if (t !== undefined) await opened.tool.slide('.t', t);
  return { ...opened, hyperbola: new ToolPage(opened.page, hyperbolaPlane, 0), graphs: new ToolPage(opened.page, graphPlane, 1) };
}

/** The readout for t, written here without the tool's code. */
function expected(t: number): string[] {
  const [c, s] = [Math.cosh(t), Math.sinh(t)];
  return [
    `t = ${de(t)}: cosh t = ${de(c, 4)}, sinh t = ${de(s, 4)}, tanh t = ${de(Math.tanh(t), 4)}`,
    `cosh²t − sinh²t = ${de(c * c, 4)} − ${de(s * s, 4)} = 1: Der Punkt liegt auf der Hyperbel x² − y² = 1.`,
    `Die gelbe Fläche hat den Inhalt t/2 = ${de(t / 2, 3)}, genau wie ein Kreissektor mit Winkel t. Die gestrichelten Kurven sind eˣ/2 und e⁻ˣ/2.`
  ];
}

// Inside the sector of t = ±0,9 (a point r·(cosh u, sinh u) with r < 1 and u between 0 and t), clear of the grid lines and the circle.
const aboveAxis: [number, number] = [0.7, 0.2];
/**
 * (0,7; ±0,2) has r = √(0,49 − 0,04) ≈ 0,67 and u = ±artanh(2/7) ≈ ±0,29, so one of the two points
 * lies in the sector for t = ±0,9.
 */
const belowAxis: [number, number] = [0.7, -0.2];

describe('Hyperbel', () => {
  it('starts at t = 0,9 with cosh, sinh, tanh and the identity value 1', async () => {
    const { tool, readout, problems, close } = await open();
    expect(await readout()).toEqual([
      't = 0,9: cosh t = 1,4331, sinh t = 1,0265, tanh t = 0,7163',
      'cosh²t − sinh²t = 2,0537 − 1,0537 = 1: Der Punkt liegt auf der Hyperbel x² − y² = 1.',
      'Die gelbe Fläche hat den Inhalt t/2 = 0,45, genau wie ein Kreissektor mit Winkel t. Die gestrichelten Kurven sind eˣ/2 und e⁻ˣ/2.'
    ]);
    expect(await tool.texts('b')).toEqual(['1']);
    expect(await tool.texts('.c-green')).toEqual(['tanh t = 0,7163']);
    expect(await tool.texts('.c-muted')).toHaveLength(1);
    expect(problems).toEqual([]);
    await close();
  });

  // The case −0,01 needs the three decimals of t/2, as −0,005 cannot be written with two.
  it.each([0, -1.5, -0.01, 2, -2, 1.37])('the range at t = %d gives its values', async (t) => {
    const { readout, close } = await open(t);
    expect(await readout()).toEqual(expected(t));
    await close();
  });

  it.each([
    [0.9, true, false],
    [-0.9, false, true],
    [0, false, false]
  ])('at t = %d the sector lies above the x axis: %s, below: %s', async (t, above, below) => {
    const { tool, hyperbola, close } = await open(t);
    // The canvas is transparent where nothing is drawn, so a filled pixel keeps the fill's own hue.
    const marker = await tool.colour('marker');
    // At t = 0 the sector has no area, so neither of the two points may be filled.
    expect(nearColour(await hyperbola.pixel(aboveAxis), marker, 12)).toBe(above);
    expect(nearColour(await hyperbola.pixel(belowAxis), marker, 12)).toBe(below);
    await close();
  });

  it('the point and its segments sit at (cosh t, sinh t), the graph dots at t', async () => {
    // Here c ≈ 1,34 and s ≈ −0,89. A negative t makes sinh and tanh negative, so a lost sign would
    // put the red and green marks on the wrong side of the axis.
    const { tool, hyperbola, graphs, close } = await open(-0.8);
    const [c, s] = [Math.cosh(-0.8), Math.sinh(-0.8)];
    const [ink, red, green] = [await tool.colour('ink'), await tool.colour('red'), await tool.colour('green')];
    expect(nearColour(await hyperbola.pixel([c / 2, 0]), ink)).toBe(true);
    expect(nearColour(await hyperbola.pixel([c, s / 2]), red)).toBe(true);
    expect(nearColour(await graphs.pixel([-0.8, c]), ink)).toBe(true);
    expect(nearColour(await graphs.pixel([-0.8, s]), red)).toBe(true);
    expect(nearColour(await graphs.pixel([-0.8, Math.tanh(-0.8)]), green)).toBe(true);
    await close();
  });
});
