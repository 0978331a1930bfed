import { describe, expect, it } from 'vitest';
import { appendReadout, coloured, paragraphs, pill, strong, writeReadout } from './readout';

describe('readout markup', () => {
  it('writes one paragraph per statement and leaves out absent ones', () => {
    expect(paragraphs(['a', false, null, undefined, '', 'b'])).toBe('<p>a</p><p>b</p>');
  });

  it('colours a result by its role and marks a verdict by its kind', () => {
    expect(strong('7', 'green')).toBe('<b class="c-green">7</b>');
    expect(strong('7')).toBe('<b>7</b>');
    expect(coloured('sin x = 0,5', 'red')).toBe('<span class="c-red">sin x = 0,5</span>');
    expect(pill('warn', 'a &lt; b')).toBe('<span class="pill warn">a &lt; b</span>');
  });

  it('an appended statement follows the written ones and a rewrite drops it', () => {
    const out = {
      innerHTML: '',
      insertAdjacentHTML(where: string, html: string) {
        expect(where).toBe('beforeend');
        this.innerHTML += html;
      }
    };
    writeReadout(out as unknown as Element, ['a']);
    appendReadout(out as unknown as Element, 'b');
    expect(out.innerHTML).toBe('<p>a</p><p>b</p>');
    writeReadout(out as unknown as Element, ['c']);
    expect(out.innerHTML).toBe('<p>c</p>');
  });
});
