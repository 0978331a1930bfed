// The plane curves of the Kurven tool and what it reads off at one parameter
// value: the point, velocity, curvature with the osculating circle, the arc
// length so far and in total, and for a closed curve the area it encloses.
import { strong, wideGap } from '$lib/viz/kit/readout';
import { centralDifference, secondDifference, simpson } from '$lib/viz/num/calculus';
import { formatNumber as f } from '$lib/viz/num/format';

type Fn = (t: number) => number;

export interface PlaneCurve {
  label: string;
  x: Fn;
  y: Fn;
  t0: number;
  t1: number;
  closed: boolean;
  note: string;
  /** The view's section: visible width and centre. */
  span: number;
  cx: number;
  cy: number;
}

/** x = r(φ)·cos φ, y = r(φ)·sin φ with t = φ. */
const polar = (r: Fn) => ({ x: (t: number) => r(t) * Math.cos(t), y: (t: number) => r(t) * Math.sin(t) });
const turn = 2 * Math.PI;

export const planeCurves: readonly PlaneCurve[] = [
  {
    label: 'Kreis, r = 2',
    x: (t) => 2 * Math.cos(t),
    y: (t) => 2 * Math.sin(t),
    t0: 0,
    t1: turn,
    closed: true,
    note: 'Umfang 4π ≈ 12,566, Fläche 4π, Krümmung überall 1/2',
    span: 7,
    cx: 0,
    cy: 0
  },
  {
    label: 'Ellipse, a = 3, b = 1,5',
    x: (t) => 3 * Math.cos(t),
    y: (t) => 1.5 * Math.sin(t),
    t0: 0,
    t1: turn,
    closed: true,
    note: 'Fläche πab = 4,5π ≈ 14,137',
    span: 8,
    cx: 0,
    cy: 0
  },
  {
    label: 'Kardioide r = 1 + cos φ',
    ...polar((t) => 1 + Math.cos(t)),
    t0: 0,
    t1: turn,
    closed: true,
    note: 'Länge 8, Fläche 3π/2 ≈ 4,712 (Polarform: A = ½∫r² dφ)',
    span: 4.5,
    cx: 0.8,
    cy: 0
  },
  {
    label: 'Spirale r = 0,3 φ',
    ...polar((t) => 0.3 * t),
    t0: 0,
    t1: 2 * turn,
    closed: false,
    note: 'archimedische Spirale',
    span: 9,
    cx: 0,
    cy: 0
  },
  {
    label: 'Zykloide',
    x: (t) => t - Math.sin(t),
    y: (t) => 1 - Math.cos(t),
    t0: 0,
    t1: turn,
    closed: false,
    note: 'Bogenlänge eines Bogens: 8',
    span: 8,
    cx: 3.14,
    cy: 1
  }
];

/**
 * Below this speed the curve stands still (the cusp of the cardioid): the
 * difference quotients are then rounding noise, so neither a tangent
 * direction nor a curvature can be read off.
 */
export const restingSpeed = 1e-6;
/** The osculating circle is drawn only for 1e-6 < |κ| < 50: not for a near-line, nor for a near-cusp. */
const flatCurvature = 1e-6;
const sharpCurvature = 50;

export interface CurvePoint {
  t: number;
  x: number;
  y: number;
  dx: number;
  dy: number;
  speed: number;
  /** Signed curvature; NaN where the curve stands still. */
  kappa: number;
  /** Arc length from t₀ to t and over the whole interval. */
  lengthSoFar: number;
  length: number;
  /** The enclosed area of a closed curve; null for an open one. */
  area: number | null;
  /** Centre and radius of the osculating circle, when one is drawn. */
  circle: { centre: [number, number]; radius: number } | null;
}

/** The curve at the fraction u of its parameter interval. */
export function curveAt(curve: PlaneCurve, u: number): CurvePoint {
  const { x: X, y: Y, t0, t1 } = curve;
  const t = t0 + (t1 - t0) * u;
  const [x, y] = [X(t), Y(t)];
  const [dx, dy] = [centralDifference(X, t), centralDifference(Y, t)];
  const [ddx, ddy] = [secondDifference(X, t), secondDifference(Y, t)];
  const speed = Math.hypot(dx, dy);
  const kappa = speed < restingSpeed ? NaN : (dx * ddy - ddx * dy) / speed ** 3;
  const speedAt = (tau: number) => Math.hypot(centralDifference(X, tau), centralDifference(Y, tau));
  let circle: CurvePoint['circle'] = null;
  if (Math.abs(kappa) > flatCurvature && Math.abs(kappa) < sharpCurvature) {
    const rho = 1 / kappa;
    circle = { centre: [x - (rho * dy) / speed, y + (rho * dx) / speed], radius: Math.abs(rho) };
  }
  const area = curve.closed
    ? 0.5 * simpson((tau) => X(tau) * centralDifference(Y, tau) - centralDifference(X, tau) * Y(tau), t0, t1, 2000)
    : null;
  return {
    t,
    x,
    y,
    dx,
    dy,
    speed,
    kappa,
    lengthSoFar: simpson(speedAt, t0, t, 400),
    length: simpson(speedAt, t0, t1, 2000),
    area,
    circle
  };
}

function curvatureText({ kappa }: CurvePoint): string {
  const formula = 'Krümmung κ = (x′y″ − x″y′)/|v|³ = ';
  if (Number.isNaN(kappa)) return `${formula}${strong('–')} (Geschwindigkeit 0: Tangente und Krümmung sind hier nicht bestimmt)`;
  const radius = Math.abs(kappa) > flatCurvature ? `, Krümmungsradius ${f(1 / Math.abs(kappa), 4)}` : ' (Gerade)';
  return `${formula}${strong(f(kappa, 4))}${radius}`;
}

export function curveReadout(curve: PlaneCurve, p: CurvePoint): string {
  return [
    `<p>t = ${f(p.t, 3)}: Punkt (${f(p.x, 3)}; ${f(p.y, 3)}), Geschwindigkeit |(x′, y′)| = ${f(p.speed, 3)}</p>`,
    `<p class="c-green">Bogenlänge bis hier: ${f(p.lengthSoFar, 4)} ${wideGap}gesamt: ${strong(f(p.length, 4))}</p>`,
    `<p class="c-violet">${curvatureText(p)}</p>`,
    p.area === null ? '' : `<p>Fläche A = ½∫(x y′ − x′ y) dt = ${strong(f(p.area, 4))}</p>`,
    `<p class="c-muted">${curve.note}</p>`
  ].join('');
}
