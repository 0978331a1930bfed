/*
 * Checks Newton interpolation from the divided differences up to the displayed table and text. The
 * flow is the same throughout: nodes become columns of differences, the first entry of each column
 * is a coefficient, and those coefficients feed the evaluation, the written polynomial and the
 * readout. The rules for admitting points are tested separately.
 */
import { describe, expect, it } from 'vitest';
import {
  canAdd,
  differenceTableHtml,
  dividedDifferences,
  hasRepeatedX,
  newtonFormText,
  newtonReadoutHtml,
  newtonValue,
  startNodes,
  type Node
} from './newtonDifferences';
import { readoutLines, tableRows as rows } from '../markupText.testing';

/**
 * The top diagonal of the scheme is the first entry of each column, which is what newtonValue and
 * newtonFormText expect as b.
 */
const coefficientsOf = (nodes: readonly Node[]) => dividedDifferences(nodes).map((column) => column[0]);

describe('divided differences', () => {
  it('of the start points give b₀ = 1, b₁ = 2, b₂ = −1,5, b₃ = 7/6', () => {
    // Column 1 holds 2, −1 and 3; column 2 is (−1 − 2) / 2 = −1.5 and (3 + 1) / 2 = 2; column 3 is
    // (2 + 1.5) / 3 = 7/6.
    expect(dividedDifferences(startNodes)).toEqual([[1, 3, 2, 5], [2, -1, 3], [-1.5, 2], [7 / 6]]);
  });

  it.each([
    [[[-2, 4], [0.5, -1], [1.25, 3], [3, 0], [4.5, 2]]],
    [[[1, 1], [0, 0]]],
    [[[-3, 0], [-1, 2], [2, -2], [2.5, 1.5], [0, 0], [5, 4], [-4.5, 1]]]
  ] as Node[][][])('give a polynomial through every point of %j', (nodes) => {
    const b = coefficientsOf(nodes);
    const xs = nodes.map(([x]) => x);
    // Passing through every node is what defines the interpolant, so this needs no hand-computed
    // coefficients; the nodes may come in any order of x.
    for (const [x, y] of nodes) expect(newtonValue(xs, b, x)).toBeCloseTo(y, 9);
  });

  it('of two points are the straight line, with one difference column', () => {
    expect(dividedDifferences([[1, 2], [3, 6]])).toEqual([[2, 6], [2]]);
  });
});

describe('the point rules', () => {
  it('tells a repeated x exactly', () => {
    expect(hasRepeatedX([[1, 0], [2, 1], [1, 3]])).toBe(true);
    expect(hasRepeatedX([[1, 0], [1.25, 0]])).toBe(false);
  });

  it('adds a point only with a new x and while there are fewer than seven', () => {
    expect(canAdd(startNodes, 1)).toBe(false);
    // The new x is 1e-10 away from an existing one, inside the 1e-9 limit, so canAdd refuses it
    // although hasRepeatedX would count the two as different.
    expect(canAdd(startNodes, 1 + 1e-10)).toBe(false);
    expect(canAdd(startNodes, 1.25)).toBe(true);
    const seven: Node[] = [0, 1, 2, 3, 4, 5, 6].map((x) => [x, 0]);
    expect(canAdd(seven, 7)).toBe(false);
    // With six points left the seventh is still accepted.
    expect(canAdd(seven.slice(1), 7)).toBe(true);
  });
});

describe('the readout', () => {
  it('writes the start polynomial with its factors and turns "+ −" into "−"', () => {
    // The node at 0 contributes the bare factor x, and the last node, 3, appears in no factor.
    expect(newtonFormText([0, 1, 2, 3], coefficientsOf(startNodes))).toBe('p(x) = 1 + 2x − 1,5x(x − 1) + 1,167x(x − 1)(x − 2)');
  });

  it('writes a negative x as (x + |x|) and keeps a zero coefficient', () => {
    const nodes: Node[] = [
      [-1, 2],
      [0.5, 2],
      [2, 5]
    ];
    // The first two y are equal, so b₁ = 0 and its term stays visible; b₂ is (2 − 0) / 3 ≈ 0,667.
    expect(newtonFormText([-1, 0.5, 2], coefficientsOf(nodes))).toBe('p(x) = 2 + 0(x + 1) + 0,667(x + 1)(x − 0,5)');
  });

  it('lists the coefficients and counts the points', () => {
    expect(readoutLines(newtonReadoutHtml(startNodes, coefficientsOf(startNodes)))).toEqual([
      'Koeffizienten (gelb, oberste Schräge): b₀ = 1, b₁ = 2, b₂ = −1,5, b₃ = 1,167',
      'p(x) = 1 + 2x − 1,5x(x − 1) + 1,167x(x − 1)(x − 2)',
      '4 Punkte, Grad ≤ 3. Ein neuer Punkt fügt nur einen Summanden hinzu.'
    ]);
  });
});

describe('the table', () => {
  it('staggers each difference between the two entries it is made from', () => {
    // Three points give 2·3 − 1 = 5 rows below the head. The entry −1,5 sits in row 2, between the
    // 2 of row 1 and the −1 of row 3.
    expect(rows(differenceTableHtml(startNodes.slice(0, 3), dividedDifferences(startNodes.slice(0, 3))))).toEqual([
      ['xₖ', 'yₖ', '1. Diff.', '2. Diff.'],
      ['0', '1', '', ''],
      ['', '', '2', ''],
      ['1', '3', '', '−1,5'],
      ['', '', '−1', ''],
      ['2', '2', '', '']
    ]);
  });

  it('marks the top diagonal, the coefficients', () => {
    const html = differenceTableHtml(startNodes, dividedDifferences(startNodes));
    // The matches come in row order, and the diagonal moves down one row per column, so they list
    // b₀ to b₃.
    expect(html.match(/class="mark">[^<]*/g)).toEqual(['class="mark">1', 'class="mark">2', 'class="mark">−1,5', 'class="mark">1,167']);
  });
});
