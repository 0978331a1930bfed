// The left side of a plane's coordinate form n₁x₁ + n₂x₂ + n₃x₃ = c.
import { formatNumber } from '$lib/viz/num/format';

/** Coefficients below this are left out, and one this close to ±1 is written as the bare variable. */
const negligible = 1e-12;
const variables = ['x₁', 'x₂', 'x₃'];

/** "3x₁ − 2x₂ + x₃": zero terms left out, a leading "−" only for a negative first term. */
export function coordinateFormLeft(n: readonly number[]): string {
  let text = '';
  n.forEach((ni, i) => {
    const size = Math.abs(ni);
    if (!(size >= negligible)) return;
    const coefficient = Math.abs(size - 1) < negligible ? '' : formatNumber(size);
    const sign = text === '' ? (ni < 0 ? '−' : '') : ni < 0 ? ' − ' : ' + ';
    text += `${sign}${coefficient}${variables[i]}`;
  });
  return text;
}
