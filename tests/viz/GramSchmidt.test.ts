/*
 * Tests a tool that walks through the Gram-Schmidt process for two plane vectors x₁ and x₂ in five
 * views, Start and steps 1 to 4. The vectors are changed by dragging their tips, and the view by
 * numbered buttons or by forward and back buttons. For vectors in general position the readouts
 * are compared with `expectedSteps`, which repeats the calculation; parallel, perpendicular and
 * zero vectors are checked against fixed text.
 */
import { describe, expect, it } from 'vitest';
import { useBrowser } from '../helpers/chromium';
import { openTool, type ToolPage } from './toolPage';
import { de, deVector } from './driver';

const browser = useBrowser();

const open = () => openTool(browser(), 'GramSchmidt', { span: 9, cx: 1.5, cy: 1.3 });
/**
 * These must equal the tool's own starting vectors, because drags take hold of the tips at these
 * points.
 */
const start = { x1: [3, 1], x2: [2, 3] } as const;
const parallelStop = 'x₁ und x₂ sind parallel: y₂ = 0, das Verfahren bricht ab.';

/** Every step's readout for x₁ and x₂ in general position, computed here. */
function expectedSteps(x1: readonly number[], x2: readonly number[]): string[][] {
  const dot = (a: readonly number[], b: readonly number[]) => a[0] * b[0] + a[1] * b[1];
  // Needs x₁ ≠ 0 and x₂ not parallel to it, since c and length2 are divisors below. The start line
  // it builds also assumes that the two are not perpendicular.
  const c = dot(x1, x1);
  // For the starting vectors t = 9/10, so the projection is (2.7, 0.9) and y₂ = (−0.7, 2.1).
  const t = dot(x2, x1) / c;
  const projection = [t * x1[0], t * x1[1]];
  const y2 = [x2[0] - projection[0], x2[1] - projection[1]];
  const length2 = Math.sqrt(dot(y2, y2));
  const angle = (Math.acos(dot(x1, x2) / Math.sqrt(c * dot(x2, x2))) * 180) / Math.PI;
  // The index is the step number, with Start at 0, so tests can look up a step directly.
  return [
    [`Start: x₁ = ${deVector(x1)}, x₂ = ${deVector(x2)} sind linear unabhängig, aber nicht senkrecht (Winkel ${de(angle, 1)}°).`],
    [`Schritt 1: Der erste Vektor bleibt, wie er ist: y₁ = x₁ = ${deVector(x1)}`],
    [
      'Schritt 2: Projektion von x₂ auf y₁ (sein „Schatten“):',
      `⟨x₂,y₁⟩/⟨y₁,y₁⟩ · y₁ = ${de(dot(x2, x1))}/${de(c)} · ${deVector(x1)} = ${deVector(projection)}`
    ],
    [
      'Schritt 3: Schatten abziehen. Übrig bleibt der senkrechte Anteil:',
      `y₂ = x₂ − Proj. = ${deVector(x2)} − ${deVector(projection)} = ${deVector(y2)}`,
      'Probe: ⟨y₁,y₂⟩ = 0 ✓'
    ],
    [
      'Schritt 4: Beide auf Länge 1 bringen (normieren):',
      `e₁ = y₁/‖y₁‖ = ${deVector(x1.map((v) => v / Math.sqrt(c)), 3)},  e₂ = y₂/‖y₂‖ = ${deVector(
        y2.map((v) => v / length2),
        3
      )}`,
      'Orthonormalbasis: ⟨eᵢ,eⱼ⟩ = δᵢⱼ'
    ]
  ];
}

const selectedStep = (tool: ToolPage) =>
  tool.page.evaluate(() =>
    Array.from(document.querySelectorAll('.widget .seg button'), (b) => `${b.textContent}:${b.getAttribute('aria-pressed')}`)
      .filter((b) => b.endsWith(':true'))
      .map((b) => b.slice(0, -5))
  );

async function readSteps(tool: ToolPage): Promise<string[][]> {
  const seen: string[][] = [];
  // Visits the views in order, so the result lines up with `expectedSteps`. The tool is left on
  // step 4 afterwards.
  for (let step = 0; step <= 4; step++) {
    await tool.page.locator(`.widget .seg button[data-v="${step}"]`).click();
    seen.push(await tool.readout());
  }
  return seen;
}

describe('GramSchmidt', () => {
  it('starts at Start with x₁ = (3, 1), x₂ = (2, 3) and their angle', async () => {
    const { tool, problems, close } = await open();
    expect(await tool.readout()).toEqual(['Start: x₁ = (3; 1), x₂ = (2; 3) sind linear unabhängig, aber nicht senkrecht (Winkel 37,9°).']);
    expect(await selectedStep(tool)).toEqual(['Start']);
    expect(problems).toEqual([]);
    await close();
  });

  it('"Weiter ▶" walks through the four steps and stops at 4; "◀ Zurück" stops at Start', async () => {
    const { tool, close } = await open();
    const expected = expectedSteps(start.x1, start.x2);
    for (let step = 1; step <= 4; step++) {
      await tool.click('Weiter ▶');
      expect(await tool.readout()).toEqual(expected[step]);
      expect(await selectedStep(tool)).toEqual([String(step)]);
    }
    expect(await tool.texts('.pill.ok')).toEqual(['Orthonormalbasis: ⟨eᵢ,eⱼ⟩ = δᵢⱼ']);
    // One click more than there are steps: the view must stay at 4 and not wrap round to Start.
    await tool.click('Weiter ▶');
    expect(await selectedStep(tool)).toEqual(['4']);
    expect(await tool.readout()).toEqual(expected[4]);
    // Four clicks lead back to Start; the fifth checks that it stops there.
    for (let i = 0; i < 5; i++) await tool.click('◀ Zurück');
    expect(await selectedStep(tool)).toEqual(['Start']);
    expect(await tool.readout()).toEqual(expected[0]);
    await close();
  });

  it('the projection is bold violet and y₂ bold green', async () => {
    const { tool, close } = await open();
    await tool.page.locator('.widget .seg button[data-v="2"]').click();
    expect(await tool.texts('b.c-violet')).toEqual(['(2,7; 0,9)']);
    await tool.page.locator('.widget .seg button[data-v="3"]').click();
    expect(await tool.texts('b.c-green')).toEqual(['(−0,7; 2,1)']);
    await close();
  });

  // No pair is parallel or perpendicular, as `expectedSteps` requires. The products x₁ · x₂ are
  // 0.5, −4 and −1, so angles above 90° and negative projection factors are covered too.
  it.each([
    [[2.5, 1.5], [-1, 2]],
    [[-1.5, 0.5], [3.5, 2.5]],
    [[1, -0.5], [0.5, 3]]
  ])('with x₁ = %j, x₂ = %j every step follows, the check value rounding to 0', async (x1, x2) => {
    const { tool, close } = await open();
    await tool.drag(start.x1, x1 as [number, number]);
    await tool.drag(start.x2, x2 as [number, number]);
    expect(await readSteps(tool)).toEqual(expectedSteps(x1, x2));
    await close();
  });

  it('x₂ parallel to x₁ stops the process in steps 3 and 4, and the start says they are dependent', async () => {
    const { tool, close } = await open();
    // This is half of x₁, so the projection 5/10 · (3; 1) gives x₂ itself and nothing is left for
    // y₂. Step 2 still reads as usual; only the steps after it stop.
    await tool.drag(start.x2, [1.5, 0.5]);
    const seen = await readSteps(tool);
    expect(seen[0]).toEqual(['Start: x₁ = (3; 1), x₂ = (1,5; 0,5) sind linear abhängig, das Verfahren wird abbrechen.']);
    expect(seen[2][1]).toBe('⟨x₂,y₁⟩/⟨y₁,y₁⟩ · y₁ = 5/10 · (3; 1) = (1,5; 0,5)');
    expect(seen[3]).toEqual([parallelStop]);
    expect(seen[4]).toEqual([parallelStop]);
    // Read while step 4 is showing, where `readSteps` ended.
    expect(await tool.texts('.pill.bad')).toEqual([parallelStop]);
    await close();
  });

  it('perpendicular x₁, x₂ are not called "nicht senkrecht"', async () => {
    const { tool, close } = await open();
    // 3 · (−1) + 1 · 3 = 0, so the angle is exactly 90° and the wording has to change.
    await tool.drag(start.x2, [-1, 3]);
    expect(await tool.readout()).toEqual(['Start: x₁ = (3; 1), x₂ = (−1; 3) sind linear unabhängig und schon senkrecht (Winkel 90°).']);
    await close();
  });

  it('x₁ at the origin gives the zero projection, and step 4 reports that no basis comes out', async () => {
    const { tool, close } = await open();
    // With x₁ = 0 the factor is 0/0. The readout shows that fraction but takes the projection as
    // (0; 0) instead of NaN, so y₂ = x₂ in step 3, and the process fails only in step 4, when y₁
    // would be divided by its length 0.
    await tool.drag(start.x1, [0, 0]);
    const seen = await readSteps(tool);
    expect(seen[0]).toEqual(['Start: x₁ = (0; 0), x₂ = (2; 3) sind linear abhängig, das Verfahren wird abbrechen.']);
    expect(seen[2][1]).toBe('⟨x₂,y₁⟩/⟨y₁,y₁⟩ · y₁ = 0/0 · (0; 0) = (0; 0)');
    expect(seen[3][1]).toBe('y₂ = x₂ − Proj. = (2; 3) − (0; 0) = (2; 3)');
    expect(seen[4]).toEqual(['x₁ ist der Nullvektor: y₁ lässt sich nicht normieren, das Verfahren bricht ab.']);
    await close();
  });
});
