// Runs inside the test page: the kit and a few helpers for the browser tests.
import * as kit from '../../src/lib/viz/kit/index';

/** A canvas of the given CSS size, appended to the body. */
function makeCanvas(width: number, height: number): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.style.width = `${width}px`;
  canvas.style.height = `${height}px`;
  document.body.append(canvas);
  return canvas;
}

/** RGBA of the backing-store pixel under the CSS point (x, y). */
function pixel(canvas: HTMLCanvasElement, x: number, y: number): number[] {
  const ratio = canvas.width / canvas.getBoundingClientRect().width;
  const data = canvas.getContext('2d')!.getImageData(Math.floor(x * ratio), Math.floor(y * ratio), 1, 1).data;
  return [...data];
}

/** RGBA of a whole backing-store row, in device pixels. */
function deviceRow(canvas: HTMLCanvasElement, deviceY: number): number[][] {
  const data = canvas.getContext('2d')!.getImageData(0, deviceY, canvas.width, 1).data;
  const row: number[][] = [];
  for (let i = 0; i < data.length; i += 4) row.push([data[i], data[i + 1], data[i + 2], data[i + 3]]);
  return row;
}

/** RGB of a CSS colour as the canvas understands it. */
function rgb(colour: string): number[] {
  const probe = document.createElement('canvas').getContext('2d')!;
  probe.fillStyle = colour;
  probe.fillRect(0, 0, 1, 1);
  return [...probe.getImageData(0, 0, 1, 1).data].slice(0, 3);
}

/** Number of non-transparent backing-store pixels. */
function inkedPixels(canvas: HTMLCanvasElement): number {
  const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
  let count = 0;
  for (let i = 3; i < data.length; i += 4) if (data[i] !== 0) count++;
  return count;
}

type Call = { name: string; args: unknown[] };

/**
 * Records calls of the named context methods (and still performs them); a
 * later recording of the same context replaces this one.
 */
function recordCalls(ctx: CanvasRenderingContext2D, names: string[]): Call[] {
  const calls: Call[] = [];
  const target = ctx as unknown as Record<string, (...args: unknown[]) => unknown>;
  const methods = CanvasRenderingContext2D.prototype as unknown as Record<string, (...args: unknown[]) => unknown>;
  for (const name of names) {
    const original = methods[name];
    target[name] = (...args: unknown[]) => {
      calls.push({ name, args });
      return original.apply(ctx, args);
    };
  }
  return calls;
}

/** Resolves after the next size reports have been delivered and painted. */
function settle(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));
}

const helpers = { makeCanvas, pixel, deviceRow, rgb, inkedPixels, recordCalls, settle };
const kitTest = { ...kit, ...helpers };
export type KitTest = typeof kitTest;

(window as unknown as { kitTest: KitTest }).kitTest = kitTest;
