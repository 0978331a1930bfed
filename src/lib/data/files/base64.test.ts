/*
 * Holds the encoder against Node's Buffer and the decoder against the original bytes, with empty
 * and invalid input besides.
 */
import { describe, expect, it } from 'vitest';
import { base64ToBytes, bytesToBase64 } from './base64';

describe('base64 for the phone plugin', () => {
  it('encodes like the platform does', () => {
    const bytes = new TextEncoder().encode('%PDF-1.7 Korvanti');
    expect(bytesToBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
  });

  it('round-trips every byte value across slice boundaries', () => {
    // Three slices and a bit, so that joining slices is exercised.
    const bytes = new Uint8Array(3 * 32768 + 7).map((_, i) => (i * 31 + (i >> 8)) & 255);
    // 32768 is no multiple of 3, so encoding slice by slice would leave padding inside the text;
    // the slices must be joined before btoa.
    const text = bytesToBase64(bytes);
    expect(text).toBe(Buffer.from(bytes).toString('base64'));
    expect(base64ToBytes(text)).toEqual(bytes);
  });

  it('gives empty text for no bytes and back', () => {
    expect(bytesToBase64(new Uint8Array(0))).toBe('');
    expect(base64ToBytes('')).toEqual(new Uint8Array(0));
  });

  it('refuses text that is not base64', () => {
    // The "!" lies outside the alphabet, so atob throws.
    expect(() => base64ToBytes('kein base64!')).toThrow();
  });
});
