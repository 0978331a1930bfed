// One of several plane canvases of a tool, addressed by its position in the
// tool's markup: world points as page pixels, pixel colours, and the world
// point where the last pointer event on it landed (Chromium may move a
// pointer to a slightly other place than asked, so free drags are checked
// against where the pointer really was).
import type { Page } from 'playwright-core';
import type { Plane, World } from './toolPage';

export class PlaneCanvas {
  constructor(
    readonly page: Page,
    readonly index: number,
    readonly plane: Plane
  ) {}

  private get selector(): string {
    return `.widget canvas >> nth=${this.index}`;
  }

  /** Page pixel of a world point. */
  async at([x, y]: World): Promise<[number, number]> {
    const box = (await this.page.locator(this.selector).boundingBox())!;
    const s = box.width / this.plane.span;
    return [box.x + box.width / 2 + (x - this.plane.cx) * s, box.y + box.height / 2 - (y - this.plane.cy) * s];
  }

  /** Presses at one world point, moves to another and releases. */
  async drag(from: World, to: World): Promise<void> {
    const mouse = this.page.mouse;
    await mouse.move(...(await this.at(from)));
    await mouse.down();
    await mouse.move(...(await this.at(to)), { steps: 4 });
    await mouse.up();
  }

  /** RGB of the canvas pixel under a world point, or dx, dy CSS pixels right and down of it. */
  async pixel(point: World, dx = 0, dy = 0): Promise<number[]> {
    const [x, y] = await this.at(point);
    return this.page.evaluate(
      ([index, px, py]) => {
        const canvas = document.querySelectorAll<HTMLCanvasElement>('.widget canvas')[index];
        const box = canvas.getBoundingClientRect();
        const ratio = canvas.width / box.width;
        const data = canvas.getContext('2d')!.getImageData(Math.floor((px - box.left) * ratio), Math.floor((py - box.top) * ratio), 1, 1).data;
        return [data[0], data[1], data[2]];
      },
      [this.index, x + dx, y + dy] as const
    );
  }

  /** From now on, remembers where each pointer event on this canvas happened. */
  recordPointer(): Promise<void> {
    return this.page.evaluate((index) => {
      const canvas = document.querySelectorAll<HTMLCanvasElement>('.widget canvas')[index];
      canvas.addEventListener('pointermove', (event) => {
        canvas.dataset.pointer = `${event.clientX} ${event.clientY}`;
      });
    }, this.index);
  }

  /** The world point of the last recorded pointer event, from the canvas box and the plane. */
  async lastPointer(): Promise<[number, number]> {
    const [clientX, clientY] = (await this.page.locator(this.selector).getAttribute('data-pointer'))!.split(' ').map(Number);
    const box = (await this.page.locator(this.selector).boundingBox())!;
    const s = box.width / this.plane.span;
    return [(clientX - box.x - box.width / 2) / s + this.plane.cx, -(clientY - box.y - box.height / 2) / s + this.plane.cy];
  }
}
