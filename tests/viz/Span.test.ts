/*
 * Checks the widget that combines two draggable vectors u and v with slider factors λ and μ, tests
 * them for linear dependence and solves for a target point b. Sliders and drags repaint the
 * readout, two computed lines and a verdict; the button adds a line of its own, which lasts until
 * the next paint. The dependent cases and a solution beyond the slider range take separate paths
 * with their own warnings. Drags grab u, v and b at the coordinates in `start`, so these must
 * match the tool's opening state.
 */
import { describe, expect, it } from 'vitest';
import { useBrowser } from '../helpers/chromium';
import { openTool } from './toolPage';
import { de, deSigned, deVector, nearColour } from './driver';

const browser = useBrowser();

const open = () => openTool(browser(), 'Span', { span: 13, cx: 1.5, cy: 1.5 });
const start = { u: [2, 0.5], v: [0.5, 1.5], b: [3.5, 4] } as const;
const independentLine = 'linear unabhängig span{u, v} = ℝ², u und v bilden eine Basis der Ebene';
const dependentLine = 'linear abhängig span{u, v} ist nur eine Gerade (gelb). Punkte daneben sind unerreichbar.';

/** The readout's first two lines for u, v, λ and μ, computed here. */
function combination(u: readonly number[], v: readonly number[], lambda: number, mu: number): string[] {
  // h is the tip of λu + μv, and d is the determinant of the matrix with columns u and v. d is 0
  // exactly when the two are dependent, for the zero vector too.
  const h = [lambda * u[0] + mu * v[0], lambda * u[1] + mu * v[1]];
  const d = u[0] * v[1] - u[1] * v[0];
  return [
    `λu + μv = ${de(lambda)}·${deVector(u)} + ${de(mu)}·${deVector(v)} = ${deVector(h)}`,
    `Test auf Abhängigkeit: u₁v₂ − u₂v₁ = ${de(u[0])}·${deSigned(v[1])} − ${deSigned(u[1])}·${deSigned(v[0])} = ${de(d)}`
  ];
}

describe('Span', () => {
  it('starts with λ = μ = 1 and the independent u, v', async () => {
    const { tool, problems, close } = await open();
    expect(await tool.readout()).toEqual([...combination(start.u, start.v, 1, 1), independentLine]);
    expect((await tool.readout())[1]).toBe('Test auf Abhängigkeit: u₁v₂ − u₂v₁ = 2·1,5 − 0,5·0,5 = 2,75');
    expect(await tool.texts('b.c-green')).toEqual(['(2,5; 2)']);
    expect(await tool.text('.lamv')).toBe('λ = 1');
    expect(await tool.text('.muv')).toBe('μ = 1');
    expect(problems).toEqual([]);
    await close();
  });

  it('the sliders move the combination; b at u + v is reached', async () => {
    const { tool, close } = await open();
    await tool.slide('.lam', -1.5);
    await tool.slide('.mu', 2.5);
    expect(await tool.text('.lamv')).toBe('λ = −1,5');
    expect((await tool.readout()).slice(0, 2)).toEqual(combination(start.u, start.v, -1.5, 2.5));
    // The verdict depends on u and v alone, so moving the sliders leaves it as it was.
    expect(await tool.texts('.pill.ok')).toEqual(['linear unabhängig']);

    // Both factors go back to 1 first, so the tip is at u + v = (2.5; 2) when b is dropped there.
    await tool.slide('.lam', 1);
    await tool.slide('.mu', 1);
    await tool.drag(start.b, [2.5, 2]);
    expect((await tool.readout())[0]).toBe(`${combination(start.u, start.v, 1, 1)[0]} Treffer: b erreicht`);
    await close();
  });

  it('the button solves for b from the start: the sliders take 1.2 and 2.3, b is just missed', async () => {
    const { tool, close } = await open();
    await tool.click('λ, μ für b finden');
    // Cramer's rule for λu + μv = b: d = 2.75, λ = 3.25 / 2.75 ≈ 1.182 and μ = 6.25 / 2.75 ≈
    // 2.273.
    const d = start.u[0] * start.v[1] - start.u[1] * start.v[0];
    const lambda = (start.b[0] * start.v[1] - start.b[1] * start.v[0]) / d;
    const mu = (start.u[0] * start.b[1] - start.u[1] * start.b[0]) / d;
    expect(await tool.text('.lamv')).toBe('λ = 1,2');
    expect(await tool.text('.muv')).toBe('μ = 2,3');
    // The first line uses the rounded slider values, which lead to (3.55; 4.05) instead of (3.5;
    // 4), so it carries no hit. The exact solution appears only in the added last line.
    expect(await tool.readout()).toEqual([
      ...combination(start.u, start.v, 1.2, 2.3),
      independentLine,
      `Gelöst mit dem LGS λu + μv = b: λ = ${de(lambda, 3)}, μ = ${de(mu, 3)} (eindeutig, da u, v eine Basis sind).`
    ]);
    expect((await tool.readout())[3]).toContain('λ = 1,182, μ = 2,273');
    // The next paint drops the appended line.
    await tool.slide('.mu', 2.2);
    expect(await tool.readout()).toHaveLength(3);
    await close();
  });

  it('a b that needs values beyond the sliders reports the exact ones and holds the sliders at their end', async () => {
    const { tool, close } = await open();
    // With the unit vectors as u and v, λ and μ are simply the coordinates of b, here 6 and 1.
    // Only λ runs past its slider, which stops at 4.
    await tool.drag(start.u, [1, 0]);
    await tool.drag(start.v, [0, 1]);
    await tool.drag(start.b, [6, 1]);
    await tool.click('λ, μ für b finden');
    expect(await tool.text('.lamv')).toBe('λ = 4');
    expect(await tool.text('.muv')).toBe('μ = 1');
    expect(await tool.texts('.pill.warn')).toEqual(['Exakt wäre λ = 6, μ = 1. Das liegt außerhalb der Regler.']);
    await close();
  });

  it('u = (1, 1), v = (2, 2) are dependent: d = 0, the wide pale line, and the button only warns', async () => {
    const { tool, close } = await open();
    await tool.drag(start.u, [1, 1]);
    await tool.drag(start.v, [2, 2]);
    // v = 2u gives d = 1·2 − 1·2 = 0. The combination itself is still shown, as it needs no
    // independence.
    expect(await tool.readout()).toEqual([...combination([1, 1], [2, 2], 1, 1), dependentLine]);
    expect(await tool.texts('.pill.bad')).toEqual(['linear abhängig']);
    // On the line y = x, 3 px beside it, well inside its 10 px width. The canvas itself is
    // transparent, so the translucent stroke reads back in its own hue.
    expect(nearColour(await tool.pixel([-2.6, -2.6], 3, 0), await tool.colour('marker'), 6)).toBe(true);

    await tool.click('λ, μ für b finden');
    // Without a unique solution the button leaves both sliders where they were.
    expect(await tool.text('.lamv')).toBe('λ = 1');
    expect(await tool.text('.muv')).toBe('μ = 1');
    expect(await tool.texts('.pill.warn')).toEqual(['u und v sind abhängig: Nur Punkte auf der gelben Geraden sind erreichbar.']);
    await close();
  });

  it('u at the origin is dependent on every v; the pale line then runs along v', async () => {
    const { tool, close } = await open();
    await tool.drag(start.u, [0, 0]);
    expect((await tool.readout())[2]).toBe(dependentLine);
    // With u = 0 the line can't take its direction from u. The probe is −1.6·v = (−0.8; −2.4), a
    // point on the line through the origin along v and away from the arrow itself.
    expect(nearColour(await tool.pixel([-0.8, -2.4]), await tool.colour('marker'), 6)).toBe(true);
    await close();
  });
});
