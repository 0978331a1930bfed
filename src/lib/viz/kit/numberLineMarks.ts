// Marks that several number-line tools draw: a measured bracket over a stretch
// of the line, and the bar of an interval with its end dots or arrows.
import type { CanvasView } from './CanvasView';

type Draws = Pick<CanvasView, 'linePx' | 'textPx'>;

export interface BracketOptions {
  /** Width of the long line. */
  width: number;
  /** Half-length of the end ticks, in pixels. */
  tick: number;
  /** Width of the end ticks; the line's width when absent. */
  tickWidth?: number;
  label: string;
  /** How far above the line the label's baseline stands. */
  labelGap: number;
}

/** A horizontal bracket from px1 to px2 at height y, with end ticks and a centred label above. */
export function drawBracket(view: Draws, px1: number, px2: number, y: number, colour: string, options: BracketOptions): void {
  const { width, tick, tickWidth = width, label, labelGap } = options;
  view.linePx(px1, y, px2, y, colour, width);
  view.linePx(px1, y - tick, px1, y + tick, colour, tickWidth);
  view.linePx(px2, y - tick, px2, y + tick, colour, tickWidth);
  view.textPx((px1 + px2) / 2, y - labelGap, label, colour, { align: 'center', size: 12 });
}

/** A finite end of an interval bar; null stands for an end at infinity. */
export type BarEnd = { value: number; closed: boolean } | null;

type LineDraws = Pick<CanvasView, 'w' | 'linePx' | 'dotPx' | 'arrowPx'> & { X(value: number): number };

/** Bar width, end-dot radius, and how far inside the edge an infinite end's arrow starts. */
const barWidth = 6;
const endRadius = 6.5;
const arrowFrom = 20;
/** Ends far off the canvas are drawn this far outside it, so huge values stay cheap. */
const offCanvas = 50;

/**
 * The bar of an interval at height y: a finite end gets a dot (hollow when
 * open), an infinite end runs to 6 px from the canvas edge in an arrow.
 */
export function drawIntervalBar(view: LineDraws, y: number, left: BarEnd, right: BarEnd, colour: string): void {
  const hold = (px: number) => Math.max(-offCanvas, Math.min(view.w + offCanvas, px));
  const from = left ? hold(view.X(left.value)) : arrowFrom;
  const to = right ? hold(view.X(right.value)) : view.w - arrowFrom;
  view.linePx(from, y, to, y, colour, barWidth);
  if (!left) view.arrowPx(arrowFrom, y, 6, y, colour, { w: barWidth, head: 12 });
  if (!right) view.arrowPx(view.w - arrowFrom, y, view.w - 6, y, colour, { w: barWidth, head: 12 });
  for (const [end, px] of [[left, from], [right, to]] as const) {
    if (end) view.dotPx(px, y, colour, endRadius, !end.closed);
  }
}
