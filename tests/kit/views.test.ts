/*
 * Drives the canvas views of the kit in a browser page and checks what they paint and how they
 * answer the mouse. A test first calls fresh(), then builds a view through a helper or inline,
 * waits for settle(), and reads back canvas calls logged by recordCalls or values kept on window.
 * The page variable is shared by the whole file, so a helper run before fresh() would work on the
 * previous test's page or on none. Extreme ranges appear beside ordinary ones to keep label and
 * line counts bounded.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { NumberLineView } from '../../src/lib/viz/kit/NumberLineView';
import type { SpaceView } from '../../src/lib/viz/kit/SpaceView';
import { openKitPage, useBrowser } from './harness';

const browser = useBrowser();
let page: Page;

/**
 * These live on the page's window because a view with its methods cannot be passed out of
 * page.evaluate. Later evaluate calls find the same objects there, and they vanish with the page.
 */
declare global {
  interface Window {
    reports: Array<[number, boolean]>;
    line: NumberLineView;
    space: SpaceView;
    paints: number;
  }
}

type Call = { name: string; args: unknown[] };

async function fresh(): Promise<Page> {
  // Closing the old context drops its window values and mouse state. On the first call there is no
  // page yet, hence the optional chaining.
  await page?.context().close();
  page = await openKitPage(browser());
  return page;
}

describe('number line', () => {
  async function numberLine(width: number, withDrag: boolean): Promise<void> {
    await page.evaluate(
      async ({ width, withDrag }) => {
        const k = window.kitTest;
        window.reports = [];
        window.paints = 0;
        window.line = new k.NumberLineView(k.makeCanvas(width, 100), {
          min: -5,
          max: 5,
          snap: 0.5,
          onDrag: withDrag ? (value, isStart) => window.reports.push([value, isStart]) : undefined,
          draw: (v) => {
            window.paints++;
            v.axis(50);
          }
        });
        await k.settle();
      },
      { width, withDrag }
    );
  }

  it('a press reports the snapped value, a drag keeps it inside the bounds', async () => {
    await fresh();
    await numberLine(600, true);
    // The 600 px canvas has 24 px margins, leaving 552 px for 10 units, or 55.2 px per unit. The
    // press therefore lands at −5 + 6.26 = 1.26, which snaps to 1.5 in steps of 0.5. The later
    // moves to 10 and 800 lie beyond the ends and give −5 and 5.
    await page.mouse.move(24 + 6.26 * 55.2, 50);
    await page.mouse.down();
    await page.mouse.move(10, 50);
    await page.mouse.move(800, 60);
    await page.mouse.up();
    await page.mouse.move(300, 50);
    const result = await page.evaluate(() => ({ reports: window.reports, paints: window.paints, cursor: window.line.c.style.cursor }));
    expect(result.reports).toEqual([
      [1.5, true],
      [-5, false],
      [5, false]
    ]);
    // One first paint plus one for each of the three reports; the move after the release adds
    // neither a report nor a paint.
    expect(result.paints).toBe(4);
    expect(result.cursor).toBe('ew-resize');
  });

  it('without a drag callback it ignores the pointer and keeps the default cursor', async () => {
    await fresh();
    await numberLine(600, false);
    await page.mouse.move(300, 50);
    await page.mouse.down();
    await page.mouse.move(320, 50);
    await page.mouse.up();
    expect(await page.evaluate(() => ({ paints: window.paints, cursor: window.line.c.style.cursor }))).toEqual({ paints: 1, cursor: '' });
  });

  // A unit is 55.2 px wide on the 600 px canvas but only 25.2 px on the 300 px one, where just
  // every second integer gets a label. The labels use the true minus sign, not a hyphen.
  it.each([
    [600, ['−5', '−4', '−3', '−2', '−1', '0', '1', '2', '3', '4', '5']],
    [300, ['−4', '−2', '0', '2', '4']]
  ])('at %s px the labels are %j while ticks stay at every integer', async (width, labels) => {
    await fresh();
    const calls = await page.evaluate(async (width) => {
      const k = window.kitTest;
      let calls: Call[] = [];
      new k.NumberLineView(k.makeCanvas(width, 100), {
        min: -5,
        max: 5,
        draw: (v) => {
          const log = k.recordCalls(v.ctx, ['fillText', 'moveTo']);
          v.axis(50);
          calls = log;
        }
      });
      // The log is assigned inside draw, so without this wait the still empty array could be
      // returned.
      await k.settle();
      return calls;
    }, width);
    expect(calls.filter((c) => c.name === 'fillText').map((c) => c.args[0])).toEqual(labels);
    // Ticks are told from other strokes by their start at y = 46, 4 px above the axis at 50. The
    // integers −5 to 5 make 11 of them at both widths.
    expect(calls.filter((c) => c.name === 'moveTo' && c.args[1] === 46)).toHaveLength(11);
  });

  it('a line from −1e300 to 1e300 draws a bounded number of short labels', async () => {
    await fresh();
    const texts = await page.evaluate(async () => {
      const k = window.kitTest;
      let texts: string[] = [];
      new k.NumberLineView(k.makeCanvas(600, 100), {
        min: -1e300,
        max: 1e300,
        draw: (v) => {
          const log = k.recordCalls(v.ctx, ['fillText']);
          v.axis(50);
          texts = log.map((c) => c.args[0] as string);
        }
      });
      await k.settle();
      return texts;
    });
    // The lower bound keeps the loop over label lengths from passing on an empty list.
    expect(texts.length).toBeGreaterThan(3);
    // Allows about one label per 28 px: 600 / 28 + 1 is 22.4, so at most 22 labels.
    expect(texts.length).toBeLessThanOrEqual(600 / 28 + 1);
    for (const text of texts) expect(text.length).toBeLessThanOrEqual(10);
  });
});

describe('space view', () => {
  async function space(range: number): Promise<{ calls: Call[]; names: number[][] }> {
    return page.evaluate(async (range) => {
      const k = window.kitTest;
      let calls: Call[] = [];
      window.paints = 0;
      window.space = new k.SpaceView(k.makeCanvas(400, 400), {
        range,
        draw: (v) => {
          window.paints++;
          // The array is kept before axes() runs and fills while it draws, so calls holds the
          // entries of the latest paint.
          calls = k.recordCalls(v.ctx, ['moveTo', 'lineTo', 'fillText']);
          v.axes();
        }
      });
      await k.settle();
      const v = window.space;
      // The expected label positions come from the view's own projection of points one unit past
      // the range, 3.6 for a range of 2.6, so the test does not depend on the viewing angle.
      return { calls, names: [v.P([range + 1, 0, 0]), v.P([0, range + 1, 0]), v.P([0, 0, range + 1])] };
    }, range);
  }

  it('with range 2.6 the grid runs from −2 to 2, the axes to 3.1, the names stand at 3.6', async () => {
    await fresh();
    const { calls, names } = await space(2.6);
    // This is the index of the first label, not a count of moves. It cuts the log where the first
    // axis has its shaft but the other two are not drawn yet.
    const gridMoves = calls.findIndex((c) => c.name === 'fillText');
    const before = calls.slice(0, gridMoves).filter((c) => c.name === 'moveTo');
    // 5 lines each way, then one shaft per axis drawn before the first name.
    expect(before).toHaveLength(10 + 1);
    const texts = calls.filter((c) => c.name === 'fillText');
    expect(texts.map((c) => c.args[0])).toEqual(['x₁', 'x₂', 'x₃']);
    expect(texts.map((c) => [c.args[1], c.args[2]])).toEqual(names);
  });

  it('a cube of range 1e300 still draws a bounded grid', async () => {
    await fresh();
    const { calls } = await space(1e300);
    // Room for 41 grid lines each way and three axis shafts, 85 moves in all, however large the
    // range is.
    expect(calls.filter((c) => c.name === 'moveTo').length).toBeLessThanOrEqual(2 * 41 + 3);
  });

  it('dragging turns the view; the tilt stops at 1.45 and follows at once when the pointer turns back', async () => {
    await fresh();
    await space(3);
    const angles = () => page.evaluate(() => [window.space.yaw, window.space.pitch, window.space.c.style.cursor] as const);
    expect((await angles())[2]).toBe('grab');
    await page.mouse.move(100, 100);
    await page.mouse.down();
    expect((await angles())[2]).toBe('grabbing');
    await page.mouse.move(200, 100);
    const [yaw, pitch] = await angles();
    expect(yaw).toBeCloseTo(-1.75, 9);
    expect(pitch).toBeCloseTo(0.42, 9);
    await page.mouse.move(200, 600);
    // The pointer went 500 px down, far more than the tilt can follow, so the value must sit
    // exactly on the limit.
    expect((await angles())[1]).toBe(1.45);
    await page.mouse.move(200, 590);
    // Moving 10 px back lowers the tilt by 0.1 straight from 1.45. If the excess of the long drag
    // were remembered, the tilt would still stand at its limit here.
    expect((await angles())[1]).toBeCloseTo(1.35, 9);
    await page.mouse.up();
    expect((await angles())[2]).toBe('grab');
    await page.mouse.move(300, 300);
    expect((await angles())[0]).toBeCloseTo(-1.75, 9);
  });

  it('a surface higher than zMax is drawn flat at zMax; unusable mesh counts stay bounded', async () => {
    await fresh();
    const result = await page.evaluate(async () => {
      const k = window.kitTest;
      const drawn: Record<string, Call[]> = {};
      let ms = 0;
      new k.SpaceView(k.makeCanvas(300, 300), {
        draw: (v) => {
          for (const [name, f, n] of [
            ['high', () => 100, 6],
            ['top', () => 4, 6],
            ['nan', () => NaN, 6],
            ['endless', () => 1, Infinity]
          ] as const) {
            // Each surface gets its own log. The exact count expected for the first one also
            // requires that later surfaces do not add to it.
            const log = k.recordCalls(v.ctx, ['moveTo', 'lineTo']);
            const started = performance.now();
            k.drawSurfaceMesh(v, f, { n, zMax: 4 });
            if (name === 'endless') ms = performance.now() - started;
            drawn[name] = log;
          }
        }
      });
      await k.settle();
      // For the last two only the lengths leave the browser, which spares copying a log that may
      // hold up to 241,602 entries.
      return { high: drawn.high, top: drawn.top, nan: drawn.nan.length, endless: drawn.endless.length, ms };
    });
    // With n = 6 there are 7 lines in each of two directions, and each line has 19 points, three
    // steps per cell plus the start: 2 · 7 · 19 = 266 calls.
    expect(result.high.length).toBe(2 * 7 * 19);
    expect(result.high).toEqual(result.top);
    expect(result.nan).toBe(0);
    // The same formula for n = 200, so an infinite count must be cut to no more than that.
    expect(result.endless).toBeLessThanOrEqual(2 * 201 * 601);
    expect(result.ms).toBeLessThan(2000);
  });
});

describe('chart view', () => {
  async function chart(ranges: number[], extra: 'none' | 'plot' = 'none') {
    // Playwright carries NaN and Infinity into the page unchanged, which the rows with unusable
    // ranges rely on; JSON would turn them into null.
    return page.evaluate(
      async ({ ranges, extra }) => {
        const k = window.kitTest;
        let texts: Array<[string, number, number]> = [];
        let ys: number[] = [];
        let range: number[] = [];
        let h = 0;
        new k.ChartView(k.makeCanvas(500, 300), (v) => {
          v.view(ranges[0], ranges[1], ranges[2], ranges[3]);
          range = [v.xmin, v.xmax, v.ymin, v.ymax];
          const log = k.recordCalls(v.ctx, ['fillText', 'lineTo']);
          v.axes({ xLabel: 'n', yLabel: 'aₙ' });
          // Marks where the axes' calls end, so that ys takes only the lineTo heights of the
          // plotted curve.
          const plotted = log.length;
          if (extra === 'plot') v.plot((x) => 1 / x, v.C.ink);
          texts = log.filter((c) => c.name === 'fillText').map((c) => c.args as [string, number, number]);
          ys = log.slice(plotted).filter((c) => c.name === 'lineTo').map((c) => c.args[1] as number);
          h = v.h;
        });
        await k.settle();
        return { texts, ys, range, h };
      },
      { ranges, extra }
    );
  }

  it('a chart from 0 to 10 by 0 to 1 labels every unit and every fifth, with the axis names', async () => {
    await fresh();
    const { texts } = await chart([0, 10, 0, 1]);
    expect(texts.map((t) => t[0])).toEqual([
      ...['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', '10'],
      ...['0', '0,2', '0,4', '0,6', '0,8', '1'],
      'n',
      'aₙ'
    ]);
    expect(texts.find((t) => t[0] === 'n')!.slice(1)).toEqual([486, 266]);
    expect(texts.find((t) => t[0] === 'aₙ')!.slice(1)).toEqual([46, 22]);
  });

  it('a narrower left margin moves the plot box and its labels with it', async () => {
    await fresh();
    const result = await page.evaluate(async () => {
      const k = window.kitTest;
      let xs: number[] = [];
      let labels: Array<[string, number]> = [];
      new k.ChartView(k.makeCanvas(500, 300), (v) => {
        v.pad.l = 14;
        v.view(0, 10, 0, 1);
        xs = [v.X(0), v.X(10)];
        const log = k.recordCalls(v.ctx, ['fillText']);
        v.axes({ yTicks: false, yLabel: 'y' });
        labels = log.map((c) => [c.args[0] as string, c.args[1] as number]);
      });
      await k.settle();
      return { xs, labels };
    });
    expect(result.xs).toEqual([14, 486]);
    // The first label belongs to x = 0 at the left edge, 14, and is placed on the half pixel. The
    // axis name stands 6 px right of that edge, at 20.
    expect(result.labels[0]).toEqual(['0', 14.5]);
    expect(result.labels.at(-1)).toEqual(['y', 20]);
  });

  // A height range that is empty or reversed becomes one unit either side of its first bound: 2, 2
  // gives 1 to 3, and 3, 1 gives 2 to 4.
  it.each([
    [[0, 5, 2, 2], [0, 5, 1, 3]],
    [[0, 5, 3, 1], [0, 5, 2, 4]]
  ])('view %j shows the range %j', async (given, shown) => {
    await fresh();
    expect((await chart(given)).range).toEqual(shown);
  });

  it('the graph of 1/x stays inside the clamped height range', async () => {
    await fresh();
    const { ys, h } = await chart([-1, 1, -10, 10], 'plot');
    expect(ys.length).toBeGreaterThan(400);
    // Near x = 0 the curve grows without limit, so heights may leave the canvas by at most one
    // canvas height: from −300 to 600 here.
    for (const y of ys) {
      expect(y).toBeGreaterThanOrEqual(-h);
      expect(y).toBeLessThanOrEqual(2 * h);
    }
  });

  // 1 + 1e-300 rounds to exactly 1, so that range has no width, and 1.7e308 − (−1.7e308) overflows
  // to Infinity although both ends are finite.
  it.each([
    [[0, 1e300, -1e300, 1e300]],
    [[1, 1 + 1e-300, 0, 1]],
    [[0, Infinity, NaN, 1]],
    [[1e300, 1e300, 1e300, 1e300]],
    [[-1.7e308, 1.7e308, 0, 1]]
  ])('the range %j gives a bounded set of short labels', async (ranges) => {
    await fresh();
    const { texts } = await chart(ranges, 'plot');
    expect(texts.length).toBeLessThanOrEqual(30);
    for (const [text] of texts) expect(text.length).toBeLessThanOrEqual(10);
  });
});
