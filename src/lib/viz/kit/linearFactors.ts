// Linear factors as the polynomial readouts write them: (x − 2), (x + 1,5),
// and the bare x for the root 0.
import { formatNumber } from '../num/format';

/** The factor (x − r) of the root r: "x" for 0, "(x − 2)" for 2, "(x + 2)" for −2. */
export function linearFactorText(root: number, digits = 2): string {
  if (root === 0) return 'x';
  return root < 0 ? `(x + ${formatNumber(-root, digits)})` : `(x \u2212 ${formatNumber(root, digits)})`;
}

/** The factors of the roots written one after the other, as in x(x − 1)(x + 2); "1" for no roots. */
export function factorProductText(roots: readonly number[], digits = 2): string {
  return roots.length === 0 ? '1' : roots.map((root) => linearFactorText(root, digits)).join('');
}
