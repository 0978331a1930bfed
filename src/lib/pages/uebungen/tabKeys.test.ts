/*
 * Checks which tab a key reaches from the current one, with wrap-around, keys that do nothing and
 * lists that lack the current tab.
 */
import { describe, expect, it } from 'vitest';
import { tabForKey } from './tabKeys';

const three = ['a', 'b', 'c'];

describe('moving within a tab list by keys', () => {
  it.each([
    ['ArrowRight', 'a', 'b'],
    ['ArrowRight', 'c', 'a'],
    ['ArrowLeft', 'b', 'a'],
    ['ArrowLeft', 'a', 'c'],
    ['Home', 'c', 'a'],
    ['End', 'a', 'c']
  ])('%s from "%s" goes to "%s"', (key, current, expected) => {
    expect(tabForKey(key, three, current)).toBe(expected);
  });

  // "toString" and "constructor" exist on every plain object, so looking up a step without an
  // own-property check would find a function for them.
  it.each(['Enter', ' ', 'ArrowDown', 'Tab', 'toString', 'constructor'])('the key "%s" moves nowhere', (key) => {
    expect(tabForKey(key, three, 'b')).toBeNull();
  });

  it('with two tabs either arrow reaches the other one', () => {
    expect(tabForKey('ArrowRight', ['x', 'y'], 'y')).toBe('x');
    expect(tabForKey('ArrowLeft', ['x', 'y'], 'x')).toBe('y');
  });

  it('from a tab that is not in the list starts at the first, and an empty list goes nowhere', () => {
    // The missing tab has index -1, which is raised to 0; one step right then gives index 1, "b".
    expect(tabForKey('ArrowRight', three, 'z')).toBe('b');
    expect(tabForKey('End', [], 'z')).toBeNull();
  });
});
