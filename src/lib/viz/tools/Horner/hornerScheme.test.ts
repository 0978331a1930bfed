/*
 * Follows a polynomial through the Horner scheme: typed coefficients, the values bₖ, the step
 * shown, the table, the readout and the centre of the graph. The table and readout take the values
 * as an argument, so most cases first compute them with hornerValues and pass them on with the
 * same a and x₀. The step d decides how much is revealed, and d = n means finished.
 */
import { describe, expect, it } from 'vitest';
import { hornerReadoutHtml, hornerTableHtml, hornerValues, readCoefficients, shownStep, viewCentre } from './hornerScheme';
import { readoutLines as text, tableRows as rows } from '../markupText.testing';


describe('the Horner values', () => {
  it.each([
    [[1, -1, 1, -1], 1, [1, 0, 1, 0]],
    [[2, -3, -11, 6], 3, [2, 3, -2, 0]],
    [[1, 0, -2, 5], 2, [1, 2, 2, 9]],
    [[3, 0.5], -2, [3, -5.5]]
  ])('of %j at %d are %j, the last one p(x₀)', (a, x0, b) => {
    // For 2, −3, −11, 6 at 3 the values run 2, then 2·3 − 3 = 3, 3·3 − 11 = −2 and −2·3 + 6 = 0.
    expect(hornerValues(a, x0)).toEqual(b);
    // Summing the powers directly gives a second route to p(x₀); coefficients come highest power
    // first, hence the exponent n − k.
    const p = a.reduce((sum, ak, k) => sum + ak * x0 ** (a.length - 1 - k), 0);
    expect(b.at(-1)).toBeCloseTo(p, 12);
  });

  it('overflow gives infinite values, never an exception', () => {
    // 1e300 · 1e10 exceeds the largest double, and the Infinity then carries through the last
    // step.
    expect(hornerValues([1e300, 0, 0], 1e10).at(-1)).toBe(Infinity);
  });
});

describe('reading the coefficients', () => {
  it('reads "1; 2 3" as three coefficients and refuses a piece that is no number', () => {
    expect(readCoefficients('1; 2 3')).toEqual({ ok: true, values: [1, 2, 3] });
    expect(readCoefficients('1, 2a')).toEqual({ ok: false, message: '„2a“ ist keine Zahl.' });
  });

  it('takes at most 21 coefficients', () => {
    // The trailing space left by repeat must not count as a further piece, or 21 coefficients
    // would already be refused.
    expect(readCoefficients('1 '.repeat(21)).ok).toBe(true);
    expect(readCoefficients('1 '.repeat(22))).toEqual({ ok: false, message: 'Bitte höchstens 21 Koeffizienten eingeben (Grad 20).' });
  });
});

describe('the step shown', () => {
  it('is the stored step held in 0 … n, a finished scheme storing Infinity', () => {
    // Storing Infinity for a finished scheme works for any degree, since clamping turns it into
    // the current n.
    expect([shownStep(Infinity, 3), shownStep(0, 3), shownStep(2, 3), shownStep(7, 3), shownStep(-1, 3)]).toEqual([3, 0, 2, 3, 0]);
  });
});

describe('the readout', () => {
  const a = [1, -1, 1, -1];
  const b = hornerValues(a, 1);

  it('finished, names the last value bₙ as p(x₀), factors p and says x₀ is a zero', () => {
    expect(text(hornerReadoutHtml(a, b, 1, 3))).toEqual([
      'p(1) = b₃ = 0',
      'p(x) = (x − 1) · (x² + 1)',
      'Rest 0: x₀ = 1 ist eine Nullstelle, der Linearfaktor (x − 1) lässt sich abspalten'
    ]);
  });

  it('finished with a rest, writes it after the quotient', () => {
    const [a2, a3] = [
      [1, 0, -2, 5],
      [2, -3, -11, 6]
    ];
    expect(text(hornerReadoutHtml(a2, hornerValues(a2, 2), 2, 3))).toEqual([
      'p(2) = b₃ = 9',
      'p(x) = (x − 2) · (x² + 2x + 2) + 9',
      'Rest ≠ 0: x₀ ist keine Nullstelle'
    ]);
    expect(text(hornerReadoutHtml(a3, hornerValues(a3, 3), 3, 3))[1]).toBe('p(x) = (x − 3) · (2x² + 3x − 2)');
    // A negative x₀ turns the factor into (x + 2), and the rest 1·(−2) + 1 = −1 is written with
    // its own minus sign. The constant quotient keeps its brackets.
    expect(text(hornerReadoutHtml([1, 1], [1, -1], -2, 1))).toEqual([
      'p(−2) = b₁ = −1',
      'p(x) = (x + 2) · (1) − 1',
      'Rest ≠ 0: x₀ ist keine Nullstelle'
    ]);
  });

  it('at step 0 takes the highest coefficient, later adds the next one to the product', () => {
    expect(text(hornerReadoutHtml(a, b, 1, 0))).toEqual([
      'Start: Der höchste Koeffizient wird übernommen, b = 1',
      'Weiter klicken: mal x₀, plus nächster Koeffizient.'
    ]);
    const a2 = [2, -3, -11, 6];
    // The values are 2, then 2·(−0.5) − 3 = −4, then −4·(−0.5) − 11 = −9; negative x₀ and
    // coefficients stand in brackets.
    expect(text(hornerReadoutHtml(a2, hornerValues(a2, -0.5), -0.5, 2))[0]).toBe('Schritt 2: −4·(−0,5) + (−11) = −9');
  });

  it('shows the value just found in bold', () => {
    expect(hornerReadoutHtml(a, b, 1, 1)).toContain('<b>0</b>');
  });

  it('says so when the values overflow', () => {
    const huge = [1e300, 1e300];
    // Index 2 is the verdict, which tests for a finite rest before it decides between zero and no
    // zero.
    expect(text(hornerReadoutHtml(huge, hornerValues(huge, 1e300), 1e300, 1))[2]).toBe(
      'Die Zahlen sind zu groß: p(x₀) liegt außerhalb des darstellbaren Bereichs.'
    );
  });
});

describe('the table', () => {
  const a = [1, -1, 1, -1];
  const b = hornerValues(a, 1);
  it('heads the columns by their powers and fills products and values up to the step', () => {
    // Each product stands one column right of the value it comes from: b₀·1 = 1 under x^2 and b₁·1
    // = 0 under x^1. Cells beyond step 2 stay empty.
    expect(rows(hornerTableHtml(a, b, 1, 2))).toEqual([
      ['', 'x^3', 'x^2', 'x^1', 'x^0'],
      ['aₖ', '1', '−1', '1', '−1'],
      ['x₀ = 1', '', '1', '0', ''],
      ['bₖ', '1', '0', '1', '']
    ]);
  });

  it('marks the product just added and the value just found', () => {
    const html = hornerTableHtml([2, -3, -11, 6], [2, 3, -2, 0], 3, 2);
    // Step 2 marks the product 3·3 = 9 and the value 9 − 11 = −2. Step 0 has no product, so only
    // b₀ is marked.
    expect(html.match(/class="mark">[^<]*/g)).toEqual(['class="mark">9', 'class="mark">−2']);
    expect(hornerTableHtml(a, b, 1, 0).match(/class="mark">[^<]*/g)).toEqual(['class="mark">1']);
  });
});

describe('the view centre', () => {
  it.each([
    ['keeps the point and the axis in view for a small value', 1, 3, [1, 1.5]],
    ['holds x₀ in [−20, 20] while the point is near that edge', 22, 0, [20, 0]],
    ['moves just far enough to keep a large value inside', 2, 9, [2, 9 - 0.8 * 2.5]],
    ['follows a far x₀', -100, 0, [-100 + 0.8 * 5, 0]]
  ])('%s', (_, x0, p, centre) => {
    // With half-extents 5 and 2.5 the point may lie 4 and 2 from the centre. For p = 9 the centre
    // 4.5 is too low and moves to 7; for x₀ = 22 the held centre 20 is near enough and stays.
    const [cx, cy] = viewCentre(x0, p, 5, 2.5);
    expect(cx).toBeCloseTo(centre[0], 12);
    expect(cy).toBeCloseTo(centre[1], 12);
  });

  it('stays finite for values that are not', () => {
    expect(viewCentre(1, NaN, 5, 2.5)).toEqual([1, 0]);
    // An infinite value still picks the end ±30 of the allowed range, but the shift towards the
    // point is skipped because it has no finite position.
    expect(viewCentre(1, Infinity, 5, 2.5)).toEqual([1, 30]);
    expect(viewCentre(1, -Infinity, 5, 2.5)).toEqual([1, -30]);
  });
});
