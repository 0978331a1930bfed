import { describe, expect, it } from 'vitest';
import { tokenizeFormula, type FormulaToken } from './tokens';

const num = (v: number): FormulaToken => ({ t: 'num', v });
const id = (v: string): FormulaToken => ({ t: 'id', v });
const op = (v: string) => ({ t: 'op', v }) as FormulaToken;

describe('tokenizing a formula text', () => {
  it.each<[string, FormulaToken[]]>([
    ['2x^2', [num(2), id('x'), op('^'), num(2)]],
    ['1,5x', [num(1.5), id('x')]],
    ['1.25', [num(1.25)]],
    ['.5', [num(0.5)]],
    [',5', [num(0.5)]],
    ['2.', [num(2)]],
    ['2,', [num(2)]],
    ['12.5.3', [num(12.5), num(0.3)]],
    ['007', [num(7)]],
    ['Sin X', [id('sin'), id('x')]],
    ['PI', [id('pi')]],
    ['2πx', [num(2), id('πx')]],
    ['3·x', [num(3), op('*'), id('x')]],
    ['3×x', [num(3), op('*'), id('x')]],
    ['x²+x³', [id('x'), op('^'), num(2), op('+'), id('x'), op('^'), num(3)]],
    ['−x', [op('-'), id('x')]],
    ['  x\t+\n1 ', [id('x'), op('+'), num(1)]],
    ['sin(x)/2', [id('sin'), op('('), id('x'), op(')'), op('/'), num(2)]],
    ['1 2', [num(1), num(2)]],
    ['xy2', [id('xy'), num(2)]],
    ['', []],
    ['   ', []]
  ])('%j gives its tokens', (text, tokens) => {
    expect(tokenizeFormula(text)).toEqual(tokens);
  });

  it.each([
    ['|x|', '|'],
    ['x = 1', '='],
    ['x,y', ','],
    ['x⁴', '⁴'],
    ['ü', 'ü'],
    ['2x 😀', '😀'],
    ['x; y', ';'],
    // a stray character is found before any grammar error in front of it
    ['*x |', '|']
  ])('%j stops at the character outside the language', (text, ch) => {
    expect(() => tokenizeFormula(text)).toThrow(`Unbekanntes Zeichen „${ch}“`);
  });

  it('refuses a text longer than the reader takes', () => {
    expect(() => tokenizeFormula('x+'.repeat(600) + 'x')).toThrow('Formel zu lang (höchstens 1000 Zeichen)');
    expect(tokenizeFormula('1'.repeat(1000))).toHaveLength(1);
  });

  it('reads a digit run too long for a double as infinity rather than failing', () => {
    expect(tokenizeFormula('9'.repeat(400))).toEqual([num(Infinity)]);
  });
});
