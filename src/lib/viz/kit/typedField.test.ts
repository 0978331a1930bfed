import { describe, expect, it } from 'vitest';
import { lastGoodNumber, parseStrictNumber } from './typedField';
import { fakeField } from './messageField.testing';

describe('reading a typed number strictly', () => {
  it.each([
    ['3', 3],
    ['  -2.5 ', -2.5],
    ['2,5', 2.5],
    ['\u22123', -3],
    ['+4', 4],
    ['.5', 0.5],
    ['7.', 7],
    ['1e3', 1000],
    ['2,5e\u22121', 0.25],
    ['1e300', 1e300]
  ])('%j is the number %d', (text, value) => {
    expect(parseStrictNumber(text)).toBe(value);
  });

  it.each(['', '   ', '-', '3abc', 'abc', '1.5.2', '1,5,2', '0x10', 'Infinity', 'NaN', '1e400', '-1e999', '1 2', '--1', '1e', '.'])(
    '%j is refused',
    (text) => {
      expect(parseStrictNumber(text)).toBeNull();
    }
  );
});

describe('a number field that keeps its last good value', () => {
  it('takes a good value, keeps it through bad text and clears the message once the text is good again', () => {
    const { field, line, invalid } = fakeField('4');
    const m = lastGoodNumber(field, line, 'Bitte eine Zahl eingeben.');
    expect(m.value).toBe(4);

    field.value = '7';
    expect(m.update()).toBe(true);
    expect(m.value).toBe(7);
    expect([line.textContent, invalid()]).toEqual(['', false]);

    for (const bad of ['', '7x', '1e999']) {
      field.value = bad;
      expect(m.update()).toBe(false);
      expect(m.value).toBe(7);
      expect([line.textContent, invalid()]).toEqual(['Bitte eine Zahl eingeben.', true]);
    }

    field.value = '2,5';
    expect(m.update()).toBe(true);
    expect(m.value).toBe(2.5);
    expect([line.textContent, invalid()]).toEqual(['', false]);
  });

  it('starts from the fallback when the field begins with no number', () => {
    const { field, line } = fakeField('');
    expect(lastGoodNumber(field, line, 'x', -2).value).toBe(-2);
  });
});
