import { describe, expect, it } from 'vitest';
import { roundingParts } from './roundingParts';

describe('floor, ceiling and sign', () => {
  it.each([
    [-2.3, -3, -2, -1],
    [2.3, 2, 3, 1],
    [2, 2, 2, 1],
    [-4.5, -5, -4, -1],
    [0, 0, 0, 0],
    // a slider value a rounding error off a whole number is that whole number
    [0.1 * 3 * 10 - 1, 2, 2, 1],
    [2 - 1e-12, 2, 2, 1],
    [-1e-12, 0, 0, 0]
  ])('x = %d has floor %d, ceiling %d and sign %d', (x, floor, ceiling, sign) => {
    expect(roundingParts(x)).toEqual({ floor, ceiling, sign });
  });
});
