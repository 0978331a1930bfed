import { FormulaError, formulaMessages } from './errors';
import { parseFormula, type BinaryOperator, type FormulaNode } from './parse';
import { tokenizeFormula } from './tokens';

/** A compiled formula: the variables' values in the order of their names in, a number out. */
export type CompiledFormula = (...values: number[]) => number;

/**
 * Every node closure takes the first two variables directly and the full
 * argument list for any further ones, so the common one- and two-variable
 * formulas run without allocating.
 */
type Ev = (x: number, y: number, rest: readonly number[]) => number;

const arithmetic: Record<BinaryOperator, (a: number, b: number) => number> = {
  '+': (a, b) => a + b,
  '-': (a, b) => a - b,
  '*': (a, b) => a * b,
  '/': (a, b) => a / b,
  '^': Math.pow
};

/** Replaces every subtree without variables by its value; evaluation order and rounding stay as written. */
export function foldConstants(node: FormulaNode): FormulaNode {
  switch (node.k) {
    case 'num':
    case 'var':
      return node;
    case 'neg': {
      const a = foldConstants(node.a);
      if (a.k === 'num') return { k: 'num', v: -a.v };
      return a.k === 'neg' ? a.a : { k: 'neg', a };
    }
    case 'call': {
      const a = foldConstants(node.a);
      return a.k === 'num' ? { k: 'num', v: node.f(a.v) } : { ...node, a };
    }
    case 'bin': {
      const a = foldConstants(node.a);
      const b = foldConstants(node.b);
      if (a.k === 'num' && b.k === 'num') return { k: 'num', v: arithmetic[node.op](a.v, b.v) };
      return { ...node, a, b };
    }
  }
}

/**
 * Closure makers per operator and operand shape: a constant operand is
 * captured as a number and the first variable is read straight from the
 * argument, which saves a call per operand. Each operator has closures of its
 * own so that the engine's call-site feedback stays narrow.
 */
type Arith = '+' | '-' | '*' | '/';
type ShapedBinary = {
  nn: (a: Ev, b: Ev) => Ev;
  nc: (a: Ev, c: number) => Ev;
  cn: (c: number, b: Ev) => Ev;
  nx: (a: Ev) => Ev;
  xn: (b: Ev) => Ev;
  xc: (c: number) => Ev;
  cx: (c: number) => Ev;
  xx: () => Ev;
};

const shapedBinary: Record<Arith, ShapedBinary> = {
  '+': {
    nn: (a, b) => (x, y, r) => a(x, y, r) + b(x, y, r),
    nc: (a, c) => (x, y, r) => a(x, y, r) + c,
    cn: (c, b) => (x, y, r) => c + b(x, y, r),
    nx: (a) => (x, y, r) => a(x, y, r) + x,
    xn: (b) => (x, y, r) => x + b(x, y, r),
    xc: (c) => (x) => x + c,
    cx: (c) => (x) => c + x,
    xx: () => (x) => x + x
  },
  '-': {
    nn: (a, b) => (x, y, r) => a(x, y, r) - b(x, y, r),
    nc: (a, c) => (x, y, r) => a(x, y, r) - c,
    cn: (c, b) => (x, y, r) => c - b(x, y, r),
    nx: (a) => (x, y, r) => a(x, y, r) - x,
    xn: (b) => (x, y, r) => x - b(x, y, r),
    xc: (c) => (x) => x - c,
    cx: (c) => (x) => c - x,
    xx: () => (x) => x - x
  },
  '*': {
    nn: (a, b) => (x, y, r) => a(x, y, r) * b(x, y, r),
    nc: (a, c) => (x, y, r) => a(x, y, r) * c,
    cn: (c, b) => (x, y, r) => c * b(x, y, r),
    nx: (a) => (x, y, r) => a(x, y, r) * x,
    xn: (b) => (x, y, r) => x * b(x, y, r),
    xc: (c) => (x) => x * c,
    cx: (c) => (x) => c * x,
    xx: () => (x) => x * x
  },
  '/': {
    nn: (a, b) => (x, y, r) => a(x, y, r) / b(x, y, r),
    nc: (a, c) => (x, y, r) => a(x, y, r) / c,
    cn: (c, b) => (x, y, r) => c / b(x, y, r),
    nx: (a) => (x, y, r) => a(x, y, r) / x,
    xn: (b) => (x, y, r) => x / b(x, y, r),
    xc: (c) => (x) => x / c,
    cx: (c) => (x) => c / x,
    xx: () => (x) => x / x
  }
};

const isX = (node: FormulaNode) => node.k === 'var' && node.i === 0;

function buildArith(op: Arith, a: FormulaNode, b: FormulaNode): Ev {
  const make = shapedBinary[op];
  if (isX(a)) {
    if (isX(b)) return make.xx();
    return b.k === 'num' ? make.xc(b.v) : make.xn(build(b));
  }
  if (a.k === 'num') return isX(b) ? make.cx(a.v) : make.cn(a.v, build(b));
  if (isX(b)) return make.nx(build(a));
  return b.k === 'num' ? make.nc(build(a), b.v) : make.nn(build(a), build(b));
}

/**
 * Small whole exponents are multiplied out. x·x is exactly what the power
 * gives; three factors may differ from it in the last bit, far below anything
 * shown.
 */
function buildPower(a: FormulaNode, b: FormulaNode): Ev {
  const pow = Math.pow;
  if (b.k === 'num' && (b.v === 2 || b.v === 3)) {
    const cube = b.v === 3;
    if (isX(a)) return cube ? (x) => x * x * x : (x) => x * x;
    const base = build(a);
    return cube
      ? (x, y, r) => {
          const t = base(x, y, r);
          return t * t * t;
        }
      : (x, y, r) => {
          const t = base(x, y, r);
          return t * t;
        };
  }
  if (b.k === 'num') {
    const c = b.v;
    if (isX(a)) return (x) => pow(x, c);
    const base = build(a);
    return (x, y, r) => pow(base(x, y, r), c);
  }
  const exponent = build(b);
  if (a.k === 'num') {
    const c = a.v;
    return (x, y, r) => pow(c, exponent(x, y, r));
  }
  const base = build(a);
  return (x, y, r) => pow(base(x, y, r), exponent(x, y, r));
}

type ShapedCall = { x: () => Ev; n: (a: Ev) => Ev };

/**
 * The most used functions written out with the engine's own math calls,
 * which it can inline; every other function goes through its table entry.
 */
const shapedCalls = new Map<(v: number) => number, ShapedCall>([
  [Math.sin, { x: () => (x) => Math.sin(x), n: (a) => (x, y, r) => Math.sin(a(x, y, r)) }],
  [Math.cos, { x: () => (x) => Math.cos(x), n: (a) => (x, y, r) => Math.cos(a(x, y, r)) }],
  [Math.tan, { x: () => (x) => Math.tan(x), n: (a) => (x, y, r) => Math.tan(a(x, y, r)) }],
  [Math.exp, { x: () => (x) => Math.exp(x), n: (a) => (x, y, r) => Math.exp(a(x, y, r)) }],
  [Math.log, { x: () => (x) => Math.log(x), n: (a) => (x, y, r) => Math.log(a(x, y, r)) }],
  [Math.sqrt, { x: () => (x) => Math.sqrt(x), n: (a) => (x, y, r) => Math.sqrt(a(x, y, r)) }],
  [Math.abs, { x: () => (x) => Math.abs(x), n: (a) => (x, y, r) => Math.abs(a(x, y, r)) }]
]);

function buildCall(f: (v: number) => number, arg: FormulaNode): Ev {
  const shaped = shapedCalls.get(f);
  if (shaped) return isX(arg) ? shaped.x() : shaped.n(build(arg));
  if (isX(arg)) return (x) => f(x);
  const a = build(arg);
  return (x, y, r) => f(a(x, y, r));
}

function build(node: FormulaNode): Ev {
  switch (node.k) {
    case 'num': {
      const v = node.v;
      return () => v;
    }
    case 'var': {
      const i = node.i;
      if (i === 0) return (x) => x;
      if (i === 1) return (_x, y) => y;
      return (_x, _y, rest) => rest[i];
    }
    case 'neg': {
      if (isX(node.a)) return (x) => -x;
      const a = build(node.a);
      return (x, y, r) => -a(x, y, r);
    }
    case 'call':
      return buildCall(node.f, node.a);
    case 'bin':
      return node.op === '^' ? buildPower(node.a, node.b) : buildArith(node.op, node.a, node.b);
  }
}

const noRest: readonly number[] = [];

/**
 * Compiles a typed formula over the given variables into a plain function.
 * Fails with a `FormulaError` carrying the German message for the student.
 */
export function compileFormula(text: string, variables: readonly string[] = ['x']): CompiledFormula {
  let root: Ev;
  try {
    root = build(foldConstants(parseFormula(tokenizeFormula(text), variables)));
  } catch (err) {
    if (err instanceof FormulaError) throw err;
    // Anything else (the engine's own stack limit, say) is still a text we cannot read.
    throw new FormulaError(formulaMessages.unreadable);
  }
  if (variables.length <= 2) return (x: number, y: number) => root(x, y, noRest);
  return (...values: number[]) => root(values[0], values[1], values);
}
