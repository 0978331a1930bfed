// Green's theorem (circulation against ∬ rot f) and Gauss's theorem in the
// plane (flux against ∬ div f) on the unit square or on a disc.
import { styledParagraph } from '$lib/viz/kit/styledParagraph';
import { strong } from '$lib/viz/kit/readout';
import { doubleSimpson, simpson } from '$lib/viz/num/calculus';
import { formatNumber as f } from '$lib/viz/num/format';

/**
 * The components f₁ and f₂ at a point. A field must also be defined slightly outside the region,
 * because the central differences on the edge read it h beyond.
 */
export type PlaneField = (x: number, y: number) => readonly [number, number];

/**
 * The tests pick these fields by position, so a new one belongs at the end.
 */
export const greenGaussFields: readonly { label: string; f: PlaneField }[] = [
  { label: '(−2xy, x) (Skript Green)', f: (x, y) => [-2 * x * y, x] },
  { label: '(2xy, x) (Skript Gauß)', f: (x, y) => [2 * x * y, x] },
  { label: '(−y, x) (Wirbel)', f: (x, y) => [-y, x] },
  { label: '(x, y) (Quelle)', f: (x, y) => [x, y] },
  { label: '(x², xy)', f: (x, y) => [x * x, x * y] }
];

/** Step of the central differences of the field's components. */
const h = 1e-5;

/** rot f = ∂f₂/∂x − ∂f₁/∂y. */
export const rotation =
  (F: PlaneField) =>
  (x: number, y: number): number =>
    (F(x + h, y)[1] - F(x - h, y)[1]) / (2 * h) - (F(x, y + h)[0] - F(x, y - h)[0]) / (2 * h);

/** div f = ∂f₁/∂x + ∂f₂/∂y. */
export const divergence =
  (F: PlaneField) =>
  (x: number, y: number): number =>
    (F(x + h, y)[0] - F(x - h, y)[0]) / (2 * h) + (F(x, y + h)[1] - F(x, y - h)[1]) / (2 * h);

/** Both sides of both theorems on one region. */
export interface TheoremSides {
  /**
   * ∮ f · ds, taken counter-clockwise; clockwise it would change sign and no longer match
   * rotationIntegral.
   */
  circulation: number;
  rotationIntegral: number;
  /**
   * ∮ f · eₙ ds with the normal pointing out of the region, so a source inside counts as positive.
   */
  flux: number;
  divergenceIntegral: number;
}

/**
 * direction must be the unit vector in which at moves as t grows. Then t is the arc length and the
 * integrals need no extra factor. normal is direction turned clockwise by 90°, which points
 * outwards when the square is run counter-clockwise.
 */
type Side = { at: (t: number) => [number, number]; direction: [number, number]; normal: [number, number] };

/** The square's sides counter-clockwise, each for t from 0 to 1, with the outer normal. */
const squareSides: readonly Side[] = [
  { at: (t) => [t, 0], direction: [1, 0], normal: [0, -1] },
  { at: (t) => [1, t], direction: [0, 1], normal: [1, 0] },
  { at: (t) => [1 - t, 1], direction: [-1, 0], normal: [0, 1] },
  { at: (t) => [0, 1 - t], direction: [0, -1], normal: [-1, 0] }
];

/**
 * The boundary integrals use only values of F and the area integrals only its differences, so
 * their agreement is a real check of the theorems.
 */
export function onUnitSquare(F: PlaneField): TheoremSides {
  let circulation = 0;
  let flux = 0;
  for (const { at, direction, normal } of squareSides) {
    // The component of F along a fixed vector d, as a function of t on this side. For (−2xy, x) on
    // the right side F = (−2t, 1): direction (0, 1) gives 1 and adds 1 to the circulation, normal
    // (1, 0) gives −2t and adds −1 to the flux.
    const along = (d: readonly [number, number]) => (t: number) => {
      const [u, v] = F(...at(t));
      return u * d[0] + v * d[1];
    };
    circulation += simpson(along(direction), 0, 1, 200);
    flux += simpson(along(normal), 0, 1, 200);
  }
  return {
    circulation,
    rotationIntegral: doubleSimpson(rotation(F), 0, 1, 0, 1, 40),
    flux,
    divergenceIntegral: doubleSimpson(divergence(F), 0, 1, 0, 1, 40)
  };
}

export function onDisc(F: PlaneField, [m1, m2]: readonly [number, number], r: number): TheoremSides {
  // Growing theta runs round the rim counter-clockwise, the same sense as the square's sides.
  const onRim = (theta: number) => F(m1 + r * Math.cos(theta), m2 + r * Math.sin(theta));
  // Integrates g over the disc in polar coordinates around M. The factor rho belongs to the area
  // element ρ dρ dθ; without it g = 1 would give 2πr instead of πr².
  const area = (g: (x: number, y: number) => number) =>
    simpson((rho) => simpson((theta) => g(m1 + rho * Math.cos(theta), m2 + rho * Math.sin(theta)) * rho, 0, 2 * Math.PI, 60), 0, r, 40);
  return {
    circulation: simpson(
      (theta) => {
        const [u, v] = onRim(theta);
        // (−sin θ, cos θ) is the unit tangent, and r turns dθ into arc length. For (−y, x) around
        // the origin the integrand is r², so the circulation is 2πr², twice the area.
        return (-u * Math.sin(theta) + v * Math.cos(theta)) * r;
      },
      0,
      2 * Math.PI,
      800
    ),
    rotationIntegral: area(rotation(F)),
    flux: simpson(
      (theta) => {
        const [u, v] = onRim(theta);
        // The outer unit normal of a circle is (cos θ, sin θ), the direction from M to the rim
        // point.
        return (u * Math.cos(theta) + v * Math.sin(theta)) * r;
      },
      0,
      2 * Math.PI,
      800
    ),
    divergenceIntegral: area(divergence(F))
  };
}

export type Background = 'rot' | 'div';

/**
 * The non-breaking space between two ordinary ones keeps HTML from collapsing the gap to a single
 * space.
 */
const equalsGap = ' \u00a0 = \u00a0 ';
/**
 * In "rot f" the word means the rotation, in "rot = positiv" the colour red.
 */
const backgroundNotes: Record<Background, string> = {
  rot: 'Hintergrund: rot f (Wirbelstärke), rot = positiv, blau = negativ.',
  div: 'Hintergrund: div f (Quellstärke), rot = positiv, blau = negativ.'
};

/**
 * The background changes only the closing note; the lines for both theorems are shown either way.
 */
export function greenGaussReadout(sides: TheoremSides, background: Background): string {
  const b = (x: number) => strong(f(x, 4));
  return [
    styledParagraph(`${strong('Green:')} ∮ f · ds = ${b(sides.circulation)}${equalsGap}∬ rot f dA = ${b(sides.rotationIntegral)}`),
    styledParagraph(`${strong('Gauß:')} ∮ f · eₙ ds = ${b(sides.flux)}${equalsGap}∬ div f dA = ${b(sides.divergenceIntegral)}`),
    styledParagraph(backgroundNotes[background], 'c-muted')
  ].join('');
}
