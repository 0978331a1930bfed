// Line integrals of plane vector fields along a circle, a segment or a
// half-circle arc, with the potential where the field has one.
import { styledParagraph } from '$lib/viz/kit/styledParagraph';
import { strong } from '$lib/viz/kit/readout';
import { formatNumber as f } from '$lib/viz/num/format';
import { simpson } from '$lib/viz/num/calculus';
import type { Point } from '$lib/viz/num/vec';

export type PathKind = 'circle' | 'line' | 'arc';

export interface LineField {
  label: string;
  f: (x: number, y: number) => readonly [number, number];
  potential?: { text: string; phi: (x: number, y: number) => number };
  rotation: string;
  /** Where the field is not defined. */
  pole?: Point;
}

const r2 = (x: number, y: number) => x * x + y * y;

export const lineFields: readonly LineField[] = [
  { label: '(y², 2xy)', f: (x, y) => [y * y, 2 * x * y], potential: { text: 'φ = x y²', phi: (x, y) => x * y * y }, rotation: '2y − 2y = 0' },
  { label: '(−y, x)', f: (x, y) => [-y, x], rotation: '1 − (−1) = 2' },
  { label: '(x, y)', f: (x, y) => [x, y], potential: { text: 'φ = (x² + y²)/2', phi: (x, y) => r2(x, y) / 2 }, rotation: '0' },
  {
    label: '(−y, x)/(x² + y²)',
    f: (x, y) => [-y / r2(x, y), x / r2(x, y)],
    rotation: '0 (außer im Ursprung, dort nicht definiert)',
    pole: [0, 0]
  }
];

/** The path's shape: the circle's centre and radius, or the two ends A and B. */
export interface PathShape {
  kind: PathKind;
  centre: Point;
  radius: number;
  a: Point;
  b: Point;
}

/** The half circle over AB: its centre, radius and the angle of A seen from there. */
function arcOf({ a, b }: PathShape) {
  const centre: Point = [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
  return { centre, radius: Math.hypot(b[0] - a[0], b[1] - a[1]) / 2, start: Math.atan2(a[1] - centre[1], a[0] - centre[0]) };
}

/**
 * The path u(t) for t in [0, 1]: the circle counter-clockwise from its right
 * end, the segment from A to B, or the half circle from A to B turning clockwise.
 */
export function pathPoint(shape: PathShape): (t: number) => [number, number] {
  if (shape.kind === 'circle') {
    const { centre: m, radius: r } = shape;
    return (t) => [m[0] + r * Math.cos(2 * Math.PI * t), m[1] + r * Math.sin(2 * Math.PI * t)];
  }
  const { a, b } = shape;
  if (shape.kind === 'line') return (t) => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
  const { centre: c, radius: rho, start } = arcOf(shape);
  return (t) => [c[0] + rho * Math.cos(start - Math.PI * t), c[1] + rho * Math.sin(start - Math.PI * t)];
}

const distance = (p: Point, q: Point) => Math.hypot(p[0] - q[0], p[1] - q[1]);

/** How close the path comes to a point. */
export function distanceToPath(shape: PathShape, p: Point): number {
  if (shape.kind === 'circle') return Math.abs(distance(p, shape.centre) - shape.radius);
  const { a, b } = shape;
  if (shape.kind === 'line') {
    const d: Point = [b[0] - a[0], b[1] - a[1]];
    const lengthSquared = d[0] * d[0] + d[1] * d[1];
    const t = lengthSquared === 0 ? 0 : Math.min(1, Math.max(0, ((p[0] - a[0]) * d[0] + (p[1] - a[1]) * d[1]) / lengthSquared));
    return distance(p, [a[0] + d[0] * t, a[1] + d[1] * t]);
  }
  const { centre, radius, start } = arcOf(shape);
  const turned = (((start - Math.atan2(p[1] - centre[1], p[0] - centre[0])) % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI);
  if (turned <= Math.PI) return Math.abs(distance(p, centre) - radius);
  return Math.min(distance(p, a), distance(p, b));
}

/** Closer than this the path counts as passing through the field's pole. */
const poleTolerance = 1e-9;

/**
 * ∫ f · ds along the path: Simpson with 4000 intervals, u′ a central
 * difference of step 1e-6. Not a number when the path runs through the
 * field's pole, where a sample between the nodes would give any value at all.
 */
export function lineIntegral(field: LineField, shape: PathShape): number {
  if (field.pole && distanceToPath(shape, field.pole) < poleTolerance) return NaN;
  const u = pathPoint(shape);
  const h = 1e-6;
  return simpson(
    (t) => {
      const [x, y] = u(t);
      const [p, q] = [u(t + h), u(t - h)];
      const [f1, f2] = field.f(x, y);
      return (f1 * (p[0] - q[0])) / (2 * h) + (f2 * (p[1] - q[1])) / (2 * h);
    },
    0,
    1,
    4000
  );
}

function circleNote(field: LineField, shape: PathShape): string | null {
  if (field === lineFields[1]) {
    return `Kreis: ∮ = 2π r² = ${f(2 * Math.PI * shape.radius ** 2, 4)}, egal wo der Mittelpunkt liegt (Green: ∬ rot f = 2 · Fläche).`;
  }
  if (!field.pole) return null;
  const fromPole = distance(field.pole, shape.centre);
  if (Math.abs(fromPole - shape.radius) < poleTolerance) return null;
  return fromPole < shape.radius
    ? 'Der Kreis umläuft den Ursprung: 2π, obwohl rot f = 0. Das Gebiet ℝ² \\ {0} ist nicht einfach zusammenhängend.'
    : 'Der Kreis umläuft den Ursprung nicht: 0.';
}

export function lineIntegralReadout(field: LineField, shape: PathShape): string {
  const L = lineIntegral(field, shape);
  const lines = [
    styledParagraph(
      Number.isFinite(L) ? `∫ f · ds = ${f(L, 4)}` : '∫ f · ds = nicht definiert (der Weg trifft eine Polstelle von f)',
      'big'
    )
  ];
  const { potential } = field;
  if (potential && shape.kind !== 'circle') {
    const [atB, atA] = [potential.phi(...shape.b), potential.phi(...shape.a)];
    lines.push(
      styledParagraph(
        `Potential ${potential.text}: φ(B) − φ(A) = ${f(atB, 4)} − ${f(atA, 4)} = ${strong(f(atB - atA, 4))}`,
        'c-green'
      )
    );
  }
  lines.push(styledParagraph(`rot f = ${field.rotation}${potential ? ' → Gradientenfeld, wegunabhängig' : ''}`));
  const note = shape.kind === 'circle' ? circleNote(field, shape) : null;
  if (note) lines.push(styledParagraph(note, 'c-muted'));
  return lines.join('');
}
