// Marks that span a chart's plot box (x from 40 to w − 14, y from 12 to h − 26)
// at a value of one axis: a level line, a column line and a column band.
import type { ChartView } from './ChartView';

/** What the marks need of a chart; a `ChartView` has it. */
export type ChartBox = Pick<ChartView, 'w' | 'h' | 'pad' | 'X' | 'Y' | 'linePx' | 'polyPx'>;

const left = (view: ChartBox) => view.pad.l;
const right = (view: ChartBox) => view.w - view.pad.r;
const top = (view: ChartBox) => view.pad.t;
const bottom = (view: ChartBox) => view.h - view.pad.b;

/** A horizontal line at height y across the plot box, such as a limit. */
export function levelLine(view: ChartBox, y: number, colour: string, width = 1.5, dash?: number[]): void {
  const py = view.Y(y);
  if (!Number.isFinite(py)) return;
  view.linePx(left(view), py, right(view), py, colour, width, dash);
}

/** A vertical line at x over the whole plot height, such as a threshold index. */
export function columnLine(view: ChartBox, x: number, colour: string, width = 1.5, dash?: number[]): void {
  const px = view.X(x);
  if (!Number.isFinite(px)) return;
  view.linePx(px, top(view), px, bottom(view), colour, width, dash);
}

/** The columns from x1 to x2 filled over the whole plot height, such as an interval. */
export function columnBand(view: ChartBox, x1: number, x2: number, fill: string): void {
  const a = view.X(Math.min(x1, x2));
  const b = view.X(Math.max(x1, x2));
  if (!Number.isFinite(a) || !Number.isFinite(b)) return;
  view.polyPx(
    [
      [a, top(view)],
      [b, top(view)],
      [b, bottom(view)],
      [a, bottom(view)]
    ],
    fill
  );
}
