/*
 * Pins down the numeric behaviour of the drawing and dragging helpers: snapping, arrow outlines,
 * the projection of space points and picking the nearest point. Each function is called directly
 * with pixel or plane coordinates. Exact comparison is used where clean results matter, and
 * closeness where rounding errors are acceptable.
 */
import { describe, expect, it } from 'vitest';
import { arrowShape, nearestWithin, project, snapTo, stepMultiple } from './geometry';

describe('snapping to a step', () => {
  it.each([
    [1.26, 0.5, 1.5],
    [-0.74, 0.5, -0.5],
    [1.25, 0.5, 1.5],
    [-0.75, 0.5, -0.5],
    [0.125, 0.05, 0.15],
    [0.29, 0.1, 0.3],
    [1.26, 0.25, 1.25],
    [-4.9, 2, -4],
    [7.3, 0, 7.3]
  ])('%s snapped to %s is %s', (value, step, snapped) => {
    // Ties go upwards for both signs: 1.25 gives 1.5 and −0.75 gives −0.5. A step of 0 leaves the
    // value unchanged.
    expect(snapTo(value, step)).toBe(snapped);
  });

  it('multiples of decimal steps come out clean', () => {
    // Plain multiplication gives 0.30000000000000004, which `toBe` would reject.
    expect(stepMultiple(3, 0.1)).toBe(0.3);
    expect(stepMultiple(-7, 0.05)).toBe(-0.35);
    expect(stepMultiple(4, 1.5)).toBe(6);
  });
});

describe('arrow shape', () => {
  it('start and tip less than 1 px apart make no arrow', () => {
    // The offsets 0.6 and 0.7 make a distance of about 0.92 px.
    expect(arrowShape(5, 5, 5.6, 5.7, 11)).toBeNull();
    expect(arrowShape(0, 0, NaN, 1, 11)).toBeNull();
  });

  it('an arrow of 10 px gets a head of 5.5 px, not 11', () => {
    const shape = arrowShape(0, 0, 10, 0, 11)!;
    expect(shape.head[0]).toEqual([10, 0]);
    expect(shape.head[1][0]).toBeCloseTo(4.5);
    expect(shape.head[2][0]).toBeCloseTo(4.5);
    expect(Math.abs(shape.head[1][1] - shape.head[2][1])).toBeCloseTo(2 * 0.45 * 5.5);
    // The shaft stops 0.8 of a head length before the tip, here at 5.6, so it ends inside the
    // head, whose base lies at 4.5.
    expect(shape.shaftEnd[0]).toBeCloseTo(10 - 0.8 * 5.5);
  });

  it('a long arrow keeps the full head, its base across the direction', () => {
    const shape = arrowShape(0, 0, 0, -100, 11)!;
    expect(shape.head[1][1]).toBeCloseTo(-89);
    expect(shape.head[2][1]).toBeCloseTo(-89);
    expect(shape.head[1][0]).toBeCloseTo(-shape.head[2][0]);
    expect(Math.abs(shape.head[1][0])).toBeCloseTo(0.45 * 11);
    expect(shape.labelAt[0]).toBeCloseTo(0);
    // The label sits 15 px beyond the tip at −100, along the arrow's direction.
    expect(shape.labelAt[1]).toBeCloseTo(-115);
  });
});

describe('space projection', () => {
  it.each([
    [-0.75, 0.42],
    [2, -1.45],
    [0, 0]
  ])('the origin maps to the canvas centre at yaw %s and pitch %s', (yaw, pitch) => {
    expect(project([0, 0, 0], yaw, pitch, 400, 300, 20)).toEqual([200, 150]);
  });

  it('at the start x₁ points to the lower right, x₂ to the upper right, x₃ up', () => {
    const [ax, ay] = project([1, 0, 0], -0.75, 0.42, 400, 400, 50);
    const [bx, by] = project([0, 1, 0], -0.75, 0.42, 400, 400, 50);
    const [cx, cy] = project([0, 0, 1], -0.75, 0.42, 400, 400, 50);
    expect(ax).toBeGreaterThan(200);
    // Canvas y grows downwards, so a value above the centre's 200 means lower on screen.
    expect(ay).toBeGreaterThan(200);
    expect(bx).toBeGreaterThan(200);
    expect(by).toBeLessThan(200);
    expect(cx).toBeCloseTo(200);
    expect(cy).toBeLessThan(200);
  });
});

describe('grabbing the nearest point', () => {
  const at = (x: number, y: number): readonly [number, number] => [x, y];

  it.each([
    [21.9, 0],
    [22, -1],
    [0, 0]
  ])('a press %s px away picks %s', (distance, index) => {
    // The radius is exclusive: 21.9 px is a hit, exactly 22 px is not.
    expect(nearestWithin([at(100, 100)], 100 + distance, 100, 22)).toBe(index);
  });

  it('the nearest wins, and of equally near ones the first', () => {
    // The distances are 9, 1 and 1, so index 1 wins over its equal at index 2.
    expect(nearestWithin([at(0, 0), at(10, 0), at(10, 0)], 9, 0, 22)).toBe(1);
    expect(nearestWithin([at(0, 0), at(10, 0)], 5, 0, 22)).toBe(0);
  });

  it('a point that cannot be hit is passed over even when nearest', () => {
    // Null entries keep their place in the count, so the result still indexes the list passed in.
    expect(nearestWithin([null, at(15, 0)], 0, 0, 22)).toBe(1);
    expect(nearestWithin([null], 0, 0, 22)).toBe(-1);
  });
});
