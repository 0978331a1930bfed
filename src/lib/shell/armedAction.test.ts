import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ArmedAction, armedFor } from './armedAction.svelte';

describe('a button that asks twice', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('confirms only the second click on the same key within the time', () => {
    const action = new ArmedAction();
    expect(action.confirm('del:a')).toBe(false);
    expect(action.armed).toBe('del:a');
    vi.advanceTimersByTime(armedFor - 1);
    expect(action.confirm('del:a')).toBe(true);
    expect(action.armed).toBe('');
  });

  it('disarms by itself once the time has run out', () => {
    const action = new ArmedAction();
    action.confirm('del:a');
    vi.advanceTimersByTime(armedFor);
    expect(action.armed).toBe('');
    expect(action.confirm('del:a')).toBe(false);
  });

  it('arming another key disarms the first, and its old timer does not end the new one early', () => {
    const action = new ArmedAction();
    action.confirm('cards:kap1');
    vi.advanceTimersByTime(armedFor - 100);
    expect(action.confirm('cards:kap2')).toBe(false);
    expect(action.armed).toBe('cards:kap2');
    vi.advanceTimersByTime(200);
    expect(action.armed).toBe('cards:kap2');
    expect(action.confirm('cards:kap1')).toBe(false);
    expect(action.confirm('cards:kap1')).toBe(true);
  });

  it('without a time limit stays armed until the second click or a disarm', () => {
    const action = new ArmedAction({ armedFor: null });
    action.confirm('del:a');
    vi.advanceTimersByTime(10 * armedFor);
    expect(action.armed).toBe('del:a');
    expect(vi.getTimerCount()).toBe(0);
    expect(action.confirm('del:a')).toBe(true);
    action.confirm('del:b');
    action.disarm();
    expect(action.confirm('del:b')).toBe(false);
  });
});
