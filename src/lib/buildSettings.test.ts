/*
 * Checks against a table of texts and expected results that a well-formed fingerprint is
 * normalised and that other text becomes the empty string.
 */
import { describe, expect, it } from 'vitest';
import { fingerprintSetting } from './buildSettings';

// Surrounding white space and capitals are accepted, while 31 digits, 33 digits or a letter beyond
// f are refused.
describe('a fingerprint build setting', () => {
  it.each([
    ['127381b9ac3f592c496ab4efa7a363ab', '127381b9ac3f592c496ab4efa7a363ab'],
    ['  127381B9AC3F592C496AB4EFA7A363AB\n', '127381b9ac3f592c496ab4efa7a363ab'],
    ['127381b9ac3f592c496ab4efa7a363a', ''],
    ['127381b9ac3f592c496ab4efa7a363abc', ''],
    ['127381b9ac3f592c496ab4efa7a363ag', ''],
    ['', '']
  ])('%j is read as %j', (text, value) => {
    expect(fingerprintSetting(text)).toBe(value);
  });
});
