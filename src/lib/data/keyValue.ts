// The persistent key-value store the learning state lives in. Its shape is
// that of the Web Storage API, so `localStorage` is one; tests and hosts
// without it hand in another.

export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/**
 * The browser's `localStorage`, looked up on every call: it may be missing
 * (prerendering, Node) or throw (storage disabled), and callers treat both as
 * a failing store.
 */
export const deviceStorage: KeyValueStore = {
  getItem: (key) => globalThis.localStorage.getItem(key),
  setItem: (key, value) => globalThis.localStorage.setItem(key, value),
  removeItem: (key) => globalThis.localStorage.removeItem(key)
};

/** A store held in memory, for tests. */
export class MemoryStorage implements KeyValueStore {
  readonly items = new Map<string, string>();

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.items.set(key, value);
  }
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
}
