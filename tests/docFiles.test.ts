// The browser's file stores for the course PDFs (private file system, and
// the object store as its fallback), the file chooser, and the shell
// backends falling back to the browser stores, in Chromium.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchChromium } from './helpers/chromium';
import { inPage, withFixture as inFixture, type FixtureOptions } from './helpers/inPage';

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  // If the launch fails, `browser` is still undefined when this hook runs. The optional chaining
  // keeps a second error from covering the first.
  await browser?.close();
});

/**
 * Binds the shared browser and the 'files' fixture. The arrow reads `browser` when a test runs;
 * read at module load it would still be undefined, because beforeAll has not run by then.
 */
const withFixture = (test: (page: Page) => Promise<void>, options?: FixtureOptions) => inFixture(browser, 'files', test, options);

describe('the browser stores', () => {
  it('keep a file in the private file system, replace it and forget it', () =>
    withFixture(async (page) => {
      const result = await inPage(page, async (f) => {
        const web = f.webBackend;
        await web.saveFile('skript.pdf', f.text('erste'));
        // The same name is saved twice with different content, so reading 'zweite' proves a
        // replacement.
        await web.saveFile('skript.pdf', f.text('zweite'));
        const read = f.decoded(await web.readFile('skript.pdf'));
        // `held` reports the two stores separately, `opfs` for the private file system and `kept`
        // for the object store. readFile alone gives the content without telling where it lay.
        const where = await f.held('skript.pdf');
        await web.removeFile('skript.pdf');
        return { read, where, after: await web.readFile('skript.pdf'), kind: f.fileBackend().kind };
      });
      expect(result).toEqual({ read: 'zweite', where: { opfs: 'zweite', kept: null }, after: null, kind: 'web' });
    }));

  it('use the object store without a private file system, and find the file there once it is back', () =>
    withFixture(async (page) => {
      const result = await inPage(page, async (f) => {
        const web = f.webBackend;
        f.hideOpfs();
        // A null root confirms that hiding worked before anything is saved. Without it the test
        // could pass with the private file system still in use.
        const root = await f.opfsRoot();
        await web.saveFile('uebungen-et.pdf', f.text('im Objektspeicher'));
        const readWithout = f.decoded(await web.readFile('uebungen-et.pdf'));
        f.showOpfs();
        // With the private file system visible again but holding no such file, the read has to go
        // on to the object store. The `where` taken next shows that reading did not move the file
        // across.
        const readWith = f.decoded(await web.readFile('uebungen-et.pdf'));
        const where = await f.held('uebungen-et.pdf');
        await web.removeFile('uebungen-et.pdf');
        return { root, readWithout, readWith, where, afterRemoval: await f.held('uebungen-et.pdf') };
      });
      expect(result).toEqual({
        root: null,
        readWithout: 'im Objektspeicher',
        readWith: 'im Objektspeicher',
        where: { opfs: null, kept: 'im Objektspeicher' },
        afterRemoval: { opfs: null, kept: null }
      });
    }));

  it('removing a name clears both places whichever held it', () =>
    withFixture(async (page) => {
      const result = await inPage(page, async (f) => {
        const web = f.webBackend;
        f.hideOpfs();
        await web.saveFile('skript.pdf', f.text('alt'));
        f.showOpfs();
        // Put a file of the same name into the private file system by hand, so both places hold one.
        const root = await navigator.storage.getDirectory();
        const writable = await (await root.getFileHandle('skript.pdf', { create: true })).createWritable();
        await writable.write('auch');
        // What is written to the stream reaches the file only on close, so without this line
        // `before` would not show 'auch'.
        await writable.close();
        // The two copies carry different text, so this result proves that both really existed
        // before the removal. Otherwise the nulls afterwards would say nothing.
        const before = await f.held('skript.pdf');
        await web.removeFile('skript.pdf');
        return { before, after: await f.held('skript.pdf'), read: await web.readFile('skript.pdf') };
      });
      expect(result).toEqual({ before: { opfs: 'auch', kept: 'alt' }, after: { opfs: null, kept: null }, read: null });
    }));

  it('a save that the private file system refuses lands in the object store and is not shadowed by the older file', () =>
    withFixture(async (page) => {
      const result = await inPage(page, async (f) => {
        const web = f.webBackend;
        await web.saveFile('skript.pdf', f.text('alt'));
        // The first save went to the private file system. From here on writes there fail, so the
        // second save must go to the other store and also get rid of 'alt'.
        f.breakOpfsWrites();
        await web.saveFile('skript.pdf', f.text('neu'));
        // Mended before reading, so the read meets a working private file system. An 'alt' left
        // there would show up in `where.opfs`, which is expected to be null.
        f.mendOpfsWrites();
        return { read: f.decoded(await web.readFile('skript.pdf')), where: await f.held('skript.pdf') };
      });
      expect(result).toEqual({ read: 'neu', where: { opfs: null, kept: 'neu' } });
    }));

  it('a save into the private file system retires an older copy in the object store', () =>
    withFixture(async (page) => {
      const result = await inPage(page, async (f) => {
        const web = f.webBackend;
        f.hideOpfs();
        await web.saveFile('skript.pdf', f.text('alt'));
        f.showOpfs();
        // At this point 'alt' lies in the object store alone. This save writes 'neu' to the
        // private file system and must delete 'alt' as well, hence `kept: null`.
        await web.saveFile('skript.pdf', f.text('neu'));
        const where = await f.held('skript.pdf');
        // Were the private file system gone again, the old copy must not come back.
        f.hideOpfs();
        return { where, read: await web.readFile('skript.pdf') };
      });
      expect(result).toEqual({ where: { opfs: 'neu', kept: null }, read: null });
    }));

  it('fail a save only when the object store refuses it as well', () =>
    withFixture(async (page) => {
      const result = await inPage(page, async (f) => {
        f.hideOpfs();
        // The private file system is already hidden, so taking indexedDB away leaves no place to
        // save. It is redefined because the window's own property is a getter that a plain
        // assignment would not replace.
        Object.defineProperty(window, 'indexedDB', { value: undefined, configurable: true });
        // Both outcomes become plain strings, so a rejected save comes back as a value to compare
        // and does not end the page call with an error.
        return f.webBackend.saveFile('skript.pdf', f.text('x')).then(
          () => 'gespeichert',
          () => 'abgelehnt'
        );
      });
      expect(result).toBe('abgelehnt');
    }));

  it('read a name that no store holds as null', () =>
    withFixture(async (page) => {
      expect(await inPage(page, (f) => f.webBackend.readFile('nichts.pdf'))).toBeNull();
    }));

  it('ask for persistent storage on every save without waiting for the answer', () =>
    withFixture(async (page) => {
      const result = await inPage(page, async (f) => {
        const counter = f.countPersistRequests();
        // An answer that never comes must not hold the save up.
        navigator.storage.persist = () => {
          counter.calls++;
          // This promise never settles. If saveFile awaited it, the first save below would hang
          // and the test would run into its time limit.
          return new Promise(() => {});
        };
        await f.webBackend.saveFile('skript.pdf', f.text('a'));
        await f.webBackend.saveFile('skript.pdf', f.text('b'));
        return counter.calls;
      });
      // Two saves, two requests: asking once per page and remembering that would give 1.
      expect(result).toBe(2);
    }));

  it('keep a file across a reload of the page', () =>
    withFixture(async (page) => {
      await inPage(page, (f) => f.webBackend.saveFile('skript.pdf', f.text('bleibt')));
      // A reload throws away everything the page held in memory, so 'bleibt' can come only from
      // storage.
      await page.reload();
      // Waits for the 'attached' state because Playwright's default is to wait for visibility,
      // which a body without any visible size never reaches.
      await page.waitForSelector('body[data-ready="true"]', { state: 'attached' });
      expect(await inPage(page, async (f) => f.decoded(await f.webBackend.readFile('skript.pdf')))).toBe('bleibt');
    }));
});

describe('the file chooser', () => {
  it('gives the chosen file and removes its hidden input', () =>
    withFixture(async (page) => {
      // The wait is registered before pickFile opens the chooser; started afterwards, it could
      // miss the event.
      const chooser = page.waitForEvent('filechooser');
      // Not awaited here. pickFile settles only once a file is chosen, which happens further down,
      // so awaiting it now would block the test for good.
      const picked = inPage(page, async (f) => {
        const file = await f.pickFile('application/pdf,.pdf');
        // Counted after pickFile has settled, so 0 means the input was already gone when the
        // caller got its file.
        return { name: file.name, inputs: document.querySelectorAll('input[type=file]').length };
      });
      const opened = await chooser;
      expect(await opened.element().evaluate((input: HTMLInputElement) => [input.accept, input.hidden])).toEqual(['application/pdf,.pdf', true]);
      await opened.setFiles({ name: 'skript.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.7') });
      expect(await picked).toEqual({ name: 'skript.pdf', inputs: 0 });
    }));

  it('gives null when the choice is cancelled and removes its hidden input', () =>
    withFixture(async (page) => {
      const chooser = page.waitForEvent('filechooser');
      const picked = inPage(page, async (f) => {
        const file = await f.pickFile('application/pdf,.pdf');
        return { file, inputs: document.querySelectorAll('input[type=file]').length };
      });
      const opened = await chooser;
      // Stands in for a user closing the dialog: the event is sent straight to the input, and
      // pickFile must answer it with null instead of waiting on.
      await opened.element().evaluate((input) => input.dispatchEvent(new Event('cancel')));
      expect(await picked).toEqual({ file: null, inputs: 0 });
    }));
});

describe('the shells with a failing file plugin', () => {
  it.each([
    ['desktop', 'load'],
    ['desktop', 'all'],
    ['phone', 'load'],
    ['phone', 'all']
  ])('the %s shell (%s failing) keeps the file in the browser stores, reads it back and clears them', (shell, failing) =>
    withFixture(async (page) => {
      // The function runs inside the page and cannot see the test's variables, so shell and
      // failing travel as an argument.
      const result = await inPage(
        page,
        async (f, [shell, failing]) => {
          // Created before fileBackend() is asked: without a double its kind is 'web', as the
          // first test shows, and here the shell's own name is expected.
          const double = shell === 'desktop' ? f.desktopDouble(failing) : f.phoneDouble({ failing });
          const backend = f.fileBackend();
          await backend.saveFile('skript.pdf', f.text('Skript'));
          const where = await f.held('skript.pdf');
          const read = f.decoded(await backend.readFile('skript.pdf'));
          await backend.removeFile('skript.pdf');
          // `asked` proves that the plugin was really tried before the browser stores took over.
          // The kind stays that of the shell even though the file lies in the private file system.
          return { kind: backend.kind, where, read, after: await f.held('skript.pdf'), asked: double.calls.length > 0 };
        },
        [shell, failing]
      );
      expect(result).toEqual({
        kind: shell,
        where: { opfs: 'Skript', kept: null },
        read: 'Skript',
        after: { opfs: null, kept: null },
        asked: true
      });
    })
  );

  it('a file the desktop shell kept is read from its folder, not from the browser stores', () =>
    withFixture(async (page) => {
      const result = await inPage(page, async (f) => {
        const desktop = f.desktopDouble();
        // Puts a different text under the same name into the browser stores. Reading
        // 'Schreibtisch' then shows that the shell's folder wins while both hold a file.
        await f.webBackend.saveFile('skript.pdf', f.text('Browser'));
        await f.fileBackend().saveFile('skript.pdf', f.text('Schreibtisch'));
        return { read: f.decoded(await f.fileBackend().readFile('skript.pdf')), folder: [...desktop.files.keys()] };
      });
      expect(result).toEqual({ read: 'Schreibtisch', folder: ['dokumente/skript.pdf'] });
    }));
});
