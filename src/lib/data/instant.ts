// Times are ISO 8601 texts. The device writes milliseconds; the server answers
// with one to nine fraction digits and drops trailing zeros, so two texts of
// one instant may differ ("…00.340Z" and "…00.34Z"). Comparisons therefore go
// through the instant, kept to the nanosecond.

const isoTime = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,9}))?(Z|[+-]\d{2}:\d{2})$/;

/** Whole milliseconds since the epoch and the nanoseconds beyond them. */
export interface Instant {
  ms: number;
  ns: number;
}

export function parseInstant(text: unknown): Instant | null {
  if (typeof text !== 'string') return null;
  const m = isoTime.exec(text);
  if (!m) return null;
  const [, y, mo, d, h, mi, s, fraction = '', zone] = m;
  const nums = [y, mo, d, h, mi, s].map(Number);
  const [year, month, day, hour, minute, second] = nums;
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) return null;
  let ms = Date.UTC(year, month - 1, day, hour, minute, second);
  // Date.UTC rolls 31 February over into March: such a date is not a time.
  if (new Date(ms).getUTCDate() !== day) return null;
  if (zone !== 'Z') {
    const sign = zone[0] === '-' ? -1 : 1;
    ms -= sign * (Number(zone.slice(1, 3)) * 60 + Number(zone.slice(4, 6))) * 60_000;
  }
  const digits = fraction.padEnd(9, '0');
  ms += Number(digits.slice(0, 3));
  if (!Number.isFinite(ms) || Math.abs(ms) > 8.64e15) return null;
  return { ms, ns: Number(digits.slice(3)) };
}

/** Milliseconds since the epoch, or NaN for a text that is not a time. */
export function instantMs(text: unknown): number {
  return parseInstant(text)?.ms ?? NaN;
}

export function isValidTime(text: unknown): text is string {
  return parseInstant(text) !== null;
}

/**
 * True when `a` is a later instant than `b`. A text that is not a time is
 * never later, and anything valid is later than it.
 */
export function isLater(a: unknown, b: unknown): boolean {
  const x = parseInstant(a);
  if (!x) return false;
  const y = parseInstant(b);
  if (!y) return true;
  return x.ms !== y.ms ? x.ms > y.ms : x.ns > y.ns;
}
