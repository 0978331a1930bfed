import type { ArrowOptions } from './CanvasView';
import type { PlaneView, Point } from './PlaneView';

export type Box = { left: number; top: number; right: number; bottom: number };
export type Segment = [number, number, number, number];

const inside = 0;
const leftOf = 1;
const rightOf = 2;
const above = 4;
const below = 8;

function outcode(x: number, y: number, box: Box): number {
  return (x < box.left ? leftOf : x > box.right ? rightOf : inside) | (y < box.top ? above : y > box.bottom ? below : inside);
}

/**
 * The part of the segment (x1, y1)–(x2, y2) inside the box, or null when none
 * of it is inside or an end is not finite; the direction from the first end
 * to the second is kept. An end outside is moved onto the side it lies
 * beyond, with that coordinate set exactly, so a segment from 10¹⁸ pixels away
 * still meets the edge at the right place.
 */
export function clipSegment(x1: number, y1: number, x2: number, y2: number, box: Box): Segment | null {
  if (![x1, y1, x2, y2].every(Number.isFinite)) return null;
  let a = outcode(x1, y1, box);
  let b = outcode(x2, y2, box);
  // Each pass puts one end on a side; four sides, two ends.
  for (let pass = 0; pass < 8; pass++) {
    if ((a | b) === inside) return [x1, y1, x2, y2];
    if ((a & b) !== inside) return null;
    const moveFirst = a !== inside;
    const code = moveFirst ? a : b;
    const [fromX, fromY, toX, toY] = moveFirst ? [x1, y1, x2, y2] : [x2, y2, x1, y1];
    let x: number;
    let y: number;
    if (code & (above | below)) {
      y = code & above ? box.top : box.bottom;
      x = fromX + (toX - fromX) * ((y - fromY) / (toY - fromY));
    } else {
      x = code & leftOf ? box.left : box.right;
      y = fromY + (toY - fromY) * ((x - fromX) / (toX - fromX));
    }
    if (moveFirst) {
      [x1, y1] = [x, y];
      a = outcode(x1, y1, box);
    } else {
      [x2, y2] = [x, y];
      b = outcode(x2, y2, box);
    }
  }
  return null;
}

/**
 * The canvas box with a margin of one canvas size on every side: what lies
 * beyond can never show, and pixel values stay small enough to draw exactly.
 */
function reach(view: PlaneView): Box {
  return { left: -view.w, top: -view.h, right: 2 * view.w, bottom: 2 * view.h };
}

/**
 * `line` for world points that may lie far outside the view (iterates that ran
 * off to ±10⁶, values of order 10¹⁸): only the visible part is stroked.
 */
export function clippedLine(view: PlaneView, p: Point, q: Point, colour: string, width = 2, dash?: number[]): void {
  const part = clipSegment(view.X(p[0]), view.Y(p[1]), view.X(q[0]), view.Y(q[1]), reach(view));
  if (part) view.linePx(part[0], part[1], part[2], part[3], colour, width, dash);
}

/**
 * `arrow` for world points that may lie far outside the view: the visible part
 * of the shaft, and the head only where the tip itself is within reach.
 */
export function clippedArrow(view: PlaneView, p: Point, q: Point, colour: string, options: ArrowOptions = {}): void {
  const tip = [view.X(q[0]), view.Y(q[1])];
  const part = clipSegment(view.X(p[0]), view.Y(p[1]), tip[0], tip[1], reach(view));
  if (!part) return;
  if (part[2] === tip[0] && part[3] === tip[1]) view.arrowPx(part[0], part[1], part[2], part[3], colour, options);
  else view.linePx(part[0], part[1], part[2], part[3], colour, options.w ?? 2.5, options.dash);
}

/** Whether a world point lies on the canvas, give or take `margin` pixels. */
export function onCanvas(view: PlaneView, p: Point, margin = 12): boolean {
  const x = view.X(p[0]);
  const y = view.Y(p[1]);
  return x >= -margin && x <= view.w + margin && y >= -margin && y <= view.h + margin;
}
