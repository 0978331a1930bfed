// Key-value stores that fail, for tests of the local stores' failure rules.
import type { KeyValueStore } from './keyValue';

function fail(): never {
  throw new Error('storage unavailable');
}

/** Every read and write throws, as a disabled store does. */
export const brokenStorage: KeyValueStore = { getItem: fail, setItem: fail, removeItem: fail };

/** Reads work, writes throw, as a full store does. */
export function fullStorage(items: Record<string, string> = {}): KeyValueStore {
  return { getItem: (key) => items[key] ?? null, setItem: fail, removeItem: fail };
}
