// One tool mounted through the harness, with what a tool test needs: world
// points converted to page pixels (from the plane's span and centre), mouse
// drags, and the readout as plain text.
import type { Browser, Page } from 'playwright-core';
import { canvasPixel, openTool as openToolPage, paletteRgb, setField } from './driver';

export type World = readonly [number, number];

/** The plane section a tool shows: visible width and centre, in world units. */
export interface Plane {
  span: number;
  cx: number;
  cy: number;
}

export async function openTool(browser: Browser, name: string, plane: Plane) {
  const opened = await openToolPage(browser, name);
  return { ...opened, tool: new ToolPage(opened.page, plane) };
}

export class ToolPage {
  /** `canvasIndex` picks the plane canvas of a tool that draws on several, in markup order. */
  constructor(
    readonly page: Page,
    readonly plane: Plane,
    readonly canvasIndex = 0
  ) {}

  private canvasBox() {
    return this.page.locator('.widget canvas').nth(this.canvasIndex).boundingBox();
  }

  /** Page pixel of a world point on the tool's canvas. */
  async at([x, y]: World): Promise<[number, number]> {
    const box = (await this.canvasBox())!;
    const s = box.width / this.plane.span;
    return [box.x + box.width / 2 + (x - this.plane.cx) * s, box.y + box.height / 2 - (y - this.plane.cy) * s];
  }

  /**
   * From now on, remembers where each pointer event on the canvas happened.
   * Chromium may put a pointer a fraction of a pixel off the point asked for,
   * so a free drag is checked against where the pointer really was.
   */
  recordPointer(): Promise<void> {
    return this.page.evaluate((index) => {
      const canvas = document.querySelectorAll<HTMLCanvasElement>('.widget canvas')[index];
      canvas.addEventListener('pointermove', (event) => {
        canvas.dataset.pointer = `${event.clientX} ${event.clientY}`;
      });
    }, this.canvasIndex);
  }

  /** The world point of the last recorded pointer event on the canvas. */
  async lastPointer(): Promise<[number, number]> {
    const canvas = this.page.locator('.widget canvas').nth(this.canvasIndex);
    const [clientX, clientY] = (await canvas.getAttribute('data-pointer'))!.split(' ').map(Number);
    const box = (await this.canvasBox())!;
    const s = box.width / this.plane.span;
    return [(clientX - box.x - box.width / 2) / s + this.plane.cx, -(clientY - box.y - box.height / 2) / s + this.plane.cy];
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
    return canvasPixel(this.page, [x + dx, y + dy], this.canvasIndex);
  }

  /** RGB of a palette colour of the page. */
  colour(name: string): Promise<number[]> {
    return paletteRgb(this.page, name);
  }

  /** The readout's paragraphs as text; a column vector reads as (a; b). */
  readout(): Promise<string[]> {
    return this.texts('p');
  }

  /** The text of the readout's elements that match a selector (such as "b.c-green"), vectors as (a; b). */
  texts(selector: string): Promise<string[]> {
    return this.page.evaluate(
      (selector) =>
        Array.from(document.querySelectorAll(`.widget .out ${selector}`)).map((element) => {
          const copy = element.cloneNode(true) as HTMLElement;
          const columns = copy.matches('.vec') ? [copy] : Array.from(copy.querySelectorAll('.vec'));
          const asText = (column: Element) => `(${Array.from(column.children, (entry) => entry.textContent).join('; ')})`;
          if (copy.matches('.vec')) return asText(copy);
          for (const column of columns) column.replaceWith(asText(column));
          return (copy.textContent ?? '').replace(/\u00a0/g, ' ');
        }),
      selector
    );
  }

  click(text: string): Promise<void> {
    return this.page.locator('.widget button', { hasText: text }).first().click();
  }

  /** Moves a slider to a value the way a student's input does. */
  slide(selector: string, value: number): Promise<void> {
    return setField(this.page, `.widget ${selector}`, String(value));
  }

  text(selector: string): Promise<string> {
    return this.page.locator(`.widget ${selector}`).first().innerText();
  }
}
