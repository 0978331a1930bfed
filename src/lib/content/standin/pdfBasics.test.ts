/*
 * Checks that text is made printable in Helvetica and that wrapping respects the width without
 * losing words. It needs no page, only an embedded font for the character set and the widths.
 */
import { PDFDocument, StandardFonts } from 'pdf-lib';
import { describe, expect, it } from 'vitest';
import { encodable, wrap } from './pdfBasics';

describe('text for the standard PDF fonts', async () => {
  const font = await (await PDFDocument.create()).embedFont(StandardFonts.Helvetica);

  // The second row has look-alikes, the third has none for the sum and root signs.
  it.each([
    ['Lösung 1.10a · Übung „Maß“ – ¨', 'Lösung 1.10a · Übung „Maß“ – ¨'],
    ['x − 1 ≤ y in ℝ', 'x - 1 <= y in R'],
    ['Summe ∑ und √2', 'Summe ? und ?2']
  ])('keeps what the font can show and replaces the rest: %s', (text, shown) => {
    expect(encodable(font, text)).toBe(shown);
    expect(() => font.encodeText(encodable(font, text))).not.toThrow();
  });

  it('breaks prose into lines no wider than asked, keeping every word', () => {
    const text = 'Bestimme die Eigenwerte und die zugehörigen Eigenvektoren der gegebenen Matrix.';
    const lines = wrap(font, text, 10, 120);
    // Ensures that the text really was broken.
    expect(lines.length).toBeGreaterThan(2);
    for (const line of lines) expect(font.widthOfTextAtSize(line, 10)).toBeLessThanOrEqual(120);
    expect(lines.join(' ')).toBe(text);
  });
});
