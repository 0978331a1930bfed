import { describe, expect, it } from 'vitest';
import { checkOnReturn, fullLoadTarget, type BuildVersion, type PendingNavigation } from './newBuild';

const site = 'https://example.org/kurs/';
const at = (path: string) => ({ url: new URL(path, site) });
const navigation = (to: string | null, fields: Partial<PendingNavigation> = {}): PendingNavigation => ({
  type: 'link',
  willUnload: false,
  from: at('karteikarten/'),
  to: to === null ? null : at(to),
  ...fields
});

describe('a navigation once a newer build is known', () => {
  it.each([
    ['a link to another page', navigation('visualisierungen/kap3/'), `${site}visualisierungen/kap3/`],
    ['a programmatic move to another page', navigation('karteikarten/?q=Menge', { type: 'goto', from: at('') }), `${site}karteikarten/?q=Menge`],
    ['a move from nowhere', navigation('profil/', { from: null }), `${site}profil/`]
  ])('loads %s anew from the server', (_, pending, href) => {
    expect(fullLoadTarget(true, pending)).toBe(href);
  });

  it.each([
    ['another anchor on the same page', navigation('karteikarten/#lernen')],
    ['the same page with other query words', navigation('karteikarten/?q=Menge', { type: 'goto' })],
    ['a history button', navigation('visualisierungen/', { type: 'popstate' })],
    ['leaving the site, which loads anew anyway', navigation(null, { type: 'leave', willUnload: true })],
    ['a navigation without a target', navigation(null)]
  ])('leaves %s to the router', (_, pending) => {
    expect(fullLoadTarget(true, pending)).toBeNull();
  });

  it('leaves every navigation to the router while no newer build is known', () => {
    expect(fullLoadTarget(false, navigation('visualisierungen/kap3/'))).toBeNull();
  });
});

describe('asking for the version when the app comes back', () => {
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
