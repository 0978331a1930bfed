/*
 * Opens the path limit tool in a browser and compares its table, readout, note and drawing with
 * values worked out here. The test cases drive the controls through choose, while onPath and the
 * list of functions give the expected numbers for the same path, formatted by de. Each test opens
 * its own page and closes it at the end, so a changed slope or function does not carry over.
 */
import { describe, expect, it } from 'vitest';
import { useBrowser } from '../helpers/chromium';
import { openTool, type ToolPage, type World } from './toolPage';
import { de, nearColour } from './driver';

const browser = useBrowser();
const open = () => openTool(browser(), 'Pfadgrenzwert', { span: 4, cx: 0, cy: 0 });

/**
 * These are the table's columns in order. The limit test reads index 5, so a longer or reordered
 * list has to keep 0.001 there.
 */
const ts = [1, 0.5, 0.25, 0.1, 0.01, 0.001];
/** The four functions of the list, in its order, written out here once more. */
const functions: ((x: number, y: number) => number)[] = [
  (x, y) => (x * y) / (x ** 2 + y ** 2),
  (x, y) => (x ** 2 * y ** 2) / (x ** 2 + y ** 4),
  (x, y) => (x * y ** 2) / (x ** 2 + y ** 4),
  (x, y) => x ** 2 + y ** 2
];
/**
 * The line is run through by x = t, the parabola x = m·y² by y = t. With m = −0,75 and t = 0,5 the
 * parabola gives (−0,1875; 0,5). As t is not 0 in the list, one coordinate stays nonzero and no
 * denominator vanishes.
 */
const onPath = (path: 'line' | 'parab', m: number, t: number): World => (path === 'line' ? [t, m * t] : [m * t * t, t]);

const table = (tool: ToolPage) =>
  tool.page.$$eval('.widget .out table.grid tr', (rows) => rows.map((row) => Array.from(row.children, (cell) => cell.textContent)));

async function choose(tool: ToolPage, fn: number, path: 'line' | 'parab', m: number) {
  await tool.page.selectOption('.widget .fsel', String(fn));
  await tool.click(path === 'line' ? 'Gerade' : 'Parabel');
  await tool.slide('.m', m);
}

describe('Pfadgrenzwert', () => {
  it('starts with xy/(x² + y²) on y = x: 0,5 all along, the note that it is not continuous', async () => {
    const { tool, problems, close } = await open();
    expect(await tool.readout()).toEqual([
      'Weg: y = 1·x, Annäherung an (0, 0)',
      'Grenzwert entlang dieses Weges ≈ 0,5, f(0, 0) = 0',
      'entlang y = mx: m/(1 + m²), hängt von m ab: nicht stetig'
    ]);
    expect(await table(tool)).toEqual([
      ['t', '1', '0,5', '0,25', '0,1', '0,01', '0,001'],
      ['f(Weg(t))', '0,5', '0,5', '0,5', '0,5', '0,5', '0,5']
    ]);
    expect(await tool.texts('b.c-green')).toEqual(['0,5']);
    expect(await tool.texts('p.c-muted')).toHaveLength(1);
    expect(await tool.text('.mv')).toBe('m = 1');
    expect(await tool.page.$eval('.widget .seg button.on', (b) => b.textContent)).toBe('Gerade y = m·x');
    expect(problems).toEqual([]);
    await close();
  });

  // The cases mix paths with a constant value and paths that tend to 0. Function 0 with m = −2,5
  // stays at −2,5/7,25 ≈ −0,3448 for every t, function 2 on the parabola with m = 1 stays at 1/2.
  it.each<[number, 'line' | 'parab', number]>([
    [0, 'line', 0],
    [0, 'parab', 1],
    [0, 'line', -2.5],
    [1, 'line', 1.5],
    [1, 'parab', -0.75],
    [2, 'line', 1],
    [2, 'parab', 1],
    [2, 'line', -3],
    [3, 'parab', 2.2]
  ])('function %d along the %s with m = %d: the table and the limit follow the path', async (fn, path, m) => {
    const { tool, close } = await open();
    await choose(tool, fn, path, m);
    const values = ts.map((t) => functions[fn](...onPath(path, m, t)));
    expect((await table(tool))[1]).toEqual(['f(Weg(t))', ...values.map((value) => de(value, 4))]);
    const [first, second] = await tool.readout();
    expect(first).toBe(`Weg: ${path === 'line' ? `y = ${de(m)}·x` : `x = ${de(m)}·y²`}, Annäherung an (0, 0)`);
    // The limit shown is the value at t = 0.001, not a symbolic one: function 2 on the line with m
    // = −3 gives 9t/(1 + 81t²), so 0,009 is expected here and not 0.
    expect(second).toBe(`Grenzwert entlang dieses Weges ≈ ${de(values[5], 4)}, f(0, 0) = 0`);
    expect(await tool.text('.mv')).toBe(`m = ${de(m)}`);
    await close();
  });

  it('the third function gives 0,5 along x = y² although every line tends to 0', async () => {
    const { tool, close } = await open();
    await tool.page.selectOption('.widget .fsel', '2');
    expect((await tool.readout())[2]).toBe('jede Gerade liefert 0, die Parabel x = y² aber 1/2: nicht stetig');
    // On y = x the function becomes t/(1 + t²), so t = 0,5 gives 0,5/1,25 = 0,4.
    expect((await table(tool))[1]).toEqual(['f(Weg(t))', '0,5', '0,4', '0,2353', '0,099', '0,01', '0,001']);
    await tool.click('Parabel');
    expect((await table(tool))[1]).toEqual(['f(Weg(t))', '0,5', '0,5', '0,5', '0,5', '0,5', '0,5']);
    await close();
  });

  it.each([
    [1, '|f| ≤ y² → 0: stetig in (0, 0)'],
    [3, 'stetig']
  ])('function %d carries its note', async (fn, note) => {
    const { tool, close } = await open();
    await tool.page.selectOption('.widget .fsel', String(fn));
    expect((await tool.readout())[2]).toBe(note);
    await close();
  });

  it('draws the path in violet with green marks at t = 1, 0,5, 0,25, 0,1', async () => {
    const { tool, close } = await open();
    const [violet, green] = [await tool.colour('violet'), await tool.colour('green')];
    expect(nearColour(await tool.pixel([-1.5, -1.5]), violet)).toBe(true);
    expect(nearColour(await tool.pixel([1, 1]), green)).toBe(true);
    expect(nearColour(await tool.pixel([0.5, 0.5]), green)).toBe(true);
    await tool.click('Parabel');
    expect(nearColour(await tool.pixel([1, 1]), green)).toBe(true);
    // The point (1, 1) lies on both paths and cannot tell them apart. For t = 0,5 the mark moves
    // from (0,5; 0,5) to (0,25; 0,5), which shows the switch.
    expect(nearColour(await tool.pixel([0.25, 0.5]), green)).toBe(true);
    expect(nearColour(await tool.pixel([0.5, 0.5]), green)).toBe(false);
    // This is the branch with y < 0, so the curve has to be drawn for negative t too.
    expect(nearColour(await tool.pixel([1.5, -Math.sqrt(1.5)]), violet)).toBe(true);
    await close();
  });

  it('the parabola with m = 0 is the y axis', async () => {
    const { tool, close } = await open();
    const violet = await tool.colour('violet');
    await tool.click('Parabel');
    await tool.slide('.m', 0);
    expect(nearColour(await tool.pixel([0, 1.5]), violet)).toBe(true);
    expect(nearColour(await tool.pixel([0, -1.7]), violet)).toBe(true);
    expect(nearColour(await tool.pixel([1.5, 0]), violet)).toBe(false);
    expect((await tool.readout())[0]).toBe('Weg: x = 0·y², Annäherung an (0, 0)');
    expect((await table(tool))[1]).toEqual(['f(Weg(t))', '0', '0', '0', '0', '0', '0']);
    await close();
  });
});
