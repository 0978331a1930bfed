/*
 * Checks the level line, column line and column band against a chart that only records its draw
 * calls. The fake maps world values with the same margins it states in its pad, so the expected
 * pixels can be worked out by hand. Values that are not finite must leave the record empty.
 */
import { describe, expect, it } from 'vitest';
import { columnBand, columnLine, levelLine, type ChartBox } from './chartMarks';

/** A 400 × 200 chart over x from 0 to 10 and y from 0 to 1 that records what it is asked to draw. */
function recordingChart() {
  const calls: unknown[][] = [];
  const view: ChartBox = {
    w: 400,
    h: 200,
    pad: { l: 40, r: 14, t: 12, b: 26 },
    // The plot box is 400 − 40 − 14 = 346 px wide, so x = 5 lands at 40 + 173 = 213 and x = 10 at
    // the right edge, 386.
    X: (x: number) => 40 + (x / 10) * 346,
    // Pixel y grows downwards: y = 0 is the bottom edge, 200 − 26 = 174, and y = 0.5 is 174 − 81 =
    // 93.
    Y: (y: number) => 174 - y * 162,
    linePx: (...args: unknown[]) => void calls.push(['line', ...args]),
    polyPx: (...args: unknown[]) => void calls.push(['poly', ...args])
  } as ChartBox;
  return { view, calls };
}

describe('marks across a chart', () => {
  it('a level line runs across the plot box at its height', () => {
    const { view, calls } = recordingChart();
    levelLine(view, 0.5, 'violet', 1.6, [6, 4]);
    expect(calls).toEqual([['line', 40, 93, 386, 93, 'violet', 1.6, [6, 4]]]);
  });

  it('a column line runs over the plot height at its x', () => {
    const { view, calls } = recordingChart();
    columnLine(view, 5, 'green', 1.6, [4, 3]);
    expect(calls).toEqual([['line', 213, 12, 213, 174, 'green', 1.6, [4, 3]]]);
  });

  it('a column band covers the plot height between its ends, in either order', () => {
    const { view, calls } = recordingChart();
    // The ends are passed in falling order, yet the corners must still start at the smaller x.
    columnBand(view, 10, 5, 'soft');
    expect(calls).toEqual([
      [
        'poly',
        [
          [213, 12],
          [386, 12],
          [386, 174],
          [213, 174]
        ],
        'soft'
      ]
    ]);
  });

  it.each([NaN, Infinity, -Infinity])('draws nothing at the value %s', (value) => {
    const { view, calls } = recordingChart();
    levelLine(view, value, 'c');
    columnLine(view, value, 'c');
    columnBand(view, 0, value, 'c');
    expect(calls).toEqual([]);
  });
});
