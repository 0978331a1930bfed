/*
 * Checks that styles become one class attribute in the order given, that no styles means no
 * attribute, and that markup is not escaped again.
 */
import { describe, expect, it } from 'vitest';
import { styledParagraph } from './styledParagraph';

describe('a styled readout paragraph', () => {
  it.each([
    [[], '<p>a &lt; b</p>'],
    [['big'], '<p class="big">a &lt; b</p>'],
    [['big', 'c-green'], '<p class="big c-green">a &lt; b</p>']
  ] as const)('with the styles %j wraps the markup as it stands', (styles, html) => {
    expect(styledParagraph('a &lt; b', ...styles)).toBe(html);
  });
});
