/*
 * Checks the path from typed text to a number and back to field text. Strict parsing comes first,
 * then the reading rule that adds empty fields, limits and bad input, and then the holder that
 * keeps the last good value while the text is refused. The holder tests change `field.value` and
 * then call `update`, because the held value changes only there. The last groups cover arrow-key
 * arithmetic and the markup of an entry field.
 */
import { describe, expect, it } from 'vitest';
import { entryInputHtml, exactFieldText, lastGoodNumber, parseStrictNumber, readStrictField, stepValue } from './typedField';
import { fakeField } from './fakeField.testing';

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

  // `1e400` and `-1e999` fit the number pattern but overflow to an infinity, which is refused
  // unless `allowInfinite` is set. The others fail the pattern itself; `.` and `1e`, for instance,
  // lack a digit it demands.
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

    // `7x` is refused as no number and the two overflowing texts as too large, yet the holder
    // shows its one message for both problems.
    for (const bad of ['7x', '1e999', '1e400']) {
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
    const { field, line } = fakeField('abc');
    expect(lastGoodNumber(field, line, 'x', -2).value).toBe(-2);
  });

  it('reads an empty field as 0 and clears its message', () => {
    const { field, line, invalid } = fakeField('7x');
    const m = lastGoodNumber(field, line, 'Bitte eine Zahl eingeben.', 5);
    // Creating the holder shows no message even for refused text; this first `update` puts it
    // there, so the next one has something to clear.
    m.update();
    field.value = '  ';
    // An empty field counts as a good 0, so the result is 0 and not the fallback 5.
    expect(m.update()).toBe(true);
    expect([m.value, line.textContent, invalid()]).toEqual([0, '', false]);
  });

  it('refuses a number beyond its limit and keeps the value from before', () => {
    const { field, line } = fakeField('3');
    const m = lastGoodNumber(field, line, 'zu groß', 0, { limit: 10 });
    field.value = '10,5';
    expect([m.update(), m.value, line.textContent]).toEqual([false, 3, 'zu groß']);
  });
});

describe('the one reading rule of typed fields', () => {
  // The limit itself passes (5 with limit 5) and 5,01 does not. `-0` must come out as plain 0,
  // since `toEqual` tells the two zeros apart. An empty value is 0 only while `badInput` is false,
  // because a number field also hands out an empty string for text it cannot read.
  it.each<[string, boolean, number | undefined, ReturnType<typeof readStrictField>]>([
    ['', false, undefined, { ok: true, value: 0 }],
    ['  ', false, 5, { ok: true, value: 0 }],
    ['-0', false, undefined, { ok: true, value: 0 }],
    ['2,5', false, 5, { ok: true, value: 2.5 }],
    ['5', false, 5, { ok: true, value: 5 }],
    ['5,01', false, 5, { ok: false, problem: 'tooLarge' }],
    ['1e400', false, undefined, { ok: false, problem: 'tooLarge' }],
    ['3abc', false, undefined, { ok: false, problem: 'notANumber' }],
    ['', true, undefined, { ok: false, problem: 'notANumber' }]
  ])('%j (bad input %s, limit %s) reads as %j', (value, badInput, limit, reading) => {
    expect(readStrictField({ value, validity: { badInput } }, { limit })).toEqual(reading);
  });

  it('takes its parser as a parameter', () => {
    // The default parser lets an overflow through as infinity, which reads as `tooLarge`; this one
    // returns null for it, so the problem changes to `notANumber`.
    expect(readStrictField({ value: '1e400' }, { parse: (t) => parseStrictNumber(t) })).toEqual({ ok: false, problem: 'notANumber' });
  });
});

describe('an arrow-key step', () => {
  // Sums are rounded to the larger decimal count of value and step: 0.1 + 0.2 is fixed to one
  // decimal and gives exactly 0.3. For 1e-7 the count comes from the exponent, 7 decimals, so the
  // small value is not rounded away.
  it.each<[number, number, 1 | -1, number]>([
    [3.14159265, 0.5, 1, 3.64159265],
    [3.14159265, 0.5, -1, 2.64159265],
    [0.1, 0.2, 1, 0.3],
    [-0.25, 0.5, 1, 0.25],
    [0.5, 0.5, -1, 0],
    [2, 1, 1, 3],
    [1e-7, 1, 1, 1.0000001]
  ])('%d stepped by %d in direction %d is exactly %d', (value, step, direction, next) => {
    expect(stepValue(value, step, direction)).toBe(next);
  });

  it('up then down gives back the value typed, digit for digit', () => {
    // Both steps work with 8 decimals, through 3.64159265 and back, so no binary remainder reaches
    // the text.
    const back = stepValue(stepValue(3.14159265, 0.5, 1), 0.5, -1);
    expect(exactFieldText(back)).toBe('3,14159265');
    expect(exactFieldText(-2.5)).toBe('\u22122,5');
  });
});

describe('an entry field as markup', () => {
  it('is a decimal text field without autocorrection, named and marked as asked', () => {
    expect(entryInputHtml('-1.5', 'Zeile 1, Spalte 2', 'rhs')).toBe(
      '<input type="text" inputmode="decimal" autocomplete="off" spellcheck="false" value="-1.5" aria-label="Zeile 1, Spalte 2" class="rhs">'
    );
    expect(entryInputHtml('0', 'A 1,1')).not.toContain('class=');
  });

  it('keeps typed text a value: quotes and angle brackets cannot end the attribute', () => {
    expect(entryInputHtml('1"><b>x</b>', 'a<b')).toContain('value="1&quot;&gt;&lt;b&gt;x&lt;/b&gt;" aria-label="a&lt;b"');
  });
});
