/** A vector as a plain list of numbers (2 or 3 entries in the tools). */
export type Vector = readonly number[];

/** A point or vector of the plane: the two-entry `Vector` that views and tools pass around. */
export type Point = readonly [number, number];

/**
 * Vector operations. Componentwise operations take the length of the first
 * argument; a shorter second vector counts its missing entries as not-a-number,
 * so a mismatch shows as a gap instead of a plausible wrong value.
 */
export const vec = {
  add: (a: Vector, b: Vector): number[] => a.map((v, i) => v + (b[i] ?? NaN)),
  sub: (a: Vector, b: Vector): number[] => a.map((v, i) => v - (b[i] ?? NaN)),
  mul: (a: Vector, k: number): number[] => a.map((v) => v * k),
  dot: (a: Vector, b: Vector): number => a.reduce((sum, v, i) => sum + v * (b[i] ?? NaN), 0),
  /** Euclidean length without overflow or underflow on the way. */
  norm: (a: Vector): number => Math.hypot(...a),
  cross: (a: Vector, b: Vector): number[] => [
    a[1] * b[2] - a[2] * b[1],
    a[2] * b[0] - a[0] * b[2],
    a[0] * b[1] - a[1] * b[0]
  ],
  /** The 2D determinant a₁b₂ − a₂b₁: signed area of the parallelogram. */
  det2: (a: Vector, b: Vector): number => a[0] * b[1] - a[1] * b[0]
} as const;
