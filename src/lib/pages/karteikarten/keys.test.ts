/*
 * Pins down which action a key press gives for a place on the learn tab. Each case starts from one
 * base place where the answer shows and nothing blocks the keys, then overrides only the fields
 * under test, so a changed result comes from that override.
 */
import { describe, expect, it } from 'vitest';
import { keyAction, type KeyPlace } from './keys';

const plain: KeyPlace = {
  learning: true,
  showingAnswer: true,
  dialogOpen: false,
  inTextField: false,
  inControl: false,
  withModifier: false
};

describe('keys of the learn tab', () => {
  it.each([
    [' ', {}, 'flip'],
    ['Enter', { showingAnswer: false }, 'flip'],
    ['1', {}, 'missed'],
    ['ArrowLeft', {}, 'missed'],
    ['2', {}, 'known'],
    ['ArrowRight', {}, 'known'],
    ['3', {}, null],
    ['a', {}, null],
    ['1', { showingAnswer: false }, null],
    ['ArrowRight', { showingAnswer: false }, null],
    // A focused button, link or summary keeps Space and Enter, but grades still act.
    [' ', { inControl: true }, null],
    ['Enter', { inControl: true }, null],
    ['2', { inControl: true }, 'known']
  ] as const)('%j with %o does %s', (key, place, action) => {
    expect(keyAction(key, { ...plain, ...place })).toBe(action);
  });

  it.each([
    ['on the browse tab', { learning: false }],
    ['while a dialog is open', { dialogOpen: true }],
    ['in a text field', { inTextField: true }],
    ['with Ctrl, Alt or Meta held', { withModifier: true }]
  ])('no key acts %s', (_label, place) => {
    // Every key that has an action is tried, so the null is owed to the place and not to an
    // unknown key.
    for (const key of [' ', 'Enter', '1', '2', 'ArrowLeft', 'ArrowRight']) {
      expect(keyAction(key, { ...plain, ...place })).toBeNull();
    }
  });
});
