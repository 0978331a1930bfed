/*
 * Checks the exact drawing calls that the bracket and the interval bar make, in order and with
 * every argument. Each test draws into a fresh recording view, whose list of calls is then
 * compared with pixel values worked out by hand. No canvas is involved, so a change in drawing
 * order fails a test just as a wrong coordinate does.
 */
import { describe, expect, it } from 'vitest';
import { drawBracket, drawIntervalBar, type BarEnd } from './numberLineMarks';

/** A view that records what it is asked to draw, on a line with 10 px per unit from x = 100. */
function recordingView(w = 400) {
  // Each entry is the kind of call followed by its arguments as passed, so in a line entry index 6
  // is the stroke width.
  const calls: [string, ...unknown[]][] = [];
  const view = {
    w,
    X: (value: number) => 100 + 10 * value,
    linePx: (...args: unknown[]) => void calls.push(['line', ...args]),
    textPx: (...args: unknown[]) => void calls.push(['text', ...args]),
    dotPx: (...args: unknown[]) => void calls.push(['dot', ...args]),
    arrowPx: (...args: unknown[]) => void calls.push(['arrow', ...args])
  };
  return { view, calls };
}

describe('a measured bracket', () => {
  it('draws the line, two end ticks and its label centred above', () => {
    const { view, calls } = recordingView();
    // The label stands at x = (40 + 100) / 2 = 70 and y = 50 − 9 = 41; the ticks reach 6 px either
    // way, from 44 to 56.
    drawBracket(view, 40, 100, 50, 'violet', { width: 2.5, tick: 6, tickWidth: 2, label: '|x| = 6', labelGap: 9 });
    expect(calls).toEqual([
      ['line', 40, 50, 100, 50, 'violet', 2.5],
      ['line', 40, 44, 40, 56, 'violet', 2],
      ['line', 100, 44, 100, 56, 'violet', 2],
      ['text', 70, 41, '|x| = 6', 'violet', { align: 'center', size: 12 }]
    ]);
  });

  it('gives the ticks the line width when none is named', () => {
    const { view, calls } = recordingView();
    drawBracket(view, 10, 10, 0, 'v', { width: 2, tick: 5, label: 'd', labelGap: 8 });
    expect(calls.filter(([kind]) => kind === 'line').map((c) => c[6])).toEqual([2, 2, 2]);
  });
});

describe('an interval bar', () => {
  const closed = (value: number): BarEnd => ({ value, closed: true });
  const open = (value: number): BarEnd => ({ value, closed: false });

  it('ends in a filled dot at a closed end and a hollow one at an open end', () => {
    const { view, calls } = recordingView();
    // On this scale −2 lands at 100 − 20 = 80 and 3 at 130. The last dot argument is the hollow
    // flag, the opposite of closed.
    drawIntervalBar(view, 30, closed(-2), open(3), 'ink');
    expect(calls).toEqual([
      ['line', 80, 30, 130, 30, 'ink', 6],
      ['dot', 80, 30, 'ink', 6.5, false],
      ['dot', 130, 30, 'ink', 6.5, true]
    ]);
  });

  it('runs an infinite end into an arrow 6 px from the canvas edge', () => {
    const { view, calls } = recordingView(400);
    drawIntervalBar(view, 30, null, null, 'ink');
    expect(calls).toEqual([
      ['line', 20, 30, 380, 30, 'ink', 6],
      ['arrow', 20, 30, 6, 30, 'ink', { w: 6, head: 12 }],
      ['arrow', 380, 30, 394, 30, 'ink', { w: 6, head: 12 }]
    ]);
  });

  it('holds ends far outside the canvas just beyond its edges', () => {
    const { view, calls } = recordingView(400);
    // Unclamped, the ends would lie near ±1e301 px; they are held 50 px outside the 400 px canvas,
    // at −50 and 450.
    drawIntervalBar(view, 30, closed(-1e300), open(1e300), 'ink');
    expect(calls[0]).toEqual(['line', -50, 30, 450, 30, 'ink', 6]);
  });
});
