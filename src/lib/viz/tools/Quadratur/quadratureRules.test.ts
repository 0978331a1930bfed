/*
 * Checks the trapezoid and Simpson rules, their error table, the chart's section and the shapes
 * drawn for them. The rules are held against hand computations, and a numerical reference value
 * stands in for the exact integral in the readout and in some of the error rows. Smooth,
 * non-smooth and unbounded integrands show how the errors behave in each case. The shape tests tie
 * the drawing to the same nodes that the rules use.
 */
import { describe, expect, it } from 'vitest';
import {
  chartSection,
  errorRows,
  errorTable,
  parabolaArc,
  quadratureReadout,
  referenceValue,
  simpsonRule,
  simpsonShapes,
  trapezoidRule,
  trapezoidShapes
} from './quadratureRules';

/**
 * Only data cells match, so the N header and the row headings are skipped and the values arrive
 * row by row.
 */
const cells = (html: string) => Array.from(html.matchAll(/<td>([^<]*)<\/td>/g), (m) => m[1]);

describe('the trapezoid and Simpson rules', () => {
  it('at the start, sin on [0; 3,14159265] with N = 2, give the values of the hand computation', () => {
    // T = b/2·(sin(b)/2 + sin(b/2)), S = b/12·(sin b + 4·(sin(b/4) + sin(3b/4)) + 2·sin(b/2))
    const b = 3.14159265;
    expect(trapezoidRule(Math.sin, 0, b, 2)).toBeCloseTo((b / 2) * (Math.sin(b) / 2 + Math.sin(b / 2)), 12);
    // Two arcs need four subintervals of width b/4. The weights 1, 4, 2, 4, 1 put the 2 on b/2,
    // where the arcs meet, and sin 0 drops out.
    expect(simpsonRule(Math.sin, 0, b, 2)).toBeCloseTo(
      (b / 12) * (Math.sin(b) + 4 * (Math.sin(b / 4) + Math.sin((3 * b) / 4)) + 2 * Math.sin(b / 2)),
      12
    );
    expect(quadratureReadout(referenceValue(Math.sin, 0, b), trapezoidRule(Math.sin, 0, b, 2), simpsonRule(Math.sin, 0, b, 2), 2)).toBe(
      '<p>exakt ≈ <b>2</b> \u00a0 Trapez (N = 2): 1,57079633 \u00a0 Simpson (N = 2): 2,00455975</p>'
    );
  });

  it('N counts trapezoids for the one rule and parabola arcs over two subintervals for the other', () => {
    const seen: number[] = [];
    // Records each x and returns 1, so the integral is the interval's length while the list shows
    // which nodes were used.
    const probe = (x: number) => (seen.push(x), 1);
    // The sorted list also proves that no node is evaluated twice. The default sort compares as
    // text, which is right here only because the numbers have one digit before the point.
    trapezoidRule(probe, 0, 3, 3);
    expect(seen.sort()).toEqual([0, 1, 2, 3]);
    // Emptied in place, since the probe keeps pushing to this same array.
    seen.length = 0;
    expect(simpsonRule(probe, 0, 3, 3)).toBeCloseTo(3, 12);
    expect(seen.sort()).toEqual([0, 0.5, 1, 1.5, 2, 2.5, 3]);
  });

  it('the error table of the start function has the errors of the worked example', () => {
    const f = Math.sin;
    const html = errorTable(errorRows(f, 0, 3.14159265, referenceValue(f, 0, 3.14159265)));
    // The first five cells are the trapezoid errors for N = 1 to 16, the next five Simpson's. With
    // N = 1 the trapezoid sees only the ends, where sin is about 0, and so misses the whole area
    // of 2.
    expect(cells(html)).toEqual([
      ...['2,00e+0', '4,29e-1', '1,04e-1', '2,58e-2', '6,43e-3'],
      ...['9,44e-2', '4,56e-3', '2,69e-4', '1,66e-5', '1,03e-6']
    ]);
    expect(html).toMatch(/^<table class="grid"><tr><th>N<\/th><th>1<\/th><th>2<\/th><th>4<\/th><th>8<\/th><th>16<\/th><\/tr><tr><th>Fehler Trapez<\/th>/);
    expect(html).toContain('<tr><th>Fehler Simpson</th>');
    expect(html).toContain('<p class="c-muted">Bei Verdopplung von N: Trapez-Fehler ≈ ÷4, Simpson-Fehler ≈ ÷16 (für glatte f).</p>');
  });

  it('Simpson is exact for x³, the trapezoid error falls by 4 per doubling', () => {
    const cube = (x: number) => x ** 3;
    const rows = errorRows(cube, 0, 2, 4);
    // With N = 1 the trapezoid gives (0 + 8)/2·2 = 8 and an error of 4, with N = 2 it gives 5 and
    // an error of 1. The values are sums of powers of two, so exact equality is possible.
    expect(rows.trapez).toEqual([4, 1, 0.25, 0.0625, 0.015625]);
    for (const e of rows.simpson) expect(e).toBeLessThan(1e-14);
  });

  it('the reference value of √x on [0, 1] falls short of 2/3, as a rule that assumes smoothness does', () => {
    expect(referenceValue(Math.sqrt, 0, 1).toFixed(8)).toBe('0.66666664');
    // The errors are taken against 2/3 itself, because the reference value is off for this
    // function and would distort them.
    const { trapez, simpson } = errorRows(Math.sqrt, 0, 1, 2 / 3);
    // slower than ÷4 and ÷16 per doubling
    expect(trapez[3] / trapez[4]).toBeLessThan(3);
    expect(simpson[3] / simpson[4]).toBeLessThan(3);
  });

  it('a function that is not finite everywhere gives "∞" and "–", never a made-up number', () => {
    const pole = (x: number) => 1 / x;
    const exact = referenceValue(pole, 0, 1);
    // 1/0 is Infinity in JavaScript, not an exception, so the pole at the left end runs through
    // the sums.
    expect(exact).toBe(Infinity);
    expect(quadratureReadout(exact, trapezoidRule(pole, 0, 1, 2), simpsonRule(pole, 0, 1, 2), 2)).toBe(
      '<p>exakt ≈ <b>∞</b> \u00a0 Trapez (N = 2): ∞ \u00a0 Simpson (N = 2): ∞</p>'
    );
    // The difference of two infinities is NaN, so no error can be stated; the set shows that no
    // cell holds anything else.
    expect(new Set(cells(errorTable(errorRows(pole, 0, 1, exact))))).toEqual(new Set(['–']));
  });
});

describe('the chart section', () => {
  it('reaches 5 % beyond the interval and from 0 to a tenth above the largest value', () => {
    const [x0, x1, y0, y1] = chartSection((x) => x, 0, 2);
    expect([x0, x1, y0]).toEqual([-0.1, 2.1, 0]);
    // The largest value 2 gives 2·1.1 + 0.01 = 2.21; the small constant keeps the height above
    // zero for a function that is 0 throughout.
    expect(y1).toBeCloseTo(2 * 1.1 + 0.01, 12);
  });

  it('takes in negative values and leaves out values that are not finite', () => {
    const [, , y0, y1] = chartSection((x) => (x === 0 ? Infinity : -x), 0, 1);
    // The lower edge is the smallest value itself, without a margin. The upper edge is 0·1.1 +
    // 0.01, as the infinite value at x = 0 does not count.
    expect(y0).toBe(-1);
    expect(y1).toBe(0.01);
  });

  it('stays finite for values near the largest number', () => {
    const section = chartSection(() => 1.7e308, 0, 1);
    expect(section.every(Number.isFinite)).toBe(true);
    // Two finite edges can still have an infinite difference, so the height is checked separately;
    // a tenth added to 1.7e308 would already overflow.
    expect(section[3] - section[2]).toBeLessThan(Infinity);
  });
});

describe('the shapes under the rules', () => {
  it('the trapezoids stand on the axis and reach the graph at their ends', () => {
    const shapes = trapezoidShapes((x) => x * x, 0, 3, 3);
    // The corners run along the axis from left to right and back over the graph. The first shape
    // repeats [0, 0] because f(0) = 0 makes it a triangle.
    expect(shapes).toEqual([
      [[0, 0], [1, 0], [1, 1], [0, 0]],
      [[1, 0], [2, 0], [2, 4], [1, 1]],
      [[2, 0], [3, 0], [3, 9], [2, 4]]
    ]);
  });

  it('a parabola arc passes through its three nodes and is the parabola itself for a quadratic', () => {
    const q = (x: number) => 2 * x * x - x + 1;
    // The arguments are the left end 1 and the node spacing 0.5, so the nodes are 1, 1.5 and 2 and
    // the arc spans twice the spacing. Its 31 points make 30 equal steps if evenly spread.
    const arc = parabolaArc(q, 1, 0.5);
    expect(arc).toHaveLength(31);
    for (const [x, y] of arc) expect(y).toBeCloseTo(q(x), 12);
    expect(arc[30][0]).toBeCloseTo(2, 12);
  });

  it('the Simpson shapes are N arcs from the axis and back, each with its three nodes', () => {
    const shapes = simpsonShapes(Math.sin, 0, Math.PI, 2);
    expect(shapes).toHaveLength(2);
    expect(shapes[1].outline[0]).toEqual([Math.PI / 2, 0]);
    expect(shapes[1].outline.at(-1)![0]).toBeCloseTo(Math.PI, 12);
    // 31 arc points plus one axis point at each end, which close the area down to the axis.
    expect(shapes[1].outline).toHaveLength(33);
    expect(shapes[0].nodes.map(([x]) => x)).toEqual([0, Math.PI / 4, Math.PI / 2]);
  });
});
