import { describe, expect, it } from 'vitest';
import { sampleStats } from './stats';

describe('statistics of measurements', () => {
  it('give mean, standard deviation and standard error', () => {
    const s = sampleStats([2, 4, 4, 4, 5, 5, 7, 9]);
    expect(s.mean).toBe(5);
    expect(s.sd).toBeCloseTo(Math.sqrt(32 / 7), 12);
    expect(s.se).toBeCloseTo(Math.sqrt(32 / 56), 12);
  });

  it('give zero spread for equal values', () => {
    expect(sampleStats([3, 3, 3])).toEqual({ n: 3, mean: 3, sd: 0, se: 0 });
  });

  it('leave the spread undefined below two values instead of dividing by zero', () => {
    const one = sampleStats([4]);
    expect(one.mean).toBe(4);
    expect(one.sd).toBeNaN();
    expect(one.se).toBeNaN();
    const none = sampleStats([]);
    expect(none.n).toBe(0);
    expect(none.mean).toBeNaN();
  });
});
