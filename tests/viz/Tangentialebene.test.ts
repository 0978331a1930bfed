/*
 * Checks the tangent plane tool through its readout and its canvas. Each test opens a page of its
 * own and closes it at the end. For numbers, a test picks a formula, sets the point with `place`
 * and compares the readout with literal text or with `expected`, which uses slopes derived by hand
 * instead of the tool's difference quotients. For the picture, `projected` turns a point in space
 * into a page pixel and `pixelAt` reads the colour there; this holds only while the view has not
 * been turned.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { type ToolPage } from './toolPage';
import { light } from './drive';
import { canvasImage, pixelsOf, turnView, useTool } from './toolTesting';
import { choosePreset, expectRefused, formulaState, typeFormula } from './formulaTool';
import { de, nearColour } from './driver';

const open = useTool('Tangentialebene');

type F = (x: number, y: number) => number;

/** "+ 0,5" or "− 0,5": the operator and the magnitude, as the readout writes a term after another. */
const term = (v: number) => (v < 0 ? `− ${de(-v, 3)}` : `+ ${de(v, 3)}`);

/** The readout for f with the slopes worked out by hand, at (x0, y0). */
function expected(f: F, fx: number, fy: number, x0: number, y0: number) {
  const z0 = f(x0, y0);
  // Constant of the plane once it is multiplied out to f_x·x + f_y·y + c. For the starting point
  // this is 0.75 − 1.25·1 − 0.5·0.5 = −0.75.
  const c = z0 - fx * x0 - fy * y0;
  return [
    `Berührpunkt (${de(x0)}; ${de(y0)}; ${de(z0, 3)}), f_x = ${de(fx, 3)}, f_y = ${de(fy, 3)}`,
    `t(x, y) = ${de(z0, 3)} ${term(fx)}(x − ${de(x0)}) ${term(fy)}(y − ${de(y0)})`,
    `= ${de(fx, 3)}x ${term(fy)}y ${term(c)},   Normalenvektor (f_x, f_y, −1) = (${de(fx, 3)}; ${de(fy, 3)}; −1) (grün umgedreht nach oben)`
  ];
}

/**
 * The expected texts are built from the same x0 and y0, so both have to be values the sliders can
 * take exactly.
 */
async function place(tool: ToolPage, x0: number, y0: number) {
  await tool.slide('.x0', x0);
  await tool.slide('.y0', y0);
}

/** Page pixel of a point in space as the view shows it before any turn (yaw −0.75, pitch 0.42, range 2.6). */
async function projected(page: Page, [x1, x2, x3]: [number, number, number]): Promise<[number, number]> {
  // The box is null for an element that isn't visible; the assertion relies on the canvas being
  // shown.
  const box = (await page.locator('.widget canvas').boundingBox())!;
  // Pixels per unit of space: the shorter side of the canvas covers 2.7 · 2.6 = 7.02 units.
  const s = Math.min(box.width, box.height) / (2.7 * 2.6);
  const [yaw, pitch] = [-0.75, 0.42];
  // Yaw turns the point about the x3 axis. `a` then runs across the screen, and `b` is the depth,
  // which only the pitch brings into the picture.
  const a = x1 * Math.cos(yaw) - x2 * Math.sin(yaw);
  const b = x1 * Math.sin(yaw) + x2 * Math.cos(yaw);
  // The projection is parallel, with no division by depth. The origin lands in the middle of the
  // canvas, and the height is subtracted because page y grows downwards: (0, 0, 1) sits cos 0.42 ≈
  // 0.91 units above it.
  return [box.x + box.width / 2 + a * s, box.y + box.height / 2 - (x3 * Math.cos(pitch) + b * Math.sin(pitch)) * s];
}

async function pixelAt(page: Page, [x, y]: [number, number]) {
  // The position goes in as an argument because the callback runs in the page and can't see outer
  // variables. Inside, the canvas corner is subtracted and the rest scaled to canvas pixels;
  // `slice` drops the alpha value.
  return page.$eval(
    '.widget canvas',
    (c, [x, y]) => {
      const canvas = c as HTMLCanvasElement;
      const box = canvas.getBoundingClientRect();
      const ratio = canvas.width / box.width;
      return Array.from(canvas.getContext('2d')!.getImageData(Math.floor((x - box.left) * ratio), Math.floor((y - box.top) * ratio), 1, 1).data).slice(0, 3);
    },
    [x, y]
  );
}

describe('Tangentialebene', () => {
  it('starts with the plane of x²/2 + xy/2 at (1, 0,5)', async () => {
    const { page, readout, problems, close } = await open();
    // By hand: f = 0.5 + 0.25 = 0.75, f_x = x + y/2 = 1.25 and f_y = x/2 = 0.5.
    expect(await readout()).toEqual([
      'Berührpunkt (1; 0,5; 0,75), f_x = 1,25, f_y = 0,5',
      't(x, y) = 0,75 + 1,25(x − 1) + 0,5(y − 0,5)',
      '= 1,25x + 0,5y − 0,75,   Normalenvektor (f_x, f_y, −1) = (1,25; 0,5; −1) (grün umgedreht nach oben)'
    ]);
    expect(await page.$eval('.widget .out p.big', (p) => p.textContent)).toBe('t(x, y) = 0,75 + 1,25(x − 1) + 0,5(y − 0,5)');
    expect([await page.innerText('.widget .xv'), await page.innerText('.widget .yv')]).toEqual(['1', '0,5']);
    expect(await formulaState(page)).toMatchObject({ text: 'x^2/2 + xy/2', message: '' });
    expect(problems).toEqual([]);
    await close();
  });

  it.each<[string, number, number, F, (x: number, y: number) => [number, number]]>([
    ['x^2 + 2xy', -1, 0.5, (x, y) => x * x + 2 * x * y, (x, y) => [2 * x + 2 * y, 2 * x]],
    ['x^2 + y^2', 1.5, -1.5, (x, y) => x * x + y * y, (x, y) => [2 * x, 2 * y]],
    ['sin(x) cos(y)', 0.35, -1.2, (x, y) => Math.sin(x) * Math.cos(y), (x, y) => [Math.cos(x) * Math.cos(y), -Math.sin(x) * Math.sin(y)]],
    ['(x^2 - y^2)/2', -0.65, 1.1, (x, y) => (x * x - y * y) / 2, (x, y) => [x, -y]],
    ['2e^(-(x^2+y^2))', 0.7, 0.3, (x, y) => 2 * Math.exp(-(x * x + y * y)), (x, y) => [-4 * x * Math.exp(-(x * x + y * y)), -4 * y * Math.exp(-(x * x + y * y))]]
  ])('the preset %s at (%d, %d) gives its plane and normal', async (preset, x0, y0, f, slopes) => {
    const { page, tool, readout, close } = await open();
    await choosePreset(page, preset);
    await place(tool, x0, y0);
    // Comparing the whole readout also proves that no warning line follows. In the first row f = 1
    // − 1 = 0, f_x = −2 + 1 = −1 and f_y = −2, so the tool's numeric slopes have to agree with
    // these to three decimals.
    expect(await readout()).toEqual(expected(f, ...slopes(x0, y0), x0, y0));
    expect([await page.innerText('.widget .xv'), await page.innerText('.widget .yv')]).toEqual([de(x0), de(y0)]);
    await close();
  });

  it('at a negative x₀ the factor keeps both minus signs, as in (x − −1)', async () => {
    const { tool, readout, close } = await open();
    await place(tool, -1, 0.5);
    // f = 0.5 − 0.25 = 0.25, f_x = −1 + 0.25 = −0.75 and f_y = −0.5. The minus of a slope moves
    // into the operator, while the minus of x₀ stays in the bracket.
    expect((await readout())[1]).toBe('t(x, y) = 0,25 − 0,75(x − −1) − 0,5(y − 0,5)');
    await close();
  });

  it('at the saddle point every slope is 0 and written with a plus', async () => {
    const { page, tool, readout, close } = await open();
    await choosePreset(page, '(x^2 - y^2)/2');
    await place(tool, 0, 0);
    expect((await readout()).slice(0, 2)).toEqual(['Berührpunkt (0; 0; 0), f_x = 0, f_y = 0', 't(x, y) = 0 + 0(x − 0) + 0(y − 0)']);
    await close();
  });

  it('a slope that is 0 up to the rounding of the difference quotient reads "+ 0", not "− 0"', async () => {
    const { page, tool, readout, close } = await open();
    // The slope 3 − 3x² is exactly 0 at x = 1, but a central difference quotient with step h gives
    // −h². Without care for that tiny negative number the text would read "− 0". The rest is f = 3
    // − 1 + 0.5 = 2.5 and the constant 2.5 − 0.5 = 2.
    await typeFormula(page, '3x - x^3 + y');
    await place(tool, 1, 0.5);
    expect((await readout()).slice(1)).toEqual([
      't(x, y) = 2,5 + 0(x − 1) + 1(y − 0,5)',
      '= 0x + 1y + 2,   Normalenvektor (f_x, f_y, −1) = (0; 1; −1) (grün umgedreht nach oben)'
    ]);
    await close();
  });

  it('draws the point of contact red on its dashed line and the normal green above it', async () => {
    const { page, close } = await open();
    expect(nearColour(await pixelAt(page, await projected(page, [1, 0.5, 0.75])), light.red)).toBe(true);
    // Length of the normal (1.25, 0.5, −1), about 1.677, needed to walk along it in units of
    // space.
    const n = Math.hypot(1.25, 0.5, 1);
    // A point 0.55 units from the contact point along the reversed normal (−f_x, −f_y, 1), roughly
    // (0.59, 0.34, 1.08). It lies on the shaft of the green arrow, clear of the red dot.
    const middle = await projected(page, [1 - (0.55 * 1.25) / n, 0.5 - (0.55 * 0.5) / n, 0.75 + 0.55 / n]);
    expect(nearColour(await pixelAt(page, middle), light.green)).toBe(true);
    await close();
  });

  it('turning the view changes the picture and leaves the readout', async () => {
    const { page, readout, close } = await open();
    // Both are taken before the turn, as they are the base for the two comparisons below.
    const [lines, picture] = [await readout(), await canvasImage(page)];
    await turnView(page, 120, 40);
    expect(await canvasImage(page)).not.toBe(picture);
    expect(await readout()).toEqual(lines);
    await close();
  });

  it.each([
    ['x^2 /', 'Formel endet unerwartet'],
    ['x^2 + t', 'Unbekannter Name „t“'],
    ['(x + y', 'Schließende Klammer fehlt'],
    ['   ', 'Bitte eine Formel eingeben']
  ])('the formula %j is refused with "%s" and the last plane stays', async (text, message) => {
    const { page, tool, readout, close } = await open();
    await expectRefused(page, readout, text, message);
    // Moving the point shows that the old formula is still being evaluated and not just left on
    // display: x²/2 + xy/2 gives 0.25 at (0.5, 0.5), with slopes 0.75 and 0.25.
    await place(tool, 0.5, 0.5);
    expect((await readout())[0]).toBe('Berührpunkt (0,5; 0,5; 0,25), f_x = 0,75, f_y = 0,25');
    await close();
  });

  it('at a pole there is no plane: dashes or ∞, a warning, nothing red drawn, no errors', async () => {
    const { page, tool, readout, problems, close } = await open();
    // Red has to be present first, otherwise the count of 0 at the pole would prove nothing.
    expect(await pixelsOf(page, 'red')).toBeGreaterThan(20);
    // The pole lies exactly at the starting x₀ = 1, so the point need not be moved.
    await typeFormula(page, '1/(x - 1)');
    const lines = await readout();
    // The pattern accepts a dash or either infinity for the value at the pole; the warning after
    // the three usual lines is what is pinned exactly.
    expect(lines[0]).toMatch(/^Berührpunkt \(1; 0,5; (–|∞|−∞)\)/);
    expect(lines[3]).toBe('Hier gibt es keine Tangentialebene: f oder eine partielle Ableitung ist in diesem Punkt nicht endlich.');
    expect(await pixelsOf(page, 'red')).toBe(0);
    // One step away from the pole the plane returns: at x = 0 the value is −1 and the slope −1/(x
    // − 1)² = −1. The exact comparison also shows that the warning is gone.
    await place(tool, 0, 0.5);
    expect(await readout()).toEqual(expected((x) => 1 / (x - 1), -1, 0, 0, 0.5));
    expect(problems).toEqual([]);
    await close();
  });

  it('huge values paint without errors and show in plain digits', async () => {
    const { page, readout, problems, close } = await open();
    await typeFormula(page, '10^300 x y');
    // f_x and f_y are difference quotients: their leading digits are 5 and 1 followed by rounding noise
    expect((await readout())[0]).toMatch(new RegExp(`^Berührpunkt \\(1; 0,5; ${de(5e299)}\\), f_x = \\d{300}, f_y = \\d{300,301}$`));
    expect(problems).toEqual([]);
    await close();
  });
});
