// What the plane tools' tests need beyond the driver: the plane view's
// world-to-page mapping, dragging, pending frames and colour counts.
import type { Page } from 'playwright-core';

/** World-to-page mapping of a plane view given its span and centre. */
export async function planeMapping(page: Page, span: number, cx = 0, cy = 0, canvas = '.widget canvas') {
  const box = (await page.$eval(canvas, (c) => {
    const r = c.getBoundingClientRect();
    return { left: r.left, top: r.top, width: r.width, height: r.height };
  }))!;
  const s = box.width / span;
  return {
    box,
    s,
    toPage: (x: number, y: number): [number, number] => [
      box.left + box.width / 2 + (x - cx) * s,
      box.top + box.height / 2 - (y - cy) * s
    ]
  };
}

/** Presses at one page point, moves to the other in a few steps and releases. */
export async function drag(page: Page, from: readonly [number, number], to: readonly [number, number]): Promise<void> {
  await page.mouse.move(from[0], from[1]);
  await page.mouse.down();
  await page.mouse.move(to[0], to[1], { steps: 4 });
  await page.mouse.up();
}

/** Number of animation frames and intervals still pending in the page. */
export function pending(page: Page): Promise<{ frames: number; intervals: number }> {
  return page.evaluate(() => {
    const { frames, intervals } = (window as any).leakWatch.snapshot();
    return { frames, intervals };
  });
}

/** How many canvas pixels lie within `tolerance` (per channel) of the colour. */
export function countColour(page: Page, rgb: readonly number[], tolerance = 24, canvas = '.widget canvas'): Promise<number> {
  return page.$eval(
    canvas,
    (c, { rgb, tolerance }) => {
      const el = c as HTMLCanvasElement;
      const data = el.getContext('2d')!.getImageData(0, 0, el.width, el.height).data;
      let count = 0;
      for (let i = 0; i < data.length; i += 4) {
        if (data[i + 3] > 200 && [0, 1, 2].every((k) => Math.abs(data[i + k] - rgb[k]) <= tolerance)) count++;
      }
      return count;
    },
    { rgb, tolerance }
  );
}

/** Light palette colours as RGB, for pixel checks. */
export const light = {
  ink: [0x1e, 0x44, 0xa6],
  red: [0xc7, 0x39, 0x2d],
  green: [0x17, 0x78, 0x4a],
  violet: [0x7b, 0x3f, 0xb2]
} as const;
