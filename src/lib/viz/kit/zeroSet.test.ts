import { describe, expect, it } from 'vitest';
import { zeroSetCells } from './zeroSet';

/** Samples of g on a lattice of cols × rows cells (x = i, y = j). */
function lattice(g: (x: number, y: number) => number, cols: number, rows: number): number[] {
  const samples: number[] = [];
  for (let j = 0; j <= rows; j++) for (let i = 0; i <= cols; i++) samples.push(g(i, j));
  return samples;
}

describe('the cells of a zero set', () => {
  it('marks the cells where g changes sign towards the right or downwards', () => {
    // g = x − 1.5 changes sign between the columns 1 and 2: the cells of column 1
    expect(zeroSetCells(lattice((x) => x - 1.5, 3, 2), 3, 2)).toEqual([1, 4]);
    // g = y − 0.5 between the rows 0 and 1: the cells of row 0
    expect(zeroSetCells(lattice((_, y) => y - 0.5, 3, 2), 3, 2)).toEqual([0, 1, 2]);
  });

  it('marks a cell whose sample is an exact zero, and all of an area where g vanishes', () => {
    expect(zeroSetCells(lattice((x, y) => (x === 1 && y === 1 ? 0 : 1), 3, 2), 3, 2)).toEqual([1, 3, 4]);
    expect(zeroSetCells(lattice(() => 0, 2, 2), 2, 2)).toEqual([0, 1, 2, 3]);
  });

  it('lets a sample that is not a number mark nothing', () => {
    expect(zeroSetCells(lattice((x) => (x === 2 ? NaN : x - 1.5), 3, 1), 3, 1)).toEqual([]);
    expect(zeroSetCells(lattice(() => NaN, 2, 2), 2, 2)).toEqual([]);
  });
});
