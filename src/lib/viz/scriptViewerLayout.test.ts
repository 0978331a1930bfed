import { describe, expect, it } from 'vitest';
import { pageCssWidth, turnedPage } from './scriptViewerLayout';

describe('turning script pages', () => {
  it.each([
    [5, 1, 6],
    [5, -1, 4],
    [1, -1, 1],
    [154, 1, 154],
    [153, 1, 154]
  ])('page %i turned by %i gives %i of 154', (page, delta, next) => {
    expect(turnedPage(page, delta, 154)).toBe(next);
  });
});

describe('the width a page is drawn at', () => {
  it.each([
    [1200, 860],
    [892, 860],
    [700, 668],
    [20, 1]
  ])('in a sheet %i px wide is %i px', (sheet, width) => {
    expect(pageCssWidth(sheet)).toBe(width);
  });
});
