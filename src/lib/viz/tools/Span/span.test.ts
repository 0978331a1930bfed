/*
 * Checks the linear combination λu + μv, the determinant test for dependence and the solution for
 * a target b. readoutLines builds its text from combination, while cramer solves for λ and μ, and
 * its result, null included, goes straight into solvedNote. Most vectors are simple enough to
 * follow the determinants by hand.
 */
import { describe, expect, it } from 'vitest';
import { combination, cramer, readoutLines, solvedNote } from './span';

const text = (line: string) => line.replace(/<[^>]+>/g, ' ').replace(/\s+/g, ' ').trim();

describe('the span readout', () => {
  it('works out λ = μ = 1 for u = (2; 0,5), v = (0,5; 1,5) as the tool starts', () => {
    // u₁v₂ − u₂v₁ = 3 − 0,25 = 2,75; λu + μv = (2,5; 2)
    expect(readoutLines([2, 0.5], [0.5, 1.5], [3.5, 4], 1, 1).map(text)).toEqual([
      'λu + μv = 1· 2 0,5 + 1· 0,5 1,5 = 2,5 2',
      'Test auf Abhängigkeit: u₁v₂ − u₂v₁ = 2·1,5 − 0,5·0,5 = 2,75',
      'linear unabhängig span{u, v} = ℝ², u und v bilden eine Basis der Ebene'
    ]);
  });

  it('marks a hit within 0,06 of b, and only there', () => {
    // λu + μv is (1; 2), so b is √(0,04² + 0,04²) ≈ 0,057 away, just inside the reach of 0,06. The
    // next b is 0,1 away and misses.
    expect(readoutLines([1, 0], [0, 1], [1.04, 2.04], 1, 2)[0]).toContain('Treffer: b erreicht');
    expect(readoutLines([1, 0], [0, 1], [1.1, 2], 1, 2)[0]).not.toContain('Treffer');
  });

  it('calls parallel u and v dependent', () => {
    // The determinant is 1·(−4) − 2·(−2) = 0; opposite directions count as dependent just like
    // equal ones.
    expect(combination([1, 2], [-2, -4], 1, 1).independent).toBe(false);
    expect(text(readoutLines([1, 2], [-2, -4], [0, 0], 1, 1)[2])).toMatch(/^linear abhängig span\{u, v\} ist nur eine Gerade/);
  });
});

describe('solving λu + μv = b', () => {
  it('finds λ and μ by Cramer\'s rule', () => {
    const solution = cramer([2, 0.5], [0.5, 1.5], [3.5, 4])!;
    // 2λ + 0,5μ = 3,5 and 0,5λ + 1,5μ = 4: λ = 3,25/2,75 and μ = 6,25/2,75
    expect(2 * solution.lambda + 0.5 * solution.mu).toBeCloseTo(3.5, 12);
    expect(0.5 * solution.lambda + 1.5 * solution.mu).toBeCloseTo(4, 12);
    expect(text(solvedNote(solution))).toBe('Gelöst mit dem LGS λu + μv = b: λ = 1,182, μ = 2,273 (eindeutig, da u, v eine Basis sind).');
  });

  it('says when the solution lies outside the sliders, and when u and v are dependent', () => {
    // With the unit vectors as u and v, λ and μ are the coordinates of b, and 5 exceeds the slider
    // limit of 4. A value of exactly 4 would still count as inside.
    expect(text(solvedNote(cramer([1, 0], [0, 1], [5, 1])))).toBe('Exakt wäre λ = 5, μ = 1. Das liegt außerhalb der Regler.');
    // The determinant of u and v decides alone, so the result is null for any b, even one on their
    // common line.
    expect(cramer([1, 2], [2, 4], [1, 1])).toBeNull();
    expect(text(solvedNote(null))).toBe('u und v sind abhängig: Nur Punkte auf der gelben Geraden sind erreichbar.');
  });
});
