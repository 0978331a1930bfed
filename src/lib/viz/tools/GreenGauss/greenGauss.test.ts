/*
 * Compares every side of Green's and Gauss's theorems with values worked out by hand, not just the
 * two sides with each other, so an error they share would show as well. The unit square and discs
 * are tested first, then rotation and divergence at a single point, and last the readout for both
 * backgrounds.
 */
import { describe, expect, it } from 'vitest';
import { divergence, greenGaussFields, greenGaussReadout, onDisc, onUnitSquare, rotation } from './greenGauss';
import { readoutLines } from '../markupText.testing';

const nbsp = '\u00a0';
const field = (i: number) => greenGaussFields[i].f;

describe('Green and Gauss in the plane', () => {
  it.each([
    [0, 2, -1],
    [1, 0, 1],
    [2, 2, 0],
    [3, 0, 2],
    [4, 0.5, 1.5]
  ])('on the unit square field %d has circulation = ∬ rot f = %d and flux = ∬ div f = %d', (i, circulation, flux) => {
    // For field 0, for example, rot = 1 + 2x integrates to 1 + 1 = 2 over the square and div = −2y
    // to −1.
    const sides = onUnitSquare(field(i));
    expect(sides.circulation).toBeCloseTo(circulation, 8);
    expect(sides.rotationIntegral).toBeCloseTo(circulation, 8);
    expect(sides.flux).toBeCloseTo(flux, 8);
    expect(sides.divergenceIntegral).toBeCloseTo(flux, 8);
  });

  // rot and div of the fields by hand: (−2xy, x): 1 + 2x and −2y; (2xy, x): 1 − 2x and 2y
  it.each([
    [0, [0.5, 0.5], 0.8, (m: number[], a: number) => (1 + 2 * m[0]) * a, (m: number[], a: number) => -2 * m[1] * a],
    [1, [-0.75, 1.25], 0.35, (m: number[], a: number) => (1 - 2 * m[0]) * a, (m: number[], a: number) => 2 * m[1] * a],
    [2, [1, -1], 1.5, (_: number[], a: number) => 2 * a, () => 0],
    [3, [0.25, 0], 0.2, () => 0, (_: number[], a: number) => 2 * a]
  ] as const)('on a disc field %d at M = %j, r = %d gives both theorems their exact sides', (i, m, r, rot, div) => {
    // On these fields rot and div are constant or linear, so their integral over a disc is the
    // value at the centre times the area. That is why the table's functions take only M and the
    // area.
    const sides = onDisc(field(i), m, r);
    const area = Math.PI * r * r;
    // The spread copies the read-only tuple from the as const table into the plain array the
    // functions accept.
    expect(sides.circulation).toBeCloseTo(rot([...m], area), 6);
    expect(sides.rotationIntegral).toBeCloseTo(rot([...m], area), 6);
    expect(sides.flux).toBeCloseTo(div([...m], area), 6);
    expect(sides.divergenceIntegral).toBeCloseTo(div([...m], area), 6);
  });

  it('takes rot and div of the fifth field (x², xy) by central differences', () => {
    // By hand: rot = y − 0 = −2 and div = 2x + x = 0.9.
    expect(rotation(field(4))(0.3, -2)).toBeCloseTo(-2, 8);
    expect(divergence(field(4))(0.3, -2)).toBeCloseTo(0.9, 8);
  });

  it.each([
    [
      'rot',
      [
        `Green: ∮ f · ds = 4,0212 ${nbsp} = ${nbsp} ∬ rot f dA = 4,0212`,
        `Gauß: ∮ f · eₙ ds = −2,0106 ${nbsp} = ${nbsp} ∬ div f dA = −2,0106`,
        'Hintergrund: rot f (Wirbelstärke), rot = positiv, blau = negativ.'
      ]
    ],
    ['div', ['Hintergrund: div f (Quellstärke), rot = positiv, blau = negativ.']]
  ] as const)('reads with the %s background', (background, lines) => {
    // rot at the centre is 1 + 2 · 0.5 = 2 and the area π · 0.64 ≈ 2.0106, which gives 4.0212; div
    // is −1 there and gives −2.0106.
    const html = greenGaussReadout(onDisc(field(0), [0.5, 0.5], 0.8), background);
    // Only the last lines are compared, so the div case lists just its background note. The bold
    // parts checked next are the same for both backgrounds.
    expect(readoutLines(html).slice(-lines.length)).toEqual(lines);
    expect(html.match(/<b>[^<]*<\/b>/g)).toEqual(['<b>Green:</b>', '<b>4,0212</b>', '<b>4,0212</b>', '<b>Gauß:</b>', '<b>−2,0106</b>', '<b>−2,0106</b>']);
  });
});
