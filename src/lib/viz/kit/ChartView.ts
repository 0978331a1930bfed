import { CanvasView, type PaintCallback } from './CanvasView';
import { clamp } from './geometry';
import { canvasFont } from './palette';
import { formatTick, multiplesIn, niceStep } from './ticks';
import { strokeTrace, tracePieces } from './trace';

export interface ChartAxesOptions {
  xLabel?: string;
  yLabel?: string;
  yTicks?: boolean;
}

export interface ChartPlotOptions {
  w?: number;
  from?: number;
  to?: number;
  dash?: number[];
}

/** A y range that is never empty: ymax not above ymin widens to ymin ± 1. */
export function chartYRange(ymin: number, ymax: number): [number, number] {
  return ymax > ymin ? [ymin, ymax] : [ymin - 1, ymin + 1];
}

/**
 * A chart with independent x and y ranges inside margins; with the default
 * margins the plot box runs from x = 40 to w − 14 and from y = 12 to h − 26.
 * A chart without y labels may narrow the left margin (`pad.l`).
 */
export class ChartView extends CanvasView {
  xmin = 0;
  xmax = 10;
  ymin = 0;
  ymax = 1;
  readonly pad = { l: 40, r: 14, t: 12, b: 26 };

  constructor(canvas: HTMLCanvasElement, paint?: PaintCallback<ChartView>) {
    super(canvas);
    if (paint) this.paint = paint as PaintCallback<this>;
  }

  view(xmin: number, xmax: number, ymin: number, ymax: number): void {
    this.xmin = xmin;
    this.xmax = xmax;
    [this.ymin, this.ymax] = chartYRange(ymin, ymax);
  }

  /** Canvas x (CSS px) of the abscissa x, inside the padding. */
  X(x: number): number {
    const { l, r } = this.pad;
    return l + ((x - this.xmin) / (this.xmax - this.xmin)) * (this.w - l - r);
  }

  /** Canvas y (CSS px, downwards) of the value y, inside the padding. */
  Y(y: number): number {
    const { t, b } = this.pad;
    return this.h - b - ((y - this.ymin) / (this.ymax - this.ymin)) * (this.h - t - b);
  }

  axes(options: ChartAxesOptions = {}): void {
    const { xLabel = '', yLabel = '', yTicks = true } = options;
    const { ctx, w, h, C } = this;
    const top = this.pad.t;
    const bottom = h - this.pad.b;
    const left = this.pad.l;
    const right = w - this.pad.r;
    const xs = multiplesIn(this.xmin, this.xmax, niceStep((this.xmax - this.xmin) / 8));
    const ys = yTicks ? multiplesIn(this.ymin, this.ymax, niceStep((this.ymax - this.ymin) / 6)) : [];
    ctx.save();
    ctx.strokeStyle = C.grid;
    ctx.lineWidth = 1;
    ctx.beginPath();
    for (const x of xs) {
      const px = Math.round(this.X(x)) + 0.5;
      ctx.moveTo(px, top);
      ctx.lineTo(px, bottom);
    }
    for (const y of ys) {
      const py = Math.round(this.Y(y)) + 0.5;
      ctx.moveTo(left, py);
      ctx.lineTo(right, py);
    }
    ctx.stroke();
    ctx.font = `500 11px ${canvasFont}`;
    ctx.fillStyle = C.muted;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'top';
    for (const x of xs) ctx.fillText(formatTick(x), Math.round(this.X(x)) + 0.5, bottom + 5);
    ctx.textAlign = 'right';
    ctx.textBaseline = 'middle';
    for (const y of ys) ctx.fillText(formatTick(y), left - 5, Math.round(this.Y(y)) + 0.5);

    ctx.strokeStyle = C.axis;
    ctx.lineWidth = 1.3;
    ctx.beginPath();
    if (this.ymin <= 0 && 0 <= this.ymax) {
      ctx.moveTo(left, this.Y(0));
      ctx.lineTo(right, this.Y(0));
    }
    if (this.xmin <= 0 && 0 <= this.xmax) {
      ctx.moveTo(this.X(0), top);
      ctx.lineTo(this.X(0), bottom);
    }
    ctx.stroke();
    ctx.restore();
    if (xLabel) this.textPx(right, bottom - 8, xLabel, C.muted, { align: 'right', size: 12 });
    if (yLabel) this.textPx(left + 6, top + 10, yLabel, C.muted, { align: 'left', size: 12 });
  }

  plot(f: (x: number) => number, colour: string, options: ChartPlotOptions = {}): void {
    const { w = 2.5, from = -Infinity, to = Infinity, dash } = options;
    const lo = Math.max(this.xmin, from);
    const hi = Math.min(this.xmax, to);
    if (!(hi >= lo)) return;
    // As many intervals as the canvas is wide, whatever part of the range is drawn.
    const intervals = Math.max(2, Math.round(this.w));
    const h = this.h;
    strokeTrace(this.ctx, colour, w, dash, (sink) =>
      tracePieces(
        intervals + 1,
        (i, point) => {
          const x = lo + ((hi - lo) * i) / intervals;
          point[0] = this.X(x);
          point[1] = this.Y(f(x));
        },
        { yLow: -h, yHigh: 2 * h },
        sink
      )
    );
  }

  band(y1: number, y2: number, fill: string): void {
    const h = this.h;
    const top = clamp(this.Y(Math.max(y1, y2)), -h, 2 * h);
    const bottom = clamp(this.Y(Math.min(y1, y2)), -h, 2 * h);
    const ctx = this.ctx;
    ctx.save();
    ctx.fillStyle = fill;
    ctx.fillRect(this.pad.l, top, this.w - this.pad.l - this.pad.r, bottom - top);
    ctx.restore();
  }
}
