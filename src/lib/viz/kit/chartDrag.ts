// Pressing and dragging along a chart's x axis, for tools whose chart has a
// movable x (the area function's upper limit, a point on a curve).
import { capturePointer } from './CanvasView';
import type { ChartView } from './ChartView';

/** The plot box's left margin and the two side margins together, as `ChartView` lays them out. */
const leftMargin = 40;
const sideMargins = 54;

/** The world x under a canvas x (CSS pixels from the canvas's left edge): the inverse of `ChartView.X`. */
export function chartXAt(view: Pick<ChartView, 'xmin' | 'xmax' | 'w'>, px: number): number {
  return view.xmin + ((px - leftMargin) / (view.w - sideMargins)) * (view.xmax - view.xmin);
}

/** The parts of a canvas the drag uses. */
export interface DragCanvas {
  style: { cursor: string };
  getBoundingClientRect(): { left: number };
  setPointerCapture(pointerId: number): void;
  addEventListener(type: string, listener: (event: PointerEvent) => void, options: { signal: AbortSignal }): void;
}

/**
 * A press on the chart and every move while pressed report the world x under
 * the pointer; the cursor says that x can be moved. One pointer drags at a
 * time. Returns the function that unwires it.
 */
export function bindChartDrag(view: Pick<ChartView, 'xmin' | 'xmax' | 'w'> & { c: DragCanvas }, onX: (x: number) => void): () => void {
  const canvas = view.c;
  const wiring = new AbortController();
  const { signal } = wiring;
  let pointer: number | null = null;
  canvas.style.cursor = 'ew-resize';
  const report = (event: PointerEvent) => {
    // Before its first layout the chart has no plot box to map from.
    if (view.w <= sideMargins) return;
    onX(chartXAt(view, event.clientX - canvas.getBoundingClientRect().left));
  };
  const end = (event: PointerEvent) => {
    if (event.pointerId === pointer) pointer = null;
  };
  canvas.addEventListener(
    'pointerdown',
    (event) => {
      if (pointer !== null) return;
      pointer = event.pointerId;
      capturePointer(canvas as unknown as HTMLCanvasElement, event.pointerId);
      report(event);
    },
    { signal }
  );
  canvas.addEventListener('pointermove', (event) => event.pointerId === pointer && report(event), { signal });
  for (const type of ['pointerup', 'pointercancel', 'lostpointercapture']) canvas.addEventListener(type, end, { signal });
  return () => wiring.abort();
}
