// Files in the browser: the origin's private file system where it works, the
// keyed object store "korvanti-files" otherwise. Reads look in both places,
// the private file system first.
import type { FileBackend } from './fileStore';
import { pickFile } from './pickFile';

const dbName = 'korvanti-files';
const dbVersion = 1;
const storeName = 'files';

/** The root of the private file system, or null when the browser offers none or refuses it. */
export async function opfsRoot(): Promise<FileSystemDirectoryHandle | null> {
  try {
    return (await navigator.storage?.getDirectory?.()) ?? null;
  } catch {
    return null;
  }
}

/** A new connection for every request; none is held open. */
export function openFileDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    if (typeof indexedDB === 'undefined') return reject(new Error('no object store'));
    const opening = indexedDB.open(dbName, dbVersion);
    opening.onupgradeneeded = () => {
      if (!opening.result.objectStoreNames.contains(storeName)) opening.result.createObjectStore(storeName);
    };
    opening.onsuccess = () => resolve(opening.result);
    opening.onerror = () => reject(opening.error);
    opening.onblocked = () => reject(new Error('object store blocked'));
  });
}

/**
 * One request on the object store in its own transaction. Resolves with the
 * request's result once the transaction has completed, so that a write is
 * stored when it resolves.
 */
export async function fileStoreRequest<T>(
  mode: IDBTransactionMode,
  makeRequest: (store: IDBObjectStore) => IDBRequest<T>
): Promise<T> {
  const db = await openFileDb();
  try {
    return await new Promise<T>((resolve, reject) => {
      const tx = db.transaction(storeName, mode);
      const request = makeRequest(tx.objectStore(storeName));
      tx.oncomplete = () => resolve(request.result);
      tx.onerror = () => reject(request.error ?? tx.error);
      tx.onabort = () => reject(tx.error ?? new Error('transaction aborted'));
    });
  } finally {
    db.close();
  }
}

function requestPersistence(): void {
  try {
    navigator.storage?.persist?.().catch(() => {});
  } catch {
    // Not offered here: the stores still work, only without the promise to keep them.
  }
}

async function writeOpfs(root: FileSystemDirectoryHandle, name: string, bytes: Uint8Array): Promise<void> {
  const handle = await root.getFileHandle(name, { create: true });
  const writable = await handle.createWritable();
  try {
    await writable.write(bytes as Uint8Array<ArrayBuffer>);
    await writable.close();
  } catch (error) {
    await writable.abort().catch(() => {});
    throw error;
  }
}

async function removeOpfs(name: string): Promise<void> {
  try {
    await (await opfsRoot())?.removeEntry(name);
  } catch {
    // Nothing kept there, or the store is gone.
  }
}

async function removeKept(name: string): Promise<void> {
  try {
    await fileStoreRequest('readwrite', (store) => store.delete(name));
  } catch {
    // Nothing kept there, or the store is gone.
  }
}

function asBytes(value: unknown): Uint8Array | null {
  if (value instanceof Uint8Array) return value;
  if (value instanceof ArrayBuffer) return new Uint8Array(value);
  return null;
}

async function saveFile(name: string, bytes: Uint8Array): Promise<void> {
  requestPersistence();
  const root = await opfsRoot();
  if (root) {
    try {
      await writeOpfs(root, name, bytes);
      // A copy that an earlier save had to put into the object store is
      // stale now; left there it would come back if the private file
      // system were ever unavailable.
      await removeKept(name);
      return;
    } catch {
      // An older file of this name in the private file system would be
      // found before the object store's copy, so it must go.
      await removeOpfs(name);
    }
  }
  await fileStoreRequest('readwrite', (store) => store.put(bytes, name));
}

async function readFile(name: string): Promise<Uint8Array | null> {
  const root = await opfsRoot();
  if (root) {
    try {
      const file = await (await root.getFileHandle(name)).getFile();
      return new Uint8Array(await file.arrayBuffer());
    } catch {
      // Not there (or unreadable): the object store may hold it.
    }
  }
  try {
    return asBytes(await fileStoreRequest('readonly', (store) => store.get(name)));
  } catch {
    return null;
  }
}

async function removeFile(name: string): Promise<void> {
  await removeOpfs(name);
  await removeKept(name);
}

export const webBackend: FileBackend = { kind: 'web', pickFile, saveFile, readFile, removeFile };
