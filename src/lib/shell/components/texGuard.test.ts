import { describe, expect, it } from 'vitest';
import { clampLengths, maxFormulaLength, maxTreeDepth, refusedFormula, tidyTree, type TreeNode } from './texGuard';

describe('lengths in a formula', () => {
  it.each([
    ['100000em', '20em'],
    ['-99999em', '-20em'],
    ['+50em', '20em'],
    ['1000cm', '20em'],
    ['5cm', '5cm'],
    ['20em', '20em'],
    ['400pt', '20em'],
    ['150pt', '150pt'],
    ['9999mu', '20em'],
    ['.5ex', '.5ex'],
    ['0.5em 9999em 0.2em', '0.5em 20em 0.2em'],
    ['thickmathspace', 'thickmathspace'],
    ['100%', '100%'],
    ['-1width', '-1width']
  ])('%s is held to %s', (value, held) => {
    expect(clampLengths(value)).toBe(held);
  });
});

describe('formulas that are not typeset', () => {
  it.each([
    ['one character over the length limit', 'x'.repeat(maxFormulaLength + 1), true],
    ['exactly at the length limit', 'x'.repeat(maxFormulaLength), false],
    ['raw attributes', String.raw`\mmlToken{mglyph}[src="http://example.org/x.png"]{}`, true],
    ['a command that only begins like it', String.raw`\mmlTokenx`, false],
    ['an ordinary formula', String.raw`\frac{1}{2}\vec x`, false]
  ])('%s: refused %s', (_, tex, refused) => {
    expect(refusedFormula(tex) !== null).toBe(refused);
  });
});

function node(attributes: Record<string, unknown> | null, childNodes: TreeNode[] = []): TreeNode {
  return { attributes: attributes && { getAllAttributes: () => attributes }, childNodes };
}

function chain(depth: number): TreeNode {
  let root = node({});
  for (let level = 1; level < depth; level++) root = node({}, [root]);
  return root;
}

describe('tidying the parsed formula', () => {
  it('clamps lengths and drops paint and font values that could fetch or style', () => {
    const rule = { width: '99999em', height: '3em', mathbackground: 'black' };
    const fraction = { linethickness: '5em' };
    const token = {
      mathcolor: 'url(http://example.org/#x)',
      mathbackground: 'u\\72 l(x)',
      fontfamily: 'x;background:url(http://example.org/)',
      src: 'http://example.org/x.png',
      mathvariant: 'bold',
      scriptlevel: 1
    };
    const coloured = { mathcolor: '#c00', fontfamily: 'Times New Roman, serif' };
    tidyTree(node({}, [node(rule), node(null), node({}, [node(token), node(coloured), node(fraction)])]));
    expect(rule).toEqual({ width: '20em', height: '3em', mathbackground: 'black' });
    expect(fraction).toEqual({ linethickness: '1em' });
    expect(token).toEqual({ mathvariant: 'bold', scriptlevel: 1 });
    expect(coloured).toEqual({ mathcolor: '#c00', fontfamily: 'Times New Roman, serif' });
  });

  it('accepts a tree at the depth limit and refuses one level more, without exhausting the stack', () => {
    expect(() => tidyTree(chain(maxTreeDepth))).not.toThrow();
    expect(() => tidyTree(chain(maxTreeDepth + 1))).toThrow(/nested/);
    expect(() => tidyTree(chain(200000))).toThrow(/nested/);
  });
});
