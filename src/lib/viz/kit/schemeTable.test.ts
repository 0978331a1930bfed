/*
 * Pins the strings schemeTableHtml returns, mostly whole, so the order of attributes and the lack
 * of whitespace between tags count as behaviour. Between them the cases take filled, marked and
 * blank cells through the header, the row starts and the body.
 */
import { describe, expect, it } from 'vitest';
import { schemeTableHtml } from './schemeTable';

describe('the markup of a calculation scheme', () => {
  it('heads the columns, names each row by its first cell and marks the chosen cells', () => {
    const html = schemeTableHtml(['', 'x^1', 'x^0'], [
      ['aₖ', '1', { html: '2', marked: true }],
      ['bₖ', null, { html: '3', marked: false }]
    ]);
    expect(html).toBe(
      '<table><thead><tr><td></td><th scope="col">x^1</th><th scope="col">x^0</th></tr></thead><tbody>' +
        '<tr><th scope="row">aₖ</th><td>1</td><td class="mark">2</td></tr>' +
        '<tr><th scope="row">bₖ</th><td></td><td>3</td></tr></tbody></table>'
    );
  });

  it('leaves an empty corner or row start a plain cell: a header must name something', () => {
    // The three rows start with the three forms of a blank cell. Blankness only decides td over
    // th, so the marked one still keeps its class.
    expect(schemeTableHtml(['', 'x'], [[null, '1'], ['', '2'], [{ html: '', marked: true }, '3']])).toBe(
      '<table><thead><tr><td></td><th scope="col">x</th></tr></thead><tbody>' +
        '<tr><td></td><td>1</td></tr><tr><td></td><td>2</td></tr><tr><td class="mark"></td><td>3</td></tr></tbody></table>'
    );
  });

  it('gives a marked first cell its mark too', () => {
    expect(schemeTableHtml(['x'], [[{ html: '0', marked: true }]])).toContain('<th scope="row" class="mark">0</th>');
  });
});
