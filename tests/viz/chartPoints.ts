// Points of a chart view in page pixels, from its ranges and the fixed plot
// margins (left 40, right 14, top 12, bottom 26), for tools that draw charts.
import type { Page } from 'playwright-core';

export interface ChartRange {
  xmin: number;
  xmax: number;
  ymin: number;
  ymax: number;
}

/** The page pixel of a chart point on the nth canvas of the tool. */
export async function chartPoint(page: Page, range: ChartRange, [x, y]: readonly [number, number], canvas = 0): Promise<[number, number]> {
  const box = (await page.locator('.widget canvas').nth(canvas).boundingBox())!;
  return [
    box.x + 40 + ((x - range.xmin) / (range.xmax - range.xmin)) * (box.width - 54),
    box.y + box.height - 26 - ((y - range.ymin) / (range.ymax - range.ymin)) * (box.height - 38)
  ];
}

/** RGBA of the canvas pixel at a page point; alpha 0 where nothing is drawn. */
export function pagePixel(page: Page, [x, y]: readonly [number, number], canvas = 0): Promise<number[]> {
  return page.evaluate(
    ([index, x, y]) => {
      const c = document.querySelectorAll<HTMLCanvasElement>('.widget canvas')[index];
      const box = c.getBoundingClientRect();
      const ratio = c.width / box.width;
      return Array.from(c.getContext('2d')!.getImageData(Math.floor((x - box.left) * ratio), Math.floor((y - box.top) * ratio), 1, 1).data);
    },
    [canvas, x, y] as const
  );
}

/** Whether nothing at all is drawn on the nth canvas. */
export function blankCanvas(page: Page, canvas = 0): Promise<boolean> {
  return page.evaluate((index) => {
    const c = document.querySelectorAll<HTMLCanvasElement>('.widget canvas')[index];
    return c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data.every((value) => value === 0);
  }, canvas);
}
