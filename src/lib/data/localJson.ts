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

export function writeJson(key: string, value: unknown, storage: KeyValueStore = deviceStorage): void {
  try {
    storage.setItem(key, JSON.stringify(value));
  } catch {
    // A full or disabled store loses the write; the caller's state stays as it is.
  }
}

/** The current time as YYYY-MM-DDTHH:MM:SS.sssZ. */
export function nowIso(): string {
  return new Date().toISOString();
}
