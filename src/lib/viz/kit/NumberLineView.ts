import { CanvasView, capturePointer, type PaintCallback } from './CanvasView';
import { CanvasKeys, freeStep, largeStepFactor, type KeyMove, type KeyTarget } from './canvasKeys';
import { clamp, snapTo } from './geometry';
import { canvasFont } from './palette';
import { labelText, multiplesIn, spacedStep } from './ticks';

export interface NumberLineOptions {
  min: number;
  max: number;
  snap?: number;
  onDrag?: (value: number, isStart: boolean) => void;
  draw: PaintCallback<NumberLineView>;
}

/** A value on the line that the arrow keys move; the tool keeps the value. */
export interface LinePoint extends KeyTarget {
  get: () => number;
  set: (value: number) => void;
}

/** Closer ticks than this are thinned to a multiple of the step. */
const minTickGap = 4;

/**
 * One horizontal number line from `min` to `max`; with `onDrag`, a press or
 * drag anywhere on the canvas reports the value under the pointer.
 */
export class NumberLineView extends CanvasView {
  readonly min: number;
  readonly max: number;
  snap: number;
  readonly pad = 24;
  /** CSS pixels per unit of the line. */
  u = 1;
  private readonly onDrag: ((value: number, isStart: boolean) => void) | undefined;
  /** The pressed pointer, or -1 while nothing is pressed. */
  private pressed = -1;
  /** The values the keyboard moves, registered by the tool. */
  readonly points: LinePoint[] = [];
  readonly keys: CanvasKeys<LinePoint>;

  constructor(canvas: HTMLCanvasElement, options: NumberLineOptions) {
    super(canvas);
    this.min = options.min;
    this.max = options.max;
    this.snap = options.snap ?? 0;
    this.onDrag = options.onDrag;
    this.paint = options.draw as PaintCallback<this>;
    const signal = this.listeners.signal;
    this.keys = new CanvasKeys(canvas, () => this.points, (point, step) => this.nudge(point, step), () => this.render(), signal);
    if (!this.onDrag) return;
    canvas.style.cursor = 'ew-resize';
    canvas.addEventListener('pointerdown', (e) => this.press(e), { signal });
    canvas.addEventListener('pointermove', (e) => {
      if (e.pointerId === this.pressed) this.report(e, false);
    }, { signal });
    const release = (e: PointerEvent): void => {
      if (e.pointerId === this.pressed) this.pressed = -1;
    };
    canvas.addEventListener('pointerup', release, { signal });
    canvas.addEventListener('pointercancel', release, { signal });
    canvas.addEventListener('lostpointercapture', release, { signal });
  }

  /** Registers a value for the arrow keys; a drag still goes through `onDrag`. */
  addPoint(get: LinePoint['get'], set: LinePoint['set'], options: KeyTarget = {}): LinePoint {
    const point: LinePoint = { get, set, ...options };
    this.points.push(point);
    this.keys.sync();
    return point;
  }

  /** One arrow key press: right and up increase the value, by the snap step or a small round step. */
  nudge(point: LinePoint, { dx, dy, large }: KeyMove): void {
    const grain = this.snap || freeStep(this.max - this.min);
    const step = grain * (large ? largeStepFactor : 1) * (dx || dy);
    point.set(clamp(snapTo(point.get() + step, grain), this.min, this.max));
  }

  protected afterPaint(): void {
    this.keys.sync();
    const chosen = this.keys.chosen();
    if (!chosen || !this.keys.marks(chosen)) return;
    // The tool decides where on the canvas its points stand, so the mark spans the height.
    const x = this.X(chosen.get());
    this.linePx(x, 4, x, this.h - 4, this.C.fg, 1.5, [3, 3]);
  }

  layout(): void {
    this.u = (this.w - 2 * this.pad) / (this.max - this.min);
  }

  /** Canvas x (CSS px) of the value. */
  X(value: number): number {
    return this.pad + (value - this.min) * this.u;
  }

  /** The value at the canvas x: the inverse of `X`. */
  V(px: number): number {
    return this.min + (px - this.pad) / this.u;
  }

  axis(y: number, options: { step?: number } = {}): void {
    const { step = 1 } = options;
    const { ctx, C } = this;
    this.arrowPx(6, y, this.w - 6, y, C.axis, { w: 1.4, head: 8 });
    ctx.save();
    ctx.strokeStyle = C.axis;
    ctx.lineWidth = 1.2;
    ctx.beginPath();
    for (const value of multiplesIn(this.min, this.max, spacedStep(step, this.u, minTickGap))) {
      const px = this.X(value);
      ctx.moveTo(px, y - 4);
      ctx.lineTo(px, y + 4);
    }
    ctx.stroke();
    ctx.font = `500 11px ${canvasFont}`;
    ctx.fillStyle = C.muted;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'alphabetic';
    for (const value of multiplesIn(this.min, this.max, spacedStep(step, this.u, 28))) {
      ctx.fillText(labelText(value), this.X(value), y + 17);
    }
    ctx.restore();
  }

  private press(e: PointerEvent): void {
    if (this.pressed !== -1) return;
    this.pressed = e.pointerId;
    capturePointer(this.c, e.pointerId);
    e.preventDefault();
    this.report(e, true);
  }

  private report(e: PointerEvent, isStart: boolean): void {
    const px = e.clientX - this.c.getBoundingClientRect().left;
    const value = clamp(snapTo(this.V(px), this.snap), this.min, this.max);
    this.onDrag?.(value, isStart);
    this.render();
  }
}
