/*
 * Checks how one text becomes a list of numbers or a refusal, and how a field holder lives with
 * refusals. The shared `read` allows four pieces and serves both groups: called directly in the
 * first, passed to `lastGoodList` as its reading rule in the second.
 */
import { describe, expect, it } from 'vitest';
import { lastGoodList, readNumberList } from './typedList';
import { fakeField } from './fakeField.testing';

const read = (text: string) => readNumberList(text, 4, 'Höchstens vier.');

describe('reading a typed list of numbers', () => {
  // A comma separates here, so `1,5` is two numbers, unlike in a single number field. Runs of
  // separators leave no empty pieces, and a text of separators alone is a good, empty list.
  it.each([
    ['1, -1, 1, -1', [1, -1, 1, -1]],
    ['1; 2 3', [1, 2, 3]],
    ['  2.5,,\t-0.5 ;', [2.5, -0.5]],
    ['1,5', [1, 5]],
    ['\u22122 1e3', [-2, 1000]],
    ['', []],
    [' , ; ', []]
  ])('%j reads as %j', (text, values) => {
    expect(read(text)).toEqual({ ok: true, values });
  });

  // A minus standing alone is a piece of its own without a digit. The long piece is cut after 12
  // characters, `<script>aler`, before the ellipsis.
  it.each([
    ['1, 2x', '„2x“ ist keine Zahl.'],
    ['1 - 2', '„-“ ist keine Zahl.'],
    ['1e400', '„1e400“ ist keine Zahl.'],
    ['Infinity', '„Infinity“ ist keine Zahl.'],
    ['<script>alert(1)</script>', '„<script>aler…“ ist keine Zahl.']
  ])('refuses %j naming the first bad piece', (text, message) => {
    expect(read(text)).toEqual({ ok: false, message });
  });

  it('refuses more pieces than allowed before reading any of them', () => {
    expect(read('1 2 3 4')).toEqual({ ok: true, values: [1, 2, 3, 4] });
    // Five pieces exceed the limit, so the count message wins over the one naming `x`.
    expect(read('1 2 3 4 x')).toEqual({ ok: false, message: 'Höchstens vier.' });
    expect(read('9 '.repeat(200000))).toEqual({ ok: false, message: 'Höchstens vier.' });
  });
});


describe('a list field that keeps its last good list', () => {
  it('keeps the numbers through refused text and clears the message once the text is good again', () => {
    const { field, line, invalid } = fakeField('1 2');
    const list = lastGoodList(field, line, read);
    expect(list.values).toEqual([1, 2]);

    field.value = '1 2 z';
    expect(list.update()).toBe(false);
    expect(list.values).toEqual([1, 2]);
    expect([line.textContent, invalid()]).toEqual(['„z“ ist keine Zahl.', true]);

    field.value = '3';
    expect(list.update()).toBe(true);
    expect(list.values).toEqual([3]);
    expect([line.textContent, invalid()]).toEqual(['', false]);
  });

  // One bad piece refuses the whole text, and there is no fallback list to start from.
  it('starts empty when the start text is refused', () => {
    const { field, line } = fakeField('a b');
    expect(lastGoodList(field, line, read).values).toEqual([]);
  });
});
