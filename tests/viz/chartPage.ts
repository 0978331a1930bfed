// Reading a chart tool's canvas at chart values: the plot box has margins of
// 40 px left, 14 right, 12 top and 26 bottom, and the test names the ranges
// it expects the chart to show, worked out without the tool's code.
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

/** RGB of the pixels in the column at chart value x, from the top of the plot box to its bottom. */
export function chartColumn(page: Page, range: ChartRange, x: number): Promise<number[][]> {
  return page.$eval(
    '.widget canvas',
    (canvas, { range, x }) => {
      const c = canvas as HTMLCanvasElement;
      const box = c.getBoundingClientRect();
      const ratio = c.width / box.width;
      const px = Math.floor((40 + ((x - range.xmin) / (range.xmax - range.xmin)) * (box.width - 54)) * ratio);
      const top = Math.ceil(12 * ratio);
      const bottom = Math.floor((box.height - 26) * ratio);
      const data = c.getContext('2d')!.getImageData(px, top, 1, bottom - top).data;
      const rows: number[][] = [];
      for (let i = 0; i < data.length; i += 4) rows.push([data[i], data[i + 1], data[i + 2]]);
      return rows;
    },
    { range, x }
  );
}

/** RGB of the pixels in the row at chart value y, from the left of the plot box to its right. */
export function chartRow(page: Page, range: ChartRange, y: number): Promise<number[][]> {
  return page.$eval(
    '.widget canvas',
    (canvas, { range, y }) => {
      const c = canvas as HTMLCanvasElement;
      const box = c.getBoundingClientRect();
      const ratio = c.width / box.width;
      const py = Math.floor((box.height - 26 - ((y - range.ymin) / (range.ymax - range.ymin)) * (box.height - 38)) * ratio);
      const left = Math.ceil(40 * ratio);
      const right = Math.floor((box.width - 14) * ratio);
      const data = c.getContext('2d')!.getImageData(left, py, right - left, 1).data;
      const pixels: number[][] = [];
      for (let i = 0; i < data.length; i += 4) pixels.push([data[i], data[i + 1], data[i + 2]]);
      return pixels;
    },
    { range, y }
  );
}
