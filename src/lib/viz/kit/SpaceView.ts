import { CanvasView, capturePointer, type ArrowOptions, type PaintCallback, type PolyOptions } from './CanvasView';
import { keyTurns, largeStepFactor, type KeyMove } from './canvasKeys';
import { clamp, project } from './geometry';
import type { PlaneTextOptions } from './PlaneView';

export type SpacePoint = readonly [number, number, number];

export interface SpaceOptions {
  range?: number;
  draw: PaintCallback<SpaceView>;
}

/** Radians of turn or tilt per pixel of pointer movement. */
const turnRate = 0.01;
/** Radians of turn or tilt per arrow key press, as a drag of 10 px. */
const keyTurn = 0.1;
/** The tilt stops short of looking straight down or up. */
const pitchLimit = 1.45;
/** Most base-plane grid lines per direction; a wider cube thins its grid. */
const maxGridLines = 41;

/**
 * Space in an orthographic projection with x₃ upwards, turned by dragging
 * anywhere on the canvas. No depth order: later drawing covers earlier.
 */
export class SpaceView extends CanvasView {
  range: number;
  yaw = -0.75;
  pitch = 0.42;
  /** Scale: CSS pixels per world unit before perspective. */
  s = 1;
  /** Page position of the turning pointer, or null while not turning. */
  private last: { id: number; x: number; y: number } | null = null;

  constructor(canvas: HTMLCanvasElement, options: SpaceOptions) {
    super(canvas);
    this.range = options.range ?? 4;
    this.paint = options.draw as PaintCallback<this>;
    canvas.style.cursor = 'grab';
    const signal = this.listeners.signal;
    canvas.addEventListener('pointerdown', (e) => this.grab(e), { signal });
    canvas.addEventListener('pointermove', (e) => this.turn(e), { signal });
    canvas.addEventListener('pointerup', (e) => this.letGo(e), { signal });
    canvas.addEventListener('pointercancel', (e) => this.letGo(e), { signal });
    canvas.addEventListener('lostpointercapture', (e) => this.letGo(e), { signal });
    keyTurns(canvas, (step) => this.turnBy(step), signal);
  }

  /** An arrow key turns as a drag in its direction would. */
  turnBy({ dx, dy, large }: KeyMove): void {
    const angle = keyTurn * (large ? largeStepFactor : 1);
    this.yaw -= dx * angle;
    this.pitch = clamp(this.pitch - dy * angle, -pitchLimit, pitchLimit);
    this.render();
  }

  layout(): void {
    this.s = Math.min(this.w, this.h) / (2.7 * this.range);
  }

  /** Canvas position (CSS px) of a 3D point, as the view is turned now. */
  P(point: readonly number[]): [number, number] {
    return project(point, this.yaw, this.pitch, this.w, this.h, this.s);
  }

  axes(): void {
    const { C } = this;
    const n = Math.floor(this.range);
    // Up to 20 integer lines each side as given; a wider cube keeps every k-th.
    const every = Math.max(1, Math.ceil((2 * n + 1) / maxGridLines));
    const ctx = this.ctx;
    ctx.save();
    ctx.strokeStyle = C.grid;
    ctx.lineWidth = 1;
    ctx.beginPath();
    if (Number.isFinite(n) && n >= 0) {
      for (let i = -Math.floor(n / every); i * every <= n; i++) {
        const t = i * every;
        for (const [p, q] of [
          [[t, -n, 0], [t, n, 0]],
          [[-n, t, 0], [n, t, 0]]
        ]) {
          const [x1, y1] = this.P(p);
          const [x2, y2] = this.P(q);
          ctx.moveTo(x1, y1);
          ctx.lineTo(x2, y2);
        }
      }
    }
    ctx.stroke();
    ctx.restore();
    const names = ['x₁', 'x₂', 'x₃'];
    for (let i = 0; i < 3; i++) {
      const along = (t: number): number[] => [0, 0, 0].map((_, j) => (j === i ? t : 0));
      this.arrow(along(-this.range), along(this.range + 0.5), C.axis, { w: 1.3, head: 8 });
      this.text(along(this.range + 1), names[i], C.muted, { align: 'center', base: 'middle' });
    }
  }

  arrow(p: readonly number[], q: readonly number[], colour: string, options?: ArrowOptions): void {
    const [x1, y1] = this.P(p);
    const [x2, y2] = this.P(q);
    this.arrowPx(x1, y1, x2, y2, colour, options);
  }

  line(p: readonly number[], q: readonly number[], colour: string, width = 2, dash?: number[]): void {
    const [x1, y1] = this.P(p);
    const [x2, y2] = this.P(q);
    this.linePx(x1, y1, x2, y2, colour, width, dash);
  }

  poly(points: ReadonlyArray<readonly number[]>, fill?: string | null, stroke?: string | null, options?: PolyOptions): void {
    this.polyPx(points.map((p) => this.P(p)), fill, stroke, options);
  }

  dot(p: readonly number[], colour: string, r = 4, hollow = false): void {
    const [x, y] = this.P(p);
    this.dotPx(x, y, colour, r, hollow);
  }

  text(p: readonly number[], text: string, colour: string, options: PlaneTextOptions = {}): void {
    const { dx = 0, dy = 0, ...rest } = options;
    const [x, y] = this.P(p);
    this.textPx(x + dx, y + dy, text, colour, rest);
  }

  private grab(e: PointerEvent): void {
    if (this.last) return;
    this.last = { id: e.pointerId, x: e.pageX, y: e.pageY };
    capturePointer(this.c, e.pointerId);
    e.preventDefault();
    this.c.style.cursor = 'grabbing';
  }

  private turn(e: PointerEvent): void {
    const last = this.last;
    if (!last || e.pointerId !== last.id) return;
    this.yaw -= (e.pageX - last.x) * turnRate;
    this.pitch = clamp(this.pitch + (e.pageY - last.y) * turnRate, -pitchLimit, pitchLimit);
    last.x = e.pageX;
    last.y = e.pageY;
    this.render();
  }

  private letGo(e: PointerEvent): void {
    if (!this.last || e.pointerId !== this.last.id) return;
    this.last = null;
    this.c.style.cursor = 'grab';
  }
}
