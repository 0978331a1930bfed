// Fields a student types numbers or lists into. Text is read strictly: what
// is not wholly a finite number is refused with a message beside the field,
// and the tool goes on with the field's last good value, so half-typed text
// never redraws the picture with a made-up value.

/** The pieces of a field that a message needs; plain elements have them. */
export type MessageField = Pick<Element, 'setAttribute' | 'removeAttribute'>;
export type MessageLine = { textContent: string | null };

// Sign (ASCII or typographic minus), digits with one decimal point or comma, an
// optional exponent. No hex, no "Infinity", nothing before or after.
const numberPattern = /^[+\-\u2212]?(\d+([.,]\d*)?|[.,]\d+)([eE][+\-\u2212]?\d+)?$/;

/**
 * The number the whole text stands for, or null when it is anything else or
 * not finite (with `allowInfinite`, a number too large for a double reads as ±∞,
 * so that a caller can say "too large" rather than "not a number").
 */
export function parseStrictNumber(text: string, { allowInfinite = false } = {}): number | null {
  const trimmed = text.trim();
  if (!numberPattern.test(trimmed)) return null;
  const value = Number(trimmed.replace(',', '.').replaceAll('\u2212', '-'));
  return Number.isFinite(value) || allowInfinite ? value : null;
}

/** Shows the message beside the field and marks the field invalid; an empty message clears both. */
export function setFieldMessage(field: MessageField, line: MessageLine, message: string): void {
  line.textContent = message;
  if (message) field.setAttribute('aria-invalid', 'true');
  else field.removeAttribute('aria-invalid');
}

export interface LastGoodNumber {
  /** The last value the field held that was a number; the fallback until then. */
  readonly value: number;
  /** Reads the field again; false (and the message shown) when its text is no number. */
  update(): boolean;
}

/**
 * Follows a number field: `update` takes its text when it is a finite number
 * and otherwise shows `message` and keeps the value from before.
 */
export function lastGoodNumber(
  field: MessageField & { value: string },
  line: MessageLine,
  message: string,
  fallback = 0
): LastGoodNumber {
  let value = parseStrictNumber(field.value) ?? fallback;
  return {
    get value() {
      return value;
    },
    update() {
      const read = parseStrictNumber(field.value);
      setFieldMessage(field, line, read === null ? message : '');
      if (read === null) return false;
      value = read;
      return true;
    }
  };
}
