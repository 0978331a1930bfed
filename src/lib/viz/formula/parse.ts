import { FormulaError, formulaMessages, maxFormulaDepth } from './errors';
import { parserNames } from './names';
import type { FormulaToken } from './tokens';

export type BinaryOperator = '+' | '-' | '*' | '/' | '^';

/** Expression tree of a formula; named constants are already numbers here. */
export type FormulaNode =
  | { k: 'num'; v: number }
  | { k: 'var'; i: number }
  | { k: 'neg'; a: FormulaNode }
  | { k: 'bin'; op: BinaryOperator; a: FormulaNode; b: FormulaNode }
  | { k: 'call'; name: string; f: (x: number) => number; a: FormulaNode };

type RunPart =
  | { kind: 'fn'; name: string; f: (x: number) => number }
  | { kind: 'const'; value: number }
  | { kind: 'var'; index: number };

/**
 * All names a letter run may be split into. On equal text a function hides a
 * constant and a constant hides a variable.
 */
function nameTable(variables: readonly string[]): Map<string, RunPart> {
  const table = new Map<string, RunPart>();
  variables.forEach((name, index) => {
    const key = name.toLowerCase();
    if (key && !table.has(key)) table.set(key, { kind: 'var', index });
  });
  for (const [name, entry] of Object.entries(parserNames)) {
    if (entry.kind === 'const') table.set(name, { kind: 'const', value: entry.value });
  }
  for (const [name, entry] of Object.entries(parserNames)) {
    if (entry.kind === 'fn') table.set(name, { kind: 'fn', name, f: entry.f });
  }
  return table;
}

const tokenText = (token: FormulaToken) => String(token.v);
const isOp = (token: FormulaToken | undefined, ...ops: string[]) =>
  token !== undefined && token.t === 'op' && ops.includes(token.v);

class FormulaParser {
  private pos = 0;
  private depth = 0;
  private readonly longestName: number;

  constructor(
    private readonly tokens: readonly FormulaToken[],
    private readonly names: Map<string, RunPart>
  ) {
    this.longestName = Math.max(...[...names.keys()].map((name) => name.length));
  }

  parse(): FormulaNode {
    if (this.tokens.length === 0) throw new FormulaError(formulaMessages.empty);
    const node = this.expression();
    const left = this.tokens[this.pos];
    if (left) throw new FormulaError(formulaMessages.unexpected(tokenText(left)));
    return node;
  }

  private peek(): FormulaToken | undefined {
    return this.tokens[this.pos];
  }

  /** Counts one level of nesting; the reader recurses once per level. */
  private nested<T>(read: () => T): T {
    if (++this.depth > maxFormulaDepth) throw new FormulaError(formulaMessages.unreadable);
    const result = read();
    this.depth--;
    return result;
  }

  private expression(): FormulaNode {
    let node = this.term();
    for (let tok = this.peek(); isOp(tok, '+', '-'); tok = this.peek()) {
      this.pos++;
      node = { k: 'bin', op: tok!.v as BinaryOperator, a: node, b: this.term() };
    }
    return node;
  }

  private term(): FormulaNode {
    let node = this.signedFactor();
    for (;;) {
      const tok = this.peek();
      if (isOp(tok, '*', '/')) {
        this.pos++;
        node = { k: 'bin', op: tok!.v as BinaryOperator, a: node, b: this.signedFactor() };
      } else if (tok && (tok.t === 'num' || tok.t === 'id' || isOp(tok, '('))) {
        // Implicit product: the next power, never a signed factor (2 -3 subtracts).
        node = { k: 'bin', op: '*', a: node, b: this.power() };
      } else {
        return node;
      }
    }
  }

  private signedFactor(): FormulaNode {
    return this.nested(() => {
      const tok = this.peek();
      if (isOp(tok, '-')) {
        this.pos++;
        return { k: 'neg', a: this.signedFactor() };
      }
      if (isOp(tok, '+')) {
        this.pos++;
        return this.signedFactor();
      }
      return this.power();
    });
  }

  private power(): FormulaNode {
    const base = this.primary();
    if (!isOp(this.peek(), '^')) return base;
    this.pos++;
    return { k: 'bin', op: '^', a: base, b: this.signedFactor() };
  }

  private primary(): FormulaNode {
    const tok = this.peek();
    if (!tok) throw new FormulaError(formulaMessages.endsEarly);
    if (tok.t === 'num') {
      this.pos++;
      return { k: 'num', v: tok.v };
    }
    if (tok.t === 'id') {
      this.pos++;
      return this.nameRun(tok.v);
    }
    if (tok.v === '(') return this.bracketed();
    throw new FormulaError(formulaMessages.unexpected(tok.v));
  }

  private bracketed(): FormulaNode {
    this.pos++;
    const inner = this.expression();
    if (!isOp(this.peek(), ')')) throw new FormulaError(formulaMessages.missingClose);
    this.pos++;
    return inner;
  }

  /** Splits a letter run greedily from the left into known names. */
  private splitRun(run: string): RunPart[] {
    const parts: RunPart[] = [];
    let at = 0;
    while (at < run.length) {
      let len = Math.min(this.longestName, run.length - at);
      while (len > 0 && !this.names.has(run.slice(at, at + len))) len--;
      if (len === 0) throw new FormulaError(formulaMessages.unknownName(run.slice(at)));
      parts.push(this.names.get(run.slice(at, at + len))!);
      at += len;
    }
    return parts;
  }

  private nameRun(run: string): FormulaNode {
    const parts = this.splitRun(run);
    const inner = parts.slice(0, -1).find((part) => part.kind === 'fn');
    if (inner?.kind === 'fn') throw new FormulaError(formulaMessages.missingBracketAfter(inner.name));
    let product: FormulaNode | undefined;
    for (const part of parts) {
      const node: FormulaNode =
        part.kind === 'var'
          ? { k: 'var', i: part.index }
          : part.kind === 'const'
            ? { k: 'num', v: part.value }
            : { k: 'call', name: part.name, f: part.f, a: this.argument() };
      product = product ? { k: 'bin', op: '*', a: product, b: node } : node;
    }
    return product!;
  }

  /** A bracketed argument is taken alone, so sin(x)^2 squares the sine. */
  private argument(): FormulaNode {
    if (isOp(this.peek(), '(')) return this.bracketed();
    return this.nested(() => this.power());
  }
}

/** Reads tokens into an expression tree over the given variables. */
export function parseFormula(tokens: readonly FormulaToken[], variables: readonly string[]): FormulaNode {
  return new FormulaParser(tokens, nameTable(variables)).parse();
}
