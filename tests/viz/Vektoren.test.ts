/*
 * Checks the vector tool in its modes x + y, x − y and λ · x. Each test opens its own page, moves
 * the arrows by dragging their tips from the known starting points (3, 1) and (1, 2.5), and
 * compares the full calculation shown in the readout. A drag has to start where the tip currently
 * is, so the starting vectors are a condition for most tests here.
 */
import { describe, expect, it } from 'vitest';
import { useBrowser } from '../helpers/chromium';
import { openTool } from './toolPage';
import { de, deSigned, deVector, nearColour } from './driver';

const browser = useBrowser();

const open = () => openTool(browser(), 'Vektoren', { span: 12, cx: 1.5, cy: 1.5 });

describe('Vektoren', () => {
  it('starts with x + y for x = (3, 1), y = (1, 2.5), the sum bold green and no λ row', async () => {
    const { tool, problems, close } = await open();
    expect(await tool.readout()).toEqual([
      'x + y = (3; 1) + (1; 2,5) = (3 + 1; 1 + 2,5) = (4; 3,5)',
      'y + x ergibt dasselbe: zwei Wege durchs Parallelogramm.'
    ]);
    expect(await tool.texts('b.c-green')).toEqual(['(4; 3,5)']);
    expect(await tool.texts('.c-muted')).toHaveLength(1);
    expect(await tool.page.locator('.widget .lam').isVisible()).toBe(false);
    expect(problems).toEqual([]);
    await close();
  });

  it('dragging y adds the new vector, a negative entry in parentheses', async () => {
    const { tool, close } = await open();
    // The drag starts at the tip of y. The result is (3 + (−2); 1 + 1,5) = (1; 2,5), where
    // `deSigned` adds the parentheses around −2.
    await tool.drag([1, 2.5], [-2, 1.5]);
    const x = [3, 1];
    const y = [-2, 1.5];
    expect((await tool.readout())[0]).toBe(
      `x + y = ${deVector(x)} + ${deVector(y)} = (${de(x[0])} + ${deSigned(y[0])}; ${de(x[1])} + ${deSigned(y[1])}) = ${deVector([x[0] + y[0], x[1] + y[1]])}`
    );
    await close();
  });

  it('x − y subtracts, and says where the difference arrow runs', async () => {
    const { tool, close } = await open();
    await tool.click('x − y');
    // Only x is moved; y stays at its starting value, which the expected text repeats.
    await tool.drag([3, 1], [-1, 3.5]);
    const x = [-1, 3.5];
    const y = [1, 2.5];
    expect(await tool.readout()).toEqual([
      `x − y = ${deVector(x)} − ${deVector(y)} = (${de(x[0])} − ${deSigned(y[0])}; ${de(x[1])} − ${deSigned(y[1])}) = ${deVector([x[0] - y[0], x[1] - y[1]])}`,
      'x − y ist der Pfeil von der Spitze von y zur Spitze von x.'
    ]);
    // A literal check beside the computed one: −1 − 1 = −2 and 3.5 − 2.5 = 1.
    expect(await tool.texts('b.c-green')).toEqual(['(−2; 1)']);
    await close();
  });

  it('in λ · x the λ row shows, y is neither drawn nor grabbed', async () => {
    const { tool, close } = await open();
    const red = await tool.colour('red');
    // The middle of the arrow y, half of (1, 2.5), so the sample lies on the shaft and away from
    // the tip.
    const onY: [number, number] = [0.5, 1.25];
    // Seeing red first gives meaning to the later check that the colour is gone.
    expect(nearColour(await tool.pixel(onY), red)).toBe(true);

    await tool.click('λ · x');
    expect(await tool.page.locator('.widget .lam').isVisible()).toBe(true);
    expect(await tool.text('.lamv')).toBe('λ = 1,5');
    expect(nearColour(await tool.pixel(onY), red)).toBe(false);

    // Pulls at the place where the tip of y was. If the hidden arrow could still be grabbed, the
    // sum below would show (−3; −2) instead of (1; 2,5).
    await tool.drag([1, 2.5], [-3, -2]);
    await tool.click('x + y');
    expect((await tool.readout())[0]).toContain('+ (1; 2,5) =');
    expect(await tool.page.locator('.widget .lam').isVisible()).toBe(false);
    await close();
  });

  it.each([
    [1.5, [3, 1], 'gestreckt auf das 1,5-fache'],
    [-1, [3, 1], 'λ < 0: Der Pfeil zeigt in die Gegenrichtung.'],
    [-2, [-1.5, 2], 'λ < 0: Der Pfeil zeigt in die Gegenrichtung und ist 2-mal so lang.'],
    [0.5, [3, 1], 'gestaucht auf das 0,5-fache'],
    [0, [3, 1], 'λ = 0: übrig bleibt der Nullvektor.'],
    [1, [3, 1], 'λ = 1: unverändert'],
    [-0.3, [3, 1], 'λ < 0: Der Pfeil zeigt in die Gegenrichtung und ist 0,3-mal so lang.']
  ])('λ = %s scales x = %j and says so', async (lambda, x, sentence) => {
    const { tool, close } = await open();
    await tool.click('λ · x');
    // Only the row with another x needs a drag; the others use the starting vector.
    if (x[0] !== 3 || x[1] !== 1) await tool.drag([3, 1], x as [number, number]);
    // λ is set after the mode is chosen, because its row is hidden in the other modes.
    await tool.slide('.lam', lambda);
    expect(await tool.text('.lamv')).toBe(`λ = ${de(lambda)}`);
    // Factors keep their signs in the calculation: for λ = −2 and x = (−1.5, 2) the entries are
    // −2·(−1,5) = 3 and −2·2 = −4. The sentence depends on λ alone, with cases of their own for 0,
    // 1 and −1.
    expect(await tool.readout()).toEqual([
      `λ · x = ${de(lambda)} · ${deVector(x)} = (${de(lambda)}·${deSigned(x[0])}; ${de(lambda)}·${deSigned(x[1])}) = ${deVector(
        x.map((entry) => lambda * entry)
      )}`,
      sentence
    ]);
    await close();
  });
});
