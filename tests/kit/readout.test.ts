/*
 * Checks in a real browser page how readout elements are written, appended to and compared. Each
 * test opens its own page, calls the kit through window.kitTest inside page.evaluate, and closes
 * the page's context as its last step. Because DOM nodes stay in the browser, the tests bring back
 * only strings and booleans.
 */
import { describe, expect, it } from 'vitest';
import { openKitPage, useBrowser } from './harness';

const browser = useBrowser();

describe('readouts in the page', () => {
  it('an appended statement follows the written ones and a rewrite drops it', async () => {
    const page = await openKitPage(browser());
    const shown = await page.evaluate(() => {
      const k = window.kitTest;
      const out = document.createElement('div');
      // The false entry yields no paragraph, so a statement can be switched off in place: 'a',
      // false, 'b' gives two paragraphs.
      k.writeReadout(out, ['a', false, 'b']);
      k.appendReadout(out, 'c');
      const appended = out.innerHTML;
      k.writeReadout(out, ['a', 'b']);
      return [appended, out.innerHTML];
    });
    expect(shown).toEqual(['<p>a</p><p>b</p><p>c</p>', '<p>a</p><p>b</p>']);
    await page.context().close();
  });

  it.each([
    { case: 'the same markup', shown: '<p class="c-green">x&nbsp;≈ 1 &amp; 2</p>', html: '<p class="c-green">x\u00a0≈ 1 &amp; 2</p>', kept: true },
    { case: 'the same markup between the renderer’s comments', shown: '<!----><p>a</p><p>b</p><!---->', html: '<p>a</p><p>b</p>', kept: true },
    { case: 'other text', shown: '<p>a</p>', html: '<p>b</p>', kept: false },
    { case: 'another class', shown: '<p class="c-red">a</p>', html: '<p class="c-green">a</p>', kept: false },
    { case: 'one statement more', shown: '<p>a</p>', html: '<p>a</p><p>b</p>', kept: false },
    { case: 'an empty readout', shown: '', html: '<p>a</p>', kept: false },
    { case: 'nothing to show in an empty readout', shown: '<!---->', html: '', kept: true }
  ])('with $case shown, the readout is left alone or rewritten', async ({ shown, html, kept }) => {
    const page = await openKitPage(browser());
    const result = await page.evaluate(
      ([shown, html]) => {
        const k = window.kitTest;
        const out = document.createElement('div');
        out.innerHTML = shown;
        // Node identity tells a rewrite from a skipped one, since setting new markup would replace
        // the first child even if it looked the same. In an empty element this is null, so adding
        // a paragraph counts as a change.
        const first = out.firstChild;
        k.showMarkup(out, html);
        return { untouched: out.firstChild === first, shows: k.showsMarkup(out, html) };
      },
      [shown, html]
    );
    expect(result.untouched).toBe(kept);
    // Holds for the kept rows too, so the comparison has to see past comment nodes and the two
    // spellings of a non-breaking space.
    expect(result.shows).toBe(true);
    await page.context().close();
  });

  it('a text is left alone when the element holds it already', async () => {
    const page = await openKitPage(browser());
    const kept = await page.evaluate(() => {
      const k = window.kitTest;
      const label = document.createElement('span');
      label.textContent = '315°';
      // Assigning textContent creates a new text node even for an equal string, so finding this
      // same node afterwards shows that nothing was written.
      const before = label.firstChild;
      k.showText(label, '315°');
      const same = label.firstChild === before;
      k.showText(label, '90°');
      return [same, label.textContent];
    });
    expect(kept).toEqual([true, '90°']);
    await page.context().close();
  });
});
