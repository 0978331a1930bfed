/*
 * Checks the tool that mirrors a graph at y = x and tells whether the function can be inverted.
 * Each test opens a fresh page, picks a function by option value or drags the point, and reads
 * three lines: monotonicity and symmetry, the inverse or the reason there is none, and the
 * mirrored pair. Exact positions are compared through `mirrorLine`; after a free drag, where the
 * pointer decides the value, `pointOf` reads the numbers back and tolerances apply.
 */
import { describe, expect, it } from 'vitest';
import { useTool } from './toolTesting';
import { de, nearColour } from './driver';

/**
 * The view is 9 units wide around the origin, so x runs from −4.5 to 4.5. The test at the top edge
 * relies on that half width.
 */
const open = useTool('Umkehr', { span: 9, cx: 0, cy: 0 });

/** The pair (x; u) of the readout's last line, read back as numbers. */
function pointOf(line: string): [number, number] {
  // The entries are split at semicolons, because the comma is the decimal sign.
  const match = /: \(([^;]+); ([^)]+)\) → \(([^;]+); ([^)]+)\)$/.exec(line);
  if (!match) throw new Error(`no mirrored pair in ${line}`);
  // `slice(1)` drops the full match and leaves the four groups. `Number` understands neither the
  // typographic minus nor the decimal comma and would return NaN, so both are replaced first.
  const [x, u, u2, x2] = match.slice(1).map((t) => Number(t.replace('\u2212', '-').replace(',', '.')));
  // The second pair has to be the first one swapped. Checking it here covers every test that reads
  // a dragged point.
  expect([u2, x2]).toEqual([u, x]);
  return [x, u];
}

const mirrorLine = (x: number, u: number) => `Spiegeln an y = x vertauscht die Koordinaten: (${de(x)}; ${de(u)}) → (${de(u)}; ${de(x)})`;

describe('Umkehr', () => {
  it('starts with x³ at x = 0,8, increasing and odd, its inverse the cube root', async () => {
    const { readout, tool, problems, close } = await open();
    expect(await readout()).toEqual([
      'streng monoton wachsend ungerade: f(−x) = −f(x)',
      'umkehrbar: f⁻¹(y) = ∛y (roter Graph)',
      mirrorLine(0.8, 0.8 ** 3)
    ]);
    expect(await tool.texts('b.c-red')).toEqual(['f⁻¹(y) = ∛y']);
    expect(await tool.texts('.pill.info')).toEqual(['ungerade: f(−x) = −f(x)']);
    // the graph in ink at (−1,2; −1,728), its mirror image in red at (1,331; 1,1), the red dot at (u, x)
    expect(nearColour(await tool.pixel([-1.2, -1.728]), await tool.colour('ink'))).toBe(true);
    expect(nearColour(await tool.pixel([1.1 ** 3, 1.1]), await tool.colour('red'))).toBe(true);
    expect(nearColour(await tool.pixel([0.8 ** 3, 0.8], 0, 2), await tool.colour('red'))).toBe(true);
    expect(problems).toEqual([]);
    await close();
  });

  // the point starts at (lo + hi)/2 + 0.3 of each domain
  it.each([
    [1, -0.7, 'streng monoton wachsend', 'umkehrbar: f⁻¹(y) = ln y (roter Graph)', Math.exp],
    [2, 1.8, 'streng monoton wachsend', 'umkehrbar: f⁻¹(y) = √y (roter Graph)', (x: number) => x * x],
    [3, 0.3, 'nicht streng monoton gerade: f(−x) = f(x)', null, (x: number) => x * x],
    [4, 0.3, 'streng monoton wachsend ungerade: f(−x) = −f(x)', 'umkehrbar: f⁻¹(y) = arcsin y (roter Graph)', Math.sin],
    [5, 0.3, 'nicht streng monoton ungerade: f(−x) = −f(x)', null, Math.sin],
    [6, 0.3, 'streng monoton wachsend', 'umkehrbar: f⁻¹(y) = (y − 1)/2 (roter Graph)', (x: number) => 2 * x + 1],
    [7, 3.375, 'streng monoton fallend', 'umkehrbar: f⁻¹(y) = 1/y (roter Graph)', (x: number) => 1 / x]
  ])('choice %i puts the point at x = %d and reads %s', async (index, x, verdict, inverse, f) => {
    const { readout, tool, close } = await open();
    await tool.page.selectOption('.widget select', String(index));
    const notInvertible = 'Der rote, gespiegelte Graph ordnet manchen x zwei y-Werte zu. Er ist keine Funktion, f ist nicht umkehrbar.';
    // A null in the table stands for a function without an inverse. x² appears twice: on x ≥ 0 it
    // has the inverse √y, on ℝ it has none, since −1 and 1 both give 1.
    expect(await readout()).toEqual([verdict, inverse ?? notInvertible, mirrorLine(x, f(x))]);
    await close();
  });

  it('lists the eight functions by their labels', async () => {
    const { tool, close } = await open();
    // Joining value and label pins the order of the list, on which the numeric choices in the
    // other tests depend.
    const options = await tool.page.$$eval('.widget select option', (os) => os.map((o) => `${(o as HTMLOptionElement).value}:${o.textContent}`));
    expect(options).toEqual([
      '0:x³ auf ℝ',
      '1:eˣ auf ℝ',
      '2:x² auf x ≥ 0',
      '3:x² auf ℝ',
      '4:sin auf [−π/2, π/2]',
      '5:sin auf ℝ',
      '6:2x + 1',
      '7:1/x auf x > 0'
    ]);
    await close();
  });

  it('drags the point along the graph: only the pointer x counts', async () => {
    const { readout, tool, close } = await open();
    await tool.drag([0.8, 0.8 ** 3], [-1.3, 2]);
    // The pointer ends at height 2, but the point stays on the graph, where u is about (−1.3)³ =
    // −2.197.
    const [x, u] = pointOf((await readout())[2]);
    expect(Math.abs(x + 1.3)).toBeLessThanOrEqual(0.02);
    // u is compared with the cube of the printed x. The slope of x³ there is about 3 · 1.69 =
    // 5.07, so an x rounded by 0.005 already shifts the cube by about 0.025.
    expect(Math.abs(u - x ** 3)).toBeLessThanOrEqual(0.03);
    await close();
  });

  it.each([
    ['below the domain holds the point at lo', [-2, 1], [0, 0]],
    ['beyond the domain holds it at hi', [4.4, 1], [3, 9]]
  ])('dragging %s', async (_, to, [x, u]) => {
    const { readout, tool, close } = await open();
    // Choice 2 is x² on x ≥ 0, whose point can move from 0 to 3. The drag has to begin at the
    // starting point (1.8, 3.24) to take hold of it.
    await tool.page.selectOption('.widget select', '2');
    await tool.drag([1.8, 1.8 ** 2], to as [number, number]);
    expect((await readout())[2]).toBe(mirrorLine(x, u));
    await close();
  });

  it('a point whose value left the view waits at the edge and can be taken back', async () => {
    const { readout, tool, close } = await open();
    // x³ at x = 2 is 8, far above the top edge at 3,375
    await tool.drag([0.8, 0.8 ** 3], [2, 0]);
    // The readout gives the true value 8, even though the handle is held at the edge of the
    // picture.
    expect((await readout())[2]).toBe(mirrorLine(2, 8));
    const box = (await tool.page.locator('.widget canvas').boundingBox())!;
    // Half the visible height in units: half the width, 4.5, times the ratio of the sides. A 4:3
    // canvas gives 3.375.
    const top = (box.height / box.width) * 4.5;
    // the handle's ring, centred on the top edge
    expect(nearColour(await tool.pixel([2, top], 0, 8.5), await tool.colour('ink'))).toBe(true);
    // Starts slightly below the edge so that the pointer is inside the canvas and still within
    // reach of the handle.
    await tool.drag([2, top - 0.05], [0.5, 0]);
    const [x] = pointOf((await readout())[2]);
    expect(Math.abs(x - 0.5)).toBeLessThanOrEqual(0.02);
    await close();
  });
});
