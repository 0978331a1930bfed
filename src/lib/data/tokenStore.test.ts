/*
 * Checks the stored token pair from outside: what `TokenStore` leaves in storage, what it reads
 * back, and what happens when storage or key store fail. Most cases get their parts from `vault`,
 * whose `raw` looks at the stored text without passing through the store's queue. A second
 * `TokenStore` over the same storage and keys stands for a new start, because an instance
 * remembers its key once it has one. The cases on order hold up the first key load, which gives a
 * later call the chance to overtake.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStorage } from './keyValue';
import { brokenStorage } from './testStorage';
import { MemoryKeyStore, TokenStore, tokenKey, type CryptoKeyStore } from './tokenStore';

const pair = { access: 'eyJ.access.token', refresh: 'refresh-123' };

/**
 * The default key store is made anew for each call, so two vaults share a key only when the same
 * `keys` is passed to both.
 */
function vault(items: Record<string, string> = {}, keys: CryptoKeyStore = new MemoryKeyStore()) {
  const storage = new MemoryStorage(items);
  return { storage, keys, tokens: new TokenStore(storage, keys), raw: () => storage.getItem(tokenKey) };
}

/** A key store whose first load waits until `release` is called. */
function slowKeys() {
  const inner = new MemoryKeyStore();
  // The promise runs its callback at once, so `release` is set before this function returns; the
  // `!` tells the type checker so.
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  let first = true;
  const keys: CryptoKeyStore = {
    async load() {
      if (first) {
        // Cleared before the wait, so a second load would pass straight through and could overtake
        // the first if nothing else kept the order.
        first = false;
        await gate;
      }
      return inner.load();
    },
    keep: (key) => inner.keep(key)
  };
  return { keys, release };
}

describe('the stored token pair', () => {
  it('is stored encrypted and read back', async () => {
    const { tokens, raw } = vault();
    await tokens.write(pair);
    const value = raw()!;
    expect(value).not.toContain(pair.access);
    expect(value).not.toContain(pair.refresh);
    // An `access` field would make the next read take the value for the older clear form.
    expect(JSON.parse(value)).not.toHaveProperty('access');
    expect(await tokens.read()).toEqual(pair);
  });

  it('is encrypted under a key that cannot be exported, created once', async () => {
    const keys = new MemoryKeyStore();
    const { tokens } = vault({}, keys);
    await tokens.write(pair);
    const key = keys.key!;
    expect(key.extractable).toBe(false);
    await expect(globalThis.crypto.subtle.exportKey('raw', key)).rejects.toThrow();
    await tokens.write({ access: 'zwei' });
    // `toBe` compares identity: the second write must use the kept key, as a replaced one would
    // make earlier cipher text unreadable.
    expect(keys.key).toBe(key);
  });

  it('gets a fresh nonce for every write, even of the same pair', async () => {
    const { tokens, raw } = vault();
    await tokens.write(pair);
    const first = JSON.parse(raw()!);
    await tokens.write(pair);
    const second = JSON.parse(raw()!);
    // AES-GCM loses its protection when a nonce is used twice under one key, so an unchanged pair
    // must not reuse the old one.
    expect(second.iv).not.toBe(first.iv);
    expect(second.data).not.toBe(first.data);
  });

  it('keeps a pair without refresh token without a refresh field', async () => {
    const { tokens } = vault();
    await tokens.write({ access: 'nur-access', refresh: '' });
    expect(await tokens.read()).toEqual({ access: 'nur-access' });
  });

  it('is read by a second store on the same key, as after a new start', async () => {
    const keys = new MemoryKeyStore();
    const { tokens, storage } = vault({}, keys);
    await tokens.write(pair);
    // The new instance has no key in memory and must load it from the key store.
    expect(await new TokenStore(storage, keys).read()).toEqual(pair);
  });

  it.each([
    ['a clear JSON pair', JSON.stringify(pair), pair],
    ['a clear JSON access token without refresh', JSON.stringify({ access: 'alt' }), { access: 'alt' }],
    ['an access token alone', 'eyJ.alt.token', { access: 'eyJ.alt.token' }]
  ])('read in an older clear form (%s), it is at once stored again encrypted', async (_label, stored, expected) => {
    const { tokens, raw, storage, keys } = vault({ [tokenKey]: stored });
    // The read waits for its own encrypted write, so the stored text can be checked right after
    // it.
    expect(await tokens.read()).toEqual(expected);
    expect(raw()).not.toBe(stored);
    expect(raw()).not.toContain(expected.access);
    expect(await new TokenStore(storage, keys).read()).toEqual(expected);
  });

  it.each([
    ['text that does not parse', '{"iv":'],
    ['a record without cipher text', '{"iv":"AAAA"}'],
    ['a clear record whose access token is not text', '{"access":42}'],
    ['cipher text under a key that is gone', 'SEALED-OTHER-KEY'],
    ['cipher text that was changed', 'SEALED-TAMPERED']
  ])('%s counts as no stored pair', async (_label, stored) => {
    // Sealed values cannot stand in the table, as encryption runs asynchronously; the `SEALED`
    // labels are replaced here by text made at run time.
    let value = stored;
    const keys = new MemoryKeyStore();
    if (stored.startsWith('SEALED')) {
      const source = vault();
      await source.tokens.write(pair);
      value = source.raw()!;
      if (stored === 'SEALED-TAMPERED') {
        const sealed = JSON.parse(value);
        sealed.data = (sealed.data[0] === 'A' ? 'B' : 'A') + sealed.data.slice(1);
        value = JSON.stringify(sealed);
      } else {
        // A key of its own: the pair was sealed under another.
        await keys.keep(await globalThis.crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']));
      }
    }
    const { tokens } = vault({ [tokenKey]: value }, keys);
    expect(await tokens.read()).toBeNull();
  });

  it('without a stored value there is none, and none removes the value', async () => {
    const { tokens, raw } = vault();
    expect(await tokens.read()).toBeNull();
    await tokens.write(pair);
    await tokens.write(null);
    expect(raw()).toBeNull();
  });

  it('a removal is never overtaken by an earlier write that finishes later', async () => {
    const { keys, release } = slowKeys();
    const { tokens, raw } = vault({}, keys);
    // Neither call is awaited before `release`, so the write is still waiting for its key when the
    // removal is asked for. Run side by side, the removal would finish first and the write would
    // then put the pair back.
    const write = tokens.write(pair);
    const removal = tokens.write(null);
    release();
    await Promise.all([write, removal]);
    expect(raw()).toBeNull();
    expect(await tokens.read()).toBeNull();
  });

  it('a read waits for the writes asked for before it', async () => {
    const { keys, release } = slowKeys();
    const { tokens } = vault({}, keys);
    void tokens.write(pair);
    const read = tokens.read();
    release();
    expect(await read).toEqual(pair);
  });

  it('is never kept in clear when it cannot be encrypted, and an older value goes', async () => {
    // With no key found, a new one is created and `keep` then throws, so the write fails before
    // anything is encrypted.
    const failing: CryptoKeyStore = {
      load: async () => null,
      keep: async () => {
        throw new Error('IndexedDB unavailable');
      }
    };
    const { tokens, raw } = vault({ [tokenKey]: 'eyJ.alt.token' }, failing);
    await tokens.write(pair);
    expect(raw()).toBeNull();
  });

  it('never fails on a store that cannot be read or written', async () => {
    const tokens = new TokenStore(brokenStorage, new MemoryKeyStore());
    // Here encryption succeeds and `setItem` throws; the clean-up that follows throws as well, and
    // both errors must be swallowed.
    await expect(tokens.write(pair)).resolves.toBeUndefined();
    await expect(tokens.read()).resolves.toBeNull();
    await expect(tokens.write(null)).resolves.toBeUndefined();
  });
});
