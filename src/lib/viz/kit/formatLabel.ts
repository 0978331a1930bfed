/**
 * German number text for canvas labels: rounded to `decimals` places (halves
 * upwards), trailing zeros dropped, decimal comma, minus sign U+2212, no
 * grouping; "–" for not-a-number, "∞" and "−∞" for the infinities.
 * Stands in for the shared number format until the kit is wired to it.
 */
export function formatNumber(value: number, decimals = 2): string {
  if (Number.isNaN(value)) return '–';
  if (value === Infinity) return '∞';
  if (value === -Infinity) return '−∞';
  const scale = 10 ** decimals;
  const scaled = value * scale;
  // Beyond 2^53 every double is an integer, and scaling could overflow.
  const rounded = Math.abs(value) >= 2 ** 53 ? value : Math.round(scaled) / scale;
  let text = Math.abs(rounded) >= 1e21 ? BigInt(rounded).toString() : rounded.toFixed(decimals);
  if (text.includes('.')) text = text.replace(/0+$/, '').replace(/\.$/, '');
  if (text === '-0') text = '0';
  return text.replace('-', '−').replace('.', ',');
}
