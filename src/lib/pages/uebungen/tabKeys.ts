// Keyboard moves within a horizontal tab list: the arrows step to the
// neighbouring tab and wrap around at the ends, Home and End jump to the
// first and the last tab.

const steps: Readonly<Record<string, (index: number, count: number) => number>> = {
  ArrowRight: (index, count) => (index + 1) % count,
  ArrowLeft: (index, count) => (index - 1 + count) % count,
  Home: () => 0,
  End: (_, count) => count - 1
};

/** The tab a key moves to, or null when the key does not move within the list. */
export function tabForKey<T>(key: string, tabs: readonly T[], current: T): T | null {
  const step = Object.hasOwn(steps, key) ? steps[key] : undefined;
  const index = tabs.indexOf(current);
  if (!step || tabs.length === 0) return null;
  return tabs[step(Math.max(0, index), tabs.length)];
}
