import { describe, expect, it } from 'vitest';
import { openKitPage, useBrowser } from './harness';

const browser = useBrowser();

describe('backing store and pixel ratio', () => {
  it.each([1, 2, 3])('at ratio %s the store matches the device pixels and lines stay crisp', async (ratio) => {
    const page = await openKitPage(browser(), { deviceScaleFactor: ratio });
    const result = await page.evaluate(async () => {
      const k = window.kitTest;
      const canvas = k.makeCanvas(300.5, 200);
      const view = new k.PlaneView(canvas, {
        span: 10,
        draw: (v) => {
          v.grid({ labels: false });
          v.dot([2, 2], v.C.ink, 4);
        }
      });
      await k.settle();
      const grid = k.rgb(view.C.grid);
      // A horizontal grid line: y = 1 lies at canvas y = 100 − 1 · s.
      const lineY = Math.round(view.Y(1)) + 0.5;
      const ratio = window.devicePixelRatio;
      const column = (deviceY: number) => k.deviceRow(canvas, deviceY)[Math.round(20 * ratio)];
      const inside = [...Array(ratio).keys()].map((i) => column(Math.floor((lineY - 0.5) * ratio) + i));
      const above = column(Math.floor((lineY - 0.5) * ratio) - 1);
      const below = column(Math.floor((lineY - 0.5) * ratio) + ratio);
      // A dot of radius 4 keeps its size in CSS pixels.
      const [dx, dy] = [view.X(2), view.Y(2)];
      return {
        width: canvas.width,
        height: canvas.height,
        grid,
        inside,
        above,
        below,
        dotInner: k.pixel(canvas, dx + 3, dy),
        dotOuter: k.pixel(canvas, dx + 5.5, dy)
      };
    });
    expect(result.width).toBe(Math.round(300.5 * ratio));
    expect(result.height).toBe(200 * ratio);
    for (const px of result.inside) expect(px).toEqual([...result.grid, 255]);
    expect(result.above[3]).toBe(0);
    expect(result.below[3]).toBe(0);
    expect(result.dotInner[3]).toBe(255);
    expect(result.dotOuter[3]).toBe(0);
    await page.context().close();
  });

  it('a change of the pixel ratio alone resizes the store and repaints', async () => {
    // Headless Chromium reports no ratio change under emulation, so the page's
    // ratio is replaced and the watched resolution query told that it changed.
    const page = await openKitPage(browser());
    const result = await page.evaluate(async () => {
      const k = window.kitTest;
      const queries: Array<[string, MediaQueryList]> = [];
      const original = window.matchMedia.bind(window);
      window.matchMedia = (query: string) => {
        const list = original(query);
        queries.push([query, list]);
        return list;
      };
      const canvas = k.makeCanvas(200, 100);
      let paints = 0;
      new k.CanvasView(canvas, (v) => {
        paints++;
        v.dotPx(50, 50, v.C.ink, 10);
      });
      await k.settle();
      const before = { width: canvas.width, paints };
      Object.defineProperty(window, 'devicePixelRatio', { get: () => 2, configurable: true });
      queries.find(([query]) => query.includes('resolution'))![1].dispatchEvent(new Event('change'));
      return {
        before,
        after: { width: canvas.width, paints, dot: k.pixel(canvas, 50, 50)[3] },
        rearmed: queries.filter(([query]) => query.includes('resolution')).map(([query]) => query)
      };
    });
    expect(result.before).toEqual({ width: 200, paints: 1 });
    expect(result.after).toEqual({ width: 400, paints: 2, dot: 255 });
    expect(result.rearmed).toEqual(['(resolution: 1dppx)', '(resolution: 2dppx)']);
    await page.context().close();
  });
});

describe('size observation', () => {
  it('new views are painted before the next frame, once each', async () => {
    const page = await openKitPage(browser());
    const result = await page.evaluate(async () => {
      const k = window.kitTest;
      const paints = [0, 0, 0];
      const canvases = [k.makeCanvas(240, 120), k.makeCanvas(180, 90), k.makeCanvas(100, 100)];
      canvases.forEach((canvas, i) => new k.CanvasView(canvas, () => paints[i]++));
      await Promise.resolve();
      const beforeFrame = { paints: [...paints], widths: canvases.map((c) => c.width) };
      await k.settle();
      return { beforeFrame, settled: [...paints] };
    });
    expect(result.beforeFrame).toEqual({ paints: [1, 1, 1], widths: [240, 180, 100] });
    // The size observer's first report finds the store sized already.
    expect(result.settled).toEqual([1, 1, 1]);
    await page.context().close();
  });

  it('a hidden canvas paints nothing until it is shown, then at once at its size', async () => {
    const page = await openKitPage(browser());
    const result = await page.evaluate(async () => {
      const k = window.kitTest;
      const canvas = k.makeCanvas(240, 120);
      canvas.style.display = 'none';
      let paints = 0;
      const view = new k.CanvasView(canvas, () => paints++);
      view.render();
      await k.settle();
      const hidden = { paints, w: view.w };
      canvas.style.display = 'block';
      await k.settle();
      return { hidden, shown: { paints, w: view.w, h: view.h } };
    });
    expect(result.hidden).toEqual({ paints: 0, w: 0 });
    expect(result.shown).toEqual({ paints: 1, w: 240, h: 120 });
    await page.context().close();
  });

  it('a new displayed size resizes the store, lays out and repaints', async () => {
    const page = await openKitPage(browser());
    const result = await page.evaluate(async () => {
      const k = window.kitTest;
      const canvas = k.makeCanvas(300, 150);
      const view = new k.PlaneView(canvas, { span: 10, draw: () => {} });
      await k.settle();
      canvas.style.width = '500px';
      await k.settle();
      return { width: canvas.width, s: view.s, w: view.w };
    });
    expect(result).toEqual({ width: 500, s: 50, w: 500 });
    await page.context().close();
  });
});

describe('theme', () => {
  // Media query changes are delivered with the next frame.
  const inkAt = async (page: import('playwright-core').Page) =>
    page.evaluate(async () => {
      const k = window.kitTest;
      await k.settle();
      return k.pixel(document.getElementById('themed') as HTMLCanvasElement, 20, 20).slice(0, 3);
    });

  it('every live view repaints in the colours of the scheme and the data-theme override', async () => {
    const page = await openKitPage(browser());
    await page.evaluate(async () => {
      const k = window.kitTest;
      const canvas = k.makeCanvas(100, 100);
      canvas.id = 'themed';
      new k.CanvasView(canvas, (v) => v.dotPx(20, 20, v.C.ink, 8));
      await k.settle();
    });
    const light = [0x1e, 0x44, 0xa6];
    const dark = [0x8a, 0xab, 0xff];
    expect(await inkAt(page)).toEqual(light);

    await page.emulateMedia({ colorScheme: 'dark' });
    expect(await inkAt(page)).toEqual(dark);

    await page.evaluate(() => document.documentElement.setAttribute('data-theme', 'light'));
    expect(await inkAt(page)).toEqual(light);

    await page.emulateMedia({ colorScheme: 'light' });
    await page.evaluate(() => document.documentElement.setAttribute('data-theme', 'dark'));
    expect(await inkAt(page)).toEqual(dark);

    await page.evaluate(() => document.documentElement.removeAttribute('data-theme'));
    expect(await inkAt(page)).toEqual(light);
    await page.context().close();
  });

  it('the palette is read from the style sheet, every value trimmed', async () => {
    const page = await openKitPage(browser(), { colorScheme: 'dark' });
    const palette = await page.evaluate(() => window.kitTest.readPalette());
    expect(palette).toMatchObject({ fg: '#e3e9ef', panel: '#151f29', markerSoft: '#edcb4342', paper: '#0e151c' });
    expect(Object.keys(palette)).toHaveLength(16);
    await page.context().close();
  });

  it('destroying one of two views leaves the other repainting on theme changes', async () => {
    const page = await openKitPage(browser());
    const paints = await page.evaluate(async () => {
      const k = window.kitTest;
      const counts = { a: 0, b: 0 };
      const a = new k.CanvasView(k.makeCanvas(50, 50), () => counts.a++);
      new k.CanvasView(k.makeCanvas(50, 50), () => counts.b++);
      await k.settle();
      a.destroy();
      document.documentElement.setAttribute('data-theme', 'dark');
      await k.settle();
      // A destroyed view ignores its canvas's size changes and explicit renders too.
      a.c.style.width = '80px';
      await k.settle();
      a.render();
      return counts;
    });
    expect(paints).toEqual({ a: 1, b: 2 });
    await page.context().close();
  });
});

describe('lifecycle', () => {
  it('after 100 mounts and unmounts no view is left watching or alive', async () => {
    const page = await openKitPage(browser());
    const cdp = await page.context().newCDPSession(page);
    const paints = await page.evaluate(async () => {
      const k = window.kitTest;
      const counter = { destroyed: 0 };
      for (let i = 0; i < 100; i++) {
        const canvas = k.makeCanvas(120, 80);
        const views = [
          new k.PlaneView(canvas, { draw: (v) => { counter.destroyed++; v.grid(); } }),
          new k.ChartView(k.makeCanvas(60, 40), () => counter.destroyed++)
        ];
        await k.settle();
        for (const view of views) {
          view.destroy();
          view.c.remove();
        }
      }
      const before = counter.destroyed;
      document.documentElement.setAttribute('data-theme', 'dark');
      await k.settle();
      return { live: k.themeRedraw.size, repaintedAfterDestroy: counter.destroyed - before };
    });
    expect(paints).toEqual({ live: 0, repaintedAfterDestroy: 0 });

    await cdp.send('HeapProfiler.collectGarbage');
    const proto = await cdp.send('Runtime.evaluate', { expression: 'window.kitTest.CanvasView.prototype' });
    const found = await cdp.send('Runtime.queryObjects', { prototypeObjectId: proto.result.objectId! });
    const count = await cdp.send('Runtime.callFunctionOn', {
      objectId: found.objects.objectId!,
      // The subclass prototypes are found too; only instances own their fields.
      functionDeclaration: "function () { return this.filter((o) => Object.hasOwn(o, 'ctx')).length; }",
      returnByValue: true
    });
    expect(count.result.value).toBe(0);
    await page.context().close();
  });

  it('an arrow shorter than 1 px is a dot of radius 3.5 with its label 10 px to the upper right', async () => {
    const page = await openKitPage(browser());
    const result = await page.evaluate(async () => {
      const k = window.kitTest;
      const canvas = k.makeCanvas(100, 100);
      let texts: unknown[][] = [];
      new k.CanvasView(canvas, (v) => {
        const calls = k.recordCalls(v.ctx, ['fillText', 'arc']);
        v.arrowPx(40, 50, 40.5, 50.5, v.C.ink, { label: 'v' });
        texts = calls.map((c) => [c.name, ...c.args]);
      });
      await k.settle();
      return texts;
    });
    expect(result).toEqual([
      ['arc', 40.5, 50.5, 3.5, 0, 2 * Math.PI],
      ['fillText', 'v', 50.5, 40.5]
    ]);
    await page.context().close();
  });

  it('primitives leave no colour, width, dash, alpha, font or alignment behind', async () => {
    const page = await openKitPage(browser());
    const states = await page.evaluate(async () => {
      const k = window.kitTest;
      const snapshot = (ctx: CanvasRenderingContext2D) =>
        JSON.stringify([ctx.fillStyle, ctx.strokeStyle, ctx.lineWidth, ctx.getLineDash(), ctx.globalAlpha, ctx.font, ctx.textAlign, ctx.textBaseline, ctx.lineCap, ctx.lineJoin]);
      let before = '';
      let after = '';
      new k.CanvasView(k.makeCanvas(200, 200), (v) => {
        before = snapshot(v.ctx);
        v.linePx(0, 0, 10, 10, 'red', 3, [2, 2]);
        v.arrowPx(0, 0, 50, 50, 'blue', { dash: [3, 1], label: 'a' });
        v.arrowPx(5, 5, 5.2, 5.2, 'blue', { label: 'kurz' });
        v.dotPx(10, 10, 'green', 4, true);
        v.textPx(20, 20, 'x', 'black', { align: 'right', base: 'top', size: 20, weight: 800 });
        v.polyPx([[0, 0], [10, 0], [0, 10]], 'red', 'blue', { alpha: 0.3, dash: [1, 1] });
        v.handlePx(30, 30, 'violet');
        after = snapshot(v.ctx);
      });
      await k.settle();
      return { before, after };
    });
    expect(states.after).toBe(states.before);
    await page.context().close();
  });
});
