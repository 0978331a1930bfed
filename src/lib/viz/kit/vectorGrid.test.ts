/*
 * Checks a grid of component fields that is read as row vectors and shares one message line.
 * `readComponent` is tested alone first: it gives a number, or an object with the message of the
 * refusal. The grid tests then type into fake fields and call `update`, looking at the vectors,
 * the message and the invalid marks together. Fields are addressed by flat index, row after row,
 * so with three columns index 4 is the second component of the second row.
 */
import { describe, expect, it } from 'vitest';
import { beyondLimit, notANumber, readComponent, vectorGrid } from './vectorGrid';
import { FakeField } from './fakeField.testing';

const fakeField = (label: string, text: string) => new FakeField(text, { 'aria-label': label });

function fixture(...rows: string[][]) {
  // Labels join a row letter and a column number counted from 1, such as `x2`; the letters suffice
  // for three rows.
  const fields = rows.flatMap((row, r) => row.map((value, c) => fakeField(`${'xyz'[r]}${c + 1}`, value)));
  const message = { textContent: '' as string | null };
  return { fields, message, grid: vectorGrid(fields, message) };
}

describe('reading one component', () => {
  it.each([
    ['2', 2],
    ['-0.5', -0.5],
    ['1e3', 1000],
    ['', 0],
    ['   ', 0]
  ])('%j reads as %d', (text, value) => {
    expect(readComponent({ value: text })).toBe(value);
  });

  // The limit is 1000 in magnitude. `-1e300` is still finite and so beyond the limit, while
  // `1e400` overflows and is expected to count as no number.
  it.each([
    ['abc', notANumber],
    ['3abc', notANumber],
    ['1e400', notANumber],
    ['1000.5', beyondLimit],
    ['-1e300', beyondLimit]
  ])('%j is refused', (text, message) => {
    expect(readComponent({ value: text })).toEqual({ message });
  });

  it('text the browser could not read is refused although its value is empty', () => {
    expect(readComponent({ value: '', validity: { badInput: true } })).toEqual({ message: notANumber });
  });

  it('the limit itself is accepted and the message names it in German form', () => {
    expect(readComponent({ value: '-1000' })).toBe(-1000);
    expect(beyondLimit).toBe('Bitte eine Zahl zwischen \u22121000 und 1000 eingeben.');
  });
});

describe('a vector grid', () => {
  it('gives the vectors row by row', () => {
    const { grid } = fixture(['2', '0', '0'], ['1', '2', '0']);
    expect(grid.vectors()).toEqual([
      [2, 0, 0],
      [1, 2, 0]
    ]);
  });

  it('keeps the last good value of a refused field, names the field and marks it', () => {
    const { fields, message, grid } = fixture(['2', '0', '0'], ['1', '2', '0']);
    fields[1].type('3');
    // This update makes 3 the good value of `x2`; the refusal below must fall back to it and not
    // to the initial 0.
    grid.update();
    fields[1].typeUnreadable();
    fields[4].type('5000');
    expect(grid.update()).toEqual([
      [2, 3, 0],
      [1, 2, 0]
    ]);
    // Two fields are refused, `x2` and `y2`: both are marked, but the line names only the first.
    expect(message.textContent).toBe(`x2: ${notANumber}`);
    expect([fields[1].invalid(), fields[4].invalid(), fields[0].invalid()]).toEqual([true, true, false]);
  });

  it('clears the message and the marks once every field reads again', () => {
    const { fields, message, grid } = fixture(['2', '0', '0']);
    fields[2].typeUnreadable();
    grid.update();
    fields[2].type('');
    expect(grid.update()).toEqual([[2, 0, 0]]);
    expect(message.textContent).toBe('');
    expect(fields[2].invalid()).toBe(false);
  });

  it('writes a preset into a row', () => {
    const { fields, grid } = fixture(['0', '0', '0'], ['0', '0', '0']);
    grid.set(1, [2, -1, 0.5]);
    // Presets appear in the fields with a decimal point and an ASCII minus.
    expect(fields.slice(3).map((f) => f.value)).toEqual(['2', '-1', '0.5']);
    expect(grid.vectors()[1]).toEqual([2, -1, 0.5]);
  });

  it('swaps two rows by their good values, so a refused text does not turn into 0', () => {
    const { fields, message, grid } = fixture(['2', '0', '0'], ['1', '2', '0']);
    fields[0].typeUnreadable();
    // The first field now holds unreadable text, but its good value is still 2. The swap moves
    // that 2 into the second row and writes good values into both rows, which also clears the
    // message.
    grid.update();
    grid.swap(0, 1);
    expect(grid.vectors()).toEqual([
      [1, 2, 0],
      [2, 0, 0]
    ]);
    expect(fields.map((f) => f.value)).toEqual(['1', '2', '0', '2', '0', '0']);
    expect(message.textContent).toBe('');
  });
});
