/*
 * Checks the shift for a 200 × 100 canvas with the default margin of 3, so boxes must end up
 * between 3 and 197 across and 3 and 97 down.
 */
import { describe, expect, it } from 'vitest';
import { shiftInside } from './textInside';

describe('a label kept inside its canvas', () => {
  it.each([
    ['fits: stays', { left: 10, right: 60, top: 10, bottom: 22 }, [0, 0]],
    ['past the right edge: moves left', { left: 180, right: 230, top: 10, bottom: 22 }, [-33, 0]],
    ['past the left edge: moves right', { left: -20, right: 30, top: 10, bottom: 22 }, [23, 0]],
    ['above the top: moves down', { left: 10, right: 60, top: -8, bottom: 4 }, [0, 11]],
    ['below the bottom: moves up', { left: 10, right: 60, top: 95, bottom: 107 }, [0, -10]],
    ['out at a corner: moves both ways', { left: 190, right: 240, top: -5, bottom: 7 }, [-43, 8]],
    ['wider than the canvas: its start stays readable', { left: -30, right: 230, top: 10, bottom: 22 }, [33, 0]]
  ] as const)('%s', (_, box, shift) => {
    // The widest box gets max(197 − 230, 3 + 30) = 33: when both edges cannot fit, the left one
    // wins.
    expect(shiftInside(box, 200, 100)).toEqual(shift);
  });
});
