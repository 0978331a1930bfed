import { describe, expect, it } from 'vitest';
import { compileFormula } from './compile';
import { FormulaError } from './errors';
import { parseFormula, type FormulaNode } from './parse';
import { tokenizeFormula } from './tokens';

const value = (text: string, ...args: number[]) => {
  const vars = args.length > 1 ? ['x', 'y'] : ['x'];
  return compileFormula(text, vars)(...args);
};

describe('reading errors', () => {
  it.each([
    ['', 'Bitte eine Formel eingeben'],
    ['   ', 'Bitte eine Formel eingeben'],
    ['|x|', 'Unbekanntes Zeichen „|“'],
    ['x = 1', 'Unbekanntes Zeichen „=“'],
    ['x,y', 'Unbekanntes Zeichen „,“'],
    ['x⁴', 'Unbekanntes Zeichen „⁴“'],
    ['ü', 'Unbekanntes Zeichen „ü“'],
    ['xq', 'Unbekannter Name „q“'],
    ['foo', 'Unbekannter Name „foo“'],
    ['y', 'Unbekannter Name „y“'],
    ['2exq+1', 'Unbekannter Name „q“'],
    ['sinq', 'Unbekannter Name „q“'],
    ['sinx', 'Nach sin fehlt eine Klammer'],
    ['lnx', 'Nach ln fehlt eine Klammer'],
    ['xsqrtx', 'Nach sqrt fehlt eine Klammer'],
    ['x+', 'Formel endet unerwartet'],
    ['sin', 'Formel endet unerwartet'],
    ['2*', 'Formel endet unerwartet'],
    ['-', 'Formel endet unerwartet'],
    ['2^', 'Formel endet unerwartet'],
    ['(x+1', 'Schließende Klammer fehlt'],
    ['sin(x', 'Schließende Klammer fehlt'],
    ['((x)', 'Schließende Klammer fehlt'],
    ['*x', 'Unerwartetes „*“'],
    ['()', 'Unerwartetes „)“'],
    ['sin^2(x)', 'Unerwartetes „^“'],
    ['x)', 'Unerwartetes „)“'],
    ['sin -x', 'Unerwartetes „-“'],
    ['x^^2', 'Unerwartetes „^“']
  ])('%j fails with %j', (text, message) => {
    expect(() => compileFormula(text)).toThrow(new FormulaError(message));
  });

  it('fails with the error class the bound field recognises', () => {
    expect(() => compileFormula('x+')).toThrow(FormulaError);
  });

  it('accepts the variable y only when it is named', () => {
    expect(() => compileFormula('x*y')).toThrow('Unbekannter Name „y“');
    expect(compileFormula('x*y', ['x', 'y'])(2, 5)).toBe(10);
  });
});

describe('nesting and length bounds', () => {
  const deep = 'Formel nicht lesbar';
  it.each([
    ['brackets', '('.repeat(200) + 'x' + ')'.repeat(200)],
    ['signs', '-'.repeat(150) + 'x'],
    ['exponents', 'x^'.repeat(150) + 'x'],
    ['functions without brackets', 'sin '.repeat(120) + 'x'],
    ['functions with brackets', 'sin('.repeat(120) + 'x' + ')'.repeat(120)]
  ])('too deep %s give a German message, not a stack overflow', (_kind, text) => {
    expect(() => compileFormula(text)).toThrow(deep);
  });

  it('still reads nesting up to the bound', () => {
    expect(compileFormula('-'.repeat(99) + 'x')(2)).toBe(-2);
    expect(() => compileFormula('-'.repeat(100) + 'x')).toThrow(deep);
    expect(compileFormula('('.repeat(99) + 'x+1' + ')'.repeat(99))(2)).toBe(3);
  });

  it('reads long flat chains, which nest in the tree but not in the reader', () => {
    expect(compileFormula('x+'.repeat(499) + 'x')(1)).toBe(500);
    expect(compileFormula('2 '.repeat(10) + 'x')(1)).toBe(1024);
  });

  it('refuses over-long text before reading it', () => {
    expect(() => compileFormula(' '.repeat(1001))).toThrow('Formel zu lang (höchstens 1000 Zeichen)');
  });
});

describe('how texts read', () => {
  const x = 1.7;
  const y = -0.6;
  it.each<[string, number]>([
    ['2x^2', 2 * x * x],
    ['(x+1)(x-1)', (x + 1) * (x - 1)],
    ['x(x+1)', x * (x + 1)],
    ['2 3', 6],
    ['x2', 2 * x],
    ['x/2x', (x / 2) * x],
    ['1/2x', x / 2],
    ['-x^2', -(x * x)],
    ['--x', x],
    ['+x', x],
    ['x - -x', 2 * x],
    ['-2^2', -4],
    ['2^-1', 0.5],
    ['2^3^2', 512],
    ['e^-x', Math.exp(-x)],
    ['2 -3', -1],
    ['2*-3', -6],
    ['2pi', 2 * Math.PI],
    ['2πx', 2 * Math.PI * x],
    ['2e3', 2 * Math.E * 3],
    ['x²', x * x],
    ['3·x', 3 * x],
    ['3×x', 3 * x],
    ['1,5x', 1.5 * x],
    ['exp(x)', Math.exp(x)],
    ['ex', Math.E * x],
    ['sin x', Math.sin(x)],
    ['sin x^2', Math.sin(x * x)],
    ['sin(x)^2', Math.sin(x) ** 2],
    ['sin 2x', Math.sin(2) * x],
    ['xsin(x)^2', (x * Math.sin(x)) ** 2],
    ['sqrt2', Math.SQRT2],
    ['Sin(X) + PI', Math.sin(x) + Math.PI],
    ['1 − x', 1 - x],
    ['2x³', 2 * x ** 3],
    ['x^0.5', Math.sqrt(x)]
  ])('%j', (text, expected) => {
    expect(value(text, x)).toBeCloseTo(expected, 12);
  });

  it.each<[string, number]>([
    ['xy', x * y],
    ['xy^2', (x * y) ** 2],
    ['x y^2', x * y * y],
    ['x^y', x ** y]
  ])('%j with x and y', (text, expected) => {
    expect(value(text, x, y)).toBeCloseTo(expected, 12);
  });

  it('prefers a function to a variable of the same first letters', () => {
    expect(compileFormula('asin(x)', ['a', 'x'])(2, 0.5)).toBeCloseTo(Math.asin(0.5), 14);
    expect(compileFormula('a*b', ['a', 'b'])(3, 4)).toBe(12);
    expect(compileFormula('abs(a)', ['a', 'b'])(-3, 4)).toBe(3);
    expect(compileFormula('ab', ['a', 'b'])(3, 4)).toBe(12);
  });

  it('lets a constant hide a variable of the same name', () => {
    expect(compileFormula('e', ['e'])(5)).toBe(Math.E);
  });

  it('passes the variables in the order of their names', () => {
    expect(compileFormula('a+b*c', ['a', 'b', 'c'])(1, 2, 3)).toBe(7);
    expect(compileFormula('s-p+r', ['p', 'q', 'r', 's'])(1, 2, 3, 4)).toBe(6);
    expect(compileFormula('l*t', ['l', 't'])(2, 5)).toBe(10);
  });

  it('evaluates without failing at poles and outside the domain', () => {
    expect(value('1/0', 0)).toBe(Infinity);
    expect(value('-1/0', 0)).toBe(-Infinity);
    expect(value('0/0', 0)).toBeNaN();
    expect(value('sqrt(-1)', 0)).toBeNaN();
    expect(value('ln(0-1)', 0)).toBeNaN();
    expect(value('(-8)^(1/3)', 0)).toBeNaN();
    expect(value('1/x', 0)).toBe(Infinity);
    expect(value('ln(x)', -1)).toBeNaN();
  });
});

/** Walks the tree plainly, as a check on the folded and specialised closures. */
function reference(node: FormulaNode, vars: number[]): number {
  switch (node.k) {
    case 'num':
      return node.v;
    case 'var':
      return vars[node.i];
    case 'neg':
      return -reference(node.a, vars);
    case 'call':
      return node.f(reference(node.a, vars));
    case 'bin': {
      const a = reference(node.a, vars);
      const b = reference(node.b, vars);
      return { '+': a + b, '-': a - b, '*': a * b, '/': a / b, '^': a ** b }[node.op];
    }
  }
}

describe('compiled closures agree with a plain walk of the tree', () => {
  const operands = ['x', '3', '0,5', 'y', 'sin(x)', '(x+y)', '(2+pi)', '-x', 'e^x'];
  const ops = ['+', '-', '*', '/', '^'];
  const samples: Array<[number, number]> = [
    [1.3, -0.7],
    [-2, 0.25],
    [0, 3],
    [-0.5, -1.5]
  ];
  const texts = ops.flatMap((o) => operands.flatMap((a) => operands.map((b) => `${a}${o}${b}`)));
  const calls = ['sin', 'cos', 'tan', 'cot', 'asin', 'acos', 'atan', 'sinh', 'cosh', 'tanh', 'exp', 'ln', 'lg', 'sqrt', 'abs', 'sgn', 'floor', 'ceil'].flatMap(
    (name) => [`${name}(x)`, `${name}(x*y)`, `${name}(1/4)`, `-${name}(x)^2`, `${name}(x)^3`, `2^${name}(x)`]
  );

  it.each([...texts, ...calls])('%j', (text) => {
    const vars = ['x', 'y'];
    const tree = parseFormula(tokenizeFormula(text), vars);
    const f = compileFormula(text, vars);
    for (const [x, y] of samples) {
      const expected = reference(tree, [x, y]);
      const got = f(x, y);
      if (Number.isNaN(expected)) expect(got).toBeNaN();
      else expect(got).toBeCloseTo(expected, 9);
    }
  });
});
