/*
 * Drives the Venn widget in a page and compares what it shows with results worked out by hand. A
 * test changes the state by typing into the two set fields, pressing segments, clicking regions or
 * using keys. It then reads the text through `readoutLines` and the SVG through `picture`, so both
 * outputs are checked against the same sets. Tests that leave a field alone count on the starting
 * example, A = {1, 4} and B = {1, 2, 3, 4, 5, 6}.
 */
import { describe, expect, it } from 'vitest';
import { pressSegment, readoutLines, useTool } from './lineToolPage';
import { typeInto } from './driver';

const tool = useTool('Venn');

/** What the picture shows: the highlighted regions and the element texts of each region. */
const picture = () =>
  tool.page.evaluate(() => {
    // The callback runs inside the page, so it can use no variables of this module and must return
    // plain data.
    const svg = document.querySelector('.widget .pic svg')!;
    const texts = [...svg.querySelectorAll('.vel')].map((t) => ({ x: Number(t.getAttribute('x')), text: t.textContent }));
    // Columns stand 30 units apart, so 31 on either side of a centre takes in three of them:
    // around 112 that is 82, 112 and 142. The three ranges, 81–143, 179–241 and 277–339, do not
    // overlap, so no text is counted for two regions.
    const near = (cx: number) => texts.filter((t) => Math.abs(t.x - cx) <= 31).map((t) => t.text);
    return {
      highlighted: [...svg.querySelectorAll('.vreg.on')].map((r) => r.getAttribute('data-region')),
      onlyA: near(112),
      both: near(210),
      onlyB: near(308),
      more: svg.querySelectorAll('.vmore').length
    };
  });

describe('the Venn tool', () => {
  it('starts with the union of example 1.1.2', async () => {
    expect(await readoutLines(tool.page)).toEqual([
      'A ∪ B = {1, 2, 3, 4, 5, 6}',
      'Alles, was in A oder in B liegt. Mächtigkeit |A ∪ B| = 6',
      '|A| = 2, |B| = 6 A ⊂ B (echte Teilmenge): jedes Element von A liegt auch in B'
    ]);
    // A lies wholly in B, so onlyA holds no element and is still highlighted: the highlight
    // follows the operation, not the contents.
    expect(await picture()).toEqual({
      highlighted: ['onlyA', 'both', 'onlyB'],
      onlyA: [],
      both: ['1', '4'],
      onlyB: ['2', '3', '5', '6'],
      more: 0
    });
  });

  // Each row gives the title, the text for A, the text for B, and the first and last readout
  // lines. In '10 9;a' a space and a semicolon both separate, and 9 coming before 10 rules out
  // sorting as text, which would put 10 first.
  it.each([
    ['repeats count once', '1, 1, 2', '', ['A ∪ B = {1, 2}', '|A| = 2, |B| = 0 A ∩ B = ∅, also sind A und B disjunkt']],
    ['numbers sort by value before words', '10 9;a', '9', ['A ∪ B = {9, 10, a}', '|A| = 3, |B| = 1']],
    ['two empty fields are disjoint and no subset', '', '', ['A ∪ B = ∅', '|A| = 0, |B| = 0 A ∩ B = ∅, also sind A und B disjunkt']],
    ['the same elements in another order are equal sets', '1, 2', '2; 1', ['A ∪ B = {1, 2}', '|A| = 2, |B| = 2 A = B: jedes Element von A liegt auch in B']]
  ])('%s', async (_, a, b, [big, counts]) => {
    await typeInto(tool.page, '.widget .set-a', a);
    await typeInto(tool.page, '.widget .set-b', b);
    const lines = await readoutLines(tool.page);
    // Only the outer lines are compared; the description between them is covered by other tests.
    expect([lines[0], lines.at(-1)]).toEqual([big, counts]);
  });

  it('shows each operation with its result, description and count', async () => {
    // This preset makes A = {1, 2, 3, 4} and B = {3, 4, 5, 6}, so each of the three operations
    // below has two elements and a region of its own.
    await pressSegment(tool.page, 'überlappend');
    const seen: string[][] = [];
    for (const op of ['A ∩ B', 'A \\ B', 'B \\ A']) {
      await pressSegment(tool.page, op);
      // Each row is the result, the description and then every highlighted region, so a second
      // highlighted region would lengthen the row and fail the comparison.
      seen.push([...(await readoutLines(tool.page)).slice(0, 2), ...(await picture()).highlighted.map(String)]);
    }
    expect(seen).toEqual([
      ['A ∩ B = {3, 4}', 'Nur was in A und in B liegt. Mächtigkeit |A ∩ B| = 2', 'both'],
      ['A \\ B = {1, 2}', 'Was in A liegt, aber nicht in B. Mächtigkeit |A \\ B| = 2', 'onlyA'],
      ['B \\ A = {5, 6}', 'Was in B liegt, aber nicht in A. Mächtigkeit |B \\ A| = 2', 'onlyB']
    ]);
  });

  it('lists the pairs of the product in a table of |A| rows and |B| columns', async () => {
    await typeInto(tool.page, '.widget .set-a', '1, 2');
    // Typed in reverse, so the column heads a, b, c also show that the elements are sorted.
    await typeInto(tool.page, '.widget .set-b', 'c b a');
    await pressSegment(tool.page, 'A × B');
    // `children` takes header and data cells alike, which keeps the head row and the first column
    // in the comparison.
    const table = await tool.page.$$eval('.widget .out table tr', (rows) =>
      rows.map((r) => [...r.children].map((c) => c.textContent))
    );
    expect(table).toEqual([
      ['A \\ B', 'a', 'b', 'c'],
      ['1', '(1, a)', '(1, b)', '(1, c)'],
      ['2', '(2, a)', '(2, b)', '(2, c)']
    ]);
    const lines = await readoutLines(tool.page);
    expect(lines).toContain('|A × B| = |A| · |B| = 2 · 3 = 6');
    // The product consists of pairs, which are elements of neither disc, so no region stands for
    // it.
    expect((await picture()).highlighted).toEqual([]);
  });

  it('draws at most 15 elements of a region and "…" for the rest, in columns of five', async () => {
    await typeInto(tool.page, '.widget .set-a', Array.from({ length: 16 }, (_, i) => i + 1).join(' '));
    // With B empty, all 16 numbers fall into onlyA, one more than a region draws.
    await typeInto(tool.page, '.widget .set-b', '');
    const shown = await picture();
    expect(shown.onlyA).toEqual(Array.from({ length: 15 }, (_, i) => String(i + 1)));
    expect(shown.more).toBe(1);
    // A Set keeps the order of first appearance, so this also checks that the columns are filled
    // from left to right.
    const columns = await tool.page.$$eval('.widget .pic .vel', (ts) => [...new Set(ts.map((t) => t.getAttribute('x')))]);
    expect(columns).toEqual(['82', '112', '142']);
  });

  it('shows typed markup as text, in the picture and in the readout', async () => {
    // Slashes stand in for spaces because a space, comma or semicolon would split the text into
    // several elements. Parsed as HTML, it would create an image and turn `&amp` into a plain
    // ampersand.
    const hostile = '<img/src=x/onerror=alert(1)>&amp"';
    await typeInto(tool.page, '.widget .set-a', hostile);
    expect((await picture()).onlyA).toEqual([hostile]);
    expect((await readoutLines(tool.page))[0]).toBe(`A ∪ B = {1, 2, 3, 4, 5, 6, ${hostile}}`);
    expect(await tool.page.$$eval('.widget img', (imgs) => imgs.length)).toBe(0);
    expect(tool.problems).toEqual([]);
  });

  it('refuses too many elements with a message and keeps the last good picture', async () => {
    await typeInto(tool.page, '.widget .set-b', '1, 2, 3');
    const before = { lines: await readoutLines(tool.page), picture: await picture() };
    // The names x0 to x60 must all differ, since repeats count once: 61 distinct elements are just
    // one over the limit of 60.
    await typeInto(tool.page, '.widget .set-b', Array.from({ length: 61 }, (_, i) => `x${i}`).join(','));
    // One message per field, A first; the empty string shows that A is not blamed for B's input.
    expect(await tool.page.$$eval('.widget .fmsg', (ms) => ms.map((m) => m.textContent))).toEqual([
      '',
      'Bitte höchstens 60 verschiedene Elemente eingeben.'
    ]);
    expect(await tool.page.getAttribute('.widget .set-b', 'aria-invalid')).toBe('true');
    expect({ lines: await readoutLines(tool.page), picture: await picture() }).toEqual(before);
    await typeInto(tool.page, '.widget .set-b', '4');
    // Null means the attribute is gone, not merely set to "false".
    expect(await tool.page.getAttribute('.widget .set-b', 'aria-invalid')).toBeNull();
    expect(await tool.page.$$eval('.widget .fmsg', (ms) => ms.map((m) => m.textContent))).toEqual(['', '']);
    expect((await readoutLines(tool.page))[0]).toBe('A ∪ B = {1, 4}');
  });

  it('writes both fields from a preset, and typing leaves the preset marked', async () => {
    await pressSegment(tool.page, 'disjunkt');
    expect([await tool.page.inputValue('.widget .set-a'), await tool.page.inputValue('.widget .set-b')]).toEqual(['1, 4', '7, 8']);
    expect((await readoutLines(tool.page)).at(-1)).toBe('|A| = 2, |B| = 2 A ∩ B = ∅, also sind A und B disjunkt');
    // A no longer matches the preset's '1, 4', yet the preset's button keeps its mark.
    await typeInto(tool.page, '.widget .set-a', '7');
    expect(await tool.page.textContent('.widget .presets .seg .on')).toBe('disjunkt');
  });

  it('picks the operation of a region that is pressed, or chosen with Enter or space', async () => {
    await pressSegment(tool.page, 'überlappend');
    // the lens lies between the discs, only-B to the right of it
    const box = (await tool.page.locator('.widget .pic svg').boundingBox())!;
    // Converts the SVG's own units, 420 across, to page pixels. The same factor serves both axes,
    // so 210 is the horizontal middle, where the lens lies.
    const scale = box.width / 420;
    await tool.page.mouse.click(box.x + 210 * scale, box.y + 125 * scale);
    expect((await readoutLines(tool.page))[0]).toBe('A ∩ B = {3, 4}');
    expect(await tool.page.textContent('.widget .ops .seg .on')).toBe('A ∩ B');
    await tool.page.mouse.click(box.x + 330 * scale, box.y + 125 * scale);
    expect((await readoutLines(tool.page))[0]).toBe('B \\ A = {5, 6}');

    await tool.page.focus('.widget .pic [data-region="onlyA"]');
    await tool.page.keyboard.press('Enter');
    expect((await readoutLines(tool.page))[0]).toBe('A \\ B = {1, 2}');
    // The focus has to survive the change of operation; otherwise the Tab below would not start
    // from onlyA and reach the lens next.
    expect(await tool.page.evaluate(() => document.activeElement?.getAttribute('data-region'))).toBe('onlyA');
    await tool.page.keyboard.press('Tab');
    expect(await tool.page.evaluate(() => document.activeElement?.getAttribute('data-region'))).toBe('both');
    await tool.page.keyboard.press(' ');
    expect((await readoutLines(tool.page))[0]).toBe('A ∩ B = {3, 4}');
    expect(await tool.page.textContent('.widget .ops .seg .on')).toBe('A ∩ B');
  });

  it('shows the focus mark of a region reached by Tab beside the circle outlines that lie on its edge', async () => {
    const { page } = tool;
    // The limit keeps the test from looping forever. If no region is reached, the check of
    // `focused` below fails.
    for (let presses = 0; presses < 30; presses++) {
      await page.keyboard.press('Tab');
      if (await page.evaluate(() => document.activeElement?.classList.contains('vreg'))) break;
    }
    // Computed widths are strings such as "6px", hence `parseFloat`. A mark of 6 under an outline
    // of 2 would show (6 − 2) / 2 = 2 px on each side, just enough.
    const widths = await page.evaluate(() => {
      const region = document.activeElement as SVGElement;
      const disc = document.querySelector('.widget .vdisc')!;
      return {
        focused: region.matches(':focus-visible'),
        mark: parseFloat(getComputedStyle(region).strokeWidth),
        outline: parseFloat(getComputedStyle(disc).strokeWidth),
        dashed: getComputedStyle(region).strokeDasharray !== 'none'
      };
    });
    expect(widths.focused).toBe(true);
    expect(widths.dashed).toBe(true);
    // The outline covers the middle of the mark: at least 2 px of it must show on each side.
    expect((widths.mark - widths.outline) / 2).toBeGreaterThanOrEqual(2);
  });
});
