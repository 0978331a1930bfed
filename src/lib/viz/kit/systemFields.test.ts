import { describe, expect, it } from 'vitest';
import { readBoundedNumber, readSystem, writeSystem, type NumberField, type SystemFields } from './systemFields';
import { systemKeys } from './system2';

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

  it.each(['abc', '3abc', '1-2', '1e', '1000000.5', '-2e6', '1e400', 'Infinity', 'NaN', '0x10'])('%j is refused', (text) => {
    expect(readBoundedNumber(new Field(text))).toBeNull();
  });

  it('refuses what the browser reports as bad input, although its value is empty', () => {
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
    expect(marked).toEqual(['a12', 'a22']);
    fields.a12.value = '2';
    fields.a22.value = '5';
    expect(readSystem(fields)).toEqual({ a11: 1, a12: 2, b1: 3, a21: 4, a22: 5, b2: 6 });
    expect(systemKeys.some((key) => (fields[key] as Field).attrs.has('aria-invalid'))).toBe(false);
  });

  it('writes a preset in field order and clears the marks', () => {
    const fields = fieldsOf(['x', '', '', '', '', '']);
    readSystem(fields);
    writeSystem(fields, [2, 1.6, 5.2, 1.5, 2, 5.5]);
    expect(systemKeys.map((key) => fields[key].value)).toEqual(['2', '1.6', '5.2', '1.5', '2', '5.5']);
    expect((fields.a11 as Field).attrs.has('aria-invalid')).toBe(false);
  });
});
