/*
 * Checks the limit tool: for a chosen function it reads the approach values from the left and from
 * the right, the verdict on the limit and f(x₀), and then samples pixels of the drawing. The page
 * is shared through one tool object, which the tests use directly without opening or closing
 * anything themselves. Expected values follow one rule: the first point lies a sixth of the
 * plane's span away from x₀, and each further point halves that distance. Pixel checks need the
 * plane that belongs to the chosen function, because world points are converted to pixels with its
 * span and centre.
 */
import { describe, expect, it } from 'vitest';
import { ToolPage, type Plane, type World } from './toolPage';
import { readoutLines, useTool } from './lineToolPage';
import { nearColour, paletteRgb, setField } from './driver';

const tool = useTool('Grenzwert');

/**
 * Without a count the range input is left alone, so the readout keeps the index of the points
 * already set.
 */
async function choose(label: string, count?: number) {
  await tool.page.selectOption('.widget .fn-choice', { label });
  if (count !== undefined) await setField(tool.page, '.widget .count', String(count));
}

/**
 * Rounds to four decimals and drops trailing zeros, so 1,458333 becomes 1,4583 while 3 stays 3.
 * The comma and the true minus sign must match the page's text character by character.
 */
const de4 = (x: number) => (Math.round(x * 1e4) / 1e4).toString().replace('.', ',').replace('-', '\u2212');
/**
 * Builds the first readout line. The two halves are joined by a no-break space, which an ordinary
 * space would not match, and the index is that of the last point, ₄ at the starting count.
 */
const sides = (leftValue: string, left: string, rightValue: string, right: string, index = '₄') =>
  `von links: f(x${index}) = ${leftValue} → ${left}\u00a0von rechts: f(x${index}) = ${rightValue} → ${right}`;
const noLimit = 'kein (endlicher) Grenzwert: links und rechts verschieden oder unendlich';

/** The plane that each function brings: span and centre. */
const planes: Record<string, Plane> = {
  script: { span: 4, cx: 3, cy: 2.4 },
  sgn: { span: 6, cx: 0, cy: 0 },
  pole: { span: 8, cx: 2, cy: 0 }
};

/**
 * A page object is made for each call because every function here has its own plane. The offsets
 * dx and dy shift the sample in pixels after the world point is fixed.
 */
async function colourAt(plane: Plane, point: World, dx = 0, dy = 0) {
  return new ToolPage(tool.page, plane).pixel(point, dx, dy);
}

describe('the limit tool', () => {
  it('starts at the jump of the script example at 3, approached by four points a side', async () => {
    // x₄ = 3 − (4/6)/2³ on the left, where f(x) = x/2
    expect(await readoutLines(tool.page)).toEqual([sides(de4((3 - 4 / 6 / 8) / 2), '1,5', '3', '3'), noLimit, 'f(x₀) = 2']);
    expect(await tool.page.textContent('.widget .cv')).toBe('4 Folgenglieder');
    expect(await tool.page.$eval('.widget .out .pill', (p) => p.className)).toBe('pill bad');
    expect(tool.problems).toEqual([]);
  });

  // The fourth point lies an eighth of the first distance from x₀. For sin(x)/x that is (14/6)/8 =
  // 14/48, and as the function is even both sides show the same value. (x² − 1)/(x − 1) equals x +
  // 1 away from 1, so points at 1 ∓ 0,125 give 1,875 and 2,125.
  it.each([
    [
      'Skript-Beispiel, x₀ = 2',
      // nothing left of 2; on the right x₄ = 2 + (4/6)/8
      [
        sides('–', '–', de4((2 + 4 / 6 / 8) / 2), '1'),
        'Grenzwert existiert: lim = 1 (x₀ ist Rand des Definitionsbereichs, nur eine Seite ist erreichbar)',
        'f(x₀) = nicht definiert'
      ]
    ],
    ['(x² − 1)/(x − 1), x₀ = 1', [sides('1,875', '2', '2,125', '2'), 'Grenzwert existiert: lim = 2', 'f(x₀) = nicht definiert']],
    [
      'sin(x)/x, x₀ = 0',
      [sides(de4(Math.sin(14 / 48) / (14 / 48)), '1', de4(Math.sin(14 / 48) / (14 / 48)), '1'), 'Grenzwert existiert: lim = 1', 'f(x₀) = nicht definiert']
    ],
    ['sgn(x), x₀ = 0', [sides('\u22121', '\u22121', '1', '1'), noLimit, 'f(x₀) = 0']],
    // x₄ = 2 ∓ (8/6)/8 = 2 ∓ 1/6
    ['1/(x − 2), x₀ = 2', [sides('\u22126', '\u2212∞', '6', '+∞'), noLimit, 'f(x₀) = nicht definiert']]
  ])('%s', async (label, lines) => {
    await choose(label);
    expect(await readoutLines(tool.page)).toEqual(lines);
  });

  it('shows a continuity verdict only where the limit exists and f(x₀) is defined', async () => {
    // Each of the three lacks one condition: the first two have a value at x₀ but no limit, and
    // sin(x)/x has the limit 1 but no value at 0.
    for (const label of ['Skript-Beispiel, x₀ = 3', 'sgn(x), x₀ = 0', 'sin(x)/x, x₀ = 0']) {
      await choose(label);
      expect(await tool.page.$$eval('.widget .out p:last-child .pill', (p) => p.length)).toBe(0);
    }
  });

  it('draws as many points a side as the range asks for, red on the left and green on the right', async () => {
    await choose('sgn(x), x₀ = 0', 1);
    expect((await readoutLines(tool.page))[0]).toBe(sides('\u22121', '\u22121', '1', '1', '₁'));
    expect(await tool.page.textContent('.widget .cv')).toBe('1 Folgenglieder');
    const [red, green, ink] = [await paletteRgb(tool.page, '--red'), await paletteRgb(tool.page, '--green'), await paletteRgb(tool.page, '--ink')];
    // h₀ = 1: the first points at ∓1, the second at ∓0,5
    expect(nearColour(await colourAt(planes.sgn, [-1, -1]), red)).toBe(true);
    expect(nearColour(await colourAt(planes.sgn, [1, 1]), green)).toBe(true);
    // With one point a side, the place of the second point still shows the plain graph. After the
    // count is raised to 2 the same pixel must be red.
    expect(nearColour(await colourAt(planes.sgn, [-0.5, -1]), ink)).toBe(true);
    await setField(tool.page, '.widget .count', '2');
    expect(nearColour(await colourAt(planes.sgn, [-0.5, -1]), red)).toBe(true);
    expect(nearColour(await colourAt(planes.sgn, [0.5, 1]), green)).toBe(true);
  });

  it('draws the jumps of the script example without joining strokes, with open and filled dots', async () => {
    // One point a side keeps the coloured dots away from the samples: it lies at 2 + 4/6 ≈ 2,67,
    // whereas a second one at 2,33 would come close to the sample at 2,4.
    await choose('Skript-Beispiel, x₀ = 2', 1);
    const ink = await paletteRgb(tool.page, '--ink');
    const plane = planes.script;
    expect(nearColour(await colourAt(plane, [2.4, 1.2]), ink)).toBe(true);
    expect(nearColour(await colourAt(plane, [3.7, 3]), ink)).toBe(true);
    // halfway up the jump at 3 and below the filled dot at (3, 2)
    expect(nearColour(await colourAt(plane, [3, 2.25]), ink)).toBe(false);
    expect(nearColour(await colourAt(plane, [3, 1.75]), ink)).toBe(false);
    expect(nearColour(await colourAt(plane, [3, 2]), ink)).toBe(true);
    // an open dot: panel inside, an ink ring 5.5 px out
    expect(nearColour(await colourAt(plane, [3, 3]), await paletteRgb(tool.page, '--panel'))).toBe(true);
    expect(nearColour(await colourAt(plane, [3, 3], 5.5), ink)).toBe(true);
  });

  it('a pole draws no stroke across its gap and sets its own section of the plane', async () => {
    await choose('1/(x − 2), x₀ = 2', 1);
    const plane = planes.pole;
    // the first right point is 2 + 8/6, where 1/(x − 2) = 0,75
    expect(nearColour(await colourAt(plane, [2 + 8 / 6, 0.75]), await paletteRgb(tool.page, '--green'))).toBe(true);
    expect(nearColour(await colourAt(plane, [2 - 8 / 6, -0.75]), await paletteRgb(tool.page, '--red'))).toBe(true);
    expect(nearColour(await colourAt(plane, [2, 0.5]), await paletteRgb(tool.page, '--ink'))).toBe(false);
  });
});
