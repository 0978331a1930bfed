import { gridTable } from '$lib/viz/kit/gridTable';
import { formatNumber } from '$lib/viz/num/format';

export type Surface = (x: number, y: number) => number;

/** The visible part of the plane, in world units. */
export interface Box {
  xmin: number;
  xmax: number;
  ymin: number;
  ymax: number;
}

export interface Extrema2DPreset {
  formula: string;
  cx: number;
  cy: number;
}

export const extremaPresets: readonly Extrema2DPreset[] = [
  { formula: 'x^2 + y^2', cx: 0, cy: 0 },
  { formula: 'x^2 - y^2', cx: 0, cy: 0 },
  { formula: 'x^3 - 3x + y^2', cx: 0, cy: 0 },
  { formula: 'x^4 + y^4 - 4xy', cx: 0, cy: 0 },
  { formula: 'sin(x) cos(y)', cx: 0, cy: 0 },
  { formula: '1/((x-2)^2 + (y-1)^2 + 1)', cx: 2, cy: 1 }
];

/** Step of every difference quotient here. */
const h = 1e-4;
const newtonSteps = 40;
/** Start points per side of the box: a lattice of 11 × 11. */
const startsPerSide = 11;
/** At most this many points are classified, drawn and listed. */
export const shownPoints = 8;

export interface Derivatives {
  fx: number;
  fy: number;
  fxx: number;
  fyy: number;
  fxy: number;
}

/** Gradient and Hessian by central differences with step 10⁻⁴. */
export function derivatives(f: Surface, x: number, y: number): Derivatives {
  const centre = f(x, y);
  const [right, left, up, down] = [f(x + h, y), f(x - h, y), f(x, y + h), f(x, y - h)];
  return {
    fx: (right - left) / (2 * h),
    fy: (up - down) / (2 * h),
    fxx: (right - 2 * centre + left) / (h * h),
    fyy: (up - 2 * centre + down) / (h * h),
    fxy: (f(x + h, y + h) - f(x + h, y - h) - f(x - h, y + h) + f(x - h, y - h)) / (4 * h * h)
  };
}

/** Where Newton's method on ∇f = 0 ends from (x, y): a Hessian without a usable determinant ends it early. */
export function newtonOnGradient(f: Surface, x: number, y: number): [number, number] {
  for (let step = 0; step < newtonSteps; step++) {
    const { fx, fy, fxx, fyy, fxy } = derivatives(f, x, y);
    const D = fxx * fyy - fxy * fxy;
    if (!Number.isFinite(D) || Math.abs(D) < 1e-10) break;
    const dx = (fx * fyy - fxy * fy) / D;
    const dy = (fxx * fy - fxy * fx) / D;
    x -= dx;
    y -= dy;
    if (Math.hypot(dx, dy) < 1e-10) break;
  }
  return [x, y];
}

/**
 * The stationary points in the box, in the order found from the 121 start
 * points (x outer, y inner): a point counts when |∇f| < 10⁻⁶ there, it lies
 * strictly inside the box and no point found before is within 0,001.
 */
export function findStationaryPoints(f: Surface, box: Box): [number, number][] {
  const found: [number, number][] = [];
  const last = startsPerSide - 1;
  for (let i = 0; i <= last; i++) {
    const x0 = box.xmin + ((box.xmax - box.xmin) * i) / last;
    for (let j = 0; j <= last; j++) {
      const y0 = box.ymin + ((box.ymax - box.ymin) * j) / last;
      const [x, y] = newtonOnGradient(f, x0, y0);
      if (!(x > box.xmin && x < box.xmax && y > box.ymin && y < box.ymax)) continue;
      // At a pole the symmetric quotients can cancel to a zero gradient.
      if (!Number.isFinite(f(x, y))) continue;
      const { fx, fy } = derivatives(f, x, y);
      if (!(Math.hypot(fx, fy) < 1e-6)) continue;
      if (found.some(([u, v]) => Math.hypot(u - x, v - y) < 0.001)) continue;
      found.push([x, y]);
    }
  }
  return found;
}

export type Kind = 'Minimum' | 'Maximum' | 'Sattel' | 'unentschieden';

export interface StationaryPoint {
  x: number;
  y: number;
  f: number;
  /** Hessian [a b; b c]. */
  a: number;
  b: number;
  c: number;
  det: number;
  eigenvalues: [number, number];
  kind: Kind;
}

export function classify(f: Surface, x: number, y: number): StationaryPoint {
  const { fxx: a, fxy: b, fyy: c } = derivatives(f, x, y);
  const det = a * c - b * b;
  const half = (a + c) / 2;
  const root = Math.sqrt(Math.max(0, half * half - det));
  // A Hessian that overflows decides nothing.
  const kind: Kind = !Number.isFinite(det) || Math.abs(det) < 1e-6 ? 'unentschieden' : det < 0 ? 'Sattel' : a > 0 ? 'Minimum' : 'Maximum';
  return { x, y, f: f(x, y), a, b, c, det, eigenvalues: [half + root, half - root], kind };
}

/** The label beside a point's dot. */
export const kindLabel: Record<Kind, string> = { Minimum: 'Min', Maximum: 'Max', Sattel: 'S', unentschieden: 'S' };

export interface StationarySearch {
  /** The first points found, classified. */
  points: StationaryPoint[];
  /** How many were found in all; more than are shown where f is flat along a line or everywhere. */
  found: number;
}

export function stationaryPoints(f: Surface, box: Box): StationarySearch {
  const all = findStationaryPoints(f, box);
  return { points: all.slice(0, shownPoints).map(([x, y]) => classify(f, x, y)), found: all.length };
}

const rule = 'det H &gt; 0 und f_xx &gt; 0: Minimum · det H &gt; 0 und f_xx &lt; 0: Maximum · det H &lt; 0: Sattel';

/** The readout: the table of points with the rule below it, or the line that there are none. */
export function extremaReadout({ points, found }: StationarySearch): string {
  if (points.length === 0) return `<p class="c-muted">Kein stationärer Punkt im Bild gefunden.</p>`;
  const table = gridTable(
    ['stationärer Punkt', 'f', 'Hesse H', 'det H', 'Eigenwerte', 'Art'],
    points.map((p) => ({
      cells: [
        `(${formatNumber(p.x, 3)}; ${formatNumber(p.y, 3)})`,
        formatNumber(p.f, 4),
        `[${formatNumber(p.a)} ${formatNumber(p.b)}; ${formatNumber(p.b)} ${formatNumber(p.c)}]`,
        formatNumber(p.det, 3),
        `${formatNumber(p.eigenvalues[0])}, ${formatNumber(p.eigenvalues[1])}`,
        { html: p.kind, cls: 'hl' }
      ]
    }))
  );
  const more = found > points.length && `Gezeigt sind die ersten ${points.length} von ${found} gefundenen Punkten.`;
  return `<div class="scrollx">${table}</div><p class="c-muted">${rule}</p>${more ? `<p class="c-muted">${more}</p>` : ''}`;
}
