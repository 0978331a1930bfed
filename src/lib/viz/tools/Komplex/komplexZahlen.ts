// Complex numbers as pairs (real part, imaginary part) and their readout texts.
import { formatNumber } from '$lib/viz/num/format';
import { pointAngle } from '$lib/viz/kit/angles';
import { wideGap } from '$lib/viz/kit/readout';

export type Complex = readonly [number, number];

export const add = (a: Complex, b: Complex): Complex => [a[0] + b[0], a[1] + b[1]];
export const multiply = (a: Complex, b: Complex): Complex => [a[0] * b[0] - a[1] * b[1], a[0] * b[1] + a[1] * b[0]];
export const conjugate = (a: Complex): Complex => [a[0], -a[1]];
export const modulus = (a: Complex): number => Math.hypot(a[0], a[1]);

/** a / b; b must not be 0 (callers check the modulus first). */
export function divide(a: Complex, b: Complex): Complex {
  const b2 = b[0] * b[0] + b[1] * b[1];
  return [(a[0] * b[0] + a[1] * b[1]) / b2, (a[1] * b[0] - a[0] * b[1]) / b2];
}

/** The argument in [0, 2π); 0 for 0. */
export function argument(a: Complex): number {
  return pointAngle(a[0], a[1]);
}

/** z⁰ = 1, z¹, …, zⁿ by repeated products. */
export function powers(z: Complex, n: number): Complex[] {
  const list: Complex[] = [[1, 0]];
  for (let k = 1; k <= n; k++) list.push(multiply(list[k - 1], z));
  return list;
}

/** The n n-th roots of z (z not 0), root k at the angle (arg z + 2πk) / n. */
export function roots(z: Complex, n: number): Complex[] {
  const rho = modulus(z) ** (1 / n);
  const phi = argument(z);
  return Array.from({ length: n }, (_, k) => {
    const angle = (phi + 2 * Math.PI * k) / n;
    return [rho * Math.cos(angle), rho * Math.sin(angle)] as Complex;
  });
}

/** "0,5 + 4i", "2 − 1i". */
export function complexText(z: Complex): string {
  return `${formatNumber(z[0])} ${z[1] < 0 ? '−' : '+'} ${formatNumber(Math.abs(z[1]))}i`;
}

/** An angle in radians shown in degrees with one decimal: "26,6°". */
export function degreeText(phi: number): string {
  return `${formatNumber((phi * 180) / Math.PI, 1)}°`;
}

/** The polar line of z under its name: "z₁ = 2 + 1i  |z₁| = 2,236,  φ = 26,6° (0,464 rad)  ⇒ z₁ = 2,24·e^(i·0,46)". */
export function polarLine(name: string, z: Complex): string {
  const r = modulus(z);
  const phi = argument(z);
  return (
    `${name} = ${complexText(z)}${wideGap}|${name}| = ${formatNumber(r, 3)},${wideGap}φ = ${degreeText(phi)} (${formatNumber(phi, 3)} rad)` +
    `${wideGap}⇒ ${name} = ${formatNumber(r)}·e^(i·${formatNumber(phi)})`
  );
}

const superscripts = '⁰¹²³⁴⁵⁶⁷⁸⁹';

/** The value's digits raised, for powers such as z³. */
export function superscriptDigits(value: number): string {
  return String(value).replace(/[0-9]/g, (digit) => superscripts[Number(digit)]);
}
