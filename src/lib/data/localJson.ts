// JSON values in the persistent key-value store. Reading and writing never
// throw: a store that is missing, full or disabled reads as the default and
// drops writes.
import { deviceStorage, type KeyValueStore } from './keyValue';

/** The value stored under `key`; `fallback` when absent, null or unreadable. */
export function readJson<T>(key: string, fallback: T, storage: KeyValueStore = deviceStorage): T {
  try {
    const text = storage.getItem(key);
    if (text === null) return fallback;
    const value = JSON.parse(text);
    return value === null ? fallback : (value as T);
  } catch {
    return fallback;
  }
}

/** Gives whether the store took the value; a full or disabled store loses the write. */
export function writeJson(key: string, value: unknown, storage: KeyValueStore = deviceStorage): boolean {
  try {
    storage.setItem(key, JSON.stringify(value));
    return true;
  } catch {
    return false;
  }
}

/**
 * Raised by the batch writes of the local stores when the key-value store
 * dropped the write (full or disabled): a restore must not report entries as
 * stored that are not.
 */
export class LocalWriteDroppedError extends Error {
  constructor() {
    super('the device storage did not take the write');
    this.name = 'LocalWriteDroppedError';
  }
}

/** The current time as YYYY-MM-DDTHH:MM:SS.sssZ. */
export function nowIso(): string {
  return new Date().toISOString();
}
