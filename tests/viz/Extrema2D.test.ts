/*
 * Opens the tool for stationary points of f(x, y) in a browser and checks its table, its readout
 * and the coloured dots on its canvas. Formulas enter either through the list of examples or by
 * typing, and the table is then compared with rows that row() builds from hand-derived Hessians.
 * Pixel checks go through a ToolPage, whose plane has to match the view the tool currently shows.
 * Besides the ordinary cases, the tests cover formulas without a stationary point, flat functions
 * with too many of them, and input that does not compile.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from '../helpers/chromium';
import { expectRefused, formulaState, tableRows, typeFormula } from './formulaTool';
import { ToolPage, openTool } from './toolPage';
import { de, nearColour } from './driver';

const browser = useBrowser();
const open = () => openTool(browser(), 'Extrema2D', { span: 6, cx: 0, cy: 0 });
/**
 * Options are addressed by their value, which is the position in the list written as a string; the
 * start state reports its preset as '0' in the same way.
 */
const choose = (page: Page, position: number) => page.selectOption('.widget select.pre', String(position));
const rows = (page: Page) => tableRows(page, '.widget .out table.grid');

const header = ['stationärer Punkt', 'f', 'Hesse H', 'det H', 'Eigenwerte', 'Art'];
const rule = 'det H > 0 und f_xx > 0: Minimum · det H > 0 und f_xx < 0: Maximum · det H < 0: Sattel';
const none = 'Kein stationärer Punkt im Bild gefunden.';

/**
 * The row the table should hold for a stationary point with the exact Hessian
 * [a b; b c], classified and with its eigenvalues worked out here.
 */
function row(x: number, y: number, f: number, [a, b, c]: [number, number, number]): string[] {
  // A symmetric 2 × 2 matrix has the eigenvalues mid ± √(mid² − det). For [12 −4; −4 12] that is
  // det = 128, mid = 12 and root = √16 = 4, so 16 and 8, a minimum.
  const det = a * c - b * b;
  const mid = (a + c) / 2;
  // Mathematically mid² − det = ((a − c) / 2)² + b² is never negative; the clamp keeps a rounding
  // error from turning the root into NaN.
  const root = Math.sqrt(Math.max(0, mid * mid - det));
  // The order of the tests matters: a det near 0 decides nothing, and a negative one means a
  // saddle whatever a is. Only when det > 0 is a certain to be nonzero and to share its sign with
  // c, so that a alone can tell minimum from maximum.
  const kind = Math.abs(det) < 1e-6 ? 'unentschieden' : det < 0 ? 'Sattel' : a > 0 ? 'Minimum' : 'Maximum';
  return [`(${de(x, 3)}; ${de(y, 3)})`, de(f, 4), `[${de(a)} ${de(b)}; ${de(b)} ${de(c)}]`, de(det, 3), `${de(mid + root)}, ${de(mid - root)}`, kind];
}

const halfPi = Math.PI / 2;

describe('the Extrema2D tool', () => {
  it('starts on x² + y² with its one minimum at the origin, drawn as a green dot', async () => {
    const { page, tool, problems, close } = await open();
    expect(await rows(page)).toEqual([header, row(0, 0, 0, [2, 0, 2])]);
    // The same table again as literal text, so that a mistake in row() or in the number format
    // cannot hide on both sides of the comparison.
    expect(await rows(page)).toEqual([header, ['(0; 0)', '0', '[2 0; 0 2]', '4', '2, 2', 'Minimum']]);
    expect(await tool.readout()).toEqual([rule]);
    expect(await page.$$eval('.widget .out td.hl', (cells) => cells.map((c) => c.textContent))).toEqual(['Minimum']);
    expect(await page.$eval('.widget .out', (out) => out.querySelector('.scrollx table.grid') !== null)).toBe(true);
    expect(nearColour(await tool.pixel([0, 0], 3, 3), await tool.colour('green'))).toBe(true);
    expect(await formulaState(page)).toMatchObject({ text: 'x^2 + y^2', preset: '0', message: '' });
    expect(problems).toEqual([]);
    await close();
  });

  it.each([
    ['x^2 - y^2', 1, [row(0, 0, 0, [2, 0, -2])]],
    ['x^3 - 3x + y^2', 2, [row(-1, 0, 2, [-6, 0, 2]), row(1, 0, -2, [6, 0, 2])]],
    ['x^4 + y^4 - 4xy', 3, [row(-1, -1, -2, [12, -4, 12]), row(1, 1, -2, [12, -4, 12]), row(0, 0, 0, [0, -4, 0])]],
    [
      'sin(x) cos(y)',
      4,
      [row(-halfPi, 0, -1, [1, 0, 1]), row(0, -halfPi, 0, [0, 1, 0]), row(0, halfPi, 0, [0, -1, 0]), row(halfPi, 0, 1, [-1, 0, -1])]
    ]
  ])('finds the stationary points of %s in the order of the search', async (formula, position, expected) => {
    const { page, close } = await open();
    // The table's values are typed as a union because its rows mix strings, numbers and arrays,
    // hence the casts here and below.
    await choose(page, position as number);
    expect(await formulaState(page)).toMatchObject({ text: formula, message: '' });
    expect(await rows(page)).toEqual([header, ...(expected as string[][])]);
    await close();
  });

  it('colours a maximum red and a saddle violet, each with its label beside it', async () => {
    const { page, tool, close } = await open();
    await choose(page, 4);
    expect(nearColour(await tool.pixel([halfPi, 0], 3, 3), await tool.colour('red'))).toBe(true);
    expect(nearColour(await tool.pixel([-halfPi, 0], 3, 3), await tool.colour('green'))).toBe(true);
    expect(nearColour(await tool.pixel([0, halfPi], 3, 3), await tool.colour('violet'))).toBe(true);
    // dark label text 9 px right of each dot, none on its left
    const labelInk = async (p: readonly [number, number], dx = 9) => {
      // The point arrives in page coordinates, while getImageData counts device pixels from the
      // canvas corner. The callback runs inside the page and cannot see variables of this test, so
      // x, y and dx are handed over as an argument.
      const [x, y] = await tool.at(p);
      return page.$eval(
        '.widget canvas',
        (canvas, [x, y, dx]) => {
          const c = canvas as HTMLCanvasElement;
          const box = c.getBoundingClientRect();
          const ratio = c.width / box.width;
          // The sampled box is 26 × 14 CSS pixels and reaches from 18 to 4 px above the dot's
          // centre, starting dx to its side.
          const data = c.getContext('2d')!.getImageData((x - box.left + dx) * ratio, (y - box.top - 18) * ratio, 26 * ratio, 14 * ratio).data;
          let dark = 0;
          // Dark means that red, green and blue add up to less than 200. An unpainted pixel reads
          // as 0, 0, 0 and would count too, so a result of 0 also needs a painted background.
          for (let i = 0; i < data.length; i += 4) if (data[i] + data[i + 1] + data[i + 2] < 200) dark++;
          return dark;
        },
        [x, y, dx]
      );
    };
    for (const p of [[halfPi, 0], [-halfPi, 0]] as const) {
      expect(await labelInk(p)).toBeGreaterThan(10);
      // From −35 the box ends at −9, the mirror image of the 9 to 35 px searched on the right.
      expect(await labelInk(p, -35)).toBe(0);
    }
    await close();
  });

  it('moves the view to (2, 1) for the last example and shows its maximum there', async () => {
    const { page, close } = await open();
    await choose(page, 5);
    expect(await rows(page)).toEqual([header, row(2, 1, 1, [-2, 0, -2])]);
    // The tool from open() converts coordinates around the origin, so after the view has moved a
    // new ToolPage with the new centre is needed to hit the right pixel.
    const moved = new ToolPage(page, { span: 6, cx: 2, cy: 1 });
    expect(nearColour(await moved.pixel([2, 1], 3, 3), await moved.colour('red'))).toBe(true);
    // back to the first example: the view returns to the origin
    await choose(page, 0);
    const home = new ToolPage(page, { span: 6, cx: 0, cy: 0 });
    expect(nearColour(await home.pixel([0, 0], 3, 3), await home.colour('green'))).toBe(true);
    await close();
  });

  // a plane, a pole, a function defined nowhere in view, a minimum outside the box
  it.each(['x + y', 'exp(x) + y', '1/(x^2 + y^2)', 'ln(x - 5) + y^2', 'x^2 + y^2 - 8x'])(
    'says that there is no stationary point in view for %s',
    async (formula) => {
      const { page, tool, problems, close } = await open();
      await typeFormula(page, formula);
      expect(await tool.readout()).toEqual([none]);
      expect(await tool.texts('p.c-muted')).toEqual([none]);
      // Without a point the whole table is gone, header included.
      expect(await rows(page)).toEqual([]);
      expect(problems).toEqual([]);
      await close();
    }
  );

  it('where f is flat everywhere or along a line, lists the first eight points found and says how many there were', async () => {
    const { page, tool, close } = await open();
    // a constant: every one of the 9 × 9 start points inside the box is stationary already
    await typeFormula(page, '5');
    const flat = await rows(page);
    // The header plus the eight listed points.
    expect(flat).toHaveLength(9);
    expect(flat.slice(1).map((r) => r.at(-1))).toEqual(Array(8).fill('unentschieden'));
    // The start points inside the box lie 0.6 apart from −2.4 to 2.4, nine on each axis, which
    // gives the 81 points counted below. For x² only the nine with x = 0 are listed candidates,
    // and the ninth, (0; 2,4), falls to the limit of eight.
    expect(flat[1][0]).toBe('(−2,4; −2,4)');
    expect(await tool.readout()).toEqual([rule, 'Gezeigt sind die ersten 8 von 81 gefundenen Punkten.']);
    // x²: the whole y axis; the search meets it at the 9 start points on it inside the box
    await typeFormula(page, 'x^2');
    expect((await rows(page)).slice(1).map((r) => r[0])).toEqual(['(0; −2,4)', '(0; −1,8)', '(0; −1,2)', '(0; −0,6)', '(0; 0)', '(0; 0,6)', '(0; 1,2)', '(0; 1,8)']);
    expect(await tool.readout()).toEqual([rule, 'Gezeigt sind die ersten 8 von 9 gefundenen Punkten.']);
    await close();
  });

  it('keeps the last good formula and its picture while the typed one does not compile', async () => {
    const { page, tool, close } = await open();
    await typeFormula(page, 'x^3 - 3x + y^2');
    // Readout and table together form the state that each refused formula must leave unchanged.
    const lines = async () => [...(await tool.readout()), ...(await rows(page)).flat()];
    await expectRefused(page, lines, 'x^2 + z', 'Unbekannter Name „z“');
    await expectRefused(page, lines, 'x^2 +', 'Formel endet unerwartet');
    await expectRefused(page, lines, '', 'Bitte eine Formel eingeben');
    await typeFormula(page, 'x^2 - y^2');
    expect(await formulaState(page)).toMatchObject({ message: '', invalid: false });
    expect(await rows(page)).toEqual([header, row(0, 0, 0, [2, 0, -2])]);
    await close();
  });

  it('shows no example as chosen once the formula is edited, so that it can be chosen again', async () => {
    const { page, close } = await open();
    await choose(page, 5);
    await typeFormula(page, '1/((x-2)^2 + (y-1)^2 + 2)');
    // A select sends no change event when a user picks the option it already shows, so a stale
    // selection would block the way back to the example.
    expect(await page.$eval('.widget select.pre', (s) => (s as HTMLSelectElement).selectedIndex)).toBe(-1);
    await choose(page, 5);
    // The edited formula has f = 1/2 and second derivatives −0.5 at (2, 1), so f = 1 and −2 in
    // this row prove that the example itself is back.
    expect(await rows(page)).toEqual([header, row(2, 1, 1, [-2, 0, -2])]);
    await close();
  });
});
