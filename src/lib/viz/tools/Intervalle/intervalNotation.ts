// An interval from the two typed ends, the chosen brackets and the two
// "infinite" checkboxes: its ends, emptiness, membership and how it is written.
import { formatNumber } from '$lib/viz/num/format';

export interface IntervalInput {
  /** The numbers in the fields; they still count for the separator when an end is infinite. */
  a: number;
  b: number;
  aInfinite: boolean;
  bInfinite: boolean;
  /** The brackets chosen: "[" on the left, "]" on the right. */
  leftBracketClosed: boolean;
  rightBracketClosed: boolean;
}

export interface Interval {
  lower: number;
  upper: number;
  /** Whether an end belongs to the interval; an infinite end never does. */
  leftClosed: boolean;
  rightClosed: boolean;
  empty: boolean;
  /** Such as "[−2, 3)" or "(−∞; 0,5]". */
  notation: string;
  /** Plain text with "<" and "≤", such as "−2 ≤ x < 3" or "x beliebig". */
  condition: string;
}

export function intervalOf(input: IntervalInput): Interval {
  const { a, b, aInfinite, bInfinite } = input;
  const lower = aInfinite ? -Infinity : a;
  const upper = bInfinite ? Infinity : b;
  const leftClosed = input.leftBracketClosed && !aInfinite;
  const rightClosed = input.rightBracketClosed && !bInfinite;
  const empty = lower > upper || (lower === upper && !(leftClosed && rightClosed));
  // A comma inside a number needs another separator between the ends.
  const separator = Number.isInteger(a) && Number.isInteger(b) ? ', ' : '; ';
  const first = aInfinite ? '−∞' : formatNumber(a);
  const second = bInfinite ? '∞' : formatNumber(b);
  const notation = `${leftClosed ? '[' : '('}${first}${separator}${second}${rightClosed ? ']' : ')'}`;
  const condition =
    aInfinite && bInfinite
      ? 'x beliebig'
      : `${aInfinite ? '' : `${first} ${leftClosed ? '≤' : '<'} `}x${bInfinite ? '' : ` ${rightClosed ? '≤' : '<'} ${second}`}`;
  return { lower, upper, leftClosed, rightClosed, empty, notation, condition };
}

export function contains(interval: Interval, x: number): boolean {
  const { lower, upper, leftClosed, rightClosed, empty } = interval;
  return !empty && (x > lower || (x === lower && leftClosed)) && (x < upper || (x === upper && rightClosed));
}
