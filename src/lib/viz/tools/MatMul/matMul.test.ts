import { describe, expect, it } from 'vitest';
import { readoutHtml, reshape, sub, type Rows } from './matMul';

const text = (html: string) => html.replace(/<\/p>/g, '\n').replace(/<[^>]+>/g, '').trim().split('\n');

describe('the matrix-product readout', () => {
  const a: Rows = [
    [1, 0, 3],
    [-1, 1, 0]
  ];
  const b: Rows = [
    [1, 0, 0],
    [-1, 0, 1],
    [7, 4, 2]
  ];
  const c: Rows = [
    [22, 12, 6],
    [-2, 0, 1]
  ];

  it('spells out c₁₁ of the start example as its sum of products', () => {
    expect(text(readoutHtml(a, b, c, [0, 0]))).toEqual([
      'A ist 2×3, B ist 3×3, also ist C = A·B eine 2×3-Matrix.',
      'c₁₁ = a₁₁·b₁₁ + a₁₂·b₂₁ + a₁₃·b₃₁',
      '= 1·1 + 0·(−1) + 3·7 = 22',
      'B·A ist nicht definiert: B hat 3 Spalten, A hat 2 Zeilen.'
    ]);
  });

  it('says B·A exists when the sizes allow it, and marks the result green', () => {
    const square: Rows = [
      [1, 2],
      [3, 4]
    ];
    const html = readoutHtml(square, square, [[7, 10], [15, 22]], [1, 0]);
    expect(html).toContain('<span class="pill info">B·A wäre auch definiert (2×2 · 2×2), ist aber meist eine andere Matrix.</span>');
    expect(html).toContain('= 3·1 + 4·3 = <b class="c-green">15</b>');
  });

  it('keeps the entries that still have a place when the sizes change', () => {
    const grown = reshape(a, 3, 2);
    expect(grown.slice(0, 2)).toEqual([
      [1, 0],
      [-1, 1]
    ]);
    expect(grown[2]).toHaveLength(2);
    for (const entry of grown[2]) expect(Number.isInteger(entry) && Math.abs(entry) <= 3).toBe(true);
    expect(reshape(a, 1, 1)).toEqual([[1]]);
  });

  it('writes 0-based indices as 1-based subscripts', () => {
    expect(sub(0, 1)).toBe('₁₂');
    expect(sub(9)).toBe('₁₀');
  });
});
