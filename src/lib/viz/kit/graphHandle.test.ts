import { describe, expect, it } from 'vitest';
import type { Handle } from './PlaneView';
import { graphHandle, graphHandlePoint } from './graphHandle';

const view = { ymin: -2, ymax: 4 };

describe('where a handle on a graph sits', () => {
  it.each([
    ['on the graph inside the view', 1, 1],
    ['at the top edge above the view', 12.25, 4],
    ['at the top edge for an infinite value', Infinity, 4],
    ['at the bottom edge below the view', -7, -2],
    ['on the x axis where f has no value', NaN, 0]
  ])('%s', (_, y, expected) => {
    expect(graphHandlePoint(view, 1.5, y)).toEqual([1.5, expected]);
  });

  it('at the edge nearest the x axis when f has no value and the axis is out of view', () => {
    expect(graphHandlePoint({ ymin: 1, ymax: 7 }, 0, NaN)).toEqual([0, 1]);
  });
});

describe('a graph handle', () => {
  it('follows the current function, and a drag moves only x', () => {
    const handles: Handle[] = [];
    const plane = { ...view, addHandle: (get: Handle['get'], set: Handle['set']) => handles.push({ get, set }) };
    let f = (x: number) => x * x;
    let x0 = 1;
    const point = graphHandle(plane, () => f, () => x0, (x) => (x0 = x));
    handles[0].set(-0.5, 3);
    expect(x0).toBe(-0.5);
    expect(handles[0].get()).toEqual([-0.5, 0.25]);
    f = Math.sqrt;
    expect(point()).toEqual([-0.5, 0]);
  });
});
