// The stored token pair. It is a credential, so it is kept only encrypted:
// AES-GCM under a key that is created once as non-extractable and kept in the
// keyed object store, with a fresh random nonce for every write. Older
// versions stored the pair in clear (a JSON object, or the access token
// alone); such a value is read once and at once stored again encrypted.
import { deviceStorage, type KeyValueStore } from './keyValue';
import { isRecord } from './ownKeys';
import type { AuthTokens } from './records';

export const tokenKey = 'korvanti:token';

/** Where the one encryption key lives. */
export interface CryptoKeyStore {
  /** The kept key, or none. */
  load(): Promise<CryptoKey | null>;
  /** Keeps `key` unless a key is kept already; gives the key kept afterwards. */
  keep(key: CryptoKey): Promise<CryptoKey>;
}

/** The key in an IndexedDB database of its own; one record, kept atomically across tabs. */
export class IndexedDbKeyStore implements CryptoKeyStore {
  constructor(
    private readonly dbName = 'korvanti-keys',
    private readonly storeName = 'keys',
    private readonly recordKey = 'token'
  ) {}

  /** Opens the database; one that lacks the object store (made by an older or broken version) is upgraded. */
  private open(version?: number): Promise<IDBDatabase> {
    return new Promise<IDBDatabase>((resolve, reject) => {
      const request = globalThis.indexedDB.open(this.dbName, version);
      request.onupgradeneeded = () => {
        if (!request.result.objectStoreNames.contains(this.storeName)) request.result.createObjectStore(this.storeName);
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
      request.onblocked = () => reject(new Error('key store blocked by another tab'));
    }).then((db) => {
      if (db.objectStoreNames.contains(this.storeName)) return db;
      const next = db.version + 1;
      db.close();
      return this.open(next);
    });
  }

  private async run<T>(mode: IDBTransactionMode, body: (store: IDBObjectStore, done: (value: T) => void) => void): Promise<T> {
    const db = await this.open();
    try {
      return await new Promise<T>((resolve, reject) => {
        const tx = db.transaction(this.storeName, mode);
        let result: T;
        body(tx.objectStore(this.storeName), (value) => (result = value));
        tx.oncomplete = () => resolve(result);
        tx.onerror = () => reject(tx.error);
        tx.onabort = () => reject(tx.error ?? new Error('key store transaction aborted'));
      });
    } finally {
      db.close();
    }
  }

  load(): Promise<CryptoKey | null> {
    return this.run('readonly', (store, done) => {
      const get = store.get(this.recordKey);
      get.onsuccess = () => done(get.result instanceof CryptoKey ? get.result : null);
    });
  }

  keep(key: CryptoKey): Promise<CryptoKey> {
    return this.run('readwrite', (store, done) => {
      const get = store.get(this.recordKey);
      get.onsuccess = () => {
        if (get.result instanceof CryptoKey) return done(get.result);
        store.put(key, this.recordKey);
        done(key);
      };
    });
  }
}

/** A key store in memory, for tests and hosts without IndexedDB. */
export class MemoryKeyStore implements CryptoKeyStore {
  key: CryptoKey | null = null;
  async load(): Promise<CryptoKey | null> {
    return this.key;
  }
  async keep(key: CryptoKey): Promise<CryptoKey> {
    this.key ??= key;
    return this.key;
  }
}

const cipher = 'AES-GCM';
const nonceBytes = 12;
// Binds the cipher text to its purpose: a value copied under another key fails to decrypt.
const additionalData = new TextEncoder().encode(tokenKey);

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** A pair with a non-empty access token and, if any, a text refresh token; other fields dropped. */
export function tokensOf(value: unknown): AuthTokens | null {
  if (!isRecord(value) || typeof value.access !== 'string' || value.access === '') return null;
  if (typeof value.refresh === 'string' && value.refresh !== '') return { access: value.access, refresh: value.refresh };
  return { access: value.access };
}

/** The stored form: nonce and cipher text, never an `access` field. */
interface SealedTokens {
  iv: string;
  data: string;
}

/**
 * Reads, writes and removals run one after another in the order in which
 * they were asked for: a removal is never overtaken by an earlier write whose
 * encryption finishes later, and a read sees every write asked for before it.
 */
export class TokenStore {
  private queue: Promise<unknown> = Promise.resolve();
  private key: CryptoKey | null = null;

  constructor(
    private readonly storage: KeyValueStore = deviceStorage,
    private readonly keys: CryptoKeyStore = new IndexedDbKeyStore()
  ) {}

  /** The stored pair, or none when nothing usable is stored. */
  read(): Promise<AuthTokens | null> {
    return this.enqueue(() => this.readNow(), null);
  }

  /** Stores the pair; none removes it. Failures are ignored. */
  write(tokens: AuthTokens | null): Promise<void> {
    return this.enqueue(() => this.writeNow(tokens), undefined);
  }

  private enqueue<T>(step: () => Promise<T>, onFailure: T): Promise<T> {
    const result = this.queue.then(step).catch(() => onFailure);
    this.queue = result;
    return result;
  }

  private rawValue(): string | null {
    try {
      return this.storage.getItem(tokenKey);
    } catch {
      return null;
    }
  }

  private async readNow(): Promise<AuthTokens | null> {
    const value = this.rawValue();
    if (!value) return null;
    if (!value.startsWith('{')) {
      await this.writeNow({ access: value });
      return { access: value };
    }
    const parsed: unknown = JSON.parse(value);
    if (isRecord(parsed) && 'access' in parsed) {
      const clear = tokensOf(parsed);
      if (clear) await this.writeNow(clear);
      return clear;
    }
    return this.open(parsed);
  }

  private async open(sealed: unknown): Promise<AuthTokens | null> {
    if (!isRecord(sealed) || typeof sealed.iv !== 'string' || typeof sealed.data !== 'string') return null;
    const key = this.key ?? (await this.keys.load());
    if (!key) return null;
    this.key = key;
    const plain = await globalThis.crypto.subtle.decrypt(
      { name: cipher, iv: fromBase64(sealed.iv), additionalData },
      key,
      fromBase64(sealed.data)
    );
    return tokensOf(JSON.parse(new TextDecoder().decode(plain)));
  }

  private async writeNow(tokens: AuthTokens | null): Promise<void> {
    const pair = tokens && tokensOf(tokens);
    if (!pair) return this.remove();
    try {
      const key = await this.keyForWriting();
      const iv = globalThis.crypto.getRandomValues(new Uint8Array(nonceBytes));
      const data = await globalThis.crypto.subtle.encrypt(
        { name: cipher, iv, additionalData },
        key,
        new TextEncoder().encode(JSON.stringify(pair))
      );
      const sealed: SealedTokens = { iv: toBase64(iv), data: toBase64(new Uint8Array(data)) };
      this.storage.setItem(tokenKey, JSON.stringify(sealed));
    } catch {
      // Without a working key store or cipher the pair cannot be kept safely;
      // an older value, clear or stale, must not stay behind either.
      this.remove();
    }
  }

  private remove(): void {
    try {
      this.storage.removeItem(tokenKey);
    } catch {
      // A store that cannot be written holds nothing new either.
    }
  }

  private async keyForWriting(): Promise<CryptoKey> {
    if (this.key) return this.key;
    const stored = await this.keys.load();
    if (stored) return (this.key = stored);
    const created = await globalThis.crypto.subtle.generateKey({ name: cipher, length: 256 }, false, ['encrypt', 'decrypt']);
    return (this.key = await this.keys.keep(created));
  }
}
