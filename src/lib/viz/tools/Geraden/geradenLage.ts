// The relative position of two lines in space, g₁: p₁ + t·r₁ and g₂: p₂ + t·r₂.
import { vec, type Vector } from '$lib/viz/num/vec';

/** Below this a direction, a cross product or a triple product counts as zero. */
export const tiny = 1e-9;
/** Closest points nearer than this count as one: the lines meet. */
export const meetingGap = 1e-6;

/** Parallel directions: c = r₁ × r₂ is 0, e = (p₂ − p₁) × r₁ tells equal lines from distinct ones. */
export type ParallelPair = { kind: 'equal' | 'parallel'; c: number[]; e: number[]; distance: number };
/** Directions that are not parallel: the closest points P on g₁ and Q on g₂, and the triple product s. */
export type CrossingPair = { kind: 'intersecting' | 'skew'; c: number[]; s: number; t1: number; t2: number; P: number[]; Q: number[]; gap: number };
export type LinePair = { kind: 'noLine' } | ParallelPair | CrossingPair;

export const isParallel = (pair: ParallelPair | CrossingPair): pair is ParallelPair => pair.kind === 'equal' || pair.kind === 'parallel';

export function relateLines(p1: Vector, r1: Vector, p2: Vector, r2: Vector): LinePair {
  if (vec.norm(r1) < tiny || vec.norm(r2) < tiny) return { kind: 'noLine' };
  const c = vec.cross(r1, r2);
  const d = vec.sub(p2, p1);
  if (vec.norm(c) < tiny) {
    const e = vec.cross(d, r1);
    const offset = vec.sub(d, vec.mul(r1, vec.dot(d, r1) / vec.dot(r1, r1)));
    return { kind: vec.norm(e) < tiny ? 'equal' : 'parallel', c, e, distance: vec.norm(offset) };
  }
  // The closest points P = p₁ + t₁r₁ and Q = p₂ + t₂r₂. Written with c = r₁ × r₂
  // instead of the Gram determinant (r₁·r₁)(r₂·r₂) − (r₁·r₂)², which equals c·c
  // but cancels to 0 or below for nearly parallel directions.
  const cc = vec.dot(c, c);
  const t1 = vec.dot(vec.cross(d, r2), c) / cc;
  const t2 = vec.dot(vec.cross(d, r1), c) / cc;
  const P = vec.add(p1, vec.mul(r1, t1));
  const Q = vec.add(p2, vec.mul(r2, t2));
  const gap = vec.norm(vec.sub(P, Q));
  return { kind: gap < meetingGap ? 'intersecting' : 'skew', c, s: vec.dot(d, c), t1, t2, P, Q, gap };
}
