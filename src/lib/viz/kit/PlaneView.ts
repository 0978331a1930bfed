import { CanvasView, capturePointer, type ArrowOptions, type PaintCallback, type PolyOptions, type TextOptions } from './CanvasView';
import { CanvasKeys, freeStep, largeStepFactor, type KeyMove } from './canvasKeys';
import { clamp, nearestWithin, snapTo } from './geometry';
import { canvasFont } from './palette';
import { labelText, multiplesIn, spacedStep } from './ticks';

export type { Point } from '../num/vec';
import type { Point } from '../num/vec';

/** A draggable point registered by a tool; the view keeps no copy of its position. */
export interface Handle {
  get: () => Point;
  set: (x: number, y: number) => void;
  /** While false, the handle cannot be grabbed and gives no hover cursor. */
  active?: () => boolean;
  /** Replaces the view's snap step for this handle; 0 frees it. */
  snap?: number;
  /** What the canvas's accessible name calls the point while the keyboard moves it. */
  name?: string;
}

export type HandleOptions = Pick<Handle, 'active' | 'snap' | 'name'>;

export interface PlaneOptions {
  span?: number;
  cx?: number;
  cy?: number;
  snap?: number;
  onFreeClick?: (x: number, y: number) => void;
  draw: PaintCallback<PlaneView>;
}

export interface GridOptions {
  step?: number;
  labels?: boolean;
  axisLabels?: readonly [string, string];
}

export interface PlaneTextOptions extends TextOptions {
  dx?: number;
  dy?: number;
}

/** Grab radius of a handle in CSS pixels; a press must land strictly inside it. */
const grabRadius = 22;
/** Closer grid lines than this are thinned to a multiple of the step. */
const minGridGap = 4;

/** Pixel position of a 1 px line that covers exactly one pixel column or row. */
const crisp = (px: number): number => Math.round(px) + 0.5;

/**
 * The coordinate plane with equal scale on both axes: world x to the right and
 * y upwards, `span` world units across, (`cx`, `cy`) at the centre. Runs the drag
 * model of registered handles.
 */
export class PlaneView extends CanvasView {
  span: number;
  cx: number;
  cy: number;
  snap: number;
  onFreeClick: ((x: number, y: number) => void) | undefined;
  handles: Handle[] = [];
  drag: Handle | null = null;
  /** Scale: CSS pixels per world unit, the same on both axes. */
  s = 1;
  /** The pointer that drags, so a second finger cannot take over the drag. */
  private dragPointer = -1;
  /** Tab walks through the active handles, the arrow keys move the chosen one. */
  readonly keys: CanvasKeys<Handle>;

  constructor(canvas: HTMLCanvasElement, options: PlaneOptions) {
    super(canvas);
    this.span = options.span ?? 12;
    this.cx = options.cx ?? 0;
    this.cy = options.cy ?? 0;
    this.snap = options.snap ?? 0.5;
    this.onFreeClick = options.onFreeClick;
    this.paint = options.draw as PaintCallback<this>;
    const signal = this.listeners.signal;
    canvas.addEventListener('pointerdown', (e) => this.down(e), { signal });
    canvas.addEventListener('pointermove', (e) => this.move(e), { signal });
    canvas.addEventListener('pointerup', (e) => this.up(e), { signal });
    canvas.addEventListener('pointercancel', (e) => this.up(e), { signal });
    canvas.addEventListener('lostpointercapture', (e) => this.up(e), { signal });
    this.keys = new CanvasKeys(canvas, () => this.handles, (handle, step) => this.nudge(handle, step), () => this.render(), signal);
  }

  layout(): void {
    this.s = this.w / this.span;
  }

  /** Canvas x (CSS px) of the world x. */
  X(x: number): number {
    return this.w / 2 + (x - this.cx) * this.s;
  }

  /** Canvas y (CSS px, downwards) of the world y. */
  Y(y: number): number {
    return this.h / 2 - (y - this.cy) * this.s;
  }

  /** World x of the canvas x: the inverse of `X`. */
  wx(px: number): number {
    return (px - this.w / 2) / this.s + this.cx;
  }

  /** World y of the canvas y: the inverse of `Y`. */
  wy(py: number): number {
    return -(py - this.h / 2) / this.s + this.cy;
  }

  get xmin(): number {
    return this.wx(0);
  }

  get xmax(): number {
    return this.wx(this.w);
  }

  get ymin(): number {
    return this.wy(this.h);
  }

  get ymax(): number {
    return this.wy(0);
  }

  addHandle(get: Handle['get'], set: Handle['set'], options: HandleOptions = {}): Handle {
    const handle: Handle = { get, set, ...options };
    this.handles.push(handle);
    this.keys.sync();
    return handle;
  }

  /**
   * One arrow key press on a handle: a step of its snap (a small round step
   * when it moves freely), snapped and clamped as a drag is.
   */
  nudge(handle: Handle, { dx, dy, large }: KeyMove): void {
    const grain = (handle.snap ?? this.snap) || freeStep(this.span);
    const step = grain * (large ? largeStepFactor : 1);
    const [x, y] = handle.get();
    handle.set(
      clamp(snapTo(x + dx * step, grain), this.xmin, this.xmax),
      clamp(snapTo(y + dy * step, grain), this.ymin, this.ymax)
    );
  }

  protected afterPaint(): void {
    this.keys.sync();
    const chosen = this.keys.chosen();
    if (chosen && this.keys.marks(chosen)) {
      const [x, y] = chosen.get();
      this.focusRingPx(this.X(x), this.Y(y));
    }
  }

  pos(e: { clientX: number; clientY: number }): [number, number] {
    const box = this.c.getBoundingClientRect();
    return [e.clientX - box.left, e.clientY - box.top];
  }

  hit(px: number, py: number): Handle | null {
    const points = this.handles.map((handle) => {
      if (handle.active && !handle.active()) return null;
      const [x, y] = handle.get();
      return [this.X(x), this.Y(y)] as const;
    });
    const index = nearestWithin(points, px, py, grabRadius);
    return index < 0 ? null : this.handles[index];
  }

  down(e: PointerEvent): void {
    if (this.drag) return;
    const [px, py] = this.pos(e);
    const handle = this.hit(px, py);
    if (handle) {
      this.drag = handle;
      this.keys.current = handle;
      this.dragPointer = e.pointerId;
      capturePointer(this.c, e.pointerId);
      e.preventDefault();
      this.move(e);
    } else if (this.onFreeClick) {
      this.onFreeClick(this.wx(px), this.wy(py));
      this.render();
    }
  }

  move(e: PointerEvent): void {
    const [px, py] = this.pos(e);
    const drag = this.drag;
    if (drag) {
      if (e.pointerId !== this.dragPointer) return;
      const step = drag.snap ?? this.snap;
      const x = clamp(snapTo(this.wx(px), step), this.xmin, this.xmax);
      const y = clamp(snapTo(this.wy(py), step), this.ymin, this.ymax);
      drag.set(x, y);
      this.render();
      return;
    }
    this.c.style.cursor = this.hit(px, py) ? 'grab' : this.onFreeClick ? 'crosshair' : 'default';
  }

  up(e: PointerEvent): void {
    if (!this.drag || e.pointerId !== this.dragPointer) return;
    this.drag = null;
    this.dragPointer = -1;
    try {
      this.c.releasePointerCapture(e.pointerId);
    } catch {
      // The capture may already be gone (the pointer left, or the canvas was removed).
    }
  }

  grid(options: GridOptions = {}): void {
    const { step = 1, labels = true, axisLabels } = options;
    const { ctx, w, h, C } = this;
    const lineStep = spacedStep(step, this.s, minGridGap);
    ctx.save();
    ctx.strokeStyle = C.grid;
    ctx.lineWidth = 1;
    ctx.beginPath();
    for (const x of multiplesIn(this.xmin, this.xmax, lineStep)) {
      const px = crisp(this.X(x));
      ctx.moveTo(px, 0);
      ctx.lineTo(px, h);
    }
    for (const y of multiplesIn(this.ymin, this.ymax, lineStep)) {
      const py = crisp(this.Y(y));
      ctx.moveTo(0, py);
      ctx.lineTo(w, py);
    }
    ctx.stroke();

    ctx.strokeStyle = C.axis;
    ctx.lineWidth = 1.3;
    ctx.beginPath();
    const ox = crisp(this.X(0));
    const oy = crisp(this.Y(0));
    ctx.moveTo(ox, 0);
    ctx.lineTo(ox, h);
    ctx.moveTo(0, oy);
    ctx.lineTo(w, oy);
    ctx.stroke();

    if (labels) {
      const labelStep = spacedStep(step, this.s, 32);
      ctx.font = `500 11px ${canvasFont}`;
      ctx.fillStyle = C.muted;
      ctx.textAlign = 'center';
      ctx.textBaseline = 'top';
      const rowTop = clamp(this.Y(0) + 4, 2, h - 14);
      for (const x of multiplesIn(this.xmin, this.xmax, labelStep)) {
        if (Math.abs(x) >= 1e-9) ctx.fillText(labelText(x), this.X(x), rowTop);
      }
      ctx.textAlign = 'right';
      ctx.textBaseline = 'middle';
      const columnRight = clamp(this.X(0) - 5, 26, w - 4);
      for (const y of multiplesIn(this.ymin, this.ymax, labelStep)) {
        if (Math.abs(y) >= 1e-9) ctx.fillText(labelText(y), columnRight, this.Y(y));
      }
    }
    ctx.restore();

    if (axisLabels) {
      this.textPx(w - 8, this.Y(0) - 9, axisLabels[0], C.muted, { align: 'right', size: 12 });
      this.textPx(this.X(0) + 9, 14, axisLabels[1], C.muted, { align: 'left', size: 12 });
    }
  }

  line(p: Point, q: Point, colour: string, width = 2, dash?: number[]): void {
    this.linePx(this.X(p[0]), this.Y(p[1]), this.X(q[0]), this.Y(q[1]), colour, width, dash);
  }

  arrow(p: Point, q: Point, colour: string, options?: ArrowOptions): void {
    this.arrowPx(this.X(p[0]), this.Y(p[1]), this.X(q[0]), this.Y(q[1]), colour, options);
  }

  dot(p: Point, colour: string, r = 4, hollow = false): void {
    this.dotPx(this.X(p[0]), this.Y(p[1]), colour, r, hollow);
  }

  text(p: Point, text: string, colour: string, options: PlaneTextOptions = {}): void {
    const { dx = 0, dy = 0, ...rest } = options;
    this.textPx(this.X(p[0]) + dx, this.Y(p[1]) + dy, text, colour, rest);
  }

  poly(points: ReadonlyArray<Point>, fill?: string | null, stroke?: string | null, options?: PolyOptions): void {
    this.polyPx(
      points.map((p) => [this.X(p[0]), this.Y(p[1])] as const),
      fill,
      stroke,
      options
    );
  }

  handle(p: Point, colour: string): void {
    this.handlePx(this.X(p[0]), this.Y(p[1]), colour);
  }

  infLine(p: Point, direction: Point, colour: string, width = 1.5, dash?: number[]): void {
    const length = Math.hypot(direction[0], direction[1]);
    if (!(length >= 1e-9)) return;
    const reach = (4 * this.span) / length;
    const ex = direction[0] * reach;
    const ey = direction[1] * reach;
    this.line([p[0] - ex, p[1] - ey], [p[0] + ex, p[1] + ey], colour, width, dash);
  }

  arc(centre: Point, a0: number, a1: number, radius: number, colour: string, width = 2): void {
    const ctx = this.ctx;
    ctx.save();
    ctx.strokeStyle = colour;
    ctx.lineWidth = width;
    ctx.beginPath();
    // Canvas angles run clockwise on screen, mathematical ones anticlockwise.
    ctx.arc(this.X(centre[0]), this.Y(centre[1]), Math.abs(radius), -a0, -a1, a1 > a0);
    ctx.stroke();
    ctx.restore();
  }

  circle(centre: Point, radius: number, colour: string, width = 1.3, dash: number[] = [4, 4]): void {
    const ctx = this.ctx;
    ctx.save();
    ctx.strokeStyle = colour;
    ctx.lineWidth = width;
    ctx.setLineDash(dash);
    ctx.beginPath();
    ctx.arc(this.X(centre[0]), this.Y(centre[1]), Math.abs(radius * this.s), 0, 2 * Math.PI);
    ctx.stroke();
    ctx.restore();
  }

  rightAngle(at: Point, d1: Point, d2: Point, colour: string): void {
    const l1 = Math.hypot(d1[0], d1[1]);
    const l2 = Math.hypot(d2[0], d2[1]);
    if (!(l1 >= 1e-9) || !(l2 >= 1e-9)) return;
    const leg = 12 / this.s;
    const u: Point = [(d1[0] / l1) * leg, (d1[1] / l1) * leg];
    const v: Point = [(d2[0] / l2) * leg, (d2[1] / l2) * leg];
    const p1: Point = [at[0] + u[0], at[1] + u[1]];
    const p2: Point = [at[0] + v[0], at[1] + v[1]];
    const corner: Point = [p1[0] + v[0], p1[1] + v[1]];
    const ctx = this.ctx;
    ctx.save();
    ctx.strokeStyle = colour;
    ctx.lineWidth = 1.5;
    ctx.beginPath();
    for (const [x, y] of [p1, corner, p2]) ctx.lineTo(this.X(x), this.Y(y));
    ctx.stroke();
    ctx.restore();
  }
}
