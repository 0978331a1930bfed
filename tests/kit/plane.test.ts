import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { PlaneView } from '../../src/lib/viz/kit/PlaneView';
import type { KitTest } from './fixture';
import { openKitPage, useBrowser } from './harness';

const browser = useBrowser();

interface DragLog {
  sets: number[][];
  captured: boolean[];
  clicks: number[][];
}

declare global {
  interface Window {
    log: DragLog;
    plane: PlaneView;
    blankPaint: (k: KitTest, v: PlaneView) => void;
  }
}

/**
 * A 600 × 450 plane of span 12 (50 px per unit, origin at (300, 225)) with
 * handles at the given points; every set and free click is logged.
 */
async function planeWithHandles(
  page: Page,
  points: number[][],
  options: { freeClick?: boolean; inactive?: number[] } = {}
): Promise<void> {
  await page.evaluate(
    async ({ points, freeClick, inactive }) => {
      const k = window.kitTest;
      const canvas = k.makeCanvas(600, 450);
      window.log = { sets: [], captured: [], clicks: [] };
      window.plane = new k.PlaneView(canvas, {
        onFreeClick: freeClick ? (x, y) => window.log.clicks.push([x, y]) : undefined,
        draw: (v) => points.forEach((p) => v.handle([p[0], p[1]], v.C.ink))
      });
      points.forEach((p, i) =>
        window.plane.addHandle(
          () => [p[0], p[1]],
          (x, y) => {
            p[0] = x;
            p[1] = y;
            window.log.sets.push([i, x, y]);
            window.log.captured.push(canvas.hasPointerCapture(1));
          },
          inactive.includes(i) ? { active: () => false } : {}
        )
      );
      await k.settle();
    },
    { points, freeClick: options.freeClick ?? false, inactive: options.inactive ?? [] }
  );
}

const log = (page: Page): Promise<DragLog> => page.evaluate(() => window.log);

describe('world coordinates', () => {
  it.each([
    [2, 1, 350, 125],
    [-3, -2, 100, 275]
  ])('a point at (%s, %s) is drawn at pixel (%s, %s)', async (x, y, px, py) => {
    const page = await openKitPage(browser());
    const result = await page.evaluate(
      async ({ x, y, px, py }) => {
        const k = window.kitTest;
        const canvas = k.makeCanvas(600, 450);
        const view = new k.PlaneView(canvas, { span: 12, cx: 1, cy: -1, draw: (v) => v.dot([x, y], v.C.ink, 3) });
        await k.settle();
        return {
          ink: k.rgb(view.C.ink),
          centre: k.pixel(canvas, px, py),
          beside: k.pixel(canvas, px + 5, py),
          world: [view.wx(px), view.wy(py)],
          edges: [view.xmin, view.xmax, view.ymin, view.ymax]
        };
      },
      { x, y, px, py }
    );
    expect(result.centre).toEqual([...result.ink, 255]);
    expect(result.beside[3]).toBe(0);
    expect(result.world).toEqual([x, y]);
    expect(result.edges).toEqual([-5, 7, -5.5, 3.5]);
    await page.context().close();
  });
});

describe('dragging handles', () => {
  it('a press moves the handle to the pointer at once, snapped, with the pointer captured', async () => {
    const page = await openKitPage(browser());
    await planeWithHandles(page, [[0, 0]]);
    await page.mouse.move(315, 210);
    await page.mouse.down();
    expect(await log(page)).toMatchObject({ sets: [[0, 0.5, 0.5]], captured: [true] });
    await page.mouse.move(363, 262);
    await page.mouse.move(362.5, 262.5);
    await page.mouse.move(700, -40);
    await page.mouse.up();
    const after = await page.evaluate(() => ({ drag: window.plane.drag, captured: window.plane.c.hasPointerCapture(1) }));
    expect((await log(page)).sets).toEqual([
      [0, 0.5, 0.5],
      [0, 1.5, -0.5],
      [0, 1.5, -0.5],
      [0, 6, 4.5]
    ]);
    expect(after).toEqual({ drag: null, captured: false });
    await page.mouse.move(400, 300);
    expect((await log(page)).sets).toHaveLength(4);
    await page.context().close();
  });

  it.each([
    [21.9, true],
    [22, false]
  ])('a press %s px from a handle grabs it: %s', async (distance, grabbed) => {
    const page = await openKitPage(browser());
    await planeWithHandles(page, [[0, 0]], { freeClick: true });
    await page.mouse.move(300 + distance, 225);
    await page.mouse.down();
    await page.mouse.up();
    const { sets, clicks } = await log(page);
    expect(sets.length).toBe(grabbed ? 1 : 0);
    expect(clicks).toEqual(grabbed ? [] : [[distance / 50, 0]]);
    await page.context().close();
  });

  it('of two handles on one point the first is grabbed; an inactive handle is passed over', async () => {
    const page = await openKitPage(browser());
    await planeWithHandles(page, [[1, 1], [1, 1], [0, 0], [0.2, 0]], { inactive: [3] });
    await page.mouse.move(350, 175);
    await page.mouse.down();
    await page.mouse.up();
    await page.mouse.move(310, 225);
    await page.mouse.down();
    await page.mouse.up();
    expect((await log(page)).sets.map((s) => s[0])).toEqual([0, 2]);
    await page.context().close();
  });

  it('a press on an inactive handle without free clicks does nothing', async () => {
    const page = await openKitPage(browser());
    await planeWithHandles(page, [[0, 0]], { inactive: [0] });
    await page.mouse.move(300, 225);
    await page.mouse.down();
    await page.mouse.move(400, 225);
    await page.mouse.up();
    expect(await log(page)).toMatchObject({ sets: [], clicks: [] });
    await page.context().close();
  });

  it('the hover cursor shows what a press would do', async () => {
    const page = await openKitPage(browser());
    await planeWithHandles(page, [[0, 0]]);
    const cursorAt = async (x: number, y: number) => {
      await page.mouse.move(x, y);
      return page.evaluate(() => window.plane.c.style.cursor);
    };
    expect(await cursorAt(305, 225)).toBe('grab');
    expect(await cursorAt(400, 225)).toBe('default');
    await page.evaluate(() => (window.plane.onFreeClick = () => {}));
    expect(await cursorAt(400, 226)).toBe('crosshair');
    await page.context().close();
  });
});

describe('touch', () => {
  type TouchPoint = { x: number; y: number; id: number };
  type TouchType = 'touchStart' | 'touchMove' | 'touchEnd' | 'touchCancel';

  /** Touch input through one DevTools session, which keeps the touch state. */
  async function touchscreen(page: Page) {
    const cdp = await page.context().newCDPSession(page);
    return (type: TouchType, touchPoints: TouchPoint[]) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints });
  }

  it('a finger drags a handle without scrolling the page', async () => {
    const page = await openKitPage(browser(), { hasTouch: true, isMobile: true, viewport: { width: 700, height: 500 } });
    await page.evaluate(() => (document.body.style.height = '3000px'));
    await planeWithHandles(page, [[0, 0]]);
    const touch = await touchscreen(page);
    await touch('touchStart', [{ x: 300, y: 225, id: 1 }]);
    for (let y = 215; y >= 125; y -= 10) await touch('touchMove', [{ x: 300, y, id: 1 }]);
    await touch('touchEnd', []);
    const result = await page.evaluate(() => ({ scroll: window.scrollY, drag: window.plane.drag }));
    expect((await log(page)).sets.at(-1)).toEqual([0, 0, 2]);
    expect(result).toEqual({ scroll: 0, drag: null });
    await page.context().close();
  });

  it('a cancelled touch ends the drag', async () => {
    const page = await openKitPage(browser(), { hasTouch: true });
    await planeWithHandles(page, [[0, 0]]);
    const touch = await touchscreen(page);
    await touch('touchStart', [{ x: 300, y: 225, id: 1 }]);
    await touch('touchMove', [{ x: 350, y: 225, id: 1 }]);
    await touch('touchCancel', []);
    expect(await page.evaluate(() => window.plane.drag)).toBeNull();
    expect((await log(page)).sets.at(-1)).toEqual([0, 1, 0]);
    await page.context().close();
  });

  it('a second finger cannot take over a drag', async () => {
    const page = await openKitPage(browser(), { hasTouch: true });
    await planeWithHandles(page, [[0, 0], [4, 0]]);
    const touch = await touchscreen(page);
    await touch('touchStart', [{ x: 300, y: 225, id: 1 }]);
    await touch('touchStart', [{ x: 300, y: 225, id: 1 }, { x: 500, y: 225, id: 2 }]);
    await touch('touchMove', [{ x: 300, y: 225, id: 1 }, { x: 500, y: 100, id: 2 }]);
    await touch('touchMove', [{ x: 250, y: 225, id: 1 }, { x: 500, y: 100, id: 2 }]);
    await touch('touchEnd', []);
    expect((await log(page)).sets.map(([i, x, y]) => [i, x, y])).toEqual([
      [0, 0, 0],
      [0, -1, 0]
    ]);
    await page.context().close();
  });
});

describe('grid', () => {
  type Label = { text: string; x: number; y: number };

  /** Labels and number of grid lines of one paint of a plane. */
  async function gridOf(page: Page, width: number, options: { span: number; cx?: number; cy?: number }) {
    return page.evaluate(
      async ({ width, options }) => {
        const k = window.kitTest;
        const canvas = k.makeCanvas(width, 300);
        let labels: Label[] = [];
        let moves = 0;
        const started = performance.now();
        const view = new k.PlaneView(canvas, {
          ...options,
          draw: (v) => {
            const calls = k.recordCalls(v.ctx, ['fillText', 'moveTo']);
            v.grid();
            labels = calls.filter((c) => c.name === 'fillText').map((c) => ({ text: c.args[0] as string, x: c.args[1] as number, y: c.args[2] as number }));
            moves = calls.filter((c) => c.name === 'moveTo').length;
          }
        });
        await k.settle();
        return { labels, moves, ms: performance.now() - started, h: view.h };
      },
      { width, options }
    );
  }

  it.each([
    ['span 12: every unit', 12, ['−6', '−5', '−4', '−3', '−2', '−1', '1', '2', '3', '4', '5', '6']],
    ['span 40: every third unit', 40, ['−18', '−15', '−12', '−9', '−6', '−3', '3', '6', '9', '12', '15', '18']]
  ])('on a 600 px canvas with %s, zero left out', async (_, span, texts) => {
    const page = await openKitPage(browser());
    const { labels } = await gridOf(page, 600, { span });
    // The x labels hang 4 px below the axis at y = 150.
    expect(labels.filter((l) => l.y === 154).map((l) => l.text)).toEqual(texts);
    await page.context().close();
  });

  it('with the origin far outside, labels keep to the canvas edges', async () => {
    const page = await openKitPage(browser());
    const { labels, h } = await gridOf(page, 600, { span: 12, cx: 100, cy: 100 });
    const rows = new Set(labels.filter((l) => /^\d/.test(l.text) && Number(l.text) < 100).map((l) => l.y));
    expect(labels.some((l) => l.y === h - 14)).toBe(true);
    expect(labels.some((l) => l.x === 26)).toBe(true);
    expect(rows.size).toBeGreaterThan(0);
    await page.context().close();
  });

  it.each([
    ['a span of 1e300', { span: 1e300 }],
    ['a centre at 1e300', { span: 12, cx: 1e300, cy: -1e300 }],
    ['a span of 1e-300', { span: 1e-300 }],
    ['an infinite span', { span: Infinity }],
    ['a centre that is not a number', { span: 12, cx: NaN }]
  ])('%s gives a bounded grid with short labels', async (_, options) => {
    const page = await openKitPage(browser());
    const { labels, moves, ms } = await gridOf(page, 600, options);
    expect(moves).toBeLessThanOrEqual(600 / 2 + 300 / 2 + 4);
    expect(labels.length).toBeLessThanOrEqual(600 / 32 + 300 / 32 + 2);
    for (const label of labels) expect(label.text.length).toBeLessThanOrEqual(10);
    expect(ms).toBeLessThan(500);
    await page.context().close();
  });

  it('a grid 1e300 wide is thinned to lines a few pixels apart', async () => {
    const page = await openKitPage(browser());
    const share = await page.evaluate(async () => {
      const k = window.kitTest;
      const canvas = k.makeCanvas(600, 300);
      new k.PlaneView(canvas, { span: 1e300, draw: (v) => v.grid({ labels: false }) });
      await k.settle();
      return k.inkedPixels(canvas) / (600 * 300);
    });
    expect(share).toBeGreaterThan(0.05);
    expect(share).toBeLessThan(0.5);
    await page.context().close();
  });
});

describe('plotting on the plane', () => {
  it('the graph of tan x shows separate branches without connecting strokes', async () => {
    const page = await openKitPage(browser());
    const inked = await page.evaluate(async () => {
      const k = window.kitTest;
      const canvas = k.makeCanvas(600, 400);
      const view = new k.PlaneView(canvas, { span: 8, draw: (v) => k.plotFunction(v, Math.tan, v.C.ink) });
      await k.settle();
      const column = (x: number) => {
        let count = 0;
        for (let y = 0; y < 400; y++) if (k.pixel(canvas, x, y)[3] > 0) count++;
        return count;
      };
      return { pole: column(Math.round(view.X(Math.PI / 2))), away: column(Math.round(view.X(0))) };
    });
    expect(inked.away).toBeGreaterThan(0);
    expect(inked.pole).toBeLessThan(60);
    await page.context().close();
  });

  it('a graph limited to [1, 2] ends exactly at 2', async () => {
    const page = await openKitPage(browser());
    const ends = await page.evaluate(async () => {
      const k = window.kitTest;
      let xs: number[] = [];
      let expected: number[] = [];
      new k.PlaneView(k.makeCanvas(600, 400), {
        span: 8,
        draw: (v) => {
          const calls = k.recordCalls(v.ctx, ['moveTo', 'lineTo']);
          k.plotFunction(v, (x) => x, v.C.ink, { from: 1, to: 2 });
          xs = calls.map((c) => c.args[0] as number);
          expected = [v.X(1), v.X(2)];
        }
      });
      await k.settle();
      return { first: xs[0], last: xs.at(-1), expected };
    });
    expect([ends.first, ends.last]).toEqual(ends.expected);
    await page.context().close();
  });

  it.each([
    ['a band over [0, 1e300]', 'band'],
    ['a graph far out at 1e300', 'far'],
    ['a heat map with cells of 0 px', 'cells'],
    ['a field of 1e9 cells', 'field']
  ])('%s finishes quickly', async (_, which) => {
    const page = await openKitPage(browser());
    const ms = await page.evaluate(async (which) => {
      const k = window.kitTest;
      const took: number[] = [];
      const view = new k.PlaneView(k.makeCanvas(600, 400), {
        span: which === 'far' ? 12 : 8,
        cx: which === 'far' ? 1e300 : 0,
        draw: (v) => {
          const started = performance.now();
          if (which === 'band') k.fillBetween(v, (x) => Math.sin(x), 0, 1e300, v.C.greenSoft);
          if (which === 'far') k.plotFunction(v, (x) => x, v.C.ink);
          if (which === 'cells') k.drawHeatmap(v, (x, y) => x * y, { cell: 0 });
          if (which === 'field') k.drawVectorField(v, (x, y) => [y, -x], v.C.axis, { cells: 1e9 });
          took.push(performance.now() - started);
        }
      });
      await k.settle();
      // The fastest of three drawings: a stall while other processes hold the
      // machine does not count, work without a bound still does.
      view.render();
      view.render();
      return Math.min(...took);
    }, which);
    expect(ms).toBeLessThan(1000);
    await page.context().close();
  });

  it('a band fills the region between two graphs, and only that', async () => {
    const page = await openKitPage(browser());
    const probe = await page.evaluate(async () => {
      const k = window.kitTest;
      const canvas = k.makeCanvas(600, 400);
      let at: (x: number, y: number) => number = () => 0;
      new k.PlaneView(canvas, {
        span: 12,
        draw: (v) => {
          k.fillBetween(v, () => 2, -1, 3, v.C.green, () => 1);
          at = (x, y) => k.pixel(canvas, v.X(x), v.Y(y))[3];
        }
      });
      await k.settle();
      return [at(0, 1.5), at(2.9, 1.1), at(0, 2.5), at(0, 0.5), at(-2, 1.5), at(4, 1.5)];
    });
    expect(probe).toEqual([255, 255, 0, 0, 0, 0]);
    await page.context().close();
  });

  const blankPaints = {
    'a band with b before a': (k: KitTest, v: PlaneView) => k.fillBetween(v, (x) => x, 2, 1, v.C.green),
    'a band finite at one point only': (k: KitTest, v: PlaneView) => k.fillBetween(v, (x) => (x === 0 ? 1 : NaN), -1, 1, v.C.green),
    'the zero field': (k: KitTest, v: PlaneView) => k.drawVectorField(v, () => [0, 0], v.C.axis),
    'a heat map nowhere finite': (k: KitTest, v: PlaneView) => k.drawHeatmap(v, () => NaN),
    'an endless line without direction': (_: KitTest, v: PlaneView) => v.infLine([0, 0], [0, 0], v.C.ink),
    'a right angle with a zero leg': (_: KitTest, v: PlaneView) => v.rightAngle([0, 0], [1, 0], [0, 0], v.C.ink)
  };

  it.each(Object.keys(blankPaints))('%s draws nothing', async (name) => {
    const page = await openKitPage(browser());
    await page.evaluate(`window.blankPaint = ${blankPaints[name as keyof typeof blankPaints].toString()}`);
    const inked = await page.evaluate(async () => {
      const k = window.kitTest;
      const canvas = k.makeCanvas(300, 200);
      new k.PlaneView(canvas, { span: 6, draw: (v) => window.blankPaint(k, v) });
      await k.settle();
      return k.inkedPixels(canvas);
    });
    expect(inked).toBe(0);
    await page.context().close();
  });

  it.each([
    ['anticlockwise from 0 to π/2 passes the upper right', 0, Math.PI / 2, [1, -1]],
    ['clockwise from 0 to −π/2 passes the lower right', 0, -Math.PI / 2, [1, 1]],
    ['clockwise from π/2 to 0 passes the upper right', Math.PI / 2, 0, [1, -1]]
  ])('an angle arc %s', async (_, a0, a1, [sx, sy]) => {
    const page = await openKitPage(browser());
    const [inside, outside] = await page.evaluate(
      async ({ a0, a1, sx, sy }) => {
        const k = window.kitTest;
        const canvas = k.makeCanvas(200, 200);
        const d = 30 / Math.SQRT2;
        new k.PlaneView(canvas, { span: 4, draw: (v) => v.arc([0, 0], a0, a1, 30, v.C.ink, 3) });
        await k.settle();
        return [k.pixel(canvas, 100 + sx * d, 100 + sy * d)[3], k.pixel(canvas, 100 - sx * d, 100 - sy * d)[3]];
      },
      { a0, a1, sx, sy }
    );
    expect(inside).toBeGreaterThan(200);
    expect(outside).toBe(0);
    await page.context().close();
  });

  it('a heat map colours by sign, fades towards zero and marks contours on cell edges', async () => {
    const page = await openKitPage(browser());
    const result = await page.evaluate(async () => {
      const k = window.kitTest;
      const canvas = k.makeCanvas(400, 400);
      let step = -1;
      let constantStep = -1;
      const view = new k.PlaneView(canvas, {
        span: 4,
        draw: (v) => {
          step = k.drawHeatmap(v, (x) => x, { cell: 4, levels: 4 });
        }
      });
      await k.settle();
      const red = k.rgb(view.C.red);
      const ink = k.rgb(view.C.ink);
      const sample = (x: number, y: number) => k.pixel(canvas, x, y);
      const strong = sample(398, 200);
      const weak = sample(250, 200);
      const left = sample(2, 200);
      const contour = sample(299.6, 201);
      const beside = sample(297, 201);
      const flat = document.createElement('canvas');
      flat.style.width = '40px';
      flat.style.height = '40px';
      document.body.append(flat);
      const alphas = new Set<number>();
      new k.PlaneView(flat, {
        span: 4,
        draw: (v) => {
          constantStep = k.drawHeatmap(v, () => 3);
        }
      });
      await k.settle();
      for (let x = 0; x < 40; x += 3) for (let y = 0; y < 40; y += 3) alphas.add(k.pixel(flat, x, y)[3]);
      return { step, constantStep, red, ink, strong, weak, left, contour, beside, alphas: [...alphas] };
    });
    expect(result.step).toBe(1);
    const near = (a: number[], b: number[]) => b.every((v, i) => Math.abs(v - a[i]) <= 2);
    expect(near(result.strong, result.red)).toBe(true);
    expect(near(result.left, result.ink)).toBe(true);
    expect(result.strong[3]).toBeGreaterThan(result.weak[3]);
    expect(result.contour[3]).toBeGreaterThan(result.beside[3]);
    expect(result.constantStep).toBeCloseTo(0.1);
    expect(result.alphas).toHaveLength(1);
    await page.context().close();
  });
});
