import { describe, expect, it } from 'vitest';
import { formulasIn } from './typeset';

// The formulas the typesetter itself would find with the backslash delimiters:
// output is copied only for formulas found exactly as it finds them.
describe('finding formulas in a text', () => {
  it.each([
    [String.raw`a \(x\) b`, [['x', false]]],
    [String.raw`\[\int_0^1 x\,dx\]`, [[String.raw`\int_0^1 x\,dx`, true]]],
    [String.raw`\(a\) und \[b\] und \(c\)`, [['a', false], ['b', true], ['c', false]]],
    // A closing delimiter inside braces does not close.
    [String.raw`\(\text{\)}+1\)`, [[String.raw`\text{\)}+1`, false]]],
    // An escaped backslash is skipped as a whole.
    [String.raw`\(a\\\)`, [[String.raw`a\\`, false]]],
    [String.raw`\(\{\)`, [[String.raw`\{`, false]]],
    [String.raw`\(x ohne Ende`, []],
    [String.raw`\(x\] falsch zu`, []],
    ['5 $ und $ 6', []],
    [String.raw`\(a \(b\)`, [[String.raw`a \(b`, false]]]
  ])('%s', (text, expected) => {
    expect(formulasIn(text).map((f) => [f.tex, f.display])).toEqual(expected);
  });

  it('gives the place of each formula with its delimiters', () => {
    const text = String.raw`xy \(a\) z`;
    const [found] = formulasIn(text);
    expect(text.slice(found.start, found.end)).toBe(String.raw`\(a\)`);
  });
});
