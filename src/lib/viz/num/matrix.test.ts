import { describe, expect, it } from 'vitest';
import { determinant, eigen2, eigenvector2, matMul, matVec } from './matrix';
import { vec } from './vec';

describe('vector operations', () => {
  it('work componentwise in two and three dimensions', () => {
    expect(vec.add([1, 2], [3, -4])).toEqual([4, -2]);
    expect(vec.sub([1, 2, 3], [1, 1, 1])).toEqual([0, 1, 2]);
    expect(vec.mul([1, -2], 1.5)).toEqual([1.5, -3]);
    expect(vec.dot([1, 2, 3], [4, -5, 6])).toBe(12);
    expect(vec.cross([1, 0, 0], [0, 1, 0])).toEqual([0, 0, 1]);
    expect(vec.cross([1, 2, 3], [4, 5, 6])).toEqual([-3, 6, -3]);
    expect(vec.det2([1, 2], [3, 4])).toBe(-2);
  });

  it('measure length without overflow or underflow', () => {
    expect(vec.norm([3, 4])).toBe(5);
    expect(vec.norm([3e200, 4e200])).toBeCloseTo(5e200, -190);
    expect(vec.norm([3e-200, 4e-200])).toBeGreaterThan(0);
  });

  it('show a missing entry of the second vector as not-a-number', () => {
    expect(vec.add([1, 2, 3], [1, 2])[2]).toBeNaN();
    expect(vec.dot([1, 2, 3], [1, 2])).toBeNaN();
  });
});

describe('matrices', () => {
  it('multiply and map vectors', () => {
    const a = [
      [1, 0, 3],
      [-1, 1, 0]
    ];
    const b = [
      [1, 0, 0],
      [-1, 0, 1],
      [7, 4, 2]
    ];
    expect(matMul(a, b)).toEqual([
      [22, 12, 6],
      [-2, 0, 1]
    ]);
    expect(matVec(a, [1, 2, 3])).toEqual([10, 1]);
    expect(matMul([], b)).toEqual([]);
  });

  it('refuse sizes that do not fit', () => {
    expect(() => matMul([[1, 2]], [[1, 2]])).toThrow(RangeError);
    expect(() => matVec([[1, 2]], [1])).toThrow(RangeError);
  });

  it.each<[string, number[][], number]>([
    ['empty', [], 1],
    ['1×1', [[-4]], -4],
    ['2×2', [[1, 2], [3, 4]], -2],
    ['Bsp. 1', [[1, 2, 3], [1, 2, 4], [2, 1, 2]], 3],
    ['Bsp. 2 (det 0)', [[1, 1, 2], [1, -2, 2], [1, 3, 2]], 0],
    ['a zero first pivot', [[0, 1], [1, 0]], -1],
    ['4×4', [[2, 0, 0, 1], [0, 3, 0, 0], [0, 0, 1, 0], [1, 0, 0, 2]], 9]
  ])('give the determinant of %s', (_label, m, det) => {
    expect(determinant(m)).toBeCloseTo(det, 12);
  });

  it('refuse the determinant of a matrix that is not square', () => {
    expect(() => determinant([[1, 2]])).toThrow(RangeError);
  });

  it('find real and complex eigenvalues of a 2×2 matrix', () => {
    expect(eigen2(1, 4, 2, 3)).toMatchObject({ trace: 4, det: -5, disc: 36, real: true, l1: 5, l2: -1 });
    expect(eigen2(0, -1, 1, 0)).toMatchObject({ real: false, re: 0, im: 1 });
    expect(eigen2(2, 0, 0, 2)).toMatchObject({ real: true, l1: 2, l2: 2 });
    // A discriminant a hair below zero is rounding, not a complex pair.
    expect(eigen2(1, 1e-7, -1e-7, 1).real).toBe(true);
  });

  it('give an eigenvector by the first usable rule', () => {
    expect(eigenvector2(1, 4, 2, 3, 5)).toEqual([4, 4]);
    expect(eigenvector2(2, 0, 1, 3, 3)).toEqual([0, 1]);
    expect(eigenvector2(2, 0, 1, 3, 2)).toEqual([-1, 1]);
    expect(eigenvector2(2, 0, 0, 0.5, 2)).toEqual([1, 0]);
    expect(eigenvector2(2, 0, 0, 0.5, 0.5)).toEqual([0, 1]);
  });
});
