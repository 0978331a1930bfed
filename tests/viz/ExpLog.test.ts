/*
 * Drives the tool for bˣ and log_b in a browser through its base range and its draggable point,
 * then compares the readout lines and single canvas pixels with values worked out here. Each test
 * opens its own tool, acts on it, reads the result back and closes it. The start text is pinned as
 * literal strings, while other bases and points go through expected(), which recomputes the four
 * lines. Base 1 has no logarithm, so it is checked against a fixed warning instead.
 */
import { describe, expect, it } from 'vitest';
import { useTool } from './toolTesting';
import { de, nearColour } from './driver';

const plane = { span: 10, cx: 1, cy: 1.5 };
const open = useTool('ExpLog', plane);

/** The readout for base b and the point at x (within [−3, 3]), written here without the tool's code. */
function expected(b: number, x: number, bText = de(b)): string[] {
  // Negative for b < 1 and 0 for b = 1, where the divisions by L below have no value, so callers
  // pass other bases only. With b = 2 and x = 1.5, L ≈ 0.693 and s ≈ 2.8284, and ln(s) / L ≈ 1.04
  // / 0.693 leads back to 1.5.
  const L = Math.log(b);
  const s = b ** x;
  return [
    b > 1 ? 'b > 1: streng monoton wachsend' : '0 < b < 1: streng monoton fallend',
    `b^x = e^(x·ln b) = e^(${de(x)}·${de(L, 3)}) = ${de(s, 4)}`,
    `log_b(${de(s, 3)}) = ln(${de(s, 3)}) / ln(${bText}) = ${de(Math.log(s), 3)} / ${de(L, 3)} = ${de(x, 3)}`,
    `Beispiel Produktregel: log_b(2·4) = log_b 2 + log_b 4 = ${de(Math.log(2) / L, 3)} + ${de(Math.log(4) / L, 3)} = ${de(Math.log(8) / L, 3)}`
  ];
}

const baseOneWarning = 'b = 1: 1ˣ = 1 ist konstant und nicht umkehrbar. Deshalb ist b = 1 als Basis verboten.';

describe('ExpLog', () => {
  it('starts at b = 2 with the point at x = 1,5 and the product rule 1 + 2 = 3', async () => {
    const { tool, readout, problems, close } = await open();
    expect(await readout()).toEqual([
      'b > 1: streng monoton wachsend',
      'b^x = e^(x·ln b) = e^(1,5·0,693) = 2,8284',
      'log_b(2,828) = ln(2,828) / ln(2) = 1,04 / 0,693 = 1,5',
      'Beispiel Produktregel: log_b(2·4) = log_b 2 + log_b 4 = 1 + 2 = 3'
    ]);
    expect(await tool.texts('.pill.ok')).toEqual(['b > 1: streng monoton wachsend']);
    expect(await tool.text('.bv')).toBe('b = 2');
    expect(problems).toEqual([]);
    await close();
  });

  it('draws bˣ in ink and its mirror image log_b in red', async () => {
    const { tool, close } = await open();
    const [ink, red] = [await tool.colour('ink'), await tool.colour('red')];
    // 2⁻¹ = 0.5 puts (−1, 0.5) on the power curve. Swapping the coordinates gives (0.5, −1) on the
    // logarithm, and log₂ 4 = 2 gives (4, 2).
    expect(nearColour(await tool.pixel([-1, 0.5]), ink)).toBe(true);
    expect(nearColour(await tool.pixel([0.5, -1]), red)).toBe(true);
    expect(nearColour(await tool.pixel([4, 2]), red)).toBe(true);
    await close();
  });

  it.each([0.5, 0.2, 3.7, 5])('the base %d gives its own readout', async (b) => {
    const { tool, readout, close } = await open();
    await tool.slide('.b', b);
    expect(await readout()).toEqual(expected(b, 1.5));
    expect(await tool.texts(b > 1 ? '.pill.ok' : '.pill.info')).toHaveLength(1);
    expect(await tool.text('.bv')).toBe(`b = ${de(b)}`);
    await close();
  });

  it('the base 1 shows only the warning and the constant line, and its point cannot be grabbed', async () => {
    const { tool, readout, close } = await open();
    await tool.slide('.b', 1);
    expect(await readout()).toEqual([baseOneWarning]);
    expect(await tool.texts('.pill.warn')).toEqual([baseOneWarning]);
    expect(nearColour(await tool.pixel([-2, 1]), await tool.colour('ink'))).toBe(true);
    expect(nearColour(await tool.pixel([0.5, -1]), await tool.colour('red'))).toBe(false);
    // Where the point would sit on the line y = 1, a drag does nothing.
    await tool.drag([1.5, 1], [-2, 1]);
    // The warning shown for b = 1 carries no x, so whether the drag moved the point can be seen
    // only after going back to a base with a full readout.
    await tool.slide('.b', 2);
    expect(await readout()).toEqual(expected(2, 1.5));
    await close();
  });

  it('"b = e" makes the base exactly e until the range is moved', async () => {
    const { page, tool, readout, close } = await open();
    await tool.click('b = e');
    expect(await tool.text('.bv')).toBe('b = e ≈ 2,718');
    expect(await page.locator('.widget input.b').inputValue()).toBe('2.72');
    expect(await readout()).toEqual(expected(Math.E, 1.5, '2,72'));
    // This separates the exact e from the 2.72 in the input: ln 2.72 ≈ 1.0006 would print as 1,001
    // instead of 1.
    expect((await readout())[1]).toBe(`b^x = e^(x·ln b) = e^(1,5·1) = ${de(Math.exp(1.5), 4)}`);
    await tool.slide('.b', 2.5);
    expect(await tool.text('.bv')).toBe('b = 2,5');
    expect(await readout()).toEqual(expected(2.5, 1.5));
    await close();
  });

  it('dragging the point moves it along the curve to the pointer’s x', async () => {
    const { tool, readout, close } = await open();
    await tool.recordPointer();
    // The target (−1.3, 2) lies off the curve, since 2^−1.3 ≈ 0.41, so the drag also shows that
    // the pointer's y is ignored. The expectation then uses the recorded x, not the requested
    // −1.3.
    await tool.drag([1.5, 2 ** 1.5], [-1.3, 2]);
    const [x] = await tool.lastPointer();
    expect(await readout()).toEqual(expected(2, x));
    expect(nearColour(await tool.pixel([x, 2 ** x]), await tool.colour('ink'))).toBe(true);
    expect(nearColour(await tool.pixel([2 ** x, x]), await tool.colour('red'))).toBe(true);
    await close();
  });

  it.each([
    [5.5, 3],
    [-3.8, -3]
  ])('a point dragged to x = %d is held at x = %d', async (to, held) => {
    const { tool, readout, close } = await open();
    await tool.drag([1.5, 2 ** 1.5], [to, 1]);
    expect(await readout()).toEqual(expected(2, held));
    await close();
  });
});
