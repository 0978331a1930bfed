import { FormulaError, formulaMessages, maxFormulaLength } from './errors';

export type FormulaOperator = '+' | '-' | '*' | '/' | '^' | '(' | ')';

export type FormulaToken =
  | { t: 'num'; v: number }
  | { t: 'id'; v: string }
  | { t: 'op'; v: FormulaOperator };

/** Typographic signs that stand for plain operators, replaced before scanning. */
const replacements: ReadonlyArray<readonly [RegExp, string]> = [
  [/\u2212/g, '-'],
  [/[·×]/g, '*'],
  [/²/g, '^2'],
  [/³/g, '^3']
];

const operators = new Set<string>(['+', '-', '*', '/', '^', '(', ')']);
const isDigit = (ch: string) => ch >= '0' && ch <= '9';
const isLetter = (ch: string) => (ch >= 'a' && ch <= 'z') || (ch >= 'A' && ch <= 'Z') || ch === 'π';
const isSeparator = (ch: string) => ch === '.' || ch === ',';
const isSpace = (ch: string) => /\s/.test(ch);

/**
 * Splits a formula text into numbers, lower-cased letter runs and operators.
 * The whole text is scanned before any grammar is applied, so a stray
 * character is always the first thing reported.
 */
export function tokenizeFormula(text: string): FormulaToken[] {
  if (text.length > maxFormulaLength) throw new FormulaError(formulaMessages.tooLong(maxFormulaLength));
  let src = text;
  for (const [pattern, plain] of replacements) src = src.replace(pattern, plain);

  const tokens: FormulaToken[] = [];
  let i = 0;
  while (i < src.length) {
    const ch = src[i];
    if (isSpace(ch)) {
      i++;
    } else if (isDigit(ch) || (isSeparator(ch) && isDigit(src[i + 1] ?? ''))) {
      const start = i;
      while (isDigit(src[i] ?? '')) i++;
      if (isSeparator(src[i] ?? '')) {
        i++;
        while (isDigit(src[i] ?? '')) i++;
      }
      tokens.push({ t: 'num', v: Number(src.slice(start, i).replace(',', '.')) });
    } else if (isLetter(ch)) {
      const start = i;
      while (isLetter(src[i] ?? '')) i++;
      tokens.push({ t: 'id', v: src.slice(start, i).toLowerCase() });
    } else if (operators.has(ch)) {
      tokens.push({ t: 'op', v: ch as FormulaOperator });
      i++;
    } else {
      // Report a whole code point, not half of a surrogate pair.
      throw new FormulaError(formulaMessages.unknownChar(String.fromCodePoint(src.codePointAt(i)!)));
    }
  }
  return tokens;
}
