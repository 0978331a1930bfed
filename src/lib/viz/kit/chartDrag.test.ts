/*
 * Checks the mapping from chart pixels to world x and the pointer drag built on it. The drag runs
 * on a fake canvas that is a real EventTarget, so listeners and their abort signal behave as in a
 * browser. Events sent by a test pass through the bound listeners, and the reported x values are
 * collected in a list and compared at the end.
 */
import { describe, expect, it } from 'vitest';
import { bindChartDrag, chartXAt, type DragCanvas } from './chartDrag';

describe('the world x under a chart pixel', () => {
  it.each([
    [40, -0.2],
    [840, 6],
    [440, 2.9]
  ])('at %d px on a chart from −0,2 to 6 that is 854 px wide is %d', (px, x) => {
    // The plot box is 854 − 54 = 800 px wide for 6.2 units, so 440 px lies halfway: −0.2 + (440 −
    // 40) / 800 · 6.2 = 2.9.
    expect(chartXAt({ xmin: -0.2, xmax: 6, w: 854 }, px)).toBeCloseTo(x, 12);
  });
});

/** A canvas 100 px from the page's left edge that records its captures. */
function fakeChart() {
  const target = new EventTarget();
  const captured: number[] = [];
  const c = Object.assign(target, {
    style: { cursor: '' },
    getBoundingClientRect: () => ({ left: 100 }),
    setPointerCapture: (id: number) => captured.push(id)
  }) as unknown as DragCanvas & EventTarget;
  const send = (type: string, pointerId: number, clientX: number) =>
    target.dispatchEvent(Object.assign(new Event(type), { pointerId, clientX }));
  return { view: { xmin: 0, xmax: 10, w: 154, c }, send, captured };
}

describe('dragging along a chart', () => {
  it('reports x on the press and on each move while pressed, not after the release', () => {
    const { view, send, captured } = fakeChart();
    const seen: number[] = [];
    bindChartDrag(view, (x) => seen.push(x));
    expect(view.c.style.cursor).toBe('ew-resize');
    send('pointermove', 1, 150);
    send('pointerdown', 1, 150);
    send('pointermove', 1, 190);
    send('pointerup', 1, 190);
    send('pointermove', 1, 200);
    // The plot box is 154 − 54 = 100 px for 10 units. Page x 150 is canvas x 50, so (50 − 40) /
    // 100 · 10 = 1, and 190 gives 5.
    expect(seen).toEqual([1, 5]);
    expect(captured).toEqual([1]);
  });

  it('lets a second pointer not take over, and ends on a lost capture', () => {
    const { view, send } = fakeChart();
    const seen: number[] = [];
    bindChartDrag(view, (x) => seen.push(x));
    send('pointerdown', 1, 150);
    send('pointerdown', 2, 240);
    send('pointermove', 2, 240);
    send('lostpointercapture', 1, 150);
    send('pointermove', 1, 160);
    expect(seen).toEqual([1]);
  });

  it('reports nothing before the chart is laid out, and nothing once unwired', () => {
    const { view, send } = fakeChart();
    const seen: number[] = [];
    const unwire = bindChartDrag({ ...view, w: 0 }, (x) => seen.push(x));
    send('pointerdown', 1, 150);
    unwire();
    // Binds and unwires at once, so the press below meets no listener although this view has a
    // width.
    bindChartDrag(view, (x) => seen.push(x))();
    send('pointerdown', 3, 150);
    expect(seen).toEqual([]);
  });
});
