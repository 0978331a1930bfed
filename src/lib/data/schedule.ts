// Five-box Leitner schedule: a card is due again a fixed number of days after
// its last grading, depending on the box it sits in.
import { instantMs } from './instant';
import type { ProgressEntry } from './records';

/** Days until a card is due again, for the boxes 1 to 5. */
export const boxIntervalDays = [0, 1, 3, 7, 16] as const;
export const msPerDay = 86_400_000;

/**
 * Due time in ms since the epoch; 0 (due at once) without an entry. The
 * system never writes a box outside 1 to 5 or a time that does not parse;
 * should a stored entry hold one anyway, the card counts as due at once.
 */
export function dueAt(entry: ProgressEntry | null | undefined): number {
  if (!entry) return 0;
  const reviewed = instantMs(entry.reviewed);
  const interval = boxIntervalDays[entry.box - 1];
  if (Number.isNaN(reviewed) || interval === undefined) return 0;
  return reviewed + interval * msPerDay;
}

/** An unseen card (no entry) is always due. */
export function isDue(entry: ProgressEntry | null | undefined, now: number = Date.now()): boolean {
  return !entry || dueAt(entry) <= now;
}

/** How far away a due time is, in whole days rounded up: "heute", "morgen", "in 3 Tagen". */
export function dueText(due: number, now: number = Date.now()): string {
  const days = Math.ceil((due - now) / msPerDay);
  if (days <= 0) return 'heute';
  if (days === 1) return 'morgen';
  return `in ${days} Tagen`;
}
