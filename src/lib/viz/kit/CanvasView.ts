import { arrowShape } from './geometry';
import { blankPalette, canvasFont, readPalette, type Palette } from './palette';
import { themeRedraw, watchPixelRatio, watchTheme } from './theme';
import { shiftInside } from './textInside';

export type PaintCallback<V> = (view: V) => void;

export interface ArrowOptions {
  w?: number;
  dash?: number[];
  label?: string;
  head?: number;
  labelColor?: string;
}

export interface TextOptions {
  align?: CanvasTextAlign;
  base?: CanvasTextBaseline;
  size?: number;
  weight?: number;
  halo?: boolean;
  /** Moves the text as far as needed to keep it whole inside the canvas. */
  inside?: boolean;
}

export interface PolyOptions {
  w?: number;
  alpha?: number;
  dash?: number[];
}

/**
 * Routes the pointer's further events to the canvas, also outside it. A pointer
 * that is no longer active (an event made by script) cannot be captured; the
 * drag then still works while the pointer stays over the canvas.
 */
export function capturePointer(canvas: HTMLCanvasElement, pointerId: number): void {
  try {
    canvas.setPointerCapture(pointerId);
  } catch {
    // Nothing to capture.
  }
}

/** Views made since the page was last drawn, to be painted before it is drawn again. */
const unpainted = new Set<CanvasView>();

/**
 * Gives every new view its first picture in the same turn in which it was
 * made: the size observer reports only after the next frame's layout. On a
 * chapter page that frame comes after the typesetting, which ends by
 * putting the page back at the address's anchor; what a first paint writes
 * beside its canvas (readouts) must be in place by then. All boxes are read
 * before any view paints, which lays the page out once for all of them.
 */
function paintNewViews(): void {
  const views = [...unpainted];
  unpainted.clear();
  const boxes = views.map((view) => view.c.getBoundingClientRect());
  views.forEach((view, i) => view.resize({ inlineSize: boxes[i].width, blockSize: boxes[i].height }));
}

/**
 * A canvas drawn in immediate mode: every render clears it and paints the whole
 * picture again from the owner's state, in CSS pixels (origin top left, y down).
 * The view follows the canvas's displayed size and the device pixel ratio; the
 * canvas itself belongs to the caller.
 */
export class CanvasView {
  /** The canvas drawn on. */
  readonly c: HTMLCanvasElement;
  readonly ctx: CanvasRenderingContext2D;
  /** Displayed width and height in CSS pixels. */
  w = 0;
  h = 0;
  /** The palette's colours, read from the page's theme at every paint. */
  C: Palette = blankPalette();
  paint: PaintCallback<this>;
  readonly ro: ResizeObserver;
  /** Aborts the canvas listeners of this view and its subclasses. */
  protected readonly listeners = new AbortController();
  private destroyed = false;
  /** The CSS size and pixel ratio the backing store was last set up for. */
  private sizedFor = '';

  constructor(canvas: HTMLCanvasElement, paint?: PaintCallback<CanvasView>) {
    this.c = canvas;
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('2d canvas context unavailable');
    this.ctx = ctx;
    this.paint = (paint ?? (() => {})) as PaintCallback<this>;
    // Pointer drags on a canvas must never scroll or zoom the page.
    canvas.style.touchAction = 'none';
    // A picture to assistive technology, named by its label; views that take
    // keys make it a control instead.
    if (!canvas.hasAttribute('role')) canvas.setAttribute('role', 'img');
    themeRedraw.add(this);
    watchTheme();
    watchPixelRatio();
    // The observer hands over the size it saw: reading the box again would
    // lay the page out anew after every other view's paint changed it.
    this.ro = new ResizeObserver((entries) => this.resize(entries.at(-1)?.borderBoxSize?.[0]));
    this.ro.observe(canvas);
    if (unpainted.size === 0) queueMicrotask(paintNewViews);
    unpainted.add(this);
  }

  /** Stops observing and watching; a destroyed view no longer paints. */
  destroy(): void {
    this.destroyed = true;
    this.ro.disconnect();
    this.listeners.abort();
    themeRedraw.delete(this);
  }

  /** Hook after every size change, before painting; views with a scale set it here. */
  layout(): void {}

  /** Sizes the backing store to the canvas's box (`size` when it was
   *  measured already) and paints; nothing when the store has that size
   *  already (the observer's first report of a view painted at once). */
  resize(size?: Pick<ResizeObserverSize, 'inlineSize' | 'blockSize'>): void {
    if (this.destroyed) return;
    const box = size ? { width: size.inlineSize, height: size.blockSize } : this.c.getBoundingClientRect();
    if (box.width === 0) return;
    const ratio = window.devicePixelRatio || 1;
    const sizedFor = `${box.width} ${box.height} ${ratio}`;
    if (sizedFor === this.sizedFor) return;
    this.sizedFor = sizedFor;
    this.w = box.width;
    this.h = box.height;
    const width = Math.round(box.width * ratio);
    const height = Math.round(box.height * ratio);
    // Assigning the size clears the backing store even when it is unchanged.
    if (this.c.width !== width) this.c.width = width;
    if (this.c.height !== height) this.c.height = height;
    this.ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    this.layout();
    this.render();
  }

  render(): void {
    if (this.w === 0 || this.destroyed) return;
    this.C = readPalette();
    this.ctx.clearRect(0, 0, this.w, this.h);
    this.paint(this);
    this.afterPaint();
  }

  /** Hook after the paint callback: views draw their own marks over the picture here. */
  protected afterPaint(): void {}

  /** The keyboard focus mark around a chosen object, at a canvas point. */
  focusRingPx(x: number, y: number, r = 13): void {
    const ctx = this.ctx;
    ctx.save();
    ctx.lineWidth = 2;
    ctx.strokeStyle = this.C.fg;
    ctx.setLineDash([3, 3]);
    ctx.beginPath();
    ctx.arc(x, y, r, 0, 2 * Math.PI);
    ctx.stroke();
    ctx.restore();
  }

  linePx(x1: number, y1: number, x2: number, y2: number, colour: string, width = 2, dash?: number[]): void {
    const ctx = this.ctx;
    ctx.save();
    ctx.strokeStyle = colour;
    ctx.lineWidth = width;
    ctx.lineCap = 'round';
    if (dash) ctx.setLineDash(dash);
    ctx.beginPath();
    ctx.moveTo(x1, y1);
    ctx.lineTo(x2, y2);
    ctx.stroke();
    ctx.restore();
  }

  arrowPx(x1: number, y1: number, x2: number, y2: number, colour: string, options: ArrowOptions = {}): void {
    const { w = 2.5, dash, label, head = 11, labelColor = colour } = options;
    const shape = arrowShape(x1, y1, x2, y2, head);
    if (!shape) {
      this.dotPx(x2, y2, colour, 3.5);
      if (label) this.textPx(x2 + 10, y2 - 10, label, labelColor);
      return;
    }
    this.linePx(x1, y1, shape.shaftEnd[0], shape.shaftEnd[1], colour, w, dash);
    const ctx = this.ctx;
    ctx.save();
    ctx.fillStyle = colour;
    ctx.beginPath();
    for (const [x, y] of shape.head) ctx.lineTo(x, y);
    ctx.closePath();
    ctx.fill();
    ctx.restore();
    if (label) this.textPx(shape.labelAt[0], shape.labelAt[1], label, labelColor, { align: 'center', base: 'middle' });
  }

  dotPx(x: number, y: number, colour: string, r = 4, hollow = false): void {
    const ctx = this.ctx;
    ctx.save();
    ctx.beginPath();
    ctx.arc(x, y, Math.abs(r), 0, 2 * Math.PI);
    if (hollow) {
      ctx.fillStyle = this.C.panel;
      ctx.fill();
      ctx.strokeStyle = colour;
      ctx.lineWidth = 2.2;
      ctx.stroke();
    } else {
      ctx.fillStyle = colour;
      ctx.fill();
    }
    ctx.restore();
  }

  textPx(x: number, y: number, text: string, colour: string, options: TextOptions = {}): void {
    const { align = 'left', base = 'alphabetic', size = 13, weight = 600, halo = true, inside = false } = options;
    const ctx = this.ctx;
    ctx.save();
    ctx.font = `${weight} ${size}px ${canvasFont}`;
    ctx.textAlign = align;
    ctx.textBaseline = base;
    if (inside) {
      const m = ctx.measureText(text);
      const box = { left: x - m.actualBoundingBoxLeft, right: x + m.actualBoundingBoxRight, top: y - m.actualBoundingBoxAscent, bottom: y + m.actualBoundingBoxDescent };
      const [dx, dy] = shiftInside(box, this.w, this.h);
      x += dx;
      y += dy;
    }
    if (halo) {
      ctx.strokeStyle = this.C.panel;
      ctx.lineWidth = 4;
      ctx.lineJoin = 'round';
      ctx.strokeText(text, x, y);
    }
    ctx.fillStyle = colour;
    ctx.fillText(text, x, y);
    ctx.restore();
  }

  polyPx(points: ReadonlyArray<readonly [number, number]>, fill?: string | null, stroke?: string | null, options: PolyOptions = {}): void {
    const { w = 1.5, alpha = 1, dash } = options;
    const ctx = this.ctx;
    ctx.save();
    ctx.globalAlpha = alpha;
    ctx.beginPath();
    for (const [x, y] of points) ctx.lineTo(x, y);
    ctx.closePath();
    if (fill) {
      ctx.fillStyle = fill;
      ctx.fill();
    }
    if (stroke) {
      ctx.strokeStyle = stroke;
      ctx.lineWidth = w;
      if (dash) ctx.setLineDash(dash);
      ctx.stroke();
    }
    ctx.restore();
  }

  handlePx(x: number, y: number, colour: string): void {
    const ctx = this.ctx;
    ctx.save();
    ctx.beginPath();
    ctx.arc(x, y, 8.5, 0, 2 * Math.PI);
    ctx.fillStyle = this.C.panel;
    ctx.fill();
    ctx.strokeStyle = colour;
    ctx.lineWidth = 2.6;
    ctx.stroke();
    ctx.beginPath();
    ctx.arc(x, y, 2.6, 0, 2 * Math.PI);
    ctx.fillStyle = colour;
    ctx.fill();
    ctx.restore();
  }
}
