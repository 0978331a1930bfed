/*
 * Checks strokeSpacePath by the sequence of canvas calls it causes, using a recorder in place of a
 * real context. Projection doubles the first two coordinates, so each expected M or L entry can be
 * worked out from its point by hand.
 */
import { describe, expect, it } from 'vitest';
import { strokeSpacePath } from './spacePath';

/** A context that records the path it is given, and a projection that drops x₃ and doubles. */
function recordingView() {
  const calls: string[] = [];
  const ctx = {
    save: () => calls.push('save'),
    restore: () => calls.push('restore'),
    beginPath: () => calls.push('begin'),
    stroke: () => calls.push('stroke'),
    moveTo: (x: number, y: number) => calls.push(`M ${x} ${y}`),
    lineTo: (x: number, y: number) => calls.push(`L ${x} ${y}`),
    setLineDash: (dash: number[]) => calls.push(`dash ${dash.join(' ')}`),
    strokeStyle: '',
    lineWidth: 0,
    lineJoin: ''
  };
  const view = {
    ctx: ctx as unknown as CanvasRenderingContext2D,
    // Dropping x₃ matters for the gap case: a NaN there leaves the projected point finite.
    P: (p: readonly number[]): [number, number] => [2 * p[0], 2 * p[1]]
  };
  return { view, calls, ctx };
}

describe('a path in space', () => {
  it('is one stroke through the projected points, in the colour and width asked for', () => {
    const { view, calls, ctx } = recordingView();
    strokeSpacePath(view, [[0, 0, 5], [1, 2, 5], [3, 1, 0]], '#123', 3);
    // The list is complete, so a solid stroke must not call setLineDash at all.
    expect(calls).toEqual(['save', 'begin', 'M 0 0', 'L 2 4', 'L 6 2', 'stroke', 'restore']);
    expect([ctx.strokeStyle, ctx.lineWidth]).toEqual(['#123', 3]);
  });

  it('breaks where a point has a coordinate that is not finite, also one the projection would hide', () => {
    const { view, calls } = recordingView();
    strokeSpacePath(view, [[0, 0, 0], [1, 0, 0], [2, 0, NaN], [3, 0, Infinity], [4, 0, 0], [5, 0, 0]], '#000');
    // Points three and four would project to (4, 0) and (6, 0), both finite, so the break has to
    // come from checking the space point itself. The next good point, x₁ = 4, then opens a new
    // piece with M 8 0.
    expect(calls.filter((c) => /^[ML]/.test(c))).toEqual(['M 0 0', 'L 2 0', 'M 8 0', 'L 10 0']);
  });

  it('draws dashed when a dash is given', () => {
    const { view, calls } = recordingView();
    strokeSpacePath(view, [[0, 0, 0], [1, 1, 1]], '#000', 1, [3, 3]);
    expect(calls).toContain('dash 3 3');
  });
});
