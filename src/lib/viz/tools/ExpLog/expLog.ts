// The exponential function to a base b and its inverse, the logarithm to
// base b, as the readout of the exp-log tool states them.
import { coloured, pill } from '$lib/viz/kit/readout';
import { formatNumber as f } from '$lib/viz/num/format';

/** |ln b| below this is the base 1: 1ˣ is constant and has no inverse. */
const baseOneLog = 1e-9;
/** The point on the exponential curve stays within x ∈ [−pointReach, pointReach]. */
export const pointReach = 3;

export const isBaseOne = (b: number): boolean => Math.abs(Math.log(b)) < baseOneLog;

/** The small readout beside the base's range. */
export function baseText(b: number): string {
  return b === Math.E ? 'b = e ≈ 2,718' : `b = ${f(b)}`;
}

/** The readout statements for the base b and the point (x, bˣ); x already within the reach. */
export function expLogReadout(b: number, x: number): string[] {
  if (isBaseOne(b)) return [pill('warn', 'b = 1: 1ˣ = 1 ist konstant und nicht umkehrbar. Deshalb ist b = 1 als Basis verboten.')];
  const L = Math.log(b);
  const s = Math.exp(x * L);
  return [
    b > 1 ? pill('ok', 'b &gt; 1: streng monoton wachsend') : pill('info', '0 &lt; b &lt; 1: streng monoton fallend'),
    coloured(`b^x = e^(x·ln b) = e^(${f(x)}·${f(L, 3)}) = ${f(s, 4)}`, 'ink'),
    coloured(`log_b(${f(s, 3)}) = ln(${f(s, 3)}) / ln(${f(b)}) = ${f(Math.log(s), 3)} / ${f(L, 3)} = ${f(x, 3)}`, 'red'),
    `Beispiel Produktregel: log_b(2·4) = log_b 2 + log_b 4 = ${f(Math.log(2) / L, 3)} + ${f(Math.log(4) / L, 3)} = ${f(Math.log(8) / L, 3)}`
  ];
}
