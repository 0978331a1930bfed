/*
 * Checks dirOf on absolute, root-relative and bare addresses; the engine looks for files by name
 * in the result, so the trailing slash matters.
 */
import { describe, expect, it } from 'vitest';
import { dirOf } from './pdfEngine';

describe('the folder of an asset address', () => {
  // The query is cut off before the last slash is sought; otherwise ?next=/c/d would yield a
  // folder inside the query.
  it.each([
    ['https://example.org/kurs/_app/immutable/pdfjs/standard_fonts/LiberationSans-Regular.ttf', 'https://example.org/kurs/_app/immutable/pdfjs/standard_fonts/'],
    ['/@fs/work/node_modules/pdfjs-dist/wasm/openjpeg.wasm', '/@fs/work/node_modules/pdfjs-dist/wasm/'],
    ['../assets/font.ttf', '../assets/'],
    ['https://example.org/kurs/', 'https://example.org/kurs/'],
    ['https://example.org/a/b.wasm?v=3#x', 'https://example.org/a/'],
    ['https://example.org/a/b.wasm?next=/c/d', 'https://example.org/a/'],
    ['font.ttf', '']
  ])('%s lies in %s', (address, folder) => {
    expect(dirOf(address)).toBe(folder);
  });
});
