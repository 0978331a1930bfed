// Lists of numbers a student types into one text field ("1, -1, 1, -1").
// Each piece is read strictly, like a single number field: a piece that is
// not wholly a finite number refuses the whole text, so a half-typed list
// never redraws the picture with pieces left out.
import { parseStrictNumber, setFieldMessage, type MessageField, type MessageLine } from './typedField';

/** Pieces are separated by runs of white space, commas and semicolons, so a comma is never a decimal sign here. */
const separators = /[\s,;]+/;

/** A refused piece is quoted in the message, cut to this many characters. */
const quotedLength = 12;

export type ListReading = { ok: true; values: number[] } | { ok: false; message: string };

const quoted = (piece: string) => `„${piece.length > quotedLength ? piece.slice(0, quotedLength) + '…' : piece}“`;

/**
 * The numbers of a typed list, in their order. More than `most` pieces give
 * the message `tooMany` (checked before any piece is read, so a pasted flood
 * costs one split); a piece that is no number gives a message that names it.
 */
export function readNumberList(text: string, most: number, tooMany: string): ListReading {
  const pieces = text.split(separators).filter((piece) => piece !== '');
  if (pieces.length > most) return { ok: false, message: tooMany };
  const values: number[] = [];
  for (const piece of pieces) {
    const value = parseStrictNumber(piece);
    if (value === null) return { ok: false, message: `${quoted(piece)} ist keine Zahl.` };
    values.push(value);
  }
  return { ok: true, values };
}

export interface LastGoodList {
  /** The numbers of the last text that was a good list; of the start text until then. */
  readonly values: readonly number[];
  /** Reads the field again; false (and the message shown) when its text is refused. */
  update(): boolean;
}

/**
 * Follows a list field: `update` takes its numbers when `read` accepts the
 * text and otherwise shows the refusal and keeps the numbers from before.
 */
export function lastGoodList(
  field: MessageField & { value: string },
  line: MessageLine,
  read: (text: string) => ListReading
): LastGoodList {
  const first = read(field.value);
  let values: readonly number[] = first.ok ? first.values : [];
  return {
    get values() {
      return values;
    },
    update() {
      const reading = read(field.value);
      setFieldMessage(field, line, reading.ok ? '' : reading.message);
      if (reading.ok) values = reading.values;
      return reading.ok;
    }
  };
}
