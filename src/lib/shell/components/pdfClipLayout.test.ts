import { describe, expect, it } from 'vitest';
import { excerptWidth, printedEtPage } from './pdfClipLayout';

describe('the width excerpts are drawn at', () => {
  it.each([
    [0, null],
    [49.9, null],
    [Number.NaN, null],
    [50, 480],
    [300, 480],
    [480, 480],
    [612.4, 612],
    [612.5, 613]
  ])('a box %s px wide draws at %s', (box, width) => {
    expect(excerptWidth(box)).toBe(width);
  });
});

it('a band on PDF page 42 names the printed page 41', () => {
  expect(printedEtPage(42)).toBe(41);
});
