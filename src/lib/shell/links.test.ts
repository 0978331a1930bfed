import { describe, expect, it } from 'vitest';
import { withSlash } from './links';

describe('withSlash', () => {
  it.each([
    ['/', '/'],
    ['/datenschutz', '/datenschutz/'],
    ['../datenschutz/', '../datenschutz/'],
    ['/karteikarten?q=a%20b', '/karteikarten/?q=a%20b'],
    ['/visualisierungen/kap2#newton2d', '/visualisierungen/kap2/#newton2d'],
    ['.', './']
  ])('%s becomes %s', (input, out) => {
    expect(withSlash(input)).toBe(out);
  });
});
