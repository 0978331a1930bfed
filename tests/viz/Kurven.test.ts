/*
 * Checks a tool for plane curves that shows a point with its speed, arc length, curvature and
 * enclosed area, both as text and as coloured drawing. The slider value u runs along the curve
 * with t = 2πu for the circle and the cardioid, and the tests choose a curve by its option value,
 * then set u, then read. Expected results come from closed forms, so they do not depend on how the
 * tool integrates. Pixel checks need the section the curve is drawn in, because it turns world
 * points into canvas points.
 */
import { describe, expect, it } from 'vitest';
import { pixelsOf, useTool } from './toolTesting';
import { ToolPage } from './toolPage';
import { de, nearColour, setField } from './driver';

const open = useTool('Kurven', { span: 7, cx: 0, cy: 0 });

/**
 * The readout of the cardioid r = 1 + cos t at t, from its closed forms: |v| = 2|cos(t/2)|,
 * κ = 3/(4|cos(t/2)|), arc length 4sin(t/2) up to the cusp at π and 8 − 4sin(t/2) beyond.
 */
function cardioidLines(t: number): string[] {
  const r = 1 + Math.cos(t);
  const c = Math.abs(Math.cos(t / 2));
  // Both branches give 4 at t = π, half the total of 8. Past the cusp sin(t/2) falls again, so the
  // length is counted back from the end: at u = 0.8, 8 − 4·0,588 ≈ 5,649.
  const soFar = t <= Math.PI ? 4 * Math.sin(t / 2) : 8 - 4 * Math.sin(t / 2);
  return [
    `t = ${de(t, 3)}: Punkt (${de(r * Math.cos(t), 3)}; ${de(r * Math.sin(t), 3)}), Geschwindigkeit |(x′, y′)| = ${de(2 * c, 3)}`,
    `Bogenlänge bis hier: ${de(soFar, 4)}   gesamt: 8`,
    `Krümmung κ = (x′y″ − x″y′)/|v|³ = ${de(3 / (4 * c), 4)}, Krümmungsradius ${de((4 * c) / 3, 4)}`,
    'Fläche A = ½∫(x y′ − x′ y) dt = 4,7124',
    'Länge 8, Fläche 3π/2 ≈ 4,712 (Polarform: A = ½∫r² dφ)'
  ];
}

describe('Kurven', () => {
  it('starts on the circle at u = 0,15 with its point, speed 2, curvature 1/2, length and area', async () => {
    const { readout, tool, page, problems, close } = await open();
    expect(await readout()).toEqual([
      't = 0,942: Punkt (1,176; 1,618), Geschwindigkeit |(x′, y′)| = 2',
      'Bogenlänge bis hier: 1,885   gesamt: 12,5664',
      'Krümmung κ = (x′y″ − x″y′)/|v|³ = 0,5, Krümmungsradius 2',
      'Fläche A = ½∫(x y′ − x′ y) dt = 12,5664',
      'Umfang 4π ≈ 12,566, Fläche 4π, Krümmung überall 1/2'
    ]);
    expect(await page.locator('.widget .out p.c-green b').innerText()).toBe('12,5664');
    expect(await page.locator('.widget .out p.c-violet b').innerText()).toBe('0,5');
    const t = 0.3 * Math.PI;
    // the green way lies under the violet osculating circle, which is the circle itself: 2 px outside its middle
    const along = [2 * Math.cos(0.4), 2 * Math.sin(0.4)] as const;
    expect(nearColour(await tool.pixel(along), await tool.colour('violet'))).toBe(true);
    // The two extra arguments shift the sample outwards along the radius by 2 px; the y part is
    // negative because canvas y grows downwards.
    expect(nearColour(await tool.pixel(along, 2 * Math.cos(0.4), -2 * Math.sin(0.4)), await tool.colour('green'))).toBe(true);
    // the unit tangent in red; the circle's centre, its own osculating centre, in violet
    const mid: [number, number] = [2 * Math.cos(t) - 0.5 * Math.sin(t), 2 * Math.sin(t) + 0.5 * Math.cos(t)];
    // mid lies half a unit along the tangent (−sin t; cos t) from the curve point, so it is on the
    // shaft and clear of both ends.
    expect(nearColour(await tool.pixel(mid), await tool.colour('red'))).toBe(true);
    expect(nearColour(await tool.pixel([0, 0]), await tool.colour('violet'))).toBe(true);
    expect(problems).toEqual([]);
    await close();
  });

  // 0.15 and 0.3 lie before the cusp and 0.8 beyond it, so both arc length formulas are used.
  it.each([0.15, 0.3, 0.8])('the cardioid at u = %d reads its closed forms', async (u) => {
    const { readout, page, close } = await open();
    await page.selectOption('.widget select', '2');
    await setField(page, '.widget .u', String(u));
    expect(await readout()).toEqual(cardioidLines(2 * Math.PI * u));
    await close();
  });

  it('the cardioid brings its own section: span 4,5 around (0,8; 0), the point drawn there', async () => {
    const { page, close } = await open();
    await page.selectOption('.widget select', '2');
    // The page object from open() maps with span 7 around the origin, which would miss the point
    // here. The slider keeps u = 0.15 when the curve changes, hence t = 0.3π below.
    const tool = new ToolPage(page, { span: 4.5, cx: 0.8, cy: 0 });
    const t = 0.3 * Math.PI;
    const r = 1 + Math.cos(t);
    expect(nearColour(await tool.pixel([r * Math.cos(t), r * Math.sin(t)]), await tool.colour('fg'))).toBe(true);
    await close();
  });

  it('at the cusp of the cardioid the speed is 0: no tangent, no curvature, no osculating circle', async () => {
    const { readout, page, close } = await open();
    await page.selectOption('.widget select', '2');
    await setField(page, '.widget .u', '0.5');
    const lines = await readout();
    expect(lines[0]).toBe('t = 3,142: Punkt (0; 0), Geschwindigkeit |(x′, y′)| = 0');
    expect(lines[1]).toBe('Bogenlänge bis hier: 4   gesamt: 8');
    // κ divides by |v|³, which is 0 here, so a dash and a reason stand in place of a number.
    expect(lines[2]).toBe('Krümmung κ = (x′y″ − x″y′)/|v|³ = – (Geschwindigkeit 0: Tangente und Krümmung sind hier nicht bestimmt)');
    expect(lines[3]).toBe('Fläche A = ½∫(x y′ − x′ y) dt = 4,7124');
    expect(await pixelsOf(page, 'violet')).toBe(0);
    expect(await pixelsOf(page, 'red')).toBe(0);
    await close();
  });

  it('just before the cusp the curvature is too sharp for a circle, the tangent still shows', async () => {
    const { readout, page, close } = await open();
    await page.selectOption('.widget select', '2');
    // Here |cos(t/2)| ≈ 0,00314, so κ ≈ 239 and the radius is about 0,0042, far below a pixel. The
    // speed is small but not 0, so the tangent still has a direction.
    await setField(page, '.widget .u', '0.499');
    expect((await readout())[2]).toMatch(/^Krümmung κ = \(x′y″ − x″y′\)\/\|v\|³ = \d{3},\d+, Krümmungsradius 0,00\d+$/);
    expect(await pixelsOf(page, 'violet')).toBe(0);
    expect(await pixelsOf(page, 'red')).toBeGreaterThan(20);
    await close();
  });

  // Without an enclosed area the readout has four lines, the note moving up to index 3. 24,2458 is
  // the length of r = 0,3 φ over two full turns.
  it.each([
    [3, 'Spirale r = 0,3 φ', '24,2458', 'archimedische Spirale'],
    [4, 'Zykloide', '8', 'Bogenlänge eines Bogens: 8']
  ])('the open curve %i, %s, has length %s and no area', async (index, label, length, note) => {
    const { readout, page, close } = await open();
    expect(await page.locator(`.widget select option[value="${index}"]`).innerText()).toBe(label);
    await page.selectOption('.widget select', String(index));
    const lines = await readout();
    expect(lines).toHaveLength(4);
    expect(lines[1]).toMatch(new RegExp(` gesamt: ${length}$`));
    expect(lines[3]).toBe(note);
    await close();
  });

  it('the ellipse encloses πab', async () => {
    const { readout, page, close } = await open();
    await page.selectOption('.widget select', '1');
    expect((await readout())[3]).toBe(`Fläche A = ½∫(x y′ − x′ y) dt = ${de(4.5 * Math.PI, 4)}`);
    await close();
  });

  it.each([
    ['1', '0.999', 't = 6,277'],
    ['0', '0.001', 't = 0,006']
  ])('a slider value %s is held at %s', async (value, kept, start) => {
    const { readout, page, close } = await open();
    await setField(page, '.widget .u', value);
    expect(await page.inputValue('.widget .u')).toBe(kept);
    // The colon ends the number, so 6,277 cannot match a longer one; 2π·0.999 ≈ 6,277.
    expect((await readout())[0].startsWith(`${start}:`)).toBe(true);
    await close();
  });
});
