// Rendering pages of the course PDFs and cutting excerpts, in Chromium with
// the real engine and PDFs made on the spot.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchChromium } from './helpers/chromium';
import { inPage, withFixture as inFixture, type FixtureOptions } from './helpers/inPage';

let browser: Browser;
// One browser serves all tests of the file; starting one for each test would be slow.
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Binds the shared browser and the 'docs' fixture, so a test passes only its body and, where
 * needed, options such as the pixel ratio.
 */
const withFixture = (test: (page: Page) => Promise<void>, options?: FixtureOptions) => inFixture(browser, 'docs', test, options);

/**
 * A4 in PDF points, 72 to the inch: 210 mm is 595.276 and 297 mm is 841.89.
 */
const a4 = { w: 595.276, h: 841.89 };

describe('rendered pages', () => {
  it.each([582, 1163, 1745, 301])('a page asked for %s pixels is exactly that wide, in its proportions', (width) =>
    withFixture(async (page) => {
      const size = await inPage(
        page,
        async (f, width) => {
          await f.docStore.importFile('et', await f.pdfFile(f.editionLayout('et')));
          const canvas = await f.renderPage('et', 4, width);
          return [canvas.width, canvas.height];
        },
        width
      );
      // The height is rounded down, not to the nearest pixel: 301 wide gives 301 × 841.89 /
      // 595.276 ≈ 425.7, so 425 rows.
      expect(size).toEqual([width, Math.floor((width * a4.h) / a4.w)]);
    })
  );

  it('leave out notes added to the PDF', () =>
    withFixture(async (page) => {
      const centre = await inPage(page, async (f) => {
        await f.docStore.importFile('et', await f.pdfFile(f.editionLayout('et', { annotated: [10] })));
        const rendered = await f.renderPage('et', 10, 300);
        // The same page with annotations drawn, to show the note is there.
        const pdf = await f.getDoc('et');
        const p = await pdf.getPage(10);
        // At scale 1 the viewport's width is the page's width in points, so the quotient is the
        // scale that makes the page 300 pixels wide, as in the rendering it is compared with.
        const viewport = p.getViewport({ scale: 300 / p.getViewport({ scale: 1 }).width });
        const withNotes = document.createElement('canvas');
        withNotes.width = Math.floor(viewport.width);
        withNotes.height = Math.floor(viewport.height);
        await p.render({ canvas: withNotes, viewport }).promise;
        // Reads the colour of one pixel, halfway across the 300-pixel page, as red, green, blue
        // and opacity.
        const at = (c: HTMLCanvasElement) => [...c.getContext('2d')!.getImageData(150, 200, 1, 1).data];
        return { rendered: at(rendered), withNotes: at(withNotes) };
      });
      // White alone would prove nothing if the note were missing or lay elsewhere. The red pixel
      // at the same spot shows that it is there and was left out.
      expect(centre).toEqual({ rendered: [255, 255, 255, 255], withNotes: [255, 0, 0, 255] });
    }));

  it('are shared by every request for the same page and width; another width renders again', () =>
    withFixture(async (page) => {
      const result = await inPage(page, async (f) => {
        await f.docStore.importFile('et', await f.pdfFile(f.editionLayout('et')));
        // Counting starts after the import, so only the renderings below are recorded.
        const counts = await f.countEngineCalls();
        // Both requests start before either has finished, so a shared canvas means that a
        // rendering still under way is shared too. The next request covers one that has finished.
        const [a, b] = await Promise.all([f.renderPage('et', 4, 582), f.renderPage('et', 4, 582)]);
        const again = await f.renderPage('et', 4, 582);
        const wider = await f.renderPage('et', 4, 1163);
        return { shared: a === b && a === again, wider: wider !== a, renders: counts.renders };
      });
      // The list holds the page number of each engine rendering: page 4 once for 582 pixels and
      // once for 1163, although four requests were made.
      expect(result).toEqual({ shared: true, wider: true, renders: [4, 4] });
    }));

  it('keep 24 renderings; the first inserted is rendered anew after 24 more, however often it was asked for', () =>
    withFixture(async (page) => {
      const result = await inPage(page, async (f) => {
        await f.docStore.importFile('et', await f.pdfFile(f.editionLayout('et')));
        const counts = await f.countEngineCalls();
        const first = await f.renderPage('et', 1, 60);
        // Page 1 is asked for again before each new page. Pages 1 to 24 fill the cache, and page
        // 25 pushes out page 1 because it was inserted first. Were recent use to count, page 2
        // would go instead and page 1 would stay.
        for (let p = 2; p <= 25; p++) {
          await f.renderPage('et', 1, 60);
          await f.renderPage('et', p, 60);
        }
        // Taken before page 1 is requested again, since that request puts it back into the cache.
        const keys = f.pageCache.keys();
        const anew = await f.renderPage('et', 1, 60);
        return { renders: counts.renders.length, keys: keys.length, hasFirst: keys.includes('et#1@60'), anew: anew !== first };
      });
      // The 26 renderings are pages 1 to 25 once each, plus page 1 anew. The repeated requests
      // inside the loop add none.
      expect(result).toEqual({ renders: 26, keys: 24, hasFirst: false, anew: true });
    }));

  it('fail for a page beyond the document, and the failure is not kept', () =>
    withFixture(async (page) => {
      const result = await inPage(page, async (f) => {
        await f.docStore.importFile('et', await f.pdfFile(f.editionLayout('et')));
        // Success and failure both become strings, so the result can be returned from the page.
        // The test does not pin the engine's wording, only that the request failed.
        const failure = await f.renderPage('et', 173, 582).then(
          () => 'gerendert',
          (error: Error) => error.message
        );
        // Gives pending work one turn of the event loop, so the failed entry can be removed before
        // the keys are read.
        await new Promise((resolve) => setTimeout(resolve, 0));
        return { failure, keys: f.pageCache.keys() };
      });
      expect(result.failure).not.toBe('gerendert');
      expect(result.keys).toEqual([]);
    }));

  it('of a replaced or removed document are dropped, those of the other document stay', () =>
    withFixture(async (page) => {
      const result = await inPage(page, async (f) => {
        await f.docStore.importFile('skript', await f.pdfFile(f.editionLayout('skript')));
        await f.docStore.importFile('et', await f.pdfFile(f.editionLayout('et')));
        // Page 5 is the one that carries a bar in the second copy. The new rendering must show
        // more runs of ink than this one, which proves it was not taken from the old copy.
        const oldPage = await f.renderPage('skript', 5, 300);
        const etPage = await f.renderPage('et', 4, 300);
        // A new copy of the script: page 1 now carries a bar.
        await f.docStore.importFile('skript', await f.pdfFile(f.editionLayout('skript', { bars: { 5: [[60, 400, 400, 20]] } })));
        const afterImport = f.pageCache.keys();
        const newPage = await f.renderPage('skript', 5, 300);
        // Must be the very canvas from before: importing the other document may not disturb this
        // one's renderings.
        const etAgain = await f.renderPage('et', 4, 300);
        // By now the new copy's page 5 is in the cache again, so the removal has an entry to drop.
        // The request after it must fail with the message for a missing document, not return the
        // old canvas.
        await f.docStore.remove('skript');
        const afterRemoval = f.pageCache.keys();
        const missing = await f.renderPage('skript', 5, 300).then(
          () => 'gerendert',
          (error: Error) => error.message
        );
        return {
          afterImport,
          renewed: newPage !== oldPage && f.inkRuns(newPage).length > f.inkRuns(oldPage).length,
          etKept: etAgain === etPage,
          afterRemoval,
          missing
        };
      });
      expect(result).toEqual({
        afterImport: ['et#4@300'],
        renewed: true,
        etKept: true,
        afterRemoval: ['et#4@300'],
        missing: 'Skript „Mathematische Grundlagen“ fehlt'
      });
    }));

  it('a rendering of the open document can be cancelled, and the engine reports it recognisably', () =>
    withFixture(async (page) => {
      const result = await inPage(page, async (f) => {
        await f.docStore.importFile('et', await f.pdfFile(f.editionLayout('et')));
        const pdf = await f.getDoc('et');
        const p = await pdf.getPage(4);
        const canvas = document.createElement('canvas');
        const viewport = p.getViewport({ scale: 2 });
        canvas.width = viewport.width;
        canvas.height = viewport.height;
        const task = p.render({ canvas, viewport });
        // Cancelled before anything is awaited, so the rendering cannot have finished, and its
        // promise rejects.
        task.cancel();
        const cancelled = await task.promise.then(
          () => false,
          (error: unknown) => f.isRenderingCancelled(error)
        );
        // An ordinary engine error must not pass for a cancellation, or real failures would be
        // swallowed as harmless.
        return { cancelled, other: f.isRenderingCancelled(new Error('Invalid page request.')) };
      });
      expect(result).toEqual({ cancelled: true, other: false });
    }));
});

describe('excerpts of the exercise sheet at 480 CSS pixels', () => {
  // Ratio 4 yields 1440 = 3 × 480 pixels, so sharpness stops growing at three device pixels per
  // CSS pixel. This bounds the memory a canvas takes.
  it.each([
    [1, 582, 480],
    [2, 1163, 959],
    [4, 1745, 1440]
  ])('at a pixel ratio of %s the page is rendered %s px wide and the excerpt is %s px wide', (ratio, pageWidth, width) =>
    withFixture(async (page) => {
      const result = await inPage(
        page,
        async (f, a4) => {
          await f.docStore.importFile('et', await f.pdfFile(f.editionLayout('et')));
          // The clip is the page number, then the top and bottom edge in points measured from the
          // foot of the page, so the top edge is the larger number.
          const canvas = await f.cut('et', [4, 771.9, 600], a4, 480);
          return { width: canvas.width, style: canvas.style.width, keys: f.pageCache.keys() };
        },
        a4
      );
      // The style keeps the excerpt at 480 CSS pixels whatever its backing size. The key shows the
      // width at which the whole page was rendered.
      expect(result).toEqual({ width, style: '480px', keys: [`et#4@${pageWidth}`] });
    }, { deviceScaleFactor: ratio })
  );
});

describe('excerpt edges', () => {
  // A page of 600 × 800 points cut at 500 CSS pixels with a margin of 50
  // points: one point is one pixel, so the bars below fill whole rows.
  // Margins inked from top to bottom; "lines" of text as bars.
  const rowsOf = (top: number, rows: number, x = 60, width = 480) => [x, 800 - top - rows, width, rows];
  // The first two bars ink every row, but only at x 0–40 and 560–600, outside the excerpt's
  // 50–550. The lines of text fill rows 100–109, 116–126 and 300–399, which leaves 110–115 and
  // 127–299 blank.
  const bars = [rowsOf(0, 800, 0, 40), rowsOf(0, 800, 560, 40), rowsOf(100, 10), rowsOf(116, 11), rowsOf(300, 100)];
  const size = { w: 600, h: 800 };

  // Takes edges as page rows counted from the top and turns them into PDF heights: row 112 becomes
  // 800 − 112 = 688. The excerpt is then located in a rendering of the whole page.
  async function cutRows(page: Page, topY: number, bottomY: number) {
    return inPage(
      page,
      async (f, { bars, size, topY, bottomY }) => {
        await f.docStore.importFile('skript', await f.pdfFile(f.editionLayout('skript', { size: [600, 800], bars: { 3: bars } })));
        const whole = await f.renderPage('skript', 3, 600);
        const excerpt = await f.cut('skript', [3, size.h - topY, size.h - bottomY], size, 500, 50);
        // Which page row the excerpt starts at: the one whose region it equals.
        let from = -1;
        // Compares from x = 50, where the left margin ends, and stops at the first match. The
        // result stays −1 if the excerpt equals no region of the page.
        for (let y = 0; y + excerpt.height <= whole.height && from < 0; y++) if (f.sameAs(excerpt, whole, 50, y)) from = y;
        return { width: excerpt.width, height: excerpt.height, from, ink: f.inkRuns(excerpt) };
      },
      { bars, size, topY, bottomY }
    );
  }

  // Distances decide. From row 102, blank row 99 is 3 away and 110 is 8, so it moves up; from 108
  // they are 9 and 2, so it moves down. From 121, rows 115 and 127 are both 6 away, and up wins.
  // From 350 the nearest are 299 and 400, both beyond 30, so the edge stays.
  it.each([
    ['stays on a blank row', 112, 112],
    ['inside a line moves up to the nearer blank row', 102, 99],
    ['inside a line moves down to the nearer blank row', 108, 110],
    ['between equally near blank rows moves up', 121, 115],
    ['inside a thick line moves up to a blank row 16 points away', 315, 299],
    ['without a blank row within 30 points stays', 350, 350]
  ])('a top edge %s (row %s → %s), ink in the margins notwithstanding', (_, topY, topRow) =>
    withFixture(async (page) => {
      const result = await cutRows(page, topY, 500);
      // Row 500 is blank, so the bottom edge stays put. Both edge rows belong to the excerpt: from
      // 99 to 500 makes 402 rows.
      expect(result).toMatchObject({ width: 500, height: 501 - topRow, from: topRow });
    })
  );

  it('a bottom edge inside a line moves to the nearer blank row, so the line is not cut', () =>
    withFixture(async (page) => {
      const result = await cutRows(page, 50, 123);
      // Row 123 lies in the line at 116–126; 127 is 4 rows away and 115 is 8, so the edge moves
      // down. Counted from row 50, the two lines appear whole at 50–59 and 66–76.
      expect(result).toEqual({ width: 500, height: 127 - 50 + 1, from: 50, ink: [[50, 59], [66, 76]] });
    }));

  it('a band whose edges leave no rows is one pixel high', () =>
    withFixture(async (page) => {
      // Both rows are blank, so neither edge moves. From 115 to 112 the count would be −2, and the
      // height is held at 1.
      const result = await cutRows(page, 115, 112);
      expect([result.width, result.height]).toEqual([500, 1]);
    }));
});

describe('drawing excerpts into one canvas', () => {
  it('an earlier call that finishes later does not draw over the newer one', () =>
    withFixture(async (page) => {
      const result = await inPage(page, async (f) => {
        await f.docStore.importFile('et', await f.pdfFile(f.editionLayout('et', { bars: { 10: [[60, 400, 400, 100]] } })));
        const size = { w: 595.276, h: 841.89 };
        // The newer call's page is rendered already, so it finishes first.
        await f.renderPage('et', 4, 582);
        const canvas = document.createElement('canvas');
        // Not awaited, so both calls are under way on the same canvas. This one still has to
        // render page 10.
        const older = f.renderExcerpt(canvas, 'et', [10, 800, 100], size, 480);
        const newer = f.renderExcerpt(canvas, 'et', [4, 771.9, 700], size, 480);
        await newer;
        const afterNewer = [canvas.width, canvas.height];
        // The older call has to settle without an error as well; only then is the final size read.
        await older;
        return { afterNewer, final: [canvas.width, canvas.height] };
      });
      expect(result.final).toEqual(result.afterNewer);
      // Tells whose drawing is left: the newer band is 71.9 points high, about 70 pixels, while
      // the older one spans 700 points.
      expect(result.final[1]).toBeLessThan(100);
    }));

  it('refuses non-finite or impossible arguments', () =>
    withFixture(async (page) => {
      const result = await inPage(page, async (f) => {
        await f.docStore.importFile('et', await f.pdfFile(f.editionLayout('et')));
        const size = { w: 595.276, h: 841.89 };
        const canvas = document.createElement('canvas');
        // Turns each outcome into a word, so one refusal does not end the series and the order of
        // the results matches the calls.
        const attempt = (clip: number[], cssWidth: number, s = size) =>
          f.renderExcerpt(canvas, 'et', clip, s, cssWidth).then(
            () => 'gezeichnet',
            () => 'abgelehnt'
          );
        // The cases are a height that is not a number, an infinite width, a zero width, page 0
        // where pages count from 1, and a page 100 points wide. At ratio 1 the margins took 102 of
        // 582 pixels, about 104 points, so such a page has no room left. The last call is valid
        // and shows that earlier refusals leave the canvas usable.
        return [
          await attempt([4, Number.NaN, 600], 480),
          await attempt([4, 700, 600], Number.POSITIVE_INFINITY),
          await attempt([4, 700, 600], 0),
          await attempt([0, 700, 600], 480),
          await attempt([4, 700, 600], 480, { w: 100, h: 841.89 }),
          await attempt([4, 700, 600], 480)
        ];
      });
      expect(result).toEqual(['abgelehnt', 'abgelehnt', 'abgelehnt', 'abgelehnt', 'abgelehnt', 'gezeichnet']);
    }));
});
