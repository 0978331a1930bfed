// One tool mounted through the harness, with what a tool test needs: world
// points converted to page pixels (from the plane's span and centre), mouse
// drags, and the readout as plain text.
import type { Browser, Page } from 'playwright-core';
import { openToolHarness } from '../helpers/fixtures';

export type World = readonly [number, number];

/** The plane section a tool shows: visible width and centre, in world units. */
export interface Plane {
  span: number;
  cx: number;
  cy: number;
}

export async function openTool(browser: Browser, name: string, plane: Plane) {
  const opened = await openToolHarness(browser, name);
  const { page } = opened;
  try {
    await page.waitForFunction(() => (document.querySelector('.widget .out')?.innerHTML ?? '') !== '', null, { timeout: 15000 });
  } catch (error) {
    throw new Error(`${name} wrote no readout; page problems: ${JSON.stringify(opened.problems)}`, { cause: error });
  }
  return { ...opened, tool: new ToolPage(page, plane) };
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
    const [px, py] = [x + dx, y + dy];
    return this.page.evaluate(
      ([index, px, py]) => {
        const canvas = document.querySelectorAll<HTMLCanvasElement>('.widget canvas')[index];
        const box = canvas.getBoundingClientRect();
        const ratio = canvas.width / box.width;
        const data = canvas.getContext('2d')!.getImageData(Math.floor((px - box.left) * ratio), Math.floor((py - box.top) * ratio), 1, 1).data;
        return [data[0], data[1], data[2]];
      },
      [this.canvasIndex, px, py] as const
    );
  }

  /** RGB of a palette colour of the page. */
  colour(name: string): Promise<number[]> {
    return this.page.evaluate((name) => {
      const probe = document.createElement('canvas').getContext('2d')!;
      probe.fillStyle = getComputedStyle(document.documentElement).getPropertyValue(`--${name}`).trim();
      probe.fillRect(0, 0, 1, 1);
      return [...probe.getImageData(0, 0, 1, 1).data].slice(0, 3);
    }, name);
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
    return this.page.evaluate(
      ([selector, value]) => {
        const input = document.querySelector<HTMLInputElement>(`.widget ${selector}`)!;
        input.value = String(value);
        input.dispatchEvent(new Event('input', { bubbles: true }));
      },
      [selector, value] as const
    );
  }

  text(selector: string): Promise<string> {
    return this.page.locator(`.widget ${selector}`).first().innerText();
  }
}

/**
 * German number text, written here without the tool's formatter: rounded to
 * `digits` decimals, decimal comma, minus sign U+2212. Test values avoid halves.
 */
export function de(x: number, digits = 2): string {
  // Huge values have no decimals to round, and scaling them could overflow.
  const rounded = Math.abs(x) < 1e15 ? Math.round(x * 10 ** digits) / 10 ** digits : x;
  let text = String(rounded === 0 ? 0 : rounded);
  const [mantissa, exponent] = text.split('e+');
  if (exponent !== undefined) {
    const [whole, fraction = ''] = mantissa.split('.');
    text = whole + fraction.padEnd(Number(exponent), '0');
  }
  return text.replace('-', '\u2212').replace('.', ',');
}

/** As `de`, in parentheses when negative: a value written after an operator. */
export function deSigned(x: number, digits = 2): string {
  return x < 0 ? `(${de(x, digits)})` : de(x, digits);
}

/** A vector as the readout text shows it: (a; b). */
export function deVector(v: readonly number[], digits = 2): string {
  return `(${v.map((entry) => de(entry, digits)).join('; ')})`;
}

/** Whether two RGB colours agree within a tolerance per channel (edges are blended). */
export function nearColour(a: readonly number[], b: readonly number[], tolerance = 40): boolean {
  return a.every((v, i) => Math.abs(v - b[i]) <= tolerance);
}
