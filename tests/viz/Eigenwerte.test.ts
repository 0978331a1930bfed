/*
 * These tests turn a unit vector x in the Eigenwerte tool, by dragging or by its automatic round
 * trip, and check when the tool reports an eigenvector. The expected readout is computed here from
 * the matrix and the angle of x. Drags need the scale of the drawing, so spanFor works out the
 * visible span from the matrix and planeMapping turns plane coordinates into page positions. A
 * test that drags several times must pass on the current angle of x, because the drag has to begin
 * on its handle. Most round trip tests run on a controlled clock, which makes turning and resting
 * times measurable.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from '../kit/harness';
import { drag, light, pending, planeMapping } from './drive';
import { canvasPixel, de, openTool, readout, typeKeys } from './driver';

const browser = useBrowser();

type Entries = [number, number, number, number];

/** Largest stretch of the unit circle under A: the largest singular value. */
function largestSingularValue([a, b, c, d]: Entries): number {
  // The squares of the two singular values add up to sum, and their product is |det|, so the
  // larger square solves a quadratic equation. For the matrix 1, 4, 2, 3 this gives sum = 30, det
  // = −5 and a largest value of about 5,4.
  const sum = a * a + b * b + c * c + d * d;
  const det = a * d - b * c;
  // When both singular values are equal, as for a rotation, the difference under the inner root is
  // zero. Rounding could push it slightly below, and the root would become NaN without the lower
  // limit.
  return Math.sqrt((sum + Math.sqrt(Math.max(0, sum * sum - 4 * det * det))) / 2);
}

/**
 * The span holds the longest image on both sides of the origin with a quarter to spare and one
 * unit more. The example matrix gives 2·5,4·1,25 + 1, about 14,5; the result is kept between 5 and
 * 30.
 */
const spanFor = (entries: Entries) => Math.min(30, Math.max(5, 2 * Math.max(1, largestSingularValue(entries)) * 1.25 + 1));

/** The first readout line for x at this angle, computed here from scratch. */
function vectorLine([a, b, c, d]: Entries, theta: number): string {
  const x = [Math.cos(theta), Math.sin(theta)];
  const y = [a * x[0] + b * x[1], c * x[0] + d * x[1]];
  const length = Math.hypot(y[0], y[1]);
  // A zero image has no direction. Taking the cosine as 0 avoids a division by zero and yields
  // 90°, the angle expected for a vector that is mapped to 0.
  const cosine = length === 0 ? 0 : (x[0] * y[0] + x[1] * y[1]) / length;
  // Rounding can put the cosine just beyond ±1 when x and Ax lie on one line, and acos would then
  // return NaN. At 0,35 rad the example matrix gives about 31,5°.
  const angle = (Math.acos(Math.min(1, Math.max(-1, cosine))) * 180) / Math.PI;
  return `x = ${de(x[0])} ${de(x[1])} Ax = ${de(y[0], 3)} ${de(y[1], 3)} Winkel zwischen x und Ax: ${de(angle, 1)}°`;
}

const lines = async (page: Page) => (await readout(page)).split('\n');
const pressPreset = (page: Page, label: string) => page.click(`.seg button:text-is("${label}")`);

/** Drags x from where it is now to the direction of (dx, dy). */
async function turnTo(page: Page, entries: Entries, from: number, dx: number, dy: number) {
  // The span has to match the matrix currently shown. With a wrong one the drag would start beside
  // the handle.
  const { toPage } = await planeMapping(page, spanFor(entries));
  // The drag ends at distance 2 from the origin, although x has length 1; only the direction
  // counts. Further out, a shift by one pixel changes the angle less.
  const r = 2 / Math.hypot(dx, dy);
  await drag(page, toPage(Math.cos(from), Math.sin(from)), toPage(dx * r, dy * r));
}

const example: Entries = [1, 4, 2, 3];

describe('Eigenwerte', () => {
  it('starts with Bsp. 3.6.2 and x at 0,35 rad, which is no eigenvector', async () => {
    const { page, problems, close } = await openTool(browser(), 'Eigenwerte');
    expect(await lines(page)).toEqual([
      vectorLine(example, 0.35),
      'Ax zeigt in eine andere Richtung, x ist kein Eigenvektor',
      'Charakteristisches Polynom: det(A − λI) = λ² − 4λ + (−5) = 0',
      'λ₁ = 5, λ₂ = −1 Probe: λ₁+λ₂ = 4 = Spur, λ₁·λ₂ = −5 = det'
    ]);
    expect(problems).toEqual([]);
    await close();
  });

  // The third row turns x to the opposite of the first, which must give the same λ, since −x is an
  // eigenvector whenever x is. With λ = −1 the image points against x, and that counts as an
  // eigenvector as well.
  it.each([
    { preset: 'Bsp. 3.6.2', entries: example, to: [1, 1], lambda: '5' },
    { preset: 'Bsp. 3.6.2', entries: example, to: [2, -1], lambda: '−1' },
    { preset: 'Bsp. 3.6.2', entries: example, to: [-1, -1], lambda: '5' },
    { preset: 'diagonal', entries: [2, 0, 0, 0.5] as Entries, to: [1, 0], lambda: '2' },
    { preset: 'diagonal', entries: [2, 0, 0, 0.5] as Entries, to: [0, 1], lambda: '0,5' },
    { preset: 'symmetrisch', entries: [2, 1, 1, 2] as Entries, to: [1, -1], lambda: '1' }
  ])('$preset: turning x onto ($to) finds the eigenvector with λ = $lambda', async ({ preset, entries, to, lambda }) => {
    const { page, problems, close } = await openTool(browser(), 'Eigenwerte');
    await pressPreset(page, preset);
    // The drag starts at 0,35 rad even though a preset was pressed, so a preset must leave x where
    // it is.
    await turnTo(page, entries, 0.35, to[0], to[1]);
    const text = await lines(page);
    expect(text[0]).toBe(vectorLine(entries, Math.atan2(to[1], to[0])));
    expect(text[1]).toBe(`Eigenvektor gefunden: Ax = ${lambda}·x, also λ = ${lambda}`);
    // The band along x is drawn under the arrows, beyond the unit circle.
    const { toPage } = await planeMapping(page, spanFor(entries));
    // The sample lies opposite x at distance 1.6. A positive λ sends Ax to the other side, and for
    // λ = −1 its tip ends at distance 1, so no arrow covers the band there.
    const r = 1.6 / Math.hypot(to[0], to[1]);
    const [red, green, blue] = await canvasPixel(page, toPage(-to[0] * r, -to[1] * r));
    // Comparing channels instead of an exact colour asks only for a yellowish tone.
    expect(red).toBeGreaterThan(blue + 40);
    expect(green).toBeGreaterThan(blue + 20);
    expect(problems).toEqual([]);
    await close();
  });

  it('a direction beside the eigenvectors is not one', async () => {
    const { page, close } = await openTool(browser(), 'Eigenwerte');
    // This direction lies at about 38,7°, roughly 6° short of the eigenvector at 45°.
    await turnTo(page, example, 0.35, 1, 0.8);
    const text = await lines(page);
    expect(text[0]).toBe(vectorLine(example, Math.atan2(0.8, 1)));
    expect(text[1]).toBe('Ax zeigt in eine andere Richtung, x ist kein Eigenvektor');
    await close();
  });

  it('the rotation has no real eigen direction at any angle', async () => {
    const { page, close } = await openTool(browser(), 'Eigenwerte');
    await pressPreset(page, 'Drehung');
    const rotation: Entries = [0, -1, 1, 0];
    let from = 0.35;
    for (const angle of [0, 1, 2.5, 4]) {
      await turnTo(page, rotation, from, Math.cos(angle), Math.sin(angle));
      // The next drag has to pick up x where this one left it.
      from = angle;
      const text = await lines(page);
      expect(text[0]).toBe(vectorLine(rotation, angle));
      expect(text[1]).toBe('Ax zeigt in eine andere Richtung, x ist kein Eigenvektor');
    }
    expect((await lines(page)).slice(2)).toEqual([
      'Charakteristisches Polynom: det(A − λI) = λ² − 0λ + 1 = 0',
      'λ = 0 ± 1i: komplex, keine reelle Eigenrichtung'
    ]);
    await close();
  });

  it('a matrix that maps x to 0 counts x as an eigenvector at 90°', async () => {
    const { page, close } = await openTool(browser(), 'Eigenwerte');
    const ones: Entries = [1, 1, 1, 1];
    // The entry a₁₁ is already 1 at the start, so three fields are enough to fill the matrix with
    // ones.
    for (const name of ['a12', 'a21', 'a22']) await typeKeys(page, `.mgrid input[aria-label="${name}"]`, '1');
    await turnTo(page, ones, 0.35, 1, -1);
    const text = await lines(page);
    expect(text[0]).toBe('x = 0,71 −0,71 Ax = 0 0 Winkel zwischen x und Ax: 90°');
    expect(text[1]).toBe('Eigenvektor gefunden: Ax = 0·x, also λ = 0');
    expect(text[3]).toBe('λ₁ = 2, λ₂ = 0 Probe: λ₁+λ₂ = 2 = Spur, λ₁·λ₂ = 0 = det');
    await close();
  });

  // The first two spans are given as plain numbers, so the limits are tested without relying on
  // spanFor. Without limits they would come out at more than 50 and at 3,5.
  it.each([
    ['large entries widen the view up to 30 units', [20, 4, 2, 3] as Entries, 30],
    ['small entries never narrow it below 5', [0.5, 0, 0, 0.5] as Entries, 5],
    ['the example gets room for its image', example, spanFor(example)]
  ])('%s', async (_what, entries, span) => {
    const { page, close } = await openTool(browser(), 'Eigenwerte');
    for (const [i, name] of ['a11', 'a12', 'a21', 'a22'].entries()) {
      await typeKeys(page, `.mgrid input[aria-label="${name}"]`, String(entries[i]).replace('.', ','));
    }
    const { toPage } = await planeMapping(page, span);
    // The handle's centre dot sits on x = (cos 0,35; sin 0,35) at this scale, and it can be grabbed there.
    expect(await canvasPixel(page, toPage(Math.cos(0.35), Math.sin(0.35)))).toEqual(light.ink);
    await drag(page, toPage(Math.cos(0.35), Math.sin(0.35)), toPage(0, 1));
    expect((await lines(page))[0]).toBe(vectorLine(entries, Math.PI / 2));
    await close();
  });

  it('the largest allowed entries are drawn and described without trouble', async () => {
    const { page, problems, close } = await openTool(browser(), 'Eigenwerte');
    await typeKeys(page, '.mgrid input[aria-label="a11"]', '-1000000');
    await typeKeys(page, '.mgrid input[aria-label="a22"]', '1000000');
    const text = await lines(page);
    // With a₁₂ = 4 and a₂₁ = 2 still in place, det = −10¹² − 8. The final 8 shows that the
    // constant term is neither rounded nor shortened.
    expect(text[2]).toBe('Charakteristisches Polynom: det(A − λI) = λ² − 0λ + (−1000000000008) = 0');
    expect(problems).toEqual([]);
    await close();
  });

  it('a refused entry keeps the last good matrix and says why', async () => {
    const { page, close } = await openTool(browser(), 'Eigenwerte');
    const before = await lines(page);
    // The text "2e" looks like the beginning of a number with an exponent but is none.
    await typeKeys(page, '.mgrid input[aria-label="a21"]', '2e');
    expect(await page.$eval('.entry-msg', (e) => e.textContent)).toBe('a₂₁ ist keine Zahl. Es gilt weiter der letzte Wert 2.');
    expect(await lines(page)).toEqual(before);
    await close();
  });

  describe('the round trip', () => {
    const xLine = async (page: Page) => (await lines(page))[0];

    it('after a long pause between frames (a hidden tab) x moves on by at most one short step', async () => {
      const { page, close } = await openTool(browser(), 'Eigenwerte', { clock: true });
      await pressPreset(page, 'Drehung');
      await page.click('.run');
      await page.clock.runFor(200);
      const before = await xLine(page);
      // Unlike runFor, which plays the frames one after another, fastForward jumps over the gap
      // and fires due callbacks at most once. At 0,6 rad per second the full 5 s would turn x by 3
      // rad, far above the limit of 0,1 checked below.
      await page.clock.fastForward(5000);
      await page.clock.runFor(20);
      const after = await xLine(page);
      const moved = angleOf(after) - angleOf(before);
      expect(moved).toBeGreaterThan(0);
      expect(moved).toBeLessThan(0.1);
      await page.click('.run');
      await close();
    });

    /** The angle of x as the readout gives it. */
    const angleOf = (line: string) => {
      // Split at spaces, the line starts with "x", "=" and then the two components, hence the
      // slice from 2 to 4.
      const [c, s] = line.split(' ').slice(2, 4).map((t) => Number(t.replace('\u2212', '-').replace(',', '.')));
      // The components have two decimals, so the angle is good to about 0,01 rad. It jumps from π
      // to −π, so differences are meaningful only while x stays clear of the negative first axis.
      return Math.atan2(s, c);
    };

    it('turns x at 0,6 rad per second', async () => {
      const { page, close } = await openTool(browser(), 'Eigenwerte', { clock: true });
      // A rotation has no real eigenvector, so no rest interrupts the turning and falsifies the
      // measured speed.
      await pressPreset(page, 'Drehung');
      await page.click('.run');
      expect(await page.textContent('.run')).toBe('■ Stopp');
      // Measuring begins once x is already turning, which keeps the start itself out of the
      // result.
      await page.clock.runFor(100);
      const before = angleOf(await xLine(page));
      await page.clock.runFor(2000);
      const turned = angleOf(await xLine(page)) - before;
      // One frame more or less at either end is 0,01 rad.
      expect(turned / 2).toBeGreaterThan(0.57);
      expect(turned / 2).toBeLessThan(0.64);
      await page.click('.run');
      expect(await page.textContent('.run')).toBe('▶ Rundlauf');
      // After the stop no animation frame may still be requested.
      expect((await pending(page)).frames).toBe(0);
      await close();
    });

    it('rests 900 ms at an eigenvector it reaches, then turns on', async () => {
      const { page, problems, close } = await openTool(browser(), 'Eigenwerte', { clock: true });
      await page.click('.run');
      let text = await lines(page);
      // From 0,35 rad to π/4 takes about 0,7 s. The limit of 5 s ends the loop if no eigenvector
      // is reported, and the check after it then fails.
      for (let t = 0; t < 5000 && !text[1].startsWith('Eigenvektor gefunden'); t += 50) {
        await page.clock.runFor(50);
        text = await lines(page);
      }
      // The first eigenvector after 0,35 rad is (1; 1)/√2 with λ = 5.
      expect(text[1]).toMatch(/^Eigenvektor gefunden: Ax = (4,9\d*|5(,0\d*)?)·x/);
      // The loop looks every 50 ms, so up to 50 ms of the rest may already be over. After 800 ms
      // more at most 850 ms have passed, and x must not have moved.
      await page.clock.runFor(800);
      expect(await xLine(page)).toBe(text[0]);
      // Now at least 950 ms have passed since the stop, so x has turned by roughly 0,03 rad,
      // enough to change the two decimals of the readout.
      await page.clock.runFor(150);
      expect(angleOf(await xLine(page))).toBeGreaterThan(angleOf(text[0]));
      await page.click('.run');
      expect((await pending(page)).frames).toBe(0);
      expect(problems).toEqual([]);
      await close();
    });

    it('stops at an eigenvector that a steep matrix turns past within one frame', async () => {
      const { page, close } = await openTool(browser(), 'Eigenwerte', { clock: true });
      // Near (−1; 0) the band of this matrix is 0,00005 rad wide, a frame's step about 0,01 rad.
      for (const [name, text] of [['a12', '0'], ['a21', '0'], ['a22', '1000']]) await typeKeys(page, `.mgrid input[aria-label="${name}"]`, text);
      await page.click('.run');
      // From 0,35 rad past (0; 1) with λ = 1000 and on to (−1; 0) with λ = 1: about 5,5 s of turning and resting.
      const seen: string[] = [];
      // Keeping the previous verdict lets the loop note a stop once, at its beginning. A rest of
      // 900 ms spans many steps of 50 ms and would otherwise be recorded again and again.
      let before = '';
      for (let t = 0; t < 6500; t += 50) {
        await page.clock.runFor(50);
        const [vector, verdict] = await lines(page);
        // Verdict and vector are pushed together, so the first four strings describe the first two
        // stops.
        if (verdict.startsWith('Eigenvektor gefunden') && !before.startsWith('Eigenvektor gefunden')) seen.push(verdict, vector);
        before = verdict;
      }
      // Later stops depend on how far the clock ran; the first two are the point.
      expect(seen.slice(0, 4)).toEqual([
        expect.stringMatching(/^Eigenvektor gefunden: Ax = (99\d(,\d+)?|1000)·x/),
        expect.stringMatching(/^x = (0|−?0,0\d) 1 /),
        // Exactly on the eigenvector, not somewhere past it.
        'Eigenvektor gefunden: Ax = 1·x, also λ = 1',
        'x = −1 0 Ax = −1 0 Winkel zwischen x und Ax: 0°'
      ]);
      await page.click('.run');
      await close();
    });

    it('a rebuild while it runs leaves no frame behind', async () => {
      // This test uses the real clock, so the waits are real time in which the browser produces
      // its own frames.
      const { page, close } = await openTool(browser(), 'Eigenwerte');
      await page.click('.run');
      await page.waitForTimeout(200);
      await page.evaluate(() => (window as any).fixture.remount());
      await page.waitForTimeout(100);
      // A loop that survived the rebuild would keep requesting frames and show up in this count,
      // even though the new button already offers the start again.
      expect((await pending(page)).frames).toBe(0);
      expect(await page.textContent('.run')).toBe('▶ Rundlauf');
      await close();
    });
  });
});
