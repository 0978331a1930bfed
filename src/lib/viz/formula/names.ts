/** A function of one argument known to the formula language (angles in radians). */
export type FormulaFunctionName = { kind: 'fn'; f: (x: number) => number };
/** A named number. */
export type FormulaConstantName = { kind: 'const'; value: number };
export type FormulaName = FormulaFunctionName | FormulaConstantName;

const fn = (f: (x: number) => number): FormulaFunctionName => ({ kind: 'fn', f });
const constant = (value: number): FormulaConstantName => ({ kind: 'const', value });

/** Sign as −1, 0 or 1; minus zero counts as 0 and not-a-number stays not-a-number. */
const sgn = (x: number) => (x > 0 ? 1 : x < 0 ? -1 : x === 0 ? 0 : NaN);

/**
 * Every name of the language, functions and constants in one table. Aliases
 * share the same function object, so folding and specialising treat them alike.
 */
export const parserNames: Readonly<Record<string, FormulaName>> = Object.freeze({
  sin: fn(Math.sin),
  cos: fn(Math.cos),
  tan: fn(Math.tan),
  cot: fn((x) => 1 / Math.tan(x)),
  arcsin: fn(Math.asin),
  asin: fn(Math.asin),
  arccos: fn(Math.acos),
  acos: fn(Math.acos),
  arctan: fn(Math.atan),
  atan: fn(Math.atan),
  sinh: fn(Math.sinh),
  cosh: fn(Math.cosh),
  tanh: fn(Math.tanh),
  exp: fn(Math.exp),
  ln: fn(Math.log),
  log: fn(Math.log),
  lg: fn(Math.log10),
  sqrt: fn(Math.sqrt),
  wurzel: fn(Math.sqrt),
  abs: fn(Math.abs),
  sgn: fn(sgn),
  floor: fn(Math.floor),
  ceil: fn(Math.ceil),
  pi: constant(Math.PI),
  π: constant(Math.PI),
  e: constant(Math.E)
});

const pick = <K extends FormulaName['kind']>(kind: K) =>
  Object.freeze(
    Object.fromEntries(Object.entries(parserNames).filter(([, entry]) => entry.kind === kind))
  ) as Readonly<Record<string, Extract<FormulaName, { kind: K }>>>;

/** The functions of `parserNames`, by name. */
export const parserFunctions = pick('fn');
/** The constants of `parserNames`, by name. */
export const parserConstants = pick('const');
