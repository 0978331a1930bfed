// Dates of the administration page in German form, in local time.
import { instantMs } from '$lib/data/instant';

const formats = {
  medium: new Intl.DateTimeFormat('de-DE', { dateStyle: 'medium' }),
  long: new Intl.DateTimeFormat('de-DE', { dateStyle: 'long' })
} as const;

/** "04.09.2026" (medium) or "4. September 2026" (long); "–" for a text that is no time. */
export function germanDate(time: string | Date, style: keyof typeof formats = 'medium'): string {
  const ms = typeof time === 'string' ? instantMs(time) : time.getTime();
  return Number.isFinite(ms) ? formats[style].format(new Date(ms)) : '–';
}
