// The canvas pixel under a point in space, projected as the space view does
// at its start angles (yaw −0,75, tilt 0,42), written here without the view.
import type { Page } from 'playwright-core';

/** RGB of the canvas pixel where a space view of this `range` shows the world point, before any turn. */
export function spacePixel(page: Page, point: readonly number[], range: number): Promise<number[]> {
  return page.evaluate(
    ({ point: [x1, x2, x3], range }) => {
      const canvas = document.querySelector<HTMLCanvasElement>('.widget canvas')!;
      const box = canvas.getBoundingClientRect();
      const [yaw, pitch] = [-0.75, 0.42];
      const s = Math.min(box.width, box.height) / (2.7 * range);
      const a = x1 * Math.cos(yaw) - x2 * Math.sin(yaw);
      const b = x1 * Math.sin(yaw) + x2 * Math.cos(yaw);
      const ratio = canvas.width / box.width;
      const px = (box.width / 2 + a * s) * ratio;
      const py = (box.height / 2 - (x3 * Math.cos(pitch) + b * Math.sin(pitch)) * s) * ratio;
      const data = canvas.getContext('2d')!.getImageData(Math.floor(px), Math.floor(py), 1, 1).data;
      return [data[0], data[1], data[2]];
    },
    { point: [...point], range }
  );
}
