/*
 * Checks a least-squares tool: points are added, dragged and removed on a canvas, and the readout
 * gives the normal equations, the fitted line and its error sum. The readout order matters, since
 * the tests index it: 0 and 1 are the equations, 2 the line, 3 the error sum, and 4 the user's own
 * line when that is switched on. Mouse actions go through at(), which turns (t, y) into page
 * coordinates, and expectedFit recomputes the fit independently. Each test opens and closes its
 * own page.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from '../helpers/chromium';
import { openTool, pixel, readLines } from './driver';

const browser = useBrowser();
const warning = 'Mindestens zwei Punkte mit verschiedenen t-Werten nötig.';
type Pt = [number, number];
/**
 * The points the tool starts with. Their sums are Σt = 21, Σt² = 91, Σy = 21.25 and Σty = 90, the
 * numbers in the first expected matrix line.
 */
const start: Pt[] = [[1, 1.25], [2, 2.5], [3, 2.75], [4, 4.25], [5, 4.5], [6, 6]];

/** The least-squares line written out from the 2×2 normal equations, for comparison. */
function expectedFit(points: Pt[]) {
  const m = points.length;
  const st = points.reduce((s, [t]) => s + t, 0);
  const stt = points.reduce((s, [t]) => s + t * t, 0);
  const sy = points.reduce((s, [, y]) => s + y, 0);
  const sty = points.reduce((s, [t, y]) => s + t * y, 0);
  // For the start points this is (6 · 90 − 21 · 21.25) / (6 · 91 − 21²) = 93.75 / 105 ≈ 0.893, and
  // the intercept is (21.25 − 18.75) / 6 ≈ 0.417. The denominator is 0 when all t are equal, so
  // callers must pass at least two different t.
  const slope = (m * sty - st * sy) / (m * stt - st * st);
  const intercept = (sy - slope * st) / m;
  const sse = points.reduce((s, [t, y]) => s + (y - intercept - slope * t) ** 2, 0);
  return { intercept, slope, sse };
}

/**
 * Trailing zeros go first, while the separator is still a dot: 0.500 becomes 0.5 and then 0,5, and
 * 3.000 becomes 3.
 */
const german = (x: number, digits = 3) => x.toFixed(digits).replace(/\.?0+$/, '').replace('.', ',').replace('-', '−');

/** Page coordinates of a world point: span 9 around (3.6, 3.2). */
async function at(page: Page, [t, y]: Pt) {
  // Measured afresh on each call, so a layout change between two actions does not shift the
  // target.
  const box = (await page.locator('.widget canvas').boundingBox())!;
  const s = box.width / 9;
  return { x: box.x + box.width / 2 + (t - 3.6) * s, y: box.y + box.height / 2 - (y - 3.2) * s };
}

async function clickAt(page: Page, point: Pt) {
  const { x, y } = await at(page, point);
  await page.mouse.click(x, y);
}

async function drag(page: Page, from: Pt, to: Pt) {
  // Both ends are computed before the button goes down, so nothing that happens during the drag
  // alters the path.
  const a = await at(page, from);
  const b = await at(page, to);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  await page.mouse.move(b.x, b.y, { steps: 4 });
  await page.mouse.up();
}

const fitLine = async (page: Page) => (await readLines(page))[2];

describe('Ausgleich', () => {
  it('starts with six points and their least-squares line f(t) = 0,417 + 0,893·t', async () => {
    const { page, problems, close } = await openTool(browser(), 'Ausgleich');
    expect(await readLines(page)).toEqual([
      'Normalengleichung AᵀA x = Aᵀb mit m = 6 Punkten:',
      '[6 21; 21 91] (x₁; x₂) = (21,25; 90) (Einträge: m, Σtᵢ, Σtᵢ² und Σyᵢ, Σtᵢyᵢ)',
      'f(t) = 0,417 + 0,893·t',
      '‖r‖² = Σ(yᵢ − f(tᵢ))² = 0,476 (Summe der Fehlerquadrate, minimal)'
    ]);
    expect(await page.isVisible('.ownrow')).toBe(false);
    // The error square of (2; 2,5) reaches down to the right: its inside is soft red, not panel white.
    const inside = await at(page, [2.15, 2.4]);
    const box = (await page.locator('.widget canvas').boundingBox())!;
    // pixel takes positions relative to the canvas, hence the subtraction. The fit gives about
    // 2.202 at t = 2, so the error square has side 0.298 and spans t from 2 to 2.298; (2.15, 2.4)
    // lies inside it.
    const [r, g, b] = await pixel(page, inside.x - box.x, inside.y - box.y);
    expect(r).toBeGreaterThan(g + 10);
    expect(r).toBeGreaterThan(b + 10);
    expect(problems).toEqual([]);
    await close();
  });

  it('compares the own line with the fit, also with a falling slope', async () => {
    const { page, close } = await openTool(browser(), 'Ausgleich');
    await page.check('input.own');
    expect(await page.isVisible('.ownrow')).toBe(true);
    // The residuals 0.05, 0.6, 0.15, 0.95, 0.5 and 1.3 have squares adding up to about 3.228,
    // which is 2.751 more than the best possible 0.476.
    expect((await readLines(page))[4]).toBe('Deine Gerade f(t) = 0,5 + 0,7t: Fehlerquadratsumme = 3,228 (2,751 schlechter)');
    // Setting value from script fires no event, so the input event is sent by hand for the tool to
    // notice the change.
    await page.$eval('input.slope', (input) => {
      (input as HTMLInputElement).value = '-0.3';
      input.dispatchEvent(new Event('input', { bubbles: true }));
    });
    const own = start.reduce((s, [t, y]) => s + (y - 0.5 + 0.3 * t) ** 2, 0);
    const fit = expectedFit(start);
    expect((await readLines(page))[4]).toBe(
      `Deine Gerade f(t) = 0,5 − 0,3t: Fehlerquadratsumme = ${german(own)} (${german(own - fit.sse)} schlechter)`
    );
    await page.uncheck('input.own');
    expect(await readLines(page)).toHaveLength(4);
    expect(await page.isVisible('.ownrow')).toBe(false);
    await close();
  });

  it('a free click adds the point rounded to quarters', async () => {
    const { page, close } = await openTool(browser(), 'Ausgleich');
    // 7.08 and 1.42 are nearest to the quarters 7 and 1.5. The new point adds 7, 49, 1.5 and 10.5
    // to the four sums.
    await clickAt(page, [7.08, 1.42]);
    const points: Pt[] = [...start, [7, 1.5]];
    const { intercept, slope, sse } = expectedFit(points);
    const lines = await readLines(page);
    expect(lines[0]).toBe('Normalengleichung AᵀA x = Aᵀb mit m = 7 Punkten:');
    expect(lines[1]).toBe('[7 28; 28 140] (x₁; x₂) = (22,75; 100,5) (Einträge: m, Σtᵢ, Σtᵢ² und Σyᵢ, Σtᵢyᵢ)');
    expect(lines[2]).toBe(`f(t) = ${german(intercept)} + ${german(slope)}·t`);
    expect(lines[3]).toContain(`= ${german(sse)} (`);
    await close();
  });

  it('dragging a point moves it in quarter steps, and a press near a point drags instead of adding', async () => {
    const { page, close } = await openTool(browser(), 'Ausgleich');
    // The press misses the point (6, 6) slightly on purpose and must still take hold of it. The
    // target (6.2, 3.1) rounds to (6.25, 3).
    await drag(page, [6.1, 6.05], [6.2, 3.1]);
    const points: Pt[] = [...start.slice(0, 5), [6.25, 3]];
    const { intercept, slope } = expectedFit(points);
    expect(await fitLine(page)).toBe(`f(t) = ${german(intercept)} ${slope < 0 ? '−' : '+'} ${german(Math.abs(slope))}·t`);
    // Still six points: the press near a point did not add a seventh.
    expect((await readLines(page))[0]).toContain('m = 6 Punkten');
    await close();
  });

  it('removing points down to one, or two points on one t, shows the warning; reset restores the start', async () => {
    const { page, problems, close } = await openTool(browser(), 'Ausgleich');
    // One of the six points is left, and a single point fixes no slope.
    for (let i = 0; i < 5; i++) await page.click('button.remove');
    expect(await readLines(page)).toEqual([warning]);
    // The first of these two clicks empties the list and the second meets an empty one, which must
    // change nothing.
    await page.click('button.remove');
    await page.click('button.remove');
    expect(await readLines(page)).toEqual([warning]);
    await clickAt(page, [2, 1]);
    await clickAt(page, [2, 3]);
    expect(await readLines(page)).toEqual([warning]);
    // A second t value makes the fit solvable: the line passes through 2, the mean of 1 and 3, at
    // t = 2 and through 3 at t = 4, so it is 1 + 0.5t.
    await clickAt(page, [4, 3]);
    expect(await fitLine(page)).toBe(`f(t) = ${german(expectedFit([[2, 1], [2, 3], [4, 3]]).intercept)} + 0,5·t`);
    await page.click('button.reset');
    expect(await fitLine(page)).toBe('f(t) = 0,417 + 0,893·t');
    expect(problems).toEqual([]);
    await close();
  });

  it('points on the line the own range can reach make the own line as good as the fit', async () => {
    const { page, close } = await openTool(browser(), 'Ausgleich');
    for (let i = 0; i < 6; i++) await page.click('button.remove');
    // The line through (0, 0.5) and (5, 4) has slope 3.5 / 5 = 0.7, exactly where the own line
    // starts, so both error sums are 0.
    await clickAt(page, [0, 0.5]);
    await clickAt(page, [5, 4]);
    await page.check('input.own');
    const lines = await readLines(page);
    expect(lines[2]).toBe('f(t) = 0,5 + 0,7·t');
    expect(lines[3]).toContain('= 0 (Summe der Fehlerquadrate, minimal)');
    expect(lines[4]).toBe('Deine Gerade f(t) = 0,5 + 0,7t: Fehlerquadratsumme = 0 (gleich gut, das ist die Lösung)');
    await close();
  });

  it('takes at most 20 points', async () => {
    const { page, close } = await openTool(browser(), 'Ausgleich');
    // Six start points and 14 clicks make 20, so the fifteenth click, at t = 6.5, must be ignored.
    // The clicks are 0.5 apart, far enough for each to add a point and not drag its neighbour.
    for (let i = 0; i < 15; i++) await clickAt(page, [-0.5 + 0.5 * i, 0.25]);
    const lines = await readLines(page);
    expect(lines[0]).toBe('Normalengleichung AᵀA x = Aᵀb mit m = 20 Punkten:');
    const points: Pt[] = [...start, ...Array.from({ length: 14 }, (_, i): Pt => [-0.5 + 0.5 * i, 0.25])];
    expect(lines[2]).toBe(`f(t) = ${german(expectedFit(points).intercept)} + ${german(expectedFit(points).slope)}·t`);
    await close();
  });
});
