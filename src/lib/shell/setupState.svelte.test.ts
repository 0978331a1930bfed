import { describe, expect, it } from 'vitest';
import { MemoryStorage, type KeyValueStore } from '$lib/data/keyValue';
import { SetupState, setupKey } from './setupState.svelte';

const failing: KeyValueStore = {
  getItem: () => {
    throw new Error('storage disabled');
  },
  setItem: () => {
    throw new Error('storage disabled');
  },
  removeItem: () => {}
};

describe('the first-run setup state', () => {
  it.each([
    ['nothing stored', {}, true],
    ['the finished word', { [setupKey]: 'fertig' }, false],
    ['another word', { [setupKey]: 'Fertig' }, true],
    ['an empty value', { [setupKey]: '' }, true]
  ])('opens at start-up with %s: %s', (_, stored, opens) => {
    const state = new SetupState(new MemoryStorage(stored));
    expect(state.open).toBe(false);
    state.init();
    expect(state.open).toBe(opens);
  });

  it('stores the finished word, so that the next start does not open it, and can still be started again', () => {
    const storage = new MemoryStorage();
    const first = new SetupState(storage);
    first.init();
    first.finish();
    expect(first.open).toBe(false);
    expect(storage.getItem(setupKey)).toBe('fertig');

    const next = new SetupState(storage);
    next.init();
    expect(next.open).toBe(false);
    next.start();
    expect(next.open).toBe(true);
    next.finish();
    expect(storage.getItem(setupKey)).toBe('fertig');
  });

  it('opens when the store cannot be read, and closes when it cannot be written', () => {
    const state = new SetupState(failing);
    state.init();
    expect(state.open).toBe(true);
    expect(() => state.finish()).not.toThrow();
    expect(state.open).toBe(false);
  });
});
