// The operating mode and server address as last chosen, and the start-up rule
// that reads them.
import { defaultServer } from '$lib/buildSettings';
import { deviceStorage, type KeyValueStore } from './keyValue';
import { isRecord } from './ownKeys';
import type { StoredMode } from './records';
import { tokenKey } from './tokenStore';

export const modeKey = 'korvanti:mode:v1';

/**
 * A stored record with a known mode gives that mode (at the default address
 * when it holds none); otherwise a stored token pair means online at the
 * default address; otherwise, and when anything cannot be read, offline.
 */
export function readStoredMode(storage: KeyValueStore = deviceStorage): StoredMode {
  const offline: StoredMode = { mode: 'offline', url: defaultServer.url };
  try {
    const text = storage.getItem(modeKey);
    const record: unknown = text === null ? null : JSON.parse(text);
    if (isRecord(record) && (record.mode === 'offline' || record.mode === 'online')) {
      return { mode: record.mode, url: typeof record.url === 'string' && record.url !== '' ? record.url : defaultServer.url };
    }
    if (storage.getItem(tokenKey)) return { mode: 'online', url: defaultServer.url };
    return offline;
  } catch {
    return offline;
  }
}

export function writeStoredMode(mode: StoredMode, storage: KeyValueStore = deviceStorage): void {
  try {
    storage.setItem(modeKey, JSON.stringify({ mode: mode.mode, url: mode.url }));
  } catch {
    // The choice then lasts until the page is closed.
  }
}
