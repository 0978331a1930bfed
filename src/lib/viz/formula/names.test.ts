import { describe, expect, it } from 'vitest';
import { compileFormula } from './compile';
import { parserConstants, parserFunctions, parserNames } from './names';

describe('functions of the language', () => {
  it.each<[string, number, number]>([
    ['sin(x)', Math.PI / 6, 0.5],
    ['cos(x)', Math.PI / 3, 0.5],
    ['tan(x)', Math.PI / 4, 1],
    ['cot(x)', Math.PI / 4, 1],
    ['cot(x)', 0, Infinity],
    ['arcsin(x)', 1, Math.PI / 2],
    ['asin(x)', -0.5, -Math.PI / 6],
    ['arccos(x)', 0, Math.PI / 2],
    ['acos(x)', -1, Math.PI],
    ['arctan(x)', 1, Math.PI / 4],
    ['atan(x)', -1, -Math.PI / 4],
    ['sinh(x)', Math.log(2), 0.75],
    ['cosh(x)', Math.log(2), 1.25],
    ['tanh(x)', Math.log(2), 0.6],
    ['exp(x)', 1, Math.E],
    ['ln(x)', Math.E ** 2, 2],
    ['log(x)', 100, 4.605170185988092],
    ['lg(x)', 100, 2],
    ['lg(x)', 0.001, -3],
    ['sqrt(x)', 2.25, 1.5],
    ['wurzel(x)', 9, 3],
    ['abs(x)', -2.5, 2.5],
    ['sgn(x)', -3, -1],
    ['sgn(x)', 0, 0],
    ['sgn(x)', 0.01, 1],
    ['floor(x)', -1.5, -2],
    ['floor(x)', 2.999, 2],
    ['ceil(x)', -1.5, -1],
    ['ceil(x)', 2.001, 3]
  ])('%s at %d is %d', (text, x, expected) => {
    expect(compileFormula(text)(x)).toBeCloseTo(expected, 12);
  });

  it('gives the sign of minus zero as plain zero and of not-a-number as not-a-number', () => {
    expect(Object.is(compileFormula('sgn(x)')(-0), 0)).toBe(true);
    expect(compileFormula('sgn(x)')(NaN)).toBeNaN();
  });

  it.each([
    ['asin(2)'],
    ['acos(-1.5)'],
    ['ln(-1)'],
    ['lg(0-5)'],
    ['wurzel(-4)']
  ])('%s lies outside the domain and gives not-a-number', (text) => {
    expect(compileFormula(text)(0)).toBeNaN();
  });
});

describe('constants of the language', () => {
  it.each<[string, number]>([
    ['pi', Math.PI],
    ['π', Math.PI],
    ['PI', Math.PI],
    ['e', Math.E],
    ['E', Math.E]
  ])('%s', (text, expected) => {
    expect(compileFormula(text)(0)).toBe(expected);
  });
});

describe('the name table', () => {
  it('splits into exactly the functions and constants it holds', () => {
    expect(Object.keys(parserFunctions).sort()).toEqual(
      Object.keys(parserNames)
        .filter((name) => !(name in parserConstants))
        .sort()
    );
    expect(Object.keys(parserConstants).sort()).toEqual(['e', 'pi', 'π']);
  });

  it('does not take names from the object prototype', () => {
    expect(() => compileFormula('constructor(x)')).toThrow('Unbekannter Name „constructor“');
  });
});
