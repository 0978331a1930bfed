// The frame of every page of the built site: the app bar's marks and layout,
// the start-up across client-side navigation, the learning data of a stored
// sign-in, a newer build, the document head and the root style sheet.
import { existsSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { chapters } from '../src/lib/content/chapters';
import { pageTitle } from '../src/lib/shell/title';
import { makeProfile, startTestServer, type TestServer } from '../server/testing';
import { useBrowser } from './helpers/chromium';
import { openPage } from './helpers/page';

/**
 * The base address ends in a slash, so paths in this file are appended without a leading one:
 * "karteikarten/" gives the flashcard page and the empty string gives the home page.
 */
const siteUrl = inject('siteUrl');
const browser = useBrowser();

const bar = (page: Page) => page.locator('header.app-bar');
const mainNav = (page: Page) => page.getByRole('navigation', { name: 'Hauptnavigation' });

/** Names of the app bar's links that are marked as the current page. */
const marked = (page: Page) =>
  page.$$eval('header.app-bar a[aria-current="page"]', (links) => links.map((a) => a.getAttribute('aria-label') ?? a.textContent?.trim()));

/** Counts, in the page, reads of stored keys and statements sent to the server, in order. */
function watchLoads() {
  // Playwright passes this function to the page as source text, so its body may use only its own
  // variables and browser globals, never imports or constants of this module.
  const log: string[] = [];
  // The window holds the same array that the wrappers below push to, so a later read through
  // loads() sees entries added after this assignment.
  Object.assign(window, { loads: log });
  const getItem = Storage.prototype.getItem;
  // A plain function, not an arrow, because getItem needs the storage object it was called on as
  // its receiver. Every read is logged, so a start-up that ran twice would show up as repeated
  // entries.
  Storage.prototype.getItem = function (key: string) {
    if (key === 'korvanti:mode:v1') log.push('mode');
    if (key === 'korvanti:exercises:v1') log.push('local');
    return getItem.call(this, key);
  };
  // Requests to the server and answers to them, so that a test can wait until none is open.
  const traffic = { sent: 0, answered: 0 };
  Object.assign(window, { traffic });
  // Remembers which sockets already have a message listener. Without it, each further send on one
  // socket would add another listener and a single answer would be counted several times.
  const watched = new WeakSet<WebSocket>();
  const send = WebSocket.prototype.send;
  WebSocket.prototype.send = function (data) {
    if (!watched.has(this)) {
      watched.add(this);
      // Each incoming message counts as one answer, whether or not it belongs to a particular
      // send. A server that sends more messages than it receives therefore drives the difference
      // in openRequests below zero.
      this.addEventListener('message', () => traffic.answered++);
    }
    traffic.sent++;
    // Statements may go out as text or as binary frames. Binary ones are decoded only for the
    // search below; the data passed on to the real send stays unchanged.
    const text = typeof data === 'string' ? data : new TextDecoder().decode(data as ArrayBuffer);
    if (text.includes('FROM exercise')) log.push('profile');
    return send.call(this, data);
  };
}
const loads = (page: Page): Promise<string[]> => page.evaluate(() => (window as unknown as { loads: string[] }).loads);
const openRequests = (page: Page): Promise<number> =>
  page.evaluate(() => {
    // Two sends and one message give 1, still open; two sends and three messages give -1, which
    // callers must also accept as finished.
    const { sent, answered } = (window as unknown as { traffic: { sent: number; answered: number } }).traffic;
    return sent - answered;
  });

/** Follows a link and waits until the router has shown the page's title. */
async function follow(page: Page, link: ReturnType<Page['getByRole']>, path: string, title: string) {
  // The address and the title can change at different moments during client-side navigation.
  // Waiting for both keeps a caller from reading marks or log entries while the old page is still
  // shown.
  await link.click();
  await page.waitForURL(siteUrl + path);
  await page.waitForFunction((t) => document.title === t, title);
}

describe('the marks of the app bar', () => {
  // The path is relative to the directory the tests run in, and the check happens while tests are
  // being collected, so the build must exist before then. The empty path would look for
  // build/index.html.
  const built = (path: string) => existsSync(`build/${path}index.html`);
  // Each pair is a path and the exact list of expected marks. An empty list is a requirement too:
  // such a page must mark no entry.
  const routes: [string, string[]][] = [
    ['', ['Start']],
    ['visualisierungen/', ['Visualisierungen']],
    ['visualisierungen/kap3/', []],
    ['karteikarten/', ['Karteikarten']],
    ['datenschutz/', []]
  ];
  // Pages that this build may not hold yet.
  const laterRoutes: [string, string[]][] = [
    ['einstellungen/', ['Einstellungen']],
    ['verwaltung/', []],
    ['uebungen/', ['Übungen']],
    ['formelsammlung/', ['Formeln']],
    ['profil/', ['Lernstand']]
  ];

  // Each call uses a context of its own, because scripting can be switched off only when a context
  // is created. The marks are read before the context closes, which ends the page with it.
  const marksOf = async (path: string) => {
    // Without scripts: the marks are in the prerendered markup itself.
    const context = await browser().newContext({ javaScriptEnabled: false });
    const page = await context.newPage();
    await page.goto(siteUrl + path);
    const marks = await marked(page);
    await context.close();
    return marks;
  };

  it.each(routes)('on "/%s" mark exactly %j', async (path, expected) => {
    expect(await marksOf(path)).toEqual(expected);
  });

  for (const [path, expected] of laterRoutes) {
    // A page without a built index.html is reported as skipped instead of failing, and its test
    // becomes active as soon as the build contains it.
    it.skipIf(!built(path))(`on "/${path}" mark exactly ${JSON.stringify(expected)}`, async () => {
      expect(await marksOf(path)).toEqual(expected);
    });
  }

  it('move with the router: an entry, then a chapter page with none, then home again', async () => {
    const { page, problems, close } = await openPage(browser());
    await page.goto(siteUrl);
    await follow(page, mainNav(page).getByRole('link', { name: 'Visualisierungen' }), 'visualisierungen/', 'Visualisierungen · Korvanti');
    expect(await marked(page)).toEqual(['Visualisierungen']);
    // The list of chapters counts from zero, so index 2 is the third chapter, matching "kap3" in
    // the link and in the path.
    await follow(page, page.locator('main a[href$="kap3/"]').first(), 'visualisierungen/kap3/', pageTitle(chapters[2].title));
    expect(await marked(page)).toEqual([]);
    await follow(page, bar(page).getByRole('link', { name: 'Korvanti' }), '', 'Korvanti');
    // The helper looks at all links of the bar, so this also requires that the brand link, which
    // leads to the same page, carries no mark of its own.
    expect(await marked(page)).toEqual(['Start']);
    expect(problems).toEqual([]);
    await close();
  });

  it('offer the six entries in order, and the gear to the settings with its name and tooltip', async () => {
    const { page, close } = await openPage(browser());
    await page.goto(`${siteUrl}datenschutz/`);
    // The href property gives the resolved absolute address, not the attribute as written.
    // Relative links in the markup therefore compare equal to the site address plus the path.
    const entries = await mainNav(page).getByRole('link').evaluateAll((links) =>
      links.map((a) => [a.textContent, (a as HTMLAnchorElement).href])
    );
    expect(entries).toEqual(
      [
        ['Start', ''],
        ['Visualisierungen', 'visualisierungen/'],
        ['Karteikarten', 'karteikarten/'],
        ['Übungen', 'uebungen/'],
        ['Formeln', 'formelsammlung/'],
        ['Lernstand', 'profil/']
      ].map(([label, path]) => [label, siteUrl + path])
    );
    // Found by its accessible name, since its visible text is only the gear symbol. The check
    // below then covers text, tooltip and target separately.
    const gear = bar(page).getByRole('link', { name: 'Einstellungen' });
    expect(await gear.evaluate((a) => [a.textContent, (a as HTMLAnchorElement).title, (a as HTMLAnchorElement).href])).toEqual([
      '⚙',
      'Einstellungen',
      `${siteUrl}einstellungen/`
    ]);
    await close();
  });

  it('show the brand as "Kor" and "vanti" in the accent colour', async () => {
    const { page, close } = await openPage(browser());
    await page.goto(siteUrl);
    const brand = await bar(page)
      .getByRole('link', { name: 'Korvanti' })
      .evaluate((a) => {
        // A custom property is returned as the text it was declared with, while a computed colour
        // comes back in rgb form. The probe element turns the first into the second so that the
        // two can be compared as strings.
        const accent = getComputedStyle(document.documentElement).getPropertyValue('--ink').trim();
        const probe = document.createElement('span');
        probe.style.color = accent;
        // The probe has to be in the document, since a detached element has no computed colour to
        // read.
        document.body.append(probe);
        const accentRgb = getComputedStyle(probe).color;
        probe.remove();
        const part = a.querySelector('span')!;
        return { text: a.textContent, part: part.textContent, accent: getComputedStyle(part).color === accentRgb, rest: getComputedStyle(a).color === accentRgb };
      });
    expect(brand).toEqual({ text: 'Korvanti', part: 'vanti', accent: true, rest: false });
    await close();
  });
});

describe('the layout of the app bar', () => {
  /** Where brand, navigation and bar sit, and whether anything scrolls sideways. */
  const layoutAt = async (width: number) => {
    const { page, close } = await openPage(browser());
    // The size is set before the page loads, so the layout is measured at this width from the
    // start and no resize is involved.
    await page.setViewportSize({ width, height: 700 });
    await page.goto(`${siteUrl}karteikarten/`);
    // All values come from one evaluation, so they describe the same layout. A positive
    // navScrollbar would be height taken by a horizontal scrollbar. For barCentred the left and
    // right gaps are compared: a header from 0 to 1500 with a bar from 150 to 1350 gives 150 and
    // 150, a difference of 0, and 1 px is allowed for rounding.
    const layout = await page.evaluate(() => {
      const box = (selector: string) => document.querySelector(selector)!.getBoundingClientRect();
      const nav = document.querySelector('header.app-bar nav') as HTMLElement;
      const brand = box('header.app-bar .brand');
      const inner = box('header.app-bar .bar');
      const header = box('header.app-bar');
      const links = [...nav.querySelectorAll('a')];
      const lastLink = links[links.length - 1].getBoundingClientRect();
      const root = document.documentElement;
      return {
        secondRow: nav.getBoundingClientRect().top >= brand.bottom,
        navLeftOfBrand: Math.round(nav.getBoundingClientRect().left - brand.left),
        navRightGap: Math.round(nav.getBoundingClientRect().right - lastLink.right),
        navScrolls: nav.scrollWidth > nav.clientWidth,
        navScrollbar: nav.offsetHeight - nav.clientHeight,
        pageScrollsSideways: root.scrollWidth > root.clientWidth,
        barWidth: Math.round(inner.width),
        barCentred: Math.abs(inner.left - header.left - (header.right - inner.right)) <= 1
      };
    });
    await close();
    return layout;
  };

  it('puts the navigation into a second row of its own from the left on a narrow screen', async () => {
    // Only the named values are compared. Whether the navigation itself scrolls at this width is
    // left open.
    expect(await layoutAt(600)).toMatchObject({ secondRow: true, navLeftOfBrand: 0, pageScrollsSideways: false, navScrollbar: 0 });
  });

  it('scrolls the navigation sideways without a scrollbar, not the page, when its links do not fit beside the brand', async () => {
    expect(await layoutAt(700)).toMatchObject({ secondRow: false, navScrolls: true, navScrollbar: 0, pageScrollsSideways: false });
  });

  it('sets the navigation right-aligned between brand and tools in a bar of at most 1200 px, centred', async () => {
    // A right gap of 0 means that the last link ends exactly at the navigation's right edge. At
    // 1500 px the viewport is wider than the bar's limit, so the measured 1200 is the limit itself
    // and not the available width.
    expect(await layoutAt(1500)).toMatchObject({
      secondRow: false,
      navScrolls: false,
      navRightGap: 0,
      barWidth: 1200,
      barCentred: true,
      pageScrollsSideways: false
    });
  });
});

describe('the start-up', () => {
  it('runs once per page load, however often the router moves between pages', async () => {
    const { page, problems, close } = await openPage(browser());
    // Registered before the first navigation, because init scripts run only in documents created
    // afterwards, ahead of the page's own scripts.
    await page.addInitScript(watchLoads);
    await page.goto(siteUrl);
    await page.waitForFunction(() => (window as unknown as { loads: string[] }).loads.includes('local'));
    // A property on the window lasts only as long as the document. If a link caused a full page
    // load, the log would start afresh and could still read as a single start-up; the lost marker
    // reveals that case.
    await page.evaluate(() => Object.assign(window, { samePageLoad: true }));
    await follow(page, mainNav(page).getByRole('link', { name: 'Visualisierungen' }), 'visualisierungen/', 'Visualisierungen · Korvanti');
    await follow(page, page.locator('main a[href$="kap3/"]').first(), 'visualisierungen/kap3/', pageTitle(chapters[2].title));
    await follow(page, mainNav(page).getByRole('link', { name: 'Karteikarten' }), 'karteikarten/', 'Karteikarten · Korvanti');
    await follow(page, mainNav(page).getByRole('link', { name: 'Start' }), '', 'Korvanti');
    expect(await page.evaluate(() => (window as unknown as { samePageLoad?: boolean }).samePageLoad)).toBe(true);
    // Exact equality covers order and number: the mode is read before the local exercises, and
    // four navigations add no further entry.
    expect(await loads(page)).toEqual(['mode', 'local']);
    expect(problems).toEqual([]);
    await close();
  });

  it('starts again on a new page load', async () => {
    const { page, close } = await openPage(browser());
    await page.addInitScript(watchLoads);
    await page.goto(`${siteUrl}karteikarten/`);
    await page.waitForFunction(() => (window as unknown as { loads: string[] }).loads.includes('local'));
    await page.reload();
    // The reload creates a new window and the init script runs again with an empty log. This wait
    // thus refers to the second start-up, and the result has two entries, not four.
    await page.waitForFunction(() => (window as unknown as { loads: string[] }).loads.includes('local'));
    expect(await loads(page)).toEqual(['mode', 'local']);
    await close();
  });
});

describe('a stored sign-in in the online mode', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(async () => {
    // If starting the server failed, the variable is still undefined; the optional call then lets
    // the original error stand without adding a second one.
    await server?.close();
  });

  it('loads the learning data twice: first the local data, then the profile’s', async () => {
    const profile = await makeProfile(server, 'start-eins');
    const { page, problems, close } = await openPage(browser());
    await page.addInitScript(
      ({ url, tokens }) => {
        // Init scripts run on every page load, while sessionStorage outlives a reload in the same
        // tab. The flag makes the seeding happen once, so a later load would not overwrite what
        // the app has stored since.
        if (sessionStorage.getItem('seeded')) return;
        sessionStorage.setItem('seeded', 'yes');
        localStorage.setItem('korvanti:mode:v1', JSON.stringify({ mode: 'online', url }));
        // The older clear form of the pair; the session reads it and stores it encrypted.
        localStorage.setItem('korvanti:token', tokens);
      },
      { url: server.address, tokens: JSON.stringify(profile.tokens) }
    );
    await page.addInitScript(watchLoads);
    await page.goto(siteUrl);
    // The profile's statements go out after the local data is read and depend on a connection, so
    // the log is polled with a long limit instead of being read once.
    await expect.poll(() => loads(page), { timeout: 15000 }).toContain('profile');
    // Closing the page while the server still answers would cut those answers off.
    await expect.poll(() => openRequests(page), { timeout: 15000 }).toBeLessThanOrEqual(0);
    // The full list is compared only after traffic has settled, so a second profile query sent in
    // the meantime would appear here as an extra entry.
    expect(await loads(page)).toEqual(['mode', 'local', 'profile']);
    expect(problems).toEqual([]);
    // Leaving the page closes its connection in order before the browser goes.
    await page.goto('about:blank');
    await close();
    // The page goes first and the profile's database connection last, so the database stays open
    // for as long as the page may use it.
    await profile.db.close();
  });
});

describe('a newer build', () => {
  const versionFile = `${siteUrl}_app/version.json`;

  it('is asked for when the app comes back into view or gains focus', async () => {
    const { page, close } = await openPage(browser());
    await page.goto(siteUrl);
    await page.waitForLoadState('networkidle');
    const asked: string[] = [];
    // The listener is added only once the network is idle, so requests made while the page was
    // loading are not counted.
    page.on('request', (request) => {
      if (request.url() === versionFile) asked.push(request.headers()['cache-control'] ?? '');
    });
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    // Waiting for the first request before sending the second event ties each request to its own
    // trigger; the count must go from 0 to 1 and then to 2.
    await expect.poll(() => asked.length).toBe(1);
    await page.evaluate(() => window.dispatchEvent(new Event('focus')));
    await expect.poll(() => asked.length).toBe(2);
    // The header is part of the rule: with "no-cache" the browser has to check with the server
    // before it reuses a cached version file.
    expect(asked).toEqual(['no-cache', 'no-cache']);
    await close();
  });

  it('loads a page anew from the server when its code went away with the old build', async () => {
    const { page, close } = await openPage(browser());
    await page.goto(siteUrl);
    await page.waitForLoadState('networkidle');
    // The intercepted answer names a version that differs from the running one, which is how the
    // app learns that a new build exists.
    await page.route(versionFile, (route) => route.fulfill({ contentType: 'application/json', body: '{"version":"newer"}' }));
    // The first request for a page's code fails, as it would after a new build replaced the files.
    let refused = 0;
    // The counter is compared before it is raised: the first request sees 0 and gets a 404, the
    // second sees 1 and passes through. The page can therefore load after the full reload.
    await page.route(/\/_app\/immutable\/nodes\/.*\.js$/, (route) => (refused++ === 0 ? route.fulfill({ status: 404, body: '' }) : route.continue()));
    await page.evaluate(() => Object.assign(window, { samePageLoad: true }));
    await mainNav(page).getByRole('link', { name: 'Karteikarten' }).click();
    await page.waitForURL(`${siteUrl}karteikarten/`);
    // Both conditions are needed. The title alone could also come from client-side navigation; the
    // vanished marker proves that a new document was loaded.
    await page.waitForFunction(() => !(window as unknown as { samePageLoad?: boolean }).samePageLoad && document.title === 'Karteikarten · Korvanti');
    // Confirms that a code request was really refused, so the reload above was not reached along
    // some other path.
    expect(refused).toBeGreaterThan(0);
    await close();
  });
});

describe('the document head', () => {
  it('is German, fits the device width and carries its icon inline', async () => {
    const { page, problems, close } = await openPage(browser());
    const requested: string[] = [];
    page.on('request', (request) => requested.push(request.url()));
    await page.goto(`${siteUrl}visualisierungen/`);
    const head = await page.evaluate(async () => {
      const icon = document.querySelector<HTMLLinkElement>('link[rel="icon"]')!;
      const image = new Image(64, 64);
      image.src = icon.href;
      // decode() rejects when the data is not a usable image, which fails the whole evaluation; a
      // well-formed address alone is not enough.
      await image.decode();
      return {
        lang: document.documentElement.lang,
        viewport: document.querySelector('meta[name="viewport"]')?.getAttribute('content'),
        icon: icon.href.slice(0, 'data:image/svg+xml,'.length),
        iconDecodes: image.naturalWidth > 0
      };
    });
    expect(head).toEqual({ lang: 'de', viewport: 'width=device-width, initial-scale=1', icon: 'data:image/svg+xml,', iconDecodes: true });
    // Inline data may be reported as a request as well, so such addresses are left out. What
    // remains must lie under the site address.
    expect(requested.filter((url) => !url.startsWith(siteUrl) && !url.startsWith('data:'))).toEqual([]);
    expect(problems).toEqual([]);
    await close();
  });
});

describe('the root style sheet', () => {
  it('sets squared paper behind every page and fetches fonts from nowhere but the site', async () => {
    const { page, problems, close } = await openPage(browser());
    const fonts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'font') fonts.push(request.url());
    });
    await page.goto(`${siteUrl}datenschutz/`);
    const style = await page.evaluate(() => {
      const root = getComputedStyle(document.documentElement);
      // Two gradients draw the two sets of lines, each repeated every 20 px. With no gradient the
      // match is null, the count becomes undefined and the comparison fails.
      return { size: root.backgroundSize, image: root.backgroundImage.match(/linear-gradient/g)?.length };
    });
    expect(style).toEqual({ size: '20px 20px, 20px 20px', image: 2 });
    expect(fonts.filter((url) => !url.startsWith(siteUrl))).toEqual([]);
    expect(problems).toEqual([]);
    await close();
  });

  it.each([
    ['running text', 'main p', 'Atkinson Hyperlegible'],
    ['a heading', 'main h1', 'Bricolage Grotesque'],
    ['the navigation', 'header.app-bar nav a', 'JetBrains Mono']
  ])('sets %s in its face first, with fallbacks', async (_, selector, face) => {
    const { page, close } = await openPage(browser());
    await page.goto(`${siteUrl}datenschutz/`);
    // The computed value is the declared list of families, not the font that was actually drawn,
    // so this test does not depend on a font having loaded.
    const family = await page.locator(selector).first().evaluate((el) => getComputedStyle(el).fontFamily);
    expect(family.startsWith(`"${face}"`)).toBe(true);
    // More than two parts means at least three names: the face itself and two fallbacks.
    expect(family.split(',').length).toBeGreaterThan(2);
    await close();
  });

  it('offers a skip link as the first tab stop, which passes the app bar to the page content', async () => {
    const { page, close } = await openPage(browser());
    await page.goto(`${siteUrl}karteikarten/`);
    await page.keyboard.press('Tab');
    const skip = page.getByRole('link', { name: 'Zum Inhalt springen' });
    expect(await skip.evaluate((el) => el === document.activeElement)).toBe(true);
    expect(await skip.isVisible()).toBe(true);
    await page.keyboard.press('Enter');
    // Focus itself has to move, not just the scroll position, because the next Tab continues from
    // the focused element.
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('inhalt');
    // The next tab stop lies in the page, past the app bar.
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => !!document.activeElement?.closest('main') && !document.activeElement?.closest('header'))).toBe(true);
    await close();
  });

  it('rings keyboard focus on a link in 2 px of the accent colour', async () => {
    const { page, close } = await openPage(browser());
    await page.goto(siteUrl);
    // The skip link comes first, then the brand.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    const ring = await page.evaluate(() => {
      const focused = document.activeElement as HTMLElement;
      const style = getComputedStyle(focused);
      // The span in the brand has the accent colour, as the brand test above checks, so it serves
      // as the reference for the ring.
      const brand = getComputedStyle(focused.querySelector('span')!).color;
      return { link: focused.matches('a.brand'), outline: `${style.outlineWidth} ${style.outlineStyle}`, accent: style.outlineColor === brand };
    });
    expect(ring).toEqual({ link: true, outline: '2px solid', accent: true });
    await close();
  });

  it.each([
    ['no-preference', '0.3s'],
    ['reduce', '0s']
  ] as const)('with the motion preference %s, leaves transitions at %s', async (reducedMotion, duration) => {
    const { page, close } = await openPage(browser());
    await page.emulateMedia({ reducedMotion });
    await page.goto(siteUrl);
    // The probe sets its transition and scroll behaviour inline, which only an important rule of
    // the style sheet can override. Under "reduce" the computed 0.3s must become 0s and smooth
    // must become auto. The scroll margin is not set here, so its 64px can come only from the
    // style sheet.
    const seen = await page.evaluate(() => {
      const probe = document.createElement('div');
      probe.id = 'probe';
      probe.style.transition = 'opacity 0.3s';
      probe.style.scrollBehavior = 'smooth';
      document.body.append(probe);
      const style = getComputedStyle(probe);
      return [style.transitionDuration, style.scrollBehavior, style.scrollMarginTop];
    });
    expect(seen).toEqual([duration, reducedMotion === 'reduce' ? 'auto' : 'smooth', '64px']);
    await close();
  });
});

describe('the dialogs of the frame', () => {
  it('the first start opens the setup wizard; put off, it stays closed after a reload', async () => {
    // The only test here that asks for a first run; the others open their page without that
    // option.
    const { page, problems, close } = await openPage(browser(), { firstRun: true });
    await page.goto(siteUrl);
    const wizard = page.getByRole('dialog', { name: 'Hinweis zu den Inhalten' });
    await wizard.waitFor();
    // The notice is confirmed before the wizard is put off, so the button is pressed in the state
    // a reader reaches after accepting it.
    await wizard.getByRole('checkbox', { name: 'Ich habe den Hinweis gelesen und verstanden.' }).check();
    await wizard.getByRole('button', { name: 'Später einrichten' }).click();
    await wizard.waitFor({ state: 'hidden' });
    await page.reload();
    await page.getByRole('navigation', { name: 'Hauptnavigation' }).waitFor();
    // The absence of a dialog cannot be waited for, so a wizard that opens late is given 300 ms to
    // appear before the count.
    await page.waitForTimeout(300);
    expect(await page.locator('dialog[open]').count()).toBe(0);
    expect(problems).toEqual([]);
    await close();
  });

  it('the search in the bar opens with Ctrl+K and a hit leads to its chapter page', async () => {
    const { page, problems, close } = await openPage(browser());
    await page.goto(siteUrl);
    // The session has started (the prerendered menu reads "getrennt"): the page is live.
    await page.waitForSelector('header.app-bar [data-status="offline"]', { state: 'attached' });
    await page.keyboard.press('Control+k');
    const field = page.getByRole('searchbox', { name: 'Suchbegriff' });
    await field.waitFor();
    await field.fill('Gradient');
    const firstHit = page.getByRole('listbox', { name: 'Ergebnisse' }).getByRole('option').first();
    await firstHit.waitFor();
    // The target is read before Enter is pressed, since the hit may be gone once the dialog
    // closes. The pattern below also demands a non-empty fragment, so a hit leads to a place
    // within the chapter page.
    const target = await firstHit.locator('a').evaluate((a) => (a as HTMLAnchorElement).href);
    expect(target).toMatch(/\/lerngruppe\/korvanti\/visualisierungen\/kap\d\/#.+/);
    // Enter is pressed in the search field without moving to the list first, so this checks that
    // the first hit is the one followed.
    await field.press('Enter');
    await page.waitForURL(target);
    expect(await page.locator('dialog[open]').count()).toBe(0);
    expect(problems).toEqual([]);
    await close();
  });

  it('a locked script button opens the missing-file dialog; Esc closes it and the button opens it again', async () => {
    const { page, close } = await openPage(browser());
    await page.goto(`${siteUrl}visualisierungen/kap1/`);
    // The locked button is marked aria-disabled but still works: reach it by keyboard.
    const button = page.getByRole('button', { name: /Skript S\./ }).first();
    await page.waitForSelector('header.app-bar [data-status="offline"]', { state: 'attached' });
    await button.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Datei aus der Vorlesung' });
    await dialog.waitFor();
    expect(await dialog.getByText('Für diese Funktion fehlt eine Datei').count()).toBe(1);
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'hidden' });
    // Closing must return focus to the button that opened the dialog. The next Enter relies on it,
    // as it goes to whatever has focus.
    expect(await button.evaluate((el) => el === document.activeElement)).toBe(true);
    await page.keyboard.press('Enter');
    await dialog.waitFor();
    await close();
  });

  it('the profile menu sits in the bar and reads "Offline" in the offline mode', async () => {
    const { page, close } = await openPage(browser());
    await page.goto(siteUrl);
    const trigger = page.locator('header.app-bar').getByRole('button', { name: /Offline/ });
    await trigger.waitFor();
    await trigger.click();
    // This wait is the assertion: it fails by timeout unless the opened menu shows the link for
    // changing the mode.
    await page.getByRole('dialog', { name: 'Profil' }).getByRole('link', { name: 'Betriebsart ändern →' }).waitFor();
    await close();
  });
});
