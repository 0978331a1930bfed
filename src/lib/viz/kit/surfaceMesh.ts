import type { SpaceView } from './SpaceView';
import { clamp } from './geometry';
import { strokeTrace, tracePieces } from './trace';

export interface MeshOptions {
  R?: number;
  n?: number;
  color?: string;
  zMax?: number;
  w?: number;
}

/** Most mesh lines per direction; a finer mesh would only cost time. */
const maxMeshLines = 200;

/**
 * The wire frame of z = f(x, y) over the square [−R, R]², n + 1 curves in each
 * direction, heights clamped to ±zMax; a value that is not finite breaks its curve.
 */
export function drawSurfaceMesh(space: SpaceView, f: (x: number, y: number) => number, options: MeshOptions = {}): void {
  const { R = 3, zMax = 4, w = 1 } = options;
  const n = Math.min(maxMeshLines, Math.round(options.n ?? 24));
  if (!(n >= 1)) return;
  const colour = options.color || space.C.ink;
  const samples = 3 * n + 1;
  const height = (x: number, y: number): number => {
    const z = f(x, y);
    return Number.isFinite(z) ? clamp(z, -zMax, zMax) : NaN;
  };
  const ctx = space.ctx;
  ctx.save();
  ctx.globalAlpha = 0.7;
  for (let i = 0; i <= n; i++) {
    const a = -R + (2 * R * i) / n;
    for (const fixedX of [true, false]) {
      strokeTrace(ctx, colour, w, undefined, (sink) =>
        tracePieces(
          samples,
          (j, point) => {
            const b = -R + (2 * R * j) / (samples - 1);
            const [x, y] = fixedX ? [a, b] : [b, a];
            const z = height(x, y);
            [point[0], point[1]] = Number.isFinite(z) ? space.P([x, y, z]) : [NaN, NaN];
          },
          {},
          sink
        )
      );
    }
  }
  ctx.restore();
}
