// Angles in radians, kept within one full turn [0, 2π).

const fullTurn = 2 * Math.PI;

/**
 * phi moved by whole turns into [0, 2π). A tiny negative angle plus 2π rounds
 * to 2π itself, which is one whole turn and so 0 again; −0 comes out as 0.
 * A value that is not finite gives 0.
 */
export function withinTurn(phi: number): number {
  if (!Number.isFinite(phi)) return 0;
  const reduced = phi % fullTurn;
  const turned = reduced < 0 ? reduced + fullTurn : reduced;
  return turned < fullTurn ? turned + 0 : 0;
}

/**
 * The angle of the point (x, y) seen from the origin, in [0, 2π); 0 for the
 * origin itself, which atan2 would put at ±π when its zeros are negative.
 */
export function pointAngle(x: number, y: number): number {
  if (x === 0 && y === 0) return 0;
  return withinTurn(Math.atan2(y, x));
}
