/*
 * Drives `checkOnReturn` with bare event targets in place of the window and the document, and
 * counts how often it asks for the version. Each test fires events by hand and reads the counter,
 * which adds up over the whole test.
 */
import { describe, expect, it } from 'vitest';
import { checkOnReturn, type BuildVersion } from './newBuild';

describe('asking for the version when the app comes back', () => {
  // With `current` true, a newer build counts as known from the start.
  function setUp(current = false) {
    const win = new EventTarget();
    const doc = Object.assign(new EventTarget(), { visibilityState: 'visible' });
    let checks = 0;
    const version: BuildVersion = {
      current,
      check: async () => {
        checks++;
        return false;
      }
    };
    const stop = checkOnReturn(version, win, doc);
    const show = (state: 'visible' | 'hidden') => {
      doc.visibilityState = state;
      doc.dispatchEvent(new Event('visibilitychange'));
    };
    // The counter is handed out as a function, since a plain number would stay at its value from
    // set-up.
    return { win, show, stop, checks: () => checks };
  }

  it('asks when the document becomes visible and when the window gains focus, not when it is hidden', () => {
    const { win, show, checks } = setUp();
    show('hidden');
    expect(checks()).toBe(0);
    show('visible');
    expect(checks()).toBe(1);
    win.dispatchEvent(new Event('focus'));
    expect(checks()).toBe(2);
  });

  it('stops asking once stopped', () => {
    const { win, show, stop, checks } = setUp();
    stop();
    show('visible');
    win.dispatchEvent(new Event('focus'));
    expect(checks()).toBe(0);
  });

  it('does not ask again once a newer build is known', () => {
    const { win, show, checks } = setUp(true);
    show('visible');
    win.dispatchEvent(new Event('focus'));
    expect(checks()).toBe(0);
  });
});
