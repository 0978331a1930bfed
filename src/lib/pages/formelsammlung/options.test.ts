/*
 * Checks the saved choices of the formula collection on their way from stored text to options and
 * back, and how column count and font size are shown. Reading is tolerant field by field: a value
 * of the right type is kept even when it is out of range, and anything else falls back to its
 * default. The display helpers then turn such odd values into something that can be laid out.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStorage } from '$lib/data/keyValue';
import { brokenStorage, fullStorage } from '$lib/data/testStorage';
import {
  defaultOptions,
  defaultTitle,
  fontSizePx,
  formulaSheetKey,
  loadOptions,
  optionsFromStored,
  sheetColumns,
  storeOptions
} from './options';

/**
 * Written out instead of calling `defaultOptions()`, so a changed default makes the tests fail.
 */
const defaults = { off: {}, withPitfalls: false, withNotes: false, cols: 2, size: 'm', title: defaultTitle };
const stored = (text: string) => new MemoryStorage({ [formulaSheetKey]: text });

describe('reading the stored options', () => {
  it('gives the defaults on a first visit', () => {
    expect(loadOptions(new MemoryStorage())).toEqual(defaults);
    expect(defaultTitle).toBe('Formelsammlung Mathematische Grundlagen');
  });

  it('takes a complete record as it is', () => {
    const record = { off: { mengen: true, span: false }, withPitfalls: true, withNotes: true, cols: 1, size: 'l', title: 'Klausur' };
    expect(loadOptions(stored(JSON.stringify(record)))).toEqual(record);
  });

  // The type decides, not the range: `cols: 3` is kept, while `cols: '2'` becomes the default 2.
  // Inside `off` each entry is judged alone, so `rundung: true` survives beside two unusable ones.
  it.each([
    ['only some fields', { cols: 1 }, { ...defaults, cols: 1 }],
    ['no off', { withNotes: true, size: 's' }, { ...defaults, withNotes: true, size: 's' }],
    ['a number of columns outside 1 and 2', { cols: 3 }, { ...defaults, cols: 3 }],
    ['a size outside s, m and l', { size: 'xl' }, { ...defaults, size: 'xl' }],
    ['an empty title', { title: '' }, { ...defaults, title: '' }],
    ['fields of the wrong kind', { withPitfalls: 'ja', withNotes: 1, cols: '2', size: 2, title: { x: 1 } }, defaults],
    ['null fields', { off: null, withPitfalls: null, cols: null, title: null }, defaults],
    ['off as a list', { off: ['mengen'] }, defaults],
    ['off as a text', { off: 'mengen' }, defaults],
    ['off entries that are not true or false', { off: { mengen: 'ja', span: 1, rundung: true } }, { ...defaults, off: { rundung: true } }],
    ['unknown fields', { theme: 'dunkel', cols: 1 }, { ...defaults, cols: 1 }]
  ])('takes the usable fields of a record with %s', (_, record, expected) => {
    expect(optionsFromStored(JSON.parse(JSON.stringify(record)))).toEqual(expected);
  });

  // Broken JSON and JSON that is no record end the same way, with the full set of defaults.
  it.each([
    ['text that is no JSON', '{off:'],
    ['a list', '[1,2]'],
    ['a number', '42'],
    ['a text', '"fertig"'],
    ['null', 'null'],
    ['an empty text', '']
  ])('keeps the defaults for %s', (_, text) => {
    expect(loadOptions(stored(text))).toEqual(defaults);
  });

  // `JSON.parse` creates "__proto__" as an ordinary own key, at both levels here. The inner one is
  // filtered out and the outer one ignored, so `cols` stays 2.
  it('keeps a "__proto__" key from changing what the options inherit', () => {
    const options = loadOptions(stored('{"off":{"__proto__":{"mengen":true},"span":true},"__proto__":{"cols":1}}'));
    expect(options).toEqual({ ...defaults, off: { span: true } });
    // `toEqual` does not compare prototypes, so the inherited side is checked separately.
    expect(Object.getPrototypeOf(options.off)).toBe(Object.prototype);
    expect((options.off as Record<string, unknown>).mengen).toBeUndefined();
  });

  it('keeps the defaults when the store cannot be read', () => {
    expect(loadOptions(brokenStorage)).toEqual(defaults);
  });
});

describe('storing the options', () => {
  it('writes all six fields and nothing else, to be read back the same', () => {
    const storage = new MemoryStorage();
    // The extra field must not reach the store, while the out-of-range `cols: 3` has to survive
    // the round trip unchanged.
    const options = { ...defaultOptions(), off: { mengen: true }, cols: 3, extra: 'x' };
    storeOptions(options, storage);
    const written = JSON.parse(storage.getItem(formulaSheetKey) ?? '');
    expect(Object.keys(written).sort()).toEqual(['cols', 'off', 'size', 'title', 'withNotes', 'withPitfalls']);
    expect(loadOptions(storage)).toEqual({ ...defaults, off: { mengen: true }, cols: 3 });
  });

  it('loses the write quietly when the store is full', () => {
    const full = fullStorage({ [formulaSheetKey]: '{"cols":1}' });
    expect(() => storeOptions(defaultOptions(), full)).not.toThrow();
    // The stored 1 differs from the default 2, so reading 1 proves both that the old value
    // survived and that the new one was not written.
    expect(loadOptions(full).cols).toBe(1);
  });
});

describe('how the options show', () => {
  // Unknown words, the empty one included, take the size of "m".
  it.each([
    ['s', 12],
    ['m', 14],
    ['l', 16],
    ['xl', 14],
    ['', 14]
  ])('size "%s" sets the sheet in %i px', (size, px) => {
    expect(fontSizePx(size)).toBe(px);
  });

  // Only exactly 2 gives two columns; other numbers fall back to one, not to the default of two.
  it.each([
    [1, 1],
    [2, 2],
    [3, 1],
    [0, 1],
    [-2, 1]
  ])('%i columns lay the sheet out in %i', (cols, shown) => {
    expect(sheetColumns(cols)).toBe(shown);
  });
});
