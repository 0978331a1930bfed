import { describe, expect, it } from 'vitest';
import { escapeMarkup, matrixHtml, subscriptDigits, tupleText, vectorHtml } from './markup';

describe('readout markup', () => {
  it('stacks a vector as one span per entry', () => {
    expect(vectorHtml([1, -2.555])).toBe('<span class="vec"><span>1</span><span>−2,56</span></span>');
    expect(vectorHtml([1 / 3], 3)).toBe('<span class="vec"><span>0,333</span></span>');
  });

  it('lays out a matrix by the length of its first row', () => {
    expect(matrixHtml([[1, 2], [3, '<b>x</b>']])).toBe(
      '<span class="mat" style="--cols:2"><span>1</span><span>2</span><span>3</span><span><b>x</b></span></span>'
    );
  });

  it('writes an empty matrix as an empty grid instead of failing', () => {
    expect(matrixHtml([])).toBe('<span class="mat" style="--cols:0"></span>');
  });

  it('writes tuples with semicolons', () => {
    expect(tupleText([1, -2.5])).toBe('(1; −2,5)');
    expect(tupleText([1.41421356, 1.41421356], 6)).toBe('(1,414214; 1,414214)');
    expect(tupleText([])).toBe('()');
  });

  it.each([
    [12, '₁₂'],
    ['a12', 'a₁₂'],
    ['x3 + 0', 'x₃ + ₀'],
    [-4.5, '-₄.₅']
  ])('lowers the digits of %j', (value, text) => {
    expect(subscriptDigits(value)).toBe(text);
  });

  it('escapes typed text for markup and attributes, leaving the apostrophe', () => {
    expect(escapeMarkup(`<img src="x" onerror='a&b'>`)).toBe(`&lt;img src=&quot;x&quot; onerror='a&amp;b'&gt;`);
    expect(escapeMarkup(5)).toBe('5');
  });
});
