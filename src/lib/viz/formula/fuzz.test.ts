import { describe, expect, it } from 'vitest';
import { compileFormula } from './compile';
import { FormulaError } from './errors';

/** Small seeded generator, so a failing string can be found again. */
function mulberry32(seed: number) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const pieces = [
  'x', 'y', '2', '0', '1,5', '.5', ',', '.', '(', ')', '+', '-', '−', '*', '/', '^', '·', '×', '²', '³',
  ' ', 'sin', 'cos', 'ln', 'exp', 'sqrt', 'wurzel', 'pi', 'π', 'e', 'E', 'abs', 'sgn', 'q', 'ü', '|', '=',
  '😀', '\u0000', '\u200b', '9999999999999999999999', '\t', 'asin', 'X', 'floor'
];

const germanMessage =
  /^(Bitte eine Formel eingeben|Unbekanntes Zeichen „[^]+“|Unbekannter Name „[a-zπ]+“|Nach [a-z]+ fehlt eine Klammer|Formel endet unerwartet|Schließende Klammer fehlt|Unerwartetes „[-+*/^()]“|Formel nicht lesbar|Formel zu lang \(höchstens 1000 Zeichen\))$/u;

function hostile(): string[] {
  return [
    '('.repeat(5000) + 'x',
    '('.repeat(499) + ')'.repeat(499),
    '-'.repeat(999) + 'x',
    'x^'.repeat(499) + 'x',
    '2^'.repeat(499) + '2',
    'sin '.repeat(249) + 'x',
    'sin('.repeat(249),
    'x'.repeat(1000),
    'x'.repeat(100_000),
    'e'.repeat(999),
    '9'.repeat(1000),
    '1/'.repeat(499) + '0',
    '(x)'.repeat(333),
    '\uD800x',
    'x\uDC00'
  ];
}

function randomText(next: () => number): string {
  const count = Math.floor(next() * 40);
  let text = '';
  for (let i = 0; i < count; i++) text += pieces[Math.floor(next() * pieces.length)];
  return text;
}

/** A formula that is well formed more often than not, then possibly damaged. */
function randomFormula(next: () => number): string {
  const pick = <T>(list: readonly T[]) => list[Math.floor(next() * list.length)];
  const grow = (depth: number): string => {
    const r = next();
    if (depth > 6 || r < 0.3) return pick(['x', 'y', '2', '0,5', 'pi', 'e', '3x', 'x²']);
    if (r < 0.45) return `${pick(['sin', 'cos', 'exp', 'ln', 'sqrt', 'abs', 'lg'])}(${grow(depth + 1)})`;
    if (r < 0.55) return `-${grow(depth + 1)}`;
    if (r < 0.65) return `(${grow(depth + 1)})${pick(['', '^2', '(x)'])}`;
    return `${grow(depth + 1)}${pick(['+', '-', '*', '/', '^', ' ', '·'])}${grow(depth + 1)}`;
  };
  let text = grow(0);
  if (next() < 0.4) {
    const at = Math.floor(next() * (text.length + 1));
    text = text.slice(0, at) + pick(pieces) + text.slice(at + (next() < 0.5 ? 1 : 0));
  }
  return text;
}

describe('the compiler under random and hostile input', () => {
  it('always gives a function or a German message, quickly', () => {
    const next = mulberry32(20240611);
    const texts = [...hostile()];
    for (let i = 0; i < 2000; i++) texts.push(randomText(next), randomFormula(next));
    let compiled = 0;
    for (const text of texts) {
      const t0 = performance.now();
      try {
        const f = compileFormula(text, ['x', 'y']);
        expect(typeof f(0.7, -1.3)).toBe('number');
        compiled++;
      } catch (err) {
        expect(err).toBeInstanceOf(FormulaError);
        expect((err as Error).message, JSON.stringify(text.slice(0, 80))).toMatch(germanMessage);
      }
      expect(performance.now() - t0, JSON.stringify(text.slice(0, 80))).toBeLessThan(250);
    }
    // The mix must exercise both outcomes, or it tests nothing.
    expect(compiled).toBeGreaterThan(200);
    expect(compiled).toBeLessThan(texts.length - 200);
  });
});
