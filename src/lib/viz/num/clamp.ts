/** x held inside [lo, hi]; not-a-number stays not-a-number. */
export function clamp(x: number, lo: number, hi: number): number {
  return Math.max(lo, Math.min(hi, x));
}
