/*
 * Checks how an angle is written, as a multiple of π or as a decimal, and the three readout lines
 * built on that text. Expected values use the decimal comma and the true minus sign of the
 * formatted output.
 */
import { describe, expect, it } from 'vitest';
import { radianText, unitCircleReadout } from './unitCircle';

const π = Math.PI;

describe('an angle written as a multiple of π', () => {
  it.each([
    [0, '0'],
    [π / 6, 'π/6'],
    [π / 4, 'π/4'],
    [π / 3, 'π/3'],
    [π / 2, 'π/2'],
    [(2 * π) / 3, '2π/3'],
    [(5 * π) / 6, '5π/6'],
    [π, 'π'],
    [(3 * π) / 2, '3π/2'],
    [2 * π, '2π'],
    [-π, '−π'],
    [-π / 2, '−π/2'],
    [π / 6 + 1.5e-7 * π, 'π/6'],
    [π / 6 + 2e-7 * π, '0,524']
  ])('%d reads %s', (x, text) => {
    // The tolerance applies to x/π times the denominator. The last two rows straddle it at
    // denominator 6: 1.5e-7 · 6 = 9e-7 still counts as π/6, while 2e-7 · 6 = 1.2e-6 does not.
    expect(radianText(x)).toBe(text);
  });

  it.each([
    [0.5236, '0,524'],
    [3.1416, '3,142'],
    [6.2832, '6,283'],
    [1, '1'],
    [-0.25, '−0,25'],
    [NaN, '–']
  ])('%d is no multiple and shows its value, %s', (x, text) => {
    // Even 0.5236 misses π/6, by about 2.3e-6 after scaling. NaN fails the tolerance comparison
    // for each denominator and so reaches the decimal branch.
    expect(radianText(x)).toBe(text);
  });
});

describe('the sine, cosine and tangent readout', () => {
  const asText = (lines: string[]) => lines.map((line) => line.replace(/<[^>]+>/g, '').replace(/\u00a0/g, ' '));

  it('names the angle in radians and degrees, both in bold', () => {
    const [first] = unitCircleReadout(π / 6);
    expect(first).toBe('x = <b>π/6</b> (Bogenmaß) = <b>30°</b>');
  });

  it.each([
    [π / 6, 'cos x = 0,866 sin x = 0,5 tan x = 0,5774', 'sin²x + cos²x = 0,25 + 0,75 = 1'],
    [π, 'cos x = −1 sin x = 0 tan x = 0', 'sin²x + cos²x = 0 + 1 = 1'],
    [π / 2, 'cos x = 0 sin x = 1 tan x = ±∞ (Polstelle)', 'sin²x + cos²x = 1 + 0 = 1'],
    [(3 * π) / 2, 'cos x = 0 sin x = −1 tan x = ±∞ (Polstelle)', 'sin²x + cos²x = 1 + 0 = 1'],
    [1.571, 'cos x = −0,0002 sin x = 1 tan x = −4909,8259', 'sin²x + cos²x = 1 + 0 = 1']
  ])('at %d: %s', (x, values, identity) => {
    const [, second, third] = asText(unitCircleReadout(x));
    // At π/2 the cosine is about 6e-17, below the pole limit 1e-9; at 1.571 it is about −0.0002,
    // so the tangent is still printed as a number.
    expect(second).toBe(values);
    expect(third).toBe(identity);
  });

  it('colours cosine, sine and tangent like their segments', () => {
    const [, second] = unitCircleReadout(π / 4);
    expect(second).toBe(
      '<span class="c-ink">cos x = 0,7071</span>\u00a0<span class="c-red">sin x = 0,7071</span>\u00a0<span class="c-green">tan x = 1</span>'
    );
  });
});
