/*
 * Checks a tool with two modes: a parabola set by sliders for a, b and c, and a line through two
 * draggable points. The parabola tests follow one calculation through the readout, from the normal
 * form over the discriminant to zeros and vertex. The line tests must switch the mode before they
 * drag, because the points react only there. Their expected readout is worked out from the snapped
 * points, not taken from the tool.
 */
import { describe, expect, it } from 'vitest';
import { useTool } from './toolTesting';
import { de, deSigned, nearColour } from './driver';

const open = useTool('Parabel', { span: 12, cx: 0, cy: 0 });

/**
 * Zero gets a plus, as in f(x) = 0,5x + 0 for a line through the origin.
 */
const sign = (v: number) => (v < 0 ? '−' : '+');

/** The line readout for P₁ and P₂, worked out here. */
function lineLines([x1, y1]: number[], [x2, y2]: number[]): string[] {
  // The start points (−2, −1) and (2, 1) give m = 2/4 = 0,5 and b = −1 + 0,5 · 2 = 0. The two x
  // must differ; the vertical line has its own test.
  const m = (y2 - y1) / (x2 - x1);
  const b = y1 - m * x1;
  return [
    `m = Δy/Δx = ${de(y2 - y1)} / ${de(x2 - x1)} = ${de(m, 3)}`,
    `Punkt-Steigungs-Form: y = ${de(y1)} + ${deSigned(m, 3)}·(x − ${deSigned(x1)})`,
    `f(x) = ${de(m, 3)}x ${sign(b)} ${de(Math.abs(b), 3)}`
  ];
}

describe('Parabel', () => {
  it('starts with x² − x − 2: D = 2,25, zeros −1 and 2, vertex (0,5; −2,25)', async () => {
    const { readout, tool, problems, close } = await open();
    expect(await readout()).toEqual([
      'f(x) = 1x² − 1x − 2',
      'Normalform: p = b/a = −1, q = c/a = −2',
      'D = p²/4 − q = 0,25 − (−2) = 2,25',
      'x₁,₂ = −p/2 ± √D = 0,5 ± 1,5, also x₁ = −1, x₂ = 2 D > 0: zwei Nullstellen',
      'Scheitel S = (−b/(2a); c − b²/(4a)) = (0,5; −2,25)'
    ]);
    expect(await tool.texts('p.big')).toEqual(['f(x) = 1x² − 1x − 2']);
    expect(await tool.texts('b.c-green')).toEqual(['x₁ = −1, x₂ = 2']);
    expect([await tool.text('.v-a'), await tool.text('.v-b'), await tool.text('.v-c')]).toEqual(['a = 1', 'b = −1', 'c = −2']);
    const green = await tool.colour('green');
    expect(nearColour(await tool.pixel([-1, 0], 0, 4), green)).toBe(true);
    expect(nearColour(await tool.pixel([2, 0], 0, 4), green)).toBe(true);
    expect(nearColour(await tool.pixel([0.5, -2.25], 0, 4), await tool.colour('violet'))).toBe(true);
    expect(problems).toEqual([]);
    await close();
  });

  it.each([
    ['a double zero', [1, 2, 1], ['x₁ = x₂ = −1 D = 0: doppelte Nullstelle (Berührpunkt)']],
    ['no real zero', [1, 0, 1], ['D < 0: keine reelle Nullstelle']],
    ['zeros of a downward parabola', [-2, 1, 3], [`x₁,₂ = −p/2 ± √D = 0,25 ± 1,25, also x₁ = −1, x₂ = 1,5 D > 0: zwei Nullstellen`]]
  ])('%s for a, b, c = %j', async (_, [a, b, c], zeroLine) => {
    // For a = −2, b = 1, c = 3 the division by a gives p = −0,5 and q = −1,5, so D = 0,0625 + 1,5
    // = 1,5625 with root 1,25. A downward parabola therefore needs no formula of its own.
    const { readout, tool, close } = await open();
    await tool.slide('.k-a', a);
    await tool.slide('.k-b', b);
    await tool.slide('.k-c', c);
    expect(await tool.text('.v-a')).toBe(`a = ${de(a)}`);
    const lines = await readout();
    expect(lines[0]).toBe(`f(x) = ${de(a)}x² ${sign(b)} ${de(Math.abs(b))}x ${sign(c)} ${de(Math.abs(c))}`);
    expect(lines.slice(3, 4)).toEqual(zeroLine);
    const [xs, ys] = [-b / (2 * a), c - (b * b) / (4 * a)];
    expect(lines[4]).toBe(`Scheitel S = (−b/(2a); c − b²/(4a)) = (${de(xs, 3)}; ${de(ys, 3)})`);
    await close();
  });

  it('shows the line and a warning for a = 0', async () => {
    const { readout, tool, close } = await open();
    await tool.slide('.k-a', 0);
    // The normal form and the vertex divide by a, so for a = 0 the readout has to end after these
    // two lines.
    expect(await readout()).toEqual(['f(x) = 0x² − 1x − 2', 'a = 0: keine Parabel, sondern eine Gerade.']);
    expect(await tool.texts('.pill.warn')).toHaveLength(1);
    // the line −x − 2 passes (−3, 1), where the parabola would not
    expect(nearColour(await tool.pixel([-3, 1]), await tool.colour('ink'))).toBe(true);
    await close();
  });

  it('in the line mode the coefficients hide, and the start points give m = 0,5 and f(x) = 0,5x + 0', async () => {
    const { readout, tool, close } = await open();
    await tool.click('Gerade durch 2 Punkte');
    expect(await tool.page.locator('.widget .k-a').isVisible()).toBe(false);
    expect(await readout()).toEqual(lineLines([-2, -1], [2, 1]));
    // The literal text also checks lineLines itself, including the brackets that deSigned puts
    // around a negative number.
    expect(await readout()).toEqual(['m = Δy/Δx = 2 / 4 = 0,5', 'Punkt-Steigungs-Form: y = −1 + 0,5·(x − (−2))', 'f(x) = 0,5x + 0']);
    expect(await tool.texts('p.big')).toEqual(['f(x) = 0,5x + 0']);
    // the slope triangle: green along x from P₁, red up to P₂
    expect(nearColour(await tool.pixel([0, -1]), await tool.colour('green'))).toBe(true);
    expect(nearColour(await tool.pixel([2, 0]), await tool.colour('red'))).toBe(true);
    await tool.click('Parabel');
    expect(await tool.page.locator('.widget .k-a').isVisible()).toBe(true);
    await close();
  });

  it.each([
    [[-2, -1], [-3.5, 2.5]],
    [[3, 4], [2, 1]],
    [[-2.5, 3], [2, 1]]
  ])('dragging P₁ to %j and P₂ to %j gives the line through them', async (to1, to2) => {
    const { readout, tool, close } = await open();
    // With P₁ at (3, 4) and P₂ at (2, 1), P₁ ends up to the right of P₂. Both differences turn
    // negative, −3 and −1, and m is still 3.
    await tool.click('Gerade durch 2 Punkte');
    await tool.drag([-2, -1], to1 as [number, number]);
    await tool.drag([2, 1], to2 as [number, number]);
    expect(await readout()).toEqual(lineLines(to1, to2));
    await close();
  });

  it('snaps a dragged point to half units', async () => {
    const { readout, tool, close } = await open();
    await tool.click('Gerade durch 2 Punkte');
    // 3,2 and 2,1 round to 3 and 2, which gives m = 3/5 = 0,6.
    await tool.drag([2, 1], [3.2, 2.1]);
    expect(await readout()).toEqual(lineLines([-2, -1], [3, 2]));
    await close();
  });

  it('warns of a vertical line when both points have one x', async () => {
    const { readout, tool, close } = await open();
    await tool.click('Gerade durch 2 Punkte');
    await tool.drag([2, 1], [-2, 3]);
    expect(await readout()).toEqual(['Beide Punkte haben dasselbe x: senkrechte Gerade, keine Funktion.']);
    // This spot lies below both points, which are at y = −1 and y = 3, so the line must run on
    // past them and not just join them.
    expect(nearColour(await tool.pixel([-2, -3]), await tool.colour('ink'))).toBe(true);
    await close();
  });

  it('the points cannot be dragged in the parabola mode', async () => {
    const { readout, tool, close } = await open();
    // The drag starts where P₁ stands in the line mode. Whether it moved anything shows only after
    // switching there.
    await tool.drag([-2, -1], [-4, 3]);
    await tool.click('Gerade durch 2 Punkte');
    expect(await readout()).toEqual(lineLines([-2, -1], [2, 1]));
    await close();
  });
});
