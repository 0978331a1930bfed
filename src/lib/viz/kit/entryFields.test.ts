/*
 * Exercises the entry fields from single texts up to a bound group of inputs. The tables cover
 * reading, refusing, formatting and arrow stepping as plain text functions. The later tests drive
 * `EntryFields` through fake inputs, where assigning a value fires no event, so they either call
 * `read` themselves or use `type` and `press`, which reach the registered listeners.
 */
import { describe, expect, it } from 'vitest';
import { EntryFields, entryFieldText, readEntry, steppedEntry, type EntryInput } from './entryFields';
import { FakeField } from './fakeField.testing';

describe('a typed entry', () => {
  it.each([
    ['2', 2],
    [' 2,5 ', 2.5],
    ['-0.75', -0.75],
    ['\u22123', -3],
    ['+4', 4],
    ['.5', 0.5],
    ['3.', 3],
    ['1e3', 1000],
    ['-0', 0],
    ['1000000', 1e6],
    ['', 0],
    ['   ', 0]
  ])('reads %j as %s', (text, value) => {
    // `toEqual` tells −0 from 0, so the row for "-0" also demands that the sign of zero is
    // dropped.
    expect(readEntry(text)).toEqual({ ok: true, value });
  });

  it.each([
    ['3abc', 'ist keine Zahl'],
    ['1,5,2', 'ist keine Zahl'],
    ['1.5.2', 'ist keine Zahl'],
    ['--3', 'ist keine Zahl'],
    ['0x10', 'ist keine Zahl'],
    ['Infinity', 'ist keine Zahl'],
    ['NaN', 'ist keine Zahl'],
    ['1/2', 'ist keine Zahl'],
    ['1e400', 'ist zu groß (höchstens 1000000 im Betrag)'],
    ['-1000000.5', 'ist zu groß (höchstens 1000000 im Betrag)']
  ])('refuses %j: %s', (text, problem) => {
    // "1e400" overflows to infinity in a double but has the form of a number, so it counts as too
    // large, while the word "Infinity" is no number at all.
    expect(readEntry(text)).toEqual({ ok: false, problem });
  });

  it('refuses a field the browser could not read, whatever value it reports', () => {
    // Without the flag the same empty text would be read as 0.
    expect(readEntry('', true)).toEqual({ ok: false, problem: 'ist keine Zahl' });
  });

  it.each([
    [0.70710678, '0,707'],
    [-2, '\u22122'],
    [1 / 3, '0,333'],
    [-0.0001, '0']
  ])('a value the tool writes, %s, becomes the field text %j, which reads back', (value, text) => {
    expect(entryFieldText(value)).toBe(text);
    expect(readEntry(text)).toEqual({ ok: true, value: Number(text.replace('\u2212', '-').replace(',', '.')) });
  });

  it.each([
    ['1', 1, '1,5'],
    ['\u22120,25', 1, '0,25'],
    ['0,2', -1, '\u22120,3'],
    ['abc', 1, null],
    ['', -1, '\u22120,5'],
    ['3,14159265', 1, '3,64159265'],
    ['999999,8', 1, null]
  ] as const)('an arrow step from %j in direction %s gives %j', (text, direction, result) => {
    // Stepping does not round to 3 decimals, so 3,14159265 keeps all its digits. An empty field
    // steps from 0, and 999999,8 + 0.5 = 1000000.3 passes the limit of 1000000, hence null.
    expect(steppedEntry(text, 0.5, direction)).toBe(result);
  });
});

function fields(...texts: string[]) {
  const inputs = texts.map((t) => new FakeField(t));
  const message = { innerHTML: '' };
  const changes: number[][] = [];
  const entries: EntryFields = new EntryFields(inputs, ['a₁₁', 'a₁₂'], message, {
    step: 0.5,
    // `values` is one array changed in place, so each call stores a copy; otherwise all records
    // would show the final state. The constructor reads the fields without calling `onChange`, so
    // `entries` is assigned before this runs.
    onChange: () => changes.push([...entries.values])
  });
  return { inputs, message, entries, changes };
}

describe('matrix fields', () => {
  it('a bad field keeps its last good value and says so, the others take their new ones', () => {
    const { inputs, message, entries } = fields('1', '2');
    inputs[0].value = '7';
    inputs[1].value = '2x';
    expect(entries.read()).toEqual([7, 2]);
    expect(inputs[1].invalid()).toBe(true);
    expect(inputs[0].invalid()).toBe(false);
    expect(message.innerHTML).toBe('<span class="pill warn">a₁₂ ist keine Zahl. Es gilt weiter der letzte Wert 2.</span>');
  });

  it('the first of several bad fields is named; mending all clears the marks and the message', () => {
    const { inputs, message, entries } = fields('1', '2');
    inputs[0].value = '1e400';
    inputs[1].validity.badInput = true;
    entries.read();
    expect(message.innerHTML).toContain('a₁₁ ist zu groß');
    expect(inputs.map((i) => i.invalid())).toEqual([true, true]);
    inputs[0].value = '4';
    inputs[1].validity.badInput = false;
    inputs[1].value = '-1,5';
    expect(entries.read()).toEqual([4, -1.5]);
    expect(message.innerHTML).toBe('');
    expect(inputs.map((i) => i.invalid())).toEqual([false, false]);
  });

  it('a bad field at the start counts as 0 until it is mended', () => {
    const { entries, message } = fields('abc', '3');
    // The values begin as zeros before the constructor's first read, which is why "abc" has a 0 to
    // fall back on.
    expect(entries.values).toEqual([0, 3]);
    expect(message.innerHTML).toContain('Es gilt weiter der letzte Wert 0.');
  });

  it('writing values sets the field texts, the rounded values and clears the marks', () => {
    const { inputs, message, entries } = fields('x', '2');
    // `write` ends by reading the texts back, so 0.7071… returns as the 0.707 the field shows.
    expect(entries.write([Math.SQRT1_2, -1])).toEqual([0.707, -1]);
    expect(inputs.map((i) => i.value)).toEqual(['0,707', '\u22121']);
    expect(inputs[0].invalid()).toBe(false);
    expect(message.innerHTML).toBe('');
  });

  it('typing in a field reads it and reports the change', () => {
    const { inputs, changes } = fields('1', '2');
    inputs[1].type('2,5');
    inputs[0].type('2x');
    // A refused text is reported too, with the old value 1 still in force, so there are two equal
    // records.
    expect(changes).toEqual([
      [1, 2.5],
      [1, 2.5]
    ]);
    expect(inputs[0].invalid()).toBe(true);
  });

  it('the arrow keys step a good field by the step and leave a bad one alone', () => {
    const { inputs, changes } = fields('1', 'x');
    expect(inputs[0].press('ArrowUp').defaultPrevented).toBe(true);
    expect(inputs[0].value).toBe('1,5');
    inputs[0].press('ArrowDown');
    inputs[0].press('ArrowDown');
    expect(inputs[0].value).toBe('0,5');
    // The key's default action is suppressed even though "x" cannot be stepped, and no change is
    // recorded for it.
    expect(inputs[1].press('ArrowUp').defaultPrevented).toBe(true);
    expect(inputs[1].value).toBe('x');
    expect(inputs[0].press('a').defaultPrevented).toBe(false);
    expect(changes).toEqual([
      [1.5, 0],
      [1, 0],
      [0.5, 0]
    ]);
  });
});
