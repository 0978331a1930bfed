/*
 * Follows the six fields of a system from single texts up to the running watch, with fakes in
 * place of page elements. Reading is all or nothing: one refused field makes readSystem return
 * null and marks that field, and watchSystem then holds on to its last good system. Numbers travel
 * in the order of systemKeys throughout, a11, a12, b1, a21, a22, b2, so the arrays below must be
 * read that way.
 */
import { describe, expect, it, vi } from 'vitest';
import { readBoundedNumber, readSystem, watchSystem, writeSystem, type NumberField, type SystemFields } from './systemFields';
import { systemKeys } from './system2';

/**
 * Keeps attributes in a map, so a test can tell a removed aria-invalid from one set to another
 * value.
 */
class Field implements NumberField {
  attrs = new Map<string, string>();
  constructor(
    public value = '',
    public validity = { badInput: false }
  ) {}
  setAttribute(name: string, value: string) {
    this.attrs.set(name, value);
  }
  removeAttribute(name: string) {
    this.attrs.delete(name);
  }
}

describe('reading a number field strictly', () => {
  // Both ends of the limit are themselves allowed, and an empty or blank field counts as 0.
  it.each([
    ['', 0],
    ['  ', 0],
    ['2.5', 2.5],
    ['-0.5', -0.5],
    ['\u22123', -3],
    ['1,5', 1.5],
    ['1e3', 1000],
    ['.5', 0.5],
    ['1000000', 1e6],
    ['-1000000', -1e6]
  ])('%j reads as %d', (text, value) => {
    expect(readBoundedNumber(new Field(text))).toBe(value);
  });

  // Plain conversions would let some of these through: parseFloat reads 3 from '3abc', and Number
  // reads 16 from '0x10'. 1000000.5 is just past the limit.
  it.each(['abc', '3abc', '1-2', '1e', '1000000.5', '-2e6', '1e400', 'Infinity', 'NaN', '0x10'])('%j is refused', (text) => {
    expect(readBoundedNumber(new Field(text))).toBeNull();
  });

  it('refuses what the browser reports as bad input, although its value is empty', () => {
    // Without the badInput check this field would read as 0, like an empty one.
    expect(readBoundedNumber(new Field('', { badInput: true }))).toBeNull();
  });
});

function fieldsOf(texts: string[]): SystemFields {
  return Object.fromEntries(systemKeys.map((key, i) => [key, new Field(texts[i])])) as unknown as SystemFields;
}

describe('reading the six fields of a system', () => {
  it('gives the system when every field reads', () => {
    expect(readSystem(fieldsOf(['1', '2', '3', '4', '', '-6']))).toEqual({ a11: 1, a12: 2, b1: 3, a21: 4, a22: 0, b2: -6 });
  });

  it('gives none and marks exactly the bad fields, until they are mended', () => {
    const fields = fieldsOf(['1', 'x', '3', '4', '5e9', '6']);
    expect(readSystem(fields)).toBeNull();
    const marked = systemKeys.filter((key) => (fields[key] as Field).attrs.get('aria-invalid') === 'true');
    // 'x' is no number and '5e9' is beyond the limit. Both are marked in a single pass, so reading
    // does not stop at the first bad field.
    expect(marked).toEqual(['a12', 'a22']);
    fields.a12.value = '2';
    fields.a22.value = '5';
    expect(readSystem(fields)).toEqual({ a11: 1, a12: 2, b1: 3, a21: 4, a22: 5, b2: 6 });
    // The marks go only when the fields are read again; changing a value does not clear them.
    expect(systemKeys.some((key) => (fields[key] as Field).attrs.has('aria-invalid'))).toBe(false);
  });

  it('writes a preset in field order and clears the marks', () => {
    const fields = fieldsOf(['x', '', '', '', '', '']);
    // This read is here to put the mark on a11 that writeSystem then has to clear.
    readSystem(fields);
    writeSystem(fields, [2, 1.6, 5.2, 1.5, 2, 5.5]);
    expect(systemKeys.map((key) => fields[key].value)).toEqual(['2', '1.6', '5.2', '1.5', '2', '5.5']);
    expect((fields.a11 as Field).attrs.has('aria-invalid')).toBe(false);
  });
});

describe('watching the fields of a system', () => {
  /** The six fields and their container, found the way the tool finds them. */
  function toolFields() {
    const fields = fieldsOf(['', '', '', '', '', '']);
    let onInput = () => {};
    // Keeps the listener watchSystem registers on the container, so that type can call it later.
    const container = { addEventListener: (_: string, listener: () => void) => (onInput = listener) };
    // Answers the two kinds of selector watchSystem uses: '.sys' for the container, and
    // input[data-k="…"] for a field, whose key the pattern picks out.
    const q = ((selector: string) =>
      selector === '.sys' ? container : fields[/data-k="(\w+)"/.exec(selector)![1] as keyof SystemFields]) as never;
    // Sets the text first and then calls the listener, because the update reads the fields afresh.
    // onInput is looked up at call time, so a listener registered after this object was built is
    // still found.
    return { fields, q, type: (key: keyof SystemFields, text: string) => ((fields[key].value = text), onInput()) };
  }

  it('starts with the start values written into the fields, without calling back', () => {
    const { fields, q } = toolFields();
    const onChange = vi.fn();
    const watch = watchSystem(q, [4, 1, 6, 1, 3, 7], onChange);
    expect(systemKeys.map((key) => fields[key].value)).toEqual(['4', '1', '6', '1', '3', '7']);
    expect(watch.system).toEqual({ a11: 4, a12: 1, b1: 6, a21: 1, a22: 3, b2: 7 });
    expect(watch.refused).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('takes good input, keeps the last good system on refused input, and takes a written preset', () => {
    const { q, type } = toolFields();
    const onChange = vi.fn();
    const watch = watchSystem(q, [1, 1, 1, 1, 2, 2], onChange);
    type('b1', '3');
    expect(watch.system.b1).toBe(3);
    type('a22', '1e7');
    expect(watch.refused).toBe(true);
    // b1 = 3 from the earlier good input survives, and a22 is still 2 although its field now holds
    // '1e7'.
    expect(watch.system).toEqual({ a11: 1, a12: 1, b1: 3, a21: 1, a22: 2, b2: 2 });
    watch.write([1, 2, 1, 2, 4, 4]);
    expect(watch.refused).toBe(false);
    // This preset has determinant 1·4 − 2·2 = 0 and is taken all the same: the watch asks whether
    // fields are readable, not whether the system is solvable.
    expect(watch.system).toEqual({ a11: 1, a12: 2, b1: 1, a21: 2, a22: 4, b2: 4 });
    // One call each for the good input, the refused input and the write; the refused one counts
    // because the tool has to show its warning.
    expect(onChange).toHaveBeenCalledTimes(3);
  });
});
