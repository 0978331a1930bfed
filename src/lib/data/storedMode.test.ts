/*
 * Pins down how the start-up mode follows from two stored values, the mode record and the token
 * value, and how that record is written. Table rows fill a `MemoryStorage`, read it once and
 * compare the whole result, so mode and address are checked together. The failure cases use
 * hand-made stores that throw, since neither function may pass such an error on to its caller.
 */
import { describe, expect, it } from 'vitest';
import { defaultServer } from '$lib/buildSettings';
import { MemoryStorage, type KeyValueStore } from './keyValue';
import { modeKey, readStoredMode, writeStoredMode } from './storedMode';
import { tokenKey } from './tokenStore';

const other = 'wss://lerngruppe.example/rpc';
/**
 * Without an argument this is online at the default address, the result when a record has no
 * usable address or the token value decides.
 */
const online = (url = defaultServer.url) => ({ mode: 'online', url });
const offline = { mode: 'offline', url: defaultServer.url };

describe('the start-up rule', () => {
  // Two rows differ in where the reading stops: `{mode:` makes `JSON.parse` throw before the token
  // value is looked at, so the result is offline, while `null` parses, is no record, and leaves
  // the token value to decide for online.
  it.each<[string, Record<string, string>, object]>([
    ['no record and no token pair', {}, offline],
    ['an offline record', { [modeKey]: JSON.stringify({ mode: 'offline', url: other }) }, { mode: 'offline', url: other }],
    ['an online record with its address', { [modeKey]: JSON.stringify({ mode: 'online', url: other }) }, online(other)],
    ['an online record with an empty address', { [modeKey]: JSON.stringify({ mode: 'online', url: '' }) }, online()],
    ['an online record whose address is not text', { [modeKey]: JSON.stringify({ mode: 'online', url: 7 }) }, online()],
    ['an offline record beside a token pair', { [modeKey]: JSON.stringify({ mode: 'offline' }), [tokenKey]: 'x' }, offline],
    ['another mode word and a token pair', { [modeKey]: JSON.stringify({ mode: 'hybrid', url: other }), [tokenKey]: '{"iv":"a"}' }, online()],
    ['no record and a token pair', { [tokenKey]: 'abc' }, online()],
    ['no record and an empty token value', { [tokenKey]: '' }, offline],
    ['a record that does not parse, with a token pair', { [modeKey]: '{mode:', [tokenKey]: 'abc' }, offline],
    ['a JSON null record and a token pair', { [modeKey]: 'null', [tokenKey]: 'abc' }, online()],
    ['an array as record', { [modeKey]: '["online"]' }, offline]
  ])('%s', (_label, stored, expected) => {
    expect(readStoredMode(new MemoryStorage(stored))).toEqual(expected);
  });

  it('gives the offline mode when the store cannot be read', () => {
    const broken: KeyValueStore = {
      getItem: () => {
        throw new Error('SecurityError');
      },
      setItem: () => {},
      removeItem: () => {}
    };
    expect(readStoredMode(broken)).toEqual(offline);
  });

  it('reads back what was written, and ignores a store that refuses the write', () => {
    const storage = new MemoryStorage();
    writeStoredMode({ mode: 'online', url: other }, storage);
    expect(readStoredMode(storage)).toEqual(online(other));
    const full: KeyValueStore = {
      getItem: () => null,
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
      removeItem: () => {}
    };
    expect(() => writeStoredMode({ mode: 'online', url: other }, full)).not.toThrow();
  });
});
