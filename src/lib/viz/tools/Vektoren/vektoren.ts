// The arithmetic and readout of the vector tool: x + y, x − y and λ · x,
// entry by entry, and what scaling by λ does to the arrow.
import { muted, strong } from '$lib/viz/kit/readout';
import { formatNumber as f, formatSigned as fs } from '$lib/viz/num/format';
import { type Point, vec } from '$lib/viz/num/vec';
import { vectorHtml } from '$lib/viz/num/markup';

export type Operation = 'add' | 'sub' | 'scale';

/** What scaling by λ does to the arrow, in words. */
function scalingSentence(lambda: number): string {
  if (lambda === 0) return 'λ = 0: übrig bleibt der Nullvektor.';
  if (lambda < 0) {
    const length = Math.abs(lambda) === 1 ? '' : ` und ist ${f(Math.abs(lambda))}-mal so lang`;
    return `λ &lt; 0: Der Pfeil zeigt in die Gegenrichtung${length}.`;
  }
  if (lambda > 1) return `gestreckt auf das ${f(lambda)}-fache`;
  if (lambda < 1) return `gestaucht auf das ${f(lambda)}-fache`;
  return 'λ = 1: unverändert';
}

/** The readout's lines for one operation on x and y, or on x with the factor λ. */
export function readoutLines(operation: Operation, x: Point, y: Point, k: number): string[] {
  if (operation === 'add') {
    return [
      `x + y = ${vectorHtml(x)} + ${vectorHtml(y)} = ${vectorHtml([
        `${f(x[0])} + ${fs(y[0])}`,
        `${f(x[1])} + ${fs(y[1])}`
      ])} = ${strong(vectorHtml(vec.add(x, y)), 'green')}`,
      muted('y + x ergibt dasselbe: zwei Wege durchs Parallelogramm.')
    ];
  }
  if (operation === 'sub') {
    return [
      `x − y = ${vectorHtml(x)} − ${vectorHtml(y)} = ${vectorHtml([
        `${f(x[0])} − ${fs(y[0])}`,
        `${f(x[1])} − ${fs(y[1])}`
      ])} = ${strong(vectorHtml(vec.sub(x, y)), 'green')}`,
      muted('x − y ist der Pfeil von der Spitze von y zur Spitze von x.')
    ];
  }
  return [
    `λ · x = ${f(k)} · ${vectorHtml(x)} = ${vectorHtml([`${f(k)}·${fs(x[0])}`, `${f(k)}·${fs(x[1])}`])} = ${strong(
      vectorHtml(vec.mul(x, k)),
      'green'
    )}`,
    scalingSentence(k)
  ];
}
