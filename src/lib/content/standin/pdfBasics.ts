// Building blocks of the stand-in PDFs: a document whose bytes depend on
// nothing but its content, and text lines in the standard Helvetica fonts.
import { PDFDocument, PDFHexString, StandardFonts, rgb, type PDFFont, type PDFPage } from 'pdf-lib';
import { standinDate } from './standinEditions';

export const marginX = 56;

export interface Fonts {
  regular: PDFFont;
  bold: PDFFont;
}

/**
 * A new document with fixed metadata and a fixed file id. The id makes the
 * PDF engine's first fingerprint equal `idHex`; the fixed dates keep the bytes
 * the same from run to run.
 */
export async function fixedDocument(
  idHex: string,
  info: { title: string; subject: string }
): Promise<{ doc: PDFDocument; fonts: Fonts }> {
  const doc = await PDFDocument.create({ updateMetadata: false });
  doc.setTitle(info.title);
  doc.setSubject(info.subject);
  doc.setAuthor('Korvanti');
  doc.setCreator('Korvanti, Ersatzfassung');
  doc.setProducer('pdf-lib');
  doc.setCreationDate(standinDate);
  doc.setModificationDate(standinDate);
  const id = PDFHexString.of(idHex);
  doc.context.trailerInfo.ID = doc.context.obj([id, id]);
  const fonts = {
    regular: await doc.embedFont(StandardFonts.Helvetica),
    bold: await doc.embedFont(StandardFonts.HelveticaBold)
  };
  return { doc, fonts };
}

export async function savedBytes(doc: PDFDocument): Promise<Uint8Array> {
  return doc.save({ useObjectStreams: false });
}

// WinAnsi, the encoding of the standard fonts, lacks some characters of
// German maths prose; those get a near look-alike, anything else "?".
const lookAlikes: Record<string, string> = { '−': '-', '\u2009': ' ', '\u00a0': ' ', '≤': '<=', '≥': '>=', 'ℝ': 'R' };

export function encodable(font: PDFFont, text: string): string {
  const known = new Set(font.getCharacterSet());
  return Array.from(text, (ch) => (known.has(ch.codePointAt(0) ?? 0) ? ch : (lookAlikes[ch] ?? '?'))).join('');
}

/** Splits prose into lines that fit `width` points at `size`. */
export function wrap(font: PDFFont, text: string, size: number, width: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const next = line ? `${line} ${word}` : word;
    if (line && font.widthOfTextAtSize(next, size) > width) {
      lines.push(line);
      line = word;
    } else line = next;
  }
  if (line) lines.push(line);
  return lines;
}

export function textLine(
  page: PDFPage,
  text: string,
  at: { x: number; y: number; size: number; font: PDFFont; grey?: boolean }
): void {
  page.drawText(encodable(at.font, text), {
    x: at.x,
    y: at.y,
    size: at.size,
    font: at.font,
    color: at.grey ? rgb(0.45, 0.45, 0.45) : rgb(0, 0, 0)
  });
}

/** Text centred on the page. */
export function centredLine(page: PDFPage, text: string, y: number, size: number, font: PDFFont): void {
  const safe = encodable(font, text);
  const x = (page.getWidth() - font.widthOfTextAtSize(safe, size)) / 2;
  textLine(page, safe, { x, y, size, font });
}
