/*
 * Drives a diagram of arrows from a set X to a set Y and checks the verdicts on injective,
 * surjective and bijective along with the drawing. A click on an element of X picks it, and the
 * next click on an element of Y moves its arrow there. `picture` turns the SVG into short strings,
 * and `colours` supplies the theme colours these strings are compared with. The first three
 * readout lines are the verdicts, and the fourth tells whether a pick is pending.
 */
import { describe, expect, it } from 'vitest';
import { pressSegment, readoutLines, useTool } from './lineToolPage';

const tool = useTool('Zuordnung');

/**
 * Stands as the fourth readout line while nothing is picked; a pick replaces it with 'Ziel für …
 * wählen …'.
 */
const hint = 'Klick links auf ein Element, dann rechts auf sein neues Bild.';

/** What the picture shows: arrows as "from→to" by element name, and the look of each element. */
const picture = () =>
  tool.page.evaluate(() => {
    const svg = document.querySelector('.widget .zpic svg')!;
    // Finds the element an arrow end belongs to. The end may lie up to 20 units beside the
    // circle's centre but must share its height. An end that meets no circle becomes "undefined"
    // in the arrow string, which then fails the comparison.
    const nameAt = (x: number, y: number) =>
      [...svg.querySelectorAll('.zel')].find((g) => {
        const c = g.querySelector('circle')!;
        return Math.abs(Number(c.getAttribute('cx')) - x) <= 20 && Math.abs(Number(c.getAttribute('cy')) - y) < 1;
      })?.textContent;
    // The pair comes first, before a space, so tests that care only about the mapping cut the
    // string with `split(' ')[0]`.
    const arrows = [...svg.querySelectorAll('line.zarr')].map((line) => {
      const [x1, y1, x2, y2] = ['x1', 'y1', 'x2', 'y2'].map((a) => Number(line.getAttribute(a)));
      const colour = getComputedStyle(line).stroke;
      return `${nameAt(x1, y1)}→${nameAt(x2, y2)} ${line.getAttribute('marker-end')} ${colour}`;
    });
    // Elements come in document order, X before Y. Tests that index `looks` rely on this: with
    // four elements in X, index 3 is 4 and Y starts at index 4.
    const looks = [...svg.querySelectorAll('.zel')].map((g) => {
      const style = getComputedStyle(g.querySelector('circle')!);
      return `${g.textContent} ${style.fill} ${style.stroke} ${style.strokeDasharray}`;
    });
    return { arrows, looks };
  });

/** The page colours the picture is painted in. */
const colours = () =>
  tool.page.evaluate(() => {
    // Reading a colour back from a real element gives it in the resolved form that `picture` also
    // gets from computed styles, so the two can be compared as strings.
    const probe = document.createElement('span');
    document.body.append(probe);
    const rgb = (name: string) => {
      probe.style.color = `var(--${name})`;
      return getComputedStyle(probe).color;
    };
    const result = { ink: rgb('ink'), red: rgb('red'), redSoft: rgb('red-soft'), marker: rgb('marker'), panel: rgb('panel'), fg: rgb('fg') };
    probe.remove();
    return result;
  });

/**
 * `hasText` matches any part of the text, which is enough only because every name is a single,
 * distinct character. The locator searches anew for each action, so it still works after a redraw.
 */
const element = (name: string) => tool.page.locator('.widget .zpic .zel', { hasText: name });

describe('the arrow diagram tool', () => {
  it('starts with the injective example: b is never hit, nothing is picked', async () => {
    expect(await readoutLines(tool.page)).toEqual([
      'injektiv',
      'nicht surjektiv b wird nie getroffen',
      'nicht bijektiv: keine Umkehrabbildung',
      hint
    ]);
    const { ink, red, panel, fg } = await colours();
    const { arrows, looks } = await picture();
    // The marker and the line colour belong together: `zarr-b` with ink for forward arrows,
    // `zarr-r` with red for reversed ones.
    expect(arrows).toEqual([`1→a url(#zarr-b) ${ink}`, `2→c url(#zarr-b) ${ink}`, `3→d url(#zarr-b) ${ink}`]);
    // Only b has no arrow, so it alone gets the red dashed outline.
    expect(looks).toEqual([
      `1 ${panel} ${fg} none`,
      `2 ${panel} ${fg} none`,
      `3 ${panel} ${fg} none`,
      `a ${panel} ${fg} none`,
      `b ${panel} ${red} 4px, 3px`,
      `c ${panel} ${fg} none`,
      `d ${panel} ${fg} none`
    ]);
    expect(await tool.page.getAttribute('.widget .zpic svg', 'aria-label')).toBe('Pfeildiagramm einer Abbildung von X nach Y');
    expect(await tool.page.isChecked('.widget .zinv')).toBe(false);
    // the elements are buttons that assistive technology can reach, named by what they show
    const buttons = tool.page.getByRole('group', { name: 'Pfeildiagramm einer Abbildung von X nach Y' }).getByRole('button');
    expect(await buttons.evaluateAll((bs) => bs.map((b) => b.getAttribute('aria-label')))).toEqual([
      'Element 1 von X, Bild a',
      'Element 2 von X, Bild c',
      'Element 3 von X, Bild d',
      'Element a von Y, 1-mal getroffen',
      'Element b von Y, nie getroffen',
      'Element c von Y, 1-mal getroffen',
      'Element d von Y, 1-mal getroffen'
    ]);
    expect(tool.problems).toEqual([]);
  });

  // The names in the verdicts follow from the arrows. In 'weder noch' they are 1→a, 2→a, 3→c and
  // 4→c, so a and c are hit twice while b and d are never hit.
  it.each([
    ['surjektiv', ['nicht injektiv b wird mehrfach getroffen', 'surjektiv', 'nicht bijektiv: keine Umkehrabbildung']],
    ['bijektiv', ['injektiv', 'surjektiv', 'bijektiv: Die Umkehrabbildung existiert']],
    ['weder noch', ['nicht injektiv a, c wird mehrfach getroffen', 'nicht surjektiv b, d wird nie getroffen', 'nicht bijektiv: keine Umkehrabbildung']]
  ])('the example %s says what the map is', async (preset, verdicts) => {
    await pressSegment(tool.page, preset);
    expect(await readoutLines(tool.page)).toEqual([...verdicts, hint]);
  });

  it('re-targets 4 to d in the bijection: d is hit twice, b never', async () => {
    // Starts from 1→c, 2→a, 3→d, 4→b. Moving 4 to d takes away b's only arrow and gives d a second
    // one, so both properties fail at once.
    await pressSegment(tool.page, 'bijektiv');
    await element('4').click();
    expect((await readoutLines(tool.page))[3]).toBe('Ziel für 4 wählen …');
    const { marker, redSoft, red, panel } = await colours();
    // The marker fill shows that 4 is picked; its outline stays as it was.
    expect((await picture()).looks[3]).toBe(`4 ${marker} ${(await colours()).fg} none`);

    await element('d').click();
    expect(await readoutLines(tool.page)).toEqual([
      'nicht injektiv d wird mehrfach getroffen',
      'nicht surjektiv b wird nie getroffen',
      'nicht bijektiv: keine Umkehrabbildung',
      hint
    ]);
    const { arrows, looks } = await picture();
    expect(arrows.map((a) => a.split(' ')[0])).toEqual(['1→c', '2→a', '3→d', '4→d']);
    // For a and c only the name is checked. An element hit twice has a solid red outline on a soft
    // red fill, while one never hit is dashed on the panel colour.
    expect(looks.slice(4)).toEqual([
      expect.stringMatching(/^a /),
      `b ${panel} ${red} 4px, 3px`,
      expect.stringMatching(/^c /),
      `d ${redSoft} ${red} none`
    ]);
    // Choosing a target ends the pick, so the marker fill must be gone.
    expect(looks[3]).not.toContain(marker);
  });

  it('changes nothing for a click on Y while nothing is picked, and a later pick wins', async () => {
    await element('b').click();
    expect((await picture()).arrows.map((a) => a.split(' ')[0])).toEqual(['1→a', '2→c', '3→d']);
    await element('1').click();
    // The second pick replaces the first, so the click on b below moves the arrow of 3 and leaves
    // 1→a alone.
    await element('3').click();
    expect((await readoutLines(tool.page))[3]).toBe('Ziel für 3 wählen …');
    await element('b').click();
    expect((await picture()).arrows.map((a) => a.split(' ')[0])).toEqual(['1→a', '2→c', '3→b']);
  });

  it('reverses the arrows in red only for a bijection', async () => {
    // The starting example is not bijective, so ticking the box must leave its arrows as they are.
    await tool.page.check('.widget .zinv');
    const { ink, red } = await colours();
    expect((await picture()).arrows).toEqual([`1→a url(#zarr-b) ${ink}`, `2→c url(#zarr-b) ${ink}`, `3→d url(#zarr-b) ${ink}`]);
    await pressSegment(tool.page, 'bijektiv');
    // The box stays ticked across the change of example. The line's own ends are swapped, so
    // `picture` reads c→1, but the arrows keep the order of X.
    expect((await picture()).arrows).toEqual([`c→1 url(#zarr-r) ${red}`, `a→2 url(#zarr-r) ${red}`, `d→3 url(#zarr-r) ${red}`, `b→4 url(#zarr-r) ${red}`]);
    // once the map is no bijection, the arrows point forward again
    await element('4').click();
    await element('a').click();
    expect((await picture()).arrows.at(-1)).toBe(`4→a url(#zarr-b) ${ink}`);
  });

  it('restores the example as listed when it is chosen again, and forgets the pick', async () => {
    await pressSegment(tool.page, 'weder noch');
    await element('1').click();
    await element('d').click();
    // Leaves 2 picked on purpose: choosing the example again has to undo the moved arrow of 1 and
    // drop this pending pick too.
    await element('2').click();
    await pressSegment(tool.page, 'weder noch');
    expect((await picture()).arrows.map((a) => a.split(' ')[0])).toEqual(['1→a', '2→a', '3→c', '4→c']);
    expect((await readoutLines(tool.page))[3]).toBe(hint);
  });

  it('works from the keyboard: Enter picks, space re-targets, and the focus stays on the element', async () => {
    // The focus may sit on the element's group or on something inside it; `closest` covers both.
    const focusedName = () => tool.page.evaluate(() => document.activeElement?.closest('.zel')?.textContent ?? null);
    await element('2').focus();
    await tool.page.keyboard.press('Enter');
    expect((await readoutLines(tool.page))[3]).toBe('Ziel für 2 wählen …');
    expect(await focusedName()).toBe('2');
    // Tab runs through X, then Y: 3, a, b
    for (let i = 0; i < 3; i++) await tool.page.keyboard.press('Tab');
    expect(await focusedName()).toBe('b');
    // the key's own action (scrolling the page) is suppressed
    await tool.page.evaluate(() => {
      // The event bubbles up to the document after the focused element has handled it, so
      // `defaultPrevented` already shows whether the key's action was stopped. Each key press
      // overwrites the flag.
      document.addEventListener('keydown', (e) => ((window as unknown as { prevented: boolean }).prevented = e.defaultPrevented));
    });
    await tool.page.keyboard.press(' ');
    expect((await picture()).arrows.map((a) => a.split(' ')[0])).toEqual(['1→a', '2→b', '3→d']);
    expect(await focusedName()).toBe('b');
    expect(await tool.page.evaluate(() => (window as unknown as { prevented: boolean }).prevented)).toBe(true);
    // Moving 2 from c to b keeps all three targets different, so the map stays injective and c
    // takes b's place as the one never hit.
    expect(await readoutLines(tool.page)).toEqual(['injektiv', 'nicht surjektiv c wird nie getroffen', 'nicht bijektiv: keine Umkehrabbildung', hint]);
  });
});
