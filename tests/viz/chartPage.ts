// Reading a chart tool's canvas at chart values, as canvas pixels or as points
// of the page (read a page point's pixel with the driver's `pixelAt`): the plot box has margins of 40 px left, 14 right, 12 top and 26
// bottom, and the test names the ranges it expects the chart to show, worked
// out without the tool's code.
import type { Page } from 'playwright-core';

export interface ChartRange {
  xmin: number;
  xmax: number;
  ymin: number;
  ymax: number;
}

/**
 * RGBA of the canvas pixel at the chart value (x, y), or dx, dy CSS pixels right
 * and down of it; alpha 0 where nothing is drawn (the panel shows through).
 */
export function chartPixel(page: Page, range: ChartRange, x: number, y: number, dx = 0, dy = 0): Promise<number[]> {
  return page.$eval(
    '.widget canvas',
    (canvas, { range, x, y, dx, dy }) => {
      const c = canvas as HTMLCanvasElement;
      const box = c.getBoundingClientRect();
      const ratio = c.width / box.width;
      const px = 40 + ((x - range.xmin) / (range.xmax - range.xmin)) * (box.width - 54) + dx;
      const py = box.height - 26 - ((y - range.ymin) / (range.ymax - range.ymin)) * (box.height - 38) + dy;
      const data = c.getContext('2d')!.getImageData(Math.floor(px * ratio), Math.floor(py * ratio), 1, 1).data;
      return [data[0], data[1], data[2], data[3]];
    },
    { range, x, y, dx, dy }
  );
}

/**
 * RGB of the pixels along one line through the plot box: the column at chart
 * value x from the box's top to its bottom, or the row at y from its left to its right.
 */
function chartLine(page: Page, range: ChartRange, line: { x: number } | { y: number }): Promise<number[][]> {
  return page.$eval(
    '.widget canvas',
    (canvas, { range, line }) => {
      const c = canvas as HTMLCanvasElement;
      const box = c.getBoundingClientRect();
      const ratio = c.width / box.width;
      const [left, top, right, bottom] = [Math.ceil(40 * ratio), Math.ceil(12 * ratio), Math.floor((box.width - 14) * ratio), Math.floor((box.height - 26) * ratio)];
      const px = 'x' in line ? Math.floor((40 + ((line.x - range.xmin) / (range.xmax - range.xmin)) * (box.width - 54)) * ratio) : left;
      const py = 'y' in line ? Math.floor((box.height - 26 - ((line.y - range.ymin) / (range.ymax - range.ymin)) * (box.height - 38)) * ratio) : top;
      const [width, height] = 'x' in line ? [1, bottom - top] : [right - left, 1];
      const data = c.getContext('2d')!.getImageData(px, py, width, height).data;
      const pixels: number[][] = [];
      for (let i = 0; i < data.length; i += 4) pixels.push([data[i], data[i + 1], data[i + 2]]);
      return pixels;
    },
    { range, line }
  );
}

/** RGB of the pixels in the column at chart value x, from the top of the plot box to its bottom. */
export const chartColumn = (page: Page, range: ChartRange, x: number) => chartLine(page, range, { x });

/** RGB of the pixels in the row at chart value y, from the left of the plot box to its right. */
export const chartRow = (page: Page, range: ChartRange, y: number) => chartLine(page, range, { y });

/** The page pixel of a chart point on the nth canvas of the tool. */
export async function chartPoint(page: Page, range: ChartRange, [x, y]: readonly [number, number], canvas = 0): Promise<[number, number]> {
  const box = (await page.locator('.widget canvas').nth(canvas).boundingBox())!;
  return [
    box.x + 40 + ((x - range.xmin) / (range.xmax - range.xmin)) * (box.width - 54),
    box.y + box.height - 26 - ((y - range.ymin) / (range.ymax - range.ymin)) * (box.height - 38)
  ];
}

/** Whether nothing at all is drawn on the nth canvas. */
export function blankCanvas(page: Page, canvas = 0): Promise<boolean> {
  return page.evaluate((index) => {
    const c = document.querySelectorAll<HTMLCanvasElement>('.widget canvas')[index];
    return c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data.every((value) => value === 0);
  }, canvas);
}
