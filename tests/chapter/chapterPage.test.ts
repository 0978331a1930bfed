// The chapter pages of the built site, served from a sub-folder: every
// chapter renders with its tools and formulas, anchors land below the
// sticky navigation, statuses persist, and the course PDFs open in place.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { chapters } from '../../src/lib/content/chapters';
import { ToolRegistry } from '../../src/lib/viz/toolRegistry';
import { launchChromium } from '../helpers/chromium';
import { openPage } from '../helpers/page';
import { ensureStandIns, keepStandIns } from '../helpers/standIns';
import { chapterUrl, openChapter, ownRow, section, siteUrl, typesetDone } from './chapterSite';

/**
 * One browser serves all tests, while each test opens a page of its own and closes it at the end.
 */
let browser: Browser;
beforeAll(async () => {
  ensureStandIns();
  browser = await launchChromium();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * A widget name without an entry in the registry counts as no tool, just like a missing name.
 * Object.hasOwn also keeps inherited names such as "toString" from passing as tools.
 */
const hasTool = (widget?: string) => widget !== undefined && Object.hasOwn(ToolRegistry, widget);

describe('every chapter page', () => {
  // Each chapter runs once, with the theme taken from its position: index 0 is light, index 1
  // dark, index 2 light again. Between them the chapters cover both themes without doubling the
  // runs.
  it.each(chapters.map((c, i) => [c.id, i % 2 ? 'dark' : 'light'] as const))(
    '%s renders in the %s theme with its topics, tools and typeset formulas, without a problem',
    async (id, colorScheme) => {
      // The id comes from the same list, so the lookup finds its chapter and the assertion holds.
      const chapter = chapters.find((c) => c.id === id)!;
      const { page, problems, close } = await openChapter(browser, id, { colorScheme });
      expect(await page.title()).toBe(`${chapter.title} · Korvanti`);
      expect(await page.locator('h1').textContent()).toBe(chapter.title);
      // The child selector takes only the articles directly in the section, in document order.
      // Comparing the whole list with the content data makes a missing, extra or reordered topic
      // fail, not only a wrong tool.
      const topics = await page.$$eval('section.chapter > article', (articles) =>
        articles.map((a) => ({
          id: a.id,
          tools: a.querySelectorAll('.body > .tool .widget').length,
          solo: a.querySelector('.body')!.classList.contains('solo'),
          reset: a.querySelector('.tool-row > .reset')?.textContent ?? null
        }))
      );
      // A topic with a registered widget must give one tool, no "solo" class and a reset button. A
      // topic without one must give 0, "solo" and null for the reset.
      expect(topics).toEqual(
        chapter.topics.map((t) => ({
          id: t.id,
          tools: hasTool(t.widget) ? 1 : 0,
          solo: !hasTool(t.widget),
          reset: hasTool(t.widget) ? '↺ Zurücksetzen' : null
        }))
      );
      expect(await page.locator('section.chapter').getAttribute('id')).toBe(id);
      // This is a lower bound for the whole page: with 6 topics at least 7 typeset formulas are
      // needed, wherever on the page they stand.
      expect(await page.locator('.chapter-block mjx-container').count()).toBeGreaterThan(chapter.topics.length);
      // Every canvas of the tools has been given its size and painted.
      const unpainted = await page.$$eval('.widget canvas', (canvases) =>
        canvases.filter((c) => (c as HTMLCanvasElement).width === 0 || c.getBoundingClientRect().width === 0).length
      );
      // The count is of canvases that fail, so a chapter without any canvas passes as well.
      expect(unpainted).toBe(0);
      expect(problems).toEqual([]);
      await close();
    }
  );

  // Null marks the end of the chapter row where no link is expected. The filter below drops it, so
  // both cases expect exactly one link.
  it.each([
    ['kap1', null, 'Kapitel 2 · Vektoralgebra →'],
    ['kap8', '← Kapitel 7 · Integralrechnung', null]
  ])('%s pages back to %s and on to %s', async (id, back, on) => {
    const { page, close } = await openChapter(browser, id);
    const pager = page.locator('nav.pager');
    const links = await pager.locator('a').allTextContents();
    expect(links).toEqual([back, on].filter((text) => text !== null));
    // The first chapter keeps an empty place at the left, so its next link stays at the right.
    expect(await pager.locator(':scope > *').count()).toBe(id === 'kap1' ? 2 : 1);
    await close();
  });

  it('links in the navigation keep the sub-folder and move to another chapter in place', async () => {
    const { page, problems, close } = await openChapter(browser, 'kap1');
    expect(await page.locator('nav.chapter-nav a.k.cur').textContent()).toBe(chapters[0].nav);
    // The list counts from 0, so chapters[2] is the third chapter, kap3.
    await page.locator('nav.chapter-nav a.k', { hasText: chapters[2].nav }).click();
    await page.waitForURL(chapterUrl('kap3'));
    // The address alone does not say that the new chapter has been rendered and typeset, so this
    // wait comes before its title and content are read.
    await typesetDone(page);
    expect(await page.title()).toBe(`${chapters[2].title} · Korvanti`);
    expect(await page.locator('section.chapter').getAttribute('id')).toBe('kap3');
    // The topic "mengen" belongs to kap1. Its absence shows that the old chapter was replaced and
    // not left beside the new one.
    expect(await page.locator('#mengen').count()).toBe(0);
    expect(problems).toEqual([]);
    await close();
  });
});

describe('places on a chapter page', () => {
  /** Where the element, its heading and the bottom of the sticky navigation are, in viewport pixels. */
  const placeOf = (page: Page, id: string) =>
    page.evaluate((id) => {
      const nav = document.querySelector('nav.chapter-nav')!.getBoundingClientRect();
      const target = document.getElementById(id)!;
      // The anchor can be a chapter with an h1 or a topic with an h2, so the first heading of
      // either kind is measured. Rounding keeps fractions of a pixel out of the comparisons.
      return {
        top: Math.round(target.getBoundingClientRect().top),
        heading: Math.round(target.querySelector('h1, h2')!.getBoundingClientRect().top),
        navBottom: Math.round(nav.bottom)
      };
    }, id);

  // The third value is the expected distance in pixels from the top of the viewport to the top of
  // the target. It is 56 for the chapter itself and 64 for a topic.
  it.each([
    ['kap3', 'kap3', 56],
    ['kap3', 'ausgleich', 64],
    ['kap8', 'integralsaetze3d', 64]
  ])('a link to %s#%s lands on it below the navigation', async (chapter, anchor, margin) => {
    const { page, close } = await openPage(browser);
    await page.goto(chapterUrl(chapter, anchor));
    await typesetDone(page);
    // The position is measured once without a retry, so the pause gives the scrolling time to
    // settle after the typesetting.
    await page.waitForTimeout(300);
    const place = await placeOf(page, anchor);
    expect(place.heading).toBeGreaterThanOrEqual(place.navBottom);
    // The last topic may not reach up to its margin when the page ends below it.
    if (anchor !== 'integralsaetze3d') expect(Math.abs(place.top - margin)).toBeLessThanOrEqual(2);
    await close();
  });

  it('the explanation of "ausgleich2" links to kap3#ausgleich inside the sub-folder', async () => {
    const { page, problems, close } = await openChapter(browser, 'kap8');
    const link = section(page, 'ausgleich2').locator('.explain a', { hasText: 'Kapitel 3' });
    // The href property is the resolved absolute address, unlike the attribute, so it can be
    // compared with the full chapter address including the sub-folder.
    expect(await link.evaluate((a) => (a as HTMLAnchorElement).href)).toBe(chapterUrl('kap3', 'ausgleich'));
    await link.click();
    await page.waitForURL(chapterUrl('kap3', 'ausgleich'));
    await typesetDone(page);
    await page.waitForTimeout(300);
    // The same 64 pixels must hold after moving here from another chapter as after loading the
    // address directly.
    const top = await page.evaluate(() => document.getElementById('ausgleich')!.getBoundingClientRect().top);
    expect(Math.abs(top - 64)).toBeLessThanOrEqual(2);
    expect(problems).toEqual([]);
    await close();
  });

  it('a chapter that does not exist gives the 404 message', async () => {
    const { page, close } = await openChapter(browser, 'kap1');
    // A link clicked inside the running page is handled by the app, while goto would ask the
    // server for the folder. The relative address replaces the last folder, so kap1 becomes kap9.
    await page.evaluate(() => {
      const link = document.createElement('a');
      link.href = '../kap9/';
      link.textContent = 'kap9';
      link.id = 'to-kap9';
      document.body.append(link);
    });
    await page.locator('#to-kap9').click();
    await page.waitForURL(`${siteUrl}visualisierungen/kap9/`);
    await page.getByText('Dieses Kapitel gibt es nicht.').waitFor();
    expect(await page.locator('main').textContent()).toContain('404');
    // Served directly, the folder is not there at all.
    const direct = await page.request.get(`${siteUrl}visualisierungen/kap9/`);
    // A request for a missing folder still resolves with a response, so the status can be compared
    // without catching an error.
    expect(direct.status()).toBe(404);
    await close();
  });
});

describe('the tools of a chapter', () => {
  it('a reset rebuilds one tool from its defaults and leaves the others as they were', async () => {
    const { page, problems, close } = await openChapter(browser, 'kap1');
    const intervalA = section(page, 'intervalle').locator('.widget input.iv-a');
    // The default is read from the page before the field is changed, so the test does not repeat
    // the tool's own number.
    const defaultA = await intervalA.inputValue();
    await intervalA.fill('1');
    const vennPreset = section(page, 'mengen').locator('.widget button', { hasText: 'disjunkt' });
    await vennPreset.click();
    expect(await vennPreset.getAttribute('class')).toContain('on');
    // The second click resets a tool that already stands at its defaults, and the button has to
    // work then too. The locators are looked up anew at each use, so they also find the elements
    // of the rebuilt tool.
    for (let i = 0; i < 2; i++) await section(page, 'intervalle').locator('.tool-row > .reset').click();
    expect(await section(page, 'intervalle').locator('.widget input.iv-a').inputValue()).toBe(defaultA);
    // The preset chosen in the neighbouring topic is the witness that only the one tool was
    // rebuilt.
    expect(await vennPreset.getAttribute('class')).toContain('on');
    expect(problems).toEqual([]);
    await close();
  });
});

describe('exercise statuses on a chapter page', () => {
  it('a task card status and a textbook chip are kept and shown again after a reload', async () => {
    const { page, problems, close } = await openChapter(browser, 'kap1');
    const row = ownRow(page, 'mengen');
    await row.getByRole('button', { name: /Übungen/ }).click();
    const panel = section(page, 'mengen').locator('.extra');
    // Without the exercise sheet the cards start closed under the lock.
    await expect(panel.locator('.missing-pdf').count()).resolves.toBe(1);
    expect(await panel.locator('.et-card .title').first().getAttribute('aria-expanded')).toBe('false');
    const card = panel.locator('.et-card').first();
    // The status is changed away and back, so what the reload must bring back is the last choice,
    // which the card carries as "erledigt" in data-status.
    await card.getByRole('button', { name: '✓ gelöst' }).click();
    await card.getByRole('button', { name: '? unsicher' }).click();
    await card.getByRole('button', { name: '✓ gelöst' }).click();
    await panel.locator('summary', { hasText: 'Weitere Aufgaben aus Büchern' }).click();
    // The chip carries its status in its accessible name. One click turns "offen" into "erledigt",
    // and the lookup after the reload uses the new name.
    await panel.getByRole('button', { name: 'Aufgabe 1.1, offen' }).click();
    // A card and a chip have both been marked by now, yet the figure reads 1 of 2, so the two
    // marks are not both counted in it.
    expect(await row.locator('.fig').textContent()).toBe('1/2');

    await page.reload();
    await typesetDone(page);
    // The reload closes the panel and the list of textbook tasks, so both are opened again before
    // their statuses are read.
    await ownRow(page, 'mengen').getByRole('button', { name: /Übungen/ }).click();
    const again = section(page, 'mengen').locator('.extra');
    expect(await again.locator('.et-card').first().getAttribute('data-status')).toBe('erledigt');
    expect(await again.locator('.et-card').first().getByRole('button', { name: '✓ gelöst' }).getAttribute('aria-pressed')).toBe('true');
    await again.locator('summary').click();
    expect(await again.getByRole('button', { name: 'Aufgabe 1.1, erledigt' }).textContent()).toBe('✓1.1');
    expect(await ownRow(page, 'mengen').locator('.fig').textContent()).toBe('1/2');
    expect(problems).toEqual([]);
    await close();
  });
});

describe('notes on a chapter page', () => {
  it('a note of the chapter is kept, marked on its button and shown again after a reload', async () => {
    const { page, problems, close } = await openChapter(browser, 'kap5');
    const note = ownRow(page, 'kap5').getByRole('button', { name: /Notiz/ });
    await note.click();
    expect(await note.getAttribute('aria-expanded')).toBe('true');
    // The child selector picks the chapter's own panel. Without it the panels of topics inside the
    // same section could match too.
    await page.locator('[id="kap5"] > .extra').getByLabel('Eigene Notiz').fill('Grenzwert: erst einsetzen, dann umformen.');
    // The mark on the button is awaited before the reload, so the page is not left before the app
    // has taken in the note.
    await ownRow(page, 'kap5').getByLabel('vorhanden').waitFor();
    await page.reload();
    await typesetDone(page);
    // The mark has to be back before the panel is opened, which shows that it comes from the kept
    // note and not from the open field.
    await ownRow(page, 'kap5').getByLabel('vorhanden').waitFor();
    await ownRow(page, 'kap5').getByRole('button', { name: /Notiz/ }).click();
    expect(await page.locator('[id="kap5"] > .extra').getByLabel('Eigene Notiz').inputValue()).toBe('Grenzwert: erst einsetzen, dann umformen.');
    // The topics keep their own notes.
    expect(await ownRow(page, 'folgen').getByLabel('vorhanden').count()).toBe(0);
    expect(problems).toEqual([]);
    await close();
  });
});

describe('with the course PDFs on the device', () => {
  /** A chapter page whose origin holds the stand-in PDFs. */
  async function withPdfs(id: string) {
    // The page is opened first because the files are stored under its origin. The reload then lets
    // the app start with the PDFs already there. The caller has to close what is returned.
    const opened = await openChapter(browser, id);
    await keepStandIns(opened.page);
    await opened.page.reload();
    await typesetDone(opened.page);
    return opened;
  }

  /** Rows of the canvas that hold ink, as runs: one run per line of text. */
  const lineCount = (page: Page, canvas: string) =>
    page.locator(canvas).evaluate((c) => {
      // The pixel data is one flat list with four values per pixel, so row y starts at y * width *
      // 4.
      const canvas = c as HTMLCanvasElement;
      const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
      let runs = 0;
      let inRun = false;
      for (let y = 0; y < canvas.height; y++) {
        let ink = false;
        // A pixel is ink when red, green and blue add up to less than 600; white gives 765. A grey
        // of 200 each makes exactly 600 and still counts as blank. The scan of a row stops at its
        // first ink.
        for (let i = y * canvas.width * 4; i < (y + 1) * canvas.width * 4 && !ink; i += 4) ink = data[i] + data[i + 1] + data[i + 2] < 600;
        // A run is counted where it begins, so one that touches the lower edge counts too. Rows of
        // blank, ink, ink, blank, ink give 2 runs.
        if (ink && !inRun) runs++;
        inRun = ink;
      }
      // The first row must be pure opaque white, all values 255. Ink there would mean that a line
      // was cut at the upper edge of the excerpt.
      return { runs, width: canvas.width, firstRowBlank: data.slice(0, canvas.width * 4).every((v) => v === 255) };
    });

  /** Lines that the stand-in prints into a band (10 pt text every 12.5 pt, 5 pt clear at both edges). */
  const linesInBand = (top: number, bottom: number) => {
    // PDF heights grow upwards, so y starts 15 below the top and falls by 12.5 while 2.5 below it
    // is still at least 5 above the bottom. For 664.1 to 612.7 the values 649.1, 636.6 and 624.1
    // fit and 611.6 does not, which gives 3 lines. For 488.1 to 412.7 it gives 5.
    let n = 0;
    for (let y = top - 5 - 10; y - 2.5 >= bottom + 5; y -= 12.5) n++;
    return n;
  };

  it.each([
    ['mengen', 'Aufgabe 1.1 a)', 664.1, 612.7],
    ['kap1', 'Aufgabe 1.2 a)', 488.1, 412.7]
  ])('the exercises of %s show the excerpt of %s: the lines of its band and nothing else', async (id, label, top, bottom) => {
    const { page, problems, close } = await withPdfs('kap1');
    await ownRow(page, id).getByRole('button', { name: /Übungen/ }).click();
    const panel = page.locator(`[id="${id}"] > .extra`);
    expect(await panel.locator('.missing-pdf').count()).toBe(0);
    const clip = panel.locator('.pdf-clip').first();
    // The canvas with the right label only has to exist here. The wait for the phase "ok" that
    // follows is what must come before the pixels are read, or lines could be missing from the
    // count.
    await clip.locator(`canvas[aria-label="${label}, Seite 3"]`).waitFor({ state: 'attached' });
    await panel.locator('.pdf-clip[data-phase="ok"]').first().waitFor();
    const lines = await lineCount(page, `[id="${id}"] > .extra .pdf-clip canvas >> nth=0`);
    expect(lines.runs).toBe(linesInBand(top, bottom));
    expect(lines.firstRowBlank).toBe(true);
    expect(problems).toEqual([]);
    await close();
  });

  it('the solution opens under its task, labelled with its printed page', async () => {
    const { page, close } = await withPdfs('kap1');
    await ownRow(page, 'mengen').getByRole('button', { name: /Übungen/ }).click();
    const card = page.locator('#mengen .et-card').first();
    await card.getByRole('button', { name: 'Lösungsweg anzeigen' }).click();
    await card.locator('canvas[aria-label="Lösung zu Aufgabe 1.1 a), Seite 41"]').waitFor({ state: 'attached' });
    await card.locator('.solution .pdf-clip[data-phase="ok"]').waitFor();
    // The button changes its name when the solution opens, so it is looked up under the new name.
    expect(await card.getByRole('button', { name: 'Lösungsweg ausblenden' }).getAttribute('aria-expanded')).toBe('true');
    await close();
  });

  it('the script viewer opens at the section page, pages on, links the kept file, and gives the focus back', async () => {
    const { page, problems, close } = await withPdfs('kap1');
    const button = ownRow(page, 'mengen').getByRole('button', { name: '📄 Skript S. 3' });
    expect(await button.getAttribute('aria-disabled')).toBe('false');
    expect(await button.getAttribute('title')).toBe('Stelle im Originalskript zeigen');
    await button.click();
    const viewer = page.locator('dialog.script-viewer');
    await viewer.locator('canvas.shown').waitFor();
    expect(await viewer.locator('.label').textContent()).toBe('1.1 Mengen und Mengenoperationen');
    expect(await viewer.locator('.at').textContent()).toBe('S. 3');
    expect(await viewer.locator('canvas').getAttribute('aria-label')).toBe('Skript, Seite 3');
    const link = viewer.getByRole('link', { name: 'Im neuen Tab ↗' });
    // The address is kept for two checks: now it must deliver a PDF, and after turning the page
    // fetching it must fail.
    const first = await link.getAttribute('href');
    // The fragment counts the pages of the file and not the printed numbers, which lag by two:
    // printed page 3 is page 5 of the file, and page 4 is page 6.
    expect(first).toMatch(/^blob:.*#page=5$/);
    // The page was drawn as wide as the open sheet allows, not at some width measured while it was closed.
    const widths = await viewer.evaluate((dialog) => {
      const sheet = dialog.querySelector('.sheet')!;
      return { canvas: parseFloat((dialog.querySelector('canvas') as HTMLCanvasElement).style.width), sheet: sheet.clientWidth };
    });
    // The page fills the sheet less 32 pixels but never exceeds 860. A sheet of 700 gives 668, and
    // from 892 upwards the width stays at 860.
    expect(widths.canvas).toBe(Math.min(860, widths.sheet - 32));
    // A blob address belongs to the page that made it, so it is fetched inside the page and not
    // from the test process.
    const served = await page.evaluate(async (href) => {
      const response = await fetch(href!.replace(/#.*/, ''));
      return { type: response.headers.get('content-type'), size: (await response.arrayBuffer()).byteLength };
    }, first);
    expect(served.type).toBe('application/pdf');

    // The whole drawing is compared as a data URL, so a new label above an unchanged picture would
    // be noticed.
    const pixels = () => viewer.locator('canvas.shown').evaluate((c) => (c as HTMLCanvasElement).toDataURL());
    const pageThree = await pixels();
    await page.keyboard.press('ArrowRight');
    await viewer.locator('.at', { hasText: 'S. 4' }).waitFor();
    // The label and the finished drawing are awaited separately, so that the pixels are not taken
    // while the page is still being drawn.
    await viewer.locator('canvas.shown').waitFor();
    expect(await pixels()).not.toBe(pageThree);
    expect(await link.getAttribute('href')).toMatch(/#page=6$/);
    // The address of the previous page is released.
    expect(await page.evaluate((href) => fetch(href!.replace(/#.*/, '')).then(() => 'da', () => 'freigegeben'), first)).toBe('freigegeben');
    await viewer.getByRole('button', { name: 'Nächste Seite' }).click();
    await viewer.locator('.at', { hasText: 'S. 5' }).waitFor();
    await viewer.getByRole('button', { name: 'Vorherige Seite' }).click();
    await viewer.locator('.at', { hasText: 'S. 4' }).waitFor();

    await page.keyboard.press('Escape');
    await viewer.waitFor({ state: 'hidden' });
    // The focus comes back with the close event, a task after the closing.
    await expect.poll(() => button.evaluate((b) => b === document.activeElement)).toBe(true);
    // The viewer was left at page 4. Opening it again from the same button must start at the
    // section's page 3.
    await button.click();
    await viewer.locator('.at', { hasText: 'S. 3' }).waitFor();
    await viewer.getByRole('button', { name: 'Schließen' }).click();
    await viewer.waitFor({ state: 'hidden' });
    // Fetching the released address fails on purpose.
    expect(problems.filter((p) => !/blob:|ERR_FILE_NOT_FOUND/.test(p))).toEqual([]);
    await close();
  });

  it('the last script page cannot be turned further', async () => {
    const { page, close } = await withPdfs('kap8');
    await ownRow(page, 'integralsaetze3d').getByRole('button', { name: /Skript S\. 147/ }).click();
    const viewer = page.locator('dialog.script-viewer');
    await viewer.locator('canvas.shown').waitFor();
    // Five steps lead from page 147 to 152, the last one. The sixth press below must leave the
    // label as it is.
    for (let i = 0; i < 5; i++) await page.keyboard.press('ArrowRight');
    await viewer.locator('.at', { hasText: 'S. 152' }).waitFor();
    expect(await viewer.getByRole('button', { name: 'Nächste Seite' }).isDisabled()).toBe(true);
    await page.keyboard.press('ArrowRight');
    expect(await viewer.locator('.at').textContent()).toBe('S. 152');
    await close();
  });
});
