/*
 * Checks the function table and what is derived from an entry: monotony, symmetry, the start
 * point, the readout lines and the label places. Entries are fetched from the real table by their
 * label, so these tests cover the table's domains as well as the functions that read them. Readout
 * strings are compared with markup where the pill or colour matters, and as plain text elsewhere.
 */
import { describe, expect, it } from 'vitest';
import { functionTable, inverseReadout, mirrorLabels, monotony, startOf, symmetry } from './inverseFunctions';

/**
 * The label must match the table exactly. The `!` only quiets the type checker, so a renamed entry
 * arrives as undefined and the test fails when its fields are read.
 */
const entry = (label: string) => functionTable.find((e) => e.label === label)!;
const text = (html: string) => html.replace(/<[^>]*>/g, '');

describe('the functions to choose from', () => {
  // A symmetric domain is needed for a symmetry but is not enough: 2x + 1 runs over [−4, 4], yet
  // f(−4) = −7 and f(4) = 9, so it is neither even nor odd.
  it.each([
    ['x³ auf ℝ', 'increasing', 'odd'],
    ['eˣ auf ℝ', 'increasing', null],
    ['x² auf x ≥ 0', 'increasing', null],
    ['x² auf ℝ', 'none', 'even'],
    ['sin auf [−π/2, π/2]', 'increasing', 'odd'],
    ['sin auf ℝ', 'none', 'odd'],
    ['2x + 1', 'increasing', null],
    ['1/x auf x > 0', 'decreasing', null]
  ])('%s is %s and %s', (label, kind, even) => {
    expect(monotony(entry(label))).toBe(kind);
    expect(symmetry(entry(label))).toBe(even);
  });

  it('counts a function that is flat somewhere as not strictly monotone', () => {
    // The samples left of 0 all give 0, so neither 0 > 0 nor 0 < 0 holds and both directions fail.
    const flat = { label: 'flat', f: (x: number) => Math.max(0, x), lo: -1, hi: 1, inverse: null };
    expect(monotony(flat)).toBe('none');
  });

  it('starts the point a little right of the middle of the domain', () => {
    // (−4 + 2)/2 + 0.3 = −0.7 and (0.15 + 6)/2 + 0.3 = 3.375, compared with a tolerance because
    // the sums are floating point.
    expect(startOf(entry('eˣ auf ℝ'))).toBeCloseTo(-0.7, 12);
    expect(startOf(entry('1/x auf x > 0'))).toBeCloseTo(3.375, 12);
  });
});

describe('the readout', () => {
  it('names the inverse of a monotone function in red and the symmetry in an info pill', () => {
    const lines = inverseReadout(entry('x³ auf ℝ'), 0.8);
    expect(lines[0]).toBe('<span class="pill ok">streng monoton wachsend</span> <span class="pill info">ungerade: f(−x) = −f(x)</span>');
    expect(lines[1]).toBe('umkehrbar: <b class="c-red">f⁻¹(y) = ∛y</b> (roter Graph)');
    expect(text(lines[2])).toBe('Spiegeln an y = x vertauscht die Koordinaten: (0,8; 0,51) → (0,51; 0,8)');
  });

  it('explains why a function that is not monotone has no inverse', () => {
    const lines = inverseReadout(entry('x² auf ℝ'), -1.5).map(text);
    expect(lines).toEqual([
      'nicht streng monoton gerade: f(−x) = f(x)',
      'Der rote, gespiegelte Graph ordnet manchen x zwei y-Werte zu. Er ist keine Funktion, f ist nicht umkehrbar.',
      'Spiegeln an y = x vertauscht die Koordinaten: (−1,5; 2,25) → (2,25; −1,5)'
    ]);
  });

  it('gives a domain that is not symmetric no symmetry pill', () => {
    expect(text(inverseReadout(entry('1/x auf x > 0'), 2)[0])).toBe('streng monoton fallend');
  });
});

describe('the labels of a point and its mirror image', () => {
  // Below y = x a label goes down, above it up (screen y grows downwards).
  it.each([
    ['point below the diagonal', 0.8, 0.512, [[[0.8, 0.512], 'down'], [[0.512, 0.8], 'up']]],
    ['point above the diagonal', 0.5, 2, [[[0.5, 2], 'up'], [[2, 0.5], 'down']]],
    ['point on the diagonal: one label', 1, 1, [[[1, 1], 'down']]]
  ] as const)('%s', (_, x, u, expected) => {
    // Only the sign of dy is checked, so the pixel distances can change freely. The order counts,
    // though: the graph's point comes first, its mirror image second.
    const places = mirrorLabels(x, u);
    expect(places.map((p) => [p.at, p.dy > 0 ? 'down' : 'up'])).toEqual(expected);
    for (const place of places) expect(place.dx).toBeGreaterThan(0);
  });
});
