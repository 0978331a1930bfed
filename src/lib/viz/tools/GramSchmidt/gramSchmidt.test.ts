/*
 * Checks the numbers from orthonormalise and then the sentences stepReadout writes about them. The
 * helper steps computes the process for a pair of vectors and returns the text of all five steps,
 * 0 to 4, with the markup taken out. Besides the regular case there are vectors that are
 * perpendicular from the start, parallel ones and a zero x₁, where the process stops.
 */
import { describe, expect, it } from 'vitest';
import { orthonormalise, stepReadout } from './gramSchmidt';

/**
 * Tags turn into a space instead of vanishing, so the entries of a vector read "3 1" and not "31".
 * This also explains the spaces before the commas in the expected texts.
 */
const text = (line: string) => line.replace(/<[^>]+>/g, ' ').replace(/&nbsp;|\u2003|\u2002/g, ' ').replace(/\s+/g, ' ').trim();
const steps = (x1: readonly [number, number], x2: readonly [number, number]) =>
  [0, 1, 2, 3, 4].map((step) => stepReadout(step, orthonormalise(x1, x2)).map(text));

describe('the Gram-Schmidt process', () => {
  it('orthonormalises x₁ = (3; 1), x₂ = (2; 2)', () => {
    // ⟨x₂,x₁⟩/⟨x₁,x₁⟩ = 8/10, so the shadow is (2,4; 0,8) and y₂ = (−0,4; 1,2)
    const g = orthonormalise([3, 1], [2, 2]);
    expect(g.c).toBe(10);
    expect(g.projection[0]).toBeCloseTo(2.4, 12);
    expect(g.projection[1]).toBeCloseTo(0.8, 12);
    expect(g.y2[0]).toBeCloseTo(-0.4, 12);
    expect(g.y2[1]).toBeCloseTo(1.2, 12);
    expect(g.e1[0]).toBeCloseTo(3 / Math.sqrt(10), 12);
    // The squared length of y₂ is 0.4² + 1.2² = 1.6, so e₂ is y₂ divided by √1.6.
    expect(g.e2[1]).toBeCloseTo(1.2 / Math.sqrt(1.6), 12);
    expect(g.e1[0] * g.e2[0] + g.e1[1] * g.e2[1]).toBeCloseTo(0, 12);
    expect(g.parallel).toBe(false);
  });

  it('writes each step of it', () => {
    // The angle comes from cos = 8/(√10 · √8) ≈ 0.894, which is 26.6°.
    expect(steps([3, 1], [2, 2])).toEqual([
      ['Start: x₁ = 3 1 , x₂ = 2 2 sind linear unabhängig, aber nicht senkrecht (Winkel 26,6°).'],
      ['Schritt 1: Der erste Vektor bleibt, wie er ist: y₁ = x₁ = 3 1'],
      ['Schritt 2: Projektion von x₂ auf y₁ (sein „Schatten“):', '⟨x₂,y₁⟩/⟨y₁,y₁⟩ · y₁ = 8/10 · 3 1 = 2,4 0,8'],
      [
        'Schritt 3: Schatten abziehen. Übrig bleibt der senkrechte Anteil:',
        'y₂ = x₂ − Proj. = 2 2 − 2,4 0,8 = −0,4 1,2',
        'Probe: ⟨y₁,y₂⟩ = 0 ✓'
      ],
      ['Schritt 4: Beide auf Länge 1 bringen (normieren):', 'e₁ = y₁/‖y₁‖ = 0,949 0,316 , e₂ = y₂/‖y₂‖ = −0,316 0,949', 'Orthonormalbasis: ⟨eᵢ,eⱼ⟩ = δᵢⱼ']
    ]);
  });

  it('says at the start when x₁ and x₂ are already perpendicular', () => {
    // The determinant is 2 and the dot product 0, so the text passes the dependence test and ends
    // at the perpendicular one.
    expect(steps([2, 0], [0, 1])[0]).toEqual(['Start: x₁ = 2 0 , x₂ = 0 1 sind linear unabhängig und schon senkrecht (Winkel 90°).']);
  });

  it('stops at steps 3 and 4 for parallel vectors, and at step 4 for a zero x₁', () => {
    // The factor is −10/5 = −2, so the shadow is (−2, −4), all of x₂, and y₂ is 0. Vectors
    // pointing opposite ways count as parallel too. Steps 1 and 2 are still written as usual.
    const parallel = steps([1, 2], [-2, -4]);
    expect(parallel[0][0]).toMatch(/sind linear abhängig, das Verfahren wird abbrechen\.$/);
    expect([parallel[3], parallel[4]]).toEqual([
      ['x₁ und x₂ sind parallel: y₂ = 0, das Verfahren bricht ab.'],
      ['x₁ und x₂ sind parallel: y₂ = 0, das Verfahren bricht ab.']
    ]);
    // With x₁ = 0 the shadow is 0 and y₂ = x₂ is left, but y₁ cannot be normed.
    expect(steps([0, 0], [1, 1])[4]).toEqual(['x₁ ist der Nullvektor: y₁ lässt sich nicht normieren, das Verfahren bricht ab.']);
  });
});
