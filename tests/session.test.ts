// The token pair and the session on Chromium's own storage: the pair is kept
// only encrypted under a key IndexedDB holds and nobody can export, and a
// signed-in profile stays signed in across a reload of the page.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { makeProfile, startTestServer, type TestServer } from '../server/testing';
import { launchChromium } from './helpers/chromium';
import { openFixture } from './helpers/fixtures';

let browser: Browser;
let server: TestServer;
beforeAll(async () => {
  browser = await launchChromium();
  server = await startTestServer();
});
// The optional calls matter when the setup stopped halfway: if the browser fails to launch, the
// server was never started.
afterAll(async () => {
  await browser?.close();
  await server?.close();
});

const pair = { access: 'eyJ.access.token', refresh: 'refresh-123' };

/**
 * A reload drops everything the page held in memory, so whatever is read afterwards came from
 * storage. Waiting for "attached" asks only that the marked body exists, not that it is visible.
 */
async function reload(page: Page) {
  await page.reload();
  await page.waitForSelector('body[data-ready="true"]', { state: 'attached' });
}

/**
 * Reads the stored text as it is, without the fixture's decryption; null when nothing is stored.
 */
const rawToken = (page: Page) => page.evaluate(() => localStorage.getItem((window as any).fixture.tokenKey));

describe('the stored token pair in Chromium', () => {
  it('is encrypted under a non-extractable key in IndexedDB, with a fresh nonce each write, and survives a reload', async () => {
    const { page, problems, close } = await openFixture(browser, 'session');
    // No key exists before the first write, so writing the pair is what creates it.
    expect(await page.evaluate(() => (window as any).fixture.keyFacts())).toBeNull();
    // The callback runs inside the page and can't see this module's variables, so the pair is
    // handed over as an argument.
    await page.evaluate((p) => (window as any).fixture.writeStoredToken(p), pair);
    const first = await rawToken(page);
    expect(first).not.toContain(pair.access);
    expect(first).not.toContain(pair.refresh);
    // Parsing has to succeed: the stored value is still JSON, but without the pair's own fields.
    expect(JSON.parse(first!)).not.toHaveProperty('access');
    expect(await page.evaluate(() => (window as any).fixture.keyFacts())).toEqual({
      isKey: true,
      extractable: false,
      algorithm: 'AES-GCM',
      exported: 'refused'
    });

    // Writes the same pair again under the same key. Equal input must still get a new iv, because
    // repeating one under the same AES-GCM key would break the encryption's guarantees.
    await page.evaluate((p) => (window as any).fixture.writeStoredToken(p), pair);
    const second = await rawToken(page);
    expect(JSON.parse(second!).iv).not.toBe(JSON.parse(first!).iv);

    await reload(page);
    // The page has to find the key again in IndexedDB here, since the reload dropped any copy in
    // memory.
    expect(await page.evaluate(() => (window as any).fixture.readStoredToken())).toEqual(pair);
    expect(problems).toEqual([]);
    await close();
  });

  it.each([
    ['a clear JSON pair', JSON.stringify(pair), pair],
    ['an access token alone', 'eyJ.alt.token', { access: 'eyJ.alt.token' }]
  ])('in an older clear form (%s) is read and at once stored again encrypted', async (_label, clear, expected) => {
    const { page, problems, close } = await openFixture(browser, 'session');
    // Puts the clear text straight into storage, past the fixture's own writing, and the reload
    // then lets the page start with it in place.
    await page.evaluate((value) => localStorage.setItem((window as any).fixture.tokenKey, value), clear);
    await reload(page);
    expect(await page.evaluate(() => (window as any).fixture.readStoredToken())).toEqual(expected);
    // Taken right after the first read, with no write in between, so reading alone must have
    // replaced the clear text.
    const sealed = await rawToken(page);
    expect(sealed).not.toContain(expected.access);
    // The second reload shows that the encrypted form can be read back by itself, not only the
    // clear one it replaced.
    await reload(page);
    expect(await page.evaluate(() => (window as any).fixture.readStoredToken())).toEqual(expected);
    expect(problems).toEqual([]);
    await close();
  });

  it('is still kept when the key database exists without its object store', async () => {
    const { page, close } = await openFixture(browser, 'session');
    await page.evaluate(
      () =>
        new Promise<void>((resolve, reject) => {
          // Opening without an upgrade handler creates the database at version 3 with no object
          // store. The page's own code then meets a database that exists but has nowhere to put a
          // key.
          const request = indexedDB.open('korvanti-keys', 3);
          // The connection is closed before the promise resolves, since one left open would block
          // a later upgrade or deletion of the database.
          request.onsuccess = () => (request.result.close(), resolve());
          request.onerror = () => reject(request.error);
        })
    );
    await page.evaluate((p) => (window as any).fixture.writeStoredToken(p), pair);
    await reload(page);
    expect(await page.evaluate(() => (window as any).fixture.readStoredToken())).toEqual(pair);
    await close();
  });

  it('counts as not stored when the key in IndexedDB is gone', async () => {
    const { page, close } = await openFixture(browser, 'session');
    await page.evaluate((p) => (window as any).fixture.writeStoredToken(p), pair);
    await page.evaluate(
      () =>
        new Promise<void>((resolve, reject) => {
          // The deletion succeeds only once no connection to the database is open. If the page
          // held one and ignored the request to close, this promise would stay pending and the
          // test would time out.
          const request = indexedDB.deleteDatabase('korvanti-keys');
          request.onsuccess = () => resolve();
          request.onerror = () => reject(request.error);
        })
    );
    await reload(page);
    // The encrypted text is still in localStorage but can't be opened any more. The read has to
    // answer null, as for an empty store, and must not throw.
    expect(await page.evaluate(() => (window as any).fixture.readStoredToken())).toBeNull();
    await close();
  });
});

describe('the session in Chromium', () => {
  it('signs in, stays signed in across a reload, and signing out removes the pair', async () => {
    const p = await makeProfile(server, 'chromia');
    // Only the id, name and password are needed from here on, so the profile's own connection is
    // closed at once.
    await p.db.close();
    const { page, problems, close } = await openFixture(browser, 'session');
    // The address is given just this once. The connected state after the reloads below depends on
    // the page having kept it.
    await page.evaluate((url) => (window as any).fixture.useServer(url), server.address);
    await reload(page);
    await page.evaluate(() => (window as any).fixture.session.init());
    expect(await page.evaluate(() => (window as any).fixture.state())).toEqual({ status: 'verbunden', profile: null, error: '' });
    expect(await page.evaluate(([n, pw]) => (window as any).fixture.session.signin(n, pw), [p.name, p.password])).toBe(true);
    // JSON web tokens begin with these three characters, so their absence shows that the real
    // token isn't stored in clear.
    expect(await rawToken(page)).not.toContain('eyJ');

    await reload(page);
    // Nothing signs in again here: the profile in the state below has to come from the stored
    // pair.
    await page.evaluate(() => (window as any).fixture.session.init());
    expect(await page.evaluate(() => (window as any).fixture.state())).toEqual({
      status: 'verbunden',
      profile: { id: p.id, name: 'chromia', role: 'mitglied' },
      error: ''
    });

    await page.evaluate(() => (window as any).fixture.session.logout());
    expect(await rawToken(page)).toBeNull();
    // Checks after a reload too, so that a profile cleared only in memory would be noticed.
    await reload(page);
    await page.evaluate(() => (window as any).fixture.session.init());
    expect((await page.evaluate(() => (window as any).fixture.state())).profile).toBeNull();
    expect(problems).toEqual([]);
    await close();
  });
});
