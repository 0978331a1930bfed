/*
 * Compares the string-building readout helpers with exact markup; the functions that write into
 * elements are not exercised here.
 */
import { describe, expect, it } from 'vitest';
import { coloured, paragraphs, pill, strong } from './readout';

describe('readout markup', () => {
  it('writes one paragraph per statement and leaves out absent ones', () => {
    expect(paragraphs(['a', false, null, undefined, '', 'b'])).toBe('<p>a</p><p>b</p>');
  });

  it('colours a result by its role and marks a verdict by its kind', () => {
    expect(strong('7', 'green')).toBe('<b class="c-green">7</b>');
    expect(strong('7')).toBe('<b>7</b>');
    expect(coloured('sin x = 0,5', 'red')).toBe('<span class="c-red">sin x = 0,5</span>');
    // The text arrives already escaped and must pass through unchanged, not be escaped a second
    // time.
    expect(pill('warn', 'a &lt; b')).toBe('<span class="pill warn">a &lt; b</span>');
  });
});
