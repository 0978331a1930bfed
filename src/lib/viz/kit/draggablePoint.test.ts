/*
 * Checks the handle that `draggablePoint` registers through a recording view, with no canvas or
 * pointer events. The tests drag by calling the stored `set` themselves, then compare the returned
 * point, the handle's `get` and the start array.
 */
import { describe, expect, it } from 'vitest';
import type { Handle, Point } from './PlaneView';
import { draggablePoint } from './draggablePoint';

function fakeView() {
  const handles: Handle[] = [];
  return {
    handles,
    addHandle(get: Handle['get'], set: Handle['set'], options = {}) {
      handles.push({ get, set, ...options });
    }
  };
}

describe('a draggable point', () => {
  it('moves in place when its handle is dragged, and its handle reports where it is', () => {
    const view = fakeView();
    const point = draggablePoint(view, [3, 1]);
    view.handles[0].set(-1.5, 2);
    expect(point).toEqual([-1.5, 2]);
    expect(view.handles[0].get()).toEqual([-1.5, 2]);
  });

  it('leaves the default it started from untouched, so a rebuild starts there again', () => {
    const start: Point = [3, 1];
    const view = fakeView();
    draggablePoint(view, start);
    view.handles[0].set(0, 0);
    expect(start).toEqual([3, 1]);
  });

  it('passes the activity test and snap step on to its handle', () => {
    const view = fakeView();
    let shown = true;
    draggablePoint(view, [0, 0], { active: () => shown, snap: 0 });
    shown = false;
    // The test is asked at call time, so flipping `shown` after registration still shows through
    // the handle.
    expect(view.handles[0].active?.()).toBe(false);
    expect(view.handles[0].snap).toBe(0);
  });
});
