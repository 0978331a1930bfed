/*
 * Checks a matrix product tool in a real browser, where the three matrices stand as a Falk scheme.
 * Tests open a page of their own, act through the entry fields, size selects, buttons or pointer,
 * and read back the text lines, the grids and the highlighted cells. Expected products are either
 * written out or recomputed here from the A and B that the page shows, so random entries can be
 * checked too. The tests of the automatic run work on a controlled clock and compare the number of
 * pending intervals with the count taken before the start, which shows whether a stopped run
 * leaves a timer behind.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from '../kit/harness';
import { pending } from './drive';
import { openTool, readout, typeKeys } from './driver';

const browser = useBrowser();

/**
 * Tests address the lines by position: 0 gives the sizes, 1 the entry in symbols, 2 the same entry
 * with numbers, 3 says whether B·A exists.
 */
const lines = async (page: Page) => (await readout(page)).split('\n');
/**
 * Turns the page's notation into a number: "−2" becomes -2 and "2,5" becomes 2.5. Each replace
 * changes only the first match, which is enough for one sign and one comma. Empty text would give
 * 0, not NaN.
 */
const number = (text: string) => Number(text.replace('\u2212', '-').replace(',', '.'));

/** The three grids of the Falk scheme as numbers, row by row. */
async function grids(page: Page) {
  // This callback runs inside the page and can't reach helpers of this module such as number. It
  // therefore returns plain strings, and the conversion happens afterwards on the test side.
  return page.evaluate(() => {
    const read = (kind: string) => {
      const grid = document.querySelector(`.fgrid.${kind}`) as HTMLElement;
      // The grid's children are one flat list, so the row length has to come from the custom
      // property --cols. It must be a positive number, because the loop below advances by it: six
      // cells with --cols 3 give two rows.
      const columns = Number(grid.style.getPropertyValue('--cols'));
      // Entries of A and B are typed into inputs and have their text in value; the cells of C are
      // buttons and have it in textContent.
      const cells = Array.from(grid.children).map((c) => (c instanceof HTMLInputElement ? c.value : c.textContent ?? ''));
      const rows: string[][] = [];
      for (let i = 0; i < cells.length; i += columns) rows.push(cells.slice(i, i + columns));
      return rows;
    };
    return { a: read('fa'), b: read('fb'), c: read('fc') };
  }).then(({ a, b, c }) => ({
    a: a.map((r) => r.map(number)),
    b: b.map((r) => r.map(number)),
    c: c.map((r) => r.map(number))
  }));
}

/** The product computed here, entry by entry. */
const product = (a: number[][], b: number[][]) =>
  a.map((row) => b[0].map((_, j) => row.reduce((sum, v, r) => sum + v * b[r][j], 0)));

/** Which cells carry the marks: the selected C cell, the marked rows of A and columns of B. */
const marked = (page: Page) =>
  page.evaluate(() => {
    // Defined inside the callback for the same reason as read above: the function is carried over
    // to the page without its surroundings.
    const label = (e: Element) => e.getAttribute('aria-label');
    return {
      c: Array.from(document.querySelectorAll('.fc .sel')).map((e) => `C ${(e as HTMLElement).dataset.cell}`),
      a: Array.from(document.querySelectorAll('.fa .hl')).map(label),
      b: Array.from(document.querySelectorAll('.fb .hl')).map(label)
    };
  });

/**
 * k is the number of rows of A, n the number of columns of B, and m is shared: columns of A and
 * rows of B. Changing m therefore reshapes both factors but leaves the size of C alone.
 */
const choose = (page: Page, which: 'k' | 'm' | 'n', size: number) => page.selectOption(`select.${which}`, String(size));
const runLabel = (page: Page) => page.textContent('.run');

describe('MatMul', () => {
  it('starts with a 2×3 times 3×3 product and explains c₁₁', async () => {
    const { page, problems, close } = await openTool(browser(), 'MatMul');
    const { a, b, c } = await grids(page);
    expect(a).toEqual([
      [1, 0, 3],
      [-1, 1, 0]
    ]);
    expect(b).toEqual([
      [1, 0, 0],
      [-1, 0, 1],
      [7, 4, 2]
    ]);
    expect(c).toEqual([
      [22, 12, 6],
      [-2, 0, 1]
    ]);
    expect(await lines(page)).toEqual([
      'A ist 2×3, B ist 3×3, also ist C = A·B eine 2×3-Matrix.',
      'c₁₁ = a₁₁·b₁₁ + a₁₂·b₂₁ + a₁₃·b₃₁',
      '= 1·1 + 0·(−1) + 3·7 = 22',
      'B·A ist nicht definiert: B hat 3 Spalten, A hat 2 Zeilen.'
    ]);
    expect(await marked(page)).toEqual({ c: ['C 1,1'], a: ['A 1,1', 'A 1,2', 'A 1,3'], b: ['B 1,1', 'B 2,1', 'B 3,1'] });
    // nth counts from 0 and the buttons run row by row, so with three columns the fourth button is
    // the first cell of row 2. The label must carry the typographic minus too.
    expect(await page.getAttribute('.fc button >> nth=3', 'aria-label')).toBe('C 2,1 = −2');
    expect(await page.textContent('.bm')).toBe('3');
    expect(problems).toEqual([]);
    await close();
  });

  it('pointing at a result cell explains it and marks its row of A and column of B', async () => {
    const { page, close } = await openTool(browser(), 'MatMul');
    // data-cell holds row and column counted from 1. Cell 2,3 belongs to row 2 of A and column 3
    // of B, which gives (−1)·0 + 1·1 + 0·2 = 1.
    await page.hover('.fc button[data-cell="2,3"]');
    expect((await lines(page)).slice(1, 3)).toEqual(['c₂₃ = a₂₁·b₁₃ + a₂₂·b₂₃ + a₂₃·b₃₃', '= (−1)·0 + 1·1 + 0·2 = 1']);
    expect(await marked(page)).toEqual({ c: ['C 2,3'], a: ['A 2,1', 'A 2,2', 'A 2,3'], b: ['B 1,3', 'B 2,3', 'B 3,3'] });
    // The pointer still rests on cell 2,3 here, so focus alone has to move the explanation to c₁₂.
    await page.focus('.fc button[data-cell="1,2"]');
    expect((await lines(page))[1]).toBe('c₁₂ = a₁₁·b₁₂ + a₁₂·b₂₂ + a₁₃·b₃₂');
    await close();
  });

  it('typing an entry updates the product and keeps the focus in the field', async () => {
    const { page, close } = await openTool(browser(), 'MatMul');
    await typeKeys(page, '.fa input[aria-label="A 1,1"]', '2,5');
    await typeKeys(page, '.fb input[aria-label="B 3,2"]', '-2');
    const { a, b, c } = await grids(page);
    expect(a[0][0]).toBe(2.5);
    expect(b[2][1]).toBe(-2);
    expect(c).toEqual(product(a, b));
    // Fails if an update replaces the input elements, because the focus would then be lost in the
    // middle of typing.
    expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('B 3,2');
    expect((await lines(page))[2]).toBe('= 2,5·1 + 0·(−1) + 3·7 = 23,5');
    await close();
  });

  it('a refused entry keeps its last good value and says why', async () => {
    const { page, close } = await openTool(browser(), 'MatMul');
    // The start value of a₁₃ is 3 and the valid beginning of "3x" is 3 as well, so the last good
    // value is 3 whether or not the text is read after each key.
    await typeKeys(page, '.fa input[aria-label="A 1,3"]', '3x');
    expect(await page.textContent('.entry-msg')).toBe('a₁₃ ist keine Zahl. Es gilt weiter der letzte Wert 3.');
    expect((await lines(page))[2]).toBe('= 1·1 + 0·(−1) + 3·7 = 22');
    // A valid entry has to clear the message and take effect at once: 1·1 + 0·(−1) + 1·7 = 8.
    await typeKeys(page, '.fa input[aria-label="A 1,3"]', '1');
    expect(await page.textContent('.entry-msg')).toBe('');
    expect((await lines(page))[2]).toBe('= 1·1 + 0·(−1) + 1·7 = 8');
    await close();
  });

  // With m = 2 the third column of A and the third row of B are cut off; with m = 4 the whole
  // start matrices survive and new entries join them.
  it.each([
    { m: 2, kept: { a: [[1, 0], [-1, 1]], b: [[1, 0, 0], [-1, 0, 1]] } },
    { m: 4, kept: { a: [[1, 0, 3], [-1, 1, 0]], b: [[1, 0, 0], [-1, 0, 1], [7, 4, 2]] } }
  ])('changing m to $m keeps the overlapping entries and fills the rest with whole numbers from −3 to 3', async ({ m, kept }) => {
    const { page, close } = await openTool(browser(), 'MatMul');
    await choose(page, 'm', m);
    const { a, b, c } = await grids(page);
    // A keeps its two rows, so the expected list has two lengths, both m.
    expect(a.map((row) => row.length)).toEqual([m, m]);
    expect(b).toHaveLength(m);
    expect(a.map((row) => row.slice(0, kept.a[0].length))).toEqual(kept.a);
    expect(b.slice(0, kept.b.length)).toEqual(kept.b);
    const added = [...a.flatMap((row) => row.slice(kept.a[0].length)), ...b.slice(kept.b.length).flat()];
    // Going to m = 4 adds one entry to each of the two rows of A and one row of three to B, five
    // in all. With m = 2 nothing is added and the loop below has no rounds.
    expect(added).toHaveLength(m === 4 ? 2 + 3 : 0);
    for (const v of added) expect(Number.isInteger(v) && Math.abs(v) <= 3).toBe(true);
    expect(c).toEqual(product(a, b));
    expect(await page.textContent('.bm')).toBe(String(m));
    expect((await lines(page))[0]).toBe(`A ist 2×${m}, B ist ${m}×3, also ist C = A·B eine 2×3-Matrix.`);
    await close();
  });

  it('with as many columns of B as rows of A, B·A is defined too', async () => {
    const { page, close } = await openTool(browser(), 'MatMul');
    // B becomes 3×2 while A stays 2×3, so the inner sizes of B·A agree. Setting k to 4 afterwards
    // breaks this again, because A then has four rows against two columns of B.
    await choose(page, 'n', 2);
    expect((await lines(page))[3]).toBe('B·A wäre auch definiert (3×2 · 2×3), ist aber meist eine andere Matrix.');
    await choose(page, 'k', 4);
    expect((await lines(page))[3]).toBe('B·A ist nicht definiert: B hat 2 Spalten, A hat 4 Zeilen.');
    await close();
  });

  it('a 1×1 times 1×1 product has a single term', async () => {
    const { page, close } = await openTool(browser(), 'MatMul');
    // Shrinking keeps the overlapping entries, so a₁₁ is still 1 from the start matrix and only
    // b₁₁ has to be typed for 1·(−4) = −4.
    for (const which of ['k', 'm', 'n'] as const) await choose(page, which, 1);
    await typeKeys(page, '.fb input[aria-label="B 1,1"]', '-4');
    expect(await lines(page)).toEqual([
      'A ist 1×1, B ist 1×1, also ist C = A·B eine 1×1-Matrix.',
      'c₁₁ = a₁₁·b₁₁',
      '= 1·(−4) = −4',
      'B·A wäre auch definiert (1×1 · 1×1), ist aber meist eine andere Matrix.'
    ]);
    await close();
  });

  it('new numbers are whole numbers from −3 to 3 and the product follows them', async () => {
    const { page, close } = await openTool(browser(), 'MatMul');
    const seen = new Set<number>();
    // Each round shows 2·3 + 3·3 = 15 entries, hence 90 after six rounds. If the draws are
    // uniform, some value stays unseen with a chance of about 7·(6/7)⁹⁰, roughly 7 in a million;
    // fewer rounds would make the last check flaky.
    for (let round = 0; round < 6; round++) {
      await page.click('.fresh');
      const { a, b, c } = await grids(page);
      for (const v of [...a.flat(), ...b.flat()]) {
        expect(Number.isInteger(v) && Math.abs(v) <= 3).toBe(true);
        seen.add(v);
      }
      expect(c).toEqual(product(a, b));
    }
    // 90 draws from seven values: all of them show up.
    expect([...seen].sort((x, y) => x - y)).toEqual([-3, -2, -1, 0, 1, 2, 3]);
    await close();
  });

  describe('the automatic run', () => {
    const selectedCell = async (page: Page) => (await marked(page)).c[0];

    it('steps through the cells row by row every 1,6 s and wraps back to c₁₁', async () => {
      const { page, close } = await openTool(browser(), 'MatMul', { clock: true });
      // The page may have intervals of its own, so later counts are compared with this one and not
      // with 0. It has to be taken before the run starts.
      const idle = (await pending(page)).intervals;
      // Reduces C to one row with two cells, so that two steps are enough to see the wrap.
      await choose(page, 'k', 1);
      await choose(page, 'n', 2);
      // Selects c₁₂ first. The run must still begin at c₁₁, which shows that it doesn't continue
      // from the pointed cell.
      await page.hover('.fc button[data-cell="1,2"]');
      await page.click('.run');
      expect(await runLabel(page)).toBe('■ Stopp');
      expect(await selectedCell(page)).toBe('C 1,1');
      // 1500 ms and then 100 ms bracket the tick at 1600 ms: no step just before it, one step when
      // it is reached.
      await page.clock.runFor(1500);
      expect(await selectedCell(page)).toBe('C 1,1');
      await page.clock.runFor(100);
      expect(await selectedCell(page)).toBe('C 1,2');
      await page.clock.runFor(1600);
      expect(await selectedCell(page)).toBe('C 1,1');
      await page.click('.run');
      expect(await runLabel(page)).toBe('▶ alle Einträge');
      expect((await pending(page)).intervals).toBe(idle);
      await close();
    });

    it.each([
      ['pointing at a result cell', (page: Page) => page.hover('.fc button[data-cell="2,2"]')],
      ['changing a size', (page: Page) => choose(page, 'k', 3)]
    ])('%s stops it', async (_what, act) => {
      const { page, close } = await openTool(browser(), 'MatMul', { clock: true });
      const idle = (await pending(page)).intervals;
      await page.click('.run');
      await page.clock.runFor(1600);
      // Proves that the run was really active; without this, the check after act could pass for a
      // run that never started.
      expect((await pending(page)).intervals).toBe(idle + 1);
      await act(page);
      expect(await runLabel(page)).toBe('▶ alle Einträge');
      expect((await pending(page)).intervals).toBe(idle);
      const before = await selectedCell(page);
      // 5000 ms would hold three ticks, at 1600, 3200 and 4800 ms, so an interval that survived
      // would have moved the selection.
      await page.clock.runFor(5000);
      expect(await selectedCell(page)).toBe(before);
      await close();
    });

    it('new numbers keep it going from its own counter', async () => {
      const { page, close } = await openTool(browser(), 'MatMul', { clock: true });
      await page.click('.run');
      await page.clock.runFor(1600);
      expect(await selectedCell(page)).toBe('C 1,2');
      // The click puts the selection back on c₁₁ but leaves the run's own position at c₁₂. The
      // next tick therefore goes to c₁₃, not c₁₂, and the one after that wraps into row 2.
      await page.click('.fresh');
      expect(await selectedCell(page)).toBe('C 1,1');
      expect(await runLabel(page)).toBe('■ Stopp');
      await page.clock.runFor(1600);
      expect(await selectedCell(page)).toBe('C 1,3');
      await page.clock.runFor(1600);
      expect(await selectedCell(page)).toBe('C 2,1');
      await close();
    });

    it('a rebuild while it runs leaves no interval behind and starts at rest', async () => {
      const { page, close } = await openTool(browser(), 'MatMul', { clock: true });
      const idle = (await pending(page)).intervals;
      await page.click('.run');
      // remount is a hook the test page puts on window, which the types don't know, hence the
      // cast. The old instance has to clear its interval, since the new one has no hold on it.
      await page.evaluate(() => (window as any).fixture.remount());
      expect((await pending(page)).intervals).toBe(idle);
      expect(await runLabel(page)).toBe('▶ alle Einträge');
      await page.clock.runFor(5000);
      expect(await selectedCell(page)).toBe('C 1,1');
      await close();
    });
  });
});
