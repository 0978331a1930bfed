/*
 * Exercises PageRenderCache with numbers in place of canvases, since it stores promises without
 * looking at what they hold. The failure cases let a timer pass before they look at the entries
 * again.
 */
import { describe, expect, it } from 'vitest';
import { PageRenderCache, pageCacheLimit, pageKey } from './pageCache';

const done = <T>(value: T) => Promise.resolve(value);
/**
 * A timeout fires after the promise callbacks already queued, so the catch handler that add
 * attaches has run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the page render cache', () => {
  it('keys a page by document, page and width', () => {
    expect(pageKey('et', 42, 1163)).toBe('et#42@1163');
  });

  it('holds 24 renderings and drops the oldest inserted, however often it was asked for', () => {
    const cache = new PageRenderCache<number>(pageCacheLimit);
    for (let page = 1; page <= 24; page++) cache.add(pageKey('et', page, 582), done(page));
    // Reads must not reorder the map: page 1 is still the first key when the 25th entry goes in.
    for (let i = 0; i < 10; i++) expect(cache.get('et#1@582')).toBeDefined();
    cache.add(pageKey('et', 25, 582), done(25));
    expect(cache.get('et#1@582')).toBeUndefined();
    expect(cache.get('et#2@582')).toBeDefined();
    expect(cache.keys()).toHaveLength(24);
  });

  it('forgets a failed rendering so the next request renders again', async () => {
    const cache = new PageRenderCache<number>(24);
    const failing = cache.add('et#1@582', Promise.reject(new Error('kaputt')));
    await expect(failing).rejects.toThrow('kaputt');
    await settle();
    expect(cache.get('et#1@582')).toBeUndefined();
  });

  it('a late failure of a dropped rendering does not remove the newer one under its key', async () => {
    const cache = new PageRenderCache<number>(24);
    let fail!: (error: Error) => void;
    // The executor runs at once, so fail is set before add returns.
    const old = cache.add('et#1@582', new Promise<number>((_, reject) => (fail = reject)));
    cache.dropPrefix('et#');
    const fresh = cache.add('et#1@582', done(2));
    // The old promise's handler finds fresh under the key, not itself, and leaves the entry alone.
    fail(new Error('abgebrochen'));
    await expect(old).rejects.toThrow();
    await settle();
    expect(cache.get('et#1@582')).toBe(fresh);
  });

  it('drops the pages of one document only', () => {
    const cache = new PageRenderCache<number>(24);
    for (const key of ['skript#5@582', 'skript#92@1163', 'et#4@582', 'et#42@582']) cache.add(key, done(0));
    cache.dropPrefix('skript#');
    expect(cache.keys()).toEqual(['et#4@582', 'et#42@582']);
  });
});
