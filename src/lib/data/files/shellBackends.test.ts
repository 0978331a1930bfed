// The shell backends with stand-ins for the shells; the browser stores they
// fall back to are watched, not used (they are tested in Chromium).
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { desktopDouble, phoneDouble, removeShells } from '../../../../tests/fixtures/shellDoubles';
import { desktopBackend } from './desktopBackend';
import { fileBackend, hostKind } from './fileBackend';
import { phoneBackend } from './phoneBackend';
import { desktopShellGlobal, phoneShellGlobal } from './shells';
import { webBackend } from './webBackend';

/**
 * The backends never look into the bytes, so a few characters do for a PDF.
 */
const pdf = new TextEncoder().encode('%PDF-1.7 Skript %%EOF');

let web: { save: ReturnType<typeof vi.fn>; read: ReturnType<typeof vi.fn>; remove: ReturnType<typeof vi.fn> };
// The backends call these methods on the webBackend object at the time of use, so spies set here
// reach them. A read answers null, as for an unknown name, until a test says otherwise.
beforeEach(() => {
  web = {
    save: vi.spyOn(webBackend, 'saveFile').mockResolvedValue(),
    read: vi.spyOn(webBackend, 'readFile').mockResolvedValue(null),
    remove: vi.spyOn(webBackend, 'removeFile').mockResolvedValue()
  } as never;
});
// The host is detected from globals, so a shell left behind would change the backend chosen in the
// next test.
afterEach(() => {
  removeShells();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('the host', () => {
  const globals = globalThis as Record<string, unknown>;
  const nativeCore = { isNativePlatform: () => true };

  // hostKind asks for the desktop first, which settles the case of both shells. A phone core that
  // throws or lacks the test must lead to "web", not to an error.
  it.each([
    ['nothing announced', {}, 'web'],
    ['the desktop shell', { [desktopShellGlobal]: {} }, 'desktop'],
    ['the phone shell on a native platform', { [phoneShellGlobal]: nativeCore }, 'phone'],
    ['the phone shell outside a native platform', { [phoneShellGlobal]: { isNativePlatform: () => false } }, 'web'],
    ['a phone core that cannot tell', { [phoneShellGlobal]: { isNativePlatform: () => { throw new Error('?'); } } }, 'web'],
    ['a phone core without the test', { [phoneShellGlobal]: {} }, 'web'],
    ['both shells', { [desktopShellGlobal]: {}, [phoneShellGlobal]: nativeCore }, 'desktop'],
    ['a desktop mark that is no object', { [desktopShellGlobal]: true }, 'web']
  ])('with %s is %s', (_, announced, kind) => {
    // Assigned directly, so vi.unstubAllGlobals does not undo it; removeShells has to.
    Object.assign(globals, announced);
    expect(hostKind()).toBe(kind);
    expect(fileBackend().kind).toBe(kind);
  });

  it('is detected again on every call', () => {
    // This first call would fix the choice for good if the result were remembered.
    expect(fileBackend()).toBe(webBackend);
    desktopDouble();
    expect(fileBackend()).toBe(desktopBackend);
    // The desktop shell has to go first, as it wins when both are announced.
    removeShells();
    phoneDouble();
    expect(fileBackend()).toBe(phoneBackend);
  });
});

describe('the desktop backend', () => {
  it('keeps files in the folder "dokumente" of the app-data directory', async () => {
    const shell = desktopDouble();
    await desktopBackend.saveFile('skript.pdf', pdf);
    // The list is exact and ordered: the folder is made before the file is written into it.
    expect(shell.calls).toEqual(['load', 'mkdir dokumente recursive', 'write dokumente/skript.pdf']);
    expect(await desktopBackend.readFile('skript.pdf')).toEqual(pdf);
    await desktopBackend.removeFile('skript.pdf');
    expect(shell.files.size).toBe(0);
    expect(web.save).not.toHaveBeenCalled();
    // Removal clears the browser stores too, in case an earlier save fell back to them.
    expect(web.remove).toHaveBeenCalledWith('skript.pdf');
  });

  // Save and read both ask loadDesktopFs for the plugin; a single "load" shows that the first
  // result is kept.
  it('loads the plugin once', async () => {
    const shell = desktopDouble();
    await desktopBackend.saveFile('skript.pdf', pdf);
    await desktopBackend.readFile('skript.pdf');
    expect(shell.calls.filter((c) => c === 'load')).toHaveLength(1);
  });

  // Nothing throws here: exists answers no, and readFile runs on past its try block to the browser
  // stores.
  it('reads from the browser stores what is not in its folder', async () => {
    desktopDouble();
    web.read.mockResolvedValue(pdf);
    expect(await desktopBackend.readFile('skript.pdf')).toEqual(pdf);
  });

  // Loading the plugin and using it share one try block, so a failure at either point ends in the
  // same fallback.
  it.each(['load', 'all'] as const)('with a failing plugin (%s) uses the browser stores', async (failing) => {
    const shell = desktopDouble(failing);
    await desktopBackend.saveFile('skript.pdf', pdf);
    expect(web.save).toHaveBeenCalledWith('skript.pdf', pdf);
    web.read.mockResolvedValue(pdf);
    expect(await desktopBackend.readFile('skript.pdf')).toEqual(pdf);
    await desktopBackend.removeFile('skript.pdf');
    expect(web.remove).toHaveBeenCalledWith('skript.pdf');
    // Nothing reached the shell's folder, so the bytes are held by the browser stores alone.
    expect(shell.files.size).toBe(0);
  });

  // The fallback save runs inside the catch block, where nothing intercepts its rejection, so the
  // caller learns that no store took the file.
  it('fails a save only when the browser stores refuse it too', async () => {
    desktopDouble('all');
    web.save.mockRejectedValue(new Error('QuotaExceededError'));
    await expect(desktopBackend.saveFile('skript.pdf', pdf)).rejects.toThrow('QuotaExceededError');
  });
});

describe('the phone backend', () => {
  it('writes base64 text into "dokumente" of the private data directory', async () => {
    const shell = phoneDouble();
    await phoneBackend.saveFile('uebungen-et.pdf', pdf);
    // The plugin moves text, so the stored value is the encoded string and not the bytes.
    expect(shell.files.get('dokumente/uebungen-et.pdf')).toBe(Buffer.from(pdf).toString('base64'));
    expect(web.save).not.toHaveBeenCalled();
  });

  it('reads through the fetchable address first', async () => {
    const shell = phoneDouble();
    shell.put('dokumente/skript.pdf', pdf);
    expect(await phoneBackend.readFile('skript.pdf')).toEqual(pdf);
    // stat comes first because its failure sends the read straight to the browser stores. No
    // "read" entry follows: the bytes came through fetch, without base64.
    expect(shell.calls).toEqual(['load', 'stat dokumente/skript.pdf', 'getUri dokumente/skript.pdf', expect.stringMatching(/^convert file:/)]);
  });

  // The plugin may answer with text, raw bytes or a Blob; readThroughPlugin has to turn them all
  // into the same Uint8Array.
  it.each(['base64', 'bytes', 'blob'] as const)('reads through the plugin (%s) when the address cannot be fetched', async (readAs) => {
    const shell = phoneDouble({ fetchable: false, readAs });
    // A rejected fetch makes fetchLocal throw, which moves readFile on to its second attempt.
    vi.stubGlobal('fetch', vi.fn().mockRejectedValue(new TypeError('Failed to fetch')));
    shell.put('dokumente/skript.pdf', pdf);
    expect(await phoneBackend.readFile('skript.pdf')).toEqual(pdf);
    expect(shell.calls).toContain('read dokumente/skript.pdf');
  });

  it('reads through the plugin when the address answers with an error', async () => {
    const shell = phoneDouble();
    // fetch resolves on a 404, so fetchLocal must check response.ok itself; without that the empty
    // body would pass for the file.
    vi.stubGlobal('fetch', vi.fn().mockResolvedValue(new Response('', { status: 404 })));
    shell.put('dokumente/skript.pdf', pdf);
    expect(await phoneBackend.readFile('skript.pdf')).toEqual(pdf);
  });

  it('asks the browser stores for a file it does not hold', async () => {
    const shell = phoneDouble();
    web.read.mockResolvedValue(pdf);
    expect(await phoneBackend.readFile('skript.pdf')).toEqual(pdf);
    // A failed stat ends the search in the shell, so neither the address nor the plugin's read is
    // tried.
    expect(shell.calls).not.toContain('read dokumente/skript.pdf');
  });

  it('asks the browser stores when even the plugin cannot read the file', async () => {
    const shell = phoneDouble({ fetchable: false });
    vi.stubGlobal('fetch', vi.fn().mockRejectedValue(new TypeError('Failed to fetch')));
    // The plugin can hand this text over, but decoding it throws, which counts as a failed read
    // and leads to the last fallback.
    shell.files.set('dokumente/skript.pdf', 'kein base64!');
    web.read.mockResolvedValue(pdf);
    expect(await phoneBackend.readFile('skript.pdf')).toEqual(pdf);
  });

  it.each(['load', 'all'] as const)('with a failing plugin (%s) uses the browser stores', async (failing) => {
    phoneDouble({ failing });
    await phoneBackend.saveFile('skript.pdf', pdf);
    expect(web.save).toHaveBeenCalledWith('skript.pdf', pdf);
    // The null comes from the browser stores' default answer: a broken plugin looks like a missing
    // file, not like an error.
    expect(await phoneBackend.readFile('skript.pdf')).toBeNull();
    expect(web.read).toHaveBeenCalledWith('skript.pdf');
    await phoneBackend.removeFile('skript.pdf');
    expect(web.remove).toHaveBeenCalledWith('skript.pdf');
  });

  it('removes its file and clears the browser stores', async () => {
    const shell = phoneDouble();
    shell.put('dokumente/skript.pdf', pdf);
    await phoneBackend.removeFile('skript.pdf');
    // The second call finds no file in the shell, yet must neither fail nor skip the browser
    // stores, hence two calls below.
    await phoneBackend.removeFile('skript.pdf');
    expect(shell.files.size).toBe(0);
    expect(web.remove).toHaveBeenCalledTimes(2);
  });
});
