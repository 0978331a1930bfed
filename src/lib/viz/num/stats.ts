/** Mean, sample standard deviation and standard error of a list of measurements. */
export type SampleStats = { n: number; mean: number; sd: number; se: number };

/**
 * σ = √(S / (n − 1)) and Δx̄ = √(S / (n·(n − 1))) with S the sum of squared
 * deviations. With fewer than two values the spread is not defined and comes
 * out as not-a-number (shown as "–"), never as a division by zero.
 */
export function sampleStats(values: readonly number[]): SampleStats {
  const n = values.length;
  const mean = n === 0 ? NaN : values.reduce((sum, v) => sum + v, 0) / n;
  if (n < 2) return { n, mean, sd: NaN, se: NaN };
  const squares = values.reduce((sum, v) => sum + (v - mean) ** 2, 0);
  return { n, mean, sd: Math.sqrt(squares / (n - 1)), se: Math.sqrt(squares / (n * (n - 1))) };
}
