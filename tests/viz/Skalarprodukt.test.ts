/*
 * Checks the widget that takes two draggable vectors a and b and reports their dot product,
 * lengths, angle, a verdict on the angle and the projection of a onto b. Expected readouts are
 * recomputed from the definitions by expectedReadout, and a few are also pinned as literal text so
 * the formatting isn't tested against itself alone. Pixel probes cover what the text can't show:
 * the arc, the right-angle mark and the projection arrow. Handles are grabbed by position, so
 * drags have to begin at the coordinates in `start`, and every test works on a page of its own.
 */
import { describe, expect, it } from 'vitest';
import { useBrowser } from '../helpers/chromium';
import { openTool, type ToolPage } from './toolPage';
import { de, deSigned, deVector, nearColour } from './driver';

const browser = useBrowser();

const open = () => openTool(browser(), 'Skalarprodukt', { span: 11, cx: 1.5, cy: 1 });
/**
 * These must equal the vectors the tool opens with, because a drag takes hold of the arrow tip at
 * these coordinates.
 */
const start = { a: [3, 2] as const, b: [4, -0.5] as const };

/** The whole readout for a and b, computed here from the definitions. */
function expectedReadout(a: readonly number[], b: readonly number[], projection = true): string[] {
  const p = a[0] * b[0] + a[1] * b[1];
  const la = Math.sqrt(a[0] ** 2 + a[1] ** 2);
  const lb = Math.sqrt(b[0] ** 2 + b[1] ** 2);
  const c = p / (la * lb);
  // Rounding can push the quotient slightly past ±1 for parallel vectors, and Math.acos would then
  // return NaN; the clamp keeps 180° and 0° reachable.
  const phi = Math.acos(Math.max(-1, Math.min(1, c)));
  // The projection is t·b. At the start t = 11 / 16.25 ≈ 0.677, which gives about (2.708; −0.338).
  const t = p / lb ** 2;
  // Orthogonality is an exact comparison with 0, so it needs coordinates whose products cancel
  // without rounding error, such as (2, 0) and (0, 3).
  const verdict =
    p === 0
      ? 'a · b = 0: a und b sind orthogonal (90°)'
      : p > 0
        ? 'a · b > 0: spitzer Winkel (unter 90°)'
        : 'a · b < 0: stumpfer Winkel (über 90°)';
  // deSigned is used where a minus sign would follow an operator or stand under a square, as in
  // 2·(−0,5) or (−0,5)²; de is used for leading factors.
  return [
    `a · b = a₁b₁ + a₂b₂ = ${de(a[0])}·${deSigned(b[0])} + ${de(a[1])}·${deSigned(b[1])} = ${de(p)}`,
    `‖a‖ = √(${deSigned(a[0])}² + ${deSigned(a[1])}²) = ${de(la, 3)}  ‖b‖ = √(${deSigned(b[0])}² + ${deSigned(b[1])}²) = ${de(lb, 3)}`,
    `cos φ = ${de(p)} / (${de(la, 3)} · ${de(lb, 3)}) = ${de(c, 3)}  ⇒  φ = ${de((phi * 180) / Math.PI, 1)}° (= ${de(phi, 3)} rad)`,
    verdict,
    ...(projection
      ? [`a_b = (a·b)/(b·b) · b = ${de(p)}/${de(lb ** 2)} · ${deVector(b)} = ${deVector([t * b[0], t * b[1]])}, Länge ${de(Math.abs(p) / lb, 3)}`]
      : [])
  ];
}

async function place(tool: ToolPage, a: readonly [number, number], b: readonly [number, number]) {
  // b moves while a is still at its start. A target for b on (3, 2) would put both tips on one
  // spot and leave open which of them the second drag takes.
  await tool.drag(start.b, b);
  await tool.drag(start.a, a);
}

describe('Skalarprodukt', () => {
  it('starts with a = (3, 2), b = (4, −0.5): product, lengths, angle, verdict and projection', async () => {
    const { tool, problems, close } = await open();
    const lines = await tool.readout();
    expect(lines).toEqual(expectedReadout(start.a, start.b));
    // 3·4 + 2·(−0.5) = 11, and 11 / (3.606 · 4.031) ≈ 0.757.
    expect(lines[2]).toBe('cos φ = 11 / (3,606 · 4,031) = 0,757  ⇒  φ = 40,8° (= 0,712 rad)');
    expect(await tool.texts('b:not([class])')).toEqual(['11']);
    expect(await tool.texts('b.c-violet')).toEqual(['40,8°']);
    expect(await tool.texts('b.c-green')).toEqual([deVector([(11 / 16.25) * 4, (11 / 16.25) * -0.5])]);
    expect(await tool.texts('.pill.info')).toEqual(['a · b > 0: spitzer Winkel (unter 90°)']);
    expect(problems).toEqual([]);
    await close();
  });

  // The products are −5.25, −8.5 and −6.5. In the last row b is −a/2, so the cosine sits at the
  // edge of its range.
  it.each([
    ['an obtuse angle', [-2, 1.5], [3, 0.5]],
    ['a negative entry squared in parentheses', [-1, 2], [2.5, -3]],
    ['opposite vectors at 180°', [3, 2], [-1.5, -1]]
  ] as const)('dragging to %s recomputes everything', async (_case, a, b) => {
    const { tool, close } = await open();
    await place(tool, a, b);
    expect(await tool.readout()).toEqual(expectedReadout(a, b));
    await close();
  });

  it('opposite vectors give 180° and the obtuse verdict', async () => {
    const { tool, close } = await open();
    await place(tool, [3, 2], [-1.5, -1]);
    const lines = await tool.readout();
    expect(lines[2]).toContain('φ = 180° (= 3,142 rad)');
    expect(await tool.texts('.pill.bad')).toEqual(['a · b < 0: stumpfer Winkel (über 90°)']);
    await close();
  });

  it('a = (2, 0), b = (0, 3) are orthogonal: 90°, the ok verdict, a zero projection and a violet right angle at 0', async () => {
    const { tool, close } = await open();
    const violet = await tool.colour('violet');
    // The mark's leg along a, 12 px out and 6 px up from the origin.
    expect(nearColour(await tool.pixel([0, 0], 12, -6), violet)).toBe(false);
    // The probe was not violet before this move, so finding violet there afterwards ties the mark
    // to the right angle.
    await place(tool, [2, 0], [0, 3]);
    const lines = await tool.readout();
    expect(lines[0]).toBe('a · b = a₁b₁ + a₂b₂ = 2·0 + 0·3 = 0');
    expect(lines[2]).toBe('cos φ = 0 / (2 · 3) = 0  ⇒  φ = 90° (= 1,571 rad)');
    expect(await tool.texts('.pill.ok')).toEqual(['a · b = 0: a und b sind orthogonal (90°)']);
    expect(lines[4]).toBe('a_b = (a·b)/(b·b) · b = 0/9 · (0; 3) = (0; 0), Länge 0');
    expect(nearColour(await tool.pixel([0, 0], 12, -6), violet)).toBe(true);
    await close();
  });

  it('the arc takes the smaller angle between the vectors', async () => {
    const { tool, close } = await open();
    const violet = await tool.colour('violet');
    // a at 33.7°, b at −7.1°: the arc runs from b to a, its middle at 13.3°.
    const middle = (Math.atan2(2, 3) + Math.atan2(-0.5, 4)) / 2;
    // Pixel offsets count downwards, hence the minus before the sine; 30 px is the radius at which
    // the arc is probed.
    const onArc = (angle: number) => tool.pixel([0, 0], 30 * Math.cos(angle), -30 * Math.sin(angle));
    expect(nearColour(await onArc(middle), violet)).toBe(true);
    // The opposite direction is the middle of the larger angle of about 319°, where an arc taken
    // the wrong way round would pass.
    expect(nearColour(await onArc(middle + Math.PI), violet)).toBe(false);
    await close();
  });

  // The two cases differ because the projection divides by b·b alone: a = 0 leaves 0 / 16.25, b =
  // 0 leaves no divisor. The cosine divides by both lengths and drops out in either case.
  it.each([
    [
      'b at the origin leaves out the angle, the verdict and the projection',
      start.b,
      ['a · b = a₁b₁ + a₂b₂ = 3·0 + 2·0 = 0', '‖a‖ = √(3² + 2²) = 3,606  ‖b‖ = √(0² + 0²) = 0']
    ],
    [
      'a at the origin leaves out the angle and the verdict; its projection is zero',
      start.a,
      [
        'a · b = a₁b₁ + a₂b₂ = 0·4 + 0·(−0,5) = 0',
        '‖a‖ = √(0² + 0²) = 0  ‖b‖ = √(4² + (−0,5)²) = 4,031',
        'a_b = (a·b)/(b·b) · b = 0/16,25 · (4; −0,5) = (0; 0), Länge 0'
      ]
    ]
  ] as const)('%s', async (_case, dragged, lines) => {
    const { tool, close } = await open();
    // The row's start vector doubles as the place to grab, so it also decides which arrow is
    // pulled to the origin.
    await tool.drag(dragged, [0, 0]);
    expect(await tool.readout()).toEqual(lines);
    await close();
  });

  it('unticking the projection removes its line from the readout and its arrow from the picture', async () => {
    const { tool, close } = await open();
    const green = await tool.colour('green');
    const t = 11 / 16.25;
    const halfway = [(t * 4) / 2, (t * -0.5) / 2] as const;
    // 2 px beside the middle of the projection arrow, which b's thinner arrow covers.
    expect(nearColour(await tool.pixel(halfway, 0, 2), green)).toBe(true);
    // The projection is shown from the start, so a single click switches it off.
    await tool.page.locator('.widget .proj').click();
    expect(await tool.readout()).toEqual(expectedReadout(start.a, start.b, false));
    expect(nearColour(await tool.pixel(halfway, 0, 2), green)).toBe(false);
    await close();
  });
});
