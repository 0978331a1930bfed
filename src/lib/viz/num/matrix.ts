/** A matrix as a list of rows of equal length. */
export type Matrix = readonly (readonly number[])[];

const columnsOf = (m: Matrix) => m[0]?.length ?? 0;

/** The product A·B; A's column count must equal B's row count. */
export function matMul(a: Matrix, b: Matrix): number[][] {
  if (a.length > 0 && columnsOf(a) !== b.length) throw new RangeError('Matrix sizes do not fit');
  const n = columnsOf(b);
  return a.map((row) => Array.from({ length: n }, (_, j) => row.reduce((sum, v, k) => sum + v * b[k][j], 0)));
}

/** The image A·v of a vector. */
export function matVec(a: Matrix, v: readonly number[]): number[] {
  if (a.length > 0 && columnsOf(a) !== v.length) throw new RangeError('Matrix and vector sizes do not fit');
  return a.map((row) => row.reduce((sum, entry, k) => sum + entry * v[k], 0));
}

/**
 * Determinant of a square matrix by elimination with the largest pivot of
 * each column; the empty matrix has determinant 1.
 */
export function determinant(m: Matrix): number {
  const n = m.length;
  if (m.some((row) => row.length !== n)) throw new RangeError('A determinant needs a square matrix');
  const work = m.map((row) => [...row]);
  let det = 1;
  for (let col = 0; col < n; col++) {
    let pivot = col;
    for (let r = col + 1; r < n; r++) if (Math.abs(work[r][col]) > Math.abs(work[pivot][col])) pivot = r;
    if (work[pivot][col] === 0) return 0;
    if (pivot !== col) {
      [work[pivot], work[col]] = [work[col], work[pivot]];
      det = -det;
    }
    const p = work[col][col];
    det *= p;
    for (let r = col + 1; r < n; r++) {
      const factor = work[r][col] / p;
      for (let c = col; c < n; c++) work[r][c] -= factor * work[col][c];
    }
  }
  return det;
}

/** Eigen data of the 2×2 matrix [[a, b], [c, d]]. */
export type Eigen2 = { trace: number; det: number; disc: number } & (
  | { real: true; l1: number; l2: number }
  | { real: false; re: number; im: number }
);

/**
 * Trace T, determinant D and discriminant Δ = T² − 4D; a complex pair once
 * Δ < −1e-12, otherwise λ₁,₂ = (T ± √max(Δ, 0)) / 2 with λ₁ ≥ λ₂.
 */
export function eigen2(a: number, b: number, c: number, d: number): Eigen2 {
  const trace = a + d;
  const det = a * d - b * c;
  const disc = trace * trace - 4 * det;
  if (disc < -1e-12) return { trace, det, disc, real: false, re: trace / 2, im: Math.sqrt(-disc) / 2 };
  const r = Math.sqrt(Math.max(disc, 0));
  return { trace, det, disc, real: true, l1: (trace + r) / 2, l2: (trace - r) / 2 };
}

/**
 * An eigenvector of [[a, b], [c, d]] for the eigenvalue λ, not normalised:
 * (b, λ − a), else (λ − d, c), else a unit axis.
 */
export function eigenvector2(a: number, b: number, c: number, d: number, lambda: number): [number, number] {
  if (Math.abs(b) > 1e-9) return [b, lambda - a];
  if (Math.abs(c) > 1e-9) return [lambda - d, c];
  return Math.abs(lambda - a) < 1e-9 ? [1, 0] : [0, 1];
}
