/*
 * Checks the points on the two kinds of path, the function values and the HTML readout that joins
 * them. A path turns a parameter t into a point, the function is evaluated there, and the value at
 * the smallest t is reported as the limit. The readout cases therefore pin down sampled, rounded
 * numbers, not exact limits. Several pair one function with different paths to show that the
 * reported value depends on the path.
 */
import { describe, expect, it } from 'vitest';
import { pathFunctions, pathLimitReadout, pathPoint, type PathKind } from './pathLimits';
import { readoutLines, tableRows } from '../markupText.testing';

/**
 * The names are bound by position, so reordering pathFunctions would silently give these tests
 * other functions.
 */
const [quotient, bounded, parabolic, paraboloid] = pathFunctions;

describe('the paths towards the origin', () => {
  it.each<[PathKind, number, number, [number, number]]>([
    ['line', 2, 0.5, [0.5, 1]],
    ['line', -1.5, 2, [2, -3]],
    ['parab', 2, 0.5, [0.5, 0.5]],
    ['parab', -1, -2, [-4, -2]],
    ['parab', 0, 0.25, [0, 0.25]]
  ])('%s with m = %d at t = %d is %j', (kind, m, t, point) => {
    // For the parabola t is the y coordinate: m = −1 and t = −2 give x = −1·4 = −4 and y = −2.
    expect(pathPoint(kind, m, t)).toEqual(point);
  });
});

describe('the functions', () => {
  it.each([
    [quotient, 1, 2, 2 / 5],
    [bounded, 1, 2, 4 / 17],
    [parabolic, 1, 2, 4 / 17],
    [paraboloid, 1, 2, 5]
  ])('$label at (%d, %d)', (fn, x, y, value) => {
    expect(fn.value(x, y)).toBeCloseTo(value, 12);
  });

  it.each(pathFunctions.map((fn) => [fn.label, fn]))('%s is 0 at the origin, not 0/0', (_label, fn) => {
    // toBe tells NaN from 0, so a bare 0/0 would fail here.
    expect(fn.value(0, 0)).toBe(0);
  });

  it('stays bounded by y² for the second function', () => {
    // x²/(x² + y⁴) is at most 1, which leaves y² as the bound. The last point lies on x = y²,
    // where the value is half the bound: 5e-5 against 1e-4.
    for (const [x, y] of [[0.1, 0.3], [-0.02, 0.5], [1e-4, 1e-2]]) expect(Math.abs(bounded.value(x, y))).toBeLessThanOrEqual(y * y);
  });
});

describe('the readout of a path', () => {
  const readout = (fn: (typeof pathFunctions)[number], kind: PathKind, m: number) => {
    const html = pathLimitReadout(fn, kind, m);
    // The table is cut out before the paragraphs are read, so its cells do not mix with the lines;
    // the rows come from the full markup.
    return { lines: readoutLines(html.replace(/<div.*<\/div>/, '')), rows: tableRows(html), html };
  };

  it('names the line, tabulates t and f, and takes the value at t = 0.001 as the limit', () => {
    const { lines, rows, html } = readout(quotient, 'line', 1);
    expect(lines).toEqual([
      'Weg: y = 1·x, Annäherung an (0, 0)',
      'Grenzwert entlang dieses Weges ≈ 0,5, f(0, 0) = 0',
      'entlang y = mx: m/(1 + m²), hängt von m ab: nicht stetig'
    ]);
    expect(rows).toEqual([
      ['t', '1', '0,5', '0,25', '0,1', '0,01', '0,001'],
      ['f(Weg(t))', '0,5', '0,5', '0,5', '0,5', '0,5', '0,5']
    ]);
    expect(html).toContain('<b>y = 1·x</b>');
    expect(html).toContain('<b class="c-green">0,5</b>');
    expect(html).toContain('<p class="c-muted">');
    expect(html).toContain('<table class="grid">');
  });

  it.each<[string, (typeof pathFunctions)[number], PathKind, number, string[], string]>([
    ['the first function on the x axis', quotient, 'line', 0, ['0', '0', '0', '0', '0', '0'], '0'],
    ['the first function on the parabola', quotient, 'parab', 1, ['0,5', '0,4', '0,2353', '0,099', '0,01', '0,001'], '0,001'],
    ['the first function on y = −2x', quotient, 'line', -2, ['−0,4', '−0,4', '−0,4', '−0,4', '−0,4', '−0,4'], '−0,4'],
    ['the third function on the diagonal', parabolic, 'line', 1, ['0,5', '0,4', '0,2353', '0,099', '0,01', '0,001'], '0,001'],
    ['the third function on the parabola', parabolic, 'parab', 1, ['0,5', '0,5', '0,5', '0,5', '0,5', '0,5'], '0,5'],
    ['the third function on x = −2y²', parabolic, 'parab', -2, ['−0,4', '−0,4', '−0,4', '−0,4', '−0,4', '−0,4'], '−0,4'],
    ['the second function on x = 2y²', bounded, 'parab', 2, ['0,8', '0,2', '0,05', '0,008', '0,0001', '0'], '0'],
    ['the paraboloid on y = 3x', paraboloid, 'line', 3, ['10', '2,5', '0,625', '0,1', '0,001', '0'], '0'],
    ['any function on the y axis (parabola with m = 0)', quotient, 'parab', 0, ['0', '0', '0', '0', '0', '0'], '0']
  ])('%s', (_label, fn, kind, m, values, limit) => {
    const { lines, rows } = readout(fn, kind, m);
    // The first entry is the row's heading. On x = 2y² the second function is 0,8·t², so t = 0,5
    // gives 0,2, while t = 0,001 gives 8e-7 and prints as 0 at four decimals.
    expect(rows[1].slice(1)).toEqual(values);
    // This is the value at t = 0,001, not a true limit: the first function on x = y² is t/(1 +
    // t²), so 0,001 is expected although the limit is 0.
    expect(lines[1]).toBe(`Grenzwert entlang dieses Weges ≈ ${limit}, f(0, 0) = 0`);
  });

  it.each<[PathKind, number, string]>([
    ['parab', 1, 'Weg: x = 1·y², Annäherung an (0, 0)'],
    ['line', -2.35, 'Weg: y = −2,35·x, Annäherung an (0, 0)'],
    ['parab', 0, 'Weg: x = 0·y², Annäherung an (0, 0)']
  ])('names the %s with m = %d', (kind, m, line) => {
    // The coefficient is written even when it is 1 or 0, so the equation keeps its form for each
    // m.
    expect(readout(paraboloid, kind, m).lines[0]).toBe(line);
  });
});
