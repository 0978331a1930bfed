/*
 * Tests the tool that lays a parabola through three points which can be dragged up and down.
 * Points are moved by mouse through the plane mapping, then the readout is taken apart and its
 * solution compared with an independent one by Cramer's rule. The dragged points are afterwards
 * put back, which shows that each can still be grabbed at its own t.
 */
import { describe, expect, it } from 'vitest';
import { useBrowser } from '../kit/harness';
import { drag, planeMapping } from './drive';
import { canvasPixel, openTool, readout } from './driver';

const browser = useBrowser();

const mapping = (page: Parameters<typeof planeMapping>[0]) => planeMapping(page, 7, 1.1, 2.2);

/** Coefficients of the parabola through (0, p₀), (1, p₁), (2, p₂) by Cramer's rule on the Vandermonde system. */
function solveByCramer(p: number[]): number[] {
  // Row i holds 1, t, t² for t = 0, 1, 2. The determinant is 1·(4 − 2) = 2 and not zero, so the
  // system has exactly one solution for any three values.
  const rows = [
    [1, 0, 0],
    [1, 1, 1],
    [1, 2, 4]
  ];
  const det3 = (m: number[][]) =>
    m[0][0] * (m[1][1] * m[2][2] - m[1][2] * m[2][1]) -
    m[0][1] * (m[1][0] * m[2][2] - m[1][2] * m[2][0]) +
    m[0][2] * (m[1][0] * m[2][1] - m[1][1] * m[2][0]);
  const d = det3(rows);
  // Column k is replaced by the values p before each determinant. For p = (2, 1, 4) these are 4,
  // −6 and 4, and divided by 2 they give the solution (2, −3, 2).
  return [0, 1, 2].map((k) => det3(rows.map((row, i) => row.map((v, j) => (j === k ? p[i] : v)))) / d);
}

/**
 * Number() reads neither the minus sign U+2212 nor a decimal comma, so −1,825 has to become -1.825
 * first.
 */
const germanNumber = (text: string) => Number(text.replace('\u2212', '-').replace(',', '.'));

function solutionOf(text: string): number[] {
  const line = text.split('\n').find((l) => l.startsWith('Lösung:'))!;
  return [...line.matchAll(/x[₀₁₂] = (−?\d+(?:,\d+)?)/g)].map((m) => germanNumber(m[1]));
}

describe('Interpolation', () => {
  it('starts with the parabola through (0; 2), (1; 1), (2; 4) and its linear system', async () => {
    const { page, problems, close } = await openTool(browser(), 'Interpolation');
    expect(await readout(page)).toBe(
      [
        'Bedingungen p(tᵢ) = pᵢ ergeben das LGS:',
        'x₀ = 2 x₀ + x₁ + x₂ = 1 x₀ + 2x₁ + 4x₂ = 4',
        'In Matrixform A x = b: 1 0 0 1 1 1 1 2 4 x₀ x₁ x₂ = 2 1 4',
        'Lösung: x₀ = 2, x₁ = −3, x₂ = 2',
        'p(t) = 2t² − 3t + 2'
      ].join('\n')
    );
    // The curve runs through p(1,5) = 2 between the points, in the result colour.
    const { toPage } = await mapping(page);
    const [r, g, b] = await canvasPixel(page, toPage(1.5, 2));
    expect(g).toBeGreaterThan(r + 40);
    expect(g).toBeGreaterThan(b);
    expect(problems).toEqual([]);
    await close();
  });

  // Each drag is a point's t followed by the place where it is dropped. The dropped t has no
  // effect, and 0,26 lies nearer to 0,5 than to 0. For p = (2, 3, 4) the leading coefficient is 0,
  // so the t² term must vanish from the text.
  it.each([
    { what: 'a point dragged up and sideways keeps its t', drags: [[1, 1.8, 3]], p: [2, 3, 4], poly: 'p(t) = t + 2' },
    { what: 'a dragged value snaps to 0,5', drags: [[2, 2, 0.26]], p: [2, 1, 0.5], poly: 'p(t) = 0,25t² − 1,25t + 2' },
    { what: 'three equal values give a constant', drags: [[0, 0, 1], [2, 2, 1]], p: [1, 1, 1], poly: 'p(t) = 1' },
    { what: 'a point dragged past the top edge stops there', drags: [[1, 1, 9]], p: [2, 4.825, 4], poly: 'p(t) = −1,825t² + 4,65t + 2' }
  ])('$what', async ({ drags, p, poly }) => {
    const { page, problems, close } = await openTool(browser(), 'Interpolation');
    const { toPage } = await mapping(page);
    // The t values 0, 1, 2 double as indices into start and p.
    const start = [2, 1, 4];
    for (const [t, toT, toP] of drags) await drag(page, toPage(t, start[t]), toPage(toT, toP));
    const text = await readout(page);
    const lines = text.split('\n');
    expect(lines[1]).toBe(`x₀ = ${fmt(p[0])} x₀ + x₁ + x₂ = ${fmt(p[1])} x₀ + 2x₁ + 4x₂ = ${fmt(p[2])}`);
    const expected = solveByCramer(p);
    const solution = solutionOf(text);
    expect(solution).toHaveLength(3);
    // The readout is rounded, so the comparison allows a difference below 0,0005.
    solution.forEach((x, i) => expect(x).toBeCloseTo(expected[i], 3));
    expect(lines[4]).toBe(poly);
    // Each point is still grabbed at its own t: dragging it back restores the start.
    for (const [t] of drags) await drag(page, toPage(t, p[t]), toPage(t, start[t]));
    expect((await readout(page)).split('\n')[4]).toBe('p(t) = 2t² − 3t + 2');
    expect(problems).toEqual([]);
    await close();
  });
});

/** Up to 2 decimals with a decimal comma, as the readout writes the values. */
function fmt(v: number): string {
  return String(Math.round(v * 100) / 100).replace('-', '\u2212').replace('.', ',');
}
