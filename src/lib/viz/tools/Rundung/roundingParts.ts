/** Within this of a whole number, x counts as that whole number (slider steps are not exact in binary). */
const wholeTolerance = 1e-9;

export interface RoundingParts {
  floor: number;
  ceiling: number;
  /** +1, −1 or 0. */
  sign: number;
}

export function roundingParts(x: number): RoundingParts {
  return {
    // `|| 0` turns a −0 (the ceiling of a tiny negative value) into 0
    floor: Math.floor(x + wholeTolerance) || 0,
    ceiling: Math.ceil(x - wholeTolerance) || 0,
    sign: x > wholeTolerance ? 1 : x < -wholeTolerance ? -1 : 0
  };
}
