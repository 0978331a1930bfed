/*
 * Checks a number-line tool with two draggable points x and y: the readout of their distance and
 * of the triangle inequality, the bars on the canvas, and which point a press picks up. The tests
 * share one handle from useTool and each expects to begin at x = 3, y = −1.5. Within a test the
 * drags build on one another, so their order matters. Most readouts are compared with
 * expectedLines, which computes the text from x and y alone.
 */
import { describe, expect, it } from 'vitest';
import { dragOnLine, linePixel, readoutLines, useTool } from './lineToolPage';
import { paletteRgb } from './driver';

/**
 * The value range of the axis, handed to the helpers that turn a value into a place on the canvas;
 * it has to agree with the ends the tool draws.
 */
const line = { min: -5, max: 5 };
const tool = useTool('Abstand');

/** d(x, y) and |x + y| ≤ |x| + |y| as the readout writes them, computed here from x and y. */
function expectedLines(x: number, y: number): string[] {
  // Rounds to two decimals, then writes a true minus sign and a decimal comma, so −1.5 becomes
  // −1,5. A rounded −0 prints as 0.
  const de = (v: number) => String(Math.round(v * 100) / 100).replace('-', '−').replace('.', ',');
  const signed = (v: number) => (v < 0 ? `(${de(v)})` : de(v));
  // Exact comparison works because the values lie on a 0.5 grid, which floating point holds
  // without error.
  const equal = Math.abs(x + y) === Math.abs(x) + Math.abs(y);
  return [
    `d(x, y) = |x − y| = |${de(x)} − ${signed(y)}| = ${de(Math.abs(x - y))} = |y − x|`,
    `|x + y| = |${de(x)} + ${signed(y)}| = ${de(Math.abs(x + y))} ≤ ${de(Math.abs(x))} + ${de(Math.abs(y))} = ${de(Math.abs(x) + Math.abs(y))} = |x| + |y|`,
    equal ? 'Gleichheit: x und y haben dasselbe Vorzeichen (oder eins ist 0)' : 'echt kleiner: x und y heben sich teilweise auf'
  ];
}

/** A translucent bar keeps its colour's hue; the canvas is transparent behind it. */
const near = (a: number[], b: number[]) => a.every((v, i) => Math.abs(v - b[i]) <= 2);

describe('the distance tool', () => {
  it('starts with x = 3, y = −1,5: distance 4,5 and a strict triangle inequality', async () => {
    expect(await readoutLines(tool.page)).toEqual([
      'd(x, y) = |x − y| = |3 − (−1,5)| = 4,5 = |y − x|',
      '|x + y| = |3 + (−1,5)| = 1,5 ≤ 3 + 1,5 = 4,5 = |x| + |y|',
      'echt kleiner: x und y heben sich teilweise auf'
    ]);
  });

  it('draws |x| and |y| end to end from the left margin, and |x + y| below', async () => {
    const [ink, red, green] = [await paletteRgb(tool.page, '--ink'), await paletteRgb(tool.page, '--red'), await paletteRgb(tool.page, '--green')];
    // |x| = 3 reaches from −5 to −2 on the line's scale, |y| = 1,5 on to −0,5
    expect(near(await linePixel(tool.page, line, -3.5, 0.66), ink)).toBe(true);
    expect(near(await linePixel(tool.page, line, -1.25, 0.66), red)).toBe(true);
    // The two upper bars end at −5 + 3 + 1.5 = −0.5, so at 2 all three channels must be 0.
    expect((await linePixel(tool.page, line, 2, 0.66)).some((v, i) => v !== [0, 0, 0][i])).toBe(false);
    // |x + y| = 1.5 reaches from −5 to −3.5: −4.25 is the middle of that bar and −2 is past its
    // end.
    expect(near(await linePixel(tool.page, line, -4.25, 0.84), green)).toBe(true);
    expect(near(await linePixel(tool.page, line, -2, 0.84), green)).toBe(false);
  });

  it('moves the nearer point, which follows the drag even past the other one', async () => {
    // A press at 2 is 1 away from x = 3 and 3.5 away from y, so x moves. The press at 0 is then
    // nearer to y (1.5 against 2).
    await dragOnLine(tool.page, line, 2);
    expect(await readoutLines(tool.page)).toEqual(expectedLines(2, -1.5));
    await dragOnLine(tool.page, line, 0);
    expect(await readoutLines(tool.page)).toEqual(expectedLines(2, 0));
    // Picks up x near 2, passes y at 0 on the way to −3 and stops at −4.1, which snaps to −4. The
    // choice made at the press holds for the whole drag.
    await dragOnLine(tool.page, line, 2.2, -3, -4.1);
    expect(await readoutLines(tool.page)).toEqual(expectedLines(-4, 0));
  });

  it('shows equality when x and y have the same sign', async () => {
    await dragOnLine(tool.page, line, 0, -1.1);
    expect(await readoutLines(tool.page)).toEqual(expectedLines(3, -1));
    // A press without a further position also moves the point: x jumps from 3 to 2.5, the grid
    // value next to 2.6.
    await dragOnLine(tool.page, line, 2.6);
    expect((await readoutLines(tool.page))[2]).toBe('echt kleiner: x und y heben sich teilweise auf');
    await dragOnLine(tool.page, line, -1, 1.9);
    expect(await readoutLines(tool.page)).toEqual(expectedLines(2.5, 2));
    expect((await readoutLines(tool.page))[2]).toBe('Gleichheit: x und y haben dasselbe Vorzeichen (oder eins ist 0)');
  });

  it('moves x on a press exactly halfway between the points', async () => {
    await dragOnLine(tool.page, line, -1);
    // The first press brought y to −1, so 1 is exactly 2 away from both points and the tie goes to
    // x.
    await dragOnLine(tool.page, line, 1);
    expect(await readoutLines(tool.page)).toEqual(expectedLines(1, -1));
  });

  it('holds a point dragged beyond the line at its end, on the 0,5 grid', async () => {
    // The pointer goes on to 7, but the point stops at the end of the axis, 5.
    await dragOnLine(tool.page, line, 3, 4.9, 7);
    expect(await readoutLines(tool.page)).toEqual(expectedLines(5, -1.5));
    // −1.76 lies between −2 and −1.5 and is nearer to −2.
    await dragOnLine(tool.page, line, -1.4, -1.76);
    expect(await readoutLines(tool.page)).toEqual(expectedLines(5, -2));
    // x = y: the bracket is one tick and the distance 0
    await dragOnLine(tool.page, line, 4, -2);
    expect((await readoutLines(tool.page))[0]).toBe('d(x, y) = |x − y| = |−2 − (−2)| = 0 = |y − x|');
  });
});
