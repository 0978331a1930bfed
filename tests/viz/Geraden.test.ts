/*
 * Checks a tool that classifies two lines in space, each given by a point p and a direction r, as
 * intersecting, parallel, equal or skew. Vectors enter through presets or a typed component grid,
 * and the tests compare the step-by-step readout with fixed text or with values computed here.
 * Canvas checks count pixels of a colour or compare whole images.
 */
import { describe, expect, it } from 'vitest';
import { canvasImage, cross, dot, fieldValue, gridMessage, longLabel, pixelsOf, typeComponent, typeVectors, useTool, type V } from './toolTesting';
import { de, deVector } from './driver';

/**
 * The point at parameter t on the line p + t·r. Called with a negative t, it steps back from a
 * wanted meeting point to a starting point.
 */
const along = (p: V, r: V, t: number): V => [p[0] + t * r[0], p[1] + t * r[1], p[2] + t * r[2]];

const open = useTool('Geraden');

describe('Geraden', () => {
  it('starts with the intersecting lines meeting at S = (2; 2; 0)', async () => {
    const { page, readout, problems, close } = await open();
    expect(await readout()).toEqual([
      '1. r₁ × r₂ = (1; −1; 1) ≠ 0 ⇒ Richtungen nicht parallel',
      '2. Spatprodukt (p₂ − p₁) · (r₁ × r₂) = 0 = 0 ⇒ beide liegen in einer Ebene',
      'p₁ + t₁r₁ = p₂ + t₂r₂ ergibt t₁ = 2, t₂ = 2',
      'Schnittpunkt S = (2; 2; 0)'
    ]);
    expect(await page.locator('.widget .seg button.on').innerText()).toBe('schneidend');
    expect(await pixelsOf(page, 'green')).toBeGreaterThan(50);
    expect(problems).toEqual([]);
    await close();
  });

  // The first cross product decides which second test follows: parallel directions lead to (p₂ −
  // p₁) × r₁, the others to the triple product. For skew lines the distance is |2| / ‖(0; 0; 1)‖ =
  // 2.
  it.each([
    [
      'parallel',
      [
        '1. r₁ × r₂ = (0; 0; 0) = 0 ⇒ Richtungen parallel',
        '2. (p₂ − p₁) × r₁ = (2; 0; −2) ≠ 0 ⇒ p₂ liegt nicht auf g₁',
        'Die Geraden sind (echt) parallel',
        'Abstand = 2'
      ]
    ],
    [
      'gleich',
      [
        '1. r₁ × r₂ = (0; 0; 0) = 0 ⇒ Richtungen parallel',
        '2. (p₂ − p₁) × r₁ = (0; 0; 0) = 0 ⇒ p₂ liegt auf g₁',
        'Die Geraden sind gleich'
      ]
    ],
    [
      'windschief',
      [
        '1. r₁ × r₂ = (0; 0; 1) ≠ 0 ⇒ Richtungen nicht parallel',
        '2. Spatprodukt (p₂ − p₁) · (r₁ × r₂) = 2 ≠ 0 ⇒ keine gemeinsame Ebene',
        'p₁ + t₁r₁ = p₂ + t₂r₂ ist nicht lösbar.',
        'windschief kürzester Abstand d = 2'
      ]
    ]
  ])('the preset "%s" loads its lines and reads', async (preset, lines) => {
    const { page, tool, readout, close } = await open();
    await tool.click(preset);
    expect(await readout()).toEqual(lines);
    expect(await page.locator('.widget .seg button.on').innerText()).toBe(preset);
    await close();
  });

  it('the preset fills the grid and the skew lines draw their violet gap instead of a green S', async () => {
    const { page, tool, close } = await open();
    await tool.click('windschief');
    expect(await Promise.all(['p₂ Komponente 3', 'r₂ Komponente 2'].map((l) => fieldValue(page, l)))).toEqual(['2', '1']);
    // Green is the colour of S, which skew lines do not have; the violet count covers the
    // connecting segment drawn in its place.
    expect(await pixelsOf(page, 'green')).toBe(0);
    expect(await pixelsOf(page, 'violet')).toBeGreaterThan(20);
    await close();
  });

  it.each([
    { s: [1, -2, 0.5], r1: [1, 0, -1], r2: [2, 1, 3], t1: 1.5, t2: -2 },
    { s: [-3, 1, 2], r1: [0.5, 2, 0], r2: [-1, 1, 1], t1: -1, t2: 0.5 }
  ] as { s: V; r1: V; r2: V; t1: number; t2: number }[])(
    'typed lines through S = $s at t₁ = $t1, t₂ = $t2 meet there, and no preset stays marked',
    async ({ s, r1, r2, t1, t2 }) => {
      const { page, readout, close } = await open();
      // The starting points are built backwards from S, so t₁ and t₂ are known in advance. In the
      // first row p₁ = S − 1.5 · r₁ = (−0.5; −2; 2) and p₂ = S + 2 · r₂ = (5; 0; 6.5).
      await typeVectors(page, { 'p₁': along(s, r1, -t1), 'r₁': r1, 'p₂': along(s, r2, -t2), 'r₂': r2 }, longLabel);
      expect(await page.locator('.widget .seg button.on').count()).toBe(0);
      const lines = await readout();
      expect(lines[2]).toBe(`p₁ + t₁r₁ = p₂ + t₂r₂ ergibt t₁ = ${de(t1, 3)}, t₂ = ${de(t2, 3)}`);
      expect(lines[3]).toBe(`Schnittpunkt S = ${deVector(s, 3)}`);
      await close();
    }
  );

  it('typed skew lines give the distance |(p₂ − p₁) · (r₁ × r₂)| / ‖r₁ × r₂‖', async () => {
    const [p1, r1, p2, r2]: V[] = [
      [1, 0, 2],
      [1, 2, -1],
      [-1, 3, 0],
      [0.5, -1, 2]
    ];
    const { page, readout, close } = await open();
    await typeVectors(page, { 'p₁': p1, 'r₁': r1, 'p₂': p2, 'r₂': r2 }, longLabel);
    const c = cross(r1, r2);
    // Here c = (3; −2.5; −2) and the triple product is −9.5. The readout keeps that sign, while
    // the distance takes the absolute value: 9.5 / √19.25 ≈ 2.165.
    const s = dot([p2[0] - p1[0], p2[1] - p1[1], p2[2] - p1[2]], c);
    expect((await readout()).slice(1)).toEqual([
      `2. Spatprodukt (p₂ − p₁) · (r₁ × r₂) = ${de(s, 3)} ≠ 0 ⇒ keine gemeinsame Ebene`,
      'p₁ + t₁r₁ = p₂ + t₂r₂ ist nicht lösbar.',
      `windschief kürzester Abstand d = ${de(Math.abs(s) / Math.hypot(...c), 3)}`
    ]);
    await close();
  });

  it('a direction of zeros shows only the zero-direction warning and leaves that line out', async () => {
    const { page, readout, close } = await open();
    await typeVectors(page, { 'r₂': [0, 0, 0] }, longLabel);
    expect(await readout()).toEqual(['Ein Richtungsvektor ist 0. Das ist keine Gerade.']);
    expect(await page.locator('.widget .out .pill.warn').count()).toBe(1);
    // The second line is the red one, so no red may remain. The ink count guards against passing
    // on a blank canvas.
    expect(await pixelsOf(page, 'red')).toBe(0);
    expect(await pixelsOf(page, 'ink')).toBeGreaterThan(50);
    await close();
  });

  it('refused text keeps the last good picture until a preset writes the grid anew', async () => {
    const { page, tool, readout, close } = await open();
    // Both are taken before the bad input, since the test compares against them afterwards.
    const [picture, lines] = [await canvasImage(page), await readout()];
    // An exponent without digits is not a number, so the grid reports the component by name and
    // the old lines stay in force.
    await typeComponent(page, 'r₁ Komponente 2', '2e');
    expect(await gridMessage(page)).toBe('r₁ Komponente 2: Bitte eine Zahl eingeben.');
    expect(await readout()).toEqual(lines);
    expect(await canvasImage(page)).toBe(picture);
    // The preset overwrites every component, including the refused text, and so clears the
    // message.
    await tool.click('gleich');
    expect(await gridMessage(page)).toBe('');
    expect(await readout()).toContain('Die Geraden sind gleich');
    await close();
  });
});
