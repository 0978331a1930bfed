// The arithmetic and readout of the distance tool: d(x, y) = |x − y| on the
// number line and the triangle inequality |x + y| ≤ |x| + |y|.
import { pill, strong } from '$lib/viz/kit/readout';
import { formatNumber, formatSigned } from '$lib/viz/num/format';

export function measures(x: number, y: number) {
  return { distance: Math.abs(x - y), sumAbs: Math.abs(x + y) };
}

export function readoutHtml(x: number, y: number): string {
  const { distance, sumAbs } = measures(x, y);
  const equal = Math.abs(sumAbs - Math.abs(x) - Math.abs(y)) < 1e-9;
  const fx = formatNumber(x);
  const fy = formatSigned(y);
  return [
    `<p>d(x, y) = |x − y| = |${fx} − ${fy}| = ${strong(formatNumber(distance), 'violet')} = |y − x|</p>`,
    `<p>|x + y| = |${fx} + ${fy}| = ${strong(formatNumber(sumAbs), 'green')} ≤ ${formatNumber(Math.abs(x))} + ${formatNumber(Math.abs(y))} = ${strong(formatNumber(Math.abs(x) + Math.abs(y)))} = |x| + |y|</p>`,
    `<p>${
      equal
        ? pill('ok', 'Gleichheit: x und y haben dasselbe Vorzeichen (oder eins ist 0)')
        : pill('warn', 'echt kleiner: x und y heben sich teilweise auf')
    }</p>`
  ].join('');
}
